import type { ObstacleFamilyRuleTable } from './obstacles/obstacleRules.ts';

/**
 * Where the obstacle families' rules meet the boards. They are a chunk of their own, which comes
 * with the screens around a level (`importLevelScreensChunk`); a board made earlier gets them
 * bound as they come.
 */
let families: ObstacleFamilyRuleTable | null = null;
const boardsWaiting: Array<(families: ObstacleFamilyRuleTable) => void> = [];

/** The chunk hands its rules over once it is loaded; the boards waiting for them get them now. */
export function provideObstacleFamilyRules(table: ObstacleFamilyRuleTable): void {
  families = table;
  for (const bind of boardsWaiting.splice(0)) bind(table);
}

/** Runs `bind` with the families' rules: at once when they are in, else when they come. */
export function withObstacleFamilyRules(bind: (families: ObstacleFamilyRuleTable) => void): void {
  if (families) bind(families);
  else boardsWaiting.push(bind);
}

/** Forgets the boards still waiting (their run is over); rules that came stay, as their code does. */
export function resetObstacleFamilyWaits(): void {
  boardsWaiting.length = 0;
}
