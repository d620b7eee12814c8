import { vi } from 'vitest';
import type { StageConfigRow } from '../../src/data/levelTableRows.ts';
import { bootShellScene } from '../harness/shellScene.ts';

/** A level of the test's own: its map rows top first, its stage fields and refill rows (last row enters first). */
export interface TestLevel {
  map: number[][];
  stage?: Partial<StageConfigRow>;
  extraMap?: number[][];
}

export interface BoardOptions {
  /** The player's level when the board opens; 1 by default, where the board lays level 1 itself. */
  level?: number;
  /** Played as level 3 (the board starts it as the loading panel would, after `reset`). */
  custom?: TestLevel;
  /** Load the tile, border and star atlases before the board opens, as start-up does. */
  atlases?: boolean;
  /** A screen taller than 1300 units (720 × 1560) when the board opens. */
  tall?: boolean;
  /** Page globals (a host object) set before the board opens. */
  page?: Record<string, unknown>;
  /** False: the obstacle families' chunk is not in yet, as on a new player's first board. */
  obstacleFamilies?: boolean;
  /** Sets up the player record before the board opens. */
  player?: (player: import('../../src/data/PlayerData.ts').PlayerData) => void;
}

const rows = (cells: number[][]): string => cells.map((row) => `[${row.join(',')}]`).join(',');
/** A plain nine-colour row that every test level can stack. */
export const COLOURS_ROW = [0, 1, 2, 3, 0, 1, 2, 3, 0];

/**
 * The board panel opened by `GameLayerComponent` over the shell's fixture scene, after a reset of
 * the client's state, with the level tables loaded as start-up leaves them and the tile template set.
 */
export async function bootBoard(options: BoardOptions = {}) {
  const s = await bootShellScene();
  const imports = {
    ...(await import('../../src/board/GameComponent.ts')),
    ...(await import('../../src/board/TileItemComponent.ts')),
    fallTile: (await import('../../src/board/falling.ts')).fallTile,
    ...(await import('../../src/board/registerBoardTemplates.ts')),
    ...(await import('../../src/board/obstacles/registerObstacleFamilies.ts')),
    ...(await import('../../src/level/GameLayerComponent.ts')),
    ...(await import('../../src/level/TaskTilePanelComponent.ts')),
    ...(await import('../../src/level/TaskTileItemComponent.ts')),
    ...(await import('../../src/data/GameRoundData.ts')),
    ...(await import('../../src/data/PlayerData.ts')),
    ...(await import('../../src/data/ConfigEntity.ts')),
    ...(await import('../../src/data/EventController.ts')),
    ...(await import('../../src/data/registerLevelAsset.ts')),
    ...(await import('../../src/data/levelTableLoading.ts')),
    ...(await import('../../src/services/LoadingManagerV.ts')),
    ...(await import('../../src/net/SocketModel.ts')),
    ...(await import('../../src/engine/ui/Sprite.ts')),
    ...(await import('../../src/engine/ui/Label.ts')),
    ...(await import('../../src/hosts/installedHosts.ts')),
  };
  const { GameComponent, GameLayerComponent, TILE_ITEM_PREFAB, GAME_ROUND_DATA, PLAYER_DATA, ConfigEntity, LMV, TileItemComponent, EventController } = imports;
  imports.registerBoardTemplates();
  // Start-up brings the obstacle families with the screens around a level; a board of the tests has them from the start.
  if (options.obstacleFamilies ?? true) imports.registerObstacleFamilies();
  imports.registerLevelAsset();
  const sent = vi.spyOn(imports.SocketModel, 'send');
  const level = options.custom ? 3 : (options.level ?? 1);
  PLAYER_DATA._taskLevel = level;
  options.player?.(PLAYER_DATA);
  Object.assign(imports.hosts().page.globals, options.page);
  const preload = [{ key: 'Config/LocalCSVData', type: 'json' as const }];
  if (options.atlases ?? true) {
    for (const key of ['texture/TileItem', 'texture/CubeFrame', 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1']) preload.push({ key, type: 'atlas' as never });
  }
  LMV.load(preload);
  s.h.advanceFrames(1);
  GameComponent.cubePrefab = TILE_ITEM_PREFAB;
  if (options.tall) s.h.director.setVisibleSize(720, 1560);
  s.holder.node.addComponent(GameLayerComponent);
  s.h.advanceFrames(2);
  const board = s.PANEL.getPanelSingle('UI/GamePanel')!.getComponent(GameComponent)!;
  const events: Array<{ name: string; data: unknown }> = [];
  const recorder = {};
  for (const name of ['UpdateTaskData', 'TileFallCallback', 'MSG_CHANGE_ITEM_STATE', 'closeItemAnim', 'UpdateItemNumData'] as const) {
    EventController.on(name, (event: string, data: unknown) => void events.push({ name: event, data }), recorder);
  }

  /** Makes the test's level level 3 and starts it as the loading panel does. */
  function startCustom(custom: TestLevel): void {
    loadBuiltIn();
    const stage: StageConfigRow = { ...ConfigEntity.getStageConfigByLevel(1)!, id: '3', goal: '', drop: '', goal_weight: '', ...custom.stage };
    ConfigEntity.setStageConfigItem(3, stage);
    ConfigEntity.setMapConfigItem(3, { id: '3', map: rows(custom.map) });
    ConfigEntity.setExtraMapConfigItem(3, { id: '3', extraMap: custom.extraMap ? rows(custom.extraMap) : '' });
    GAME_ROUND_DATA.reset(3);
    EventController.dispatchEvent('TouchMissionButton');
  }

  function loadBuiltIn(): void {
    if (!ConfigEntity.getPointConfigItemByLevel(1)) imports.loadBuiltInTables();
  }

  if (options.custom) startCustom(options.custom);

  return {
    ...s,
    ...imports,
    board,
    sent,
    /** Named events raised since the board opened, in order. */
    events,
    startCustom,
    /** The cell codes, top row first, as a map is written. */
    cells(): number[][] {
      return [...board.mapDynData].reverse().map((row) => [...row]);
    },
    tile(row: number, col: number) {
      return board.mapDynTileNodeAry[row]?.[col]?.getComponent(TileItemComponent) ?? null;
    },
    /** The frame name a node's sprite shows, or null. */
    frameOf(node: { getComponent: unknown } | null | undefined): string | null {
      const sprite = (node as { getComponent(c: unknown): { spriteFrame: { name: string } | null } | null } | null)?.getComponent(imports.Sprite);
      return sprite?.spriteFrame?.name ?? null;
    },
    /** Lets every drop land. */
    settle(): void {
      s.h.advance(2000);
    },
  };
}

export type BoardScene = Awaited<ReturnType<typeof bootBoard>>;
