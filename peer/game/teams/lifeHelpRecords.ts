import type { FrameData } from '../../core/PeerTypes.ts';
import { FRIEND_LIVES_CAP, LIFE_REQUEST_COOLDOWN_MS } from './lifeHelpRules.ts';
import type { LifeHelpServices } from './lifeHelpServices.ts';
import type { LifeRequest } from './LifeRequests.ts';
import type { Team } from './Teams.ts';

/** A life request as `viewerUid` sees it: whether he helped it, whether it is his own. */
export function helpRow({ players }: LifeHelpServices, request: LifeRequest, viewerUid: string, helped: boolean): FrameData {
  return { uid: request.uid, name: players.find(request.uid)?.name ?? '', number: request.helps, isHelp: helped, isSelf: request.uid === viewerUid };
}

/** Milliseconds until the player may ask again; 0 once he may. */
export function cooldownLeft(request: LifeRequest | undefined, now: number): number {
  return request ? Math.max(0, request.askedAt + LIFE_REQUEST_COOLDOWN_MS - now) : 0;
}

/** Friends' lives wait for the player up to the cap; until he claims some he may not ask. */
export function friendLivesFull({ lifeRequests }: LifeHelpServices, uid: string, now: number): boolean {
  return lifeRequests.friendLivesWaiting(uid, now) >= FRIEND_LIVES_CAP;
}

/**
 * The lives-help page's record as `viewerUid` sees it: the team's open requests, the applications
 * (the leader's alone, since only he decides them), the player's cool-down and whether he may ask.
 */
export function lifeHelpRecord(services: LifeHelpServices, team: Team, viewerUid: string): FrameData {
  const { lifeRequests, applications, players } = services;
  const now = services.now();
  const helped = lifeRequests.helpedIn(viewerUid, team.id);
  const applicants = team.leaderUid === viewerUid ? applications.of(team.id) : [];
  return {
    teamName: team.name,
    helpArray: lifeRequests.openIn(team.id).map((request) => helpRow(services, request, viewerUid, helped.has(request.id))),
    applyArray: applicants.map((uid) => ({ uid, name: players.find(uid)?.name ?? '' })),
    helpRefreshTime: cooldownLeft(lifeRequests.lastOf(viewerUid), now),
    isFull: friendLivesFull(services, viewerUid, now),
  };
}

/** Whether a member of the player's team asks for lives that the player has not helped yet. */
export function livesToHelp(services: LifeHelpServices, uid: string): boolean {
  const team = services.teams.teamOf(uid);
  if (!team) return false;
  const helped = services.lifeRequests.helpedIn(uid, team.id);
  return services.lifeRequests.openIn(team.id).some((request) => request.uid !== uid && !helped.has(request.id));
}
