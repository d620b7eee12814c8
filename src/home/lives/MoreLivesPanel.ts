/*
 * Sells lives in two ways: one life for gold, or a pack for money. The builder lays out both parts
 * at the same spot and hands their nodes to the panel, whose `onLoad` wires the listeners. An
 * opening needs `onInit` before `onShow`, because the goods record found by the first decides
 * which part the second shows. The pack's clip then leads through `packWaits`, `changeGold` and
 * `packFinished` to the gold part. Purchases are only requested here; the server's reply or the
 * `PaySuccess` event carries them further.
 */
import { LIFE_GOLD } from '../../data/pricesAndThresholds.ts';
import { callFunc, scaleTo, sequence } from '../../engine/actions/actionFactories.ts';
import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Button } from '../../engine/ui/Button.ts';
import { Label } from '../../engine/ui/Label.ts';
import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, GoodsRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { MORE_LIVES_PATH } from '../../level/levelLost/levelLostPaths.ts';
import { openStartItemPanel } from '../../level/startItems/startItemPanels.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isPresent } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { showGuideToast, showTopToast } from './lobbyToasts.ts';
import { ADD_GOLD2_PATH, INVITE_KNOW_PATH, SHOP_PANEL_PATH } from './livesPaths.ts';
import { CAPTION, GOLD_TEXT, INK } from './livesStyle.ts';
import { MoneyPackClip, PACK_CLIP_WAITS } from './MoneyPackClip.ts';
import { buildRefreshLivesWidget } from './RefreshLivesPanel.ts';
import { fixedPriceGoods } from '../../data/goods/goodsPrices.ts';

/**
 * One id serves two lookups: the goods record that `buy` pays for, and the fixed prices printed on
 * the pack.
 */
const LIVES_PACK_ID = 25;
const PACK_CLIP = 'AnimStartLevelClip';
const PACK_CLIP_SECONDS = 1.6;
/**
 * Must lie inside the clip's length, or the waiting event is not reached. Pausing at 1 of 1.6
 * seconds leaves 0.6 seconds to play once the player skips.
 */
const PACK_WAITS_AT = 1;
/** The gold offer's kind that leads back to the panel it came from. */
const GOLD_OFFER_TYPE = 1;
/** The invitation hint needs a player past this level. */
const INVITE_HINT_ABOVE_LEVEL = 5;
const LIVES_FULL = '你的体力已满';
const LIFE_BOUGHT = '获得 体力x1';

type AddFullLivesReply = FMessage<{ baseInfo?: BaseInfo | null } | null>;

/**
 * The more-lives popup: a life for gold, and outside iOS first the lives pack for money, whose
 * clip waits for the player at its `pauseAnim` event until the skip button lets it run out.
 */
export class MoreLivesPanel extends QORComponent {
  goldNode: Node | null = null;
  payAnim: Node | null = null;
  RefillButton: Node | null = null;
  goldSprite: Node | null = null;
  Gold: Node | null = null;
  skip: Node | null = null;
  changeGoldBtn: Button | null = null;
  buyButton: Node | null = null;
  closeButton: Node | null = null;
  /** The lives pack of the goods list; kept from an earlier opening when the list no longer has it. */
  giftData: GoodsRecord | null = null;

  /**
   * True from `onInit` to `onClose`. Payment and clip events can arrive outside that span, and
   * their handlers check this first.
   */
  private open = false;

  override onLoad(): void {
    super.onLoad();
    this.RefillButton?.on('click', this.onRefillButton, this);
    this.skip?.on('click', this.changeGold, this);
    this.buyButton?.on('click', this.buy, this);
    this.closeButton?.on('click', this.close2, this);
    // Both clip events arrive on the pack's own node: `MoneyPackClip` emits the first from the
    // clip's event, and the second marks the clip's end.
    this.payAnim?.on(PACK_CLIP_WAITS, this.packWaits, this);
    this.payAnim?.on(AnimationEvents.FINISHED, this.packFinished, this);
    // Registered on the shared bus at load, not at each opening, so a payment made elsewhere also
    // reaches the handler, which has to filter by `open` and by goods id.
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.open = true;
    // `Number` lets an id sent as the text "25" match too. This must be settled before `onShow`,
    // which picks the part by it.
    this.giftData = PLAYER_DATA.buyList?.find((goods) => Number(goods?.id) === LIVES_PACK_ID) ?? this.giftData;
    BIV.send('ShowMoreLivesPanel', { Stage: PLAYER_DATA.taskLevel, IncludeGift: PLAYER_DATA.livesExchange, Lives: PLAYER_DATA.lives });
  }

