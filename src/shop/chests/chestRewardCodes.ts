import { itemPictureName } from '../../data/itemPictures.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { TextureManager } from '../../services/TextureManager.ts';
import { depositGold, rewardToast } from '../../home/rewardToast.ts';

/** The chest replies' reward codes: 10 gold, 20 plus an item type, 30 lives. */
const GOLD_CODE = 10;
const ITEM_CODE = 20;
const LIVES_CODE = 30;
const GOLD_ITEM = 8;
const LIFE_PICTURE = 'texture/MainUI/LifeIcon';
export const REWARD_WIDTH = 100;

export interface ChestReward {
  type: number;
  num: number;
}

/** The reply's rewards, their codes read as numbers (they may come as text). */
export const chestRewardsOf = (reply: ServerRecord): ChestReward[] =>
  (Array.isArray(reply.reward) ? reply.reward : []).filter(isRecord).map((r) => ({ type: Number(r.type), num: Number(r.num) }));

/** Shows one reward in its slot; gold also goes to the piggy bank. */
export function showChestReward(picture: Sprite, count: Label, reward: ChestReward): void {
  picture.spriteFrame = null;
  if (reward.type === GOLD_CODE) {
    picture.spriteFrame = LMV.getMainUI('GoldIcon');
    depositGold(reward.num);
  } else if (reward.type >= ITEM_CODE && reward.type < LIVES_CODE) {
    TextureManager.loadTexture(picture, `texture/${PLAYER_DATA.getItemPictureByType(reward.type - ITEM_CODE, false)}`);
  } else if (reward.type === LIVES_CODE) TextureManager.loadTexture(picture, LIFE_PICTURE);
  picture.node.setContentSize(REWARD_WIDTH, REWARD_WIDTH);
  count.string = `X${reward.num}`;
}

/**
 * The doubled reward's toast, twice every count: what the chest gave in all. The piggy bank takes
 * the gold the double added, as the server keeps it: the first reward's gold is in it already.
 */
export function doubledChestToast(rewards: readonly ChestReward[]): string {
  for (const { type, num } of rewards) if (type === GOLD_CODE) depositGold(num);
  return rewardToast(rewards.map(({ type, num }) => ({ type: type === GOLD_CODE ? GOLD_ITEM : type - ITEM_CODE, num: 2 * num })));
}

/** The pictures of the item rewards and of lives, by the paths the slots load. */
export function registerChestRewardPictures(): void {
  for (let type = 1; type < GOLD_ITEM; type++) {
    const name = itemPictureName(type, 0, false, false);
    assets.register(`texture/${name}`, 'spriteFrame', () => new SpriteFrame(name));
  }
  assets.register(LIFE_PICTURE, 'spriteFrame', () => new SpriteFrame('icon_life'));
}
