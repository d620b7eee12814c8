import { instantiate } from '../engine/assets/instantiate.ts';
import { loader } from '../engine/assets/Loader.ts';
import type { Prefab } from '../engine/assets/Prefab.ts';
import { Component } from '../engine/core/Component.ts';
import { director } from '../engine/core/Director.ts';
import { Node } from '../engine/core/Node.ts';
import { Scene } from '../engine/core/Scene.ts';
import type { TimerId } from '../engine/time/Clock.ts';
import { Color } from '../engine/math/Color.ts';
import { Canvas } from '../engine/ui/Canvas.ts';
import { duringIdleTime } from '../engine/render/idleWork.ts';
import { EventController } from '../data/EventController.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { OnDemandModule } from '../framework/core/OnDemandModule.ts';
import { X } from '../framework/core/X.ts';
import { hosts } from '../hosts/installedHosts.ts';
import type { ForceUpdateManager } from '../platform/ForceUpdateManager.ts';
import { hostPlatformCode } from '../platform/hostPlatformCode.ts';
import { pageFlagOn, pageNumber, setPageFlag } from '../platform/pageFlags.ts';
import { Platform } from '../platform/Platform.ts';
import { BIV } from '../services/BIManagerV.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { GAME_SCENE_NAME } from './GameSceneV.ts';
import { childNode, fillParent, labelNode, spriteNode } from './panels/templateNodes.ts';
import { advisoryLines } from './startup/advisoryText.ts';
import { androidStartCode } from './startup/androidStartCode.ts';
import type { AndroidStartSteps } from './startup/AndroidStartSteps.ts';
import { LoadingSceneKav, LOADING_VIEW_PATH } from './startup/LoadingSceneKav.ts';
import { LoadingTexts } from './startup/loadingTexts.ts';
import { listForLevel } from './startup/preloadLists.ts';
import type { StartupServices } from './startup/StartupServices.ts';

export const TILE_TEMPLATE_PATH = 'prefab/TileItem';
/** Tiles made ahead for a new player's first board. */
export const NEW_PLAYER_TILES = 20;
/**
 * Without the switch by then, the loading view says the network is slow. Sign-in itself keeps
 * trying (the login task asks again, the connection reconnects); this only keeps the player told.
 */
export const STALL_NOTICE_MS = 8000;
/** How long a host waits before it asks again for its start-up code. */
const HOST_CODE_RETRY_MS = 3000;

/**
 * The start-up scene's controller: after the second rendered frame it runs the host's update step
 * once, then starts the client's modules, and polls every frame until sign-in and preloading allow
 * the switch to the game scene.
 */
export class LoadingSceneV extends Component {
  render = 0;
  rendered = false;
  checkState = false;
  changeing = false;
  hotUpdateNode: Node | null = null;
  services: StartupServices | null = null;

  private moduleStartBegun = false;
  /** What waits for the loading view while its template loads. */
  private viewActions: Array<(view: LoadingSceneKav) => void> | null = null;
  private stallTimer: TimerId | null = null;
  private androidSteps: AndroidStartSteps | null = null;
  private hostCodeRetryTimer: TimerId | null = null;
  /** Tiles still to be made in idle time before the switch; null until the switch is under way. */
  private tilesToMake: number | null = null;
  private readonly onNetworkError = (): void => this.showStallNotice();

  /**
   * The loading view shows from the scene's start, so the player never waits on a bare background:
   * it says the server is being reached until sign-in lets it preload. The mini-game host's start
   * script shows its own progress until module start adds the view.
   */
  override onLoad(): void {
    if (!Platform.isWechat) this.withLoadingView(() => {});
  }

  override lateUpdate(): void {
    try {
      this.init();
    } catch (error) {
      X.error('LoadingSceneV', error);
    }
  }

  override onDestroy(): void {
    hostPlatformCode.current?.ForceUpdateManager.getInstance().targetOff(this);
    hosts().page.removeEventListener('networkErr', this.onNetworkError);
    if (this.stallTimer !== null) hosts().clock.clearTimer(this.stallTimer);
    this.stallTimer = null;
    if (this.hostCodeRetryTimer !== null) hosts().clock.clearTimer(this.hostCodeRetryTimer);
    this.hostCodeRetryTimer = null;
    this.androidSteps?.stop();
  }

