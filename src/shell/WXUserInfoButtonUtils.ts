import { director } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { EventController } from '../data/EventController.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import type { UserInfoTapResult } from '../hosts/minigame/MiniGameApi.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { userInfoButtonState as state } from './userInfoButtonState.ts';

/** The node's rectangle in scene coordinates (origin bottom left). */
function worldBox(node: Node): { x: number; y: number; width: number; height: number } {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  const corners = [
    node.convertToWorldSpaceAR({ x: left, y: bottom }),
    node.convertToWorldSpaceAR({ x: left + node.width, y: bottom }),
    node.convertToWorldSpaceAR({ x: left, y: bottom + node.height }),
    node.convertToWorldSpaceAR({ x: left + node.width, y: bottom + node.height }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function onTap(result: UserInfoTapResult): void {
  PLAYER_DATA.setGetWXInfoDate();
  const profile = result?.userInfo;
  if (profile) {
    PLAYER_DATA.setWxName(profile.nickName);
    PLAYER_DATA.setWxIcon(profile.avatarUrl);
    PLAYER_DATA.setWxGender(profile.gender);
    state.sinks?.refreshChat();
    state.sinks?.bindProfile({ code: QOREnv.currentUserWXCode, name: PLAYER_DATA.getWxName(), icon: PLAYER_DATA.getWxIcon() });
    destroy();
  } else if (state.cancelDestroy) {
    destroy();
  }
  EventController.dispatchEvent('HideAuthorizeNode');
}

/** Whether a button may be laid: not once the profile is known (any gender, 0 included). */
function checkAPI(): boolean {
  if (PLAYER_DATA.wx_gender !== '') {
    destroy();
    return false;
  }
  return typeof miniGameHost()?.createUserInfoButton === 'function';
}

/** Lays a new invisible host button exactly over the node, so the node's tap is the authorisation. */
function show(node: Node, keepOnRefusal = false): void {
  if (!checkAPI()) return;
  state.cancelDestroy = keepOnRefusal;
  destroy();
  const host = miniGameHost()!;
  const box = worldBox(node);
  const window = director.visibleSize;
  const k = host.getSystemInfoSync().screenWidth / window.width;
  const top = window.height - box.height - box.y;
  const button = host.createUserInfoButton!({
    type: 'text',
    text: '',
    style: { left: box.x * k, top: top * k, width: box.width * k, height: box.height * k, backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 },
  });
  button.onTap(onTap);
  button.show();
  state.button = button;
}

function hide(): void {
  if (checkAPI()) state.button?.hide();
}

function destroy(): void {
  state.button?.destroy();
  state.button = null;
}

/**
 * The mini-game host's user-info button, laid invisible over a node of the game. On agreement the
 * profile is stored, bound on the game server and shown to the chat service; every tap raises
 * "HideAuthorizeNode". At most one button exists; without the host's button interface nothing happens.
 */
export const WXUserInfoButtonUtils = { checkAPI, show, hide, destroy };
