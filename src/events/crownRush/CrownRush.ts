/*
 * Builds the crown rush popup in code and keeps it current while open. The builder creates the
 * node tree and stores the nodes it must change later in the panel's fields; onInit then sets them
 * from PLAYER_DATA and the host clock. Outside level mode, update repeats the window check, so the
 * countdown and the tips follow the clock.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { BUTTON_TEXT, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { wirePress } from '../wirePress.ts';
import { inCrownRushLevelMode, inCrownRushWindow, medalLook } from './crownRushView.ts';

const CROWN_RUSH_PATH = 'UI/CrownRush';
/** The star tournament's ranking, which a level that joined the tournament leads to. */
const STAR_TOURNAMENT_RANKING_PATH = 'UI/StarTournament22';
const NO_TIME_LEFT = '00:00:00';
const STEP_YS = [-75, 52, 174];
const BAR_FULL_HEIGHT = 342;
/**
 * The bar runs from -140 up to 202 (-140 + 342), a span that holds the three step heights.
 */
const BAR_BOTTOM_Y = -140;
const BAR_X = -150;
const STEPS_X = 40;

/** The evening crown rush: the medals won in a row, the boosters each gives, and the window or its countdown. */
export class CrownRush extends PanelBaseV {
  /**
   * These stay null until buildCrownRush assigns them; the methods below assert them non-null, so
   * each needs its node before onInit runs.
   */
  BarMask: Node | null = null;
  Highlight: Node | null = null;
  Arrow: Node | null = null;
  TimeNode: Node | null = null;
  Time: Node | null = null;
  Tip1: Node | null = null;
  Tip2: Node | null = null;
  CloseButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    wirePress(this.CloseButton, () => this.close(), true);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.showMedals();
    if (inCrownRushLevelMode()) {
      // showWindow returns at once in level mode, so what is set here stays.
      this.TimeNode!.active = false;
      this.Tip1!.active = true;
      this.Tip2!.active = false;
    } else if (!inCrownRushWindow(hosts().clock.now())) {
      // Has to come after showMedals, which may just have turned the highlight on.
      this.Highlight!.active = false;
    }
    this.showWindow();
  }

  override update(): void {
    this.showWindow();
  }

  /** A level that joined the star tournament leads on to its ranking, once. */
  override close(): void {
    super.close();
    if (!PLAYER_DATA.joinStarTournament) return;
    // Cleared before the ranking opens, so a second close stops at the check above.
    PLAYER_DATA.joinStarTournament = false;
    PANEL.showSinglePopUp(STAR_TOURNAMENT_RANKING_PATH);
  }

  private showMedals(): void {
    const look = medalLook(PLAYER_DATA.crownRushNum);
    // A null look means no medal to show: highlight and arrow are hidden and the bar gets height
    // 0.
    this.Highlight!.active = this.Arrow!.active = look !== null;
    this.BarMask!.height = look?.barHeight ?? 0;
    if (look) {
      this.Highlight!.y = look.highlightY;
      this.Arrow!.y = look.arrowY;
    }
  }

  /** Outside the window only the window line shows, over an empty bar; inside it, the rule and the time left. */
  private showWindow(): void {
    if (inCrownRushLevelMode()) return;
    const now = hosts().clock.now();
    const open = inCrownRushWindow(now);
    this.TimeNode!.active = this.Tip1!.active = open;
    this.Tip2!.active = !open;
    if (!open) {
      // Overrides the height that showMedals set from the medal count.
      this.BarMask!.height = 0;
      this.Arrow!.active = false;
      return;
    }
    const left = PLAYER_DATA.crownRushEndTime - now;
    // The end time is separate from the window check, so left can reach zero or less while the
    // window is open; the text then stays at 00:00:00.
    setText(this.Time, left > 0 ? PLAYER_DATA.timeToString(left) : NO_TIME_LEFT);
  }
}

const RED = '#E53935';
const INK_HEX = '#6E3C1E';

