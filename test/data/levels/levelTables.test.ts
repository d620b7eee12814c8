/*
 * Follows the level tables from CSV text to lookup: built-in text or the packaged asset's lists of
 * lines are parsed into rows, and handlers store those in a LevelTables object by id. Most tests
 * fill a LevelTables of their own; the last one goes through the JSON cache into the store shared
 * by the run. The hosts are installed before each test and removed after it, and one test takes
 * them away on purpose to show that plain parsing does without them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CSVLoader } from '../../../src/data/CSVLoader.ts';
import { ConfigLoaderTasks } from '../../../src/data/ConfigLoaderTasks.ts';
import { LevelTables } from '../../../src/data/LevelTables.ts';
import { LoadCSVData } from '../../../src/data/LoadCSVData.ts';
import {
  LEVEL_TABLE_MEMBERS,
  loadBuiltInTables,
  loadTablesFromJson,
  parseLevelTables,
} from '../../../src/data/levelTableLoading.ts';
import { ConfigEntity } from '../../../src/data/ConfigEntity.ts';
import { loadPackagedTables } from '../../../src/data/loadPackagedTables.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { LMV } from '../../../src/services/LoadingManagerV.ts';
import { setLogSink } from '../../../src/framework/core/X.ts';
import { registerLevelAsset } from '../../../src/data/registerLevelAsset.ts';
import { AssetRegistry } from '../../../src/engine/assets/AssetRegistry.ts';
import { JsonAsset } from '../../../src/engine/assets/JsonAsset.ts';
import { parseMapRows } from '../../../src/data/levelMapText.ts';
import { SocialConfigType } from '../../../src/data/SocialConfigType.ts';
import type { Task } from '../../../src/framework/task/Task.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { installHosts, uninstallHosts } from '../../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';

const STAGE_HEADER = 'id,score,move,color_num,color_weight,goal,drop,goal_weight,fail_num,add_point,cut_point,guide,guide_word';
/**
 * Nine rows of nine cells, each row in brackets. The packaged lines below wrap this text in double
 * quotes, because its commas would otherwise split it into cells.
 */
const LEVEL_1_MAP =
  '[-10,-10,-10,-10,-10,-10,-10,-10,-10],[-10,-10,-10,-10,-10,-10,-10,-10,-10],[-10,-10,-10,-10,-10,-10,-10,-10,-10],' +
  '[2,1,1,2,0,2,0,2,2],[3,2,2,0,1,3,0,0,2],[0,1,0,3,1,2,2,3,1],[0,3,0,0,3,0,2,1,1],[0,3,0,0,3,2,1,2,2],[12,12,2,1,0,2,1,2,1]';

beforeEach(() => installHosts(memoryHosts(new FakeClock())));
afterEach(() => uninstallHosts());

