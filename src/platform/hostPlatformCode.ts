import { OnDemandModule } from '../framework/core/OnDemandModule.ts';

/** The platform objects of the mini-game host and the native builds, and the mini-game update step, loaded at start-up on those hosts. */
export const hostPlatformCode = new OnDemandModule(() => import('./hostPlatforms.ts'), 'the host platform code');
