/*
 * Shows gifts from invited friends and two chest series, and keeps them in step with the state the
 * server sends. Opening the panel prepares the share record and asks for the state; accepted
 * replies go through refresh, which redraws the counts, lights and rows together. Chest taps read
 * that same stored state to choose between opening and preview. Rows are recycled through a pool,
 * as the list is rebuilt on each refresh.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Node } from '../../engine/core/Node.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buildScrollList, scrollContent } from '../../shell/panels/scrollList.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { PIGGY_BANK_DEPOSIT_PATH } from '../piggyBank/piggyBankRule.ts';
import { BUTTON_TEXT, closeButton, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { buildInviteCell, InfiniteReward4Cell, type InviteRow, ROW_HEIGHT } from './InfiniteReward4Cell.ts';
import { CHEST_PREVIEW_PATH, INVITATION_GIFTS_PATH, INVITATION_SHARE_ID, OPEN_CHEST_PATH } from './invitationPaths.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const ROW_GAP = 10;
const LIST_HEIGHT = 420;
const CHESTS_Y_EMPTY = 178;
const CHESTS_Y_WITH_GIFTS = 264;
const CHEST_STEP = 5;
const DEPOSIT_DELAY_MS = 1800;
/** Piggy-bank states that take no deposits: none, or broken open. */
const BANK_CLOSED = [-1, 2];

/**
 * The first three fields are key names into the server's state, so the same code can serve both
 * chests.
 */
interface Series {
  finished: string;
  num: string;
  level: string;
  chestPanel: number;
  analytics: number;
  /** Added to goal / 5 for the preview's kind. */
  previewBase: number;
}

const OLD_FRIENDS: Series = { finished: 'finishOldChest', num: 'oldNum', level: 'oldChestLevel', chestPanel: 2, analytics: 2, previewBase: 0 };
/**
 * The base of 4 sets the preview kinds apart: a goal of 5 gives kind 1 for old friends and 4 + 1 =
 * 5 for new ones. Old and new kinds stay distinct as long as the old goal does not exceed 20.
 */
const NEW_FRIENDS: Series = { finished: 'finishNewChest', num: 'newNum', level: 'newChestLevel', chestPanel: 3, analytics: 3, previewBase: 4 };

