import { Component } from '../../engine/core/Component.ts';
import type { Node } from '../../engine/core/Node.ts';
import { EventController } from '../../data/EventController.ts';
import { buttonNode, labelNode } from '../../shell/panels/templateNodes.ts';
import { INK, setText, TEXT } from '../eventPopupParts.ts';

/** One member the card may go to, as the list reply names him. */
export interface WeekCardMember {
  uid?: unknown;
  name?: unknown;
  maxStage?: unknown;
  helpNum?: unknown;
}

export const MEMBER_PICKED = 'ShareWeekCardMembers';
export const ROW_HEIGHT = 84;

/** A row of the member list: a tap tells the list where the row is and whose it is. */
export class ShareWeekCardMembrsCell extends Component {
  Name: Node | null = null;
  Level: Node | null = null;
  Helps: Node | null = null;
  uid = '';

  override onLoad(): void {
    this.node.on('click', this.pick, this);
  }

  fill(member: WeekCardMember): void {
    this.uid = String(member.uid ?? '');
    setText(this.Name, String(member.name ?? ''));
    setText(this.Level, String(Number(member.maxStage) || 0));
    setText(this.Helps, String(Number(member.helpNum) || 0));
  }

  private pick(): void {
    EventController.dispatchEvent(MEMBER_PICKED, { pos: this.node.convertToWorldSpaceAR({ x: 0, y: 0 }), uid: this.uid });
  }
}

/** The row template: the name, then the level and the help count under their captions. */
export function buildMemberCell(parent: Node): ShareWeekCardMembrsCell {
  const row = buttonNode(parent, 'Cell', 'bg_week_card_member', 480, ROW_HEIGHT, 0, 0);
  const cell = row.addComponent(ShareWeekCardMembrsCell);
  cell.Name = labelNode(row, 'Name', '', TEXT, -150, 0).node;
  labelNode(row, 'LevelCaption', '关卡', { size: 22, colour: INK }, 40, 18);
  cell.Level = labelNode(row, 'Level', '0', TEXT, 40, -14).node;
  labelNode(row, 'HelpsCaption', '帮助次数', { size: 22, colour: INK }, 170, 18);
  cell.Helps = labelNode(row, 'Helps', '0', TEXT, 170, -14).node;
  return cell;
}
