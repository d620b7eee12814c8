import { registerSyncUserDataPanelTemplate } from './levelSync/SyncUserDataComponent.ts';
import { registerSyncUserDataNotPanelTemplate } from './levelSync/SyncUserDataNotComponent.ts';
import { registerLoadingSceneKavAndroidTemplate } from './startup/LoadingSceneKavAndroid.ts';

/** Registers the level sync offers and the APK download view; their chunk runs it when it is loaded. */
export function registerOccasionalScreenTemplates(): void {
  registerSyncUserDataPanelTemplate();
  registerSyncUserDataNotPanelTemplate();
  registerLoadingSceneKavAndroidTemplate();
}
