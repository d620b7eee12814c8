/*
 * Checks the popularity popup with its three reward boxes and its countdown. Opening it asks for
 * the state, and the reply decides which boxes are lit and whether the time runs. A tap on a lit
 * box claims it, and the claim's answer brings a new state that redraws the boxes.
 */
import { describe, expect, it } from 'vitest';
import { TouchEvents } from '../../../src/engine/core/Node.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { PopularityPeople } from '../../../src/events/popularity/PopularityPeople.ts';
import { registerEventTemplates } from '../../../src/events/registerEventTemplates.ts';
import { bootLobby } from '../../home/lives/livesFixture.ts';

/**
 * A running state whose first box is ready. endTime is the time left in milliseconds, not a date.
 */
const STATE = { type: 1, endTime: 90_000_000, activeNum: 12, rewardFirst: 1, rewardSecond: 0, rewardThird: 0 };

async function bootPopularity() {
  const s = await bootLobby();
  registerEventTemplates();
  const panel = s.open('UI/PopularityPeople', PopularityPeople);
  // A box counts as lit when its sprite is not drawn in grey.
  const lit = () => panel.rewards.map((box) => !box.getComponent(Sprite)!.grayscale);
  const tap = (k: number) => panel.rewards[k]!.emit(TouchEvents.END);
  return { ...s, panel, lit, tap };
}

describe('popularity popup', () => {
  it('lights only the ready boxes, and only those claim', async () => {
    const s = await bootPopularity();
    expect(s.sentOf('WSPopularityPeopleOpen')).toEqual([undefined]);
    s.reply('WSPopularityPeopleOpen', STATE);
    expect([s.lit(), s.panel.particles.map((p) => p.active), s.panel.Highlight!.active]).toEqual([[true, false, false], [true, false, false], true]);
    // The grey box is tapped first and must send nothing. The request counts boxes from 1, so box
    // 0 here goes out as index 1.
    s.tap(1);
    s.tap(0);
    expect(s.sentOf('WSPopularityPeopleGet')).toEqual([{ index: 1 }]);
    s.reply('WSPopularityPeopleGet', { baseInfo: {}, reward: [{ type: 8, num: 200 }], friendInfo: { ...STATE, rewardFirst: 0 } });
    expect([s.lit(), s.toasts().map((t) => t.text)]).toEqual([[false, false, false], ['获得金币 x 200']]);
  });

  it('counts down while running, and a state not running hides the time and stops it', async () => {
    const s = await bootPopularity();
    s.reply('WSPopularityPeopleOpen', { ...STATE, endTime: 500 });
    // The 500 ms run out within these frames, and the popup asks for the state once more, not on
    // each later frame.
    s.h.advanceFrames(60);
    expect([s.sentOf('WSPopularityPeopleOpen').length, s.panel.TimeLab!.string]).toEqual([2, '00:00:00']);
    s.reply('WSPopularityPeopleOpen', { ...STATE, type: 0, endTime: 0 });
    // endTime is 0 again, but with type 0 this must not count as running out, so the number of
    // requests stays at two.
    s.h.advanceFrames(60);
    expect([s.sentOf('WSPopularityPeopleOpen').length, s.panel.Time!.active]).toEqual([2, false]);
  });
});
