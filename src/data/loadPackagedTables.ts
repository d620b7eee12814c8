import { JsonAsset } from '../engine/assets/JsonAsset.ts';
import { X } from '../framework/core/X.ts';
import { LMV } from '../services/LoadingManagerV.ts';
import { LEVEL_ASSET_PATH, loadTablesFromJson } from './levelTableLoading.ts';
import { PLAYER_DATA } from './PlayerData.ts';

/**
 * Loads the packaged level tables from the resource manager's JSON cache, where the preload lists
 * put them, and records that they are loaded. Without the asset nothing is loaded and the flag
 * stays clear, so the next caller tries again.
 */
export function loadPackagedTables(): void {
  const asset = LMV.getFromCache(LEVEL_ASSET_PATH, 'json');
  if (!(asset instanceof JsonAsset)) {
    X.error('CSVLoader', '加载失败', LEVEL_ASSET_PATH);
    return;
  }
  loadTablesFromJson(asset.json);
  PLAYER_DATA.loadCsvData = true;
}
