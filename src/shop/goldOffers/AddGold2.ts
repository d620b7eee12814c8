/*
 * Picks one gold pack for a player who is short of gold, shows it with its price, and records the
 * purchase. onInit keeps the open data, then onShow lets chooseGoldOffer decide: either AddGold3
 * takes over and this popup closes, or the chosen offer fills one of two cards while the popup it
 * was opened from is hidden. The goods and bought overrides both work from the offer held in a
 * field. onClose brings the hidden popup back, and close1 may add the invitation hint.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { GoodsRecord } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { GoodsLib } from '../../net/GoodsLib.ts';
import { Platform } from '../../platform/Platform.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { chooseGoldOffer } from './chooseGoldOffer.ts';
import { GoldOfferPopup } from './GoldOfferPopup.ts';
import { ADD_GOLD2_PATH, ADD_GOLD3_PATH, INVITE_KNOW_PATH } from './goldOfferPaths.ts';
import { goldOfferOf, type GoldOffer } from './goldOffers.ts';
import { CAPTION, INK, TITLE } from './goldOfferStyle.ts';
import { paidId } from './paidId.ts';
import { showAddStepAgain } from './showAddStepAgain.ts';

/** Screens the invitation hint replaces, besides this offer. */
const HINT_REPLACES = ['UI/startItemNode', 'UI/BuyItemPanel'];
/**
 * Child name and picture of each gift-card slot. The names are matched against the hidden list
 * from chooseGoldOffer, and the order sets the place in the grid.
 */
const GIFT_SLOTS: ReadonlyArray<[string, string]> = [
  ['N0', 'icon_gold'], ['N1', 'icon_life'], ['N4', 'item_hammer'], ['N5', 'item_boxingGlove'], ['N6', 'item_anvil'],
  ['N7', 'item_dice'], ['N8', 'item_hammer'], ['N9', 'item_boxingGlove'], ['N10', 'item_anvil'],
];

interface AddGold2Data {
  type?: unknown;
  needGold?: unknown;
  showInviteKnow?: unknown;
  path?: unknown;
  extra?: unknown;
}

/** The offer that stands in for the shop when a gold purchase falls short: one pack, chosen from what the player has bought. */
export class AddGold2 extends GoldOfferPopup {
  Title: Label | null = null;
  Price: Label | null = null;
  Node1_3: Node | null = null;
  Node2: Node | null = null;

  id = 0;
  type = 0;
  path = '';
  extra: unknown = null;
  showInvite = false;
  private needGold = 0;
  /**
   * Kept after closing so that a late payment confirmation can still be matched; null until a
   * first offer is shown.
   */
  private offer: GoldOffer | null = null;
  /**
   * The purchase popup that sent the player here, hidden while the offer shows: one popup at a time.
   * Hidden as inactive, not just see-through, so it cannot take the taps meant for what shows beneath.
   */
  private caller: Node | null = null;

  override onInit(data?: unknown): void {
    const open = (data ?? {}) as AddGold2Data;
    this.type = Number(open.type) || 0;
    this.needGold = Number(open.needGold) || 0;
    this.path = typeof open.path === 'string' ? open.path : '';
    this.extra = open.extra ?? null;
    this.showInvite = open.showInviteKnow === true;
  }

  override onShow(): void {
    super.onShow();
    this.Title!.string = '更多金币';
    const choice = chooseGoldOffer(PLAYER_DATA, this.needGold);
    if (choice.handOver) {
      // The path and extra travel on, so AddGold3 deals with the caller; this popup has not hidden
      // it yet and returns before taking an offer.
      PANEL.showSinglePopUp(ADD_GOLD3_PATH, { path: this.path, extra: this.extra });
      this.close();
      return;
    }
    this.caller = this.path ? PANEL.getPanelSingle(this.path) : null;
    if (this.caller) this.caller.active = false;
    const offer = goldOfferOf[choice.id]();
    this.offer = offer;
    // Two ids are in play from here: offer.id selects the bought flag, while the converted one
    // goes into the goods record, the paid-id check and the statistics.
    this.id = GoodsLib.conversion(offer.id);
    this.Title!.string = offer.title;
    this.Price!.string = offer.priceLabel;
    this.Node1_3!.active = offer.giftCard;
    this.Node2!.active = !offer.giftCard;
    if (offer.giftCard) this.fillGiftCard(offer.gold, choice.hidden);
    else this.labelIn(this.Node2!, 'Label').string = String(offer.gold);
    BIV.send('AddGold2', { BuyID: this.id });
    BIV.send('PayBuyPre', { productidlist: [this.id] });
  }