describe('the built-in tables', () => {
  it('give the stage rows of levels 1 and 2, the same in both A/B variants', () => {
    const tables = new LevelTables();
    loadBuiltInTables(tables);
    // The keys are the id texts, yet the lookups below pass the number 1, so a lookup has to
    // accept both forms.
    expect([...tables.getStageConfig().keys()]).toEqual(['1', '2']);
    // Every cell stays text, and an empty one is '' rather than missing. The full-width commas in
    // guide_word are ordinary characters; only ASCII commas separate cells.
    expect(tables.getStageConfigByLevel(1)).toEqual({
      id: '1',
      score: '50;100;140',
      move: '20',
      color_num: '6',
      color_weight: '100;100;100;100;100;0',
      goal: '2;14|1;4',
      drop: '',
      goal_weight: '',
      fail_num: '10',
      add_point: '20',
      cut_point: '50',
      guide: '1',
      guide_word: '点击下面两个红色方块;达成关卡目标即可过关;剩余步数为0时游戏结束;点击相连5-6个同色方块，合成火箭道具;点击火箭可以消除整行或整列方块！',
    });
    expect(tables.getStageConfigByLevel(2)).toMatchObject({
      score: '300;600;1000',
      color_weight: '50;50;100;100;0;0',
      goal: '13;1|2;16|3;22',
      guide_word: '点击相连7-8个同色方块，合成炸弹道具;点击炸弹可以消除周围8个方块！',
    });
    // Both variants are filled by the one loadBuiltInTables() call, so a change to just one of the
    // built-in texts fails here.
    expect(tables.getNewStageConfig()).toEqual(tables.getStageConfig());
    expect(tables.getNewMapConfig()).toEqual(tables.getMapConfig());
    expect(tables.getNewExtraMapConfig()).toEqual(tables.getExtraMapConfig());
  });

  it('give the maps without their quotes and refill queues of 26 rows of random colours', () => {
    const tables = new LevelTables();
    loadBuiltInTables(tables);
    expect(tables.getMapConfigByLevel(1)).toEqual({ id: '1', map: LEVEL_1_MAP });
    // The refill text goes through the same row parser as a map: 26 rows of nine cells, each
    // holding 10.
    const refill = parseMapRows(tables.getExtraMapConfigByLevel(2)!.extraMap);
    expect(refill).toEqual(Array.from({ length: 26 }, () => Array(9).fill(10)));
  });

  // Property names are the header cells as they stand, totol_score included. In each of these rows
  // one of the two scores is '0' and the other is not.
  it.each([
    [1, '方块消除', '10', '0'],
    [2, '导弹触发', '250', '0'],
    [5, '剩余步数生成火箭', '2000', '0'],
    [8, '大黄鸭', '10000', '0'],
    [18, '铁罐塔', '0', '250'],
    [23, '汽水塔', '0', '1000'],
    [29, '灯泡带', '0', '500'],
    [36, '鸟', '0', '500'],
    [46, '锯木头', '2500', '0'],
  ])('give score kind %i its row', (id, name, totol_score, part_score) => {
    const tables = new LevelTables();
    loadBuiltInTables(tables);
    expect(tables.getPointConfigItemByLevel(id)).toEqual({ id: String(id), name, totol_score, part_score });
  });

  it('hold a score row for kinds 1 to 46 and none for 47 and 48', () => {
    const tables = new LevelTables();
    loadBuiltInTables(tables);
    // Comparing the key list with 1 to 46 checks for gaps and also that rows are kept in the order
    // of the text.
    expect([...tables.getPointConfig().keys()].map(Number)).toEqual(Array.from({ length: 46 }, (_, i) => i + 1));
    expect(tables.getPointConfigItemByLevel(47)).toBeNull();
    expect(tables.getPointConfigItemByLevel(48)).toBeNull();
  });
});

describe('the packaged tables', () => {
  // Each member is a table whose first line is its header. The samples cover different shapes:
  // quoted cells, trailing commas, a table with a header alone (extramap), and a stage line with
  // one cell more than its header.
  const asset = {
    point: ['id,name,totol_score,part_score', '47,盆栽,500,0'],
    stageitem: ['id,name,content,guide', '1,魔法锤,第一行;第二行,说明'],
    iteminfo: ['id,name,content,num,price,videonum', '5,火箭,点击后消除横行或竖行所有东西！,1,150,1'],
    newstage: [STAGE_HEADER, '1,1;2;3,30,5,1;1;1;1;1,1;9,,,0,0,0,0,新'],
    newextramap: ['id,extraMap,,,,,,,,', '1,"[10,10,10,10,10,10,10,10,10]",,,,,,,,'],
    newmap: ['id,map,,,,,,,,', `1,"${LEVEL_1_MAP}",,,,,,,,`],
    extramap: ['id,extraMap'],
    map: ['id,map,,,,,,,,', `1,"${LEVEL_1_MAP}",,,,,,,,`, `3,"${LEVEL_1_MAP}",,,,,,,,`],
    stage: [STAGE_HEADER, `1,1;2;3,30,5,1;1;1;1;1,1;9,,,0,0,0,0,点击这里,然后那里`],
  };

  it('store every table of the asset, converting the item ids to numbers', () => {
    const tables = new LevelTables();
    loadTablesFromJson(asset, tables);
    // Only the id turns into a number here; num, price and videonum stay text. Stage and score
    // rows keep even their id as text.
    expect(tables.getItemInfoConfigByLevel(5)).toEqual({
      id: 5, name: '火箭', content: '点击后消除横行或竖行所有东西！', num: '1', price: '150', videonum: '1',
    });
    expect(tables.getStageItemConfigByLevel(1)).toEqual({ id: 1, name: '魔法锤', content: '第一行;第二行', guide: '说明' });
    expect(tables.getPointConfigItemByLevel(47)?.totol_score).toBe('500');
    // The new variant comes from newstage and not from stage, whose text for level 1 differs.
    expect(tables.getNewStageConfigByLevel(1)?.guide_word).toBe('新');
    expect(tables.getMapConfigByLevel(3)).not.toBeNull();
    expect(tables.getExtraMapConfig().size).toBe(0);
  });

  it('lose a tutorial text after an ASCII comma, which splits cells', () => {
    const tables = new LevelTables();
    loadTablesFromJson(asset, tables);
    // The line has 14 cells for 13 columns. The comma ends guide_word after its first half, and
    // the surplus cell is dropped.
    expect(tables.getStageConfigByLevel(1)?.guide_word).toBe('点击这里');
  });

  it('read a map line with trailing commas as the same nine rows as one without', () => {
    const tables = new LevelTables();
    loadTablesFromJson(asset, tables);
    const packaged = parseMapRows(tables.getMapConfigByLevel(1)!.map);
    // Only the first nine rows are compared, so anything the trailing commas might add after them
    // has no effect on this check.
    expect(packaged.slice(0, 9)).toEqual(parseMapRows(LEVEL_1_MAP));
  });

  it('replace rows of the same id and keep the others', () => {
    const tables = new LevelTables();
    loadBuiltInTables(tables);
    loadTablesFromJson(asset, tables);
    // Loading merges row by row instead of clearing the table: level 1 goes from 20 moves to 30,
    // while level 2, absent from the asset's stage lines, keeps its 20.
    expect(tables.getStageConfigByLevel(1)?.move).toBe('30');
    expect(tables.getStageConfigByLevel(2)?.move).toBe('20');
  });

  it('skip a member that is missing or not a list of lines', () => {
    const tables = new LevelTables();
    // Three cases in one: stage is a string instead of a list, map is null, and the other members
    // are absent. None of them may throw.
    loadTablesFromJson({ stage: 'id,score', map: null }, tables);
    expect(tables.getStageConfig().size).toBe(0);
    expect(tables.getMapConfig().size).toBe(0);
  });

  it('parse the same without tasks for tools that check the asset', () => {
    // With the hosts gone, parseLevelTables() would fail if it needed them. They are put back
    // before loadTablesFromJson() runs, and the two results must then match in every table.
    uninstallHosts();
    const parsed = parseLevelTables(asset);
    installHosts(memoryHosts(new FakeClock()));
    const loaded = new LevelTables();
    loadTablesFromJson(asset, loaded);
    expect(parsed).toEqual(loaded);
  });
});

