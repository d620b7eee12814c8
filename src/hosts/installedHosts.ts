import type { Hosts } from './HostInterfaces.ts';

let installed: Hosts | null = null;

/** Called once by the start-up code (the browser entry or the test harness). */
export function installHosts(h: Hosts): void {
  installed = h;
}

/** Lets a test harness tear down, so a forgotten install fails loudly in the next test. */
export function uninstallHosts(): void {
  installed = null;
}

/** The installed hosts; game code reaches storage, HTTP, sockets and the page only through this. */
export function hosts(): Hosts {
  if (installed === null) {
    throw new Error('No hosts installed: the start-up code must call installHosts() (browserHosts in main.ts, memoryHosts in tests) before game code runs.');
  }
  return installed;
}
