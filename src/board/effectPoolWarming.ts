import { instantiate } from '../engine/assets/instantiate.ts';
import type { NodePool } from '../engine/assets/NodePool.ts';
import { Prefab } from '../engine/assets/Prefab.ts';
import type { Component } from '../engine/core/Component.ts';
import { DefineModel } from '../data/DefineModel.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { BoardPools } from './boardPools.ts';
import { BoardEffectTemplates, BoardParticleTemplates, GOLD_COIN_TEMPLATE } from './effectTemplates.ts';

const FIRST_DELAY_S = 0.8;
const BETWEEN_S = 0.06;

/** The effect templates warmed into their pools, in order, with how many of each. */
const WARMING: ReadonlyArray<readonly [string, NodePool, number]> = [
  [BoardEffectTemplates.jihuo.path, BoardPools.jihuoPrefabPool, 10],
  [GOLD_COIN_TEMPLATE, BoardPools.goldPrefabPool, 10],
  [BoardEffectTemplates.baiyan.path, BoardPools.baiyanPrefabPool, 15],
  [BoardEffectTemplates.suilie.path, BoardPools.suikuaiPrefabPool, 15],
  [BoardEffectTemplates.bigBomb.path, BoardPools.bombEffectPrefabPool2, 3],
  [BoardEffectTemplates.qingping.path, BoardPools.bigDiscoEffectPrefabPool, 3],
  [BoardParticleTemplates.star, BoardPools.starPrefabePool, DefineModel.ROW * DefineModel.COL],
  [BoardEffectTemplates.praise.path, BoardPools.encourageLabel1, 1],
  [BoardEffectTemplates.linkLine.path, BoardPools.lianxianPrefabPool, 20],
];

/**
 * Fills the effect pools one template at a time, starting a while after the board loads so the
 * first level lays first; a template that fails to load ends the warming there.
 */
export function warmEffectPools(owner: Component): void {
  const warm = (index: number): void => {
    const entry = WARMING[index];
    if (!entry) {
      LMV.load([{ key: 'UI/passStageNode', type: PanelBaseV }, { key: 'texture/TileItem', type: 'atlas' }]);
      return;
    }
    const [path, pool, count] = entry;
    LMV.load([{ key: path, type: 'prefab' }], (failure, prefab) => {
      if (failure || !(prefab instanceof Prefab)) return;
      for (let i = 0; i < count; i++) pool.put(instantiate(prefab));
      owner.scheduleOnce(() => warm(index + 1), BETWEEN_S);
    });
  };
  owner.scheduleOnce(() => warm(0), FIRST_DELAY_S);
}
