/*
 * Plays the tutorial on a fixture board and compares which pieces show, which tiles are lifted and
 * where the pointers lie. A test boots a scene for a level, starts the guide and moves the scene's
 * clock by hand, then takes the player's part with taps. In the match steps an accepted tap hides
 * the tutorial and board.settle(), the end of a move, brings the next step or finishes; the
 * confirm button leads on without a settle. The helpers read this state from the nodes and compare
 * pointer tips and edges in world coordinates, so differing parents do not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node.ts';
import { bootGuideBoard, type GuideBoardScene } from '../level/guideBoardFixture.ts';
import type { GuideFixtureBoard } from '../level/GuideFixtureBoard.ts';
import { ConfigEntity } from '../../src/data/ConfigEntity.ts';
import { Mask } from '../../src/engine/ui/Mask.ts';
import { FINGER_TIP, showGuideOverlay } from '../../src/data/guideNodes.ts';
import { setIdleRunner } from '../../src/engine/render/idleWork.ts';
import { estimateTextWidth, setTextMeasurer } from '../../src/engine/render/TextMetrics.ts';

type Cell = readonly [number, number];

/**
 * The index is the step number minus one, and the tests pick the expected bubble text by it.
 */
const LEVEL_ONE_TEXTS = [
  '点击下面两个红色方块',
  '达成关卡目标即可过关',
  '剩余步数为0时游戏结束',
  '点击相连5-6个同色方块，合成火箭道具',
  '点击火箭可以消除整行或整列方块！',
];

/** Which tutorial pieces show. */
function pieces(board: GuideFixtureBoard) {
  // A missing node counts as hidden. `masks` is true only while both the head mask and the move
  // mask are active, so false can also mean that just one of them is off, as in step 3 of level 1.
  const on = (node: Node | null) => node?.active ?? false;
  return {
    overlay: on(board.guideNode),
    masks: on(board.headMask) && on(board.moveMask),
    goalBarMask: on(board.taskTileNode!.getChildByName('TaskTileMask')),
    finger: on(board.fingerNode),
    arrow: on(board.arrowNode),
    bubble: on(board.guideBgNode),
    button: on(board.guideButton),
  };
}

/**
 * Expected states are written as this object spread with the pieces that should show, so each
 * comparison also proves that the other pieces are hidden.
 */
const HIDDEN = { overlay: false, masks: false, goalBarMask: false, finger: false, arrow: false, bubble: false, button: false };

/** Tiles drawn above their row's order, as "row_col:z". */
function lifted(board: GuideFixtureBoard): string[] {
  const out: string[] = [];
  board.mapDynTileNodeAry.forEach((tiles, row) =>
    tiles.forEach((tile, col) => {
      // A tile at rest has its row number as z, so any other value marks it as lifted: a tile in
      // row 4 with z 50 is listed as "4_4:50" when its column is 4.
      if (tile.zIndex !== row) out.push(`${row}_${col}:${tile.zIndex}`);
    }),
  );
  return out;
}

/**
 * The board is scanned row by row. With single-digit rows and columns, sorting the texts gives the
 * same order, so callers may list the cells in any order.
 */
const at = (cells: readonly Cell[], z: number) => cells.map(([r, c]) => `${r}_${c}:${z}`).sort();

/**
 * Rounding keeps small fractions from an animated position out of exact comparisons.
 */
function position(node: Node | null) {
  return { x: Math.round(node!.x), y: Math.round(node!.y) };
}

/** The scene point where the pointer's picture has its tip (`tip` as fractions of its rectangle). */
function tipPoint(pointer: Node, tip: { fx: number; fy: number }) {
  // Local coordinates start at the anchor, so the fraction is taken relative to it before scaling.
  // With an anchor of 0.5, fx 0.5 gives x = 0, the middle of the picture.
  return pointer.convertToWorldSpaceAR({ x: (tip.fx - pointer.anchorX) * pointer.width, y: (tip.fy - pointer.anchorY) * pointer.height });
}

/** The fingertip lies on `target` (a tile or the confirm button). */
function fingertipOn(board: GuideFixtureBoard, target: Node): boolean {
  return target.hitTest(tipPoint(board.fingerNode!, FINGER_TIP));
}

