/*
 * Runs the dialog that replaces the current progress with that of the other platform. The builder
 * at the end creates the nodes and hands them to the component's fields, so the fields must be
 * filled before onLoad and onShow use them. A tap on the sync button posts the player's open id
 * and token, and the reply goes to onAnswer or onFailure. Two flags steer this: `requesting` holds
 * back further taps while a reply is due, and `btnCalClick` turns the same button from "send" into
 * "exit" once the accounts are unified.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Button } from '../../engine/ui/Button.ts';
import { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import { X } from '../../framework/core/X.ts';
import { isSuccessStatus } from '../../framework/net/WebResponse.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { pageValue } from '../../platform/pageFlags.ts';
import { Platform } from '../../platform/Platform.ts';
import { PANEL } from '../PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../panels/templateNodes.ts';
import { QORComponent } from '../QORComponent.ts';
import { clearClientStorage } from './clearClientStorage.ts';
import { storedAccountToken } from '../../platform/android/accountToken.ts';
import { TOASTS_PATH } from '../panels/ToastsPanel.ts';

import { SYNC_PANEL_PATH } from '../occasionalScreenPaths.ts';

export { SYNC_PANEL_PATH };
const UNIFY_PATH = '/user/uniqAccount';
const NETWORK_ERROR = '网络出错';
const MINI_GAME_EXIT_DELAY_MS = 3000;

/**
 * Both fields come from the server unchecked, so each use converts them first.
 */
type Answer = { ret?: unknown; msg?: unknown };

/**
 * Gives null for malformed text and for JSON that is no object, such as `5` or `null`. An array
 * gets through, but it has no `ret`, so onAnswer treats it as a refusal.
 */
function parseAnswer(text: string): Answer | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Answer) : null;
  } catch {
    return null;
  }
}

function toast(text: string): void {
  PANEL.showGuide(TOASTS_PATH, text);
}

/**
 * Offers to take over the progress of the other platform: the account service unifies the two
 * accounts, the local storage is emptied and the player restarts. One request is in flight at a time.
 */
export class SyncUserDataComponent extends QORComponent {
  describeLabel: Label | null = null;
  describeTargetLabel: Label | null = null;
  describeActionLabel: Label | null = null;
  syncBtn: Node | null = null;
  syncBtnLabel: Label | null = null;
  closeBtn: Node | null = null;
  /**
   * True while a tap on the sync button sends the request; false after success, when the tap
   * leaves the program instead.
   */
  btnCalClick = true;
  /**
   * Milliseconds, handed to the HTTP host as the request's timeout.
   */
  readonly POST_OVERTIME = 30000;
  /**
   * Set just before the post and cleared first thing in both reply handlers, so no outcome leaves
   * the button dead.
   */
  private requesting = false;

  override onLoad(): void {
    super.onLoad();
    this.syncBtn!.on('click', this.syncUserLevelData, this);
  }

  override onShow(): void {
    super.onShow();
    const level = PLAYER_DATA.taskLevel;
    // Only displayed: the request does not send this level.
    const other = String(pageValue('otherLevel'));
    // On WeChat one label carries the whole text, and the other two keep the empty string they
    // were built with.
    if (Platform.isWechat) {
      this.describeLabel!.string = `当前关卡数:${level}\nAPP关卡数:${other}\n\n同步后当前关卡数将变为:${other}\n\n是否同步关卡数？`;
      return;
    }
    this.describeLabel!.string = `当前关卡数:    ${level}\n小游戏关卡数:${other}`;
    this.describeTargetLabel!.string = `同步后当前关卡数将变为:${other}`;
    this.describeActionLabel!.string = '是否同步关卡数？';
  }

  syncUserLevelData(): void {
    // The accounts are already unified here, so the tap must not send a second request.
    if (!this.btnCalClick) {
      Platform.getInstance().exitProgram();
      return;
    }
    // One request at a time: a second tap while the first is unanswered would unify twice.
    if (this.requesting) return;
    // The open id is percent-encoded: a raw "+" or "&" in a form body would read as a blank or a new field.
    // The account token proves whose records are unified.
    const body = `openid=${encodeURIComponent(PLAYER_DATA.wx_openid)}&token=${encodeURIComponent(storedAccountToken())}`;
    // The log tells only whether an open id exists, never its value.
    X.log('同步要发送的openid', PLAYER_DATA.wx_openid ? '***' : '');
    this.requesting = true;
    this.post(QOREnv.HTTP_SERVER_URL + UNIFY_PATH, body, this, this.onAnswer, this.onFailure);
  }

