import { ConfigEntity } from './ConfigEntity.ts';
import { EventController } from './EventController.ts';
import { GameRankModel } from './GameRankModel.ts';
import { GAME_ROUND_DATA } from './GameRoundData.ts';
import { GUIDE_DATA } from './GuideData.ts';
import { PLAYER_DATA } from './PlayerData.ts';

/** The game data as the modules loaded it: a fresh player record, round and tutorial state, empty tables, no listener. */
export function resetDataState(): void {
  PLAYER_DATA.resetState();
  GAME_ROUND_DATA.resetState();
  GUIDE_DATA.resetState();
  ConfigEntity.resetState();
  GameRankModel.resetState();
  EventController.removeAll();
}
