import { vi } from 'vitest';
import type { PlayerData } from '../../src/data/PlayerData.ts';
import { BIV } from '../../src/services/BIManagerV.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { AddStepComponent } from '../../src/level/addSteps/AddStepComponent.ts';
import { registerLevelTemplates } from '../../src/level/registerLevelTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import { bootPlay, checkerMap, tap, untilOpen } from '../board/taps/tapFixture.ts';

const OFFER = 'UI/addStepNode';

/**
 * A level played until its one move is gone with its goal left, so the board opens the
 * out-of-moves offer; the player record is set up by `player` before the board opens.
 */
export async function bootOutOfMoves(player: (record: PlayerData) => void = () => {}) {
  const b = await bootPlay(
    { map: checkerMap({ '4,4': 0, '4,5': 0 }), stage: { goal: '0;20', move: '1' } },
    { player: (record) => {
      registerLevelTemplates();
      registerLevelScreenTemplates();
      player(record);
    } },
  );
  const showPopUp = vi.spyOn(b.PANEL, 'showPopUp');
  const showSinglePopUp = vi.spyOn(b.PANEL, 'showSinglePopUp');
  const showTop = vi.spyOn(b.PANEL, 'showTop');
  tap(b, 4, 4);
  untilOpen(b, 3000);
  b.h.advanceFrames(2);
  const raised: string[] = [];
  for (const name of ['UpdateTaskData', 'UpdateMoveData', 'ResetCheckFinish', 'UpdatePlayerData'] as const) {
    b.EventController.on(name, () => void raised.push(name), raised);
  }

  function offer(): AddStepComponent | null {
    return b.PANEL.getPanelSingle(OFFER)?.getComponent(AddStepComponent) ?? null;
  }

  return {
    ...b,
    BIV,
    showPopUp,
    showSinglePopUp,
    showTop,
    /** The four events of added moves and the record's refreshes, in order, from the offer's opening. */
    raised,
    offer,
    /** The open offer; fails the test when there is none. */
    open(): AddStepComponent {
      const found = offer();
      if (!found) throw new Error('the out-of-moves offer is not open');
      return found;
    },
    /** Sends a server reply through the router as the socket layer does. */
    reply(key: string, data: unknown): void {
      new FMessage(key, data).send();
    },
    /** The data of every frame sent with a command id. */
    sentWith(id: number): unknown[] {
      return b.sent.mock.calls.filter(([command]) => command === id).map(([, data]) => data);
    },
    text(node: Node | null | undefined): string | null {
      return node?.getComponent(Label)?.string ?? null;
    },
    /** The paths opened with `spy`, with their data. */
    opened(spy: typeof showPopUp): Array<[string, unknown]> {
      return spy.mock.calls.map(([path, data]) => [path, data]);
    },
  };
}

export type OutOfMovesScene = Awaited<ReturnType<typeof bootOutOfMoves>>;
