/** One drawing call as the canvas saw it: a picture drawn into a box (or a box filled) under a transform and an alpha. */
export interface CanvasCall {
  image: CanvasImageSource | null;
  fillStyle: string;
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The `drawImage(image, x, y, w, h)` and `fillRect` calls `draw` makes on `g`, with the state each was made in. */
export function recordCanvasCalls(g: CanvasRenderingContext2D, draw: () => void): CanvasCall[] {
  const calls: CanvasCall[] = [];
  const record = (image: CanvasImageSource | null, box: unknown[]) => {
    if (box.length !== 4 || box.some((n) => typeof n !== 'number')) throw new Error(`canvas calls: a call with arguments the replay does not make (${box.length} numbers)`);
    const [x, y, width, height] = box as number[];
    const m = g.getTransform();
    calls.push({ image, fillStyle: String(g.fillStyle), a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f, alpha: g.globalAlpha, x: x!, y: y!, width: width!, height: height! });
  };
  const drawImage = g.drawImage;
  const fillRect = g.fillRect;
  Object.assign(g, {
    drawImage(this: CanvasRenderingContext2D, image: CanvasImageSource, ...box: number[]) {
      record(image, box);
      (drawImage as (...args: unknown[]) => void).call(this, image, ...box);
    },
    fillRect(this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
      record(null, [x, y, w, h]);
      fillRect.call(this, x, y, w, h);
    },
  });
  try {
    draw();
  } finally {
    Reflect.deleteProperty(g, 'drawImage');
    Reflect.deleteProperty(g, 'fillRect');
  }
  return calls;
}

/** Issues the same calls straight on the canvas: what the drawing costs without the engine. */
export function replayCanvasCalls(g: CanvasRenderingContext2D, calls: readonly CanvasCall[]): void {
  for (let i = 0; i < calls.length; i++) {
    const call = calls[i]!;
    g.setTransform(call.a, call.b, call.c, call.d, call.e, call.f);
    g.globalAlpha = call.alpha;
    if (call.image) {
      g.drawImage(call.image, call.x, call.y, call.width, call.height);
    } else {
      g.fillStyle = call.fillStyle;
      g.fillRect(call.x, call.y, call.width, call.height);
    }
  }
}
