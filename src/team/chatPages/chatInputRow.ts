import type { Node } from '../../engine/core/Node.ts';
import { EditBox, EditBoxInputMode } from '../../engine/ui/EditBox.ts';
import { buttonNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_CAPTION, TEAM_INK } from '../teamStyle.ts';

const INPUT_HINT = '请输入消息';
/** The chat service takes messages of up to 200 characters. */
const MESSAGE_MAX_LENGTH = 200;

/** The chat input `EB` and its send button beside it, on one row at height `y`. */
export function buildInputRow(parent: Node, y: number, inputWidth: number, sendCaption: string): { input: EditBox; send: Node } {
  const gap = 20;
  const sendWidth = 170;
  const left = -(inputWidth + gap + sendWidth) / 2;
  const field = spriteNode(parent, 'EB', 'team_input_box', inputWidth, 76, left + inputWidth / 2, y);
  const input = field.addComponent(EditBox);
  input.placeholder = INPUT_HINT;
  input.maxLength = MESSAGE_MAX_LENGTH;
  input.inputMode = EditBoxInputMode.SINGLE_LINE;
  input.fontSize = 28;
  input.fontColor = TEAM_INK.colour;
  const send = buttonNode(parent, 'SendBtn', 'btn_team_send', sendWidth, 76, left + inputWidth + gap + sendWidth / 2, y, { ...TEAM_CAPTION, size: 28, text: sendCaption });
  return { input, send };
}
