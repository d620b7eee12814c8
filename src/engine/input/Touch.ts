import { Vec2 } from '../math/Vec2.ts';

/** One finger (or the mouse) from press to release, in scene (design) space. */
export class Touch {
  private _location: Vec2;
  private _previous: Vec2;
  private readonly _start: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._location = new Vec2(x, y);
    this._previous = new Vec2(x, y);
    this._start = new Vec2(x, y);
  }

  /** @internal the dispatcher moves the touch. */
  _moveTo(x: number, y: number): void {
    this._previous = this._location;
    this._location = new Vec2(x, y);
  }

  getLocation(): Vec2 {
    return this._location.clone();
  }

  getPreviousLocation(): Vec2 {
    return this._previous.clone();
  }

  getStartLocation(): Vec2 {
    return this._start.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this._location.sub(this._previous);
  }
}
