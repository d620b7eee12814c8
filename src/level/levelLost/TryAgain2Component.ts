/*
 * Lets the player choose a start pack after a loss and turns the choice into a restart. A tap goes
 * through `refreshButton`, which marks the pack in `chosen` and writes its flags to the board's
 * `newStartItemAry`; confirming sends that array to the server and opens the loading panel. While
 * the panel is enabled, a tick each second redraws counts and free times and can drop the choice.
 * `onShow` starts the wait for the answer to the loss, and a confirm pressed too early is run
 * again by `LossReplyWait`. The builder at the end fills the node and label fields the component
 * works on.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { START_LEVEL_LOADING_PATH } from '../levelStartPaths.ts';
import { TRY_AGAIN2_PATH } from './levelLostPaths.ts';
import { canStartLevel, offerMoreLives, showLobby } from './levelRetry.ts';
import { lostBoard } from './lostBoardFields.ts';
import { CAPTION, INK, lostPanelFrame } from './lostPanelStyle.ts';
import { isFree, isLacking, START_PACKS } from '../startItems/startPacks.ts';
import { LossReplyWait } from './LossReplyWait.ts';

export const BUY_START_PACK_PATH = 'UI/BuyItemPanel3';
const REFRESH_EVERY_S = 1;
const LOADING_TIPS = 6;
/**
 * Spread into a new array at each use, so a later write to the board's array cannot change this
 * shared one.
 */
const NO_PACK = [0, 0, 0];

type BuyDoubleItemReply = FMessage<{ baseInfo?: BaseInfo; errorCode?: unknown } | null>;

/**
 * The lost panel while a star tournament runs: the player picks one of the three start packs
 * (free ones show "∞" and their time left) and restarts through the level-loading panel.
 */
export class TryAgain2Component extends QORComponent {
  item1Node: Node | null = null;
  item2Node: Node | null = null;
  item3Node: Node | null = null;
  num1: Label | null = null;
  num2: Label | null = null;
  num3: Label | null = null;
  time1: Label | null = null;
  time2: Label | null = null;
  time3: Label | null = null;
  selBg: Node | null = null;
  selRight: Node | null = null;
  confirmButton: Node | null = null;
  closeButton: Node | null = null;

  /** The chosen pack, 1 to 3, or 0. */
  private chosen = 0;
  /** Which packs were free at the last refresh, to see a free time end. */
  private wasFree = [false, false, false];

  override onLoad(): void {
    super.onLoad();
    // Packs are numbered from 1, which leaves 0 free to mean that none is chosen.
    this.packNodes().forEach((node, i) => node?.on('click', () => this.onPackTap(i + 1), this));
    this.confirmButton?.on('click', this.confirmCallback, this);
    this.closeButton?.on('click', this.closeByButton, this);
  }

  override onEnable(): void {
    // `refreshPacks` is an arrow field, so `onDisable` hands `unschedule` the very same function.
    this.schedule(this.refreshPacks, REFRESH_EVERY_S);
  }

  override onDisable(): void {
    this.unschedule(this.refreshPacks);
  }

  /** The loss was just told to the server; a start waits for its answer, which holds the true lives. */
  private readonly lossReply = new LossReplyWait(this, () => this.confirmCallback());

  override onShow(): void {
    super.onShow();
    this.lossReply.start();
    PLAYER_DATA.crownRushNum = 0;
    // The choice is reset before `refreshButton(1)` below: with `chosen` still 1 from an earlier
    // showing, that call would unchoose the pack instead of choosing it.
    this.showChoice(0);
    this.refreshPacks();
    if (PLAYER_DATA.getBombFreeTime() > 0) this.refreshButton(1);
  }

  /** A tap on pack 1 to 3: it is chosen, or unchosen when it already was; a pack not held is offered for gold. */
  refreshButton(pack: number): void {
    const board = lostBoard();
    if (pack === this.chosen) {
      this.clearChoice();
      return;
    }
    if (isLacking(START_PACKS[pack - 1]!)) {
      PANEL.showSinglePopUp(BUY_START_PACK_PATH, pack);
      return;
    }
    this.showChoice(pack);
    // The board gets a copy of the offer, so changes to its array leave `START_PACKS` as it is.
    if (board) board.newStartItemAry = [...START_PACKS[pack - 1]!.offer];
  }

