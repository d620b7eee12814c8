import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { pressable } from '../pressable.ts';
import { TEAM_ASK_LIFE_CELL_PATH } from '../teamPaths.ts';
import { textOf } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';
import { HELPS_PER_REQUEST, type ApplyRow, type HelpRow } from './lifeHelpRecord.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const WIDTH = 680;
const HEIGHT = 174;
const ALREADY_HELPED = '你已经帮助过这个成员';
/** The progress sits further right on the player's own request, where no help button is. */
const PROGRESS_X_OWN = 30;
const PROGRESS_X = -24;
const PIP_NAMES = ['P1', 'P2', 'P3', 'P4', 'P5'] as const;

/** A row of the lives-help page: a member's life request with its progress and help button, or an application with accept and reject. */
export class TeamAskLifeCell extends PanelBaseV {
  Name: Label | null = null;
  Node1: Node | null = null;
  Node2: Node | null = null;
  HelpBtn: Node | null = null;
  HelpLab: Label | null = null;
  Progress: Node | null = null;
  PValue: Label | null = null;
  YesBtn: Node | null = null;
  NoBtn: Node | null = null;
  /** The record shown: the page's own, so a help marks it at once. */
  record: HelpRow | ApplyRow | null = null;

  /** A row lives in the page's content, never in the panel manager's layers: it stays shown. */
  override onLoad(): void {
    pressable(this.HelpBtn!, () => this.onHelpBtnTouchEnd());
    pressable(this.YesBtn!, () => this.decide(CommandID.WSCmdTeamJoinYes));
    pressable(this.NoBtn!, () => this.decide(CommandID.WSCmdTeamJoinNo));
  }

  override onInit(record?: unknown, isHelpRow = true): void {
    const shown = (record ?? {}) as HelpRow;
    this.record = shown;
    this.Name!.string = textOf(shown.name);
    this.Node1!.active = isHelpRow;
    this.Node2!.active = !isHelpRow;
    if (isHelpRow) this.showRequest(shown);
  }

  onHelpBtnTouchEnd(): void {
    const request = this.record as HelpRow | null;
    if (!request) return;
    if (request.isHelp === true) {
      PANEL.showTop(TOASTS_PATH, ALREADY_HELPED);
      return;
    }
    // Marked before the answer, so a second tap meanwhile asks nothing more.
    request.isHelp = true;
    this.showHelped(true);
    SocketModel.send(CommandID.WSCmdHelpLife, { uid: request.uid });
  }

  /** The help button, where the coin of a help starts from. */
  helpButtonWorldPosition(): { x: number; y: number } {
    return this.HelpBtn!.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  private showRequest(request: HelpRow): void {
    const helps = Number(request.number) || 0;
    PIP_NAMES.forEach((name, i) => (this.Progress!.getChildByName(name)!.active = helps >= i + 1));
    this.PValue!.string = `${helps}/${HELPS_PER_REQUEST}`;
    this.showHelped(request.isHelp === true);
    const own = request.isSelf === true;
    this.HelpBtn!.active = !own;
    this.Progress!.x = own ? PROGRESS_X_OWN : PROGRESS_X;
  }

  private showHelped(helped: boolean): void {
    PLAYER_DATA.setGray(this.HelpBtn!.getComponent(Sprite)!, helped);
    this.HelpLab!.string = helped ? '已帮助' : '帮助';
  }

  private decide(command: number): void {
    SocketModel.send(command, { applyUid: this.record?.uid });
  }
}

function buildTeamAskLifeCell(): Node {
  const root = new Node('TeamAskLifeCell');
  root.setContentSize(WIDTH, HEIGHT);
  root.anchorY = 1;
  const cell = root.addComponent(TeamAskLifeCell);
  spriteNode(root, 'BG', 'team_member_bg', WIDTH, HEIGHT, 0, -HEIGHT / 2);
  cell.Name = labelNode(root, 'Name', '', TEAM_INK, -310, -40);
  cell.Name.node.anchorX = 0;
  const caption = { ...TEAM_CAPTION, size: 28 };

  const request = (cell.Node1 = childNode(root, 'Node1'));
  labelNode(request, 'Asking', '请求体力！', TEAM_NOTE, -240, -95);
  const progress = (cell.Progress = childNode(request, 'Progress', PROGRESS_X, -95));
  labelNode(progress, 'Received', '获得体力', TEAM_NOTE, 0, 30);
  PIP_NAMES.forEach((name, i) => spriteNode(progress, name, 'team_help_pip', 30, 30, -60 + i * 30, -8));
  cell.PValue = labelNode(progress, 'PValue', '5/5', TEAM_INK, 110, -8);
  cell.HelpBtn = spriteNode(request, 'Help', 'btn_team_help', 150, 70, 240, -HEIGHT / 2);
  cell.HelpLab = labelNode(cell.HelpBtn, 'Lab', '帮助', caption);

  const application = (cell.Node2 = childNode(root, 'Node2'));
  labelNode(application, 'Asking', '请求加入！', TEAM_NOTE, -240, -95);
  // Both buttons lie inside the card's right edge.
  cell.YesBtn = spriteNode(application, 'YesBtn', 'btn_team_yes', 130, 70, 110, -HEIGHT / 2);
  labelNode(cell.YesBtn, 'Lab', '同意', caption);
  cell.NoBtn = spriteNode(application, 'NoBtn', 'btn_team_no_red', 130, 70, 255, -HEIGHT / 2);
  labelNode(cell.NoBtn, 'Lab', '拒绝', caption);
  return root;
}

export function registerTeamAskLifeCellTemplate(): void {
  assets.registerPrefab(TEAM_ASK_LIFE_CELL_PATH, buildTeamAskLifeCell);
}
