import { GAME_PANEL_PATH, installOpenBoardFinder } from '../data/openGameBoard.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import { instantiate } from '../engine/assets/instantiate.ts';
import { loader } from '../engine/assets/Loader.ts';
import { NodePool } from '../engine/assets/NodePool.ts';
import { director } from '../engine/core/Director.ts';
import { EventTarget } from '../engine/core/EventTarget.ts';
import { duringIdleTime } from '../engine/render/idleWork.ts';
import { runOverFrames } from '../engine/time/frameSteps.ts';
import { TouchEvents, type Node } from '../engine/core/Node.ts';
import type { EventTouch } from '../engine/input/EventTouch.ts';
import { X } from '../framework/core/X.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { AudioManager } from '../services/AudioManager.ts';
import { BIV } from '../services/BIManagerV.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { PanelBaseV } from './PanelBaseV.ts';
import type { PanelLayers } from './PanelLayers.ts';
import { TOASTS_PATH } from './panels/ToastsPanel.ts';

type LayerName = 'gameLayer' | 'uiLayer' | 'mainUILayer' | 'panelLayer' | 'guideLayer' | 'topLayer';

/** What placing a panel of one type does; "nonModal" types make the instance non-modal for good. */
interface PanelTypeRule {
  layer: LayerName;
  nonModal: boolean;
  /** Pop-in animation, click sound, and the spinner while the template loads. */
  popup: boolean;
}

/** A pooled popup on its way to its frame step; a close asked for meanwhile cancels it. */
interface WaitingOpen {
  node: Node;
  path: string;
  data: unknown;
  cancelled: boolean;
}

/** Called by a preload as a load-list item callback: no arguments when the pool was already filled. */
export type PreloadCallback = (failure?: Error | null, item?: unknown) => void;

const SPINNER_PATH = 'UI/JuHuaPanel';
/** Passing notices: they never hold back the next popup. */
const NOTICE_PATHS: readonly string[] = [SPINNER_PATH, TOASTS_PATH];
/** Tab pages that open as popups inside their container without the click. */
const SILENT_POPUPS: readonly string[] = ['UI/MainUITeam', 'UI/MainUIShop', 'UI/MainUIShopIOS'];
const NOT_A_PANEL = '未继承自 PanelBaseV！';

/**
 * Opens, layers, pools, looks up and closes every panel by its template path. Each path has one
 * node pool; open panels are listed in opening order, and the shared modal mask lies beneath the
 * newest open modal one.
 */
export class PanelManagerV extends EventTarget {
  static readonly TYPE_UI = 1;
  static readonly TYPE_MAIN_UI = 2;
  static readonly TYPE_POPUP = 3;
  static readonly TYPE_GUIDE = 4;
  static readonly TYPE_TOP = 5;
  static readonly TYPE_GAME = 6;
  static readonly PANEL_MASK_TOUCH_START = 'PANEL_MASK_TOUCH_START';

  private static instance: PanelManagerV | null = null;

  readonly prefabPools = new Map<string, NodePool>();
  maskLayer: Node | null = null;
  /** Set while an open is under way; only opens that ask to respect it are held back. */
  locked = false;
  readonly panels: PanelBaseV[] = [];
  readonly modalPanels: PanelBaseV[] = [];
  panelHolder: PanelLayers | null = null;
  /** Opens that wait for the popup and top layers to empty, oldest first. */
  private readonly afterPopups: Array<() => void> = [];
  /** Popups and top panels whose templates are still loading or whose frame step waits: they count as open already. */
  private loadingPopups = 0;
  /** Pooled popups placed at their frame step, oldest first. */
  private readonly waitingOpens: WaitingOpen[] = [];

  static getInstance(): PanelManagerV {
    return (PanelManagerV.instance ??= new PanelManagerV());
  }

  /**
   * Forgets every panel, pool, listener and the holder, as a freshly made manager; the holder's node
   * stops outliving scene switches, so the next scene of a new run does not carry it along.
   */
  resetState(): void {
    const holder = this.panelHolder;
    if (holder?.isValid) director.removePersistRootNode(holder.node);
    Object.assign(this, new PanelManagerV());
  }

  // ---- opening ----

