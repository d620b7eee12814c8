/*
 * Exercises the level validator on a fresh parse of the packaged tables. The table-driven cases
 * each damage raw text lines through small edit helpers, so the splitting and parsing of those
 * lines is tested along with the rules behind them, and then look for a problem at a given place
 * with a given wording. The last part runs the command in a child process and compares its exit
 * code and output.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { validateLevels, type LevelProblem } from '../../tools/levels/validateLevels.ts';

/**
 * `message` holds a fragment of the reported text, while the other fields must match in full. A
 * field left out of `expected` is not compared, so a case without `table` accepts the problem from
 * whichever table reports it.
 */
type Asset = Record<string, string[]>;

/**
 * Resolved against this module, so loading the asset does not depend on the working directory.
 */
const ASSET_FILE = new URL('../../assets/Config/LocalCSVData.json', import.meta.url);
/**
 * Parsed anew on each call, because the cases change the arrays in place and a shared object would
 * carry one case's damage into the next.
 */
const packaged = (): Asset => JSON.parse(readFileSync(ASSET_FILE, 'utf8')) as Asset;

/**
 * The id must exist in the table: without a match `at` is -1 and `edit` receives undefined instead
 * of a line.
 */
function editLine(asset: Asset, table: string, id: number, edit: (line: string) => string): void {
  const lines = asset[table]!;
  // The comma after the id keeps level 4 from matching the line of level 40. With a repeated id
  // the first line is the one edited.
  const at = lines.findIndex((line) => line.startsWith(`${id},`));
  lines[at] = edit(lines[at]!);
}

/** Replaces one stage column of a level by name. */
function setStage(asset: Asset, id: number, column: string, value: string): void {
  // The column is looked up in the table's own header line, so the cases survive a change of
  // column order. A misspelt name gives index -1, which `join` ignores, and the line would stay as
  // it was. `value` must hold no comma, or the columns after it shift.
  const header = asset.stage![0]!.split(',');
  editLine(asset, 'stage', id, (line) => {
    const cells = line.split(',');
    cells[header.indexOf(column)] = value;
    return cells.join(',');
  });
}

/** Replaces the code of one board cell of a level's map, row 0 at the bottom. */
function setCell(asset: Asset, id: number, row: number, col: number, code: number): void {
  // Takes out each bracketed row, without its brackets, as a list of code strings. Rows are
  // written top first, so board row 8 is index 0 and row 7 is index 1. The line is then rebuilt
  // with its eight trailing commas, since their absence is a problem of its own and would blur
  // what the case tests.
  editLine(asset, 'map', id, (line) => {
    const rows = line.slice(line.indexOf('[')).match(/\[[^\]]*\]/g)!.map((text) => text.slice(1, -1).split(','));
    rows[8 - row]![col] = String(code);
    return `${id},${rows.map((codes) => `[${codes.join(',')}]`).join(',')},,,,,,,,`;
  });
}

type Case = [what: string, breakIt: (asset: Asset) => void, expected: Partial<LevelProblem> & { message: string }];

/**
 * These edits touch the plain tables and leave the A/B ones whole. A problem may be reported at
 * another cell than the edited one: clearing row 7, column 3 of level 41 is reported at row 8,
 * column 4, the anchor whose block then lacks that cell.
 */
