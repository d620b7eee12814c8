import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { callFunc, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { WrapMode } from '../../engine/animation/WrapMode.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Vec2 } from '../../engine/math/Vec2.ts';
import { Button, ButtonTransition } from '../../engine/ui/Button.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { hostEnvironment } from '../../platform/HostEnvironment.ts';
import { Platform } from '../../platform/Platform.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { startAsksForVideo } from '../shareForMovesDecision.ts';
import { clearStartItemChoice, startItemChoice } from './startItemBoard.ts';
import { START_ITEM_PANEL_PATH } from './startItemPanels.ts';
import { warmLevelPieces } from '../../board/pictureWarming.ts';
import { buildStartPanel, DARK_TEXT, openLevelLoading, randomLoadingTip, resetLevelBox, showLevelBox } from './startPanelParts.ts';
import { AUTO_SELECT_COUNT, SELECTED_PICTURE, SelectItemComponent, START_ITEM_TYPES, UNSELECTED_PICTURE } from './SelectItemComponent.ts';

const VIDEO_TYPE = 'WatchVideoFromStartGame';
/** The video service's code for the day's last video: the level starts all the same. */
const DAY_LIMIT_CODE = 1004;
const FINGER_UNTIL_LEVEL = 10;
const FINGER_IDLE_CLIP = 'Idle_2';
const FINGER_ENTRY = { dx: 200, dy: -100, seconds: 0.5 } as const;
const AUTHORIZE_DELAY_S = 0.2;
const START_LABEL_WITH_ICON_X = -30;
/** The loading tip of the first levels, by level. */
const FIXED_TIPS: Readonly<Record<number, number>> = { 2: 1, 3: 2, 4: 3, 5: 6, 6: 4, 7: 5 };

/**
 * The start panel ("UI/startItemNode"): the level number, the three start items and the start
 * button, which tells the server the items spent and opens the loading screen. Every fifth level
 * start above level 20 on a phone asks for a rewarded video first.
 */
export class StartItemComponent extends QORComponent {
  levelLabel: Label | null = null;
  buttonConfirm: Node | null = null;
  selectItemNode: Node | null = null;
  selectStageNode: Node | null = null;
  authorizeNode: Node | null = null;
  selectLabel: Label | null = null;
  finger: Node | null = null;
  /** Where the finger rests once it has slid in. */
  fingerRest = new Vec2(0, 0);

  /** This showing has sent its start; a choice not started is dropped when the panel closes. */
  private started = false;
  /** A video was asked for and has not answered. */
  private awaitingVideo = false;
  private readonly layUserInfoButton = (): void => {
    if (this.authorizeNode) WXUserInfoButtonUtils.show(this.authorizeNode);
  };

  override onLoad(): void {
    super.onLoad();
    EventController.on('HideAuthorizeNode', () => {
      if (this.authorizeNode) this.authorizeNode.active = false;
    }, this);
  }

  override start(): void {
    this.buttonConfirm?.on('click', this.confirmCallback, this);
  }

  override onEnable(): void {
    if (this.levelLabel) this.levelLabel.string = String(PLAYER_DATA.taskLevel);
    resetLevelBox(this.selectStageNode);
  }

  override onShow(): void {
    super.onShow();
    this.started = false;
    this.awaitingVideo = false;
    showLevelBox(this.selectStageNode);
    // The player reads the panel a while: time to paint the level's pieces.
    warmLevelPieces(0);
    this.showAuthorizeNode();
    if (this.selectLabel) this.selectLabel.string = itemsAtLimit() ? '道具数达上限，已自动选择' : '选择道具';
    if (PLAYER_DATA.taskLevel >= PLAYER_DATA.getSelectItemLock()) this.selectItemNode?.getComponent(SelectItemComponent)?.reset();
    this.showVideoIcon();
    this.showFinger();
  }

  closeByButton(): void {
    this.close1();
  }

  override onClose(): void {
    super.onClose();
    this.unschedule(this.layUserInfoButton);
    if (this.finger) {
      this.finger.stopAllActions();
      // Its idle clip loops: left playing, it would tick on in the pooled panel.
      this.finger.getComponent(Animation)?.stop();
      this.finger.active = false;
    }
    WXUserInfoButtonUtils.destroy();
    this.awaitingVideo = false;
    if (!this.started) clearStartItemChoice('startItemAry');
  }

  confirmCallback(): void {
    if (this.started || this.awaitingVideo) return;
    AudioManager.playEffect('ui_click');
    EventController.dispatchEvent('closeTeamJoinPush');
    if (!this.videoIcon()?.active) {
      this.startGameCallback();
      return;
    }
    this.sendVideoEvent('SeeVideo');
    this.awaitingVideo = true;
    BIV.showRewardedVideoAd(() => this.watchVideoSuccCallback(), VIDEO_TYPE, (code) => this.watchVideoFailCallback(code));
  }

  watchVideoSuccCallback(): void {
    if (!this.awaitingVideo) return;
    this.awaitingVideo = false;
    this.sendVideoEvent('SeeVideoRet', { ret: 0 });
    this.startGameCallback();
  }

  /**
   * The day's limit starts the level all the same, and so does a failure without a code: there is
   * no video service to ask, and the player could never start otherwise. Other failures leave the
   * panel as it was.
   */
  watchVideoFailCallback(code?: unknown): void {
    if (!this.awaitingVideo) return;
    this.awaitingVideo = false;
    if (code === DAY_LIMIT_CODE || code === undefined) this.startGameCallback();
    this.sendVideoEvent('SeeVideoRet', { ret: 1 });
  }

  startGameCallback(): void {
    this.started = true;
    SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: startItemChoice('startItemAry') });
    this.startGame();
  }

  /** The panel stays open beneath the loading screen; the board closes it when the level starts. */
  startGame(): void {
    openLevelLoading(this.selectStageNode, FIXED_TIPS[PLAYER_DATA.taskLevel] ?? randomLoadingTip());
  }

  // ---- private ----

  private showAuthorizeNode(): void {
    const node = this.authorizeNode;
    if (!node) return;
    node.active = !PLAYER_DATA.isAuthorize() && PLAYER_DATA.isGetWXInfo() && hostEnvironment().runtime !== 'native';
    if (node.active) this.scheduleOnce(this.layUserInfoButton, AUTHORIZE_DELAY_S);
  }

  private videoIcon(): Node | null {
    return this.buttonConfirm?.getChildByName('Icon') ?? null;
  }

  private showVideoIcon(): void {
    const icon = this.videoIcon();
    const label = this.buttonConfirm?.getChildByName('Start');
    const asks = startAsksForVideo();
    if (icon) icon.active = asks;
    if (label) label.x = asks ? START_LABEL_WITH_ICON_X : 0;
    if (asks) this.sendVideoEvent('SeeVideoPre');
  }

  private showFinger(): void {
    const finger = this.finger;
    if (!finger || PLAYER_DATA.taskLevel > FINGER_UNTIL_LEVEL) return;
    const rest = this.fingerRest;
    finger.active = true;
    finger.stopAllActions();
    finger.setPosition(rest.x + FINGER_ENTRY.dx, rest.y + FINGER_ENTRY.dy);
    finger.runAction(sequence(
      moveTo(FINGER_ENTRY.seconds, rest.x, rest.y),
      callFunc(() => void finger.getComponent(Animation)?.play(FINGER_IDLE_CLIP)),
    ));
  }

  /** The video analytics are the WeChat host's only. */
  private sendVideoEvent(name: string, extra: Record<string, unknown> = {}): void {
    if (Platform.isWechat) BIV.send(name, { type: VIDEO_TYPE, channel: 'weixin', ...extra });
  }
}

