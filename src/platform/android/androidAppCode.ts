import { OnDemandModule } from '../../framework/core/OnDemandModule.ts';

/** The Android app's payment, rewarded videos and hot update, loaded by the first step that needs them. */
export const androidAppCode = new OnDemandModule(() => import('./androidAppChunk.ts'), 'the Android app code');
