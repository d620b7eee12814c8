import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface PeerSettings {
  host: string;
  port: number;
  /** Where the store's files live. */
  dataDir: string;
  /** The built client that the peer serves. */
  distDir: string;
}

/** The project's root folder, one up from `peer/`. */
export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Settings from the environment: HOST (default localhost), PORT (default 8080; 0 picks a free
 * port), DATA_DIR (default `.data/` under the project root; a relative one is taken from the
 * working folder). A PORT that is not a port number is an error, not a silent default.
 */
export function readSettings(env: NodeJS.ProcessEnv, root: string = PROJECT_ROOT): PeerSettings {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${env.PORT}".`);
  }
  return {
    host: env.HOST || 'localhost',
    port,
    dataDir: env.DATA_DIR ? path.resolve(env.DATA_DIR) : path.join(root, '.data'),
    distDir: path.join(root, 'dist'),
  };
}
