import { FULL_ADDRESS, isUrl } from './isUrl.ts';
import { addParam, getParams } from './queryEncoding.ts';

/** One http or https address, parsed into its parts and composed back from them. */
export class URL {
  static isUrl = isUrl;

  scheme = '';
  host = '';
  /** 0 when the address gives none. */
  port = 0;
  path = '';
  query = '';
  anchor = '';

  constructor(address?: string | null, base?: string | null) {
    this.parse(address, base);
  }

  /** An address that is not of the http or https form leaves every field as it was. */
  parse(address?: string | null, base?: string | null): void {
    if (!address) return;
    let joined = address;
    if (base) joined = base.endsWith('/') || address.startsWith('/') ? base + address : `${base}/${address}`;
    const parts = FULL_ADDRESS.exec(joined);
    if (!parts) return;
    this.scheme = parts[1]!;
    this.host = parts[2]!;
    this.port = parts[3] === undefined ? 0 : Number(parts[3]);
    this.path = parts[4]!;
    this.query = parts[5] ?? '';
    this.anchor = parts[6] ?? '';
  }

  toString(): string {
    const port = this.port > 0 ? `:${this.port}` : '';
    const query = this.query ? `?${this.query}` : '';
    const anchor = this.anchor ? `#${this.anchor}` : '';
    return `${this.scheme}://${this.host}${port}${this.path}${query}${anchor}`;
  }

  addQueryParam(name: string, value: unknown): void {
    this.query = addParam(this.query, name, value);
  }

  addAnchorParam(name: string, value: unknown): void {
    this.anchor = addParam(this.anchor, name, value);
  }

  setQueryParams(record: unknown): void {
    this.query = getParams(record);
  }

  setAnchorParams(record: unknown): void {
    this.anchor = getParams(record);
  }
}
