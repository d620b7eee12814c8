/**
 * Template paths that the team chunk registers. Start-up names them to the template registry
 * without loading the chunk; the first load of one of them brings the whole chunk in. Written out
 * here rather than taken from `teamPaths.ts`, which the chunk shares: a module both import would
 * go into the boot chunk whole.
 */
export const TEAM_TEMPLATE_PATHS: readonly string[] = [
  'UI/MainUITeam',
  'UI/Team/TeamList',
  'UI/Team/TeamCell',
  'UI/Team/TeamInfoDetailedPanel',
  'UI/Team/TeamMemberInfoNode',
  'UI/Team/TeamCreate',
  'UI/Team/TeamEditPanel',
  'UI/Team/TeamMemberList',
  'UI/Team/TeamMemberCell',
  'UI/Team/TeamInfoPanel',
  'UI/Team/TeamAskLife',
  'UI/Team/TeamAskLifeCell',
  'UI/JoinTeam',
  'UI/JoinTeamGuide',
  'UI/RemindBarPopupPanel',
  'UI/Team/TeamRedEnvelopeCell',
  'UI/Team/TeamRedERewardPanel',
  'UI/Team/TeamRedERewordCell',
  'UI/Team/TeamChat',
  'UI/PrivateChat',
  'UI/Team/TeamTournament',
  'UI/Team/TeamTournament2',
  'UI/Team/TeamTournament2Reward',
  'UI/Team/TeamTournament2Up',
];
