import { CubeType } from '../../../src/data/CubeType.ts';
import { CubeController as Cube } from '../../../src/data/CubeController.ts';

/** What a map cell holds once its layers are split off. */
export interface CellContent {
  piece: number;
  bubble: boolean;
  grass: boolean;
  frame: boolean;
  chain: boolean;
}

/** Codes that only name goals or the contents drawn on other pieces: no cell may start with one. */
const GOAL_ONLY = new Set<number>([
  CubeType.Hinder_Egg_C,
  CubeType.Hinder_Can,
  CubeType.Hinder_Candy,
  CubeType.Hinder_Penguin_5,
  CubeType.Hinder_Potion_C,
]);

const NAMED_CODES = new Set<number>(Object.values(CubeType));

const SPECIALS = new Set<number>([
  CubeType.Rocket_Horizontal,
  CubeType.Rocket_Vertical,
  CubeType.Bomb,
  CubeType.Disco_Yellow,
  CubeType.Disco_Red,
  CubeType.Disco_Blue,
  CubeType.Disco_Green,
  CubeType.Disco_Orange,
  CubeType.Disco_Purple,
]);

/** A piece a cell can start with, layers aside: a cube, a special or an obstacle. */
function isPiece(code: number): boolean {
  if (Cube.isNormal(code) || code === CubeType.Normal_Random || SPECIALS.has(code)) return true;
  return NAMED_CODES.has(code) && code < CubeType.Hinder_Bubble && Cube.isHinder(code) && !GOAL_ONLY.has(code);
}

function isSingleCellPiece(code: number): boolean {
  return isPiece(code) && !Cube.isBigHinder(code);
}

/** Bubble and grass sit over colour + 1, 0 for an empty cell, and any other piece as itself. */
function pieceUnderOverlay(under: number): number | null {
  if (under === 0) return CubeType.Default;
  if (under >= 1 && under <= 6) return under - 1;
  return under >= CubeType.Normal_Random && isSingleCellPiece(under) ? under : null;
}

/** The content of a map code, or null for a code that no cell can start with. */
export function decodeCell(code: number): CellContent | null {
  const plain = { bubble: false, grass: false, frame: false, chain: false };
  if (code === CubeType.Invalid || code === CubeType.Default) return { piece: code, ...plain };
  if (code < CubeType.Hinder_Bubble) return isPiece(code) ? { piece: code, ...plain } : null;
  if (code >= CubeType.Hinder_Grass + CubeType.Hinder_Bubble) return null;
  const under = code % CubeType.Hinder_Bubble;
  if (code < CubeType.Hinder_Frame || code >= CubeType.Hinder_Grass) {
    const piece = pieceUnderOverlay(under);
    if (piece === null) return null;
    return { ...plain, piece, bubble: code < CubeType.Hinder_Frame, grass: code >= CubeType.Hinder_Grass };
  }
  if (!isSingleCellPiece(under)) return null;
  return { ...plain, piece: under, frame: Cube.isFrame(code), chain: Cube.isChain(code) };
}

/** Pieces that can come down a refill queue or drop in: nothing fixed, nothing of 2 by 2, no layer. */
export function isFallingPiece(code: number): boolean {
  return isSingleCellPiece(code) && !Cube.isFixedHinder(code);
}

/** The colour a piece of a coloured family must be hit with, or null for a piece that has none. */
export function boundColour(piece: number): number | null {
  const families: ReadonlyArray<readonly [(code: number) => boolean, number]> = [
    [Cube.isRainbowBalloon, CubeType.Hinder_Balloon_Y],
    [Cube.isRainbowCrate, CubeType.Hinder_Crate_Y],
    [(code) => Cube.isColorEgg(code) && !Cube.isEgg(code), CubeType.Hinder_Egg_Y],
    [Cube.isVase, CubeType.Hinder_Vase_Y],
  ];
  if (piece === CubeType.Hinder_Vase_C) return null;
  const family = families.find(([accepts]) => accepts(piece));
  return family ? piece - family[1] : null;
}

