export const SHARE_WEEK_CARD_PATH = 'UI/ShareWeekCard';
export const SHARE_WEEK_CARD_MEMBERS_PATH = 'UI/ShareWeekCardMembers';
export const SHARE_WEEK_CARD_GET_PATH = 'UI/ShareWeekCardGet';
/** The notice that the gift was taken by someone else. */
export const GIFT_GONE_PATH = 'UI/ShareGift2R';
/** The share id of a week card's link. */
export const WEEK_CARD_SHARE_ID = '10003';
