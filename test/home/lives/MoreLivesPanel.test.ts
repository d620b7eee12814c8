/*
 * Opens the more-lives popup in a simulated lobby and follows its two parts, the money pack and
 * the gold refill, together with the lives widget inside it. The default player has 2 of 5 lives,
 * 250 gold and the pack among the goods, and tests override these to reach a branch. Taps and
 * simulated server replies drive the popup; requests, tracking events, opened panels and toasts
 * show the outcome. Tests of the gold part mostly boot the iOS app host, where it shows at once,
 * without waiting for the pack's clip.
 */
import { describe, expect, it } from 'vitest';
import { bootLobby, type LobbyOptions, type LobbyScene } from './livesFixture.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { MoreLivesPanel } from '../../../src/home/lives/MoreLivesPanel.ts';
import { RefreshLivesPanel } from '../../../src/home/lives/RefreshLivesPanel.ts';

const PATH = 'UI/MoreLivesPanel';
const PACK = { id: 25, priceFinal: 18 };

async function openPopup(options: LobbyOptions = {}): Promise<LobbyScene & { panel: MoreLivesPanel }> {
  const s = await bootLobby({
    ...options,
    // The defaults are written first and the test's own `player` runs after them, so it can
    // replace a single field, such as the gold, and keep the rest.
    player: (p) => {
      Object.assign(p, { lives: 2, liveMax: 5, buyList: [{ id: 5, priceFinal: 6 }, PACK] });
      p.setGoldNum(250);
      options.player?.(p);
    },
  });
  return { ...s, panel: s.open(PATH, MoreLivesPanel) };
}

function text(label: Label | null | undefined): string {
  return label?.string ?? '';
}

/** Plays the pack's clip to where it waits and lets the skip button pop in. */
function untilSkipReady(s: LobbyScene): void {
  s.h.advance(1600);
}

/** Skips the money pack, if it shows, to the gold part. */
function toGoldPart(s: LobbyScene & { panel: MoreLivesPanel }): void {
  // Depending on the host the popup may already be on its gold part, where there is nothing to
  // skip, so the same test body works for both openings.
  if (s.panel.goldNode!.active) return;
  untilSkipReady(s);
  s.h.tapNode(s.panel.skip!);
  s.h.advance(1000);
}

