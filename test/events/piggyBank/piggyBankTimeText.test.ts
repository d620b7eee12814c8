/*
 * Pins the countdown text for a time left in milliseconds: above three days it gives days and
 * whole hours, up to and including three days a clock whose hours may pass 24, and below zero it
 * stays at zero.
 */
import { expect, it } from 'vitest';
import { piggyBankTimeText } from '../../../src/events/piggyBank/piggyBankTimeText.ts';

const HOUR = 3600_000;

it.each<[string, number, string]>([
  ['in days and hours beyond three days', 73 * HOUR, '3天1小时 后消失'],
  ['in days and the whole hours left over', 3.5 * 24 * HOUR, '3天12小时 后消失'],
  ['as hours not wrapped at exactly three days', 72 * HOUR, '72:00:00 后消失'],
  ['with two digits each', 2 * HOUR + 5 * 60_000 + 7_000, '02:05:07 后消失'],
  ['as nothing left once the deadline has passed', -5_000, '00:00:00 后消失'],
])('the bank\'s countdown reads %s', (_case, left, text) => {
  expect(piggyBankTimeText(left)).toBe(text);
});
