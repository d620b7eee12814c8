import { GAME_PANEL_PATH } from '../../data/openGameBoard.ts';
import type { PlayerData } from '../../data/PlayerData.ts';
import type { LoadItem } from '../../services/LoadingManagerV.ts';
import { PanelBaseV } from '../PanelBaseV.ts';

const atlas = (key: string): LoadItem => ({ key, type: 'atlas' });
const template = (key: string): LoadItem => ({ key, type: 'prefab' });
export const panel = (key: string): LoadItem => ({ key, type: PanelBaseV });
const sound = (key: string): LoadItem => ({ key, type: 'audio' });
const json = (key: string): LoadItem => ({ key, type: 'json' });

export const LEVEL_TABLES = json('Config/LocalCSVData');

/** What the first two levels need: the board, its effects and its music. */
export const NEW_PLAYER_LIST: readonly LoadItem[] = [
  atlas('texture/TileItem'),
  atlas('texture/CubeFrame'),
  atlas('texture/GamePanel'),
  panel(GAME_PANEL_PATH),
  panel('UI/Loading/StartLevelAnim'),
  template('Art/prefabs/bh_neweff_huojian01'),
  template('Art/prefabs/bh_neweff_zhadan_01'),
  template('Art/prefabs/bh_xuanwotang_07'),
  template('Art/prefabs/bh_effect_Boom_07'),
  template('Art/prefabs/bh_daojuhunhe_01_02'),
  template('Art/prefabs/bh_newdabaozha_New'),
  sound('audio/music/gameplay_music'),
  LEVEL_TABLES,
];

/** What the lobby needs before the first screen of a returning player. */
export const RETURNING_PLAYER_LIST: readonly LoadItem[] = [
  atlas('texture/GamePanel'),
  atlas('texture/MainUI'),
  atlas('texture/PanelCommon'),
  panel(GAME_PANEL_PATH),
  panel('UI/MainUI'),
  panel('UI/MainUIHome'),
  panel('UI/JuHuaPanel'),
  panel('UI/startItemNode'),
  panel('UI/Loading/StartLevelLoading'),
  sound('audio/music/bgm_lobby'),
  LEVEL_TABLES,
];

/** The lobby set that the background queue walks for a player at level 1 or 2. */
export const BACKGROUND_NEW_PLAYER_LIST: readonly LoadItem[] = [
  atlas('texture/TileItem'),
  atlas('texture/GamePanel'),
  atlas('texture/MainUI'),
  LEVEL_TABLES,
  atlas('texture/MainUI'),
  atlas('texture/PanelCommon'),
  panel('UI/MainUI'),
  panel('UI/MainUIHome'),
  panel('UI/JuHuaPanel'),
  panel('UI/startItemNode'),
  panel('UI/Loading/StartLevelLoading'),
  sound('audio/music/bgm_lobby'),
];

/** The atlases the lists name, for the placeholder art to answer. */
export const PRELOADED_ATLASES: readonly string[] = ['texture/TileItem', 'texture/CubeFrame', 'texture/GamePanel', 'texture/MainUI', 'texture/PanelCommon'];

export type EventRecords = Pick<PlayerData, 'taskLevel' | 'teamOpenLevel' | 'teamTournamentInfo' | 'starTournamentInfo' | 'dailyRewardInfo' | 'battlePassInfo'>;

/** A record the server did not send counts as an event that is not running. */
function typeOf(record: { type?: unknown } | null | undefined): number | null {
  return record === null || record === undefined ? null : Number(record.type);
}

/** The tournament panels in the order they are tried, each with whether its tournament runs. */
export function tournamentPanels(player: EventRecords): Array<[path: string, running: boolean]> {
  const team = typeOf(player.teamTournamentInfo);
  const star = typeOf(player.starTournamentInfo);
  return [
    ['UI/Team/TeamTournament2', player.taskLevel >= player.teamOpenLevel && team !== null && team > 0],
    ['UI/StarTournament21', star === 1],
    ['UI/StarTournament22', star === 2 || star === 3],
  ];
}

/** The one tournament panel to show, if any: the team tournament wins over the star tournament. */
export function tournamentPanel(player: EventRecords): string | null {
  return tournamentPanels(player).find(([, running]) => running)?.[0] ?? null;
}

export function dailyRewardOpen(player: EventRecords): boolean {
  const daily = typeOf(player.dailyRewardInfo);
  return player.taskLevel >= 9 && daily !== null && daily !== 0;
}

export function piggyBankOpen(player: EventRecords): boolean {
  const piggy = typeOf(player.battlePassInfo);
  return piggy !== null && piggy !== -1 && piggy !== 2;
}

/** The panels of the running events, in the order their popups come. */
export function eventList(player: EventRecords): LoadItem[] {
  const list: LoadItem[] = [];
  if (player.taskLevel < 5) list.push(panel('UI/HonestShare'));
  const tournament = tournamentPanel(player);
  if (tournament) list.push(panel(tournament));
  if (dailyRewardOpen(player)) list.push(panel('UI/7Day'));
  if (piggyBankOpen(player)) list.push(panel('UI/BattlePassGet'));
  return list;
}

/** The loading view's list for a level: the board set for levels 1 and 2, else the lobby set and the events. */
export function listForLevel(level: number, player: EventRecords): LoadItem[] {
  return level === 1 || level === 2 ? [...NEW_PLAYER_LIST] : [...RETURNING_PLAYER_LIST, ...eventList(player)];
}
