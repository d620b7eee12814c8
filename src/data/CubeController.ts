import { CubeType } from './CubeType.ts';
import { isStageOf, STAGED_FAMILIES, type StagedFamilyName } from './obstacleStages.ts';
import { TileTypeScore } from './TileTypeScore.ts';

/** A test over one cell code. */
type CodeTest = (code: number) => boolean;

function exactly(...codes: number[]): CodeTest {
  const accepted = new Set(codes);
  return (code) => accepted.has(code);
}

function span(first: number, last: number): CodeTest {
  return (code) => code >= first && code <= last;
}

function anyOf(...tests: CodeTest[]): CodeTest {
  return (code) => tests.some((test) => test(code));
}

/** The anchor cell of a 2 by 2 block, which draws the whole block, holds the code ending in 0. */
function realForm(family: CodeTest): CodeTest {
  return (code) => family(code) && code % 10 === 0;
}

/** The other three cells of a 2 by 2 block hold the anchor's code plus 1. */
function unrealForm(family: CodeTest): CodeTest {
  return (code) => family(code) && code % 10 === 1;
}

/** The codes of a staged family are the codes of its stages in the family table. */
const staged = (name: StagedFamilyName): CodeTest => isStageOf(STAGED_FAMILIES, name);

// Cubes and specials.
const isDefault = exactly(CubeType.Default);
const isNormal = span(CubeType.Normal_Yellow, CubeType.Normal_Purple);
const isRocket = exactly(
  CubeType.Rocket_Horizontal,
  CubeType.Rocket_Vertical,
  CubeType.Rocket_Score,
);
const isBomb = exactly(CubeType.Bomb);
const isDisco = span(CubeType.Disco_Yellow, CubeType.Disco_Score);
const isItem = anyOf(isRocket, isBomb, isDisco);

// One-cell obstacles.
const isBalloon = staged('balloon');
const isLight = staged('light');
const isDuck = exactly(CubeType.Hinder_Duck);
const isCrate = staged('crate');
const isMagicHat = exactly(CubeType.Hinder_MagicHat);
const isScoreRainbowBalloon = exactly(CubeType.Hinder_RainbowBalloon);
const isRainbowBalloon = staged('rainbowBalloon');
const isPinata = exactly(CubeType.Hinder_Pinata);
const isScoreRainbowCrate = exactly(CubeType.Hinder_RainbowCrate);
const isRainbowCrate = span(CubeType.Hinder_Crate_Y, CubeType.Hinder_Crate_P);
const isJelly = exactly(CubeType.Hinder_Jelly);
const isEgg = exactly(CubeType.Hinder_Egg);
const isColorEgg = span(CubeType.Hinder_Egg, CubeType.Hinder_Egg_C);
const isOyster = span(CubeType.Hinder_OysterOff, CubeType.Hinder_OysterOn_R);
const isCan = exactly(CubeType.Hinder_Can);
const isCandy = exactly(CubeType.Hinder_Candy);
const isCherry = staged('cherry');
const isMetalBox = exactly(CubeType.Hinder_MetalBox);
const isBubbleGun = span(CubeType.Hinder_BubbleGun_Right, CubeType.Hinder_BubbleGun_Close);
const isJamJar = staged('jamJar');
const isJam = exactly(CubeType.Hinder_Jam);
const isBirdHouse = exactly(CubeType.Hinder_BirdHouse_Open, CubeType.Hinder_BirdHouse_Close);
const isLightWall = exactly(CubeType.Hinder_Light_Wall_Open, CubeType.Hinder_Light_Wall_Close);
const isBalloonGun = exactly(CubeType.Hinder_BalloonGun_Right, CubeType.Hinder_BalloonGun_Left);
const isSoap = exactly(CubeType.Hinder_Soap);
const isMarmot = span(CubeType.Hinder_MarmotOff, CubeType.Hinder_MarmotOn_R);
const isPenguin = staged('penguin');
const isBird = exactly(CubeType.Hinder_BirdHouse, CubeType.Hinder_Bird);
const isPotion = span(CubeType.Hinder_Potion_Y, CubeType.Hinder_Potion_C);
const isBarrel = anyOf(
  span(CubeType.Hinder_Barrel_1, CubeType.Hinder_Barrel_3),
  span(CubeType.Hinder_Barrel_RB_1, CubeType.Hinder_Barrel_RB_3),
);
const isUFO = exactly(CubeType.Hinder_UFO);
const isHanoi = staged('hanoi');
const isCrystalBox = staged('crystalBox');
const isCrystalBall = exactly(CubeType.Hinder_Crystal_Ball);
const isCoconut = staged('coconut');
const isVase = staged('vase');
// The log's target is only a goal code: it is never sawn itself.
const isWood = exactly(
  CubeType.Hinder_Wood_Cut_Row,
  CubeType.Hinder_Wood_Cut_Col,
  CubeType.Hinder_Wood,
  CubeType.Hinder_Wood_End_Col,
  CubeType.Hinder_Wood_End_Row,
);
const isPotted = exactly(CubeType.Hinder_Potted);

