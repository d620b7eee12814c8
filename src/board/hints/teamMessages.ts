import { callFunc, delayTime, moveTo, sequence } from '../../engine/actions/actionFactories.ts';
import { director } from '../../engine/core/Director.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { BIV } from '../../services/BIManagerV.ts';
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

type MessageBoard = Pick<HintBoard, 'state' | 'NodeTips' | 'headNode' | 'rules'>;

/** A team message is kept only while a level is played, and shows as soon as the banner is free. */
export function inGameMessageShow(board: MessageBoard, _name: string, data: unknown): void {
  if (!board.state.isGameGoing || typeof data !== 'object' || data === null) return;
  const { name, type } = data as { name?: unknown; type?: unknown };
  board.state.messages.push({ name: String(name ?? ''), type: Number(type) });
  board.rules.showMessage();
}

/**
 * The newest waiting message slides down from the top edge to the head bar's height, stays 3 s,
 * slides back and rests 10 s before the next one, 14 s in all. The sender's name, cut to 5
 * characters, is shown as plain text whatever it holds.
 */
export function showMessage(board: MessageBoard): void {
  const { state } = board;
  const banner = board.NodeTips;
  if (!banner || state.isShowMessage || state.messages.length === 0) return;
  state.isShowMessage = true;
  const message = state.messages.pop()!;
  const news = NEWS[message.type];
  const label = banner.getChildByName('Lab')?.getComponent(RichText);
  if (news !== undefined && label) {
    const name = [...message.name].slice(0, NAME_LENGTH).join('');
    label.string = `<color=#1b6900>${escapeRichText(name)}${news}`;
  }
  BIV.send('InGameMessage', { type: message.type });
  const top = director.visibleSize.height / 2;
  banner.y = top;
  banner.runAction(sequence(
    moveTo(SLIDE_S, 0, board.headNode?.height ?? 0),
    delayTime(HOLD_S),
    moveTo(SLIDE_S, 0, top),
    delayTime(REST_S),
    callFunc(() => {
      state.isShowMessage = false;
      if (state.isGameGoing) board.rules.showMessage();
    }),
  ));
}
