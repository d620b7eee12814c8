import { setAudioBackend } from '../audio/AudioEngine.ts';
import { director, DirectorEvents } from '../core/Director.ts';
import type { Scene } from '../core/Scene.ts';
import type { FontSpec } from '../render/RenderContext.ts';
import { touchDispatcher } from '../input/TouchDispatcher.ts';
import { setFrameWarmer } from '../render/frameWarmup.ts';
import { setIdleRunner } from '../render/idleWork.ts';
import { renderTree } from '../render/renderTree.ts';
import { setTextMeasurer } from '../render/TextMetrics.ts';
import { FrameStepQueue } from '../time/FrameStepQueue.ts';
import { setFrameStepRunner } from '../time/frameSteps.ts';
import { setTextInputHost } from '../ui/TextInputHost.ts';
import { Canvas } from '../ui/Canvas.ts';
import { ArtCache } from './ArtCache.ts';
import { canvasTextMeasurer } from './canvasTextMeasurer.ts';
import { cssFont, EMOJI_FONT_STACK } from './fontStack.ts';
import { CanvasRenderContext } from './CanvasRenderContext.ts';
import { DomTextInput } from './DomTextInput.ts';
import { FirstDrawHold } from './FirstDrawHold.ts';
import { idleFrameWarmer } from './idleFrameWarmer.ts';
import { IdleQueue } from './IdleQueue.ts';
import { MissProbe } from './MissProbe.ts';
import { placeholderArt } from './placeholderArt/placeholderArt.ts';
import { PointerInput } from './PointerInput.ts';
import { Viewport } from './Viewport.ts';
import { WebAudioBackend } from './WebAudioBackend.ts';
import { whenIdle } from './whenIdle.ts';

/** Sharper than 3 device pixels per CSS pixel costs fill time and shows nothing more. */
const MAX_PIXEL_RATIO = 3;
/** A few characters of each kind the game draws (CJK, Latin, digits, an emoji), to load their faces with. */
const FONT_SAMPLE = '开始关卡目标 Aa09 ⭐';
/** The faces text is measured and drawn in, plain and bold. */
const TEXT_FONTS: readonly FontSpec[] = [{ size: 40 }, { size: 40, bold: true }];
/** The fonts art is painted in: those faces and the emoji, at art's one set size. */
const ART_FONTS = [cssFont({ size: 64 }), cssFont({ size: 64, bold: true }), `64px ${EMOJI_FONT_STACK}, sans-serif`];

export interface CanvasBackend {
  /** The letterbox in force. */
  readonly viewport: Viewport;
  /** Draws the running scene now (it also draws after every frame by itself). */
  draw(): void;
  /** False while the last frame's draw was held: the canvas then shows an earlier frame. */
  readonly drawnCurrent: boolean;
  /** A scene-space point in page (client) coordinates, for pointing at nodes from outside. */
  toPage(sceneX: number, sceneY: number): { x: number; y: number };
  /** Stops drawing, resizing, frame warming, idle work and pointer input (the measurer and the audio back end stay installed). */
  stop(): void;
}

/**
 * Puts the engine on a page: the canvas draws the visible design area letterboxed into the element's
 * box after every frame, the element's pointers become touches, edit boxes edit through a text bar,
 * text is measured with the real fonts and sound plays through Web Audio once the player first touches the page.
 */
export function startCanvasBackend(canvas: HTMLCanvasElement): CanvasBackend {
  const g = canvas.getContext('2d');
  const measuring = document.createElement('canvas').getContext('2d');
  if (!g || !measuring) throw new Error('startCanvasBackend: Canvas 2D is not available');
  const createCanvas = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
  const idle = new IdleQueue(whenIdle);
  const art = new ArtCache(placeholderArt, createCanvas, undefined, (paint) => idle.add(paint));
  const rc = new CanvasRenderContext(g, art, createCanvas);
  const probe = new MissProbe(art, rc);
  const firstDraw = new FirstDrawHold(art, probe, idle);
  const steps = new FrameStepQueue((run) => director.nextFrame(run));
  let viewport = Viewport.fit(canvas.clientWidth, canvas.clientHeight);

  const resize = () => {
    const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    viewport = Viewport.fit(canvas.clientWidth, canvas.clientHeight);
    canvas.width = Math.round(canvas.clientWidth * ratio);
    canvas.height = Math.round(canvas.clientHeight * ratio);
    rc.setViewport(viewport, ratio);
    probe.setViewport(viewport, ratio);
    director.setVisibleSize(viewport.designWidth, viewport.designHeight);
    fitCanvasNode(director.getScene());
    draw();
  };
  let drawnCurrent = true;
  let stepping = false;
  const draw = () => {
    const scene = director.getScene();
    // Until the last step of a spread piece of work has run, the canvas keeps the last whole frame;
    // what the steps built is then held as a new scene is, until its pictures are painted.
    const ran = steps.takeRan();
    if (steps.pending) stepping = true;
    else if (stepping || ran) {
      stepping = false;
      if (scene) firstDraw.sceneLaunched(scene);
    }
    drawnCurrent = !stepping && !(scene && firstDraw.holds(scene));
    if (!drawnCurrent) return;
    rc.beginFrame();
    try {
      if (scene) renderTree(scene, rc);
    } finally {
      rc.endFrame();
    }
  };
  const onLaunch = (scene: Scene) => {
    fitCanvasNode(scene);
    firstDraw.sceneLaunched(scene);
  };

  const measure = canvasTextMeasurer(measuring);
  setTextMeasurer(measure);
  // The first use of a face costs tens of milliseconds: spent while the page is idle, not in a frame, a face a job.
  for (const font of TEXT_FONTS) idle.add(() => measure(FONT_SAMPLE, font));
  for (const font of ART_FONTS) idle.add(() => art.warmFonts([font], FONT_SAMPLE));
  setIdleRunner((job) => idle.add(job));
  setFrameStepRunner((list) => steps.add(list));
  setFrameWarmer(idleFrameWarmer(rc, idle));
  setAudioBackend(new WebAudioBackend(window));
  const textInput = new DomTextInput(document);
  setTextInputHost(textInput);
  const pointers = new PointerInput(canvas, touchDispatcher, () => viewport);
  director.on(DirectorEvents.AFTER_SCENE_LAUNCH, onLaunch);
  director.on(DirectorEvents.AFTER_FRAME, draw);
  window.addEventListener('resize', resize);
  resize();

  return {
    get viewport() {
      return viewport;
    },
    get drawnCurrent() {
      return drawnCurrent;
    },
    draw,
    toPage(sceneX, sceneY) {
      const box = canvas.getBoundingClientRect();
      const p = viewport.toClient(sceneX, sceneY);
      return { x: box.left + p.x, y: box.top + p.y };
    },
    stop() {
      window.removeEventListener('resize', resize);
      director.off(DirectorEvents.AFTER_FRAME, draw);
      director.off(DirectorEvents.AFTER_SCENE_LAUNCH, onLaunch);
      setFrameWarmer(null);
      setIdleRunner(null);
      idle.clear();
      setFrameStepRunner(null);
      steps.flush();
      pointers.dispose();
      textInput.endEditing();
      setTextInputHost(null);
    },
  };
}

/** The scene's "Canvas" node covers the visible area and sits at its centre (its Canvas component knows how). */
function fitCanvasNode(scene: Scene | null): void {
  const node = scene?.getChildByName('Canvas');
  if (!node) return;
  const canvas = node.getComponent(Canvas);
  if (canvas) return canvas.fitToVisibleSize();
  const { width, height } = director.visibleSize;
  node.setContentSize(width, height);
  node.setPosition(width / 2, height / 2);
}
