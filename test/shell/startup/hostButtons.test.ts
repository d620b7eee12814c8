/*
 * Checks the native buttons that the mini-game host draws over the game: the user-info button laid
 * on a node, and the game-club button in a screen corner. miniGame installs a simulated host and
 * connects sinks that record what the user-info code hands on; the tests then tap the simulated
 * button and look at the player data, the sinks and the "HideAuthorizeNode" event. The button
 * code, the sinks and the player data are shared by the whole module, so the hooks reset them
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventController } from '../../../src/data/EventController.ts';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { director } from '../../../src/engine/core/Director.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import type { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { WXGameClubButtonUtils } from '../../../src/platform/WXGameClubButtonUtils.ts';
import { userInfoButtonState, type ProfileBinding } from '../../../src/shell/userInfoButtonState.ts';
import { WXUserInfoButtonUtils } from '../../../src/shell/WXUserInfoButtonUtils.ts';
import { installHost, removeHost, type HostKind } from '../../platform/hostFixture.ts';

const hidden: string[] = [];
/**
 * Serves purely as an identity: the event handler is registered under this object, and targetOff
 * removes it by the same object.
 */
const listener = {};
let bindings: ProfileBinding[];
let chatRefreshes: number;

function miniGame(kind: HostKind = 'miniGameAndroid'): SimulatedMiniGameHost {
  const fixture = installHost(kind);
  bindings = [];
  chatRefreshes = 0;
  // The recorders are emptied before they are connected, so a test that installs a host starts
  // with no bindings and a count of zero.
  userInfoButtonState.sinks = { bindProfile: (binding) => bindings.push(binding), refreshChat: () => chatRefreshes++ };
  return fixture.miniGame!;
}

/** A node whose world box is x 100, y 200, 80 by 40. */
function target(): Node {
  const node = new Node('Authorize');
  node.setContentSize(80, 40);
  // The position is that of the node's centre: 140 minus half of 80 gives x 100, and 220 minus
  // half of 40 gives y 200.
  node.setPosition(140, 220);
  return node;
}

beforeEach(() => {
  // The visible size is fixed because the expected button position is worked out from it.
  director.setVisibleSize(720, 1000);
  // An empty gender stands for a profile not yet known; with a value left from an earlier test,
  // show() would lay no button.
  PLAYER_DATA.wx_gender = '';
  hidden.length = 0;
  EventController.on('HideAuthorizeNode', (name: string) => void hidden.push(name), listener);
});

afterEach(() => {
  // The button is destroyed while its host is still installed; the host itself is removed last.
  WXUserInfoButtonUtils.destroy();
  userInfoButtonState.sinks = null;
  EventController.targetOff(listener);
  removeHost();
});

describe('the user-info button of the mini-game host', () => {
  it('lies invisible exactly over the node, in host screen units from the top left', () => {
    const host = miniGame();
    WXUserInfoButtonUtils.show(target());
    const [button] = host.userInfoButtons;
    // One host unit is two scene units here, so x 100 becomes left 50 and 80 by 40 becomes 40 by
    // 20. The host counts from the top and the scene from the bottom: the node's upper edge is at
    // 240, so top is (1000 - 240) / 2 = 380.
    expect(button!.options).toEqual({
      type: 'text',
      text: '',
      style: { left: 50, top: 380, width: 40, height: 20, backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 },
    });
    expect(button!.visible).toBe(true);
  });

  it('stores an agreed profile, refreshes the chat, binds it with the sign-in code and goes away', () => {
    const host = miniGame();
    QOREnv.currentUserWXCode = 'code-7';
    WXUserInfoButtonUtils.show(target());
    host.userInfoButtons[0]!.tap({ userInfo: { nickName: '小明', avatarUrl: 'http://a/1.png', gender: 0 }, errMsg: 'ok' });
    // The gender is stored as the string '0', not the number. The number would be falsy and look
    // the same as an unknown profile.
    expect([PLAYER_DATA.wx_name, PLAYER_DATA.wx_icon, PLAYER_DATA.wx_gender]).toEqual(['小明', 'http://a/1.png', '0']);
    expect(chatRefreshes).toBe(1);
    expect(bindings).toEqual([{ code: 'code-7', name: '小明', icon: 'http://a/1.png' }]);
    expect(host.userInfoButtons[0]!.destroyed).toBe(true);
    expect(hidden).toEqual(['HideAuthorizeNode']);
    // A gender of 0 counts as known: no button is laid again.
    WXUserInfoButtonUtils.show(target());
    expect(host.userInfoButtons).toHaveLength(1);
    expect(WXUserInfoButtonUtils.checkAPI()).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a refusal with cancelDestroy %s destroys the button: %s, and always hides the node', (cancelDestroy, destroyed) => {
    const host = miniGame();
    WXUserInfoButtonUtils.show(target(), cancelDestroy);
    host.userInfoButtons[0]!.tap({ errMsg: 'getUserInfo:fail auth deny' });
    // Only the destruction depends on cancelDestroy. The event is sent in both cases, and a
    // refusal binds nothing and leaves the gender empty, so the player can be asked again.
    expect(host.userInfoButtons[0]!.destroyed).toBe(destroyed);
    expect(hidden).toEqual(['HideAuthorizeNode']);
    expect(bindings).toEqual([]);
    expect(PLAYER_DATA.wx_gender).toBe('');
  });

  it('keeps one button at a time and forgets it once destroyed', () => {
    const host = miniGame();
    WXUserInfoButtonUtils.show(target());
    WXUserInfoButtonUtils.show(target());
    // The second show() destroys the first button before its own takes over, so no earlier button
    // is left lying over the screen.
    expect(host.userInfoButtons.map((button) => button.destroyed)).toEqual([true, false]);
    WXUserInfoButtonUtils.destroy();
    // Once the button is gone, both another destroy() and a hide() have to pass without throwing.
    WXUserInfoButtonUtils.destroy();
    WXUserInfoButtonUtils.hide();
    expect(host.userInfoButtons.map((button) => button.destroyed)).toEqual([true, true]);
  });

  it('does nothing where the host has no such button, or outside the host', () => {
    installHost('browser');
    expect(WXUserInfoButtonUtils.checkAPI()).toBe(false);
    WXUserInfoButtonUtils.show(target());
    removeHost();
    const fixture = installHost('miniGameIOS');
    // The property set on the instance hides the class's method, which imitates a host that lacks
    // this call while the rest of it works.
    Object.defineProperty(fixture.miniGame!, 'createUserInfoButton', { value: undefined });
    expect(WXUserInfoButtonUtils.checkAPI()).toBe(false);
  });
});

describe('the game-club button', () => {
  it('sits 40 by 40 at the bottom-right corner of a 960-unit screen', () => {
    const host = miniGame();
    host.systemInfo = { ...host.systemInfo, screenWidth: 960, screenHeight: 540 };
    WXGameClubButtonUtils.show();
    // Both offsets leave a margin of 5 units: 960 - 40 - 5 = 915 from the left and 540 - 40 - 5 =
    // 495 from the top.
    expect(host.gameClubButtons[0]!.options).toEqual({ type: 'image', text: '', image: '', icon: 'white', style: { width: 40, height: 40, left: 915, top: 495 } });
  });
});
