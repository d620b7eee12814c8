/*
 * Drives the lobby's main frame with messages such as a server pushes, and checks what each leaves
 * behind in PLAYER_DATA, on the tab dots, in toasts and banners, and in the panels opened. The
 * lobby() helper boots the frame through the shared fixture and swaps the home page for one that
 * only records its checks. Each test then sends pushes with s.reply and reads the results through
 * the helpers that lobby() adds. Whether a level is running (board.isGameGoing) and whether the
 * frame is open decide much of what a push may show, so many tests set these first.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootFrame, type FrameScene } from './mainFrameFixture.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { escapeRichText } from '../../../src/engine/ui/escapeRichText.ts';
import { RichText } from '../../../src/engine/ui/RichText.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { HOME_PAGE_PATH } from '../../../src/home/homeScreens.ts';
import { installChatRefresh } from '../../../src/home/mainFrame/chatRefresh.ts';
import { HeadTips } from '../../../src/shell/panels/HeadTips.ts';
import { PanelBaseV } from '../../../src/shell/PanelBaseV.ts';

const CHECKS = ['updateInfiniteItemPoint', 'checkInviteAddLife', 'checkLimitedTimeReward', 'checkLimitedTimeReward2', 'checkMonthlyCard'] as const;
/** A name that would colour the banner red if it were read as markup. */
const MARKUP_NAME = '<color=#ff0000>坏</color>';

/** The home page as the frame sees it: it records the checks it is asked to run. */
class HomePageStandIn extends PanelBaseV {
  readonly checks: string[] = [];
}
// The methods sit on the prototype but write to this.checks, so each page instance keeps its own
// record. They must be plain functions: an arrow function would not take the page as its this.
for (const check of CHECKS) {
  (HomePageStandIn.prototype as unknown as Record<string, () => void>)[check] = function (this: HomePageStandIn) {
    this.checks.push(check);
  };
}

/** The lobby with a home page open and the toasts watched. */
async function lobby(options: Parameters<typeof bootFrame>[0] = {}) {
  const s = await bootFrame(options);
  assets.registerPrefab(HOME_PAGE_PATH, () => {
    const root = new Node('MainUIHome');
    root.addComponent(HomePageStandIn);
    return root;
  });
  s.registerPanel('UI/MainUIShop');
  s.registerPanel('UI/MainUILives');
  s.frame.clickBtnLives();
  // The real page the frame laid first waits in its pool: the stand-in takes its place.
  s.PANEL.prefabPools.get(HOME_PAGE_PATH)?.clear();
  s.frame.clickBtnHome();
  s.h.advanceFrames(2);
  // Forgets the panels opened by the set-up itself, so a test sees only what its own pushes open.
  s.showPanel.mockClear();
  const frame = s.frame;
  // The spy still calls the real showSingleTop, so toasts go through the panel manager as usual
  // while their arguments are recorded.
  const tops = vi.spyOn(s.PANEL, 'showSingleTop');
  const events: Array<{ name: string; data: unknown }> = [];
  // Both event kinds go into one list in the order they fire, so an empty list proves that neither
  // was sent.
  for (const name of ['InGameMessagePush', 'ShowHeadTips'] as const) s.EventController.on(name, (event: string, data: unknown) => void events.push({ name: event, data }), events);
  return {
    ...s,
    events,
    // Looks the page up at each call, and throws if the panel manager holds no home page at that
    // moment.
    home: () => s.PANEL.getPanelSingle(HOME_PAGE_PATH)!.getComponent(HomePageStandIn)!,
    toasts: () => tops.mock.calls.filter(([path]) => path === 'UI/ToastsPanel').map(([, text]) => text),
    // Works on the frame held since the set-up, so a dot can still be read after a test has closed
    // that frame.
    dotOf: (tab: 'btnLives' | 'btnTeam' | 'btnShop') => frame[tab]!.getChildByName('Point')!,
  };
}

/**
 * Returns the label's raw string with its markup, not the text as drawn, which is what the
 * escaping checks need. It throws if no banner panel exists.
 */
function bannerText(s: FrameScene): string {
  const tips = s.PANEL.getPanelSingle('UI/HeadTips')!.getComponent(HeadTips)!;
  return tips.Node!.find('Type1/Lab')!.getComponent(RichText)!.string;
}

