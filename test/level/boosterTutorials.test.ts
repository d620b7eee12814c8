/*
 * Boots a booster bar scene for a chosen level and screen class, drives the tutorial and tip
 * panels on it, and checks what they show, where they stand and when they close. The overlay tests
 * go through startGuide and read the overlay from the board, while the other panels are opened by
 * path through the panel manager and looked up again with getPanelSingle. Time passes only through
 * the scene's advance and advanceFrames, so positions can be compared at exact points of an
 * animation. Several tests keep a reference to a panel's component after it has closed, to check
 * the state its nodes were left in.
 */
import { describe, expect, it } from 'vitest';
import { bootBar, type BarScene } from './boosterBarFixture.ts';
import { Component } from '../../src/engine/core/Component.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';
import { ItemHeadPanel } from '../../src/level/ItemHeadPanel.ts';
import { ItemAddGuidePanel } from '../../src/level/ItemAddGuidePanel.ts';
import { ProgramGuidePanel } from '../../src/level/ProgramGuidePanel.ts';
import { GuideTips } from '../../src/level/GuideTips.ts';

/**
 * Maps the node's own origin into world space, so that nodes under different parents can be
 * compared.
 */
const worldOf = (node: Node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });
/**
 * Whole units keep the floating-point residue of the parent transforms from failing an exact
 * comparison.
 */
const round = (p: { x: number; y: number }) => ({ x: Math.round(p.x), y: Math.round(p.y) });

describe('booster tutorial overlay', () => {
  // One offset shifts all four parts together. For level 14 it is 121, which puts the arrow at -4,
  // the window at -6 and the two side blocks at -389 and 376.
  it.each([
    { level: 11, type: 1, offset: 0 },
    { level: 14, type: 2, offset: 121 },
    { level: 17, type: 3, offset: 247 },
    { level: 20, type: 4, offset: 370 },
  ])('on level $level points at booster $type, $offset units right of the hammer', async ({ level, type, offset }) => {
    const b = await bootBar({ level });
    b.GUIDE_DATA.startGuide();
    const overlay = b.overlay();
    expect(b.board.itemGuide!.active).toBe(true);
    expect([overlay.arrowNode!.x, overlay.itemMask!.x, overlay.bulletLeftNode!.x, overlay.bulletRightNode!.x]).toEqual([-125 + offset, -127 + offset, -510 + offset, 255 + offset]);
    // The configured guide_word holds several parts separated by semicolons, and the overlay shows
    // the first.
    expect(overlay.guideLabel!.string).toBe(b.ConfigEntity.getStageConfigByLevel(level)!.guide_word.split(';')[0]);
    // The lit window lies on the real button of that booster.
    expect(round(worldOf(overlay.itemMask!))).toEqual(round(worldOf(b.bar.itemButtons[type - 1]!)));
  });

  // The order of the keys in heights matters: Object.values yields them in written order, which
  // must match the order in which the test reads the nodes. The blocks value is appended once more
  // because both side blocks share one height.
  it.each([
    { tall: false, heights: { girl: 535, child: 1056, arrow: -400, window: -550, blocks: -550 } },
    { tall: true, heights: { girl: 517, child: 1121, arrow: -465, window: -600, blocks: -612 } },
  ])('takes the heights of its screen class (tall $tall), with the window on the button', async ({ tall, heights }) => {
    const b = await bootBar({ level: 11, tall });
    b.GUIDE_DATA.startGuide();
    const o = b.overlay();
    expect([o.girlMask!.y, o.girlMask!.getChildByName('girlMask')!.height, o.arrowNode!.y, o.itemMask!.y, o.bulletLeftNode!.y, o.bulletRightNode!.y]).toEqual([...Object.values(heights), heights.blocks]);
    expect(round(worldOf(o.itemMask!))).toEqual(round(worldOf(b.bar.itemButtons[0]!)));
  });

  // The scene boots tall, where the arrow would stand at -465 and the window at -600. After the
  // visible size drops to a height of 1250, moveArrow has to work from the new size and give -400
  // and -550, the values of the screen that is not tall.
  it('keeps the template heights on a screen of 1250 units or less', async () => {
    const b = await bootBar({ level: 11, tall: true });
    b.GUIDE_DATA.startGuide();
    b.h.director.setVisibleSize(720, 1250);
    b.overlay().moveArrow();
    expect([b.overlay().arrowNode!.y, b.overlay().itemMask!.y]).toEqual([-400, -550]);
  });

  // The arrow rests at -400, so the top of its path is -370. With zero digits, toBeCloseTo accepts
  // a difference of less than half a unit, which absorbs the frame on which the step ends.
  it('bobs the arrow 30 units up in 0.5 s and back in 0.35 s', async () => {
    const b = await bootBar({ level: 14 });
    b.GUIDE_DATA.startGuide();
    const arrow = b.overlay().arrowNode!;
    b.h.advance(500);
    expect(arrow.y).toBeCloseTo(-370, 0);
    b.h.advance(350);
    expect(arrow.y).toBeCloseTo(-400, 0);
  });

  // tapNode returns the node that received the tap. On level 11 the window lies over the first
  // button, and the second button is covered by the right block, which takes the tap instead.
  it('lets a tap through its window to the booster and keeps taps elsewhere off the bar', async () => {
    const b = await bootBar({ level: 11 });
    b.GUIDE_DATA.startGuide();
    expect(b.h.tapNode(b.overlay().itemMask!)).toBe(b.item(1).button!.node);
    expect(b.h.tapNode(b.bar.itemButtons[1]!)).toBe(b.overlay().bulletRightNode);
  });

  // The two levels store their flag at different moments: level 20 as soon as startGuide runs,
  // level 11 only once continueGuide is called.
  it.each([
    { level: 11, key: '0.0.1finish11Guide', storedAtOnce: false },
    { level: 20, key: '0.0.1finish20Guide', storedAtOnce: true },
  ])('level $level shows the overlay until its flag is stored, then never again', async ({ level, key, storedAtOnce }) => {
    const b = await bootBar({ level });
    b.GUIDE_DATA.startGuide();
    expect(b.board.itemGuide!.active).toBe(true);
    expect(b.storage.getItem(key) !== null).toBe(storedAtOnce);
    // The overlay is hidden by hand, so that a second startGuide that ignored the stored flag
    // would show up as active turning true again.
    b.board.itemGuide!.active = false;
    if (!storedAtOnce) b.GUIDE_DATA.continueGuide();
    b.GUIDE_DATA.startGuide();
    expect(b.board.itemGuide!.active).toBe(false);
  });

  // Level 12 lies between the unlock levels 11 and 14.
  it('shows nothing on a level that unlocks no booster', async () => {
    const b = await bootBar({ level: 12 });
    b.GUIDE_DATA.startGuide();
    expect(b.board.itemGuide!.active).toBe(false);
  });
});

