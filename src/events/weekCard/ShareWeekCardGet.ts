/*
 * Shows the notice of a gifted week card and carries out the claim. onInit keeps the gift record,
 * and its numeric type then decides the caption, the tip and what a tap does. A claim tap only
 * sends the request: the popup stays until the reply handler accepts an answer, copies the new
 * card data into PLAYER_DATA and closes.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, MonthlyCardInfo, WeekCardInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { MAIN_UI_PATH, openMainFrame } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { SHARE_WEEK_CARD_GET_PATH } from './weekCardPaths.ts';
import { BUTTON_TEXT, closeButton, setInteractable, setText, TEXT, TITLE } from '../eventPopupParts.ts';

/**
 * Values of info.type. Anything else, including the NaN of a missing record, takes the last branch
 * of clickBtn and just closes.
 */
const APPLIED = 1;
const HAS_MONTH_CARD = 2;
const TO_CLAIM = 3;
/**
 * How long a claim tap keeps the button disabled when no accepted reply comes sooner.
 */
const CLAIM_RETRY_MS = 3000;
const MONTH_CARD_PAGE = 2;

/** The shop's month-card page, only over the main frame while it is open and shown. */
function openMonthCardPage(): void {
  // If the main frame is closed or hidden nothing opens, and the callers still close the notice.
  if (PANEL.getPanelSingle(MAIN_UI_PATH)?.activeInHierarchy) openMainFrame()?.clickBtnShop(MONTH_CARD_PAGE);
}

/** The receiver's notice of a week card a friend gave: applied already, refused for a running month card, or to claim. */
export class ShareWeekCardGet extends QORComponent {
  Title: Node | null = null;
  Tip: Node | null = null;
  WeekCart: Node | null = null;
  Btn: Node | null = null;
  BtnBottom: Node | null = null;
  Close: Node | null = null;
  info: WeekCardInfo | null = null;

  override onLoad(): void {
    super.onLoad();
    this.Btn?.on('click', this.clickBtn, this);
    this.Close?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.info = (data as WeekCardInfo | null | undefined) ?? null;
  }

  override onShow(): void {
    super.onShow();
    const type = Number(this.info?.type);
    // A claim tap disables the button, so each show starts by enabling it.
    setInteractable(this.Btn, true);
    // A label shows the giver's name as plain text: no markup reaches it.
    setText(this.Title, `来自 ${String(this.info?.name ?? '')} 的礼物`);
    this.Tip!.active = type === HAS_MONTH_CARD;
    // Types 1 and 3 share the claim caption, though only type 3 sends a request.
    setText(this.Btn?.getChildByName('Caption'), type === HAS_MONTH_CARD ? '确认' : '领取并感谢');
    BIV.send('ShareWeekCardGet', { type });
  }

  clickBtn(): void {
    const type = Number(this.info?.type);
    BIV.send('ShareWeekCardGet_Get', { type });
    if (type === APPLIED) {
      BIV.send('MonthCardGet_Get', { type: 1 });
      openMonthCardPage();
      this.close1();
    } else if (type === TO_CLAIM) {
      setInteractable(this.Btn, false);
      // A lost or refused reply does not enable the button itself; this timer lets the player try
      // again after 3 seconds.
      hosts().clock.setTimeout(() => setInteractable(this.Btn, true), CLAIM_RETRY_MS);
      SocketModel.send(CommandID.WSGetWeekCard);
    } else {
      this.close1();
    }
  }

  onFMessage_onWSGetWeekCard(message: FMessage<unknown>): boolean {
    const reply = message.data;
    // A refused claim leaves the notice open and the player data as it was.
    if (!isAcceptedReply(reply)) return true;
    setInteractable(this.Btn, true);
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    // Both records are stored before the shop page opens, so a page reading PLAYER_DATA finds the
    // new values. A reply without card info sets null rather than keeping the old record.
    PLAYER_DATA.monthlyCardInfo = (reply.monthlyCardInfo as MonthlyCardInfo | null | undefined) ?? null;
    BIV.send('MonthCardGet_Get', { type: 2 });
    openMonthCardPage();
    this.close();
    return true;
  }
}

function buildShareWeekCardGet(): Node {
  const root = new Node('ShareWeekCardGet');
  root.setContentSize(600, 700);
  const panel = root.addComponent(ShareWeekCardGet);
  spriteNode(root, 'bg', 'panel_week_card', 600, 700);
  // The XXX text stands only until onShow writes the giver's name.
  panel.Title = labelNode(root, 'Title', '来自 XXX 的礼物', TITLE, 0, 290).node;
  const card = spriteNode(root, 'WeekCart', 'icon_week_card', 220, 150, 0, 110);
  labelNode(card, 'Caption', '一张免费周卡', TEXT, 0, -110);
  panel.WeekCart = card;
  panel.Tip = labelNode(root, 'Tip', '你已经是月卡用户 无法重复领取', TEXT, 0, -90).node;
  // Shares the button's position but measures 300 by 110 against its 280 by 96, leaving a rim
  // around it.
  panel.BtnBottom = spriteNode(root, 'BtnBottom', 'bg_week_card_button', 300, 110, 0, -230);
  panel.Btn = buttonNode(root, 'Btn', 'btn_yellow', 280, 96, 0, -230, { ...BUTTON_TEXT, text: '领取并感谢' });
  panel.Close = closeButton(root, 270, 320);
  return root;
}

export function registerShareWeekCardGetTemplate(): void {
  assets.registerPrefab(SHARE_WEEK_CARD_GET_PATH, buildShareWeekCardGet);
}
