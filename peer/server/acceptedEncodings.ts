/**
 * The content codings a request's Accept-Encoding takes, lowercase: those listed without `q=0`,
 * and `*` standing for any not refused by name.
 */
export function takesEncoding(header: string | undefined, encoding: string): boolean {
  let wildcard = false;
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const taken = q === undefined || Number(q.slice(2)) > 0;
    if (name === encoding) return taken;
    if (name === '*') wildcard = taken;
  }
  return wildcard;
}