  /**
   * Sends a form post and routes the result: a success status passes the body to `onSuccess`,
   * while any other status and a request that fails outright both end in `onFailure`. The handlers
   * arrive as unbound methods, so they are called with `target` as their `this`.
   */
  post(address: string, body: string, target: this, onSuccess: (this: this, text: string) => void, onFailure: (this: this) => void): void {
    hosts().http.request(
      { method: 'POST', url: address, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body, timeoutMs: this.POST_OVERTIME },
      (response) => (isSuccessStatus(response.status) ? onSuccess.call(target, response.body) : onFailure.call(target)),
      () => onFailure.call(target),
    );
  }

  /** An answer that is not JSON is treated as a failure, so the player may try again. */
  private onAnswer(text: string): void {
    this.requesting = false;
    const answer = parseAnswer(text);
    if (!answer) {
      this.onFailure();
      return;
    }
    // Number() accepts both `1` and `"1"`. Any other result is a refusal: the server's message is
    // shown, nothing local is erased, and the button can send again.
    if (Number(answer.ret) !== 1) {
      toast(answer.msg === undefined || answer.msg === null ? '' : String(answer.msg));
      return;
    }
    // Switched before the wait below, so on WeChat a tap during those three seconds exits at once.
    this.btnCalClick = false;
    // Must come only after a confirmed success, as it erases the local record. Errors thrown while
    // clearing are caught inside, so the restart prompt still follows.
    clearClientStorage();
    if (Platform.isWechat) {
      toast('同步成功，稍后请重启游戏');
      hosts().clock.setTimeout(() => Platform.getInstance().exitProgram(), MINI_GAME_EXIT_DELAY_MS);
      return;
    }
    const close = this.closeBtn!.getComponent(Button);
    if (close) close.interactable = false;
    // The button now says "restart now", matching what its tap does from here on.
    this.syncBtnLabel!.string = '立即重启';
    this.describeActionLabel!.string = '同步成功，请重启游戏';
    toast('同步成功，请重启游戏');
  }

  /**
   * Reached from a failed request, a bad status or an unreadable answer. It restores both flags to
   * their starting values, so the next tap sends a fresh request.
   */
  private onFailure(): void {
    this.requesting = false;
    toast(NETWORK_ERROR);
    this.btnCalClick = true;
  }
}

const INK = new Color(110, 70, 35);
const CAPTION = { size: 38, colour: Color.WHITE, bold: true };

export function registerSyncUserDataPanelTemplate(): void {
  assets.registerPrefab(SYNC_PANEL_PATH, buildSyncUserDataPanel);
}

/**
 * Builds the template and fills the component's node fields. The three description labels start
 * empty because onShow writes them at each show.
 */
function buildSyncUserDataPanel(): Node {
  const root = new Node('SyncUserDataPanel');
  root.setContentSize(620, 640);
  const panel = root.addComponent(SyncUserDataComponent);
  spriteNode(root, 'bg', 'panel_sync_bg', 620, 640);
  labelNode(root, 'Title', '数据同步', { size: 46, colour: INK, bold: true }, 0, 260);
  panel.describeLabel = labelNode(root, 'describeLabel', '', { size: 32, colour: INK, wrapWidth: 540 }, 0, 130);
  panel.describeTargetLabel = labelNode(root, 'describeTargetLabel', '', { size: 32, colour: INK }, 0, 20);
  panel.describeActionLabel = labelNode(root, 'describeActionLabel', '', { size: 32, colour: INK }, 0, -50);
  panel.syncBtn = buttonNode(root, 'syncBtn', 'btn_sync', 220, 86, 125, -190, { ...CAPTION, text: '同步' });
  // The caption is a child of the button node; onAnswer needs its label to change the text after
  // success.
  panel.syncBtnLabel = panel.syncBtn.getChildByName('Caption')!.getComponent(Label)!;
  const cancel = buttonNode(root, 'cancelBtn', 'btn_cancel_blue', 220, 86, -125, -190, { ...CAPTION, text: '不同步' });
  cancel.on('click', () => panel.close());
  panel.closeBtn = buttonNode(root, 'closeBtn', 'btn_close', 72, 72, 282, 292);
  panel.closeBtn.on('click', () => panel.close());
  return root;
}
