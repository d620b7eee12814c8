import { readBuildSettings } from './buildSettings.ts';
import { createQOREnv } from './createQOREnv.ts';

/**
 * The build configuration of this run, made once when the module loads from the build's `VITE_`
 * variables. Outside a Vite build (the peer's tools under tsx) there are none: local defaults apply.
 */
export const QOREnv = createQOREnv(readBuildSettings(import.meta.env ?? {}));
