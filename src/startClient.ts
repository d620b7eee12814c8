import { chatConnection } from './board/chatConnection.ts';
import { registerBoardTemplates } from './board/registerBoardTemplates.ts';
import { resetBoardState } from './board/resetBoardState.ts';
import { GameComponent } from './board/GameComponent.ts';
import { PLAYER_DATA } from './data/PlayerData.ts';
import { LEVEL_ASSET_PATH } from './data/levelTableLoading.ts';
import { resetDataState } from './data/resetDataState.ts';
import { assets } from './engine/assets/AssetRegistry.ts';
import { setAudioBackend } from './engine/audio/AudioEngine.ts';
import { SilentAudioBackend } from './engine/audio/SilentAudioBackend.ts';
import { director } from './engine/core/Director.ts';
import { Scene } from './engine/core/Scene.ts';
import { resetFrameworkState } from './framework/resetFrameworkState.ts';
import { EVENT_TEMPLATE_PATHS } from './events/eventTemplatePaths.ts';
import { HOME_TEMPLATE_PATHS } from './home/homeTemplatePaths.ts';
import { installChatRefresh } from './home/mainFrame/chatRefresh.ts';
import { hosts, uninstallHosts } from './hosts/installedHosts.ts';
import { GameLayerComponent } from './level/GameLayerComponent.ts';
import { importLevelScreensChunk } from './level/importLevelScreensChunk.ts';
import { LEVEL_SCREEN_TEMPLATE_PATHS } from './level/levelScreenPaths.ts';
import { registerLevelTemplates } from './level/registerLevelTemplates.ts';
import { CommandID } from './net/CommandID.ts';
import type { ConnectionServices } from './net/ConnectionServices.ts';
import { LoginTask } from './net/LoginTask.ts';
import { androidSignInCode } from './net/androidSignInCode.ts';
import { SocketModel } from './net/SocketModel.ts';
import { WebSocketModel } from './net/WebSocketModel.ts';
import { purchasePushes } from './net/purchaseModelCode.ts';
import { resetNetState } from './net/resetNetState.ts';
import { publishPageGlobals } from './pageGlobals.ts';
import { hostPlatformCode } from './platform/hostPlatformCode.ts';
import { installPlatformSystemHost } from './platform/installPlatformSystemHost.ts';
import { PageEventMemory } from './platform/PageEventMemory.ts';
import { Platform } from './platform/Platform.ts';
import { resetPlatformState } from './platform/resetPlatformState.ts';
import { BIV } from './services/BIManagerV.ts';
import { resetServicesState } from './services/resetServicesState.ts';
import { registerGameScene } from './shell/GameSceneV.ts';
import { installClientServicesHost } from './shell/installClientServicesHost.ts';
import { createLoadingScene } from './shell/LoadingSceneV.ts';
import { OCCASIONAL_SCREEN_PATHS } from './shell/occasionalScreenPaths.ts';
import { registerPlaceholderClips } from './shell/placeholderClips.ts';
import { QORCommon } from './shell/QORCommon.ts';
import { registerShellTemplates } from './shell/registerShellTemplates.ts';
import { resetShellState } from './shell/resetShellState.ts';
import { SHOP_TEMPLATE_PATHS } from './shop/shopTemplatePaths.ts';
import type { StartupServices } from './shell/startup/StartupServices.ts';
import { UILayers } from './shell/UILayers.ts';
import { userInfoButtonState } from './shell/userInfoButtonState.ts';
import type { ConnectChatServer } from './team/chat/ConnectChatServer.ts';
import { X } from './framework/core/X.ts';
import { TEAM_TEMPLATE_PATHS } from './team/teamTemplatePaths.ts';
import { LEADERBOARD_TEMPLATE_PATHS } from './team/leaderboard/leaderboardTemplatePaths.ts';

/** The host start script's page events that the loading view may only get to hear after they came. */
const REMEMBERED_PAGE_EVENTS = ['loading', 'getServerInfo', 'wsInitCompleteEvent'];

/** What the game-server connection asks of the layers around it. */
const connectionServices: ConnectionServices = {
  player: () => ({ serverId: PLAYER_DATA.serverId, name: PLAYER_DATA.name, avatar: PLAYER_DATA.avatar, uid: PLAYER_DATA.uid, wx_openid: PLAYER_DATA.wx_openid, wx_session_key: PLAYER_DATA.wx_session_key }),
  supportWechatLogin: () => Platform.getInstance().supportWechatLogin,
  inMiniGameHost: () => Platform.isWechat,
  analytics: (event, record) => BIV.send(event, record),
  showConnecting: (shown) => {
    UILayers.nodes().connecting.active = shown;
  },
  gotoID: (id) => QORCommon.gotoID(id),
};

const startupServices: StartupServices = {
  startConnection: () => new WebSocketModel(connectionServices).connect(),
  beginLogin: () => new LoginTask().begin(),
  connectPurchase: () => purchasePushes.connect(),
  withAndroidSignIn: (use, onFailed) => androidSignInCode.use(({ LoginTaskAndroid }) => use(LoginTaskAndroid), onFailed),
  useTileTemplate: (template) => {
    GameComponent.cubePrefab = template;
  },
  poolTile: (tile) => GameComponent.tileItemPrefabPool.put(tile),
};

