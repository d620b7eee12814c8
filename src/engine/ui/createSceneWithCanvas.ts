import { Node } from '../core/Node.ts';
import { Scene } from '../core/Scene.ts';
import { Canvas } from './Canvas.ts';

/** A new scene with its "Canvas" node already sized to the visible area and placed at its centre. */
export function createSceneWithCanvas(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas).fitToVisibleSize();
  scene.addChild(canvas);
  return { scene, canvas };
}
