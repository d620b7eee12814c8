import { LEVEL_TABLE_MEMBERS, type LevelTableMember } from '../../../src/data/levelTableLoading.ts';
import { tableProblem, type LevelProblem } from './LevelProblem.ts';

/** The columns each table's header must name, and the header of the packaged form. */
const HEADERS: Record<LevelTableMember, string> = {
  point: 'id,name,totol_score,part_score',
  stageitem: 'id,name,content,guide',
  iteminfo: 'id,name,content,num,price,videonum',
  newstage: 'id,score,move,color_num,color_weight,goal,drop,goal_weight,fail_num,add_point,cut_point,guide,guide_word',
  newextramap: 'id,extraMap',
  newmap: 'id,map,,,,,,,,',
  extramap: 'id,extraMap',
  map: 'id,map,,,,,,,,',
  stage: 'id,score,move,color_num,color_weight,goal,drop,goal_weight,fail_num,add_point,cut_point,guide,guide_word',
};

export const MAP_MEMBERS: ReadonlySet<LevelTableMember> = new Set(['newextramap', 'newmap', 'extramap', 'map']);

/** The data lines of a table as the reader sees them: trimmed, empty ones skipped. */
export function dataLines(lines: readonly string[]): string[] {
  return lines
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

function lineProblems(member: LevelTableMember, lines: readonly string[]): LevelProblem[] {
  const problems: LevelProblem[] = [];
  const columns = HEADERS[member].split(',').length;
  const seen = new Set<string>();
  for (const line of dataLines(lines)) {
    const id = line.split(',')[0]!;
    if (!/^[1-9]\d*$/.test(id)) problems.push(tableProblem(member, `line "${line.slice(0, 40)}" has the id "${id}", not a whole number from 1`));
    else if (seen.has(id)) problems.push(tableProblem(member, `id ${id} is given twice; the later line replaces the earlier`));
    seen.add(id);
    const cells = line.split(',').length;
    if (!MAP_MEMBERS.has(member) && cells !== columns) {
      const why = cells > columns ? 'a comma inside a text cuts it (use "，")' : 'cells are missing';
      problems.push(tableProblem(member, `line ${id} has ${cells} cells where the header has ${columns}: ${why}`));
    }
  }
  return problems;
}

/** The lines of the members that are lists of text, and the problems of their form. */
export function readMembers(json: unknown): { lines: Partial<Record<LevelTableMember, string[]>>; problems: LevelProblem[] } {
  const lines: Partial<Record<LevelTableMember, string[]>> = {};
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { lines, problems: [tableProblem('asset', 'the asset is not an object of tables')] };
  }
  const problems: LevelProblem[] = [];
  for (const member of LEVEL_TABLE_MEMBERS) {
    const value = (json as Record<string, unknown>)[member];
    if (!Array.isArray(value) || value.length === 0 || !value.every((line) => typeof line === 'string')) {
      problems.push(tableProblem(member, 'the table is missing or is not a list of text lines with a header'));
      continue;
    }
    lines[member] = value;
    if (value[0]!.trim() !== HEADERS[member]) {
      problems.push(tableProblem(member, `the header is "${value[0]}", not "${HEADERS[member]}"`));
    }
    problems.push(...lineProblems(member, value));
  }
  return { lines, problems };
}
