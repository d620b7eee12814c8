import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { ParticleSystem } from '../../engine/ui/ParticleSystem.ts';

/** Templates the specials load that the board's effect list does not carry. */
export const SpecialTemplates = Object.freeze({
  /** The disco's burst when its targets go: particles that remove themselves. */
  discoBurst: 'Art/prefabs/xuanwo_sui_06',
});

const BURST_SECONDS = 0.6;
const BURST_COLOUR = new Color(255, 214, 255);

function buildDiscoBurst(): Node {
  const node = new Node('xuanwo_sui_06');
  const particles = node.addComponent(ParticleSystem);
  particles.duration = BURST_SECONDS;
  particles.autoRemoveOnFinish = true;
  particles.startColor = BURST_COLOUR;
  return node;
}

/** Registers the stand-ins of the specials' own templates; start-up calls it with the board's. */
export function registerSpecialTemplates(): void {
  assets.registerPrefab(SpecialTemplates.discoBurst, buildDiscoBurst);
}
