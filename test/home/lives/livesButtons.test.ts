/*
 * Checks which screen the play button and the lives button open for a given player. Both walk a
 * chain of steps: a team invitation, an offer to raise the lives cap, then the more-lives popup.
 * Steps already offered are remembered for the run and shared by the two buttons, so the order of
 * presses decides the result. A fresh lobby boot starts a new run, with a level 7 player who has
 * no life unless the setup changes that.
 */
import { describe, expect, it } from 'vitest';
import { bootLobby } from './livesFixture.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { livesButtonChain, playButtonChain } from '../../../src/home/lives/livesButtons.ts';

type Setup = (player: PlayerData) => void;

const START = 'UI/startItemNode';
const JOIN_TEAM = 'UI/JoinTeamGuide';
const INVITE = 'UI/InviteAddLife';
const CAP_VIDEO = 'UI/VideoAddLivesForever';
const MORE_LIVES = 'UI/MoreLivesPanel';

/** A player at level 7 without a team, for whom the server offers both one-time steps. */
const offersDue: Setup = (p) => {
  // The team invitation depends on this flag: with joinTeamTest alone, the cases below get the cap
  // offer straight away.
  p.firstJoinTeam = true;
  p.joinTeamTest = true;
};

describe('play button', () => {
  it.each<[string, Setup, string]>([
    ['a life left', (p) => void (p.lives = 1), START],
    ['free play without a life', (p) => Object.assign(p, { before20Test: true, newPayStage: 20 }), START],
    ['level 6 without a life', (p) => Object.assign(p, { _taskLevel: 6, firstJoinTeam: true, joinTeamTest: true }), MORE_LIVES],
    ['a team of its own', (p) => Object.assign(p, { teamID: 't1', firstJoinTeam: true, joinTeamTest: true, liveMax: 5 }), MORE_LIVES],
  ])('with %s opens its one screen', async (_case, player, path) => {
    const s = await bootLobby({ player });
    playButtonChain();
    // Opens are recorded as showPanel is called, so no frame has to run first. Comparing the whole
    // list also proves that nothing else opened.
    expect(s.openedPaths()).toEqual([path]);
  });

  it('walks the team invitation, the cap offer and the more-lives popup, and a new run offers both again', async () => {
    for (let run = 0; run < 2; run++) {
      const s = await bootLobby({ player: offersDue });
      // The presses use up one step each: the team invitation, the cap offer, then the more-lives
      // popup. The second run gives the same three because booting clears what was offered.
      for (let press = 0; press < 3; press++) playButtonChain();
      expect(s.openedPaths()).toEqual([JOIN_TEAM, INVITE, MORE_LIVES]);
      expect(s.openedWith(INVITE)).toEqual({ type: 3 });
    }
  });

  it('opens a screen still to be built by its path: the loader reports it and no spinner is left', async () => {
    const s = await bootLobby({ player: offersDue });
    playButtonChain();
    s.h.advanceFrames(3);
    expect(s.errors.join('\n')).toContain(JOIN_TEAM);
    expect(s.PANEL.panels).toEqual([]);
  });

  it('offers the cap video in the native app', async () => {
    const s = await bootLobby({ host: 'iosApp', player: (p) => void (p.joinTeamTest = true) });
    playButtonChain();
    expect(s.openedPaths()).toEqual([CAP_VIDEO]);
  });
});

describe('lives button', () => {
  it.each<[string, Setup]>([
    ['2 of 5 lives', (p) => Object.assign(p, { lives: 2, liveMax: 5, firstJoinTeam: true, joinTeamTest: true })],
    ['no life at level 6', (p) => Object.assign(p, { _taskLevel: 6 })],
  ])('with %s opens the more-lives popup', async (_case, player) => {
    const s = await bootLobby({ player });
    // With 2 of 5 lives the offers are skipped although both flags are set; at level 6 they are
    // not due yet.
    livesButtonChain();
    expect(s.openedPaths()).toEqual([MORE_LIVES]);
  });

  it('at full lives replaces any toast with the full-lives toast in the top layer', async () => {
    const s = await bootLobby({ player: (p) => Object.assign(p, { lives: 5, liveMax: 5 }) });
    livesButtonChain();
    s.h.advanceFrames(2);
    livesButtonChain();
    s.h.advanceFrames(2);
    // Both toasts were opened in layer type 5, yet one panel remains, so the second press replaced
    // the first toast instead of stacking on it.
    expect(s.toasts()).toEqual([{ text: '你的体力已满！', type: 5 }, { text: '你的体力已满！', type: 5 }]);
    expect(s.PANEL.getPanels('UI/ToastsPanel')).toHaveLength(1);
  });

  it('offers the cap once a run, shared with the play button, then leads to the more-lives popup', async () => {
    const s = await bootLobby({ player: (p) => void (p.joinTeamTest = true) });
    livesButtonChain();
    livesButtonChain();
    // The lives button has already spent the cap offer, so the play button goes on to the
    // more-lives popup.
    playButtonChain();
    expect(s.openedPaths()).toEqual([INVITE, MORE_LIVES, MORE_LIVES]);
  });

  it('ignores free play and leads without a life to the same team invitation once', async () => {
    // A cap of 5 rules out the cap offer, which leaves the team invitation as the one step before
    // the more-lives popup.
    const s = await bootLobby({ player: (p) => Object.assign(p, { before20Test: true, newPayStage: 20, liveMax: 5, firstJoinTeam: true, joinTeamTest: true }) });
    livesButtonChain();
    playButtonChain();
    // During free play the play button starts a level without a life. Once that is off, it needs a
    // life again and finds the team invitation already used by the lives button.
    s.PLAYER_DATA.before20Test = false;
    playButtonChain();
    expect(s.openedPaths()).toEqual([JOIN_TEAM, START, MORE_LIVES]);
  });
});
