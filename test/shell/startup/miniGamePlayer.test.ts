/*
 * Runs the whole client several times against one peer database to see whether the server
 * recognises the mini-game player. The link between runs is the host's user kept in storage: a run
 * that is given it gets the same uid, and a run without it becomes another player. A sign-in code
 * works once, which the second test shows by handing out a used one.
 */
import { describe, expect, it } from 'vitest';
import { openIdOf } from '../../../peer/game/MiniGameSessions.ts';
import { PeerDatabase } from '../../../peer/store/PeerDatabase.ts';
import { HOST_USER_KEY, type HostSignIn } from '../../../src/hosts/minigame/hostUserSignIn.ts';
import { bootClient, type BootedClient } from '../../harness/bootClient.ts';

/** The uid the game server signed the run's client in as. */
function signedInUid(client: BootedClient): string {
  // Advancing comes first because sign-in takes simulated time; the assertion also guarantees that
  // the lookup after it finds a session with a uid.
  expect(client.advanceUntil(() => client.peer.sessions().some((session) => session.state.uid !== undefined))).toBe(true);
  return client.peer.sessions().find((session) => session.state.uid !== undefined)!.state.uid as string;
}

describe('the mini-game player across runs', () => {
  it("signs in as the host's user of this device on every run, another device's user as another player", async () => {
    const store = PeerDatabase.inMemory();
    const first = await bootClient({ host: 'miniGame', store });
    const uid = signedInUid(first);
    const user = first.hosts.storage.getItem(HOST_USER_KEY)!;
    expect(first.modules.PLAYER_DATA.wx_openid).toBe(openIdOf(user));

    // Nothing but the host's user is carried over, so the equal uid cannot come from other saved
    // client state.
    const again = await bootClient({ host: 'miniGame', store, storage: { [HOST_USER_KEY]: user } });
    expect(signedInUid(again)).toBe(uid);
    // With the same database but empty storage, the host makes a new user, as another device
    // would.
    const other = await bootClient({ host: 'miniGame', store });
    expect(signedInUid(other)).not.toBe(uid);
  });

  it('refuses a replayed code as a failed request and signs in with a new one', async () => {
    const store = PeerDatabase.inMemory();
    const first = await bootClient({ host: 'miniGame', store });
    const uid = signedInUid(first);
    // The code travels as a query parameter. Requests without it yield null, and find(Boolean)
    // passes over them to the first real code.
    const used = first.hosts.http.requests.map((req) => new URL(req.url).searchParams.get('pfcode')).find(Boolean)!;
    const user = first.hosts.storage.getItem(HOST_USER_KEY)!;
    let replayed = false;
    // The host's first sign-in of the run hands out the code the first run used.
    const replayOnce = (signIn: HostSignIn): HostSignIn => (answer) => {
      if (replayed) return signIn(answer);
      replayed = true;
      answer({ code: used });
    };
    const again = await bootClient({ host: 'miniGame', store, storage: { [HOST_USER_KEY]: user }, miniGameSignIn: replayOnce });
    // The longer allowance leaves time for the failure and the retry that follows it.
    again.enterGame(60_000);
    expect(again.hosts.page.dispatched.map((event) => event.name)).toContain('networkErr');
    // The player is the one from the first run, so the refused code neither created a new account
    // nor stopped the sign-in.
    expect(again.peer.sessions()[0]!.state.uid).toBe(uid);
  });
});
