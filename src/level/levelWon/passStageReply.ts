import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, NumberLike, ServerRecord, StarTournamentInfo } from '../../data/serverRecords.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { writeStageScoresToCloud } from './stageScoresCloud.ts';

const HOME_PAGE_PATH = 'UI/MainUIHome';
/** Star-tournament states: open to join, and running. */
const TOURNAMENT_OPEN = 1;
const TOURNAMENT_RUNNING = 2;

/** What the game server answers to a won level. */
export interface PassStageReply extends ServerRecord {
  shareGiftType?: NumberLike | null;
  shareGiftArr?: unknown[] | null;
  shareGiftGold?: NumberLike | null;
  shareGiftId?: unknown;
  /** The win streak, this win included. */
  passStageNum?: NumberLike | null;
  baseInfo?: BaseInfo | null;
  /** The level the friend ranking files the scores under. */
  stage?: NumberLike | null;
  /** The star tournament, its `endTime` as milliseconds remaining. */
  starRankInfo?: StarTournamentInfo | null;
}

/** A reply that carries data and no `errorCode`: the only kind the won panel acts on. */
export function isPassStageSuccess(reply: unknown): reply is PassStageReply {
  return typeof reply === 'object' && reply !== null && !Object.hasOwn(reply, 'errorCode');
}

/**
 * The player record's part of the reply: the streak; and when the economy record carries the
 * booster counts, the counts, the friend ranking's cloud entries and the star tournament.
 */
export function applyPassStageReply(reply: PassStageReply, now: number): void {
  PLAYER_DATA.passStageNum2 = Number(reply.passStageNum) || 0;
  const counts = reply.baseInfo?.specialItem;
  if (counts === undefined || counts === null) return;
  String(counts).split(';').forEach((entry, i) => PLAYER_DATA.setItemNumByType(i + 1, Number(entry)));
  writeStageScoresToCloud(Number(reply.stage));
  updateStarTournament(reply.starRankInfo ?? null, now);
}

function updateStarTournament(reply: StarTournamentInfo | null, now: number): void {
  const stored = PLAYER_DATA.starTournamentInfo;
  if (!stored || !reply) return;
  if (stored.type === TOURNAMENT_OPEN && reply.type === TOURNAMENT_RUNNING) PLAYER_DATA.joinStarTournament = true;
  PLAYER_DATA.starTournamentInfo = { ...reply, endTime: now + Number(reply.endTime) };
  const home = PANEL.getPanelSingle(HOME_PAGE_PATH)?.getComponent(PanelBaseV) as (PanelBaseV & { checkStarTournament?(): void }) | null | undefined;
  home?.checkStarTournament?.();
}
