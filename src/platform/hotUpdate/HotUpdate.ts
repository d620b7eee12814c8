import { audioEngine } from '../../engine/audio/AudioEngine.ts';
import { Component } from '../../engine/core/Component.ts';
import type { TimerId } from '../../engine/time/Clock.ts';
import { X } from '../../framework/core/X.ts';
import {
  AssetsEventCode,
  AssetsManagerState,
  HOT_UPDATE_HOST_GLOBAL,
  type AssetsManagerApi,
  type AssetsManagerEvent,
  type HotUpdateHostApi,
  type ManifestData,
} from '../../hosts/android/HotUpdateApi.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { hostEnvironment } from '../HostEnvironment.ts';
import { Platform } from '../Platform.ts';
import { systemEvent } from '../systemEvent.ts';
import { loadedMd5, loadMd5 } from './md5OnDemand.ts';
import { verifyDownloadedFile } from './verifyDownloadedFile.ts';
import { versionCompareHandle } from './versionCompareHandle.ts';

export const SEARCH_PATHS_KEY = 'HotUpdateSearchPaths';
const STORAGE_FOLDER = 'tavrel-remote-asset';
const RETRY_DELAY_MS = 800;
const RESTART_DELAY_MS = 500;
/** Download rounds after the first; past them the update is dropped and the installed version plays. */
export const MAX_DOWNLOAD_RETRIES = 5;

function isNativeBuild(): boolean {
  return hostEnvironment().runtime === 'native';
}

function updateHost(): HotUpdateHostApi | null {
  const host = hosts().page.globals[HOT_UPDATE_HOST_GLOBAL];
  return typeof host === 'object' && host !== null ? (host as HotUpdateHostApi) : null;
}

/**
 * The resource hot update of the native builds: it compares the packaged manifest with the remote
 * one, downloads the changed files, puts the new search paths in front and restarts the game. The
 * outcome goes out on the system event bus: "noHotUpdate" (start-up goes on), or "hotUpdate" and
 * then "apkLoading" progress. A download that keeps failing is given up after a few rounds, and
 * then "noHotUpdate" lets start-up go on with the installed resources.
 */
export class HotUpdate extends Component {
  /** The packaged local manifest. */
  manifestUrl: ManifestData | string | null = null;
  _storagePath = '';
  _am: AssetsManagerApi | null = null;
  _updating = false;
  private retries = 0;
  private retryTimer: TimerId | null = null;

  init(): void {
    if (!isNativeBuild()) return;
    const host = updateHost();
    if (!host) return;
    this._storagePath = `${host.fileSystem.getWritablePath() || '/'}${STORAGE_FOLDER}`;
    const manager = host.createAssetsManager('', this._storagePath, (a, b) => this.versionCompareHandle(a, b));
    // Downloads start only once the digest is here (see `hotUpdate`); its load starts with the check.
    manager.setVerifyCallback((path, asset) => {
      const md5 = loadedMd5();
      return !!md5 && verifyDownloadedFile(md5, host.fileSystem, path, asset);
    });
    if (Platform.isAppAndroid) manager.setMaxConcurrentTask(2);
    this._am = manager;
    loadMd5().catch(() => undefined);
  }

  versionCompareHandle(versionA: string, versionB: string): number {
    return versionCompareHandle(versionA, versionB);
  }

  /** A native build without an update machinery has nothing to update, like one without a manifest. */
  checkUpdate(): void {
    if (!isNativeBuild() || this._updating) return;
    const manager = this._am;
    if (manager && manager.getState() === AssetsManagerState.UNINITED && this.manifestUrl) manager.loadLocalManifest(this.manifestUrl);
    if (!manager?.getLocalManifest()?.isLoaded()) {
      X.log('检查热更，没有本地manifest');
      systemEvent.emit('noHotUpdate');
      return;
    }
    manager.setEventCallback((event) => this.checkCb(event));
    manager.checkUpdate();
    this._updating = true;
  }

