/*
 * Checks the two plain helpers behind the envelope screens: splitting the claimer text into
 * records, and choosing the look and caption for a state.
 */
import { describe, expect, it } from 'vitest';
import { listedEnvelopeLook, sharedEnvelopeLook } from '../../../src/team/envelopes/envelopeLook.ts';
import { parseClaimers } from '../../../src/team/envelopes/envelopeRecords.ts';

describe('claimer lists', () => {
  it('keeps names holding "$" or ";" whole, raw or escaped, and skips a piece that does not parse', () => {
    // The separator "$" also stands inside the first name, so cutting at every "$" would break
    // that record. "broken" is not JSON and 5 is no record; both are dropped without losing their
    // neighbours.
    const text = ['{"userId":"1","name":"a$b"}', '{"userId":"2","name":"c\\u0024d;e"}', 'broken', '5', '{"userId":"3","name":"f"}'].join('$');
    expect(parseClaimers(text).map((claimer) => claimer.name)).toEqual(['a$b', 'c$d;e', 'f']);
  });

  it.each([[''], [undefined], [null]])('reads %s as nobody', (text) => {
    expect(parseClaimers(text)).toEqual([]);
  });
});

describe('how an envelope looks', () => {
  it.each<[unknown, boolean, string]>([
    [undefined, false, ''],
    [null, false, ''],
    [2, false, ''],
    [0, true, '已抢光'],
    [1, true, '已领取'],
  ])('in team chat, state %s', (state, opened, caption) => {
    expect(listedEnvelopeLook(state)).toEqual({ opened, caption });
  });

  // Here 2 means all taken, while in team chat 2 leaves the envelope unopened, so the two looks
  // cannot share one table.
  it.each<[unknown, boolean, string]>([
    [undefined, false, ''],
    [2, true, '已抢光'],
    [1, true, '已领取'],
  ])('from a shared link, stored %s', (stored, opened, caption) => {
    expect(sharedEnvelopeLook(stored)).toEqual({ opened, caption });
  });
});
