/*
 * Runs the piggy bank popup around the server's record of the bank. Opening sends a request and
 * shows the locally saved gold at once; the reply goes through refresh, which either closes the
 * panel or picks the collecting or the full look. While open, update counts the reply's time down
 * and asks again when it runs out. The main button closes a bank that is still filling and starts
 * payment for a full one, and a matching payment event reopens the panel for the next bank. The
 * opening argument changes only the wording.
 */
import { PIGGY_BANK_FULL } from '../../data/pricesAndThresholds.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { WrapMode } from '../../engine/animation/WrapMode.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { EventController, type PaySuccess } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, BattlePassInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord, withDeadline } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { WXPayModel } from '../../net/WXPayModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { piggyBankTimeText } from './piggyBankTimeText.ts';
import { PIGGY_BANK_PATH, savedGold } from './piggyBankRule.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const EMPTY_PIG_CLIP = 'bh_icon_pig_nocoin';
const FULL_PIG_CLIP = 'bh_icon_pig';
const PIG_CLIP_SECONDS = 1.2;
const PRESSED_SCALE = 0.95;
const REOPEN_AFTER_PURCHASE_MS = 1000;
/** Opening arguments: opened by the deposit that filled the bank, and after the bank was bought. */
const FILLED_NOW = 0;
const AFTER_PURCHASE = 2;
const CONTINUE = '继续闯关';
/**
 * Display text only; the payment request takes its price from the server's reply.
 */
const PRICE = '￥6.00';
const NEW_BANK = '新的小金猪已诞生\n赶快收集金币吧';
/**
 * The 3000 in these texts is written out, so they need editing together with PIGGY_BANK_FULL if
 * that threshold changes.
 */
const COLLECTING = '收集3000金币即可以1折获得';
const JUST_FILLED = '存储金币已达3000上限\n赶快1折领取';
const STILL_FULL = '小金猪已存满\n很遗憾，无法存入更多金币';
const IOS_FULL = '储存金币已达3000上限\n请在安卓手机上登录购买';

const INK = new Color(110, 60, 20);
const TEXT: TextStyle = { size: 30, colour: INK, wrapWidth: 520 };

type ShowReply = FMessage<ServerRecord | null>;

/**
 * The piggy bank: the saved gold, the bank's deadline and its state, and the break-open purchase
 * of a full bank. Every opening asks the server for the bank; the panel shows its last answer.
 */
export class BattlePass extends QORComponent {
  Tip: Node | null = null;
  Tip2: Node | null = null;
  Tip3: Node | null = null;
  Tip4: Node | null = null;
  Gold: Label | null = null;
  Time: Node | null = null;
  Buy: Node | null = null;
  BuyBG: Node | null = null;
  Pig: Node | null = null;
  closeButton: Node | null = null;
  /** The opening argument. */
  type = 1;
  /** The last `WSBattlePassShow` reply, its `time` counted down since it arrived. */
  data: ServerRecord | null = null;

  /** Asked again once the reply's time ran out; the next ask waits for an answer. */
  private asking = false;

  override onLoad(): void {
    super.onLoad();
    this.wireBuy();
    this.closeButton?.on('click', this.close1, this);
    EventController.on('PaySuccess', this.onPaySuccess, this);
  }

  override onInit(type?: unknown): void {
    super.onInit(type);
    // A missing argument becomes NaN, which equals neither FILLED_NOW nor AFTER_PURCHASE and so
    // selects the ordinary texts.
    this.type = Number(type);
    SocketModel.send(CommandID.WSBattlePassShow);
    // Stands in until the reply arrives, when refresh writes the server's amount over it.
    this.setGold(savedGold());
  }

  override update(dt: number): void {
    const data = this.data;
    if (!data || Number(data.type) === 2) return;
    // dt is in seconds and time in milliseconds. With 10 left and a frame of 0.016 s, left is -6:
    // time is stored as 0 and a new request goes out.
    const left = Number(data.time) - dt * 1000;
    data.time = Math.max(0, left);
    // The clamped time goes below zero again on the next frame, so without the asking flag a
    // request would be sent every frame. A time that is not a number fails the comparison and
    // never triggers one.
    if (left < 0 && !this.asking) {
      this.asking = true;
      SocketModel.send(CommandID.WSBattlePassShow);
    }
    const bank = PLAYER_DATA.battlePassInfo;
    // The visible countdown comes from the player's copy of the bank, whose time is a moment on
    // the clock, not from the reply's remaining time used above.
    if (bank) this.setText(this.Time?.getChildByName('Lab'), piggyBankTimeText(Number(bank.time) - hosts().clock.now()));
  }

