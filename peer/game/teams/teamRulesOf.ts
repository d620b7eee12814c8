import type { FrameData } from '../../core/PeerTypes.ts';
import { countField } from '../requestFields.ts';
import type { TeamRules } from './Teams.ts';
import { LEVEL_LIMIT_MAX } from './teamRules.ts';

/** The join rules a request sets: `applyLimit` 0 or 1 and a join level; null when either is malformed. */
export function teamRulesOf(data: FrameData): TeamRules | null {
  const { applyLimit, levelLimit } = data;
  if ((applyLimit !== 0 && applyLimit !== 1) || !countField(data, 'levelLimit', LEVEL_LIMIT_MAX)) return null;
  return { applyLimit, levelLimit: levelLimit as number };
}
