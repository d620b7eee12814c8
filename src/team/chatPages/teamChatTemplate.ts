import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import type { EditBox } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { InfiniteList } from '../../shell/InfiniteList/InfiniteList.ts';
import { buildChatList } from './chatList.ts';
import { bubbleTextLabel } from './chatRowParts.ts';
import { buildInputRow } from './chatInputRow.ts';
import { buildTeamChatCell, TEAM_ROW_LOOK } from './TeamChatCell.ts';

/** The team chat page's parts the template makes and lays out. */
export interface TeamChatParts {
  View: InfiniteList | null;
  Cell: Node | null;
  EB: EditBox | null;
  Text: Label | null;
  SendBtn: Node | null;
}

const WIDTH = 720;
const HEIGHT = 850;
/** The input row beneath the list. */
const INPUT_ROOM = 120;
const INPUT_WIDTH = 480;

/** The list fills the page above the input row; the page takes the size its tab gives it. */
export function layOutTeamChat(page: Component & TeamChatParts, size: { width: number; height: number }): void {
  page.node.setContentSize(size.width, size.height);
  const list = page.View!.node;
  list.setContentSize(size.width, size.height - INPUT_ROOM);
  list.y = size.height / 2;
  const inputY = -size.height / 2 + INPUT_ROOM / 2;
  page.EB!.node.y = inputY;
  page.SendBtn!.y = inputY;
}

/** The page: the list `View`, the hidden row template `Cell` and measuring label `Text`, the input `EB` and the send button. */
export function buildTeamChat(type: new () => Component & TeamChatParts): Node {
  const root = new Node('TeamChat');
  root.setContentSize(WIDTH, HEIGHT);
  const page = root.addComponent(type);
  page.View = buildChatList(root, WIDTH, HEIGHT - INPUT_ROOM, 0, HEIGHT / 2);
  page.Cell = buildTeamChatCell(root);
  page.Cell.active = false;
  page.Text = bubbleTextLabel(root, 'Text', TEAM_ROW_LOOK.text);
  page.Text.string = '聊天信息';
  page.Text.node.active = false;
  const input = buildInputRow(root, -HEIGHT / 2 + INPUT_ROOM / 2, INPUT_WIDTH, '发消息');
  page.EB = input.input;
  page.SendBtn = input.send;
  return root;
}
