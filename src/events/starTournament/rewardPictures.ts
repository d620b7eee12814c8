import type { Node } from '../../engine/core/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { setText } from '../eventPopupParts.ts';

/** The item pictures by reward kind; 8 is gold. */
const ITEM_PICTURES: Readonly<Record<number, string>> = {
  1: 'item_hammer', 2: 'item_boxingGlove', 3: 'item_anvil', 4: 'item_dice', 5: 'item_rocket', 6: 'item_bomb', 7: 'item_disco', 8: 'ShopGolds3',
};

/** The first three places' reward art, by place counted from 1. */
export const placeRewardPicture = (place: number): string => `StarTournamentReward${place}`;

/** The picture of a reward kind, or null for a kind without one. */
export const itemRewardPicture = (type: number): string | null => ITEM_PICTURES[type] ?? null;

/** A reward node: its picture (none for null) and its count child "Num" as "X" and the amount. */
export function showReward(reward: Node, picture: string | null, amount: unknown): void {
  reward.active = true;
  const sprite = reward.getComponent(Sprite)!;
  sprite.spriteFrame = picture === null ? null : new SpriteFrame(picture);
  setText(reward.getChildByName('Num'), `X${Number(amount) || 0}`);
}
