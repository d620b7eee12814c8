/*
 * Tests which popup the home page opens when the player arrives after a won level. Each test
 * prepares a player record, storage and host, lets showPanel run one pass of the chain, and reads
 * back the requested popups, the page checks called and the markers written. A pass opens at most
 * one popup here, so tests that need a later popup close what is open and call showPanel again.
 * The opened list keeps growing over the passes, which lets a single assertion cover their order.
 */
import { describe, expect, it } from 'vitest';
import { bootHomePage, type HomeHost, type HomeScene } from './standInPageFixture.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { PanelBaseV } from '../../../src/shell/PanelBaseV.ts';

/**
 * The marker is stored as JSON, so the quotes belong to the value: the stored text is "2027-1-1"
 * with them, and a bare date would not equal it.
 */
const TODAY = JSON.stringify('2027-1-1');
const DAY_MS = 86400000;
/**
 * Base record for the star tournament rows, which add a type and, where needed, changeTeam or a
 * later endTime.
 */
const STAR = { endTime: 0, rank: 1, itemNum: 0, itemType: 0 };
const START_PANEL = 'UI/startItemNode';

interface Arrival {
  host?: HomeHost;
  /**
   * Becomes _taskLevel. The default of 8 is a level at which no popup of its own is due, so the
   * chain runs through to the start panel.
   */
  level?: number;
  storage?: Record<string, string>;
  /**
   * Runs once the page is built, so it can switch entry nodes on or write to storage as well as
   * change the record.
   */
  setup?: (player: PlayerData, s: HomeScene) => void;
}

/** A won level's button animation has ended: the arrival chain runs. */
async function arrive({ host, level = 8, storage, setup }: Arrival = {}): Promise<HomeScene> {
  const s = await bootHomePage({ host, storage, player: (p) => void (p._taskLevel = level) });
  // Setup has to come before showPanel, which reads the record, the storage and the entry nodes
  // during the call.
  setup?.(s.PLAYER_DATA, s);
  s.arrival.showPanel();
  return s;
}

/** The player closes what the chain opened: the next pass may open a popup again. */
function closeOpened(s: HomeScene): void {
  // Requested panels need frames to load before they can be closed. openedPaths also holds paths
  // from earlier passes, so those are passed to the close call again.
  s.h.advanceFrames(2);
  for (const path of s.openedPaths()) s.PANEL.closePanelWithPath(path);
}

