import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Component } from '../../engine/core/Component.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Button } from '../../engine/ui/Button.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteFrame } from '../../engine/ui/SpriteFrame.ts';

export const WECHAT_LOGIN_BUTTON_PATH = 'UI/WXloginBtn';
const PRESSED_SCALE = 0.9;

/**
 * The press effect of the Android app's WeChat sign-in button; the start-up scene handles its
 * click. Its component also owns the timer of the sign-in poll.
 */
export class WechatLoginBtn extends Component {
  override start(): void {
    this.node.on(TouchEvents.START, this.press, this);
    this.node.on(TouchEvents.END, this.release, this);
    this.node.on(TouchEvents.CANCEL, this.release, this);
  }

  private press(): void {
    this.node.setScale(PRESSED_SCALE);
  }

  private release(): void {
    this.node.setScale(1);
  }
}

export function registerWechatLoginBtnTemplate(): void {
  assets.registerPrefab(WECHAT_LOGIN_BUTTON_PATH, buildWechatLoginBtn);
}

function buildWechatLoginBtn(): Node {
  const root = new Node('WXloginBtn');
  root.setContentSize(420, 110);
  // Between the title and the loading view's status text, so the bar and its text stay in sight.
  root.setPosition(0, -130);
  root.addComponent(Sprite).spriteFrame = new SpriteFrame('btn_wechat_login');
  root.addComponent(Button);
  root.addComponent(WechatLoginBtn);
  const caption = new Node('Label');
  caption.setContentSize(380, 80);
  caption.color = Color.WHITE;
  const label = caption.addComponent(Label);
  label.fontSize = 44;
  label.string = '微信登录';
  root.addChild(caption);
  return root;
}