/** The screens that come in chunks of their own. */
export type ScreenChunk = 'levelScreens' | 'home' | 'shop' | 'team' | 'events' | 'leaderboard' | 'occasional';

export interface ClientStart {
  /** More to load beside a chunk's code, before its screens open: the browser's pictures of them. */
  withChunk?: Partial<Record<ScreenChunk, () => Promise<void>>>;
}

/**
 * Starts the client on the installed hosts, with the engine booted: the modules that follow the
 * host, the page globals, every template and placeholder asset, then the start-up scene. The
 * browser entry and the headless harness both start the client through here.
 */
export function startClient(start: ClientStart = {}): void {
  // Another host's platform objects are a chunk of their own: asked for now, the loading scene's second frame
  // finds them in. A failed import is met again, and reported, when the loading scene asks.
  if (!Platform.isWeb) hostPlatformCode.load().catch(() => {});
  installPlatformSystemHost();
  installClientServicesHost();
  publishPageGlobals(hosts().page);
  PageEventMemory.watch(REMEMBERED_PAGE_EVENTS);
  registerPlaceholderClips();
  registerShellTemplates();
  registerLevelTablesChunk();
  registerBoardTemplates();
  registerLevelTemplates();
  registerScreenChunks(start.withChunk ?? {});
  chatConnection.connect = () => withChat((chat) => chat.connectChatServer());
  installChatRefresh(() => withChat((chat) => chat.refresh()));
  userInfoButtonState.sinks = {
    bindProfile: (binding) => SocketModel.send(CommandID.WSCmdBindWXUserInfo, binding),
    refreshChat: () => withChat((chat) => chat.refresh()),
  };
  registerGameScene([GameLayerComponent]);
  director.loadScene(createLoadingScene(startupServices));
}

/** The chat client once loaded: the first board's start brings it in, so a new guest's first page loads none of it. */
let chatClient: typeof ConnectChatServer | null = null;

/** Runs `use` on the chat client, at once once it is loaded, else as soon as its chunk is in. */
function withChat(use: (chat: typeof ConnectChatServer) => void): void {
  if (chatClient) {
    use(chatClient);
    return;
  }
  import('./team/chat/ConnectChatServer.ts').then(
    ({ ConnectChatServer: chat }) => {
      chatClient = chat;
      use(chat);
    },
    (failure: unknown) => X.error('the chat client did not load', failure),
  );
}

/**
 * The screens around a level, the lobby's, the shop's, the teams', the events', the leaderboard's and the shell's occasional ones are chunks of their own: the first load of one of
 * their templates imports the chunk, which registers them all, so a new guest's first board loads
 * none of their code.
 */
function registerScreenChunks(withChunk: NonNullable<ClientStart['withChunk']>): void {
  const chunk = (name: ScreenChunk, paths: readonly string[], importCode: () => Promise<void>): void =>
    assets.registerChunk(paths, async () => {
      await Promise.all([importCode(), withChunk[name]?.()]);
    });
  chunk('levelScreens', LEVEL_SCREEN_TEMPLATE_PATHS, importLevelScreensChunk);
  chunk('home', HOME_TEMPLATE_PATHS, () => import('./home/registerHomeTemplates.ts').then((code) => code.registerHomeTemplates()));
  chunk('shop', SHOP_TEMPLATE_PATHS, () => import('./shop/registerShopTemplates.ts').then((code) => code.registerShopTemplates()));
  chunk('team', TEAM_TEMPLATE_PATHS, () => import('./team/registerTeamTemplates.ts').then((code) => code.registerTeamTemplates()));
  chunk('events', EVENT_TEMPLATE_PATHS, () => import('./events/registerEventTemplates.ts').then((code) => code.registerEventTemplates()));
  chunk('occasional', OCCASIONAL_SCREEN_PATHS, () => import('./shell/registerOccasionalScreenTemplates.ts').then((code) => code.registerOccasionalScreenTemplates()));
  chunk('leaderboard', LEADERBOARD_TEMPLATE_PATHS, () => import('./team/leaderboard/registerLeaderboardTemplates.ts').then((code) => code.registerLeaderboardTemplates()));
}

/**
 * The packaged level tables are a chunk of their own: a new player's first two levels play on the
 * tables built into the client, and every load of the asset goes through the loader, which
 * imports the chunk first.
 */
function registerLevelTablesChunk(): void {
  assets.registerChunk([LEVEL_ASSET_PATH], () => import('./data/registerLevelAsset.ts').then((code) => code.registerLevelAsset()));
}

/**
 * Puts the client back as its modules were when they loaded, so the next `startClient` (a test's
 * fresh world) meets none of the last run's state. The shell goes first, so its panel holder is no
 * longer a persistent node that would outlive the scene; then the running scene ends, while the
 * run's hosts are still there for its components to let go of them; then the hosts go, and the
 * other layers forget their state from the board down, the engine's assets and sound back end last.
 */
export function resetClientState(): void {
  resetShellState();
  director.loadScene(new Scene('Empty'));
  uninstallHosts();
  resetBoardState();
  chatClient?.resetState();
  resetNetState();
  resetDataState();
  resetPlatformState();
  resetServicesState();
  resetFrameworkState();
  assets.clear();
  setAudioBackend(new SilentAudioBackend());
}
