/** Where the game server listens, as the WebSocket address is built from it. */
export interface ServerAddress {
  host: string;
  port: number;
}

const MAX_NAME_LENGTH = 253;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const OCTET = /^(?:0|[1-9][0-9]{0,2})$/;
const PORT_TEXT = /^[0-9]{1,5}$/;
const MAX_PORT = 65535;
const BRACKETED = /^\[([0-9a-f:.]+)\]$/i;
const HEX_GROUP = /^[0-9a-f]{1,4}$/i;
const IPV6_GROUPS = 8;

function isDottedQuad(text: string): boolean {
  const octets = text.split('.');
  return octets.length === 4 && octets.every((octet) => OCTET.test(octet) && Number(octet) <= 255);
}

/** The groups on one side of "::", an IPv4 tail counting as two; -1 when one is malformed. */
function groupCount(side: string, last: boolean): number {
  if (side === '') return 0;
  const groups = side.split(':');
  const tail = groups[groups.length - 1]!;
  const tailIsQuad = last && isDottedQuad(tail);
  const hex = tailIsQuad ? groups.slice(0, -1) : groups;
  return hex.every((group) => HEX_GROUP.test(group)) ? hex.length + (tailIsQuad ? 2 : 0) : -1;
}

/** An IPv6 address in brackets, the only form an address can carry it in, without a zone. */
function isBracketedIPv6(text: string): boolean {
  const inner = BRACKETED.exec(text)?.[1];
  if (inner === undefined) return false;
  const sides = inner.split('::');
  if (sides.length > 2) return false;
  const counts = sides.map((side, index) => groupCount(side, index === sides.length - 1));
  if (counts.includes(-1)) return false;
  const total = counts.reduce((sum, count) => sum + count, 0);
  return sides.length === 2 ? total < IPV6_GROUPS : total === IPV6_GROUPS;
}

/**
 * A name of letters, digits and hyphens between dots. Its last label must start with a letter:
 * URL parsers read a name ending in a numeric label ("1.2.3", "0x7f") as an IPv4 address of
 * their own making.
 */
function isHostName(text: string): boolean {
  if (text.length > MAX_NAME_LENGTH) return false;
  const labels = text.split('.');
  return labels.every((label) => LABEL.test(label)) && /^[a-z]/i.test(labels[labels.length - 1]!);
}

function readHost(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return isDottedQuad(value) || isBracketedIPv6(value) || isHostName(value) ? value : null;
}

function readPort(value: unknown): number | null {
  let port: number;
  if (typeof value === 'number') port = value;
  else if (typeof value === 'string' && PORT_TEXT.test(value)) port = Number(value);
  else return null;
  return Number.isInteger(port) && port >= 1 && port <= MAX_PORT ? port : null;
}

/**
 * The server information's `serverip` and `serverport`, when they can stand in
 * `ws://{host}:{port}` and mean only that: a dotted-quad IPv4 address, an IPv6 address in
 * brackets (as the local peer answers a page reached over IPv6) or a host name, and a whole port
 * 1–65535 as a number or decimal text. Anything else (a scheme, a path, user information, a port
 * of its own, an IPv6 address without brackets, which would run into the port) gives null.
 */
export function readServerAddress(serverip: unknown, serverport: unknown): ServerAddress | null {
  const host = readHost(serverip);
  const port = readPort(serverport);
  return host === null || port === null ? null : { host, port };
}
