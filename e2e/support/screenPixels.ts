import type { Page } from 'playwright-core';

/**
 * The game as a player sees it: the canvas's pixels and taps at points of the game's picture, with
 * no help from the page's code. Points are fractions of the game's 9:16 picture (0,0 top left),
 * which the window shows whole and centred, with side bars in a wide window.
 */
export interface ScreenPoint {
  fx: number;
  fy: number;
}

/** The game picture's box on the page: the canvas's height, 9:16 wide, centred. */
async function pictureBox(page: Page): Promise<{ left: number; top: number; width: number; height: number }> {
  return page.evaluate(() => {
    const box = (document.getElementById('game') as HTMLCanvasElement).getBoundingClientRect();
    const width = Math.min(box.width, (box.height * 9) / 16);
    const height = (width * 16) / 9;
    return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
  });
}

/** A tap (press and release) at a point of the game picture. */
export async function tapAt(page: Page, point: ScreenPoint): Promise<void> {
  const box = await pictureBox(page);
  await page.mouse.click(box.left + point.fx * box.width, box.top + point.fy * box.height);
}

/** The colour at each point, averaged over a small square around it. */
export async function coloursAt(page: Page, points: readonly ScreenPoint[]): Promise<Array<[number, number, number]>> {
  const box = await pictureBox(page);
  return page.evaluate(
    ({ box, points }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const g = canvas.getContext('2d')!;
      const scale = canvas.width / rect.width;
      return points.map(({ fx, fy }) => {
        const x = Math.round((box.left - rect.left + fx * box.width) * scale);
        const y = Math.round((box.top - rect.top + fy * box.height) * scale);
        const data = g.getImageData(x - 2, y - 2, 5, 5).data;
        const sum = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
        return sum.map((v) => Math.round(v / 25)) as [number, number, number];
      });
    },
    { box, points },
  );
}

/**
 * The centre of the bright red close button ✕ that lies highest on the picture, or null when none
 * shows: a panel's close button is found as a player finds it, by its look. In the top bar's band
 * only its right half counts, where a full-screen panel has its ✕ (the left half holds the red
 * heart of the lives).
 */
export async function findCloseButton(page: Page): Promise<ScreenPoint | null> {
  const box = await pictureBox(page);
  return page.evaluate((box) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const rect = canvas.getBoundingClientRect();
    const scale = canvas.width / rect.width;
    const left = Math.round((box.left - rect.left) * scale);
    const top = Math.round((box.top - rect.top) * scale);
    const width = Math.round(box.width * scale);
    const height = Math.round(box.height * scale);
    const data = canvas.getContext('2d')!.getImageData(left, top, width, height).data;
    // Bright red, one byte per pixel (no helper functions: the page runs this text as it stands).
    const red = new Uint8Array(width * height);
    for (let i = 0; i < red.length; i++) red[i] = data[i * 4]! > 200 && data[i * 4 + 1]! < 110 && data[i * 4 + 2]! < 110 ? 1 : 0;
    // A close button is a red square about a tenth of the picture wide: many red pixels in its box.
    const side = Math.round(width * 0.08);
    for (let y = 0; y < height - side; y += 4) {
      for (let x = y < height * 0.09 ? Math.round(width / 2) : 0; x < width - side; x += 4) {
        if (!red[y * width + x]) continue;
        let count = 0;
        for (let dy = 0; dy < side; dy += 3) for (let dx = 0; dx < side; dx += 3) count += red[(y + dy) * width + x + dx]!;
        const cells = Math.ceil(side / 3) ** 2;
        if (count > cells * 0.4) return { fx: (x + side / 2) / width, fy: (y + side / 2) / height };
      }
    }
    return null;
  }, box);
}

/**
 * The centre of the highest green button ("继续", "开始") at least `minWidth` of the picture wide,
 * or null: wider than any cube, so a row of green cubes, parted by their gaps, is no button.
 */
export async function findGreenButton(page: Page, minWidth = 0.15): Promise<ScreenPoint | null> {
  const box = await pictureBox(page);
  return page.evaluate(
    ({ box, minWidth }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const scale = canvas.width / rect.width;
      const left = Math.round((box.left - rect.left) * scale);
      const top = Math.round((box.top - rect.top) * scale);
      const width = Math.round(box.width * scale);
      const height = Math.round(box.height * scale);
      const data = canvas.getContext('2d')!.getImageData(left, top, width, height).data;
      const longest = Math.round(width * minWidth);
      let first = -1;
      let middleX = 0;
      for (let y = 0; y < height; y += 2) {
        let start = -1;
        for (let x = 0, run = 0; x <= width; x++) {
          // Bright green, its lit top included (no helper functions: the page runs this text as it stands).
          const i = (y * width + x) * 4;
          const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
          if (x < width && g > 140 && g - Math.max(r, b) > 50) run++;
          else if (run >= longest) {
            start = x - run;
            if (first < 0) middleX = (start + x) / 2;
            break;
          } else run = 0;
        }
        if (start >= 0 && first < 0) first = y;
        if (start < 0 && first >= 0) return { fx: middleX / width, fy: (first + y) / 2 / height };
      }
      return null;
    },
    { box, minWidth },
  );
}

/**
 * The highest point between heights `top` and `bottom` (fractions of the picture) where a small
 * patch of colour `rgb` shows (three pixels side by side within a small distance of it), or null.
 */
export async function highestOfColour(page: Page, rgb: readonly [number, number, number], top: number, bottom: number): Promise<ScreenPoint | null> {
  const box = await pictureBox(page);
  return page.evaluate(
    ({ box, rgb, top, bottom }) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const scale = canvas.width / rect.width;
      const width = Math.round(box.width * scale);
      const height = Math.round(box.height * scale);
      const y0 = Math.max(0, Math.round(top * height));
      const rows = Math.min(height, Math.round(bottom * height)) - y0;
      const left = Math.round((box.left - rect.left) * scale);
      const data = canvas.getContext('2d')!.getImageData(left, Math.round((box.top - rect.top) * scale) + y0, width, rows).data;
      for (let y = 0; y < rows; y++) {
        for (let x = 0, run = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const near = (data[i]! - rgb[0]) ** 2 + (data[i + 1]! - rgb[1]) ** 2 + (data[i + 2]! - rgb[2]) ** 2 < 30 ** 2;
          run = near ? run + 1 : 0;
          if (run >= 3) return { fx: (x - 1) / width, fy: (y0 + y) / height };
        }
      }
      return null;
    },
    { box, rgb, top, bottom },
  );
}
