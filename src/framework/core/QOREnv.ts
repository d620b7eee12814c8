import { readBuildSettings } from './buildSettings.ts';
import { createQOREnv } from './createQOREnv.ts';

/**
 * The build configuration of this run, made once when the module loads from the build's `VITE_`
 * variables. Outside a Vite build (the peer's tools under tsx) there are none: local defaults apply.
 */
export const QOREnv = createQOREnv(readBuildSettings(import.meta.env ?? {}));

/** Puts back the build's values, undoing what the run set (the review flag, the sign-in code, test addresses). */
export function resetQOREnv(): void {
  const built = createQOREnv(readBuildSettings(import.meta.env ?? {}));
  const record = QOREnv as unknown as Record<string, unknown>;
  for (const key of Object.keys(record)) if (!Object.hasOwn(built, key)) delete record[key];
  Object.assign(QOREnv, built);
}
