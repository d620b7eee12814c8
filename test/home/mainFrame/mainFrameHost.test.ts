/*
 * Checks what the main frame does differently on each host: the daily offer to raise the lives
 * cap, the game-club button and the profile button. The offer is made on returning to the home tab
 * after a friend's life was taken, and the day is then stored so that it comes once a day. The two
 * native buttons lie outside the scene, so the frame must show, hide or destroy them as tabs
 * change and the frame comes and goes. The simulated mini-game host keeps a list of the buttons it
 * created.
 */
import { describe, expect, it } from 'vitest';
import { bootFrame, type FrameScene } from './mainFrameFixture.ts';
import { INVITE_ADD_LIFE_PATH, VIDEO_ADD_LIVES_FOREVER_PATH } from '../../../src/home/lives/livesPaths.ts';
import { NATIVE_HOST_GLOBAL } from '../../../src/hosts/android/NativeHostApi.ts';

/**
 * The storage key that holds the day of the last offer, written as year, month and day without
 * separators.
 */
const STORED_DAY = '0.0.1showAddLive2Date';

/** Back to the home tab by way of the shop, after a friend's life was taken from the candy box. */
function homeAfterFriendLife(s: FrameScene): void {
  // The flag is set before the tab changes, because the offer is decided when the home tab is
  // chosen again.
  s.PLAYER_DATA.rewardLive = true;
  s.h.tapNode(s.frame.btnShop!);
  // Forgets the opening of the shop, so what remains was opened by the return to the home tab.
  s.showPanel.mockClear();
  s.h.tapNode(s.frame.btnHome!);
}

const invitations = (s: FrameScene) => s.opened().filter(({ path }) => path === INVITE_ADD_LIFE_PATH);

describe('the daily lives-cap offer of the home tab', () => {
  it.each([
    { name: 'nothing', stored: null },
    { name: 'a bare day of the month from before, even today\'s', stored: '1' },
    { name: 'the same day of another month', stored: '20261201' },
  ])('opens the invitation on the mini-game host when $name is stored, and marks the whole date', async ({ stored }) => {
    // Comparing the whole date matters: a stored "1" or the same day of another month must not
    // pass for today.
    const s = await bootFrame({ miniGame: true, storage: stored === null ? {} : { [STORED_DAY]: stored } });
    homeAfterFriendLife(s);
    expect(invitations(s)).toEqual([{ path: INVITE_ADD_LIFE_PATH, data: { type: 0 } }]);
    expect(s.storage.getItem(STORED_DAY)).toBe('20270101');
    s.h.tapNode(s.frame.btnShop!);
    s.h.tapNode(s.frame.btnHome!);
    // The second return on the same day finds the mark just stored, so the count stays at one.
    expect(invitations(s)).toHaveLength(1);
  });

  it('opens the video offer in the native app', async () => {
    // The native app is recognised by a global on the page, and there the video popup takes the
    // place of the invitation.
    const s = await bootFrame({ page: { [NATIVE_HOST_GLOBAL]: { os: 'iOS' } } });
    homeAfterFriendLife(s);
    expect(s.opened().filter(({ path }) => path === VIDEO_ADD_LIVES_FOREVER_PATH)).toEqual([{ path: VIDEO_ADD_LIVES_FOREVER_PATH, data: undefined }]);
  });

  it.each<{ name: string; miniGame: boolean; storage: Record<string, string>; rewardLive: boolean; cap: number; stored: string | null }>([
    { name: 'today is marked', miniGame: true, storage: { [STORED_DAY]: '20270101' }, rewardLive: true, cap: 4, stored: '20270101' },
    { name: 'no friend\'s life was taken', miniGame: true, storage: {}, rewardLive: false, cap: 4, stored: null },
    { name: 'the cap is raised already', miniGame: true, storage: {}, rewardLive: true, cap: 5, stored: null },
    { name: 'in a browser, where only the day is marked', miniGame: false, storage: {}, rewardLive: true, cap: 4, stored: '20270101' },
  ])('opens nothing when $name', async ({ miniGame, storage, rewardLive, cap, stored }) => {
    // Each case breaks one condition. A cap of 5 or no friend's life leaves the storage empty,
    // while the browser stores the day without opening anything.
    const s = await bootFrame({ miniGame, storage, player: (p) => void Object.assign(p, { liveMax: cap, rewardLive }) });
    s.h.tapNode(s.frame.btnShop!);
    s.h.tapNode(s.frame.btnHome!);
    s.h.advanceFrames(2);
    expect(s.errors.filter((e) => /InviteAddLife|VideoAddLivesForever/.test(e))).toEqual([]);
    expect(s.storage.getItem(STORED_DAY)).toBe(stored);
  });
});

