import type { FrameData } from '../core/PeerTypes.ts';
import { baseInfoOf } from './baseInfoOf.ts';
import { freeStartItemTimes } from './unlimitedPlay.ts';
import { freeStepTimeLeft } from './freeMoves.ts';
import { buyList } from './goodsTable.ts';
import { TREASURE_VERSION_1, TREASURE_VERSION_2, TREASURE_VERSION_3 } from './treasureCommands.ts';
import { crownRushOf } from './crownRush.ts';
import { liveMaxRaiseDue } from './lifeCapInvitation.ts';
import { piggyBankOf } from './piggyBank.ts';
import { monthCardOf } from './monthCard.ts';
import { signInRecordOf } from './signIn.ts';
import type { PlayerRecord } from './playerRecord.ts';
import { VIDEO_GOLD_TEST } from './videoGold.ts';

/** A timed event that is not running: its state `type` 0 and no time left. */
const NOT_RUNNING = { type: 0, endTime: 0 };

/** A/B test flags of the init reply; this server runs every player in the plain group. */
const TEST_FLAGS = {
  mapTest: false,
  shareChestTest: false,
  passVideoTest: false,
  joinTeamTest: false,
  crownPassTest: false,
  itemBuyTest: false,
  itemCandyTest: false,
  videoStepTest: false,
  startItemTest: false,
  teamPushTest: false,
  sixPayTest: false,
  addStepTest: false,
  infiniteItemTest: false,
  chestGuideTest: false,
  before20Test: false,
  videoGoldTest: VIDEO_GOLD_TEST,
  oneVideoTest: false,
  newPayTest: 0,
};

/**
 * The whole player record the client fills at every sign-in: the economy under `baseInfo`, the
 * progress, the flags and one record per timed event. Every event record carries its `type`, so
 * the screens that test it find a value; times are "ms remaining", 0 for none. The tournament
 * records are added by `withTournaments`. `askLives`: a member of the player's team asks for
 * lives that the player has not helped yet.
 */
export function initReply(player: PlayerRecord, now: number, askLives = false): FrameData {
  return {
    ...TEST_FLAGS,
    oneDayNewUser: false,
    teamId: player.teamId,
    teamName: player.teamName,
    shareLives: { time: 0, name: '' },
    // 0: no last regular level, so no replay level is chosen.
    maxLevel: 0,
    taskLevel2: 0,
    baseInfo: baseInfoOf(player, now),
    ...freeStartItemTimes(player, now),
    freeStepTime: freeStepTimeLeft(player, now),
    firstJoinTeam: true,
    livesExchange: true,
    pointNum: 0,
    askLives,
    freeItemPoint: (player.invitationGifts ?? []).length > 0,
    levelScore: player.levelScore,
    buyList: buyList(),
    monthlyCardInfo: monthCardOf(player, now),
    dailyRewardInfo: signInRecordOf(player, now),
    teamChestInfo: NOT_RUNNING,
    battlePassInfo: piggyBankOf(player, now),
    ...crownRushOf(player, now),
    isPay: player.isPay,
    payFirstExchange: player.boughtGoods.includes(29),
    pay36Exchange: player.boughtGoods.includes(36),
    pay38Exchange: player.boughtGoods.includes(38),
    payOver30: false,
    collectionGold: player.collectionGold === true,
    deskTopGold: player.deskTopGold === true,
    liveMax: player.liveMax,
    rewardLiveMax: liveMaxRaiseDue(player),
    treasureInfo: TREASURE_VERSION_1.info(player, now),
    treasureInfo2: TREASURE_VERSION_2.info(player, now),
    treasureInfo3: TREASURE_VERSION_3.info(player, now),
    videoAddStepRate: 1,
    passStageNum: player.winStreak,
    newStartItemGuide: player.newStartItemGuide,
    weekCardInfo: null,
    weeklyCardId: '',
    weeklyCardTime: 0,
    headFrame: player.headFrame,
    teamFlag: player.teamFlag,
    icon: player.icon,
    name: player.name,
  };
}
