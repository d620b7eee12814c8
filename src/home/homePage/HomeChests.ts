import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { STAR_CHEST_STARS } from '../../data/pricesAndThresholds.ts';
import { callFunc, moveTo, repeatForever, scaleTo, sequence } from '../../engine/actions/actionFactories.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { ProgressBar } from '../../engine/ui/ProgressBar.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';

/** The home page's nodes the chests and their guides show, open and order. */
export interface ChestNodes {
  readonly levelChestNode: Node | null;
  readonly levelBackGroundGreen: Node | null;
  readonly levelOpenLabel: Node | null;
  readonly levelChestLabel1: Node | null;
  readonly levelChestLabel2: Label | null;
  readonly starChestNode: Node | null;
  readonly backGroundGreen: Node | null;
  readonly openLabel: Node | null;
  readonly chestLabel: Node | null;
  readonly starBarNode: Node | null;
  readonly starBarLabel: Label | null;
  readonly barProgressNode: ProgressBar | null;
  readonly guideMask: Node | null;
  readonly guidePanel: Node | null;
  readonly arrowNode: Node | null;
}

export const LEVEL_CHEST_CLIP = 'bh_ToonChestBtn';
export const STAR_CHEST_CLIP = 'bh_ToonChestBtn_you';
const CHEST_PANEL_PATH = 'UI/OpenChestPanel';
const LEVEL_CHEST = 0;
const STAR_CHEST = 1;
/** The level chest's guide comes the first time the chest is ready at this level. */
const LEVEL_CHEST_GUIDE_LEVEL = 10;
/** The collect-star guide shows its text panel at this level. */
const COLLECT_STAR_LEVEL = 3;
/** Tags the ready pulse, so a chest that is ready again keeps the one pulse it has. */
const PULSE_TAG = 7001;
const GUIDE_ORDER = { mask: 10, arrow: 11, chest: 20, text: 30 } as const;

const goalText = (level: number): string => `${level}关可打开`;

/** The level chest, opened at a goal level the server sets, the star chest, opened at 20 stars, and their guides. */
export class HomeChests {
  constructor(private readonly page: ChestNodes) {}

  setLevelGoalLabel(): void {
    const label = this.page.levelChestLabel2;
    if (label) label.string = goalText(PLAYER_DATA.getLevelChestGoal());
  }

  /**
   * The look the chest has for the level on the button: ready from its goal on, else locked with
   * the goal. A chest that a just-won level made ready turns ready with the button's move on.
   */
  showLevelChest(level: number): void {
    if (level >= PLAYER_DATA.getLevelChestGoal()) {
      this.showLevelChestReady();
      return;
    }
    const page = this.page;
    const chest = page.levelChestNode;
    chest?.getComponent(Animation)?.stop();
    while (chest?.getActionByTag(PULSE_TAG)) chest.stopActionByTag(PULSE_TAG);
    chest?.setScale(1);
    setActive(page.levelBackGroundGreen, false);
    setActive(page.levelOpenLabel, false);
    setActive(page.levelChestLabel1, true);
    setActive(page.levelChestLabel2?.node ?? null, true);
    this.setLevelGoalLabel();
  }

  /** The ready look once the level reaches the goal; the first time at level 10 an arrow points at it. */
  changeLevelChest(): void {
    const player = PLAYER_DATA;
    if (player.taskLevel < player.getLevelChestGoal()) return;
    if (player.taskLevel === LEVEL_CHEST_GUIDE_LEVEL) this.levelChestGuide();
    this.showLevelChestReady();
  }

  private showLevelChestReady(): void {
    const page = this.page;
    page.levelChestNode?.getComponent(Animation)?.play();
    setActive(page.levelBackGroundGreen, true);
    setActive(page.levelChestLabel1, false);
    setActive(page.levelChestLabel2?.node ?? null, false);
    setActive(page.levelOpenLabel, true);
    pulse(page.levelChestNode);
  }

  /** The count toward 20 on the bar, or the ready look from 20 on. */
  changeStarChest(): void {
    const page = this.page;
    const stars = PLAYER_DATA.getStar();
    if (stars >= STAR_CHEST_STARS) {
      page.starChestNode?.getComponent(Animation)?.play();
      setActive(page.backGroundGreen, true);
      setActive(page.starBarNode, false);
      setActive(page.chestLabel, false);
      setActive(page.openLabel, true);
      pulse(page.starChestNode);
      return;
    }
    if (page.starBarLabel) page.starBarLabel.string = `${stars}/${STAR_CHEST_STARS}`;
    if (page.barProgressNode) page.barProgressNode.progress = stars / STAR_CHEST_STARS;
  }

  openLevelChest(): void {
    this.resetGuide();
    const record = { level: PLAYER_DATA.taskLevel };
    BIV.send('OpenLevelChestBox', record);
    if (PLAYER_DATA.getLevelChestGoal() <= PLAYER_DATA.taskLevel) {
      BIV.send('OpenLevelChestSuccess', record);
      PANEL.showPopUp(CHEST_PANEL_PATH, LEVEL_CHEST);
    } else PANEL.showPopUp('UI/DefaultLevelChestPanel');
  }

  openStarChest(): void {
    this.resetGuide();
    const record = { star: PLAYER_DATA.getStar() };
    BIV.send('OpenStarChestBox', record);
    if (record.star >= STAR_CHEST_STARS) {
      BIV.send('OpenStarChestSuccess', record);
      PANEL.showPopUp(CHEST_PANEL_PATH, STAR_CHEST);
    } else PANEL.showPopUp('UI/DefaultStarChestPanel');
  }

