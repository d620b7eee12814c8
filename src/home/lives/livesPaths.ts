/** Template paths of the lives screens, and of the screens the out-of-lives chains hand over to. */
export const VIDEO_ADD_LIVES_FOREVER_PATH = 'UI/VideoAddLivesForever';
export const JOIN_TEAM_GUIDE_PATH = 'UI/JoinTeamGuide';
export const INVITE_ADD_LIFE_PATH = 'UI/InviteAddLife';
export const INVITE_KNOW_PATH = 'UI/InviteKnowPanel';
export const ADD_GOLD2_PATH = 'UI/AddGold2';
export const SHOP_PANEL_PATH = 'UI/ShopPanel';
