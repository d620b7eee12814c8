/*
 * Describes the two rewards as data, so that the panel can run one flow for both and differ only
 * in the values it reads from the chosen variant.
 */
import { CommandID } from '../../net/CommandID.ts';

/** What tells the favourites reward from the desktop reward in the panel, its flags and its claim. */
export interface FavouritesVariant {
  show: string;
  get: string;
  secondStep: string;
  thirdStep: string;
  picture: string;
  /**
   * The type is limited to these two names because the panel uses the value as a key into the
   * player data.
   */
  takenFlag: 'collectionGoldGeted' | 'deskTopGoldGeted';
  storageFlag: string;
  claim: number;
}

export const FAVOURITES: FavouritesVariant = {
  show: 'Collection_Show',
  get: 'Collection_Get',
  secondStep: '2.选择“添加到我的小程序”',
  thirdStep: '3.重新登录微信，从我的小程序\n列表中进入游戏即可领取',
  picture: 'CollectionBG2',
  takenFlag: 'collectionGoldGeted',
  storageFlag: 'CollectionYes',
  claim: CommandID.WSCmdCollectionGet,
};

export const DESKTOP: FavouritesVariant = {
  show: 'DeskTop_Show',
  get: 'DeskTop_Get',
  secondStep: '2.选择“添加到桌面”',
  thirdStep: '3.通过桌面图标重新进入游戏\n即可领取',
  picture: 'DeskTopBG2',
  takenFlag: 'deskTopGoldGeted',
  storageFlag: 'DeskTopYes',
  claim: CommandID.WSCmdDeskTopGet,
};
