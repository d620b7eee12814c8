/*
 * Plays a won level through to its end panel and checks what is reported to the server, how the
 * reply is applied, and where the player goes on confirm. Opening the panel sends the report, so
 * scores, tables and hosts have to be in place before it opens; replies are then delivered by
 * hand, and the confirm button is tapped once simulated time has let it appear. Further groups
 * cover the win-streak bar, whose course depends on the reply, and the drawing and measuring done
 * when the panel is built before use.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigEntity } from '../../src/data/ConfigEntity.ts';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { nextReplayLevel } from '../../src/level/levelWon/replayLevelSearch.ts';
import { bootLevelEnd, type LevelEndScene } from './levelWonFixture.ts';
import { setFrameWarmer } from '../../src/engine/render/frameWarmup.ts';
import { estimateTextWidth, setTextMeasurer } from '../../src/engine/render/TextMetrics.ts';

const WON = 'UI/passStageNode';
/** From the panel's opening until its confirm button has popped in, on any level. */
const UNTIL_CONFIRM_MS = 4000;

/** Level 3 of the packaged tables won with `score`, the won panel open. */
async function winLevel3(score: number, setUp: (s: LevelEndScene) => void = () => {}) {
  const s = await bootLevelEnd({ level: 3 });
  s.startLevel(3);
  // Set after startLevel, which resets the round's data. The set-up callback comes next and still
  // runs before the panel opens, because opening it already reports and stores the result.
  s.GAME_ROUND_DATA.score = score;
  setUp(s);
  const panel = s.openWon();
  return { ...s, panel };
}

/**
 * The button appears only at the end of the panel's animations, so the clock moves first and the
 * check fails early if it is still hidden.
 */
function confirm(s: Awaited<ReturnType<typeof winLevel3>>): void {
  s.h.advance(UNTIL_CONFIRM_MS);
  expect(s.panel.buttonConfirm!.active).toBe(true);
  s.h.tapNode(s.panel.buttonConfirm!);
}

/** Stage rows of levels 99 to 160 with three stars at 30, every level scored 30 unless `scores` says otherwise. */
function replayTables(s: LevelEndScene, scores: Partial<Record<number, number>>): void {
  const template = ConfigEntity.getStageConfigByLevel(3)!;
  for (let level = 99; level <= 160; level++) {
    ConfigEntity.setStageConfigItem(level, { ...template, id: String(level), score: '10;20;30' });
    // Scores are indexed from 0, so level 99 sits at 98. The ?? operator lets a score of 0
    // through, which || would replace with 30.
    s.PLAYER_DATA.stageScores[level - 1] = scores[level] ?? 30;
  }
  // Replay mode starts at level 150 with all 160 regular levels reached.
  Object.assign(s.PLAYER_DATA, { maxLevel: 160, _taskLevel: 160, taskLevel2: 150, inTaskLevel2: true });
}

