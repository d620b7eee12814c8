/*
 * Records the batches handed to the frame warmer and checks which pictures are prepared, at what
 * size and when. The first part covers the warming that follows a board's loading, and the second
 * the pictures of a chosen level. The recorder is set after the board has booted, and names are
 * compared with the placeholder art so that a picture without a recipe shows up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { placeholderArt } from '../../src/engine/canvas/placeholderArt/placeholderArt.ts';
import { STAGED_PICTURES } from '../../src/data/obstacleStages.ts';
import { SCREEN_CHUNK_ART } from '../../src/engine/canvas/placeholderArt/screenChunkArt.ts';
import { setFrameWarmer } from '../../src/engine/render/frameWarmup.ts';
import levelAsset from '../../assets/Config/LocalCSVData.json';
import { levelPieceFrames, warmLevelPieces } from '../../src/board/pictureWarming.ts';
import { ConfigEntity } from '../../src/data/ConfigEntity.ts';
import { loadTablesFromJson } from '../../src/data/levelTableLoading.ts';
import { levelRowsInUse } from '../../src/data/levelRowsInUse.ts';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { bootBoard } from './boardFixture.ts';

// The warmer is shared by the whole module, so a recorder left in place would go on collecting
// during the next test.
afterEach(() => setFrameWarmer(null));

describe('board picture warming', () => {
  it('draws the pieces in the tile layer, the effects, the praise words and the won banner once, a batch a frame, soon after the board loads', async () => {
    const b = await bootBoard();
    const batches: Array<{ at: string; frames: readonly string[]; width: number; height: number; growsTo: number; frame: number }> = [];
    // Keeps the frame number with each batch, which later shows how the work is spread.
    setFrameWarmer((at, frames, width, height, growsTo) => void batches.push({ at: at.name, frames, width, height, growsTo, frame: b.h.director.frames }));
    b.h.advance(2000);
    const warmed = batches.flatMap((batch) => batch.frames);
    expect(warmed).toEqual(expect.arrayContaining(['tile_item_0', 'tile_item_5', 'tile_item_11', 'tile_item_13', 'tile_item_20', 'tile_item_25', 'fx_flash', 'fx_blast', 'Fantastic', 'Amazing', 'Lovely', 'Nice', 'fx_bonus_time']));
    // A warmed name without a recipe would be noted as drawn with the fallback, which the browser checks read.
    expect(warmed.filter((name) => !placeholderArt.has(name))).toEqual([]);
    const tiles = batches.find((batch) => batch.frames.includes('tile_item_0'))!;
    expect(tiles.at).toBe(b.board.tileRootNode!.name);
    // The expected tile size is 67 wide and 118 times 0.67 high; a `growsTo` of 0 goes with pieces
    // that do not pop in.
    expect([tiles.width, tiles.height, tiles.growsTo]).toEqual([67, 118 * 0.67, 0]);
    // The praise pops in: it is warmed at the sizes it grows through.
    expect(batches.find((batch) => batch.frames.includes('Fantastic'))!.growsTo).toBeGreaterThan(1);
    // More than two distinct frame numbers prove that the batches were not all handed over at
    // once.
    expect(new Set(batches.map((batch) => batch.frame)).size).toBeGreaterThan(2);
    b.h.advance(5000);
    // Five more seconds must add nothing, so the count stays at what the first two brought.
    expect(batches.flatMap((batch) => batch.frames)).toHaveLength(warmed.length);
  });
});

describe('a level\'s pieces warmed before its start', () => {
  const packagedLevels = (): number[] => {
    // The tables have to be loaded before the rows in use can be read from them.
    loadTablesFromJson(levelAsset);
    return [...levelRowsInUse(ConfigEntity, PLAYER_DATA.getMapTest()).stages.keys()].map(Number);
  };

  it('lists the pictures every packaged level lays, each one the art of the level screens draws', async () => {
    await bootBoard();
    // Called before the names are checked, since the staged obstacles' pictures belong to the art
    // being looked up.
    SCREEN_CHUNK_ART.levelScreens(STAGED_PICTURES);
    const perLevel = packagedLevels().map((level) => levelPieceFrames(level));
    const all = new Set(perLevel.flat());
    // Obstacles under overlays and layers come out as their own pictures; random colours take none.
    expect(all.size).toBeGreaterThan(10);
    // Lists the offending names instead of counting them, so a failure tells which pictures lack a
    // recipe.
    expect([...all].filter((name) => !placeholderArt.has(name))).toEqual([]);
    expect(all.has('tile_item_10')).toBe(false);
  });

  it('warms them at the tile layer\'s picture size on the open board, the current level for 0', async () => {
    const b = await bootBoard();
    // A level without any pieces would give an empty list and prove nothing, so the first one with
    // pictures is taken.
    const level = packagedLevels().find((n) => levelPieceFrames(n).length > 0)!;
    const batches: Array<{ at: string; frames: readonly string[]; width: number }> = [];
    // The clock does not run after this, so the recorded batches come from the direct calls below.
    setFrameWarmer((at, frames, width) => void batches.push({ at: at.name, frames, width }));
    warmLevelPieces(level);
    expect(batches).toEqual([{ at: b.board.tileRootNode!.name, frames: levelPieceFrames(level), width: 67 }]);
    // With 0 passed, the level is taken from here; an unresolved level would leave the number of
    // batches at one.
    PLAYER_DATA.taskLevel = level;
    warmLevelPieces(0);
    expect(batches).toHaveLength(2);
  });
});