  init(): void {
    if (this.render < 2) this.render++;
    if (this.render === 2 && !this.rendered) {
      this.rendered = true;
      setPageFlag('loadingRendered', true);
      // A browser's platform object is always in; another host's comes with its chunk, and with it the mini-game update step.
      if (Platform.isWeb) this.updateStep(null);
      else this.withHostCode(hostPlatformCode, ({ ForceUpdateManager: updates }) => this.updateStep(updates));
    }
    this.run();
  }

  /** The host's update step (the mini-game host's with `updates`), which starts the modules once the host lets the game start. */
  private updateStep(updates: typeof ForceUpdateManager | null): void {
    X.log('渲染画面', Platform.getInstance().getSystemInfo()?.language, Platform.isWechat, Platform.isAppAndroid, Platform.isAppIOS, Platform.isWeb);
    if (Platform.isWechat && updates) {
      const step = updates.getInstance();
      step.once('update', this.hasUpdate, this);
      step.once('noupdate', this.noUpdate, this);
      step.checkUpdate();
    } else if (Platform.isAppAndroid) {
      this.withHostCode(androidStartCode, ({ AndroidStartSteps }) => {
        this.androidSteps = new AndroidStartSteps({
          isValid: () => this.isValid,
          hotUpdateNode: this.hotUpdateNode,
          services: this.services!,
          noUpdate: () => this.noUpdate(),
          withLoadingView: (action) => this.withLoadingView(action),
          addView: (path, onAdded) => this.addView(path, onAdded),
          removeLoadingView: () => this.loadingView()?.node.destroy(),
        });
        this.androidSteps.begin();
      });
    } else {
      this.noUpdate();
    }
  }

  hasUpdate(): void {
    BIV.send('EnterGame', { ret: 0, level: PLAYER_DATA.taskLevel });
  }

  /** Starts the modules; a second call (another "noupdate", a repeated sign-in) does nothing. */
  noUpdate(): void {
    if (this.moduleStartBegun) return;
    this.moduleStartBegun = true;
    this.initModule();
    Platform.getInstance().startWXLogin();
    this.checkState = true;
  }

  initModule(): void {
    const services = this.services!;
    BIV.send('showLoadingScene');
    if (!Platform.isWechat) EventController.on('NET_LOGIN_SUCCESS', this.loginSuccess, this);
    services.startConnection();
    services.beginLogin();
    services.connectPurchase();
    if (Platform.isWechat) this.withLoadingView(() => hosts().page.dispatchEvent('loadingRender'));
    hosts().page.addEventListener('networkErr', this.onNetworkError);
    this.stallTimer = hosts().clock.setTimeout(() => {
      this.stallTimer = null;
      this.showStallNotice();
    }, STALL_NOTICE_MS);
  }

  /** The first sign-in only: later ones (reconnects before the switch) would add a second view. */
  loginSuccess(): void {
    EventController.targetOff(this);
    setPageFlag('LMVLoadingComplete', true);
    // A view made from now on preloads in its own start; one already shown is told to.
    const shown = this.loadingView();
    if (shown) shown.startLoading();
    else this.withLoadingView(() => {});
  }

  run(): void {
    if (this.changeing) return this.enterGameWhenTilesMade();
    if (!this.checkState) return;
    if (Platform.isAppAndroid && !pageFlagOn('wxNativeLogined')) return;
    const level = pageNumber('TaskLevel');
    const fastRoad = pageFlagOn('isGuest') || level === 1 || level === 2;
    const preloaded = pageFlagOn('LMVLoadingComplete') && pageFlagOn('wsLoadingScene2');
    if (!preloaded || (!fastRoad && !pageFlagOn('wsInitComplete'))) return;
    this.changeing = true;
    this.loadingView()?.setText(LoadingTexts.signingIn);
    this.cacheFirstScreenAtlases(() =>
      loader.load(TILE_TEMPLATE_PATH, 'prefab', (failure, template) => {
        this.tilesToMake = 0;
        if (!failure && template) this.handOverTiles(template, fastRoad);
        this.enterGameWhenTilesMade();
      }),
    );
  }