describe('level-won panel', () => {
  it('reports the win with the next level, the stars, the boosters used and the score, and shows them', async () => {
    const s = await winLevel3(3000, (scene) => {
      scene.board.useSpecialItemAry[1] = 2;
    });
    const stars = s.GAME_ROUND_DATA.getStarNum();
    expect(stars).toBe(2);
    // Level 3 was won, so the next level, 4, is reported. The two uses set at index 1 appear in
    // the second of four slots.
    expect(s.sentWith(s.CommandID.WSCmdPassStage)).toEqual([{ maxStage: 4, starNum: 2, useSpecialItem: [0, 2, 0, 0], score: 3000 }]);
    expect([s.panel.levelLabel!.string, s.panel.scoreLabel!.string]).toEqual(['第 3 关', '3000']);
    expect(s.bi.find((e) => e.name === 'StarResult')?.record).toMatchObject({ Stage: 3, Star: 2, Score: 3000 });
  });

  it.each([
    { stored: 10, kept: 3000 },
    { stored: 9000, kept: 9000 },
  ])('keeps the better of the stored score $stored and this win\'s', async ({ stored, kept }) => {
    const s = await winLevel3(3000, (scene) => {
      // Index 2 is level 3.
      scene.PLAYER_DATA.stageScores[2] = stored;
    });
    expect(s.PLAYER_DATA.stageScores[2]).toBe(kept);
  });

  it('applies the reply: the streak, the booster counts, the cloud keys, the star tournament and the share gift', async () => {
    // Held in an object because the callback assigns it; TypeScript would go on treating a plain
    // variable as null after the call.
    const host = { current: null as SimulatedMiniGameHost | null };
    const s = await winLevel3(3000, (scene) => {
      host.current = new SimulatedMiniGameHost({ clock: scene.h.clock, http: scene.hosts().http });
      scene.hosts().page.globals['wx'] = host.current;
      scene.PLAYER_DATA.starTournamentInfo = { type: 1, endTime: 0, rank: 0, itemNum: 0, itemType: 0 };
    });
    // Index 100 is level 101, the first score of the second block of one hundred, so it must come
    // first in StageScore2.
    s.PLAYER_DATA.stageScores[100] = 777;
    // The simulated clock stands still until it is advanced, so the tournament's end can be
    // compared exactly. The reply's endTime of 5000 is a time left, stored as now + 5000.
    const now = s.h.clock.now();
    const popups = vi.spyOn(s.PANEL, 'showSinglePopUp');
    s.reply('WSCmdPassStage', { passStageNum: 3, baseInfo: { specialItem: '4;5;6;7' }, stage: 100, starRankInfo: { type: 2, endTime: 5000 }, shareGiftType: 5 });
    expect(s.PLAYER_DATA.passStageNum2).toBe(3);
    expect([1, 2, 3, 4].map((type) => s.PLAYER_DATA.getItemNumByType(type))).toEqual([4, 5, 6, 7]);
    const cloud = host.current!.cloudStorage;
    // Just the reached level and the score block that goes with stage 100 are written, not the
    // first block.
    expect(Object.keys(cloud)).toEqual(['Level', 'StageScore2']);
    expect(cloud['Level']).toBe('100');
    const block = cloud['StageScore2']!.split(',');
    expect([block.length, block[0]]).toEqual([100, '777']);
    expect(s.PLAYER_DATA.joinStarTournament).toBe(true);
    expect(s.PLAYER_DATA.starTournamentInfo).toMatchObject({ type: 2, endTime: now + 5000 });
    s.h.advance(3000);
    expect(popups).toHaveBeenCalledWith('UI/ShareGift', { type: 1, reward: 5 });
  });

  it('takes no refused reply, and none after it has closed', async () => {
    const s = await winLevel3(3000, (scene) => {
      scene.PLAYER_DATA.passStageNum2 = 2;
    });
    // The error code must keep the whole reply from being applied, so both the streak and the
    // booster counts stay as they were.
    s.reply('WSCmdPassStage', { errorCode: 7, passStageNum: 4, baseInfo: { specialItem: '9;9;9;9' } });
    expect([s.PLAYER_DATA.passStageNum2, s.PLAYER_DATA.getItemNumByType(1)]).toEqual([2, 0]);
    s.PANEL.closePanelWithPath(WON);
    s.reply('WSCmdPassStage', { passStageNum: 4 });
    expect(s.PLAYER_DATA.passStageNum2).toBe(2);
  });

  // Each level scored 5 lacks its stars. With 155 and 120 both open, the search from 150 goes
  // upward and takes 155. With only 120 open it wraps round to 100 and finds it, passing over 99
  // despite its score of 0. With none open it ends at 160.
  it.each([
    { name: 'a later level above 150', scores: { 155: 5, 120: 5 }, found: 155 },
    { name: 'a level from 100 once none above is left, never one below 100', scores: { 99: 0, 120: 5 }, found: 120 },
    { name: 'the last regular level when every level has three stars', scores: {}, found: 160 },
  ])('in replay mode reports and moves on to $name', async ({ scores, found }) => {
    const s = await winLevel3(3000, (scene) => replayTables(scene, scores));
    expect(nextReplayLevel(150)).toBe(found);
    expect(s.sentWith(s.CommandID.WSCmdPassStage)[0]).toMatchObject({ maxStage: found });
    s.PANEL.closePanelWithPath(WON);
    // After closing, the replay level has moved on and the old one is kept in preTaskLevel2, while
    // the regular progress stays at 160.
    expect([s.PLAYER_DATA.taskLevel2, s.PLAYER_DATA.preTaskLevel2, s.PLAYER_DATA._taskLevel]).toEqual([found, 150, 160]);
  });

  it('after level 1 starts level 2 directly, stored, with its intro and no start items', async () => {
    const s = await bootLevelEnd({ level: 1 });
    s.h.advance(6000);
    // Requests sent while level 1 was opening are counted first, so that the slice below holds
    // only what the confirm sends.
    const sentBefore = s.sentWith(s.CommandID.WSCmdUseStartItem).length;
    const panel = s.openWon();
    s.h.advance(UNTIL_CONFIRM_MS);
    s.h.tapNode(panel.buttonConfirm!);
    s.h.advanceFrames(2);
    expect(s.isOpen(WON)).toBe(false);
    // The level is a number in memory and a string in storage.
    expect([s.PLAYER_DATA.taskLevel, s.storage.getItem('0.0.1taskLevel')]).toEqual([2, '2']);
    expect(s.sentWith(s.CommandID.WSCmdUseStartItem).slice(sentBefore)).toEqual([{ useStartItem: [0, 0, 0] }]);
    expect(s.isOpen('UI/Loading/StartLevelAnim')).toBe(true);
    expect(s.bi.map((e) => e.name).filter((name) => name.endsWith('Pass') || name === 'Stage1EndWin')).toEqual(['Stage1EndWin', 'LevelOneFinishPass']);
  });

  it('from level 3 opens the next level\'s start panel while the lobby cannot open', async () => {
    const s = await winLevel3(3000);
    confirm(s);
    s.h.advanceFrames(3);
    expect([s.PLAYER_DATA.taskLevel, s.storage.getItem('0.0.1taskLevel')]).toEqual([4, '4']);
    // The lobby's failure to open is expected here and recorded as an error; the start panel has
    // to appear all the same.
    expect(s.errors.some((error) => error.includes('UI/MainUI'))).toBe(true);
    expect(s.isOpen('UI/startItemNode')).toBe(true);
  });

  it('after level 2 completes the level tables a player from level 1 lacks, then opens level 3\'s start panel', async () => {
    const s = await bootLevelEnd({ level: 2 });
    s.h.advance(6000);
    // Guards the starting point: a player who began at level 1 does not yet have the full tables,
    // and confirming has to load them before level 3 can be offered.
    expect(s.PLAYER_DATA.loadCsvData).toBe(false);
    const panel = s.openWon();
    s.h.advance(UNTIL_CONFIRM_MS);
    s.h.tapNode(panel.buttonConfirm!);
    s.h.advanceFrames(3);
    expect([s.PLAYER_DATA.taskLevel, s.PLAYER_DATA.loadCsvData, s.isOpen('UI/startItemNode')]).toEqual([3, true, true]);
    expect(s.ConfigEntity.getStageConfigByLevel(3)?.goal).toBeTruthy();
  });

  it('sets the last-level flag when the last regular level is passed', async () => {
    const s = await winLevel3(3000, (scene) => {
      // Winning level 3 moves the regular progress to 4, which now equals maxLevel, and so the
      // flag is set.
      scene.PLAYER_DATA.maxLevel = 4;
    });
    s.PANEL.closePanelWithPath(WON);
    expect([s.PLAYER_DATA._taskLevel, s.PLAYER_DATA.showLastLevelPanel]).toEqual([4, true]);
  });
});

