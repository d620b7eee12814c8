/*
 * Checks the Chinese "how long ago" texts at the borders between units. The fake clock serves as
 * the present for both the test and the code, so each age is exact to the millisecond.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { CustomFunctions } from '../../../src/framework/utils/CustomFunctions.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

const clock = new FakeClock();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// One setup serves all cases because the clock is never moved.
beforeAll(() => installHosts(memoryHosts(clock)));
afterAll(() => uninstallHosts());

describe('relative time', () => {
  // Units are rounded down and a month counts as 30 days: 65 days hold two whole months, and 61
  // minutes one whole hour. Ages of zero or less give an empty text.
  it.each([
    ['a future time', -5000, ''],
    ['the present millisecond', 0, ''],
    ['a millisecond ago', 1, '刚刚'],
    ['a few seconds ago', 5000, '刚刚'],
    ['just under a minute ago', MINUTE - 1, '刚刚'],
    ['a minute ago', MINUTE, '1分钟前'],
    ['59 minutes and some seconds ago', HOUR - 1, '59分钟前'],
    ['61 minutes ago', 61 * MINUTE, '1小时前'],
    ['just under a day ago', DAY - 1, '23小时前'],
    ['29 days ago', 29 * DAY + HOUR, '29天前'],
    ['30 days ago', 30 * DAY, '1月前'],
    ['65 days ago', 65 * DAY, '2月前'],
  ])('writes %s', (_case, agoMs, text) => {
    expect(CustomFunctions.getTimeInterval(clock.now() - agoMs)).toBe(text);
  });
});
