/*
 * Checks which proof of identity the sign-in record carries on each kind of host, and that logging
 * hides it. Each case describes a host by its uid, platform flags and storage; recordOn builds
 * that host in memory and returns the record made on it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import type { ConnectionServices } from '../../src/net/ConnectionServices.ts';
import { maskedForLog, signInRecord } from '../../src/net/signInRecord.ts';
import { resetClientState } from '../../src/startClient.ts';

interface Host {
  uid: string;
  miniGame: boolean;
  wechat: boolean;
  storage: Record<string, string>;
  openid?: string;
}

/**
 * The client state is reset and the memory hosts are installed before the record is built, so a
 * case sees its own storage and nothing from the case before. The default open id applies only
 * when the field is left out, so an empty text stays empty.
 */
function recordOn({ uid, miniGame, wechat, storage, openid = 'open-1' }: Host): Record<string, unknown> {
  resetClientState();
  installHosts(memoryHosts(new FakeClock(), { storage }));
  const services = {
    player: () => ({ serverId: '1', name: '', avatar: '', uid, wx_openid: openid, wx_session_key: 'session-key' }),
    supportWechatLogin: () => wechat,
    inMiniGameHost: () => miniGame,
  } as Partial<ConnectionServices> as ConnectionServices;
  return signInRecord(services);
}

/**
 * The secret is stored as JSON text, so its quotes belong to the stored form and are gone in the
 * record. The account token is stored plain.
 */
const SECRET = { tavrel_user_secret: '"kept-secret"' };
const TOKEN = { android_token: 'account-token' };

describe('the sign-in record\'s proof', () => {
  // Most rows store more than the expected proof, so they test the choice and not just the
  // reading. With both the secret and the token stored, an empty uid on Android picks the token, a
  // known uid picks the secret, and the mini game ignores both for its session key.
  it.each<[string, Host, string | undefined]>([
    ['a new browser guest', { uid: '', miniGame: false, wechat: false, storage: SECRET }, undefined],
    ['a returning browser guest', { uid: '100001', miniGame: false, wechat: false, storage: SECRET }, 'kept-secret'],
    ['a returning guest whose secret is gone', { uid: '100001', miniGame: false, wechat: false, storage: {} }, undefined],
    ['the Android app\'s first sign-in of a run', { uid: '', miniGame: false, wechat: true, storage: { ...SECRET, ...TOKEN } }, 'account-token'],
    ['the Android app signing in again by uid', { uid: '100001', miniGame: false, wechat: true, storage: { ...SECRET, ...TOKEN } }, 'kept-secret'],
    ['the mini game, by the session key of its code\'s exchange', { uid: '', miniGame: true, wechat: true, storage: { ...SECRET, ...TOKEN } }, 'session-key'],
    ['the mini game without an open id', { uid: '', miniGame: true, wechat: true, storage: { ...SECRET, ...TOKEN }, openid: '' }, undefined],
  ])('%s', (_case, host, secret) => {
    const record = recordOn(host);
    expect(record.secret).toBe(secret);
    // The order of the keys is part of what is checked: a secret, when there is one, comes last.
    if (secret) expect(Object.keys(record).at(-1)).toBe('secret');
  });

  it('masks the secret in what is logged', () => {
    expect(maskedForLog({ accountId: '100001', secret: 'kept-secret', name: '阿华' })).toEqual({ accountId: '***', secret: '***', name: '阿华' });
  });
});