  confirmCallback(): void {
    AudioManager.playEffect('ui_click');
    // An early tap is remembered, and this method runs again once the answer comes or the 5
    // seconds are over. A tap 2 seconds after the panel shows thus waits at most 3 more. Further
    // taps in that time only set the same flag, so one rerun follows.
    if (!this.lossReply.ready()) return;
    if (!canStartLevel()) {
      offerMoreLives();
      return;
    }
    // With no board, or with nothing chosen since the flags were cleared, the request carries
    // three zeros.
    SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: lostBoard()?.newStartItemAry ?? [...NO_PACK], finishGuide: true });
    this.startGame();
  }

  startGame(): void {
    PANEL.showGuide(START_LEVEL_LOADING_PATH, EventController.getRangeRandom(1, LOADING_TIPS));
    this.close();
  }

  closeByButton(): void {
    showLobby();
    this.close1();
  }

  override onClose(): void {
    super.onClose();
    WXUserInfoButtonUtils.destroy();
  }

  /** The server's answer to the loss: the lives it holds decide the start. */
  onFMessage_onWSCmdLoseStage(message: FMessage<{ baseInfo?: BaseInfo } | null>): boolean {
    // The lives must be stored before `answer()`, which may run a waiting `confirmCallback` at
    // once. An answer without `baseInfo` keeps the local values but still ends the wait. Because
    // of `??`, a `heart` of 0 is taken as a real value.
    const info = message.data?.baseInfo;
    if (info) {
      PLAYER_DATA.lives = info.heart ?? PLAYER_DATA.lives;
      PLAYER_DATA.livesRefreshTime = info.remainTime ?? PLAYER_DATA.livesRefreshTime;
    }
    this.lossReply.answer();
    return true;
  }

  onFMessage_onWSBuyDoubleItem(message: BuyDoubleItemReply): boolean {
    const reply = message.data;
    // A reply that is empty or has an `errorCode` key changes nothing here. A successful one
    // refreshes the counts but chooses no pack; that takes another tap.
    if (!reply || Object.hasOwn(reply, 'errorCode')) return true;
    PLAYER_DATA.setBaseInfo(reply.baseInfo);
    this.refreshPacks();
    return true;
  }

  private onPackTap(pack: number): void {
    AudioManager.playEffect('ui_click');
    this.refreshButton(pack);
  }

  /** Counts, "∞" with the time left while free, "+" with none held; a chosen pack whose free time ends is unchosen. */
  private readonly refreshPacks = (): void => {
    const nums = [this.num1, this.num2, this.num3];
    const times = [this.time1, this.time2, this.time3];
    START_PACKS.forEach((pack, i) => {
      const free = isFree(pack);
      const count = pack.count();
      if (nums[i]) nums[i].string = free ? '∞' : count > 0 ? String(count) : '+';
      const time = times[i];
      if (time) {
        time.node.active = free;
        if (free) time.string = PLAYER_DATA.timeToString(pack.freeTime());
      }
      // Only the step from free to not free drops the choice, so a pack chosen from held stock
      // stays chosen. `wasFree` is therefore updated after this check; updated before it, the two
      // values would always be equal.
      if (this.chosen === i + 1 && this.wasFree[i] && !free) this.clearChoice();
      this.wasFree[i] = free;
    });
  };

  /**
   * Clears the board's flags along with the marks; `showChoice(0)` alone would leave the old pack
   * in the array that `confirmCallback` sends.
   */
  private clearChoice(): void {
    this.showChoice(0);
    const board = lostBoard();
    if (board) board.newStartItemAry = [...NO_PACK];
  }

  /** The frame and tick on pack 1 to 3 with its count hidden, or, for 0, no frame and every count shown. */
  private showChoice(pack: number): void {
    this.chosen = pack;
    // For 0 the index is -1, which finds no node, so `target` becomes null and both marks are
    // hidden.
    const target = this.packNodes()[pack - 1] ?? null;
    for (const mark of [this.selBg, this.selRight]) {
      if (!mark) continue;
      mark.active = target !== null;
      // Only x follows the pack; each mark keeps its own height, 0 for the frame and -70 for the
      // tick.
      if (target) mark.setPosition(target.x, mark.y);
    }
    [this.num1, this.num2, this.num3].forEach((num, i) => {
      if (num) num.node.active = i + 1 !== pack;
    });
  }

  private packNodes(): Array<Node | null> {
    return [this.item1Node, this.item2Node, this.item3Node];
  }
}

const PACK_PICTURES: ReadonlyArray<readonly string[]> = [['item_rocket', 'item_bomb'], ['item_bomb', 'item_bomb'], ['item_disco']];
const PACK_SPACING = 190;

function buildTryAgainPanel2(): Node {
  const root = new Node('TryAgainPanel2');
  const panel = root.addComponent(TryAgain2Component);
  panel.closeButton = lostPanelFrame(root);
  // The frame is added before the packs and the tick after them, so the frame draws behind a pack
  // and the tick over it.
  panel.selBg = spriteNode(root, 'selBg', 'start_pack_select_frame', 180, 200, 0, 0);
  const packs = PACK_PICTURES.map((pictures, i) => {
    const pack = buttonNode(root, `item${i + 1}Node`, 'start_pack_bg', 170, 190, (i - 1) * PACK_SPACING, 0);
    // Centres the pictures on the pack: two sit at x -30 and 30, a single one at 0. The packs
    // themselves stand at -190, 0 and 190.
    pictures.forEach((picture, j) => spriteNode(pack, `sprite${j + 1}`, picture, 80, 80, (j - (pictures.length - 1) / 2) * 60, 20));
    const num = labelNode(pack, 'num', '+', { size: 30, colour: INK, bold: true }, 50, -60);
    const time = labelNode(pack, 'time', '', { size: 24, colour: INK }, 0, -110);
    return { pack, num, time };
  });
  // `onLoad` binds the taps through these fields and skips null ones, so they have to be filled
  // before it runs.
  [panel.item1Node, panel.item2Node, panel.item3Node] = packs.map((p) => p.pack);
  [panel.num1, panel.num2, panel.num3] = packs.map((p) => p.num);
  [panel.time1, panel.time2, panel.time3] = packs.map((p) => p.time);
  panel.selRight = spriteNode(root, 'selRight', 'icon_select_tick', 56, 56, 0, -70);
  panel.confirmButton = buttonNode(root, 'confirmButton', 'btn_green', 300, 96, 0, -250, { ...CAPTION, text: '重新开始' });
  return root;
}

export function registerTryAgain2Template(): void {
  assets.registerPrefab(TRY_AGAIN2_PATH, buildTryAgainPanel2);
}
