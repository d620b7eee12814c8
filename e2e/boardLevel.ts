import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { ArtTestWindow } from '../src/devtools/ArtTestHooks.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 15_000;
const PANEL = 'Canvas/gameLayer/GamePanel';
const CELL = 67;
/** Level 1's top playable row (row 5), as its map writes it: blue, red, red, blue, yellow, blue, yellow, blue, blue. */
const LEVEL_1_ROW_5 = [2, 1, 1, 2, 0, 2, 0, 2, 2];
/** Cube colours as drawn (the recipes' base colours), in colour-code order. */
const CUBE_RGB: ReadonlyArray<[number, number, number]> = [[255, 210, 31], [238, 52, 52], [47, 124, 246], [52, 192, 70], [255, 138, 28], [164, 82, 230]];
/** A packaged level holding each obstacle family, whose board is saved as e2e/out/board-family-<family>.png. */
const FAMILY_LEVELS: ReadonlyArray<readonly [family: string, level: number]> = [
  ['crate-duck-frame-grass-bubble', 80], ['light-bulb', 21], ['balloon', 22], ['chain', 27], ['jelly', 28], ['rainbow-balloon', 29],
  ['egg', 31], ['rainbow-crate', 32], ['pinata', 33], ['cherry', 35], ['magic-hat', 37], ['oyster', 38], ['metal-box', 39],
  ['big-duck', 41], ['jam-jar', 42], ['potion', 43], ['bird-house', 44], ['light-wall', 46], ['soap', 47], ['marmot', 48],
  ['penguin', 49], ['ufo', 51], ['coconut', 52], ['vase', 53], ['hanoi-tower', 54], ['crystal-box', 56], ['barrel', 57],
  ['bird', 58], ['balloon-gun', 59], ['bubble-gun', 60], ['can-toss', 62], ['candy-box', 63], ['giant-pinata', 64],
  ['washing-machine', 66], ['log-and-saw', 67], ['potted-plant', 68], ['safe', 69],
];

/**
 * The board fixture without a server: level 1's board is drawn with its border, pieces and goal bar
 * (its top row reads as its map's colours), and a level of each obstacle family is saved beside it
 * to look at, none drawing a picture with the fallback.
 */
export const boardLevelCheck = {
  name: 'a level\'s board draws its border, pieces and goal bar, and every obstacle family draws without an identifier (e2e/out/board-level-1.png, board-family-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    const page = await openBoard(rig, 1);
    if (!(await visible(page, `${PANEL}/taskTileNode/taskTilePanel/TaskTileItem`))) throw new Error('the goal bar shows no goal icon');
    if (!(await visible(page, `${PANEL}/gameNode/cubeFrameNode/cube_frame_0`))) throw new Error('the board has no border pieces');
    const seen: number[] = [];
    for (let col = 0; col < LEVEL_1_ROW_5.length; col++) seen.push(nearestCube(await cellPixel(page, 5, col)));
    if (seen.join() !== LEVEL_1_ROW_5.join()) throw new Error(`row 5 reads as colours ${seen.join()}, its map says ${LEVEL_1_ROW_5.join()}`);
    await page.screenshot({ path: path.join(OUT, 'board-level-1.png') });
    await page.close();
    for (const [family, level] of FAMILY_LEVELS) {
      const more = await openBoard(rig, level);
      await more.screenshot({ path: path.join(OUT, `board-family-${family}.png`) });
      const fallbacks = await more.evaluate(() => (window as unknown as ArtTestWindow).__artTest!.fallbackNames());
      await more.close();
      if (fallbacks.length > 0) throw new Error(`level ${level} (${family}) draws ${fallbacks.join(', ')} with the fallback`);
    }
  },
};

async function openBoard(rig: BrowserRig, level: number): Promise<Page> {
  const page = await rig.newPage();
  await page.goto(`${rig.baseUrl}?fixture=board&level=${level}`);
  await page.waitForFunction((p) => (window as unknown as TestWindow).__engineTest?.isVisible(p) === true, `${PANEL}/taskTileNode/taskTilePanel`, { timeout: WAIT_MS });
  // Every piece has fallen in and the goal icons have settled.
  await page.waitForTimeout(2500);
  return page;
}

function visible(page: Page, nodePath: string): Promise<boolean> {
  return page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.isVisible(p), nodePath);
}

/** The canvas pixel a little left of and below a cell's centre, off the cube's white mark. */
async function cellPixel(page: Page, row: number, col: number): Promise<[number, number, number]> {
  return page.evaluate(
    ({ panel, row, col, cell }) => {
      const hooks = (window as unknown as TestWindow).__engineTest!;
      const tiles = `${panel}/gameNode/tileRootNode`;
      const origin = hooks.screenPointOf(tiles)!;
      const left = hooks.screenPointOf(panel, 0, 0.5)!;
      const right = hooks.screenPointOf(panel, 1, 0.5)!;
      const perUnit = (right.x - left.x) / 720;
      const x = origin.x + ((col - 4) * cell - 18) * perUnit;
      const y = origin.y - ((row - 4) * cell + 4) * perUnit;
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const px = Math.round(((x - box.left) * canvas.width) / box.width);
      const py = Math.round(((y - box.top) * canvas.height) / box.height);
      const [r, g, b] = canvas.getContext('2d')!.getImageData(px, py, 1, 1).data;
      return [r!, g!, b!] as [number, number, number];
    },
    { panel: PANEL, row, col, cell: CELL },
  );
}

function nearestCube([r, g, b]: [number, number, number]): number {
  const distance = ([cr, cg, cb]: readonly number[]) => (cr! - r) ** 2 + (cg! - g) ** 2 + (cb! - b) ** 2;
  let best = 0;
  CUBE_RGB.forEach((rgb, i) => {
    if (distance(rgb) < distance(CUBE_RGB[best]!)) best = i;
  });
  return best;
}