/** The bubble lies wholly above or below the tiles of the board's top row. */
/** A node's lower and upper edges on the screen. */
const edgesY = (node: Node) => [0, 1].map((fy) => node.convertToWorldSpaceAR({ x: 0, y: (fy - node.anchorY) * node.height }).y) as [number, number];

function bubbleClearOfTopRow(board: GuideFixtureBoard): boolean {
  const [lower, upper] = edgesY(board.guideBgNode!);
  // Rows count upwards from the bottom, so row 8 is the top row, and tile (8, 4) stands for its
  // height. Edges that just touch still count as clear.
  const [rowBottom, rowTop] = edgesY(board.tile(8, 4));
  return lower! >= rowTop! || upper! <= rowBottom!;
}

/** The bubble lies whole below the board's top area, which is drawn over the tile layer. */
function bubbleBelowTopArea(board: GuideFixtureBoard): boolean {
  // The head mask stands for the top area: the bubble's upper edge may touch the mask's lower edge
  // but not pass it.
  return edgesY(board.guideBgNode!)[1] <= edgesY(board.headMask!)[0];
}

/** The arrow, turned to point up, has its tip on `target` (its picture's point is at the bottom middle). */
function arrowTipOn(board: GuideFixtureBoard, target: Node): boolean {
  // The angle is checked exactly because the tip is given in the unturned picture: its bottom
  // middle becomes the highest point only when the arrow is turned by 180 degrees.
  return board.arrowNode!.angle === 180 && target.hitTest(tipPoint(board.arrowNode!, { fx: 0.5, fy: 0 }));
}

function guideEvents(s: GuideBoardScene): string[] {
  // The pattern keeps names that end in "Guide" and a single digit, such as LevelOneGuide1, and
  // drops the other recorded events.
  return s.bi.map((e) => e.name).filter((name) => /Guide\d$/.test(name));
}

/** Level 1 from its start to the step `step` (1 to 5) showing, taking the player's part. */
function reachLevelOneStep(s: GuideBoardScene, step: number): void {
  // The steps build on each other, so the function plays from the start and returns at the one
  // asked for. It leaves the requested step open: its tap or confirm is up to the caller.
  const { h, board, GUIDE_DATA: guide } = s;
  guide.startLevelGuide();
  // The wait covers the lift at 500 ms, the finger's entry at 750 ms and its slide. A shorter one
  // could tap while the overlay still takes the input.
  h.advance(1300);
  if (step === 1) return;
  h.tapNode(board.tile(4, 4));
  board.settle();
  h.advance(600);
  if (step === 2) return;
  h.tapNode(board.guideButton!);
  h.advance(600);
  if (step === 3) return;
  h.tapNode(board.guideButton!);
  h.advance(600);
  if (step === 4) return;
  h.tapNode(board.tile(2, 2));
  // Code 11 is a rocket. It is written into the map between the tap and the settle because step 5
  // looks for rockets when the move has settled.
  board.mapDynData[1]![2] = 11;
  board.settle();
  h.advance(600);
}