  showPanel(path: string, type = 0, data?: unknown, lock = false, container: Node | null = null): void {
    if (lock && this.locked) return;
    if (!this.panelHolder) {
      X.error('PANEL: no layer holder has registered, cannot open', path);
      return;
    }
    this.locked = true;
    const start = hosts().clock.now();
    BIV.send('ShowPanel_Start', { Panel: path, t: start });
    const pooled = this.prefabPools.get(path)?.get();
    const popup = ruleOf(type).popup;
    const counted = holdsPopups(path, type, container);
    if (pooled) {
      if (popup && counted) this.placeAtFrameStep(pooled, path, type, data, start);
      else this.place(pooled, path, type, data, container, start);
      return;
    }
    if (counted) this.loadingPopups++;
    if (popup) this.showSingleTop(SPINNER_PATH);
    loader.load(path, 'prefab', (failure, prefab) => {
      if (popup) this.closePanelWithPath(SPINNER_PATH);
      const node = failure || !prefab ? null : this.instantiatePanel(path, prefab);
      if (node) this.place(node, path, type, data, container, start);
      else {
        this.endOpen(path, start);
        if (failure || !prefab) X.error(failure?.message || failure);
      }
      // Counted until placed, so the spinner's close above lets nothing slip in before it.
      if (counted) this.loadingPopups--;
      this.openAfterPopups();
    });
  }

  /**
   * Runs `open` once no modal popup or top panel is open or loading (passing notices aside), at once or
   * when the last of them closes: popups that greet the player come one at a time, in the order asked.
   */
  whenNoPopup(open: () => void): void {
    this.afterPopups.push(open);
    this.openAfterPopups();
  }

  /**
   * The single popup `path`, once no other popup is open or loading: what the server sends unasked
   * (pushes, a followed link's results) waits its turn instead of stacking over the player's screen.
   */
  showSinglePopUpInTurn(path: string, data?: unknown): void {
    this.whenNoPopup(() => this.showSinglePopUp(path, data));
  }

  /** A modal popup or top panel (not a passing notice) is open or on its way. */
  hasPopup(): boolean {
    return this.loadingPopups > 0 || this.panels.some((panel) => this.holdsOthers(panel));
  }

  showUI(path: string, data?: unknown, lock = false): void {
    this.showPanel(path, PanelManagerV.TYPE_UI, data, lock);
  }

  showMainUI(path: string, data?: unknown, lock = false): void {
    this.showPanel(path, PanelManagerV.TYPE_MAIN_UI, data, lock);
  }

  showPopUp(path: string, data?: unknown, lock = false): void {
    this.showPanel(path, PanelManagerV.TYPE_POPUP, data, lock);
  }

  showGuide(path: string, data?: unknown, lock = false): void {
    this.showPanel(path, PanelManagerV.TYPE_GUIDE, data, lock);
  }

  showTop(path: string, data?: unknown, lock = false): void {
    this.showPanel(path, PanelManagerV.TYPE_TOP, data, lock);
  }

  showGame(path: string, data?: unknown, lock = false): void {
    this.showPanel(path, PanelManagerV.TYPE_GAME, data, lock);
  }

  showSinglePopUp(path: string, data?: unknown, lock = false): void {
    this.showSingle(path, PanelManagerV.TYPE_POPUP, data, lock);
  }

  showSingleTop(path: string, data?: unknown, lock = false): void {
    this.showSingle(path, PanelManagerV.TYPE_TOP, data, lock);
  }

  showSingleGuide(path: string, data?: unknown, lock = false): void {
    this.showSingle(path, PanelManagerV.TYPE_GUIDE, data, lock);
  }

  // ---- closing and look-up ----

  closePanel(node: Node): void {
    const waiting = this.waitingOpens.find((open) => open.node === node);
    if (waiting) {
      waiting.cancelled = true;
      return;
    }
    const panel = node.getComponent(PanelBaseV);
    if (!panel) {
      X.error('PANEL: closePanel of a node without a panel', node.name);
      return;
    }
    remove(this.panels, panel);
    // Removed whatever `isModal` says now, so a panel that changed it while open cannot hold the mask.
    remove(this.modalPanels, panel);
    panel.onClose();
    // An entry or exit move cut short would resume at the panel's next open.
    node.stopAllActions();
    this.poolOf(panel.prefabPath).put(node);
    this.replaceMask();
    this.openAfterPopups();
  }

  /** Closes the path's first open panel, and cancels its opens still waiting for their frame step. */
  closePanelWithPath(path: string): void {
    for (const open of this.waitingOpens) if (open.path === path) open.cancelled = true;
    const node = this.getPanelSingle(path);
    if (node) this.closePanel(node);
  }

