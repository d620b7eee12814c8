/**
 * The flags of the level being played. A level start replaces the whole record with
 * `levelStartFlags()`, so nothing an earlier level left in them reaches the new one.
 */
export interface LevelFlags {
  /** A tap has been taken in this level. */
  startGame: boolean;
  touchenable: boolean;
  /** The last action has been launched; an action cut short by a level start never reports itself, so a start sets it. */
  touchFinish: boolean;
  /** An end check is pending. */
  isCheckFinish: boolean;
  /** The weight of the end check's wait, 300 ms each. */
  delayFinish: number;
  /** A long animation (a combination, a disco) is under way. */
  playAnim: boolean;
  /** The action was a disco combination: the end check waits for its self-firing specials. */
  withDiscoItem: boolean;
  isInBigDisco: boolean;
  isUsingItem: boolean;
  /** Whether the next end check runs the bird houses', UFOs' and potions' turn. */
  isChangeBirdHouse: boolean;
  isChangeUFO: boolean;
  isChangePotion: boolean;
  canShowShareAddStepPanel: boolean;
  /** The crown-rush specials are still to be placed in this level. */
  crownOnce: boolean;
  /** The bonus sweep was skipped. */
  passFinish: boolean;
  /** Seconds without a tap, for the idle hints. */
  idleTime: number;
  /** Reshuffles since the last move found no group; bounded, so a board that can form none ends. */
  reshuffleRounds: number;
  useSpecialItemAry: number[];
  totalMakeRocket: number;
  totalMakeBomb: number;
  totalMakeDisco: number;
  totalUseOne: number;
  totalUseTwo: number;
  totalUseThree: number;
}

/** The flags as a level starts. */
export function levelStartFlags(): LevelFlags {
  return {
    startGame: false,
    touchenable: true,
    touchFinish: true,
    isCheckFinish: false,
    delayFinish: 1,
    playAnim: false,
    withDiscoItem: false,
    isInBigDisco: false,
    isUsingItem: false,
    isChangeBirdHouse: true,
    isChangeUFO: true,
    isChangePotion: true,
    canShowShareAddStepPanel: true,
    crownOnce: true,
    passFinish: false,
    idleTime: 0,
    reshuffleRounds: 0,
    useSpecialItemAry: [0, 0, 0, 0],
    totalMakeRocket: 0,
    totalMakeBomb: 0,
    totalMakeDisco: 0,
    totalUseOne: 0,
    totalUseTwo: 0,
    totalUseThree: 0,
  };
}
