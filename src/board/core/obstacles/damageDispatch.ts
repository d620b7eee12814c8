import { CubeController } from '../../../data/CubeController.ts';
import { CubeType } from '../../../data/CubeType.ts';
import { DefineModel } from '../../../data/DefineModel.ts';
import { EventController } from '../../../data/EventController.ts';
import { boardStep } from '../boardSteps.ts';
import { hasGrass } from '../boardCells.ts';
import { cellKey } from '../cellKeys.ts';
import { colourHits } from './colourRule.ts';
import { hitGrass } from './grass.ts';
import type { BoardContext } from '../BoardContext.ts';

const { ROW, COL } = DefineModel;
const POTTED_DELAY_MS = 200;

/**
 * How a kind takes repeated hits in one action: `every` hit reaches it (a handler that needs a
 * guard keeps it itself); `once` the first hit is let through and the cell entered in `hinderMap`
 * whether or not anything changed; `free` only while the cell is not entered (the handler enters
 * its whole block itself).
 */
type Guard = 'every' | 'once' | 'free';

/** One hit as the dispatch hands it on. */
interface Hit {
  readonly row: number;
  readonly col: number;
  readonly code: number;
  readonly isItem: boolean;
  readonly colour: number;
}

/** One kind's route: which codes it takes, how repeated hits reach it, and what a hit does. */
export interface Route {
  readonly test: (code: number) => boolean;
  readonly guard: Guard;
  readonly take: (board: BoardContext, hit: Hit) => void;
}

const route = (test: (code: number) => boolean, guard: Guard, take: Route['take']): Route => ({ test, guard, take });
const sound = (board: BoardContext, name: string): void => board.fx.sound(name);
/** One of two takes of a sound, drawn with equal chance. */
const eitherSound = (board: BoardContext, name: string): void => sound(board, `${name}${EventController.getRangeRandom(1, 2)}`);
const remove = (board: BoardContext, { row, col }: Hit): void => board.rules.crushTile(row, col);
/** Only a special's hit, or a cleared cube of the obstacle's own colour, does anything. */
const byColour = (take: Route['take']): Route['take'] => (board, hit) => {
  if (colourHits(hit.code, hit.isItem, hit.colour)) take(board, hit);
};
const byItem = (take: Route['take']): Route['take'] => (board, hit) => {
  if (hit.isItem) take(board, hit);
};

/**
 * The obstacle kinds in the order they are tested; the first that holds the cell's code takes the
 * hit. The codes of the families are disjoint but for the plain egg, which the coloured eggs' test
 * accepts too and which comes first.
 */
