import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { loader } from '../../engine/assets/Loader.ts';
import { NodePool } from '../../engine/assets/NodePool.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { ScrollView } from '../../engine/ui/ScrollView.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { X } from '../../framework/core/X.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { pressable } from '../pressable.ts';
import { buildScrollList, fitHostedList, scrollContent } from '../scrollList.ts';
import { openTeamTab } from '../tab/MainUITeam.ts';
import { TEAM_ASK_LIFE_CELL_PATH, TEAM_ASK_LIFE_PATH } from '../teamPaths.ts';
import { textOf } from '../teamRecords.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';
import {
  applyAskPush,
  applyHelpPush,
  contentHeight,
  findRequest,
  lifeHelpRecordOf,
  nothingToHelp,
  removeRequestOf,
  ROW_STEP,
  type HelpRow,
  type LifeHelpRecord,
} from './lifeHelpRecord.ts';
import { TeamAskLifeCell } from './TeamAskLifeCell.ts';
import { showRefusal } from '../../net/refusalTexts.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const TEMPLATE_WIDTH = 720;
const TEMPLATE_HEIGHT = 810;
const BUTTON_ROOM = 140;
const LIVES_FULL = '体力已达十个上限！';
const ASKED = '已向家族成员请求体力';
const HELP_SOUND = 'team_help';
/** The ask button's caption moves up while the countdown shows beneath it. */
const CAPTION_Y_COUNTING = 16;
const CAPTION_Y = 6;

type Reply = FMessage<unknown>;

/**
 * The lives help of the own team, sub-tab 1 of the team tab: the members' open life requests with
 * their help buttons, then (for the leader) the applications to join, and the button that asks the
 * team for lives with the server's cool-down. Every reply brings the whole record; pushes change it
 * in place once the first reply is here.
 */
export class TeamAskLife extends QORComponent {
  View: Node | null = null;
  AskLivesBtn: Node | null = null;
  Lab: Label | null = null;
  Lab2: Label | null = null;

  /** The last record received; null until the first reply. */
  record: LifeHelpRecord | null = null;
  /** The rows in list order: help rows, then applications. */
  rows: Node[] = [];
  /** Set at each opening; the first refresh that overflows the view scrolls to the bottom and clears it. */
  autoScroll = false;

