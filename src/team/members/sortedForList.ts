import type { TeamMember } from '../teamRecords.ts';

/**
 * The members sorted in place by level, highest first; members of one level keep the order the
 * server sent them in (the sort is stable).
 */
export function sortedForList(members: TeamMember[]): TeamMember[] {
  return members.sort((a, b) => (Number(b.maxStage) || 0) - (Number(a.maxStage) || 0));
}
