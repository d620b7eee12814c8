import type { ObstacleFamily } from '../../assets/ObstaclePicture.ts';
import { placeholderArt } from './placeholderArt.ts';
import { registerEventArt } from './registerEventArt.ts';
import { registerChestArt } from './registerChestArt.ts';
import { registerGoldOfferArt } from './registerGoldOfferArt.ts';
import { registerHomeFrameArt } from './registerHomeFrameArt.ts';
import { registerHomePageArt } from './registerHomePageArt.ts';
import { registerItemPurchaseArt } from './registerItemPurchaseArt.ts';
import { registerLeaderboardArt } from './registerLeaderboardArt.ts';
import { registerLevelEndArt } from './registerLevelEndArt.ts';
import { registerLevelTipArt } from './registerLevelTipArt.ts';
import { registerMonthCardArt } from './registerMonthCardArt.ts';
import { registerObstacleArt } from './registerObstacleArt.ts';
import { registerLivesArt } from './registerLivesArt.ts';
import { registerShopPagesArt } from './registerShopPagesArt.ts';
import { registerStartItemArt } from './registerStartItemArt.ts';
import { registerTeamArt } from './registerTeamArt.ts';

/**
 * The pictures of the screens that come in chunks of their own, which the browser entry imports
 * beside each chunk's code: a new guest's first board loads neither. Each family names its frames
 * exactly, since it is registered after the screens' general patterns. The screens around a level
 * take the staged obstacle families' pictures from the game's stage table.
 */
export const SCREEN_CHUNK_ART = {
  // The obstacle families come with the screens around a level.
  levelScreens: (staged: readonly ObstacleFamily[]): void => {
    registerObstacleArt(placeholderArt, staged);
    registerLevelTipArt(placeholderArt);
    registerStartItemArt(placeholderArt);
    registerLevelEndArt(placeholderArt);
  },
  home: (): void => {
    registerHomeFrameArt(placeholderArt);
    registerHomePageArt(placeholderArt);
    registerLivesArt(placeholderArt);
  },
  shop: (): void => {
    registerShopPagesArt(placeholderArt);
    registerChestArt(placeholderArt);
    registerMonthCardArt(placeholderArt);
    registerGoldOfferArt(placeholderArt);
    registerItemPurchaseArt(placeholderArt);
  },
  // The tournaments' ranking rows (team and events) show the leaderboard's place medals.
  team: (): void => {
    registerTeamArt(placeholderArt);
    registerLeaderboardArt(placeholderArt);
  },
  events: (): void => {
    registerEventArt(placeholderArt);
    registerLeaderboardArt(placeholderArt);
  },
  leaderboard: (): void => {
    registerLeaderboardArt(placeholderArt);
  },
} as const;
