import { Component } from '../../engine/core/Component.ts';
import { AudioManager } from '../../services/AudioManager.ts';

const REWARD_SOUND = 'get_chest_item';

/** The reward clip's events: a sound as each reward appears. */
export class ChestRevealSounds extends Component {
  itemFirst(): void {
    AudioManager.playEffect(REWARD_SOUND);
  }

  itemSecond(): void {
    AudioManager.playEffect(REWARD_SOUND);
  }

  itemThird(): void {
    AudioManager.playEffect(REWARD_SOUND);
  }
}
