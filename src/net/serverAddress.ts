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

function isDottedQuad(text: string): boolean {
  const octets = text.split('.');
  return octets.length === 4 && octets.every((octet) => OCTET.test(octet) && Number(octet) <= 255);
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
  return isDottedQuad(value) || isHostName(value) ? value : null;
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
 * `ws://{host}:{port}` and mean only that: a dotted-quad IPv4 address or a host name, and a
 * whole port 1–65535 as a number or decimal text. Anything else (a scheme, a path, user
 * information, a port of its own, an IPv6 address, which would need brackets) gives null.
 */
export function readServerAddress(serverip: unknown, serverport: unknown): ServerAddress | null {
  const host = readHost(serverip);
  const port = readPort(serverport);
  return host === null || port === null ? null : { host, port };
}
