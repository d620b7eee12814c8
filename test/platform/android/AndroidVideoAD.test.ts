/*
 * Tests rewarded videos in the Android app, where one offer at most is waiting at a time. An offer
 * asks the host to load and show a video, and the host's answer returns as the system event
 * 'videoAD', which runs either the reward or the failure callback and writes analytics. The helper
 * collects the callbacks of all offers in one list, so their order can be compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedKaviBI } from '../../../src/hosts/sdk/SimulatedKaviBI.ts';
import { AndroidVideoAD } from '../../../src/platform/android/AndroidVideoAD.ts';
import { systemEvent } from '../../../src/platform/systemEvent.ts';
import { hostCalls, installHost, removeHost } from '../hostFixture.ts';

afterEach(removeHost);

function videoApp() {
  const analytics = new SimulatedKaviBI();
  const fixture = installHost('androidApp', { analytics });
  const seen: unknown[] = [];
  // The label serves twice: it is passed on as the type of the video and marks the entries in
  // seen, which tells overlapping offers apart.
  const offer = (label: string): void =>
    AndroidVideoAD.show((answer) => seen.push([label, 'reward', answer]), label, (answer) => seen.push([label, 'failed', answer]));
  return { ...fixture, android: fixture.android!, analytics, seen, offer };
}

describe('a rewarded video in the Android app', () => {
  // Only 'success' earns the reward and the extra rewardVideoSucc call. Other answers, text or
  // number, reach the failure callback unchanged and are recorded with ret 1.
  it.each<[unknown, unknown[], number, string[]]>([
    ['success', ['7Day', 'reward', 'success'], 0, ['LoadAndShowAD', 'rewardVideoSucc']],
    ['closed', ['7Day', 'failed', 'closed'], 1, ['LoadAndShowAD']],
    [-1, ['7Day', 'failed', -1], 1, ['LoadAndShowAD']],
  ])('the host’s answer %j ends the offer once', (answer, outcome, ret, methods) => {
    const { clock, android, analytics, seen, offer } = videoApp();
    android.videoAnswer = answer;
    offer('7Day');
    clock.advance(1000);
    expect(seen).toEqual([outcome]);
    expect(hostCalls(android).map(([method]) => method)).toEqual(methods);
    expect(analytics.events.map((event) => [event.name, event.record])).toEqual([
      ['SeeVideoPre', expect.objectContaining({ type: '7Day', ret: 0, channel: 'pangolin' })],
      ['SeeVideoRet', expect.objectContaining({ type: '7Day', ret, channel: 'pangolin' })],
    ]);
    expect(systemEvent.hasEventListener('videoAD')).toBe(false);
  });

  it('a new offer ends the one still waiting with its failure, and a callback may start the next video', () => {
    const { clock, android, seen, offer } = videoApp();
    // A silent host keeps the first offer open until the second one ends it. No host answer exists
    // then, so the failure callback receives undefined.
    android.videoAnswer = 'silence';
    offer('first');
    offer('second');
    expect(seen).toEqual([['first', 'failed', undefined]]);
    android.videoAnswer = 'success';
    AndroidVideoAD.show(() => offer('chained'), 'third');
    // Sent by hand, the event ends the third offer at once, and its reward callback starts
    // 'chained' while the event is still being handled. Clearing up the finished offer must
    // therefore not remove the new one's listener, or 'chained' would never get its reward.
    systemEvent.emit('videoAD', 'success');
    clock.advance(1000);
    expect(seen).toEqual([['first', 'failed', undefined], ['second', 'failed', undefined], ['chained', 'reward', 'success']]);
  });

  it('a host that cannot show the video ends the offer with a failure', () => {
    const { clock, android, seen, offer } = videoApp();
    android.failing.add('LoadAndShowAD');
    offer('加50金币');
    clock.flush();
    expect(seen).toEqual([['加50金币', 'failed', undefined]]);
  });
});