const broken: Case[] = [
  ['a table is missing', (a) => delete a.point, { table: 'point', message: 'missing' }],
  ['a guide text holds an ASCII comma', (a) => editLine(a, 'stage', 3, (l) => l.replace('，', ',')), { table: 'stage', message: 'a comma inside a text' }],
  ['a level id is given twice', (a) => a.map!.push(a.map![5]!), { table: 'map', message: 'id 5 is given twice' }],
  ['a level is missing from the ids', (a) => editLine(a, 'stage', 40, () => ''), { level: 40, table: 'stage', message: 'without a gap' }],
  ['a map has eight rows', (a) => editLine(a, 'map', 5, (l) => l.replace(/\[[^\]]*\],/, '')), { level: 5, table: 'map', message: '8 rows' }],
  ['a map row has eight codes', (a) => editLine(a, 'map', 5, (l) => l.replace('[10,', '[')), { level: 5, table: 'map', message: '8 codes' }],
  ['a map line lacks its trailing commas', (a) => editLine(a, 'map', 5, (l) => l.replace(/,+$/, '')), { level: 5, table: 'map', message: 'eight commas' }],
  ['a cell holds no known code', (a) => setCell(a, 9, 4, 4, 1296), { level: 9, cell: { row: 4, col: 4 }, message: 'code 1296' }],
  ['a cell holds a goal-only code', (a) => setCell(a, 9, 4, 4, 1091), { level: 9, cell: { row: 4, col: 4 }, message: 'code 1091' }],
  ['a 2 by 2 block lacks a cell', (a) => setCell(a, 41, 7, 3, 10), { level: 41, cell: { row: 8, col: 4 }, message: 'lacks its cell at row 7, column 3' }],
  ['a 2 by 2 cell has no anchor', (a) => setCell(a, 41, 8, 4, 10), { level: 41, cell: { row: 8, col: 3 }, message: 'belongs to no 2 by 2 block' }],
  ['a log is broken', (a) => setCell(a, 67, 2, 4, 10), { level: 67, cell: { row: 4, col: 4 }, message: 'not all log cells' }],
  ['a log cell lies on no log', (a) => setCell(a, 9, 4, 4, 1305), { level: 9, cell: { row: 4, col: 4 }, message: 'lies on no log' }],
  ['a goal asks for more than the map holds', (a) => setStage(a, 10, 'goal', '1001;30'), { level: 10, table: 'stage', message: 'asks for 30 but the level yields only 12' }],
  ['a colour goal is not in play', (a) => setStage(a, 4, 'goal', '5;10'), { level: 4, message: 'nothing in the level yields it' }],
  ['a goal names no goal code', (a) => setStage(a, 15, 'goal', '1012;3'), { level: 15, message: 'goal code 1012' }],
  ['a level has no goal', (a) => setStage(a, 9, 'goal', ''), { level: 9, message: 'no goal' }],
  ['star scores fall', (a) => setStage(a, 9, 'score', '500;400;900'), { level: 9, message: 'do not rise' }],
  ['colour weights miss a colour', (a) => setStage(a, 9, 'color_weight', '100;100;100'), { level: 9, message: 'not 4 whole weights' }],
  ['goal weights miss an entry', (a) => setStage(a, 12, 'goal_weight', '85'), { level: 12, message: 'goal_weight has 1 weights' }],
  ['a fixed obstacle drops in', (a) => setStage(a, 12, 'drop', '1011;12'), { level: 12, message: 'drop code 1011' }],
  ['a refill row is followed by text', (a) => editLine(a, 'extramap', 8, (l) => `${l},`), { level: 8, table: 'extramap', message: 'follows the last refill row' }],
  ['a refill queue holds an empty cell', (a) => editLine(a, 'extramap', 8, (l) => l.replace('[10,', '[-1,')), { level: 8, message: 'code -1 cannot come down' }],
  ['refill queues beside drops', (a) => a.extramap!.push(`12,[${Array(9).fill(10).join(',')}]`), { level: 12, table: 'extramap', message: 'never used' }],
  ['level 1 differs from the built-in one', (a) => setStage(a, 1, 'move', '25'), { level: 1, message: 'move "25" differs from the built-in "20"' }],
  ['level 2 has another map than the built-in one', (a) => setCell(a, 2, 0, 1, 3), { level: 2, table: 'map', message: 'built-in map' }],
  ['the disco tutorial group is not orange', (a) => setCell(a, 3, 6, 4, 2), { level: 3, cell: { row: 6, col: 4 }, message: 'must be orange' }],
  ['the disco tutorial group could grow', (a) => setCell(a, 3, 7, 4, 4), { level: 3, cell: { row: 7, col: 4 }, message: 'could join it' }],
  ['the duck tutorial has no duck', (a) => [2, 4, 6].forEach((col) => setCell(a, 7, 6, col, 10)), { level: 7, message: 'code 1004' }],
  ['a booster tutorial lacks its finger text', (a) => setStage(a, 11, 'guide_word', '魔法锤已解锁'), { level: 11, message: '2 guide-word parts' }],
  ['the hammer tutorial points at a cube', (a) => setCell(a, 11, 6, 3, 10), { level: 11, cell: { row: 6, col: 3 }, message: 'no obstacle' }],
  ['a magic hat stands above cells', (a) => setCell(a, 37, 1, 1, 1021), { level: 37, cell: { row: 1, col: 1 }, message: 'row 0 below it' }],
  ['grass without a grass goal', (a) => setStage(a, 34, 'goal', '1;20'), { level: 34, message: 'grass stays for good' }],
  ['a coloured balloon out of play', (a) => setCell(a, 29, 4, 4, 1035), { level: 29, cell: { row: 4, col: 4 }, message: 'orange is not in play' }],
  ['a big duck that can never reach the bottom', (a) => [0, 1].forEach((row) => setCell(a, 41, row, 3, -10)), { level: 41, cell: { row: 8, col: 4 }, message: 'never be collected' }],
  ['the score table lacks a kind the levels use', (a) => (a.point = a.point!.filter((l) => !l.startsWith('47,'))), { table: 'point', message: 'score kind 47' }],
  ['no level holds a family', (a) => (a.map = a.map!.map((l) => l.replace(/\b1021\b/g, '10'))), { table: 'map', message: 'no level holds the magic hat' }],
  ['a booster text has one line', (a) => editLine(a, 'stageitem', 2, (l) => l.replace(';', '')), { table: 'stageitem', message: 'two lines' }],
];