describe('host buttons of the mini-game host', () => {
  it('shows the game-club button on the home tab only, and hides it while the frame is away', async () => {
    const s = await bootFrame({ miniGame: true });
    const [club, ...more] = s.miniGame!.gameClubButtons;
    // An empty rest proves that a single club button was created.
    expect(more).toEqual([]);
    expect(club!.options.style).toMatchObject({ left: 10, top: 780 - 130, width: 46, height: 46 });
    expect(club!.visible).toBe(true);
    s.h.tapNode(s.frame.btnShop!);
    expect(club!.visible).toBe(false);
    s.h.tapNode(s.frame.btnHome!);
    expect(club!.visible).toBe(true);
    s.closeFrame();
    expect(club!.visible).toBe(false);
    s.reopenFrame();
    // Still one button in the list: the frame shows the old one again and does not create another
    // each time it opens.
    expect([club!.visible, s.miniGame!.gameClubButtons.length]).toEqual([true, 1]);
  });

  it.each([
    { name: 'the leaderboard tab for a player without team', teamID: '', target: 'btnLeaderboard' },
    { name: 'the team tab for a team member', teamID: 't1', target: 'btnTeam' },
  ] as const)('lays the profile button over $name, 200 ms after the frame shows', async ({ teamID, target }) => {
    const s = await bootFrame({ miniGame: true, player: (p) => void (p.teamID = teamID) });
    // The host's list also keeps destroyed buttons, so these are filtered out to see what is on
    // the screen.
    const buttons = () => s.miniGame!.userInfoButtons.filter((b) => !b.destroyed);
    // Closing and reopening restarts the 200 ms wait at a known moment: nothing at 150 ms, one
    // button at 250 ms.
    s.closeFrame();
    s.reopenFrame();
    s.h.advance(150);
    expect(buttons()).toEqual([]);
    s.h.advance(100);
    const node = s.frame[target]!;
    // The scene is 720 units wide and the page 360, so scene positions are halved. A tab centred
    // at 360 would give (360 - 50) * 0.5 = 155.
    const k = 360 / 720;
    expect(buttons()).toHaveLength(1);
    expect(buttons()[0]!.options.style.left).toBeCloseTo((node.convertToWorldSpaceAR({ x: 0, y: 0 }).x - 50) * k);
  });

  it('lays no profile button once the frame went away before its moment, nor for a known profile', async () => {
    const s = await bootFrame({ miniGame: true });
    s.h.advance(500);
    s.closeFrame();
    expect(s.miniGame!.userInfoButtons.every((b) => b.destroyed)).toBe(true);
    s.reopenFrame();
    // After 100 ms the wait is still running, so closing has to cancel it; otherwise a button
    // would appear over the level.
    s.h.advance(100);
    s.closeFrame();
    s.h.advance(1000);
    expect(s.miniGame!.userInfoButtons.every((b) => b.destroyed)).toBe(true);
    // A filled gender counts as a known profile, so the frame stays open for a second without
    // laying a button.
    s.PLAYER_DATA.wx_gender = '1';
    s.reopenFrame();
    s.h.advance(1000);
    expect(s.miniGame!.userInfoButtons.every((b) => b.destroyed)).toBe(true);
  });
});
