/*
 * Checks the Str helpers that fill placeholders, test and pad text, group numbers, format dates
 * and make identifiers. Most cases are tables of input and expected text that need no set-up. The
 * date cases install memory hosts on a fake clock before each test and remove them afterwards, so
 * that today and now are fixed moments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { QORTool } from '../../../src/framework/utils/QORTool.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

const { Str } = QORTool;

describe('numbered placeholders', () => {
  it.each([
    ['fills every place of each value', ['a', 'b'], 'a-b-a'],
    ['leaves the place of an empty value empty', ['a', null], 'a--a'],
    ['treats a blank value as empty', ['a', '  '], 'a--a'],
    ['keeps a place beyond the values', ['a'], 'a-{1}-a'],
    ['writes numbers and zero', [0, 12], '0-12-0'],
  ])('%s', (_case, values, expected) => {
    // An index past the values is not the same as an empty value: `{1}` stays in the text when one
    // value is given, but vanishes when the second is null.
    expect(Str.format('{0}-{1}-{0}', ...values)).toBe(expected);
  });

  it('does not fill placeholders that a value brings in', () => {
    // Filling the places one after another over the growing result would turn the inserted `{1}`
    // into b and give `b and b`.
    expect(Str.format('{0} and {1}', '{1}', 'b')).toBe('{1} and b');
  });
});

describe('named placeholders', () => {
  it.each([
    ['fills each field', { serverip: '10.0.0.1', serverport: 8080 }, '10.0.0.1:8080'],
    ['empties a missing field', { serverport: 8080 }, ':8080'],
    ['empties a null field', { serverip: null, serverport: 8080 }, ':8080'],
    ['empties every field of a missing record', null, ':'],
  ])('%s', (_case, record, expected) => {
    expect(Str.formatObject('{serverip}:{serverport}', record)).toBe(expected);
  });

  it('leaves braces of a filled-in text as they are', () => {
    // Here a second pass over the filled text would give `x/x`.
    expect(Str.formatObject('{a}/{b}', { a: '{b}', b: 'x' })).toBe('{b}/x');
  });

  it('reads only the record own fields, never inherited members', () => {
    // An empty object still inherits both names from Object.prototype, so a plain property lookup
    // would write function text between the brackets.
    expect(Str.formatObject('[{constructor}][{toString}]', {})).toBe('[][]');
  });

  it('joins one filled template per record, and gives nothing for no records', () => {
    const rows = [{ n: 1 }, { n: 2 }];
    // Without a separator the pieces touch, unlike a bare `Array.join`, which would put commas
    // between them.
    expect([Str.formatArray('<{n}>', rows, ','), Str.formatArray('<{n}>', rows), Str.formatArray('<{n}>', [])]).toEqual([
      '<1>,<2>',
      '<1><2>',
      '',
    ]);
  });

  it('finds every match of a pattern in order, whether or not it searches globally', () => {
    expect(Str.matchs(/\{[^{}]+\}/g, 'a{x}b{y}')).toEqual(['{x}', '{y}']);
    // `String.match` stops at the first match when the pattern has no g flag, so the '2' shows
    // that the search goes on.
    expect(Str.matchs(/\d/, 'a1b2')).toEqual(['1', '2']);
  });
});

describe('text helpers', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \t\n', true],
    [[], true],
    [' x ', false],
    [0, false],
  ])('counts null, missing, zero-length and blank values as empty (%j)', (value, empty) => {
    // Truthiness would not do here: 0 is falsy but not empty, and an empty array is truthy but
    // empty.
    expect(Str.isEmpty(value)).toBe(empty);
  });

  it('trims either side or both', () => {
    expect([Str.ltrim('  a  '), Str.rtrim('  a  '), Str.trim('\t a \n')]).toEqual(['a  ', '  a', 'a']);
  });

  it.each([
    ['pads a short text on the left', Str.padLeft(7, 3, 0), '007'],
    ['keeps the end of a long text on the left', Str.padLeft('12345', 3, 0), '345'],
    ['pads a short text on the right', Str.padRight('ab', 4, '.'), 'ab..'],
    ['keeps the start of a long text on the right', Str.padRight('12345', 3, 0), '123'],
    ['repeats a text', Str.repeat(3, 'ab'), 'ababab'],
  ])('%s', (_case, actual, expected) => {
    // The helpers already ran while the table was built, so a throw in one of them would break the
    // collection of the tests rather than fail its own case.
    expect(actual).toBe(expected);
  });

  it.each([
    ['a/b\\c/level.01.json', 'level.01'],
    ['a/b\\c', 'c'],
    ['dir\\sub/file.png', 'file'],
    ['plain', 'plain'],
    [null, ''],
    [undefined, ''],
  ])('takes the file name of %j without its last extension', (path, name) => {
    // Both kinds of slash split the path, and only the last dot starts the extension, so
    // `level.01.json` keeps its `.01`.
    expect(Str.getFilename(path)).toBe(name);
  });

  it.each([
    ['map', '.json', 'map.json'],
    ['map.JSON', '.json', 'map.JSON'],
  ])('adds a file type only when missing (%s)', (name, type, expected) => {
    // The ending is compared without regard to case; otherwise the second row would become
    // `map.JSON.json`.
    expect(Str.addFileType(name, type)).toBe(expected);
  });
});

describe('number texts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234.9, '1,234'],
    [999999, '999,999'],
    [-1234567, '-1,234,567'],
  ])('groups the whole part of %d in thousands', (value, text) => {
    // The fraction is dropped, not rounded: 1234.9 gives 1,234.
    expect(Str.formatNumbericThousand(value)).toBe(text);
  });

  it('divides before grouping', () => {
    // The quotient is 123456.789, of which only the whole part is written.
    expect(Str.formatNumbericThousand(123456789, 1000)).toBe('123,456');
  });

  it.each([
    [999999, '999,999'],
    [1000000, '1,000 K'],
    [999999999, '999,999 K'],
    [1e9, '1,000 M'],
    [1e12, '1,000 G'],
    [1234567e12, '1,234,567 T'],
  ])('writes %d with the largest unit it has a thousand of', (value, text) => {
    // A unit needs a thousand of itself, so 1e9 is written as 1,000 M and not as 1 G, and 999999
    // keeps no unit.
    expect(Str.formatNumbericK(value)).toBe(text);
  });
});

describe('date texts', () => {
  // Months count from 0 here, so 2 is March. The one-digit parts and the 45 milliseconds show
  // which formats pad with zeros.
  const moment = new Date(2027, 2, 5, 7, 8, 9, 45);

  beforeEach(() => installHosts(memoryHosts(new FakeClock(moment.getTime()))));
  afterEach(() => uninstallHosts());

  it('writes today and now from the clock, in local time', () => {
    // The date alone has no padding, while the date with time pads each part, the milliseconds to
    // three digits.
    expect([Str.date(), Str.nowDateTime()]).toEqual(['2027-3-5', '2027/03/05 07:08:09:045']);
  });

  it('writes a given date padded', () => {
    expect(Str.dateTime(new Date(2027, 11, 25, 23, 59, 1, 7))).toBe('2027/12/25 23:59:01:007');
  });

  it.each([
    ['yyyy-MM-dd hh:mm:ss.S', '2027-03-05 07:08:09.045'],
    ['yy/M/d h:m:s', '27/3/5 7:8:9'],
    ['yyy qq', '027 01'],
    ['SS', '04'],
    ['y', '7'],
    ['M yyyy M', '3 2027 M'],
  ])('formats by the pattern %j', (pattern, text) => {
    // Only the first run of a letter is filled, so the second M stays. A short run of y keeps the
    // last digits of the year (2027 gives 027 or 7), whereas SS keeps the first two of the
    // milliseconds 045.
    expect(Str.dateTimeFormat(moment, pattern)).toBe(text);
  });

  it('counts hours from 0 to 23 and quarters from the month', () => {
    // Month index 10 is November, in the fourth quarter.
    expect(Str.dateTimeFormat(new Date(2027, 10, 1, 23, 0), 'hh q')).toBe('23 4');
  });
});

describe('identifiers', () => {
  it('makes a new random UUID at each call', () => {
    const ids = [Str.guid(), Str.guid()];
    // The 4 opening the third group marks a random UUID, and the 8, 9, a or b opening the fourth
    // marks the standard variant.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
