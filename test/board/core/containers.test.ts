/*
 * Hits the 2 by 2 containers, a safe, a can toss and a candy box, and checks what they give and
 * when they leave. A hit on any of the four cells goes through crashHinder to the block's
 * top-right cell, whose view holds the list of pieces left. A piece taken lowers its goal, and an
 * emptied container is removed as one block. Hits are grouped into actions, because some
 * containers react only once in each.
 */
import { describe, expect, it } from 'vitest';
import { plainState, type CellAt } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

/**
 * A container's code stands on its top-right cell; its other three cells hold the code one higher.
 */
const SAFE_CLOSED = 2120;
const SAFE_OPEN = 2130;
const CAN_TOSS = 2050;
const CANDY_BOX = 2060;
/**
 * Gold, can and candy are goal codes: they count the pieces given, apart from the containers
 * holding them.
 */
const GOLD = 2140;
const CAN = 1091;
const CANDY = 1101;
const RED = 1;

/** A 2 by 2 container with its top-right cell at 4,4, its view drawing the pieces given. */
function containerAt(anchor: number, pieces: string[] | null, goals: Record<number, number> = {}): RulesBoard {
  const cells: Record<CellAt, number> = { '4,4': anchor, '4,3': anchor + 1, '3,3': anchor + 1, '3,4': anchor + 1 };
  // Without pieces the top-right cell gets no view at all, which differs from a view with an empty
  // list.
  const b = rulesBoard(plainState(cells, {}, 0), { withoutView: pieces === null ? ['4,4'] : [] }, goals);
  if (pieces) b.views.contents.set('4,4', pieces);
  return b;
}

/** One action's hits, as a tap starts one by emptying the hit cells. */
function action(b: RulesBoard, hits: () => void): void {
  // The hit cells remember what was already hit in the current action. Without emptying them, a
  // second action would be treated as part of the first.
  b.state.hinderMap.clear();
  hits();
}

/**
 * Reads the block from its top-right cell onwards, in the order the expected lists use.
 */
const blockCodes = (b: RulesBoard): number[] => [[4, 4], [4, 3], [3, 3], [3, 4]].map(([row, col]) => b.state.mapDynData[row!]![col!]!);
const left = (b: RulesBoard): string[] => b.views.contents.get('4,4') ?? [];
const sounds = (b: RulesBoard): unknown[] => b.calls('sound').map(([, name]) => name);
/**
 * Names count from 1, so three golds are gold1, gold2 and gold3.
 */
const numbered = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('the safe', () => {
  it('stays shut to groups, opens to a special as one block with its coins laid out, and gives none in that action', () => {
    const b = containerAt(SAFE_CLOSED, [], { [GOLD]: 6 });
    // The fourth argument is the colour of a matching group; a hit without it comes from a
    // special.
    action(b, () => b.board.rules.crashHinder(3, 3, false, RED));
    expect(blockCodes(b)).toEqual([SAFE_CLOSED, SAFE_CLOSED + 1, SAFE_CLOSED + 1, SAFE_CLOSED + 1]);
    // The first special hit opens the safe. The two after it land in the same action and give no
    // coin, so the gold goal stays at 6.
    action(b, () => {
      b.board.rules.crashHinder(3, 3);
      b.board.rules.crashHinder(4, 4);
      b.board.rules.crashHinder(4, 3, false, RED);
    });
    expect([blockCodes(b), b.calls('showSafeOpened'), sounds(b), b.round.goals.get(GOLD)])
      .toEqual([[SAFE_OPEN, SAFE_OPEN + 1, SAFE_OPEN + 1, SAFE_OPEN + 1], [['showSafeOpened', 4, 4]], ['item_safe_door'], 6]);
  });

  it('gives a coin for every hit once open, the top one first, and leaves with the last, counted once', () => {
    const b = containerAt(SAFE_OPEN, numbered('gold', 6), { [GOLD]: 6, [SAFE_OPEN]: 3 });
    // Unlike the candy box, an open safe answers each hit of one action: three hits take gold6,
    // gold5 and gold4.
    action(b, () => [0, 1, 2].forEach(() => b.board.rules.crashHinder(3, 3, false, RED)));
    expect(left(b)).toEqual(numbered('gold', 3));
    action(b, () => [0, 1, 2].forEach(() => b.board.rules.crashHinder(3, 4, false, RED)));
    // The sixth coin empties the safe, and all four cells are cleared together.
    expect(blockCodes(b)).toEqual([-1, -1, -1, -1]);
    expect([sounds(b).filter((name) => name === 'item_safe_gold_collect').length, sounds(b).at(-1), b.calls('goldScore').length]).toEqual([6, 'item_safe_explode', 6]);
    // The block's removal counts it: only the top-right cell is no silent removal.
    expect(b.calls('crushTile').map(([, row, col, silent]) => [row, col, silent])).toEqual([[4, 4, false], [4, 3, true], [3, 3, true], [3, 4, true]]);
    expect(b.round.goals.get(GOLD)).toBe(0);
  });

  it('without a view is not known to be empty, and stays', () => {
    const b = containerAt(SAFE_OPEN, null);
    // With no view there is no list to count, and a missing list must not be taken as empty, or
    // the safe would vanish with its coins.
    action(b, () => b.board.rules.crashHinder(3, 3, false, RED));
    expect([blockCodes(b)[0], b.calls('crushTile')]).toEqual([SAFE_OPEN, []]);
  });
});