export const ROUTES: readonly Route[] = [
  route(CubeController.isBalloon, 'every', (b, h) => b.rules.crushBalloon(h.row, h.col)),
  route(CubeController.isLight, 'every', (b, h) => b.rules.crushLight(h.row, h.col)),
  route(CubeController.isCrate, 'every', (b, h) => b.rules.crushCrate(h.row, h.col)),
  route(CubeController.isMagicHat, 'every', (b, h) => b.rules.crushMagicHat(h.row, h.col)),
  route(CubeController.isWood, 'every', (b, h) => b.rules.crushWood(h.row, h.col)),
  route(CubeController.isBubbleGun, 'once', (b, h) => b.rules.crushBubbleGun(h.row, h.col)),
  route(CubeController.isBalloonGun, 'once', (b, h) => b.rules.crushBalloonGun(h.row, h.col)),
  route(CubeController.isVase, 'once', (b, h) => {
    if (h.code === CubeType.Hinder_Vase_C) remove(b, h);
    else if (colourHits(h.code, h.isItem, h.colour)) b.rules.crushVase(h.row, h.col);
  }),
  route(CubeController.isSoap, 'once', (b, h) => b.rules.crushSoap(h.row, h.col)),
  route(CubeController.isCoconut, 'once', (b, h) => b.rules.crushCoconut(h.row, h.col, h.isItem)),
  route(CubeController.isRainbowBalloon, 'every', byColour((b, h) => b.rules.crushRainbowBalloon(h.row, h.col))),
  route(CubeController.isPinata, 'every', byItem((b, h) => {
    sound(b, 'item_ling');
    remove(b, h);
  })),
  route(CubeController.isBirdHouse, 'every', (b, h) => b.rules.crushBirdHouse(h.row, h.col)),
  route(CubeController.isPotted, 'every', (b, h) => boardStep(b, POTTED_DELAY_MS, () => {
    b.rules.crushPotted(h.row, h.col);
    b.rules.fallAndCreate();
  })),
  route(CubeController.isRainbowCrate, 'every', byColour(remove)),
  route(CubeController.isJelly, 'every', (b, h) => {
    sound(b, 'item_jelly_break');
    b.state.jerryCrush = true;
    remove(b, h);
  }),
  route(CubeController.isEgg, 'once', (b, h) => b.rules.changeEgg(h.row, h.col, h.isItem ? b.round.produceTileTypeByWeight() : h.colour)),
  route(CubeController.isCrystalBox, 'once', (b, h) => b.rules.changeCrystalBox(h.row, h.col)),
  route(CubeController.isCrystalBall, 'once', (b, h) => {
    remove(b, h);
    sound(b, 'item_gift_explode');
  }),
  route(CubeController.isColorEgg, 'once', byColour(remove)),
  route(CubeController.isBarrel, 'once', (b, h) => b.rules.crushBarrel(h.row, h.col, h.code)),
  route(CubeController.isPotion, 'once', byColour((b, h) => {
    remove(b, h);
    sound(b, 'item_potion_explode');
  })),
  route(CubeController.isGiantPinata, 'free', byItem((b, h) => {
    sound(b, 'item_ling');
    b.rules.crushGiantPinata(h.row, h.col, h.code);
  })),
  route(CubeController.isWashingMachine, 'free', (b, h) => b.rules.crushWashingMachine(h.row, h.col, h.code)),
  route(CubeController.isSafe, 'free', (b, h) => b.rules.crushSafe(h.row, h.col, h.code, h.isItem)),
  route(CubeController.isLightWall, 'every', (b, h) => b.rules.crushLightWall(h.row, h.col)),
  route(CubeController.isOyster, 'once', (b, h) => b.rules.crushOyster(h.row, h.col)),
  route(CubeController.isBird, 'once', (b, h) => b.rules.crushBird(h.row, h.col)),
  route(CubeController.isMarmot, 'once', (b, h) => b.rules.crushMarmot(h.row, h.col)),
  route(CubeController.isFrame, 'every', (b, h) => {
    eitherSound(b, 'ice_break_');
    b.rules.crushFrame(h.row, h.col, h.code);
  }),
  route(CubeController.isChain, 'once', (b, h) => b.rules.crushChain(h.row, h.col, h.code)),
  route(CubeController.isCanToss, 'every', (b, h) => b.rules.crushCan(h.row, h.col)),
  route(CubeController.isCandyBox, 'free', (b, h) => b.rules.crushCandy(h.row, h.col, h.colour, h.isItem)),
  route(CubeController.isCherry, 'once', (b, h) => {
    eitherSound(b, 'item_cherry_');
    b.rules.crushCherry(h.row, h.col);
  }),
  route(CubeController.isHanoi, 'once', (b, h) => b.rules.crushHanoi(h.row, h.col)),
  route(CubeController.isPenguin, 'once', (b, h) => b.rules.crushPenguin(h.row, h.col)),
  route(CubeController.isMetalBox, 'every', byItem((b, h) => {
    sound(b, 'MetalBox');
    remove(b, h);
  })),
  route(CubeController.isJam, 'once', (b, h) => {
    sound(b, 'item_jam');
    remove(b, h);
  }),
  route(CubeController.isJamJar, 'once', (b, h) => b.rules.crushJamJar(h.row, h.col)),
];

/**
 * A hit on one cell: grass over the cell takes it, else the first kind holding the cell's code,
 * within its guard. Colours, specials, empty cells and what no hit affects (ducks, the big duck,
 * the UFO, cans, candies) take nothing.
 */
export function crashHinder(board: BoardContext, row: number, col: number, isItem = true, colour = -1): void {
  if (row < 0 || row >= ROW || col < 0 || col >= COL) return;
  if (hasGrass(board.state, row, col)) {
    hitGrass(board, row, col);
    return;
  }
  const code = board.state.mapDynData[row]![col]!;
  const taker = ROUTES.find((r) => r.test(code));
  if (!taker) return;
  const key = cellKey(row, col);
  const { hinderMap } = board.state;
  if (taker.guard !== 'every' && hinderMap.has(key)) return;
  if (taker.guard === 'once') hinderMap.set(key, 1);
  taker.take(board, { row, col, code, isItem, colour });
}

/** The four neighbours of a cleared cube, right, left, up, down, each hit by its colour. */
export function checkHinder(board: BoardContext, row: number, col: number): void {
  const colour = board.state.mapDynData[row]?.[col];
  if (colour === undefined) return;
  for (const [dRow, dCol] of [[0, 1], [0, -1], [1, 0], [-1, 0]] as const) {
    const r = row + dRow;
    const c = col + dCol;
    if (r >= 0 && r < ROW && c >= 0 && c < COL) board.rules.crashHinder(r, c, false, colour);
  }
}
