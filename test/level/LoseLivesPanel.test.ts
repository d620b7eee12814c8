/*
 * Checks the quit confirmation over a running level: a tap on quit reports the loss to the server,
 * while the lives and the way to the lobby wait for the reply. quitPanel sets counters that a quit
 * should clear to non-zero values and records closing events and toasts. The tests then play the
 * server's part by answering, refusing or letting the wait run out.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootLost, type LostScene } from './levelLostFixture.ts';
import { LoseLivesPanel, QUIT_REPLY_WAIT_S } from '../../src/level/levelLost/LoseLivesPanel.ts';

const QUIT = 'UI/LoseLivesPanel';

/** The quit confirmation over level 7, with the menu's closing events and the toasts recorded. */
async function quitPanel() {
  const s = await bootLost({
    player: (p) => void Object.assign(p, { crownRushNum: 2, passStageNum2: 0, addStepCount: 2, addStepByMoneyCount: 1, addStepByMoneyVideo: 1 }),
  });
  const closings: string[] = [];
  // The array doubles as the listener target. The handler's first argument is the event name, so
  // closings lists the names in the order they were raised.
  for (const name of ['CloseMenu', 'CloseSettings'] as const) s.EventController.on(name, (event: string) => void closings.push(event), closings);
  s.board.useSpecialItemAry = [1, 0, 2, 0];
  s.PANEL.showPopUp(QUIT);
  s.h.advanceFrames(2);
  // The spy calls through, so toasts really show and can cover the panel during a test.
  const toasts = vi.spyOn(s.PANEL, 'showTop');
  const toastTexts = () => toasts.mock.calls.filter(([path]) => path === 'UI/ToastsPanel').map(([, text]) => text);
  return { ...s, panel: s.PANEL.getPanelSingle(QUIT)!.getComponent(LoseLivesPanel)!, toastTexts, closings };
}

describe('quit confirmation', () => {
  it('tells the server and waits: one request however often it is tapped', async () => {
    const s = await quitPanel();
    s.h.tapNode(s.panel.CloseButton!);
    s.h.tapNode(s.panel.CloseButton!);
    expect(s.sentOf('WSCmdLoseStage')).toEqual([{ useSpecialItem: [1, 0, 2, 0] }]);
    // The added-step counters are cleared at the tap, before any answer, whereas the lives stay at
    // 3 until the reply.
    expect([s.PLAYER_DATA.addStepCount, s.PLAYER_DATA.addStepByMoneyCount, s.PLAYER_DATA.addStepByMoneyVideo]).toEqual([0, 0, 0]);
    expect(s.isOpen(QUIT)).toBe(true);
    expect(s.mainUI).not.toHaveBeenCalled();
    expect(s.PLAYER_DATA.lives).toBe(3);
  });

  it('takes the lives from the reply and returns to the lobby', async () => {
    const s = await quitPanel();
    // Raised from the 0 of the setup, so that the 0 expected after the reply proves a reset.
    s.PLAYER_DATA.passStageNum2 = 3;
    s.PANEL.showTop('UI/ItemHeadPanel');
    s.h.advanceFrames(2);
    s.panel.quit();
    s.reply('WSCmdLoseStage', { baseInfo: { heart: 2, remainTime: 1_900_000 } });
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.livesRefreshTime, s.PLAYER_DATA.crownRushNum, s.PLAYER_DATA.passStageNum2]).toEqual([2, 1_900_000, 0, 0]);
    expect(s.mainUI).toHaveBeenCalledWith('UI/MainUI', { showTeamPush: true });
    expect([s.isOpen(QUIT), s.isOpen('UI/ItemHeadPanel')]).toEqual([false, false]);
    expect(s.closings).toEqual(['CloseMenu', 'CloseSettings']);
  });

  it.each([
    { name: 'a refusal', answer: (s: LostScene) => s.reply('WSCmdLoseStage', { errorCode: 5 }) },
    { name: 'no answer in time', answer: (s: LostScene) => s.h.advance(QUIT_REPLY_WAIT_S * 1000 + 100) },
  ])('after $name stays open, says so and lets the player quit again', async ({ answer }) => {
    const s = await quitPanel();
    s.h.tapNode(s.panel.CloseButton!);
    // In the timeout case the clock runs 100 ms past QUIT_REPLY_WAIT_S, which is in seconds, hence
    // the factor 1000 there.
    answer(s);
    expect(s.isOpen(QUIT)).toBe(true);
    expect(s.PLAYER_DATA.lives).toBe(3);
    expect(s.toastTexts()).toEqual(['网络异常，请重试']);
    // The toast holds the screen while it shows.
    s.h.advance(2500);
    s.h.tapNode(s.panel.CloseButton!);
    // The first tap's request and this one make two, so the failure has lifted the block on
    // repeated taps.
    expect(s.sentOf('WSCmdLoseStage')).toHaveLength(2);
  });

  it('ignores a reply it did not ask for', async () => {
    const s = await quitPanel();
    // Nothing was asked yet, so a heart of 0 must not touch the 3 lives held.
    s.reply('WSCmdLoseStage', { baseInfo: { heart: 0 } });
    expect([s.isOpen(QUIT), s.PLAYER_DATA.lives]).toEqual([true, 3]);
  });

  it('closes by its close button and the level goes on', async () => {
    const s = await quitPanel();
    s.h.tapNode(s.panel.closeButton!);
    expect(s.isOpen(QUIT)).toBe(false);
    expect(s.sentOf('WSCmdLoseStage')).toEqual([]);
    expect(s.closings).toEqual(['CloseMenu', 'CloseSettings']);
  });
});
