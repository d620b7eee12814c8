/*
 * Tests what happens on the home page as time passes: countdown labels, events running out, the
 * requests that follow and the replies that update the record. onScreen puts records with
 * deadlines relative to the fake clock on a booted page and runs one frame, so a deadline of now
 * has already passed when the first tick is checked. Tests then advance the clock, answer a
 * command and compare the record, the page checks called and the commands sent. The last test
 * follows the piggy bank's amount frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { bootHomePage, type HomeScene } from './standInPageFixture.ts';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import type { CommandID } from '../../../src/net/CommandID.ts';

/**
 * Leaves out type and endTime, which each test sets for itself.
 */
const STAR = { rank: 1, itemNum: 0, itemType: 0 };
/**
 * One frame at 60 per second, about 16.7 ms; used to check the retry time from both sides.
 */
const FRAME_MS = 1000 / 60;

async function onScreen(setup: (player: PlayerData, s: HomeScene, now: number) => void): Promise<HomeScene> {
  const s = await bootHomePage();
  setup(s.PLAYER_DATA, s, s.h.clock.now());
  // The countdowns run on the frame tick, so without this frame the labels and records would still
  // be as setup left them.
  s.h.advanceFrames(1);
  return s;
}

describe('countdown labels', () => {
  // The window row adds 500 ms to the hour to allow for the frame that passes: 3,600,500 less
  // about 17 ms still makes 3600 whole seconds, shown as 01:00:00.
  it.each([
    { name: 'the server\'s sprint from its level', setup: (p: PlayerData, now: number) => Object.assign(p, { crownRushTest: true, crownRushOpenLevel: 5, crownRushStartTime: now, crownRushEndTime: now + 9e6 }), text: '极速冲刺' },
    { name: 'the time left in the window', setup: (p: PlayerData, now: number) => Object.assign(p, { crownRushStartTime: now - 1, crownRushEndTime: now + 3600500 }), text: '01:00:00' },
    { name: 'the opening hour before the window', setup: (p: PlayerData, now: number) => Object.assign(p, { crownRushStartTime: now + 1000, crownRushEndTime: now + 9e6 }), text: '19:00开启' },
  ])('the crown rush shows $name', async ({ setup, text }) => {
    const s = await onScreen((p, _s, now) => setup(p, now));
    expect(s.text('CrownRushTime')).toBe(text);
  });

  // Seconds are rounded up and the larger units are not: 59.2 reads as 60 seconds, while 61 s
  // reads as 1 minute and 3601 s as 1 hour. With no cool-down left the caption names the reward,
  // gold at 3 views and an item at 4, and the point appears.
  it.each([
    { coolDown: 3601, views: 0, caption: '剩余1小时', point: false },
    { coolDown: 61, views: 0, caption: '剩余1分钟', point: false },
    { coolDown: 59.2, views: 0, caption: '剩余60秒', point: false },
    { coolDown: 0, views: 3, caption: '免费金币', point: true },
    { coolDown: 0, views: 4, caption: '免费道具', point: true },
  ])('the video entry after a cool-down of $coolDown s and $views views reads $caption', async ({ coolDown, views, caption, point }) => {
    const s = await onScreen((p) => Object.assign(p, { videoCD1: coolDown, watchVideoNum: views }));
    expect([s.text('WatchVideoBtn/BG2/desc'), s.shown('WatchVideoBtn/Point')]).toEqual([caption, point]);
  });
});

