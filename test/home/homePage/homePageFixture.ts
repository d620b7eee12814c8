import { vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import { HOME_PAGE_PATH } from '../../../src/home/homeScreens.ts';
import type { HomeEntryName } from '../../../src/home/homePage/HomePageView.ts';
import { MainUIHome } from '../../../src/home/homePage/MainUIHome.ts';
import { registerHomeTemplates } from '../../../src/home/registerHomeTemplates.ts';
import { Platform } from '../../../src/platform/Platform.ts';
import { bootLevelEnd } from '../../level/levelWonFixture.ts';
import type { BoardOptions } from '../../board/boardFixture.ts';

/** Boot at level 3 or above: on levels 1 and 2 the board starts its level by itself, intro and all. */
export interface HomeOptions extends BoardOptions {
  /** The host the page first loads on: its entries are wired then. */
  host?: 'browser' | 'miniGame' | 'iOS' | 'nativeApp';
  /** Local storage entries (raw texts) set before the page first opens. */
  storage?: Record<string, string>;
}

/**
 * The board of the level flow with the home screens' templates registered and the main-UI atlas
 * loaded, as a returning player's start-up leaves them; the home page opens as the main frame opens
 * it, a main-UI panel without data.
 */
export async function bootHome(options: HomeOptions = {}) {
  // Lives left, so a browser build shows no app download hint unless a test takes them.
  const b = await bootLevelEnd({
    ...options,
    player: (player) => {
      player.lives = player.liveMax;
      options.player?.(player);
    },
  });
  registerHomeTemplates();
  b.LMV.load([{ key: 'texture/MainUI', type: 'atlas' }]);
  b.h.advanceFrames(1);
  const host = options.host ?? 'browser';
  vi.spyOn(Platform, 'isWechat', 'get').mockReturnValue(host === 'miniGame');
  vi.spyOn(Platform, 'isAppIOS', 'get').mockReturnValue(host === 'nativeApp');
  vi.spyOn(SysUtils, 'iOS').mockReturnValue(host === 'iOS' || host === 'nativeApp');
  for (const [key, value] of Object.entries(options.storage ?? {})) b.storage.setItem(key, value);
  const popups: string[] = [];
  for (const open of ['showPopUp', 'showSinglePopUp'] as const) {
    const real = b.PANEL[open].bind(b.PANEL);
    vi.spyOn(b.PANEL, open).mockImplementation((path: string, data?: unknown, lock?: boolean) => {
      popups.push(path);
      real(path, data, lock);
    });
  }

  function page(): MainUIHome {
    return b.PANEL.getPanelSingle(HOME_PAGE_PATH)!.getComponent(MainUIHome)!;
  }

  return {
    ...b,
    /** Template paths opened as popups, in order (opened or, for screens still to come, asked for). */
    popups,
    page,
    openHome(): MainUIHome {
      b.PANEL.showMainUI(HOME_PAGE_PATH);
      b.h.advanceFrames(2);
      return page();
    },
    /** Closes the page as the main frame does when another tab is chosen. */
    closeHome(): void {
      b.PANEL.closePanelWithPath(HOME_PAGE_PATH);
    },
    /** `level` just won with `stars` stars as the board leaves it: every goal met, the score scored, the player on the next level. */
    wonLevel(level: number, stars: 0 | 1 | 2 | 3): void {
      const round = b.GAME_ROUND_DATA;
      b.startLevel(level);
      for (const code of round.getTaskGoalMap().keys()) round.getTaskGoalMap().set(code, 0);
      round.score = [1, round.getFirstScore(), round.getSecondScore(), round.getMaxScore()][stars]!;
      b.PLAYER_DATA.taskLevel = level + 1;
    },
    entry(name: HomeEntryName): Node {
      return page()[name]!;
    },
    shown(name: HomeEntryName): boolean {
      return page()[name]!.active;
    },
    redPoint(name: HomeEntryName): boolean {
      return page()[name]!.getChildByName('Point')!.active;
    },
    text(node: Node | null | undefined, path: string): string | undefined {
      return node?.find(path)?.getComponent(Label)?.string;
    },
    frame(node: Node | null | undefined): string | null {
      return b.frameOf(node);
    },
    /** Names of the play button's look parts that show. */
    buttonLook(): string[] {
      const button = page().playButtonNode!;
      const parts = ['root/panel_btn', 'root/Label', 'root/Skin2', 'root/Label2', 'guideToApp', 'root/guideToApplab'];
      const shown = parts.filter((path) => button.find(path)!.active);
      return page().Stars!.active ? [...shown, 'Stars'] : shown;
    },
  };
}

export type HomeScene = Awaited<ReturnType<typeof bootHome>>;
