import { build } from 'vite';
import { superviseChild } from './superviseChild.ts';
import { PROJECT_ROOT, readSettings } from './settings.ts';

/**
 * `npm start`: builds the client so that its server addresses point at this peer (HOST and PORT),
 * then runs the peer. Settings already given in the environment win, so a build can still aim
 * elsewhere. PORT 0 has no address before the server listens, so the client then keeps its defaults.
 * The peer runs as a child process that this one stops with itself: a stop signal reaches it, this
 * process waits for it and exits with its code, and a second signal kills it.
 */
const settings = readSettings(process.env);
if (settings.port !== 0) {
  const origin = `http://${settings.host}:${settings.port}`;
  for (const name of ['VITE_TEST_API_HOST', 'VITE_ACCOUNT_API_DEV_HOST', 'VITE_RES_HOST']) process.env[name] ||= origin;
}
await build({ logLevel: 'warn' });
process.exit(await superviseChild(process.execPath, ['--import', 'tsx', 'peer/main.ts'], { cwd: PROJECT_ROOT }));