describe('expiry of the events', () => {
  it('ends an open star tournament by itself, without asking the server', async () => {
    // Type 1 with a deadline of now: the first frame sets the type to 0 without waiting for any
    // reply.
    const s = await onScreen((p, _s, now) => void (p.starTournamentInfo = { ...STAR, type: 1, endTime: now }));
    expect(s.PLAYER_DATA.starTournamentInfo!.type).toBe(0);
    expect(s.calls).toEqual(['refreshBtn', 'checkAll']);
    // The sprint pack's stored entry is set back to '0' when the tournament ends.
    expect([s.text('StarTournament/BG2/Time'), s.storage.getItem('0.0.1rankBuyIcom')]).toEqual(['00:00:00', '0']);
    expect(s.sentOf('WSCmdStarTournamentList')).toEqual([]);
  });

  it('asks once for a running star tournament\'s result and applies the answer', async () => {
    const s = await onScreen((p, _s, now) => void (p.starTournamentInfo = { ...STAR, type: 2, endTime: now + 1000 }));
    // About 983 ms are left after the first frame, and whole seconds are shown, so the label reads
    // zero before the deadline has passed.
    expect(s.text('StarTournament/BG2/Time')).toBe('00:00:00');
    s.h.advance(2000);
    // The clock ran on for about a second after the deadline, yet there is one request, sent
    // without a body.
    expect(s.sentOf('WSCmdStarTournamentList')).toEqual([undefined]);
    s.reply('WSCmdStarTournamentList', { starRankInfo: { type: 3, endTime: 5000, rank: 2 } });
    // The reply's 5000 is time left in milliseconds and is stored as a point in time by adding the
    // clock's now. The record is replaced, not merged: itemNum and itemType of the old one are
    // gone.
    expect(s.PLAYER_DATA.starTournamentInfo).toEqual({ type: 3, endTime: s.h.clock.now() + 5000, rank: 2 });
    expect(s.calls.at(-1)).toBe('checkAll');
  });

  it('leaves the answer to the tournament\'s own panel on screen, and asks again', async () => {
    // The deadline passes in this first frame, so the first request is already out before the
    // panel opens.
    const s = await onScreen((p, _s, now) => void (p.starTournamentInfo = { ...STAR, type: 2, endTime: now }));
    s.registerPanel('UI/StarTournament22');
    s.PANEL.showSinglePopUp('UI/StarTournament22');
    s.h.advanceFrames(2);
    s.reply('WSCmdStarTournamentList', { starRankInfo: { type: 3, endTime: 5000, rank: 2 } });
    // With the panel open the reply is dropped and the type stays 2. The record is therefore still
    // expired, and the next frame sends the second request.
    expect(s.PLAYER_DATA.starTournamentInfo!.type).toBe(2);
    s.h.advanceFrames(1);
    expect(s.sentOf('WSCmdStarTournamentList')).toHaveLength(2);
  });

  it.each<{ event: string; command: keyof typeof CommandID; setup: (p: PlayerData, s: HomeScene, now: number) => void }>([
    { event: 'a running star tournament', command: 'WSCmdStarTournamentList', setup: (p, _s, now) => void (p.starTournamentInfo = { ...STAR, type: 2, endTime: now }) },
    {
      event: 'a team tournament',
      command: 'WSCmdTeamTorunament',
      // The entry is switched on because a hidden team tournament is not counted down, as a later
      // test shows; the treasure row needs the same.
      setup: (p, s, now) => void ((p.teamTournamentInfo = { type: 1, endTime: now, rank: 0 }), (s.page.TeamTournament!.active = true)),
    },
    {
      event: 'a treasure',
      command: 'WSLimitedTimeRewardOpen2',
      setup: (p, s, now) => void ((p.limitedTimeRewardInfo2 = { type: 1, endTime: now }), (s.page.LimitedTimeReward2!.active = true)),
    },
    { event: 'a treasure hunt seen running out', command: 'WSLimitedTimeRewardOpen3', setup: (p, _s, now) => void (p.limitedTimeRewardInfo3 = { type: 1, time: now, passNum: 2 }) },
    { event: 'a week card', command: 'WSWeeklyCardShareTimeOut', setup: (p, _s, now) => Object.assign(p, { weekCardID: 'W1', weekCardTime: now }) },
  ])('asks once when $event runs out, and again 30 s after a refusal', async ({ command, setup }) => {
    const s = await onScreen(setup);
    // A whole second of frames after the deadline, to show that the request is not repeated while
    // its answer is outstanding.
    s.h.advance(1000);
    expect(s.sentOf(command)).toHaveLength(1);
    s.reply(command, { errorCode: 3 });
    // Stops at about 29,967 ms after the refusal, where a second request would be too early. The
    // two frames added below reach 30,000 ms, where it must have gone out.
    s.h.advance(30000 - 2 * FRAME_MS);
    expect(s.sentOf(command)).toHaveLength(1);
    s.h.advance(2 * FRAME_MS);
    expect(s.sentOf(command)).toHaveLength(2);
  });

  it.each<{ name: string; setup: (p: PlayerData, now: number) => void; command: keyof typeof CommandID }>([
    { name: 'a hidden team tournament', setup: (p, now) => void (p.teamTournamentInfo = { type: 1, endTime: now, rank: 0 }), command: 'WSCmdTeamTorunament' },
    { name: 'a hidden treasure', setup: (p, now) => void (p.limitedTimeRewardInfo2 = { type: 1, endTime: now }), command: 'WSLimitedTimeRewardOpen2' },
  ])('does not count down $name', async ({ setup, command }) => {
    // The same expired records as above, but with the entry left hidden: neither a request nor a
    // page check follows.
    const s = await onScreen((p, _s, now) => setup(p, now));
    s.h.advance(1000);
    expect(s.sentOf(command)).toEqual([]);
    expect(s.calls).toEqual([]);
  });

  it('asks nothing for a treasure hunt whose time passed before it was seen', async () => {
    const s = await onScreen((p, scene, now) => {
      p.limitedTimeRewardInfo3 = { type: 1, time: now - 1, passNum: 2 };
      // Puts the caption without a countdown on the entry before the first frame. In that state an
      // expired time sends no request, whereas the expiry row above, which leaves the label alone,
      // sends one.
      scene.page.LimitedTimeReward!.find('BG2/Time')!.getComponent(scene.Label)!.string = '限时夺宝';
    });
    s.h.advance(1000);
    expect(s.sentOf('WSLimitedTimeRewardOpen3')).toEqual([]);
  });

  it('starts the next treasure hunt itself once the wait after a claim is over', async () => {
    const s = await onScreen((p, _s, now) => void (p.limitedTimeRewardInfo3 = { type: 3, time: now, passNum: 0 }));
    // Type 3 is the wait after a claim. When its time is over, the record goes to type 1 with
    // passNum 15 on the spot; the new deadline is not compared here.
    expect(s.PLAYER_DATA.limitedTimeRewardInfo3).toMatchObject({ type: 1, passNum: 15 });
    expect([s.text('LimitedTimeReward/BG2/Time'), s.calls]).toEqual(['限时夺宝', ['checkAll']]);
  });

  it('hides a run-out week card once and takes the next one the server names', async () => {
    const s = await onScreen((p, _s, now) => Object.assign(p, { weekCardID: 'W1', weekCardTime: now }));
    s.h.advance(1000);
    // Many frames pass in this second, but the emptied id leaves nothing more to run out, so
    // checkAll is called once.
    expect([s.PLAYER_DATA.weekCardID, s.page.refreshWeeklyCard, s.calls]).toEqual(['', false, ['checkAll']]);
    // This reply carries a point in time, not a time left, so the value is kept as sent. The extra
    // 500 ms cover the next frame, and the label reads two full hours.
    const next = s.h.clock.now() + 7200500;
    s.reply('WSWeeklyCardShareTimeOut', { haveWeeklyCard: true, weeklyCardId: 'W2', weeklyCardTime: next });
    expect([s.PLAYER_DATA.weekCardID, s.PLAYER_DATA.weekCardTime, s.page.refreshWeeklyCard]).toEqual(['W2', next, true]);
    s.h.advanceFrames(1);
    expect(s.text('WeeklyCardBtn/BG2/Time')).toBe('02:00:00');
  });
});

