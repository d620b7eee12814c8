import { hashName } from './hashName.ts';

/** A major pentatonic scale: any two of its notes sound fine together, so random names never clash. */
const PENTATONIC = [0, 2, 4, 7, 9];
const BASE_HZ = 261.63;
const WAVES: readonly OscillatorType[] = ['sine', 'triangle'];

export interface Tone {
  frequency: number;
  wave: OscillatorType;
}

/** The tone a clip name stands for: the same name always gets the same note, over two octaves from middle C. */
export function toneForName(name: string): Tone {
  const h = hashName(name);
  const step = h % (PENTATONIC.length * 2);
  const semitones = PENTATONIC[step % PENTATONIC.length]! + 12 * Math.floor(step / PENTATONIC.length);
  return { frequency: BASE_HZ * 2 ** (semitones / 12), wave: WAVES[(h >>> 8) % WAVES.length]! };
}
