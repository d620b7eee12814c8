/*
 * Checks the row of goal icons on the board and the row of stars, each driven through its own
 * component. Goals come from a level built with a goal string; later changes are written to the
 * round data and announced by an event, upon which the icons refresh. The star tests build their
 * nodes by hand and wire them to the component before it joins the scene. Simulated time decides
 * which step of a pop, bounce or drop the checks see.
 */
import { describe, expect, it } from 'vitest';
import { bootBoard, COLOURS_ROW, type BoardScene } from '../board/boardFixture.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { StarComponent } from '../../src/level/StarComponent.ts';
import { ParticleSystem } from '../../src/engine/ui/ParticleSystem.ts';

/**
 * All nine entries refer to the same row array, so a change made through one row would appear in
 * all of them.
 */
const PLAIN = Array.from({ length: 9 }, () => COLOURS_ROW);

/** The board's goal bar shown, as the intro shows it, for a level with these goals. */
async function goalBar(goal: string) {
  const b = await bootBoard({ custom: { map: PLAIN, stage: { goal } } });
  b.board.taskTilePanel!.active = true;
  // The bar builds its icons once it is active and a frame has run; before that its map cannot be
  // relied on.
  b.h.advanceFrames(1);
  return { b, bar: b.board.taskTilePanel!.getComponent(b.TaskTilePanelComponent)! };
}

/**
 * Looks the icon up again at each call, so it also finds icons that were rebuilt since. A kind
 * that is not a goal makes it throw.
 */
function icon(b: BoardScene, kind: number) {
  return b.board.taskTilePanel!.getComponent(b.TaskTilePanelComponent)!.taskTileMap.get(kind)!.getComponent(b.TaskTileItemComponent)!;
}

/** Sets a goal's count and raises the bar's update, as removal does. */
function count(b: BoardScene, kind: number, left: number): void {
  b.GAME_ROUND_DATA.getTaskGoalMap().set(kind, left);
  b.EventController.dispatchEvent('UpdateTaskData', b.board.node);
}

/**
 * Counts the burst effects currently attached to the icon, not those played so far.
 */
const bursts = (b: BoardScene, kind: number) => icon(b, kind).node.children.filter((node) => node.name === 'bh_effect_xing').length;