describe('event replies', () => {
  // Without a team the rank is dropped to 0 and a type of 2 is lowered to 1, while a type of 0
  // stays 0. With a team both are kept as sent.
  it.each([
    { team: 'T1', sent: { type: 2, endTime: 1000, rank: 3 }, kept: { type: 2, rank: 3 } },
    { team: '', sent: { type: 2, endTime: 1000, rank: 3 }, kept: { type: 1, rank: 0 } },
    { team: '', sent: { type: 0, endTime: 1000, rank: 3 }, kept: { type: 0, rank: 0 } },
  ])('a team tournament of team "$team" sent as $sent is kept as $kept', async ({ team, sent, kept }) => {
    const s = await bootHomePage({ player: (p) => void (p.teamID = team) });
    s.reply('WSCmdTeamTorunament', { teamBattleInfo: sent });
    // In every row the 1000 ms sent are added to the clock's now, whether or not the player has a
    // team.
    expect(s.PLAYER_DATA.teamTournamentInfo).toEqual({ ...kept, endTime: s.h.clock.now() + 1000 });
    expect(s.calls).toEqual(['checkTeamTournament']);
  });

  it('keeps the piggy bank\'s other fields and takes a refusal for nothing', async () => {
    const s = await bootHomePage({ player: (p) => void (p.battlePassInfo = { type: 1, gold: 100, time: 0, level: 3 }) });
    // A refusal leaves the record alone and calls no check, which is why a single checkBattlePass
    // is expected after both replies.
    s.reply('WSBattlePassShow', { errorCode: 2 });
    s.reply('WSBattlePassShow', { type: 0, time: 5000, gold: 700 });
    // This reply is merged: type, time and gold are taken over, and the level of 3 that it doesn't
    // mention survives.
    expect(s.PLAYER_DATA.battlePassInfo).toEqual({ type: 0, time: s.h.clock.now() + 5000, gold: 700, level: 3 });
    expect(s.calls).toEqual(['checkBattlePass']);
  });

  it.each([
    { command: 'WSLimitedTimeRewardOpen2' as const, panel: 'UI/LimitedTimeReward2', data: { treasureInfo2: { type: 2, endTime: 3000 } }, field: 'limitedTimeRewardInfo2' as const, check: 'checkLimitedTimeReward2' },
    { command: 'WSLimitedTimeRewardOpen3' as const, panel: 'UI/LimitedTimeReward3', data: { treasureInfo3: { type: 2, time: 3000 } }, field: 'limitedTimeRewardInfo3' as const, check: 'checkLimitedTimeReward' },
  ])('applies $command unless its panel is on screen', async ({ command, panel, data, field, check }) => {
    const s = await bootHomePage();
    s.registerPanel(panel);
    s.PANEL.showPopUp(panel);
    s.h.advanceFrames(2);
    s.reply(command, data);
    // The reply is dropped while the panel is open, so the record is still null. The same reply is
    // applied once the panel has closed.
    expect(s.PLAYER_DATA[field]).toBeNull();
    s.PANEL.closePanelWithPath(panel);
    s.reply(command, data);
    // Each reply holds one record under its own key, so the first entry's value is the record to
    // compare.
    const [[, record]] = Object.entries(data);
    // The two records name their deadline differently, endTime in one and time in the other; both
    // arrive as time left.
    const deadline = 'endTime' in record ? 'endTime' : 'time';
    expect(s.PLAYER_DATA[field]).toEqual({ ...record, [deadline]: s.h.clock.now() + 3000 });
    // One check and one refresh in all, so the dropped reply triggered neither.
    expect(s.calls).toEqual([check, 'refreshBtn']);
  });
});

