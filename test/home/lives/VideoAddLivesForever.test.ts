/*
 * Follows the video popup that raises the lives cap, from the tap on its button to the server's
 * answer. The helper starts an iOS-app lobby with no lives and a cap of 4, opens a counting home
 * page, then the popup over it. The cases tap buttons, run the clock 15 seconds through the
 * simulated video and hand in the server replies themselves.
 */
import { describe, expect, it } from 'vitest';
import { bootLobby, type LobbyScene } from './livesFixture.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { VideoAddLivesForever } from '../../../src/home/lives/VideoAddLivesForever.ts';
import { PanelBaseV } from '../../../src/shell/PanelBaseV.ts';

const PATH = 'UI/VideoAddLivesForever';

/** A stand-in home page at its path that counts the checks the cap raise asks of it. */
class CountingHomePage extends PanelBaseV {
  calls: string[] = [];
  checkInviteAddLife(): void { this.calls.push('checkInviteAddLife'); }
  checkInfiniteBtn(): void { this.calls.push('checkInfiniteBtn'); }
  refreshBtn(): void { this.calls.push('refreshBtn'); }
}

async function openOffer(): Promise<LobbyScene & { panel: VideoAddLivesForever; home: CountingHomePage }> {
  const s = await bootLobby({ host: 'iosApp', player: (p) => Object.assign(p, { lives: 0, liveMax: 4 }) });
  // The prefab is registered before showMainUI asks for it, and the two frames let it load;
  // without them there may be no page to read the component from.
  assets.registerPrefab('UI/MainUIHome', () => {
    const root = new Node('MainUIHome');
    root.addComponent(CountingHomePage);
    return root;
  });
  s.PANEL.showMainUI('UI/MainUIHome');
  s.h.advanceFrames(2);
  const home = s.PANEL.getPanelSingle('UI/MainUIHome')!.getComponent(CountingHomePage)!;
  return { ...s, panel: s.open(PATH, VideoAddLivesForever), home };
}

describe('lives-cap video popup', () => {
  it('covers the window', async () => {
    const s = await openOffer();
    expect([s.panel.node.width, s.panel.node.height, s.panel.background!.height]).toEqual([720, 1280, 1280]);
  });

  it('asks for the cap after a watched video and, granted, raises it at once, tells the home page and starts a level', async () => {
    const s = await openOffer();
    s.h.tapNode(s.panel.seeVideoButton!);
    expect(s.video.requests.map((r) => r.videoType)).toEqual(['WatchVideoFromStartGame']);
    s.h.advance(15000);
    expect(s.sentOf('RewardAddLiveMaxByAd')).toEqual([undefined]);
    // A refusal leaves the cap at 4 and the popup open, so the same popup can take the grant that
    // follows. The grant lifts the cap from 4 to 5 and the lives from 0 to 5.
    s.reply('RewardAddLiveMaxByAd', { errorCode: 7 });
    expect([s.PLAYER_DATA.liveMax, s.isOpen(PATH)]).toEqual([4, true]);
    s.reply('RewardAddLiveMaxByAd', { baseInfo: { heart: 5 } });
    expect([s.PLAYER_DATA.liveMax, s.PLAYER_DATA.lives, s.isOpen(PATH)]).toEqual([5, 5, false]);
    expect(s.home.calls).toEqual(['checkInviteAddLife', 'checkInfiniteBtn', 'refreshBtn']);
    expect(s.toasts()).toEqual([{ text: '体力上限+1', type: 5 }]);
    expect(s.openedPaths().at(-1)).toBe('UI/startItemNode');
  });

  it('closes when the video fails, also at the day limit, which the video service announces', async () => {
    const s = await openOffer();
    s.video.outcome = { sdkErrCode: 1004 };
    s.h.tapNode(s.panel.seeVideoButton!);
    s.h.advance(15000);
    expect(s.isOpen(PATH)).toBe(false);
    // A failed video must not claim the reward, and the single toast shows that the popup adds
    // none of its own.
    expect(s.sentOf('RewardAddLiveMaxByAd')).toEqual([]);
    expect(s.toasts()).toEqual([{ text: '今日观看视频次数已达上限！', type: 5 }]);
  });

  it('does nothing when a video ends after the popup has gone', async () => {
    const s = await openOffer();
    s.h.tapNode(s.panel.seeVideoButton!);
    // Closing while the video still runs means its end finds no popup, and no reward command may
    // go out.
    s.h.tapNode(s.panel.closeButton!);
    s.h.advance(15000);
    expect(s.sentOf('RewardAddLiveMaxByAd')).toEqual([]);
  });
});