// 2 by 2 obstacles.
const isBigDuck = exactly(CubeType.BigHinder_Duck, CubeType.BigHinder_Duck_Unreal);
const isGiantPinata = exactly(
  CubeType.BigHinder_Giant_Pinata_1,
  CubeType.BigHinder_Giant_Pinata_Unreal_1,
  CubeType.BigHinder_Giant_Pinata_2,
  CubeType.BigHinder_Giant_Pinata_Unreal_2,
  CubeType.BigHinder_Giant_Pinata_3,
  CubeType.BigHinder_Giant_Pinata_Unreal_3,
);
const isCanToss = exactly(CubeType.BigHinder_CanToss, CubeType.BigHinder_CanToss_Unreal);
const isCandyBox = exactly(CubeType.BigHinder_CandyBox, CubeType.BigHinder_CandyBox_Unreal);
const isWashingMachine = exactly(
  CubeType.BigHinder_WashingMachine_1,
  CubeType.BigHinder_WashingMachine_Unreal_1,
  CubeType.BigHinder_WashingMachine_2,
  CubeType.BigHinder_WashingMachine_Unreal_2,
  CubeType.BigHinder_WashingMachine_3,
  CubeType.BigHinder_WashingMachine_Unreal_3,
  CubeType.BigHinder_WashingMachine_4,
  CubeType.BigHinder_WashingMachine_Unreal_4,
  CubeType.BigHinder_WashingMachine_5,
  CubeType.BigHinder_WashingMachine_Unreal_5,
);
const isSafe = exactly(
  CubeType.BigHinder_Safe_1,
  CubeType.BigHinder_Safe_Unreal_1,
  CubeType.BigHinder_Safe_2,
  CubeType.BigHinder_Safe_Unreal_2,
);
/**
 * Any code of the thousand that holds the 2 by 2 blocks, except the safe's gold piece: it shares
 * the thousand but is a goal code of its own, and taken for an anchor it would make the fall and
 * set-up treat a lone cell as a block.
 */
const isBigHinder: CodeTest = (code) =>
  Math.floor(code / 1000) === 2 && code !== CubeType.Hinder_Gold;

// Layers that stay in the cell code; a chain of any number of links starts at 30000.
const isFrame: CodeTest = (code) => code >= CubeType.Hinder_Frame && code < CubeType.Hinder_Chain;
const isChain: CodeTest = (code) => code >= CubeType.Hinder_Chain;

// Groups.
const isHinder = anyOf(
  isBalloon, isLight, isDuck, isCrate, isMagicHat, isRainbowBalloon, isPinata, isRainbowCrate,
  isJelly, isEgg, isGiantPinata, isOyster, isCanToss, isCan, isFrame, isBigDuck, isColorEgg,
  isCandyBox, isCandy, isCherry, isChain, isMetalBox, isBubbleGun, isJam, isJamJar, isBirdHouse,
  isLightWall, isBalloonGun, isSoap, isMarmot, isPenguin, isBird, isPotion, isBarrel, isUFO,
  isHanoi, isCrystalBall, isCrystalBox, isCoconut, isVase, isWashingMachine, isWood, isPotted,
  isSafe,
);
/** Obstacles that never fall, so nothing below them is filled from above. */
const isFixedHinder = anyOf(
  isCrate, isRainbowCrate, isJelly, isGiantPinata, isCanToss, isFrame, isCandyBox, isChain,
  isMetalBox, isJam, isLightWall, isMarmot, isBird, isMagicHat, isHanoi, isCrystalBox,
  isWashingMachine, isWood, isPotted, isSafe,
);
/** Pieces that an ordinary removal leaves alone: they leave only by their own rule. */
const isUncrushHinder = anyOf(isDuck, isBigDuck, isMagicHat, isBubbleGun, isBalloonGun, isUFO);

