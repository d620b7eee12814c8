import type { Node } from '../../engine/core/Node.ts';
import { X } from '../../framework/core/X.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { androidAppCode } from '../../platform/android/androidAppCode.ts';
import { registerWechatLoginBtnTemplate, WechatLoginBtn, WECHAT_LOGIN_BUTTON_PATH } from '../../platform/android/WechatLoginBtn.ts';
import { setPageFlag } from '../../platform/pageFlags.ts';
import { Platform } from '../../platform/Platform.ts';
import { systemEvent } from '../../platform/systemEvent.ts';
import { APK_UPDATE_VIEW_PATH } from '../occasionalScreenPaths.ts';
import type { LoadingSceneKav } from './LoadingSceneKav.ts';
import type { StartupServices } from './StartupServices.ts';

/** What the Android app's start-up steps use of the start-up scene. */
export interface AndroidStartScene {
  isValid(): boolean;
  /** The node the hot update goes on; none: there is no hot update. */
  readonly hotUpdateNode: Node | null;
  readonly services: StartupServices;
  /** Lets start-up go on to the game server. */
  noUpdate(): void;
  withLoadingView(action: (view: LoadingSceneKav) => void): void;
  addView(path: string, onAdded: (node: Node) => void): void;
  removeLoadingView(): void;
}

/**
 * The Android app's start-up before the game server: the APK check, then the hot update, then
 * the account sign-in, by the stored token or the WeChat sign-in button. Only that host loads
 * this code. Each subscription is made before its call; `stop` drops those still waiting.
 */
export class AndroidStartSteps {
  private hotLoadingNode: Node | null = null;
  private signInButton: Node | null = null;

  constructor(private readonly scene: AndroidStartScene) {}

  begin(): void {
    registerWechatLoginBtnTemplate();
    systemEvent.once('apkUpdate', this.onApkUpdate, this);
    systemEvent.once('apkDontUpdate', this.onApkDontUpdate, this);
    Platform.getInstance().checkAPKUpdate();
  }

  stop(): void {
    systemEvent.targetOff(this);
  }

  /** The download view takes the loading view's place: nothing is loading any more. */
  private onApkUpdate(): void {
    systemEvent.off('apkUpdate', this.onApkUpdate, this);
    systemEvent.off('apkDontUpdate', this.onApkDontUpdate, this);
    this.scene.addView(APK_UPDATE_VIEW_PATH, () => this.scene.removeLoadingView());
  }

  private onApkDontUpdate(): void {
    systemEvent.off('apkUpdate', this.onApkUpdate, this);
    systemEvent.off('apkDontUpdate', this.onApkDontUpdate, this);
    systemEvent.once('hotUpdate', this.onHotUpdate, this);
    systemEvent.once('noHotUpdate', this.onNoHotUpdate, this);
    const node = this.scene.hotUpdateNode;
    const noHotUpdate = (): void => void systemEvent.emit('noHotUpdate');
    if (!node) {
      noHotUpdate();
      return;
    }
    // The hot update comes with the Android app's chunk; the node gets it with the packaged manifest.
    androidAppCode.use(({ HotUpdate, packagedManifest }) => {
      if (!this.scene.isValid()) return;
      const hotUpdate = node.addComponent(HotUpdate);
      hotUpdate.manifestUrl = packagedManifest();
      hotUpdate.init();
      hotUpdate.checkUpdate();
    }, noHotUpdate);
  }

  /** "noHotUpdate" stays heard: a download that is given up lets sign-in go on. */
  private onHotUpdate(): void {
    systemEvent.off('hotUpdate', this.onHotUpdate, this);
    if (this.hotLoadingNode) return;
    this.scene.withLoadingView((view) => {
      this.hotLoadingNode = view.node;
    });
  }

  private onNoHotUpdate(): void {
    systemEvent.off('hotUpdate', this.onHotUpdate, this);
    systemEvent.off('noHotUpdate', this.onNoHotUpdate, this);
    const offerWechatSignIn = (): void =>
      this.scene.addView(WECHAT_LOGIN_BUTTON_PATH, (button) => {
        this.signInButton = button;
        button.on('click', this.wechatSignIn, this);
      });
    // Without the sign-in's code the player is offered the button, whose tap loads it again.
    this.scene.services.withAndroidSignIn(
      (signIn) =>
        signIn.checkLoginStatus((signedIn) => {
          if (!signedIn) return offerWechatSignIn();
          setPageFlag('wxNativeLogined', true);
          this.scene.noUpdate();
        }),
      offerWechatSignIn,
    );
  }

  private wechatSignIn(): void {
    const button = this.signInButton?.getComponent(WechatLoginBtn);
    if (!button) return;
    // The button stays when the sign-in's code cannot load: the next tap tries again.
    this.scene.services.withAndroidSignIn(
      (signIn) =>
        signIn.androidWxLogin(button, (record) => {
          X.log('微信登录返回');
          const text = (name: string): string => String(record[name] ?? '');
          signIn.postPHPWXLogin(text('openid'), text('unionid'), text('token'), () => {
            if (this.signInButton) this.signInButton.active = false;
            setPageFlag('wxNativeLogined', true);
            this.scene.noUpdate();
            hosts().page.dispatchEvent('getServerInfo');
          });
        }),
      () => {},
    );
  }
}
