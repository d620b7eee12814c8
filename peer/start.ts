import { build } from 'vite';
import { readSettings } from './settings.ts';

/**
 * `npm start`: builds the client so that its server addresses point at this peer (HOST and PORT),
 * then runs the peer. Settings already given in the environment win, so a build can still aim
 * elsewhere. PORT 0 has no address before the server listens, so the client then keeps its defaults.
 */
const settings = readSettings(process.env);
if (settings.port !== 0) {
  const origin = `http://${settings.host}:${settings.port}`;
  for (const name of ['VITE_TEST_API_HOST', 'VITE_ACCOUNT_API_DEV_HOST', 'VITE_RES_HOST']) process.env[name] ||= origin;
}
await build({ logLevel: 'warn' });
await import('./main.ts');
