import type { IFMessageConnection } from '../../src/framework/mvc/IFMessageConnection.ts';
import type { Hosts } from '../../src/hosts/HostInterfaces.ts';
import type { ServerSocket } from '../../src/hosts/memory/ServerSocket.ts';
import type { ConnectionServices, SignInProfile } from '../../src/net/ConnectionServices.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { director } from '../../src/engine/core/Director.ts';
import { Router } from '../../src/framework/mvc/FMessageRouter.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import { QOREnv } from '../../src/framework/core/QOREnv.ts';
import { SocketModel } from '../../src/net/SocketModel.ts';
import { resetClientState } from '../../src/startClient.ts';

export interface FixtureOptions {
  inMiniGameHost?: boolean;
  supportWechatLogin?: boolean;
  /** Replaces the memory socket factory (the loopback test uses real sockets). */
  sockets?: Hosts['sockets'];
  /** Meets each memory-socket connect; refusing when it returns 'refuse'. Accepts by default. */
  accept?: (server: ServerSocket) => void | 'refuse';
}

/** Stands in for the layers above the connection and records what they were asked. */
export interface FakeServices extends ConnectionServices {
  profile: { -readonly [K in keyof SignInProfile]: SignInProfile[K] };
  events: Array<[string, Record<string, unknown> | undefined]>;
  connecting: boolean[];
  contexts: string[];
}

/**
 * The connection from a reset client: its queue and open flag are module state, so each test
 * starts from `resetClientState`, with memory hosts on a fake clock and one router receiver that records
 * every message whose key starts with "on" (the dispatched replies and pushes).
 */
export async function createConnection(options: FixtureOptions = {}) {
  resetClientState();

  const clock = new FakeClock();
  const servers: ServerSocket[] = [];
  const connectTimes: number[] = [];
  const memory = memoryHosts(clock, {
    acceptor: (server) => {
      connectTimes.push(clock.now());
      servers.push(server);
      return options.accept?.(server);
    },
  });
  installHosts(options.sockets ? { ...memory, sockets: options.sockets } : memory);

  const services: FakeServices = {
    profile: { serverId: '1', name: '', avatar: '', uid: '', wx_openid: '', wx_session_key: '' },
    events: [],
    connecting: [],
    contexts: [],
    player: () => ({ ...services.profile }),
    supportWechatLogin: () => options.supportWechatLogin ?? false,
    inMiniGameHost: () => options.inMiniGameHost ?? false,
    analytics: (event, record) => void services.events.push([event, record]),
    showConnecting: (shown) => void services.connecting.push(shown),
    gotoID: (id) => void services.contexts.push(id),
  };

  const dispatched: Array<[string, unknown]> = [];
  const recorder: IFMessageConnection = {
    messageConnectionActived: true,
    connect: () => Router().connect(recorder),
    disconnect: () => Router().disconnect(recorder),
    onConnect: () => {},
    onDisconnect: () => {},
    onEnterContextMember: () => {},
    onLeaveContextMember: () => {},
    onFMessage: (message: FMessage) => {
      if (/^on[A-Z]/.test(message.key)) dispatched.push([message.key, message.data]);
      return true;
    },
  };

  const logged: Array<[string, readonly unknown[]]> = [];
  setLogSink((level, args) => logged.push([level, args]));

  QOREnv.WS_BASE_URL = 'ws://peer.test:8080';
  const model = new SocketModel.WebSocketModel(services);
  model.connect();
  recorder.connect();

  /** Every frame the client wrote, over every connection, parsed. */
  const sent = () => memory.sockets.links.flatMap((link) => link.clientSent.map((text) => JSON.parse(text) as { id: number; data?: unknown }));
  const sentIds = () => sent().map((frame) => frame.id);

  return {
    clock,
    memory,
    director,
    QOREnv,
    SocketModel,
    model,
    services,
    servers,
    connectTimes,
    dispatched,
    logged,
    sent,
    sentIds,
    /** Runs `reaction` each time the router delivers `key`, after the receivers connected before it. */
    onMessage: (key: string, reaction: () => void) => {
      const receiver: IFMessageConnection = {
        ...recorder,
        onFMessage: (message: FMessage) => {
          if (message.key === key) reaction();
          return true;
        },
      };
      Router().connect(receiver);
    },
    /** Raises any router message, as another part of the client would. */
    raise: (key: string, data: unknown = null) => new FMessage(key, data).send(),
    /** Asks for a connect, as the login task does, and lets the open happen. */
    connectNow: () => {
      SocketModel.notify(SocketModel.WebSocketMsgNames.WebSocketConnect);
      clock.flush();
    },
    /** The server side of the newest connection. */
    server: () => servers[servers.length - 1]!,
    serverSend: (frame: unknown) => {
      servers[servers.length - 1]!.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
      clock.flush();
    },
  };
}