/**
 * Gives null when the banner is not open, which the tests use as their check for closed.
 */
function banner(b: BarScene) {
  return b.PANEL.getPanelSingle('UI/ItemHeadPanel')?.getComponent(ItemHeadPanel) ?? null;
}

/** Arms a booster on the board's side and opens the banner as the board does. */
function openBanner(b: BarScene, type: number): ItemHeadPanel {
  // The armed type is set before the banner opens, because its name, picture and text follow from
  // it.
  b.board.useItemState = type;
  b.PANEL.showSingleGuide('UI/ItemHeadPanel');
  b.h.advanceFrames(2);
  return banner(b)!;
}

describe('booster banner', () => {
  it('names the armed anvil, shows its picture and its two lines of use, then slides up and closes on "closeItemAnim"', async () => {
    const b = await bootBar({ level: 20 });
    const panel = openBanner(b, 3);
    // Height of the banner when it is out of view, 755. Its open position is 230 lower, at 525,
    // the number the half-way test below uses directly.
    const rest = 640 + 115;
    expect(panel.itemSprite!.spriteFrame?.name).toBe('item_anvil');
    expect(panel.itemNameLabel!.string).toBe('壶铃');
    expect(panel.itemUseLabel!.string).toBe('点击任意一格\n消除它所在的一整列');
    b.h.advance(500);
    expect(panel.node.y).toBeCloseTo(rest - 230, 0);
    expect(panel.itemMask!.getChildByName('lightBack')!.angle).toBeGreaterThan(5);
    b.EventController.dispatchEvent('closeItemAnim');
    // The slide back takes about half a second: after 300 ms the banner is still open, and after
    // 550 ms it is gone.
    b.h.advance(300);
    expect(banner(b)).not.toBeNull();
    b.h.advance(250);
    expect(banner(b)).toBeNull();
    // The panel reference outlives the closing, so these lines check that the node went back to
    // its starting height and its light to angle 0, ready for the next showing.
    expect(panel.node.y).toBeCloseTo(rest, 0);
    expect(panel.itemMask!.getChildByName('lightBack')!.angle).toBe(0);
  });

  it('travels 285 units on a tall screen', async () => {
    const b = await bootBar({ level: 20, tall: true });
    const panel = openBanner(b, 1);
    b.h.advance(600);
    expect(panel.node.y).toBeCloseTo(780 + 115 - 285, 0);
  });

  // The banner starts at 755 and covers 230 units in 500 ms. Closed half-way, it keeps its height,
  // and the next opening travels only what is left.
  it('closes at once on a mask touch, and a banner closed half-way comes down the rest in proportionally less time', async () => {
    const b = await bootBar({ level: 20 });
    b.registerPanel('UI/TestPopup');
    let panel = openBanner(b, 2);
    b.h.advance(250);
    b.PANEL.showPopUp('UI/TestPopup');
    b.h.advanceFrames(2);
    b.h.tapAt(5, 5);
    expect(banner(b)).toBeNull();
    const halfWay = panel.node.y;
    expect(halfWay).toBeGreaterThan(640 + 115 - 230);
    panel = openBanner(b, 2);
    // Time for the remaining distance at the same speed, plus 40 ms of slack for whole frames.
    // From a height of 640, for example, 115 units are left, which gives 250 + 40 = 290 ms. A
    // slide that began again at 755 would need the full 500 ms.
    b.h.advance(Math.ceil((500 * (halfWay - 525)) / 230) + 40);
    expect(panel.node.y).toBeCloseTo(525, 0);
  });

  it('ignores "closeItemAnim" and mask touches once closed', async () => {
    const b = await bootBar({ level: 20 });
    openBanner(b, 1);
    b.EventController.dispatchEvent('closeItemAnim');
    b.h.advance(600);
    b.registerPanel('UI/TestPopup');
    b.PANEL.showPopUp('UI/TestPopup');
    b.h.advanceFrames(2);
    b.h.tapAt(5, 5);
    b.EventController.dispatchEvent('closeItemAnim');
    b.h.advance(600);
    // One pooled node means that the later tap and event did not hand the closed banner back a
    // second time.
    expect(b.PANEL.prefabPools.get('UI/ItemHeadPanel')!.size()).toBe(1);
    // Errors that mention UI/MainUI are tolerated here; any other recorded error fails the test.
    expect(b.errors.filter((error) => !error.includes('UI/MainUI'))).toEqual([]);
  });
});

