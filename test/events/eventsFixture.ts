import { registerEventTemplates } from '../../src/events/registerEventTemplates.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import { bootLobby, type LobbyOptions } from '../home/lives/livesFixture.ts';

/** The lobby with the events' templates; replies come through the router, what the screens send and open is recorded. */
export async function bootEvents(options: LobbyOptions = {}) {
  const s = await bootLobby(options);
  registerEventTemplates();
  return {
    ...s,
    text(node: Node | null | undefined, path?: string): string | undefined {
      return (path ? node?.find(path) : node)?.getComponent(Label)?.string;
    },
  };
}

export type EventsScene = Awaited<ReturnType<typeof bootEvents>>;
