import { NativePlatform } from './NativePlatform.ts';

/** The desktop simulator (a native build on macOS or Windows): no host services, no WeChat sign-in. */
export class SimulatorPlatform extends NativePlatform {
  constructor() {
    super();
    this.init();
  }

  protected init(): void {
    this.supportWechatLogin = false;
  }
}