describe('the can toss', () => {
  it('loses its top can to every hit, can 9 first, and leaves with the last', () => {
    const b = containerAt(CAN_TOSS, numbered('can', 2), { [CAN]: 5 });
    // Either kind of hit takes a can: first a special takes can2, then a red group takes can1 and
    // the empty block leaves.
    action(b, () => b.board.rules.crashHinder(4, 4));
    expect([left(b), b.round.goals.get(CAN), sounds(b)]).toEqual([['can1'], 4, ['item_can']]);
    action(b, () => b.board.rules.crashHinder(3, 3, false, RED));
    expect([blockCodes(b), sounds(b)]).toEqual([[-1, -1, -1, -1], ['item_can', 'item_can', 'item_canToss']]);
  });

  it('counts no can it no longer holds', () => {
    // can2 is missing between the two that are left. The hit does not take another can in its
    // place, and the goal stays at 5.
    const b = containerAt(CAN_TOSS, ['can1', 'can3'], { [CAN]: 5 });
    action(b, () => b.board.rules.crashHinder(4, 4));
    expect([left(b), b.round.goals.get(CAN), sounds(b)]).toEqual([['can1', 'can3'], 5, []]);
  });
});

describe('the candy box', () => {
  it('gives a group the candy of its colour once an action, and none of a colour it no longer holds', () => {
    const b = containerAt(CANDY_BOX, ['candy0', 'candy1', 'candy2', 'candy3'], { [CANDY]: 10 });
    // The red group takes candy1, as the number in a candy's name is its colour. The group of
    // colour 2 and the special hit other cells or the same one in the same action and get nothing.
    action(b, () => {
      b.board.rules.crashHinder(4, 4, false, RED);
      b.board.rules.crashHinder(3, 3, false, 2);
      b.board.rules.crashHinder(4, 4);
    });
    expect(left(b)).toEqual(['candy0', 'candy2', 'candy3']);
    // A new action, but candy1 is gone, so the goal stays at 9 and no second sound plays.
    action(b, () => b.board.rules.crashHinder(3, 4, false, RED));
    expect([left(b), b.round.goals.get(CANDY), sounds(b)]).toEqual([['candy0', 'candy2', 'candy3'], 9, ['item_bottom']]);
  });

  it('gives a special the drawn one of the candies left, and leaves with the last', () => {
    const b = containerAt(CANDY_BOX, ['candy0', 'candy1', 'candy2'], { [CANDY]: 3 });
    // Each draw indexes the candies still left: 2 of three is candy2, 0 of the remaining two is
    // candy0, and the last 0 is candy1.
    b.draws.push(2, 0, 0);
    // Each hit is an action of its own, since the box gives one candy per action.
    for (let i = 0; i < 3; i++) action(b, () => b.board.rules.crashHinder(3, 3));
    expect(b.calls('removeContent').map(([, , , name]) => name)).toEqual(['candy2', 'candy0', 'candy1']);
    expect([blockCodes(b), sounds(b).at(-1), b.round.goals.get(CANDY)]).toEqual([[-1, -1, -1, -1], 'item_bottom_box', 0]);
  });
});
