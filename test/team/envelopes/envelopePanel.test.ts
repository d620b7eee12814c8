/*
 * Plays an envelope through its popup and its team chat row against a booted team scene, with the
 * test standing in for the server. An envelope opened by id sends a request and waits for the
 * reply, while one from a shared link carries its result and is kept in local storage. The
 * expectations read which of three pages is active, the toasts, the raised events and the
 * analytics names, so one wrong branch shows in several places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import type { Prefab } from '../../../src/engine/assets/Prefab.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { LocalStorageUtils } from '../../../src/framework/utils/LocalStorageUtils.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { TeamRedEnvelopeCell } from '../../../src/team/envelopes/TeamRedEnvelopeCell.ts';
import { TeamRedERewordPanel } from '../../../src/team/envelopes/TeamRedERewordPanel.ts';
import { bootTeam, type TeamScene } from '../teamFixture.ts';

const PANEL_PATH = 'UI/Team/TeamRedERewardPanel';
const SELF = '100200300';
const STATES_KEY = 'shareRedEnvelopeStateArr';

// envelopeScene puts a spy on the shared BIV object. Restoring it after each test keeps one test's
// calls out of the next one's list.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One claim in the text form the server sends: a JSON object whose first slot has type 8 and the
 * given amount. Callers join several with "$" to make the data field. extra is spread last, so it
 * can add slots or override the defaults.
 */
const claimer = (userId: string, gold: number, extra: Record<string, unknown> = {}) => JSON.stringify({ userId, name: `玩家${userId}`, rewardType1: 8, rewardNum1: gold, ...extra });

async function envelopeScene() {
  const s = await bootTeam({ teamID: 't1' });
  const analytics = vi.spyOn(BIV, 'send');
  const envelopeEvents: unknown[] = [];
  s.EventController.on('rewardRedEnvelop', (_name: string, data: unknown) => void envelopeEvents.push(data), envelopeEvents);
  return {
    ...s,
    /** "rewardRedEnvelop" raised since boot. */
    envelopeEvents,
    // Only names with the envelope prefix count, so other analytics sent during boot or opening
    // cannot upset the exact lists expected below.
    sentAnalytics: () => analytics.mock.calls.map(([name]) => name).filter((name) => name.startsWith('rewardRedEnvelope')),
    // Settles before looking the component up, so the popup is in place when it is returned. No
    // reply is given here: each test chooses its own answer afterwards.
    open(data: Record<string, unknown>): TeamRedERewordPanel {
      s.PANEL.showSinglePopUp(PANEL_PATH, data);
      s.settle();
      return s.componentAt(PANEL_PATH, TeamRedERewordPanel)!;
    },
  };
}

/**
 * Inactive children of the content are left out, so the result is the rows a player can see, in
 * their order in the list.
 */
const shownRows = (page: Node) => page.find('scrollView/view/content')!.children.filter((row) => row.active);
const pagesShown = (panel: TeamRedERewordPanel) => [panel.Page1!, panel.Page2!, panel.Page3!].map((page) => page.active);

