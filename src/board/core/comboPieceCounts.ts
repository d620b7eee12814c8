import { CubeController } from '../../data/CubeController.ts';
import type { BoardState } from './BoardState.ts';
import type { GroupMap } from './linkTiles.ts';

/** The specials of a tapped group, counted by kind, with the code of a disco ball met among them. */
export interface SpecialCounts {
  discos: number;
  bombs: number;
  rockets: number;
  /** 20 + colour of the last disco ball met in the group; unused without one. */
  discoCode: number;
}

/** What a group of specials holds; the disco code is the last disco ball in group order. */
export function countSpecials(state: BoardState, group: GroupMap): SpecialCounts {
  const counts: SpecialCounts = { discos: 0, bombs: 0, rockets: 0, discoCode: -1 };
  for (const { layRow, layCol } of group.values()) {
    const code = state.mapDynData[layRow]![layCol]!;
    if (CubeController.isDisco(code)) {
      counts.discos += 1;
      counts.discoCode = code;
    } else if (CubeController.isBomb(code)) counts.bombs += 1;
    else if (CubeController.isRocket(code)) counts.rockets += 1;
  }
  return counts;
}