describe('level 1 tutorial on the board', () => {
  it('walks the five steps: finger, bubble text, masks, confirm button, and ends on the next settled move', async () => {
    const s = await bootGuideBoard(1);
    const { h, board, GUIDE_DATA: guide } = s;
    const text = () => board.guideLabel!.string;

    guide.startLevelGuide();
    expect(pieces(board)).toEqual({ ...HIDDEN, overlay: true, masks: true, goalBarMask: true });
    // Until the group is lifted the overlay swallows the tap.
    expect(h.tapNode(board.tile(4, 4))).toBe(board.guideNode);
    // Group and finger have separate delays. The group is lifted at 500 ms, and the next advance
    // brings the clock to 750 ms, when the finger appears.
    h.advance(500);
    expect(lifted(board)).toEqual(at([[4, 4], [3, 4]], 50));
    h.advance(250);
    // The finger slides in with its tap loop held.
    expect(board.fingerNode!.active).toBe(true);
    expect(board.fingerNode!.scale).toBeCloseTo(0.7);
    expect(board.fingerNode!.getComponent(s.Animation)!.getAnimationState('finger_tap')!.isPaused).toBe(true);
    h.advance(600);
    expect(board.fingerNode!.getComponent(s.Animation)!.getAnimationState('finger_tap')!.isPaused).toBe(false);
    expect(fingertipOn(board, board.tile(3, 4))).toBe(true);
    expect(board.fingerNode!.zIndex).toBe(99);
    expect(pieces(board)).toEqual({ ...HIDDEN, overlay: true, masks: true, goalBarMask: true, finger: true, bubble: true });
    expect(text()).toBe(LEVEL_ONE_TEXTS[0]);
    expect(board.guideBgNode!.x).toBe(-67);
    expect(bubbleClearOfTopRow(board)).toBe(true);
    // This is 1750 ms after the start (500 + 250 + 600 + 400), by which time the bubble must stand
    // at full scale.
    h.advance(400);
    expect(board.guideBgNode!.scale).toBe(1);

    // The player taps the lifted pair: the board accepts it and the tutorial hides.
    expect(h.tapNode(board.tile(4, 4))).toBe(board.tile(4, 4));
    expect(pieces(board)).toEqual(HIDDEN);
    expect(lifted(board)).toEqual([]);

    // The tap only hides step 1. Step 2 waits for the move to settle, so that it does not cover
    // the board while tiles still move.
    board.settle();
    h.advance(600);
    expect(text()).toBe(LEVEL_ONE_TEXTS[1]);
    expect(pieces(board)).toEqual({ ...HIDDEN, overlay: true, masks: true, finger: true, arrow: true, bubble: true, button: true });
    expect(position(board.guideButton)).toEqual({ x: 0, y: -40 });
    expect(board.guideLabel!.node.y).toBe(39);
    // The arrow points up at the goal bar, which is not dimmed, and the finger at the button.
    expect(arrowTipOn(board, board.taskTileNode!)).toBe(true);
    expect(fingertipOn(board, board.guideButton!)).toBe(true);
    expect(guide.isThirdGuide()).toBe(true);
    // The board stays covered: only the confirm button takes the tap.
    expect(h.tapNode(board.tile(0, 0))).toBe(board.guideNode);

    h.tapNode(board.guideButton!);
    expect(text()).toBe(LEVEL_ONE_TEXTS[2]);
    expect(pieces(board)).toEqual({ overlay: true, masks: false, goalBarMask: true, finger: true, arrow: true, bubble: true, button: true });
    // Now the moves counter is lit (its mask hidden), and the arrow points at it.
    expect(arrowTipOn(board, board.taskNode!)).toBe(true);
    // Taken before the clock moves, as the arrow bobs: 500 ms later it is 30 units higher, and its
    // tip must still lie on the moves counter.
    const rest = position(board.arrowNode);
    h.advance(500);
    expect(position(board.arrowNode)).toEqual({ x: rest.x, y: rest.y + 30 });
    expect(arrowTipOn(board, board.taskNode!)).toBe(true);
    // isFinishGuide() already answers true here although two steps follow. The next confirm turns
    // it back to false, so true alone does not mean that the last step is over.
    expect([guide.isThirdGuide(), guide.fourthGuide, guide.isFinishGuide()]).toEqual([false, true, true]);
    h.advance(600);

    h.tapNode(board.guideButton!);
    // Step 4 lifts its group in the confirm tap itself, without the 500 ms wait of step 1; only
    // the finger and the text are checked after more time.
    expect(lifted(board)).toEqual(at([[1, 2], [2, 2], [3, 2], [1, 3], [2, 3]], 50));
    expect([guide.fifthGuide, guide.showContinueGuide, guide.isFinishGuide()]).toEqual([true, false, false]);
    h.advance(600);
    expect(text()).toBe(LEVEL_ONE_TEXTS[3]);
    expect(fingertipOn(board, board.tile(1, 2))).toBe(true);
    expect(guide.fourthGuide).toBe(false);

    expect(h.tapNode(board.tile(2, 2))).toBe(board.tile(2, 2));
    // The map's own rockets sit at [0][0] and [0][1]; the move made more. The lowest of each column
    // is lifted, and the finger points at the one furthest right.
    board.mapDynData[1]![2] = 11;
    board.mapDynData[0]![6] = 12;
    // Column 6 now has rockets in rows 0 and 3. Row 0 is the lower one, so 0_6 is lifted and 3_6
    // is not, and as column 6 is the furthest right with a rocket, the finger goes to 0_6.
    board.mapDynData[3]![6] = 11;
    board.settle();
    expect(text()).toBe(LEVEL_ONE_TEXTS[4]);
    expect(lifted(board)).toEqual(at([[0, 0], [0, 1], [1, 2], [0, 6]], 50));
    expect(fingertipOn(board, board.tile(0, 6))).toBe(true);
    // One above the lifted tiles at 50, so that they cannot cover the text.
    expect(board.guideBgNode!.zIndex).toBe(51);

    h.tapNode(board.tile(0, 6));
    board.settle();
    expect(guide.isFinishGuide()).toBe(true);
    expect(pieces(board)).toEqual(HIDDEN);
    expect(guideEvents(s)).toEqual(['LevelOneGuide1', 'LevelOneGuide2', 'LevelOneGuide3', 'LevelOneGuide4', 'LevelOneGuide5']);
    // Only the taps on lifted tiles reach the board's list. The taps swallowed by the overlay and
    // those on the confirm button leave no entry.
    expect(board.accepted).toEqual(['4_4', '2_2', '0_6']);
  });
});

