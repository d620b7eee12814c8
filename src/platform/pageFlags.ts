import { hosts } from '../hosts/installedHosts.ts';

/** The flags the host page's start script and the client exchange during start-up. */
export type PageFlagName =
  | 'loadingRendered'
  | 'TaskLevel'
  | 'isGuest'
  | 'otherLevel'
  | 'LMVLoadingComplete'
  | 'wsLoadingScene2'
  | 'wsInitComplete'
  | 'wxNativeLogined';

export function pageValue(name: PageFlagName): unknown {
  return hosts().page.globals[name];
}

/** A switch-like flag: any truthy value counts as on. */
export function pageFlagOn(name: PageFlagName): boolean {
  return Boolean(pageValue(name));
}

/** A level-like value that has been given: not absent and not the empty text. */
export function pageValueSet(name: PageFlagName): boolean {
  const value = pageValue(name);
  return value !== undefined && value !== null && value !== '';
}

/** The flag read as a number ("12" counts as 12); NaN when it is not set. */
export function pageNumber(name: PageFlagName): number {
  return pageValueSet(name) ? Number(pageValue(name)) : Number.NaN;
}

export function setPageFlag(name: PageFlagName, value: unknown): void {
  hosts().page.globals[name] = value;
}
