/*
 * Builds the three-pack start panel in code and runs it from showing to level start. A tap goes
 * through refreshButton, which lets go of the pack, opens its sale or chooses it; choosing moves
 * the selection marks and writes the pack's offer to the board's `newStartItemAry`. Confirming
 * sends that stored choice to the server and opens the level loading. A clock running once a
 * second keeps counts and free times current. The visible labels double as state: a hidden count
 * marks the chosen pack, and a visible time marks a running free period, so code that changes
 * their visibility also changes the panel's logic.
 */
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { type Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { WXUserInfoButtonUtils } from '../../shell/WXUserInfoButtonUtils.ts';
import { clearStartItemChoice, setStartItemChoice, startItemChoice } from './startItemBoard.ts';
import { START_ITEM_PACK_PANEL_PATH } from './startItemPanels.ts';
import { isLacking, START_PACKS, type StartPack } from './startPacks.ts';
import { warmLevelPieces } from '../../board/pictureWarming.ts';
import { buildStartPanel, DARK_TEXT, openLevelLoading, randomLoadingTip, resetLevelBox, showLevelBox } from './startPanelParts.ts';

/**
 * Packs count from 1, while the arrays behind them count from 0, so lookups subtract 1: pack 3 is
 * entry 2.
 */
export type PackNumber = 1 | 2 | 3;

const PACK_NUMBERS: readonly PackNumber[] = [1, 2, 3];

const OFFER_PATH = 'UI/BuyItemPanel3';
const PRESSED_SCALE = 0.95;

/**
 * The non-null assertion relies on START_PACKS having an entry for all three pack numbers.
 */
const packOf = (pack: PackNumber): StartPack => START_PACKS[pack - 1]!;

type BuyDoubleItemReply = FMessage<{ baseInfo?: BaseInfo; errorCode?: unknown } | null>;

/**
 * The start panel of a running star tournament ("UI/startItemNode2"): one of three packs, paid
 * with the player's start items, free during a free period, or offered for sale when the items
 * are lacking. The choice is the board's `newStartItemAry`; a pack is chosen while its count is hidden.
 */
export class StartItem2Component extends QORComponent {
  /**
   * The nodes and labels below are filled in by buildStartItem2Panel after the component is added,
   * so they start as null and their users check for that.
   */
  levelLabel: Label | null = null;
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
  guide: Node | null = null;
  guide1: Node | null = null;
  guide2: Node | null = null;
  selectStageNode: Node | null = null;
  buttonConfirm: Node | null = null;

  /** This showing has sent its start; a choice not started is dropped when the panel closes. */
  private started = false;

  override onLoad(): void {
    super.onLoad();
    this.schedule(() => this.updatePerSecond(), 1);
  }

  override start(): void {
    // Touches are bound here and not in onShow, where a repeated showing would bind them again and
    // one tap would then toggle a pack twice.
    for (const pack of PACK_NUMBERS) {
      const tile = this.tile(pack);
      if (!tile) continue;
      tile.on(TouchEvents.START, () => tile.setScale(PRESSED_SCALE), this);
      tile.on(TouchEvents.END, () => {
        tile.setScale(1);
        AudioManager.playEffect('ui_click');
        this.refreshButton(pack);
      }, this);
      // A cancelled touch only restores the tile's size; the choice changes on a completed touch
      // alone.
      tile.on(TouchEvents.CANCEL, () => tile.setScale(1), this);
    }
    this.buttonConfirm?.on('click', this.confirmCallback, this);
  }

  override onEnable(): void {
    resetLevelBox(this.selectStageNode);
  }

  /** A free Bomb period chooses pack 1 at once, when it can be chosen; showing never offers a sale by itself. */
  override onShow(): void {
    super.onShow();
    this.started = false;
    if (this.guide) this.guide.active = false;
    // Must come before the choice of pack 1 below: it shows all counts again, which marks the
    // packs as unchosen. A pack 1 still marked as chosen would be let go by refreshButton, since
    // that call toggles.
    this.refreshPanel();
    if (this.levelLabel) this.levelLabel.string = String(PLAYER_DATA.taskLevel);
    if (PLAYER_DATA.getBombFreeTime() > 0 && !isLacking(packOf(1))) this.refreshButton(1);
    showLevelBox(this.selectStageNode);
    // The player reads the panel a while: time to paint the level's pieces.
    warmLevelPieces(0);
  }

  closeByButton(): void {
    this.close1();
  }

  override onClose(): void {
    super.onClose();
    WXUserInfoButtonUtils.destroy();
    // After a confirmed start the choice is kept for the level; clearing it here would drop the
    // items just sent.
    if (!this.started) clearStartItemChoice('newStartItemAry');
  }

  /** A sale of a pack: the new counts, and no pack chosen, as the panel then shows. */
  onFMessage_onWSBuyDoubleItem(message: BuyDoubleItemReply): boolean | undefined {
    const data = message.data;
    // An empty reply or one with an error code leaves counts and choice as they were.
    if (!data || data.errorCode !== undefined) return undefined;
    // The new counts have to be stored first, because refreshPanel reads them when it writes the
    // labels.
    PLAYER_DATA.setBaseInfo(data.baseInfo);
    this.refreshPanel();
    clearStartItemChoice('newStartItemAry');
    return true;
  }

  confirmCallback(): void {
    // A second click on the button neither sends the start again nor raises the use count twice.
    if (this.started) return;
    EventController.dispatchEvent('closeTeamJoinPush');
    AudioManager.playEffect('ui_click');
    // Set before startGame closes the panel, because onClose clears the choice while this is still
    // false.
    this.started = true;
    SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: startItemChoice('newStartItemAry'), finishGuide: true });
    PLAYER_DATA.newStartItemGuide = Number(PLAYER_DATA.newStartItemGuide) + 1;
    this.startGame();
  }

  startGame(): void {
    openLevelLoading(this.selectStageNode, randomLoadingTip());
    this.close();
  }

  /** The hint of the first two uses, then the look of no pack chosen; the board's choice stays. */
  refreshPanel(): void {
    const uses = Number(PLAYER_DATA.newStartItemGuide);
    // refreshPanel also runs after a release, a sale or an ended free period, so the flags keep a
    // hint from returning. With 0 uses the first hint appears once; with 1 use the second does;
    // from 2 on neither.
    if (uses === 0 && !PLAYER_DATA.newStartItemGuide1) {
      PLAYER_DATA.newStartItemGuide1 = true;
      this.showHint(this.guide1, this.guide2);
    } else if (uses === 1 && !PLAYER_DATA.newStartItemGuide2) {
      PLAYER_DATA.newStartItemGuide2 = true;
      this.showHint(this.guide2, this.guide1);
    }
    if (this.selBg) this.selBg.active = false;
    if (this.selRight) this.selRight.active = false;
    for (const pack of PACK_NUMBERS) this.setShown(this.num(pack), true);
    this.updatePerSecond();
  }

  /** A tap on a pack: the chosen pack is let go, a lacking one is offered for sale, another is chosen. */
  refreshButton(pack: PackNumber): void {
    if (this.guide) this.guide.active = false;
    // Tested before the stock, so that a tap on the chosen pack releases it and does not open a
    // sale or choose it anew.
    if (this.isChosen(pack)) {
      this.refreshPanel();
      clearStartItemChoice('newStartItemAry');
    } else if (isLacking(packOf(pack))) {
      PANEL.showSinglePopUp(OFFER_PATH, pack);
    } else {
      this.choose(pack);
    }
  }

  /** The counts and free clocks; a free period that ends lets go of its pack if it was chosen. */
  updatePerSecond(): void {
    for (const pack of PACK_NUMBERS) {
      const num = this.num(pack);
      const time = this.time(pack);
      const free = packOf(pack).freeTime();
      // Only the texts and the clock change here. The count's visibility is left alone, as showing
      // it would unmark a chosen pack.
      if (free > 0) {
        this.setShown(time, true);
        if (time) time.string = PLAYER_DATA.timeToString(free);
        if (num) num.string = '∞';
        continue;
      }
      const count = packOf(pack).count();
      if (num) num.string = count > 0 ? String(count) : '+';
      // A clock still visible with no free time left means the period ended since the last pass. A
      // pack chosen without a free period has no visible clock and so keeps its choice.
      if (time?.node.active) {
        // Hidden before refreshPanel is called, because that method calls back into this one. The
        // nested pass then finds this clock hidden and all counts shown, so it releases nothing
        // again and the recursion ends.
        this.setShown(time, false);
        if (this.isChosen(pack)) {
          this.refreshPanel();
          clearStartItemChoice('newStartItemAry');
        }
      }
    }
  }

  // ---- private ----

  private choose(pack: PackNumber): void {
    const tile = this.tile(pack);
    const num = this.num(pack);
    if (this.selBg) {
      this.selBg.active = true;
      if (tile) this.selBg.x = tile.x;
    }
    if (this.selRight) {
      this.selRight.active = true;
      if (num) this.selRight.x = num.node.x;
    }
    // Hides one count and shows the other two, so at most one pack is chosen. Going from pack 1 to
    // pack 2 brings back the count of pack 1 without a separate release.
    for (const other of PACK_NUMBERS) this.setShown(this.num(other), other !== pack);
    setStartItemChoice('newStartItemAry', packOf(pack).offer);
  }

  private isChosen(pack: PackNumber): boolean {
    const num = this.num(pack);
    // A label that is not set counts as not chosen, not as hidden.
    return num !== null && !num.node.active;
  }

  /**
   * Both hint texts sit in the same bubble, so showing one has to hide the other.
   */
  private showHint(shown: Node | null, hidden: Node | null): void {
    if (this.guide) this.guide.active = true;
    if (shown) shown.active = true;
    if (hidden) hidden.active = false;
  }

  private setShown(label: Label | null, shown: boolean): void {
    if (label) label.node.active = shown;
  }

  private tile(pack: PackNumber): Node | null {
    return [this.item1Node, this.item2Node, this.item3Node][pack - 1] ?? null;
  }

  private num(pack: PackNumber): Label | null {
    return [this.num1, this.num2, this.num3][pack - 1] ?? null;
  }

  private time(pack: PackNumber): Label | null {
    return [this.time1, this.time2, this.time3][pack - 1] ?? null;
  }
}

