import type { ObstacleFamily, ObstaclePicture, ObstacleShape, StageStyle } from '../engine/assets/ObstaclePicture.ts';
import { CubeType } from './CubeType.ts';

/**
 * What one hit that reaches a stage does: `to` the next stage shown in place, then `removed`
 * (both for the penguin, which is collected with the picture of its last stage); with `sound`.
 * A stage without a hit is one the damage dispatch removes itself, or one that is only shown.
 */
export interface StageHit {
  readonly to?: number;
  readonly removed?: boolean;
  readonly sound?: string;
}

/**
 * One stage of a family: its cell code (whose tile picture is `tile_item_<code>`), what a hit does
 * to it, and its own placeholder picture where it looks unlike the family's.
 */
export interface StageRow {
  readonly code: number;
  readonly hit?: StageHit;
  readonly picture?: ObstaclePicture;
}

/**
 * A family of single-cell obstacles whose hits move them from stage to stage: its code range is the
 * codes of its stages, which the placeholder art draws with `picture`.
 */
export interface StagedFamily {
  readonly name: StagedFamilyName;
  readonly picture: ObstaclePicture;
  readonly stages: readonly StageRow[];
}

export type StagedFamilyName =
  'balloon' | 'light' | 'crate' | 'rainbowBalloon' | 'cherry' | 'jamJar' | 'penguin' | 'hanoi' | 'crystalBox' | 'coconut' | 'vase';

const to = (code: number, sound?: string): StageHit => ({ to: code, sound });
const removed = (sound?: string): StageHit => ({ removed: true, sound });
const look = (glyph: string, hex: string, shape: ObstacleShape, style: StageStyle = 'count'): ObstaclePicture => ({ glyph, hex, shape, style });
/** The same hit for each code from `from` to `last`, both included. */
const eachOf = (from: number, last: number, hit: StageHit): StageRow[] => Array.from({ length: last - from + 1 }, (_, i) => ({ code: from + i, hit }));

/**
 * The staged families, one row per stage: a new stage is one more row (its code joins the family's
 * range, and its tile picture `tile_item_<code>` is the family's, marked with its stage). The
 * cherry's sounds and the removals of the crystal ball, the jam and the cracked vase are the damage
 * dispatch's own.
 */
