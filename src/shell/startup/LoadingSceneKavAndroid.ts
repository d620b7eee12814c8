/*
 * Shows the download notice, starts the download and mirrors its progress. The builder at the end
 * creates the nodes and puts them into the component's fields, which is why `onLoad` can use them
 * without null checks. A press on the button calls the platform and swaps the notice for the bar.
 * From then on progress comes in as `apkLoading` system events, which `updateAPK` turns into bar
 * width and text.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Component } from '../../engine/core/Component.ts';
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Platform } from '../../platform/Platform.ts';
import { systemEvent } from '../../platform/systemEvent.ts';
import { ComScaleButton } from '../component/ComScaleButton.ts';
import { childNode, labelNode, spriteNode } from '../panels/templateNodes.ts';
import { buildLoadingBar, setBarFraction } from './loadingBar.ts';

import { APK_UPDATE_VIEW_PATH } from '../occasionalScreenPaths.ts';

export { APK_UPDATE_VIEW_PATH };

/**
 * The forced APK update: a notice and a download button, then the host's download progress. It has
 * no way back, since this version of the app may no longer play.
 */
export class LoadingSceneKavAndroid extends Component {
  downloadBtn: ComScaleButton | null = null;
  tipsPanel: Node | null = null;
  loadingProgress: Label | null = null;
  Bar: Node | null = null;

  override onLoad(): void {
    const { width, height } = director.visibleSize;
    this.node.setContentSize(width, height);
    this.Bar!.active = false;
    this.tipsPanel!.active = true;
    this.loadingProgress!.string = '0%';
    this.downloadBtn!.clickEvents.push(() => this.startDownload());
  }

  override start(): void {
    systemEvent.on('apkLoading', this.updateAPK, this);
  }

  override onDestroy(): void {
    // Drops the `apkLoading` listener, which `start` registered with this component as its target.
    systemEvent.targetOff(this);
  }

  startDownload(): void {
    Platform.getInstance().downloadAndInstallAPK();
    this.Bar!.active = true;
    // The download button lies inside this panel, so hiding the panel also removes the means to
    // start a second download.
    this.tipsPanel!.active = false;
  }

  updateAPK(percent: number): void {
    // The event carries 0 to 100 while the bar takes 0 to 1: 41.2 fills 0.412 of the bar, and the
    // label, rounded up, reads 42%.
    setBarFraction(this.Bar!, Number(percent) / 100);
    this.loadingProgress!.string = `${Math.ceil(Number(percent))}%`;
  }
}

const TEXT_COLOUR = new Color(92, 60, 30);

export function registerLoadingSceneKavAndroidTemplate(): void {
  assets.registerPrefab(APK_UPDATE_VIEW_PATH, buildLoadingSceneKavAndroid);
}

function buildLoadingSceneKavAndroid(): Node {
  const root = new Node('LoadingSceneKavAndroid');
  const view = root.addComponent(LoadingSceneKavAndroid);
  const tips = spriteNode(root, 'tipsPanel', 'panel_apk_update', 600, 420, 0, 0);
  labelNode(tips, 'Notice', '您的版本太低，无法进行游戏 请下载新版本！', { size: 36, colour: TEXT_COLOUR, wrapWidth: 520 }, 0, 80);
  const button = childNode(tips, 'downloadBtn', 0, -110);
  button.setContentSize(280, 100);
  const con = spriteNode(button, 'Con', 'btn_download', 280, 100);
  labelNode(con, 'Label', '下 载', { size: 44, colour: Color.WHITE, bold: true });
  view.downloadBtn = button.addComponent(ComScaleButton);
  view.tipsPanel = tips;
  // The bar hangs on the root, not on the tips panel, so each can be hidden while the other shows.
  // Its two labels are its children and appear with it.
  view.Bar = buildLoadingBar(root, 520, 0, -330);
  labelNode(view.Bar, 'InstallHint', '加载完成后，请点击“安装”', { size: 28, colour: TEXT_COLOUR }, 0, 50);
  view.loadingProgress = labelNode(view.Bar, 'loadingProgress', '0%', { size: 28, colour: TEXT_COLOUR }, 0, -50);
  return root;
}
