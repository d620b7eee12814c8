import { callFunc, delayTime, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { director } from '../../engine/core/Director.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import type { TeamMessage } from '../core/hints/TeamMessage.ts';
import type { HintBoard } from './HintBoard.ts';

const NAME_LENGTH = 5;
const SLIDE_S = 0.5;
const HOLD_S = 3;
const REST_S = 10;

/** What follows the sender's name, by message type: a gift from the shop, a life, ten gold as thanks. */
const NEWS: Readonly<Record<number, string>> = {
  1: '</c><color=#5F2D0A> 在商店给你挑了一件礼物</color>',
  2: '</c><color=#5F2D0A> 送给你一个体力</color>',
  3: '</c><color=#5F2D0A> 送给你 10 金币作为谢礼</color>',
};

/**
 * The message slides down from the top edge to the head bar's height, stays 3 s, slides back and
 * rests 10 s, 14 s in all; then `onRested`. The sender's name, cut to 5 characters, is shown as
 * plain text whatever it holds; a message of a type without news leaves the text as it was.
 */
export function slideMessage(board: Pick<HintBoard, 'NodeTips' | 'headNode'>, message: TeamMessage, onRested: () => void): void {
  const banner = board.NodeTips!;
  const news = NEWS[message.type];
  const label = banner.getChildByName('Lab')?.getComponent(RichText);
  if (news !== undefined && label) {
    const name = [...message.name].slice(0, NAME_LENGTH).join('');
    label.string = `<color=#1b6900>${escapeRichText(name)}${news}`;
  }
  const top = director.visibleSize.height / 2;
  banner.y = top;
  banner.runAction(sequence(
    moveTo(SLIDE_S, 0, board.headNode?.height ?? 0),
    delayTime(HOLD_S),
    moveTo(SLIDE_S, 0, top),
    delayTime(REST_S),
    callFunc(onRested),
  ));
}
