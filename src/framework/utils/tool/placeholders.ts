/**
 * Fills "{0}", "{1}", … with the given texts in one pass, so a filled-in text that itself holds a
 * placeholder (a player's name, say) is never filled again. Numbers beyond the texts stay as written.
 */
export function fillNumbered(template: string, texts: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, digits: string) => {
    const index = Number(digits);
    return String(index) === digits && index < texts.length ? texts[index]! : placeholder;
  });
}

/**
 * Fills "{name}" with the text of the record's own field of that name, or nothing when it is null or
 * missing. Only own fields count, so a template cannot reach "constructor" or other inherited members.
 */
export function fillNamed(template: string, record: object | null | undefined): string {
  return template.replace(/\{([^{}]+)\}/g, (_placeholder, name: string) => {
    const value = record && Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
    return value === null || value === undefined ? '' : String(value);
  });
}
