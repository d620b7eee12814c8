export type CsvValue = string | number | boolean | null;
export type CsvRecord = Record<string, CsvValue>;

/** Reads a typed cell: booleans in any letter case, digits-only numbers, empty cells as null. */
function typedCell(cell: string): CsvValue {
  if (/^(true|false)$/i.test(cell)) return cell.toLowerCase() === 'true';
  if (/^\d+$/.test(cell)) return Number(cell);
  return cell === '' ? null : cell;
}

/** A row cut in two at its first separator, keeping every later separator in the second cell. */
function cutAtFirst(row: string, separator: string): string[] {
  const at = row.indexOf(separator);
  return at < 0 ? [row, ''] : [row.substring(0, at), row.substring(at + separator.length)];
}

/**
 * Field names come from the table. "__proto__" is the one name whose assignment would not make a
 * field (it would replace the record's prototype), so it alone is defined; the rest are assigned,
 * which keeps the records fast to build and to read.
 */
function setField(record: CsvRecord, name: string, value: CsvValue): void {
  if (name === '__proto__') Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
  else record[name] = value;
}

/**
 * The level tables' reader. Quoting is not supported: quotes are dropped and every separator cuts.
 * In mode "map" a row is cut only at its first separator, so the second field keeps its commas.
 */
export const QORCSV = {
  /** A line break is any run of carriage returns and line feeds. */
  rowSpec: /[\r\n]+/,
  cellSpec: ',',
  autoType: false,

  parse(text: string, header: readonly string[] | null = null, mode = ''): CsvRecord[] {
    const rows = text.replace(/"/g, '').split(QORCSV.rowSpec);
    if (header) rows.unshift(header.join(QORCSV.cellSpec));
    const names = rows[0]!.split(QORCSV.cellSpec).map((name) => name.trim());
    const records: CsvRecord[] = [];
    for (const raw of rows.slice(1)) {
      const row = raw.trim();
      if (row === '') continue;
      const cells = mode === 'map' ? cutAtFirst(row, QORCSV.cellSpec) : row.split(QORCSV.cellSpec);
      const record: CsvRecord = {};
      cells.slice(0, names.length).forEach((cell, i) => {
        setField(record, names[i]!, QORCSV.autoType ? typedCell(cell) : cell.replace(/\\n/g, '\n'));
      });
      records.push(record);
    }
    return records;
  },
};
