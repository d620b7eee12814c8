import { PeerErrorCode } from '../core/PeerErrors.ts';
import type { CommandHandler, FrameData } from '../core/PeerTypes.ts';
import type { Players } from './Players.ts';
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
 * Sign-in: the account id the client stored from an earlier reply names a returning player; an
 * empty or unknown one gets a new guest with a fresh uid. The session remembers whose it is.
 */
export function loginCommand(players: Players): CommandHandler {
  return ({ session, data }) => {
    if (!validSignIn(data)) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const accountId = (data.accountId as string | undefined) ?? '';
    const player = players.find(accountId) ?? players.create(data.name as string, data.icon as string);
    session.state.uid = player.uid;
    return { uid: player.uid };
  };
}
