/*
 * Checks the manager's sharing, rewarded video and cross-promotion calls against simulated service
 * objects on a host page. Time moves only when a test advances or flushes the fake clock, so the
 * tests can tell an answer given within the call from one given on a later turn. Toasts are caught
 * in a list instead of being shown, and results go to a `seen` list whose length also proves how
 * often a callback ran. Player data and the patched panel manager are shared, so both are restored
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { installSdkObjects, type SdkObjects } from '../../src/hosts/sdk/installSdkObjects.ts';
import type { KaviVideoApi, VideoRequest } from '../../src/hosts/sdk/SdkObjects.ts';
import { SimulatedKaviAD } from '../../src/hosts/sdk/SimulatedKaviAD.ts';
import { SimulatedKaviBI } from '../../src/hosts/sdk/SimulatedKaviBI.ts';
import { SimulatedKaviSH } from '../../src/hosts/sdk/SimulatedKaviSH.ts';
import { SimulatedKaviVideo, type VideoOutcome } from '../../src/hosts/sdk/SimulatedKaviVideo.ts';
import { BIManagerV } from '../../src/services/BIManagerV.ts';
import { PANEL } from '../../src/shell/PanelManagerV.ts';
import { androidAppCode } from '../../src/platform/android/androidAppCode.ts';
import { installHost, removeHost, type HostKind } from '../platform/hostFixture.ts';

const saved = { uid: PLAYER_DATA.uid, level: PLAYER_DATA._taskLevel };
let toasts: unknown[][];

beforeEach(() => {
  PLAYER_DATA.uid = '2046';
  PLAYER_DATA._taskLevel = 12;
  toasts = [];
  // `void` drops the number that `push` returns, so the replacement gives undefined.
  vi.spyOn(PANEL, 'showTop').mockImplementation((...args: unknown[]) => void toasts.push(args));
});

afterEach(() => {
  Object.assign(PLAYER_DATA, { uid: saved.uid, _taskLevel: saved.level });
  vi.restoreAllMocks();
  removeHost();
});

/** A host page with the service objects `sdk` makes on the page's clock. */
function page<T extends SdkObjects>(sdk: (clock: ReturnType<typeof installHost>['clock']) => T, kind: HostKind = 'browser') {
  // The host goes in first without services, because simulated ones such as the video service need
  // the clock that it creates.
  const fixture = installHost(kind);
  const objects = sdk(fixture.clock);
  installSdkObjects(fixture.hosts.page, objects);
  return { ...fixture, ...objects, bi: new BIManagerV({ PROD: false }) };
}

describe('share messages', () => {
  it('without the share service there is no message, and sharing none says so', () => {
    const { bi } = page(() => ({}));
    const record = bi.sharePre('1081');
    // A screen may pass the result of `sharePre` on unchecked: null is accepted here and ends in a
    // toast.
    bi.share(record);
    expect(record).toBeNull();
    expect(toasts).toEqual([['UI/ToastsPanel', '分享失败！']]);
  });

  it('stamps the message with the player and the moment, reports it, and shares what the screen made of it', () => {
    const { clock, bi, share, analytics } = page(() => ({ share: new SimulatedKaviSH(), analytics: new SimulatedKaviBI() }));
    const first = bi.sharePre('10002')!;
    // The share id is the user id followed by the current time, so moving on by 1 ms is enough to
    // give the two messages different ids.
    clock.advance(1);
    const second = bi.sharePre('10002')!;
    expect(first).toMatchObject({ uid: '2046', ShareID: `2046${clock.now() - 1}`, level: 12, mapTest: 'A', istest: 0 });
    expect(second.ShareID).toBe(`2046${clock.now()}`);
    expect([typeof first.success, typeof first.fail]).toEqual(['function', 'function']);
    expect(analytics!.events.map((event) => event.name)).toEqual(['WXShareAppMessagePre', 'WXShareAppMessagePre']);
    // The screen adds to the message between the two calls, and the service has to receive that
    // addition as well.
    first.extend = '&giftId=31';
    bi.share(first);
    expect(share!.shared).toEqual([first]);
    expect(toasts).toEqual([]);
  });

  it('an id without a message gives none; a numeric user id is joined as text, never added', () => {
    const { clock, bi, share } = page(() => ({ share: new SimulatedKaviSH() }));
    share!.messages['1093'] = null;
    // With a number, a plain sum would give the time plus 7; the expected id is the digit 7
    // followed by the time.
    PLAYER_DATA.uid = 7 as unknown as string;
    expect(bi.sharePre('1093')).toBeNull();
    expect(bi.sharePre('1078')!.ShareID).toBe(`7${clock.now()}`);
  });
});

