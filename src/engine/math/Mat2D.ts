/**
 * A 2D affine transform [a c tx; b d ty; 0 0 1], mapping local (x, y) to
 * (a·x + c·y + tx, b·x + d·y + ty).
 */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Local transform of a node: translate · rotate (counter-clockwise degrees) · scale. */
  setTRS(x: number, y: number, angleDeg: number, scaleX: number, scaleY: number): this {
    const rad = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(rad);
    const sin = angleDeg === 0 ? 0 : Math.sin(rad);
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** this = left · right (apply `right` first). */
  setMultiply(left: Mat2D, right: Mat2D): this {
    const { a, b, c, d, tx, ty } = left;
    const ra = right.a, rb = right.b, rc = right.c, rd = right.d, rtx = right.tx, rty = right.ty;
    this.a = a * ra + c * rb;
    this.b = b * ra + d * rb;
    this.c = a * rc + c * rd;
    this.d = b * rc + d * rd;
    this.tx = a * rtx + c * rty + tx;
    this.ty = b * rtx + d * rty + ty;
    return this;
  }

  copy(other: Mat2D): this {
    this.a = other.a;
    this.b = other.b;
    this.c = other.c;
    this.d = other.d;
    this.tx = other.tx;
    this.ty = other.ty;
    return this;
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /** Maps a point back through the transform; null when the transform is singular (scale 0). */
  applyInverse(x: number, y: number): { x: number; y: number } | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    const px = x - this.tx;
    const py = y - this.ty;
    return { x: (this.d * px - this.c * py) / det, y: (this.a * py - this.b * px) / det };
  }
}