describe('more-lives popup', () => {
  it('asks for the candy box list and opens on the money pack, whose clip waits for the skip button', async () => {
    const s = await openPopup();
    // A single `undefined` means that one request went out and that it carried no data.
    expect(s.sentOf('WSCmdLivesList')).toEqual([undefined]);
    expect(s.bi.filter((e) => e.name.startsWith('ShowMoreLivesPanel') || e.name === 'PayBuyPre').map((e) => e.name)).toEqual(['ShowMoreLivesPanel', 'ShowMoreLivesPanel_Money', 'PayBuyPre']);
    expect(s.bi.find((e) => e.name === 'PayBuyPre')!.record).toMatchObject({ productidlist: [25] });
    const { goldNode, payAnim, skip, changeGoldBtn } = s.panel;
    expect([goldNode!.active, payAnim!.active, skip!.active]).toEqual([false, true, false]);
    untilSkipReady(s);
    expect(skip!.active).toBe(true);
    expect(changeGoldBtn!.interactable).toBe(true);
    // Three more seconds without a tap prove that the clip is held at its waiting point and does
    // not run on to the gold part by itself.
    s.h.advance(3000);
    expect(payAnim!.active, 'the clip waits while the player looks').toBe(true);
    s.h.tapNode(skip!);
    s.h.advance(1000);
    expect([goldNode!.active, payAnim!.active]).toEqual([true, false]);
    expect(s.bi.some((e) => e.name === 'ShowMoreLivesPanel_Gold')).toBe(true);
  });

  // Either condition alone rules out the money pack: the iOS host, even with the pack for sale, or
  // a goods list that lacks id 25.
  it.each<[string, LobbyOptions]>([
    ['on iOS', { host: 'iosApp' }],
    ['without the pack among the goods', { player: (p) => void (p.buyList = [{ id: 5, priceFinal: 6 }]) }],
  ])('%s shows the gold part at once', async (_case, options) => {
    const s = await openPopup(options);
    expect([s.panel.goldNode!.active, s.panel.payAnim!.active]).toEqual([true, false]);
    expect(s.bi.some((e) => e.name === 'ShowMoreLivesPanel_Money')).toBe(false);
    expect(text(s.panel.Gold!.getChildByName('Value')!.getComponent(Label))).toBe('250');
  });

  it('buys the pack by its whole record and, on its own purchase only, closes into the start of a level', async () => {
    const s = await openPopup();
    s.h.tapNode(s.panel.buyButton!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 25 }]);
    expect(s.bi.find((e) => e.name === 'ShowMoreLivesPanel_Buy')!.record).toMatchObject({ Stage: 7 });
    // A purchase with another id, here 52, must leave the popup open, since the event is not
    // addressed to one panel.
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 52 } });
    expect(s.isOpen(PATH)).toBe(true);
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 25 } });
    expect(s.isOpen(PATH)).toBe(false);
    expect(s.openedPaths().at(-1)).toBe('UI/startItemNode');
    // The record of opened panels is emptied so that the repeated event below would show up if the
    // closed popup were still listening.
    s.forgetOpens();
    s.EventController.dispatchEvent('PaySuccess', { data: { payId: 25 } });
    expect(s.openedPaths(), 'a closed popup ignores later purchases').toEqual([]);
  });

  it('sends the refill with exactly 100 gold and applies the reply', async () => {
    // 100 gold is the lowest amount that still sends the refill; the test with 99 gold covers the
    // other side of this limit.
    const s = await openPopup({ host: 'iosApp', player: (p) => p.setGoldNum(100) });
    s.h.tapNode(s.panel.RefillButton!);
    expect(s.sentOf('WSCmdAddFullLives')).toEqual([{}]);
    // A reply with an error code must leave the lives at 2. The gain is then worked out from the
    // good reply: 3 - 2 = 1, which the toast shows as x1.
    s.reply('WSCmdAddFullLives', { errorCode: 3 });
    expect(s.PLAYER_DATA.lives).toBe(2);
    s.reply('WSCmdAddFullLives', { baseInfo: { heart: 3, gold: 0, remainTime: 99000 } });
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.getGoldNum(), s.PLAYER_DATA.livesRefreshTime]).toEqual([3, 0, 99000]);
    expect(s.toasts()).toEqual([{ text: '获得 体力x1', type: 4 }]);
    expect(text(s.panel.Gold!.getChildByName('Value')!.getComponent(Label))).toBe('0');
    expect(s.isOpen(PATH)).toBe(true);
  });

  it('at full lives says so and stays open', async () => {
    // The lives equal the cap of 5 and the 250 gold would pay for a refill, so it is the cap alone
    // that stops the request.
    const s = await openPopup({ host: 'iosApp', player: (p) => void (p.lives = 5) });
    s.h.tapNode(s.panel.RefillButton!);
    expect(s.toasts()).toEqual([{ text: '你的体力已满', type: 5 }]);
    expect(s.sentOf('WSCmdAddFullLives')).toEqual([]);
    expect(s.isOpen(PATH)).toBe(true);
  });

  it.each<[string, LobbyOptions, string]>([
    ['outside iOS, the gold offer that returns here', {}, 'UI/AddGold2'],
    ['on iOS with a cap of 4, the shop', { host: 'iosApp', player: (p) => void (p.liveMax = 4) }, 'UI/ShopPanel'],
    ['in the iPhone mini game with a cap of 5, the invitation hint', { host: 'miniGameIOS' }, 'UI/InviteKnowPanel'],
  ])('short of gold leads %s and closes', async (_case, options, path) => {
    // The gold is set to 99 before the case's own changes, one short of the price of 100, which is
    // why the gold offer is asked for `needGold: 1`. The outer `player` must call the inner one,
    // or the cap of 4 in the second case would be lost.
    const s = await openPopup({ ...options, player: (p) => { p.setGoldNum(99); options.player?.(p); } });
    toGoldPart(s);
    // Panels opened on the way here are dropped, so the list below holds just what the refill tap
    // opened.
    s.forgetOpens();
    s.h.tapNode(s.panel.RefillButton!);
    expect(s.openedPaths()).toEqual([path]);
    if (path === 'UI/AddGold2') expect(s.openedWith(path)).toEqual({ type: 1, needGold: 1, showInviteKnow: true, path: PATH });
    expect(s.sentOf('WSCmdAddFullLives')).toEqual([]);
    expect(s.isOpen(PATH)).toBe(false);
  });

  it('hides its parts and the skip button when it closes, ready for the next opening', async () => {
    const s = await openPopup();
    // Waiting for the skip button first matters: it is then shown and its neighbour can be
    // pressed, so closing has something to reset.
    untilSkipReady(s);
    s.h.tapNode(s.panel.closeButton!);
    const { goldNode, payAnim, skip, changeGoldBtn } = s.panel;
    expect([goldNode!.active, payAnim!.active, skip!.active, skip!.scaleX, changeGoldBtn!.interactable]).toEqual([false, false, false, 1, false]);
    s.PANEL.showSinglePopUp(PATH);
    // 500 ms is well before the 1600 ms the other tests wait for the skip button, so a button seen
    // here would be left over from the first opening.
    s.h.advance(500);
    expect([payAnim!.active, skip!.active]).toEqual([true, false]);
  });
});

describe('lives widget', () => {
  it('counts down to the next life every second, 00:00 once it is due, and says full at the cap', async () => {
    const s = await openPopup({ host: 'iosApp', player: (p) => void (p.livesRefreshTime = 0) });
    const widget = s.panel.node.getComponentInChildren(RefreshLivesPanel)!;
    // After one second 60.5 s remain, shown as 01:00 with the fraction dropped. After 61 s more
    // the time is 0.5 s past due, and the label stays at 00:00 instead of going negative.
    s.PLAYER_DATA.livesRefreshTime = s.h.clock.now() + 61500;
    s.h.advance(1000);
    expect([text(widget.livesLabel), text(widget.refreshTimeLabel)]).toEqual(['2', '01:00']);
    s.h.advance(61000);
    expect(text(widget.refreshTimeLabel)).toBe('00:00');
    // 5 equals the cap set in `openPopup`, so the caption changes to full at the next one-second
    // update, even though the refresh time has passed.
    s.PLAYER_DATA.lives = 5;
    s.h.advance(1000);
    expect([text(widget.livesLabel), text(widget.refreshTimeLabel)]).toEqual(['5', '已满']);
  });

  it('turns its light only while it is shown', async () => {
    const s = await openPopup({ host: 'iosApp' });
    // The sprite is taken before closing so that its angle can still be read afterwards; the same
    // 2500 ms that turned it while shown must then leave it unchanged.
    const light = s.panel.node.getComponentInChildren(RefreshLivesPanel)!.lightSprite!;
    s.h.advance(2500);
    expect(light.angle).not.toBe(0);
    s.h.tapNode(s.panel.closeButton!);
    const angle = light.angle;
    s.h.advance(2500);
    expect(light.angle).toBe(angle);
  });
});
