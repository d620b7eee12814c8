/*
 * Plays an asset update as a chain of callbacks over HTTP. A local manifest has to be loaded
 * first, since its URL leads to the remote one; comparing the two gives the ids to fetch. These
 * pass through a queue that each finished download refills from, and the last answer of a round
 * either reports failure, leaving the failed ids for a retry, or installs the files. Progress
 * reaches the outside only through the single event callback, and the round's counters and lists
 * are shared by all these steps.
 */
import type { HttpClient } from '../HostInterfaces.ts';
import {
  AssetsEventCode,
  AssetsManagerState,
  type AssetsManagerApi,
  type AssetsManagerEvent,
  type LocalManifestApi,
  type ManifestAsset,
  type ManifestData,
  type VerifyCallback,
  type VersionCompare,
} from './HotUpdateApi.ts';
import type { SimulatedFileSystem } from './SimulatedFileSystem.ts';

const REQUEST_TIMEOUT_MS = 15000;
const DEFAULT_CONCURRENT_TASKS = 4;
/** Where the manager keeps the manifest of the last finished update, inside its storage folder. */
const CACHED_MANIFEST = 'project.manifest';
const TEMP_FOLDER = '_temp/';

function isManifest(value: unknown): value is ManifestData {
  const record = value as Partial<ManifestData> | null;
  // `typeof null` is also "object", hence the separate null checks. The entries inside `assets`
  // are not examined.
  return typeof record === 'object' && record !== null && typeof record.version === 'string' && typeof record.assets === 'object' && record.assets !== null;
}

/**
 * A missing file, malformed JSON and a record of the wrong shape all come back as null, so callers
 * have one case to handle.
 */
