import type { LevelTableMember } from '../../src/data/levelTableLoading.ts';
import { ITEMINFO_LINES, POINT_LINES, STAGEITEM_LINES } from './fixedTables.ts';
import { readRows, type LevelDesign } from './levelDesign.ts';
import { starScores } from './starScores.ts';
import { MAP_LINE_TAIL, TABLE_HEADERS } from './tableHeaders.ts';

/** Where the client finds the packaged level tables, from the project's root. */
export const LEVEL_ASSET_FILE = 'assets/Config/LocalCSVData.json';

export type LevelTablesJson = Record<LevelTableMember, string[]>;

/** Kept in every stage row as the built-in rows have them; nothing reads them. */
const UNREAD_COLUMNS = '10,20,50,1';

/** A stage line is cut at every comma and a guide text at every ";", so neither may hold one. */
function guideWord(design: LevelDesign): string {
  for (const text of design.guide ?? []) {
    if (/[,;]/.test(text)) throw new Error(`level ${design.id}: guide text "${text}" holds "," or ";"`);
  }
  return (design.guide ?? []).join(';');
}

function stageLine(design: LevelDesign): string {
  const drop = design.drop;
  return [
    design.id,
    (design.score ?? starScores(design)).join(';'),
    design.moves,
    design.colours.length,
    design.colours.join(';'),
    design.goals.map(([code, count]) => `${code};${count}`).join('|'),
    drop ? drop.pieces.map(([code, most]) => `${code};${most}`).join('|') : '',
    drop ? [drop.noneWeight, ...drop.pieces.map(([, , weight]) => weight)].join(';') : '',
    UNREAD_COLUMNS,
    guideWord(design),
  ].join(',');
}

function rowsText(rows: readonly string[], design: LevelDesign): string {
  return readRows(rows, design.legend)
    .map((codes) => `[${codes.join(',')}]`)
    .join(',');
}

function mapLine(design: LevelDesign): string {
  if (design.map.length !== 9) throw new Error(`level ${design.id}: the map has ${design.map.length} rows, not 9`);
  return `${design.id},${rowsText(design.map, design)}${MAP_LINE_TAIL}`;
}

/** The whole packaged asset: the plain tables, and the A/B tables as copies of them. */
export function buildLevelTables(designs: readonly LevelDesign[]): LevelTablesJson {
  const stage = [TABLE_HEADERS.stage, ...designs.map(stageLine)];
  const map = [TABLE_HEADERS.map, ...designs.map(mapLine)];
  const extramap = [
    TABLE_HEADERS.extramap,
    ...designs.flatMap((design) => (design.refill ? [`${design.id},${rowsText(design.refill, design)}`] : [])),
  ];
  return {
    point: [...POINT_LINES],
    stageitem: [...STAGEITEM_LINES],
    iteminfo: [...ITEMINFO_LINES],
    newstage: [...stage],
    newextramap: [...extramap],
    newmap: [...map],
    extramap,
    map,
    stage,
  };
}

/** The asset's text: members in the order the client loads them, one line per array entry. */
export function levelTablesText(tables: LevelTablesJson): string {
  return `${JSON.stringify(tables, null, 2)}\n`;
}