/**
 * Order matters: entry 0 becomes the tile of pack 1, and a tap on it uses START_PACKS[0].
 * Reordering one list without the other would sell or choose a different pack than the one
 * pictured.
 */
const PACK_TILES = [
  { picture: 'start_pack_rocket_bomb', x: -190 },
  { picture: 'start_pack_two_bombs', x: 0 },
  { picture: 'start_pack_disco', x: 190 },
] as const;

function buildStartItem2Panel(): Node {
  const parts = buildStartPanel('startItemNode2');
  const panel = parts.root.addComponent(StartItem2Component);
  panel.levelLabel = parts.levelLabel;
  panel.buttonConfirm = parts.buttonConfirm;
  panel.selectStageNode = parts.selectStageNode;
  parts.buttonClose.on('click', () => panel.closeByButton());
  labelNode(parts.card, 'title', '选择道具', { size: 34, colour: DARK_TEXT, bold: true }, 0, 190);

  // The tiles, their labels and the selection frame share one parent, so their x positions compare.
  const packs = childNode(parts.card, 'packs', 0, 40);
  const selBg = spriteNode(packs, 'selBg', 'start_pack_sel_bg', 190, 250, 0, -20);
  selBg.active = false;
  panel.selBg = selBg;
  const labelStyle = { size: 34, colour: Color.WHITE, bold: true, outline: { colour: DARK_TEXT, width: 3 } };
  const built = PACK_TILES.map(({ picture, x }, i) => {
    const tile = spriteNode(packs, `item${i + 1}Node`, picture, 170, 170, x, 0);
    const num = labelNode(packs, `num${i + 1}`, '', labelStyle, x, -110);
    const time = labelNode(packs, `time${i + 1}`, '', { ...labelStyle, size: 24 }, x, 105);
    // Starts hidden so that the first clock pass does not take it for a free period that has just
    // ended.
    time.node.active = false;
    return { tile, num, time };
  });
  [panel.item1Node, panel.item2Node, panel.item3Node] = built.map((b) => b.tile);
  [panel.num1, panel.num2, panel.num3] = built.map((b) => b.num);
  [panel.time1, panel.time2, panel.time3] = built.map((b) => b.time);
  // Has the same height as the counts, -110, and choose gives it the x of the hidden count, so the
  // mark takes that count's place: for pack 3 it stands at 190, -110.
  const selRight = spriteNode(packs, 'selRight', 'start_item_select', 56, 56, 0, -110);
  selRight.active = false;
  panel.selRight = selRight;

  const guide = spriteNode(parts.card, 'guide', 'board_bubble_panel', 520, 90, 0, 250);
  const hintStyle = { size: 26, colour: DARK_TEXT, bold: true };
  panel.guide1 = labelNode(guide, 'guide1', '个人赛高级道具已激活，助你过关！', hintStyle).node;
  panel.guide2 = labelNode(guide, 'guide2', '再次使用个人赛高级道具？', hintStyle).node;
  const arrow = spriteNode(guide, 'arrow', 'program_guide_arrow', 48, 48, 0, -60);
  arrow.angle = 180;
  guide.active = false;
  panel.guide = guide;
  return parts.root;
}

export function registerStartItem2Template(): void {
  assets.registerPrefab(START_ITEM_PACK_PANEL_PATH, buildStartItem2Panel);
}
