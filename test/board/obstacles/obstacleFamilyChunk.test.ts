/*
 * Opens a board without the obstacle families, brings them in through the chunk that also holds
 * the level screens, and then starts a level with a balloon on that same board. The order matters:
 * the board must exist before the chunk arrives, to show that its rules are filled in later.
 */
import { describe, expect, it } from 'vitest';
import { CubeType } from '../../../src/data/CubeType.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { loader } from '../../../src/engine/assets/Loader.ts';
import { importLevelScreensChunk } from '../../../src/level/importLevelScreensChunk.ts';
import { LEVEL_SCREEN_TEMPLATE_PATHS } from '../../../src/level/levelScreenPaths.ts';
import { LEVEL_WON_PATH } from '../../../src/level/levelWon/levelWonPaths.ts';
import { bootBoard } from '../boardFixture.ts';
import { checkerMap } from '../taps/tapFixture.ts';

describe('the obstacle families\' chunk', () => {
  it('reaches a board opened before it, with the screens around a level, so the next level\'s obstacles take their hits', async () => {
    // A new player's first board: level 1 has no obstacle, and the families' rules are not in yet.
    const b = await bootBoard({ obstacleFamilies: false });
    // Makes sure the starting state is real; with the rule already there, the rest would prove
    // nothing.
    expect(b.board.rules.crushBalloon).toBeUndefined();
    assets.registerChunk(LEVEL_SCREEN_TEMPLATE_PATHS, importLevelScreensChunk);
    let won: unknown = null;
    // Asked for before the chunk is imported. The callback leaves either the error or the template
    // in won.
    loader.load(LEVEL_WON_PATH, 'prefab', (failure, template) => {
      won = failure ?? template;
    });
    await assets.importChunkOf(LEVEL_WON_PATH);
    b.h.advanceFrames(1);
    expect(won).not.toBeInstanceOf(Error);
    // Still null would mean that the callback never ran, which the check for an Error alone would
    // let through.
    expect(won).not.toBeNull();

    b.startCustom({ map: checkerMap({ '4,4': CubeType.Hinder_Balloon }), stage: { move: '20', goal: `${CubeType.Hinder_Balloon};1` } });
    expect(b.board.mapDynData[4]![4]).toBe(CubeType.Hinder_Balloon);
    b.board.state.hinderMap.clear();
    b.board.crashHinder(4, 4);
    b.settle();
    expect(b.board.mapDynData[4]![4]).not.toBe(CubeType.Hinder_Balloon);
  });
});
