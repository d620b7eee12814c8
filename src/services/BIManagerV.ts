import { QOREnv } from '../framework/core/QOREnv.ts';
import type { QOREnvRecord } from '../framework/core/createQOREnv.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { SDK_OBJECT_NAMES, type KaviADApi, type KaviBIApi, type KaviSHApi, type KaviVideoApi, type ShareRecord } from '../hosts/sdk/SdkObjects.ts';
import { servicesHost } from './ServicesHost.ts';
import { showKaviVideo } from './showKaviVideo.ts';
import type { VideoFailureCallback, VideoSuccessCallback } from './videoCallbacks.ts';

/** The device id before the platform has been asked for it. */
const NOT_ASKED = '-';
const SHARE_FAILED_TOAST = '分享失败！';

const doNothing = (): void => {};

/**
 * The analytics group of a user id: "B" when its last character, read as a number, is below 5
 * (an empty id reads as 0), else "A". A numeric id counts by its digits.
 */
function analyticsGroup(uid: unknown): 'A' | 'B' {
  return Number(String(uid ?? '').slice(-1)) < 5 ? 'B' : 'A';
}

/**
 * The one door to the host page's optional service objects: analytics, share messages, rewarded
 * video and cross-promotion. Each object is looked up at every call, so one the page supplies late
 * is used from then on; a missing object makes its calls do nothing.
 */
export class BIManagerV {
  private static instance: BIManagerV | null = null;
  private deviceId = NOT_ASKED;

  /** Tests give their own production switch; the game's instance reads the build's. */
  constructor(private readonly env: Pick<QOREnvRecord, 'PROD'> = QOREnv) {}

  static getInstance(): BIManagerV {
    return (BIManagerV.instance ??= new BIManagerV());
  }

  /** Forgets the device id, so the next event asks the platform again. */
  resetState(): void {
    this.deviceId = NOT_ASKED;
  }

  /**
   * Reports an event. The common fields are written into the caller's record itself (a new one
   * when none is given), replacing the caller's own of the same names. Never fails the caller:
   * any error on the way is dropped with the event.
   */
  send(name: string, record?: Record<string, unknown> | null): void {
    try {
      const analytics = this.service<KaviBIApi>(SDK_OBJECT_NAMES.analytics);
      if (!analytics) return;
      const event = record ?? {};
      this.addCommonFields(event);
      analytics.toBI(name, event);
    } catch {
      // analytics never fails its caller
    }
  }

  updataInfo(uid: unknown, openId: unknown, appVersion: unknown, serverId: unknown, extra?: unknown): void {
    try {
      this.service<KaviBIApi>(SDK_OBJECT_NAMES.analytics)?.updateGameBiInfo(uid, openId, appVersion, serverId, extra);
    } catch {
      // analytics never fails its caller
    }
  }

  updateInit(appLog: unknown, develop: unknown, error: unknown, success: unknown): void {
    try {
      this.service<KaviBIApi>(SDK_OBJECT_NAMES.analytics)?.updateInit({
        KAVI_BI_APP_LOG: appLog,
        KAVI_APP_IS_DEVELOP: develop,
        KAVI_APP_ERROR: error,
        success,
      });
    } catch {
      // analytics never fails its caller
    }
  }

  /** The advertising id, or the Android id when there is none; asked once per run. */
  getAndroidID(): string {
    if (this.deviceId === NOT_ASKED) {
      const host = servicesHost();
      const advertisingId = host.advertisingId();
      this.deviceId = advertisingId === '' ? host.androidId() : advertisingId;
    }
    return this.deviceId;
  }

  /** The share message for `shareId`, stamped with the player and the moment; null without one. */
  sharePre(shareId: string): ShareRecord | null {
    const sharing = this.service<KaviSHApi>(SDK_OBJECT_NAMES.share);
    if (!sharing) return null;
    const record = sharing.getRandomOnShareAppMessageInfo(shareId);
    if (typeof record !== 'object' || record === null) return null;
    const player = servicesHost().player;
    const uid = player.uid;
    record.uid = uid;
    record.ShareID = `${uid}${Math.floor(hosts().clock.now())}`;
    record.level = player.taskLevel;
    record.success = doNothing;
    record.fail = doNothing;
    this.send('WXShareAppMessagePre', record);
    return record;
  }

  share(record: ShareRecord | null | undefined): void {
    if (record === null || record === undefined) {
      servicesHost().showToast(SHARE_FAILED_TOAST);
      return;
    }
    this.service<KaviSHApi>(SDK_OBJECT_NAMES.share)?.share(record);
  }

  /**
   * Offers a rewarded video: in the Android app through its host, elsewhere through the page's
   * video service. The offer always ends in exactly one of the two callbacks, also without a service.
   */
  showRewardedVideoAd(onSuccess: VideoSuccessCallback, videoType: string, onFailure?: VideoFailureCallback): void {
    const host = servicesHost();
    if (host.isAppAndroid) {
      host.showAppVideo(onSuccess, videoType, onFailure);
      return;
    }
    showKaviVideo(this.service<KaviVideoApi>(SDK_OBJECT_NAMES.video), onSuccess, videoType, onFailure);
  }

  gotoOther(uid: unknown, success: unknown, fail: unknown, complete: unknown): void {
    this.service<KaviADApi>(SDK_OBJECT_NAMES.crossPromotion)?.gotoOther({ uid, success, fail, complete });
  }

  getADInfo(): unknown {
    return this.service<KaviADApi>(SDK_OBJECT_NAMES.crossPromotion)?.getADInfo();
  }

  private addCommonFields(record: Record<string, unknown>): void {
    const host = servicesHost();
    const player = host.player;
    record.mapTest = analyticsGroup(player.uid);
    record.level = player.taskLevel;
    record.teamID = player.teamID;
    record.istest = this.env.PROD ? 1 : 0;
    record.isLast = player.atLastLevel ? 1 : 0;
    if (host.isAppAndroid) record.unionid = this.getAndroidID();
  }

  private service<T>(name: string): T | null {
    const object = hosts().page.globals[name];
    return typeof object === 'object' && object !== null ? (object as T) : null;
  }
}

export const BIV = BIManagerV.getInstance();
