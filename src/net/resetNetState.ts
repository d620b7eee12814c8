import { androidSignInCode } from './androidSignInCode.ts';
import { purchaseModelCode } from './purchaseModelCode.ts';
import { setConnected } from './openFlag.ts';
import { shareModelCode } from './shareModelCode.ts';
import { WebSocketModel } from './WebSocketModel.ts';

/** The network layer as the modules loaded it: not connected, nothing queued, no models, no account. */
export function resetNetState(): void {
  setConnected(false);
  WebSocketModel.resetState();
  shareModelCode.current?.ShareModel.resetState();
  purchaseModelCode.current?.WXPayModel.resetState();
  androidSignInCode.current?.LoginTaskAndroid.resetState();
}
