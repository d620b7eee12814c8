/** Rows of the level tables as stored: cells stay text until a reader converts them. */

/** The rules of one level; `fail_num`, `add_point`, `cut_point` and `guide` are kept but never read. */
export interface StageConfigRow {
  id: string;
  /** One-, two- and three-star scores separated by ";". */
  score: string;
  move: string;
  color_num: string;
  /** One weight per colour code separated by ";". */
  color_weight: string;
  /** Entries "code;count" separated by "|". */
  goal: string;
  /** Entries "code;most that may drop in" separated by "|"; empty when nothing drops in. */
  drop: string;
  /** ";"-separated weights: nothing dropping first, then one per drop entry. */
  goal_weight: string;
  fail_num: string;
  add_point: string;
  cut_point: string;
  guide: string;
  /** Tutorial texts separated by ";". */
  guide_word: string;
}

/** The starting grid of one level: nine bracketed rows, the top row first. */
export interface MapConfigRow {
  id: string;
  map: string;
}

/** The refill queues of one level: bracketed rows of nine codes, the last row entering first. */
export interface ExtraMapConfigRow {
  id: string;
  extraMap: string;
}

/** The score of one score kind: a whole piece, or one part of a bigger obstacle. */
export interface PointConfigRow {
  id: string;
  name: string;
  totol_score: string;
  part_score: string;
}

export interface ItemInfoConfigRow {
  id: number;
  name: string;
  content: string;
  /** Pack size for gold. */
  num: string;
  /** Gold price of a pack. */
  price: string;
  /** Pack size for a rewarded video. */
  videonum: string;
}

/** A board booster's texts for its introduction panels; `content` holds two lines split by ";". */
export interface StageItemConfigRow {
  id: number;
  name: string;
  content: string;
  guide: string;
}

export interface ChapterConfigRow {
  id: string;
  name: string;
  stage: string;
  back_pic: string;
  game_pic: string;
}

export interface DataConfigRow {
  id: string;
  k1: string;
  k2: string;
  k3: string;
  k4: string;
  k5: string;
  k6: string;
  k7: string;
  k8: string;
  k9: string;
  k10: string;
}

export interface SocialConfigRow {
  id: string;
  reward: string;
  dialog: string;
  img: string;
  type: number;
  time: number;
  new_reward: string;
}

/** An id as a caller has it: the level number, or the row's id text. */
export type TableId = number | string;
