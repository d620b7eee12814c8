import { GameRankTotalType } from './GameRankTotalType.ts';
import { RankModel } from './RankModel.ts';

let instance: RankModel | null = null;

/** The rank model made on the first call; it loads its data from local storage then. */
function getInstance(): RankModel {
  return (instance ??= new RankModel());
}

/** Forgets the rank model; the next call makes one from local storage again. */
function resetState(): void {
  instance = null;
}

/** The rank module under one name for the page. */
export const GameRankModel = Object.freeze({ GameRankTotalType, getInstance, resetState });