describe('validateLevels', () => {
  it('finds nothing wrong with the packaged level tables', () => {
    // The base of the cases below: as the untouched tables yield an empty list, a problem found
    // after an edit comes from that edit.
    expect(validateLevels(packaged())).toEqual([]);
  });

  it.each(broken)('reports %s', (_, breakIt, expected) => {
    const asset = packaged();
    breakIt(asset);
    const { message, ...placed } = expected;
    // One edit can bring several problems, so the expected one need only be among them. The
    // message was split off above because it is matched as a fragment, whereas the rest is
    // compared by value.
    expect(validateLevels(asset)).toContainEqual(expect.objectContaining({ ...placed, message: expect.stringContaining(message) }));
  });

  // Dropping level 40 leaves a gap because higher levels remain. Its row in `newmap` then belongs
  // to no level and is reported too, hence the search within the list. The last check shows that
  // the damage does not spill over into the plain tables.
  it('checks the A/B tables on their own', () => {
    const asset = packaged();
    asset.newstage = asset.newstage!.filter((line) => !line.startsWith('40,'));
    const problems = validateLevels(asset);
    expect(problems).toContainEqual(expect.objectContaining({ level: 40, table: 'newstage', message: expect.stringContaining('missing') }));
    expect(problems.filter((problem) => !problem.table.startsWith('new'))).toEqual([]);
  });

  // An array passes a bare `typeof` test for an object, which makes it the sharper input here. The
  // exact list shows that no later check ran.
  it('reports a non-object asset without reading on', () => {
    expect(validateLevels([])).toEqual([expect.objectContaining({ table: 'asset' })]);
  });
});

describe('the level check command', () => {
  // `execFileSync` throws when the command exits with a code other than 0, and the error carries
  // the status and stderr. So `output` is stdout after success and stderr after failure. The
  // script path is relative, so the tests must be started from the project's root.
  const run = (file: string) => {
    try {
      return { code: 0, output: execFileSync('npx', ['tsx', 'tools/levels/checkLevels.ts', file], { encoding: 'utf8', stdio: 'pipe' }) };
    } catch (error) {
      const failed = error as { status: number; stderr: string };
      return { code: failed.status, output: failed.stderr };
    }
  };

  it('prints each problem with its level and cell and fails, or the level count', () => {
    const folder = mkdtempSync(join(tmpdir(), 'levels-'));
    const brokenFile = join(folder, 'broken.json');
    const asset = packaged();
    setCell(asset, 9, 4, 4, 1296);
    writeFileSync(brokenFile, JSON.stringify(asset));
    expect(run(brokenFile)).toEqual({ code: 1, output: expect.stringContaining('level 9 [map row 4 col 4] code 1296') });
    // The pattern is anchored at both ends, so stdout must hold the count line and nothing else.
    expect(run('assets/Config/LocalCSVData.json')).toEqual({ code: 0, output: expect.stringMatching(/^levels ok: \d+ levels\n$/) });
  });
});
