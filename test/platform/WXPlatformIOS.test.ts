/*
 * Exercises the platform object of a mini-game host: its club button, vibration, open data
 * messages, exit and videos. Each test puts a simulated host into a browser page, gets the
 * platform object, calls it and reads what the simulated host recorded. Hosts that lack calls are
 * covered as well, since the platform object must cope with them without throwing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { installSdkObjects } from '../../src/hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviVideo } from '../../src/hosts/sdk/SimulatedKaviVideo.ts';
import { Platform } from '../../src/platform/Platform.ts';
import { installHost, removeHost } from './hostFixture.ts';

afterEach(removeHost);

/** The mini-game host on Android, or one that lacks some calls. */
function miniGame(without: ConstructorParameters<typeof SimulatedMiniGameHost>[0]['without'] = []) {
  const fixture = installHost('browser');
  // This host goes in before getInstance is called below. The other way round, the kept object
  // would be the browser's, and none of these calls would reach the mini-game host.
  const host = new SimulatedMiniGameHost({ clock: fixture.clock, http: fixture.hosts.http, platform: 'android', without });
  host.installInto(fixture.hosts.page);
  return { ...fixture, host, platform: Platform.getInstance() };
}

describe('the mini-game platform object', () => {
  it('makes one game-club button and later only shows it again, whatever the arguments', () => {
    const { host, platform } = miniGame();
    platform.showGameClubButton('club.png', 10, 650, 46, 46);
    platform.hideGameClubButton();
    platform.showGameClubButton('other.png', 99, 99, 99, 99);
    // One entry with the first call's picture and position proves that 'other.png' and the 99s
    // were ignored. It is visible because the second show undid the hide between them.
    expect(host.gameClubButtons.map((button) => [button.options, button.visible])).toEqual([
      [{ type: 'image', image: 'club.png', style: { left: 10, top: 650, width: 46, height: 46 } }, true],
    ]);
    platform.hideGameClubButton();
    expect(host.gameClubButtons[0]!.visible).toBe(false);
  });

  it('uses the host’s vibration, open data context and exit', () => {
    const { host, platform } = miniGame();
    const message = { message: { key: 'FriendEndShow', score: 1200, maxScore: 1500 } };
    platform.vibrateShort();
    platform.openDataPostMessage(message);
    platform.exitProgram();
    expect([host.vibrations, host.openDataMessages[0], host.exited]).toEqual([1, message, true]);
  });

  it('does nothing, and never fails, where the host lacks the call', () => {
    // Hiding is called as well, although no button could be made, so the platform object must cope
    // with having none to hide.
    const { host, platform } = miniGame(['createGameClubButton', 'vibrateShort', 'getOpenDataContext', 'exitMiniProgram']);
    expect(() => {
      platform.showGameClubButton('club.png', 10, 650, 46, 46);
      platform.hideGameClubButton();
      platform.vibrateShort();
      platform.openDataPostMessage({ message: { key: 'resetEndShow' } });
      platform.exitProgram();
    }).not.toThrow();
    expect([host.gameClubButtons, host.exited]).toEqual([[], false]);
  });

  it('plays its videos through the video service it found when it was made', () => {
    const { clock, hosts, platform } = miniGame();
    // The platform object already exists at this point, so a video service added now comes too
    // late for it. The late service gets no request, and the offer ends with the failure callback
    // and no code instead of being left open.
    const late = new SimulatedKaviVideo(clock);
    installSdkObjects(hosts.page, { video: late });
    const seen: unknown[] = [];
    platform.seeVideo(() => seen.push('reward'), 'WatchVideoFromStartGame', (code) => seen.push(['failed', code]));
    clock.advance(60_000);
    expect([late.requests, seen]).toEqual([[], [['failed', undefined]]]);
  });
});