describe('red-point pushes', () => {
  // Types 4 and 7 keep num as a count and run no check, while type 5 turns it into a boolean.
  // Types 6, 8 and 11 write a record although num is 0. The list of checks is compared whole, so
  // an extra check fails a row just as a missing one does.
  it.each([
    { type: 3, num: 1, record: (p: PlayerData) => p.infiniteItemRedPoint, value: 1, checks: ['updateInfiniteItemPoint'] },
    { type: 4, num: 2, record: (p: PlayerData) => p.teamRedPoint, value: 2, checks: [] },
    { type: 5, num: 1, record: (p: PlayerData) => p.canGetLiveMaxAdd1, value: true, checks: ['checkInviteAddLife'] },
    { type: 5, num: 0, record: (p: PlayerData) => p.canGetLiveMaxAdd1, value: false, checks: ['checkInviteAddLife'] },
    { type: 6, num: 0, record: (p: PlayerData) => p.limitedTimeRewardInfo, value: { type: 2, endTime: 0 }, checks: ['checkLimitedTimeReward'] },
    { type: 7, num: 3, record: (p: PlayerData) => p.livesRedPoint, value: 3, checks: [] },
    { type: 8, num: 0, record: (p: PlayerData) => p.limitedTimeRewardInfo2, value: { type: 2, endTime: 0 }, checks: ['checkLimitedTimeReward2'] },
    { type: 11, num: 0, record: (p: PlayerData) => p.limitedTimeRewardInfo3, value: { type: 1, passNum: 0 }, checks: ['checkLimitedTimeReward'] },
  ])('type $type with $num sets its record and runs the home page\'s check', async ({ type, num, record, value, checks }) => {
    const s = await lobby();
    s.reply('PushCmdRedPoint', { type, num });
    expect(record(s.PLAYER_DATA)).toEqual(value);
    expect(s.home().checks).toEqual(checks);
  });

  it('keeps the rest of a limited-time record it marks claimable', async () => {
    const s = await lobby({ player: (p) => void (p.limitedTimeRewardInfo2 = { type: 1, endTime: 99, rank: 4 }) });
    const held = s.PLAYER_DATA.limitedTimeRewardInfo2;
    s.reply('PushCmdRedPoint', { type: 8 });
    // Identity matters here: the push must change the held object in place. From { type: 1,
    // endTime: 99, rank: 4 } it overwrites type and endTime, and rank stays 4.
    expect(s.PLAYER_DATA.limitedTimeRewardInfo2).toBe(held);
    expect(held).toEqual({ type: 2, endTime: 0, rank: 4 });
  });

  // Nine is the highest count written out. At 10 the label is emptied but the dot stays lit, and
  // at 0 the dot is hidden although its label still reads 0.
  it.each([
    { count: 0, shown: false, text: '0' },
    { count: 9, shown: true, text: '9' },
    { count: 10, shown: true, text: '' },
  ])('shows the candy box\'s count $count as "$text"', async ({ count, shown, text }) => {
    const s = await lobby();
    s.reply('PushCmdRedPoint', { type: 7, num: count });
    const dot = s.dotOf('btnLives');
    expect([dot.active, s.text(dot, 'Lab')]).toEqual([shown, text]);
  });

  it('lights the team dot for team news or chat, and only while the frame is on screen for chat news', async () => {
    const s = await lobby();
    s.reply('PushCmdRedPoint', { type: 4, num: 1 });
    expect(s.dotOf('btnTeam').active).toBe(true);
    s.reply('PushCmdRedPoint', { type: 4, num: 0 });
    expect(s.dotOf('btnTeam').active).toBe(false);
    // With the frame closed, the chat event must leave the dot dark although chatRedPoint is
    // already 1.
    s.closeFrame();
    s.PLAYER_DATA.chatRedPoint = 1;
    s.EventController.dispatchEvent('ChatNewMessage', {});
    expect(s.dotOf('btnTeam').active).toBe(false);
    s.reopenFrame();
    // The team count went back to 0 above, so chatRedPoint, still 1, is what remains to light the
    // dot once the frame is back.
    s.EventController.dispatchEvent('NewRedEnvelope', {});
    expect(s.dotOf('btnTeam').active).toBe(true);
  });

  it.each([
    { name: 'in the lobby', going: false, toasts: ['道具已满，为你存入糖果盒啦！', '好友送你3体力,已存入糖果盒！'] },
    { name: 'during a level', going: true, toasts: ['好友送你3体力,已存入糖果盒！'] },
  ])('toasts the candy box\'s news $name; a gift from the shop also goes to the board', async ({ going, toasts }) => {
    const s = await lobby();
    s.board.isGameGoing = going;
    s.reply('PushCmdRedPoint', { type: 1, name: '小明' });
    s.reply('PushCmdRedPoint', { type: 2 });
    s.reply('PushCmdRedPoint', { type: 9, name: '小红' });
    s.reply('PushCmdRedPoint', { type: 10, name: '小刚' });
    s.reply('PushCmdRedPoint', { type: 42, name: '小强' });
    expect(s.toasts()).toEqual(toasts);
    // Push types 1, 9 and 10 are renumbered 1, 2 and 3 for the board, each with its sender's name.
    // Types 2 and 42 send no such event, and the list is the same in the lobby and during a level.
    expect(s.events).toEqual([1, 2, 3].map((type, i) => ({ name: 'InGameMessagePush', data: { name: ['小明', '小红', '小刚'][i], type } })));
  });

  it('keeps player names inert in the banners they reach', async () => {
    const s = await lobby();
    s.reply('PushCmdRedPoint', { type: 12, name: MARKUP_NAME });
    // Asks only for the name's first three characters, "<co", in escaped form, which is enough
    // even where the banner shortens the name.
    expect(bannerText(s)).toContain(escapeRichText(MARKUP_NAME.slice(0, 3)));
    s.h.advance(7000);
    s.reply('PushTeamTournamentUp1', { teamName: MARKUP_NAME, no: 2, level: 1 });
    expect(bannerText(s)).toContain(escapeRichText(MARKUP_NAME));
    // Finding the escaped name does not rule out a raw copy elsewhere in the string, so that is
    // checked separately.
    expect(bannerText(s)).not.toContain(MARKUP_NAME);
    // During a level the name lands on the board's own tip label instead, a second place where it
    // has to be escaped.
    s.board.isGameGoing = true;
    s.reply('PushCmdRedPoint', { type: 9, name: '<b>x</b>' });
    expect(s.board.NodeTips!.getChildByName('Lab')!.getComponent(RichText)!.string).toContain(escapeRichText('<b>x<'));
  });
});

