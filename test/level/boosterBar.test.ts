/*
 * Covers the booster bar of a level: how a button looks for the player's level and stock, what a
 * tap on it does, and how the bar dims around an armed booster. Counts are put in the player
 * record and an event makes the buttons redraw. A tap never arms a booster by itself: it sends
 * TouchItemButton to the board or opens a purchase popup, and the bar dims when
 * MSG_CHANGE_ITEM_STATE arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootBar, type BarScene } from './boosterBarFixture.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';

/**
 * Booster types count from 1 while the bar's button array counts from 0, hence the type - 1
 * wherever a button is looked up.
 */
const HAMMER = 1;
const ANVIL = 3;

/**
 * Gathers what the player sees of one button. The count is null when the label or a node above it
 * is hidden, so a locked button differs from one showing "+".
 */
function look(b: BarScene, type: number) {
  const item = b.item(type);
  const button = item.button!.node;
  return {
    frame: button.getComponent(Sprite)!.spriteFrame?.name,
    count: item.label!.node.activeInHierarchy ? item.label!.string : null,
    effect: item.Effect!.active,
    opacity: button.opacity,
    scale: button.scale,
  };
}

/** Holds `count` of every booster and lets the pictures arrive. */
function hold(b: BarScene, count: number): void {
  // All four counts go in before the single event, so the redraw sees the finished record.
  for (let type = 1; type <= 4; type++) b.PLAYER_DATA.setItemNumByType(type, count);
  b.EventController.dispatchEvent('UpdatePlayerData');
  b.h.advanceFrames(2);
}

describe('booster bar buttons', () => {
  it.each([
    { name: 'locked below its level', level: 10, count: 3, want: { frame: 'item_lock', count: null, effect: false, opacity: 255, scale: 1 } },
    { name: 'unlocked one level earlier under the map test', level: 10, mapTest: true, count: 3, want: { frame: 'item_hammer', count: '3', effect: false, opacity: 255, scale: 0.7 } },
    { name: 'a count below ten', level: 11, count: 9, want: { frame: 'item_hammer', count: '9', effect: false, opacity: 255, scale: 0.7 } },
    { name: 'the effect from ten', level: 11, count: 10, want: { frame: 'item_hammer', count: '10', effect: true, opacity: 0, scale: 0.7 } },
    { name: '"+" when none is left', level: 11, count: 0, want: { frame: 'item_hammer', count: '+', effect: false, opacity: 255, scale: 0.7 } },
    { name: 'locked with ten held: no effect, no count', level: 5, count: 12, want: { frame: 'item_lock', count: null, effect: false, opacity: 255, scale: 1 } },
  ])('the hammer shows $name', async ({ level, mapTest, count, want }) => {
    // The rows sit on the edges: the hammer opens at level 11, or 10 under the map test, and the
    // effect starts at 10 held, not 9. With the effect on, the plain picture keeps its frame but
    // has opacity 0. A lock outranks any count.
    const b = await bootBar({ level, player: (p) => void (p.mapTest = mapTest ?? false) });
    hold(b, count);
    expect(look(b, HAMMER)).toEqual(want);
  });

  it('gives the four buttons the four boosters, each unlocked at its level', async () => {
    const b = await bootBar({ level: 17 });
    hold(b, 1);
    // Level 17 lies between the unlock levels of the third and fourth boosters, so only the last
    // shows the lock.
    expect([1, 2, 3, 4].map((type) => look(b, type).frame)).toEqual(['item_hammer', 'item_boxingGlove', 'item_anvil', 'item_lock']);
  });

  it('refreshes the count when the board reports a booster use', async () => {
    const b = await bootBar({ level: 20 });
    hold(b, 10);
    // Going from 10 to 9 crosses the effect's threshold, so the effect must go off and the picture
    // come back, not just the number change. No frame is run: the event itself redraws.
    b.PLAYER_DATA.setItemNumByType(ANVIL, 9);
    b.EventController.dispatchEvent('UpdateItemNumData', b.board.node);
    expect(look(b, ANVIL)).toMatchObject({ count: '9', effect: false, opacity: 255 });
  });
});

describe('booster taps', () => {
  function armedTypes(b: BarScene): unknown[] {
    const seen: unknown[] = [];
    b.EventController.on('TouchItemButton', (_name: string, type: unknown) => void seen.push(type), seen);
    return seen;
  }

  it('asks the board to arm an owned booster', async () => {
    const b = await bootBar({ level: 20 });
    hold(b, 2);
    const seen = armedTypes(b);
    const popups = vi.spyOn(b.PANEL, 'showPopUp');
    b.h.tapNode(b.item(ANVIL).button!.node);
    expect(seen).toEqual([ANVIL]);
    expect(popups).not.toHaveBeenCalled();
  });

  it('ignores a tap on a locked booster', async () => {
    // Level 12 is past the hammer's unlock but short of the anvil's. Two are held, so the lock
    // alone stops the tap.
    const b = await bootBar({ level: 12 });
    hold(b, 2);
    const seen = armedTypes(b);
    const popups = vi.spyOn(b.PANEL, 'showPopUp');
    b.h.tapNode(b.item(ANVIL).button!.node);
    expect(seen).toEqual([]);
    expect(popups).not.toHaveBeenCalled();
  });

  it.each([
    { itemBuyTest: true, iOS: false, path: 'UI/BuyItemPanel2' },
    { itemBuyTest: false, iOS: false, path: 'UI/BuyItemPanel4' },
    { itemBuyTest: true, iOS: true, path: 'UI/BuyItemPanel4' },
  ])('offers a booster none is left of in $path (itemBuyTest $itemBuyTest, iOS $iOS)', async ({ itemBuyTest, iOS, path }) => {
    const b = await bootBar({ level: 20, player: (p) => void (p.itemBuyTest = itemBuyTest) });
    // Set after the bar has loaded, so the platform has to be asked at the tap. UI/BuyItemPanel2
    // needs both the test flag and a platform other than iOS.
    vi.spyOn(b.SysUtils, 'iOS').mockReturnValue(iOS);
    hold(b, 0);
    const seen = armedTypes(b);
    const popups = vi.spyOn(b.PANEL, 'showPopUp');
    b.h.tapNode(b.item(HAMMER).button!.node);
    expect(popups).toHaveBeenCalledWith(path, HAMMER);
    expect(seen).toEqual([]);
    // The purchase popups are not built yet: the failed load is reported and the spinner goes away.
    b.h.advanceFrames(3);
    expect(b.errors.join('\n')).toContain(path);
    expect(b.PANEL.getPanelSingle('UI/JuHuaPanel')).toBeNull();
  });
});

describe('booster bar dimming', () => {
  it('lifts the armed booster above the mask and the rest beneath it, and hides the mask when disarmed', async () => {
    const b = await bootBar({ level: 20 });
    b.EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', ANVIL);
    const mask = b.bar.maskNode!;
    expect(mask.active).toBe(true);
    // Drawing order against the mask is what counts here, so z-indexes are compared with the
    // mask's and not with fixed numbers.
    const z = (type: number) => b.bar.itemButtons[type - 1]!.zIndex;
    expect(z(ANVIL)).toBeGreaterThan(mask.zIndex);
    for (const other of [1, 2, 4]) expect(z(other)).toBeLessThan(mask.zIndex);
    expect(b.bar.BtnMenu!.zIndex).toBeLessThan(mask.zIndex);
    // State 0 means that no booster is armed.
    b.EventController.dispatchEvent('MSG_CHANGE_ITEM_STATE', 0);
    expect(mask.active).toBe(false);
  });
});
