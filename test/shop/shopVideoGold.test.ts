/*
 * Follows the reward for watching a video in the iOS shop: the offer shown, the watch, the
 * server's answer, the toast, the coins and the cool-down. `videoArea` opens that page with a
 * simulated video of 100 ms, and `watch` taps the button and lets the video end, after which
 * `reply` supplies the server's answer. The button's `watch` flag is held from the tap until the
 * answer or a failure. Everything runs on the fixture's clock, so delays are tested by advancing
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../../src/engine/ui/Button.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { SimulatedKaviVideo } from '../../src/hosts/sdk/SimulatedKaviVideo.ts';
import type { ShopPageBase } from '../../src/shop/pages/ShopPageBase.ts';
import { bootShop, type ShopOptions } from './shopFixture.ts';

/** The iOS shop tab, whose tab 1 is the video area, with a video that plays for 100 ms. */
async function videoArea(options: ShopOptions = {}) {
  const s = await bootShop({ iOS: true, ...options });
  const video = new SimulatedKaviVideo(s.h.clock);
  video.durationMs = 100;
  // Set before the shop opens, so that the simulated video is in place whenever the page looks for
  // it.
  s.hosts().page.globals['KAVI_VIDEO'] = video;
  s.openShopTab();
  const page: ShopPageBase = s.iosShop!;
  // The spy records the calls and still runs the real method.
  const coins = vi.spyOn(s.frame, 'playGoldEffect');
  return {
    ...s,
    page,
    video,
    coins,
    reward(): { label: string; frame: string | undefined; scale: number } {
      const icon = page.goldIcon!;
      return { label: page.goldNum!.string, frame: icon.getComponent(Sprite)!.spriteFrame?.name, scale: icon.scaleX };
    },
    /** A tap on the watch button and the video played to its end. */
    watch(): void {
      s.h.tapNode(page.BtnWatchVideo!);
      // This equals the video's duration, so the video has just ended and the request for the
      // reward can go out.
      s.h.advance(100);
    },
    toasts(): unknown[] {
      return s.opened().filter(({ path }) => path === 'UI/ToastsPanel').map(({ data }) => data);
    },
  };
}

