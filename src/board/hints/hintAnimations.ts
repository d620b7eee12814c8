import { callFunc, fadeIn, fadeOut, repeat, scaleTo, sequence, tintTo } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { BoardView } from '../BoardView.ts';
import { forEachTile } from '../boardTiles.ts';
import type { TileItemComponent } from '../TileItemComponent.ts';

const STEP_S = 0.5;
const BLINKS = 2;
const PULSES = 2;
const PULSE_GROWTH = 1.1;
const TINTS = 3;
const DIMMED = 200;

/** The scale a pulsing skin had when its pulse began, so a pulse cut short leaves the piece its size. */
const restingScale = new WeakMap<Node, { x: number; y: number }>();

/** The white border of a tile fades in and out twice; false when the tile has none. */
export function blinkBorder(tile: TileItemComponent, onEnd: () => void): boolean {
  const light = tile.node.getChildByName('tileLight');
  if (!light) return false;
  light.active = true;
  light.opacity = 0;
  light.color = Color.WHITE;
  light.stopAllActions();
  light.runAction(sequence(repeat(sequence(fadeIn(STEP_S), fadeOut(STEP_S)), BLINKS), callFunc(() => {
    onEnd();
    light.active = false;
  })));
  return true;
}

/** The piece swells to 1.1 times its size and back, twice; false when the tile has no skin. */
export function pulseSkin(tile: TileItemComponent, onEnd: () => void): boolean {
  const skin = tile.node.getChildByName('skin');
  if (!skin) return false;
  skin.stopAllActions();
  const rest = { x: skin.scaleX, y: skin.scaleY };
  restingScale.set(skin, rest);
  const swell = sequence(scaleTo(STEP_S, rest.x * PULSE_GROWTH, rest.y * PULSE_GROWTH), scaleTo(STEP_S, rest.x, rest.y));
  skin.runAction(sequence(repeat(swell, PULSES), callFunc(() => {
    restingScale.delete(skin);
    onEnd();
  })));
  return true;
}

/** The piece dims to grey and back, three times; false when the tile has no skin. */
export function tintSkin(tile: TileItemComponent, onEnd: () => void): boolean {
  const skin = tile.node.getChildByName('skin');
  if (!skin) return false;
  skin.stopAllActions();
  skin.color = Color.WHITE;
  const dim = sequence(tintTo(STEP_S, DIMMED, DIMMED, DIMMED), tintTo(STEP_S, 255, 255, 255));
  skin.runAction(sequence(repeat(dim, TINTS), callFunc(onEnd)));
  return true;
}

/** Every tile's border is hidden and still. */
export function stopTileLight(board: Pick<BoardView, 'mapDynTileNodeAry'>): void {
  forEachTile(board, (tile) => {
    const light = tile.node.getChildByName('tileLight');
    if (!light) return;
    light.active = false;
    light.stopAllActions();
  });
}

/** Every tile's piece is still, white, and a pulse cut short is back at its size. */
export function stopTileActions(board: Pick<BoardView, 'mapDynTileNodeAry'>): void {
  forEachTile(board, (tile) => {
    const skin = tile.node.getChildByName('skin');
    if (!skin) return;
    skin.stopAllActions();
    skin.color = Color.WHITE;
    const rest = restingScale.get(skin);
    if (rest) skin.setScale(rest.x, rest.y);
    restingScale.delete(skin);
  });
}
