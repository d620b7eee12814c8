export const INVITATION_GIFTS_PATH = 'UI/InfiniteReward4';
export const CHEST_PREVIEW_PATH = 'UI/InfiniteRewardShow';
export const INVITE_KNOW_PATH = 'UI/InviteKnowPanel';
/** The chest panel, opened with 2 for the old friends' chest and 3 for the new friends'. */
export const OPEN_CHEST_PATH = 'UI/OpenChestPanel';
/** The share id of the invitation link. */
export const INVITATION_SHARE_ID = '1078';
