import { assets } from '../engine/assets/AssetRegistry.ts';
import { AudioClip } from '../engine/audio/AudioClip.ts';
import { EFFECT_FOLDER, MUSIC_FOLDER, PRELOAD_AUDIO_FOLDER } from '../services/AudioManager.ts';

/** Seconds one play of a stand-in clip lasts; music loops, so its length only sets the loop. */
const MUSIC_SECONDS = 4;
const EFFECT_SECONDS = 0.3;

const numbered = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

export const MUSIC_NAMES: readonly string[] = ['bgm_lobby', 'gameplay_music'];

export const EFFECT_NAMES: readonly string[] = [
  'ui_click', 'ui_invalid_click', 'level_button', 'ui_goal_in', 'ui_goal_out', 'ui_goal_complete', 'GoalComplete',
  ...numbered('ui_gameplay_star', 1, 3), ...numbered('ui_popup_star', 1, 3),
  'Success', 'fail', 'Nice', 'Lovely', 'Amazing', 'Fantastic', 'add_5_move', 'last_5_moves', 'last_5_moves_out',
  ...numbered('booster_', 1, 4), 'Disco', 'BubbleGun', 'MetalBox', 'cake_fall', 'remaining_place', 'remaining_throw',
  'open_box', 'close_box', 'open_chest', 'treasure_chest', 'get_chest_item', 'goldBg', 'battlePass', 'team_help', 'openData',
  ...numbered('ice_break_', 1, 2), ...numbered('item_cherry_', 1, 2),
  'item_balloon', 'item_balloon_2', 'item_balloon_3', 'item_big_bomb', 'item_billboard1', 'item_billboard2',
  'item_bird_break', 'item_bird_out', 'item_birdhouse_break', 'item_birdhouse_open', 'item_bomb', 'item_bombdisco_active',
  'item_bottom', 'item_bottom_box', 'item_can', 'item_canToss', 'item_coconut_explode', 'item_coconut_transform',
  'item_crate1', 'item_crate23', ...numbered('item_cube_', 1, 4), 'item_disco', 'item_gift_explode', 'item_gift_transition',
  'item_hanoi_explode', 'item_hanoi_transform', 'item_jam', 'item_jamJar', 'item_jelly_break', 'item_jelly_spread',
  'item_lightbulb1', 'item_lightbulb2', 'item_ling', 'item_merge', 'item_mole_explode', 'item_mole_open',
  'item_penguin_collect', 'item_penguin_explode', 'item_penguin_transform1', 'item_penguin_transform2',
  'item_potion_explode', 'item_potion_transform', 'item_rocket', 'item_safe_door', 'item_safe_explode',
  'item_safe_gold_collect', 'item_soap', 'item_ufo_fly', 'item_ufo_land', 'item_washer_explode',
  ...numbered('item_washer_transform_', 1, 4),
];

/**
 * Stand-in clips for every track and effect the game asks for by name, so no play fails to load.
 * They are served from the new-player preload folder, where the audio player looks first, as well
 * as from the music and effect folders; each clip is named after the sound, which picks its tone.
 */
export function registerPlaceholderClips(): void {
  const music = new Set(MUSIC_NAMES);
  const effects = new Set(EFFECT_NAMES);
  assets.registerResolver('audio', (path) => {
    const clip = (name: string, known: Set<string>, seconds: number) => (known.has(name) ? new AudioClip(name, seconds) : null);
    if (path.startsWith(PRELOAD_AUDIO_FOLDER)) {
      const name = path.slice(PRELOAD_AUDIO_FOLDER.length);
      return clip(name, music, MUSIC_SECONDS) ?? clip(name, effects, EFFECT_SECONDS);
    }
    if (path.startsWith(MUSIC_FOLDER)) return clip(path.slice(MUSIC_FOLDER.length), music, MUSIC_SECONDS);
    if (path.startsWith(EFFECT_FOLDER)) return clip(path.slice(EFFECT_FOLDER.length), effects, EFFECT_SECONDS);
    return null;
  });
}
