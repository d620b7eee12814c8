/*
 * Builds and runs a popup in which a team's type and join level are edited locally and sent to the
 * server in one message. The registered builder creates the node tree and fills the panel's
 * fields, `onLoad` wires the buttons, and `onInit` writes the given details into the labels. The
 * arrow handlers then read and rewrite those labels, and `save` turns them back into the numbers
 * the command carries. Nothing is sent before `save`, so leaving by the close button drops the
 * edits.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Button, ButtonTransition } from '../../engine/ui/Button.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_EDIT_PATH, TEAM_INFO_PATH } from '../teamPaths.ts';
import { textOf, type TeamDetails } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_NOTE, TEAM_TITLE } from '../teamStyle.ts';
import { arrowRow } from './arrowRow.ts';
import { LEVEL_STEP, refuseJoinLevel } from './joinLevel.ts';

/**
 * These two texts are also the stored value of the type: `switchType` and `save` compare the label
 * with `PUBLIC`, so the two must differ and the label may hold nothing else.
 */
const PUBLIC = '公开';
const NOT_PUBLIC = '不公开';

/**
 * The leader's popup that changes the own team's type and join level. It keeps its state in its
 * labels; the member list applies the server's answer to the stored details.
 */
export class TeamEditPanel extends PanelBaseV {
  teamNameLabel: Label | null = null;
  typeLabel: Label | null = null;
  requiredLevelLabel: Label | null = null;
  typeLeftButton: Node | null = null;
  typeRightButton: Node | null = null;
  levelLeftButton: Node | null = null;
  levelRightButton: Node | null = null;
  saveButton: Node | null = null;
  closeButton: Node | null = null;

  /**
   * Reads every button field without a null check, so the builder must have assigned them all
   * before this runs.
   */
  override onLoad(): void {
    super.onLoad();
    this.typeLeftButton!.on('click', this.switchType, this);
    this.typeRightButton!.on('click', this.switchType, this);
    this.levelLeftButton!.on('click', this.lowerLevel, this);
    this.levelRightButton!.on('click', this.raiseLevel, this);
    this.saveButton!.on('click', this.save, this);
    this.closeButton!.on('click', this.backToInfo, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    // The details sit one level down, under `data`; without them an empty record gives type public
    // and level 0.
    const details = ((data as { data?: TeamDetails | null } | null | undefined)?.data ?? {}) as TeamDetails;
    this.teamNameLabel!.string = textOf(details.teamName);
    // Only a value that converts to 0 counts as not public: 0, '0' and null do, while an absent
    // limit becomes NaN and shows as public.
    this.typeLabel!.string = Number(details.applyLimit) === 0 ? NOT_PUBLIC : PUBLIC;
    this.requiredLevelLabel!.string = String(Number(details.levelLimit) || 0);
  }

  private switchType(): void {
    this.typeLabel!.string = this.typeLabel!.string === PUBLIC ? NOT_PUBLIC : PUBLIC;
  }

  private lowerLevel(): void {
    const level = this.shownLevel();
    // A level smaller than one step drops to 0 instead of going negative.
    this.requiredLevelLabel!.string = String(level > 0 ? Math.max(0, level - LEVEL_STEP) : level);
  }

  /** Only a join level below the player's own level is accepted here. */
  private raiseLevel(): void {
    const next = this.shownLevel() + LEVEL_STEP;
    // The bound is strict: at player level 30, a next level of 29 is taken and 30 is refused,
    // leaving the label unchanged.
    if (next < PLAYER_DATA.taskLevel) this.requiredLevelLabel!.string = String(next);
    else refuseJoinLevel(next);
  }

  private save(): void {
    this.close();
    // The labels are read after `close()`, so closing must leave their texts in place.
    SocketModel.send(CommandID.WSCmdTeamEdit, { applyLimit: this.typeLabel!.string === PUBLIC ? 1 : 0, levelLimit: this.shownLevel() });
  }

  private backToInfo(): void {
    this.close();
    PANEL.showPopUp(TEAM_INFO_PATH);
  }

  private shownLevel(): number {
    return Number(this.requiredLevelLabel!.string) || 0;
  }
}

function buildTeamEditPanel(): Node {
  const root = new Node('TeamEditPanel');
  root.setContentSize(620, 640);
  const panel = root.addComponent(TeamEditPanel);
  spriteNode(root, 'BG', 'team_popup_bg', 620, 640);
  labelNode(root, 'Title', '家族信息修改', TEAM_TITLE, 0, 260);
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_team_close', 70, 70, 265, 275);
  labelNode(root, 'teamNameCaption', '家族名', TEAM_NOTE, -200, 150);
  panel.teamNameLabel = labelNode(root, 'teamNameLabel', '', TEAM_INK, 60, 150);
  const kind = arrowRow(root, { left: 'typeLeftButton', value: 'typeLabel', right: 'typeRightButton' }, '类型', 40, -200, 60);
  const level = arrowRow(root, { left: 'levelLeftButton', value: 'requiredLevelLabel', right: 'levelRightButton' }, '等级需求', -70, -200, 60);
  for (const arrow of [kind.left, kind.right, level.left, level.right]) {
    const button = arrow.addComponent(Button);
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 0.95;
  }
  // `onLoad` and the handlers reach the row parts only through these fields.
  [panel.typeLeftButton, panel.typeLabel, panel.typeRightButton] = [kind.left, kind.value, kind.right];
  [panel.levelLeftButton, panel.requiredLevelLabel, panel.levelRightButton] = [level.left, level.value, level.right];
  panel.saveButton = buttonNode(root, 'saveButton', 'btn_team_save', 240, 90, 0, -220, { ...TEAM_CAPTION, text: '保存' });
  return root;
}

export function registerTeamEditPanelTemplate(): void {
  assets.registerPrefab(TEAM_EDIT_PATH, buildTeamEditPanel);
}
