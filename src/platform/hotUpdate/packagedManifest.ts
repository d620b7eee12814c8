import { readBuildSettings } from '../../framework/core/buildSettings.ts';
import { QOREnv } from '../../framework/core/QOREnv.ts';
import type { ManifestData } from '../../hosts/android/HotUpdateApi.ts';

/**
 * The manifest packaged with the build: this version's resources, and where the next manifest is
 * published (a setting); the files come from the manifest's own folder.
 */
export function packagedManifest(manifestAddress = readBuildSettings(import.meta.env ?? {}).hotUpdateManifestUrl): ManifestData {
  return {
    version: QOREnv.APP_VER,
    packageUrl: manifestAddress.slice(0, manifestAddress.lastIndexOf('/')),
    remoteManifestUrl: manifestAddress,
    searchPaths: [],
    assets: {},
  };
}
