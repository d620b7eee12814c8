import type { PageHost } from '../HostInterfaces.ts';
import { SDK_OBJECT_NAMES, type KaviADApi, type KaviBIApi, type KaviSHApi, type KaviVideoApi } from './SdkObjects.ts';

export interface SdkObjects {
  analytics?: KaviBIApi;
  share?: KaviSHApi;
  video?: KaviVideoApi;
  crossPromotion?: KaviADApi;
}

/**
 * Puts the given service objects on the page under their names and takes away the others, so a
 * page has exactly the objects asked for (none by default).
 */
export function installSdkObjects(page: PageHost, objects: SdkObjects = {}): void {
  for (const [role, name] of Object.entries(SDK_OBJECT_NAMES) as Array<[keyof SdkObjects, string]>) {
    const object = objects[role];
    if (object) page.globals[name] = object;
    else delete page.globals[name];
  }
}
