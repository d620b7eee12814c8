import type { Component } from '../engine/core/Component.ts';
import { director } from '../engine/core/Director.ts';
import { Node } from '../engine/core/Node.ts';
import { Scene } from '../engine/core/Scene.ts';
import { Color } from '../engine/math/Color.ts';
import { Canvas } from '../engine/ui/Canvas.ts';
import { PanelHolderV } from './PanelHolderV.ts';
import { childNode, fillParent, spriteNode } from './panels/templateNodes.ts';

/** The layers from the bottom up, each a full-screen child of the canvas. */
const LAYERS = ['gameLayer', 'uiLayer', 'mainUILayer', 'panelLayer', 'guideLayer', 'topLayer'] as const;

export type RootComponentClass = new () => Component;

export const GAME_SCENE_NAME = 'GameSceneV';

/** Gives the canvas the panel manager's layer holder, its six layers and the shared modal mask. */
export function buildPanelHolder(canvas: Node): PanelHolderV {
  const holder = canvas.addComponent(PanelHolderV);
  for (const name of LAYERS) holder[name] = fillParent(childNode(canvas, name));
  const mask = fillParent(spriteNode(canvas, 'Mask', 'bg_modal_mask', 720, 1280));
  mask.color = Color.BLACK;
  mask.opacity = 110;
  mask.active = false;
  holder.Mask = mask;
  return holder;
}

/**
 * The game scene: its "Canvas" carries the layer holder, then the components the game's top level
 * puts at its root (the board's layer among them), which start once the holder is registered.
 */
export class GameSceneV extends Scene {
  constructor(rootComponents: readonly RootComponentClass[] = []) {
    super(GAME_SCENE_NAME);
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    this.addChild(canvas);
    buildPanelHolder(canvas);
    for (const type of rootComponents) canvas.addComponent(type);
  }
}

/** Lets the start-up scene switch to the game scene by its name. */
export function registerGameScene(rootComponents: readonly RootComponentClass[]): void {
  director.registerScene(GAME_SCENE_NAME, () => new GameSceneV(rootComponents));
}
