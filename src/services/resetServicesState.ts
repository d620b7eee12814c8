import { AudioManager } from './AudioManager.ts';
import { BIV } from './BIManagerV.ts';
import { LMV } from './LoadingManagerV.ts';
import { installServicesHost } from './ServicesHost.ts';

/** The services as the modules loaded them: empty resource caches, no track, no device id, nothing installed. */
export function resetServicesState(): void {
  LMV.resetState();
  AudioManager.resetState();
  BIV.resetState();
  installServicesHost(null);
}
