import { levels01to20 } from './designs/levels01to20.ts';
import { levels21to40 } from './designs/levels21to40.ts';
import { levels41to60 } from './designs/levels41to60.ts';
import { levels61to80 } from './designs/levels61to80.ts';
import type { LevelDesign } from './levelDesign.ts';

/** Every level of the packaged tables, in id order. */
export const LEVEL_DESIGNS: readonly LevelDesign[] = [
  ...levels01to20,
  ...levels21to40,
  ...levels41to60,
  ...levels61to80,
];
