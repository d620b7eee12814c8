/*
 * Checks the raw form of the level tables: that each expected member is a list of text lines,
 * carries its exact header and has well-formed data lines. Problems are collected, not thrown. A
 * member that is no such list is skipped after one problem, while a wrong header still lets its
 * lines be checked.
 */
import { LEVEL_TABLE_MEMBERS, type LevelTableMember } from '../../../src/data/levelTableLoading.ts';
import { TABLE_HEADERS } from '../tableHeaders.ts';
import { tableProblem, type LevelProblem } from './LevelProblem.ts';

/**
 * Lines of these members are exempt from the cell count, though their ids are still checked.
 */
const MAP_MEMBERS: ReadonlySet<LevelTableMember> = new Set(['newextramap', 'newmap', 'extramap', 'map']);

/** The data lines of a table as the reader sees them: trimmed, empty ones skipped. */
export function dataLines(lines: readonly string[]): string[] {
  return lines
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

function lineProblems(member: LevelTableMember, lines: readonly string[]): LevelProblem[] {
  const problems: LevelProblem[] = [];
  const columns = TABLE_HEADERS[member].split(',').length;
  const seen = new Set<string>();
  for (const line of dataLines(lines)) {
    const id = line.split(',')[0]!;
    // Leading zeros are refused, so comparing ids as text is enough to find duplicates among
    // well-formed ones. A malformed id gets this problem only, not the duplicate one as well.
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

/**
 * The extra tests are needed because typeof gives 'object' for null and for arrays too.
 */
export function isTableObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The problems of the form of each member: present, a list of lines, its header, its lines. */
export function checkMembers(json: Record<string, unknown>): LevelProblem[] {
  const problems: LevelProblem[] = [];
  for (const member of LEVEL_TABLE_MEMBERS) {
    const value = json[member];
    // The length test matters because every() is true for an empty list, and the header is read
    // from value[0] below.
    if (!Array.isArray(value) || value.length === 0 || !value.every((line) => typeof line === 'string')) {
      problems.push(tableProblem(member, 'the table is missing or is not a list of text lines with a header'));
      continue;
    }
    if (value[0]!.trim() !== TABLE_HEADERS[member]) {
      problems.push(tableProblem(member, `the header is "${value[0]}", not "${TABLE_HEADERS[member]}"`));
    }
    problems.push(...lineProblems(member, value));
  }
  return problems;
}
