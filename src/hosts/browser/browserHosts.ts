import type { Clock } from '../../engine/time/Clock.ts';
import type { Hosts } from '../HostInterfaces.ts';
import { BrowserHttp } from './BrowserHttp.ts';
import { BrowserPage } from './BrowserPage.ts';
import { BrowserSockets } from './BrowserSockets.ts';
import { BrowserStorage } from './BrowserStorage.ts';

/** The real page's hosts, for `main.ts`; `clock` is the one that drives the engine. */
export function browserHosts(clock: Clock): Hosts {
  return {
    clock,
    storage: new BrowserStorage(),
    http: new BrowserHttp(clock),
    sockets: new BrowserSockets(),
    page: new BrowserPage(),
  };
}
