/*
 * Checks which entries the background queue asks for, in what order and how far apart. queueRig
 * wraps LMV.load so that requests are recorded with the clock's time and still carried out, since
 * the queue moves on only after an answer. The tests set the player's level, start the queue and
 * advance the simulated clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootShellScene } from '../../harness/shellScene.ts';
import { LMV } from '../../../src/services/LoadingManagerV.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { PreloadQueueWithGame } from '../../../src/shell/startup/PreloadQueueWithGame.ts';

/** A queue over the shell scene; every entry handed to the resource manager is kept with its moment. */
async function queueRig() {
  const shell = await bootShellScene();
  const requests: Array<[string, number]> = [];
  // The real method is taken and bound before the spy replaces it; calling LMV.load inside the
  // mock would call the mock again.
  const load = LMV.load.bind(LMV);
  vi.spyOn(LMV, 'load').mockImplementation((items, each, progress) => {
    for (const item of items) requests.push([item.key, shell.h.clock.now()]);
    load(items, each, progress);
  });
  const start = shell.h.clock.now();
  return { ...shell, PLAYER_DATA, queue: new PreloadQueueWithGame(), requests, keys: () => requests.map(([key]) => key), times: () => requests.map(([, t]) => t - start) };
}

describe('the background preload queue', () => {
  it('walks the lobby set at level 1, one entry at a time, 100 ms after each answer', async () => {
    const rig = await queueRig();
    rig.PLAYER_DATA.taskLevel = 1;
    rig.queue.startLoad();
    // The second call must not start a second walk: the list below would then hold more than its
    // 12 requests.
    rig.queue.startLoad();
    rig.h.advance(5000);
    expect(rig.keys()).toEqual([
      'texture/TileItem', 'texture/GamePanel', 'texture/MainUI', 'Config/LocalCSVData', 'texture/MainUI', 'texture/PanelCommon',
      'UI/MainUI', 'UI/MainUIHome', 'UI/JuHuaPanel', 'UI/startItemNode', 'UI/Loading/StartLevelLoading', 'audio/music/bgm_lobby',
    ]);
    // slice(1) shifts the list by one, so index i in rig.times() is the request before t. The
    // upper limit of 150 leaves room for the answer and for frame steps on top of the 100 ms.
    const gaps = rig.times().slice(1).map((t, i) => t - rig.times()[i]!);
    expect(gaps.every((gap) => gap >= 100 && gap < 150)).toBe(true);
  });

  it('appends the next screens once above level 2, skipping panels that are open', async () => {
    const rig = await queueRig();
    rig.PLAYER_DATA.taskLevel = 2;
    rig.queue.startLoad();
    rig.h.advance(5000);
    rig.PLAYER_DATA.taskLevel = 6;
    rig.PLAYER_DATA.starTournamentInfo = { type: 2 } as never;
    rig.PLAYER_DATA.setStar(17);
    rig.registerPanel('UI/OpenChestPanel');
    rig.PANEL.showPanel('UI/OpenChestPanel');
    rig.h.advanceFrames(2);
    // The recorder is emptied so that indexes count from the second run alone.
    rig.requests.length = 0;
    rig.queue.startLoad();
    rig.queue.startLoad();
    rig.h.advance(5000);
    // The second run repeats the 12 lobby entries first, hence the slice. The next screens follow
    // once despite two starts, and the open chest panel is not among them.
    expect(rig.keys().slice(12)).toEqual(['UI/StarTournament22', 'UI/MainUITeam', 'UI/Team/TeamMemberList']);
  });

  it('loads nothing for a player who starts above level 2 with nothing running', async () => {
    const rig = await queueRig();
    rig.PLAYER_DATA.taskLevel = 20;
    rig.PLAYER_DATA.setLevelChestGoal(30);
    rig.queue.startLoad();
    rig.h.advance(1000);
    expect(rig.requests).toEqual([]);
  });
});
