import { Vec2 } from '../engine/math/Vec2.ts';
import { X } from '../framework/core/X.ts';
import type { SystemInfo } from '../hosts/minigame/MiniGameSystemApi.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { hostEnvironment } from './HostEnvironment.ts';

/** The success and failure callbacks of a rewarded video. */
export type VideoSuccess = (...result: unknown[]) => void;
export type VideoFailure = (code?: unknown) => void;

/** A record posted to the friend ranking's open data context. */
export type OpenDataMessage = Record<string, unknown>;

function lacks(feature: string): void {
  X.warn(`current platform not has this feature. ${feature}`);
}

/**
 * The host's services behind one object. Every operation has a default that warns and does
 * nothing, so a caller never tests the host first; each host's subclass overrides what it offers.
 */
export class PlatformBase {
  /** Whether the host takes part in WeChat sign-in through the host start script. */
  supportWechatLogin = true;
  protected _systemInfo: SystemInfo | null = null;

  triggerGC(): void {
    X.warn('current platform not has this feature: PlatformBase');
  }

  vibrateShort(): void {
    lacks('vibrateShort');
  }

  getSystemInfo(): SystemInfo | null {
    return this._systemInfo;
  }

  showGameClubButton(image?: string, left?: number, top?: number, width?: number, height?: number): void {
    lacks('showGameClubButton');
  }

  hideGameClubButton(): void {
    lacks('hideGameClubButton');
  }

  seeVideo(onSuccess: VideoSuccess, videoType: string, onFailure?: VideoFailure): void {
    lacks('seeVideo');
  }

  openDataPostMessage(message: OpenDataMessage): void {
    lacks('openDataPostMessage');
  }

  pay(): void {
    lacks('pay');
  }

  exitProgram(): void {
    lacks('exitProgram');
  }

  getSceneSize(): Vec2 {
    lacks('getSceneSize');
    return new Vec2(0, 0);
  }

  getOS(): string {
    return hostEnvironment().os.toUpperCase();
  }

  startWXLogin(): void {
    if (this.supportWechatLogin) hosts().page.dispatchEvent('startWXLogin');
  }

  setUserID(id: unknown): void {
    lacks('setUserID');
  }

  checkAPKUpdate(): void {
    lacks('checkAPKUpdate');
  }

  downloadAndInstallAPK(): void {
    lacks('downloadAndInstallAPK');
  }

  getDEVICE_ID(): string {
    lacks('getDEVICE_ID');
    return '';
  }

  getAndroid_ID(): string {
    lacks('getAndroid_ID');
    return '';
  }

  getGPS_ADID(): string {
    lacks('getGPS_ADID');
    return '';
  }

  getMac(): string {
    lacks('getMac');
    return '';
  }
}
