import { BoardPools } from './boardPools.ts';
import { chatConnection } from './chatConnection.ts';
import { GameComponent } from './GameComponent.ts';
import { resetGamePanelParts } from './gamePanelParts.ts';
import { resetObstacleFamilyWaits } from './obstacleFamilyChunk.ts';
import { levelEndsOpened } from './settle/levelEndPanels.ts';

/** The board's class-wide state as the modules loaded it: empty pools, no tile template, no panel part, no level end recorded, no chat to connect, no board waiting for the obstacle families. */
export function resetBoardState(): void {
  GameComponent.tileItemPrefabPool.clear();
  for (const pool of Object.values(BoardPools)) pool.clear();
  GameComponent.cubePrefab = null;
  resetGamePanelParts();
  levelEndsOpened.length = 0;
  chatConnection.connect = () => {};
  resetObstacleFamilyWaits();
}
