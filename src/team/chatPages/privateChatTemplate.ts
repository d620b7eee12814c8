import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import type { EditBox } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { InfiniteList } from '../../shell/InfiniteList/InfiniteList.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_TITLE } from '../teamStyle.ts';
import { buildChatList } from './chatList.ts';
import { buildInputRow } from './chatInputRow.ts';
import { bubbleTextLabel } from './chatRowParts.ts';
import { buildPrivateChatCell, PRIVATE_ROW_LOOK, PRIVATE_ROW_WIDTH } from './PrivateChatCell.ts';

/** The private chat's parts the template makes. */
export interface PrivateChatParts {
  Node: Node | null;
  Name: Label | null;
  EB: EditBox | null;
  View: InfiniteList | null;
  Cell: Node | null;
  Text: Label | null;
  GoBlackList: Node | null;
  SendBtn: Node | null;
  CloseBtn: Node | null;
  BlackBtn: Node | null;
  CrossBtn: Node | null;
  TickBtn: Node | null;
}

const SCREEN_WIDTH = 720;
const SCREEN_HEIGHT = 1280;
const WIDTH = 600;
const HEIGHT = 1000;
const LIST_HEIGHT = 760;
/** The body's rest place is x 320: its contents are centred that far to its left. */
const CONTENT_X = -320;

/** The block question: its text, the cross that takes it back and the tick that closes the page. */
function buildQuestion(parent: Node, page: Component & PrivateChatParts): void {
  const question = spriteNode(parent, 'GoBlackList', 'team_question_bg', PRIVATE_ROW_WIDTH, 80);
  labelNode(question, 'Lab', '将他拉入黑名单么？', TEAM_INK, -60, 0);
  page.CrossBtn = buttonNode(question, 'CrossBtn', 'btn_team_cross', 60, 60, 160, 0);
  page.TickBtn = buttonNode(question, 'TickBtn', 'btn_team_tick', 60, 60, 235, 0);
  question.active = false;
  page.GoBlackList = question;
}

/** The page: the sliding body `Node` with the member's `Name`, the close and block buttons, the list `View`, the question and the input. */
export function buildPrivateChat(type: new () => Component & PrivateChatParts): Node {
  const root = new Node('PrivateChat');
  root.setContentSize(SCREEN_WIDTH, SCREEN_HEIGHT);
  const page = root.addComponent(type);
  const body = childNode(root, 'Node', 920, 0);
  const panel = spriteNode(body, 'BG', 'private_chat_bg', WIDTH, HEIGHT, CONTENT_X, 0);
  // The page is not modal: the team screens beside it stay in reach, those beneath its body do not.
  panel.addComponent(BlockInputEvents);
  const top = HEIGHT / 2;
  page.Name = labelNode(panel, 'Name', '玩家名', TEAM_TITLE, 0, top - 60);
  page.CloseBtn = buttonNode(panel, 'CloseBtn', 'btn_team_close', 70, 70, WIDTH / 2 - 50, top - 60);
  page.BlackBtn = buttonNode(panel, 'BlackBtn', 'btn_team_block', 110, 60, -WIDTH / 2 + 80, top - 60, { ...TEAM_CAPTION, size: 26, text: '拉黑' });
  page.View = buildChatList(panel, PRIVATE_ROW_WIDTH, LIST_HEIGHT, 0, top - 120);
  page.Cell = buildPrivateChatCell(panel);
  page.Cell.active = false;
  page.Text = bubbleTextLabel(panel, 'Text', PRIVATE_ROW_LOOK.text);
  page.Text.string = '聊天信息';
  page.Text.node.active = false;
  buildQuestion(panel, page);
  const input = buildInputRow(panel, -top + 60, 360, '发送');
  page.EB = input.input;
  page.SendBtn = input.send;
  page.Node = body;
  return root;
}
