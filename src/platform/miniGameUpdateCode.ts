import { OnDemandModule } from '../framework/core/OnDemandModule.ts';

/** The mini-game host's update step, loaded when that host's start-up first runs it. */
export const miniGameUpdateCode = new OnDemandModule(() => import('./ForceUpdateManager.ts'), 'the mini-game update step');