export const STAGED_FAMILIES: readonly StagedFamily[] = [
  { name: 'balloon', picture: look('🎈', '#ff6f91', 'round'), stages: [{ code: CubeType.Hinder_Balloon, hit: removed() }] },
  {
    name: 'light',
    picture: look('💡', '#8d99ae', 'round'),
    stages: [
      { code: CubeType.Hinder_LightOff, hit: to(CubeType.Hinder_LightOn, 'item_lightbulb1') },
      { code: CubeType.Hinder_LightOn, hit: removed('item_lightbulb2'), picture: look('💡', '#ffe066', 'round') },
    ],
  },
  {
    name: 'crate',
    picture: look('📦', '#c08a4e', 'square', 'layers'),
    stages: [
      { code: CubeType.Hinder_Crate_1, hit: removed() },
      { code: CubeType.Hinder_Crate_2, hit: to(CubeType.Hinder_Crate_1, 'item_crate23') },
      { code: CubeType.Hinder_Crate_3, hit: to(CubeType.Hinder_Crate_2, 'item_crate23') },
    ],
  },
  { name: 'rainbowBalloon', picture: look('🎈', '#ff6f91', 'round', 'colour'), stages: eachOf(CubeType.Hinder_Balloon_Y, CubeType.Hinder_Balloon_P, removed()) },
  {
    name: 'cherry',
    picture: look('🍒', '#d84343', 'round'),
    stages: [
      { code: CubeType.Hinder_Cherry, hit: to(CubeType.Hinder_Cherry_2) },
      { code: CubeType.Hinder_Cherry_2, hit: to(CubeType.Hinder_Cherry_3) },
      { code: CubeType.Hinder_Cherry_3, hit: removed() },
    ],
  },
  { name: 'jamJar', picture: look('🍯', '#ffb300', 'square'), stages: [{ code: CubeType.Hinder_JamJar, hit: to(CubeType.Hinder_Jam, 'item_jamJar') }] },
  {
    name: 'penguin',
    picture: look('🐧', '#81d4fa', 'round'),
    stages: [
      { code: CubeType.Hinder_Penguin, hit: to(CubeType.Hinder_Penguin_2, 'item_penguin_transform1') },
      { code: CubeType.Hinder_Penguin_2, hit: to(CubeType.Hinder_Penguin_3, 'item_penguin_transform2') },
      { code: CubeType.Hinder_Penguin_3, hit: to(CubeType.Hinder_Penguin_4, 'item_penguin_explode') },
      { code: CubeType.Hinder_Penguin_4, hit: { to: CubeType.Hinder_Penguin_5, removed: true, sound: 'item_penguin_collect' } },
      { code: CubeType.Hinder_Penguin_5 },
    ],
  },
  {
    name: 'hanoi',
    picture: look('🗼', '#ffb74d', 'square'),
    stages: [
      { code: CubeType.Hinder_Hanoi_1, hit: to(CubeType.Hinder_Hanoi_2, 'item_hanoi_transform') },
      { code: CubeType.Hinder_Hanoi_2, hit: to(CubeType.Hinder_Hanoi_3, 'item_hanoi_transform') },
      { code: CubeType.Hinder_Hanoi_3, hit: to(CubeType.Hinder_Hanoi_4, 'item_hanoi_transform') },
      { code: CubeType.Hinder_Hanoi_4, hit: removed('item_hanoi_explode') },
    ],
  },
  { name: 'crystalBox', picture: look('💎', '#b3e5fc', 'square'), stages: [{ code: CubeType.Hinder_Crystal_Box, hit: to(CubeType.Hinder_Crystal_Ball, 'item_gift_transition') }] },
  {
    name: 'coconut',
    picture: look('🥥', '#a1887f', 'round', 'cracks'),
    stages: [
      { code: CubeType.Hinder_Coconut, hit: to(CubeType.Hinder_Coconut_2, 'item_coconut_transform') },
      { code: CubeType.Hinder_Coconut_2, hit: removed('item_coconut_explode') },
    ],
  },
  {
    name: 'vase',
    picture: look('🏺', '#ffab91', 'square', 'colour'),
    stages: [
      ...eachOf(CubeType.Hinder_Vase_Y, CubeType.Hinder_Vase_G, to(CubeType.Hinder_Vase_C)),
      { code: CubeType.Hinder_Vase_P, hit: to(CubeType.Hinder_Vase_C), picture: look('🏺', '#a452e6', 'square') },
      { code: CubeType.Hinder_Vase_C, picture: look('🏺', '#ffab91', 'square') },
    ],
  },
];

/** Whether the code is one of the family's stages. */
export function isStageOf(families: readonly StagedFamily[], name: StagedFamilyName): (code: number) => boolean {
  const codes = new Set(families.find((family) => family.name === name)!.stages.map((stage) => stage.code));
  return (code) => codes.has(code);
}

/**
 * The placeholder art's families of the staged codes: each run of consecutive codes of a family
 * drawn with one picture, its stage counted from the run's first code.
 */
export function stagedPictures(families: readonly StagedFamily[]): ObstacleFamily[] {
  const runs: ObstacleFamily[] = [];
  for (const family of families) {
    let run: ObstacleFamily | undefined;
    for (const { code, picture = family.picture } of [...family.stages].sort((a, b) => a.code - b.code)) {
      if (run && run.to === code - 1 && samePicture(run, picture)) run.to = code;
      else runs.push(run = { ...picture, from: code, to: code, step: 1 });
    }
  }
  return runs;
}

const samePicture = (a: ObstaclePicture, b: ObstaclePicture): boolean =>
  a.glyph === b.glyph && a.hex === b.hex && a.shape === b.shape && a.style === b.style;

/** The staged families' pictures, which start-up hands the placeholder art with the screens around a level. */
export const STAGED_PICTURES: readonly ObstacleFamily[] = stagedPictures(STAGED_FAMILIES);
