/*
 * Checks what the account binding sends after asking the mini-game host for the user's profile.
 * The helper resets the client, installs in-memory hosts and replaces the socket and router sends
 * with recorders. One call to doFlowWXGetUserInfo followed by a clock flush runs the flow, and the
 * tests then compare the recorded commands, messages and dialogs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../../src/hosts/minigame/MiniGameApi.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { SimulatedMiniGameHost } from '../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { Router } from '../../src/framework/mvc/FMessageRouter.ts';
import { QOREnv } from '../../src/framework/core/QOREnv.ts';
import { SocketModel } from '../../src/net/SocketModel.ts';
import { AccountBindModel } from '../../src/net/AccountBindModel.ts';
import { resetClientState } from '../../src/startClient.ts';

// Undoes the SocketModel.send spy, which the helper leaves in place; it restores the router spy
// itself.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The binding model over a recorded send path, in the mini-game host unless `outside`. */
async function binding(profile: UserProfile | 'fail', modal: 'confirm' | 'cancel' = 'cancel', outside = false) {
  resetClientState();
  const clock = new FakeClock();
  const hosts = memoryHosts(clock);
  installHosts(hosts);
  const host = new SimulatedMiniGameHost({ clock, http: hosts.http });
  host.profileAnswer = profile;
  host.modalAnswer = modal;
  // Without this step the page has no mini-game host, which is how the last test stands outside
  // it.
  if (!outside) host.installInto(hosts.page);
  QOREnv.currentUserWXCode = 'code-9';
  const sent: unknown[] = [];
  vi.spyOn(SocketModel, 'send').mockImplementation((id, data) => void sent.push([id, data]));
  const messages: unknown[] = [];
  const spy = vi.spyOn(Router(), 'send').mockImplementation((message) => void messages.push([message.key, message.data]));
  const model = new AccountBindModel();
  model.doFlowWXGetUserInfo();
  // The simulated host works on this clock, so its answers must be run through before the records
  // are read.
  clock.flush();
  spy.mockRestore();
  return { model, host, sent, messages };
}

describe('binding the WeChat profile', () => {
  // The second row leaves fields out, hence the cast; missing texts must go out as "" and a
  // missing gender as 0.
  it.each<[string, UserProfile, Record<string, unknown>]>([
    ['a full profile', { nickName: '甲', avatarUrl: 'http://a', gender: 2, country: 'CN', city: 'SZ', province: 'GD', language: 'zh' }, { name: '甲', icon: 'http://a', gender: 2, country: 'CN', city: 'SZ' }],
    ['a profile without country or gender', { nickName: '乙', avatarUrl: '' } as UserProfile, { name: '乙', icon: '', country: '', gender: 0, language: '' }],
  ])('sends %s with every field present', async (_case, profile, fields) => {
    const b = await binding(profile);
    expect(b.sent).toEqual([[13401, expect.objectContaining({ code: 'code-9', ...fields })]]);
    expect(b.model._currentPlayer?.guest).toBe(false);
  });

  it('after a refusal still binds the empty profile, then offers the settings, which a cancel declines', async () => {
    const b = await binding('fail');
    // Compared in full, so a refusal must still send every field, with the code as the one value
    // that is not empty.
    expect(b.sent).toEqual([[13401, { code: 'code-9', name: '', icon: '', country: '', city: '', province: '', language: '', gender: 0 }]]);
    expect(b.messages).toEqual([['onBindWeixin', 2]]);
    expect(b.host.modals.map((modal) => [modal.content, modal.confirmText, modal.cancelText])).toEqual([['检测到您没授权，是否去设置打开？', '确认', '取消']]);
    expect(b.host.settingsOpened).toBe(0);
    // The same refusal with the dialog confirmed opens the settings exactly once.
    const confirmed = await binding('fail', 'confirm');
    expect(confirmed.host.settingsOpened).toBe(1);
  });

  it('does nothing outside the mini-game host', async () => {
    const b = await binding('fail', 'confirm', true);
    expect([b.sent, b.messages, b.host.modals]).toEqual([[], [], []]);
  });
});