function itemsAtLimit(): boolean {
  return START_ITEM_TYPES.some((type) => PLAYER_DATA.getItemNumByType(type) >= AUTO_SELECT_COUNT);
}

const ITEM_BUTTONS = [
  { name: 'RocketConfirm', picture: 'item_rocket', x: -190 },
  { name: 'bombConfirm', picture: 'item_bomb', x: 0 },
  { name: 'discoConfirm', picture: 'item_disco', x: 190 },
] as const;
const ITEM_BUTTON_SIZE = 170;

/** One start-item button in its locked look: the lock shows until the start items are unlocked. */
function buildItemButton(parent: Node, name: string, picture: string, x: number): Node {
  const button = childNode(parent, name, x, 0);
  button.setContentSize(ITEM_BUTTON_SIZE, ITEM_BUTTON_SIZE);
  const press = button.addComponent(Button);
  press.transition = ButtonTransition.SCALE;
  press.zoomScale = 0.95;
  spriteNode(button, 'bg', 'start_item_bg', ITEM_BUTTON_SIZE, ITEM_BUTTON_SIZE);
  spriteNode(button, 'sprite', picture, 120, 120).active = false;
  spriteNode(button, 'lock', 'item_lock', 100, 100);
  const count = labelNode(button, 'count', '', { size: 34, colour: Color.WHITE, bold: true, outline: { colour: DARK_TEXT, width: 3 } }, 55, -60).node;
  count.active = false;
  spriteNode(button, 'free', 'start_item_free', 110, 40, 0, 62).active = false;
  labelNode(button, 'time', '', { size: 24, colour: Color.WHITE, outline: { colour: DARK_TEXT, width: 2 } }, 0, -62).node.active = false;
  spriteNode(button, 'select', 'start_item_select', 56, 56, 55, -60).active = false;
  return button;
}

