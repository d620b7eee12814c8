/*
 * Covers the friend ranking, which the host draws on a shared surface laid over the board. The
 * board sends its size to the host, places the surface and hides it when the player leaves. The
 * rest concerns the share button: where it is offered and how the nickname gets into its message.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { bootLeaderboard, type LeaderboardOptions, type LeaderboardScene } from './leaderboardFixture.ts';

/**
 * before runs between boot and the opening of the board, for host data and share messages that
 * have to be there before the board is shown.
 */
async function friendBoard(options: LeaderboardOptions = {}, before: (s: LeaderboardScene) => void = () => {}) {
  const s = await bootLeaderboard(options);
  before(s);
  s.openLeaderboard();
  s.tapTab(2);
  return s;
}

/** The lines the friend ranking draws on the surface. */
const drawn = (surface: Node) => surface.getChildByName('sharedCanvas')?.children.map((line) => line.getComponent(Label)!.string) ?? [];

describe('the friend board', () => {
  it('asks the host for the ranking at its size and lays the shared-canvas surface over itself', async () => {
    const s = await friendBoard({ miniGame: true });
    const board = s.friend!.node;
    expect(s.miniGame!.openDataMessages).toContainEqual({ message: { key: 'showLeaderboard', size: { width: board.width, height: board.height } } });
    // The board's position is relative to its own parent, so it goes through world space into the
    // frame's space, where the surface's x and y are compared with it.
    const place = s.frame.node.convertToNodeSpaceAR(board.parent!.convertToWorldSpaceAR(board.position));
    expect([s.surface.active, s.surface.x, s.surface.y, s.surface.width, s.surface.height]).toEqual([true, place.x, place.y, board.width, board.height]);
  });

  it('draws, in the simulated host, the player\'s own name and level from the cloud values; a browser knows none', async () => {
    // The level is put into cloud storage before the board opens, and the line drawn joins it to
    // the simulated player's name.
    const s = await friendBoard({ miniGame: true }, (scene) => (scene.miniGame!.cloudStorage.Level = '12'));
    s.settle();
    expect(drawn(s.surface)).toEqual(['模拟玩家    12']);
    const web = await friendBoard();
    // In a browser the surface is still shown, but with no lines on it.
    expect([web.surface.active, drawn(web.surface)]).toEqual([true, []]);
  });

  it.each([
    ['the tab page moves to another board', (s: LeaderboardScene) => s.tapTab(1)],
    ['the tab page closes', (s: LeaderboardScene) => s.frame.clickBtnHome()],
  ])('hides the surface when %s', async (_case, leave) => {
    const s = await friendBoard({ miniGame: true });
    leave(s);
    // Settling lets the change of tab or the closing finish before the surface is read.
    s.settle();
    expect(s.surface.active).toBe(false);
  });

  it('offers its share only in the mini-game host', async () => {
    const inHost = (await friendBoard({ miniGame: true })).friend!.BtnShare!.active;
    const inBrowser = (await friendBoard()).friend!.BtnShare!.active;
    expect([inHost, inBrowser]).toEqual([true, false]);
  });

  it.each([
    ['the nickname', '小明', '一起来消除方块吧！', '小明一起来消除方块吧！'],
    ['"你的好友" without a nickname', '', '一起来消除方块吧！', '你的好友一起来消除方块吧！'],
    ['nothing to a message that begins with the nickname', '小明', '小明邀请你', '小明邀请你'],
  ])('puts %s in front of the share message, once however often it is tapped', async (_case, nickname, content, shared) => {
    const s = await friendBoard({ miniGame: true, player: (player) => (player.wx_name = nickname) }, (scene) => {
      scene.share.messages['1093'] = { shareContent: content, sharePicUrl: 'share/friends.png', extend: '' };
    });
    // Two taps must share the same text. If the name were written back into the stored message, a
    // second tap could put it in front again.
    s.h.tapNode(s.friend!.BtnShare!);
    s.h.tapNode(s.friend!.BtnShare!);
    expect(s.share.shared.map((record) => record.shareContent)).toEqual([shared, shared]);
  });
});
