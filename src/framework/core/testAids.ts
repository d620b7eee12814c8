import { QOREnv } from './QOREnv.ts';

/** Set by the bundler: true in every build but the production one (`vite build`, which `npm start` serves). */
declare const __TEST_HOOKS__: boolean | undefined;

/**
 * Whether the developers' aids are on screen: the start panels' level box, the player id under the
 * top bar with its green tint and the loading view's "测试版". A production build shows none of
 * them, whichever servers it points at; headless tests run as a test build.
 */
export function showsTestAids(): boolean {
  const testBuild = typeof __TEST_HOOKS__ === 'undefined' ? true : __TEST_HOOKS__;
  return testBuild && !QOREnv.PROD;
}