describe('win-streak bar', () => {
  // Reads the label afresh at each call, as its text changes while the bar fills.
  const streakText = (s: Awaited<ReturnType<typeof winLevel3>>) => s.panel.Reward!.getChildByName('Label2')!.getComponent(s.Label)!.string;

  it('closes at once on confirm without a streak to show', async () => {
    const s = await winLevel3(3000);
    // A streak of 1 counts as nothing to show, so the reward bar stays hidden and the panel closes
    // without delay.
    s.reply('WSCmdPassStage', { passStageNum: 1 });
    confirm(s);
    expect([s.isOpen(WON), s.panel.Reward!.active]).toEqual([false, false]);
  });

  it('fills from 0/5 to 2/5 in a second for a streak of 2, then closes a second later', async () => {
    const s = await winLevel3(3000);
    s.reply('WSCmdPassStage', { passStageNum: 2 });
    confirm(s);
    expect([s.panel.Reward!.active, streakText(s)]).toEqual([true, '0/5']);
    // The extra 50 ms carry the clock past the one-second fill; the next 1000 ms cover the wait
    // before closing.
    s.h.advance(1050);
    expect([streakText(s), s.isOpen(WON)]).toEqual(['2/5', true]);
    s.h.advance(1000);
    expect(s.isOpen(WON)).toBe(false);
  });

  it('caps a streak of 7 at 5, pops the mark in and opens the five-win chest', async () => {
    const s = await winLevel3(3000);
    const popups = vi.spyOn(s.PANEL, 'showPopUp');
    s.reply('WSCmdPassStage', { passStageNum: 7 });
    confirm(s);
    // The streak is capped when the reply arrives, and at 5 the bar starts from 4/5, not from 0/5
    // as it does for 2.
    expect([s.PLAYER_DATA.passStageNum2, streakText(s)]).toEqual([5, '4/5']);
    s.h.advance(1050);
    expect([streakText(s), s.panel.Reward!.getChildByName('Right')!.active]).toEqual(['5/5', true]);
    s.h.advance(2000);
    expect(popups).toHaveBeenCalledWith('UI/OpenChestPanel', 5);
    // Opening the chest uses the streak up, so it returns to 0 while the won panel is still open
    // behind it.
    expect([s.PLAYER_DATA.passStageNum2, s.isOpen(WON)]).toEqual([0, true]);
    // The chest panel is still to come: the won panel does not wait for it for ever.
    s.h.advance(1100);
    expect(s.isOpen(WON)).toBe(false);
  });
});

