/**
 * Holds the paths under which the three share-gift panels are registered.
 */
export const SHARE_GIFT_PATH = 'UI/ShareGift';
export const SHARE_GIFT_BUNDLE_PATH = 'UI/ShareGift2';
export const SHARE_GIFT_GONE_PATH = 'UI/ShareGift2R';
