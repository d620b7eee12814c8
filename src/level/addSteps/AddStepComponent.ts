/*
 * Builds the out-of-moves popup and drives it from opening to one of two ends: moves are granted
 * or the level is given up. Each onShow works out the layout again from PLAYER_DATA. Taps then
 * send a socket command, start a payment or play a video, and the answers return through the
 * onFMessage handlers, onPaySuccess or the ad callbacks. The open and awaitingGold flags tie these
 * steps together, because an answer can arrive after the panel has closed. The count of gold
 * purchases sets the price and the iOS picture, so it goes up after a purchase is accepted, not
 * when it is sent.
 */
import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, GoodsRecord } from '../../data/serverRecords.ts';
import { callFunc, delayTime, fadeIn, fadeOut, sequence } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { Platform } from '../../platform/Platform.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { addStepGoldPrice, addStepMoneyGoods, goldOfferType, iosOfferPicture } from './addStepPrices.ts';
import { forcedVideoDue, giveUpVideoAllowed, oneYuanOfferInstead } from './giveUpVideo.ts';
import { giveUpLevel } from './giveUpLevel.ts';
import { addStepBoard } from './addStepBoard.ts';
import { grantContinue, grantMoves } from './grantMoves.ts';
import { OUT_OF_MOVES_PANEL } from '../../board/settle/levelEndPanels.ts';
import { WIN_STREAK_WARNING_PATH } from '../levelWon/levelWonPaths.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

export const ADD_STEP_PATH = OUT_OF_MOVES_PANEL;
const GOLD_OFFER_PATH = 'UI/AddGold2';
const ONE_YUAN_OFFER_PATH = 'UI/AddGold4';
const SHOP_PATH = 'UI/ShopPanel';
const REFUSED_TOAST = '购买失败，请稍后再试';
const VIDEO_TYPE = '加5步';
const GIVE_UP_VIDEO_TYPE = 'WatchVideoFromCloseAddStepPanel';
/**
 * These names must match the nodes made in buildAddStep and the names iosOfferPicture returns.
 * Node0, the crown warning, is kept out because it is switched the opposite way to these.
 */
const OFFER_PICTURES = ['Node1', 'Node2', 'Node3', 'Node4'];
/** Below this level a money purchase is followed by the video form of the offer. */
const VIDEO_FORM_BELOW_LEVEL = 100;
/** The "金币不足" notice: fade in, stay, fade out (seconds). */
const NOTICE_FADE = 0.5;
const NOTICE_STAY = 1;
const BROWN = new Color(92, 52, 20);

type GoldButtonLook = 'price' | 'buy';
export type AddStepsReply = FMessage<{ errorCode?: unknown; baseInfo?: BaseInfo } | null>;
export type FreeAddStepReply = FMessage<{ errorCode?: unknown; free?: boolean; freeStepTime?: number } | null>;

/**
 * The out-of-moves offer: five more moves for gold at a price that rises with each purchase in the
 * level, for money outside iOS, for a video after a money purchase. Giving up guards the win
 * streak and the crown-rush rewards first, may play a video, then loses the level. The gold
 * purchase waits for the game server, which decides it: its record is applied and a refusal
 * changes nothing.
 */
export class AddStepComponent extends QORComponent {
  buttonNode1: Node | null = null;
  buttonNode2: Node | null = null;
  buttonConfirm: Node | null = null;
  buttonConfirm2: Node | null = null;
  buttonWatchVideo: Node | null = null;
  buttonClose: Node | null = null;
  Gold: Node | null = null;
  NodeAndroid: Node | null = null;
  RMB: Label | null = null;
  NoGold: Node | null = null;
  BtnGold: Node | null = null;
  BtnGoldIos: Node | null = null;

