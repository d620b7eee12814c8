import { NodePool } from '../engine/assets/NodePool.ts';

/**
 * The board's effect pools, class-wide and kept for the run; `GameComponent` publishes each under
 * its own name. The first nine are warmed when the board loads, the last four fill as effects end.
 */
export const BoardPools = Object.freeze({
  jihuoPrefabPool: new NodePool(),
  goldPrefabPool: new NodePool(),
  baiyanPrefabPool: new NodePool(),
  suikuaiPrefabPool: new NodePool(),
  bombEffectPrefabPool2: new NodePool(),
  bigDiscoEffectPrefabPool: new NodePool(),
  starPrefabePool: new NodePool(),
  encourageLabel1: new NodePool(),
  lianxianPrefabPool: new NodePool(),
  jieSuanPrefabPool: new NodePool(),
  rocketPrefabePool: new NodePool(),
  bombEffectPrefabPool1: new NodePool(),
  suikuaiNewPrefabPool: new NodePool(),
});

export type BoardPoolName = keyof typeof BoardPools;
