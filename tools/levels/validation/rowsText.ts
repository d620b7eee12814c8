/**
 * The strict reading of a map or refill cell, "[a,…],[b,…],…": the client reads such a cell
 * leniently (a missing or unreadable code becomes an empty cell), so a slip there would go
 * unnoticed on the board. `rows` is in written order; `errors` say what is malformed.
 */
export interface RowsText {
  rows: number[][];
  /** Whatever follows the last row's "]". */
  tail: string;
  errors: string[];
}

const INTEGER = /^-?\d+$/;

export function readRowsText(text: string): RowsText {
  const rows: number[][] = [];
  const errors: string[] = [];
  const pattern = /\[([^\]]*)\]/y;
  let at = 0;
  while (at < text.length) {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) break;
    const parts = match[1]!.split(',');
    const written = rows.length + 1;
    if (parts.length !== 9) errors.push(`row ${written} has ${parts.length} codes, not 9`);
    const bad = parts.filter((part) => !INTEGER.test(part));
    if (bad.length > 0) errors.push(`row ${written} holds ${bad.map((part) => `"${part}"`).join(', ')}, not whole numbers`);
    rows.push(parts.map(Number));
    at = pattern.lastIndex;
    if (text[at] === ',' && text[at + 1] === '[') at += 1;
    else break;
  }
  if (rows.length === 0) errors.push('no row in "[…]" form');
  return { rows, tail: text.slice(at), errors };
}
