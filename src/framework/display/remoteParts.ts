import type { AssetKind } from '../../engine/assets/AssetKind.ts';
import { loader } from '../../engine/assets/Loader.ts';
import { HttpUtils } from '../net/HttpUtils.ts';
import { WebClient } from '../net/WebClient.ts';
import { isAssetOfKind, type AssetOfKind } from './assetOfKind.ts';

/** The parsed record of a JSON text, or null when the text is no JSON object. */
export function parseDescription(text: string): object | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/** Fetches one asset of the resource server from the stamped form of its plain address. */
export function loadRemoteAsset<K extends AssetKind>(
  plainAddress: string,
  kind: K,
  arrived: (asset: AssetOfKind<K>) => void,
  failed: (failure: Error) => void,
): void {
  const target = HttpUtils.getTargetUrl(plainAddress);
  loader.loadRemote(target, kind, (failure, asset) => {
    if (failure) return failed(failure);
    if (!isAssetOfKind(asset, kind)) return failed(new Error(`"${target}" is no ${kind}`));
    HttpUtils.setTargetUrl(plainAddress, target);
    arrived(asset);
  });
}

/** A description's text: from the response cache when it holds parseable text, else by a GET of the stamped address. */
export function loadRemoteText(plainAddress: string, arrived: (text: string) => void, failed: () => void): void {
  const cached = HttpUtils.getHttpCache(plainAddress);
  if (cached !== null && parseDescription(cached) !== null) return arrived(cached);
  const target = HttpUtils.getTargetUrl(plainAddress);
  WebClient.get(
    target,
    null,
    null,
    (response) => {
      HttpUtils.setTargetUrl(plainAddress, target);
      arrived(response.responseText);
    },
    () => failed(),
  );
}
