/*
 * Drives sign-in and the heartbeat by calling the game core directly, with no network between.
 * Each test builds its own peer on a clock that stays at 0, with uids handed out in order, so
 * replies can be compared whole: the first guest is 100001, the second 100002. A sign-in answers
 * with a record and also writes the uid into the session's state, and the tests check both. The
 * secret from a guest's first reply has to be carried into his later sign-ins.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import type { PeerSession } from '../../peer/core/PeerTypes.ts';
import { createGameCore } from '../../peer/game/createGameCore.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { sequentialUids } from '../harness/sequentialUids.ts';
import { inDataDir, playerCount } from './gamePeer.ts';

const SIGN_IN = { serverid: '1', name: '', icon: '', appversion: '3.0.3' };

/**
 * Takes the store as a parameter so that a test can put a second peer over the same database
 * files. Session ids count up from s1 within one peer.
 */
function peer(store = PeerDatabase.inMemory()) {
  const core = createGameCore(store, { now: () => 0, log: () => {}, uids: sequentialUids() });
  let sessions = 0;
  const session = (): PeerSession => ({ id: `s${++sessions}`, state: {} });
  const login = (s: PeerSession, data: unknown) => core.handle(s, { id: 10001, data }).replies;
  return { core, session, login, store };
}

describe('game commands of the peer', () => {
  it('issues a uid and a secret to a new guest, and takes the guest back only with that secret', () => {
    const p = peer();
    const first = p.session();
    const issued = p.login(first, { ...SIGN_IN, accountId: '' })[0]!.data as { uid: string; secret: string };
    // The secret is 64 lower-case hex digits, which is why its upper-case form serves below as a
    // wrong one.
    expect(issued).toEqual({ uid: '100001', secret: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(first.state.uid).toBe('100001');
    // The mini game names no account id and never signs in by uid: it gets no secret.
    expect(p.login(p.session(), SIGN_IN)).toEqual([{ id: 10001, data: { uid: '100002' } }]);

    const back = p.session();
    // The reply to a returning player holds the uid alone; a secret sent a second time would fail
    // this whole-record comparison.
    expect(p.login(back, { ...SIGN_IN, accountId: '100001', pf: 1, openid: 'o', secret: issued.secret })).toEqual([{ id: 10001, data: { uid: '100001' } }]);
    expect(back.state.uid).toBe('100001');
    // Missing, empty, well formed but wrong, and right except for its case: each must leave the
    // session without a uid.
    for (const secret of [undefined, '', 'f'.repeat(64), issued.secret.toUpperCase()]) {
      const other = p.session();
      expect(p.login(other, { ...SIGN_IN, accountId: '100001', secret })).toEqual([{ id: 10001, data: { errorCode: GameErrorCode.SIGN_IN_REFUSED } }]);
      expect(other.state.uid).toBeUndefined();
    }
    // The guest and the mini game's player make two; neither the return nor the four refusals
    // added a row.
    expect(playerCount(p.store)).toBe(2);
  });

  it('takes the first sign-in by uid alone of a player made without a secret, and gives him one', () => {
    const p = peer();
    // Creating the player through the store skips sign-in, the step that hands out a secret.
    const { uid } = new Players(p.store).create('老玩家', '');
    const first = p.login(p.session(), { ...SIGN_IN, accountId: uid })[0]!.data as { secret: string };
    expect(first).toEqual({ uid, secret: expect.any(String) });
    // The very request that succeeded a line earlier is refused now that a secret exists.
    expect(p.login(p.session(), { ...SIGN_IN, accountId: uid })).toEqual([{ id: 10001, data: { errorCode: GameErrorCode.SIGN_IN_REFUSED } }]);
    expect(p.login(p.session(), { ...SIGN_IN, accountId: uid, secret: first.secret })).toEqual([{ id: 10001, data: { uid } }]);
  });

  // Two of these are names that plain JavaScript objects inherit, and 1e5 is text that would
  // convert to the number 100000.
  it.each(['999999', '__proto__', 'constructor', '1e5'])('treats the unknown account id %s as a new guest', (accountId) => {
    const p = peer();
    expect(p.login(p.session(), { ...SIGN_IN, accountId })).toEqual([{ id: 10001, data: { uid: '100001', secret: expect.any(String) } }]);
  });

  // Each case with a record spoils one field of a sign-in that would otherwise pass, so the
  // refusal can be put down to that field.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a name that is not text', { ...SIGN_IN, name: 5 }],
    ['a missing app version', { serverid: '1', name: '', icon: '' }],
    ['an account id that is a number', { ...SIGN_IN, accountId: 100001 }],
    ['a name too long', { ...SIGN_IN, name: 'x'.repeat(65) }],
    ['a pf that is text', { ...SIGN_IN, pf: '1' }],
    ['a record serverid', { ...SIGN_IN, serverid: { a: 1 } }],
    ['a secret that is a number', { ...SIGN_IN, accountId: '', secret: 5 }],
  ])('refuses a sign-in with %s and issues nothing', (_case, data) => {
    const p = peer();
    const s = p.session();
    expect(p.login(s, data)).toEqual([{ id: 10001, data: { errorCode: PeerErrorCode.INVALID_FIELDS } }]);
    expect(s.state.uid).toBeUndefined();
    expect(playerCount(p.store)).toBe(0);
  });

  it('answers the heartbeat under its id, also sent with id -1', () => {
    const p = peer();
    expect(p.core.handle(p.session(), { id: 10101, data: {} }).replies).toEqual([{ id: 10101, data: {} }]);
    // With an outer id of -1 the command number travels in data.cmd, and the reply goes out under
    // that number.
    expect(p.core.handleText(p.session(), '{"id":-1,"data":{"cmd":10101}}').replies).toEqual([{ id: 10101, data: {} }]);
  });

  it('keeps its players across a restart on the same database file', () => {
    inDataDir((dir) => {
      const before = peer(PeerDatabase.open(dir));
      const issued = before.login(before.session(), { ...SIGN_IN, accountId: '' })[0]!.data as { secret: string };
      // This peer shares only the files with the first, so the check of the secret and the step
      // past the taken uid 100001 both rest on stored data.
      const after = peer(PeerDatabase.open(dir));
      expect(after.login(after.session(), { ...SIGN_IN, accountId: '100001', secret: issued.secret })).toEqual([{ id: 10001, data: { uid: '100001' } }]);
      expect(after.login(after.session(), SIGN_IN)).toEqual([{ id: 10001, data: { uid: '100002' } }]);
    });
  });
});
