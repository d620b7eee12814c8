/*
 * Copies the server's init reply into the player record, one group of members at a time. The
 * exported function runs the groups in a fixed order over the same player and reply, because later
 * groups read fields that earlier ones wrote. Members copied through a plain assignment reset
 * their field when the reply lacks them, while members behind a presence check leave the old value
 * alone. The caller's `now` turns times sent as a remainder into moments on the local clock.
 */
import type { PlayerData } from '../data/PlayerData.ts';
import type { BaseInfo, LimitedTimeRewardInfo3, ServerRecord } from '../data/serverRecords.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { count, flag, isNonEmpty, isPresent, isRecord, recordOf, withDeadline } from './initReplyValues.ts';
import { applyLevel, applyScores, chooseReplayLevel } from './progressRules.ts';

/** `maxLevel` when the server names none: no last regular level. */
const NO_LAST_LEVEL = 99999;

/** Entry k of a ";"-joined count text is the count of item type `firstType` + k. */
function applyItemCounts(player: PlayerData, text: unknown, firstType: number): void {
  // With `firstType` 5, "3;0;2" sets type 5 to 3, type 6 to 0 and type 7 to 2. A lone number works
  // as a one-entry list, and an empty entry counts as 0.
  String(text)
    .split(';')
    .forEach((entry, k) => player.setItemNumByType(firstType + k, Number(entry)));
}

function applyTestFlags(player: PlayerData, reply: ServerRecord): void {
  // Only ever switched on here. `chooseReplayLevel` reads `mapTest` later to pick its level rows,
  // so this has to run first.
  if (reply.mapTest) player.setMapTest();
  // `flag` goes by truthiness: 0, "" and an absent member give false, but the text "0" gives true.
  player.openChestDoubleTest = flag(reply.shareChestTest);
  player.passVideoTest = flag(reply.passVideoTest);
  player.joinTeamTest = flag(reply.joinTeamTest);
  player.crownRushTest = flag(reply.crownPassTest);
  player.itemBuyTest = flag(reply.itemBuyTest);
  player.itemCandyTest = flag(reply.itemCandyTest);
  player.videoStepTest = flag(reply.videoStepTest);
  player.startItemTest = flag(reply.startItemTest);
  // Unlike the flags above, these two keep an earlier true when the reply leaves them out.
  if (reply.teamPushTest) player.teamPushTest = true;
  if (reply.oneDayNewUser) player.oneDayNewUser = true;
}

/** A team id of "" or 0 means no team. */
function hasTeamId(teamId: unknown): boolean {
  return isNonEmpty(teamId) && teamId !== 0;
}

function applyTeamAndShareLives(player: PlayerData, reply: ServerRecord): void {
  if (hasTeamId(reply.teamId)) player.teamID = String(reply.teamId);
  if (isNonEmpty(reply.teamName)) player.teamName = String(reply.teamName);
  const shareLives = reply.shareLives;
  if (isRecord(shareLives)) {
    if (isPresent(shareLives.time)) player.setShareCdLives(shareLives.time as number);
    if (isPresent(shareLives.name)) player.setShareCdName(String(shareLives.name));
  }
  // Absent, 0 and non-numeric values all fall back to the large default. The player's level then
  // stays below it, and the replay scan ends at its first check.
  player.maxLevel = Number(reply.maxLevel) || NO_LAST_LEVEL;
  // An absent member gives 0, which `chooseReplayLevel` takes as no replay level chosen yet.
  player.taskLevel2 = count(reply.taskLevel2);
}

/** The economy: only when the reply has `baseInfo`, which also gates the free times and `firstJoinTeam`. */
function applyEconomy(player: PlayerData, reply: ServerRecord, base: BaseInfo): void {
  // A higher level saved on the device wins: with 40 from the server and 43 saved, the player is
  // at 43.
  if (isPresent(base.maxStage) && !QOREnv.TEST) applyLevel(player, base.maxStage);
  if (isPresent(reply.rocketFreeTime)) player.setRocketFreeTime(reply.rocketFreeTime as number);
  if (isPresent(reply.bombFreeTime)) player.setBombFreeTime(reply.bombFreeTime as number);
  if (isPresent(reply.discoFreeTime)) player.setDiscoFreeTime(reply.discoFreeTime as number);
  if (isPresent(reply.freeStepTime)) player.setFreeStepTime(reply.freeStepTime as number);
  // 0 counts as present, so an empty purse is written too. `isPresent` returns a plain boolean and
  // does not narrow the type, hence the `!`.
  if (isPresent(base.gold)) player.setGoldNum(base.gold!);
  if (isPresent(base.heart)) player.lives = base.heart!;
  if (isPresent(base.heartTime)) player.setLivesTime(base.heartTime!);
  if (isPresent(reply.firstJoinTeam)) player.firstJoinTeam = flag(reply.firstJoinTeam);
  if (isPresent(base.startItem)) applyItemCounts(player, base.startItem, 5);
  // Four entries fill types 1 to 4; a fifth would overwrite type 5, which the line above may have
  // just set.
  if (isPresent(base.specialItem)) applyItemCounts(player, base.specialItem, 1);
  if (isPresent(base.remainTime)) player.livesRefreshTime = base.remainTime!;
  if (isPresent(base.chestLevel)) player.setLevelChestGoal(base.chestLevel!);
  if (isPresent(base.star)) player.setStar(base.star!);
  if (isPresent(base.watchVideoNum)) player.watchVideoNum = Number(base.watchVideoNum);
  if (isPresent(base.watchVideoCd)) player.videoCD1 = Number(base.watchVideoCd);
}