describe('a table loader', () => {
  // Notes the order of a task's events in calls. It has to be attached before begin(), since the
  // loader reports everything while that call is still running.
  function listen(task: Task, calls: string[]): void {
    task.onBegin = { handler: () => calls.push('begin'), target: null };
    task.onProgress = { handler: () => calls.push('progress'), target: null };
    task.onCompleted = { handler: () => calls.push('completed'), target: null };
    task.onError = { handler: () => calls.push('error'), target: null };
  }

  it('parses and stores within begin(), once', () => {
    const calls: string[] = [];
    const tables = new LevelTables();
    // The handler is given the test's own tables as its target, so the rows can be checked there
    // afterwards.
    const loader = new CSVLoader(LoadCSVData.loadingmap, (rows) => ConfigLoaderTasks.MapConfigLoaderHandler(rows, tables), false, 'map');
    listen(loader, calls);
    loader.begin();
    // No clock is advanced and nothing is awaited: the rows are stored by the time begin()
    // returns.
    expect(calls).toEqual(['begin', 'progress', 'completed']);
    expect(loader.completed).toBe(true);
    expect(tables.getMapConfigByLevel(2)?.map.startsWith('[-10,')).toBe(true);
    loader.begin();
    // A second begin() reports its start and stops there, with no further progress or completion.
    expect(calls).toEqual(['begin', 'progress', 'completed', 'begin']);
  });

  it('does nothing for an empty text but report its begin', () => {
    const calls: string[] = [];
    const loader = new CSVLoader('');
    listen(loader, calls);
    loader.begin();
    // Neither completed nor error follows for an empty text, so a listener waiting for one of them
    // hears nothing.
    expect(calls).toEqual(['begin']);
    expect(loader.completed).toBe(false);
  });

  it('reports a failing handler as an error, keeping the rows stored before it', () => {
    const calls: string[] = [];
    const tables = new LevelTables();
    const loader = new CSVLoader('id,name,totol_score,part_score\n1,a,10,0\n2,b,20,0', (rows) => {
      // Stores row 1 and then throws, to show that nothing is rolled back: the error takes the
      // place of completed, but the stored row stays.
      ConfigLoaderTasks.PointConfigLoaderHandler(rows.slice(0, 1), tables);
      throw new Error('broken row');
    });
    listen(loader, calls);
    loader.begin();
    expect(calls).toEqual(['begin', 'progress', 'error']);
    expect(loader.completed).toBe(false);
    expect(tables.getPointConfigItemByLevel(1)).not.toBeNull();
  });

  it('describes itself with its text', () => {
    const loader = new CSVLoader('id,map');
    expect(loader.toString()).toBe('正在加载游戏数据');
    // Passing true adds the loader's whole text in brackets.
    expect(loader.toString(true)).toBe('正在加载游戏数据(id,map)');
  });
});

