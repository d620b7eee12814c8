import { ConfigEntity } from '../../data/ConfigEntity.ts';
import { levelRowsInUse } from '../../data/levelRowsInUse.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import type { Node } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { nextReplayLevel } from '../../level/levelWon/replayLevelSearch.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import type { HomeArrival } from './HomeArrival.ts';

/** The home page as the play button sees it: the button, the stars above it and the level chest it moves on. */
export interface LevelButtonPage {
  readonly playButtonNode: Node | null;
  readonly Stars: Node | null;
  changeLevelChest(): void;
}

export const PLAY_BUTTON_CLIP = 'bh_PlayGameBtn';
export const PLAY_BUTTON_STAR_CLIP = 'bh_PlayGameBtn_xing';
/** Where the level labels rest once the button's clip has run. */
const LABEL_Y = 47.5;
/** The replay search starts after this level, so it scans from level 100 to the last. */
const BEFORE_REPLAY_LEVELS = 99;
/** Index of the two-star threshold among a stage's ";"-joined scores. */
const TWO_STARS = 1;
/** The share-link popups also come with the button's animation at this level. */
const SHARE_LINK_LEVEL = 3;

type Look = 'normal' | 'replay';
/** The play button's children that make up its looks (the star row `Stars` belongs to the replay look). */
const LOOK_PARTS = ['root/panel_btn', 'root/Label', 'root/Skin2', 'root/Label2', 'guideToApp', 'root/guideToApplab'] as const;
const LOOKS: Readonly<Record<Look, readonly string[]>> = {
  normal: ['root/panel_btn', 'root/Label'],
  replay: ['root/Skin2', 'root/Label2'],
};

const replayText = (level: number): string => `第 ${level} 关`;

/** The play button: its normal and replay looks, its labels and the animation that moves it on a level. */
export class HomeLevelButton {
  constructor(
    private readonly page: LevelButtonPage,
    private readonly arrival: HomeArrival,
  ) {}

  /** The number in the normal look and the level of the replay look. */
  setLabels(level: number, replayLevel: number): void {
    this.setText('root/Label', String(level));
    this.setText('root/Label2', replayText(replayLevel));
  }

  /** The look at a showing: the replay look once every regular level is passed and its panel has shown. */
  showLookAtShowing(): void {
    const player = PLAYER_DATA;
    if (Number(player._taskLevel) >= player.maxLevel && !player.showLastLevelPanel) {
      // A replay level chosen here is the one the button plays, so its label follows it.
      if (player.taskLevel2 === 0) {
        this.searchReplayLevel();
        this.setText('root/Label2', replayText(player.taskLevel2));
      }
      this.showReplayLook();
    } else this.showLook('normal');
  }

  /** The button's clip and its sparkle; the sparkle's end moves on to the chests and the arrival popups. */
  changeLevelButton(): void {
    this.stop();
    const root = this.part('root');
    const clip = root?.getComponent(Animation)?.play(PLAY_BUTTON_CLIP);
    if (root && clip) root.once(AnimationEvents.FINISHED, this.buttonPlayed, this);
    else this.buttonPlayed();
    const star = this.part('animStar');
    if (star) star.active = true;
    const sparkle = star?.getComponent(Animation)?.play(PLAY_BUTTON_STAR_CLIP);
    if (star && sparkle) star.once(AnimationEvents.FINISHED, this.sparklePlayed, this);
    else this.sparklePlayed();
    if (PLAYER_DATA.taskLevel === SHARE_LINK_LEVEL) this.arrival.shareLinkPopups();
  }

  /** Ends the animation without its follow-ups: a closed or freshly shown page moves on from nothing old. */
  stop(): void {
    const root = this.part('root');
    root?.off(AnimationEvents.FINISHED, this.buttonPlayed, this);
    root?.getComponent(Animation)?.stop();
    const star = this.part('animStar');
    star?.off(AnimationEvents.FINISHED, this.sparklePlayed, this);
    star?.getComponent(Animation)?.stop();
  }

  private buttonPlayed(): void {
    AudioManager.playEffect('level_button');
    this.part('root')?.getComponent(Animation)?.stop();
    const player = PLAYER_DATA;
    for (const path of ['root/Label', 'root/Label2']) {
      const label = this.part(path);
      if (label) label.y = LABEL_Y;
    }
    this.setLabels(player.taskLevel, player.taskLevel2);
  }

  private sparklePlayed(): void {
    this.page.changeLevelChest();
    this.arrival.showPanel();
    const player = PLAYER_DATA;
    if (Number(player._taskLevel) >= player.maxLevel && player.showLastLevelPanel) {
      if (player.taskLevel2 === 0) this.searchReplayLevel();
      this.setText('root/Label2', replayText(player.taskLevel2));
      this.showReplayLook();
    } else this.showLook('normal');
  }

  /** The first level from 100 on that lacks three stars, else the last level. */
  private searchReplayLevel(): void {
    PLAYER_DATA.taskLevel2 = nextReplayLevel(BEFORE_REPLAY_LEVELS);
  }

  /** The replay look with its star row: the second star for a stored score above the level's two-star mark. */
  private showReplayLook(): void {
    this.showLook('replay');
    const stars = this.page.Stars;
    if (!stars) return;
    stars.active = true;
    const player = PLAYER_DATA;
    const level = player.taskLevel2;
    const row = levelRowsInUse(ConfigEntity, player.getMapTest()).stage(level);
    const twoStars = Number(String(row?.score ?? '').split(';')[TWO_STARS]);
    const second = stars.getChildByName('Star2');
    const third = stars.getChildByName('Star3');
    if (third) third.active = false;
    if (second) second.active = row !== null && Number(player.stageScores[level - 1] ?? 0) > twoStars;
  }

  private showLook(look: Look): void {
    const visible = LOOKS[look];
    for (const path of LOOK_PARTS) {
      const node = this.part(path);
      if (node) node.active = visible.includes(path);
    }
    if (look !== 'replay' && this.page.Stars) this.page.Stars.active = false;
  }

  private setText(path: string, text: string): void {
    const label = this.part(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private part(path: string): Node | null {
    return this.page.playButtonNode?.find(path) ?? null;
  }
}
