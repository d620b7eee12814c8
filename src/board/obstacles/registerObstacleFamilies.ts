import { provideObstacleFamilyRules } from '../obstacleFamilyChunk.ts';
import { OBSTACLE_FAMILY_RULES } from './obstacleRules.ts';
import { registerObstacleTemplates } from './obstacleTemplates.ts';

/** The obstacle families' chunk: hands their rules to the boards and registers the templates they load. */
export function registerObstacleFamilies(): void {
  provideObstacleFamilyRules(OBSTACLE_FAMILY_RULES);
  registerObstacleTemplates();
}
