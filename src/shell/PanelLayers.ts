import type { Node } from '../engine/core/Node.ts';

/** The layers and mask the panel manager places panels in, as the scene's panel holder keeps them. */
export interface PanelLayers {
  readonly node: Node;
  readonly isValid: boolean;
  gameLayer: Node | null;
  uiLayer: Node | null;
  mainUILayer: Node | null;
  panelLayer: Node | null;
  guideLayer: Node | null;
  topLayer: Node | null;
  Mask: Node | null;
}
