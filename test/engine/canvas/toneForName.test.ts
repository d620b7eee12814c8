/*
 * Checks that a clip name maps to a repeatable pitch from a small set of notes.
 */
import { describe, expect, it } from 'vitest';
import { toneForName } from '../../../src/engine/canvas/toneForName.ts';

describe('tones by clip name', () => {
  it('gives a name the same note every time, within two octaves from middle C', () => {
    const names = Array.from({ length: 200 }, (_, i) => `sfx_${i}`);
    const tones = names.map(toneForName);
    expect(names.map(toneForName)).toEqual(tones);
    for (const { frequency } of tones) expect(frequency >= 261 && frequency < 1047).toBe(true);
    // Two hundred names are enough to reach all ten notes; rounding hides float noise.
    expect(new Set(tones.map((t) => t.frequency.toFixed(1))).size).toBe(10);
  });
});
