/** The page globals under which the host page may supply its four optional service objects. */
export const SDK_OBJECT_NAMES = {
  analytics: 'KAVI_BI',
  share: 'KAVI_SH',
  video: 'KAVI_VIDEO',
  crossPromotion: 'KAVI_AD',
} as const;

/** The analytics service: it takes events and the player's identity and answers nothing. */
export interface KaviBIApi {
  toBI(name: string, record: Record<string, unknown>): void;
  updateGameBiInfo(uid: unknown, openId: unknown, appVersion: unknown, serverId: unknown, extra: unknown): void;
  updateInit(options: { KAVI_BI_APP_LOG: unknown; KAVI_APP_IS_DEVELOP: unknown; KAVI_APP_ERROR: unknown; success: unknown }): void;
}

/** A share message as the share service picks it; the game changes a few fields and hands it back. */
export type ShareRecord = Record<string, unknown>;

export interface KaviSHApi {
  getRandomOnShareAppMessageInfo(shareId: string): ShareRecord | null | undefined;
  share(record: ShareRecord): void;
}

/** What the video service's failure handler gets: `sdkErrCode` tells why (1004: the day's limit). */
export interface VideoFailure {
  sdkErrCode?: number;
  [field: string]: unknown;
}

export interface VideoRequest {
  videoType: string;
  level: number;
  cdTime: number;
  successHandler: (...result: unknown[]) => void;
  failHandler: (failure?: VideoFailure) => void;
}

/** The rewarded-video service: exactly one of the request's handlers is called when the video ends. */
export interface KaviVideoApi {
  ShowVideoAd(request: VideoRequest): void;
}

export interface CrossPromotionOptions {
  uid: unknown;
  success: unknown;
  fail: unknown;
  complete: unknown;
}

/** The cross-promotion service. */
export interface KaviADApi {
  gotoOther(options: CrossPromotionOptions): void;
  getADInfo(): unknown;
}
