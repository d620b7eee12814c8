/*
 * Checks the board panel inside the shell scene, along with what reaches it from outside: a
 * mini-game host, the player record, server messages and passing time. Each test boots the panel,
 * feeds it one input and reads the outcome as messages sent, panels opened, node positions or
 * stored values. Opening the board causes traffic of its own, so logs are cleared or spies set
 * after the boot and before the input. The last group checks that the panel passes reads and
 * writes on to its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootBoard } from './boardFixture.ts';

/** A mini-game host whose show notification the test raises. */
function miniGameHost() {
  // `show` stays null until something subscribes through `onShow`, so a test may raise the
  // notification only after the board has opened. A later subscription replaces an earlier one.
  const host = {
    show: null as ((options: Record<string, unknown>) => void) | null,
    onShow(callback: (options: Record<string, unknown>) => void) {
      host.show = callback;
    },
    getSystemInfoSync: () => ({ platform: 'android' }),
    getLaunchOptionsSync: () => ({ scene: 1001, query: {} }),
    triggerGC: () => {},
  };
  return host;
}

describe('board panel', () => {
  // Ids that the link lacks are sent as empty strings. Without an inviter nothing is sent, even
  // when the link carries a week card.
  it.each([
    { name: 'with an inviter', query: { InviterID: '42', InviteType: '3' }, sent: [{ fromUid: '42', shareid: '3', params: 'inGame', weekCardId: '', giftId: '' }] },
    { name: 'without an inviter', query: { weekCardId: '7' }, sent: [] },
  ])('tells the server of a friend\'s link when the mini-game host shows the game again $name', async ({ query, sent }) => {
    const host = miniGameHost();
    // The host has to be among the page globals before the board opens, because the subscription
    // is made during the boot.
    const b = await bootBoard({ page: { wx: host } });
    // Drops what was sent while the board opened.
    b.sent.mockClear();
    host.show!({ scene: 1104, query });
    expect(b.sent.mock.calls.filter(([id]) => id === b.SocketModel.CommandID.WSCmdWakeUpByShare).map(([, data]) => data)).toEqual(sent);
    expect(b.PLAYER_DATA.onShowRes).toEqual({ scene: 1104, query });
  });

  it.each([
    { name: 'a week card given', record: { weekCardInfo: { type: 1, baseInfo: { gold: 77 } } }, panel: 'UI/ShareWeekCardGet', data: { type: 1, baseInfo: { gold: 77 } } },
    { name: 'a taken week card', record: { weekCardInfo: { type: 0 } }, panel: 'UI/ShareGift2R', data: 1 },
    { name: 'a rare item', record: { shareGiftInfo: { itemType: 3 } }, panel: 'UI/ShareGift', data: { type: 2, reward: 3 } },
    { name: 'a gift list', record: { shareGiftInfo: { itemType: 0, itemArr: [1] } }, panel: 'UI/ShareGift2', data: { type: 2, reward: [1] } },
    { name: 'a gift already taken', record: { shareGiftInfo: { itemType: -1 } }, panel: 'UI/ShareGift2R', data: 2 },
  ])('shows $name once, on the next frame, and clears it', async ({ name, record, panel }) => {
    const b = await bootBoard();
    // Written after the boot, so the running panel has to notice the record by itself on a later
    // frame.
    Object.assign(b.PLAYER_DATA, record);
    b.bi.length = 0;
    // One frame is enough to open the panel; the other two would show a second opening if the
    // record were not cleared.
    b.h.advanceFrames(3);
    const opened = b.bi.filter((e) => e.name === 'ShowPanel_Start' && e.record['Panel'] !== 'UI/JuHuaPanel');
    expect(opened.map((e) => e.record['Panel'])).toEqual([panel]);
    expect([b.PLAYER_DATA.weekCardInfo, b.PLAYER_DATA.shareGiftInfo]).toEqual([null, null]);
    // The gold comes from the card's `baseInfo`, which only this case and no other carries.
    if (name === 'a week card given') expect(b.PLAYER_DATA.getGoldNum()).toBe(77);
  });

  it('counts the free-item timers down by a second each second, in a level or not', async () => {
    const b = await bootBoard();
    // Three ticks of 1000 ms take 2500 down to -500: the last tick is not cut off at zero. A timer
    // that already stands at 0 is left alone.
    b.PLAYER_DATA.setRocketFreeTime(2500);
    b.PLAYER_DATA.setBombFreeTime(0);
    b.h.advance(3000);
    expect([b.PLAYER_DATA.getRocketFreeTime(), b.PLAYER_DATA.getBombFreeTime()]).toEqual([-500, 0]);
  });

  it('warms its effect pools one template after another, from 800 ms after it loads', async () => {
    const b = await bootBoard({ custom: { map: Array.from({ length: 9 }, () => [0, 1, 2, 3, 0, 1, 2, 3, 0]) } });
    const sizes = () => [b.GameComponent.jihuoPrefabPool, b.GameComponent.goldPrefabPool, b.GameComponent.starPrefabePool, b.GameComponent.lianxianPrefabPool].map((pool) => pool.size());
    // The boot has already run a few frames with the panel open, so 760 ms stays just short of the
    // 800 ms mark and the next 70 ms pass it.
    b.h.advance(760);
    expect(sizes()).toEqual([0, 0, 0, 0]);
    b.h.advance(70);
    // The first pool has its 10 nodes while the others are still empty, which shows that the
    // templates take turns.
    expect(sizes()).toEqual([10, 0, 0, 0]);
    b.h.advance(2000);
    expect(sizes()).toEqual([10, 10, 81, 20]);
  });
});

