import type { LevelTableMember } from '../../src/data/levelTableLoading.ts';

const STAGE = 'id,score,move,color_num,color_weight,goal,drop,goal_weight,fail_num,add_point,cut_point,guide,guide_word';
/** The packaged map tables carry eight empty columns after the map, on every line. */
export const MAP_LINE_TAIL = ',,,,,,,,';
const MAP = `id,map${MAP_LINE_TAIL}`;
const REFILL = 'id,extraMap';

/** The first line of each table of the packaged asset. */
export const TABLE_HEADERS: Readonly<Record<LevelTableMember, string>> = Object.freeze({
  point: 'id,name,totol_score,part_score',
  stageitem: 'id,name,content,guide',
  iteminfo: 'id,name,content,num,price,videonum',
  newstage: STAGE,
  newextramap: REFILL,
  newmap: MAP,
  extramap: REFILL,
  map: MAP,
  stage: STAGE,
});
