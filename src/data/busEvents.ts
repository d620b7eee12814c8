import type { Node } from '../engine/core/Node.ts';
import type { BaseInfo } from './serverRecords.ts';

/** The data of an event that carries nothing: senders pass null or leave it out. */
type Nothing = null;
/** The data of an event that carries an empty record. */
type EmptyRecord = Record<string, never>;

/** A point in world space. */
interface WorldPoint {
  x: number;
  y: number;
}

/** "PaySuccess": the purchase the server confirmed. */
export interface PaySuccess {
  data: { payId: unknown };
}

/** "TileFallCallback": the tile as its drop started. */
export interface TileLanding {
  layRow: number;
  layCol: number;
  tileType: number;
  isAutoCreate: boolean;
}

/** "ShowAskLifeGold": gold for helping a team member, flown from the help button to the counter. */
export interface AskLifeGold {
  /** World position of the help button. */
  posStart: WorldPoint;
  gold: number;
  baseInfo: BaseInfo | null;
}

/** "ShowHeadTips": a banner line; `type` 1 (a team promotion) carries the push's own record. */
export interface HeadTip {
  type: number;
  name?: unknown;
  [field: string]: unknown;
}

/** "InGameMessagePush": a notice for the board to show during a level. */
export interface InGameMessage {
  name: unknown;
  type: number;
}

/** "rewardRedEnvelop": an envelope opened, claimed (1) or found empty (0). */
export interface EnvelopeOpened {
  redEnvelopeId: unknown;
  isReward: 0 | 1;
}

/** "ShareWeekCardMembers": the team member picked for a week-card gift, and where the pick was. */
export interface MemberPicked {
  pos: WorldPoint;
  uid: unknown;
}

/** "UpdateGameRoundData": the level state a new level begins with. */
export interface LevelRound {
  readonly taskGoalMap: ReadonlyMap<number, number>;
  readonly taskMovesNum: number;
  readonly taskMovesUse: number;
}

/**
 * Every name on the program-wide bus with the data its senders pass: a name not here, or data of
 * another type, does not compile.
 */
export interface BusEvents {
  ChatNewMessage: EmptyRecord;
  ChatNewMessageUser: EmptyRecord;
  CheckAll: Nothing;
  CloseMenu: Nothing;
  CloseSettings: EmptyRecord;
  HideAuthorizeNode: Nothing;
  InGameMessagePush: InGameMessage;
  JoinTeamPush: Nothing;
  /** The board's booster-use state: the armed booster's type, -1 for the open menu, 0 for none. */
  MSG_CHANGE_ITEM_STATE: number;
  MainUIAuthorize: Nothing;
  NET_LOGIN_SUCCESS: Nothing;
  NewRedEnvelope: EmptyRecord;
  PaySuccess: PaySuccess;
  RefreshBtn: Nothing;
  RefreshGuideZIndex: Nothing;
  ResetCheckFinish: Nothing;
  ShareWeekCardMembers: MemberPicked;
  ShowAskLifeGold: AskLifeGold;
  ShowHeadTips: HeadTip;
  TileFallCallback: TileLanding;
  /** The booster's item type. */
  TouchItemButton: number;
  /** The panel that starts or restarts the level, when one does. */
  TouchMissionButton: Node | null;
  /** The touched tile's node. */
  TouchTileItem: Node;
  UpdateGameRoundData: LevelRound;
  /** The board's node, or null without a board. */
  UpdateItemNumData: Node | null;
  UpdateMoveData: Node | null;
  UpdatePlayerData: Nothing;
  UpdateTaskData: Node | null;
  changeLevelButton: Nothing;
  cleanRedEnvelop: EmptyRecord;
  closeItemAnim: Nothing;
  closeTeamJoinPush: Nothing;
  finishStarAnim: Nothing;
  hideBottomMask: Nothing;
  hideHeadMask: Nothing;
  openLevelChest: Nothing;
  openStarChest: Nothing;
  rewardRedEnvelop: EnvelopeOpened;
  showBottomMask: Nothing;
  showHeadMask: Nothing;
  updateStartItem: Nothing;
}

export type BusEventName = keyof BusEvents;

/** What a sender passes after the name: data that may be null may be left out. */
export type BusEventData<K extends BusEventName> = null extends BusEvents[K] ? [data?: BusEvents[K]] : [data: BusEvents[K]];

/** A handler runs with its target as `this` and gets the event's name and data. */
export type BusHandler<K extends BusEventName, T extends object = object> = (this: T, name: K, data: BusEvents[K]) => unknown;
