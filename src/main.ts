import { DemoScene } from './demo/DemoScene.ts';
import { openShellDemo } from './demo/ShellDemoScene.ts';
import { bootEngine } from './engine/boot.ts';
import { startCanvasBackend } from './engine/canvas/startCanvasBackend.ts';
import { director } from './engine/core/Director.ts';
import { SeededRandom } from './engine/time/Random.ts';
import { SystemClock } from './engine/time/SystemClock.ts';
import { browserHosts } from './hosts/browser/browserHosts.ts';
import { installHosts } from './hosts/installedHosts.ts';
import { SimulatedMiniGameHost } from './hosts/minigame/SimulatedMiniGameHost.ts';

/** Set by the build: true except in production bundles, which carry no test hooks. */
declare const __TEST_HOOKS__: boolean;

const canvas = document.getElementById('game');
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');

const clock = new SystemClock();
const browser = browserHosts(clock);
installHosts(browser);
// "?host=minigame" runs the page as the simulated mini-game host, for checks by hand.
if (browser.page.query()['host'] === 'minigame') {
  new SimulatedMiniGameHost({ clock, http: browser.http }).installInto(browser.page);
}
bootEngine({ clock, random: new SeededRandom(crypto.getRandomValues(new Uint32Array(1))[0]!) });
const backend = startCanvasBackend(canvas);
// "?fixture=shell" shows the panel manager's demo scene, which the browser test drives.
director.loadScene(browser.page.query()['fixture'] === 'shell' ? openShellDemo() : new DemoScene());

if (__TEST_HOOKS__) {
  void import('./engine/canvas/installTestHooks.ts').then(({ installTestHooks }) => installTestHooks(backend));
}
