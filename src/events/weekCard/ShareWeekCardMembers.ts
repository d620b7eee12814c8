/*
 * Lists the team members who may receive the week card and sends it to the one picked. Each show
 * requests the list, and an accepted reply rebuilds the rows from a pool. A tapped row reports
 * through EventController, which sets memUID and places the Give bubble level with the row; give()
 * then sends that uid with the card id. An accepted gift closes this list and the ShareWeekCard
 * panel, and stores the next card's id if the player holds another.
 */
import { repeatForever, rotateBy } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Node } from '../../engine/core/Node.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { isNativeApp } from '../../home/homePage/homeEntryTaps.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buildScrollList, scrollContent } from '../../shell/panels/scrollList.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buildMemberCell, MEMBER_PICKED, ROW_HEIGHT, ShareWeekCardMembrsCell, type WeekCardMember } from './ShareWeekCardMembrsCell.ts';
import { SHARE_WEEK_CARD_MEMBERS_PATH, SHARE_WEEK_CARD_PATH } from './weekCardPaths.ts';
import { BUTTON_TEXT, closeButton, setInteractable, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

/** The team list that names only the members who may receive the card; other screens ask for the whole team. */
export const WEEK_CARD_RECEIVERS = 1;
const ROW_GAP = 10;
const GIVE_RETRY_MS = 5000;
/**
 * Six rows just fit without scrolling: 6 * (84 + 10) - 10 = 554.
 */
const LIST_HEIGHT = 560;

/** The team members without a month card, highest level first; a tapped row offers "赠送" beside it. */
export class ShareWeekCardMembers extends QORComponent {
  Give: Node | null = null;
  Btn: Node | null = null;
  View: Node | null = null;
  /**
   * The inactive template that rebuild clones when the pool is empty.
   */
  Cell: Node | null = null;
  JuHua: Node | null = null;
  Tip2: Node | null = null;
  Close: Node | null = null;
  /** The last list reply. */
  data: ServerRecord | null = null;
  /**
   * Rows now in the list; rows taken out of it wait in pool, so a row is held by one of the two.
   */
  cells: Node[] = [];
  /**
   * Empty means nobody is picked, and give() then sends nothing.
   */
  memUID = '';
  private readonly pool: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.Btn?.on('click', this.give, this);
    this.Close?.on('click', this.close1, this);
    // The bubble hangs on the panel, not on the row, so scrolling would leave it beside the wrong
    // member; the choice is dropped instead.
    this.View?.on('scrolling', this.forgetChoice, this);
    EventController.on(MEMBER_PICKED, this.onMemberPicked, this);
    this.JuHua?.runAction(repeatForever(rotateBy(1, 360)));
  }

  override onShow(): void {
    super.onShow();
    SocketModel.send(CommandID.WSCmdTeamInfoDetailed, { teamId: PLAYER_DATA.teamID, type: WEEK_CARD_RECEIVERS });
    this.Tip2!.active = false;
    // The pooled list keeps its last reply for the run: the spinner shows only until the first.
    this.JuHua!.active = this.data === null;
    this.Give!.active = false;
    setInteractable(this.Btn, true);
    // ShareWeekCard hides its friend button in the native app, so the hint there leaves out
    // sharing with other friends.
    if (isNativeApp()) setText(this.Tip2, '家族成员都已拥有月卡');
  }

  /** Only the list this screen asks for: the team screens' whole-team replies are theirs. */
  onFMessage_onWSCmdTeamInfoDetailed(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply) || Number(reply.type) !== WEEK_CARD_RECEIVERS) return true;
    this.data = reply;
    this.rebuild(Array.isArray(reply.teamMember) ? (reply.teamMember as WeekCardMember[]) : []);
    return true;
  }

  onFMessage_onWSGiveWeekCard(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    PANEL.closePanelWithPath(SHARE_WEEK_CARD_PATH);
    PANEL.showTop(TOASTS_PATH, '礼物已送出，记得提醒他领取');
    setInteractable(this.Btn, true);
    // Must come before forgetChoice, which empties memUID.
    BIV.send('GiveWeekCard', { id: this.memUID });
    this.forgetChoice();
    const next = reply.haveWeeklyCard === true;
    // Only a literal true counts as holding another card; otherwise the id becomes empty and
    // weekCardTime is left alone.
    PLAYER_DATA.weekCardID = next ? String(reply.weeklyCardId ?? '') : '';
    if (next) PLAYER_DATA.weekCardTime = Number(reply.weeklyCardTime);
    // Sent after PLAYER_DATA is updated, so listeners see the new card id.
    EventController.dispatchEvent('CheckAll');
    this.close();
    return true;
  }

  give(): void {
    if (this.memUID === '') return;
    SocketModel.send(CommandID.WSGiveWeekCard, { uid: this.memUID, uuid: PLAYER_DATA.weekCardID });
    setInteractable(this.Btn, false);
    // Gives the button back after 5 seconds in case no accepted reply arrives.
    hosts().clock.setTimeout(() => setInteractable(this.Btn, true), GIVE_RETRY_MS);
  }

  private onMemberPicked(_name: string, event: { pos?: { x: number; y: number }; uid?: unknown } | null): void {
    // The subscription made in onLoad also hears events while this screen is hidden, so those are
    // ignored here.
    if (!event?.pos || !this.node.activeInHierarchy) return;
    this.Give!.active = true;
    // The row sends its origin in world space; only the height is taken over, and x stays at the
    // builder's 200.
    this.Give!.y = this.node.convertToNodeSpaceAR(event.pos).y;
    this.memUID = String(event.uid ?? '');
  }

  private forgetChoice(): void {
    this.Give!.active = false;
    this.memUID = '';
  }

  private rebuild(members: WeekCardMember[]): void {
    // Old rows return to the pool first, so the loop below can reuse them before cloning more.
    for (const cell of this.cells) {
      cell.removeFromParent();
      this.pool.push(cell);
    }
    this.cells = [];
    const content = scrollContent(this.View!);
    // Sorts a copy, leaving the reply's array in its order. A missing level counts as 0: levels
    // 12, none, 30 become 30, 12, none.
    const sorted = [...members].sort((a, b) => (Number(b.maxStage) || 0) - (Number(a.maxStage) || 0));
    // No gap follows the last row: three rows give 3 * 94 - 10 = 272. An empty list would give
    // -10, hence the floor of 0.
    content.height = Math.max(0, sorted.length * (ROW_HEIGHT + ROW_GAP) - ROW_GAP);
    this.View!.getComponent(ScrollView)!.scrollToTop();
    sorted.forEach((member, k) => {
      const row = this.pool.pop() ?? instantiate(this.Cell!);
      // The template is inactive, so a fresh clone has to be switched on.
      row.active = true;
      content.addChild(row);
      // Rows run downward by their centres: the first at -42, the second at -136.
      row.setPosition(0, -ROW_HEIGHT / 2 - k * (ROW_HEIGHT + ROW_GAP));
      row.getComponent(ShareWeekCardMembrsCell)!.fill(member);
      this.cells.push(row);
    });
    this.JuHua!.active = false;
    this.Tip2!.active = sorted.length === 0;
  }
}