  closeAllPanel(): void {
    for (const open of this.waitingOpens) open.cancelled = true;
    for (const panel of this.panels.slice()) this.closePanel(panel.node);
  }

  getPanels(path: string): Node[] {
    return this.panels.filter((p) => p.prefabPath === path).map((p) => p.node);
  }

  /** The first opened open panel of the path; pooled panels and panels still loading are not found. */
  getPanelSingle(path: string): Node | null {
    return this.panels.find((p) => p.prefabPath === path)?.node ?? null;
  }

  getCurrentPanel(): Node | null {
    return this.panels[this.panels.length - 1]?.node ?? null;
  }

  /** Fills the pool of `path` ahead of its first open; answers `callback` as a load-list item callback. */
  preloadPanel(path: string, callback?: PreloadCallback | null, item?: unknown): void {
    if (this.prefabPools.get(path)?.size()) {
      callback?.();
      return;
    }
    loader.load(path, 'prefab', (failure, prefab) => {
      callback?.(failure, item);
      if (failure || !prefab) {
        X.error(failure?.message || failure);
        return;
      }
      // Nothing of the game's state goes into a template, so its build (and its texts' first
      // measure) waits for idle time instead of taking a frame's.
      duringIdleTime(() => {
        const node = this.instantiatePanel(path, prefab);
        if (!node) return;
        this.poolOf(path).put(node);
        node.getComponent(PanelBaseV)!.warmPictures();
      });
    });
  }

  // ---- holder and mask ----

  /** A later holder replaces the earlier one; the mask stays the first holder's. */
  registerHolder(holder: PanelLayers): void {
    this.panelHolder = holder;
    if (this.maskLayer || !holder.Mask) return;
    this.maskLayer = holder.Mask;
    this.maskLayer.on(TouchEvents.START, (event: EventTouch) => this.emit(PanelManagerV.PANEL_MASK_TOUCH_START, event), this);
  }

  getPanelHolder(): PanelLayers | null {
    return this.panelHolder;
  }

  // ---- private ----

  private openAfterPopups(): void {
    while (this.afterPopups.length > 0 && !this.hasPopup()) this.afterPopups.shift()!();
  }

  private holdsOthers(panel: PanelBaseV): boolean {
    const parent = panel.node?.parent;
    const holder = this.panelHolder;
    if (!parent || !holder || !panel.isModal || NOTICE_PATHS.includes(panel.prefabPath)) return false;
    return parent === holder.panelLayer || parent === holder.topLayer;
  }

  private showSingle(path: string, type: number, data: unknown, lock: boolean): void {
    const open = this.getPanelSingle(path);
    // One still waiting for its frame step opens with this data, even if a close cancelled it since.
    const waiting = this.waitingOpens.find((w) => w.path === path);
    if (open) open.getComponent(PanelBaseV)!.show(data);
    else if (waiting) Object.assign(waiting, { data, cancelled: false });
    else this.showPanel(path, type, data, lock);
  }

  /**
   * A pooled popup is placed at the next frame step: the canvas then keeps its last whole picture
   * until the popup's pictures (its mask's tint, the sizes of its pop) are painted in idle time,
   * instead of painting them inside one frame. Meanwhile it counts as open, and the mask already
   * lies over the layer, so a tap finds no other button to open a second popup with.
   */
  private placeAtFrameStep(node: Node, path: string, type: number, data: unknown, start: number): void {
    const waiting: WaitingOpen = { node, path, data, cancelled: false };
    this.waitingOpens.push(waiting);
    this.loadingPopups++;
    this.coverWithMask(this.panelHolder![ruleOf(type).layer]);
    runOverFrames([() => {
      // Gone from the list: the manager was reset meanwhile.
      if (!this.waitingOpens.includes(waiting)) return;
      remove(this.waitingOpens, waiting);
      this.loadingPopups--;
      if (waiting.cancelled || !this.panelHolder) {
        this.poolOf(path).put(node);
        this.endOpen(path, start);
      } else this.place(node, path, type, waiting.data, null, start);
      // Beneath the newest modal panel again, or away: the cover was for the wait only.
      this.replaceMask();
      this.openAfterPopups();
    }]);
  }

