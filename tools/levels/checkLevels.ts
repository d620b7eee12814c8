/*
 * Checks one level-table asset, the packaged one by default, and writes its problems to stderr or
 * the level count to stdout. An unreadable file, invalid JSON and any problem found all end with
 * exit code 1.
 */
import { readFileSync } from 'node:fs';
import { LEVEL_ASSET_FILE } from './buildLevelTables.ts';
import { validateLevels, type LevelProblem } from './validateLevels.ts';
import { dataLines } from './validation/tableForm.ts';

// Checks a level-table asset: npx tsx tools/levels/checkLevels.ts [file]
function describe(problem: LevelProblem): string {
  const level = problem.level === null ? '' : `level ${problem.level} `;
  const cell = problem.cell ? ` row ${problem.cell.row} col ${problem.cell.col}` : '';
  return `${level}[${problem.table}${cell}] ${problem.message}`;
}

const file = process.argv[2] ?? LEVEL_ASSET_FILE;
let json: unknown;
try {
  json = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  console.error(`${file}: ${String(error)}`);
  process.exit(1);
}
const problems = validateLevels(json);
for (const problem of problems) console.error(describe(problem));
if (problems.length > 0) process.exit(1);
/**
 * The cast holds because an asset with problems has already ended the process.
 */
const levels = dataLines((json as { stage: string[] }).stage).length;
console.log(`levels ok: ${levels} levels`);
