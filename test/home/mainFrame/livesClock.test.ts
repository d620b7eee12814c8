/*
 * Checks the lives count, the countdown and the requests for a life that is due. The clock ticks
 * once a second while the frame is open: it redraws the top bar, takes a second off unlimited
 * lives and asks the server when the refill deadline has passed. The lives themselves change
 * through the server's reply, and an unanswered or fruitless request holds back the next one until
 * a time-out. Most cases set up the player after the boot and read the result one tick later.
 */
import { describe, expect, it } from 'vitest';
import { bootFrame, type FrameScene } from './mainFrameFixture.ts';
import { REFILL_REPLY_TIMEOUT_MS } from '../../../src/home/mainFrame/RefillRequest.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';

function topBar(s: FrameScene) {
  const lives = s.frame.livesLabel!;
  // The font size is read too, since "∞" is drawn at 50 and a number at 28.
  return { lives: lives.string, size: lives.fontSize, countdown: s.frame.livesRefreshLabel!.string, gold: s.frame.goldLabel!.string };
}

/** The frame with the player set up by `setUp` just before the next tick. */
async function clockWith(setUp: (p: PlayerData, now: number) => void) {
  const s = await bootFrame();
  // Running after the boot, this overrides the fixture's three lives and half-hour deadline before
  // the tick that reads them.
  setUp(s.PLAYER_DATA, s.h.clock.now());
  s.h.advance(1000);
  return s;
}

describe('top bar and lives clock', () => {
  it.each([
    { name: 'unlimited lives of an hour', set: (p: PlayerData) => p.setLivesTime(3_600_000), lives: '∞', size: 50, countdown: '2小时' },
    { name: 'unlimited lives of just under an hour', set: (p: PlayerData) => p.setLivesTime(3_599_999), lives: '∞', size: 50, countdown: '59:59' },
    { name: 'unlimited lives and none left', set: (p: PlayerData) => Object.assign(p, { lives: 0, livesTime: 5000 }), lives: '∞', size: 50, countdown: '00:05' },
    { name: 'free play', set: (p: PlayerData) => Object.assign(p, { lives: 0, before20Test: true, newPayStage: 8 }), lives: '∞', size: 50, countdown: '已满' },
    { name: 'full lives', set: (p: PlayerData, now: number) => Object.assign(p, { lives: 4, livesRefreshTime: now - 5000 }), lives: '4', size: 28, countdown: '已满' },
    { name: 'a life on its way', set: (p: PlayerData, now: number) => Object.assign(p, { lives: 2, livesRefreshTime: now + 90_500 }), lives: '2', size: 28, countdown: '01:29' },
  ])('shows $name', async ({ set, lives, size, countdown }) => {
    const s = await clockWith(set);
    // Unlimited time is drawn before the tick takes its second: 5000 ms reads 00:05. A refill
    // deadline is measured against the clock after the tick: 90,500 - 1000 leaves 89,500 ms, cut
    // down to 01:29.
    expect(topBar(s)).toMatchObject({ lives, size, countdown });
    // No request goes out in these cases, not even with full lives and a deadline five seconds
    // past.
    expect(s.sentOf('WSCmdHeartTimeAdd')).toEqual([]);
  });

  it('counts unlimited lives down by a second a tick and raises the count 5 units while it shows "∞"', async () => {
    const s = await bootFrame();
    const restingY = s.frame.livesLabel!.node.y;
    s.PLAYER_DATA.setLivesTime(10_000);
    s.h.advance(3000);
    expect(s.PLAYER_DATA.getlivesTime()).toBe(7000);
    // Three ticks have passed and the label is still just 5 units up, so the shift is set from the
    // resting place and does not add up.
    expect(s.frame.livesLabel!.node.y).toBe(restingY + 5);
  });

  it('follows the player record on "UpdatePlayerData", the countdown with the lives, not a tick later', async () => {
    const s = await clockWith((p) => Object.assign(p, { lives: 4 }));
    expect(topBar(s).countdown).toBe('已满');
    s.PLAYER_DATA.setGoldNum(1234);
    Object.assign(s.PLAYER_DATA, { lives: 3, livesRefreshTime: s.h.clock.now() + 1_800_000 });
    // No time runs between the event and the reading, so the new texts can come only from the
    // event; 1,800,000 ms reads 30:00.
    s.EventController.dispatchEvent('UpdatePlayerData');
    expect(topBar(s)).toMatchObject({ gold: '1234', lives: '3', countdown: '30:00' });
  });
});

describe('asking for the life that is due', () => {
  /** Two lives of four, the next one due a moment ago. */
  const due = (p: PlayerData, now: number) => Object.assign(p, { lives: 2, livesRefreshTime: now - 1 });

  it('asks once per deadline, and again for the same deadline only after the time-out', async () => {
    const s = await clockWith(due);
    // The tick inside clockWith has already sent the first request, with an empty payload.
    expect(s.sentOf('WSCmdHeartTimeAdd')).toEqual([{}]);
    s.h.advance(REFILL_REPLY_TIMEOUT_MS - 1000);
    expect(s.sentOf('WSCmdHeartTimeAdd')).toHaveLength(1);
    s.h.advance(1000);
    expect(s.sentOf('WSCmdHeartTimeAdd')).toHaveLength(2);
  });

  it('takes the reply\'s lives and next deadline, and asks at once when that one is due', async () => {
    const s = await clockWith(due);
    // The deadline is an absolute time. After one tick 1500 ms are left, shown as 00:01; after
    // three the deadline is 500 ms past and the second request goes out.
    s.reply('WSCmdHeartTimeAdd', { baseInfo: { heart: 3, remainTime: s.h.clock.now() + 2500 } });
    expect(s.PLAYER_DATA.lives).toBe(3);
    s.h.advance(1000);
    expect(topBar(s)).toMatchObject({ lives: '3', countdown: '00:01' });
    s.h.advance(2000);
    expect(s.sentOf('WSCmdHeartTimeAdd')).toHaveLength(2);
  });

  it.each([
    { name: 'a refusal', reply: { errorCode: 3 } },
    { name: 'a reply that leaves the deadline where it was', reply: null },
  ])('waits out the time-out after $name', async ({ reply }) => {
    const s = await clockWith(due);
    const deadline = s.PLAYER_DATA.livesRefreshTime;
    // Without a reply of its own, the case sends back the same deadline, which is still past. Were
    // that taken as a fresh deadline, every tick would ask again.
    s.reply('WSCmdHeartTimeAdd', reply ?? { baseInfo: { heart: 2, remainTime: deadline } });
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.livesRefreshTime]).toEqual([2, deadline]);
    s.h.advance(5000);
    expect(s.sentOf('WSCmdHeartTimeAdd')).toHaveLength(1);
  });

  it('stops the clock while a level is played and takes it up when the frame is back', async () => {
    const s = await bootFrame();
    s.closeFrame();
    // The life falls due while the frame is away, and livesTime 0 rules out unlimited lives, so
    // only the stopped clock can explain the missing request.
    Object.assign(s.PLAYER_DATA, { lives: 2, livesRefreshTime: s.h.clock.now() - 1, livesTime: 0 });
    s.h.advance(20_000);
    expect(s.sentOf('WSCmdHeartTimeAdd')).toEqual([]);
    s.reopenFrame();
    s.h.advance(1000);
    expect(s.sentOf('WSCmdHeartTimeAdd')).toHaveLength(1);
  });
});
