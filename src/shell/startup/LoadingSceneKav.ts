import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Component } from '../../engine/core/Component.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { readStored } from '../../data/playerStorage.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import { pageFlagOn, pageNumber, pageValueSet, setPageFlag } from '../../platform/pageFlags.ts';
import { PageEventMemory } from '../../platform/PageEventMemory.ts';
import { Platform } from '../../platform/Platform.ts';
import { systemEvent } from '../../platform/systemEvent.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { LMV, type LoadItem } from '../../services/LoadingManagerV.ts';
import { labelNode } from '../panels/templateNodes.ts';
import { barFraction, buildLoadingBar, setBarFraction } from './loadingBar.ts';
import { LoadingTexts } from './loadingTexts.ts';
import { eventList, listForLevel } from './preloadLists.ts';
import { showsTestAids } from '../../framework/core/testAids.ts';

export const LOADING_VIEW_PATH = 'UI/LoadingSceneKav';

/** The host start script's progress report ("loading"). */
interface LoadingReport {
  loadedNum?: unknown;
  len?: unknown;
}

/** The player's level as the host page knows it; 0 while it is unknown. */
function levelFlag(): number {
  const level = pageNumber('TaskLevel');
  return Number.isFinite(level) ? level : 0;
}

/**
 * The start-up scene's progress display. It preloads what the first screens need, by a list chosen
 * from the host, the level and the running events, and sets the page flag `wsLoadingScene2` once
 * that is done. On the mini-game host it also follows the host start script's own preload, and on
 * every host the progress of an update ("apkLoading").
 */
export class LoadingSceneKav extends Component {
  Bar: Node | null = null;
  LoadingText: Label | null = null;
  version: Label | null = null;
  loadedNum = 0;
  preloadCount = 0;

  private readonly unsubscribers: Array<() => void> = [];
  private followingLoading = false;
  private loadingReported = false;
  private stopLoadingReports: (() => void) | null = null;
  private startedWX = false;
  private startedEventList = false;
  /** Each list load counts its own answers, so a second `startLoading` never mixes with the first. */
  private loadRun = 0;

  override onLoad(): void {
    const { width, height } = director.visibleSize;
    this.node.setContentSize(width, height);
    this.version!.string = QOREnv.APP_VER;
    if (Platform.isWechat) {
      if (pageValueSet('TaskLevel')) this.startLoadingWX();
      else this.listen('getServerInfo', () => this.startLoadingWX());
      this.listen('networkErr', () => this.setText(LoadingTexts.poorNetwork));
    } else {
      this.startLoading();
    }
    systemEvent.on('apkLoading', this.updateAPK, this);
  }

  override onDestroy(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    systemEvent.targetOff(this);
  }

  setText(text: string): void {
    this.LoadingText!.string = text;
  }

  updateAPK(percent: number): void {
    this.setText(LoadingTexts.updating);
    this.showProgress(Number(percent) / 100);
  }

  updateLoading(report: LoadingReport | null): void {
    this.setText(LoadingTexts.loading);
    this.loadedNum = Number(report?.loadedNum);
    this.preloadCount = Number(report?.len);
    if (this.loadedNum >= this.preloadCount) {
      this.complete();
      this.loadingReported = true;
      this.stopLoadingReports?.();
    }
    const fraction = this.loadedNum / this.preloadCount;
    if (fraction > barFraction(this.Bar!)) this.showProgress(fraction);
  }

  /** Mini-game host, once the level is known: a level stored on this device raises the host's. */
  startLoadingWX(): void {
    if (this.startedWX) return;
    this.startedWX = true;
    let level = levelFlag();
    const stored = readStored('taskLevel') ?? Number.NaN;
    if (Number.isFinite(stored) && level < stored) {
      setPageFlag('TaskLevel', stored);
      level = stored;
    }
    PLAYER_DATA.taskLevel = level;
    if (level === 1 || level === 2) {
      setPageFlag('wsLoadingScene2', true);
      if (pageFlagOn('LMVLoadingComplete')) {
        this.setText(LoadingTexts.loadedAtOnce);
        this.showProgress(1);
      } else {
        this.setText(LoadingTexts.loading);
        this.followLoadingReports();
      }
      return;
    }
    this.followLoadingReports();
    if (pageFlagOn('wsInitComplete')) this.loading2();
    else this.listen('wsInitCompleteEvent', () => this.loading2());
  }