describe('other lobby pushes', () => {
  const card = { type: 1, id: 1, remainDay: 0, rewardDay: 0, goldNum: 0, livesNum: 0, itemNum: 0 };

  it('takes the month card, lights the shop dot and opens the shop on the card, whichever tab was chosen', async () => {
    const s = await lobby();
    // Moves off the home tab first, to show that the push opens the shop from another tab too. The
    // clear that follows drops the panel this click opened.
    s.frame.clickBtnLives();
    s.showPanel.mockClear();
    s.reply('PushCmdMonthCard', { monthlyCardInfo: card });
    expect(s.PLAYER_DATA.monthlyCardInfo).toEqual(card);
    expect(s.dotOf('btnShop').active).toBe(true);
    expect(s.opened().map(({ path, data }) => [path, (data as { tag: number }).tag])).toEqual([['UI/MainUIShop', 2]]);
  });

  it.each([
    { name: 'during a level', away: (s: FrameScene) => void (s.board.isGameGoing = true) },
    { name: 'while the frame is away', away: (s: FrameScene) => s.closeFrame() },
  ])('never opens the shop $name, but keeps the card and the home page\'s check', async ({ away }) => {
    const s = await lobby();
    away(s);
    // Cleared after away() has run, so that only panels opened by the push itself count.
    s.showPanel.mockClear();
    s.reply('PushCmdMonthCard', { monthlyCardInfo: card });
    expect(s.opened()).toEqual([]);
    expect([s.PLAYER_DATA.monthlyCardInfo, s.home().checks]).toEqual([card, ['checkMonthlyCard']]);
    expect(s.dotOf('btnShop').active).toBe(true);
  });

  it('takes the team out of a kicked player\'s record, rebuilds the chat and tells him', async () => {
    const refresh = vi.fn();
    const s = await lobby({ player: (p) => void Object.assign(p, { teamID: 't1', teamFlag: 2 }) });
    // Installed after lobby(), so refreshes during the set-up are not counted and the expected
    // count is exactly one.
    installChatRefresh(refresh);
    s.showPanel.mockClear();
    s.reply('PushCmdTeamKicked', {});
    expect([s.PLAYER_DATA.teamID, s.PLAYER_DATA.teamFlag, refresh.mock.calls.length]).toEqual(['', 0, 1]);
    expect(s.opened()).toEqual([{ path: 'UI/ToastsPanel', data: '你已被族长移出家族' }]);
    // The refresh hook is shared by the module, so an empty one replaces the mock before other
    // tests run.
    installChatRefresh(() => {});
  });

  it('turns the team chest\'s time left into a deadline and takes a team promotion, refusals aside', async () => {
    const s = await lobby();
    const now = s.h.clock.now();
    s.reply('PushCmdTeamChest', { teamChestInfo: { endTime: 5000, id: 3 } });
    // A refused push must change nothing: had it been taken, the deadline would be now + 1 instead
    // of now + 5000, and the id 3 would be at risk.
    s.reply('PushCmdTeamChest', { errorCode: 1, teamChestInfo: { endTime: 1 } });
    s.reply('PushTeamTournamentUp', { changeGroup: 2 });
    s.reply('PushTeamTournamentUp', { changeGroup: 1, errorCode: 4 });
    s.reply('PushTeamTournamentUp1', { errorCode: 4, teamName: 'x' });
    expect(s.PLAYER_DATA.teamChestInfo).toEqual({ endTime: now + 5000, id: 3 });
    expect(s.PLAYER_DATA.teamTournamentUp).toBe(2);
    // The refused PushTeamTournamentUp1 would otherwise show up here as a ShowHeadTips event.
    expect(s.events).toEqual([]);
  });

  it('ignores pushes without data', async () => {
    const s = await lobby();
    for (const push of ['PushCmdRedPoint', 'PushCmdMonthCard', 'PushCmdTeamKicked', 'PushCmdTeamChest', 'PushTeamTournamentUp', 'PushTeamTournamentUp1'] as const) s.reply(push, null);
    expect([s.PLAYER_DATA.teamID, s.PLAYER_DATA.monthlyCardInfo, s.opened(), s.events]).toEqual(['', null, [], []]);
  });

  it('hears its pushes while a level is played, and nothing once it is destroyed', async () => {
    const s = await lobby();
    s.closeFrame();
    s.reply('PushCmdRedPoint', { type: 4, num: 1 });
    expect(s.PLAYER_DATA.teamRedPoint).toBe(1);
    s.reopenFrame();
    const frame = s.frame;
    // Closing and destroying differ: the closed frame above still took the push and stored 1,
    // while after destroy the push of 0 leaves that 1 in place and showHeadMask no longer lights
    // the mask.
    frame.node.destroy();
    s.reply('PushCmdRedPoint', { type: 4, num: 0 });
    s.EventController.dispatchEvent('showHeadMask');
    expect([s.PLAYER_DATA.teamRedPoint, frame.headMask!.active]).toEqual([1, false]);
  });
});

