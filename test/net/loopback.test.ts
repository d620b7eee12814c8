import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGameCore } from '../../peer/game/createGameCore.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { keepSignInSecret } from '../../src/net/signInSecret.ts';
import { sequentialUids } from '../harness/sequentialUids.ts';
import { createConnection } from './connectionFixture.ts';
import { bootSignIn } from './signInFixture.ts';
import { WsSockets } from './WsSockets.ts';

let peers: PeerServer[] = [];

function startPeer(store: PeerDatabase, port: number): Promise<PeerServer> {
  // The store comes from the caller, so a second peer given the same store knows the players of
  // the first. Port 0 lets the system pick a free port, which is then read from the started peer.
  const core = createGameCore(store, { log: () => {}, uids: sequentialUids() });
  return PeerServer.start({ host: '127.0.0.1', port, distDir: '/nonexistent', core, log: () => {} }).then((peer) => {
    peers.push(peer);
    return peer;
  });
}

afterEach(async () => {
  for (const peer of peers) await peer.close();
  peers = [];
  vi.restoreAllMocks();
});

/** Real sockets answer on real I/O, so the test waits for them; the client's timers stay on the fake clock. */
const settle = { timeout: 5000, interval: 2 };

describe('game-server connection over a real loopback socket to the peer', () => {
  it('signs in, gets its heartbeat answered, and signs in again as the same guest after the peer restarts', async () => {
    const store = PeerDatabase.inMemory();
    const first = await startPeer(store, 0);
    const c = await createConnection({ sockets: new WsSockets() });
    const info = (await (await fetch(`http://127.0.0.1:${first.port}/tavrel_getserver.php?&id=`)).json()) as { serverip: string; serverport: number };
    c.QOREnv.WS_BASE_URL = `ws://${info.serverip}:${info.serverport}`;
    const signIns = () => c.dispatched.filter(([key]) => key === 'onWSCmdLogin').map(([, data]) => data as { uid: string; secret?: string });

    c.SocketModel.notify(c.SocketModel.WebSocketMsgNames.WebSocketConnect);
    await vi.waitFor(() => expect(signIns()).toHaveLength(1), settle);
    const { uid, secret } = signIns()[0]!;
    expect(uid).toMatch(/^\d+$/);
    // What the sign-in task keeps of the reply: the uid in the record, the secret in storage.
    c.services.profile.uid = uid;
    keepSignInSecret(secret!);

    // No real waiting makes the heartbeat due: ten seconds pass on the fake clock, and only the
    // answer takes real time. The clock then stands still, so the receive time must equal its
    // present value exactly.
    c.clock.advance(10000);
    await vi.waitFor(() => expect(c.dispatched.map(([key]) => key)).toContain('onWSCmdBeep'), settle);
    expect(c.model.lastReceiveTimer).toBe(c.clock.now());

    await first.close();
    // This peer is closed already, so it leaves the list that afterEach closes.
    peers = peers.filter((peer) => peer !== first);
    await vi.waitFor(() => expect(c.SocketModel.connected()).toBe(false), settle);
    // The client's address still names the old port, so the new peer must listen on that one, and
    // with the same store.
    await startPeer(store, first.port);
    c.clock.advance(1000);
    await vi.waitFor(() => expect(signIns()).toHaveLength(2), settle);
    // Only the first reply carried a secret. A guest who signs in again by uid with the kept
    // secret gets the uid alone.
    expect(signIns()[1]).toEqual({ uid });
    expect(c.SocketModel.connected()).toBe(true);
    c.raise('WebSocketClose');
  });

  it('signs in through the real peer and buys goods 17, the reply\'s gold and items applied', async () => {
    const peer = await startPeer(PeerDatabase.inMemory(), 0);
    const serverInfo = await (await fetch(`http://127.0.0.1:${peer.port}/tavrel_getserver.php`)).json();
    const c = await bootSignIn({ sockets: new WsSockets(), miniGame: {}, globals: { serverInfo } });
    await vi.waitFor(() => expect(c.memory.page.globals.wsInitComplete).toBe(true), settle);
    expect(c.PLAYER_DATA.goldNum).toBe(300);

    c.WXPayModel.getInstance().getBillNo({ id: 17, priceFinal: 3 });
    // Each poll flushes the fake clock too, since a reply that came over the real socket may leave
    // work on the client's timers.
    await vi.waitFor(() => {
      c.clock.flush();
      expect(c.raised('PaySuccess')).toBe(1);
    }, settle);
    expect([c.PLAYER_DATA.goldNum, c.PLAYER_DATA.itemNumData, c.PLAYER_DATA.isPay]).toEqual([400, [3, 3, 3, 3, 1, 1, 1], true]);
    expect(c.stored('CurrentPayOrder')).toBeNull();
    c.SocketModel.notify(c.SocketModel.WebSocketMsgNames.WebSocketClose);
  });
});
