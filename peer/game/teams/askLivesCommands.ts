import { CommandID } from '../../../src/net/CommandID.ts';
import { PeerErrorCode } from '../../core/PeerErrors.ts';
import type { CommandHandler } from '../../core/PeerTypes.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { FRIEND_LIFE } from '../CandyBox.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { depositToPiggyBank } from '../piggyBank.ts';
import { idField } from '../requestFields.ts';
import { countLivesHelp } from './helpCounts.ts';
import { cooldownLeft, friendLivesFull, helpRow, lifeHelpRecord } from './lifeHelpRecords.ts';
import { HELP_GOLD } from './lifeHelpRules.ts';

/** The red-point push's type that lights the team tab's life-request dot. */
const TEAM_RED_POINT = 4;
import { memberCommand, type LifeHelpServices } from './lifeHelpServices.ts';

/** The lives-help page's record of the player's team. */
export function teamChatInfoCommand(services: LifeHelpServices): CommandHandler {
  return memberCommand(services, (player, team) => lifeHelpRecord(services, team, player.uid));
}

/**
 * A member asks his team for lives, once per cool-down and while his candy box has room for
 * friends' lives. The other members get the new request at the end of their lists, and their
 * team tab's red point (`PushCmdRedPoint` of type 4).
 */
export function askLivesCommand(services: LifeHelpServices): CommandHandler {
  const { lifeRequests, teams } = services;
  return memberCommand(services, (player, team, { push }) => {
    const now = services.now();
    if (cooldownLeft(lifeRequests.lastOf(player.uid), now) > 0) return { errorCode: GameErrorCode.LIFE_REQUEST_COOLDOWN };
    if (friendLivesFull(services, player.uid, now)) return { errorCode: GameErrorCode.FRIEND_LIVES_FULL };
    const request = lifeRequests.ask(player.uid, team.id, now);
    for (const uid of teams.memberUids(team.id)) {
      if (uid === player.uid) continue;
      push(uid, CommandID.PushCmdTeamAskLives, helpRow(services, request, uid, false));
      push(uid, CommandID.PushCmdRedPoint, { type: TEAM_RED_POINT, num: 1 });
    }
    return lifeHelpRecord(services, team, player.uid);
  });
}

/**
 * A member helps another's open request of his own team, once per request: the helper earns the
 * gold (into the piggy bank as well), the asker finds a friend's life in his candy box, and every
 * other member sees the request's new count.
 */
export function helpLifeCommand(services: LifeHelpServices): CommandHandler {
  const { lifeRequests, teams, players, candyBox } = services;
  return memberCommand(services, (player, team, { data, push }) => {
    if (!idField(data, 'uid')) return { errorCode: PeerErrorCode.INVALID_FIELDS };
    const askerUid = String(data.uid);
    if (askerUid === player.uid) return { errorCode: GameErrorCode.HELP_SELF };
    const open = lifeRequests.openOf(askerUid, team.id);
    if (!open) return { errorCode: GameErrorCode.NO_LIFE_REQUEST };
    if (lifeRequests.helped(open, player.uid)) return { errorCode: GameErrorCode.ALREADY_HELPED };
    const now = services.now();
    const request = lifeRequests.help(open, player.uid);
    candyBox.add({ uid: askerUid, type: FRIEND_LIFE, senderUid: player.uid, senderName: player.name }, now);
    const helper = players.update(player.uid, (record) => {
      record.gold += HELP_GOLD;
      depositToPiggyBank(record, HELP_GOLD, now);
      countLivesHelp(record, now);
    });
    for (const uid of teams.memberUids(team.id)) {
      if (uid !== player.uid) push(uid, CommandID.PushCmdTeamHelpLife, helpRow(services, request, uid, lifeRequests.helped(request, uid)));
    }
    return { ...lifeHelpRecord(services, team, player.uid), uid: askerUid, baseInfo: baseInfoOf(helper, now) };
  });
}
