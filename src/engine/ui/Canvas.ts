import { Component } from '../core/Component.ts';
import { director, type Size, type VisibleSizeWatcher } from '../core/Director.ts';

/**
 * The root canvas of a scene: it keeps its node the size of the director's visible area, centred
 * on it, so children placed relative to it (and Widgets aligned to it) follow the screen. The fit
 * flags say how the design resolution maps to a screen, for the back end that sets the visible size.
 */
export class Canvas extends Component implements VisibleSizeWatcher {
  designResolution: Size = { width: 720, height: 1280 };
  fitWidth = true;
  fitHeight = false;

  constructor() {
    super();
    // Frames only after the visible size changed: it fits then, in the frame's late updates, as widgets align.
    this.pauseFrames(true);
  }

  override onLoad(): void {
    this.fitToVisibleSize();
  }

  override onEnable(): void {
    director.watchVisibleSize(this, true);
    this.fitToVisibleSize();
  }

  override onDisable(): void {
    director.watchVisibleSize(this, false);
  }

  override lateUpdate(): void {
    this.fitToVisibleSize();
    this.pauseFrames(true);
  }

  visibleSizeChanged(): void {
    this.pauseFrames(false);
  }

  fitToVisibleSize(): void {
    const { width, height } = director.visibleSize;
    if (this.node.width !== width || this.node.height !== height) this.node.setContentSize(width, height);
    if (this.node.x !== width / 2 || this.node.y !== height / 2) this.node.setPosition(width / 2, height / 2);
  }

  /**
   * The design area a screen of this shape shows: the whole design when fitting both ways (the
   * back end letterboxes), the full width or height when fitting one, and the part that fills the
   * screen (cropping) when fitting neither.
   */
  visibleSizeFor(screenWidth: number, screenHeight: number): Size {
    const design = this.designResolution;
    const aspect = screenWidth / screenHeight;
    if (this.fitWidth && this.fitHeight) return { ...design };
    if (this.fitWidth) return { width: design.width, height: design.width / aspect };
    if (this.fitHeight) return { width: design.height * aspect, height: design.height };
    const scale = Math.max(screenWidth / design.width, screenHeight / design.height);
    return { width: screenWidth / scale, height: screenHeight / scale };
  }
}
