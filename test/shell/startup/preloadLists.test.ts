/*
 * Fixes the contents and order of the lists the loading view preloads. listForLevel chooses
 * between a board list for levels 1 and 2 and a lobby list for later levels, and puts the result
 * of eventList after the latter. Both take the player as a plain record, so the tests need no
 * scene and no host.
 */
import { describe, expect, it } from 'vitest';
import { eventList, listForLevel, type EventRecords } from '../../../src/shell/startup/preloadLists.ts';

/**
 * The defaults describe a player with nothing to add: level 20 is past the newcomer stage and no
 * event has a record. A test overrides just the fields its case depends on.
 */
function player(overrides: Partial<Record<keyof EventRecords, unknown>> = {}): EventRecords {
  return {
    taskLevel: 20,
    teamOpenLevel: 7,
    teamTournamentInfo: null,
    starTournamentInfo: null,
    dailyRewardInfo: null,
    battlePassInfo: null,
    ...overrides,
  } as EventRecords;
}

const keys = (list: Array<{ key: string }>) => list.map((entry) => entry.key);

describe('the loading view lists', () => {
  it('gives levels 1 and 2 the board, its effects, its music and the level tables, in order', () => {
    // Panel entries carry a type that is not a string, so they are mapped to the word 'panel' to
    // keep the comparison readable.
    expect(listForLevel(2, player({ taskLevel: 2 })).map(({ key, type }) => [key, typeof type === 'string' ? type : 'panel'])).toEqual([
      ['texture/TileItem', 'atlas'],
      ['texture/CubeFrame', 'atlas'],
      ['texture/GamePanel', 'atlas'],
      ['UI/GamePanel', 'panel'],
      ['UI/Loading/StartLevelAnim', 'panel'],
      ['Art/prefabs/bh_neweff_huojian01', 'prefab'],
      ['Art/prefabs/bh_neweff_zhadan_01', 'prefab'],
      ['Art/prefabs/bh_xuanwotang_07', 'prefab'],
      ['Art/prefabs/bh_effect_Boom_07', 'prefab'],
      ['Art/prefabs/bh_daojuhunhe_01_02', 'prefab'],
      ['Art/prefabs/bh_newdabaozha_New', 'prefab'],
      ['audio/music/gameplay_music', 'audio'],
      ['Config/LocalCSVData', 'json'],
    ]);
  });

  it('gives a later level the eleven lobby entries, then the running events', () => {
    const base = ['texture/GamePanel', 'texture/MainUI', 'texture/PanelCommon', 'UI/GamePanel', 'UI/MainUI', 'UI/MainUIHome', 'UI/JuHuaPanel', 'UI/startItemNode', 'UI/Loading/StartLevelLoading', 'audio/music/bgm_lobby', 'Config/LocalCSVData'];
    // A pass of type -1 adds nothing, and at level 5 the newcomer panel is gone too, so the bare
    // lobby list remains.
    expect(keys(listForLevel(5, player({ taskLevel: 5, battlePassInfo: { type: -1 } })))).toEqual(base);
    // Level 3 is already a lobby level but still a newcomer's, so the share panel comes first and
    // the battle pass panel after it.
    expect(keys(listForLevel(3, player({ taskLevel: 3, battlePassInfo: { type: 1 } })))).toEqual([...base, 'UI/HonestShare', 'UI/BattlePassGet']);
  });

  // The rows mark the limits. A team tournament goes before a star tournament, but only once teams
  // are open: at level 6, with 7 needed, the star panel is taken instead. Star type 1 gives panel
  // 21 and type 3 gives 22. The sign-in panel needs level 9 and a type other than 0, so level 8
  // adds nothing. The battle pass panel appears for types 0 and 1 but not for 2. The last row
  // shows the order when several apply.
  it.each<[string, Partial<Record<keyof EventRecords, unknown>>, string[]]>([
    ['nothing running', {}, []],
    ['a new player', { taskLevel: 4 }, ['UI/HonestShare']],
    ['a team tournament', { teamTournamentInfo: { type: 1 }, starTournamentInfo: { type: 1 } }, ['UI/Team/TeamTournament2']],
    ['a team tournament before teams open', { taskLevel: 6, teamTournamentInfo: { type: 1 }, starTournamentInfo: { type: 1 } }, ['UI/StarTournament21']],
    ['a star tournament in its second stage', { starTournamentInfo: { type: 3 } }, ['UI/StarTournament22']],
    ['the sign-in event from level 9', { taskLevel: 9, dailyRewardInfo: { type: 2 } }, ['UI/7Day']],
    ['the sign-in event before level 9', { taskLevel: 8, dailyRewardInfo: { type: 2 } }, []],
    ['the sign-in event closed', { dailyRewardInfo: { type: 0 } }, []],
    ['the piggy bank open', { battlePassInfo: { type: 0 } }, ['UI/BattlePassGet']],
    ['the piggy bank done', { battlePassInfo: { type: 2 } }, []],
    ['everything at once', { taskLevel: 9, teamTournamentInfo: { type: 2 }, dailyRewardInfo: { type: 1 }, battlePassInfo: { type: 1 } }, ['UI/Team/TeamTournament2', 'UI/7Day', 'UI/BattlePassGet']],
  ])('adds the event panels for %s', (_, overrides, expected) => {
    expect(keys(eventList(player(overrides)))).toEqual(expected);
  });
});
