import path from 'node:path';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { BrowserRig } from './support/BrowserRig.ts';
import { DRAWN_BOARD, firstBoardCubes } from './support/drawnCubes.ts';
import { StartedPeer } from './support/StartedPeer.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const DIST = path.join(OUT, 'deferred-dist');
/** The chunks start-up loads beside the boot chunk at sign-in, by the start of their file names. */
const BLOCKED = ['ShareModel', 'WXPayModel'];
/** Chunks of the other hosts and of the query's stand-ins, by the start of their file names: a player's page asks for none. */
const OTHER_HOSTS = ['hostPlatforms', 'AndroidStartSteps', 'standInPage'];
/** What the browser logs of a request it was refused. */
const REFUSED_REQUEST = /^Failed to load resource/;

/**
 * The build `npm start` serves, with the purchase and share models' chunks refused to the page: a
 * new guest's start-up goes on without them and the first board draws its cubes (counted from the
 * screenshot's pixels, so a blank board fails); the page reports no error but the refused requests
 * and asks for none of the other hosts' code (`e2e/out/deferred-failed.png`).
 */
export const deferredChunkFailureCheck = {
  name: 'npm start with the purchase and share models\' chunks failing to load: a new guest still gets the first board and asks for no other host\'s code (e2e/out/deferred-failed.png)',
  async run(rig: BrowserRig): Promise<void> {
    const peer = await StartedPeer.start(DIST);
    const profile = await rig.newProfile();
    try {
      const page = await profile.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      const refused = new Set<string>();
      const otherHosts = new Set<string>();
      page.on('request', (request) => {
        const file = path.basename(new URL(request.url()).pathname);
        for (const name of OTHER_HOSTS) if (file.startsWith(`${name}-`)) otherHosts.add(name);
      });
      const blockedName = (url: URL) => BLOCKED.find((name) => path.basename(url.pathname).startsWith(`${name}-`));
      await page.route(
        (url) => blockedName(url) !== undefined,
        (route) => {
          refused.add(blockedName(new URL(route.request().url()))!);
          return route.abort();
        },
      );
      await page.goto(`${peer.origin}/`);
      const cubes = await firstBoardCubes(page);
      await page.screenshot({ path: path.join(OUT, 'deferred-failed.png') });
      if ([...refused].sort().join() !== BLOCKED.join()) throw new Error(`the page asked for ${[...refused].join(', ') || 'none'} of the chunks ${BLOCKED.join(', ')}`);
      if (cubes < DRAWN_BOARD) throw new Error(`the first board shows ${cubes} cubes`);
      if (otherHosts.size > 0) throw new Error(`a player's page asked for ${[...otherHosts].join(', ')}`);
      const unexpected = errors.filter((error) => !REFUSED_REQUEST.test(error));
      if (unexpected.length > 0) throw new Error(unexpected.join(' | '));
    } finally {
      await profile.close();
      await peer.stop();
    }
  },
};
