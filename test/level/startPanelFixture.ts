/*
 * Builds the scene shared by the start-panel tests: a booted board whose pop-up calls are split
 * between real and recorded ones, plus helpers to open panels, imitate a platform and read labels.
 * A test first boots, then sets the player and the platform, and opens a panel last, because the
 * panels decide much of their state on show. Requests are read from the board fixture's sent mock
 * and other screens from opened.
 */
import { vi } from 'vitest';
import { CommandID } from '../../src/net/CommandID.ts';
import { SysUtils } from '../../src/framework/utils/SysUtils.ts';
import { Platform } from '../../src/platform/Platform.ts';
import { SimulatedKaviVideo } from '../../src/hosts/sdk/SimulatedKaviVideo.ts';
import { registerStartItemTemplate, StartItemComponent } from '../../src/level/startItems/StartItemComponent.ts';
import { registerStartItem2Template, StartItem2Component } from '../../src/level/startItems/StartItem2Component.ts';
import { SelectItemComponent } from '../../src/level/startItems/SelectItemComponent.ts';
import { EditBox } from '../../src/engine/ui/EditBox.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import { bootBoard, type BoardOptions } from '../board/boardFixture.ts';

export const START_PANEL = 'UI/startItemNode';
export const PACK_PANEL = 'UI/startItemNode2';

/**
 * The real board open at `level` (12 unless given) with both start panels registered. Opening the
 * loading screen and the purchase popups is recorded instead of done, so a test sees what a panel
 * hands over to.
 */
export async function bootStartPanels(options: BoardOptions = {}) {
  // The caller's options are spread last, so a given level replaces 12.
  const b = await bootBoard({ level: 12, ...options });
  registerStartItemTemplate();
  registerStartItem2Template();
  const opened: Array<{ path: string; data: unknown }> = [];
  const record = (path: string, data?: unknown) => void opened.push({ path, data });
  vi.spyOn(b.PANEL, 'showGuide').mockImplementation(record);
  // The real methods are bound before the spies replace them; taken later, they would be the spies
  // themselves, and opening a start panel would call itself without end.
  const realPopUp = b.PANEL.showPopUp.bind(b.PANEL);
  const realSingle = b.PANEL.showSinglePopUp.bind(b.PANEL);
  const own = (path: string) => path === START_PANEL || path === PACK_PANEL;
  vi.spyOn(b.PANEL, 'showPopUp').mockImplementation((path, data) => (own(path) ? realPopUp(path, data) : record(path, data)));
  vi.spyOn(b.PANEL, 'showSinglePopUp').mockImplementation((path, data) => (own(path) ? realSingle(path, data) : record(path, data)));

  function open<T>(path: string, type: new () => T): T {
    b.PANEL.showSinglePopUp(path);
    // The panel need not exist right after the call, so up to ten frames are run until it appears,
    // and one more before it is handed out. If it never appears, the lookup below throws instead
    // of returning an empty panel.
    for (let i = 0; i < 10 && !b.PANEL.getPanelSingle(path); i++) b.h.advanceFrames(1);
    b.h.advanceFrames(1);
    return b.PANEL.getPanelSingle(path)!.getComponent(type as never)! as T;
  }

  return {
    ...b,
    opened,
    /** The level-start requests sent, their records only. */
    starts(): unknown[] {
      return b.sent.mock.calls.filter(([id]) => id === CommandID.WSCmdUseStartItem).map(([, data]) => data);
    },
    openStartPanel: () => open(START_PANEL, StartItemComponent),
    openPackPanel: () => open(PACK_PANEL, StartItem2Component),
    selector: (panel: StartItemComponent) => panel.selectItemNode!.getComponent(SelectItemComponent)!,
    /** A phone host, iOS or Android, or neither. */
    onPhone(os: 'iOS' | 'android' | null): void {
      // Both checks are replaced together, so null answers false to each and no test can end up on
      // two systems at once.
      vi.spyOn(SysUtils, 'iOS').mockReturnValue(os === 'iOS');
      vi.spyOn(SysUtils, 'android').mockReturnValue(os === 'android');
    },
    onWechat(): void {
      vi.spyOn(Platform, 'isWechat', 'get').mockReturnValue(true);
    },
    /** The page's video service, scripted; without a call there is none. */
    installVideo(): SimulatedKaviVideo {
      // The video runs on the test's clock, so advancing time also brings its answer. The object
      // is returned so that a test can set the outcome before pressing start.
      const video = new SimulatedKaviVideo(b.h.clock);
      b.hosts().page.globals['KAVI_VIDEO'] = video;
      return video;
    },
    typeLevel(box: Node | null, text: string): void {
      // The text is set directly on the box, without key events.
      box!.getComponent(EditBox)!.string = text;
    },
    text: (label: Label | null | undefined) => label?.string,
    childText: (node: Node | null | undefined, name: string) => node?.getChildByName(name)?.getComponent(Label)?.string,
    // A missing child gives null, not false, so a check for a hidden child fails when the name is
    // wrong.
    shown: (node: Node | null | undefined, name: string) => node?.getChildByName(name)?.active ?? null,
  };
}

export type StartPanelScene = Awaited<ReturnType<typeof bootStartPanels>>;