function buildShareWeekCardMembers(): Node {
  const root = new Node('ShareWeekCardMembers');
  root.setContentSize(600, 800);
  const panel = root.addComponent(ShareWeekCardMembers);
  spriteNode(root, 'bg', 'panel_week_card', 600, 800);
  labelNode(root, 'Title', '家族成员', TITLE, 0, 350);
  panel.View = buildScrollList(root, 'View', 500, LIST_HEIGHT, 0, 290);
  const cell = buildMemberCell(root).node;
  cell.active = false;
  panel.Cell = cell;
  panel.Tip2 = labelNode(root, 'Tip2', '家族成员都已拥有月卡 分享给其他好友吧', { ...TEXT, wrapWidth: 460 }, 0, 0).node;
  panel.JuHua = spriteNode(root, 'JuHua', 'loading_circle', 80, 80, 0, 0);
  const give = spriteNode(root, 'Give', 'bg_week_card_bubble', 150, 80, 200, 0);
  panel.Btn = buttonNode(give, 'Btn', 'btn_yellow', 130, 64, 0, 0, { ...BUTTON_TEXT, size: 28, text: '赠送' });
  panel.Give = give;
  panel.Close = closeButton(root, 270, 370);
  return root;
}

export function registerShareWeekCardMembersTemplate(): void {
  assets.registerPrefab(SHARE_WEEK_CARD_MEMBERS_PATH, buildShareWeekCardMembers);
}
