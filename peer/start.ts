import { build } from 'vite';
import { clientAddressVariables } from './clientAddresses.ts';
import { freePort } from './freePort.ts';
import { peerOrigin } from './server/peerAddress.ts';
import { superviseChild } from './superviseChild.ts';
import { PROJECT_ROOT, readSettings } from './settings.ts';

/**
 * `npm start`: builds the client into DIST_DIR so that every address it makes points at this
 * peer (HOST and PORT), then runs the peer. Settings already given in the environment win, so a
 * build can still aim elsewhere. PORT 0 is turned into a free port first, since the build must
 * know the address. The peer runs as a child process that this one stops with itself: a stop
 * signal reaches it, this process waits for it and exits with its code, and a second signal kills it.
 */
const settings = readSettings(process.env);
if (settings.port === 0) process.env.PORT = String((settings.port = await freePort(settings.host)));
for (const [name, value] of Object.entries(clientAddressVariables(peerOrigin(settings), settings.chat.pathPrefix))) process.env[name] ||= value;
await build({ logLevel: 'warn', build: { outDir: settings.distDir, emptyOutDir: true } });
process.exit(await superviseChild(process.execPath, ['--import', 'tsx', 'peer/main.ts'], { cwd: PROJECT_ROOT }));