  protected override goods(): GoodsRecord | null {
    return this.offer ? { id: this.id, priceFinal: this.offer.price } : null;
  }

  /**
   * Compares offer.id, not the converted this.id. An offer other than these three sets no flag.
   */
  protected override bought(): void {
    const webId = this.offer?.id;
    if (webId === 29) PLAYER_DATA.alreadyBuyGiftID29 = true;
    if (webId === 36) PLAYER_DATA.alreadyBuyGiftID36 = true;
    if (webId === 38) PLAYER_DATA.alreadyBuyGiftID38 = true;
  }

  /** A confirmation of the pack last offered marks it bought even after this offer closed, so it is not offered twice. */
  override onPaySuccess(name: string, event: unknown): void {
    if (this.node.active) super.onPaySuccess(name, event);
    else if (this.offer && paidId(event) === this.id) this.bought();
  }

  override close1(): void {
    super.close1();
    // Has to come before the check below, which compares PLAYER_DATA.showInviteDate with today.
    PLAYER_DATA.getShowInviteDateFromLocal();
    if (!this.invitationHintDue()) return;
    PANEL.showSinglePopUp(INVITE_KNOW_PATH);
    for (const path of HINT_REPLACES) PANEL.closePanelWithPath(path);
  }

  override onClose(): void {
    super.onClose();
    // A caller closed meanwhile lies in its pool and stays hidden.
    if (this.caller?.isValid && PANEL.getPanelSingle(this.path) === this.caller) this.caller.active = true;
    // Dropped so that a later close cannot reactivate a popup from an earlier opening.
    this.caller = null;
    showAddStepAgain();
  }

  /**
   * Every condition must hold: level 5 is too low and 6 is enough, liveMax has to be exactly 5,
   * and the opener must have passed showInviteKnow as true. The value of today is a day of the
   * month, taken from the host's clock.
   */
  private invitationHintDue(): boolean {
    const today = new Date(hosts().clock.now()).getDate();
    return PLAYER_DATA.taskLevel > 5 && PLAYER_DATA.liveMax === 5 && PLAYER_DATA.showInviteKnow && PLAYER_DATA.showInviteDate !== today
      && this.showInvite && Platform.isWechat;
  }

  /**
   * Sets each slot's visibility both ways, so slots hidden for an earlier offer return. N0 shows
   * the gold, N1 keeps the caption given by the builder, and the rest read x1.
   */
  private fillGiftCard(gold: number, hidden: readonly string[]): void {
    const card = this.Node1_3!;
    for (const [name] of GIFT_SLOTS) {
      const slot = card.getChildByName(name)!;
      slot.active = !hidden.includes(name);
      if (name === 'N0') this.labelIn(slot, 'Lab').string = String(gold);
      else if (name !== 'N1') this.labelIn(slot, 'Lab').string = 'x1';
    }
  }

  private labelIn(node: Node, name: string): Label {
    return node.getChildByName(name)!.getComponent(Label)!;
  }
}

function buildAddGold2(): Node {
  const root = new Node('AddGold2');
  root.setContentSize(640, 760);
  const panel = root.addComponent(AddGold2);
  spriteNode(root, 'bg', 'gold_offer_bg', 640, 760);
  panel.Title = labelNode(root, 'Title', '更多金币', TITLE, 0, 330);
  const gift = childNode(root, 'Node1_3', 0, 40);
  GIFT_SLOTS.forEach(([name, picture], i) => {
    // Three slots to a row, placed by index: N6 has i = 4, so x = -180 + 1 * 180 = 0 and y = 170 -
    // 1 * 150 = 20. A hidden slot leaves a gap, as the others do not move.
    const slot = spriteNode(gift, name, picture, 110, 110, -180 + (i % 3) * 180, 170 - Math.floor(i / 3) * 150);
    labelNode(slot, 'Lab', name === 'N1' ? '6小时' : 'x1', INK, 0, -70);
  });
  panel.Node1_3 = gift;
  const goldCard = childNode(root, 'Node2', 0, 60);
  spriteNode(goldCard, 'gold', 'icon_gold', 180, 180, 0, 40);
  labelNode(goldCard, 'Label', '100', { ...INK, size: 48 }, 0, -100);
  panel.Node2 = goldCard;
  panel.buyButton = buttonNode(root, 'buyButton', 'btn_yellow', 260, 96, 0, -300);
  panel.Price = labelNode(panel.buyButton, 'Price', '', CAPTION);
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 290, 350);
  return root;
}

export function registerAddGold2Template(): void {
  assets.registerPrefab(ADD_GOLD2_PATH, buildAddGold2);
}
