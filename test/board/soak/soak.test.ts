import { expect, it } from 'vitest';
import { runSoak } from './soakPlayer.ts';

const SEED = 20270101;
const ACTIONS = 3000;
/** The print of this seed's game: a new board rule changes it (update it then, on purpose); a change of structure must not. */
const FINGERPRINT = 'f8b83cf0';

it(`plays ${ACTIONS} random actions on packaged and generated levels without a fault (seed ${SEED})`, () => {
  const report = runSoak(SEED, ACTIONS);
  expect({ seed: report.seed, stalls: report.stalls, violations: report.violations }).toEqual({ seed: SEED, stalls: 0, violations: [] });
  expect(report.fingerprint).toBe(FINGERPRINT);
  expect(report.levels).toBeGreaterThan(5);
  // The mix the speed figure is taken over: armed boosters are used and idle hints show.
  expect(report.boostersUsed).toBeGreaterThan(0);
  expect(report.hintsShown).toBeGreaterThan(0);
}, 120000);
