import type { ArtRecipe, RecipeOptions } from './ArtRecipe.ts';
import type { ArtRegistry } from './ArtRegistry.ts';
import { CUBE_COLOURS } from './cubePalette.ts';
import { Paint } from './Paint.ts';
import { drawBomb, drawCube, drawDisco, drawHintBadge, drawRocket, drawRocketGoal } from './pieces.ts';
import { tileCode, tileMatcher } from './tileCode.ts';

const ROCKET_H = 11;
const ROCKET_V = 12;
const BOMB = 13;
const ROCKET_GOAL = 15;
const DISCO_BASE = 20;
/** The goal of setting off disco balls, whatever their colour. */
const DISCO_GOAL = 30;
const DISCO_GOAL_COLOUR = 2;
/** Hint skins: 100 × (colour + 1) plus 0 (rocket), 1 (bomb) or 2 (disco). */
const HINT_MARKS = 3;

type TilePainter = (p: Paint, code: number, w: number, h: number) => void;

const colours = CUBE_COLOURS.length;
const isHint = (code: number) => code >= 100 && code < 100 * (colours + 1) && code % 100 < HINT_MARKS;
const isDisco = (code: number) => code >= DISCO_BASE && code < DISCO_BASE + colours;
/** The three other cells of a 2 by 2 block: the top-right cell's picture covers them. */
const isBlockPart = (code: number) => code >= 2000 && code < 3000 && code % 10 === 1;

/** The board's frames ("tile_item_<code>") of cubes and specials, one painter per kind of code; the obstacles' come with their chunk (`registerObstacleArt`). */
const TILE_PAINTERS: ReadonlyArray<[(code: number) => boolean, TilePainter]> = [
  [isBlockPart, () => {}],
  [(code) => code < colours, (p, code, w, h) => drawCube(p, code, w / 2, h / 2, Math.min(w, h))],
  [isHint, drawHintSkin],
  [(code) => code === ROCKET_H || code === ROCKET_V, (p, code, w, h) => drawRocket(p, code !== ROCKET_V, w / 2, h / 2, Math.min(w, h))],
  [(code) => code === ROCKET_GOAL, (p, _code, w, h) => drawRocketGoal(p, w / 2, h / 2, Math.min(w, h))],
  [(code) => code === BOMB, (p, _code, w, h) => drawBomb(p, w / 2, h / 2, Math.min(w, h))],
  [isDisco, (p, code, w, h) => drawDisco(p, code - DISCO_BASE, w / 2, h / 2, Math.min(w, h))],
  [(code) => code === DISCO_GOAL, (p, _code, w, h) => drawDisco(p, DISCO_GOAL_COLOUR, w / 2, h / 2, Math.min(w, h))],
];

export function registerTileArt(registry: ArtRegistry): void {
  for (const [test, paint] of TILE_PAINTERS) registry.register(tileMatcher(test), tileRecipe(paint));
}

export function tileRecipe(paint: TilePainter): ArtRecipe {
  return (g: CanvasRenderingContext2D, w: number, h: number, name: string, options: RecipeOptions) =>
    paint(new Paint(g, options), tileCode(name)!, w, h);
}

/** The cube of a big group, with the special it will make shown in a corner badge. */
function drawHintSkin(p: Paint, code: number, w: number, h: number): void {
  const s = Math.min(w, h);
  const colour = Math.floor(code / 100) - 1;
  drawCube(p, colour, w / 2, h / 2, s);
  const mark = (['rocket', 'bomb', 'disco'] as const)[code % 100]!;
  drawHintBadge(p, mark, w / 2 + s * 0.28, h / 2 - s * 0.28, s * 0.36);
}