/** Friends brought in by links: their gifts to collect one by one, and a chest series for old friends and one for new. */
export class InfiniteReward4 extends QORComponent {
  View: Node | null = null;
  NodeBox: Node | null = null;
  LeftLight: Node | null = null;
  RightLight: Node | null = null;
  LeftNum: Node | null = null;
  RightNum: Node | null = null;
  LeftTips: Node | null = null;
  RightTips: Node | null = null;
  Cell: Node | null = null;
  LeftChest: Node | null = null;
  RightChest: Node | null = null;
  InviteBtn: Node | null = null;
  Close: Node | null = null;
  /** The last state the server sent. */
  state: ServerRecord | null = null;
  shareParam: ShareRecord | null = null;
  private rows: Node[] = [];
  /**
   * Rows taken off the list wait here for the next refresh instead of being created anew.
   */
  private readonly pool: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.LeftChest?.on('click', this.Get1, this);
    this.RightChest?.on('click', this.Get2, this);
    this.InviteBtn?.on('click', this.share, this);
    this.Close?.on('click', this.close1, this);
  }

  override onShow(): void {
    super.onShow();
    BIV.send('InfiniteRewardShow', { teamID: PLAYER_DATA.teamID });
    // The record is prepared on opening, so a tap on the invite button only has to pass it on.
    this.shareParam = BIV.sharePre(INVITATION_SHARE_ID);
    SocketModel.send(CommandID.WSCmdInfinite4);
  }

  onFMessage_onWSCmdInfinite4(message: FMessage<unknown>): boolean {
    // A refused reply changes nothing, and the last accepted state stays on show.
    if (isAcceptedReply(message.data)) this.refresh(message.data);
    return true;
  }

  onFMessage_onWSCmdInfinite4Get1(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    this.refresh(reply);
    // The reply carries both the new invitation state and the player's base data; refresh takes
    // the first and this call the second.
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    const gold = Number(reply.addGold) || 0;
    PANEL.showTop(TOASTS_PATH, `获得金币+${gold}`);
    if (!BANK_CLOSED.includes(Number(PLAYER_DATA.battlePassInfo?.type))) {
      // The deposit popup waits 1.8 seconds so that the gold toast is seen first. The timer is not
      // tied to this panel and keeps its own copy of the amount.
      hosts().clock.setTimeout(() => PANEL.showTop(PIGGY_BANK_DEPOSIT_PATH, { gold }), DEPOSIT_DELAY_MS);
    }
    return true;
  }

  /** The chest panel applies the chest's reward; this panel only takes the new state. */
  onFMessage_onWSCmdInfinite4Get2(message: FMessage<unknown>): boolean {
    if (isAcceptedReply(message.data)) this.refresh(message.data);
    return true;
  }

  Get1(): void {
    this.tapChest(OLD_FRIENDS);
  }

  Get2(): void {
    this.tapChest(NEW_FRIENDS);
  }

  share(): void {
    BIV.share(this.shareParam);
  }

  private tapChest(series: Series): void {
    const state = this.state;
    // Taps do nothing before the first accepted reply or once the series is finished.
    if (!state || state[series.finished] === true) return;
    const goal = Number(state[series.level]) || 0;
    // With 5 old friends and a goal of 5, chest panel 2 opens and step 1 is reported. With 3
    // friends and a goal of 10, the preview of kind 0 + 10 / 5 = 2 appears instead.
    if (Number(state[series.num]) >= goal) {
      PANEL.showPopUp(OPEN_CHEST_PATH, series.chestPanel);
      BIV.send('InfiniteRewardGet', { type: series.analytics, teamID: PLAYER_DATA.teamID, step: goal / CHEST_STEP });
    } else {
      PANEL.showSinglePopUp(CHEST_PREVIEW_PATH, { type: series.previewBase + goal / CHEST_STEP });
    }
  }

  private refresh(state: ServerRecord): void {
    this.state = state;
    // The layout for an empty list is set first, and the branch below changes it when there are
    // gifts. Refreshing therefore works from either earlier layout.
    this.LeftTips!.active = this.RightTips!.active = true;
    this.NodeBox!.y = CHESTS_Y_EMPTY;
    setText(this.LeftNum, `${Number(state.oldNum) || 0}/${Number(state.oldChestLevel) || 0}`);
    setText(this.RightNum, `${Number(state.newNum) || 0}/${Number(state.newChestLevel) || 0}`);
    this.LeftLight!.active = openable(state, OLD_FRIENDS);
    this.RightLight!.active = openable(state, NEW_FRIENDS);
    // Anything but an array counts as an empty list.
    const list = Array.isArray(state.inviteList) ? (state.inviteList as InviteRow[]) : [];
    if (list.length > 0) {
      this.LeftTips!.active = this.RightTips!.active = false;
      // The chest box moves up from 178 to 264 and the rule texts are hidden, which makes room for
      // the gift rows.
      this.NodeBox!.y = CHESTS_Y_WITH_GIFTS;
    } else {
      // With no gift left to collect, the red point is cleared in the player data first, and then
      // the home page is told to update its mark.
      PLAYER_DATA.infiniteItemRedPoint = 0;
      openHomePage()?.updateInfiniteItemPoint();
    }
    this.showRows(list);
  }

  private showRows(list: InviteRow[]): void {
    for (const row of this.rows) {
      // A row must leave its parent before it enters the pool, as it is added to the content again
      // when reused.
      row.removeFromParent();
      this.pool.push(row);
    }
    this.rows = [];
    const content = scrollContent(this.View!);
    // There is no gap after the last row, hence the subtraction: three rows need three heights
    // plus 20. An empty list would give -10, which the lower bound turns into 0.
    content.height = Math.max(0, list.length * (ROW_HEIGHT + ROW_GAP) - ROW_GAP);
    // Only a list taller than the view is scrolled back to its top.
    if (content.height > this.View!.height) this.View!.getComponent(ScrollView)!.scrollToTop();
    list.forEach((data, k) => {
      const row = this.pool.pop() ?? instantiate(this.Cell!);
      // A fresh copy inherits the inactive state of the template cell, so it has to be switched
      // on.
      row.active = true;
      content.addChild(row);
      // Positions count downwards from the content's top to each row's centre: the first lies half
      // a row below it, and each further one a row height plus 10 lower.
      row.setPosition(0, -ROW_HEIGHT / 2 - (ROW_HEIGHT + ROW_GAP) * k);
      // A pooled row still holds its former gift, so it must be initialised again with the new
      // data.
      row.getComponent(InfiniteReward4Cell)!.onInit(data);
      this.rows.push(row);
    });
  }
}