describe('the social table', () => {
  it('goes round each type list and starts over when a row is added', () => {
    const tables = new LevelTables();
    ConfigLoaderTasks.SocialConfigLoaderHandler(
      [
        { id: 'a', type: '0', time: '5' },
        { id: 'b', type: '0', time: '6' },
        { id: 'c', type: '1', time: 'x' },
      ],
      tables,
    );
    // Each call moves a position kept inside tables, so the order of calls matters. With rows a
    // and b of this type, the third call wraps round to a.
    const next = (): string | undefined => tables.getSocialConfigByTypeCnt(SocialConfigType.Default)?.id;
    expect([next(), next(), next()]).toEqual(['a', 'b', 'a']);
    // The type text '1' becomes the number 1, and the time 'x', which is no number, becomes 0.
    expect(tables.getSocialConfigById('c')).toMatchObject({ type: 1, time: 0 });
    expect(tables.getSocialConfigByTypeCnt(7)).toBeNull();
    // The copy has a new id, so it is added as a third row. The next call would have given b;
    // getting a shows that the position went back to the start.
    tables.setSocialConfigItem(0, { ...tables.getSocialConfigById('a')!, id: 'd' });
    expect([next(), next(), next(), next()]).toEqual(['a', 'b', 'd', 'a']);
  });
});

describe('table lookups', () => {
  it('give nothing for an id without a row and treat odd ids as plain keys', () => {
    const tables = new LevelTables();
    expect(tables.getStageConfigByLevel(1)).toBeNull();
    // On a plain object '__proto__' would set the prototype and 'constructor' would find an
    // inherited function. Stored ids must not mix with such built-in names.
    ConfigLoaderTasks.MapConfigLoaderHandler([{ id: '__proto__', map: '[1]' }], tables);
    expect(tables.getMapConfigByLevel('__proto__')?.map).toBe('[1]');
    expect(tables.getMapConfigByLevel('constructor')).toBeNull();
  });
});

describe('the level table asset', () => {
  it('is registered as a JSON asset holding the nine tables as lists of lines', () => {
    const registry = new AssetRegistry();
    registerLevelAsset(registry);
    const asset = registry.resolve('Config/LocalCSVData', 'json');
    expect(asset).toBeInstanceOf(JsonAsset);
    const json = (asset as JsonAsset).json as Record<string, unknown>;
    // The second argument of expect() names the failing member in the message. Only the list shape
    // is checked here, not the lines.
    for (const member of LEVEL_TABLE_MEMBERS) expect(Array.isArray(json[member]), member).toBe(true);
  });
});

describe('loading the packaged tables', () => {
  it('waits for the asset in the JSON cache, then fills the run store and records it', () => {
    const errors: unknown[] = [];
    setLogSink((level, args) => level === 'error' && errors.push(args));
    // The asset is not cached yet, so this call logs one error and leaves loadCsvData false.
    // PLAYER_DATA is not reset between tests, so an earlier successful load in this file would
    // break that check.
    loadPackagedTables();
    // Removed before the checks, so a failing one cannot leave the sink installed.
    setLogSink(null);
    expect(errors).toEqual([['CSVLoader', '加载失败', 'Config/LocalCSVData']]);
    expect(PLAYER_DATA.loadCsvData).toBe(false);
    // A table list with stage alone is enough, as missing members are skipped, and the row may
    // stop after its third cell: move is still read as '15'.
    LMV.addToCache('Config/LocalCSVData', new JsonAsset('LocalCSVData', { stage: [STAGE_HEADER, '9,1;2;3,15'] }), 'json');
    loadPackagedTables();
    expect(PLAYER_DATA.loadCsvData).toBe(true);
    expect(ConfigEntity.getStageConfigByLevel(9)?.move).toBe('15');
  });
});
