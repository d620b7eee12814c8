import { escapeRichText } from '../../engine/ui/escapeRichText.ts';

/** What a row of each type says: its title, its line (`tip`, or the wide `tip2` after the sender's name) and its caption. */
interface RowText {
  name?: string;
  /** The sender's name as the title. */
  senderAsName?: boolean;
  tip?: string;
  tip2?: string;
}

const CLAIM = '领取';
const CLAIM_AND_THANK = '领取并感谢';

export const ROW_TEXTS: Readonly<Record<number, RowText>> = {
  1: { name: '魔法锤' },
  2: { name: '烟花' },
  3: { name: '壶铃' },
  4: { name: '魔方' },
  5: { name: '火箭' },
  6: { name: '炸弹' },
  7: { name: '彩虹糖' },
  8: { senderAsName: true, tip: '送给你1点体力！' },
  9: { tip2: '，在商店里精心为你挑选了一份豪华礼物！' },
  10: { tip2: '，在商店里精心为你挑选了一个小礼物！' },
  11: { senderAsName: true, tip: '"我很喜欢你的礼物，谢谢！"' },
  12: { senderAsName: true, tip: '“谢谢你分享的礼物，我很喜欢”' },
  13: { senderAsName: true, tip: '“谢谢你送的周卡，我很喜欢”' },
  14: { tip2: '领取了你的红包，并表示感谢！' },
};

/** The claim button's caption: the shop's gifts are thanked for as they are claimed. */
export function claimCaption(type: number): string {
  return type === 9 || type === 10 ? CLAIM_AND_THANK : CLAIM;
}

/** A timed row's line. */
export function timeLeftText(clock: string): string {
  return `剩余 ${clock}`;
}

/** What an item claim's reply gave, by its `type`; any other type names nothing. */
const ITEM_GOT: Readonly<Record<number, string>> = {
  1: '魔法锤x1', 2: '烟花x1', 3: '壶铃x1', 4: '骰子x1', 5: '火箭x1', 6: '炸弹x1', 7: '彩虹糖x1', 8: '金币x10',
};
const REWARD_NAMES: Readonly<Record<number, string>> = {
  1: '魔法锤', 2: '烟花', 3: '壶铃', 4: '骰子', 5: '火箭', 6: '炸弹', 7: '彩虹糖', 8: '金币',
};

export function itemGotText(type: unknown): string {
  return `获得 ${ITEM_GOT[Number(type)] ?? ''}`;
}

/** One line a reward: "获得", its name and a blank, "x " and the number. */
export function rewardsGotText(rewards: ReadonlyArray<{ type?: unknown; num?: unknown }>): string {
  return rewards.map((reward) => {
    const name = REWARD_NAMES[Number(reward.type)];
    return `获得${name ? `${name} ` : ''}x ${String(reward.num ?? '')}`;
  }).join('\n');
}

const NOTICE_NAME_LENGTH = 4;
const SOME_FRIEND = '一名好友';

/** The friend notice of the share area: the friend's name, cut short and made inert, in the rich text. */
export function friendNoticeText(name: unknown): string {
  const given = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const shown = given ? [...given].slice(0, NOTICE_NAME_LENGTH).join('') : SOME_FRIEND;
  return `<outline color=#642C01 width=3><color=#FFFFFF>${escapeRichText(shown)}</c><color=#F8D608>为你增加了1点体力</color></outline>`;
}

/** Red, written out: the rich text reads colours as hex only. */
const RED = '#FF0000';

/** The share area's cool-down line, from the rest as "mm分ss秒". */
export function coolDownText(rest: string): string {
  return `<color=${RED}>${rest}</c><color=#642C01>后可再次获得体力</color>`;
}