describe('goal bar', () => {
  // A goal string joins kind;count pairs with a bar. Spacing narrows as icons are added: two stand
  // 120 apart, three 110 and four 100, and with four the whole row also shrinks from 0.6 to 0.45.
  it.each([
    { goal: '1;3', xs: [0], scale: 0.6 },
    { goal: '2;3|1;4', xs: [-60, 60], scale: 0.6 },
    { goal: '1;1|2;2|3;3', xs: [-110, 0, 110], scale: 0.6 },
    { goal: '1;1|2;2|3;3|1004;1', xs: [-150, -50, 50, 150], scale: 0.45 },
  ])('centres the icons of $goal in ascending code order', async ({ goal, xs, scale }) => {
    const { b, bar } = await goalBar(goal);
    const kinds = [...bar.taskTileMap.keys()];
    // The copy is needed because sort works in place, and the comparator because the default order
    // is textual and would put 1004 before 2.
    expect(kinds).toEqual([...kinds].sort((x, y) => x - y));
    expect(kinds.map((kind) => bar.taskTileMap.get(kind)!.x)).toEqual(xs);
    expect(b.board.taskTilePanel!.scaleX).toBe(scale);
    expect(bar.getTilePos(kinds.at(-1)!).x).toBe(xs.at(-1));
    // Kind 5 is a goal in none of these rows, and its position falls back to the origin.
    expect([bar.getTilePos(5).x, bar.getTilePos(5).y]).toEqual([0, 0]);
  });

  it('reads goal kinds and counts as numbers whatever form the level state holds them in', async () => {
    const { b, bar } = await goalBar('1;3');
    const goals = b.GAME_ROUND_DATA.getTaskGoalMap() as unknown as Map<unknown, unknown>;
    goals.clear();
    // Key and count are both strings here. The rebuilt bar must hold the number 2 as its key, or
    // getTilePos(2) and the icon lookup would miss it.
    goals.set('2', '4');
    bar.onUpdateGameRoundData();
    expect([...bar.taskTileMap.keys()]).toEqual([2]);
    expect(icon(b, 2).labelGoal!.string).toBe('4');
    expect(bar.getTilePos(2).x).toBe(0);
  });

  it('lays the intro card\'s row out by its own table', async () => {
    const { b } = await goalBar('1;1');
    const card = new Node('taskBg');
    const row = new Node('row');
    card.addChild(row);
    const bar = row.addComponent(b.TaskTilePanelComponent);
    // The prefab and the extra goals are set before the card joins the canvas, because the bar
    // builds its icons once it is live in the scene.
    bar.taskTileItemPrefab = b.TASK_TILE_ITEM_PREFAB;
    b.GAME_ROUND_DATA.getTaskGoalMap().set(2, 5).set(3, 5);
    b.h.canvas.addChild(card);
    b.h.advanceFrames(1);
    // Three goals on the board's own bar use the same x positions but a scale of 0.6; this row,
    // under a node named taskBg, gets 0.75.
    expect([[...bar.taskTileMap.values()].map((node) => node.x), row.scaleX]).toEqual([[-110, 0, 110], 0.75]);
  });

  it('shows a met goal as a popping tick, bursting once per 300 ms and bouncing at each change', async () => {
    const { b } = await goalBar('1;3|2;4');
    const red = icon(b, 1);
    const label = red.labelGoal!.node;
    const tick = red.spriteTick!.node;
    expect([label.active, red.labelGoal!.string, tick.active]).toEqual([true, '3', false]);
    count(b, 1, 0);
    b.h.advanceFrames(2);
    expect([label.active, tick.active, bursts(b, 1)]).toEqual([false, true, 1]);
    expect(red.spriteTile!.node.getNumberOfRunningActions()).toBe(1);
    // Brings the clock a little over 200 ms past the first burst, still inside the 300 ms during
    // which no second one may start.
    b.h.advance(200);
    expect(tick.scaleX).toBeCloseTo(1, 1);
    count(b, 1, 1);
    b.h.advanceFrames(2);
    // The goal is open again, so the label returns with 1. The change restarts the bounce without
    // stacking a second action, and adds no burst.
    expect([bursts(b, 1), red.spriteTile!.node.getNumberOfRunningActions(), red.labelGoal!.string]).toEqual([1, 1, '1']);
    // Now more than 300 ms have passed since the first burst, so meeting the goal may burst again;
    // the count of one shows that burst nodes do not pile up.
    b.h.advance(400);
    count(b, 1, 0);
    b.h.advanceFrames(2);
    expect(bursts(b, 1)).toBe(1);
  });

  // Kind 10000 is the bubble and 1181 the soap. With no bubbles but two soaps left the label reads
  // 0 and stays visible, since the soap can still make more. The update for the soap has to
  // refresh the bubble's icon too, and does so without a frame passing.
  it('keeps a bubble goal counting while soap is left, and ticks it once the soap is collected', async () => {
    const { b } = await goalBar('10000;1|1181;2');
    const bubble = icon(b, 10000);
    count(b, 10000, 0);
    expect([bubble.labelGoal!.node.active, bubble.labelGoal!.string, bubble.spriteTick!.node.active]).toEqual([true, '0', false]);
    count(b, 1181, 0);
    expect([bubble.labelGoal!.node.active, bubble.spriteTick!.node.active]).toEqual([false, true]);
  });

  // Some goals borrow another picture: 15 shows the frame of 11 turned by 45 degrees, and 1083
  // shows the frame of 1082. Others keep their own frame but need a different scale.
  it.each([
    { kind: 15, frame: 'tile_item_11', angle: 45, scale: 1.2 },
    { kind: 1083, frame: 'tile_item_1082', angle: 0, scale: 1.2 },
    { kind: 1091, frame: 'tile_item_1091', angle: 0, scale: 1.8 },
    { kind: 2010, frame: 'tile_item_2010', angle: 0, scale: 0.5 },
  ])('shows goal $kind with $frame', async ({ kind, frame, angle, scale }) => {
    const { b } = await goalBar(`${kind};2`);
    const picture = icon(b, kind).spriteTile!.node;
    expect([b.frameOf(picture), picture.angle, picture.scaleX]).toEqual([frame, angle, scale]);
  });

  it('shows the moves left, and again whenever they change', async () => {
    const { b } = await goalBar('1;3');
    const moves = () => b.board.taskNode!.find('Sprite_taskStepBG/taskStepNumLabel')!.getComponent(b.Label)!.string;
    expect(moves()).toBe(String(b.GAME_ROUND_DATA.getTaskMovesNum()));
    b.GAME_ROUND_DATA.reduceTaskMovesNum();
    // The label is rewritten on this event, so the count has to be lowered before it is raised.
    b.EventController.dispatchEvent('UpdateMoveData', b.board.node);
    expect(moves()).toBe(String(b.GAME_ROUND_DATA.getTaskMovesNum()));
  });
});

