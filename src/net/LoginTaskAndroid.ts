import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { Component } from '../engine/core/Component.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { X } from '../framework/core/X.ts';
import { WebClient } from '../framework/net/WebClient.ts';
import type { WebCallback, WebResponse } from '../framework/net/WebResponse.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { androidHostText } from '../platform/android/callAndroidHost.ts';
import { ShareSDK, type WechatSignInMessage } from '../platform/android/ShareSDK.ts';
import { acceptedBody, isGuestUid, isJsonText, loginRecord, type AccountBody } from './androidLoginRecord.ts';
import { isRecord } from './initReplyValues.ts';
import { ACCOUNT_TOKEN_KEY } from '../platform/android/accountToken.ts';

const LOGIN_DATA_KEY = 'android_loginData';
/** Wait before a failed account request is made again. */
const RETRY_MS = 500;

type Callback = (signedIn: boolean) => void;

function readRaw(key: string): string {
  try {
    return hosts().storage.getItem(key) ?? '';
  } catch {
    return '';
  }
}

/** The token and the record are secrets: a failing write is reported by key only. */
function writeRaw(key: string, value: string): void {
  try {
    hosts().storage.setItem(key, value);
  } catch {
    X.error('LoginTaskAndroid: storing failed', key);
  }
}

function pushId(): string {
  return androidHostText('getPushID');
}

function later(work: () => void): void {
  hosts().clock.setTimeout(work, RETRY_MS);
}

/**
 * Sign-in of the Android app with a WeChat account: the account service turns the account into
 * the game server's address and the player's levels, published as the page's `serverInfo`, and
 * issues a token that lets later starts skip the WeChat step. Requests that fail (or answer with
 * text that is not JSON) are made again 500 ms later, for as long as they fail. Nothing of the
 * token, the host's sign-in message or the account service's replies is ever logged.
 */
export class LoginTaskAndroid {
  static curOpenID = '';
  static curUnionID = '';
  static readonly POST_OVERTIME = 30000;

  /** No signed-in account, as at the start of a run. */
  static resetState(): void {
    LoginTaskAndroid.curOpenID = '';
    LoginTaskAndroid.curUnionID = '';
  }

  /** true once a stored token was accepted and the stored login record restored. */
  static checkLoginStatus(callback: Callback): void {
    const token = readRaw(ACCOUNT_TOKEN_KEY);
    if (token === '' || readRaw(LOGIN_DATA_KEY) === '') {
      callback(false);
      return;
    }
    LoginTaskAndroid.postToken(token, callback, () => LoginTaskAndroid.restoreLogin(callback));
  }

  static postToken(token: string, callback: Callback, onAccepted: (uid: unknown) => void): void {
    LoginTaskAndroid.post(
      `${QOREnv.BASE_PHP_API_URL}user/checkToken`,
      { xiaomiPushId: pushId(), token },
      null,
      (response) => {
        const body = acceptedBody(response.responseText);
        if (body) {
          hosts().page.globals.otherLevel = body.mgLevel;
          onAccepted(body.uid);
        } else if (isJsonText(response.responseText)) callback(false);
        else later(() => LoginTaskAndroid.postToken(token, callback, onAccepted));
      },
      () => later(() => LoginTaskAndroid.postToken(token, callback, onAccepted)),
    );
  }

  static postPHPWXLogin(openid: string, unionid: string, token: string, done: () => void): void {
    LoginTaskAndroid.curOpenID = openid;
    LoginTaskAndroid.curUnionID = unionid;
    writeRaw(ACCOUNT_TOKEN_KEY, token);
    LoginTaskAndroid.postLogin(
      openid,
      unionid,
      (body) => {
        LoginTaskAndroid.takeLogin(body, openid);
        done();
      },
      () => LoginTaskAndroid.postPHPWXLogin(openid, unionid, token, done),
    );
  }

  /** After a game-server sign-in of a run that went through WeChat: the service's own token and the record. */
  static getToken(): void {
    const { curOpenID, curUnionID } = LoginTaskAndroid;
    if (curOpenID === '' || curUnionID === '') return;
    LoginTaskAndroid.postLogin(
      curOpenID,
      curUnionID,
      (body) => {
        if (typeof body.token === 'string') writeRaw(ACCOUNT_TOKEN_KEY, body.token);
        const record = LoginTaskAndroid.takeLogin(body, curOpenID);
        writeRaw(LOGIN_DATA_KEY, JSON.stringify(record));
      },
      () => LoginTaskAndroid.getToken(),
    );
  }

  /** The host's WeChat authorisation, polled on the component's timer; the profile goes into the player record. */
  static androidWxLogin(component: Component, callback: (message: WechatSignInMessage) => void): void {
    ShareSDK.WechatLogin(component, (message) => {
      PLAYER_DATA.avatar = String(message.icon ?? '');
      PLAYER_DATA.name = String(message.nickname ?? '');
      callback(message);
    });
  }

  /** One form-encoded POST; exactly one of the handlers runs, on the receiver. */
  static post<T>(address: string, fields: Record<string, unknown>, receiver: T, onSuccess: WebCallback<T>, onFailure: WebCallback<T>): void {
    WebClient.post(address, null, fields, receiver, onSuccess, onFailure);
  }

  private static postLogin(openid: string, unionid: string, onAccepted: (body: AccountBody) => void, repeat: () => void): void {
    LoginTaskAndroid.post(
      `${QOREnv.BASE_PHP_API_URL}user/login`,
      // The token proves the account: the host's WeChat token at first, the service's own after it.
      { xiaomiPushId: pushId(), openid, unionid, token: readRaw(ACCOUNT_TOKEN_KEY) },
      null,
      (response: WebResponse) => {
        const body = acceptedBody(response.responseText);
        if (body) onAccepted(body);
        else if (!isJsonText(response.responseText)) later(repeat);
      },
      () => later(repeat),
    );
  }

  /** Publishes the login record of an accepted body and returns it. */
  private static takeLogin(body: AccountBody, givenOpenID: string): AccountBody {
    if (typeof body.openid === 'string' && body.openid !== '') LoginTaskAndroid.curOpenID = body.openid;
    else LoginTaskAndroid.curOpenID = givenOpenID;
    const record = loginRecord(body, LoginTaskAndroid.curOpenID);
    const globals = hosts().page.globals;
    globals.otherLevel = body.mgLevel;
    globals.serverInfo = record;
    globals.TaskLevel = record.level;
    globals.isGuest = isGuestUid(body.uid);
    return record;
  }

  private static restoreLogin(callback: Callback): void {
    let record: unknown;
    try {
      record = JSON.parse(readRaw(LOGIN_DATA_KEY));
    } catch {
      record = null;
    }
    // A record that does not read back cannot sign in: the player signs in with WeChat again.
    if (!isRecord(record)) {
      callback(false);
      return;
    }
    const globals = hosts().page.globals;
    globals.serverInfo = record;
    globals.TaskLevel = record.level;
    globals.openid = record.openid;
    PLAYER_DATA.wx_openid = String(record.openid ?? '');
    globals.isGuest = false;
    callback(true);
    hosts().page.dispatchEvent('getServerInfo');
  }
}