describe('booster unlock popup', () => {
  function openUnlock(b: BarScene): ItemAddGuidePanel {
    b.PANEL.showPopUp('UI/ItemAddGuidePanel');
    b.h.advanceFrames(2);
    return b.PANEL.getPanelSingle('UI/ItemAddGuidePanel')!.getComponent(ItemAddGuidePanel)!;
  }

  // The returned array is live: each event appends one element, so its length at any moment is the
  // number of events so far.
  function levelButtonChanges(b: BarScene): unknown[] {
    const seen: unknown[] = [];
    b.EventController.on('changeLevelButton', () => void seen.push(1), seen);
    return seen;
  }

  it.each([
    { level: 14, name: '烟花', picture: 'item_boxingGlove', scale: [1.5, 1.5] },
    { level: 17, name: '壶铃', picture: 'item_anvil', scale: [1.2, 1.4] },
  ])('presents the booster level $level unlocks', async ({ level, name, picture, scale }) => {
    const b = await bootBar({ level });
    const panel = openUnlock(b);
    expect(panel.nameLabel!.string).toBe(name);
    // Level 14 unlocks booster type 2 and level 17 type 3, and the explanation comes from that
    // type's row.
    expect(panel.explainLabel!.string).toBe(b.ConfigEntity.getStageItemConfigByLevel(level === 14 ? 2 : 3)!.guide);
    expect(panel.itemSprite!.spriteFrame?.name).toBe(picture);
    expect([panel.itemSprite!.node.scaleX, panel.itemSprite!.node.scaleY]).toEqual(scale);
    // The light has already turned during the opening frames, so the test measures the difference:
    // 180 degrees in 2500 ms, or 72 degrees a second.
    const turned = panel.lightSprite!.angle;
    b.h.advance(2500);
    expect(panel.lightSprite!.angle - turned).toBeCloseTo(180, 0);
  });

  it('closes by its button or a mask touch, raising "changeLevelButton" once per showing and never after', async () => {
    const b = await bootBar({ level: 11 });
    const seen = levelButtonChanges(b);
    const panel = openUnlock(b);
    b.h.tapNode(panel.CloseButton!);
    expect(seen).toHaveLength(1);
    expect(panel.itemSprite!.node.active).toBe(false);
    openUnlock(b);
    b.h.tapAt(5, 5);
    expect(seen).toHaveLength(2);
    // With the unlock popup closed, a tap beside another popup must not raise the event again, so
    // the count stays at 2.
    b.registerPanel('UI/TestPopup');
    b.PANEL.showPopUp('UI/TestPopup');
    b.h.advanceFrames(2);
    b.h.tapAt(5, 5);
    expect(seen).toHaveLength(2);
  });
});

