import { Vec2 } from '../engine/math/Vec2.ts';
import { hosts } from '../hosts/installedHosts.ts';
import type { HostButtonApi, MiniGameApi } from '../hosts/minigame/MiniGameApi.ts';
import { SDK_OBJECT_NAMES, type KaviVideoApi } from '../hosts/sdk/SdkObjects.ts';
import { showKaviVideo } from '../services/showKaviVideo.ts';
import { miniGameHost } from './HostEnvironment.ts';
import { PlatformBase, type OpenDataMessage, type VideoFailure, type VideoSuccess } from './PlatformBase.ts';

/** The mini-game host on iOS, and the base of the other mini-game hosts: its calls are the host's. */
export class WXPlatformIOS extends PlatformBase {
  protected _sceneSize = new Vec2(0, 0);
  protected _gameClubButton: HostButtonApi | null = null;
  /** The page's rewarded-video service as it was when this object was made. */
  KAVI_VIDEO: KaviVideoApi | null = null;
  private wx: MiniGameApi | null = null;

  constructor() {
    super();
    this.init();
  }

  protected init(): void {
    this.wx = miniGameHost();
    const info = this.wx?.getSystemInfoSync() ?? null;
    this._systemInfo = info;
    this._sceneSize = new Vec2(info?.screenWidth ?? 0, info?.screenHeight ?? 0);
    const video = hosts().page.globals[SDK_OBJECT_NAMES.video];
    this.KAVI_VIDEO = typeof video === 'object' && video !== null ? (video as KaviVideoApi) : null;
  }

  override vibrateShort(): void {
    this.wx?.vibrateShort?.();
  }

  /** The one button is made on the first call; later calls only show it again, whatever they pass. */
  override showGameClubButton(image?: string, left?: number, top?: number, width?: number, height?: number): void {
    if (this._gameClubButton) {
      this._gameClubButton.show();
      return;
    }
    if (!this.wx?.createGameClubButton) return;
    this._gameClubButton = this.wx.createGameClubButton({
      type: 'image',
      image: image ?? '',
      style: { left: left ?? 0, top: top ?? 0, width: width ?? 0, height: height ?? 0 },
    });
    this._gameClubButton.show();
  }

  override hideGameClubButton(): void {
    this._gameClubButton?.hide();
  }

  override seeVideo(onSuccess: VideoSuccess, videoType: string, onFailure?: VideoFailure): void {
    showKaviVideo(this.KAVI_VIDEO, onSuccess, videoType, onFailure);
  }

  /** Posts never fail the caller: a host without the context, or one that throws, drops the message. */
  override openDataPostMessage(message: OpenDataMessage): void {
    try {
      this.wx?.getOpenDataContext?.().postMessage(message);
    } catch {
      // the friend ranking is decoration; the game goes on without it
    }
  }

  override exitProgram(): void {
    this.wx?.exitMiniProgram?.();
  }

  override getSceneSize(): Vec2 {
    return this._sceneSize.clone();
  }
}
