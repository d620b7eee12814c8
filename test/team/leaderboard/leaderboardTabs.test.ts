/*
 * Opens the leaderboard's tab page with the frame's button, switches its three tabs, and checks
 * which board lies in the container, which tab is marked and what was asked of the server. Each
 * test boots a scene of its own, and openLeaderboard must run before a tab is tapped, because the
 * fixture finds the tab bar through the open page. The marks helper turns the tab bar into lists
 * of tab numbers, so they compare directly with the paths of the open boards.
 */
import { describe, expect, it } from 'vitest';
import { bootLeaderboard, type LeaderboardScene } from './leaderboardFixture.ts';

const WORLD = 'UI/Leaderboard/LeaderboardWorld';
const FRIEND = 'UI/Leaderboard/LeaderboardFriend';
const TEAM = 'UI/Leaderboard/LeaderboardTeam';

/** The tabs whose selected mark shows, and those whose tip shows. */
function marks(s: LeaderboardScene) {
  const tags = s.page!.Tags!;
  // A tab whose node is not found counts as unmarked, since the optional read then gives
  // undefined.
  const shown = (name: (n: number) => string) => [1, 2, 3].filter((n) => tags.find(name(n))?.active);
  return { selected: shown((n) => `Tag${n}/Sel${n}`), tips: shown((n) => `Tip${n}`) };
}

describe('the leaderboard tab', () => {
  it('opens on the world board, which asks the server, inside a container fitted to the frame\'s page area', async () => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    const page = s.page!;
    const area = s.frame.pageContainer!;
    expect([page.node.width, page.node.height]).toEqual([area.width, area.height]);
    expect(page.Container!.height).toBe(area.height - 160);
    expect([page.curTagNo, s.boardsShown(), marks(s)]).toEqual([1, [WORLD], { selected: [1], tips: [1] }]);
    // One entry that is undefined means a single request went out, without a payload.
    expect(s.sentOf('WSCmdLeaderboardWorldList')).toEqual([undefined]);
    expect([s.world!.node.width, s.world!.node.height]).toEqual([page.Container!.width, page.Container!.height]);
  });

  it.each([
    [2, FRIEND, null],
    [3, TEAM, 'WSCmdLeaderboardTeamList'],
  ] as const)('tab %i closes the world board and opens its own', async (n, path, request) => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    s.tapTab(n);
    expect([s.page!.curTagNo, s.boardsShown(), s.world, marks(s)]).toEqual([n, [path], null, { selected: [n], tips: [n] }]);
    if (request) expect(s.sentOf(request)).toHaveLength(1);
  });

  it('does nothing when the selected tab is touched again', async () => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    const board = s.world;
    const opened = s.opened().length;
    s.tapTab(1);
    expect([s.world, s.opened().length, s.sentOf('WSCmdLeaderboardWorldList').length]).toEqual([board, opened, 1]);
  });

  it('starts again on the world board when it is closed and opened again; the board left open is closed then', async () => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    s.tapTab(3);
    s.frame.clickBtnHome();
    s.settle();
    // The second value must be false, not undefined: the teams board is still found after its page
    // has closed, only inactive. The next opening is what closes it.
    expect([s.page, s.team?.node.activeInHierarchy]).toEqual([null, false]);
    s.openLeaderboard();
    expect([s.page!.curTagNo, s.boardsShown(), marks(s), s.team]).toEqual([1, [WORLD], { selected: [1], tips: [1] }, null]);
    expect(s.sentOf('WSCmdLeaderboardWorldList')).toHaveLength(2);
  });

  it('offers no friend board in a native app build: only the world and teams boards can be chosen', async () => {
    const s = await bootLeaderboard({ native: true });
    s.openLeaderboard();
    const friendTab = s.page!.Tags!.getChildByName('Tag2')!;
    expect([friendTab.active, friendTab.getChildByName('Name')!.active]).toEqual([false, false]);
    // The hidden tab ignores the tap, so the world board stays.
    s.tapTab(2);
    expect(s.boardsShown()).toEqual([WORLD]);
    s.tapTab(3);
    expect(s.boardsShown()).toEqual([TEAM]);
  });
});
