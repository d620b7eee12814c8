import { NativePlatform } from './NativePlatform.ts';

/** The iOS app: it offers none of the host services and takes no part in WeChat sign-in. */
export class AppPlatformIos extends NativePlatform {
  constructor() {
    super();
    this.init();
  }

  protected init(): void {
    this.supportWechatLogin = false;
  }
}
