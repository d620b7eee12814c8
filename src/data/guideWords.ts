import { ConfigEntity } from './ConfigEntity.ts';
import { levelRowsInUse } from './levelRowsInUse.ts';
import { PLAYER_DATA } from './PlayerData.ts';

/** The fixed texts of the special-piece steps, by text kind. */
export const SPECIAL_PIECE_TEXTS: Readonly<Record<number, string>> = {
  1: '做得好，点击发射火箭！',
  2: '太棒了，点击炸弹消除周围方块吧！',
  3: '点击彩虹糖可以消除对应颜色所有方块！',
  4: '点击相连的道具可以产生更强力的爆炸！',
};

/**
 * Part `part` (from 0) of a level's tutorial texts: its row's guide words split on ";", from the
 * tables in force (the new ones while the map test is on). A part the level lacks reads as "", so
 * a step of a level without texts shows an empty bubble rather than a stale one.
 */
export function guideWord(level: number, part: number): string {
  return guideWords(level)[part] ?? '';
}

/** Every tutorial text of a level, in order. */
export function guideWords(level: number): string[] {
  const row = levelRowsInUse(ConfigEntity, PLAYER_DATA.getMapTest()).stage(level);
  return row?.guide_word?.split(';') ?? [];
}