describe('rewarded videos', () => {
  // Each row gives the simulated outcome, the callbacks expected and the toasts expected. Code
  // 1004 both fails the offer and shows a toast, whereas 1002 only reaches the failure callback,
  // so a caller that wants a message for it has to show its own.
  it.each<[string, VideoOutcome, unknown[], unknown[][]]>([
    ['watched', 'watched', [['reward', { isEnded: true }]], []],
    ['the day’s limit', { sdkErrCode: 1004 }, [['failed', 1004]], [['UI/ToastsPanel', '今日观看视频次数已达上限！']]],
    ['another failure', { sdkErrCode: 1002 }, [['failed', 1002]], []],
  ])('%s: one callback, and a toast only for the day’s limit', (_, outcome, ended, shownToasts) => {
    const { clock, bi, video } = page((c) => ({ video: new SimulatedKaviVideo(c) }));
    video!.outcome = outcome;
    const seen: unknown[] = [];
    bi.showRewardedVideoAd((result) => seen.push(['reward', result]), '加50金币', (code) => seen.push(['failed', code]));
    // Long enough for the simulated video to run to its end, so a second callback would have been
    // seen too.
    clock.advance(60_000);
    expect(seen).toEqual(ended);
    expect(toasts).toEqual(shownToasts);
    expect(video!.requests).toEqual([expect.objectContaining({ videoType: '加50金币', level: 12, cdTime: 0 })]);
  });

  it('the day’s limit without a failure callback shows the toast and nothing else', () => {
    const { clock, bi, video } = page((c) => ({ video: new SimulatedKaviVideo(c) }));
    video!.outcome = { sdkErrCode: 1004 };
    const seen: unknown[] = [];
    // No failure callback is given, so reaching the limit must not try to call one.
    bi.showRewardedVideoAd(() => seen.push('reward'), '7Day');
    clock.advance(60_000);
    expect([seen, toasts]).toEqual([[], [['UI/ToastsPanel', '今日观看视频次数已达上限！']]]);
  });

  it('without the video service the offer says so and still ends, in its failure, on a later turn', () => {
    const { clock, bi } = page(() => ({}));
    const seen: unknown[] = [];
    bi.showRewardedVideoAd(() => seen.push('reward'), '7Day', (code) => seen.push(['failed', code]));
    // Nothing may be called within the call itself, so a caller can finish its own setup before
    // the failure arrives.
    expect(seen).toEqual([]);
    clock.flush();
    // The code is undefined because no service was there to supply one.
    expect(seen).toEqual([['failed', undefined]]);
    expect(toasts).toEqual([['UI/ToastsPanel', '暂时没有可观看的视频']]);
  });

  it('a service that answers twice, or throws, still ends the offer exactly once', () => {
    const twice: KaviVideoApi = {
      // Answers three times within the call. Only the first counts, so even the 1004 in the middle
      // causes neither a failure callback nor the toast for the limit.
      ShowVideoAd: (request: VideoRequest) => {
        request.successHandler('first');
        request.failHandler({ sdkErrCode: 1004 });
        request.successHandler('again');
      },
    };
    const { clock, hosts, bi } = page(() => ({ video: twice }));
    const seen: unknown[] = [];
    bi.showRewardedVideoAd((result) => seen.push(['reward', result]), 'Revive', (code) => seen.push(['failed', code]));
    // Swapping the global is enough to reach the same manager, which reads the service from the
    // page for each offer.
    hosts.page.globals.KAVI_VIDEO = { ShowVideoAd: () => { throw new Error('no ad loaded'); } };
    bi.showRewardedVideoAd((result) => seen.push(['reward', result]), 'Revive', (code) => seen.push(['failed', code]));
    clock.flush();
    // One entry for each offer: 'first' from the service that answered repeatedly, and a failure
    // without a code from the one that threw.
    expect([seen, toasts]).toEqual([[['reward', 'first'], ['failed', undefined]], []]);
  });

  it('in the Android app go to the host, not to the video service', async () => {
    // The video service is on the page as well, so its empty request list below proves that the
    // app's host was chosen over it.
    const { clock, bi, video, android } = page((c) => ({ video: new SimulatedKaviVideo(c) }), 'androidApp');
    // The app's video code comes in a chunk of its own; the fake clock does not wait for it.
    await androidAppCode.load();
    const seen: unknown[] = [];
    bi.showRewardedVideoAd((result) => seen.push(['reward', result]), 'FreeAddStep', (code) => seen.push(['failed', code]));
    clock.advance(60_000);
    expect([seen, video!.requests, android!.calls.map((call) => call.method)]).toEqual([[['reward', 'success']], [], ['LoadAndShowAD', 'rewardVideoSucc']]);
  });
});

describe('cross-promotion', () => {
  it('forwards to the service, and does nothing without it', () => {
    const { clock, hosts, bi, crossPromotion } = page((c) => ({ crossPromotion: new SimulatedKaviAD(c) }));
    const seen: string[] = [];
    bi.gotoOther('2046', () => seen.push('success'), () => seen.push('fail'), () => seen.push('complete'));
    clock.flush();
    // A successful jump calls success and then complete, and leaves the fail callback alone.
    expect([seen, bi.getADInfo(), crossPromotion!.jumps[0]!.uid]).toEqual([['success', 'complete'], { list: [] }, '2046']);
    // Without the service, even null callbacks are accepted, and `getADInfo` gives undefined
    // instead of an object with a list, which callers have to allow for.
    delete hosts.page.globals.KAVI_AD;
    expect(() => bi.gotoOther('2046', null, null, null)).not.toThrow();
    expect(bi.getADInfo()).toBeUndefined();
  });
});
