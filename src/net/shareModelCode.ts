import { OnDemandModule } from '../framework/core/OnDemandModule.ts';
import { OnDemandReceiver } from '../framework/mvc/OnDemandReceiver.ts';

/** The shared links' and red envelopes' model, loaded at the first sign-in: the team and share screens import it too. */
export const shareModelCode = new OnDemandModule(() => import('./ShareModel.ts'), 'the share model');

/** Tells the model of each sign-in and hands it the replies and pushes, while its code loads too. */
export const sharePushes = new OnDemandReceiver(shareModelCode, ({ ShareModel }) => ShareModel.getInstance());
