/*
 * Runs the share-offer decision made at a level start with the host, the stored count and the
 * random draw under control. Table rows name just what differs from the defaults in decide, which
 * builds a fresh player, makes the call and returns the outcome as one record. Comparing the whole
 * record means a row also fails when the decision is right but the stored count or the remaining
 * offers moved wrongly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../../src/data/PlayerData.ts';
import { SeededRandom, setRandomSource } from '../../src/engine/time/Random.ts';
import { decideShareForMoves, SHARE_ADD_STEP_KEY } from '../../src/level/shareForMovesDecision.ts';
import { installPlatformSystemHost } from '../../src/platform/installPlatformSystemHost.ts';
import { installHost, removeHost, type HostKind } from '../platform/hostFixture.ts';

// The host and the random source outlive a single test, so both are put back here; otherwise one
// row's fixed draw would reach the next test.
afterEach(() => {
  removeHost();
  setRandomSource(new SeededRandom(1));
});

/**
 * An omitted field takes its default from decide. stored has no default: leaving it out means the
 * key is absent from storage, which reads back as null.
 */
interface Start {
  host?: HostKind;
  level?: number;
  stored?: number;
  draw?: number;
  playTimes?: number;
  offersLeft?: number;
  rate?: number;
  passVideoTest?: boolean;
}

/** One level start's decision: the record's value, the stored count after it and the offers left. */
function decide({ host = 'browser', level = 21, stored, draw = 0.9, playTimes = 5, offersLeft = 15, rate = 1, passVideoTest = false }: Start) {
  const { hosts } = installHost(host);
  installPlatformSystemHost();
  if (stored !== undefined) hosts.storage.setItem(SHARE_ADD_STEP_KEY, String(stored));
  // Each draw returns the same number, so a row can sit exactly on a threshold.
  setRandomSource({ next: () => draw });
  const player = new PlayerData();
  Object.assign(player, { _taskLevel: level, playTimes, showShareAddStepPanelCount: offersLeft, showShareAddStepPanelRate: rate, passVideoTest });
  // Starting from -1 lets a row tell "not decided" apart from a decided 0 or 1.
  player.preCacluShowShareAddStepPanel = -1;
  decideShareForMoves(player);
  return { value: player.preCacluShowShareAddStepPanel, stored: hosts.storage.getItem(SHARE_ADD_STEP_KEY), offersLeft: player.showShareAddStepPanelCount };
}

describe('share-for-moves decision at the level start', () => {
  // Both limits are inclusive: 0.5 wins on the second start and 0.51 loses, 0.3 wins against a
  // rate of 0.3 and 0.31 loses. A decided start uses up an offer even when its value is 0, so 15
  // becomes 14, but 0 stays 0. With the default playTimes of 5, iosApp leaves -1 unless
  // passVideoTest is set.
  it.each([
    { case: 'level 20 is never decided', start: { level: 20 }, want: { value: -1, stored: null, offersLeft: 15 } },
    { case: 'the first decided start gets no offer and marks the count', start: {}, want: { value: 0, stored: '1', offersLeft: 14 } },
    { case: 'the second start: a low draw decides for the offer', start: { stored: 1, draw: 0.5 }, want: { value: 1, stored: '1', offersLeft: 14 } },
    { case: 'the second start: a high draw moves the count on', start: { stored: 1, draw: 0.51 }, want: { value: 0, stored: '2', offersLeft: 14 } },
    { case: 'later starts follow the rate', start: { stored: 3, draw: 0.3, rate: 0.3 }, want: { value: 1, stored: '3', offersLeft: 14 } },
    { case: 'later starts above the rate get none', start: { stored: 3, draw: 0.31, rate: 0.3 }, want: { value: 0, stored: '3', offersLeft: 14 } },
    { case: 'no offers left: never the offer', start: { stored: 1, draw: 0, offersLeft: 0 }, want: { value: 0, stored: '1', offersLeft: 0 } },
    { case: 'a video start on a phone host leaves it to the board', start: { host: 'iosApp' as HostKind }, want: { value: -1, stored: null, offersLeft: 15 } },
    { case: 'a phone host decides when no video is due', start: { host: 'miniGameAndroid' as HostKind, playTimes: 6 }, want: { value: 0, stored: '1', offersLeft: 14 } },
    { case: 'the video test switch lets it decide', start: { host: 'iosApp' as HostKind, passVideoTest: true }, want: { value: 0, stored: '1', offersLeft: 14 } },
  ])('$case', ({ start, want }) => {
    expect(decide(start)).toEqual(want);
  });
});
