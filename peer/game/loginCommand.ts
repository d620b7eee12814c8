import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import type { MiniGamePlayers } from './MiniGamePlayers.ts';
import type { Accounts } from '../account/Accounts.ts';
import type { Players } from './Players.ts';
import type { PlayerRecord } from './startingPlayer.ts';
import { idField, textField } from './requestFields.ts';

function validSignIn(data: FrameData): boolean {
  return (
    idField(data, 'serverid') &&
    textField(data, 'name', 64) &&
    textField(data, 'icon', 1024) &&
    textField(data, 'appversion', 32) &&
    textField(data, 'accountId', 32, true) &&
    (data.pf === undefined || Number.isSafeInteger(data.pf)) &&
    textField(data, 'openid', 128, true)
  );
}

/**
 * The Android app signs in with its WeChat open id before it knows its uid: the player of the
 * account that the account service made for that open id.
 */
function appAccountPlayer(players: Players, accounts: Accounts, data: FrameData): PlayerRecord | undefined {
  if (data.accountId === undefined || typeof data.openid !== 'string' || data.openid === '') return undefined;
  const account = accounts.find(data.openid);
  return account && players.find(account.uid);
}

/**
 * Sign-in: the account id the client stored from an earlier reply names a returning player; an
 * empty or unknown one gets a new guest with a fresh uid. The session remembers whose it is. The
 * mini game sends no account id but the WeChat open id: its guest becomes that open id's
 * mini-game player, whose level the Android app's level sync offers. The Android app's first
 * sign-in of a run names its account by the open id (`appAccountPlayer`).
 */
export function loginCommand(players: Players, miniGamePlayers: MiniGamePlayers, accounts: Accounts): CommandHandler {
  return ({ session, data }) => {
    if (!validSignIn(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const accountId = (data.accountId as string | undefined) ?? '';
    let player = players.find(accountId) ?? appAccountPlayer(players, accounts, data);
    if (!player) {
      player = players.create(data.name as string, data.icon as string);
      if (data.accountId === undefined && data.openid) miniGamePlayers.record(data.openid as string, player.uid);
    }
    session.state.uid = player.uid;
    return { uid: player.uid };
  };
}
