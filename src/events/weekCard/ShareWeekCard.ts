/*
 * Offers the holder of a week card two ways to give it away: a platform share, or a member list
 * opened as its own popup. onInit stores the opening kind and fits the buttons to the host; onShow
 * resets the texts and prepares the share record that share() later sends. A close tap runs
 * through userClose, which can spend the first tap on changing the texts.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { isNativeApp } from '../../home/homePage/homeEntryTaps.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { SHARE_WEEK_CARD_MEMBERS_PATH, SHARE_WEEK_CARD_PATH, WEEK_CARD_SHARE_ID } from './weekCardPaths.ts';
import { BUTTON_TEXT, closeButton, setInteractable, setText, TEXT, TITLE } from '../eventPopupParts.ts';

/** The opening kinds: a card just bought, or one given earlier that nobody claimed (the home entry). */
const JUST_BOUGHT = 0;
const FROM_HOME_ENTRY = 1;
const FIRST_VIEW = 0;
const SECOND_CHANCE = 1;

/**
 * The giver's choice: a team member or a friend by link. A card just bought cannot be kept, so
 * on the mini-game host the panel has no close button; the close of a first view offers a second chance.
 */
export class ShareWeekCard extends PanelBaseV {
  Title: Node | null = null;
  Tip1: Node | null = null;
  Tip2: Node | null = null;
  sendFamilyBtn: Node | null = null;
  sendFriendBtn: Node | null = null;
  Close: Node | null = null;
  panelType = JUST_BOUGHT;
  type = FIRST_VIEW;
  shareParam: ShareRecord | null = null;

  /**
   * The listeners bind only to nodes already assigned, so the builder must have filled the fields
   * before this runs.
   */
  override onLoad(): void {
    super.onLoad();
    this.sendFamilyBtn?.on('click', this.members, this);
    this.sendFriendBtn?.on('click', this.share, this);
    this.Close?.on('click', this.userClose, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    // Missing or non-numeric data gives NaN and falls back to 0, while { panelType: 1 } gives 1.
    this.panelType = Number((data as { panelType?: unknown } | null | undefined)?.panelType) || JUST_BOUGHT;
    if (isNativeApp()) {
      this.sendFriendBtn!.active = false;
      // With the friend button hidden, the team button moves from x -130 to the centre.
      this.sendFamilyBtn!.x = 0;
    }
  }

  override onShow(): void {
    super.onShow();
    // Without this reset, a panel shown again after a second chance would close on its first tap.
    this.type = FIRST_VIEW;
    setText(this.Title, '分享快乐');
    setText(this.Tip1, '一张周卡');
    const fromEntry = this.panelType === FROM_HOME_ENTRY;
    setText(this.Tip2, fromEntry ? '你送出的周卡还未被领取\n可以重新赠送' : '送给一个朋友');
    this.Close!.active = fromEntry || isNativeApp();
    this.shareParam = BIV.sharePre(WEEK_CARD_SHARE_ID);
    // Encoding keeps the id one parameter value: "a&b" becomes "a%26b".
    if (this.shareParam) this.shareParam.extend = `&weekCardId=${encodeURIComponent(PLAYER_DATA.weekCardID)}`;
    // An empty teamID means there is no team to list.
    setInteractable(this.sendFamilyBtn, PLAYER_DATA.teamID !== '');
  }

  share(): void {
    BIV.share(this.shareParam);
    this.close1();
  }

  members(): void {
    // This panel stays open; the member list closes it by path once a gift is accepted.
    PANEL.showSinglePopUp(SHARE_WEEK_CARD_MEMBERS_PATH);
  }

  userClose(): void {
    // For a just-bought card the first tap moves type from 0 to 1 and returns; the second fails
    // this test and closes.
    if (this.type === FIRST_VIEW && this.panelType !== FROM_HOME_ENTRY) {
      this.type = SECOND_CHANCE;
      setText(this.Title, '太可惜了');
      setText(this.Tip1, '周卡价值150元');
      setText(this.Tip2, '不送也不会留给自己\n选一个朋友吧');
      return;
    }
    this.close1();
  }
}

function buildShareWeekCard(): Node {
  const root = new Node('ShareWeekCard');
  root.setContentSize(600, 700);
  const panel = root.addComponent(ShareWeekCard);
  spriteNode(root, 'bg', 'panel_week_card', 600, 700);
  panel.Title = labelNode(root, 'Title', '分享快乐', TITLE, 0, 290).node;
  spriteNode(root, 'WeekCart', 'icon_week_card', 180, 120, 0, 150);
  panel.Tip1 = labelNode(root, 'Tip1', '一张周卡', TEXT, 0, 60).node;
  panel.Tip2 = labelNode(root, 'Tip2', '送给一个朋友', TEXT, 0, -40).node;
  panel.sendFamilyBtn = buttonNode(root, 'sendFamilyBtn', 'btn_yellow', 220, 90, -130, -220, { ...BUTTON_TEXT, text: '家族成员' });
  panel.sendFriendBtn = buttonNode(root, 'sendFriendBtn', 'btn_blue', 220, 90, 130, -220, { ...BUTTON_TEXT, text: '好友' });
  panel.Close = closeButton(root, 270, 320);
  return root;
}

export function registerShareWeekCardTemplate(): void {
  assets.registerPrefab(SHARE_WEEK_CARD_PATH, buildShareWeekCard);
}