describe('opening an envelope of the team', () => {
  it('shows the claimed share once the server answers, applies its economy and tells team chat', async () => {
    const s = await envelopeScene();
    const panel = s.open({ redEnvelopeId: '7' });
    // Until the answer arrives only the backdrop BG4 shows, with all three pages off, and exactly
    // one request has gone out.
    expect([s.sentOf('WSCmdOpenRedEnvelope'), pagesShown(panel), panel.BG4!.active]).toEqual([[{ redEnvelopeId: '7' }], [false, false, false], true]);
    const mine = claimer(SELF, 40, { rewardType2: 1, rewardNum2: 2 });
    s.reply('WSCmdOpenRedEnvelope', { redEnvelopeId: '7', name: '<b>甲', data: [claimer('9', 30), mine].join('$'), totalCount: 5, state: 1, baseInfo: { gold: 777 } });
    s.settle();
    expect(pagesShown(panel)).toEqual([true, false, false]);
    // Two claims were sent and totalCount is 5, hence "2/5". The title keeps "<b>" as plain text,
    // unescaped.
    expect([s.text(panel.Page1!, 'title'), s.text(panel.Page1!, 'own')]).toEqual(['<b>甲的红包', '已领取 2/5']);
    expect(shownRows(panel.Page1!).map((row) => s.text(row, 'Name'))).toEqual(['玩家9', `玩家${SELF}`]);
    // The player's claim fills two slots, 40 of type 8 and 2 of type 1, so two reward nodes are
    // active, at 50 and -50, and the third is off with an empty caption. Three of five shares are
    // still open, so nobody has the best luck yet.
    expect(panel.Rewards.map((slot) => [slot.active, slot.x, s.text(slot, 'Num')])).toEqual([[true, 50, '40'], [true, -50, '2'], [false, -100, '']]);
    expect(panel.best!.active).toBe(false);
    expect([s.PLAYER_DATA.getGoldNum(), s.toasts()]).toEqual([777, ['领取红包奖励成功！']]);
    expect([s.envelopeEvents, s.sentAnalytics()]).toEqual([[{ redEnvelopeId: '7', isReward: 1 }], ['rewardRedEnvelope_success']]);
  });

  it('marks the best luck when every claim is taken, and lists only ten rows of twelve in a content of all twelve', async () => {
    const s = await envelopeScene();
    const panel = s.open({ redEnvelopeId: '7' });
    // The player sits at index 3 with 500 against 10 for everyone else, so the fourth row must
    // carry the mark and the page's own best sign must light up too.
    const claimers = Array.from({ length: 12 }, (_, i) => claimer(String(i === 3 ? SELF : i), i === 3 ? 500 : 10));
    s.reply('WSCmdOpenRedEnvelope', { name: '甲', data: claimers.join('$'), totalCount: 12, state: 1 });
    const rows = shownRows(panel.Page1!);
    // The height follows the number of claimers, not of visible rows: 20 + 90 * 12 = 1100 with ten
    // rows active.
    expect([rows.length, panel.Page1!.find('scrollView/view/content')!.height]).toEqual([10, 20 + 90 * 12]);
    expect(rows.map((row) => row.find('BestLabel')!.active)).toEqual([false, false, false, true, false, false, false, false, false, false]);
    expect([panel.best!.active, s.toasts()]).toEqual([true, []]);
  });

  it('opens the player\'s own envelope on its records, and one with none left on its notice and then the records', async () => {
    const s = await envelopeScene();
    const own = s.open({ redEnvelopeId: '7' });
    // State 2 goes straight to the third page. It raises no event, and the empty data turns
    // noLabel on.
    s.reply('WSCmdOpenRedEnvelope', { name: '我', data: '', totalCount: 5, state: 2 });
    expect([pagesShown(own), own.noLabel!.active, s.envelopeEvents]).toEqual([[false, false, true], true, []]);
    s.PANEL.closePanelWithPath(PANEL_PATH);
    const late = s.open({ redEnvelopeId: '8' });
    // State 0 shows the notice on the second page and raises the event with isReward 0. As the
    // player's own envelope raised nothing, the list holds this one entry only.
    s.reply('WSCmdOpenRedEnvelope', { name: '乙', data: claimer('9', 10), totalCount: 1, state: 0 });
    expect([pagesShown(late), s.text(late.Page2!, 'title'), s.envelopeEvents]).toEqual([[false, true, false], '乙的红包', [{ redEnvelopeId: '8', isReward: 0 }]]);
    s.h.tapNode(late.detailBtn!);
    expect([pagesShown(late), shownRows(late.Page3!).length]).toEqual([[false, false, true], 1]);
    expect(s.sentAnalytics()).toEqual(['rewardRedEnvelope_openBySelf', 'rewardRedEnvelope_countLimit']);
  });

  it('closes on an expired envelope with its toast, and stays on its backdrop for any other refusal', async () => {
    const s = await envelopeScene();
    const panel = s.open({ redEnvelopeId: '7' });
    // The refusal that keeps the panel open has to come first, because code 1 closes it. Code 61
    // brings neither a toast nor an analytics name, so both lists at the end hold only what code 1
    // caused.
    s.reply('WSCmdOpenRedEnvelope', { errorCode: 61 });
    expect([s.isOpen(PANEL_PATH), panel.BG4!.active, pagesShown(panel)]).toEqual([true, true, [false, false, false]]);
    s.reply('WSCmdOpenRedEnvelope', { errorCode: 1 });
    s.settle();
    expect([s.isOpen(PANEL_PATH), s.toasts(), s.sentAnalytics()]).toEqual([false, ['红包已失效！'], ['rewardRedEnvelope_timeOut']]);
  });
});

