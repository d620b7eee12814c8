/**
 * Splits a list of JSON records joined by `separator` (";" unless named) into the records'
 * texts. Only a separator between two records separates: one inside a record's text (a player's
 * name, a wish) belongs to the record. Empty pieces are dropped, so an empty list gives no records.
 */
export function splitRecordList(text: string, separator = ';'): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let inString = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth++;
    else if (char === '}' || char === ']') depth--;
    else if (char === separator && depth <= 0) {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces.filter((piece) => piece.trim() !== '');
}