function applyBadges(player: PlayerData, reply: ServerRecord): void {
  player.livesExchange = flag(reply.livesExchange);
  player.livesRedPoint = count(reply.pointNum);
  // Below the team opening level the badge keeps its previous value. It reads the level that
  // `applyEconomy` may have just changed.
  if (player.taskLevel >= player.teamOpenLevel) {
    // An absent `teamId` does not light the badge; only "" or the number 0 does, or `askLives`
    // being exactly true.
    player.teamRedPoint = reply.askLives === true || reply.teamId === '' || reply.teamId === 0 ? 1 : 0;
  }
  player.infiniteItemRedPoint = reply.freeItemPoint ? 1 : 0;
}

function applyShopAndEvents(player: PlayerData, reply: ServerRecord, now: number): void {
  player.buyList = Array.isArray(reply.buyList) ? (reply.buyList as PlayerData['buyList']) : null;
  player.monthlyCardInfo = recordOf(reply.monthlyCardInfo);
  player.dailyRewardInfo = recordOf(reply.dailyRewardInfo);
  // An `endTime` of 60000 at `now` 1000000 is stored as 1060000. Applying the same reply again
  // later would push the deadline back by the time in between.
  player.teamChestInfo = withDeadline(reply.teamChestInfo, 'endTime', now);
  player.battlePassInfo = withDeadline(reply.battlePassInfo, 'time', now);
  // The crown rush times are stored as sent, without adding `now`.
  player.crownRushStartTime = count(reply.crownCrushStart);
  player.crownRushEndTime = count(reply.crownCrushEnd);
  player.crownRushNum = count(reply.crownCrushNum);
  player.isPay = flag(reply.isPay);
  player.alreadyBuyGiftID29 = flag(reply.payFirstExchange);
  player.alreadyBuyGiftID36 = flag(reply.pay36Exchange);
  player.alreadyBuyGiftID38 = flag(reply.pay38Exchange);
  player.alreadyBuyOver30 = flag(reply.payOver30);
  player.starTournamentInfo = withDeadline(reply.starRankInfo, 'endTime', now);
  player.teamTournamentInfo = withDeadline(reply.teamBattleInfo, 'endTime', now);
  player.collectionGoldGeted = flag(reply.collectionGold);
  player.deskTopGoldGeted = flag(reply.deskTopGold);
  player.liveMax = count(reply.liveMax);
  player.canGetLiveMaxAdd1 = flag(reply.rewardLiveMax);
  player.limitedTimeRewardInfo = withDeadline(reply.treasureInfo, 'endTime', now);
  player.limitedTimeRewardInfo2 = withDeadline(reply.treasureInfo2, 'endTime', now);
  // This one is never null: without a record it becomes type 0.
  player.limitedTimeRewardInfo3 = withDeadline<LimitedTimeRewardInfo3>(reply.treasureInfo3, 'time', now) ?? { type: 0 };
  player.videoAddStepRate = count(reply.videoAddStepRate);
  player.passStageNum2 = count(reply.passStageNum);
  if (isPresent(reply.newStartItemGuide)) player.newStartItemGuide = Number(reply.newStartItemGuide);
  player.weekCardInfo = recordOf(reply.weekCardInfo);
}

function applyLateFlagsAndProfile(player: PlayerData, reply: ServerRecord): void {
  player.sixPayTest = flag(reply.sixPayTest);
  player.addStepTest = flag(reply.addStepTest);
  player.infiniteItemTest = flag(reply.infiniteItemTest);
  player.chestGuideTest = flag(reply.chestGuideTest);
  if (isPresent(reply.newPayTest)) player.newPayStage = Number(reply.newPayTest);
  if (isNonEmpty(reply.weeklyCardId)) player.weekCardID = String(reply.weeklyCardId);
  // A time of 0 is treated like an absent one and leaves the stored time as it is.
  if (isPresent(reply.weeklyCardTime) && Number(reply.weeklyCardTime) !== 0) player.weekCardTime = Number(reply.weeklyCardTime);
  player.before20Test = flag(reply.before20Test);
  player.videoGoldTest = flag(reply.videoGoldTest);
  player.removeVideoGiftTest = flag(reply.oneVideoTest);
  player.headFrame = count(reply.headFrame);
  player.teamFlag = count(reply.teamFlag);
  if (isNonEmpty(reply.icon)) {
    player.avatar = String(reply.icon);
    // A blank avatar is stored but does not authorize, and nothing here sets `authorize` back to
    // false.
    if (player.avatar.trim() !== '') player.authorize = true;
  }
  if (isNonEmpty(reply.name)) player.name = String(reply.name);
}

/**
 * Fills the player record from the init reply, in the order the fields depend on each other (the
 * level before the team badge, the scores before the replay scan). Copied members that are absent
 * leave their field without a value: false, 0 or none. `baseInfo`'s two add-moves settings are
 * applied only with a `baseInfo`, so a reply without one keeps them.
 */
export function applyInitReply(player: PlayerData, reply: ServerRecord, now: number): void {
  applyTestFlags(player, reply);
  applyTeamAndShareLives(player, reply);
  const base = recordOf<BaseInfo>(reply.baseInfo);
  if (base) applyEconomy(player, reply, base);
  applyBadges(player, reply);
  applyScores(player, reply.levelScore);
  chooseReplayLevel(player);
  applyShopAndEvents(player, reply, now);
  if (base) {
    player.showShareAddStepPanelCount = count(base.shareAddStepNum);
    // The rate arrives as a percentage: 25 becomes 0.25, and an absent rate becomes 0.
    player.showShareAddStepPanelRate = count(base.shareRate) / 100;
  }
  applyLateFlagsAndProfile(player, reply);
}
