import type { Node } from '../engine/core/Node.ts';
import { PanelBaseV } from '../shell/PanelBaseV.ts';
import { PANEL } from '../shell/PanelManagerV.ts';

export const MAIN_UI_PATH = 'UI/MainUI';
export const HOME_PAGE_PATH = 'UI/MainUIHome';
/** The node name a template's root takes: the frame is found under the main-UI layer by it. */
const MAIN_UI_NODE_NAME = 'MainUI';

/** What other screens call on the lobby's frame. */
export interface MainFrameOperations {
  /** Shop tab; `tag` 1 (gift packs) when omitted, 2 the month-card page. */
  clickBtnShop(tag?: number): void;
  clickBtnLives(): void;
  clickBtnHome(): void;
  clickBtnTeam(): void;
  clickBtnTeamGuide(): void;
  clickBtnLeaderboard(): void;
  updateLivesPoint(): void;
  updateTeamPoint(): void;
  updateShopPoint(): void;
  /** The large coin effect; a template path may be passed and is not used. */
  playGoldEffect(path?: string): void;
  /** The join-team hint, a child of the frame until it has been closed once. */
  readonly teamGuide: Node | null;
}

/** What other screens call on the home page while it is open. */
export interface HomePageOperations {
  checkAll(): void;
  refreshBtn(): void;
  check7Day(): void;
  checkCollection(): void;
  checkMonthlyCard(): void;
  checkWeeklyCard(): void;
  checkCrownRush(): void;
  checkTeamTournament(): void;
  checkStarTournament(): void;
  checkBattlePass(): void;
  checkInviteAddLife(): void;
  checkInfiniteBtn(): void;
  checkLimitedTimeReward(): void;
  checkLimitedTimeReward2(): void;
  checkOpenChestDouble(): void;
  updateInfiniteItemPoint(): void;
  changeLevelButton(): void;
}

function componentOf<T>(node: Node | null | undefined): T | null {
  return (node?.getComponent(PanelBaseV) as T | null | undefined) ?? null;
}

/** The frame while the panel manager holds it open. */
export function openMainFrame(): MainFrameOperations | null {
  return componentOf<MainFrameOperations>(PANEL.getPanelSingle(MAIN_UI_PATH));
}

/** The frame by its place in the scene, the main-UI layer: found while it is open, not while it waits in its pool. */
export function mainFrameInScene(): MainFrameOperations | null {
  return componentOf<MainFrameOperations>(PANEL.panelHolder?.mainUILayer?.getChildByName(MAIN_UI_NODE_NAME));
}

/** The home page when it is open; callers skip their call otherwise. */
export function openHomePage(): HomePageOperations | null {
  return componentOf<HomePageOperations>(PANEL.getPanelSingle(HOME_PAGE_PATH));
}

/**
 * The panel manager's touch-blocking mask while it lies in the top layer, or in its place at scene
 * start; null while it lies beneath a modal panel of another layer.
 */
export function topLayerMask(): Node | null {
  const holder = PANEL.panelHolder;
  const mask = holder?.Mask;
  if (!holder || !mask?.isValid) return null;
  return mask.parent === holder.topLayer || mask.parent === holder.node ? mask : null;
}