  onFMessage_onWSBattlePassShow(message: ShowReply): boolean {
    const reply = message.data;
    // A refused reply leaves the panel as it was.
    if (!isAcceptedReply(reply)) return true;
    this.refresh(reply);
    if (Number(reply.id) > 0) BIV.send('PayBuyPre', { productidlist: [reply.id] });
    BIV.send('BattlePassShow', { gold: reply.gold });
    return true;
  }

  /** The server's answer to a bank it opened for the player: the new bank, the gold and the economy. */
  onFMessage_onWSBattlePassGet(message: ShowReply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    // The time must be stored as a deadline because update subtracts the current clock from it.
    if (isRecord(reply.battlePassInfo)) PLAYER_DATA.battlePassInfo = withDeadline<BattlePassInfo>(reply.battlePassInfo, 'time', hosts().clock.now());
    openHomePage()?.checkBattlePass();
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    PANEL.showTop(TOASTS_PATH, `获得金币 x${Number(reply.gold) || 0}`);
    this.close();
    return true;
  }

  /** Registered for the run: a purchase confirmed after the panel closed still shows the new bank. */
  onPaySuccess(_name: string, event: PaySuccess): void {
    const data = this.data;
    // The data of the last reply is kept after closing, which lets a late payment still be matched
    // here. Ids that are not numbers become NaN and never match, so payments for other goods are
    // ignored.
    if (!data || Number(event?.data?.payId) !== Number(data.id)) return;
    // Closes only when the panel now open is this very node; otherwise there is nothing of its own
    // to close.
    if (PANEL.getPanelSingle(PIGGY_BANK_PATH) === this.node) this.close();
    hosts().clock.setTimeout(() => PANEL.showSinglePopUp(PIGGY_BANK_PATH, AFTER_PURCHASE), REOPEN_AFTER_PURCHASE_MS);
  }

  private refresh(reply: ServerRecord): void {
    // Copied because update overwrites time on every frame, and the message's own record should
    // not change with it.
    this.data = { ...reply };
    this.asking = false;
    // Restores the default look before a state is chosen, since showFull may have hidden these
    // nodes on iOS during an earlier reply.
    this.setShown([this.Tip, this.Tip4, this.Buy, this.BuyBG], true);
    this.setShown([this.Tip2, this.Tip3], false);
    const gold = Number(reply.gold) || 0;
    // Any type other than 0 closes the panel, and a missing type does too, as it converts to NaN.
    // The data is already stored by then, so onPaySuccess can still compare its id.
    if (Number(reply.type) !== 0) {
      this.close();
      return;
    }
    if (gold < PIGGY_BANK_FULL) this.showCollecting();
    else this.showFull();
    this.setGold(gold);
  }

  private showCollecting(): void {
    // Opened with 2 after a purchase, it announces the new bank; any other argument gives the
    // collecting hint.
    this.setText(this.Tip4, this.type === AFTER_PURCHASE ? NEW_BANK : COLLECTING);
    this.setText(this.Buy?.getChildByName('Label'), CONTINUE);
    this.playPig(EMPTY_PIG_CLIP);
  }

  private showFull(): void {
    this.playPig(FULL_PIG_CLIP);
    // Argument 0 says the bank has just filled up; every other value says it was full already.
    this.setText(this.Tip4, this.type === FILLED_NOW ? JUST_FILLED : STILL_FULL);
    this.setText(this.Buy?.getChildByName('Label'), PRICE);
    // Must come after the texts above are set, because the iOS branch hides the state text and the
    // button and shows Tip2 in their place.
    if (!SysUtils.iOS()) return;
    // Nothing is sold on iOS: the player is told where the bank can be bought instead.
    this.setShown([this.Tip4, this.Tip3, this.Buy, this.BuyBG], false);
    this.setShown([this.Tip2], true);
    this.setText(this.Tip2, IOS_FULL);
  }