  /** The switch, once the tiles made ahead are in the pool (they are made between frames; headless at once). */
  private enterGameWhenTilesMade(): void {
    if (this.tilesToMake !== 0) return;
    this.tilesToMake = null;
    BIV.send('EnterGame', { ret: 0, level: PLAYER_DATA.taskLevel });
    director.loadScene(GAME_SCENE_NAME);
  }

  /**
   * The frame look-ups of the board and the lobby read only atlases in the resource manager's
   * caches. Elsewhere the loading view's list has put them there already (answered within the
   * call); the mini-game host's start script preloads outside those caches, so without this its
   * first board would have no pictures. Failed loads count as answered, as in the loading view.
   */
  private cacheFirstScreenAtlases(then: () => void): void {
    const atlases = listForLevel(PLAYER_DATA.taskLevel, PLAYER_DATA).filter((item) => item.type === 'atlas');
    let answered = 0;
    if (atlases.length === 0) {
      then();
      return;
    }
    LMV.load(atlases, () => {
      answered++;
      if (answered === atlases.length) then();
    });
  }

  private handOverTiles(template: Prefab, fastRoad: boolean): void {
    const services = this.services!;
    services.useTileTemplate(template);
    if (!fastRoad) return;
    this.tilesToMake = NEW_PLAYER_TILES;
    for (let i = 0; i < NEW_PLAYER_TILES; i++) {
      duringIdleTime(() => {
        services.poolTile(instantiate(template));
        this.tilesToMake!--;
      });
    }
  }

  /**
   * Runs `use` with a host's own start-up code, from a chunk of its own. Without the code the player
   * is told the network is poor, and the code is asked for again a while later.
   */
  private withHostCode<T>(code: OnDemandModule<T>, use: (code: T) => void): void {
    code.use((loaded) => {
      if (this.isValid) use(loaded);
    }, () => {
      if (!this.isValid) return;
      this.showStallNotice();
      this.hostCodeRetryTimer = hosts().clock.setTimeout(() => {
        this.hostCodeRetryTimer = null;
        this.withHostCode(code, use);
      }, HOST_CODE_RETRY_MS);
    });
  }

  /** Sign-in has not come through: the player sees that the game is still trying. */
  private showStallNotice(): void {
    if (this.changeing || !this.isValid) return;
    this.withLoadingView((view) => view.setText(LoadingTexts.poorNetwork));
  }

  private loadingView(): LoadingSceneKav | null {
    return this.node.getComponentInChildren(LoadingSceneKav);
  }

  /** Acts on the one loading view, adding it first when there is none (or joining its load). */
  private withLoadingView(action: (view: LoadingSceneKav) => void): void {
    const shown = this.loadingView();
    if (shown) {
      action(shown);
      return;
    }
    if (this.viewActions) {
      this.viewActions.push(action);
      return;
    }
    const actions = (this.viewActions = [action]);
    const settle = (view: LoadingSceneKav | null): void => {
      this.viewActions = null;
      if (view) for (const run of actions) run(view);
    };
    this.addView(LOADING_VIEW_PATH, (node) => settle(node.getComponent(LoadingSceneKav)), () => settle(null));
  }

  /** A view that fails to load is simply not shown. */
  private addView(path: string, onAdded?: (node: Node) => void, onFailed?: () => void): void {
    loader.load(path, 'prefab', (failure, template) => {
      if (failure || !template || !this.isValid) {
        X.error('LoadingSceneV: cannot show', path, failure?.message);
        onFailed?.();
        return;
      }
      const node = instantiate(template);
      this.node.addChild(node);
      onAdded?.(node);
    });
  }
}

/**
 * The start-up scene: a background, the node the Android app's hot update goes on, and the health
 * advisory; its "Canvas" carries the controller.
 */
export function createLoadingScene(services: StartupServices): Scene {
  const scene = new Scene('LoadingSceneV');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  fillParent(spriteNode(canvas, 'Background', 'bg_loading', 720, 1280));
  const hotUpdateNode = childNode(canvas, 'HotUpdate');
  labelNode(canvas, 'Advisory', advisoryLines(), { size: 22, colour: new Color(120, 90, 60), wrapWidth: 640 }, 0, -560);
  const controller = canvas.addComponent(LoadingSceneV);
  controller.hotUpdateNode = hotUpdateNode;
  controller.services = services;
  return scene;
}
