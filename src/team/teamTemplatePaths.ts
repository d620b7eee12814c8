import {
  MAIN_UI_TEAM_PATH,
  TEAM_CELL_PATH,
  TEAM_CREATE_PATH,
  TEAM_EDIT_PATH,
  TEAM_INFO_DETAILED_PATH,
  TEAM_INFO_PATH,
  TEAM_LIST_PATH,
  TEAM_MEMBER_CELL_PATH,
  TEAM_MEMBER_INFO_NODE_PATH,
  TEAM_MEMBER_LIST_PATH,
} from './teamPaths.ts';

/**
 * Template paths that the team chunk registers. Start-up names them to the template registry
 * without loading the chunk; the first load of one of them brings the whole chunk in.
 */
export const TEAM_TEMPLATE_PATHS: readonly string[] = [
  MAIN_UI_TEAM_PATH,
  TEAM_LIST_PATH,
  TEAM_CELL_PATH,
  TEAM_INFO_DETAILED_PATH,
  TEAM_MEMBER_INFO_NODE_PATH,
  TEAM_CREATE_PATH,
  TEAM_EDIT_PATH,
  TEAM_MEMBER_LIST_PATH,
  TEAM_MEMBER_CELL_PATH,
  TEAM_INFO_PATH,
];
