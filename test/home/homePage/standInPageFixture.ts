import { vi } from 'vitest';
import { bootBar, type BarOptions } from '../../level/boosterBarFixture.ts';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import { placeholderClip } from '../../../src/engine/animation/placeholderClip.ts';
import { WrapMode } from '../../../src/engine/animation/WrapMode.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { SpriteAtlas } from '../../../src/engine/ui/SpriteAtlas.ts';
import { FMessage } from '../../../src/framework/mvc/FMessage.ts';
import { FMessageConnectionDelegate } from '../../../src/framework/mvc/FMessageConnectionDelegate.ts';
import { NATIVE_HOST_GLOBAL } from '../../../src/hosts/android/NativeHostApi.ts';
import { hosts } from '../../../src/hosts/installedHosts.ts';
import { SimulatedMiniGameHost } from '../../../src/hosts/minigame/SimulatedMiniGameHost.ts';
import { HomeArrival } from '../../../src/home/homePage/HomeArrival.ts';
import { HomeCountdowns } from '../../../src/home/homePage/HomeCountdowns.ts';
import { LEFT_ENTRIES, RIGHT_ENTRIES, type HomeEntryName, type HomePageView } from '../../../src/home/homePage/HomePageView.ts';
import { HOME_PAGE_PATH, MAIN_UI_PATH, type HomePageOperations } from '../../../src/home/homeScreens.ts';
import { CommandID } from '../../../src/net/CommandID.ts';
import { installPlatformSystemHost } from '../../../src/platform/installPlatformSystemHost.ts';
import { PanelBaseV } from '../../../src/shell/PanelBaseV.ts';

/** The hosts the home page is tried on: a plain browser unless a test names another. */
export type HomeHost = 'browser' | 'miniGame' | 'miniGameIOS' | 'iosApp';

export interface HomeOptions extends BarOptions {
  host?: HomeHost;
}

const OPERATIONS: ReadonlyArray<keyof HomePageOperations> = [
  'checkAll', 'refreshBtn', 'check7Day', 'checkCollection', 'checkMonthlyCard', 'checkWeeklyCard', 'checkCrownRush',
  'checkTeamTournament', 'checkStarTournament', 'checkBattlePass', 'checkInviteAddLife', 'checkInfiniteBtn',
  'checkLimitedTimeReward', 'checkLimitedTimeReward2', 'checkOpenChestDouble', 'updateInfiniteItemPoint', 'changeLevelButton',
];
const PIG_CLIP = 'bh_icon_pig_nocoin';
const SPINNER_PATH = 'UI/JuHuaPanel';

function child(parent: Node, name: string, component?: new () => Label | Sprite): Node {
  const node = new Node(name);
  if (component) node.addComponent(component);
  parent.addChild(node);
  return node;
}

/**
 * A side entry as the page template has it: red point, icon plate, caption plate with both labels.
 * No check has run, so only the video entry, which no check hides, shows.
 */
function entry(name: HomeEntryName): Node {
  const node = new Node(name);
  node.active = name === 'WatchVideoBtn';
  child(node, 'Point');
  const bg1 = child(node, 'BG1');
  const bg2 = child(node, 'BG2');
  child(bg2, 'desc', Label);
  child(bg2, 'Time', Label);
  child(node, 'Num', Label);
  if (name === 'BattlePass') {
    child(child(node, 'BG3'), 'Value', Label);
    child(bg1, 'Pig').addComponent(Animation).addClip(placeholderClip(PIG_CLIP, 1, { wrapMode: WrapMode.Loop }));
  }
  if (name === 'WatchVideoBtn') {
    child(bg1, 'collect', Sprite);
    child(node, 'goldLabel', Label);
  }
  return node;
}

function buildHomePage(): Node {
  const root = new Node('MainUIHome');
  root.addComponent(PanelBaseV);
  for (const name of [...RIGHT_ENTRIES, ...LEFT_ENTRIES]) root.addChild(entry(name));
  const button = child(root, 'playButtonNode');
  const face = child(button, 'root');
  for (const name of ['panel_btn', 'Label', 'Skin2', 'Label2', 'guideToApplab']) child(face, name);
  child(button, 'animStar');
  child(button, 'guideToApp').active = false;
  child(root, 'Stars');
  child(root, 'CrownRushTime', Label);
  return root;
}

/** The main frame as the home page reaches it: its coin effect, shop dot and team hint, recorded in `calls`. */
function buildMainFrame(calls: string[]): Node {
  const root = new Node('MainUI');
  const teamGuide = child(root, 'teamGuide');
  teamGuide.active = false;
  Object.assign(root.addComponent(PanelBaseV), {
    teamGuide,
    playGoldEffect: (path?: string) => calls.push(`playGoldEffect ${path}`),
    updateShopPoint: () => calls.push('updateShopPoint'),
  });
  return root;
}

function installHostOf(kind: HomeHost): void {
  const page = hosts().page;
  if (kind === 'miniGame' || kind === 'miniGameIOS') {
    const platform = kind === 'miniGameIOS' ? 'ios' : 'android';
    page.globals['wx'] = new SimulatedMiniGameHost({ clock: hosts().clock, http: hosts().http, platform });
  } else if (kind === 'iosApp') {
    page.globals[NATIVE_HOST_GLOBAL] = { os: 'iOS' };
  }
  installPlatformSystemHost();
}

