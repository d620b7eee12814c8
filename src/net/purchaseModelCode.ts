import { OnDemandModule } from '../framework/core/OnDemandModule.ts';
import { OnDemandReceiver } from '../framework/mvc/OnDemandReceiver.ts';

/** The purchase model, loaded at sign-in beside the boot chunk: the screens that sell import it too. */
export const purchaseModelCode = new OnDemandModule(() => import('./WXPayModel.ts'), 'the purchase model');

/** Hears the purchase replies and pushes for the model from sign-in on, while its code loads too. */
export const purchasePushes = new OnDemandReceiver(purchaseModelCode, ({ WXPayModel }) => WXPayModel.getInstance());
