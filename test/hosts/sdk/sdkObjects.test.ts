/*
 * Covers the service objects that a page may carry as globals: how a set is installed and
 * replaced, how the video service reports its outcome, and how the share service hands out
 * messages. Installing works on the page's globals alone, while the video service needs the fake
 * clock, because its handlers are called only after the video's duration has passed.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { MemoryPage } from '../../../src/hosts/memory/MemoryPage.ts';
import { installSdkObjects } from '../../../src/hosts/sdk/installSdkObjects.ts';
import type { VideoRequest } from '../../../src/hosts/sdk/SdkObjects.ts';
import { SimulatedKaviBI } from '../../../src/hosts/sdk/SimulatedKaviBI.ts';
import { SimulatedKaviSH } from '../../../src/hosts/sdk/SimulatedKaviSH.ts';
import { SimulatedKaviVideo, type VideoOutcome } from '../../../src/hosts/sdk/SimulatedKaviVideo.ts';

describe('the page’s service objects', () => {
  it('are absent unless installed, and installing a set takes away the others', () => {
    const page = new MemoryPage();
    installSdkObjects(page);
    // Testing with `in` tells a missing global from one that is present but undefined.
    expect(['KAVI_BI', 'KAVI_SH', 'KAVI_VIDEO', 'KAVI_AD'].filter((name) => name in page.globals)).toEqual([]);
    const analytics = new SimulatedKaviBI();
    const share = new SimulatedKaviSH();
    installSdkObjects(page, { analytics, share });
    expect([page.globals.KAVI_BI, page.globals.KAVI_SH]).toEqual([analytics, share]);
    // The second call leaves out analytics, and that omission removes the object installed before.
    // A set therefore replaces the earlier one and is not merged into it.
    installSdkObjects(page, { share });
    expect('KAVI_BI' in page.globals).toBe(false);
  });

  it.each<[VideoOutcome, string[]]>([
    ['watched', ['success {"isEnded":true}']],
    [{ sdkErrCode: 1004 }, ['fail {"sdkErrCode":1004}']],
    ['silence', []],
  ])('the video service ends a video (%j) after its duration', (outcome, expected) => {
    const clock = new FakeClock();
    const video = new SimulatedKaviVideo(clock);
    video.outcome = outcome;
    const seen: string[] = [];
    const request: VideoRequest = {
      videoType: '加50金币',
      level: 3,
      cdTime: 0,
      successHandler: (result) => seen.push(`success ${JSON.stringify(result)}`),
      failHandler: (failure) => seen.push(`fail ${JSON.stringify(failure)}`),
    };
    video.ShowVideoAd(request);
    // Stops one millisecond short of the end, where no handler may have run. The long advance
    // after it passes the end with room to spare, so an empty list for 'silence' means no answer
    // at all, not a late one.
    clock.advance(video.durationMs - 1);
    expect(seen).toEqual([]);
    clock.advance(60_000);
    expect(seen).toEqual(expected);
  });

  it('the share service gives a fresh message per id, none for an id set to null', () => {
    const share = new SimulatedKaviSH();
    // An explicit null differs from an id with no entry: '1078' is not set here and gets the
    // default message, while '1081' gets null.
    share.messages['1081'] = null;
    const first = share.getRandomOnShareAppMessageInfo('1078')!;
    // Changing the received message must not reach the default or the next caller, which holds
    // only if each call returns an object of its own.
    first.shareContent = 'changed';
    expect(share.getRandomOnShareAppMessageInfo('1078')!.shareContent).toBe(share.defaultMessage.shareContent);
    expect(share.getRandomOnShareAppMessageInfo('1081')).toBeNull();
  });
});
