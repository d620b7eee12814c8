/** A 2D point or offset in design units (y grows upward). */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Returns a new vector and leaves both operands as they were, as do `sub` and `mul`.
   */
  add(other: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + other.x, this.y + other.y);
  }

  sub(other: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - other.x, this.y - other.y);
  }

  mul(factor: number): Vec2 {
    return new Vec2(this.x * factor, this.y * factor);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Exact comparison without tolerance: 0.1 + 0.2 does not equal 0.3 here, and a NaN coordinate
   * equals nothing.
   */
  equals(other: { x: number; y: number }): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