describe('popups raised by pushes', () => {
  const card = { type: 1, id: 1, remainDay: 0, rewardDay: 0, goldNum: 0, livesNum: 0, itemNum: 0 };
  const WEEK_CARD = 'UI/ShareWeekCardGet';

  /** What was opened, as path and the week card's type or the shop's tab. */
  const openings = (s: FrameScene) => s.opened().map(({ path, data }) => [path, (data as { type?: number; tag?: number }).type ?? (data as { tag?: number }).tag]);

  /** The player closes the popup on top; the next one has its frames to load. */
  function closeTop(s: FrameScene, path: string): void {
    s.PANEL.closePanelWithPath(path);
    s.h.advanceFrames(3);
  }

  it('open one at a time, in the order they came, each once the one before has closed', async () => {
    const s = await lobby();
    s.registerPanel(WEEK_CARD);
    s.reply('PushCmdTeamWeekCard', { weekCardInfo: { type: 1 } });
    s.reply('PushCmdTeamWeekCard', { weekCardInfo: { type: 2 } });
    s.reply('PushCmdMonthCard', { monthlyCardInfo: card });
    s.h.advanceFrames(3);
    // The calls add up over the test, so each later expectation repeats the earlier openings and
    // adds the one that the last close released.
    expect(openings(s)).toEqual([[WEEK_CARD, 1]]);
    closeTop(s, WEEK_CARD);
    expect(openings(s)).toEqual([[WEEK_CARD, 1], [WEEK_CARD, 2]]);
    closeTop(s, WEEK_CARD);
    expect(openings(s)).toEqual([[WEEK_CARD, 1], [WEEK_CARD, 2], ['UI/MainUIShop', 2]]);
  });

  it('wait during a level for the popup over the board: the week card opens on the board then, the shop never', async () => {
    const s = await lobby();
    s.registerPanel(WEEK_CARD);
    s.registerPanel('UI/OutOfMoves');
    s.closeFrame();
    s.board.isGameGoing = true;
    s.PANEL.showPopUp('UI/OutOfMoves');
    s.h.advanceFrames(3);
    // Drops the opening of UI/OutOfMoves itself, which would otherwise head the list.
    s.showPanel.mockClear();
    // The month card comes before the week card, so a shop wrongly put in the queue would be the
    // first to open when the board's popup closes.
    s.reply('PushCmdMonthCard', { monthlyCardInfo: card });
    s.reply('PushCmdTeamWeekCard', { weekCardInfo: { type: 1 } });
    s.h.advanceFrames(3);
    expect(openings(s)).toEqual([]);
    closeTop(s, 'UI/OutOfMoves');
    expect(openings(s)).toEqual([[WEEK_CARD, 1]]);
    closeTop(s, WEEK_CARD);
    // An unchanged list after the last close shows that the shop was dropped, not merely delayed
    // behind the week card.
    expect(openings(s)).toEqual([[WEEK_CARD, 1]]);
    expect(s.PLAYER_DATA.monthlyCardInfo).toEqual(card);
  });
});
