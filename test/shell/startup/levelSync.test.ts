/*
 * Follows the panel that unifies a player's app account with the mini-game account, from the click
 * through the POST to what the player sees afterwards. syncRig boots the shell scene on a chosen
 * host, sets both levels and routes the account service to an answer that a test can replace. A
 * test opens the panel, clicks by node path and reads labels, toasts, requests and storage. After
 * success the paths part: a native build waits for a second click to end the game, while the mini
 * game leaves by itself after a delay.
 */
import { describe, expect, it } from 'vitest';
import type { RouteAnswer } from '../../../src/hosts/memory/MemoryHttp.ts';
import { bootShellScene } from '../../harness/shellScene.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { ToastsPanel } from '../../../src/shell/panels/ToastsPanel.ts';
import { Button } from '../../../src/engine/ui/Button.ts';
import { Label } from '../../../src/engine/ui/Label.ts';

/** A native build by the system its host reports, or the mini-game host. */
type HostChoice = 'Android' | 'iOS' | 'OS X' | 'miniGame';

/** The shell scene on the chosen host, with the player's levels and the account service's answer. */
async function syncRig(host: HostChoice, level = 5, otherLevel: unknown = 9) {
  const shell = await bootShellScene();
  const memory = hosts() as import('../../../src/hosts/memory/memoryHosts.ts').MemoryHosts;
  // Stands in for the native host; ended counts the calls, so a test can tell one ending from two.
  const native = { os: host, ended: 0, endGame: () => void native.ended++ };
  let miniGame: InstanceType<typeof SimulatedMiniGameHost> | null = null;
  // The two hosts exclude each other: nativeHost is set for native builds alone, and miniGame
  // stays null for them.
  if (host !== 'miniGame') memory.page.globals.nativeHost = native;
  if (host === 'miniGame') {
    miniGame = new SimulatedMiniGameHost({ clock: shell.h.clock, http: memory.http });
    miniGame.installInto(memory.page);
  }
  PLAYER_DATA.taskLevel = level;
  PLAYER_DATA.wx_openid = 'o+1&x';
  memory.page.globals.otherLevel = otherLevel;
  let answer: RouteAnswer = { status: 200, body: '{"ret":1}' };
  // The route reads the variable at request time, so answerWith() takes effect even though the
  // route is already registered.
  memory.http.route('POST', '/user/uniqAccount', () => answer);
  // Either panel may be open, so both paths are tried. The lookup runs anew on each call and needs
  // open() to have been called first.
  const panel = () => (shell.PANEL.getPanelSingle('UI/SyncUserDataPanel') ?? shell.PANEL.getPanelSingle('UI/SyncUserDataNotPanel'))!;
  return {
    ...shell,
    memory,
    native,
    miniGame,
    answerWith(next: RouteAnswer) {
      answer = next;
    },
    open(path = host === 'miniGame' ? 'UI/SyncUserDataNotPanel' : 'UI/SyncUserDataPanel') {
      shell.PANEL.showPanel(path, 0);
      // The frames give the panel time to be built and started before its nodes are looked up.
      shell.h.advanceFrames(3);
    },
    click(path: string) {
      panel().find(path)!.emit('click');
      // Lets the request's answer and the label changes that follow arrive before the test reads
      // them.
      shell.h.advanceFrames(3);
    },
    closeEnabled: () => panel().find('closeBtn')!.getComponent(Button)!.interactable,
    toasts: () => shell.PANEL.getPanels('UI/ToastsPanel').map((node) => node.getComponent(ToastsPanel)!.toastsLabel!.string),
    posts: () => memory.http.requests.filter((request) => request.method === 'POST'),
    text: (path: string) => panel().find(path)!.getComponent(Label)!.string,
  };
}

