import { OnDemandModule } from '../framework/core/OnDemandModule.ts';

/** The Android app's account sign-in, loaded when that host's start-up first asks for it. */
export const androidSignInCode = new OnDemandModule(() => import('./LoginTaskAndroid.ts'), 'the Android sign-in');