describe('bubble texts measured ahead', () => {
  it('measures the level\'s texts in idle time at its start, before any step shows them', async () => {
    const s = await bootGuideBoard(1);
    const idle: Array<() => void> = [];
    const measured: string[] = [];
    // The jobs are collected instead of run, which lets the test look at the moment between the
    // start of the level and the idle time.
    setIdleRunner((job) => idle.push(job));
    // The comma expression notes the text and then returns the usual estimate, so layout gets the
    // same widths as without the recording.
    setTextMeasurer((text, font) => (measured.push(text), estimateTextWidth(text, font)));
    try {
      s.GUIDE_DATA.startLevelGuide();
      expect(measured.filter((text) => LEVEL_ONE_TEXTS.includes(text))).toEqual([]);
      // splice(0) empties the queue and hands over its jobs, so a job queued while these run is
      // not picked up by this loop.
      for (const job of idle.splice(0)) job();
      expect(measured).toEqual(expect.arrayContaining(LEVEL_ONE_TEXTS.slice(0, 3)));
    } finally {
      // Runner and measurer are set for the whole module, so they are put back even when an
      // assertion fails; later tests would otherwise queue their jobs into this array.
      setIdleRunner(null);
      setTextMeasurer(estimateTextWidth);
    }
  });
});

describe('the tile layer\'s clip at the frame\'s top edge', () => {
  it('stays lifted while the finger or the bubble shows, whatever the overlay does, and returns once all are hidden', async () => {
    const s = await bootGuideBoard(1);
    const { board, GUIDE_DATA: guide } = s;
    const clip = board.guideNode!.parent!.addComponent(Mask);
    clip.area = { x: -1000, y: -1000, width: 2000, height: 1000 };
    reachLevelOneStep(s, 1);
    expect([board.fingerNode!.active, board.guideBgNode!.active, clip.enabled]).toEqual([true, true, false]);
    // Hides the overlay alone. Finger and bubble still show and may reach over the frame's edge,
    // so the clip has to stay off until resetGuide() hides them too.
    showGuideOverlay(board, false);
    expect(clip.enabled).toBe(false);
    guide.resetGuide();
    expect(clip.enabled).toBe(true);
  });
});

