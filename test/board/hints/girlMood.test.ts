/*
 * Follows the girl's animation clip through the board's mood calls and through a real tap. Mood 0
 * is the idle loop, while 1 and 2 play a face once and fall back to idle by themselves.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import { tap } from '../taps/tapFixture.ts';
import { bootHints, type HintScene } from './hintFixture.ts';

const clip = (b: HintScene): string | undefined => b.board.Girl!.getComponent(Animation)!.currentClip?.name;

describe('the girl', () => {
  it('idles from the start; idle again keeps the loop going', async () => {
    const b = await bootHints();
    const idle = b.board.Girl!.getComponent(Animation)!.getAnimationState('Idle')!;
    b.h.advance(500);
    const time = idle.time;
    b.board.playGirlAnim(0);
    // An unchanged time shows that the second idle call did not restart the loop from zero.
    expect([clip(b), idle.isPlaying, idle.time]).toEqual(['Idle', true, time]);
  });

  it.each([
    { mood: 1, face: 'Laugh', other: 2 },
    { mood: 2, face: 'Sad', other: 1 },
  ])('in mood $mood plays $face once, not cut short by another face, then idles again', async ({ mood, face, other }) => {
    const b = await bootHints();
    b.board.playGirlAnim(mood);
    expect(clip(b)).toBe(face);
    b.h.advance(300);
    b.board.playGirlAnim(other);
    // Neither the other face nor the same one may replace the running clip, which is 300 ms in.
    // The later check, at 1900 ms, finds idle back.
    b.board.playGirlAnim(mood);
    expect(clip(b)).toBe(face);
    b.h.advance(1600);
    expect(clip(b)).toBe('Idle');
    expect(b.board.Girl!.getComponent(Animation)!.getAnimationState('Idle')!.isPlaying).toBe(true);
  });

  it('laughs when a tap sets off touching specials', async () => {
    const b = await bootHints({ cells: { '4,4': 11, '4,5': 12 } });
    tap(b, 4, 4);
    // The laugh does not come with the tap itself: at 300 ms she still idles, and by 450 ms she
    // laughs.
    b.h.advance(300);
    expect(clip(b)).toBe('Idle');
    b.h.advance(150);
    expect(clip(b)).toBe('Laugh');
  });
});