describe('the sync panel of a native build', () => {
  it('shows both levels and what the sync would make of them', async () => {
    const rig = await syncRig('Android', 5, 9);
    rig.open();
    // The target level is 9, the higher of 5 and 9 and also the mini game's own level.
    expect([rig.text('describeLabel'), rig.text('describeTargetLabel'), rig.text('describeActionLabel')]).toEqual([
      '当前关卡数:    5\n小游戏关卡数:9',
      '同步后当前关卡数将变为:9',
      '是否同步关卡数？',
    ]);
  });

  it.each<HostChoice>(['Android', 'iOS', 'OS X'])('unifies the accounts, empties the storage, and then only ends the game (%s)', async (host) => {
    const rig = await syncRig(host);
    rig.memory.storage.setItem('android_token', 'secret');
    rig.memory.storage.setItem('MusicState', '1');
    rig.open();
    rig.click('syncBtn');
    const [post] = rig.posts();
    // The openid holds a plus and an ampersand on purpose. Unencoded, the ampersand would end the
    // field early and the plus would be read as a space in a form body, so they must go out as %26
    // and %2B.
    expect([post!.url, post!.body, post!.headers, post!.timeoutMs]).toEqual([
      'http://localhost:8080/user/uniqAccount',
      'openid=o%2B1%26x&token=secret',
      { 'content-type': 'application/x-www-form-urlencoded' },
      30000,
    ]);
    // The storage is emptied as a whole, including a music setting unrelated to the account and
    // the saved level, so the next start finds nothing of the old state.
    for (const key of ['android_token', 'MusicState', '0.0.1taskLevel']) expect(rig.memory.storage.getItem(key)).toBeNull();
    // Closing is disabled, which leaves the restart as the panel's one way on.
    expect([rig.closeEnabled(), rig.text('syncBtn/Caption'), rig.text('describeActionLabel')]).toEqual([false, '立即重启', '同步成功，请重启游戏']);
    expect(rig.toasts()).toEqual(['同步成功，请重启游戏']);
    // The same button now has a second meaning: this click ends the game and must not post again,
    // as the count of one request shows.
    rig.click('syncBtn');
    expect(rig.native.ended).toBe(1);
    expect(rig.posts()).toHaveLength(1);
  });

  it.each<[string, RouteAnswer, string]>([
    ['a refusal', { status: 200, body: '{"ret":0,"msg":"账号已绑定"}' }, '账号已绑定'],
    ['a server error', { status: 500, body: '' }, '网络出错'],
    ['a network failure', { kind: 'error', message: 'offline' }, '网络出错'],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, '网络出错'],
  ])('after %s shows its toast and stays ready for another try', async (_, answer, toast) => {
    const rig = await syncRig('Android');
    rig.answerWith(answer);
    rig.open();
    rig.click('syncBtn');
    expect(rig.toasts()).toEqual([toast]);
    // The panel has to look as it did before the click, so that the next click sends a new request
    // and does not end the game.
    expect([rig.closeEnabled(), rig.text('syncBtn/Caption'), rig.text('describeActionLabel')]).toEqual([true, '同步', '是否同步关卡数？']);
    rig.click('syncBtn');
    expect(rig.posts()).toHaveLength(2);
  });

  it('sends one request at a time', async () => {
    const rig = await syncRig('Android');
    rig.answerWith('silence');
    rig.open();
    rig.click('syncBtn');
    // The first request is still open because the service stays silent, so this click must be
    // ignored.
    rig.click('syncBtn');
    expect(rig.posts()).toHaveLength(1);
    // Thirty seconds is the timeout passed with the request; when it runs out, the silence is
    // reported like any other network failure.
    rig.h.advance(30_000);
    expect(rig.toasts()).toEqual(['网络出错']);
  });
});

describe('the mini-game host', () => {
  it('leaves the mini game 3000 ms after a successful sync', async () => {
    const rig = await syncRig('miniGame');
    // The path is given because this host would open the notice panel by default, and that is not
    // the one with the sync.
    rig.open('UI/SyncUserDataPanel');
    rig.click('syncBtn');
    expect(rig.toasts()).toEqual(['同步成功，稍后请重启游戏']);
    // The frames run by the click come on top of these 2900 ms and together still fall short of
    // the 3000 ms delay; the next 100 ms pass it.
    rig.h.advance(2900);
    expect(rig.miniGame!.exited).toBe(false);
    rig.h.advance(100);
    expect(rig.miniGame!.exited).toBe(true);
  });

  it('lets the player leave for the app from the notice panel', async () => {
    const rig = await syncRig('miniGame', 5, 1);
    rig.open();
    rig.click('exitBtn');
    expect(rig.miniGame!.exited).toBe(true);
  });
});
