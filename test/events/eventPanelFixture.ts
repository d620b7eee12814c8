import { vi } from 'vitest';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { registerEventTemplates } from '../../src/events/registerEventTemplates.ts';
import { BIV } from '../../src/services/BIManagerV.ts';
import { PanelBaseV } from '../../src/shell/PanelBaseV.ts';
import { bootLobby, type LobbyOptions } from '../home/lives/livesFixture.ts';

/** A stand-in home page at its path that records the checks an event panel asks of it. */
class CountingHomePage extends PanelBaseV {
  calls: string[] = [];
  checkAll(): void { this.calls.push('checkAll'); }
  checkCollection(): void { this.calls.push('checkCollection'); }
  refreshBtn(): void { this.calls.push('refreshBtn'); }
  checkInviteAddLife(): void { this.calls.push('checkInviteAddLife'); }
  checkInfiniteBtn(): void { this.calls.push('checkInfiniteBtn'); }
}

/**
 * The lobby with the events' templates, a piggy bank collecting (unless the options change it)
 * and a stand-in home page; analytics events are recorded.
 */
export async function bootEventPanels(options: LobbyOptions = {}) {
  const s = await bootLobby({
    ...options,
    player: (p) => {
      p.battlePassInfo = { type: 0, gold: 0, time: 0 };
      options.player?.(p);
    },
  });
  registerEventTemplates();
  assets.registerPrefab('UI/MainUIHome', () => {
    const root = new Node('MainUIHome');
    root.addComponent(CountingHomePage);
    return root;
  });
  s.PANEL.showMainUI('UI/MainUIHome');
  s.h.advanceFrames(2);
  const home = s.PANEL.getPanelSingle('UI/MainUIHome')!.getComponent(CountingHomePage)!;
  const analytics = vi.spyOn(BIV, 'send');
  const tops = vi.spyOn(s.PANEL, 'showTop');
  return {
    ...s,
    home,
    /** The analytics events of `name`, their records in order. */
    analyticsOf(name: string): unknown[] {
      return analytics.mock.calls.filter(([event]) => event === name).map(([, record]) => record);
    },
    /** The gold of every deposit popup opened, in order. */
    deposits(): unknown[] {
      return tops.mock.calls.filter(([path]) => path === 'UI/BattlePassGet').map(([, data]) => (data as { gold: number }).gold);
    },
  };
}

export type EventPanelScene = Awaited<ReturnType<typeof bootEventPanels>>;