/** The page's operations, each recording its name, with its template nodes and run-long fields. */
function pageView(node: Node, panel: PanelBaseV, calls: string[]): HomePageView {
  const entries = Object.fromEntries([...RIGHT_ENTRIES, ...LEFT_ENTRIES].map((name) => [name, node.getChildByName(name)]));
  const operations = Object.fromEntries(OPERATIONS.map((name) => [name, () => void calls.push(name)]));
  return {
    ...(entries as Record<HomeEntryName, Node>),
    ...(operations as unknown as HomePageOperations),
    node,
    playButtonNode: node.getChildByName('playButtonNode'),
    Stars: node.getChildByName('Stars'),
    CrownRushTime: node.getChildByName('CrownRushTime')!.getComponent(Label),
    watch: false,
    showOnce: true,
    guideToAppShowOnce: true,
    showJoinTeamPush: true,
    showLimitedTimeReward2: true,
    showLimitedTimeReward: true,
    showTeamTournamentTag: true,
    showStarTournament2Tag: true,
    joinTeamId: '',
    battlePassDT: 0,
    battlePassSV: 0,
    battlePassEV: 0,
    battlePassDV: 0,
    battlePassState: null,
    refreshWeeklyCard: true,
    scheduleOnce: (callback, delaySeconds) => panel.scheduleOnce(callback, delaySeconds),
  };
}

/**
 * The home page's server replies, handed on as the page's one-line message handlers hand them:
 * the router finds handlers only as methods of the receiver's class.
 */
class HomeReplies {
  constructor(private readonly countdowns: HomeCountdowns) {}

  onFMessage_onWSCmdStarTournamentList(m: FMessage<never>) { return this.countdowns.onStarTournamentList(m); }
  onFMessage_onWSCmdTeamTorunament(m: FMessage<never>) { return this.countdowns.onTeamTorunament(m); }
  onFMessage_onWSLimitedTimeRewardOpen3(m: FMessage<never>) { return this.countdowns.onLimitedTimeRewardOpen3(m); }
  onFMessage_onWSLimitedTimeRewardOpen2(m: FMessage<never>) { return this.countdowns.onLimitedTimeRewardOpen2(m); }
  onFMessage_onWSWeeklyCardShareTimeOut(m: FMessage<never>) { return this.countdowns.onWeeklyCardShareTimeOut(m); }
  onFMessage_onWSBattlePassShow(m: FMessage<never>) { return this.countdowns.onBattlePassShow(m); }
  onFMessage_onWSCmdTeamList(m: FMessage<never>) { return this.countdowns.onTeamList(m); }
  onFMessage_onWSCmdAddGoldByVideo(m: FMessage<never>) { return this.countdowns.onAddGoldByVideo(m); }
}

/**
 * The board of level 7 with the level flow's templates, a stand-in main frame (which the board
 * opens itself above level 2) and a stand-in home page opened in the main-UI layer: real engine
 * nodes with the template's names, whose operations record their calls. The page's countdowns run
 * on its every frame and hear the router while it is open, as the real page's do.
 */
export async function bootHomePage(options: HomeOptions = {}) {
  const frameCalls: string[] = [];
  const b = await bootBar({
    level: 7,
    ...options,
    player: (player) => {
      assets.registerPrefab(MAIN_UI_PATH, () => buildMainFrame(frameCalls));
      assets.registerPrefab(HOME_PAGE_PATH, buildHomePage);
      assets.register('texture/MainUI', 'atlas', () => new SpriteAtlas('texture/MainUI'));
      installHostOf(options.host ?? 'browser');
      player.lives = 3;
      options.player?.(player);
    },
  });
  b.LMV.load([{ key: 'texture/MainUI', type: 'atlas' as never }]);
  b.PANEL.showMainUI(HOME_PAGE_PATH);
  b.h.advanceFrames(2);
  const node = b.PANEL.getPanelSingle(HOME_PAGE_PATH)!;
  const panel = node.getComponent(PanelBaseV)!;
  const calls: string[] = [];
  const page = pageView(node, panel, calls);
  const countdowns = new HomeCountdowns(page);
  const receiver = new FMessageConnectionDelegate(new HomeReplies(countdowns));
  receiver.connect();
  panel.schedule((dt) => countdowns.update(dt));
  b.EventController.on('JoinTeamPush', () => countdowns.joinTeamPush(), receiver);
  const opened = vi.spyOn(b.PANEL, 'showPanel');
  b.sent.mockClear();

  return {
    ...b,
    page,
    arrival: new HomeArrival(page),
    countdowns,
    /** The page's operations called since boot, by name. */
    calls,
    /** What the main frame was asked since boot. */
    frameCalls,
    teamGuide: () => b.PANEL.getPanelSingle(MAIN_UI_PATH)!.getChildByName('teamGuide')!,
    /** Panels opened since boot, as path and data, without the spinner that covers a popup's load. */
    opened: (): Array<[string, unknown]> => opened.mock.calls.filter(([path]) => path !== SPINNER_PATH).map(([path, , data]) => [path, data]),
    openedPaths: (): string[] => opened.mock.calls.map(([path]) => path).filter((path) => path !== SPINNER_PATH),
    clearOpened: () => opened.mockClear(),
    /** Closes the page as a tab switch does: off the router and back into its pool. */
    closePage(): void {
      receiver.disconnect();
      b.PANEL.closePanel(node);
    },
    /** A reply of the game server to `command`, delivered by the router. */
    reply(command: keyof typeof CommandID, data: unknown): void {
      new FMessage(`on${command}`, data).send();
    },
    /** The data of every request of `command` sent since boot. */
    sentOf(command: keyof typeof CommandID): unknown[] {
      return b.sent.mock.calls.filter(([id]) => id === CommandID[command]).map(([, data]) => data);
    },
    /** The text of the label at `path` below the page. */
    text(path: string): string | undefined {
      return node.find(path)?.getComponent(Label)?.string;
    },
    shown(path: string): boolean | undefined {
      return node.find(path)?.active;
    },
  };
}

export type HomeScene = Awaited<ReturnType<typeof bootHomePage>>;
