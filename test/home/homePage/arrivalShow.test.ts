/*
 * Tests what the home page brings up when it is shown, as opposed to after a won level. firstShow
 * and withoutLives boot a page, set the record and call onShow, which chooses among records of
 * followed links, daily event popups and the app advert. Storage decides what was already shown
 * today, and the tests read it back to see what a showing records. The last groups cover share
 * link popups, which wait for each other, and the mask that the arrival chain hides.
 */
import { describe, expect, it } from 'vitest';
import { bootHomePage, type HomeScene } from './standInPageFixture.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { topLayerMask } from '../../../src/home/homeScreens.ts';

/** The fake clock's start, 2027-01-01, as the daily markers hold it. */
const TODAY = '2027-1-1';

type Setup = (player: PlayerData) => void;

async function firstShow(setup: Setup, storage: Record<string, string> = {}): Promise<HomeScene> {
  // With no lives the showing would open the app advert of the browser build instead, so the popup
  // tests start with 3.
  const s = await bootHomePage({ storage, player: (p) => void (p.lives = 3) });
  // The record is filled in before onShow, which picks its popup during the call.
  setup(s.PLAYER_DATA);
  s.arrival.onShow();
  return s;
}

describe('first showing of the run', () => {
  // The panel gets the id lifted out of data, 77 here, together with the whole envelope as msg.
  const envelope = { id: 11002, data: { redEnvelopeId: 77 } };
  it.each<{ name: string; setup: Setup; opens: Array<[string, unknown]> }>([
    {
      name: 'a red envelope of a followed link opens its panel',
      setup: (p) => void (p.redEnvelopeInfo = envelope),
      opens: [['UI/Team/TeamRedERewardPanel', { redEnvelopeId: 77, msg: envelope }]],
    },
    { name: 'a week card somebody else took', setup: (p) => void (p.weekCardInfo = { type: 0 }), opens: [['UI/ShareGift2R', 1]] },
    { name: 'a week card of another kind', setup: (p) => void (p.weekCardInfo = { type: 2 }), opens: [['UI/ShareWeekCardGet', { type: 2 }]] },
    {
      name: 'the daily team tournament from the team level',
      setup: (p) => void (p.teamTournamentInfo = { type: 1, endTime: 0, rank: 0 }),
      opens: [['UI/Team/TeamTournament2', undefined]],
    },
    {
      name: 'no team tournament for a first-day player',
      setup: (p) => Object.assign(p, { teamTournamentInfo: { type: 1, endTime: 0, rank: 0 }, oneDayNewUser: true }),
      opens: [],
    },
    { name: 'the star tournament intro', setup: (p) => void (p.starTournamentInfo = { type: 1, endTime: 0, rank: 0, itemNum: 0, itemType: 0 }), opens: [['UI/StarTournament21', undefined]] },
    { name: 'the star tournament ranking', setup: (p) => void (p.starTournamentInfo = { type: 2, endTime: 0, rank: 3, itemNum: 0, itemType: 0 }), opens: [['UI/StarTournament22', undefined]] },
    {
      name: 'the treasure hunt above level 25',
      setup: (p) => Object.assign(p, { _taskLevel: 26, limitedTimeRewardInfo3: { type: 1, passNum: 3 } }),
      opens: [['UI/LimitedTimeReward3', undefined]],
    },
    { name: 'no treasure hunt at level 25', setup: (p) => Object.assign(p, { _taskLevel: 25, limitedTimeRewardInfo3: { type: 1, passNum: 3 } }), opens: [] },
  ])('$name', async ({ setup, opens }) => {
    const s = await firstShow(setup);
    expect(s.opened()).toEqual(opens);
    // Both link records must be empty after a showing, so that a later one can't open the same
    // envelope or card again. The daily rows expect null as well.
    expect([s.PLAYER_DATA.redEnvelopeInfo, s.PLAYER_DATA.weekCardInfo]).toEqual([null, null]);
  });

  it('takes a given week card into the record before any daily popup, and shows it once', async () => {
    const card = { type: 1, name: '小明', baseInfo: { gold: 321 }, monthlyCardInfo: { type: 2 } };
    const s = await firstShow((p) => {
      p.weekCardInfo = card as never;
      // An intro that would open on its own. It is missing from the opened list below, which shows
      // that the week card goes first and ends the pass.
      p.starTournamentInfo = { type: 1, endTime: 0, rank: 0, itemNum: 0, itemType: 0 };
    });
    // Gold and month card come from the given card and replace the player's own values before the
    // popup is seen.
    expect(s.PLAYER_DATA.getGoldNum()).toBe(321);
    expect(s.PLAYER_DATA.monthlyCardInfo).toEqual({ type: 2 });
    expect(s.PLAYER_DATA.showWeekCard).toBe(true);
    expect(s.frameCalls).toContain('updateShopPoint');
    expect(s.opened()).toEqual([['UI/ShareWeekCardGet', card]]);
    s.arrival.onShow();
    // The count stays at 1: the second showing repeats neither the card nor brings up the intro
    // that was left waiting.
    expect(s.opened()).toHaveLength(1);
  });

  it.each([
    { stored: undefined, opens: true },
    { stored: JSON.stringify(TODAY), opens: false },
    { stored: JSON.stringify('2026-12-31'), opens: true },
    // The day of the month alone, as earlier clients stored it: it also matched 1 February.
    { stored: '1', opens: true },
  ])('a daily popup marked $stored opens: $opens, and its row ends the pass either way', async ({ stored, opens }) => {
    const s = await firstShow(
      (p) => {
        p.teamTournamentInfo = { type: 1, endTime: 0, rank: 0 };
        // A second event that is due as well. When the team tournament's marker holds today, the
        // list stays empty: the first showing stops at that row, whereas showPanel in the same
        // state goes on to the star tournament intro.
        p.starTournamentInfo = { type: 1, endTime: 0, rank: 0, itemNum: 0, itemType: 0 };
      },
      stored === undefined ? {} : { showTeamTournament: stored },
    );
    expect(s.openedPaths()).toEqual(opens ? ['UI/Team/TeamTournament2'] : []);
    // The marker holds today's date after every row, so an old date or a bare '1' is overwritten
    // in the current form.
    expect(s.storage.getItem('showTeamTournament')).toBe(JSON.stringify(TODAY));
  });
});

