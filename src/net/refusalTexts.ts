import { PANEL } from '../shell/PanelManagerV.ts';
import { isRecord } from './initReplyValues.ts';
import { TOASTS_PATH } from '../shell/panels/ToastsPanel.ts';

/**
 * What the player reads when the game server refuses a request: one short message per `errorCode`
 * of its replies. Screens answer every refusal they can meet with `showRefusal`, so no tap ends in
 * silence; a code missing here still gets the general message.
 */
const REFUSAL_TEXTS: Readonly<Record<number, string>> = {
  1: '请先登录游戏',
  2: '找不到这位玩家',
  3: '不能邀请自己',
  4: '该商品暂未出售',
  5: '订单不存在',
  6: '订单已完成',
  7: '请先通过前面的关卡',
  8: '金币不足',
  9: '道具数量不足',
  10: '视频冷却中，请稍后再试',
  11: '体力已满',
  12: '奖励已领取',
  13: '该奖励已失效',
  14: '道具已达上限',
  15: '存钱罐还没存满',
  16: '请先购买存钱罐',
  17: '宝箱还不能领取',
  20: '您还没有月卡',
  21: '今日月卡奖励已领取',
  22: '邀请宝箱还不能领取',
  30: '家族不存在',
  31: '您已加入家族',
  32: '关卡等级不足，无法加入',
  33: '家族人数已满',
  34: '家族名称需3到7个字',
  35: '家族宣言最多30个字',
  36: '您还未加入家族',
  37: '只有族长可以操作',
  38: '不能踢出自己',
  39: '该玩家不是家族成员',
  40: '第7关后开放家族',
  60: '这不是本家族的红包',
  61: '红包已领取',
  62: '礼包不存在',
  70: '刚刚请求过，请稍后再试',
  71: '好友体力已达上限',
  72: '不能帮助自己',
  73: '该请求已结束',
  74: '您已帮助过了',
  75: '该申请已处理',
  76: '邀请已失效',
  80: '今日已签到',
  81: '收藏奖励已领取',
  82: '桌面奖励已领取',
  85: '活动已结束',
  86: '还有关卡未通过',
  87: '奖励已领取',
  88: '邀请人数不足',
  89: '本周已领取',
  90: '礼物不存在',
  91: '礼物已过期',
  92: '礼物已被领取',
  93: '不能领取自己分享的礼物',
  94: '今日次数已用完',
  95: '周卡不存在',
  96: '周卡已过期',
  97: '周卡已被领取',
  98: '无法领取该周卡',
  99: '礼物不存在',
  100: '活动结束后才能领取',
  101: '没有可领取的奖励',
  102: '奖励已领取',
  103: '没有可领取的奖励',
  104: '奖励已领取',
  110: '还没有好友通过邀请进入',
  111: '体力上限已提升',
  115: '订单不存在',
  116: '订单不存在',
  117: '订单已完成',
  120: '登录失败，请重新进入游戏',
  9001: '网络异常，请稍后再试',
  9002: '网络异常，请稍后再试',
  9003: '服务器繁忙，请稍后再试',
  9004: '请求有误，请稍后再试',
};

/** For a code of no entry: the request failed, and nothing more is known. */
export const GENERAL_REFUSAL = '操作失败，请稍后再试';

/** The message for a refusal's `errorCode` (a number, or its text as some replies carry it). */
export function refusalText(errorCode: unknown): string {
  const code = typeof errorCode === 'string' && errorCode.trim() !== '' ? Number(errorCode) : errorCode;
  return (typeof code === 'number' && REFUSAL_TEXTS[code]) || GENERAL_REFUSAL;
}

/** The `errorCode` of a refused reply's data, or undefined when the reply is no refusal. */
export function refusalCode(reply: unknown): unknown {
  return isRecord(reply) && Object.hasOwn(reply, 'errorCode') && reply.errorCode !== null ? reply.errorCode : undefined;
}

/**
 * Shows the refusal's message as a toast over every panel when `reply` is a refusal, and tells
 * whether it was one, so a screen can stay on the server's state: `if (showRefusal(data)) return;`.
 */
export function showRefusal(reply: unknown): boolean {
  const code = refusalCode(reply);
  if (code === undefined) return false;
  showNotice(refusalText(code));
  return true;
}

/** A short message over every panel: how a screen says why a tap did not do what it offers. */
export function showNotice(text: string): void {
  PANEL.showTop(TOASTS_PATH, text);
}
