/*
 * Checks two parts of the home page, the team suggestion and the gold-for-video entry, on a scene
 * from `bootHomePage`. Tests call the `countdowns` object, move the clock with `s.h.advance`, feed
 * server answers in with `s.reply`, and then read the requests sent and the panels opened. Clock,
 * page flags and player record are shared by all steps of a test, so the order of taps, advances
 * and replies matters.
 */
import { describe, expect, it } from 'vitest';
import { bootHomePage, type HomeScene } from './standInPageFixture.ts';
import { setRandomSource } from '../../../src/engine/time/Random.ts';
import { SimulatedKaviVideo } from '../../../src/hosts/sdk/SimulatedKaviVideo.ts';

const TEAMS = [
  { teamId: 'A', teamName: '阿尔法' },
  { teamId: 'B', teamName: '贝塔' },
  { teamId: 'C', teamName: '伽马' },
];

/** Every draw picks the first of the teams left. */
function drawFirst(): void {
  setRandomSource({ next: () => 0 });
}

describe('remind bar', () => {
  it('asks for teams at most once per 120 s of the page on screen', async () => {
    const s = await bootHomePage();
    s.countdowns.joinTeamPush();
    s.countdowns.joinTeamPush();
    expect(s.sentOf('WSCmdTeamList')).toEqual([{}]);
    // 119000 ms is still inside the 120 s window, so the next call sends nothing. The further 1100
    // ms make 120100 ms, just past it, and `showJoinTeamPush` is true.
    s.h.advance(119000);
    s.countdowns.joinTeamPush();
    expect(s.sentOf('WSCmdTeamList')).toHaveLength(1);
    s.h.advance(1100);
    expect(s.page.showJoinTeamPush).toBe(true);
    s.countdowns.joinTeamPush();
    expect(s.sentOf('WSCmdTeamList')).toHaveLength(2);
  });

  // Each row fails one condition only: level 6 without a team, then level 20 with one. A request
  // needs a level above 6 and an empty `teamID`.
  it.each([
    { name: 'up to level 6', level: 6, team: '' },
    { name: 'for a player in a team', level: 20, team: 'T1' },
  ])('asks nothing $name', async ({ level, team }) => {
    const s = await bootHomePage({ player: (p) => Object.assign(p, { _taskLevel: level, teamID: team }) });
    s.countdowns.joinTeamPush();
    expect(s.sentOf('WSCmdTeamList')).toEqual([]);
  });

  // The last suggested team is left out of the draw while others remain: from A, B, C with A last,
  // the first one left is B. With A alone, leaving it out would empty the list, so A comes again.
  it.each([
    { name: 'another team than the last suggested one', teams: TEAMS, last: 'A', suggested: TEAMS[1] },
    { name: 'the only team again', teams: TEAMS.slice(0, 1), last: 'A', suggested: TEAMS[0] },
  ])('suggests $name', async ({ teams, last, suggested }) => {
    const s = await bootHomePage();
    s.page.joinTeamId = last;
    drawFirst();
    s.reply('WSCmdTeamList', { teamList: teams });
    expect(s.opened()).toEqual([['UI/RemindBarPopupPanel', suggested]]);
    expect(s.page.joinTeamId).toBe(suggested!.teamId);
  });

  it('opens nothing for an empty list, and nothing over a level being played', async () => {
    const s = await bootHomePage();
    s.reply('WSCmdTeamList', { teamList: [] });
    s.reply('WSCmdTeamList', { errorCode: 5 });
    expect([s.opened(), s.page.joinTeamId]).toEqual([[], '']);
    s.board.isGameGoing = true;
    drawFirst();
    // The draw still happens while a level is being played: `joinTeamId` becomes A although no
    // panel opens.
    s.reply('WSCmdTeamList', { teamList: TEAMS });
    expect([s.opened(), s.page.joinTeamId]).toEqual([[], 'A']);
  });
});