/**
 * The light follows the same conditions as a tap: series not finished and count at or above the
 * goal. A change to one should be made in tapChest too.
 */
function openable(state: ServerRecord, series: Series): boolean {
  return state[series.finished] !== true && Number(state[series.num]) >= Number(state[series.level]);
}

/** A rule text under a chest, its amount highlighted; fixed text, no markup from outside. */
function ruleText(parent: Node, name: string, first: string, gold: number, x: number): Node {
  const node = childNode(parent, name, x, -130);
  const rich = node.addComponent(RichText);
  rich.fontSize = 22;
  rich.string = `<color=#6E3C1E>${first}\n每人送你</color><color=#E53935>${gold}</color><color=#6E3C1E>金币</color>`;
  return node;
}

function chest(box: Node, panel: InfiniteReward4, side: 'Left' | 'Right', x: number): Node {
  // The light is added before the chest picture, so it is drawn behind it.
  const light = spriteNode(box, `${side}Light`, 'invite_chest_light', 220, 220, x, 0);
  const picture = buttonNode(box, `${side}Chest`, side === 'Left' ? 'chest_invite_old' : 'chest_invite_new', 160, 140, x, 0);
  const num = labelNode(box, `${side}Num`, '0/5', TEXT, x, -90).node;
  if (side === 'Left') {
    [panel.LeftLight, panel.LeftChest, panel.LeftNum] = [light, picture, num];
  } else {
    [panel.RightLight, panel.RightChest, panel.RightNum] = [light, picture, num];
  }
  return picture;
}

function buildInfiniteReward4(): Node {
  const root = new Node('InfiniteReward4');
  root.setContentSize(640, 1000);
  const panel = root.addComponent(InfiniteReward4);
  spriteNode(root, 'bg', 'panel_invite', 640, 1000);
  labelNode(root, 'Title', '邀请好礼', TITLE, 0, 450);
  // The box starts in the position for an empty list, and refresh moves it when gifts arrive.
  const box = childNode(root, 'NodeBox', 0, CHESTS_Y_EMPTY);
  chest(box, panel, 'Left', -150);
  chest(box, panel, 'Right', 150);
  panel.LeftTips = ruleText(box, 'LeftTips', '老朋友每天回游戏', 25, -150);
  panel.RightTips = ruleText(box, 'RightTips', '新朋友加入游戏', 200, 150);
  panel.NodeBox = box;
  panel.View = buildScrollList(root, 'View', 540, LIST_HEIGHT, 0, 110);
  // This cell is only a pattern that showRows copies. It stays inactive under the root, so it is
  // not visible itself.
  const cell = buildInviteCell(root).node;
  cell.active = false;
  panel.Cell = cell;
  panel.InviteBtn = buttonNode(root, 'InviteBtn', 'btn_yellow', 260, 96, 0, -400, { ...BUTTON_TEXT, text: '邀请' });
  panel.Close = closeButton(root, 290, 470);
  return root;
}

export function registerInfiniteReward4Template(): void {
  assets.registerPrefab(INVITATION_GIFTS_PATH, buildInfiniteReward4);
}