describe('board layout', () => {
  // On the tall screen each part sits 80 units lower than on the plain one, so the spacing between
  // the parts is the same.
  it.each([
    { name: 'a plain screen', tall: false, tops: { headNode: 0, taskNode: 40, taskTileNode: 30, moveNode: 75, girlNode: 10 } },
    { name: 'a tall screen', tall: true, tops: { headNode: 80, taskNode: 120, taskTileNode: 110, moveNode: 155, girlNode: 90 } },
  ])('places the top bar\'s parts from the top of $name', async ({ tall, tops }) => {
    const b = await bootBoard({ tall });
    const panel = b.board.node;
    // Distance from the panel's top edge down to the node's. The node's top lies `height * (1 -
    // anchorY)` above its anchor, so a height of 100 with anchor 0.5 gives 50. Going through world
    // space makes the result independent of the node's parent, and subtracting from half the
    // panel's height takes the panel's origin to be at its centre. Rounding removes floating-point
    // noise.
    const topOf = (node: typeof panel) => Math.round(panel.height / 2 - panel.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: node.height * (1 - node.anchorY) })).y);
    const board = b.board as unknown as Record<string, typeof panel>;
    expect(Object.fromEntries(Object.keys(tops).map((name) => [name, topOf(board[name]!)]))).toEqual(tops);
    if (tall) expect(b.board.fiveAlarmNode!.y).toBe(b.board.headNode!.y + 10);
  });

  it('lays out and fits its level bars also when it was built ahead and opens from its pool as the game scene starts', async () => {
    const { bootShellScene } = await import('../harness/shellScene.ts');
    const s = await bootShellScene();
    const { registerBoardTemplates } = await import('../../src/board/registerBoardTemplates.ts');
    const { GameSceneV } = await import('../../src/shell/GameSceneV.ts');
    const { GameLayerComponent } = await import('../../src/level/GameLayerComponent.ts');
    registerBoardTemplates();
    // Builds the panel before the game scene is loaded, so the layer that starts with the scene
    // finds it ready made.
    s.PANEL.preloadPanel('UI/GamePanel');
    s.h.advanceFrames(1);
    s.h.director.loadScene(new GameSceneV([GameLayerComponent]));
    s.h.advanceFrames(2);
    const panel = s.PANEL.getPanelSingle('UI/GamePanel')!;
    // Measured in world units: the point 125 above the head node's anchor has to land at y 1280.
    expect(panel.getChildByName('headNode')!.convertToWorldSpaceAR({ x: 0, y: 125 }).y).toBe(1280);
    const { TaskComponent } = await import('../../src/level/TaskComponent.ts');
    expect(panel.getChildByName('taskNode')!.getComponent(TaskComponent)).not.toBeNull();
  });
});

