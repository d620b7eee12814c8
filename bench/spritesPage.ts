import { bootEngine } from '../src/engine/boot.ts';
import { startCanvasBackend } from '../src/engine/canvas/startCanvasBackend.ts';
import { director } from '../src/engine/core/Director.ts';
import { Node } from '../src/engine/core/Node.ts';
import { SeededRandom } from '../src/engine/time/Random.ts';
import { SystemClock } from '../src/engine/time/SystemClock.ts';
import { Canvas } from '../src/engine/ui/Canvas.ts';
import { createSceneWithCanvas } from '../src/engine/ui/createSceneWithCanvas.ts';
import { Sprite, SpriteSizeMode } from '../src/engine/ui/Sprite.ts';
import { SpriteFrame } from '../src/engine/ui/SpriteFrame.ts';
import { median } from './median.ts';
import { recordCanvasCalls, replayCanvasCalls } from './canvasCalls.ts';

export interface SpriteBenchResult {
  /** Median script time of one engine draw pass, and of raw Canvas 2D issuing the same calls. */
  engineMs: number;
  rawMs: number;
  /** The median of each frame's engine time over its raw time. */
  ratio: number;
  sprites: number;
  /** Calls the raw pass replays each frame (the sprites' `drawImage` and the clearing fills). */
  rawCalls: number;
  frames: number;
  /** The page's timer is the fine one (the page is cross-origin isolated). */
  fineTimer: boolean;
}

const SPRITES = 300;
const WARM_UP_FRAMES = 30;
const FRAMES = 300;
const CODES = [0, 1, 2, 3, 4, 5, 11, 12, 13, 20, 101, 1012, 1072, 1201, 10000, 40000];

bootEngine({ clock: new SystemClock(), random: new SeededRandom(1) });
const element = document.getElementById('game') as HTMLCanvasElement;
const backend = startCanvasBackend(element);
const { scene, canvas } = createSceneWithCanvas('SpriteBench');
for (let i = 0; i < SPRITES; i++) {
  const node = new Node(`sprite${i}`);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(`tile_item_${CODES[i % CODES.length]}`);
  node.setContentSize(64, 64);
  node.setPosition(-330 + (i % 15) * 46, 600 - Math.floor(i / 15) * 60);
  canvas.addChild(node);
}
director.loadScene(scene);
canvas.getComponent(Canvas)!.fitToVisibleSize();
// From here on the bench draws by itself, once per animation frame, and times each pass.
backend.stop();

const g = element.getContext('2d')!;
const engine: number[] = [];
const raw: number[] = [];
const ratios: number[] = [];
let calls: ReturnType<typeof recordCanvasCalls> = [];
let frame = 0;
const timed = (pass: () => void) => {
  const start = performance.now();
  pass();
  return performance.now() - start;
};
const step = () => {
  if (frame === WARM_UP_FRAMES) calls = recordCanvasCalls(g, () => backend.draw());
  // Which pass goes first alternates, so neither always meets a canvas the other has just filled.
  const engineFirst = frame % 2 === 0;
  const a = timed(engineFirst ? backend.draw : () => replayCanvasCalls(g, calls));
  const b = timed(engineFirst ? () => replayCanvasCalls(g, calls) : backend.draw);
  if (frame++ > WARM_UP_FRAMES) {
    const [e, r] = engineFirst ? [a, b] : [b, a];
    engine.push(e);
    raw.push(r);
    ratios.push(e / r);
  }
  if (engine.length < FRAMES) requestAnimationFrame(step);
  else {
    const result: SpriteBenchResult = { engineMs: median(engine), rawMs: median(raw), ratio: median(ratios), sprites: SPRITES, rawCalls: calls.length, frames: FRAMES, fineTimer: crossOriginIsolated };
    (window as unknown as { __benchResult: SpriteBenchResult }).__benchResult = result;
  }
};
requestAnimationFrame(step);