  private buy(): void {
    const data = this.data;
    if (!data) return;
    // Repeats the test refresh used to label the button, so a tap does what the label says:
    // continue closes the panel, the price goes on to payment.
    if (Number(data.type) === 0 && (Number(data.gold) || 0) < PIGGY_BANK_FULL) {
      this.close1();
      return;
    }
    // Only requests the bill; the outcome arrives later as the PaySuccess event handled by
    // onPaySuccess.
    WXPayModel.getInstance().getBillNo({ id: Number(data.id), priceFinal: Number(data.price) });
    BIV.send('BattlePassBuy', { gold: this.Gold?.string ?? '' });
  }

  private wireBuy(): void {
    const button = this.Buy;
    if (!button) return;
    button.on(TouchEvents.START, () => button.setScale(PRESSED_SCALE));
    button.on(TouchEvents.CANCEL, () => button.setScale(1));
    // The scale is restored before buy runs, as buy may close the panel and the node would
    // otherwise come back shrunk.
    button.on(TouchEvents.END, () => {
      button.setScale(1);
      this.buy();
    });
  }

  private playPig(clip: string): void {
    this.Pig?.getComponent(Animation)?.play(clip);
  }

  private setGold(gold: number): void {
    if (this.Gold) this.Gold.string = String(gold);
  }

  private setText(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }

  private setShown(nodes: ReadonlyArray<Node | null>, shown: boolean): void {
    for (const node of nodes) if (node) node.active = shown;
  }
}

function pigClips(pig: Node): void {
  const animation = pig.addComponent(Animation);
  for (const clip of [EMPTY_PIG_CLIP, FULL_PIG_CLIP]) {
    // Both clips loop, so the pig keeps pulsing until playPig starts the other one.
    animation.addClip(placeholderClip(clip, PIG_CLIP_SECONDS, { look: 'pulse', wrapMode: WrapMode.Loop }));
  }
}

/** The hidden price line and the iOS notice share the place of the state text. */
function tips(root: Node, panel: BattlePass): void {
  panel.Tip = labelNode(root, 'Tip', '主人，所有金币我帮你多存一份', TEXT, 0, 300).node;
  panel.Tip4 = labelNode(root, 'Tip4', COLLECTING, TEXT, 0, -170).node;
  const tip2 = labelNode(root, 'Tip2', IOS_FULL, TEXT, 0, -170).node;
  tip2.active = false;
  const tip3 = childNode(root, 'Tip3', 0, -170);
  labelNode(tip3, 'Text', '马上获得，价值 ¥', TEXT, -40, 0);
  labelNode(tip3, 'Price', '999', TEXT, 150, 0);
  tip3.active = false;
  panel.Tip2 = tip2;
  panel.Tip3 = tip3;
}

function buildBattlePass(): Node {
  const root = new Node('BattlePass');
  root.setContentSize(620, 860);
  const panel = root.addComponent(BattlePass);
  spriteNode(root, 'bg', 'panel_piggy_bank', 620, 860);
  labelNode(root, 'Title', '幸运小金猪', { size: 48, colour: INK, bold: true }, 0, 380);
  tips(root, panel);
  const pig = spriteNode(root, 'Pig', 'piggy_pig', 240, 240, 0, 120);
  pigClips(pig);
  panel.Pig = pig;
  const saved = spriteNode(root, 'GoldBar', 'lives_gold_bar', 300, 70, 0, -40);
  spriteNode(saved, 'Icon', 'icon_gold', 56, 56, -110, 0);
  panel.Gold = labelNode(saved, 'Gold', '0', { size: 36, colour: new Color(255, 230, 120), bold: true }, 20, 0);
  const time = childNode(root, 'Time', 0, -100);
  // update finds this label by the name Lab and skips the text silently if it is absent.
  labelNode(time, 'Lab', '', { size: 28, colour: new Color(200, 70, 40) });
  panel.Time = time;
  panel.BuyBG = spriteNode(root, 'BuyBG', 'btn_yellow_piggy', 300, 110, 0, -300);
  const buy = childNode(root, 'Buy', 0, -300);
  // The node has no picture of its own; this size matches BuyBG at the same position, so touches
  // cover the whole visible button.
  buy.setContentSize(300, 110);
  labelNode(buy, 'Label', CONTINUE, { size: 40, colour: new Color(255, 255, 255), bold: true });
  panel.Buy = buy;
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 280, 400);
  return root;
}

export function registerBattlePassTemplate(): void {
  assets.registerPrefab(PIGGY_BANK_PATH, buildBattlePass);
}
