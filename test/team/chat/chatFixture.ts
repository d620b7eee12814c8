import { EventController } from '../../../src/data/EventController.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { FakeClock } from '../../../src/engine/time/FakeClock.ts';
import { SeededRandom, setRandomSource } from '../../../src/engine/time/Random.ts';
import { installHosts } from '../../../src/hosts/installedHosts.ts';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { memoryHosts } from '../../../src/hosts/memory/memoryHosts.ts';
import type { MemorySocketLink } from '../../../src/hosts/memory/MemorySocketLink.ts';
import type { ServerSocket } from '../../../src/hosts/memory/ServerSocket.ts';
import { installSdkObjects } from '../../../src/hosts/sdk/installSdkObjects.ts';
import { SimulatedKaviBI } from '../../../src/hosts/sdk/SimulatedKaviBI.ts';
import { resetClientState } from '../../../src/startClient.ts';
import { ConnectChatServer } from '../../../src/team/chat/ConnectChatServer.ts';

export const REPORT_PATH = '/chat/api/v2';
export const HISTORY_PATH = '/chat/history/get';

export type Frame = Record<string, unknown>;

/** A history answer with the service's `code` 1 and these channels. */
export function historyBody(channels: unknown[]): RouteAnswer {
  return { status: 200, body: JSON.stringify({ code: 1, data: channels }) };
}

/**
 * The chat client from a reset client on memory hosts and the fake clock, with a scripted chat
 * service: the report and history routes answer what the test sets, and every socket connect is
 * accepted and kept in `servers`. The player is signed in, in team 77.
 */
export function chatWorld() {
  resetClientState();
  setRandomSource(new SeededRandom(7));
  const clock = new FakeClock();
  const servers: ServerSocket<MemorySocketLink>[] = [];
  const memory = memoryHosts(clock, { acceptor: (server) => void servers.push(server) });
  installHosts(memory);
  const analytics = new SimulatedKaviBI();
  installSdkObjects(memory.page, { analytics });
  Object.assign(PLAYER_DATA, { uid: '100200', teamID: '77', teamName: '火焰', name: '小明', wx_name: '明', wx_icon: 'https://wx.example/mmopen/me', wx_gender: '1', headFrame: 1 });

  const answers = { report: { status: 200, body: 'ok' } as RouteAnswer, history: historyBody([]) };
  memory.http.route('POST', REPORT_PATH, () => answers.report);
  memory.http.route('POST', HISTORY_PATH, () => answers.history);

  const events: string[] = [];
  const listener = {};
  for (const name of ['ChatNewMessage', 'ChatNewMessageUser'] as const) EventController.on(name, (event: string) => void events.push(event), listener);

  const newestServer = (): ServerSocket<MemorySocketLink> => {
    const server = servers.at(-1);
    if (!server) throw new Error('no chat socket was opened');
    return server;
  };
  const push = (frame: Frame, server: ServerSocket<MemorySocketLink> = newestServer()): void => {
    server.send(JSON.stringify(frame));
    clock.advance(1);
  };

  const world = {
    clock,
    memory,
    servers,
    analytics,
    answers,
    events,
    chat: ConnectChatServer,
    push,
    /** The newest socket's server end. */
    get server(): ServerSocket<MemorySocketLink> {
      return newestServer();
    },
    /** What the client wrote on a socket, parsed. */
    framesOn(server: ServerSocket<MemorySocketLink>): Frame[] {
      return server.link.clientSent.map((text) => JSON.parse(text) as Frame);
    },
    /** Report, socket and login, then "login.success" and the history pull's answer. */
    connect(): ServerSocket<MemorySocketLink> {
      ConnectChatServer.connectChatServer();
      clock.advance(5);
      const server = newestServer();
      push({ cmd: 'login.success' });
      clock.advance(5);
      return server;
    },
    requestsTo(path: string) {
      return memory.http.requests.filter((request) => new URL(request.url).pathname === path);
    },
  };
  return world;
}
