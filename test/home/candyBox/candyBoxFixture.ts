import { bootLobby, type LobbyOptions } from '../lives/livesFixture.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { MainUILives } from '../../../src/home/candyBox/MainUILives.ts';
import { MainUILivesCell } from '../../../src/home/candyBox/MainUILivesCell.ts';
import { PanelBaseV } from '../../../src/shell/PanelBaseV.ts';

export const PAGE = 'UI/MainUILives';

/** A stand-in for the lobby's frame at its path: a page container, and the two calls the candy box makes. */
export class FrameStandIn extends PanelBaseV {
  livesPointUpdates = 0;
  teamTabs = 0;
  updateLivesPoint(): void {
    this.livesPointUpdates++;
  }
  clickBtnTeam(): void {
    this.teamTabs++;
  }
}

export interface CandyBoxOptions extends LobbyOptions {
  /** The height the frame's container gives the page (the template's 1000 by default). */
  height?: number;
}

/**
 * The candy box opened by the frame's stand-in into its container, as its tab opens it, with the
 * row template loaded; the list request of the showing is answered by the test.
 */
export async function bootCandyBox(options: CandyBoxOptions = {}) {
  const s = await bootLobby({
    ...options,
    player: (p) => {
      Object.assign(p, { lives: 2, liveMax: 5 });
      options.player?.(p);
    },
  });
  assets.registerPrefab('UI/MainUI', () => {
    const root = new Node('MainUI');
    root.addComponent(FrameStandIn);
    const container = new Node('pageContainer');
    root.addChild(container);
    return root;
  });
  s.PANEL.showMainUI('UI/MainUI');
  s.h.advanceFrames(2);
  const frameNode = s.PANEL.getPanelSingle('UI/MainUI')!;
  const frame = frameNode.getComponent(FrameStandIn)!;
  const openPage = (height = options.height ?? 1000): MainUILives => {
    s.PANEL.showPanel(PAGE, 3, { size: { width: 720, height }, actionIndex: 0 }, false, frameNode.getChildByName('pageContainer'));
    s.h.advanceFrames(2);
    return s.PANEL.getPanelSingle(PAGE)!.getComponent(MainUILives)!;
  };
  const page = openPage();
  return {
    ...s,
    frame,
    page,
    openPage,
    /** Lists entries as a reply of the server, and lets a first load of the row template answer. */
    list(entries: unknown[]): void {
      s.reply('WSCmdLivesList', { livesArray: entries });
      s.h.advanceFrames(2);
    },
    /** The rows in the list, top first. */
    rows(): MainUILivesCell[] {
      const content = page.View!.getChildByName('view')!.getChildByName('content')!;
      return content.children.map((node) => node.getComponent(MainUILivesCell)).filter((cell) => cell !== null).sort((a, b) => b.node.y - a.node.y);
    },
    content(): Node {
      return page.View!.getChildByName('view')!.getChildByName('content')!;
    },
  };
}

export type CandyBoxScene = Awaited<ReturnType<typeof bootCandyBox>>;

/** An entry record as the server lists it. */
export function entry(type: number, uuid: string, more: Record<string, unknown> = {}): Record<string, unknown> {
  return { type, uuid, ...more };
}
