import type { Page } from 'playwright-core';

/** Cube colours as drawn (the recipes' base colours), in colour-code order. */
export const CUBE_RGB: ReadonlyArray<readonly [number, number, number]> = [[255, 210, 31], [238, 52, 52], [47, 124, 246], [52, 192, 70], [255, 138, 28], [164, 82, 230]];
/** The design width the page's canvas is scaled from, and a board cell in it. */
const DESIGN_WIDTH = 720;
const CELL = 67;

/**
 * How many cubes a screenshot of the page shows, read from the picture's pixels alone (so it works
 * on a build without test hooks): pixels of a cube colour, at full or dimmed brightness, are grouped into touching patches
 * of one colour, a patch smaller than a third of a cell is no cube (a glow, an icon's rim), and a
 * patch of touching cubes counts as its area over the typical cube's. The PNG is decoded by the
 * page's own image decoder.
 */
export async function drawnCubes(page: Page): Promise<number> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, colours, designWidth, cell }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const { width, height } = image;
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      const classOf = new Int8Array(width * height).fill(-1);
      for (let i = 0; i < width * height; i++) {
        const [r, g, b] = [data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!];
        colours.forEach(([cr, cg, cb], k) => {
          // A cube under a dark mask (a tutorial's) keeps its hue at a lower brightness.
          const f = (r * cr + g * cg + b * cb) / (cr * cr + cg * cg + cb * cb);
          if (f >= 0.3 && f <= 1.1 && (f * cr - r) ** 2 + (f * cg - g) ** 2 + (f * cb - b) ** 2 < 24 ** 2) classOf[i] = k;
        });
      }
      const areas: number[] = [];
      const seen = new Uint8Array(width * height);
      for (let start = 0; start < width * height; start++) {
        if (classOf[start] < 0 || seen[start]) continue;
        let area = 0;
        const todo = [start];
        seen[start] = 1;
        while (todo.length > 0) {
          const at = todo.pop()!;
          area++;
          const x = at % width;
          for (const next of [x > 0 ? at - 1 : -1, x < width - 1 ? at + 1 : -1, at - width, at + width]) {
            if (next < 0 || next >= width * height || seen[next] || classOf[next] !== classOf[start]) continue;
            seen[next] = 1;
            todo.push(next);
          }
        }
        areas.push(area);
      }
      const cellPixels = ((cell * width) / designWidth) ** 2;
      const cubes = areas.filter((area) => area >= cellPixels / 3).sort((a, b) => a - b);
      if (cubes.length === 0) return 0;
      const typical = cubes[Math.floor(cubes.length / 2)]!;
      return cubes.reduce((sum, area) => sum + Math.max(1, Math.round(area / typical)), 0);
    },
    { png, colours: CUBE_RGB.map((rgb) => [...rgb]), designWidth: DESIGN_WIDTH, cell: CELL },
  );
}

/**
 * Fewer cubes than this on the first board is a board that did not draw: level 1 shows over 50
 * once its intro banner has gone (about 30 while it covers the top rows), a blank board under 10.
 */
export const DRAWN_BOARD = 40;
const FIRST_BOARD_MS = 40_000;

/**
 * Waits until the screen shows the same count of cubes, at least `DRAWN_BOARD`, three times in a
 * row; the last count, however many came.
 */
export async function firstBoardCubes(page: Page): Promise<number> {
  const deadline = Date.now() + FIRST_BOARD_MS;
  const counts: number[] = [];
  while (Date.now() < deadline) {
    counts.push(await drawnCubes(page));
    const last = counts.slice(-3);
    if (last.length === 3 && last[0]! >= DRAWN_BOARD && last.every((count) => count === last[0])) return last[0]!;
    await page.waitForTimeout(500);
  }
  return counts.at(-1) ?? 0;
}
