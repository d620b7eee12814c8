import levelTablesText from '../../assets/Config/LocalCSVData.json?raw';
import { assets, type AssetRegistry } from '../engine/assets/AssetRegistry.ts';
import { JsonAsset } from '../engine/assets/JsonAsset.ts';
import { LEVEL_ASSET_PATH } from './levelTableLoading.ts';

/** Makes the packaged level tables loadable as a JSON asset; the text is parsed on first load. */
export function registerLevelAsset(registry: AssetRegistry = assets): void {
  registry.register(LEVEL_ASSET_PATH, 'json', () => new JsonAsset('LocalCSVData', JSON.parse(levelTablesText)));
}