describe('piggy-bank count-up', () => {
  it('counts a deposit of 500 up in 20 steps of 25 with the pig running, and shows a smaller amount at once', async () => {
    // The entry's check showed the saved 500 before the deposit raised it to 1000.
    const s = await onScreen((p, scene) => {
      p.battlePassInfo = { type: 0, gold: 1000, time: 0 };
      scene.page.BattlePass!.find('BG3/Value')!.getComponent(scene.Label)!.string = '500';
      // Both page fields agree with the label at 500, so the gold of 1000 in the record is the
      // difference that starts the count.
      Object.assign(scene.page, { battlePassSV: 500, battlePassEV: 500 });
    });
    const shown: string[] = [];
    const pig = s.page.BattlePass!.find('BG1/Pig')!.getComponent(Animation)!;
    let speed = 0;
    // 180 frames are three seconds, enough for the count to finish and the pig to stop before the
    // final checks.
    for (let frame = 0; frame < 180; frame++) {
      s.h.advanceFrames(1);
      const value = s.text('BattlePass/BG3/Value')!;
      // A value is noted only when it differs from the last one, so frames between two steps add
      // nothing.
      if (value !== shown.at(-1)) shown.push(value);
      // The speed counts only while the animation plays, so a speed left set on a stopped pig
      // can't pass the test.
      speed = Math.max(speed, pig.getAnimationState('bh_icon_pig_nocoin')!.isPlaying ? pig.getAnimationState('bh_icon_pig_nocoin')!.speed : 0);
    }
    // Twenty steps make 21 values, since the starting 500 is included: 500, 525 and so on up to
    // 500 + 25 * 20 = 1000.
    expect(shown).toEqual(Array.from({ length: 21 }, (_, i) => String(500 + 25 * i)));
    expect([speed, s.page.battlePassState, pig.getAnimationState('bh_icon_pig_nocoin')!.isPlaying]).toEqual([2, null, false]);
    s.PLAYER_DATA.battlePassInfo!.gold = 120;
    s.h.advanceFrames(1);
    // Falling from 1000 to 120 takes one frame: a drop is not counted down.
    expect(s.text('BattlePass/BG3/Value')).toBe('120');
  });
});
