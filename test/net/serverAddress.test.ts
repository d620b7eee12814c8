/*
 * Pins down which server addresses the client takes from the server information. Both values
 * arrive as unknown types, and readServerAddress either returns a host with a numeric port or null
 * for the whole pair. The two refusal tables vary one value while the other stays valid, so a null
 * can only come from the value under test.
 */
import { describe, expect, it } from 'vitest';
import { readServerAddress } from '../../src/net/serverAddress.ts';

describe('server address from the server information', () => {
  // The host comes back exactly as given, with its capitals and IPv6 brackets, while the port
  // becomes a number: the text '08080' gives 8080. The rows include both ends of the port range, 1
  // and 65535, and of an IPv4 octet, 0 and 255.
  it.each<[string, unknown, unknown, { host: string; port: number }]>([
    ['a host name with a numeric port', 'peer.test', 8080, { host: 'peer.test', port: 8080 }],
    ['a one-label name and port text', 'localhost', '80', { host: 'localhost', port: 80 }],
    ['hyphens, digits and capitals inside labels', 'Game-1.eu2.Example.com', 443, { host: 'Game-1.eu2.Example.com', port: 443 }],
    ['an IPv4 address at the edges of its range', '0.0.0.255', 1, { host: '0.0.0.255', port: 1 }],
    ['the highest port, as text', '10.0.0.2', '65535', { host: '10.0.0.2', port: 65535 }],
    ['port text with a leading zero, as its number', 'peer.test', '08080', { host: 'peer.test', port: 8080 }],
    ['a bracketed IPv6 loopback', '[::1]', 8080, { host: '[::1]', port: 8080 }],
    ['a full bracketed IPv6 address', '[2001:DB8:0:0:8:800:200C:417A]', 443, { host: '[2001:DB8:0:0:8:800:200C:417A]', port: 443 }],
    ['a bracketed IPv6 address with an IPv4 tail', '[::ffff:10.0.0.2]', 80, { host: '[::ffff:10.0.0.2]', port: 80 }],
    ['a bracketed unspecified IPv6 address', '[::]', 80, { host: '[::]', port: 80 }],
  ])('accepts %s', (_case, serverip, serverport, expected) => {
    expect(readServerAddress(serverip, serverport)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a scheme', 'ws://evil.test'],
    ['a path', 'peer.test/x'],
    ['user information', 'me@evil.test'],
    ['a port of its own', 'peer.test:9000'],
    ['a query', 'peer.test?a=1'],
    ['a fragment', 'peer.test#x'],
    ['a space', 'peer .test'],
    ['a trailing newline', 'peer.test\n'],
    ['an empty name', ''],
    ['an empty label', 'peer..test'],
    ['a label starting with a hyphen', '-peer.test'],
    ['a label ending with a hyphen', 'peer-.test'],
    ['a label of 64 characters', `${'a'.repeat(64)}.test`],
    ['a name of 254 characters', `${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(62)}`],
    ['a trailing dot', 'peer.test.'],
    ['a non-ASCII name', '游戏.test'],
    ['an octet over 255', '256.1.1.1'],
    ['an octet with a leading zero', '10.0.0.01'],
    ['three octets', '10.0.1'],
    ['a hexadecimal last label', 'a.0x7f'],
    ['a bracketless IPv6 address', '::1'],
    ['an IPv6 address with a zone', '[fe80::1%eth0]'],
    ['an IPv6 address with two "::"', '[1::2::3]'],
    ['an IPv6 address of nine groups', '[1:2:3:4:5:6:7:8:9]'],
    ['an IPv6 address of seven groups without "::"', '[1:2:3:4:5:6:7]'],
    ['"::" standing for no group', '[1:2:3:4::5:6:7:8]'],
    ['an IPv6 group of five digits', '[12345::1]'],
    ['an IPv4 tail before the end', '[::10.0.0.2:1]'],
    ['an IPv6 address with a port inside the brackets', '[::1]:80'],
    ['brackets around a name', '[peer.test]'],
    ['a number', 167772162],
    ['null', null],
  ])('refuses a serverip with %s', (_case, serverip) => {
    expect(readServerAddress(serverip, 8080)).toBeNull();
  });

  // Number() would turn '+80', ' 80', '80.0', '8e3' and '0x50' into usable ports, so these rows
  // demand plain digits. '000080' is refused for its six digits although its value is 80, whereas
  // the five digits of '08080' pass.
  it.each<[string, unknown]>([
    ['0', 0],
    ['65536', 65536],
    ['a fraction', 80.5],
    ['a negative number', -80],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['empty text', ''],
    ['text with a sign', '+80'],
    ['text with a space', ' 80'],
    ['text with a fraction', '80.0'],
    ['text in exponent form', '8e3'],
    ['hexadecimal text', '0x50'],
    ['text over the range', '70000'],
    ['six digits of text', '000080'],
    ['a missing port', undefined],
    ['a boolean', true],
  ])('refuses a serverport of %s', (_case, serverport) => {
    expect(readServerAddress('peer.test', serverport)).toBeNull();
  });
});
