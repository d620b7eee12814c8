/*
 * Runs RankingList on a real scroll list 500 units high and checks row placement, node reuse and
 * the pinned copy of the player's own row. show() lays out the records and finds the own row;
 * makePinnedRow() creates the copy, whose visibility then follows scrolling, setCurrent() and the
 * next show(). The callbacks given to the list write into filled and made, which are emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { buildScrollList } from '../../../src/shell/panels/scrollList.ts';
import { RankingList } from '../../../src/shell/rankingList/RankingList.ts';
import { bootTestEngine } from '../../engine/ui/engineFixture.ts';

interface Row {
  name: string;
  own?: boolean;
}

const VIEW_HEIGHT = 500;
const rowsOf = (n: number, own: readonly number[] = []): Row[] => Array.from({ length: n }, (_, i) => ({ name: `t${i}`, own: own.includes(i) }));

let scene: Scene;
let panel: Node;
let list: Node;
let filled: Array<{ row: Node; record: Row; pinned: boolean }>;
let made: number;

function rankingList(): RankingList<Row> {
  return new RankingList<Row>({
    list,
    layout: { pitch: 108, top: 10, extra: 80 },
    makeRow: () => {
      made++;
      return new Node('row');
    },
    fill: (row, record, pinned) => filled.push({ row, record, pinned }),
    isOwn: (record) => record.own === true,
    sight: { above: 108, below: 100 },
  });
}

const scrollTo = (y: number) => list.getComponent(ScrollView)!.scrollToOffset({ x: 0, y });

beforeEach(() => {
  ({ scene } = bootTestEngine());
  panel = new Node('panel');
  scene.addChild(panel);
  list = buildScrollList(panel, 'View', 600, VIEW_HEIGHT);
  filled = [];
  made = 0;
});

describe('RankingList', () => {
  it('lays rows out from the top and reuses their nodes at the next showing', () => {
    const ranking = rankingList();
    ranking.show(rowsOf(3));
    const content = list.getComponent(ScrollView)!.content!;
    // Three rows give 10 + 324 + 80 = 414. Row i has its top at -10 - 108 * i.
    expect(content.height).toBe(10 + 3 * 108 + 80);
    expect(content.children.map((row) => row.y)).toEqual([-10, -118, -226]);
    ranking.show(rowsOf(2));
    expect(made).toBe(3);
    expect(content.children).toHaveLength(2);
  });

  it('pins the last own row, copying it while it is out of sight', () => {
    const ranking = rankingList();
    // Records 4 and 19 are both marked as own; the later one is the one that gets pinned.
    ranking.show(rowsOf(30, [4, 19]));
    const pinned = ranking.makePinnedRow(panel, 20 - VIEW_HEIGHT);
    expect(filled.at(-1)).toEqual({ row: pinned, record: { name: 't19', own: true }, pinned: true });
    expect(ranking.ownRow!.y).toBe(-10 - 108 * 19);
    expect(pinned.active).toBe(true);
    // The own row's top comes into the band (−400, 108] as the list scrolls down to it.
    for (const [offset, shown] of [
      [1662, true],
      [1663, false],
      [2062, false],
      [2170, false],
      [2171, true],
    ] as const) {
      scrollTo(offset);
      expect(pinned.active, `offset ${offset}`).toBe(shown);
    }
  });

  it('keeps the pinned row hidden without an own row, or while another list is on show', () => {
    const ranking = rankingList();
    ranking.show(rowsOf(30, [25]));
    const pinned = ranking.makePinnedRow(panel, 0);
    // Row 25 is far below the view, so its copy would be on show; being the current list is a
    // separate condition that must hold as well.
    ranking.setCurrent(false);
    expect(pinned.active).toBe(false);
    ranking.setCurrent(true);
    expect(pinned.active).toBe(true);
    ranking.show(rowsOf(30));
    expect(pinned.active).toBe(false);
  });

  it('can pin a record of its own, shown while the list holds no own row', () => {
    const ranking = rankingList();
    // Given before the pinned row is made, the record waits for it.
    ranking.show(rowsOf(5), { name: 'mine' });
    const pinned = ranking.makePinnedRow(panel, 0);
    expect(filled.at(-1)).toEqual({ row: pinned, record: { name: 'mine' }, pinned: true });
    expect(pinned.active).toBe(true);
  });

  it('starts a content taller than the view again from its top', () => {
    const ranking = rankingList();
    ranking.show(rowsOf(30));
    // Thirty rows make 3330 units, so 900 is a real scroll position that the second showing has to
    // undo.
    scrollTo(900);
    ranking.show(rowsOf(30));
    expect(list.getComponent(ScrollView)!.getScrollOffset().y).toBe(0);
  });
});
