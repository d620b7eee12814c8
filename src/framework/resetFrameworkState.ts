import { resetQOREnv } from './core/QOREnv.ts';
import { setLogSink } from './core/X.ts';
import { resetDataBindManager } from './data/dataBindRegistry.ts';
import { resetContextManager } from './mvc/FContextManager.ts';
import { resetRouter } from './mvc/FMessageRouter.ts';
import { SendData } from './net/SocketClient.ts';
import { installSystemHost } from './utils/SysUtils.ts';
import { NO_NATIVE_HOST } from './utils/SystemHost.ts';

/** The framework as the module loaded it: build values, no router, contexts or bindings, no host, the silent log, an empty send trace. */
export function resetFrameworkState(): void {
  resetQOREnv();
  resetRouter();
  resetContextManager();
  resetDataBindManager();
  installSystemHost(NO_NATIVE_HOST);
  setLogSink(null);
  SendData.length = 0;
}
