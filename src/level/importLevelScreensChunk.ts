/**
 * Brings in the chunk of the screens before and after a level, and with it the obstacle families'
 * rules: a new player's first two levels have no obstacle, and every other level starts from one
 * of these screens, so the rules are in before a board meets an obstacle.
 */
export async function importLevelScreensChunk(): Promise<void> {
  const [screens, obstacles] = await Promise.all([import('./registerLevelScreenTemplates.ts'), import('../board/obstacles/registerObstacleFamilies.ts')]);
  obstacles.registerObstacleFamilies();
  screens.registerLevelScreenTemplates();
}
