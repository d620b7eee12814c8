import { EventController } from '../data/EventController.ts';
import { PLAYER_DATA } from '../data/PlayerData.ts';
import type { ServerRecord } from '../data/serverRecords.ts';
import type { TimerId } from '../engine/time/Clock.ts';
import { QOREnv } from '../framework/core/QOREnv.ts';
import { X } from '../framework/core/X.ts';
import type { FMessage } from '../framework/mvc/FMessage.ts';
import { FMessageConnectionDelegate } from '../framework/mvc/FMessageConnectionDelegate.ts';
import { WebClient } from '../framework/net/WebClient.ts';
import type { WebResponse } from '../framework/net/WebResponse.ts';
import { Task } from '../framework/task/Task.ts';
import type { TaskListener } from '../framework/task/TaskListener.ts';
import { LocalStorageUtils } from '../framework/utils/LocalStorageUtils.ts';
import { hosts } from '../hosts/installedHosts.ts';
import { miniGameHost } from '../platform/HostEnvironment.ts';
import { Platform } from '../platform/Platform.ts';
import { BIV } from '../services/BIManagerV.ts';
import { applyInitReply } from './applyInitReply.ts';
import { CommandID } from './CommandID.ts';
import { isRecord } from './initReplyValues.ts';
import { androidSignInCode } from './androidSignInCode.ts';
import { notify } from './notify.ts';
import { readServerAddress, type ServerAddress } from './serverAddress.ts';
import { readServerInfoReply, serverInfoRetryDelay, type ServerInfo } from './serverInfoReply.ts';
import { sharePushes } from './shareModelCode.ts';
import { forgetSignInSecret, keepSignInSecret, SIGN_IN_REFUSED } from './signInSecret.ts';
import { SocketModel } from './SocketModel.ts';
import { WebSocketMsgNames } from './WebSocketMsgNames.ts';

const SERVER_INFO_PATH = '/tavrel_getserver.php';
const USER_ID_KEY = 'tavrel_user_id';
const ACCOUNT_ID_KEY = 'tavrel_user_account_id';
/** "ws://" or "wss://": the address still lacks its host. */
const SCHEME_ONLY_LENGTH = 7;
const DATA_ERROR = 'data error! ';
const ADDRESS_ERROR = `${DATA_ERROR}server address`;

