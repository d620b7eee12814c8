/*
 * Pins down which avatar addresses are turned into an https address on the picture service and
 * which are refused with null. The chat rows demand a full address under a given path, while the
 * leaderboard also takes bare paths and completes them with the service's origin. Both tables run
 * the same function and differ just in the options they pass.
 */
import { describe, expect, it } from 'vitest';
import { avatarAddress } from '../../src/services/avatarAddress.ts';

const SERVICE = 'https://thirdwx.qlogo.cn';

describe('avatar addresses of the chat rows', () => {
  // The refused hosts all contain the service's name, so a text search would let them through. In
  // the credentials case everything before the @ is user information and the real host is
  // evil.example. The path has to match by whole segments: /mmopen/abc passes, /mmopenx/abc does
  // not.
  it.each([
    ['an https picture of the service', 'https://thirdwx.qlogo.cn/mmopen/vi_32/abc/132', 'https://thirdwx.qlogo.cn/mmopen/vi_32/abc/132'],
    ['an http picture of the service, loaded over https once', 'http://thirdwx.qlogo.cn/mmopen/abc?x=1', 'https://thirdwx.qlogo.cn/mmopen/abc?x=1'],
    ['the service named in capitals', 'https://THIRDWX.qlogo.cn/mmopen/abc', 'https://thirdwx.qlogo.cn/mmopen/abc'],
    ['another host that mentions the service', 'https://evil.example/?u=https://thirdwx.qlogo.cn/mmopen/abc', null],
    ['a host that merely begins like the service', 'https://thirdwx.qlogo.cn.evil.example/mmopen/abc', null],
    ['credentials before the host', 'https://thirdwx.qlogo.cn@evil.example/mmopen/abc', null],
    ['another port', 'https://thirdwx.qlogo.cn:8443/mmopen/abc', null],
    ['another path', 'https://thirdwx.qlogo.cn/other/mmopen/abc', null],
    ['a path that only begins like it', 'https://thirdwx.qlogo.cn/mmopenx/abc', null],
    ['another scheme', 'javascript:alert(1)//thirdwx.qlogo.cn/mmopen', null],
    ['a path alone', '/mmopen/abc', null],
    ['nothing', '', null],
    ['no text', 42, null],
  ])('%s', (_case, address, expected) => {
    expect(avatarAddress(address, { under: '/mmopen' }, SERVICE)).toBe(expected);
  });
});

describe('avatar addresses of the leaderboard', () => {
  // An address starting with two slashes names its own host, so it does not count as a path
  // although it has no scheme.
  it.each([
    ['a path on the service', 'head/7.png', 'https://thirdwx.qlogo.cn/head/7.png'],
    ['a path with its own slash, prefixed once', '/head/7.png', 'https://thirdwx.qlogo.cn/head/7.png'],
    ['an https address of the service, not prefixed again', 'https://thirdwx.qlogo.cn/head/7.png', 'https://thirdwx.qlogo.cn/head/7.png'],
    ['an http address of the service', 'http://thirdwx.qlogo.cn/head/7.png', 'https://thirdwx.qlogo.cn/head/7.png'],
    ['an address on another host', 'https://img.example/7.png', null],
    ['another scheme', 'data:image/png;base64,AAAA', null],
    ['a host of its own without a scheme', '//img.example/7.png', null],
  ])('%s', (_case, address, expected) => {
    expect(avatarAddress(address, { pathsAllowed: true }, SERVICE)).toBe(expected);
  });
});