  override onShow(): void {
    super.onShow();
    BIV.send('FriendLivesNewShow');
    SocketModel.send(CommandID.WSCmdLivesList);
    this.showGold();
    // Without the pack's goods record there is nothing to sell for money: the gold part serves alone.
    if (SysUtils.iOS() || !this.giftData) {
      // The clip is not started on this path, so neither the skip button nor `packFinished` comes
      // into play.
      this.setParts(true);
      return;
    }
    BIV.send('ShowMoreLivesPanel_Money', this.stage());
    // The pack is made visible and its skip button put back to hidden before the clip starts, so a
    // reopened popup begins like a first one.
    this.setParts(false);
    this.resetSkip();
    this.payAnim?.getComponent(Animation)?.play(PACK_CLIP);
    if (isPresent(this.giftData.id)) BIV.send('PayBuyPre', { productidlist: [this.giftData.id] });
  }

  override onClose(): void {
    // Cleared before the clip is stopped, so a finish event raised from here on is ignored by
    // `packFinished`.
    this.open = false;
    this.payAnim?.getComponent(Animation)?.stop();
    if (this.goldNode) this.goldNode.active = false;
    if (this.payAnim) this.payAnim.active = false;
    this.resetSkip();
    super.onClose();
  }

  /**
   * Checks run in order: full lives, then too little gold, then the request. Nothing is deducted
   * here; lives and gold change when the reply arrives.
   */
  onRefillButton(): void {
    AudioManager.playEffect('ui_click');
    const player = PLAYER_DATA;
    // At full lives the popup stays, so the player sees why nothing was bought.
    if (player.lives >= player.liveMax) {
      showTopToast(LIVES_FULL);
      return;
    }
    if (player.getGoldNum() < LIFE_GOLD) {
      // The shortfall is worked out from the current balance and the next popup requested before
      // this one closes.
      this.offerGold();
      this.close1();
      return;
    }
    BIV.send('GoldBuyLives');
    SocketModel.send(CommandID.WSCmdAddFullLives, {});
  }

  /** The skip button: the pack's clip runs on to its end, where the gold part takes over. */
  changeGold(): void {
    // Disabled first, so a second tap during the rest of the clip does nothing.
    if (this.changeGoldBtn) this.changeGoldBtn.interactable = false;
    this.payAnim?.getComponent(Animation)?.resume();
  }

  /**
   * Only starts the payment. The popup stays up until `onPaySuccess` sees the matching goods id.
   */
  buy(): void {
    if (!this.giftData) return;
    WXPayModel.getInstance().getBillNo(this.giftData);
    BIV.send('ShowMoreLivesPanel_Buy', { Stage: PLAYER_DATA.taskLevel });
  }

  close2(): void {
    this.close1();
  }

  /**
   * A refused reply changes nothing, yet both paths return true. Each field is copied only when
   * present, so a partial `baseInfo` leaves the other values as they were.
   */
  onFMessage_onWSCmdAddFullLives(message: AddFullLivesReply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    const info = (reply.baseInfo ?? {}) as BaseInfo;
    if (isPresent(info.heart)) PLAYER_DATA.lives = info.heart!;
    if (isPresent(info.gold)) PLAYER_DATA.setGoldNum(info.gold!);
    // `RefreshLivesPanel` subtracts the clock's present time from this value, so it is used as a
    // point in time, not a duration.
    if (isPresent(info.remainTime)) PLAYER_DATA.livesRefreshTime = info.remainTime!;
    // Sent after the record is written, so listeners that read the player data find the new
    // values.
    EventController.dispatchEvent('UpdatePlayerData', null);
    showGuideToast(LIFE_BOUGHT);
    // The popup stays open for another purchase, so its balance is redrawn here; the lives widget
    // refreshes itself every second.
    this.showGold();
    return true;
  }

