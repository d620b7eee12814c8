import { vi } from 'vitest';
import { Label } from '../../../src/engine/ui/Label.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { BattlePass } from '../../../src/events/piggyBank/BattlePass.ts';
import { registerEventTemplates } from '../../../src/events/registerEventTemplates.ts';
import { bootLobby, type LobbyOptions } from '../../home/lives/livesFixture.ts';

export const PANEL_PATH = 'UI/BattlePass';
export const DEPOSIT_PATH = 'UI/BattlePassGet';

/** A server answer for the bank: collecting, with the goods that break it open. */
export function bankReply(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 0, gold: 1200, time: 5 * 60_000, id: 66, price: 6, ...fields };
}

/**
 * The lobby's panel manager with the events' templates and a piggy bank of `gold` collecting, its
 * deadline a day ahead. Replies come through the router; what the screens send and open is recorded.
 */
export async function bootPiggyBank(gold = 1200, options: LobbyOptions = {}) {
  const s = await bootLobby({
    ...options,
    player: (p) => {
      p.battlePassInfo = { type: 0, gold, time: 0 };
      options.player?.(p);
    },
  });
  registerEventTemplates();
  const singles = vi.spyOn(s.PANEL, 'showSinglePopUp');
  const bank = s.PLAYER_DATA.battlePassInfo!;
  bank.time = s.h.clock.now() + 24 * 3600_000;
  return {
    ...s,
    bank,
    /** Opens the bank's panel as the home entry does and lets its template load. */
    openPanel(type = 1): BattlePass {
      return s.open(PANEL_PATH, BattlePass, type);
    },
    panel(): BattlePass | null {
      return s.PANEL.getPanelSingle(PANEL_PATH)?.getComponent(BattlePass) ?? null;
    },
    /** A gold reward's deposit notice, as the screens that grant gold open it. */
    deposit(amount: number): void {
      s.PANEL.showTop(DEPOSIT_PATH, { gold: amount });
      s.h.advanceFrames(2);
    },
    text(node: Node | null | undefined, path?: string): string | undefined {
      return (path ? node?.find(path) : node)?.getComponent(Label)?.string;
    },
    /** The opening argument of every request to show the panel, in order (also while it was open). */
    panelOpenings(): unknown[] {
      return singles.mock.calls.filter(([path]) => path === PANEL_PATH).map(([, data]) => data);
    },
  };
}

export type PiggyBankScene = Awaited<ReturnType<typeof bootPiggyBank>>;
