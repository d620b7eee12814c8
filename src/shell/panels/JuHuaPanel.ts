import { callFunc, delayTime, repeatForever, rotateBy, sequence } from '../../engine/actions/actionFactories.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import { PanelBaseV } from '../PanelBaseV.ts';
import { fillParent, spriteNode } from './templateNodes.ts';

/** Seconds after its last show when the spinner gives up and closes itself. */
const SELF_CLOSE_AFTER = 5;

/**
 * The spinner the panel manager shows while a popup's template loads. It blocks touches beneath
 * it but takes no modal mask. Each show restarts its five-second limit; the turn keeps going.
 */
export class JuHuaPanel extends PanelBaseV {
  JuHua: Node | null = null;

  override onLoad(): void {
    this.isModal = false;
  }

  override onShow(): void {
    super.onShow();
    const icon = this.JuHua!;
    // Clockwise: engine angles count counter-clockwise.
    if (icon.getNumberOfRunningActions() === 0) icon.runAction(repeatForever(rotateBy(1, -360)));
    this.node.stopAllActions();
    this.node.runAction(sequence(delayTime(SELF_CLOSE_AFTER), callFunc(() => this.close())));
  }

  override onClose(): void {
    super.onClose();
    this.node.stopAllActions();
    this.JuHua!.stopAllActions();
  }
}

export function registerJuHuaPanelTemplate(): void {
  assets.registerPrefab('UI/JuHuaPanel', buildJuHuaPanel);
}

function buildJuHuaPanel(): Node {
  const root = fillParent(new Node('JuHuaPanel'));
  const panel = root.addComponent(JuHuaPanel);
  root.addComponent(BlockInputEvents);
  const dim = fillParent(spriteNode(root, 'bg', 'bg_juhua_dim', 720, 1280));
  dim.color = Color.BLACK;
  dim.opacity = 90;
  panel.JuHua = spriteNode(root, 'JuHua', 'icon_loading', 110, 110);
  return root;
}