describe('tip panels', () => {
  it.each([
    { level: 1, piece: '火箭', frames: ['loading_five', 'loading_rocket'], angle: 45, scale: 1 },
    { level: 2, piece: '炸弹', frames: ['loading_seven', 'loading_bomb'], angle: 0, scale: 1 },
    { level: 3, piece: '彩虹糖', frames: ['loading_nine', 'loading_disco'], angle: 0, scale: 0.7 },
  ])('explains the $piece on level $level, and a tap anywhere closes it', async ({ level, piece, frames, angle, scale }) => {
    const b = await bootBar({ level: 5 });
    // The scene boots on level 5, which has no tip; the panel picks its tip from _taskLevel at the
    // time it opens, so changing the field beforehand is enough.
    b.PLAYER_DATA._taskLevel = level;
    b.PANEL.showPopUp('GuideTips');
    b.h.advanceFrames(2);
    const tips = b.PANEL.getPanelSingle('GuideTips')!.getComponent(GuideTips)!;
    // The title is rich text with the piece name in a colour tag, while the tip label holds the
    // name in its plain text.
    expect(tips.titleText!.string).toContain(`<color=#e34c22>${piece}</color>`);
    expect(tips.tipLabel!.string).toContain(piece);
    expect([tips.groupSprite!.spriteFrame?.name, tips.pieceSprite!.spriteFrame?.name]).toEqual(frames);
    expect([tips.pieceSprite!.node.angle, tips.groupSprite!.node.scale]).toEqual([angle, scale]);
    b.h.tapAt(600, 200);
    expect(b.PANEL.getPanelSingle('GuideTips')).toBeNull();
  });

  it('closes at once on a level without a tip', async () => {
    const b = await bootBar({ level: 5 });
    b.PANEL.showPopUp('GuideTips');
    // No tap is made: on level 5 the panel has to close itself within the frames that open it.
    b.h.advanceFrames(2);
    expect(b.PANEL.getPanelSingle('GuideTips')).toBeNull();
  });

  it('the start-item tutorial picks the rocket and starts through the open start-item panel', async () => {
    const b = await bootBar({ level: 6 });
    let confirmed = 0;
    // Counts the calls of confirmCallback, which the tutorial's button has to reach on the open
    // panel.
    class StartItems extends Component {
      confirmCallback(): void {
        confirmed++;
      }
    }
    // The prefab must be registered before showPopUp asks for its path.
    assets.registerPrefab('UI/startItemNode', () => {
      const root = new Node('startItemNode');
      root.addComponent(PanelBaseV);
      root.addComponent(StartItems);
      return root;
    });
    b.PANEL.showPopUp('UI/startItemNode');
    b.PANEL.showGuide('UI/SelectItemGuide');
    b.h.advanceFrames(2);
    const guide = b.PANEL.getPanelSingle('UI/SelectItemGuide')!;
    expect(guide.getComponentsInChildren(Label).map((label) => label.string)).toEqual(['点击道具后可在开场时获得', '使用并继续']);
    b.h.tapNode(guide.getChildByName('useButton')!);
    // The rocket is the first of the three start items, so only the first slot is set.
    expect(b.board.startItemAry).toEqual([1, 0, 0]);
    expect(confirmed).toBe(1);
    expect(b.PANEL.getPanelSingle('UI/SelectItemGuide')).toBeNull();
  });

  // Heights above the arrow's starting point after each step. On a tall screen the first step
  // climbs 80 and the second falls back to 50, so from then on it swings 30 units between 50 and
  // 80; otherwise it swings between 0 and 30.
  it.each([
    { tall: true, ys: [80, 50, 80, 50] },
    { tall: false, ys: [30, 0, 30, 0] },
  ])('the mini-program hint bobs its arrow (tall $tall) until skipped', async ({ tall, ys }) => {
    const b = await bootBar({ level: 12, tall });
    // From its pool the hint opens at once, so its arrow is seen before its first step.
    b.PANEL.preloadPanel('UI/ProgramGuidePanel');
    b.h.advanceFrames(2);
    b.PANEL.showGuide('UI/ProgramGuidePanel');
    const hint = b.PANEL.getPanelSingle('UI/ProgramGuidePanel')!.getComponent(ProgramGuidePanel)!;
    const arrow = hint.arrow!;
    // Read before time advances, since each later reading is taken relative to it.
    const base = arrow.y;
    const seen: number[] = [];
    for (const ms of [500, 350, 500, 350]) {
      b.h.advance(ms);
      seen.push(Math.round(arrow.y - base));
    }
    expect(seen).toEqual(ys);
    expect(hint.node.getComponentsInChildren(Label).map((label) => label.string)).toContain('添加到小程序，打开游戏更方便！');
    b.h.tapNode(hint.skipButton!);
    expect(b.PANEL.getPanelSingle('UI/ProgramGuidePanel')).toBeNull();
    // The arrow reference survives the closing, and no endless action may be left running on it.
    expect(arrow.getNumberOfRunningActions()).toBe(0);
  });
});

