/*
 * Checks the address helpers and the cache look-ups of HttpUtils against in-memory hosts. A fake
 * clock makes time stamps predictable, and storage is filled beforehand with entries that the
 * look-ups are expected to ignore. The hosts are installed again for each test, so stored values
 * do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { HttpUtils } from '../../../src/framework/net/HttpUtils.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

/**
 * Shadows the platform's global URL for the rest of the module, so each `new URL` below builds the
 * helper's own class.
 */
const { URL } = HttpUtils;
let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock(1_700_000_000_123);
  installHosts(memoryHosts(clock, { storage: { 'HTTPURL::http://a.test/x': '"cached"', 'CACHEURL::http://a.test/y': '"http://b.test/y"' } }));
});
afterEach(() => uninstallHosts());

describe('HttpUtils', () => {
  // The http and https schemes must be in lower case and be followed by a host, while about:blank
  // matches in either case but takes no query.
  it.each([
    ['http://a.test', true],
    ['https://a.test:8000/p/q.json?x=1#top', true],
    ['HTTP://a.test/', false],
    ['ftp://a.test/', false],
    ['http://', false],
    ['/relative/path', false],
    ['http://a.test/x#a#b', true],
    ['about:blank', true],
    ['ABOUT:BLANK', true],
    ['about:blank?x', false],
  ])('isUrl(%s) is %s', (text, full) => {
    expect(HttpUtils.isUrl(text)).toBe(full);
    expect(URL.isUrl(text)).toBe(full);
  });

  it('parses an address into its parts and composes it back', () => {
    const url = new URL('https://a.test:8000/p/q.json?x=1&y=2#top');
    expect({ ...url }).toEqual({ scheme: 'https', host: 'a.test', port: 8000, path: '/p/q.json', query: 'x=1&y=2', anchor: 'top' });
    expect(url.toString()).toBe('https://a.test:8000/p/q.json?x=1&y=2#top');
    // An empty query and an empty anchor leave no trailing "?" or "#" behind.
    expect(new URL('http://a.test/?#').toString()).toBe('http://a.test/');
  });

  // Without a base, an address that cannot be parsed yields empty parts and port 0 and does not
  // throw. With a base, exactly one slash joins the two, whichever side supplies it.
  it.each([
    ['ftp://a.test/x', null],
    ['not an address', null],
    ['', null],
    ['x.json', 'http://a.test'],
    ['/x.json', 'http://a.test'],
    ['x.json', 'http://a.test/'],
  ])('parses %j on the base %j', (address, base) => {
    const url = new URL(address, base);
    if (base === null) expect({ ...url }).toEqual({ scheme: '', host: '', port: 0, path: '', query: '', anchor: '' });
    else expect(url.toString()).toBe('http://a.test/x.json');
  });

  it('adds and replaces query and anchor parameters, encoding names and values', () => {
    const url = new URL('http://a.test/p?k=1');
    url.addQueryParam('n m', '中');
    url.addQueryParam('skipped', null);
    url.addAnchorParam('a', 1);
    expect(url.toString()).toBe('http://a.test/p?k=1&n%20m=%E4%B8%AD#a=1');
    // The set methods replace all earlier parameters, so k and "n m" disappear, and y is skipped
    // for having no value. Passing something that is not a record leaves the anchor empty.
    url.setQueryParams({ x: 1, y: undefined, z: 'b' });
    url.setAnchorParams('not a record');
    expect(url.toString()).toBe('http://a.test/p?x=1&z=b');
  });

  // getQueryString keeps "a b" as it is, while getParams encodes the name too and drops an entry
  // whose name is empty.
  it('builds query strings with names as written and values encoded', () => {
    expect(HttpUtils.getQueryString({ 'a b': 'c d', n: 0 })).toBe('a b=c%20d&n=0');
    expect(HttpUtils.getParams({ 'a b': 'c d', '': 1 })).toBe('a%20b=c%20d');
    expect(HttpUtils.addParam('', '', 1)).toBe('');
  });

  // The stamp is joined with "&" when a query exists and with "?" otherwise. __tn__ repeats the
  // text from the extension's dot to the end, and is left out when there is no dot.
  it.each([
    ['http://a.test/img/x.png', 'http://a.test/img/x.png?__ts__=1700000000123&__tn__=.png'],
    ['http://a.test/list.json?v=2', 'http://a.test/list.json?v=2&__ts__=1700000000123&__tn__=.json?v=2'],
    ['assets', 'assets?__ts__=1700000000123'],
  ])('addTimespan(%s)', (address, stamped) => {
    expect(HttpUtils.addTimespan(address)).toBe(stamped);
  });

  it('gives the stamped or the plain address as target, whatever substitute is stored', () => {
    expect(HttpUtils.getTargetUrl('http://a.test/x.png')).toBe('http://a.test/x.png?__ts__=1700000000123&__tn__=.png');
    expect(HttpUtils.getTargetUrl('http://a.test/x.png', false)).toBe('http://a.test/x.png');
    HttpUtils.setTargetUrl('http://a.test/x.png', 'http://b.test/x.png');
    expect(HttpUtils.getTargetUrl('http://a.test/x.png', false)).toBe('http://a.test/x.png');
    expect(HttpUtils.getTargetUrl('http://a.test/y', false)).toBe('http://a.test/y');
  });

  // One address has an entry in storage from the set-up and the other was written just before;
  // both read as null.
  it('reads and stores nothing in the response cache while it is switched off', () => {
    HttpUtils.setHttpCache('http://a.test/z', 'body');
    expect([HttpUtils.getHttpCache('http://a.test/x'), HttpUtils.getHttpCache('http://a.test/z')]).toEqual([null, null]);
  });
});
