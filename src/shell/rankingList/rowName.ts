/** What a ranking row shows for a player who never gave a name (a guest): 游客, not an empty row. */
const NAMELESS = '游客';

export function rowName(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text === '' ? NAMELESS : text;
}
