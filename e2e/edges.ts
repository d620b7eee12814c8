import path from 'node:path';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BoardLayout, BoardTestWindow, PageRect } from '../src/devtools/BoardTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { tapAGroup } from './support/tapAGroup.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 20_000;
const SETTLE_MS = 3_000;
const WINDOWS = [
  { shape: 'phone', viewport: { width: 450, height: 800 } },
  { shape: 'wide', viewport: { width: 1280, height: 720 } },
];
const VIEW = 'Canvas/LoadingSceneKav';
/** The loading view's texts a player reads while sign-in is still under way. */
const SIGN_IN_TEXTS = ['方块消消乐', '正在获取服务器信息...', '首次进入游戏加载时间较长，请耐心等待！'];

/** What the page keeps of the board, frame by frame: falling tiles seen above the frame and those drawn there unclipped. */
interface FallTrace {
  framesWithTilesAbove: number;
  unclipped: string[];
}

/**
 * What the page keeps of the loading view, frame by frame: whether its title showed, the texts it
 * drew before the game server's init reply came (none when it only came after sign-in), and every
 * bar fill drawn.
 */
interface LoadingTrace {
  titleSeen: boolean;
  textsBeforeSignIn: string[];
  fills: number[];
}

/**
 * Runs in the page before the client, every frame drawn: each drawn tile that reaches above the
 * frame's top edge must be drawn through a clip whose top is at that edge or below it.
 */
const TRACE_FALLS = `
(() => {
  const trace = { framesWithTilesAbove: 0, unclipped: [] };
  window.__fallTrace = trace;
  function watch() {
    const engine = window.__engineTest;
    // A frame whose draw was held left an earlier one on the canvas, which was checked when it was drawn.
    const layout = window.__boardTest && (!engine || engine.drawnCurrent()) && window.__boardTest.layout();
    if (layout) {
      const above = layout.tiles.filter((tile) => tile.rect.top < layout.frameTop - 0.5);
      if (above.length > 0) trace.framesWithTilesAbove++;
      for (const tile of above) {
        const clipped = tile.clips.some((clip) => clip.top >= layout.frameTop - 0.5);
        if (!clipped && trace.unclipped.length < 5) trace.unclipped.push(JSON.stringify({ tile: tile.rect, frameTop: layout.frameTop }));
      }
    }
    requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
})();
`;

const TRACE_LOADING = `
(() => {
  const view = '${VIEW}';
  const trace = { titleSeen: false, textsBeforeSignIn: [], fills: [] };
  window.__loadingTrace = trace;
  function watch() {
    const hooks = window.__engineTest;
    if (hooks && hooks.isVisible(view + '/Bar')) {
      if (hooks.isVisible(view + '/Title')) trace.titleSeen = true;
      if (!window.wsInitComplete) {
        for (const part of window.__artTest.drawnUnder('LoadingSceneKav') || []) {
          if (part.text && !trace.textsBeforeSignIn.includes(part.text)) trace.textsBeforeSignIn.push(part.text);
        }
      }
      const left = hooks.screenPointOf(view + '/Bar/Mask/FG', 0, 0.5);
      const full = hooks.screenPointOf(view + '/Bar/Mask/FG', 1, 0.5);
      const fill = hooks.screenPointOf(view + '/Bar/Mask', 1, 0.5);
      const f = Math.round(((fill.x - left.x) / (full.x - left.x)) * 1000) / 1000;
      if (trace.fills[trace.fills.length - 1] !== f) trace.fills.push(f);
    }
    if (!hooks || !hooks.isVisible('Canvas/gameLayer')) requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
})();
`;

const inside = (a: PageRect, b: PageRect): boolean => a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
const overlaps = (a: PageRect, b: PageRect): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * In a phone-shaped and a wide window: new cubes falling in are never drawn above the frame's top
 * edge, at the level's start and at a refill; the score ring's three star marks lie on screen and
 * off the goal card; the loading view shows its title, tip and status while sign-in is under way,
 * and a bar that fills.
 */
