/*
 * Checks which sender-supplied picture addresses `avatarAddress` accepts for a given service, and
 * in what form it returns them. A refusal is `null`, also for a value that is not a string.
 */
import { describe, expect, it } from 'vitest';
import { avatarAddress } from '../../../src/team/chatPages/avatarAddress.ts';

const SERVICE = 'https://thirdwx.qlogo.cn';

describe('avatar addresses', () => {
  // Each row holds the case, the address and the expected result. An accepted address can come
  // back changed: http turns into https with the query kept, and the host is put in lower case.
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
    expect(avatarAddress(address, SERVICE)).toBe(expected);
  });
});