/** The three start-item buttons with their selector, as the start panel and the lost panel host them. */
export function buildStartItemSelector(parent: Node, x: number, y: number): Node {
  const items = childNode(parent, 'selectItemNode', x, y);
  const selector = items.addComponent(SelectItemComponent);
  const [rocket, bomb, disco] = ITEM_BUTTONS.map(({ name, picture, x: buttonX }) => buildItemButton(items, name, picture, buttonX));
  selector.RocketConfirm = rocket!;
  selector.bombConfirm = bomb!;
  selector.discoConfirm = disco!;
  return items;
}

function buildStartItemPanel(): Node {
  const parts = buildStartPanel('startItemNode');
  const panel = parts.root.addComponent(StartItemComponent);
  panel.levelLabel = parts.levelLabel;
  panel.buttonConfirm = parts.buttonConfirm;
  panel.selectStageNode = parts.selectStageNode;
  parts.buttonClose.on('click', () => panel.closeByButton());

  panel.selectLabel = labelNode(parts.card, 'selectLabel', '选择道具', { size: 34, colour: DARK_TEXT, bold: true }, 0, 190);
  panel.selectItemNode = buildStartItemSelector(parts.card, 0, 40);

  const authorize = spriteNode(parts.card, 'authorizeNode', 'btn_authorize_blue', 420, 70, 0, -110);
  labelNode(authorize, 'label', '授权后与好友一起玩', { size: 28, colour: Color.WHITE, bold: true });
  authorize.active = false;
  panel.authorizeNode = authorize;

  const finger = spriteNode(parts.card, 'finger', 'board_finger', 90, 110, 110, -260);
  finger.addComponent(Animation).addClip(placeholderClip(FINGER_IDLE_CLIP, 0.8, { look: 'pulse', wrapMode: WrapMode.Loop }));
  finger.active = false;
  panel.finger = finger;
  panel.fingerRest = new Vec2(finger.x, finger.y);
  return parts.root;
}

export function registerStartItemTemplate(): void {
  for (const path of [UNSELECTED_PICTURE, SELECTED_PICTURE]) {
    assets.register(path, 'spriteFrame', () => new SpriteFrame(path.slice('texture/'.length)));
  }
  assets.registerPrefab(START_ITEM_PANEL_PATH, buildStartItemPanel);
}