/** Goal codes that a piece is counted under when it goes, stage by stage to its last. */
const GOAL_OF_FAMILY: ReadonlyArray<readonly [(code: number) => boolean, number]> = [
  [Cube.isLight, CubeType.Hinder_LightOn],
  [Cube.isCrate, CubeType.Hinder_Crate_1],
  [Cube.isCherry, CubeType.Hinder_Cherry],
  [Cube.isHanoi, CubeType.Hinder_Hanoi_1],
  [Cube.isPenguin, CubeType.Hinder_Penguin_5],
  [Cube.isCoconut, CubeType.Hinder_Coconut_2],
  [(code) => Cube.isCrystalBox(code) || Cube.isCrystalBall(code), CubeType.Hinder_Crystal_Ball],
  [(code) => Cube.isJamJar(code) || Cube.isJam(code), CubeType.Hinder_JamJar],
  [Cube.isOyster, CubeType.Hinder_OysterOn_R],
  [Cube.isMarmot, CubeType.Hinder_MarmotOn_R],
  [Cube.isColorEgg, CubeType.Hinder_Egg_C],
  [Cube.isPotion, CubeType.Hinder_Potion_C],
  [Cube.isRainbowBalloon, CubeType.Hinder_RainbowBalloon],
  [Cube.isRainbowCrate, CubeType.Hinder_RainbowCrate],
  [Cube.isVase, CubeType.Hinder_Vase_C],
  [Cube.isBirdHouse, CubeType.Hinder_BirdHouse_Open],
  [(code) => code === CubeType.Hinder_Light_Wall_Open, CubeType.Hinder_Light_Wall_Open],
  [Cube.isBigDuckReal, CubeType.BigHinder_Duck],
  [Cube.isGiantPinataReal, CubeType.BigHinder_Giant_Pinata_1],
  [Cube.isCanTossReal, CubeType.BigHinder_CanToss],
  [Cube.isCandyBoxReal, CubeType.BigHinder_CandyBox],
  [Cube.isWashingMachineReal, CubeType.BigHinder_WashingMachine_1],
  [(code) => Cube.isSafe(code) && code % 10 === 0, CubeType.BigHinder_Safe_2],
  [(code) => code === CubeType.Hinder_Wood_End_Col || code === CubeType.Hinder_Wood_End_Row, CubeType.Hinder_Wood_Target],
  [Cube.isRocket, CubeType.Rocket_Score],
  [Cube.isDisco, CubeType.Disco_Score],
];

/** Pieces that go in one step and count under their own code. */
const OWN_GOAL = new Set<number>([
  CubeType.Bomb,
  CubeType.Hinder_Balloon,
  CubeType.Hinder_Duck,
  CubeType.Hinder_Pinata,
  CubeType.Hinder_Jelly,
  CubeType.Hinder_MetalBox,
  CubeType.Hinder_Soap,
  CubeType.Hinder_UFO,
  CubeType.Hinder_Potted,
]);

/** The goal code a piece counts under, or null for one that counts for no goal (barrels, guns, logs' other cells…). */
export function goalCodeOf(piece: number): number | null {
  if (Cube.isNormal(piece) || OWN_GOAL.has(piece)) return piece;
  return GOAL_OF_FAMILY.find(([accepts]) => accepts(piece))?.[1] ?? null;
}

/** Every code a goal can name: what pieces count under, what containers and spawners hand out, and the layers. */
export const GOAL_CODES = new Set<number>([
  0, 1, 2, 3, 4, 5,
  CubeType.Rocket_Score,
  CubeType.Disco_Score,
  ...OWN_GOAL,
  ...GOAL_OF_FAMILY.map(([, goal]) => goal),
  CubeType.Hinder_Carrot,
  CubeType.Hinder_Bird,
  CubeType.Hinder_Can,
  CubeType.Hinder_Candy,
  CubeType.Hinder_Gold,
  CubeType.Hinder_Bubble,
  CubeType.Hinder_Frame,
  CubeType.Hinder_Chain,
  CubeType.Hinder_Grass,
]);
