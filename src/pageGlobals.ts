import { GlobalDefine } from './data/GlobalDefine.ts';
import { QOREnv } from './framework/core/QOREnv.ts';
import { X } from './framework/core/X.ts';
import { QORMvc } from './framework/mvc/QORMvc.ts';
import { SocketClient } from './framework/net/SocketClient.ts';
import { LocalStorageUtils } from './framework/utils/LocalStorageUtils.ts';
import { QORCSV } from './framework/utils/QORCSV.ts';
import { QORTool } from './framework/utils/QORTool.ts';
import { SysUtils } from './framework/utils/SysUtils.ts';
import type { PageHost } from './hosts/HostInterfaces.ts';
import { LoginTask } from './net/LoginTask.ts';
import { MvcMsgs } from './net/MvcMsgs.ts';
import { SocketModel } from './net/SocketModel.ts';

/**
 * Modules the host page's start script and the page's own tools reach by name. Start-up publishes
 * them once, before the loading scene; each module joins this table when it exists.
 */
const PAGE_GLOBALS: Readonly<Record<string, unknown>> = {
  QOREnv,
  X,
  MVC: QORMvc,
  QORTool,
  CSV: QORCSV,
  LocalStorageUtils,
  SysUtils,
  SocketClient,
  SocketModel,
  MvcMsgs,
  LoginTask,
  GlobalDefine,
};

export function publishPageGlobals(page: PageHost): void {
  for (const [name, value] of Object.entries(PAGE_GLOBALS)) page.globals[name] = value;
}