  /** Mini-game host above level 2, after the init reply: the panels of the running events. */
  loading2(): void {
    if (this.startedEventList) return;
    this.startedEventList = true;
    const list = eventList(PLAYER_DATA);
    if (list.length > 0) {
      BIV.send('StartLoading2');
      this.loadList(list, () => BIV.send('LoadingEnd2'));
    } else if (pageFlagOn('LMVLoadingComplete')) {
      this.complete();
    } else {
      this.setText(LoadingTexts.loading);
      this.followLoadingReports();
    }
  }

  /**
   * Every host but the mini-game host. Level 0 before sign-in (a hot update) loads nothing; after
   * sign-in it is a brand-new player, who starts at level 1.
   */
  startLoading(): void {
    const known = PLAYER_DATA.taskLevel;
    const level = known > 0 ? known : pageFlagOn('wsInitComplete') ? 1 : 0;
    if (level === 0) return;
    this.loadList(listForLevel(level, PLAYER_DATA));
  }

  private loadList(list: readonly LoadItem[], onDone?: () => void): void {
    const run = ++this.loadRun;
    let answered = 0;
    this.preloadCount = list.length;
    this.loadedNum = 0;
    LMV.load(list, () => {
      if (run !== this.loadRun || !this.isValid) return;
      answered++;
      this.loadedNum = answered;
      if (answered === list.length) {
        onDone?.();
        this.complete();
      }
      this.showProgress(answered / list.length);
    });
  }

  private complete(): void {
    setPageFlag('wsLoadingScene2', true);
    this.setText(LoadingTexts.loaded);
    this.showProgress(1);
  }

  private followLoadingReports(): void {
    if (this.followingLoading) return;
    this.followingLoading = true;
    const stop = this.listen('loading', (report) => this.updateLoading(report as LoadingReport | null));
    this.stopLoadingReports = stop;
    if (this.loadingReported) stop();
  }

  private listen(name: string, listener: (detail: unknown) => void): () => void {
    const stop = PageEventMemory.listen(name, listener);
    this.unsubscribers.push(stop);
    return stop;
  }

  private showProgress(fraction: number): void {
    setBarFraction(this.Bar!, fraction);
  }
}

const TEXT_COLOUR = new Color(92, 60, 30);
/** The game's name, as the page's title gives it. */
const GAME_TITLE = '方块消消乐';

export function registerLoadingSceneKavTemplate(): void {
  assets.registerPrefab(LOADING_VIEW_PATH, buildLoadingSceneKav);
}

function buildLoadingSceneKav(): Node {
  const root = new Node('LoadingSceneKav');
  const view = root.addComponent(LoadingSceneKav);
  labelNode(root, 'Title', GAME_TITLE, { size: 96, colour: new Color(255, 214, 64), bold: true, outline: { colour: new Color(150, 70, 20), width: 6 } }, 0, 260);
  view.Bar = buildLoadingBar(root, 520, 0, -330);
  view.LoadingText = labelNode(root, 'LoadingText', LoadingTexts.gettingServer, { size: 30, colour: TEXT_COLOUR }, 0, -275);
  view.version = labelNode(root, 'Version', '', { size: 24, colour: TEXT_COLOUR }, 290, -600);
  labelNode(root, 'Tip', '首次进入游戏加载时间较长，请耐心等待！', { size: 26, colour: TEXT_COLOUR }, 0, -385);
  labelNode(root, 'TestBuild', '测试版', { size: 24, colour: new Color(200, 40, 40) }, -300, -600).node.active = showsTestAids();
  return root;
}
