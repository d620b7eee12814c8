/*
 * Presses booster buttons on a booted board and compares what the panel shows afterwards: the
 * armed type, the mask, the events and the banner. The table cases overwrite the held count and
 * the armed state before a single press, so each press is judged from a known start. The last test
 * presses twice on one board, with an end check pending and then without, so the two results
 * differ through that check.
 */
import { describe, expect, it, vi } from 'vitest';
import { repeatForever, moveBy } from '../../../src/engine/actions/actionFactories.ts';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { GUIDE_DATA } from '../../../src/data/GuideData.ts';
import { bootBoosters, boosterEvents, press } from './boosterFixture.ts';

/** Stands in for the booster tutorial's overlay component, which holds its bobbing arrow. */
class OverlayStandIn extends Component {
  arrowNode: Node | null = null;
}

interface Case {
  name: string;
  armed?: number;
  held?: number;
  usingItem?: boolean;
  press: number;
  armedAfter: number;
  events: Array<[string, unknown]>;
}

/**
 * Disarming raises state 0 first and the close of the item animation second; the comparison is
 * strict about that order.
 */
const DISARMED: Array<[string, unknown]> = [['MSG_CHANGE_ITEM_STATE', 0], ['closeItemAnim', null]];

describe('a booster button', () => {
  // Its rule in every case is tested on plain state (test/board/core/boosterButton.test.ts); these check
  // what the board panel shows: the mask, the booster bar's events, the banner and the player's count.
  it.each<Case>([
    { name: 'arms a booster the player holds', press: 2, armedAfter: 2, events: [['MSG_CHANGE_ITEM_STATE', 2]] },
    { name: 'arms nothing the player does not hold', held: 0, press: 2, armedAfter: 0, events: [] },
    { name: 'disarms the armed booster with another button, never switching', armed: 1, press: 3, armedAfter: 0, events: DISARMED },
  ])('$name', async ({ armed = 0, held = 3, usingItem = false, press: type, armedAfter, events }) => {
    const b = await bootBoosters();
    b.PLAYER_DATA.setItemNumByType(type, held);
    b.board.useItemState = armed;
    // The mask must agree with the armed type before the press, since both are asserted: with 1
    // armed it starts on, and pressing 3 has to turn it off.
    b.board.maskNode!.active = armed > 0;
    b.board.isUsingItem = usingItem;
    const banner = vi.spyOn(b.PANEL, 'showSingleGuide');
    press(b, type);
    expect([b.board.useItemState, b.board.maskNode!.active]).toEqual([armedAfter, armedAfter > 0]);
    expect(boosterEvents(b)).toEqual(events);
    // The banner is expected just when a booster becomes armed: 0 to 2 gives one call, 1 to 0 and
    // 0 to 0 give none.
    expect(banner.mock.calls).toEqual(armedAfter > armed ? [['UI/ItemHeadPanel']] : []);
  });

  it('while an end check is pending, only hides the tutorial overlay and stops its arrow', async () => {
    const b = await bootBoosters();
    const overlay = b.board.itemGuide!;
    const arrow = new Node('arrowNode');
    overlay.addChild(arrow);
    overlay.addComponent(OverlayStandIn).arrowNode = arrow;
    overlay.active = true;
    // Without an endless action running here, a count of 0 after the press would prove nothing.
    arrow.runAction(repeatForever(moveBy(0.5, 0, 30)));
    const continued = vi.spyOn(GUIDE_DATA, 'continueGuide');
    GUIDE_DATA.showContinueGuide = true;
    b.board.state.level.isCheckFinish = true;
    press(b, 1);
    // The first press must not continue the guide; the second, with the check over, arms type 1
    // and continues it exactly once.
    expect([overlay.active, arrow.getNumberOfRunningActions(), b.board.useItemState, continued.mock.calls.length]).toEqual([false, 0, 0, 0]);
    b.board.state.level.isCheckFinish = false;
    press(b, 1);
    expect([b.board.useItemState, continued.mock.calls.length]).toEqual([1, 1]);
  });
});
