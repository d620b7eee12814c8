import { OnDemandModule } from '../../framework/core/OnDemandModule.ts';

/** The Android app's start-up steps, loaded when that host's start-up scene first runs them. */
export const androidStartCode = new OnDemandModule(() => import('./AndroidStartSteps.ts'), 'the Android start-up steps');