describe('the app advert of the browser build', () => {
  async function withoutLives(options: { host?: 'miniGame'; storage?: Record<string, string> } = {}): Promise<HomeScene> {
    // Zero lives on the default host is what brings up the download look and the advert.
    const s = await bootHomePage({ ...options, player: (p) => void (p.lives = 0) });
    s.arrival.onShow();
    return s;
  }

  // Visibility in a fixed order: the first three nodes make up the download look, the last three
  // belong to the normal level button and its stars. The look is right when the first half is
  // shown and the second hidden.
  const downloadLook = (s: HomeScene) =>
    ['playButtonNode/guideToApp', 'playButtonNode/root/guideToApplab', 'playButtonNode/root/panel_btn', 'playButtonNode/root/Label', 'playButtonNode/root/Label2', 'Stars'].map((path) => s.shown(path));

  it('without lives shows the download look at every showing and the advert once a run', async () => {
    const s = await withoutLives();
    expect(downloadLook(s)).toEqual([true, true, true, false, false, false]);
    s.arrival.onShow();
    // Two showings but a single path: the advert is not opened again in the same run.
    expect(s.openedPaths()).toEqual(['UI/GuideToAppPanel']);
  });

  it.each([
    { name: 'with an advert dismissed today', options: { storage: { guideToApp: JSON.stringify({ year: 2027, month: 0, day: 1 }) } } },
    { name: 'on the mini-game host', options: { host: 'miniGame' as const } },
  ])('shows neither look nor advert $name', async ({ options }) => {
    const s = await withoutLives(options);
    // An advert dismissed today and the mini-game host both hold back the popup and the look
    // together, though the player has no lives.
    expect(s.openedPaths()).toEqual([]);
    expect(s.shown('playButtonNode/guideToApp')).toBe(false);
  });

  it('when lives come back, ends the advert for the day and replays the level button', async () => {
    // Months count from 0 in this marker, so month 11, day 31 is 31 December, the day before the
    // clock's start. It is out of date and does not hold the advert back.
    const s = await withoutLives({ storage: { guideToApp: JSON.stringify({ year: 2026, month: 11, day: 31 }) } });
    // Lives are still 0, so this call must do nothing; the level button is replayed only after the
    // count has gone up.
    s.arrival.onLivesBack();
    expect(s.calls).not.toContain('changeLevelButton');
    s.PLAYER_DATA.lives = 1;
    s.arrival.onLivesBack();
    // Month 0 is January, so this is the clock's own day: getting lives back counts as having
    // dismissed the advert for today.
    expect(JSON.parse(s.storage.getItem('guideToApp')!)).toEqual({ year: 2027, month: 0, day: 1 });
    expect([s.shown('playButtonNode/guideToApp'), s.shown('playButtonNode/root/guideToApplab')]).toEqual([false, false]);
    expect(s.calls).toEqual(['changeLevelButton']);
    s.PLAYER_DATA.lives = 0;
    s.arrival.onShow();
    // Lives are gone again, but today's marker now keeps the download look away.
    expect(s.shown('playButtonNode/guideToApp')).toBe(false);
  });
});

describe('popups of a followed share link', () => {
  it('offers the friend\'s gold, then the team invitation once the gold popup has closed, each with its record', async () => {
    const s = await bootHomePage();
    s.registerPanel('UI/AddGold');
    s.registerPanel('UI/JoinTeam');
    const gift = { addGold: 50, name: '小红' };
    const invitation = { teamId: 9, teamName: '星星队', teamNum: 3, shareName: '小红' };
    s.PLAYER_DATA.setShareAddLivesPanel(gift);
    s.PLAYER_DATA.setShareJoinTeamPanel(invitation);
    // One call handles both records. They are set beforehand, and the frames that follow give the
    // first popup time to load.
    s.arrival.shareLinkPopups();
    s.h.advanceFrames(3);
    // The invitation is missing here although its record is set: it waits until the gold popup has
    // closed.
    expect(s.opened()).toEqual([['UI/AddGold', gift]]);
    s.PANEL.closePanelWithPath('UI/AddGold');
    s.h.advanceFrames(3);
    // Each popup gets the record it was set with, and closing the first one brings up the second
    // without another call.
    expect(s.opened()).toEqual([['UI/AddGold', gift], ['UI/JoinTeam', invitation]]);
  });
});

describe('the top-layer mask of the star animation', () => {
  it('is hidden by the arrival chain, whatever the chain opens', async () => {
    const s = await bootHomePage();
    // The mask is looked up after two frames, and the assertion on it relies on it being there by
    // then.
    s.h.advanceFrames(2);
    const mask = topLayerMask()!;
    // Shown by hand, so that the check below sees a change from visible to hidden.
    mask.active = true;
    s.arrival.showPanel();
    expect(mask.active).toBe(false);
  });
});
