/**
 * Template paths that the home screens' chunk registers. Start-up names them to the template
 * registry without loading the chunk; the first load of one of them brings the whole chunk in.
 */
export const HOME_TEMPLATE_PATHS: readonly string[] = [
  'UI/MainUI',
  'Art/prefabs/bh_jinbi_01',
  'UI/GuideToAppPanel',
  'UI/MoreLivesPanel',
  'UI/VideoAddLivesForever',
  'UI/MainUILives',
  'UI/MainUILivesCell',
  'UI/MainUIHome',
];
