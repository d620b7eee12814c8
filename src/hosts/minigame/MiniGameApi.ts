import type { LaunchOptions, MiniGameSystemApi } from './MiniGameSystemApi.ts';

/** The page global under which the mini-game host offers its calls; its presence means we run inside it. */
export const MINI_GAME_HOST_GLOBAL = 'wx';

/** The common pair of host callbacks; the host calls exactly one of them, later. */
export interface HostCallbacks<T> {
  success?(result: T): void;
  fail?(error: { errMsg: string }): void;
}

export interface UpdateCheckResult {
  hasUpdate: boolean;
}

/** The host's update manager: it checks by itself once asked for, and reports through these callbacks. */
export interface UpdateManagerApi {
  onCheckForUpdate(callback: (result: UpdateCheckResult) => void): void;
  onUpdateReady(callback: () => void): void;
  onUpdateFailed(callback: () => void): void;
  /** Restarts the game in the downloaded version. */
  applyUpdate(): void;
}

/** A button position in the host's screen units, measured from the top-left corner. */
export interface HostButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface HostButtonOptions {
  type: 'text' | 'image';
  text?: string;
  image?: string;
  icon?: string;
  style: HostButtonStyle;
}

export interface UserProfile {
  nickName: string;
  avatarUrl: string;
  gender: number;
  [field: string]: unknown;
}

/** What the user-info button's tap delivers: the profile when the player agreed, none when refused. */
export interface UserInfoTapResult {
  userInfo?: UserProfile;
  errMsg: string;
}

/** A native button drawn by the host over the game. */
export interface HostButtonApi {
  show(): void;
  hide(): void;
  destroy(): void;
}

export interface UserInfoButtonApi extends HostButtonApi {
  onTap(callback: (result: UserInfoTapResult) => void): void;
  offTap(callback: (result: UserInfoTapResult) => void): void;
}

export interface ModalOptions {
  title?: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
  success?(result: { confirm: boolean; cancel: boolean }): void;
}

export interface CloudStorageEntry {
  key: string;
  value: string;
}

/** One player's cloud values as the friend ranking reads them: the nickname and the stored entries. */
export interface FriendCloudRecord {
  nickname: string;
  KVDataList: CloudStorageEntry[];
}

/** The game-currency payment request; the purchase flow fills every field. */
export interface MidasPaymentOptions extends HostCallbacks<Record<string, unknown>> {
  mode: string;
  env: number;
  offerId: string;
  currentType: string;
  platform: string;
  zoneId: string;
  buyQuantity: number;
}

export interface OpenDataContextApi {
  postMessage(message: unknown): void;
}

/**
 * Everything of the mini-game host that the client calls. A real host may lack any call beyond
 * the system ones, so each is optional and callers test it before use.
 */
export interface MiniGameApi extends MiniGameSystemApi {
  getUpdateManager?(): UpdateManagerApi;
  showLoading?(options: { title: string; mask?: boolean }): void;
  hideLoading?(): void;
  login?(options: HostCallbacks<{ code: string }>): void;
  getUserInfo?(options: HostCallbacks<{ userInfo: UserProfile }>): void;
  showModal?(options: ModalOptions): void;
  openSetting?(options?: HostCallbacks<Record<string, unknown>>): void;
  createUserInfoButton?(options: HostButtonOptions): UserInfoButtonApi;
  createGameClubButton?(options: HostButtonOptions): HostButtonApi;
  getOpenDataContext?(): OpenDataContextApi;
  setUserCloudStorage?(options: HostCallbacks<Record<string, unknown>> & { KVDataList: CloudStorageEntry[] }): void;
  /** The friends' cloud values; a real host offers it only inside its open data context, never to the game. */
  getFriendCloudStorage?(options: HostCallbacks<{ data: FriendCloudRecord[] }> & { keyList: string[] }): void;
  onShow?(callback: (options: LaunchOptions) => void): void;
  offShow?(callback: (options: LaunchOptions) => void): void;
  onHide?(callback: () => void): void;
  offHide?(callback: () => void): void;
  vibrateShort?(): void;
  triggerGC?(): void;
  exitMiniProgram?(): void;
  requestMidasPayment?(options: MidasPaymentOptions): void;
}