  /** Only the lives pack bought while this popup is up closes it, into the start of a level. */
  onPaySuccess(_name: string, data: PaySuccess): void {
    // A missing `payId` becomes NaN, which equals nothing, so such an event is ignored.
    if (!this.open || !this.giftData || Number(data?.data?.payId) !== Number(this.giftData.id)) return;
    this.close();
    openStartItemPanel();
  }

  /**
   * Holds the clip and pops the skip button in: from 0.01 up to 1.1 in 0.3 seconds, then to 1 in
   * 0.2. Taps count only after that half second, when the last action enables the button.
   */
  private packWaits(): void {
    this.payAnim?.getComponent(Animation)?.pause();
    const skip = this.skip;
    if (!skip) return;
    skip.active = true;
    skip.setScale(0.01);
    skip.runAction(sequence(scaleTo(0.3, 1.1), scaleTo(0.2, 1), callFunc(() => {
      if (this.changeGoldBtn) this.changeGoldBtn.interactable = true;
    })));
  }

  /**
   * Reached once the clip has run out after the skip. The hand-over to the gold part is one-way
   * for this opening.
   */
  private packFinished(): void {
    if (!this.open) return;
    BIV.send('ShowMoreLivesPanel_Gold', this.stage());
    this.payAnim?.getComponent(Animation)?.stop();
    this.setParts(true);
  }

  /** Too little gold: the iOS shop or its once-a-day invitation hint, elsewhere the gold offer that returns here. */
  private offerGold(): void {
    const player = PLAYER_DATA;
    if (!SysUtils.iOS()) {
      // `needGold` is the shortfall, not the price: if a life cost 100 and the player held 30, it
      // would be 70.
      PANEL.showPopUp(ADD_GOLD2_PATH, { type: GOLD_OFFER_TYPE, needGold: LIFE_GOLD - player.getGoldNum(), showInviteKnow: true, path: MORE_LIVES_PATH });
      return;
    }
    // Called before `showInviteDate` is compared below; keep that order.
    player.getShowInviteDateFromLocal();
    // The day of the month, 1 to 31, in the device's local time.
    const today = new Date(hosts().clock.now()).getDate();
    // Level 6 is the first to pass. A null date becomes 0, which no day of the month equals, so it
    // does not hold the hint back.
    const hint = player.taskLevel > INVITE_HINT_ABOVE_LEVEL && player.liveMax === 5 && player.showInviteKnow
      && Number(player.showInviteDate) !== today && Platform.isWechat;
    if (hint) PANEL.showSinglePopUp(INVITE_KNOW_PATH);
    else PANEL.showPopUp(SHOP_PANEL_PATH);
  }

  /** The gold part, or the money pack. */
  private setParts(gold: boolean): void {
    // The two parts share one place on the panel, so exactly one may be active while the popup is
    // shown.
    if (this.goldNode) this.goldNode.active = gold;
    if (this.payAnim) this.payAnim.active = !gold;
  }

  private resetSkip(): void {
    const skip = this.skip;
    if (!skip) return;
    // Stopping the pop-in also drops its final step, which would otherwise enable the button after
    // the reset.
    skip.stopAllActions();
    skip.setScale(1);
    skip.active = false;
    if (this.changeGoldBtn) this.changeGoldBtn.interactable = false;
  }

  private showGold(): void {
    // Found by name: the label must stay a child called `Value` of the node that `goldPart` stores
    // in `Gold`.
    const value = this.Gold?.getChildByName('Value')?.getComponent(Label);
    if (value) value.string = String(PLAYER_DATA.getGoldNum());
  }

  private stage(): Record<string, unknown> {
    return { Stage: PLAYER_DATA.taskLevel, IncludeGift: PLAYER_DATA.livesExchange };
  }
}

