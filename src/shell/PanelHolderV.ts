import { Component } from '../engine/core/Component.ts';
import { director } from '../engine/core/Director.ts';
import type { Node } from '../engine/core/Node.ts';
import { PANEL } from './PanelManagerV.ts';
import type { PanelLayers } from './PanelLayers.ts';

/**
 * Sits on the game scene's root canvas and holds the six layers (drawn from the bottom in this
 * order: game, UI, main UI, panel, guide, top) and the screen-covering mask node. Its node outlives
 * scene switches, so panels stay where the manager put them.
 */
export class PanelHolderV extends Component implements PanelLayers {
  gameLayer: Node | null = null;
  uiLayer: Node | null = null;
  mainUILayer: Node | null = null;
  panelLayer: Node | null = null;
  guideLayer: Node | null = null;
  topLayer: Node | null = null;
  Mask: Node | null = null;

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    PANEL.registerHolder(this);
  }
}