/** The window line: fixed text, the hours in red. */
function windowLine(parent: Node): Node {
  const node = childNode(parent, 'Tip2', 0, -230);
  const rich = node.addComponent(RichText);
  rich.fontSize = 26;
  rich.maxWidth = 520;
  // The hours are literal text, not derived from inCrownRushWindow.
  rich.string = `<color=${INK_HEX}>急速冲刺活动在每晚</color><color=${RED}>19:00-20:30</color><color=${INK_HEX}>开启，记得叫小伙伴一起冲！！</color>`;
  return node;
}

function medalBar(root: Node, panel: CrownRush): void {
  // Centred at -140 + 171 = 31 and 16 taller than the bar, so it extends 8 past each end.
  spriteNode(root, 'BarBg', 'bg_crown_rush_bar', 44, BAR_FULL_HEIGHT + 16, BAR_X, BAR_BOTTOM_Y + BAR_FULL_HEIGHT / 2);
  const mask = childNode(root, 'BarMask', BAR_X, BAR_BOTTOM_Y);
  // With the anchor at the bottom, a growing height reveals the fill upwards from BAR_BOTTOM_Y;
  // the fill itself keeps its full height.
  mask.anchorY = 0;
  mask.setContentSize(32, 0);
  mask.addComponent(Mask);
  const fill = spriteNode(mask, 'Bar', 'progress_crown_rush_bar', 32, BAR_FULL_HEIGHT);
  fill.anchorY = 0;
  panel.BarMask = mask;
  panel.Highlight = spriteNode(root, 'Highlight', 'crown_rush_highlight', 300, 110, STEPS_X, STEP_YS[0]);
  // Steps go from the bottom up: k = 1 gives Step2 at y 52, labelled x2.
  STEP_YS.forEach((y, k) => {
    const step = childNode(root, `Step${k + 1}`, STEPS_X, y);
    spriteNode(step, 'Medal', 'crown_rush_medal', 80, 80, -90, 0);
    spriteNode(step, 'Bomb', 'crown_rush_bomb', 56, 56, 10, 0);
    spriteNode(step, 'Rocket', 'crown_rush_rocket', 56, 56, 70, 0);
    labelNode(step, 'Num', `x${k + 1}`, TEXT, 120, -20);
  });
  panel.Arrow = spriteNode(root, 'Arrow', 'crown_rush_arrow', 50, 50, BAR_X - 50, STEP_YS[0]);
}

function buildCrownRush(): Node {
  const root = new Node('CrownRush');
  root.setContentSize(620, 820);
  const panel = root.addComponent(CrownRush);
  spriteNode(root, 'bg', 'panel_crown_rush', 620, 820);
  labelNode(root, 'Title', '极速冲关', TITLE, 0, 350);
  medalBar(root, panel);
  const time = childNode(root, 'TimeNode', 0, 270);
  spriteNode(time, 'Clock', 'crown_rush_clock', 40, 40, -100, 0);
  // A starting text only; showWindow replaces it whenever it makes the time visible.
  panel.Time = labelNode(time, 'Time', '72:00:00', TEXT, 20, 0).node;
  panel.TimeNode = time;
  // Both tips are placed at y -230, so onInit and showWindow keep just one of them active.
  panel.Tip1 = labelNode(root, 'Tip1', '连续过关升级奖牌，获得开场道具奖励', { ...TEXT, size: 26, wrapWidth: 520 }, 0, -230).node;
  panel.Tip2 = windowLine(root);
  // onLoad hands this node to wirePress, so it must be assigned before onLoad runs.
  panel.CloseButton = spriteNode(root, 'CloseButton', 'btn_yellow', 260, 96, 0, -330);
  labelNode(panel.CloseButton, 'Label', '继续', BUTTON_TEXT);
  return root;
}

export function registerCrownRushTemplate(): void {
  assets.registerPrefab(CROWN_RUSH_PATH, buildCrownRush);
}
