import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { EventController, type PaySuccess } from '../../data/EventController.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { HELP_PASS_STAGE_PATH, TRY_AGAIN_PATH } from './levelLostPaths.ts';
import { CAPTION, INK } from './lostPanelStyle.ts';
import { RETRY_WITHOUT_HELP, TryAgainPanel } from './TryAgainPanel.ts';
import { fixedPriceGoods, priceRecordOf, yuanText } from '../../data/goods/goodsPrices.ts';

/** The two help packs; what each grants is the game server's, decided by the goods id. */
const PACKS: readonly GoodsRecord[] = [priceRecordOf(53), priceRecordOf(57)];

/**
 * The help offer over the lost panel: two paid packs of gold and boosters. It closes on the
 * purchase of one of its own packs or by its close button, and either way the level restarts.
 */
export class HelpPassStage extends PanelBaseV {
  buyButton1: Node | null = null;
  buyButton2: Node | null = null;
  closeButton: Node | null = null;

  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.buyButton1?.on('click', this.buy1, this);
    this.buyButton2?.on('click', this.buy2, this);
    this.closeButton?.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  override onShow(): void {
    super.onShow();
    this.open = true;
    BIV.send('PayBuyPre', { productidlist: PACKS.map((pack) => pack.id) });
  }

  buy1(): void {
    WXPayModel.getInstance().getBillNo({ ...PACKS[0]! });
  }

  buy2(): void {
    WXPayModel.getInstance().getBillNo({ ...PACKS[1]! });
  }

  /** Another screen's purchase is none of this offer's business: only its own packs close it. */
  onPaySuccess(_name: string, data: PaySuccess): void {
    const payId = Number(data?.data?.payId);
    if (this.open && PACKS.some((pack) => pack.id === payId)) this.close();
  }

  override onClose(): void {
    super.onClose();
    this.open = false;
    const lost = PANEL.getPanelSingle(TRY_AGAIN_PATH);
    if (lost?.activeInHierarchy) lost.getComponent(TryAgainPanel)?.tryAgain(RETRY_WITHOUT_HELP);
  }
}

const BOOSTER_PICTURES = ['item_hammer', 'item_boxingGlove', 'item_anvil', 'item_dice'];

/** One pack: its gold, the four boosters with their count, and its price button. */
function packNode(parent: Node, name: string, y: number, gold: number, count: number, price: string): Node {
  const pack = spriteNode(parent, name, 'panel_help_pack_bg', 600, 260, 0, y);
  spriteNode(pack, 'gold', 'icon_gold', 64, 64, -230, 60);
  labelNode(pack, 'goldNum', String(gold), { size: 34, colour: INK, bold: true }, -150, 60);
  BOOSTER_PICTURES.forEach((picture, i) => {
    const item = spriteNode(pack, picture, picture, 80, 80, -225 + i * 100, -50);
    labelNode(item, 'count', `×${count}`, { size: 26, colour: INK, bold: true }, 30, -30);
  });
  return buttonNode(pack, 'buyButton', 'btn_yellow', 170, 80, 200, 50, { ...CAPTION, text: price });
}

function buildHelpPassStage(): Node {
  const root = new Node('HelpPassStage');
  root.setContentSize(660, 820);
  const panel = root.addComponent(HelpPassStage);
  spriteNode(root, 'bg', 'panel_help_pass_stage_bg', 660, 820);
  const packs = childNode(root, 'packs');
  const [pack1, pack2] = PACKS.map((pack) => fixedPriceGoods(pack.id));
  panel.buyButton1 = packNode(packs, 'pack1', 150, pack1!.gold ?? 0, pack1!.boosters?.[0] ?? 0, yuanText(pack1!.price));
  panel.buyButton2 = packNode(packs, 'pack2', -150, pack2!.gold ?? 0, pack2!.boosters?.[0] ?? 0, yuanText(pack2!.price));
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 300, 380);
  return root;
}

export function registerHelpPassStageTemplate(): void {
  assets.registerPrefab(HELP_PASS_STAGE_PATH, buildHelpPassStage);
}