describe('first steps of levels 2 and 3', () => {
  it.each([
    { level: 2, cells: [[4, 2], [5, 2], [4, 3], [5, 3], [6, 3], [4, 4], [5, 4]] as Cell[], finger: [4, 3] as Cell, bubbleY: -150, text: '点击相连7-8个同色方块，合成炸弹道具' },
    { level: 3, cells: [[2, 3], [3, 3], [4, 3], [5, 3], [2, 4], [3, 4], [4, 4], [5, 4], [6, 4]] as Cell[], finger: [3, 4] as Cell, bubbleY: null, text: '点击相连9个同色方块，合成彩虹糖道具' },
  ])('level $level lifts its group after 500 ms and slides the finger in after 750 ms', async ({ level, cells, finger, bubbleY, text }) => {
    const { h, board, GUIDE_DATA: guide } = await bootGuideBoard(level);
    guide.startLevelGuide();
    expect(pieces(board)).toEqual({ ...HIDDEN, overlay: true, masks: true });
    h.advance(1300);
    expect(lifted(board)).toEqual(at(cells, 50));
    expect(fingertipOn(board, board.tile(...finger))).toBe(true);
    // A bubble that would cover the top row moves up clear of it, as far as the top area lets it: never under that area.
    expect(board.guideBgNode!.x).toBe(-67);
    // A null bubbleY means that the table fixes no height for the level; the bubble is then held
    // only by the two clearance checks below.
    if (bubbleY !== null) expect(board.guideBgNode!.y).toBe(bubbleY);
    expect([bubbleClearOfTopRow(board), bubbleBelowTopArea(board)]).toEqual([true, true]);
    // The overlay covers the screen, not the tile layer the level's offset moved.
    expect(board.guideNode!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(board.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(board.guideLabel!.string).toBe(text);
  });

  it('level 3 with less room above the top row than the bubble needs: the bubble rests whole just below the top area', async () => {
    const { h, board, GUIDE_DATA: guide } = await bootGuideBoard(3);
    const area = board.headMask!;
    // As in a 9:16 window: the top area ends 120 units above the full board's top row.
    area.y += edgesY(board.tile(8, 4))[1] + 120 - edgesY(area)[0];
    guide.startLevelGuide();
    h.advance(2000);
    expect(board.guideBgNode!.scale).toBe(1);
    // Only the upper edge matters: it must rest 10 units under the lower edge of the top area,
    // even though the bubble then cannot clear the top row.
    const [, upper] = edgesY(board.guideBgNode!);
    expect(upper).toBeCloseTo(edgesY(area)[0] - 10);
    expect(board.guideBgNode!.y).toBeGreaterThan(270);
  });

  it.each([1, 2, 3])('level %i: a reset before the delayed parts cancels them', async (level) => {
    const { h, board, GUIDE_DATA: guide } = await bootGuideBoard(level);
    guide.startLevelGuide();
    // At 300 ms neither the lift (500 ms) nor the finger (750 ms) is due yet. The 2000 ms after
    // the reset would let both happen if their timers were still alive.
    h.advance(300);
    guide.resetGuide();
    h.advance(2000);
    expect(pieces(board)).toEqual(HIDDEN);
    expect(lifted(board)).toEqual([]);
    expect(board.guideLabel!.string).toBe('');
  });

  it('level 2 without a bomb on the board points at the centre, with the text of the new tables while the map test is on', async () => {
    const s = await bootGuideBoard(2);
    const { board, GUIDE_DATA: guide, PLAYER_DATA: player } = s;
    // The texts of a level are one string split at the semicolon, one part per step. The bomb step
    // is the second, so the bubble must show the part after the semicolon.
    ConfigEntity.setNewStageConfigItem(2, { ...ConfigEntity.getNewStageConfigByLevel(2)!, guide_word: '新表一;新表二' });
    player.setMapTest();
    guide.startLevelGuide();
    // The move settles with no tap before it and no bomb in the map. Step 2 then has no tile to
    // lift and falls back to the centre tile (4, 4).
    board.settle();
    expect(fingertipOn(board, board.tile(4, 4))).toBe(true);
    expect(lifted(board)).toEqual([]);
    expect(board.guideLabel!.string).toBe('新表二');
    board.settle();
    expect(guide.isFinishGuide()).toBe(true);
  });
});

describe('step flags and the next level', () => {
  it.each([2, 3, 4])('leaving level 1 at step %i, its replay starts again at step 1', async (step) => {
    const s = await bootGuideBoard(1);
    const { h, board, GUIDE_DATA: guide } = s;
    reachLevelOneStep(s, step);
    guide.resetGuide();
    board.layLevel(1);
    guide.startLevelGuide();
    h.advance(1300);
    expect(lifted(board)).toEqual(at([[4, 4], [3, 4]], 50));
    expect(board.guideLabel!.string).toBe(LEVEL_ONE_TEXTS[0]);
    h.tapNode(board.tile(4, 4));
    board.settle();
    expect(board.guideLabel!.string).toBe(LEVEL_ONE_TEXTS[1]);
    // The list also holds the events of the abandoned first run, so only the last two belong to
    // the replay.
    expect(guideEvents(s).slice(-2)).toEqual(['LevelOneGuide1', 'LevelOneGuide2']);
  });

  it.each([2, 4])('leaving level 1 at step %i does not lead level 2 into a level 1 step', async (step) => {
    const s = await bootGuideBoard(1);
    const { h, board, GUIDE_DATA: guide } = s;
    reachLevelOneStep(s, step);
    guide.resetGuide();
    board.layLevel(2);
    // Code 13 is the bomb that step 2 of level 2 looks for. As the only one on the board, it must
    // be the only lifted tile.
    board.mapDynData[0]![5] = 13;
    // Events sent up to here belong to level 1; slicing from this count leaves those of level 2.
    const before = guideEvents(s).length;
    guide.startLevelGuide();
    h.advance(1300);
    h.tapNode(board.tile(4, 2));
    board.settle();
    expect(board.guideLabel!.string).toBe('点击炸弹可以消除周围8个方块！');
    expect(lifted(board)).toEqual(at([[0, 5]], 50));
    board.settle();
    expect(guide.isFinishGuide()).toBe(true);
    expect(guideEvents(s).slice(before)).toEqual(['LevelTwoGuide1']);
  });
});

describe('obstacle levels', () => {
  it.each([
    { level: 7, code: 1004, bubble: { z: 50, y: -60 }, finger: true },
    { level: 10, code: 1001, bubble: { z: 50, y: 230 }, finger: true },
    { level: 15, code: 1011, bubble: { z: 100, y: 200 }, finger: false },
  ])('level $level lifts every cell of code $code and ends on the confirm', async ({ level, code, bubble, finger }) => {
    const { h, board, GUIDE_DATA: guide } = await bootGuideBoard(level);
    const cells: Cell[] = [];
    board.mapDynData.forEach((codes, row) => codes.forEach((c, col) => c === code && cells.push([row, col])));
    // Without a matching cell, the comparison of lifted tiles below would hold between two empty
    // lists and prove nothing.
    expect(cells.length).toBeGreaterThan(0);
    guide.startLevelGuide();
    expect(lifted(board)).toEqual(at(cells, 20));
    expect({ z: board.guideBgNode!.zIndex, y: board.guideBgNode!.y }).toEqual(bubble);
    expect(board.guideBgNode!.getContentSize()).toEqual({ width: 520, height: 230 });
    expect(position(board.guideButton)).toEqual({ x: 0, y: -55 });
    expect(board.fingerNode!.active).toBe(finger);
    expect(board.guideLabel!.string).not.toBe('');
    h.advance(600);
    h.tapNode(board.guideButton!);
    expect(guide.isFinishGuide()).toBe(true);
    expect(pieces(board)).toEqual(HIDDEN);
  });

  it('level 13 lifts the 25 cells of rows 2 to 6 and columns 1 to 5 and none by code', async () => {
    const { board, GUIDE_DATA: guide } = await bootGuideBoard(13);
    guide.startLevelGuide();
    const block: Cell[] = [];
    // Rows 2 to 6 and columns 1 to 5 give 5 * 5 = 25 cells, lifted by position whatever code they
    // hold.
    for (let row = 2; row <= 6; row++) for (let col = 1; col <= 5; col++) block.push([row, col]);
    expect(lifted(board)).toEqual(at(block, 50));
    expect(board.fingerNode!.active).toBe(false);
    expect(board.guideBgNode!.zIndex).toBe(100);
  });
});

describe('booster levels', () => {
  // The z values keep one order on each level: overlay below the lifted tiles, finger above them.
  // Level 14 uses a higher range, with its overlay at 100, tiles at 101 and finger at 999, against
  // 10, 50 and 99 on the other two.
  it.each([
    { level: 11, key: 'finish11Guide', cells: ['6_3:50'], fingerOn: [6, 3] as Cell, fingerZ: 99, bubble: { z: 100, y: -100 }, overlayZ: 10 },
    { level: 14, key: 'finish14Guide', cells: Array.from({ length: 9 }, (_, c) => `1_${c}:101`), fingerOn: [1, 4] as Cell, fingerZ: 999, bubble: { z: 101, y: 0 }, overlayZ: 100 },
    { level: 17, key: 'finish17Guide', cells: Array.from({ length: 9 }, (_, r) => `${r}_4:50`), fingerOn: [5, 4] as Cell, fingerZ: 99, bubble: { z: 100, y: -350 }, overlayZ: 10 },
  ])('level $level: overlay, then the booster finger on a lifted tile once per device, ended by the next tap', async ({ level, key, cells, fingerOn, fingerZ, bubble, overlayZ }) => {
    const s = await bootGuideBoard(level);
    const { h, board, GUIDE_DATA: guide, storage } = s;
    const overlay = board.itemGuide!.getComponent(s.fixture.FixtureBoosterOverlay)!;
    guide.startLevelGuide();
    // The booster overlay is a node of its own and not among the pieces, which is why pieces()
    // still reports everything hidden while it shows.
    expect([overlay.moveArrowCalls, board.itemGuide!.active]).toEqual([1, true]);
    expect(pieces(board)).toEqual(HIDDEN);

    board.pressBooster();
    expect(board.itemGuide!.active).toBe(false);
    expect(lifted(board).sort()).toEqual([...cells].sort());
    expect([fingertipOn(board, board.tile(...fingerOn)), board.fingerNode!.zIndex, board.fingerNode!.scale]).toEqual([true, fingerZ, 0.7]);
    expect({ z: board.guideBgNode!.zIndex, y: board.guideBgNode!.y }).toEqual(bubble);
    expect(board.guideNode!.zIndex).toBe(overlayZ);
    // The flag is stored as the text 'true' and is already there while the finger shows, before
    // the closing tap. Leaving the level at this point therefore still counts as having seen the
    // step.
    expect(storage.getItem(`0.0.1${key}`)).toBe('true');
    expect(guide.itemGuide).toBe(true);

    // The first entry is cut at both separators: '6_3:50' gives 6, 3 and 50, of which row and
    // column are used for the tap.
    const [row, col] = cells[0]!.split(/[_:]/).map(Number);
    expect(h.tapNode(board.tile(row!, col!))).toBe(board.tile(row!, col!));
    expect(guide.isFinishGuide()).toBe(true);
    expect(pieces(board)).toEqual(HIDDEN);

    // The level again on this device: nothing shows, and the booster press shows nothing either.
    board.refreshGuideZIndex();
    guide.startLevelGuide();
    board.pressBooster();
    // The count runs on from the first start, so 1 means that the second start did not call the
    // overlay again.
    expect(overlay.moveArrowCalls).toBe(1);
    expect(pieces(board)).toEqual(HIDDEN);
    expect(lifted(board)).toEqual([]);
  });

  it('level 11: a settled move before the booster press shows the hammer finger all the same', async () => {
    const { board, GUIDE_DATA: guide, storage } = await bootGuideBoard(11);
    guide.startLevelGuide();
    // The settle takes the place of the booster press: it leads to the same lifted tile and
    // finger, and it stores the flag as well.
    board.settle();
    expect(lifted(board)).toEqual(['6_3:50']);
    expect(board.fingerNode!.active).toBe(true);
    expect(storage.getItem('0.0.1finish11Guide')).toBe('true');
  });

  it('level 20 stores its flag as soon as its overlay shows, and has no finger step', async () => {
    const s = await bootGuideBoard(20);
    const { board, GUIDE_DATA: guide, storage } = s;
    guide.startLevelGuide();
    expect(board.itemGuide!.getComponent(s.fixture.FixtureBoosterOverlay)!.moveArrowCalls).toBe(1);
    expect(storage.getItem('0.0.1finish20Guide')).toBe('true');
    // The flag was stored at the start and no step is waiting, so the press changes nothing that
    // shows.
    board.pressBooster();
    expect(pieces(board)).toEqual(HIDDEN);
  });

  it('after a booster step, every accepted tap of a later level hides the tutorial, and ends it from level 5', async () => {
    const { h, board, GUIDE_DATA: guide } = await bootGuideBoard(11);
    guide.startLevelGuide();
    board.pressBooster();
    // No tap has ended the finger step, so the reset has to close it before level 12 is laid out.
    // A single accepted tap there must then report the tutorial as finished.
    guide.resetGuide();
    board.layLevel(12);
    guide.startLevelGuide();
    h.tapNode(board.tile(0, 0));
    expect(guide.isFinishGuide()).toBe(true);
  });
});