describe('server messages to the board', () => {
  /** Sends a message through the router as the socket layer does with a server frame. */
  async function deliver(key: string, data: unknown): Promise<void> {
    const { FMessage } = await import('../../src/framework/mvc/FMessage.ts');
    new FMessage(key, data).send();
  }

  // `before` lists the posts seen right after the reply, `after` those seen once 2.1 s have
  // passed.
  it.each([
    { name: 'level 1, 2 s later', level: 1, before: [], after: ['FriendStartShow1'] },
    { name: 'level 3, at once', level: 3, before: ['FriendStartShow1'], after: ['FriendStartShow1'] },
  ])('takes the start items\' reply: the gold, and the friends\' scores posted on $name', async ({ level, before, after }) => {
    const b = await bootBoard({ level });
    const { Platform } = await import('../../src/platform/Platform.ts');
    // Set after the boot, so posts made while the board opened are not counted, and replaced by an
    // empty function, so nothing is passed on to the platform.
    const posts = vi.spyOn(Platform.getInstance(), 'openDataPostMessage').mockImplementation(() => {});
    const keys = () => posts.mock.calls.map(([post]) => (post.message as { key: string }).key);
    await deliver('onWSCmdUseStartItem', { baseInfo: { gold: 77 }, scoreInfo: { best: 3 } });
    expect([b.PLAYER_DATA.getGoldNum(), b.PLAYER_DATA.scoreInfo]).toEqual([77, { best: 3 }]);
    expect(keys()).toEqual(before);
    // Passes the 2 s delay of level 1. For level 3 it shows that the scores are not posted a
    // second time.
    b.h.advance(2100);
    expect(keys()).toEqual(after);
    expect(posts.mock.calls.at(-1)?.[0].message).toMatchObject({ value: { best: 3 }, level });
  });

  // A push without data must neither open a panel nor throw.
  it.each([
    { name: 'a week card', data: { weekCardInfo: { type: 1 } }, opened: [['UI/ShareWeekCardGet', { type: 1 }]] },
    { name: 'an empty push', data: null, opened: [] },
  ])('opens the week-card panel for $name from a team-mate', async ({ data, opened }) => {
    const b = await bootBoard();
    const popUps = vi.spyOn(b.PANEL, 'showSinglePopUp');
    await deliver('onPushCmdTeamWeekCard', data);
    expect(popUps.mock.calls.map(([path, record]) => [path, record])).toEqual(opened);
  });
});

describe('the board panel as the front of its state', () => {
  it('keeps no field of its own under a name it shows of the state, so a write through the panel reaches the rules', async () => {
    const b = await bootBoard();
    const prototype = Object.getPrototypeOf(b.board) as object;
    // Collects the accessors defined on the panel's prototype, which are the names it shows of the
    // state.
    const shown = Object.entries(Object.getOwnPropertyDescriptors(prototype)).filter(([, d]) => d.get).map(([name]) => name);
    // Without this, an empty list would let the next check pass with nothing tested.
    expect(shown).toEqual(expect.arrayContaining(['mapDynData', 'touchenable', 'isCheckFinish', 'startItemAry', 'useSpecialItemAry']));
    // A class field of the same name would become an own property of the instance and hide the
    // accessor; writes would then stay on the panel and the state would keep its old value.
    expect(shown.filter((name) => Object.hasOwn(b.board, name))).toEqual([]);
    b.board.touchenable = false;
    b.board.startItemAry = [1, 0, 0];
    // Read from the state itself: `touchenable` lives in its `level` part, `startItemAry` directly
    // on it.
    expect([b.board.state.level.touchenable, b.board.state.startItemAry]).toEqual([false, [1, 0, 0]]);
  });
});
