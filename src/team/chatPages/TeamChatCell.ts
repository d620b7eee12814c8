import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { HorizontalTextAlignment } from '../../engine/ui/textAlignment.ts';
import { CustomFunctions } from '../../framework/utils/CustomFunctions.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import type { ChatMessage, SenderInfo } from '../chat/chatRecords.ts';
import { textOf } from '../teamRecords.ts';
import { TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';
import { buildHead } from './chatRowParts.ts';
import { buildBubble, MessageRow, textX, type MessageRowLook } from './messageRow.ts';

const ROW_WIDTH = 720;
const HEAD_Y = -60;
const LEFT_BUBBLE_X = 140;
const RIGHT_BUBBLE_X = 500;
const CAPTION_Y = -26;
const GENDER_GAP = 24;
const MALE = 1;

/** A team message's row; its text as the bubble lays it out and as the page measures it. */
export const TEAM_ROW_LOOK: MessageRowLook = {
  text: { size: 24, lineHeight: 30, wrapWidth: 400, rowHeight: 110 },
  ownHeadX: 560,
  otherHeadX: 80,
  bubbleWidth: 450,
  padding: 24,
  textY: -50,
};

/** Not given: absent, empty or 0. */
function genderGiven(userGender: unknown): boolean {
  return userGender !== undefined && userGender !== null && userGender !== '' && Number(userGender) !== 0;
}

/** One message of the team chat: the bubble shows how long ago it was sent and, for another player's, who sent it. */
export class TeamChatCell extends MessageRow {
  protected readonly look = TEAM_ROW_LOOK;

  protected showDetails(message: ChatMessage, own: boolean, bubble: Node): void {
    labelIn(bubble, 'Time').string = CustomFunctions.getTimeInterval(Number(message.serverTime) || 0);
    if (!own) this.showSender(message.senderInfo ?? {});
  }

  /** Another player's name, and the gender mark beside it when one is given. */
  private showSender(sender: SenderInfo): void {
    const name = labelIn(this.Chat1!, 'Name');
    name.string = textOf(sender.userName);
    const male = this.Chat1!.getChildByName('Male')!;
    const female = this.Chat1!.getChildByName('Female')!;
    const given = genderGiven(sender.userGender);
    male.active = given && Number(sender.userGender) === MALE;
    female.active = given && !male.active;
    for (const mark of [male, female]) mark.x = name.node.x + name.node.width + GENDER_GAP;
  }
}

function labelIn(bubble: Node, name: string): Label {
  return bubble.getChildByName(name)!.getComponent(Label)!;
}

/** A bubble with the time at the top edge, on the side away from the avatar. */
function timedBubble(row: Node, name: string, x: number, leftSide: boolean): Node {
  const bubble = buildBubble(row, name, x, leftSide, TEAM_ROW_LOOK);
  const timeX = leftSide ? TEAM_ROW_LOOK.bubbleWidth - TEAM_ROW_LOOK.padding : textX(false, TEAM_ROW_LOOK);
  const time = labelNode(bubble, 'Time', '?天之前', TEAM_NOTE, timeX, CAPTION_Y);
  time.node.anchorX = leftSide ? 1 : 0;
  time.horizontalAlign = leftSide ? HorizontalTextAlignment.RIGHT : HorizontalTextAlignment.LEFT;
  return bubble;
}

/** The row template: `Head`, the left bubble `Chat1` with the sender's `Name` and gender marks, the right bubble `Chat2`. */
export function buildTeamChatCell(parent: Node): Node {
  const row = childNode(parent, 'Cell');
  row.setContentSize(ROW_WIDTH, TEAM_ROW_LOOK.text.rowHeight);
  row.setAnchorPoint(0, 1);
  const cell = row.addComponent(TeamChatCell);
  cell.Head = buildHead(row, HEAD_Y);
  cell.Head.x = TEAM_ROW_LOOK.otherHeadX;
  const left = timedBubble(row, 'Chat1', LEFT_BUBBLE_X, true);
  labelNode(left, 'Name', '玩家名', { ...TEAM_INK, size: 24 }, TEAM_ROW_LOOK.padding, CAPTION_Y).node.anchorX = 0;
  for (const mark of ['Male', 'Female']) spriteNode(left, mark, `team_gender_${mark.toLowerCase()}`, 26, 26, TEAM_ROW_LOOK.padding, CAPTION_Y).active = false;
  cell.Chat1 = left;
  cell.Chat2 = timedBubble(row, 'Chat2', RIGHT_BUBBLE_X, false);
  cell.Chat2.active = false;
  return row;
}
