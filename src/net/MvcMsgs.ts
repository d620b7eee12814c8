import { FMessage } from '../framework/mvc/FMessage.ts';

/** The in-process message keys of the game, in number order. */
const KEYS = [
  'Share',
  'onShareSuccess',
  'onShareFail',
  'ShareMsgsOnShareIn',
  'ShareMsgsOnShareBack',
  'ShareMsgsOnMyGroupShareBack',
  'RewardVideo',
  'RewardVideoSuccess',
  'RewardVideoFail',
  'BindWeixin',
  'onBindWeixin',
  'PopupInMainScene',
  'ClosePopInMainScene',
  'PayMsgsRequest',
  'PayMsgsRequestSuccess',
  'PayMsgsRequestFail',
  'PayMsgsRequestDebug',
  'ShowExpression',
  'BeforeGameOnOver',
  'BeforeEagleBoomGameOver',
  'GameOnOver',
  'LostAllMyTanks',
  'RefreshGameGoods',
  'RefreshBuff',
  'GameStageScoresUpdate',
  'GameMultiPlayerRelive',
  'CrazyLevelUnlock',
  'ClickLockCrazyStage',
  'ClickCrazyVideo',
  'GuideCrazyMode',
  'RankInfoRefresh',
] as const;

export type MvcMsgKey = (typeof KEYS)[number];

/** Each key with its number, as `send` takes it. */
const Names = Object.freeze(Object.fromEntries(KEYS.map((key, number) => [key, number])) as { readonly [K in MvcMsgKey]: number });

const PayCategory = Object.freeze({ Gifts: 0 });

/** Raises the message numbered `name` and returns it; a number outside the table is a programming error. */
function send(name: number, data: unknown = null, queue = ''): FMessage {
  const key = KEYS[name];
  if (key === undefined) throw new RangeError(`MvcMsgs has no message numbered ${name}`);
  const message = new FMessage(key, data, queue);
  message.send();
  return message;
}

/** The table of in-process message keys and the function that raises them. */
export const MvcMsgs = { Names, PayCategory, send };
