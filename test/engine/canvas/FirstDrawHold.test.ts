/*
 * Checks the idle job queue and the hold that keeps a newly launched scene off the screen until
 * its pictures are ready. After a launch, the hold is asked frame by frame whether to wait; it
 * queues passes that look for unpainted pictures and paint them in idle time, and lets go after a
 * pass that finds none. Idle time is driven by hand, so a test decides when jobs run and how much
 * time they have. The last suite adds pictures cached for a node's children and logs which canvas
 * was drawn onto which.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArtCache } from '../../../src/engine/canvas/ArtCache.ts';
import { CanvasRenderContext } from '../../../src/engine/canvas/CanvasRenderContext.ts';
import { FirstDrawHold } from '../../../src/engine/canvas/FirstDrawHold.ts';
import { IdleQueue } from '../../../src/engine/canvas/IdleQueue.ts';
import { MissProbe } from '../../../src/engine/canvas/MissProbe.ts';
import { ArtRegistry } from '../../../src/engine/canvas/placeholderArt/ArtRegistry.ts';
import { Viewport } from '../../../src/engine/canvas/Viewport.ts';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { renderTree } from '../../../src/engine/render/renderTree.ts';
import { RenderCache } from '../../../src/engine/ui/RenderCache.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame.ts';
import { bootTestEngine, box } from '../ui/engineFixture.ts';

/** A canvas whose 2D context takes every call and does nothing. */
const inertCanvas = (width: number, height: number): HTMLCanvasElement => {
  const canvas = { width, height } as HTMLCanvasElement & { g?: unknown };
  // Every name but `canvas` reads as a function that does nothing, and assignments are accepted
  // and dropped, so any recipe can run here.
  const g: unknown = new Proxy({ canvas }, { get: (target, key) => (key in target ? target[key as 'canvas'] : () => {}), set: () => true });
  canvas.getContext = (() => g) as HTMLCanvasElement['getContext'];
  return canvas;
};

/** Idle periods on demand: each `idlePeriod(ms)` runs the waiting callback with that much time, spent by the jobs it runs. */
function manualIdle() {
  let waiting: ((deadline: IdleDeadline) => void) | null = null;
  let left = 0;
  let jobCostMs = 4;
  const queue = new IdleQueue((run) => (waiting = run));
  return {
    queue,
    setJobCost: (ms: number) => (jobCostMs = ms),
    spend: () => (left -= jobCostMs),
    idlePeriod(ms: number, didTimeout = false) {
      const run = waiting;
      // Cleared before the call, because the queue may ask for its next idle period while it runs;
      // clearing afterwards would lose that request.
      waiting = null;
      left = ms;
      // An idle period nobody waits for passes without effect. The time left is read anew at each
      // question, so it shrinks as jobs spend it.
      run?.({ didTimeout, timeRemaining: () => Math.max(0, left) });
    },
  };
}

let scene: Scene;
beforeEach(() => {
  ({ scene } = bootTestEngine());
});

describe('IdleQueue', () => {
  it('runs jobs in order only while the idle period has room, one when the wait timed out, first ones ahead', () => {
    const idle = manualIdle();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c', 'd']) idle.queue.add(() => (idle.spend(), ran.push(name)));
    idle.queue.add(() => (idle.spend(), ran.push('urgent')), true);
    // 4 ms a job: started at 15, 11 and 7 ms left, not at 3.
    idle.idlePeriod(15);
    expect(ran).toEqual(['urgent', 'a', 'b']);
    // 2 ms is too little for a job, but after a timeout one runs anyway, so a busy page still
    // makes progress. The call with 0 ms and no timeout below runs none.
    idle.idlePeriod(2, true);
    expect(ran).toEqual(['urgent', 'a', 'b', 'c']);
    idle.idlePeriod(0);
    expect(ran).toHaveLength(4);
    idle.idlePeriod(50);
    expect(ran).toEqual(['urgent', 'a', 'b', 'c', 'd']);
    expect(idle.queue.size).toBe(0);
  });

  it('goes on after a job that throws', () => {
    const idle = manualIdle();
    const ran: string[] = [];
    idle.queue.add(() => {
      throw new Error('broken job');
    });
    idle.queue.add(() => ran.push('next'));
    // The error reaches the caller, yet the broken job is gone and another idle period has been
    // requested, so the next call gets to the second job.
    expect(() => idle.idlePeriod(50)).toThrow('broken job');
    idle.idlePeriod(50);
    expect(ran).toEqual(['next']);
  });
});