/** The gold part: the lives widget, the refill button with its price, and the balance. */
function goldPart(root: Node, panel: MoreLivesPanel): void {
  // Fills the panel fields that `onLoad` and `showGold` rely on. The balance label starts empty
  // and gets its number at each showing.
  const part = childNode(root, 'goldNode', 0, -10);
  buildRefreshLivesWidget(part, 0, 170);
  const refill = buttonNode(part, 'RefillButton', 'btn_green', 320, 120, 0, -60);
  labelNode(refill, 'plus', '+1', CAPTION, -70, 4);
  panel.goldSprite = spriteNode(refill, 'goldSprite', 'icon_gold', 50, 50, 20, 4);
  labelNode(refill, 'price', String(LIFE_GOLD), CAPTION, 90, 4);
  const balance = spriteNode(part, 'Gold', 'lives_gold_bar', 280, 70, 0, -230);
  spriteNode(balance, 'Icon', 'icon_gold', 56, 56, -110, 0);
  labelNode(balance, 'Value', '', GOLD_TEXT, 20, 0);
  panel.goldNode = part;
  panel.RefillButton = refill;
  panel.Gold = balance;
}

/** The money pack with its clip, its contents, the struck former price, the price button and the skip button. */
function packPart(root: Node, panel: MoreLivesPanel): void {
  const pack = childNode(root, 'payAnim', 0, -10);
  pack.setContentSize(600, 700);
  // The event's `func` must equal the method name on `MoneyPackClip`, and that component must sit
  // on this same node, or the clip would not stop for the player.
  pack.addComponent(Animation).addClip(placeholderClip(PACK_CLIP, PACK_CLIP_SECONDS, { look: 'pulse', events: [{ time: PACK_WAITS_AT, func: 'pauseAnim' }] }));
  pack.addComponent(MoneyPackClip);
  spriteNode(pack, 'bg', 'panel_lives_pack', 560, 460, 0, 90);
  labelNode(pack, 'title', '增加更多体力', { size: 40, colour: INK, bold: true }, 0, 270);
  spriteNode(pack, 'goldIcon', 'icon_gold', 110, 110, -120, 120);
  // The amounts +30 and +5 are fixed texts, not read from the goods record.
  labelNode(pack, 'goldNum', '+30', { ...GOLD_TEXT, size: 40 }, -120, 40);
  spriteNode(pack, 'lifeIcon', 'icon_life', 110, 110, 120, 120);
  labelNode(pack, 'lifeNum', '+5', { ...GOLD_TEXT, size: 40 }, 120, 40);
  const goods = fixedPriceGoods(LIVES_PACK_ID);
  labelNode(pack, 'oldPrice', `原价¥${goods.priceBegin}`, { size: 28, colour: new Color(150, 120, 90) }, 0, -40);
  // Shares the old price's position and is added after it, so the line is drawn across the text.
  spriteNode(pack, 'strike', 'lives_price_strike', 150, 6, 0, -40);
  panel.buyButton = buttonNode(pack, 'buyButton', 'btn_yellow', 260, 110, 0, -130, { ...CAPTION, text: `¥${goods.price}` });
  const skip = buttonNode(pack, 'skip', 'btn_grey', 240, 80, 0, -280, { ...CAPTION, size: 30, text: '点击跳过' });
  panel.skip = skip;
  // The node's `active` hides the skip button, while this component's `interactable` decides
  // whether it takes taps; `resetSkip` and `packWaits` switch the two separately.
  panel.changeGoldBtn = skip.getComponent(Button);
  panel.payAnim = pack;
}

function buildMoreLivesPanel(): Node {
  const root = new Node('MoreLivesPanel');
  root.setContentSize(640, 900);
  // The component is added before the parts, since both builders write their nodes into its
  // fields, which must be filled by the time `onLoad` attaches listeners.
  const panel = root.addComponent(MoreLivesPanel);
  spriteNode(root, 'bg', 'panel_more_lives_bg', 640, 900);
  labelNode(root, 'Title', '更多体力', { size: 50, colour: INK, bold: true }, 0, 390);
  goldPart(root, panel);
  packPart(root, panel);
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 290, 410);
  return root;
}

/**
 * Hands over the builder function rather than a finished node.
 */
export function registerMoreLivesPanelTemplate(): void {
  assets.registerPrefab(MORE_LIVES_PATH, buildMoreLivesPanel);
}
