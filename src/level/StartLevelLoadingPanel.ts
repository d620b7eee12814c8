import { EventController } from '../data/EventController.ts';
import { GAME_ROUND_DATA } from '../data/GameRoundData.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import { assets } from '../engine/assets/AssetRegistry.ts';
import { Node } from '../engine/core/Node.ts';
import { Color } from '../engine/math/Color.ts';
import { runOverFrames } from '../engine/time/frameSteps.ts';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents.ts';
import { LMV, type LoadItem } from '../services/LoadingManagerV.ts';
import { warmLevelPieces } from '../board/pictureWarming.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { fillParent, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { QORComponent } from '../shell/QORComponent.ts';
import { START_LEVEL_ANIM_PATH, START_LEVEL_LOADING_PATH } from './levelStartPaths.ts';
import { finishLevelStart } from './StartLevelAnimPanel.ts';

const MAIN_UI_PATH = 'UI/MainUI';

/** The tip pictures, by tip number from 1. */
const TIP_NODES = ['rocket', 'bomb', 'disco', 'doubleRocket', 'doubleBomb', 'rocketAndBomb'] as const;

/** What the first showing of a run loads before the level starts. */
const FIRST_LOAD: readonly LoadItem[] = [
  { key: 'texture/TileItem', type: 'atlas' },
  { key: 'texture/CubeFrame', type: 'atlas' },
  { key: START_LEVEL_ANIM_PATH, type: PanelBaseV },
  { key: 'Art/prefabs/bh_neweff_huojian01', type: 'prefab' },
  { key: 'Art/prefabs/bh_neweff_zhadan_01', type: 'prefab' },
  { key: 'Art/prefabs/bh_xuanwotang_07', type: 'prefab' },
  { key: 'Art/prefabs/bh_effect_Boom_07', type: 'prefab' },
  { key: 'Art/prefabs/bh_daojuhunhe_01_02', type: 'prefab' },
  { key: 'Art/prefabs/bh_newdabaozha_New', type: 'prefab' },
  { key: 'audio/music/gameplay_music', type: 'audio' },
];

/** Seconds a later showing waits with a full bar before the level starts. */
const LATER_SHOWING_WAIT = 1;
/**
 * Seconds after the level start by which the intro has always closed this panel; a panel still
 * open then means the intro never came, and the level starts without it.
 */
const INTRO_MISSING_AFTER = 5;
const BAR_WIDTH = 520;

/**
 * The loading screen between a start panel and the level: a tip picture and "加载中..." while the
 * level's assets load on the run's first showing, then it opens the intro, resets the level state
 * and starts the level on the board. The intro closes it.
 */
export class StartLevelLoadingPanel extends QORComponent {
  Bar: Node | null = null;
  /** The tip number, 1 to 6. */
  index = 1;
  /** 1 until the instance's first showing (which loads the assets), 2 from then on. */
  loadNo = 1;

  private readonly startLater = (): void => this.showStartLevelAnimation();
  private readonly startWithoutIntro = (): void => this.levelStartWithoutIntro();

  override onInit(tip?: unknown): void {
    super.onInit(tip);
    this.index = Number(tip);
  }

  override onEnable(): void {
    PANEL.closePanelWithPath(MAIN_UI_PATH);
  }

  override onShow(): void {
    super.onShow();
    warmLevelPieces(PLAYER_DATA.playLevel);
    TIP_NODES.forEach((name, i) => {
      const tip = this.node.getChildByName(name);
      if (tip) tip.active = i + 1 === this.index;
    });
    this.setProgress(0);
    if (this.loadNo !== 1) {
      this.setProgress(1);
      this.scheduleOnce(this.startLater, LATER_SHOWING_WAIT);
      return;
    }
    this.loadNo = 2;
    let answered = 0;
    // A failed load counts too: the level starts once every item has answered.
    LMV.load(FIRST_LOAD, () => {
      answered += 1;
      this.setProgress(answered / FIRST_LOAD.length);
      if (answered === FIRST_LOAD.length) this.showStartLevelAnimation();
    });
  }

  override onClose(): void {
    super.onClose();
    this.unschedule(this.startLater);
    this.unschedule(this.startWithoutIntro);
  }

  showStartLevelAnimation(): void {
    // The intro, then the level, a frame each (at once headless): the canvas keeps the last whole
    // picture until both are built and their pictures painted.
    runOverFrames([
      () => PANEL.showGuide(START_LEVEL_ANIM_PATH),
      () => {
        GAME_ROUND_DATA.reset(PLAYER_DATA.playLevel);
        EventController.dispatchEvent('TouchMissionButton');
      },
    ]);
    this.scheduleOnce(this.startWithoutIntro, INTRO_MISSING_AFTER);
  }

  private levelStartWithoutIntro(): void {
    if (PANEL.getPanelSingle(START_LEVEL_ANIM_PATH)) return;
    finishLevelStart();
    this.close();
  }

  private setProgress(fraction: number): void {
    const bar = this.Bar;
    if (!bar) return;
    bar.width = fraction * (bar.getChildByName('New Sprite')?.width ?? 0);
  }
}

export function registerStartLevelLoadingTemplate(): void {
  assets.registerPrefab(START_LEVEL_LOADING_PATH, buildStartLevelLoading);
}

function buildStartLevelLoading(): Node {
  const root = fillParent(new Node('StartLevelLoading'));
  const panel = root.addComponent(StartLevelLoadingPanel);
  root.addComponent(BlockInputEvents);
  fillParent(spriteNode(root, 'bg', 'bg_start_level_loading', 720, 1280));
  for (const name of TIP_NODES) spriteNode(root, name, `loading_tip_${name}`, 560, 560, 0, 120);
  labelNode(root, 'Label_loading', '加载中...', { size: 36, colour: Color.WHITE, outline: { colour: new Color(70, 40, 20), width: 3 } }, 0, -330);
  spriteNode(root, 'BarBack', 'loading_bar_back', BAR_WIDTH, 28, 0, -400);
  const bar = spriteNode(root, 'Bar', 'loading_bar_fill', 0, 28, -BAR_WIDTH / 2, -400);
  bar.anchorX = 0;
  const full = spriteNode(bar, 'New Sprite', 'loading_bar_full', BAR_WIDTH, 28);
  full.active = false;
  panel.Bar = bar;
  return root;
}
