import type { Account, Accounts } from '../account/Accounts.ts';
import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import { GameErrorCode } from './GameErrors.ts';
import type { MiniGamePlayers } from './MiniGamePlayers.ts';
import type { Players } from './Players.ts';
import type { SignInSecrets } from './SignInSecrets.ts';
import { idField, textField } from './requestFields.ts';

function validSignIn(data: FrameData): boolean {
  return (
    idField(data, 'serverid') &&
    textField(data, 'name', 64) &&
    textField(data, 'icon', 1024) &&
    textField(data, 'appversion', 32) &&
    textField(data, 'accountId', 32, true) &&
    (data.pf === undefined || Number.isSafeInteger(data.pf)) &&
    textField(data, 'openid', 128, true) &&
    textField(data, 'secret', 128, true)
  );
}

/**
 * The Android app signs in with its WeChat open id before it knows its uid: the open id's account,
 * if it has one. The app proves it as at the account service (`secret`: the token it holds).
 */
function appAccount(accounts: Accounts, data: FrameData): Account | undefined {
  if (data.accountId === undefined || typeof data.openid !== 'string' || data.openid === '') return undefined;
  return accounts.find(data.openid);
}

/**
 * Sign-in: the account id the client stored from an earlier reply names a returning player, who
 * must present the secret that reply gave; an empty or unknown one gets a new guest with a fresh
 * uid. The session remembers whose it is. The mini game sends no account id but the WeChat open
 * id, proved by the session key its sign-in code's exchange gave (`secret`): the open id's
 * mini-game player signs in, made on its first sign-in, whose level the Android app's level sync
 * offers. A mini game without an open id (its host gave no code) plays a new guest. The Android
 * app's first sign-in of a run names its account by the open id and presents the account's token
 * (`appAccount`).
 *
 * Every client that signs in by account id gets a new secret in the reply that names a player to
 * it without one: a new guest, the app's sign-in by its account, and a player made before secrets
 * were kept (imported from the earlier file store), whose first sign-in by uid alone is still
 * taken. The account service's players hold a secret from the moment they are made.
 */
export function loginCommand(players: Players, miniGamePlayers: MiniGamePlayers, accounts: Accounts, secrets: SignInSecrets): CommandHandler {
  return ({ session, data }) => {
    if (!validSignIn(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const byAccountId = data.accountId !== undefined;
    const returning = players.find((data.accountId as string | undefined) ?? '');
    if (returning) {
      const check = secrets.check(returning.uid, data.secret);
      if (check === 'wrong') return { errorCode: GameErrorCode.SIGN_IN_REFUSED };
      session.state.uid = returning.uid;
      return check === 'matches' ? { uid: returning.uid } : { uid: returning.uid, secret: secrets.issue(returning.uid) };
    }
    const account = appAccount(accounts, data);
    if (account && !(typeof data.secret === 'string' && accounts.provedBy(account, data.secret))) return { errorCode: GameErrorCode.SIGN_IN_REFUSED };
    const miniGameOpenid = !byAccountId && typeof data.openid === 'string' && data.openid !== '' ? data.openid : '';
    if (miniGameOpenid && !miniGamePlayers.provedBy(miniGameOpenid, data.secret)) return { errorCode: GameErrorCode.SIGN_IN_REFUSED };
    const known = account ? account.uid : miniGameOpenid && miniGamePlayers.uidOf(miniGameOpenid);
    let player = known ? players.find(known) : undefined;
    if (!player) {
      player = players.create(data.name as string, data.icon as string);
      if (miniGameOpenid) miniGamePlayers.record(miniGameOpenid, player.uid);
    }
    session.state.uid = player.uid;
    return byAccountId ? { uid: player.uid, secret: secrets.issue(player.uid) } : { uid: player.uid };
  };
}
