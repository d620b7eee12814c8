import { bootBoard, type BoardOptions } from '../board/boardFixture.ts';
import { ItemPanelComponent } from '../../src/level/ItemPanelComponent.ts';
import { ItemButtonComponent } from '../../src/level/ItemButtonComponent.ts';
import { ItemGuidePanel } from '../../src/level/ItemGuidePanel.ts';
import { registerLevelTemplates } from '../../src/level/registerLevelTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';
import { GUIDE_DATA } from '../../src/data/GuideData.ts';
import { audioEngine } from '../../src/engine/audio/AudioEngine.ts';
import { TouchEvents } from '../../src/engine/core/Node.ts';
import { SysUtils } from '../../src/framework/utils/SysUtils.ts';
import { hosts } from '../../src/hosts/installedHosts.ts';

export interface BarOptions extends BoardOptions {
  /** Local storage entries (JSON texts) set before the board opens. */
  storage?: Record<string, string>;
}

/** The board panel opened as the game scene opens it, with the level flow's templates registered, and its booster bar. */
export async function bootBar(options: BarOptions = {}) {
  const b = await bootBoard({
    ...options,
    player: (player) => {
      registerLevelTemplates();
      registerLevelScreenTemplates();
      for (const [key, value] of Object.entries(options.storage ?? {})) hosts().storage.setItem(key, value);
      options.player?.(player);
    },
  });
  const bar = b.board.node.getComponentInChildren(ItemPanelComponent)!;
  b.h.advanceFrames(2);
  return {
    ...b,
    bar,
    GUIDE_DATA,
    audioEngine,
    SysUtils,
    storage: hosts().storage,
    item(type: number) {
      return bar.itemButtons[type - 1]!.getComponent(ItemButtonComponent)!;
    },
    overlay() {
      return b.board.itemGuide!.getComponent(ItemGuidePanel)!;
    },
    /** A touch on the panel manager's mask, wherever it lies now. */
    touchMask(): void {
      b.PANEL.maskLayer!.emit(TouchEvents.START, {});
    },
  };
}

export type BarScene = Awaited<ReturnType<typeof bootBar>>;
