import type { VMBDropWeight } from './VMBDropWeight.ts';
import type { VMBEntryWeight } from './VMBEntryWeight.ts';
import { VMBGridSize } from './VMBGridSize.ts';
import type { VMBRegularWeight } from './VMBRegularWeight.ts';
import { VMBStarScore } from './VMBStarScore.ts';
import type { VMBTarget } from './VMBTarget.ts';

/** The settings of one level as the container stores them; `tutorial` is not stored. */
export class VMBData {
  level = 0;
  seed = 0;
  moveNum = 0;
  colorNum = 0;
  starScore = new VMBStarScore();
  target: VMBTarget[] = [];
  regularWeight: VMBRegularWeight[] = [];
  dropWeight: VMBDropWeight[] = [];
  entryWeight: VMBEntryWeight[] = [];
  gridSize = new VMBGridSize();
  /** Cell codes, written in list order. */
  grid: number[] = [];
  dropGrid: number[] = [];
  tutorial = '';
}
