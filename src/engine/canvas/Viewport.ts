/** Design width of every screen; the game's layouts are made for it. */
export const DESIGN_WIDTH = 720;
/** Shortest and tallest design heights the layouts accept. */
export const MIN_DESIGN_HEIGHT = 1280;
export const MAX_DESIGN_HEIGHT = 1560;

/**
 * Where the visible design area sits in the window. The design is always 720 units wide; its height
 * follows the window's aspect between 1280 and 1560 units. The area is scaled uniformly to fit:
 * a window taller than 720:1560 gets bars top and bottom, one wider than 720:1280 bars left and right.
 * Client coordinates are CSS pixels of the canvas element (y down); scene coordinates are design
 * units with the origin at the bottom-left of the visible area (y up).
 */
export class Viewport {
  private constructor(
    readonly designWidth: number,
    readonly designHeight: number,
    /** CSS pixels per design unit. */
    readonly scale: number,
    /** Top-left of the design area inside the element, in CSS pixels. */
    readonly offsetX: number,
    readonly offsetY: number,
  ) {}

  /** The viewport of an element of `width` × `height` CSS pixels. */
  static fit(width: number, height: number): Viewport {
    const w = Math.max(1, width);
    const h = Math.max(1, height);
    const designHeight = Math.min(MAX_DESIGN_HEIGHT, Math.max(MIN_DESIGN_HEIGHT, Math.round((DESIGN_WIDTH * h) / w)));
    const scale = Math.min(w / DESIGN_WIDTH, h / designHeight);
    return new Viewport(DESIGN_WIDTH, designHeight, scale, (w - DESIGN_WIDTH * scale) / 2, (h - designHeight * scale) / 2);
  }

  toScene(clientX: number, clientY: number): { x: number; y: number } {
    return { x: (clientX - this.offsetX) / this.scale, y: this.designHeight - (clientY - this.offsetY) / this.scale };
  }

  toClient(sceneX: number, sceneY: number): { x: number; y: number } {
    return { x: this.offsetX + sceneX * this.scale, y: this.offsetY + (this.designHeight - sceneY) * this.scale };
  }
}
