/*
 * Checks how the server's init reply is merged into the player record: which values replace the
 * stored ones, which are kept, and which are converted on the way. `setup` resets the client,
 * installs memory hosts and builds a new record; `apply` then passes in a reply with a fixed
 * present time. Applying a second reply to the same record shows what a reconnect changes. The
 * level tables start empty and are filled only by the test that needs star limits.
 */
import { describe, expect, it } from 'vitest';
import type { StageConfigRow } from '../../src/data/levelTableRows.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { PlayerData } from '../../src/data/PlayerData.ts';
import { ConfigEntity } from '../../src/data/ConfigEntity.ts';
import { applyInitReply } from '../../src/net/applyInitReply.ts';
import { resetClientState } from '../../src/startClient.ts';

/**
 * Passed in as the present, so deadlines can be compared exactly.
 */
const NOW = Date.UTC(2027, 0, 1);

/** A fresh player record and level tables on memory hosts; `saved` is the level stored on the device. */
async function setup(saved?: string) {
  resetClientState();
  const hosts = memoryHosts(new FakeClock(), { storage: saved === undefined ? {} : { '0.0.1taskLevel': saved } });
  installHosts(hosts);
  const player = new PlayerData();
  const stage = (id: number, score: string) => ({ id: String(id), score }) as StageConfigRow;
  return {
    player,
    hosts,
    apply: (reply: Record<string, unknown>) => applyInitReply(player, reply, NOW),
    loadTables: (rows: Array<[number, string]>) => {
      // Fills both tables alike, so the result does not depend on which of them is consulted.
      for (const [id, score] of rows) {
        ConfigEntity.setStageConfigItem(id, stage(id, score));
        ConfigEntity.setNewStageConfigItem(id, stage(id, score));
      }
    },
  };
}