function hasContent(value: unknown): value is ServerInfo {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * Signs the client in to the game server: it obtains the server information, asks the connection
 * to connect, answers every sign-in reply with `WSCmdInit` and fills the player record from every
 * init reply, announcing each on the named-event bus and the host page. It stays connected to the
 * router for the run, so all of it repeats after each reconnect. A server-information request
 * that fails is asked again after a growing wait, and the page hears "networkErr" each time.
 * Server information whose `serverip` or `serverport` could not stand alone in the WebSocket
 * address is no answer: it fails like unreadable information from the same source.
 */
export class LoginTask extends Task {
  readonly delegate = new FMessageConnectionDelegate(this);
  wx_code = '';
  pf: unknown = 2;
  pfid: unknown = undefined;
  tavrel_user_id: unknown = null;
  tavrel_user_account_id: unknown = null;
  tavrel_server_id: unknown = undefined;
  private serverInfoFailures = 0;
  private retryTimer: TimerId | null = null;

  constructor() {
    super('正在连接服务器');
    this.doWXLogin();
  }

  /** Forgets the stored guest, so the next server-information request makes a new one. */
  static clearData(): void {
    LocalStorageUtils.del(USER_ID_KEY);
    LocalStorageUtils.del(ACCOUNT_ID_KEY);
  }

  override begin(): void {
    super.begin();
    if (this._alreadyBegin) return;
    this._alreadyBegin = true;
    this.delegate.connect();
    this.callListener(this.onProgress);
    if (miniGameHost() && !QOREnv.DEBUG_GUEST_AUTO_NEW) {
      this.tavrel_user_account_id = LocalStorageUtils.get(ACCOUNT_ID_KEY);
      PLAYER_DATA.isNewUser = !this.tavrel_user_account_id;
      PLAYER_DATA.isGuest = false;
      return;
    }
    if (QOREnv.DEBUG_GUEST_AUTO_NEW) LoginTask.clearData();
    PLAYER_DATA.isGuest = true;
    this.doLocalStorage();
  }

  /** A listener that ends the task also ends its part in the sign-in: later replies reach it no more. */
  override callListener(listener: TaskListener<Task> | null): void {
    super.callListener(listener);
    const ending = listener === this.onCompleted || listener === this.onError;
    if (ending && listener?.handler) this.delegate.disconnect();
  }

  doWXLogin(): void {
    const page = hosts().page;
    const code = page.globals.wxcode;
    this.takeWXCode(typeof code === 'string' ? code : '');
    if (page.globals.serverInfo !== undefined && page.globals.serverInfo !== null) this.getServerInfoed();
    else page.addEventListener('getServerInfo', () => this.getServerInfoed());
  }

  /** Server information from the host page. */
  getServerInfoed(): void {
    const info = hosts().page.globals.serverInfo;
    if (!hasContent(info)) {
      this.failServerInfo({ ret: 1, err: DATA_ERROR });
      return;
    }
    const address = this.addressOf(info);
    if (!address) {
      this.failServerInfo({ ret: 1, err: ADDRESS_ERROR });
      return;
    }
    this.useServerInfo(info, address);
    this.doWSConnect();
  }

  doLocalStorage(): void {
    this.tavrel_user_id = LocalStorageUtils.get(USER_ID_KEY);
    this.tavrel_user_account_id = LocalStorageUtils.get(ACCOUNT_ID_KEY);
    PLAYER_DATA.uid = this.tavrel_user_id === null ? '' : String(this.tavrel_user_id);
    this.doServerPhp();
  }

  doServerPhp(): void {
    BIV.send('GetServerInfo');
    const query = PLAYER_DATA.isGuest ? { id: this.tavrel_user_id ?? '' } : { pfcode: this.wx_code, pf: this.pf };
    WebClient.get(SERVER_INFO_PATH, query, this, this.onServerInfoAnswer, this.onServerInfoFailed);
  }

  doWSConnect(): void {
    notify(WebSocketMsgNames.WebSocketConnect);
  }

  /** The host's own sign-in, then the server information with its code. */
  doWXLogin2(): void {
    BIV.send('WXLogin');
    miniGameHost()?.login?.({
      success: ({ code }) => {
        BIV.send('WXLoginRet', { ret: 0 });
        this.takeWXCode(code);
        this.doServerPhp();
      },
      fail: () => {
        X.error('==============>>> 登录失败');
        BIV.send('WXLoginRet', { ret: 1 });
        this.callListener(this.onError);
      },
    });
  }

  /**
   * After every open: record the uid (and the secret that comes with a uid first named to this
   * client), then ask for the player record and tell the server of a share-in.
   */
  onFMessage_onWSCmdLogin(message: FMessage<ServerRecord | null>): boolean {
    // Only a sign-in through the app's own account has a token to send, and it loaded that code.
    if (Platform.isApp) androidSignInCode.current?.LoginTaskAndroid.getToken();
    BIV.send('WebSocketGettedUID');
    const reply = isRecord(message.data) ? message.data : {};
    if (reply.errorCode === SIGN_IN_REFUSED) {
      this.forgetUid();
      this.callListener(this.onError);
      return true;
    }
    if (Object.hasOwn(reply, 'isReviewVersion')) QOREnv.IsReviewVersion = Boolean(reply.isReviewVersion);
    if (reply.uid !== undefined && reply.uid !== null && reply.uid !== '') this.takeUid(String(reply.uid));
    if (typeof reply.secret === 'string' && reply.secret !== '') keepSignInSecret(reply.secret);
    SocketModel.send(CommandID.WSCmdInit, {});
    sharePushes.connect();
    return true;
  }

  /**
   * A refusal (`errorCode`) is no player record: taking it would blank the record and announce a
   * sign-in that did not happen, so it fails like a reply without data.
   */
  onFMessage_onWSCmdInit(message: FMessage<ServerRecord | null>): boolean {
    const reply = message.data;
    if (!isRecord(reply) || Object.hasOwn(reply, 'errorCode')) {
      this.callListener(this.onError);
      return true;
    }
    applyInitReply(PLAYER_DATA, reply, hosts().clock.now());
    this.callListener(this.onCompleted);
    this.announceSignIn(reply);
    return true;
  }

  private takeWXCode(code: string): void {
    PLAYER_DATA.wx_code = code;
    QOREnv.currentUserWXCode = code;
    this.wx_code = code;
    this.pf = 2;
  }

  private takeUid(uid: string): void {
    if (PLAYER_DATA.isGuest && !Platform.isApp) {
      PLAYER_DATA.wx_openid = uid;
      this.tavrel_user_id = uid;
      LocalStorageUtils.set(USER_ID_KEY, uid);
    }
    PLAYER_DATA.uid = uid;
    BIV.updataInfo(uid, PLAYER_DATA.wx_openid, QOREnv.APP_VER, PLAYER_DATA.serverId);
    Platform.getInstance().setUserID(uid);
  }

  /**
   * The stored uid could not be proved (its secret is gone or was never this client's): it is
   * dropped, so the next attempt signs in as a new guest rather than being refused for good.
   */
  private forgetUid(): void {
    X.warn('the game server refused the stored sign-in; signing in anew');
    LocalStorageUtils.del(USER_ID_KEY);
    forgetSignInSecret();
    this.tavrel_user_id = null;
    PLAYER_DATA.uid = '';
  }

  private announceSignIn(reply: ServerRecord): void {
    const platform = Platform.getInstance();
    BIV.send('GameServerLoginRet', {
      ret: 0,
      level: PLAYER_DATA.taskLevel,
      imei: platform.getDEVICE_ID(),
      androidid: platform.getAndroid_ID(),
      mac: platform.getMac(),
      gps_adid: platform.getGPS_ADID(),
    });
    BIV.send('TeamInfo', { teamID: reply.teamId });
    EventController.dispatchEvent('NET_LOGIN_SUCCESS');
    const page = hosts().page;
    page.globals.wsInitComplete = true;
    page.dispatchEvent('wsInitCompleteEvent');
  }

  /** The values are outside input headed for an address, so the log says only that they were refused. */
  private addressOf(info: ServerInfo): ServerAddress | null {
    const address = readServerAddress(info.serverip, info.serverport);
    if (!address) X.error('(登录) 服务器地址无效');
    return address;
  }

  /** The address is completed by the first server information of the run only. */
  private useServerInfo(info: ServerInfo, address: ServerAddress): void {
    this.tavrel_server_id = info.serverid;
    PLAYER_DATA.serverId = info.serverid === undefined || info.serverid === null ? '' : String(info.serverid);
    if (info.pf !== undefined) this.pf = info.pf;
    if (info.pfid !== undefined) this.pfid = info.pfid;
    if (typeof info.openid === 'string') PLAYER_DATA.wx_openid = info.openid;
    if (typeof info.session_key === 'string') PLAYER_DATA.wx_session_key = info.session_key;
    if (QOREnv.WS_BASE_URL.length < SCHEME_ONLY_LENGTH) {
      QOREnv.WS_BASE_URL += `${address.host}:${address.port}`;
    }
  }

  private onServerInfoAnswer(response: WebResponse): void {
    BIV.send('GetServerInfoRet', { ret: 0 });
    const reading = readServerInfoReply(response.responseText);
    switch (reading.kind) {
      case 'info': {
        const address = this.addressOf(reading.info);
        if (!address) {
          this.failServerInfo({ ret: 1, err: ADDRESS_ERROR }, true);
          return;
        }
        this.serverInfoFailures = 0;
        this.useServerInfo(reading.info, address);
        this.doWSConnect();
        return;
      }
      case 'null':
        LoginTask.clearData();
        this.failServerInfo({ ret: 1, err: DATA_ERROR + reading.text }, true);
        return;
      case 'empty':
        this.failServerInfo({ ret: 1, err: DATA_ERROR + reading.text }, true);
        return;
      case 'unreadable':
        // The parser's message may quote the reply, so the log names only the kind of error.
        X.error('(登录) 服务器信息无法读取', reading.error instanceof Error ? reading.error.name : typeof reading.error);
        this.failServerInfo({ ret: 1, err: String(reading.error) }, true);
    }
  }

  private onServerInfoFailed(): void {
    this.failServerInfo({ ret: 1 }, true);
  }

  /** Reports the failure; a request of ours is asked again after a growing wait. */
  private failServerInfo(record: Record<string, unknown>, retry = false): void {
    this.callListener(this.onError);
    BIV.send('GetServerInfoRet', record);
    hosts().page.dispatchEvent('networkErr');
    if (retry) this.scheduleServerInfoRetry();
  }

  private scheduleServerInfoRetry(): void {
    const clock = hosts().clock;
    if (this.retryTimer !== null) clock.clearTimer(this.retryTimer);
    this.serverInfoFailures++;
    this.retryTimer = clock.setTimeout(() => {
      this.retryTimer = null;
      if (PLAYER_DATA.isGuest) this.doLocalStorage();
      else this.doServerPhp();
    }, serverInfoRetryDelay(this.serverInfoFailures));
  }
}
