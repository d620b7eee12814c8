export interface HostAndPort {
  /** A name, an IPv4 address, or an IPv6 address in brackets, as the client must write it in an address. */
  host: string;
  port: number;
}

const HOST_HEADER = /^([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * The host and port a request reached, from its Host header; null unless the header is a plain
 * host with an optional port (no user, path or other characters). Without a port it is HTTP's 80.
 */
export function parseHostHeader(header: string | undefined): HostAndPort | null {
  const match = HOST_HEADER.exec(header ?? '');
  if (!match) return null;
  const port = match[2] === undefined ? 80 : Number(match[2]);
  if (port < 1 || port > 65535) return null;
  return { host: match[1]!, port };
}