  private readonly pool = new NodePool();
  private cellTemplate: Prefab | null = null;
  /** A record that arrived before the row template: shown once it is loaded. */
  private waiting: LifeHelpRecord | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    pressable(this.AskLivesBtn!, () => this.onAskLivesBtnTouchEnd());
    loader.load(TEAM_ASK_LIFE_CELL_PATH, 'prefab', (failure, prefab) => {
      if (failure || !prefab) return X.error(failure?.message ?? `no template at ${TEAM_ASK_LIFE_CELL_PATH}`);
      this.cellTemplate = prefab as Prefab;
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) this.refresh(waiting);
    });
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const size = fitHostedList(this.node, this.View!, data);
    if (size) this.AskLivesBtn!.y = -size.height / 2 + BUTTON_ROOM / 2;
  }

  override onShow(): void {
    super.onShow();
    this.autoScroll = true;
    this.showStrip(null);
    this.AskLivesBtn!.active = false;
    SocketModel.send(CommandID.WSCmdTeamChatInfo);
  }

  /** The cool-down counts down on the page between records. */
  override update(dt: number): void {
    const record = this.record;
    if (!record || record.helpRefreshTime <= 0) return;
    record.helpRefreshTime -= dt * 1000;
    this.refreshCountDown();
  }

  // ---- replies and pushes ----

  onFMessage_onWSCmdTeamChatInfo(message: Reply): boolean {
    const record = accepted(message);
    if (!record) return true;
    this.showStrip(record.teamName);
    this.AskLivesBtn!.active = true;
    this.refresh(record);
    return true;
  }

  /** The request went out: only now is the player told so. */
  onFMessage_onWSCmdTeamAskLives(message: Reply): boolean {
    if (showRefusal(message.data)) return true;
    const record = accepted(message);
    if (!record) return true;
    PANEL.showGuide(TOASTS_PATH, ASKED);
    this.refresh(record);
    openMainFrame()?.updateTeamPoint();
    return true;
  }

  /** The help was paid: a coin flies from the row's button, and the frame applies the economy when it lands. */
  onFMessage_onWSCmdHelpLife(message: Reply): boolean {
    if (showRefusal(message.data)) return true;
    const record = accepted(message);
    if (!record) return true;
    const row = this.rowOf(record.uid);
    if (row) {
      AudioManager.playEffect(HELP_SOUND);
      const gold = Math.max(0, Number(record.baseInfo?.gold) - PLAYER_DATA.getGoldNum()) || 0;
      EventController.dispatchEvent('ShowAskLifeGold', { baseInfo: record.baseInfo ?? null, posStart: row.helpButtonWorldPosition(), gold });
    } else PLAYER_DATA.setBaseInfo(record.baseInfo);
    this.refresh(record);
    return true;
  }

  onFMessage_onWSCmdTeamJoinYes(message: Reply): boolean {
    return this.refreshWith(message);
  }

  onFMessage_onWSCmdTeamJoinNo(message: Reply): boolean {
    return this.refreshWith(message);
  }

  onFMessage_onPushCmdTeamAskLives(message: FMessage<HelpRow | null | undefined>): boolean {
    return this.change(message, applyAskPush);
  }

  onFMessage_onPushCmdTeamHelpLife(message: FMessage<HelpRow | null | undefined>): boolean {
    return this.change(message, applyHelpPush);
  }

  onFMessage_onPushCmdTeamKickOther(message: FMessage<HelpRow | null | undefined>): boolean {
    return this.change(message, (record, pushed) => removeRequestOf(record, pushed.uid));
  }

  // ---- operations ----

  /** Shows the record: the rows afresh, the red point, the cool-down and the ask button's look. */
  refresh(record: LifeHelpRecord): void {
    this.record = record;
    if (!this.cellTemplate) {
      this.waiting = record;
      return;
    }
    this.clear();
    const { helpArray, applyArray } = record;
    const content = scrollContent(this.View!);
    content.height = contentHeight(helpArray.length, applyArray.length);
    if (this.autoScroll && content.height > this.View!.height) {
      this.autoScroll = false;
      this.View!.getComponent(ScrollView)!.scrollToBottom(0);
    }
    helpArray.forEach((row) => this.addRow(row, true));
    if (nothingToHelp(record)) {
      PLAYER_DATA.teamRedPoint = 0;
      openMainFrame()?.updateTeamPoint();
    }
    applyArray.forEach((row) => this.addRow(row, false));
    this.refreshCountDown();
    this.greyAskButton(record.helpRefreshTime > 0);
  }

  refreshCountDown(): void {
    const left = this.record?.helpRefreshTime ?? 0;
    if (left > 0) {
      this.Lab2!.string = PLAYER_DATA.timeToString(left);
      this.Lab!.node.y = CAPTION_Y_COUNTING;
      return;
    }
    this.greyAskButton(false);
    this.Lab2!.string = '';
    this.Lab!.node.y = CAPTION_Y;
  }

  /** Every row goes back to the page's pool. */
  clear(): void {
    for (const row of this.rows) this.pool.put(row);
    this.rows = [];
  }

  onAskLivesBtnTouchEnd(): void {
    const record = this.record;
    if (!record) return;
    if (record.isFull === true) PANEL.showTop(TOASTS_PATH, LIVES_FULL);
    else if (record.helpRefreshTime <= 0) SocketModel.send(CommandID.WSCmdTeamAskLives);
  }

  // ---- private ----

  /** An answer to the leader's decision: the record, or why the server refused it. */
  private refreshWith(message: Reply): boolean {
    if (showRefusal(message.data)) return true;
    const record = accepted(message);
    if (record) this.refresh(record);
    return true;
  }

  /** A push changes the record in place; before the first reply the page leaves pushes alone. */
  private change(message: FMessage<HelpRow | null | undefined>, apply: (record: LifeHelpRecord, pushed: HelpRow) => void): boolean {
    const pushed = message.data;
    if (!this.record || !isAcceptedReply(pushed)) return true;
    apply(this.record, pushed);
    this.refresh(this.record);
    return true;
  }

  private addRow(record: HelpRow, isHelpRow: boolean): void {
    const row = this.pool.get() ?? instantiate(this.cellTemplate!);
    scrollContent(this.View!).addChild(row);
    row.setPosition(0, 0 - ROW_STEP * this.rows.length);
    this.rows.push(row);
    row.getComponent(TeamAskLifeCell)!.onInit(record, isHelpRow);
  }

  /** The row showing the member's request, if it is still listed. */
  private rowOf(uid: unknown): TeamAskLifeCell | null {
    const shown = findRequest(this.record, uid);
    if (!shown) return null;
    return this.rows.map((row) => row.getComponent(TeamAskLifeCell)!).find((cell) => cell.record === shown) ?? null;
  }

  private greyAskButton(grey: boolean): void {
    PLAYER_DATA.setGray(this.AskLivesBtn!.getComponent(Sprite)!, grey);
  }

  /** The tab's own-team strip: hidden until a record names the team. */
  private showStrip(teamName: unknown): void {
    const strip = openTeamTab()?.Tag1_2Tip;
    if (!strip) return;
    strip.active = teamName !== null;
    if (teamName !== null) strip.getChildByName('Name')!.getComponent(Label)!.string = textOf(teamName);
  }
}

/** A reply the page acts on: with data and without `errorCode`. */
function accepted(message: Reply): LifeHelpRecord | null {
  return isAcceptedReply(message.data) ? lifeHelpRecordOf(message.data) : null;
}

function buildTeamAskLife(): Node {
  const root = new Node('TeamAskLife');
  root.setContentSize(TEMPLATE_WIDTH, TEMPLATE_HEIGHT);
  const page = root.addComponent(TeamAskLife);
  page.View = buildScrollList(root, 'View', TEMPLATE_WIDTH, TEMPLATE_HEIGHT, 0, TEMPLATE_HEIGHT / 2);
  page.AskLivesBtn = spriteNode(root, 'AskLivesBtn', 'btn_team_ask_lives', 300, 96, 0, -TEMPLATE_HEIGHT / 2 + BUTTON_ROOM / 2);
  page.Lab = labelNode(page.AskLivesBtn, 'Lab', '求体力', TEAM_CAPTION, 0, CAPTION_Y);
  page.Lab2 = labelNode(page.AskLivesBtn, 'Lab2', '00:00:00', { ...TEAM_CAPTION, size: 22 }, 0, -24);
  return root;
}

export function registerTeamAskLifeTemplate(): void {
  assets.registerPrefab(TEAM_ASK_LIFE_PATH, buildTeamAskLife);
}
