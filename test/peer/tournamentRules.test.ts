/*
 * Checks the place rewards of both tournaments and the season arithmetic as plain functions, with
 * no peer or store.
 */
import { describe, expect, it } from 'vitest';
import { seasonAt } from '../../peer/game/tournaments/seasons.ts';
import { starPlaceReward } from '../../peer/game/tournaments/tournamentRewards.ts';
import { teamPlaceGold } from '../../src/data/pricesAndThresholds.ts';

describe('the tournaments\' reward tables', () => {
  // From place 10 to 51 the rows come in pairs around a band's edge, such as 15 with 200 gold and
  // 16 with 150, where an off-by-one would show.
  it.each([
    [1, 2000], [2, 1000], [10, 250], [11, 200], [15, 200], [16, 150], [20, 150],
    [21, 100], [30, 100], [31, 70], [40, 70], [41, 50], [50, 50], [51, 30], [400, 30],
  ])('gives each member of the team at place %i %i gold', (place, gold) => {
    expect(teamPlaceGold(place)).toBe(gold);
  });

  it.each([
    [1, { type: 8, num: 500 }], [3, { type: 8, num: 200 }], [4, { type: 8, num: 100 }], [10, { type: 8, num: 100 }],
    [11, { type: 8, num: 80 }], [20, { type: 8, num: 80 }], [21, { type: 8, num: 50 }], [50, { type: 8, num: 50 }],
  ])('gives the star tournament\'s place %i its reward', (place, reward) => {
    expect(starPlaceReward(place)).toEqual(reward);
  });
});

describe('seasons on the clock', () => {
  const timing = { runMs: 10, restMs: 5 };
  // A cycle is 10 + 5 = 15 ms, and an end belongs to the next phase. Time 99 is 1 ms before the
  // start: -1/15 rounded down gives season -1, 14 ms into its cycle, so resting with 1 ms left.
  it.each([
    [100, { season: 0, running: true, left: 10 }],
    [109, { season: 0, running: true, left: 1 }],
    [110, { season: 0, running: false, left: 5 }],
    [115, { season: 1, running: true, left: 10 }],
    [99, { season: -1, running: false, left: 1 }],
  ])('at %i ms stand as %o', (now, moment) => {
    expect(seasonAt(100, timing, now)).toEqual(moment);
  });
});
