import { createHash } from 'node:crypto';
import type http from 'node:http';
import { QOREnv } from '../../src/framework/core/QOREnv.ts';
import { plain } from './StaticFiles.ts';

/** What the peer offers the Android app: a newer APK version code and a newer resource version, or the build's own (null). */
export interface UpdateOffer {
  apkVersionCode: number | null;
  hotUpdateVersion: string | null;
}

export const NO_UPDATE_OFFER: UpdateOffer = { apkVersionCode: null, hotUpdateVersion: null };

/** The app's version file, under either build's folder and any distribution channel. */
const APK_VERSION_PATH = /^\/android_(?:test|release)\/[A-Za-z0-9_-]+\/apkversion\.json$/;
export const MANIFEST_PATH = '/hotupdate/project.manifest';
const FILES_PREFIX = '/hotupdate/';
/** The folder of the offered resources inside the app's storage folder, put first in its search paths. */
const SEARCH_PATH = 'res/';

interface ManifestAsset {
  path: string;
  md5: string;
  size: number;
}

/**
 * The Android app's update sources on the peer's origin: the APK version file and the resource
 * manifest with its files. Without an offer they name the build's own versions (version code
 * `androidVersionCode`, resources `APP_VER`, no files), so the app finds nothing to update; with
 * one, the version file names the newer code (the app shows its forced download) and the manifest
 * the newer resources, whose files are served under `/hotupdate/{version}/` with their MD5 digests.
 */
export class AppUpdates {
  /** The offer is read at every request, so a test may change it while the peer runs. */
  constructor(private readonly offer: UpdateOffer = { ...NO_UPDATE_OFFER }) {}

  owns(pathname: string): boolean {
    return APK_VERSION_PATH.test(pathname) || pathname === MANIFEST_PATH || pathname.startsWith(FILES_PREFIX);
  }

  /** Answers one of its paths; `ownOrigin` is where the manifest says its files are. */
  serve(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, ownOrigin: string): void {
    if (req.method !== 'GET') return plain(res, 405, 'method not allowed', { Allow: 'GET' });
    if (APK_VERSION_PATH.test(pathname)) return json(res, { versionCode: this.offer.apkVersionCode ?? QOREnv.androidVersionCode });
    if (pathname === MANIFEST_PATH) return json(res, this.manifest(ownOrigin));
    const version = this.offer.hotUpdateVersion;
    const folder = `${FILES_PREFIX}${version}/`;
    const file = version !== null && pathname.startsWith(folder) ? offeredFiles(version).get(pathname.slice(folder.length)) : undefined;
    if (file === undefined) return plain(res, 404, 'not found');
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(file);
  }

  private manifest(ownOrigin: string) {
    const offered = this.offer.hotUpdateVersion;
    const version = offered ?? QOREnv.APP_VER;
    const assets: Record<string, ManifestAsset> = {};
    if (offered !== null) {
      for (const [path, text] of offeredFiles(offered)) assets[path] = { path, md5: createHash('md5').update(text, 'utf8').digest('hex'), size: Buffer.byteLength(text) };
    }
    return {
      version,
      packageUrl: `${ownOrigin}${FILES_PREFIX}${version}`,
      remoteManifestUrl: `${ownOrigin}${MANIFEST_PATH}`,
      searchPaths: [SEARCH_PATH],
      assets,
    };
  }
}

/** The files of an offered resource version, by their path in the manifest. */
function offeredFiles(version: string): ReadonlyMap<string, string> {
  return new Map([
    [`${SEARCH_PATH}version.json`, JSON.stringify({ version })],
    [`${SEARCH_PATH}notice.txt`, `资源已更新到 ${version}`],
  ]);
}

function json(res: http.ServerResponse, value: unknown): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}
