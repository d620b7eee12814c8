/** The page global under which a native build offers its hot-update asset manager and file system. */
export const HOT_UPDATE_HOST_GLOBAL = 'nativeHotUpdate';

/** One file of a resource manifest; `path` is relative to the storage folder. */
export interface ManifestAsset {
  path: string;
  md5: string;
  size: number;
  compressed?: boolean;
}

/** A resource manifest: the version of the resources, where to find the next one and the files. */
export interface ManifestData {
  version: string;
  /** Folder the files are downloaded from: each file is `packageUrl` + "/" + its path. */
  packageUrl: string;
  remoteManifestUrl: string;
  /** Folders, relative to the storage folder, put in front of the file system's search paths. */
  searchPaths?: string[];
  assets: Record<string, ManifestAsset>;
}

export interface LocalManifestApi {
  isLoaded(): boolean;
  getVersion(): string;
  /** The storage folder and the manifest's own search paths inside it. */
  getSearchPaths(): string[];
}

/** What the asset manager reports, one event per step. */
export const AssetsEventCode = {
  ERROR_NO_LOCAL_MANIFEST: 0,
  ERROR_DOWNLOAD_MANIFEST: 1,
  ERROR_PARSE_MANIFEST: 2,
  NEW_VERSION_FOUND: 3,
  ALREADY_UP_TO_DATE: 4,
  UPDATE_PROGRESSION: 5,
  ASSET_UPDATED: 6,
  ERROR_UPDATING: 7,
  UPDATE_FINISHED: 8,
  UPDATE_FAILED: 9,
  ERROR_DECOMPRESS: 10,
} as const;

export interface AssetsManagerEvent {
  getEventCode(): number;
  /** Share of the files handled so far, 0 to 1. */
  getPercentByFile(): number;
  getMessage(): string;
  getAssetId(): string;
}

export const AssetsManagerState = { UNINITED: 0, UNCHECKED: 1 } as const;

/** Answers whether a downloaded file (full path, manifest entry) may be kept. */
export type VerifyCallback = (path: string, asset: ManifestAsset) => boolean;
export type VersionCompare = (versionA: string, versionB: string) => number;

export interface AssetsManagerApi {
  setVerifyCallback(callback: VerifyCallback): void;
  setMaxConcurrentTask(count: number): void;
  getState(): number;
  /** A manifest record, or the path of a manifest file. */
  loadLocalManifest(manifest: ManifestData | string): void;
  getLocalManifest(): LocalManifestApi | null;
  setEventCallback(callback: ((event: AssetsManagerEvent) => void) | null): void;
  checkUpdate(): void;
  update(): void;
  downloadFailedAssets(): void;
}

export interface NativeFileSystemApi {
  /** The app's writable folder, ending in "/"; "" when there is none. */
  getWritablePath(): string;
  getSearchPaths(): string[];
  setSearchPaths(paths: string[]): void;
  /** The text of a file, or null when there is none. */
  getStringFromFile(path: string): string | null;
}

/** The native build's update machinery: the asset manager class, the file system and the restart. */
export interface HotUpdateHostApi {
  createAssetsManager(manifestUrl: string, storagePath: string, versionCompare: VersionCompare): AssetsManagerApi;
  readonly fileSystem: NativeFileSystemApi;
  /** Restarts the game from its start-up, with the search paths as they are now. */
  restart(): void;
}