describe('star row', () => {
  async function starRow() {
    const { b } = await goalBar('1;1');
    const row = new Node('stars');
    const component = row.addComponent(StarComponent);
    const stars = [-120, 0, 120].map((x, i) => {
      const star = new Node(`star_${i + 1}`);
      star.setPosition(x, 0);
      row.addChild(star);
      const particles = new Node('particles');
      star.addChild(particles);
      const system = particles.addComponent(ParticleSystem);
      // Keeps the particles still until the component starts them.
      system.playOnLoad = false;
      // Fills the component's numbered fields, star_1 with star_particle_1 and so on, before the
      // row joins the canvas.
      Object.assign(component, { [`star_${i + 1}`]: star, [`star_particle_${i + 1}`]: system });
      return star;
    });
    b.h.canvas.addChild(row);
    return { b, component, stars };
  }

  it.each([
    { count: 0, shown: [false, false, false] },
    { count: 2, shown: [true, true, false] },
    { count: 5, shown: [true, true, true] },
  ])('shows the first $count stars, dropping in one after another', async ({ count: n, shown }) => {
    const { b, component, stars } = await starRow();
    // Drops the sounds played while the board was opening, so that only the stars' own sounds are
    // compared.
    b.effects.mockClear();
    component.setStarNum(n);
    b.h.advance(1000);
    expect(stars.map((star) => star.opacity === 255)).toEqual(shown);
    // The index of the second map counts the filtered stars. It still matches the table of x
    // positions because the stars shown are always the first ones of the row.
    expect(stars.filter((_, i) => shown[i]).map((star) => [star.x, star.y, star.scaleX])).toEqual(stars.filter((_, i) => shown[i]).map((_, i) => [[-120, 0, 120][i], 0, 1]));
    // A count of 5 is capped at the three stars there are, and so at three sounds.
    expect(b.effects.mock.calls.map(([name]) => name)).toEqual(['ui_popup_star1', 'ui_popup_star2', 'ui_popup_star3'].slice(0, Math.min(n, 3)));
  });

  it('restarts the drop-in when asked again while the stars drop', async () => {
    const { b, component, stars } = await starRow();
    component.setStarNum(3);
    b.h.advance(350);
    component.setStarNum(3);
    // The second call hides all three at once, including those already dropping. The final x
    // positions show that the restart did not take a star's place in mid-drop for its resting
    // place.
    expect(stars.map((star) => star.opacity)).toEqual([0, 0, 0]);
    b.h.advance(1000);
    expect(stars.map((star) => [star.opacity, star.x])).toEqual([[255, -120], [255, 0], [255, 120]]);
  });
});
