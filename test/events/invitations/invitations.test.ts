/*
 * Checks the invitation panel with its two chest series, the preview of a chest's contents, the
 * list of waiting gifts and the hint that leads to the panel. The server is played by hand: a test
 * opens a screen, feeds it a WSCmdInfinite4 state and reads the nodes, the requests and the
 * screens opened. The counts and chest levels in that state decide whether a tap opens a chest,
 * shows a preview or does nothing. A collected gift goes on to the piggy bank through a delayed
 * deposit notice.
 */
import { describe, expect, it } from 'vitest';
import { InfiniteReward4 } from '../../../src/events/invitations/InfiniteReward4.ts';
import { InfiniteReward4Cell } from '../../../src/events/invitations/InfiniteReward4Cell.ts';
import { InfiniteRewardShow } from '../../../src/events/invitations/InfiniteRewardShow.ts';
import { InviteKnowPanel } from '../../../src/events/invitations/InviteKnowPanel.ts';
import { bootEvents, type EventsScene } from '../eventsFixture.ts';

const PANEL = 'UI/InfiniteReward4';
const PREVIEW = 'UI/InfiniteRewardShow';
const HINT = 'UI/InviteKnowPanel';

/** A state reply: both series at their first chest, nothing earned, no gifts waiting. */
const state = (fields: Record<string, unknown> = {}) => ({
  oldNum: 0, oldChestLevel: 5, newNum: 0, newChestLevel: 5, finishOldChest: false, finishNewChest: false, inviteList: [], ...fields,
});

/**
 * Opens the panel and answers it with a state made from `fields`. The red point starts at 1 so
 * that its clearing can be seen, and the recorded openings are dropped last, which leaves just
 * those a test causes itself.
 */
async function invitations(fields: Record<string, unknown> = {}) {
  const s = await bootEvents({ player: (p) => void (p.infiniteItemRedPoint = 1) });
  const panel = s.open(PANEL, InfiniteReward4);
  s.reply('WSCmdInfinite4', state(fields));
  s.forgetOpens();
  return { ...s, panel };
}

/**
 * Pairs each opened path with the data it was opened with; an empty list means the tap opened
 * nothing.
 */
function tapOutcome(s: EventsScene) {
  return s.openedPaths().map((path) => [path, s.openedWith(path)]);
}

describe('the invitation chests', () => {
  // A series is at its goal when its count reaches the current chest level: 5 of 5 and 16 of 15
  // glow and open a chest, while 3 of 5 and 7 of 10 open a preview. Preview kinds start at 1 for
  // old friends and at 5 for new ones, so the second old-friends chest is kind 2 and the first
  // new-friends chest is kind 5. A finished series stays dark even with 25 of 20.
  it.each<[string, Record<string, unknown>, 'Get1' | 'Get2', boolean, unknown[]]>([
    ['old friends at the goal', { oldNum: 5 }, 'Get1', true, [['UI/OpenChestPanel', 2]]],
    ['new friends at the third goal', { newNum: 16, newChestLevel: 15 }, 'Get2', true, [['UI/OpenChestPanel', 3]]],
    ['new friends below the goal', { newNum: 3 }, 'Get2', false, [[PREVIEW, { type: 5 }]]],
    ['old friends below the second goal', { oldNum: 7, oldChestLevel: 10 }, 'Get1', false, [[PREVIEW, { type: 2 }]]],
    ['a finished old-friends series, whatever the counts', { oldNum: 25, oldChestLevel: 20, finishOldChest: true }, 'Get1', false, []],
  ])('%s', async (_case, fields, tap, glows, opened) => {
    const s = await invitations(fields);
    expect((tap === 'Get1' ? s.panel.LeftLight : s.panel.RightLight)!.active).toBe(glows);
    s.panel[tap]();
    expect(tapOutcome(s)).toEqual(opened);
  });

  it('reports the chest opened with its step', async () => {
    const s = await invitations({ oldNum: 5 });
    s.panel.Get1();
    // The type is the number the old-friends chest is opened with, 2, and step 1 stands for the
    // first chest, level 5.
    expect(s.bi.filter((e) => e.name === 'InfiniteRewardGet').map((e) => e.record)).toEqual([expect.objectContaining({ type: 2, step: 1 })]);
  });

  // Kinds 1 and 5 show the same pair of item rows and differ in gold and icon, so the rows alone
  // do not tell the two series apart.
  it.each<[number, string, string, string]>([
    [5, 'x200', 'Node5', 'Node6'],
    [7, 'x1000', 'Node2', 'Node3'],
    [1, 'x25', 'Node5', 'Node6'],
  ])('previews kind %i: its gold and its two items in their rows', async (type, gold, first, second) => {
    const s = await bootEvents();
    const preview = s.open(PREVIEW, InfiniteRewardShow, { type });
    const shown = ['Node1', 'Node2', 'Node3', 'Node5', 'Node6', 'Node7'].filter((n) => preview.node.getChildByName(n)!.active);
    expect(shown.sort()).toEqual([first, second].sort());
    // The visible rows are moved together whatever their place in the template: the first to 0,
    // the second 100 below it.
    expect([preview.node.getChildByName(first)!.y, preview.node.getChildByName(second)!.y]).toEqual([0, -100]);
    expect(s.text(preview.NodeGold, 'Lab')).toBe(gold);
    // Kinds up to 4 belong to old friends and show Icon1; the higher ones show Icon2.
    expect([preview.Icon1!.active, preview.Icon2!.active]).toEqual([type <= 4, type > 4]);
  });
});