/** Score kinds in the order they are tried; the first test that accepts a code decides. */
const scoreKinds: ReadonlyArray<readonly [CodeTest, TileTypeScore]> = [
  [isNormal, TileTypeScore.Normal],
  [isRocket, TileTypeScore.Rocket],
  [isBomb, TileTypeScore.Bomb],
  [isDisco, TileTypeScore.Disco],
  [isBalloon, TileTypeScore.Hinder_Balloon],
  [isLight, TileTypeScore.Hinder_Light],
  [isDuck, TileTypeScore.Hinder_Duck],
  [isBigDuck, TileTypeScore.BigHinder_Duck],
  [isCrate, TileTypeScore.Hinder_Crate],
  [isMagicHat, TileTypeScore.Hinder_Carrot],
  [isPinata, TileTypeScore.Hinder_Pinata],
  [isScoreRainbowBalloon, TileTypeScore.Hinder_RainbowBalloon],
  [isScoreRainbowCrate, TileTypeScore.Hinder_RainbowCrate],
  [isJelly, TileTypeScore.Hinder_Jelly],
  [isColorEgg, TileTypeScore.Hinder_Egg],
  [isGiantPinata, TileTypeScore.BigHinder_Pinata],
  [isOyster, TileTypeScore.Hinder_Oyster],
  [isCanToss, TileTypeScore.BigHinder_CanToss],
  [isCandyBox, TileTypeScore.BigHinder_CandyBox],
  [isCherry, TileTypeScore.Hinder_Cherry],
  [isMetalBox, TileTypeScore.Hinder_MetalBox],
  [isBubbleGun, TileTypeScore.Hinder_BubbleGun],
  [anyOf(isJam, isJamJar), TileTypeScore.Hinder_Jam],
  [isBirdHouse, TileTypeScore.Hinder_BirdHouse],
  [isLightWall, TileTypeScore.Hinder_Light_Wall],
  [isBalloonGun, TileTypeScore.Hinder_BalloonGun],
  [isSoap, TileTypeScore.Hinder_Soap],
  [isMarmot, TileTypeScore.Hinder_Marmot],
  [isPenguin, TileTypeScore.Hinder_Penguin],
  [isBird, TileTypeScore.Hinder_Bird],
  [isPotion, TileTypeScore.Hinder_Potion],
  [isBarrel, TileTypeScore.Hinder_Barrel],
  [isUFO, TileTypeScore.Hinder_UFO],
  [isHanoi, TileTypeScore.Hinder_Hanoi],
  [anyOf(isCrystalBall, isCrystalBox), TileTypeScore.Hinder_Crystal_Ball],
  [isCoconut, TileTypeScore.Hinder_Coconut],
  [isVase, TileTypeScore.Hinder_Vase],
  [isWashingMachine, TileTypeScore.Hinder_WashingMachine],
  [isPotted, TileTypeScore.Hinder_Potted],
  [isSafe, TileTypeScore.BigHinder_Safe],
];

/**
 * The score kind under which a removed piece is scored, or undefined for a code that is never
 * scored by its code (colour variants, wood, layers, holes…). Callers fold colour variants onto
 * their family code first.
 */
function tileTypeScore(code: number): TileTypeScore | undefined {
  return scoreKinds.find(([accepts]) => accepts(code))?.[1];
}

/** Stateless tests over one cell code; the board classifies codes only through these. */
export const CubeController = Object.freeze({
  isDefault,
  isNormal,
  isRocket,
  isBomb,
  isDisco,
  isItem,
  isBalloon,
  isLight,
  isDuck,
  isCrate,
  isMagicHat,
  isScoreRainbowBalloon,
  isRainbowBalloon,
  isPinata,
  isScoreRainbowCrate,
  isRainbowCrate,
  isJelly,
  isEgg,
  isColorEgg,
  isOyster,
  isCan,
  isCandy,
  isCherry,
  isMetalBox,
  isBubbleGun,
  isJamJar,
  isJam,
  isBirdHouse,
  isLightWall,
  isBalloonGun,
  isSoap,
  isMarmot,
  isPenguin,
  isBird,
  isPotion,
  isBarrel,
  isUFO,
  isHanoi,
  isCrystalBox,
  isCrystalBall,
  isCoconut,
  isVase,
  isWood,
  isPotted,
  isBigDuck,
  isBigDuckReal: realForm(isBigDuck),
  isBigDuckUnreal: unrealForm(isBigDuck),
  isGiantPinata,
  isGiantPinataReal: realForm(isGiantPinata),
  isGiantPinataUnreal: unrealForm(isGiantPinata),
  isCanToss,
  isCanTossReal: realForm(isCanToss),
  isCantossUnreal: unrealForm(isCanToss),
  isCandyBox,
  isCandyBoxReal: realForm(isCandyBox),
  isCandyBoxUnreal: unrealForm(isCandyBox),
  isWashingMachine,
  isWashingMachineReal: realForm(isWashingMachine),
  isWashingMachineUnreal: unrealForm(isWashingMachine),
  isSafe,
  isBigHinder,
  isBigHinderReal: realForm(isBigHinder),
  isBigHinderUnreal: unrealForm(isBigHinder),
  isFrame,
  isChain,
  isHinder,
  isFixedHinder,
  isUncrushHinder,
  tileTypeScore,
});