  checkCb(event: AssetsManagerEvent): void {
    switch (event.getEventCode()) {
      case AssetsEventCode.ERROR_NO_LOCAL_MANIFEST:
        X.log('No local manifest file found, hot update skipped');
        this.noUpdate();
        return;
      case AssetsEventCode.ERROR_PARSE_MANIFEST:
        X.log('Fail to parse manifest file, hot update skipped');
        this.noUpdate();
        return;
      case AssetsEventCode.ERROR_DOWNLOAD_MANIFEST:
      case AssetsEventCode.ALREADY_UP_TO_DATE:
        this.noUpdate();
        return;
      case AssetsEventCode.NEW_VERSION_FOUND:
        systemEvent.emit('hotUpdate');
        this._updating = false;
        this.hotUpdate();
        return;
      default:
        X.log('hot update check:', event.getEventCode());
    }
  }

  hotUpdate(): void {
    const manager = this._am;
    if (!manager || this._updating) return;
    if (!loadedMd5()) {
      this._updating = true;
      loadMd5().then(
        () => {
          this._updating = false;
          if (this.isValid) this.hotUpdate();
        },
        (error: unknown) => {
          X.error('HotUpdate: the digest library did not load', error);
          this.noUpdate();
        },
      );
      return;
    }
    manager.setEventCallback((event) => this.updateCb(event));
    if (manager.getState() === AssetsManagerState.UNINITED && this.manifestUrl) manager.loadLocalManifest(this.manifestUrl);
    manager.update();
    this._updating = true;
  }

  updateCb(event: AssetsManagerEvent): void {
    switch (event.getEventCode()) {
      case AssetsEventCode.UPDATE_PROGRESSION:
        systemEvent.emit('apkLoading', 100 * event.getPercentByFile());
        return;
      case AssetsEventCode.UPDATE_FINISHED:
        this.finish();
        return;
      // A file's failure is retried with the others once its round has ended (UPDATE_FAILED).
      case AssetsEventCode.ERROR_UPDATING:
        X.log(`******ERROR_UPDATING${event.getMessage()}`);
        return;
      case AssetsEventCode.ERROR_DECOMPRESS:
        X.log(`******ERROR_DECOMPRESS${event.getMessage()}`);
        return;
      case AssetsEventCode.UPDATE_FAILED:
      case AssetsEventCode.ERROR_NO_LOCAL_MANIFEST:
      case AssetsEventCode.ERROR_DOWNLOAD_MANIFEST:
      case AssetsEventCode.ERROR_PARSE_MANIFEST:
      case AssetsEventCode.ALREADY_UP_TO_DATE:
        break;
      default:
        return;
    }
    this._updating = false;
    this.updateFailed();
  }

  /** One retry of the failed files 800 ms later, at most one waiting at a time. */
  updateFailed(): void {
    if (this.retryTimer !== null) return;
    if (this.retries >= MAX_DOWNLOAD_RETRIES) {
      this.giveUp();
      return;
    }
    this.retries++;
    this.retryTimer = hosts().clock.setTimeout(() => {
      this.retryTimer = null;
      this._am?.downloadFailedAssets();
    }, RETRY_DELAY_MS);
  }

  override onDestroy(): void {
    if (this.retryTimer !== null) hosts().clock.clearTimer(this.retryTimer);
    this.retryTimer = null;
    this._am?.setEventCallback(null);
  }

  private noUpdate(): void {
    systemEvent.emit('noHotUpdate');
    this._updating = false;
  }

  private giveUp(): void {
    X.warn('hot update given up after', MAX_DOWNLOAD_RETRIES, 'retries');
    this._am?.setEventCallback(null);
    this.noUpdate();
  }

  private finish(): void {
    const host = updateHost();
    const manager = this._am;
    if (!host || !manager) return;
    // The manifest's paths, then every path set before, a path the manifest also names included:
    // the file system takes the first path that has a file, so the later copy finds nothing.
    const searchPaths = [...(manager.getLocalManifest()?.getSearchPaths() ?? []), ...host.fileSystem.getSearchPaths()];
    try {
      hosts().storage.setItem(SEARCH_PATHS_KEY, JSON.stringify(searchPaths));
    } catch (error) {
      X.error('HotUpdate: cannot store the search paths', error);
    }
    host.fileSystem.setSearchPaths(searchPaths);
    hosts().clock.setTimeout(() => {
      audioEngine.stopMusic();
      audioEngine.stopAllEffects();
      host.restart();
    }, RESTART_DELAY_MS);
  }
}
