import type { Prefab } from '../../engine/assets/Prefab.ts';
import type { Component } from '../../engine/core/Component.ts';
import type { Node } from '../../engine/core/Node.ts';

/** The Android app's account sign-in, as start-up drives it before the login task exists. */
export interface AndroidSignIn {
  checkLoginStatus(callback: (signedIn: boolean) => void): void;
  androidWxLogin(component: Component, callback: (record: Record<string, unknown>) => void): void;
  postPHPWXLogin(openid: string, unionid: string, token: string, done: () => void): void;
}

/**
 * What the start-up scene starts and hands over. These live in the layers above the shell (the
 * game-server connection, the login task, the purchase model, the board), so the client's top-level
 * start-up supplies them.
 */
export interface StartupServices {
  /** Creates the game-server connection and connects it to the message router. */
  startConnection(): void;
  /** Creates the login task and begins it. */
  beginLogin(): void;
  /** Connects the one purchase model to the message router. */
  connectPurchase(): void;
  /** Runs `use` with the Android app's sign-in, loading it first; `onFailed` if it cannot load. */
  withAndroidSignIn(use: (signIn: AndroidSignIn) => void, onFailed: () => void): void;
  /** The board makes its tile nodes from this template. */
  useTileTemplate(template: Prefab): void;
  /** A ready tile node for the board's pool of idle tiles. */
  poolTile(tile: Node): void;
}