function parseManifest(text: string | null): ManifestData | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isManifest(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function event(code: number, percent = 0, message = '', assetId = ''): AssetsManagerEvent {
  return { getEventCode: () => code, getPercentByFile: () => percent, getMessage: () => message, getAssetId: () => assetId };
}

/**
 * The native build's manifest-based asset manager, simulated over the host's HTTP and an in-memory
 * file system. It fetches the remote manifest named by the local one, downloads the files whose
 * digest changed into a temporary folder, asks the verify callback about each, and on success moves
 * them into the storage folder and keeps the new manifest there, which later starts load in place of
 * an older packaged one.
 */
export class SimulatedAssetsManager implements AssetsManagerApi {
  private state: number = AssetsManagerState.UNINITED;
  private local: ManifestData | null = null;
  private remote: ManifestData | null = null;
  private verify: VerifyCallback = () => true;
  private maxTasks = DEFAULT_CONCURRENT_TASKS;
  private listener: ((event: AssetsManagerEvent) => void) | null = null;
  private queue: string[] = [];
  private failed: string[] = [];
  private inFlight = 0;
  private handled = 0;
  private total = 0;
  readonly storagePath: string;

  constructor(
    readonly manifestUrl: string,
    storagePath: string,
    private readonly compare: VersionCompare,
    private readonly http: HttpClient,
    private readonly fileSystem: SimulatedFileSystem,
  ) {
    // Paths are built by plain concatenation, so the folder must end in a slash: "data" becomes
    // "data/", and a temporary file then lies under "data/_temp/".
    this.storagePath = storagePath.endsWith('/') ? storagePath : `${storagePath}/`;
  }

  setVerifyCallback(callback: VerifyCallback): void {
    this.verify = callback;
  }

  setMaxConcurrentTask(count: number): void {
    // At least one slot is kept, because with zero `pump` would never start a download and the
    // round would not end.
    this.maxTasks = Math.max(1, count);
  }

  /** The most downloads this manager runs at once. */
  get maxConcurrentTasks(): number {
    return this.maxTasks;
  }

  getState(): number {
    return this.state;
  }

  loadLocalManifest(manifest: ManifestData | string): void {
    const packaged = typeof manifest === 'string' ? parseManifest(this.fileSystem.getStringFromFile(manifest)) : isManifest(manifest) ? manifest : null;
    const cached = parseManifest(this.fileSystem.getStringFromFile(this.storagePath + CACHED_MANIFEST));
    // The cached manifest wins only when strictly newer: packaged 1.0.2 against cached 1.0.3 takes
    // the cached one if the comparer orders them so, while a tie keeps the packaged one. Without a
    // readable packaged manifest the result is null, even if a cached one exists.
    this.local = packaged && cached && this.compare(packaged.version, cached.version) < 0 ? cached : packaged;
    this.state = AssetsManagerState.UNCHECKED;
  }

  getLocalManifest(): LocalManifestApi {
    // The answer is tied to the manifest held now; one handed out earlier does not change when an
    // update finishes.
    const local = this.local;
    return {
      isLoaded: () => local !== null,
      getVersion: () => local?.version ?? '',
      getSearchPaths: () => (local ? [this.storagePath, ...(local.searchPaths ?? []).map((path) => this.storagePath + path)] : []),
    };
  }

  setEventCallback(callback: ((event: AssetsManagerEvent) => void) | null): void {
    this.listener = callback;
  }

  checkUpdate(): void {
    this.fetchRemote((newer) => this.fire(event(newer ? AssetsEventCode.NEW_VERSION_FOUND : AssetsEventCode.ALREADY_UP_TO_DATE)));
  }

  update(): void {
    // A manifest left by an earlier `checkUpdate` is used directly, which spares a second fetch.
    if (this.remote) this.downloadChanged();
    else this.fetchRemote((newer) => (newer ? this.downloadChanged() : this.fire(event(AssetsEventCode.ALREADY_UP_TO_DATE))));
  }

  downloadFailedAssets(): void {
    // `finish` clears `remote`, so a call after a completed update does nothing; a running round
    // is not restarted, as that would reset its counters.
    if (!this.remote || this.inFlight > 0) return;
    this.startDownloads(this.failed);
  }

  private fetchRemote(then: (newer: boolean) => void): void {
    const local = this.local;
    if (!local) {
      this.fire(event(AssetsEventCode.ERROR_NO_LOCAL_MANIFEST));
      return;
    }
    this.http.request(
      { method: 'GET', url: local.remoteManifestUrl, timeoutMs: REQUEST_TIMEOUT_MS },
      (response) => {
        if (response.status < 200 || response.status > 299) {
          this.fire(event(AssetsEventCode.ERROR_DOWNLOAD_MANIFEST, 0, `status ${response.status}`));
          return;
        }
        const remote = parseManifest(response.body);
        if (!remote) {
          this.fire(event(AssetsEventCode.ERROR_PARSE_MANIFEST));
          return;
        }
        this.remote = remote;
        then(this.compare(local.version, remote.version) < 0);
      },
      (failure) => this.fire(event(AssetsEventCode.ERROR_DOWNLOAD_MANIFEST, 0, failure.message)),
    );
  }

  private downloadChanged(): void {
    const remote = this.remote!;
    const known = this.local?.assets ?? {};
    // With local digests a=1, b=2 and remote a=1, b=3, c=4, this picks b and c: an id unknown
    // locally has no digest and so counts as changed.
    this.startDownloads(Object.keys(remote.assets).filter((id) => known[id]?.md5 !== remote.assets[id]!.md5));
  }

  private startDownloads(ids: readonly string[]): void {
    this.queue = [...ids];
    // A retry passes the `failed` array itself as `ids`; assigning a new array rather than
    // emptying the old one keeps `ids.length` right below.
    this.failed = [];
    this.handled = 0;
    this.total = ids.length;
    // With nothing to download no answer would ever end the round, so the new manifest is
    // installed at once.
    if (this.total === 0) this.finish();
    else this.pump();
  }

  private pump(): void {
    // With 4 slots and 6 files, four start now and each of the first two answers starts another.
    while (this.inFlight < this.maxTasks && this.queue.length > 0) this.download(this.queue.shift()!);
  }

  private download(id: string): void {
    const entry = this.remote!.assets[id]!;
    this.inFlight++;
    const done = (text: string | null, problem: string): void => {
      this.inFlight--;
      // Failures count as handled too, so progress reaches 1 even in a round that fails: the third
      // answer of four reports 0.75.
      this.handled++;
      // Null marks a failed download; an empty body is still text and gets written and verified.
      const failure = text === null ? problem : this.keep(entry.path, text, entry);
      if (failure) {
        this.failed.push(id);
        this.fire(event(AssetsEventCode.ERROR_UPDATING, this.handled / this.total, failure, id));
      } else {
        this.fire(event(AssetsEventCode.ASSET_UPDATED, this.handled / this.total, '', id));
      }
      this.fire(event(AssetsEventCode.UPDATE_PROGRESSION, this.handled / this.total, '', id));
      // An empty queue alone is not the end, since other downloads may still be running.
      if (this.inFlight === 0 && this.queue.length === 0) this.endRound();
      else this.pump();
    };
    this.http.request(
      { method: 'GET', url: `${this.remote!.packageUrl}/${entry.path}`, timeoutMs: REQUEST_TIMEOUT_MS },
      (response) => done(response.status >= 200 && response.status <= 299 ? response.body : null, `status ${response.status}`),
      (failure) => done(null, failure.message),
    );
  }

  /** Writes a downloaded file into the temporary folder and asks the verify callback; the failure, or "". */
  private keep(path: string, text: string, entry: ManifestAsset): string {
    const target = this.storagePath + TEMP_FOLDER + path;
    try {
      this.fileSystem.writeFile(target, text);
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
    return this.verify(target, entry) ? '' : `verification of ${path} failed`;
  }

  private endRound(): void {
    // Nothing is moved after a failed round. Files already accepted wait in the temporary folder
    // while a retry fetches only the failed ones.
    if (this.failed.length > 0) this.fire(event(AssetsEventCode.UPDATE_FAILED, 1, `${this.failed.length} files failed`));
    else this.finish();
  }

  private finish(): void {
    // The files move before the manifest is written, so a move that throws leaves the new version
    // unrecorded. The event comes last, when `local` is already the new manifest.
    this.fileSystem.moveFolder(this.storagePath + TEMP_FOLDER, this.storagePath);
    this.fileSystem.writeFile(this.storagePath + CACHED_MANIFEST, JSON.stringify(this.remote));
    this.local = this.remote;
    this.remote = null;
    this.fire(event(AssetsEventCode.UPDATE_FINISHED, 1));
  }

  private fire(assetsEvent: AssetsManagerEvent): void {
    this.listener?.(assetsEvent);
  }
}