describe('the invitation gifts', () => {
  const friend = (uid: string, type: number, icon = '') => ({ uid, name: `友${uid}`, icon, type });

  it('shows the rules and clears the red point with no gift waiting, lifts the chests with gifts', async () => {
    const s = await invitations();
    // Opening the panel is enough to clear the red point; no gift has to be collected.
    expect([s.panel.LeftTips!.active, s.panel.NodeBox!.y, s.PLAYER_DATA.infiniteItemRedPoint]).toEqual([true, 178, 0]);
    s.reply('WSCmdInfinite4', state({ inviteList: [friend('1', 0), friend('2', 1)] }));
    expect([s.panel.LeftTips!.active, s.panel.RightTips!.active, s.panel.NodeBox!.y]).toEqual([false, false, 264]);
    // Inactive children are filtered out, so just the rows in use count. They stand 90 apart, from
    // -40 to -130, and the gold follows the gift's type: 25 for 0 and 200 for 1.
    const rows = s.panel.View!.getChildByName('view')!.getChildByName('content')!.children.filter((n) => n.active);
    expect(rows.map((r) => [s.text(r.getComponent(InfiniteReward4Cell)!.Name), s.text(r.getComponent(InfiniteReward4Cell)!.GoldNum), r.y])).toEqual([
      ['友1', '25', -40], ['友2', '200', -130],
    ]);
  });

  it('collects a gift: the row\'s friend goes to the server, the toast names the gold, and the bank takes it 1800 ms later', async () => {
    const s = await invitations({ inviteList: [friend('9', 0)] });
    // The player needs a collecting piggy bank here, because the notice expected at the end is the
    // deposit of this gift's gold into it.
    s.PLAYER_DATA.battlePassInfo = { type: 0, gold: 0, time: 0 };
    const row = s.panel.View!.getChildByName('view')!.getChildByName('content')!.children[0]!.getComponent(InfiniteReward4Cell)!;
    row.Get();
    expect(s.sentOf('WSCmdInfinite4Get1')).toEqual([{ uid: '9' }]);
    // A refused claim shows no toast, and the good answer after it is still handled.
    s.reply('WSCmdInfinite4Get1', { errorCode: 99 });
    expect(s.toasts()).toEqual([]);
    s.reply('WSCmdInfinite4Get1', { ...state(), baseInfo: { gold: 325 }, addGold: 25 });
    // The toast names addGold, the 25 just won, while the player's gold is set to the total from
    // baseInfo, 325.
    expect([s.toasts().map((t) => t.text), s.PLAYER_DATA.getGoldNum()]).toEqual([['获得金币+25'], 325]);
    // The two steps enclose the delay: nothing at 1700 ms, the notice by 1900 ms.
    s.h.clock.advance(1700);
    expect(s.openedPaths()).not.toContain('UI/BattlePassGet');
    s.h.clock.advance(200);
    expect(s.openedWith('UI/BattlePassGet')).toEqual({ gold: 25 });
  });
});

describe('the invitation hint', () => {
  it('confirmed, opens the invitation gifts and stays away for the run without storing the day', async () => {
    const s = await bootEvents();
    const hint = s.open(HINT, InviteKnowPanel);
    s.h.tapNode(hint.confirmNode!);
    s.h.advanceFrames(2);
    // Reads the stored day back from local storage; a 0 afterwards proves that confirming wrote
    // none.
    s.PLAYER_DATA.getShowInviteDateFromLocal();
    expect([s.PLAYER_DATA.showInviteKnow, s.isOpen(HINT), s.isOpen(PANEL), s.PLAYER_DATA.showInviteDate]).toEqual([false, false, true, 0]);
  });

  it('closed, stores today\'s day', async () => {
    const s = await bootEvents();
    s.open(HINT, InviteKnowPanel).close1();
    s.PLAYER_DATA.getShowInviteDateFromLocal();
    // The stored value is the day of the month by the test clock, and showInviteKnow stays true:
    // here the stored day keeps the hint away, not the flag.
    expect([s.PLAYER_DATA.showInviteKnow, s.isOpen(HINT), s.PLAYER_DATA.showInviteDate]).toEqual([true, false, new Date(s.h.clock.now()).getDate()]);
  });
});