  param: unknown = null;
  /**
   * True once the player knows that gold is short. The next tap without enough gold then opens the
   * gold offer instead of the notice.
   */
  noGoldShow = false;
  /** The crown-rush warning shows at most once per run. */
  clickCloseNum = 0;
  /**
   * True from the tap on the video button until one of the two ad callbacks, so a second tap
   * cannot start another video.
   */
  watch = false;
  /**
   * The goods record behind the money button. It is sent to the payment model and later compared
   * with the id of the payment that succeeded.
   */
  giftData: GoodsRecord | null = null;

  private open = false;
  /** A gold purchase was sent and its answer has not come. */
  private awaitingGold = false;
  /**
   * The streak warning was opened from this offer since moves were last added or the level began:
   * coming back from it, giving up goes on to the loss instead of warning again.
   */
  private streakWarned = false;

  override onLoad(): void {
    super.onLoad();
    this.buttonConfirm?.on('click', this.confirmCallback, this);
    this.buttonConfirm2?.on('click', this.confirmCallback, this);
    // BtnGoldIos needs no handler of its own: the template gives it the same node as
    // buttonConfirm, which is hooked above.
    this.BtnGold?.on('click', this.confirmCallback, this);
    this.buttonWatchVideo?.on('click', this.watchVideoCallback, this);
    this.NodeAndroid?.getChildByName('BtnBuy')?.on('click', this.buy, this);
    this.buttonClose?.on('click', this.closeCallback, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
    EventController.on('UpdateGameRoundData', this.onLevelBegins, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.param = data;
  }

  override onShow(): void {
    BIV.send('OutofMoves');
    super.onShow();
    this.open = true;
    // A notice still fading from an earlier opening would end by switching the gold buttons to
    // their buy look, so it is stopped before the look is chosen below.
    this.NoGold?.getChildByName('BG')?.stopAllActions();
    this.setLabel(this.Gold, 'Value', String(PLAYER_DATA.getGoldNum()));
    // Has to come before the platform branches, which switch on nodes that this call hides.
    this.showStandardLayout();
    if (this.buttonConfirm2) this.buttonConfirm2.x = 0;
    const short = this.goldShort();
    // A player who returns from the gold offer still short has already been told, so the buy look
    // shows at once. On any other opening the price shows first, even when gold is short.
    const fromGoldOffer = (this.param as { fromAddGold3?: unknown } | null)?.fromAddGold3 === true;
    this.noGoldShow = fromGoldOffer && short;
    this.setGoldButtons(this.noGoldShow ? 'buy' : 'price');
    const price = String(this.price());
    // Filled in on both platforms: outside iOS this button is hidden at first but appears when the
    // crown warning takes the place of NodeAndroid.
    this.setLabel(this.buttonConfirm, 'labGold', price);
    if (SysUtils.iOS()) {
      // iOS keeps buttonNode1 from the standard layout and stops here, so the money and video
      // buttons stay hidden and giftData is not looked up.
      this.setChild(this.node, iosOfferPicture(PLAYER_DATA.addStepCount), true);
      return;
    }
    this.setActive(this.buttonNode1, false);
    this.setActive(this.buttonNode2, false);
    this.setActive(this.NodeAndroid, true);
    // What every button here sells: the first picture, "加5步", above them.
    this.setChild(this.node, OFFER_PICTURES[0]!, true);
    this.setLabel(this.BtnGold, 'Label', price);
    this.showMoneyOrVideo();
  }

  override onClose(): void {
    this.open = false;
    // With the flag cleared, a gold reply that arrives after closing is skipped by
    // onFMessage_onWSCmdAddSteps.
    this.awaitingGold = false;
    this.NoGold?.getChildByName('BG')?.stopAllActions();
    super.onClose();
  }

  override update(): void {
    if (!this.open || SysUtils.iOS()) return;
    const buyButton = this.NodeAndroid?.getChildByName('BtnBuy') ?? null;
    // Read on each update, so the button changes between its free and paid captions while the
    // panel stays open, for instance after a reply brings a new free-step time.
    const paid = PLAYER_DATA.getFreeStepTime() > 0;
    this.setChild(buyButton, 'Label2', paid);
    this.setChild(buyButton, 'rmb', paid);
    this.setChild(buyButton, 'Label1', !paid);
    this.setChild(buyButton, 'Time', !paid);
  }

  // ---- buttons ----

  confirmCallback(): void {
    // While a purchase is unanswered the count and price have not moved on, so a second tap would
    // order the same step again.
    if (!this.open || this.awaitingGold) return;
    const price = this.price();
    const gold = PLAYER_DATA.getGoldNum();
    // With a price of 900 and 650 gold, the first tap shows the notice and sets noGoldShow; the
    // next one opens the offer with needGold 250. Nothing is sent to the server in either case.
    if (gold < price) {
      if (this.noGoldShow) this.openGoldOffer(price - gold, price);
      else this.showNoGoldNotice();
      return;
    }
    // Set before sending, because the reply handler drops any answer that finds this flag false.
    // The gold itself is untouched until that answer.
    this.awaitingGold = true;
    SocketModel.send(CommandID.WSCmdAddSteps, { costGold: true, stepCount: PLAYER_DATA.addStepCount });
    BIV.send('AddStepByGold', { count: PLAYER_DATA.addStepCount });
  }

  watchVideoCallback(): void {
    if (!this.open || this.awaitingGold || this.watch) return;
    this.watch = true;
    AudioManager.playEffect('ui_click');
    this.sendVideoEvent('SeeVideo');
    BIV.showRewardedVideoAd(() => {
      this.watch = false;
      this.sendVideoEvent('SeeVideoRet', { ret: 0 });
      // The video may finish after the panel has closed. The flag is still released and the event
      // sent, but no moves are granted.
      if (!this.open) return;
      // Uses up the video form: showMoneyOrVideo needs a 1 here, so the next opening shows the
      // money button again.
      PLAYER_DATA.addStepByMoneyVideo = 0;
      this.continueLevel();
    }, VIDEO_TYPE, () => {
      this.watch = false;
      this.sendVideoEvent('SeeVideoRet', { ret: 1 });
    });
  }

  buy(): void {
    if (!this.open || this.awaitingGold) return;
    // No free-step time left means the free form: the server is asked, and
    // onFMessage_onWSCmdFreeAddStep grants the moves if it agrees. Otherwise the tap starts a
    // payment, and onPaySuccess finishes it. The panel stays open meanwhile.
    if (PLAYER_DATA.getFreeStepTime() <= 0) {
      SocketModel.send(CommandID.WSCmdFreeAddStep);
      BIV.send('BuyAddStep');
      return;
    }
    // Without a goods record there is nothing to bill, so the tap has no effect.
    if (!this.giftData) return;
    WXPayModel.getInstance().getBillNo(this.giftData);
    BIV.send('FreeAddStep');
  }

  /** The close button (with its click event) or the 1-yuan offer's close (with 1, which skips the warning and the video bookkeeping). */
  closeCallback(mode?: unknown): void {
    if (!this.open || this.awaitingGold) return;
    AudioManager.playEffect('ui_click');
    // Tested before the mode is looked at, so it holds for the 1-yuan offer's close too. The first
    // close sets the flag, opens the warning and closes this panel; a close after coming back
    // finds the flag set and goes on below.
    if (PLAYER_DATA.passStageNum2 > 0 && !this.streakWarned) {
      this.streakWarned = true;
      PANEL.showPopUp(WIN_STREAK_WARNING_PATH, 2);
      this.close();
      return;
    }
    const byOneYuanOffer = mode === 1;
    if (!byOneYuanOffer && PLAYER_DATA.crownRushNum > 0 && this.clickCloseNum === 0) {
      this.clickCloseNum = 1;
      this.showCrownRushWarning();
      return;
    }
    // Called before giveUpVideoAllowed is asked, so it runs on every ordinary close that gets this
    // far, even when no video may play. For the 1-yuan offer's close the && skips the call
    // altogether. Moving it into the branches below would change how often it runs.
    const due = !byOneYuanOffer && forcedVideoDue();
    // The order matters. If videos are not allowed, the level is lost at once. A close from the
    // 1-yuan offer plays the video without asking whether one is due. An ordinary close loses at
    // once unless a video is due, and then gets either the 1-yuan offer or the video.
    if (!giveUpVideoAllowed()) this.closeSeeVideoCallback();
    else if (byOneYuanOffer) this.playGiveUpVideo();
    else if (!due) this.closeSeeVideoCallback();
    else if (oneYuanOfferInstead()) PANEL.showSinglePopUp(ONE_YUAN_OFFER_PATH);
    else this.playGiveUpVideo();
  }

  /** The loss: the server hears of it and the lost panel follows. */
  closeSeeVideoCallback(): void {
    // Ad callbacks lead here as well, so one that arrives after closing must not send a second
    // loss or take another life.
    if (!this.open) return;
    this.streakWarned = false;
    // Closing is passed in as a callback because giveUpLevel has to choose the lost panel first,
    // then close this one, then show the other.
    giveUpLevel(() => this.close());
  }

  // ---- answers ----

  onPaySuccess(_name: string, event: PaySuccess): void {
    const goods = this.giftData;
    // Payments for other goods raise the same event, so the ids are compared, as numbers because
    // either may be a string. A missing payId becomes NaN and matches nothing.
    if (!this.open || !goods || Number(event?.data?.payId) !== Number(goods.id)) return;
    // The purchase's record, applied by the payment model, counts this level's boosters as unused.
    PLAYER_DATA.takeOffItemUses(levelUses());
    // Sent after the booster uses are taken off, so listeners read the corrected counts.
    EventController.dispatchEvent('UpdatePlayerData', null);
    // After the first purchase the count and the video mark are both 1, which is what
    // showMoneyOrVideo wants for the video form. A second purchase makes the count 2, and the
    // money button stays.
    PLAYER_DATA.addStepByMoneyCount += 1;
    PLAYER_DATA.addStepByMoneyVideo = 1;
    // From here addStepMoneyGoods picks goods 17 instead of 58.
    PLAYER_DATA.addStepTest = false;
    this.continueLevel();
  }

  onFMessage_onWSCmdAddSteps(message: AddStepsReply): boolean {
    if (!this.awaitingGold) return true;
    // Cleared before the reply is judged, so after a refusal the player can tap again.
    this.awaitingGold = false;
    const reply = message.data;
    if (!isAcceptedReply(reply)) {
      PANEL.showTop(TOASTS_PATH, REFUSED_TOAST);
      return true;
    }
    // Kept aside because the count is written again after the record is applied. For a third
    // purchase it is 2: the price is taken for 2, the count then becomes 3, and on iOS grantMoves
    // receives the 2.
    const bought = PLAYER_DATA.addStepCount;
    // The server's record decides the gold; without one the price shown is taken.
    PLAYER_DATA.setGoldNum(PLAYER_DATA.getGoldNum() - this.price());
    // Applied after the local deduction, so gold in the record replaces that result instead of
    // being reduced once more. The level's booster uses go along because the server does not know
    // of them yet.
    PLAYER_DATA.setBaseInfo(reply.baseInfo, levelUses());
    // Raised after price() was used above; raised earlier, the next step's price would be
    // deducted.
    PLAYER_DATA.addStepCount = bought + 1;
    this.streakWarned = false;
    grantMoves(SysUtils.iOS() ? bought : null);
    this.close();
    return true;
  }

  onFMessage_onWSCmdFreeAddStep(message: FreeAddStepReply): boolean {
    const reply = message.data;
    if (!this.open || !isAcceptedReply(reply)) return true;
    // The time is stored even when no free moves are granted; update then shows the matching
    // button captions. A reply without it leaves the old value.
    if (reply.freeStepTime !== undefined) PLAYER_DATA.setFreeStepTime(reply.freeStepTime);
    if (reply.free === true) this.continueLevel();
    return true;
  }

  // ---- private ----

  private onLevelBegins(): void {
    this.streakWarned = false;
  }

  private price(): number {
    return addStepGoldPrice(PLAYER_DATA.addStepCount);
  }

  private goldShort(): boolean {
    return PLAYER_DATA.getGoldNum() < this.price();
  }

  /** A money, video or free continue: specials, five moves and four piece-making moves, then closed. */
  private continueLevel(): void {
    // The warning belongs to one run-out of moves. Clearing the mark lets it show again when the
    // added moves are gone too.
    this.streakWarned = false;
    grantContinue();
    this.close();
  }

  /**
   * Undoes what an earlier opening or the crown warning left behind. Afterwards buttonNode1 is the
   * one button group showing, and each caller adds its own nodes to that.
   */
  private showStandardLayout(): void {
    this.setActive(this.buttonNode1, true);
    this.setActive(this.buttonNode2, false);
    this.setActive(this.buttonWatchVideo, false);
    for (const name of ['Node0', ...OFFER_PICTURES]) this.setChild(this.node, name, false);
    this.setActive(this.NodeAndroid, false);
    this.setActive(this.NoGold, false);
  }

  /** The money button, or after a money purchase in a level below 100 the video button, under the server's test. */
  private showMoneyOrVideo(): void {
    const buyButton = this.NodeAndroid?.getChildByName('BtnBuy') ?? null;
    // All four conditions must hold. After one money purchase, level 99 gets the video button and
    // level 100 the money button. Number() lets the counters be strings.
    const videoForm = Number(PLAYER_DATA.addStepByMoneyCount) === 1
      && Number(PLAYER_DATA.addStepByMoneyVideo) === 1
      && PLAYER_DATA.taskLevel < VIDEO_FORM_BELOW_LEVEL
      && PLAYER_DATA.videoStepTest;
    this.setActive(buyButton, !videoForm);
    this.setActive(this.buttonWatchVideo, videoForm);
    if (videoForm) {
      this.sendVideoEvent('SeeVideoPre');
      return;
    }
    const goods = addStepMoneyGoods(PLAYER_DATA.addStepTest);
    if (this.RMB) this.RMB.string = goods.price;
    // If the list is missing or lacks these goods, the record found earlier is kept; with none
    // from before, buy() does nothing in its paid form.
    this.giftData = PLAYER_DATA.buyList?.find((record) => Number(record.id) === goods.id) ?? this.giftData;
    BIV.send('PayBuyPre', { productidlist: [goods.id] });
  }

  private showCrownRushWarning(): void {
    this.setChild(this.node, 'Node0', true);
    for (const name of OFFER_PICTURES) this.setChild(this.node, name, false);
    this.setActive(this.NodeAndroid, false);
    // Outside iOS onShow had hidden this group. It returns here because NodeAndroid goes away, and
    // the player still needs a button to continue with.
    this.setActive(this.buttonNode1, true);
    this.setActive(this.buttonNode2, false);
  }

  /** Short of gold, first tap: "金币不足" fades in and out over 2 s, then the gold buttons offer to buy. */
  private showNoGoldNotice(): void {
    // Set at once, not when the fade ends, so a second tap during the notice already opens the
    // gold offer.
    this.noGoldShow = true;
    const notice = this.NoGold;
    const bg = notice?.getChildByName('BG');
    if (!notice || !bg) {
      this.setGoldButtons('buy');
      return;
    }
    notice.active = true;
    // fadeIn needs an invisible start; otherwise the notice would appear at full strength straight
    // away.
    bg.opacity = 0;
    bg.runAction(sequence(fadeIn(NOTICE_FADE), delayTime(NOTICE_STAY), fadeOut(NOTICE_FADE), callFunc(() => {
      notice.active = false;
      this.setGoldButtons('buy');
    })));
  }

  private openGoldOffer(needGold: number, price: number): void {
    // On iOS the shop opens with no details of the shortfall; elsewhere the offer receives the
    // missing amount and the price class.
    if (SysUtils.iOS()) {
      PANEL.showPopUp(SHOP_PATH);
      return;
    }
    PANEL.showPopUp(GOLD_OFFER_PATH, { type: goldOfferType(price), needGold, showInviteKnow: false, path: ADD_STEP_PATH, extra: 0 });
  }

  private playGiveUpVideo(): void {
    // Both callbacks lead to the loss, so a video that fails or is broken off does not keep the
    // player in the level.
    BIV.showRewardedVideoAd(() => this.closeSeeVideoCallback(), GIVE_UP_VIDEO_TYPE, () => this.closeSeeVideoCallback());
  }

  /** Both gold buttons show either their price with the gold icon, or their buy caption. */
  private setGoldButtons(look: GoldButtonLook): void {
    const buy = look === 'buy';
    for (const button of [this.BtnGoldIos, this.BtnGold]) {
      // One list serves both buttons: the price is labGold on one and Label on the other, and
      // BtnGold has no Caption. setChild passes over names a button lacks.
      for (const name of ['labGold', 'Label', 'Icon', 'Caption']) this.setChild(button, name, !buy);
      this.setChild(button, 'Label2', buy);
    }
  }

  private sendVideoEvent(name: string, extra: Record<string, unknown> = {}): void {
    if (Platform.isWechat) BIV.send(name, { type: VIDEO_TYPE, channel: 'weixin', ...extra });
  }

  private setActive(node: Node | null | undefined, active: boolean): void {
    if (node) node.active = active;
  }

  /**
   * A missing parent or child is ignored without an error, so a renamed template node shows up as
   * something that no longer switches.
   */
  private setChild(parent: Node | null | undefined, name: string, active: boolean): void {
    this.setActive(parent?.getChildByName(name), active);
  }

  private setLabel(parent: Node | null | undefined, name: string, text: string): void {
    const label = parent?.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }
}

const WHITE_CAPTION = { size: 30, colour: Color.WHITE, bold: true } as const;

/** A gold button: its caption, the gold icon, the price, and the buy caption shown in their place when gold is short. */
/** The running level's booster uses, which the server has not been told of yet. */
const levelUses = (): number[] => addStepBoard()?.useSpecialItemAry ?? [];

function goldButton(parent: Node, name: string, x: number, y: number, priceName: string, buyCaption: string, caption?: string): Node {
  const button = buttonNode(parent, name, 'btn_add_step_gold', 240, 96, x, y);
  if (caption) labelNode(button, 'Caption', caption, WHITE_CAPTION, -50, 4);
  // With a caption the row runs caption -50, icon 20, price 70; without one, the icon and price
  // move left to -40 and 20. The price starts empty and is filled by onShow under the name given
  // in priceName.
  spriteNode(button, 'Icon', 'icon_gold_coin', 40, 40, caption ? 20 : -40, 4);
  labelNode(button, priceName, '', WHITE_CAPTION, caption ? 70 : 20, 4);
  labelNode(button, 'Label2', buyCaption, WHITE_CAPTION, 0, 4).node.active = false;
  return button;
}

function offerPicture(root: Node, name: string, caption: string, pieces: readonly string[]): void {
  const picture = childNode(root, name, 0, 120);
  labelNode(picture, 'Caption', caption, { size: 40, colour: BROWN, bold: true }, 0, 60);
  // Centres the pieces 100 apart: two stand at -50 and 50, three at -100, 0 and 100. An empty list
  // leaves the caption alone.
  pieces.forEach((frame, i) => spriteNode(picture, `Piece${i}`, frame, 80, 80, (i - (pieces.length - 1) / 2) * 100, -30));
  picture.active = false;
}

function buildAddStep(): Node {
  const root = new Node('addStepNode');
  root.setContentSize(600, 720);
  const panel = root.addComponent(AddStepComponent);
  spriteNode(root, 'bg', 'panel_add_step', 600, 720);
  labelNode(root, 'title', '步数已用完！', { size: 44, colour: BROWN, bold: true }, 0, 300);
  panel.buttonClose = buttonNode(root, 'buttonClose', 'btn_close', 70, 70, 270, 330);

  const gold = childNode(root, 'Gold', -170, 230);
  spriteNode(gold, 'Icon', 'icon_gold_coin', 44, 44, -40, 0);
  labelNode(gold, 'Value', '0', { size: 32, colour: BROWN, bold: true }, 20, 0);
  panel.Gold = gold;

  const warning = childNode(root, 'Node0', 0, 120);
  labelNode(warning, 'Caption', '你会失去已有的开场道具奖励哦！', { size: 30, colour: BROWN, bold: true, wrapWidth: 500 }, 0, 60);
  for (let i = 0; i < 3; i++) spriteNode(warning, `Crown${i}`, 'icon_crown', 80, 80, (i - 1) * 110, -40);
  warning.active = false;
  offerPicture(root, 'Node1', '加5步', []);
  offerPicture(root, 'Node2', '加5步加道具', ['tile_item_11']);
  offerPicture(root, 'Node3', '加5步加道具', ['tile_item_11', 'tile_item_13']);
  offerPicture(root, 'Node4', '加5步加道具', ['tile_item_11', 'tile_item_13', 'item_disco']);

  const iosButtons = childNode(root, 'buttonNode1', 0, -160);
  // One node fills both fields: onShow writes its price through buttonConfirm, and setGoldButtons
  // changes its look through BtnGoldIos.
  panel.buttonConfirm = panel.BtnGoldIos = goldButton(iosButtons, 'buttonConfirm', 0, 0, 'labGold', '购 买', '继续');
  panel.buttonNode1 = iosButtons;
  const spareButtons = childNode(root, 'buttonNode2', 0, -160);
  panel.buttonConfirm2 = goldButton(spareButtons, 'buttonConfirm2', 0, 0, 'labGold', '购 买', '继续');
  spareButtons.active = false;
  panel.buttonNode2 = spareButtons;

  const android = childNode(root, 'NodeAndroid', 0, -120);
  panel.BtnGold = goldButton(android, 'BtnGold', -140, 0, 'Label', '购买');
  const buyButton = buttonNode(android, 'BtnBuy', 'btn_add_step_buy', 240, 96, 140, 0);
  labelNode(buyButton, 'rmb', '￥', WHITE_CAPTION, -60, 4);
  // The text here lasts until showMoneyOrVideo writes the price of the goods on offer.
  panel.RMB = labelNode(buyButton, 'RMB', '3.00', WHITE_CAPTION, 0, 4);
  labelNode(buyButton, 'Label1', '免费', WHITE_CAPTION, 0, 4).node.active = false;
  labelNode(buyButton, 'Label2', '购买', { size: 22, colour: Color.WHITE }, 0, -30);
  labelNode(buyButton, 'Time', '', { size: 22, colour: Color.WHITE }, 0, -30).node.active = false;
  // Stands on the same spot as BtnBuy, so showMoneyOrVideo must show one and hide the other.
  const videoButton = buttonNode(android, 'BtnVideo', 'btn_add_step_video', 240, 96, 140, 0, { text: '看视频', ...WHITE_CAPTION });
  labelNode(videoButton, 'Badge', '推荐', { size: 20, colour: Color.WHITE, bold: true }, 90, 45);
  videoButton.active = false;
  panel.buttonWatchVideo = videoButton;
  android.active = false;
  panel.NodeAndroid = android;

  const notice = childNode(root, 'NoGold', 0, 0);
  // The fade runs on this child while the parent is switched on and off, so showNoGoldNotice needs
  // both nodes and the name BG.
  const noticeBg = spriteNode(notice, 'BG', 'panel_no_gold', 320, 90);
  labelNode(noticeBg, 'Label', '金币不足', WHITE_CAPTION);
  notice.active = false;
  panel.NoGold = notice;
  return root;
}

export function registerAddStepTemplate(): void {
  assets.registerPrefab(ADD_STEP_PATH, buildAddStep);
}