  /** Back to the count toward the next goal, which the chest's reply has already set. */
  onOpenLevelChest(): void {
    const page = this.page;
    this.closeChest(page.levelChestNode, LEVEL_CHEST_CLIP);
    setActive(page.levelBackGroundGreen, false);
    setActive(page.levelOpenLabel, false);
    setActive(page.levelChestLabel1, true);
    setActive(page.levelChestLabel2?.node ?? null, true);
    this.setLevelGoalLabel();
  }

  onOpenStarChest(): void {
    const page = this.page;
    this.closeChest(page.starChestNode, STAR_CHEST_CLIP);
    setActive(page.backGroundGreen, false);
    setActive(page.openLabel, false);
    setActive(page.starBarNode, true);
    setActive(page.chestLabel, true);
    this.changeStarChest();
  }

  /** The star-chest guide while the stars fly: the page is dimmed and the main frame's bars too. */
  startStarChestGuide(): void {
    const page = this.page;
    setOrder(page.guideMask, GUIDE_ORDER.mask);
    setOrder(page.starChestNode, GUIDE_ORDER.chest);
    setOrder(page.guidePanel, GUIDE_ORDER.text);
    setOrder(page.arrowNode, GUIDE_ORDER.arrow);
    setActive(page.guideMask, true);
    BIV.send('showStarChestGuide');
    dimFrameBars(true);
  }

  /** Once the stars have landed the arrow points at the star chest; at level 3 the guide's text shows too. */
  pointAtStarChest(): void {
    const page = this.page;
    if (PLAYER_DATA.getCollectStarGuide() && PLAYER_DATA.taskLevel === COLLECT_STAR_LEVEL) {
      const above = (page.guideMask?.zIndex ?? GUIDE_ORDER.mask) + 1;
      setOrder(page.arrowNode, above);
      setOrder(page.starChestNode, above);
      bob(page.arrowNode, -30, { x: 50, y: 270 }, { x: 30, y: 235 });
      const text = page.guidePanel;
      if (text) {
        text.active = true;
        text.setScale(0.1);
        text.runAction(scaleTo(0.3, 1));
      }
    } else bob(page.arrowNode, 0, { x: 170, y: 260 }, { x: 170, y: 240 });
  }

  resetGuide(): void {
    const page = this.page;
    setOrder(page.levelChestNode, 1);
    setOrder(page.guideMask, 2);
    setOrder(page.arrowNode, 3);
    setOrder(page.starChestNode, 3);
    page.arrowNode?.stopAllActions();
    setActive(page.arrowNode, false);
    setActive(page.guideMask, false);
    setActive(page.guidePanel, false);
    dimFrameBars(false);
  }

  /** Raised once: the stored marker is read back, so a later ready chest at level 10 brings no guide. */
  private levelChestGuide(): void {
    const page = this.page;
    const player = PLAYER_DATA;
    player.getOpenLevelChestGuideFromLocal();
    if (Number(player.openLevelChestGuide) !== 0) return;
    player.setOpenLevelChestGuideToLocal();
    player.openLevelChestGuide = 1;
    BIV.send('showLevelChestGuide');
    setOrder(page.guideMask, GUIDE_ORDER.mask);
    setOrder(page.levelChestNode, GUIDE_ORDER.chest);
    setOrder(page.arrowNode, GUIDE_ORDER.arrow);
    setActive(page.guideMask, true);
    dimFrameBars(true);
    bob(page.arrowNode, 0, { x: -170, y: 260 }, { x: -170, y: 240 });
  }

  private closeChest(chest: Node | null, clip: string): void {
    AudioManager.playEffect('open_chest');
    const animation = chest?.getComponent(Animation);
    animation?.stop();
    animation?.setCurrentTime(0, clip);
    chest?.stopAllActions();
  }
}

/** The ready pulse: down to 0.95, then breathing between 1.05 and 0.95 for as long as the chest waits. */
function pulse(chest: Node | null): void {
  if (!chest || chest.getActionByTag(PULSE_TAG)) return;
  const breathe = repeatForever(sequence(scaleTo(1, 1.05), scaleTo(1, 0.95)));
  breathe.tag = PULSE_TAG;
  const start = sequence(scaleTo(0.5, 0.95), callFunc(() => chest.runAction(breathe)));
  start.tag = PULSE_TAG;
  chest.runAction(start);
}

/** The guide's arrow, turned and bobbing forever between two points. */
function bob(arrow: Node | null, angle: number, rest: { x: number; y: number }, low: { x: number; y: number }): void {
  if (!arrow) return;
  arrow.stopAllActions();
  arrow.active = true;
  arrow.angle = angle;
  arrow.setPosition(rest.x, rest.y);
  arrow.runAction(repeatForever(sequence(moveTo(0.5, low), moveTo(0.35, rest))));
}

/** The main frame dims or lights its top bar and tab bar for the page's guides. */
function dimFrameBars(dim: boolean): void {
  EventController.dispatchEvent(dim ? 'showHeadMask' : 'hideHeadMask');
  EventController.dispatchEvent(dim ? 'showBottomMask' : 'hideBottomMask');
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

function setOrder(node: Node | null, zIndex: number): void {
  if (node) node.zIndex = zIndex;
}