describe('FirstDrawHold', () => {
  const setup = () => {
    const painted: string[] = [];
    const art = new ArtCache(new ArtRegistry((_g, w, h, name) => painted.push(`${name} ${w}x${h}`)), inertCanvas);
    const probe = new MissProbe(art);
    probe.setViewport(Viewport.fit(720, 1280), 1);
    const idle = manualIdle();
    idle.setJobCost(1);
    const hold = new FirstDrawHold(art, probe, idle.queue);
    const piece = (name: string, x: number) => {
      box(scene, name, 40, 40, x, 100).addComponent(Sprite).spriteFrame = new SpriteFrame(name);
    };
    return { art, hold, idle, painted, piece };
  };

  it('holds a new scene until every picture it shows is painted in idle time, then draws it whole', () => {
    const { hold, idle, painted, piece } = setup();
    piece('cube', 100);
    piece('rocket', 200);
    hold.sceneLaunched(scene);
    expect(hold.holds(scene)).toBe(true);
    // The pass waits for idle time too; it finds both pictures and paints them there, not in a frame.
    expect(hold.holds(scene)).toBe(true);
    expect(hold.holds(scene)).toBe(true);
    // Three frames have been held and nothing is painted: the work waits for idle time however
    // often the hold is asked.
    expect(painted).toEqual([]);
    idle.idlePeriod(50);
    expect(painted).toEqual(['cube 40x40', 'rocket 40x40']);
    // A piece that came in meanwhile is found by the next pass.
    piece('bomb', 300);
    expect(hold.holds(scene)).toBe(true);
    idle.idlePeriod(50);
    expect(painted).toContain('bomb 40x40');
    // A pass that finds nothing lets the next draw through.
    expect(hold.holds(scene)).toBe(true);
    idle.idlePeriod(50);
    // Once let go, the hold stays open; asking again does not start another pass.
    expect(hold.holds(scene)).toBe(false);
    expect(hold.holds(scene)).toBe(false);
    expect(painted).toHaveLength(3);
  });

  it('drops a pass queued before the scene was launched again', () => {
    const { hold, idle, painted, piece } = setup();
    piece('cube', 100);
    hold.sceneLaunched(scene);
    hold.holds(scene);
    hold.holds(scene);
    hold.sceneLaunched(scene);
    // The queued pass belongs to the earlier launch, so it runs without painting. Two more asks
    // after the new launch get a fresh pass queued.
    idle.idlePeriod(50);
    expect(painted).toEqual([]);
    hold.holds(scene);
    hold.holds(scene);
    idle.idlePeriod(50);
    expect(painted).toEqual(['cube 40x40']);
  });

  it('shows the scene after its last frame of waiting though idle time never came', () => {
    const { hold, piece } = setup();
    piece('cube', 100);
    hold.sceneLaunched(scene);
    let held = 0;
    // No idle period is ever granted here, so this loop ends only because the hold gives up by
    // itself: 30 frames are held and the 31st is drawn.
    while (hold.holds(scene)) held++;
    expect(held).toBe(30);
  });
});