  private place(node: Node, path: string, type: number, data: unknown, container: Node | null, start: number): void {
    const panel = node.getComponent(PanelBaseV)!;
    const rule = ruleOf(type);
    const layer = this.panelHolder![rule.layer];
    if (!layer) throw new Error(`PANEL: the holder has no ${rule.layer}`);
    if (rule.nonModal) panel.isModal = false;
    if (rule.popup) {
      panel.actionIndex = 1;
      if (!SILENT_POPUPS.includes(path)) AudioManager.playEffect('ui_click');
    }
    layer.addChild(node);
    container?.addChild(node);
    this.panels.push(panel);
    if (panel.isModal) {
      this.modalPanels.push(panel);
      this.placeMaskBeneath(panel);
    }
    panel.show(data);
    this.endOpen(path, start);
  }

  private endOpen(path: string, start: number): void {
    const t = hosts().clock.now();
    BIV.send('ShowPanel_End', { Panel: path, t, dt: t - start });
    this.locked = false;
  }

  private instantiatePanel(path: string, prefab: Prefab): Node | null {
    const node = instantiate(prefab);
    const panel = node.getComponent(PanelBaseV);
    if (!panel) {
      X.error(path, NOT_A_PANEL);
      node.destroy();
      return null;
    }
    panel.prefabPath = path;
    return node;
  }

  private poolOf(path: string): NodePool {
    let pool = this.prefabPools.get(path);
    if (!pool) this.prefabPools.set(path, (pool = new NodePool()));
    return pool;
  }

  /** The mask goes one drawing step below the panel, into its parent, so it covers what lies beneath. */
  private placeMaskBeneath(panel: PanelBaseV): void {
    const mask = this.maskLayer;
    const parent = panel.node?.parent;
    if (!mask?.isValid || !panel.isValid || !parent?.isValid) return;
    parent.addChild(mask, panel.node.zIndex - 1);
    mask.active = true;
  }

  private coverWithMask(layer: Node | null): void {
    const mask = this.maskLayer;
    if (!mask?.isValid || !layer?.isValid) return;
    const top = Math.max(0, ...layer.children.filter((child) => child !== mask).map((child) => child.zIndex));
    layer.addChild(mask, top);
    mask.active = true;
  }

  private replaceMask(): void {
    const mask = this.maskLayer;
    if (!mask?.isValid) return;
    const newest = this.modalPanels[this.modalPanels.length - 1];
    if (newest && !newest.isValid) return;
    if (!newest || newest.node.zIndex < 0) {
      mask.active = false;
      mask.zIndex = 0;
      return;
    }
    this.placeMaskBeneath(newest);
  }
}

const RULES: Readonly<Record<number, PanelTypeRule>> = {
  [PanelManagerV.TYPE_UI]: { layer: 'uiLayer', nonModal: true, popup: false },
  [PanelManagerV.TYPE_MAIN_UI]: { layer: 'mainUILayer', nonModal: true, popup: false },
  [PanelManagerV.TYPE_POPUP]: { layer: 'panelLayer', nonModal: false, popup: true },
  [PanelManagerV.TYPE_GUIDE]: { layer: 'guideLayer', nonModal: true, popup: false },
  [PanelManagerV.TYPE_TOP]: { layer: 'topLayer', nonModal: false, popup: false },
  [PanelManagerV.TYPE_GAME]: { layer: 'gameLayer', nonModal: true, popup: false },
};
const UNTYPED: PanelTypeRule = { layer: 'panelLayer', nonModal: false, popup: false };

function ruleOf(type: number): PanelTypeRule {
  return Object.hasOwn(RULES, type) ? RULES[type]! : UNTYPED;
}

/** An open of this kind lands in the popup or top layer and holds back what waits for them. */
function holdsPopups(path: string, type: number, container: Node | null): boolean {
  const layer = ruleOf(type).layer;
  return !container && !NOTICE_PATHS.includes(path) && (layer === 'panelLayer' || layer === 'topLayer');
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** The panel manager of the run. */
export const PANEL = PanelManagerV.getInstance();

// The layers below reach the panels through hooks of their own, which the manager fills as soon as
// it exists: whatever opens a panel has loaded it, so nothing that needs a panel finds them empty.
PanelBaseV.handOver = (node) => PANEL.closePanel(node);
LMV.loadClassWith(PanelBaseV, (item, each) => PANEL.preloadPanel(item.key, each, item));
installOpenBoardFinder(() => PANEL.getPanelSingle(GAME_PANEL_PATH)?.getComponent(PanelBaseV) ?? null);
