/** Where the peer listens: its host as configured and the port it is bound to. */
export interface PeerAddress {
  host: string;
  port: number;
}

/** The host as a URL writes it: an IPv6 address goes in brackets. */
export function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** The origin of the pages the peer serves itself. */
export function peerOrigin(address: PeerAddress): string {
  return `http://${urlHost(address.host)}:${address.port}`;
}
