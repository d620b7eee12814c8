/**
 * Server records kept in the player record as received. Each type lists the members the client
 * reads; the others stay on the record untouched.
 */
export interface ServerRecord {
  [member: string]: unknown;
}

/** Server values that may come as a number or as its decimal text. */
export type NumberLike = number | string;

/** The economy that most replies carry; a null or missing member is not applied. */
export interface BaseInfo extends ServerRecord {
  heart?: NumberLike | null;
  heartTime?: NumberLike | null;
  gold?: NumberLike | null;
  star?: NumberLike | null;
  /** Booster counts from the hammer on, joined by ";". */
  specialItem?: NumberLike | null;
  /** Start-item counts from the rocket on, joined by ";". */
  startItem?: NumberLike | null;
  chestLevel?: NumberLike | null;
  watchVideoNum?: NumberLike | null;
  maxStage?: NumberLike | null;
  /** Absolute moment of the next life. */
  remainTime?: NumberLike | null;
  /** Seconds until gold for a video may be taken again. */
  watchVideoCd?: NumberLike | null;
  shareAddStepNum?: NumberLike | null;
  /** Percent. */
  shareRate?: NumberLike | null;
}

/** Goods sold for money, looked up by `id`. */
export interface GoodsRecord extends ServerRecord {
  id: number;
  priceFinal: number;
}

export interface MonthlyCardInfo extends GoodsRecord {
  /** 1 and 2 show the card button, 2 with a badge; other values hide it. */
  type: number;
  remainDay: number;
  rewardDay: number;
  goldNum: number;
  livesNum: number;
  itemNum: number;
  itemType: number;
}

export interface DailyRewardInfo extends ServerRecord {
  /** The day (1 to 7) whose reward can be claimed today; 0 once claimed today. */
  type: number;
  rewardNum: number;
  /** The seven days' rewards joined by "|". */
  reward: string;
}

export interface StarTournamentInfo extends ServerRecord {
  type: number;
  /** Absolute ms. */
  endTime: number;
  rank: number;
  itemNum: number;
  itemType: number;
  /** Present after a league change. */
  changeTeam?: unknown;
}

export interface TeamTournamentInfo extends ServerRecord {
  type: number;
  endTime: number;
  rank: number;
}

export interface BattlePassInfo extends ServerRecord {
  /** −1 hidden; other values its states. */
  type: number;
  /** Gold collected; 3000 is full. */
  gold: number;
  /** Absolute ms end. */
  time: number;
}

export interface LimitedTimeRewardInfo extends ServerRecord {
  type: number;
  endTime: number;
}

export interface LimitedTimeRewardInfo3 extends ServerRecord {
  type: number;
  time?: number;
  passNum?: number;
}

export interface TeamChestInfo extends ServerRecord {
  endTime: number;
}

export interface ShareGiftInfo extends ServerRecord {
  baseInfo?: BaseInfo | null;
  /** −1, 0 or an item type. */
  itemType: number;
  itemArr?: unknown;
}

export interface WeekCardInfo extends ServerRecord {
  type: number;
  baseInfo?: BaseInfo | null;
  monthlyCardInfo?: MonthlyCardInfo | null;
}

/** The whole share-in message of a red envelope. */
export interface RedEnvelopeMessage extends ServerRecord {
  data: ServerRecord & { redEnvelopeId: number | string };
}
