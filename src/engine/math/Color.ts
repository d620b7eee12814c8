/** An RGBA colour with channels 0–255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Color): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /** "#RRGGBB" (alpha is left out). */
  toHex(): string {
    const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return `#${hex(this.r)}${hex(this.g)}${hex(this.b)}`;
  }

  /** Parses "#RGB", "#RRGGBB" or "#RRGGBBAA" (with or without "#"); null when it is not a colour. */
  static fromHex(text: string): Color | null {
    const hex = text.startsWith('#') ? text.slice(1) : text;
    if (!/^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) return null;
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return new Color(at(0), at(2), at(4), full.length === 8 ? at(6) : 255);
  }
}