describe('level-won panel built ahead', () => {
  /** The widths warmed of `frame`, smallest first. */
  const widthsOf = (warmed: Array<[string, number]>, frame: string) => [...new Set(warmed.filter(([f]) => f === frame).map(([, w]) => Math.round(w)))].sort((a, b) => a - b);
  /** The largest gap between two neighbouring widths. */
  const widestGap = (widths: number[]) => Math.max(...widths.slice(1).map((w, i) => w - widths[i]!));

  it('draws its title at every size of its pop and the stars at every size of their drop, and measures the level and score digits', async () => {
    const s = await bootLevelEnd({ level: 3 });
    const warmed: Array<[string, number]> = [];
    const measured: string[] = [];
    // Both hooks must be in place before preloadPanel, since the drawing and measuring happen
    // while the panel is built. The measuring hook records the text and, through the comma
    // operator, still returns the estimated width.
    setFrameWarmer((_at, frames, width) => warmed.push([frames[0]!, width]));
    setTextMeasurer((text, font) => (measured.push(text), estimateTextWidth(text, font)));
    try {
      s.PANEL.preloadPanel(WON);
      s.h.advanceFrames(1);
      const title = widthsOf(warmed, 'pass_stage_title');
      // The title's widths run from 46 to 506, and up to 400 neighbouring sizes may differ by at
      // most 8 units.
      expect([title[0], title.at(-1), widestGap(title.filter((w) => w <= 400)) <= 8]).toEqual([46, 506, true]);
      // Above 400 only the largest size is drawn; the small stars shrink to 96, the middle one drops from 750.
      const star = widthsOf(warmed, 'item_star');
      expect([star[0], star.at(-1), widestGap(star.filter((w) => w <= 400)) <= 8]).toEqual([96, 750, true]);
      expect(widthsOf(warmed, 'panel_pass_stage')).toEqual([640]);
      // Measuring all ten digits in the label's own text covers whatever level or score is shown
      // later.
      expect(measured).toEqual(expect.arrayContaining(['第 0123456789 关', '0123456789']));
    } finally {
      // The hooks are shared beyond this scene, so they are restored even when a check above
      // fails; otherwise they would go on recording in later tests.
      setFrameWarmer(null);
      setTextMeasurer(estimateTextWidth);
    }
  });
});
