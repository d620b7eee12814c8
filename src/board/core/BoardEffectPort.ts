import type { Cell } from './boardCells.ts';
import type { MovesOfferRecord } from './settle/MovesOfferRecord.ts';

/** Board work at the end of an effect's clip, or at its fallback time when the clip never plays. */
export interface ClipEnd {
  readonly onEnd?: () => void;
  /** Seconds after which the effect ends whatever its clip does. */
  readonly lasts?: number;
}

/** How a level ends. */
export type LevelEnd = 'won' | 'outOfMoves';

/** The link lines of one disco ball to its targets. */
export interface DiscoLinks {
  /** A line to the target; with `wobble` the target's tile wobbles too, and a cell without a tile gets neither. */
  link(target: Cell, options: { readonly wobble: boolean }): void;
  /** The lines go `ms` from now (also after a level start, which drops the disco's steps). */
  releaseAfter(ms: number): void;
}

/**
 * What the rules ask the effect views to play: the specials' and obstacles' clips and sounds, the
 * analytics they send, the goal bar's redraw, the level's end and the offers and tutorial steps
 * that the player's record decides. The rules decide what happens and when; an effect only shows it, and the board work
 * an effect carries (`onEnd`, a clip event) comes back to the rules. Every effect that carries
 * board work ends by its fallback time, so nothing waits on a missing clip.
 */
export interface BoardEffectPort {
  /** The player's level, which decides the analytics of the first levels. */
  readonly taskLevel: number;
  /** The level in play refills by its colour and drop weights (its stage has a drop list), not from its columns' queues. */
  readonly levelHasDropList: boolean;
  /** How many bomb-and-rocket pairs the player's crown rush gives at a level's start. */
  readonly crownRushNum: number;
  /** Spends one of the paid-move specials continues still owe; false when none is owed. */
  takeMoneyMove(): boolean;
  sound(name: string): void;
  /** One of the cube-burst sounds, drawn at random. */
  cubeBurstSound(): void;
  analytics(event: string, record?: Record<string, unknown>): void;
  /** The goal bar shows the goals' counts again. */
  goalsChanged(): void;
  /** A fault the board recovers from, for the log. */
  warn(text: string): void;

  /** The level's end: its panel and sounds, and after a win the banner, then `onBannerEnd`. */
  levelEnded(end: LevelEnd, onBannerEnd: () => void): void;
  /** The bonus sweep's light flies from the moves counter to the cell, with its sound. */
  bonusThrow(cell: Cell): void;
  /** The bonus sweep's skip button shows, or goes. */
  bonusSkip(shown: boolean): void;
  /** The moves counter shows the moves left again. */
  movesChanged(): void;
  /**
   * A member of a tapped group gathers into the tapped cell (touching specials, or a merge's
   * cubes); false when it has no piece to gather.
   */
  gatherPiece(tapped: Cell, member: Cell, look: 'specials' | 'merge'): boolean;
  /** A merge's new special is drawn above its neighbours. */
  mergedSpecialShown(cell: Cell): void;
  /** The level-won panel opens: the bonus sweep is over. */
  wonPanel(): void;
  /** The player's record of the add-moves offer. */
  readonly movesOffer: MovesOfferRecord;
  /** The add-moves offer opens in its share-for-moves or its video-for-moves form. */
  openMovesOffer(form: 'share' | 'video'): void;
  /** A taken tap hides the tutorial step shown. */
  hideTutorial(): void;
  /** A settled move leaves play going on with a group on the board: the tutorial's next step. */
  settledForTutorial(): void;

  /** The rocket's flight from its cell along the row or the column, with its sound unless `silent`. */
  rocketFlight(cell: Cell, options: { readonly alongRow: boolean; readonly silent: boolean }): void;
  /** The bomb's blast at its cell, with its sound. */
  bombBlast(cell: Cell): void;
  /** Two bombs' big blast, with its sound; its clip shakes the board. */
  bigBombBlast(cell: Cell, end: ClipEnd): void;
  /** The mixing clip of a bomb with rockets, with its sound; `onMixed` at its event. */
  bombAndRocketMix(cell: Cell, events: { readonly onMixed: () => void } & ClipEnd): void;
  /** The disco swirl at a cell. */
  discoSwirl(cell: Cell, end?: ClipEnd): void;
  /** The particle burst of a disco at a cell. */
  discoBurst(cell: Cell): void;
  /** The big disco's board-wide flash. */
  bigDiscoFlash(cell: Cell, end: ClipEnd): void;
  /** Link lines from a disco ball at `from`. */
  discoLinks(from: Cell): DiscoLinks;
  /** A target's wobble stops before it goes. */
  stopWobble(cell: Cell): void;
  /** A combination's praise word over the board, with its sound. */
  praise(word: string): void;

  /** The wood chips of a crate layer that breaks. */
  crateChips(cell: Cell): void;

  /** A booster's own animation on the tapped cell starts (the hammer's swing, the glove's punch, the anvil's fall), with its shake. */
  boosterShown(type: number, cell: Cell): void;
  /** The booster's animation is taken down. */
  boosterDone(type: number): void;
  /** A use spends one of the player's boosters of the type, and disarms it. */
  boosterSpent(type: number): void;
  /** How many boosters of the type the player owns. */
  boosterCount(type: number): number;
  /** A booster is armed: the board dims, the booster bar hears of it and the banner names it. */
  boosterArmed(type: number): void;
  /** No booster is armed: the dimming goes, and the booster bar and the banner hear of it. */
  boosterDisarmed(): void;
  /** The booster tutorial's overlay goes, its arrow stopped. */
  boosterTutorialHidden(): void;
  /** A tutorial waiting for a booster press goes on to its next step. */
  continueTutorial(): void;
}
