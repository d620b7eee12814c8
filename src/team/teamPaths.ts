/** Template paths of the team screens and of the pages the team tab hosts. */
export const MAIN_UI_TEAM_PATH = 'UI/MainUITeam';
export const TEAM_LIST_PATH = 'UI/Team/TeamList';
export const TEAM_CELL_PATH = 'UI/Team/TeamCell';
export const TEAM_INFO_DETAILED_PATH = 'UI/Team/TeamInfoDetailedPanel';
export const TEAM_MEMBER_INFO_NODE_PATH = 'UI/Team/TeamMemberInfoNode';
export const TEAM_CREATE_PATH = 'UI/Team/TeamCreate';
export const TEAM_EDIT_PATH = 'UI/Team/TeamEditPanel';
export const TEAM_MEMBER_LIST_PATH = 'UI/Team/TeamMemberList';
export const TEAM_MEMBER_CELL_PATH = 'UI/Team/TeamMemberCell';
export const TEAM_INFO_PATH = 'UI/Team/TeamInfoPanel';
/** Pages of the team tab built beside the team chat and the lives help. */
export const TEAM_ASK_LIFE_PATH = 'UI/Team/TeamAskLife';
export const TEAM_CHAT_PATH = 'UI/Team/TeamChat';
export const PRIVATE_CHAT_PATH = 'UI/PrivateChat';
/** The team chat's envelope row, built beside the envelope panel. */
export const TEAM_RED_ENVELOPE_CELL_PATH = 'UI/Team/TeamRedEnvelopeCell';
export const TOASTS_PATH = 'UI/ToastsPanel';
export const YES_NO_PATH = 'UI/YesNoPanel';
export const SHOP_PANEL_PATH = 'UI/ShopPanel';
