import type { Component } from '../../engine/core/Component.ts';
import { AndroidSignature, callAndroidHost } from './callAndroidHost.ts';

/** The sign-in message of the host, as JSON text; it holds the sign-in token, so it is never logged. */
export type WechatSignInMessage = Record<string, unknown>;

const POLL_SECONDS = 0.5;

/** The host's WeChat sign-in, started here and polled on a component's timer until the host reports it done. */
export class ShareSDK {
  /**
   * Polls every half second, without end, while `owner` lives; the first poll that sees the sign-in
   * done stops every poll of the owner and hands over the parsed message. A message that does not
   * parse ends the attempt without a callback.
   */
  static WechatLogin(owner: Component, onSignedIn: (message: WechatSignInMessage) => void): void {
    callAndroidHost('weChatLogin', AndroidSignature.none);
    owner.schedule(() => {
      const done = callAndroidHost('wxLoginIsSuccess', AndroidSignature.returnsFlag);
      if (!done.ok || done.value !== true) return;
      owner.unscheduleAllCallbacks();
      const text = callAndroidHost('getWxAutoMessage', AndroidSignature.returnsText);
      const message = text.ok ? ShareSDK.parse(text.value) : null;
      if (message) onSignedIn(message);
    }, POLL_SECONDS);
  }

  private static parse(text: unknown): WechatSignInMessage | null {
    try {
      const message: unknown = JSON.parse(String(text));
      return typeof message === 'object' && message !== null ? (message as WechatSignInMessage) : null;
    } catch {
      return null;
    }
  }
}