describe('the init reply in the player record', () => {
  // The higher level wins: 57 on the device beats 55 from the server, 50 does not. The result is
  // written back to the device either way.
  it.each<[string | undefined, number, number]>([
    ['57', 55, 57],
    ['50', 55, 55],
    [undefined, 55, 55],
  ])('with the saved level %s and the server at %s the player is at %s, stored again', async (saved, maxStage, level) => {
    const s = await setup(saved);
    s.apply({ baseInfo: { maxStage } });
    expect(s.player.taskLevel).toBe(level);
    expect(s.hosts.storage.getItem('0.0.1taskLevel')).toBe(String(level));
  });

  it('applies the economy only with a baseInfo, the free times included', async () => {
    const s = await setup();
    s.player.setGoldNum(9);
    s.apply({ rocketFreeTime: 5000, firstJoinTeam: true });
    expect([s.player.goldNum, s.player.rocketFreeTime, s.player.firstJoinTeam]).toEqual([9, 0, false]);

    // `specialItem` fills the first four item counts and `startItem` the last three. The gold
    // arrives as text and becomes a number, and a share rate of 50 becomes 0.5. `remainTime` is
    // already a point in time and is kept as it is, unlike the event times in the next test.
    s.apply({ rocketFreeTime: 5000, baseInfo: { gold: '120', heart: 3, startItem: '1;2;3', specialItem: '4;5;6;7', remainTime: NOW + 60000, watchVideoCd: 30, shareRate: 50, shareAddStepNum: 3 } });
    const p = s.player;
    expect([p.goldNum, p.lives, p.itemNumData, p.livesRefreshTime, p.videoCD1, p.rocketFreeTime]).toEqual([120, 3, [4, 5, 6, 7, 1, 2, 3], NOW + 60000, 30, 5000]);
    expect([p.showShareAddStepPanelCount, p.showShareAddStepPanelRate]).toEqual([3, 0.5]);
  });

  it('turns the events\' remaining times into deadlines and gives a missing third treasure type 0', async () => {
    const s = await setup();
    const starRankInfo = { type: 1, endTime: 5000, rank: 2 };
    s.apply({ starRankInfo, battlePassInfo: { type: 0, gold: 0, time: 100 }, treasureInfo: { type: 1, endTime: 7 } });
    expect(s.player.starTournamentInfo).toEqual({ type: 1, endTime: NOW + 5000, rank: 2 });
    expect(s.player.battlePassInfo?.time).toBe(NOW + 100);
    expect(s.player.limitedTimeRewardInfo?.endTime).toBe(NOW + 7);
    expect(s.player.limitedTimeRewardInfo3).toEqual({ type: 0 });
    // The reply itself stays unchanged; a deadline written into it would have the present added
    // again if the same object were applied twice.
    expect(starRankInfo.endTime).toBe(5000);
  });

  // The badge appears only at level 7 without a new team. At level 5 there is none, and a reply
  // that names T9 clears it and replaces the old team.
  it.each<[number, unknown, number, string]>([
    [7, '', 1, 'old'],
    [7, 'T9', 0, 'T9'],
    [5, '', 0, 'old'],
  ])('at level %s with the team id %j sets the team badge to %s and the team to %s', async (level, teamId, badge, team) => {
    const s = await setup();
    s.player.teamID = 'old';
    s.apply({ baseInfo: { maxStage: level }, teamId });
    expect([s.player.teamRedPoint, s.player.teamID]).toEqual([badge, team]);
  });

  it('keeps 3000 scores, the server naming the first ones, across reconnects', async () => {
    const s = await setup();
    s.apply({ levelScore: new Array(120).fill(7) });
    // Lies beyond the scores the server sends, so it must survive the next reply. That reply
    // covers indexes 0 to 120, which makes 120 an 8 and leaves 121 at 0.
    s.player.stageScores[200] = 99;
    s.apply({ levelScore: new Array(121).fill(8) });
    expect(s.player.stageScores).toHaveLength(3000);
    expect([s.player.stageScores[120], s.player.stageScores[121], s.player.stageScores[200]]).toEqual([8, 0, 99]);
  });

  it('chooses the first level from 100 on without three stars as the replay level, once the tables are loaded', async () => {
    const s = await setup();
    // Scores are indexed from 0, so index 99 is level 100 and index 100 is level 101. Against
    // limits of 100;200;300, level 100 has its third star with 300, while level 101 misses it by
    // one point.
    const reply = { maxLevel: 500, baseInfo: { maxStage: 500 }, levelScore: Object.assign(new Array(101).fill(0), { 99: 300, 100: 299 }) };
    s.apply(reply);
    expect(s.player.taskLevel2).toBe(0);
    // Level 1 has a score of 0 and no stars, yet is not chosen, because the search begins at 100.
    s.loadTables([[1, '1;2;3'], [100, '100;200;300'], [101, '100;200;300']]);
    s.apply(reply);
    expect(s.player.taskLevel2).toBe(101);
    expect(s.player.taskLevel).toBe(101);
  });

  it('takes the profile and the flags as the reply gives them', async () => {
    const s = await setup();
    // A `maxLevel` of 0 turns into 99999, while a `weeklyCardTime` of 0 is stored as 0.
    s.apply({ icon: 'http://a/b.png', name: '玩家', shareChestTest: true, mapTest: true, maxLevel: 0, weeklyCardId: 'W1', weeklyCardTime: 0 });
    const p = s.player;
    expect([p.avatar, p.authorize, p.name, p.openChestDoubleTest, p.mapTest, p.maxLevel, p.weekCardID, p.weekCardTime]).toEqual(['http://a/b.png', true, '玩家', true, true, 99999, 'W1', 0]);
    // Fields differ in what a second reply does to them: an icon of two spaces is taken, the old
    // name stays, and of the two omitted flags `mapTest` keeps its value while
    // `openChestDoubleTest` falls back to false.
    s.apply({ icon: '  ', name: '' });
    expect([p.avatar, p.name, p.mapTest, p.openChestDoubleTest]).toEqual(['  ', '玩家', true, false]);
  });
});
