import { director } from '../engine/core/Director.ts';
import { Vec2 } from '../engine/math/Vec2.ts';
import { random } from '../engine/time/Random.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { X } from '../framework/core/X.ts';
import { isSuccessStatus } from '../framework/net/WebResponse.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { androidHostText, AndroidSignature, callAndroidHost } from './android/callAndroidHost.ts';
import { isNewerApk } from './android/isNewerApk.ts';
import { NativePlatform } from './NativePlatform.ts';
import { systemEvent } from './systemEvent.ts';

/**
 * The Android app: its host activity's static methods, the APK version check and download.
 * Device identifiers are never logged, only which one was asked for.
 */
export class AppPlatformAndroid extends NativePlatform {
  readonly POST_OVERTIME = 30000;
  protected _sceneSize = new Vec2(0, 0);

  constructor() {
    super();
    this.init();
  }

  protected init(): void {
    const { width, height } = director.visibleSize;
    this._sceneSize = new Vec2(width, height);
  }

  override getSceneSize(): Vec2 {
    return this._sceneSize.clone();
  }

  override setUserID(id: unknown): void {
    callAndroidHost('setUserID', AndroidSignature.text, String(id));
  }

  /**
   * Asks the version file (never from a cache) whether a newer APK exists and answers "apkUpdate"
   * or, on any failure, "apkDontUpdate", so start-up always goes on.
   */
  override checkAPKUpdate(): void {
    const address = QOREnv.anroidAPKVersionConfigURL;
    X.log('强制更新地址', address);
    const dontUpdate = (): void => systemEvent.emit('apkDontUpdate');
    hosts().http.request(
      { method: 'GET', url: `${address}?${random()}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, timeoutMs: this.POST_OVERTIME },
      (response) => {
        if (!isSuccessStatus(response.status)) {
          dontUpdate();
          return;
        }
        X.log('更新', response.body);
        systemEvent.emit(isNewerApk(response.body, QOREnv.androidVersionCode) ? 'apkUpdate' : 'apkDontUpdate');
      },
      dontUpdate,
    );
  }

  /** The host downloads and installs the APK, reporting "apkLoading" percentages as it goes. */
  override downloadAndInstallAPK(): void {
    callAndroidHost('setForceUpdateConfigURL', AndroidSignature.text, QOREnv.anroidAPKVersionConfigURL);
    callAndroidHost('checkAPKUpdate', AndroidSignature.none);
  }

  override getDEVICE_ID(): string {
    return this.identifier('getDeviceID', '设备唯一号');
  }

  override getAndroid_ID(): string {
    return this.identifier('getAndroidID', 'Android_ID');
  }

  override getGPS_ADID(): string {
    return this.identifier('getGPS_ADID', 'gps_adid');
  }

  override getMac(): string {
    return this.identifier('getMac', 'getMac');
  }

  private identifier(method: string, label: string): string {
    const value = androidHostText(method);
    X.log(label);
    return value;
  }
}
