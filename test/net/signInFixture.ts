import { vi } from 'vitest';
import type { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import type { Hosts } from '../../src/hosts/HostInterfaces.ts';
import type { LaunchOptions } from '../../src/hosts/minigame/MiniGameSystemApi.ts';
import { connectPeer, inProcessPeer } from '../harness/inProcessPeer.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { SimulatedKaviBI } from '../../src/hosts/sdk/SimulatedKaviBI.ts';
import { installSdkObjects } from '../../src/hosts/sdk/installSdkObjects.ts';
import { EventController, type BusEventName } from '../../src/data/EventController.ts';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { QOREnv } from '../../src/framework/core/QOREnv.ts';
import { setLogSink } from '../../src/framework/core/X.ts';
import { Router } from '../../src/framework/mvc/FMessageRouter.ts';
import { Platform } from '../../src/platform/Platform.ts';
import { BIV } from '../../src/services/BIManagerV.ts';
import { PANEL } from '../../src/shell/PanelManagerV.ts';
import { installClientServicesHost } from '../../src/shell/installClientServicesHost.ts';
import { LoginTask } from '../../src/net/LoginTask.ts';
import { SocketModel } from '../../src/net/SocketModel.ts';
import { WXPayModel } from '../../src/net/WXPayModel.ts';
import { purchaseModelCode, purchasePushes } from '../../src/net/purchaseModelCode.ts';
import { shareModelCode } from '../../src/net/shareModelCode.ts';
import { ShareModel } from '../../src/net/ShareModel.ts';
import { resetClientState } from '../../src/startClient.ts';

export interface SignInOptions {
  /** Local storage at start (raw texts). */
  storage?: Record<string, string>;
  /** The peer's store, to meet players of an earlier run. */
  store?: PeerDatabase;
  /** Runs inside the simulated mini-game host, launched with these options. */
  miniGame?: { launchOptions?: LaunchOptions };
  /** Page values set before start-up (the host start script's). */
  globals?: Record<string, unknown>;
  /** Leaves the server-information route out, so a test routes it itself. */
  routeServerInfo?: boolean;
  /** Replaces the memory sockets (the loopback test uses real ones). */
  sockets?: Hosts['sockets'];
}

/**
 * The client's sign-in from a reset client, as start-up runs it: the connection model, the
 * purchase model connected to the router, then the login task begun. Hosts are in memory on a
 * fake clock, with the game server's real core in-process. Toasts and popups are recorded, not
 * shown, since no panel holder runs here.
 */
export async function bootSignIn(options: SignInOptions = {}) {
  resetClientState();
  // The purchase and share models' chunks are in before start-up, as the fake clock does not wait for them.
  await Promise.all([purchaseModelCode.load(), shareModelCode.load()]);

  const clock = new FakeClock();
  const peer = inProcessPeer(clock, options.store);
  const link = connectPeer(peer.core);
  const memory = memoryHosts(clock, { acceptor: link.acceptor, storage: options.storage, page: { globals: { ...options.globals } } });
  installHosts(options.sockets ? { ...memory, sockets: options.sockets } : memory);
  installClientServicesHost();
  if (options.routeServerInfo !== false) link.routeServerInfo(memory.http);
  const analytics = new SimulatedKaviBI();
  installSdkObjects(memory.page, { analytics });
  let miniGame: SimulatedMiniGameHost | null = null;
  if (options.miniGame) {
    miniGame = new SimulatedMiniGameHost({ clock, http: memory.http, launchOptions: options.miniGame.launchOptions });
    miniGame.installInto(memory.page);
  }

  const logged: string[] = [];
  setLogSink((_level, args) => logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ')));
  const consoleLines: string[] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  const toasts: unknown[] = [];
  vi.spyOn(PANEL, 'showTop').mockImplementation((path, data) => void toasts.push([path, data]));
  const popups: unknown[] = [];
  vi.spyOn(PANEL, 'showPopUp').mockImplementation((path, data) => void popups.push([path, data]));

  /** Named events of the bus, in order, for the names a test asks to watch. */
  const busEvents: Array<[string, unknown]> = [];
  const watcher = {};
  const watch = (...names: BusEventName[]) => {
    for (const name of names) EventController.on(name, (event: string, data: unknown) => void busEvents.push([event, data]), watcher);
  };
  watch('NET_LOGIN_SUCCESS', 'PaySuccess', 'CheckAll', 'UpdatePlayerData');

  const routerMessages: Array<[string, unknown]> = [];
  Router().connect({
    messageConnectionActived: true,
    connect: () => {},
    disconnect: () => {},
    onConnect: () => {},
    onDisconnect: () => {},
    onEnterContextMember: () => {},
    onLeaveContextMember: () => {},
    onFMessage: (message) => {
      routerMessages.push([message.key, message.data]);
      // Only watching: the message is not held here.
      return false;
    },
  });

  const model = new SocketModel.WebSocketModel({
    player: () => PLAYER_DATA,
    supportWechatLogin: () => Platform.getInstance().supportWechatLogin,
    inMiniGameHost: () => Platform.isWechat,
    analytics: (event, record) => BIV.send(event, record),
    showConnecting: () => {},
    gotoID: () => {},
  });
  model.connect();
  purchasePushes.connect();
  const task = new LoginTask();
  task.begin();

  /** Every frame the client wrote, over every memory connection, parsed. */
  const sent = () => memory.sockets.links.flatMap((l) => l.clientSent.map((text) => JSON.parse(text) as { id: number; data?: Record<string, unknown> }));

  return {
    clock,
    memory,
    peer,
    link,
    miniGame,
    analytics,
    PLAYER_DATA,
    QOREnv,
    SocketModel,
    WXPayModel,
    ShareModel,
    LoginTask,
    task,
    logged,
    consoleLines,
    toasts,
    popups,
    busEvents,
    routerMessages,
    watch,
    sent,
    /** The frames the client sent under one command id. */
    sentOf: (id: number) => sent().filter((frame) => frame.id === id),
    /** How often a bus event was raised. */
    raised: (name: string) => busEvents.filter(([event]) => event === name).length,
    pageEvents: (name: string) => memory.page.dispatched.filter((event) => event.name === name).length,
    stored: (key: string) => memory.storage.getItem(key),
  };
}

export type SignIn = Awaited<ReturnType<typeof bootSignIn>>;