describe('arrival chain', () => {
  it('runs the sign-in and piggy-bank checks first, then opens the next level\'s start panel when nothing is due', async () => {
    const s = await arrive();
    // The list is compared as a whole, so the order of the two checks counts, and so does the
    // absence of any further call.
    expect(s.calls).toEqual(['check7Day', 'checkBattlePass']);
    expect(s.opened()).toEqual([[START_PANEL, undefined]]);
  });

  it.each<{ row: string; arrival: Arrival; opens: Array<[string, unknown]> }>([
    { row: 'the share gift at level 5 on the mini-game host', arrival: { host: 'miniGame', level: 5 }, opens: [['UI/HonestShare', undefined]] },
    { row: 'the last level passed', arrival: { setup: (p) => void (p.showLastLevelPanel = true) }, opens: [['UI/PassLastLevel', undefined]] },
    { row: 'the team promoted', arrival: { setup: (p) => void (p.teamTournamentUp = 1) }, opens: [['UI/Team/TeamTournament2Up', undefined]] },
    {
      row: 'a league change',
      arrival: { setup: (p) => void (p.starTournamentInfo = { ...STAR, type: 2, changeTeam: 1 }), storage: { showStarTournament2: TODAY } },
      opens: [['UI/StarTournament24', undefined]],
    },
    { row: 'the team tournament', arrival: { setup: (p) => void (p.teamTournamentInfo = { type: 1, endTime: 0, rank: 0 }) }, opens: [['UI/Team/TeamTournament2', undefined]] },
    {
      row: 'the star tournament intro, once the team tournament was shown today',
      arrival: { setup: (p) => Object.assign(p, { teamTournamentInfo: { type: 1, endTime: 0, rank: 0 }, starTournamentInfo: { ...STAR, type: 1 } }), storage: { showTeamTournament: TODAY } },
      opens: [['UI/StarTournament21', undefined]],
    },
    { row: 'the star tournament ranking', arrival: { setup: (p) => void (p.starTournamentInfo = { ...STAR, type: 2 }) }, opens: [['UI/StarTournament22', undefined]] },
    { row: 'a treasure to claim', arrival: { setup: (p) => void (p.limitedTimeRewardInfo2 = { type: 2, endTime: 0 }) }, opens: [['UI/LimitedTimeReward2', undefined]] },
    { row: 'the treasure hunt', arrival: { level: 26, setup: (p) => void (p.limitedTimeRewardInfo3 = { type: 1, passNum: 2 }) }, opens: [['UI/LimitedTimeReward3', undefined]] },
    {
      row: 'the invitation gifts on the mini-game host',
      arrival: { host: 'miniGame', level: 6, setup: (_p, s) => void (s.page.InfiniteBtn!.active = true) },
      opens: [['UI/InfiniteReward4', undefined]],
    },
    { row: 'the month card at level 11', arrival: { level: 11, setup: (p) => void (p.monthlyCardInfo = { type: 1 } as never) }, opens: [['UI/MonthCard/MonthCardIntro', undefined]] },
    { row: 'the mini-program guide at level 12', arrival: { level: 12 }, opens: [['UI/ProgramGuidePanel', undefined]] },
    { row: 'the sprint pack', arrival: { setup: (p) => void (p.showRankFreeItemBuy = true) }, opens: [['UI/RankFreeItem', undefined]] },
    {
      row: 'the crown rush on the rise',
      arrival: { setup: (p, s) => void ((p.crownRushUping = true), (s.page.CrownRush!.active = true)) },
      opens: [['UI/CrownRush', { isGuide: true }]],
    },
    {
      row: 'the start packs during a star tournament',
      arrival: { setup: (p, s) => Object.assign(p, { startItemTest: true, starTournamentInfo: { ...STAR, type: 3, endTime: s.h.clock.now() + 1000 } }) },
      opens: [['UI/startItemNode2', undefined]],
    },
  ])('opens $row and nothing else', async ({ arrival, opens }) => {
    const s = await arrive(arrival);
    // Comparing the full list makes a row fail when a second popup follows the expected one, and
    // when the start panel opens behind it.
    expect(s.opened()).toEqual(opens);
  });

  it('records what is shown once: the once-a-run flags, the daily markers and the one-time keys', async () => {
    // Three passes over one page. The first opens the treasure hunt, clears its flag and writes
    // today's marker; the second, with the invitation entry switched on, opens the gifts and
    // stores their key; the third finds both used up and falls through to the start panel.
    const s = await arrive({ host: 'miniGame', level: 26, setup: (p) => void (p.limitedTimeRewardInfo3 = { type: 1, passNum: 2 }) });
    expect([s.page.showLimitedTimeReward, s.storage.getItem('showLimitedTimeReward')]).toEqual([false, TODAY]);
    // Switched on only after the first pass, so that the invitation gifts become due for the
    // second.
    s.page.InfiniteBtn!.active = true;
    closeOpened(s);
    s.arrival.showPanel();
    expect(s.storage.getItem('AlreadyShowInfiniteReward2')).toBe('true');
    expect(s.bi.map((e) => e.name)).toContain('InviteFriendForInfiniteRewardShow');
    closeOpened(s);
    s.arrival.showPanel();
    expect(s.openedPaths()).toEqual(['UI/LimitedTimeReward3', 'UI/InfiniteReward4', START_PANEL]);
  });

  it.each([
    { name: 'the treasure hunt already shown today', arrival: { level: 26, storage: { showLimitedTimeReward: TODAY }, setup: (p: PlayerData) => void (p.limitedTimeRewardInfo3 = { type: 1, passNum: 2 }) } },
    { name: 'the month card shown within a day', arrival: { level: 11, setup: (p: PlayerData, s: HomeScene) => void ((p.monthlyCardInfo = { type: 1 } as never), s.storage.setItem('0.0.1monthlyCardShow', String(s.h.clock.now() - DAY_MS))) } },
  ])('leads into the next level when $name', async ({ arrival }) => {
    // The month card row puts the last showing exactly 86,400,000 ms back, which still counts as
    // within a day. The next test goes one millisecond further and gets the card, so the limit is
    // strictly more than a day.
    const s = await arrive(arrival);
    expect(s.opened()).toEqual([[START_PANEL, undefined]]);
  });

  it('shows the month card again once more than a day has passed', async () => {
    const s = await arrive({ level: 11, setup: (p, scene) => void ((p.monthlyCardInfo = { type: 1 } as never), scene.storage.setItem('0.0.1monthlyCardShow', String(scene.h.clock.now() - DAY_MS - 1))) });
    expect(s.openedPaths()).toEqual(['UI/MonthCard/MonthCardIntro']);
    // Showing the card moves its stored time to now, so the wait of a day starts again.
    expect(s.storage.getItem('0.0.1monthlyCardShow')).toBe(String(s.h.clock.now()));
  });

  it('opens no money offer on iOS: neither the month card nor the sprint pack', async () => {
    // Both offers are made due at once, so the start panel can open only if each of them is held
    // back on this host.
    const s = await arrive({ host: 'miniGameIOS', level: 11, setup: (p) => Object.assign(p, { monthlyCardInfo: { type: 1 }, showRankFreeItemBuy: true }) });
    expect(s.openedPaths()).toEqual([START_PANEL]);
  });

  it('keeps the sprint pack while a start item is free, and stores its entry once offered', async () => {
    // The free bomb time of 1000 holds the pack back without using up its flag, so the same offer
    // can still open in the second pass, after the time is set to 0.
    const s = await arrive({ setup: (p) => Object.assign(p, { showRankFreeItemBuy: true, bombFreeTime: 1000 }) });
    expect(s.openedPaths()).toEqual([START_PANEL]);
    s.PLAYER_DATA.setBombFreeTime(0);
    closeOpened(s);
    s.arrival.showPanel();
    expect(s.openedPaths()).toEqual([START_PANEL, 'UI/RankFreeItem']);
    // The offer clears its flag, so it is not due again, and stores '1' for the entry; an expired
    // star tournament sets that same key to '0'.
    expect([s.PLAYER_DATA.showRankFreeItemBuy, s.storage.getItem('0.0.1rankBuyIcom')]).toEqual([false, '1']);
  });

  it('holds the next popup back until the first showing\'s greeting is closed, and a load in flight counts as open', async () => {
    const s = await bootHomePage({ player: (p) => Object.assign(p, { _taskLevel: 3, starTournamentInfo: { ...STAR, type: 2 } }) });
    // A real panel is registered here because the test has to load it, find it and close it, not
    // just see its path requested.
    assets.registerPrefab('UI/StarTournament22', () => {
      const node = new Node('StarTournament22');
      node.addComponent(PanelBaseV);
      return node;
    });
    s.arrival.onShow();
    // Called with no frame in between, while the ranking is still loading. The chain must treat
    // that load as an open popup, or the start panel would come up over the ranking.
    s.arrival.showPanel();
    s.h.advanceFrames(2);
    const ranking = s.PANEL.getPanelSingle('UI/StarTournament22');
    expect([s.openedPaths(), ranking?.active]).toEqual([['UI/StarTournament22'], true]);
    s.PANEL.closePanel(ranking!);
    // No further showPanel call is made: closing the ranking is enough to let the held pass go on
    // to the start panel.
    expect(s.openedPaths()).toEqual(['UI/StarTournament22', START_PANEL]);
  });

  it('points a player without a team at the team tab at level 21, opening nothing', async () => {
    const s = await arrive({ level: 21 });
    // The hint belongs to the frame and is not a popup, so it is checked by its node. The empty
    // list shows that it also takes the place of the start panel.
    expect(s.teamGuide().active).toBe(true);
    expect(s.opened()).toEqual([]);
  });

  it('skips the mini-program guide in the native apps', async () => {
    const s = await arrive({ host: 'iosApp', level: 12 });
    expect(s.openedPaths()).toEqual([START_PANEL]);
  });

  it('asks for a team to suggest instead of the start panel', async () => {
    const s = await arrive({ setup: (p) => void (p.teamPushTest = true) });
    // One request with an empty body goes out and the pass stops there; no reply is given, so
    // nothing opens.
    expect(s.sentOf('WSCmdTeamList')).toEqual([{}]);
    expect(s.opened()).toEqual([]);
  });
});
