import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { servicesHost } from '../../services/ServicesHost.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { ITEM_HEAD_PANEL_PATH } from '../ItemHeadPanel.ts';
import { LOSE_LIVES_PATH } from './levelLostPaths.ts';
import { showLobby } from './levelRetry.ts';
import { lostBoard } from './lostBoardFields.ts';
import { CAPTION, INK } from './lostPanelStyle.ts';

/**
 * Seconds the quit waits for the server's answer: past the connection's own silence limit, so a
 * lost connection has been noticed and its queued request sent again by then.
 */
export const QUIT_REPLY_WAIT_S = 15;
const QUIT_FAILED = '网络异常，请重试';

type LoseStageReply = FMessage<{ baseInfo?: BaseInfo; errorCode?: unknown } | null>;

/**
 * The quit confirmation of a level in play: quitting costs a life, which the game server takes
 * (`WSCmdLoseStage`); the panel waits for its answer and then returns to the lobby. One request
 * is in flight at a time, so a second tap cannot cost a second life; a refusal, or no answer in
 * time, leaves the panel open for another try or the close button.
 */
export class LoseLivesPanel extends QORComponent {
  CloseButton: Node | null = null;
  closeButton: Node | null = null;

  private waiting = false;

  override onLoad(): void {
    super.onLoad();
    this.CloseButton?.on('click', this.quit, this);
    this.closeButton?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.stopWaiting();
  }

  quit(): void {
    AudioManager.playEffect('ui_click');
    if (this.waiting) return;
    this.waiting = true;
    this.scheduleOnce(this.replyMissing, QUIT_REPLY_WAIT_S);
    SocketModel.send(CommandID.WSCmdLoseStage, { useSpecialItem: lostBoard()?.useSpecialItemAry ?? [0, 0, 0, 0] });
    PLAYER_DATA.addStepCount = 0;
    PLAYER_DATA.addStepByMoneyCount = 0;
    PLAYER_DATA.addStepByMoneyVideo = 0;
  }

  onFMessage_onWSCmdLoseStage(message: LoseStageReply): boolean {
    // Only the answer to this panel's own request counts.
    if (!this.waiting) return true;
    this.stopWaiting();
    const reply = message.data;
    if (!reply || Object.hasOwn(reply, 'errorCode')) {
      servicesHost().showToast(QUIT_FAILED);
      return true;
    }
    PLAYER_DATA.lives = reply.baseInfo?.heart ?? PLAYER_DATA.lives;
    PLAYER_DATA.livesRefreshTime = reply.baseInfo?.remainTime ?? PLAYER_DATA.livesRefreshTime;
    PLAYER_DATA.crownRushNum = 0;
    EventController.dispatchEvent('UpdatePlayerData', null);
    showLobby();
    if (Platform.isWechat) Platform.getInstance().triggerGC();
    PANEL.closePanelWithPath(ITEM_HEAD_PANEL_PATH);
    PLAYER_DATA.passStageNum2 = 0;
    this.close();
    return true;
  }

  override onClose(): void {
    super.onClose();
    this.stopWaiting();
    EventController.dispatchEvent('CloseMenu', null);
    EventController.dispatchEvent('CloseSettings', {});
  }

  private readonly replyMissing = (): void => {
    this.waiting = false;
    servicesHost().showToast(QUIT_FAILED);
  };

  private stopWaiting(): void {
    this.waiting = false;
    this.unschedule(this.replyMissing);
  }
}


function buildLoseLivesPanel(): Node {
  const root = new Node('LoseLivesPanel');
  root.setContentSize(600, 460);
  const panel = root.addComponent(LoseLivesPanel);
  spriteNode(root, 'bg', 'panel_dialog_bg', 600, 460);
  labelNode(root, 'Title', '确定退出吗？', { size: 46, colour: INK, bold: true }, 0, 150);
  labelNode(root, 'Content', '你将失去1点体力', { size: 34, colour: INK }, 0, 30);
  panel.CloseButton = buttonNode(root, 'CloseButton', 'btn_red', 240, 90, 0, -130, { ...CAPTION, text: '退出' });
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 270, 200);
  return root;
}

export function registerLoseLivesPanelTemplate(): void {
  assets.registerPrefab(LOSE_LIVES_PATH, buildLoseLivesPanel);
}
