/** A source of uniform numbers in [0, 1). Every random draw of the game goes through one. */
export interface RandomSource {
  next(): number;
}

/** Mulberry32: small, fast and good enough for game draws; the same seed gives the same run. */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

let source: RandomSource = new SeededRandom(1);

/** Installs the run's random source (seeded in tests, seeded from the host's entropy in the browser). */
export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function getRandomSource(): RandomSource {
  return source;
}

/** A uniform number in [0, 1). */
export function random(): number {
  return source.next();
}

/** A whole number from `min` to `max`, both included. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(source.next() * (max - min + 1));
}
