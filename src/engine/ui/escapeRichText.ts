const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * Makes any player- or server-supplied string inert inside RichText markup: no tag can be
 * injected, and the text shows exactly as given.
 */
export function escapeRichText(text: string): string {
  return String(text).replace(/[&<>]/g, (c) => ENTITIES[c]!);
}