describe('gold for a video in the shop', () => {
  it('gives the last gold view of the day with its toast, then offers the item and plays no coins', async () => {
    // Three views are used up, so this one is the fourth and the last that pays gold under the
    // default rule.
    const s = await videoArea({ player: (p) => void Object.assign(p, { watchVideoNum: 3, gold: 100 }) });
    expect(s.reward()).toEqual({ label: 'X50', frame: 'ShopGolds3', scale: 2 });
    s.watch();
    expect([s.effects.mock.calls, s.video.requests.map((r) => r.videoType), s.sentOf('WSCmdAddGoldByVideo')]).toEqual([[['ui_click']], ['加50金币'], [{ isIos: true }]]);
    // The video is over but the flag still holds, because the server has not answered yet; the
    // reply below releases it.
    expect(s.page.videoGold!.watch).toBe(true);
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: 4, gold: 150, watchVideoCd: 60 } });
    expect([s.toasts(), s.PLAYER_DATA.getGoldNum(), s.PLAYER_DATA.videoCD1, s.page.videoGold!.watch]).toEqual([['获得金币 x50'], 150, 60, false]);
    expect(s.reward()).toEqual({ label: 'X1', frame: 'honest_item', scale: 0.7 });
    // Well past the two seconds after which coins would play, so their absence is not a matter of
    // timing.
    s.h.advance(3000);
    expect(s.coins).not.toHaveBeenCalled();
  });

  it('plays the frame\'s coins two seconds after a gold view that leaves more to come', async () => {
    const s = await videoArea();
    s.watch();
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: 1, watchVideoCd: 60 } });
    // The clock stops at 1900 ms and then at 2100 ms, one on each side of the two-second delay.
    s.h.advance(1900);
    expect(s.coins).not.toHaveBeenCalled();
    s.h.advance(200);
    expect(s.coins.mock.calls).toEqual([['Art/prefabs/bh_jinbi']]);
    expect(s.opened().map(({ path }) => path)).not.toContain('UI/BattlePassGet');
  });

  it.each([
    { rule: false, views: 4, label: 'X1' },
    { rule: true, views: 7, label: 'X25' },
    { rule: true, views: 8, label: 'X1' },
  ])('with videoGoldTest $rule and $views views today the area offers $label', async ({ rule, views, label }) => {
    const s = await videoArea({ player: (p) => void Object.assign(p, { videoGoldTest: rule, watchVideoNum: views }) });
    expect(s.reward().label).toBe(label);
  });

  it.each([
    { views: 5, index: 1, toast: ['获得炸弹 x1'] },
    { views: 6, index: 0, toast: ['获得火箭 x1'] },
    { views: 5, index: 9, toast: [] },
  ])('names the item of a view past the gold ($views views, index $index)', async ({ views, index, toast }) => {
    const s = await videoArea({ player: (p) => void (p.watchVideoNum = 4) });
    s.watch();
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: views }, index });
    expect([s.toasts(), s.reward().label]).toEqual([toast, 'X1']);
  });

  it.each([
    { left: 59.2, caption: '60秒后可再看', enabled: false },
    { left: 60.5, caption: '1分钟后可再看', enabled: false },
    { left: 7201, caption: '2小时后可再看', enabled: false },
    { left: 0, caption: '', enabled: true },
  ])('reads "$caption" with $left s of cool-down left', async ({ left, caption, enabled }) => {
    const s = await videoArea();
    // The added hundredth runs out within the one frame advanced below. In the last row that makes
    // the countdown itself reach zero, which must empty the caption and free the button.
    s.PLAYER_DATA.videoCD1 = left + 0.01;
    s.h.advanceFrames(1);
    const button = s.page.BtnWatchVideo!;
    expect([s.page.CD!.string, button.getComponent(Button)!.interactable, button.getComponent(Sprite)!.grayscale]).toEqual([caption, enabled, !enabled]);
  });

  it('ignores taps during the cool-down or while a video plays, and frees the button after a failed video or a refusal', async () => {
    const s = await videoArea();
    s.PLAYER_DATA.videoCD1 = 5;
    // Calling the handler directly tests its own guard, whatever state the button is in.
    s.page.videoGold!.onBtnWatchVideoTouchEnd();
    expect([s.effects.mock.calls, s.video.requests]).toEqual([[], []]);
    s.PLAYER_DATA.videoCD1 = 0;
    s.video.outcome = { sdkErrCode: 1000 };
    s.page.videoGold!.onBtnWatchVideoTouchEnd();
    s.page.videoGold!.onBtnWatchVideoTouchEnd();
    s.h.advance(100);
    // The second call came while the first video was playing and was dropped, so there is one
    // request; the failed video then cleared the flag.
    expect([s.video.requests.length, s.page.videoGold!.watch]).toEqual([1, false]);
    s.video.outcome = 'watched';
    s.watch();
    s.reply('WSCmdAddGoldByVideo', { errorCode: 10 });
    // A refusal by the server also has to clear the flag, or the button would stay blocked for
    // good, and it must bring neither toast nor gold.
    expect([s.page.videoGold!.watch, s.toasts(), s.PLAYER_DATA.getGoldNum()]).toEqual([false, [], 0]);
  });

  it('takes only its own answers, and one that comes after the page closed still brings the gold', async () => {
    const s = await videoArea();
    // Nothing was requested yet, so this answer belongs to no view of this page and its 999 gold
    // must not be credited.
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: 1, gold: 999 } });
    expect([s.PLAYER_DATA.getGoldNum(), s.toasts()]).toEqual([0, []]);
    s.watch();
    s.frame.clickBtnHome();
    s.settle();
    // The page closed while its request was out. The server has already granted the gold, so the
    // answer must still reach the player data.
    s.reply('WSCmdAddGoldByVideo', { baseInfo: { watchVideoNum: 1, gold: 50 } });
    expect([s.PLAYER_DATA.getGoldNum(), s.PLAYER_DATA.watchVideoNum]).toEqual([50, 1]);
  });
});
