import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import { wholeMilliseconds } from '../core/wholeMilliseconds.ts';
import { MiniGamePlayers } from '../game/MiniGamePlayers.ts';
import { Players, randomUids, type UidSource } from '../game/Players.ts';
import { SignInSecrets } from '../game/SignInSecrets.ts';
import { WxOrders } from '../game/WxOrders.ts';
import { type PeerAddress, peerOrigin, urlHost } from '../server/peerAddress.ts';
import { DEFAULT_PEER_LIMITS } from '../server/PeerLimits.ts';
import { RatePerAddress } from '../server/RatePerAddress.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { Accounts } from './Accounts.ts';
import { checkToken, login, uniqAccount } from './accountRoutes.ts';
import { AccountText } from './accountTexts.ts';
import { type AccountAnswer, answer, readForm, textFields } from './formRequest.ts';
import { type OrderContext, wxOrder } from './wxOrder.ts';

export interface AccountServiceOptions {
  /** The peer's clock in ms since the epoch; tests hand in their fake clock. */
  now?: () => number;
  /** Where new players' uids come from: random by default. */
  uids?: UidSource;
  /** New accounts `user/login` makes for one remote address a minute; the peer's limit by default. */
  newAccountsPerMinute?: number;
}

/** Open ids, union ids, push ids and tokens are all far shorter. */
const MAX_FIELD_LENGTH = 256;

type Route = (context: OrderContext, form: Map<string, string[]>) => AccountAnswer | null;

/** Each path's fields, all required (an empty push id is allowed: a phone may have none). */
const ROUTES: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['/user/login', (c, form) => withFields(form, ['xiaomiPushId', 'openid', 'unionid', 'token'], (f) => login(c, f))],
  ['/user/checkToken', (c, form) => withFields(form, ['xiaomiPushId', 'token'], (f) => checkToken(c, f))],
  ['/user/uniqAccount', (c, form) => withFields(form, ['openid', 'token'], (f) => uniqAccount(c, f))],
  ['/pay/wxOrder', (c, form) => withFields(form, ['goodsId', 'money', 'token'], (f) => wxOrder(c, f))],
]);

function withFields<K extends string>(form: Map<string, string[]>, names: readonly K[], route: (fields: Record<K, string>) => AccountAnswer): AccountAnswer | null {
  const fields = textFields(form, names, MAX_FIELD_LENGTH);
  return fields && route(fields);
}

const REFUSED_FORMS = {
  405: AccountText.BAD_METHOD,
  413: AccountText.TOO_LARGE,
  415: AccountText.BAD_CONTENT_TYPE,
} as const;

/**
 * The Android app's account service on the peer's origin: WeChat sign-in, token checks, the level
 * sync and WeChat payment orders. Requests are form-encoded POSTs answered with JSON; a request
 * that is no such form gets an HTTP error (405, 413, 415), a form with missing, repeated or
 * oversized fields `ret` 0 with 200, like every refusal, so the app shows it instead of retrying.
 * Each request runs in one transaction. No token is written to any log.
 */
export class AccountService {
  private readonly database: PeerDatabase;
  private readonly context: Omit<OrderContext, 'server' | 'mayMakeAccount'>;
  /** New accounts by remote address: without it one address makes players without end. */
  private readonly newAccounts: RatePerAddress;

  constructor(database: PeerDatabase, options: AccountServiceOptions = {}) {
    const now = wholeMilliseconds(options.now ?? (() => Date.now()));
    this.database = database;
    this.context = {
      accounts: new Accounts(database, now),
      players: new Players(database, options.uids ?? randomUids, now),
      miniGamePlayers: new MiniGamePlayers(database),
      secrets: new SignInSecrets(database),
      orders: new WxOrders(database),
      now,
      signKey: randomBytes(32),
    };
    this.newAccounts = new RatePerAddress(options.newAccountsPerMinute ?? DEFAULT_PEER_LIMITS.newAccountsPerMinute);
  }

  owns(pathname: string): boolean {
    return ROUTES.has(pathname);
  }

  /** Answers a request to one of its paths; `peer` is the peer's own address, for CORS and the server information. */
  async request(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, peer: PeerAddress): Promise<void> {
    const ownOrigin = peerOrigin(peer);
    const form = await readForm(req, res);
    if (typeof form === 'number') return answer(req, res, ownOrigin, form, { ret: 0, msg: REFUSED_FORMS[form] });
    const address = req.socket.remoteAddress ?? '';
    const context = { ...this.context, server: { host: urlHost(peer.host), port: peer.port }, mayMakeAccount: () => this.newAccounts.take(address) };
    const reply = this.database.atomically(() => ROUTES.get(pathname)!(context, form));
    answer(req, res, ownOrigin, 200, reply ?? { ret: 0, msg: AccountText.BAD_FORM });
  }
}