describe('gold by video', () => {
  async function withVideo(options: Parameters<typeof bootHomePage>[0] = {}) {
    const s = await bootHomePage(options);
    const video = new SimulatedKaviVideo(s.h.clock);
    // The video runs on the scene's own clock and lasts 100 ms, so `s.h.advance(100)` brings it
    // exactly to its end.
    video.durationMs = 100;
    s.hosts().page.globals['KAVI_VIDEO'] = video;
    return { ...s, video };
  }

  /** A tap on the video entry, the video watched to its end and the server's answer to the page's request. */
  function watchOnce(s: HomeScene, baseInfo: Record<string, unknown>, index?: number): void {
    s.countdowns.watchVideo();
    s.h.advance(100);
    s.reply('WSCmdAddGoldByVideo', { baseInfo, index });
  }

  it('gives gold with its toast, coin effect and piggy-bank deposit', async () => {
    const s = await withVideo({ player: (p) => void (p.battlePassInfo = { type: 0, gold: 300, time: 0 }) });
    s.countdowns.watchVideo();
    expect([s.page.watch, s.effects.mock.calls, s.video.requests.map((r) => r.videoType)]).toEqual([true, [['ui_click']], ['加50金币']]);
    s.h.advance(100);
    expect([s.page.watch, s.sentOf('WSCmdAddGoldByVideo')]).toEqual([false, [{ isIos: false }]]);
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: 1, gold: 150, watchVideoCd: 60 } });
    expect([s.PLAYER_DATA.getGoldNum(), s.PLAYER_DATA.videoCD1, s.text('WatchVideoBtn/goldLabel')]).toEqual([150, 60, 'X50']);
    expect(s.opened()).toEqual([['UI/ToastsPanel', '获得金币 x50']]);
    s.h.advance(2000);
    expect(s.frameCalls).toEqual(['playGoldEffect Art/prefabs/bh_jinbi']);
    s.h.advance(2300);
    expect(s.opened().at(-1)).toEqual(['UI/BattlePassGet', { gold: 50 }]);
  });

  // The toast tells what the finished view gave, the entry what the next one will give. With the
  // switch off, view 4 still pays 50 gold while the entry already offers an item. On an item view
  // the reply's `index` picks the item: 1 names one, 7 brings no toast.
  it.each([
    { gold: false, views: 4, index: undefined, label: '', toast: '获得金币 x50', icon: 'mainui_item', caption: '免费道具' },
    { gold: false, views: 5, index: 1, label: '', toast: '获得炸弹 x1', icon: 'mainui_item', caption: '免费道具' },
    { gold: false, views: 5, index: 7, label: '', toast: null, icon: 'mainui_item', caption: '免费道具' },
    { gold: true, views: 7, index: undefined, label: 'X25', toast: '获得金币 x25', icon: 'mainui_gold', caption: '免费金币' },
  ])('view $views (videoGoldTest $gold) leaves "$label", toast $toast and the entry on $caption', async ({ gold, views, index, label, toast, icon, caption }) => {
    const s = await withVideo({ player: (p) => void (p.videoGoldTest = gold) });
    // Starting from a text that no row expects proves that an empty label was cleared by the
    // reply.
    s.page.WatchVideoBtn!.getChildByName('goldLabel')!.getComponent(s.Label)!.string = 'old';
    watchOnce(s, { watchVideoNum: views }, index);
    expect([s.text('WatchVideoBtn/goldLabel'), s.text('WatchVideoBtn/BG2/desc'), s.frameOf(s.page.WatchVideoBtn!.find('BG1/collect'))]).toEqual([label, caption, icon]);
    expect(s.opened().filter(([path]) => path === 'UI/ToastsPanel').map(([, text]) => text)).toEqual(toast ? [toast] : []);
  });

  it.each([
    { name: 'the page closed meanwhile', piggyBank: { type: 0, gold: 0, time: 0 }, close: true },
    { name: 'a full piggy bank', piggyBank: { type: 2, gold: 3000, time: 0 }, close: false },
    { name: 'no piggy bank', piggyBank: null, close: false },
  ])('plays the coin effect but opens no deposit with $name', async ({ piggyBank, close }) => {
    const s = await withVideo({ player: (p) => void (p.battlePassInfo = piggyBank) });
    watchOnce(s, { watchVideoNum: 1 });
    if (close) s.closePage();
    // 5000 ms outlast the 2000 and 2300 ms after which the deposit is open in the first test, so
    // its absence is not a matter of too short a wait.
    s.h.advance(5000);
    expect(s.frameCalls).toEqual(['playGoldEffect Art/prefabs/bh_jinbi']);
    expect(s.openedPaths()).not.toContain('UI/BattlePassGet');
  });

  it('leaves alone a reply to another screen\'s video', async () => {
    const s = await withVideo();
    // No `watchVideo` call comes before this reply, so the page has no view pending and does not
    // even take over the 999 gold.
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: 1, gold: 999 } });
    expect([s.PLAYER_DATA.getGoldNum(), s.opened()]).toEqual([0, []]);
  });

  // While `videoCD1` is 5 the tap is dropped. Of the next two, the first starts a video and the
  // second is dropped because `watch` is set, hence one request. The failure clears `watch`
  // without sending `WSCmdAddGoldByVideo`, and the last tap makes request 2.
  it('ignores taps during a cool-down or a video, and takes one again after a failed video', async () => {
    const s = await withVideo();
    s.PLAYER_DATA.videoCD1 = 5;
    s.countdowns.watchVideo();
    s.PLAYER_DATA.videoCD1 = 0;
    s.video.outcome = { sdkErrCode: 1000 };
    s.countdowns.watchVideo();
    s.countdowns.watchVideo();
    expect(s.video.requests).toHaveLength(1);
    s.h.advance(100);
    expect(s.page.watch).toBe(false);
    s.countdowns.watchVideo();
    expect([s.video.requests.length, s.sentOf('WSCmdAddGoldByVideo')]).toEqual([2, []]);
  });
});
