import { LoadCSVData } from '../../src/data/LoadCSVData.ts';
import { TABLE_HEADERS } from './tableHeaders.ts';

/**
 * The score table: the built-in rows, which the packaged table must not contradict, and rows for
 * the potted plant and the safe, which the built-in levels do not hold.
 */
export const POINT_LINES: readonly string[] = [
  ...LoadCSVData.point.split('\n'),
  '47,花盆,500,0',
  '48,保险箱,1000,250',
];

export const ITEMINFO_LINES: readonly string[] = [
  TABLE_HEADERS.iteminfo,
  '1,魔法锤,点击任意物体将其消除！,1,300,1',
  '2,烟花,点击任意物体消除该横行所有东西！,1,300,1',
  '3,壶铃,点击任意物体消除该竖列所有东西！,1,300,1',
  '4,魔方,随机交换所有彩色方块位置！,1,300,1',
  '5,火箭,点击后消除横行或竖行所有东西！,1,150,1',
  '6,炸弹,点击后消除周围8格内所有东西,1,150,1',
  '7,彩虹糖,点击后消除对应颜色的所有方块,1,150,1',
];

/** The four boosters' titles, two-line uses (split at ";") and unlock explanations. */
export const STAGEITEM_LINES: readonly string[] = [
  TABLE_HEADERS.stageitem,
  '1,魔法锤,点击任意一格;消除其中的方块或障碍,魔法锤可以敲掉任意一个方块或障碍，而且不消耗步数！',
  '2,烟花,点击任意一格;消除它所在的一整行,烟花可以消除一整行的方块和障碍，而且不消耗步数！',
  '3,壶铃,点击任意一格;消除它所在的一整列,壶铃可以消除一整列的方块和障碍，而且不消耗步数！',
  '4,魔方,点击使用;随机交换所有彩色方块的位置,魔方可以打乱所有彩色方块，没有可消除的方块时试试它！',
];
