import { director } from '../engine/core/Director.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { SysUtils } from '../framework/utils/SysUtils.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { PlatformBase } from './PlatformBase.ts';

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

  override exitProgram(): void {
    const location = hosts().page.globals['location'] as Partial<Reloadable> | undefined;
    location?.reload?.();
  }

  override getSceneSize(): Vec2 {
    const { width, height } = director.visibleSize;
    return new Vec2(width, height);
  }
}
