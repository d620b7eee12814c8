import { director } from '../engine/core/Director.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { SysUtils } from '../framework/utils/SysUtils.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { openDataStandIn } from './openData/OpenDataStandIn.ts';
import { PlatformBase, type OpenDataMessage } from './PlatformBase.ts';

interface Reloadable {
  reload(): void;
}

/** A plain browser: a development device record, the visible area as the scene, and a reload to leave. */
export class WebPlatform extends PlatformBase {
  constructor() {
    super();
    this.init();
  }

  /** Outside every host the system functions answer the same development device; this keeps its own copy. */
  protected init(): void {
    this._systemInfo = { ...SysUtils.getSystemInfo() };
    this.supportWechatLogin = false;
  }

  /** A browser has no open data context: the stand-in draws the friend ranking instead. */
  override openDataPostMessage(message: OpenDataMessage): void {
    openDataStandIn().post(message);
  }

  override exitProgram(): void {
    const location = hosts().page.globals['location'] as Partial<Reloadable> | undefined;
    location?.reload?.();
  }

  override getSceneSize(): Vec2 {
    const { width, height } = director.visibleSize;
    return new Vec2(width, height);
  }
}