export const edgesCheck = {
  name: 'falling cubes stay behind the frame, the star marks clear the goal card, the loading view shows during sign-in and fills (e2e/out/edges-*.png, loading-*.png)',
  async run(rig: BrowserRig): Promise<void> {
    for (const { shape, viewport } of WINDOWS) {
      await checkBoard(rig, shape, viewport);
      await checkLoading(rig, shape, viewport);
    }
  },
};

async function checkBoard(rig: BrowserRig, shape: string, viewport: { width: number; height: number }): Promise<void> {
  const page = await rig.newPage(viewport);
  await page.addInitScript({ content: TRACE_FALLS });
  await page.goto(`${rig.baseUrl}?fixture=board&level=1`);
  await page.waitForFunction(() => (window as unknown as BoardTestWindow).__boardTest?.layout() != null, null, { timeout: WAIT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await tapAGroup(page);
  await page.waitForTimeout(150);
  await page.screenshot({ path: path.join(OUT, `edges-refill-${shape}.png`) });
  await page.waitForTimeout(SETTLE_MS);
  const trace = await page.evaluate(() => (window as unknown as { __fallTrace: FallTrace }).__fallTrace);
  if (trace.framesWithTilesAbove === 0) throw new Error(`${shape}: no frame showed a tile falling in above the frame`);
  if (trace.unclipped.length > 0) throw new Error(`${shape}: tiles drawn above the frame unclipped: ${trace.unclipped.join('; ')}`);
  const layout = (await page.evaluate(() => (window as unknown as BoardTestWindow).__boardTest!.layout()))!;
  checkStars(shape, layout, viewport);
  await page.screenshot({ path: path.join(OUT, `edges-${shape}.png`) });
  await page.close();
}

function checkStars(shape: string, layout: BoardLayout, viewport: { width: number; height: number }): void {
  const screen = { left: 0, top: 0, right: viewport.width, bottom: viewport.height };
  if (layout.stars.length !== 3 || !layout.goalCard) throw new Error(`${shape}: the score ring's marks or the goal card are missing`);
  for (const star of layout.stars) {
    if (!inside(star, screen)) throw new Error(`${shape}: a star mark leaves the window: ${JSON.stringify(star)}`);
    if (overlaps(star, layout.goalCard)) throw new Error(`${shape}: a star mark lies on the goal card: ${JSON.stringify({ star, card: layout.goalCard })}`);
  }
}

async function checkLoading(rig: BrowserRig, shape: string, viewport: { width: number; height: number }): Promise<void> {
  const page = await rig.newPage(viewport);
  await page.addInitScript({ content: TRACE_LOADING });
  await page.goto(`${rig.baseUrl}?kavi=record`);
  await page.waitForFunction((view) => (window as unknown as { __engineTest?: { isVisible(p: string): boolean } }).__engineTest?.isVisible(`${view}/Bar`) === true, VIEW, { timeout: WAIT_MS });
  await page.screenshot({ path: path.join(OUT, `loading-${shape}.png`) });
  await page.waitForFunction(() => (window as unknown as { __engineTest?: { isVisible(p: string): boolean } }).__engineTest?.isVisible('Canvas/gameLayer') === true, null, { timeout: WAIT_MS });
  const trace = await page.evaluate(() => (window as unknown as { __loadingTrace: LoadingTrace }).__loadingTrace);
  if (!trace.titleSeen) throw new Error(`${shape}: the loading view showed no title (${JSON.stringify(trace)})`);
  const untold = SIGN_IN_TEXTS.filter((text) => !trace.textsBeforeSignIn.includes(text));
  if (untold.length > 0) throw new Error(`${shape}: before sign-in the loading view did not show ${untold.join(', ')} (it drew ${JSON.stringify(trace.textsBeforeSignIn)})`);
  const last = trace.fills[trace.fills.length - 1] ?? 0;
  if (trace.fills.length < 2 || Math.min(...trace.fills) >= last || last < 0.99) throw new Error(`${shape}: the loading bar did not fill up (fills ${trace.fills.join(', ')})`);
  await page.close();
}
