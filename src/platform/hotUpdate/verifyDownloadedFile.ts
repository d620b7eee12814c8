import type { ManifestAsset, NativeFileSystemApi } from '../../hosts/android/HotUpdateApi.ts';
import type { Md5 } from './md5OnDemand.ts';

/** A manifest path that stays inside the storage folder: relative, with no ".." step. */
export function isContainedPath(path: unknown): boolean {
  if (typeof path !== 'string' || path === '') return false;
  if (/^([\\/]|[a-z]:)/i.test(path)) return false;
  return !path.split(/[\\/]/).includes('..');
}

/**
 * Keeps a downloaded file only when its manifest entry stays inside the storage folder and the
 * file's MD5 digest equals the entry's. The manifest itself is not signed, so this guards against
 * damaged downloads and stray paths, not against a hostile update server.
 */
export function verifyDownloadedFile(md5: Md5, fileSystem: NativeFileSystemApi, path: string, asset: ManifestAsset): boolean {
  if (!isContainedPath(asset?.path)) return false;
  const data = fileSystem.getStringFromFile(path);
  if (data === null) return false;
  return md5(data) === String(asset.md5).toLowerCase();
}
