/*
 * Checks that each list of template paths a group of screens is known by equals the prefab paths
 * its register function really registers. A helper swaps the registry's prototype method for a
 * recording one, runs the register function and puts the original back. The registrations are
 * real, so the shared registry is cleared after each case.
 */
import { afterEach, expect, it } from 'vitest';
import { AssetRegistry, assets } from '../src/engine/assets/AssetRegistry.ts';
import type { Prefab } from '../src/engine/assets/Prefab.ts';
import type { Node } from '../src/engine/core/Node.ts';
import { HOME_TEMPLATE_PATHS } from '../src/home/homeTemplatePaths.ts';
import { registerHomeTemplates } from '../src/home/registerHomeTemplates.ts';
import { LEVEL_SCREEN_TEMPLATE_PATHS } from '../src/level/levelScreenPaths.ts';
import { registerLevelScreenTemplates } from '../src/level/registerLevelScreenTemplates.ts';
import { EVENT_TEMPLATE_PATHS } from '../src/events/eventTemplatePaths.ts';
import { registerEventTemplates } from '../src/events/registerEventTemplates.ts';
import { SHOP_TEMPLATE_PATHS } from '../src/shop/shopTemplatePaths.ts';
import { registerShopTemplates } from '../src/shop/registerShopTemplates.ts';
import { TEAM_TEMPLATE_PATHS } from '../src/team/teamTemplatePaths.ts';
import { registerTeamTemplates } from '../src/team/registerTeamTemplates.ts';
import { LEADERBOARD_TEMPLATE_PATHS } from '../src/team/leaderboard/leaderboardTemplatePaths.ts';
import { registerLeaderboardTemplates } from '../src/team/leaderboard/registerLeaderboardTemplates.ts';

afterEach(() => assets.clear());

/** The template paths `register` registers. */
function templatesOf(register: () => void): string[] {
  const paths: string[] = [];
  const registerPrefab = AssetRegistry.prototype.registerPrefab;
  // Patching the prototype reaches the registry whichever way the register function got hold of
  // it. The call is still passed on with its own `this`, so code that uses the returned prefab
  // keeps working.
  AssetRegistry.prototype.registerPrefab = function (this: AssetRegistry, path: string, factory: () => Node): Prefab {
    paths.push(path);
    return registerPrefab.call(this, path, factory);
  };
  try {
    register();
  } finally {
    // Restored even when `register` throws; otherwise later cases would wrap the recorder in
    // another recorder.
    AssetRegistry.prototype.registerPrefab = registerPrefab;
  }
  return paths;
}

it.each([
  ['the screens around a level', registerLevelScreenTemplates, LEVEL_SCREEN_TEMPLATE_PATHS],
  ['the home screens', registerHomeTemplates, HOME_TEMPLATE_PATHS],
  ['the shop', registerShopTemplates, SHOP_TEMPLATE_PATHS],
  ['the team screens', registerTeamTemplates, TEAM_TEMPLATE_PATHS],
  ['the events', registerEventTemplates, EVENT_TEMPLATE_PATHS],
  ['the leaderboard', registerLeaderboardTemplates, LEADERBOARD_TEMPLATE_PATHS],
])('%s: the chunk is named by exactly the templates it registers, so the first load of any of them brings it in', (_name, register, paths) => {
  // Sorted copies make the order irrelevant, but a path registered twice still fails, since the
  // lengths then differ.
  expect([...templatesOf(register)].sort()).toEqual([...paths].sort());
});
