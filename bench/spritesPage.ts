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

export interface SpriteBenchResult {
  medianMs: number;
  sprites: number;
  frames: number;
}

const SPRITES = 300;
const WARM_UP_FRAMES = 30;
const FRAMES = 300;
const CODES = [0, 1, 2, 3, 4, 5, 11, 12, 13, 20, 101, 1012, 1072, 1201, 10000, 40000];

bootEngine({ clock: new SystemClock(), random: new SeededRandom(1) });
const backend = startCanvasBackend(document.getElementById('game') as HTMLCanvasElement);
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

const samples: number[] = [];
let frame = 0;
const step = () => {
  const start = performance.now();
  backend.draw();
  if (frame++ >= WARM_UP_FRAMES) samples.push(performance.now() - start);
  if (samples.length < FRAMES) requestAnimationFrame(step);
  else (window as unknown as { __benchResult: SpriteBenchResult }).__benchResult = { medianMs: median(samples), sprites: SPRITES, frames: FRAMES };
};
requestAnimationFrame(step);
