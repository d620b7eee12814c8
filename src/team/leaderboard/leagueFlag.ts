import type { Node } from '../../engine/core/Node.ts';

/** The league badges `Flag1` and `Flag2` of a row: at most the one of `teamFlag`; whether one shows. */
export function showLeagueFlag(row: Node, teamFlag: number): boolean {
  for (const flag of [1, 2]) row.getChildByName(`Flag${flag}`)!.active = teamFlag === flag;
  return teamFlag === 1 || teamFlag === 2;
}
