import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, MonthlyCardInfo } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Button } from '../../engine/ui/Button.ts';
import { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { SHOP_AMOUNT, SHOP_CAPTION, SHOP_INK } from '../shopStyle.ts';
import { SHOP_CARD_CELL_PATH } from './monthCardPaths.ts';
import { CARD_DAYS, claimToast, DAY_VALUE } from './monthCardReward.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const OFFER = 1;
const CLAIMABLE = 2;
const ROW_WIDTH = 660;
const ROW_HEIGHT = 400;
/** Where the owned card's day count stands, and how far the words around it keep from its middle. */
const DAYS_X = 200;
const DAYS_GAP = 24;
/** The claim and renew buttons sit low enough that the renewal note above them stays off the button. */
const OWNED_BUTTONS_Y = -155;

/**
 * The month-card row: the offer with its 30-day totals and price, or the owned card with its
 * daily reward, what it has given so far, the claim and the renewal. It stays a receiver of the
 * claim reply from its first filling on, also while it waits in the page's pool.
 */
export class ShopCardCell extends QORComponent {
  Node1: Node | null = null;
  Node2: Node | null = null;
  Buy: Node | null = null;
  Renew: Node | null = null;
  Get: Node | null = null;
  BG: Node | null = null;
  /** A claim is on its way to the server. */
  private claiming = false;

  override onLoad(): void {
    super.onLoad();
    // A row is no panel the manager shows: it stays visible from its first placing on.
    this.node.active = true;
    this.Buy!.on('click', this.buy1, this);
    this.Renew!.on('click', this.buy2, this);
    this.Get!.on('click', this.get, this);
  }

  override onInit(record: MonthlyCardInfo): void {
    super.onInit(record);
    const offer = Number(record.type) === OFFER;
    this.Node1!.active = offer;
    this.Node2!.active = !offer;
    if (offer) this.showOffer(record);
    else this.showOwned(record);
  }

  buy1(): void {
    this.buyOrToast('请在安卓手机上登录购买');
    BIV.send('MonthCard_Buy');
  }

  buy2(): void {
    this.buyOrToast('请在安卓手机上登录续费');
    BIV.send('MonthCard_Renew');
  }

  /** The button stays as it is until the reply redraws the row; a tap meanwhile asks nothing more. */
  get(): void {
    if (this.claiming) return;
    this.claiming = true;
    SocketModel.send(CommandID.WSGetMonthCard);
    BIV.send('MonthCard_Get');
  }

  /** A refusal or a reply without the card changes nothing. */
  onFMessage_onWSGetMonthCard(message: FMessage<unknown>): boolean {
    this.claiming = false;
    const reply = message.data;
    if (!isRecord(reply) || Object.hasOwn(reply, 'errorCode') || !isRecord(reply.monthlyCardInfo)) return true;
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    const record = reply.monthlyCardInfo as MonthlyCardInfo;
    PLAYER_DATA.monthlyCardInfo = record;
    this.onInit(record);
    PANEL.showTop(TOASTS_PATH, claimToast(record));
    return true;
  }

  private buyOrToast(iOSToast: string): void {
    const record = PLAYER_DATA.monthlyCardInfo;
    if (SysUtils.iOS()) PANEL.showTop(TOASTS_PATH, iOSToast);
    else if (record) WXPayModel.getInstance().getBillNo(record);
  }

  private showOffer(record: MonthlyCardInfo): void {
    const offer = this.Node1!;
    setText(offer, 'GoldNum', `x${CARD_DAYS * record.goldNum}`);
    setText(offer, 'LivesNum', `x${CARD_DAYS * record.livesNum}`);
    setText(offer, 'ItemNum', `x${CARD_DAYS * record.itemNum}`);
    setText(offer, 'Price', `￥${record.priceFinal}`);
    const days = Number(record.rewardDay) || 0;
    this.BG!.active = days !== 0;
    if (days !== 0) {
      const box = this.BG!.getChildByName('BG4')!;
      setText(box, 'labelCoin', String(DAY_VALUE.gold * days));
      setText(box, 'labelLive', String(DAY_VALUE.lives * days));
      setText(box, 'labelProp', String(DAY_VALUE.items * days));
      setText(box, 'labelMoney', `￥${DAY_VALUE.yuan * days}`);
    }
    const iOS = SysUtils.iOS();
    this.Buy!.active = !iOS;
    offer.getChildByName('OriginalPriceN')!.active = !iOS;
    offer.getChildByName('IOSTip')!.active = iOS;
  }

  private showOwned(record: MonthlyCardInfo): void {
    const owned = this.Node2!;
    const days = Number(record.rewardDay) || 0;
    setText(owned, 'GoldNum2', String(record.goldNum));
    setText(owned, 'LivesNum2', `X ${record.livesNum}`);
    setText(owned, 'ItemNum2', `X ${record.itemNum}`);
    setText(owned, 'GoldNum3', String(record.goldNum * days));
    setText(owned, 'LivesNum3', String(record.livesNum * days));
    setText(owned, 'ItemNum3', String(record.itemNum * days));
    setText(owned, 'Money', `￥${DAY_VALUE.yuan * days}`);
    setText(owned, 'Day1', `月卡生效中，剩余${record.remainDay}天`);
    setText(owned, 'Day2', String(days));
    const claimable = Number(record.type) === CLAIMABLE;
    this.Get!.getComponent(Button)!.interactable = claimable;
    setText(this.Get!, 'Label', claimable ? '领取' : '已领取');
  }
}

function setText(parent: Node, name: string, text: string): void {
  parent.getChildByName(name)!.getComponent(Label)!.string = text;
}

/** Three amounts in a row, gold, lives and the item, each beside its picture and growing away from it. */
function amounts(parent: Node, names: readonly string[], y: number): void {
  const pictures = ['shop_card_gold', 'shop_card_lives', 'shop_card_item'];
  names.forEach((name, i) => {
    const x = -200 + 200 * i;
    spriteNode(parent, `${name}Icon`, pictures[i]!, 64, 64, x - 60, y);
    labelNode(parent, name, '', SHOP_AMOUNT, x - 18, y).node.anchorX = 0;
  });
}

function buildOffer(root: Node, cell: ShopCardCell): void {
  const offer = childNode(root, 'Node1', 0, -ROW_HEIGHT / 2);
  labelNode(offer, 'Title', '30天累计领取', SHOP_INK, 0, 160);
  amounts(offer, ['GoldNum', 'LivesNum', 'ItemNum'], 100);
  labelNode(offer, 'Note', '去广告', SHOP_INK, -200, 40);
  const list = childNode(offer, 'OriginalPriceN', 120, 40);
  labelNode(list, 'Text', '价值', SHOP_INK, -60, 0);
  labelNode(list, 'Value', `￥${DAY_VALUE.yuan * CARD_DAYS}`, SHOP_INK, 20, 0);
  const box = spriteNode(offer, 'BG', 'shop_card_box_bg', 600, 110, 0, -50);
  labelNode(box, 'Title', '已领取总额', SHOP_INK, -200, 25);
  const totals = childNode(box, 'BG4', 0, -20);
  [['labelCoin', '金币'], ['labelLive', '体力'], ['labelProp', '道具'], ['labelMoney', '价值']].forEach(([name, caption], i) => {
    const x = -210 + 140 * i;
    labelNode(totals, `${name}Caption`, caption!, { ...SHOP_INK, size: 22 }, x - 35, 0);
    labelNode(totals, name!, '', { ...SHOP_INK, size: 22 }, x + 25, 0);
  });
  labelNode(offer, 'Price', '', SHOP_AMOUNT, -150, -150);
  cell.Buy = buttonNode(offer, 'Buy', 'btn_shop_buy', 220, 80, 150, -150, { ...SHOP_CAPTION, text: '购买' });
  labelNode(offer, 'IOSTip', '请前往安卓手机上购买月卡', SHOP_INK, 100, -150);
  cell.Node1 = offer;
  cell.BG = box;
}

function buildOwned(root: Node, cell: ShopCardCell): void {
  const owned = childNode(root, 'Node2', 0, -ROW_HEIGHT / 2);
  labelNode(owned, 'Day1', '', SHOP_INK, 0, 160);
  amounts(owned, ['GoldNum2', 'LivesNum2', 'ItemNum2'], 100);
  const received = childNode(owned, 'Received', 0, 20);
  labelNode(received, 'Title', '累计获得', SHOP_INK, -240, 0);
  // "已领取 N 天": the words stand either side of the day count, clear of up to three digits.
  labelNode(received, 'DaysLead', '已领取', { ...SHOP_INK, size: 22 }, DAYS_X - DAYS_GAP, 0).node.anchorX = 1;
  labelNode(received, 'DaysTail', '天', { ...SHOP_INK, size: 22 }, DAYS_X + DAYS_GAP, 0).node.anchorX = 0;
  labelNode(owned, 'Day2', '', { ...SHOP_INK, size: 22 }, DAYS_X, 20);
  [['GoldNum3', '金币'], ['LivesNum3', '体力'], ['ItemNum3', '道具']].forEach(([name, caption], i) => {
    const x = -200 + 200 * i;
    labelNode(owned, `${name}Caption`, caption!, { ...SHOP_INK, size: 22 }, x - 40, -40);
    labelNode(owned, name!, '', SHOP_INK, x + 30, -40);
  });
  labelNode(owned, 'Saved', '已节省', SHOP_INK, -60, -90);
  labelNode(owned, 'Money', '', SHOP_INK, 40, -90);
  cell.Get = buttonNode(owned, 'Get', 'btn_shop_buy', 220, 80, -140, OWNED_BUTTONS_Y);
  labelNode(cell.Get, 'Label', '领取', SHOP_CAPTION);
  labelNode(owned, 'RenewNote', '快来续费吧', { ...SHOP_INK, size: 22 }, 140, -96);
  cell.Renew = buttonNode(owned, 'Renew', 'btn_shop_buy', 220, 80, 140, OWNED_BUTTONS_Y, { ...SHOP_CAPTION, text: '续费' });
  cell.Node2 = owned;
}

function buildShopCardCell(): Node {
  const root = new Node('ShopCardCell');
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  root.anchorY = 1;
  const cell = root.addComponent(ShopCardCell);
  spriteNode(root, 'bg', 'shop_card_bg', ROW_WIDTH, ROW_HEIGHT, 0, -ROW_HEIGHT / 2);
  buildOffer(root, cell);
  buildOwned(root, cell);
  return root;
}

export function registerShopCardCellTemplate(): void {
  assets.registerPrefab(SHOP_CARD_CELL_PATH, buildShopCardCell);
}