describe('an envelope from a shared link', () => {
  // The result travels inside msg.data, which is why the tests below expect no
  // WSCmdOpenRedEnvelope to be sent.
  const shared = (data: Record<string, unknown> | null) => ({ redEnvelopeId: '5', msg: { data } });

  it('waits in its stored look, opens the carried result on a tap, and stores the claim', async () => {
    const s = await envelopeScene();
    // Another envelope's state is stored first to show that a claim adds its own key instead of
    // replacing the record: { 4: 2 } becomes { 4: 2, 5: 1 }.
    LocalStorageUtils.set(STATES_KEY, { 4: 2 });
    const panel = s.open(shared({ redEnvelopeId: '5', name: '甲', data: claimer(SELF, 10), totalCount: 5, state: 1 }));
    expect([panel.RedEnvelope!.active, panel.BG4!.active, panel.hongbao!.active, s.sentOf('WSCmdOpenRedEnvelope')]).toEqual([true, false, true, []]);
    s.h.tapNode(panel.RedEnvelope!);
    expect([pagesShown(panel), panel.RedEnvelope!.active, LocalStorageUtils.get(STATES_KEY)]).toEqual([[true, false, false], false, { 4: 2, 5: 1 }]);
    s.PANEL.closePanelWithPath(PANEL_PATH);
    // The carried state is now 0, yet the caption says claimed: the 1 stored for envelope 5
    // decides the look, not the message.
    const again = s.open(shared({ redEnvelopeId: '5', name: '甲', state: 0 }));
    expect([again.hongbao!.active, again.hongbao2!.active, again.hongbao2Label!.string]).toEqual([false, true, '已领取']);
  });

  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['an expired one with its toast', { errorCode: 1 }, ['红包已失效！']],
    ['another refusal without one', { errorCode: 3 }, []],
    ['a message without data without one', null, []],
  ])('closes %s', async (_case, data, toasts) => {
    const s = await envelopeScene();
    s.open(shared(data));
    s.settle();
    // A refused or empty message must not leave a state behind, so the key still reads null.
    expect([s.isOpen(PANEL_PATH), s.toasts(), LocalStorageUtils.get(STATES_KEY)]).toEqual([false, toasts, null]);
  });
});

describe('the envelope row of team chat', () => {
  /** A row laid in the frame, as the chat list lays it. */
  const row = (s: TeamScene) => {
    const node = instantiate(assets.resolve('UI/Team/TeamRedEnvelopeCell', 'prefab') as Prefab);
    s.frame.node.addChild(node);
    return node.getComponent(TeamRedEnvelopeCell)!;
  };

  it('sits on the player\'s side for his own envelope, clear of the avatar, with its sender and state, and opens the panel on a tap', async () => {
    const s = await envelopeScene();
    const cell = row(s);
    const now = s.h.clock.now();
    // No state is passed, which gives the unopened look, and a serverTime three minutes before the
    // clock gives "3分钟前".
    cell.UpdateContent({ redEnvelopeId: '7', senderUid: SELF, senderName: '我自己', senderHeadFrame: 2, serverTime: now - 3 * 60_000 });
    const head = cell.Head!;
    /** The bubble's edges and the avatar's (its frame is 104 wide), in the row's units. */
    const clear = () => {
      const bubble = cell.RedEnvelope!;
      // Compares the bubble edge that faces the avatar: the right one when the avatar is further
      // right, otherwise the left. 52 is half the avatar frame's width.
      return head.x > bubble.x ? bubble.x + bubble.width / 2 < head.x - 52 : bubble.x - bubble.width / 2 > head.x + 52;
    };
    expect([head.x > cell.RedEnvelope!.x, clear(), cell.SenderName!.string, cell.Time!.string, cell.hongbao!.active]).toEqual([true, true, '我自己', '3分钟前', true]);
    expect(['Frame0', 'Frame1', 'Frame2', 'Icon2'].map((name) => head.getChildByName(name)!.active)).toEqual([false, false, true, false]);
    // The same cell is filled a second time, so everything set for the player's own envelope has
    // to be undone: the avatar changes sides, the look turns to opened, and frame 7 falls back to
    // Frame0.
    cell.UpdateContent({ redEnvelopeId: '8', senderUid: '9', senderName: '小红', senderHeadFrame: 7, state: 0 });
    expect([head.x < cell.RedEnvelope!.x, clear(), cell.SenderName!.string, cell.hongbao2!.active, cell.hongbao2Label!.string]).toEqual([true, true, '小红', true, '已抢光']);
    expect(head.getChildByName('Frame0')!.active).toBe(true);
    s.h.tapNode(cell.RedEnvelope!);
    s.settle();
    // Only the id is handed to the panel, not the sender or state the row knows, so the panel asks
    // the server itself.
    expect(s.opened().filter(({ path }) => path === PANEL_PATH).map(({ data }) => data)).toEqual([{ redEnvelopeId: '8' }]);
  });
});
