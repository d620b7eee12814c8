import type { MiniGamePlayers } from '../game/MiniGamePlayers.ts';
import type { Players } from '../game/Players.ts';
import type { SignInSecrets } from '../game/SignInSecrets.ts';
import type { PlayerRecord } from '../game/playerRecord.ts';
import { serverInfoRecord } from '../server/serverInfo.ts';
import type { Accounts } from './Accounts.ts';
import { AccountText } from './accountTexts.ts';
import type { AccountAnswer } from './formRequest.ts';

/** What the routes work on; `server` is the game server's address as the server information gives it. */
export interface AccountContext {
  accounts: Accounts;
  players: Players;
  miniGamePlayers: MiniGamePlayers;
  secrets: SignInSecrets;
  /** Whether the request's address may make one more account now. */
  mayMakeAccount(): boolean;
  server: { host: string; port: number };
}

const refused = (msg: string): AccountAnswer => ({ ret: 0, msg });

/** The level of the open id's mini-game player; 0 when there is none. */
function miniGameLevel(context: AccountContext, openid: string): number {
  const uid = context.miniGamePlayers.uidOf(openid);
  return (uid === undefined ? undefined : context.players.find(uid)?.maxStage) ?? 0;
}

/**
 * Sign-in of a WeChat account: a new open id gets its account and game player; a known one needs
 * proof, a live token of the account or the WeChat sign-in token it was first signed in with, so
 * knowing someone's open id signs nobody in. Each sign-in issues a new token. A new account's
 * player gets a game sign-in secret that nobody is given, so his uid alone never signs him in:
 * the app signs in to the game server by its account (open id and token) and gets one then.
 */
export function login(context: AccountContext, fields: { openid: string; unionid: string; token: string }): AccountAnswer {
  const { accounts, players } = context;
  const { openid, unionid, token } = fields;
  if (openid === '' || token === '') return refused(AccountText.SIGN_IN_REFUSED);
  let account = accounts.find(openid);
  if (!account) {
    if (!context.mayMakeAccount()) return refused(AccountText.TOO_MANY_NEW_ACCOUNTS);
    account = accounts.create(openid, unionid, players.create('', '').uid, token);
    context.secrets.withhold(account.uid);
  } else if (!accounts.provedBy(account, token)) return refused(AccountText.SIGN_IN_REFUSED);
  const player = players.find(account.uid)!;
  return {
    ret: 1,
    body: {
      token: accounts.issueToken(account),
      openid,
      nickname: player.name,
      icon: player.icon,
      mgLevel: miniGameLevel(context, openid),
      level: player.maxStage,
      uid: player.uid,
      ...serverInfoRecord(context.server.host, context.server.port),
    },
  };
}

export function checkToken(context: AccountContext, fields: { token: string }): AccountAnswer {
  const account = context.accounts.ofToken(fields.token);
  if (!account) return refused(AccountText.TOKEN_EXPIRED);
  return { ret: 1, body: { mgLevel: miniGameLevel(context, account.openid), uid: account.uid } };
}

/** The level progress of a player record, copied whole from the further of two players. */
function takeProgress(from: PlayerRecord) {
  return (to: PlayerRecord) => {
    to.maxStage = from.maxStage;
    to.star = from.star;
    to.levelScore = [...from.levelScore];
    to.levelStars = [...from.levelStars];
  };
}

/**
 * Unifies the app's and the mini game's players of an open id: both get the level progress of the
 * one further on. Only the account's own live token may ask it.
 */
export function uniqAccount(context: AccountContext, fields: { openid: string; token: string }): AccountAnswer {
  const { accounts, players, miniGamePlayers } = context;
  const account = accounts.ofToken(fields.token);
  if (!account) return refused(AccountText.TOKEN_EXPIRED);
  if (account.openid !== fields.openid) return refused(AccountText.UNKNOWN_ACCOUNT);
  const miniGameUid = miniGamePlayers.uidOf(account.openid);
  const miniGame = miniGameUid === undefined ? undefined : players.find(miniGameUid);
  if (!miniGame) return refused(AccountText.NO_MINI_GAME_PLAYER);
  const app = players.find(account.uid)!;
  const [ahead, behind] = app.maxStage >= miniGame.maxStage ? [app, miniGame] : [miniGame, app];
  players.update(behind.uid, takeProgress(ahead));
  return { ret: 1 };
}
