import type { Node } from '../../engine/core/Node.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_INK } from '../teamStyle.ts';
import type { EnvelopeReward } from './envelopeRecords.ts';
import { showRewardSlot } from './rewardIcons.ts';

export const REWARD_SLOT_NAMES = ['Reward1', 'Reward2', 'Reward3'] as const;

/** Builds the three reward slots, each an icon `sprite` with its `Num`, side by side from `x` at `gap`. */
export function buildRewardSlots(parent: Node, x: number, y: number, gap: number): Node[] {
  return REWARD_SLOT_NAMES.map((name, i) => {
    const slot = childNode(parent, name, x + i * gap, y);
    spriteNode(slot, 'sprite', 'item_hammer', 100, 100);
    labelNode(slot, 'Num', '', { ...TEAM_INK, size: 24 }, 30, -25);
    slot.active = false;
    return slot;
  });
}

/** Hides the slots, then shows each reward in its own slot; rewards beyond the slots are not shown. */
export function showRewards(slots: readonly Node[], rewards: readonly EnvelopeReward[]): void {
  slots.forEach((slot, i) => {
    slot.active = false;
    const reward = rewards[i];
    if (reward) showRewardSlot(slot, reward);
  });
}
