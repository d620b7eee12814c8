/*
 * Checks the MD5 library against known digests, then the two chat signatures built on it. Each
 * signature is compared twice: with its formula recomputed through Node's own hash, and with a
 * fixed digest. The last test shows which inputs a signature reacts to.
 */
import { createHash } from 'node:crypto';
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { historySign, loginSign } from '../../../src/team/chat/chatSignatures.ts';

/**
 * A separate implementation from js-md5, so an error in that library cannot cancel itself out in
 * the comparisons.
 */
const nodeMd5 = (text: string): string => createHash('md5').update(text).digest('hex');

const APP_ID = 'cube-blast-test';
const UID = '100200';
/** 2027-01-01T00:00:00.123Z: its text starts "179" and ends "123". */
const TIME = 1798761600123;

describe('MD5 of the chat signatures', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j in lowercase hex', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});

describe('chat signatures', () => {
  it('signs the login as MD5(MD5(app id + user id) + time text)', () => {
    const sign = loginSign(APP_ID, UID, TIME);
    expect(sign).toBe(nodeMd5(nodeMd5(APP_ID + UID) + '1798761600123'));
    expect(sign).toBe('f8fc89690d9823515d28d36b561cd271');
  });

  it('signs the history pull over the time text\'s first and last three characters', () => {
    // For 1798761600123 the marks are '179' and '123'; each is hashed alone, then the two digests
    // are joined and hashed again.
    const timeMark = nodeMd5(nodeMd5('179') + nodeMd5('123'));
    const sign = historySign(APP_ID, UID, TIME);
    expect(sign).toBe(nodeMd5(APP_ID + UID + timeMark));
    expect(sign).toBe('03d082d83de912cacd8d795bcb9371c5');
  });

  it('changes with every part it signs', () => {
    // A set drops duplicates, so size 4 means that the changed time, user id and app id each gave
    // a different sign.
    const signs = new Set([loginSign(APP_ID, UID, TIME), loginSign(APP_ID, UID, TIME + 1), loginSign(APP_ID, '100201', TIME), loginSign('cube-blast', UID, TIME)]);
    expect(signs.size).toBe(4);
    // Only the leading and the last three digits of the time enter the history sign.
    expect(historySign(APP_ID, UID, TIME + 1000)).toBe(historySign(APP_ID, UID, TIME));
    // One millisecond more makes the ending '124' and changes the sign, while the full second
    // added above kept both '179' and '123'.
    expect(historySign(APP_ID, UID, TIME + 1)).not.toBe(historySign(APP_ID, UID, TIME));
  });
});