describe('FirstDrawHold and cached pictures of children', () => {
  /** Canvases named c0, c1…, the screen "screen", each draw of one onto another noted in `log`. */
  const setup = () => {
    const log: string[] = [];
    let made = 0;
    // The default name is worked out per call, so canvases are numbered in the order they are
    // made, and the screen with its own name uses up no number.
    const loggedCanvas = (width: number, height: number, id = `c${made++}`): HTMLCanvasElement => {
      const canvas = { width, height, id } as HTMLCanvasElement & { id: string };
      const target = { canvas } as Record<string, unknown>;
      const g: unknown = new Proxy(target, {
        // Logs destination and source of every image draw and ignores all other calls, so an entry
        // such as "c3 <- c1" means c1 was drawn onto c3.
        get: (t, key) => (key in t ? t[key as string] : (...args: unknown[]) => void (key === 'drawImage' && log.push(`${id} <- ${(args[0] as { id: string }).id}`))),
        set: () => true,
      });
      canvas.getContext = (() => g) as HTMLCanvasElement['getContext'];
      return canvas;
    };
    const art = new ArtCache(new ArtRegistry((_g, _w, _h, name) => log.push(`recipe ${name}`)), loggedCanvas);
    const rc = new CanvasRenderContext(loggedCanvas(720, 1280, 'screen').getContext('2d')!, art, loggedCanvas);
    // The probe gets the real render context as well, so that a picture of children painted ahead
    // is the one the released frame later draws.
    const probe = new MissProbe(art, rc);
    for (const ctx of [rc, probe]) ctx.setViewport(Viewport.fit(720, 1280), 1);
    const idle = manualIdle();
    const hold = new FirstDrawHold(art, probe, idle.queue);
    const border = box(scene, 'border', 0, 0, 360, 640);
    // This component makes the two pieces below appear on the screen as one cached picture.
    border.addComponent(RenderCache);
    const pieces = ['corner', 'edge'].map((name, i) => {
      const node = box(border, name, 40, 40, i * 40, 0);
      node.addComponent(Sprite).spriteFrame = new SpriteFrame(name);
      return node;
    });
    const frame = () => {
      rc.beginFrame();
      renderTree(scene, rc);
      rc.endFrame();
    };
    /** Runs the hold frame by frame, an idle period after each, until it lets the draw through. */
    const holdUntilReleased = () => {
      hold.sceneLaunched(scene);
      while (hold.holds(scene)) idle.idlePeriod(50);
    };
    return { log, pieces, frame, holdUntilReleased, idle, hold };
  };
  /** The canvas the released frame drew the picture from, and how many pieces idle time drew onto it. */
  const pictureOf = (released: string[], before: string[]) => {
    // The released frame may contain a single draw. A recipe run or a piece drawn during it would
    // add an entry and fail here.
    expect(released).toEqual([expect.stringMatching(/^screen <- c\d+$/)]);
    const picture = released[0]!.split(' <- ')[1]!;
    // The space and arrow after the name keep c1 from also matching the entries of c10.
    return { picture, piecesDrawn: before.filter((entry) => entry.startsWith(`${picture} <- `)).length };
  };

  it('paints the picture in idle time after its pieces, so the released frame only draws it', () => {
    const { log, frame, holdUntilReleased } = setup();
    holdUntilReleased();
    // Takes the entries out and empties the log in one step, so what follows belongs to the
    // released frame alone.
    const before = log.splice(0);
    expect(before.filter((entry) => entry.startsWith('recipe'))).toEqual(['recipe corner', 'recipe edge']);
    frame();
    const { piecesDrawn } = pictureOf(log, before);
    expect(piecesDrawn).toBe(2);
  });

  it('paints a picture again in idle time when its children moved after it was painted ahead', () => {
    const { log, pieces, frame, hold, idle } = setup();
    hold.sceneLaunched(scene);
    hold.holds(scene);
    hold.holds(scene);
    idle.idlePeriod(50);
    // The picture was painted ahead in the idle period above, and the hold is still on, so the
    // next pass has to notice that it is out of date.
    pieces[1]!.setPosition(40, 40);
    while (hold.holds(scene)) idle.idlePeriod(50);
    const before = log.splice(0);
    frame();
    // Two pieces drawn twice: once before the move and once after it, both in idle time.
    expect(pictureOf(log, before).piecesDrawn).toBe(4);
    // Moved once the hold has let go, it is painted in the frame that draws it.
    pieces[1]!.setPosition(40, 80);
    log.length = 0;
    frame();
    // The two entries are the pieces drawn onto the picture again. Their own pictures are still
    // cached, so no recipe runs.
    expect(log.filter((entry) => !entry.startsWith('screen'))).toHaveLength(2);
  });
});
