import { CommandID } from '../../../src/net/CommandID.ts';
import type { CommandHandler, FrameData } from '../../core/PeerTypes.ts';
import type { Draw } from '../addGoldByVideoCommand.ts';
import { baseInfoOf } from '../baseInfoOf.ts';
import { GameErrorCode } from '../GameErrors.ts';
import { applyReward } from '../rewards.ts';
import type { PlayerRecord } from '../playerRecord.ts';
import { requestedTeamId as requestedId, teamCommand, type TeamServices } from '../teams/teamMembership.ts';
import { claimerRecord, envelopeRecord, listedRecord } from './envelopeRecords.ts';
import { drawShares } from './drawShares.ts';
import type { RedEnvelope, RedEnvelopes } from './RedEnvelopes.ts';

/** How many members may claim a share of one envelope. */
export const ENVELOPE_CLAIMS = 5;
/** An envelope lives 48 hours, as long as team chat shows it. */
export const ENVELOPE_LIFETIME_MS = 48 * 60 * 60 * 1000;

/** Open results: the player's claim now, his own envelope, or no share left for him. */
const CLAIMED_NOW = 1;
const OWN_ENVELOPE = 2;
const NONE_LEFT = 0;

export interface RedEnvelopeServices extends TeamServices {
  envelopes: RedEnvelopes;
  draw: Draw;
}

/** How the envelope stands for a member looking at the list. */
function listedState({ envelopes }: RedEnvelopeServices, envelope: RedEnvelope, uid: string): number | undefined {
  const claims = envelopes.claims(envelope.id);
  if (claims.some((claim) => claim.uid === uid)) return CLAIMED_NOW;
  if (envelope.senderUid !== uid && claims.length >= envelope.shares.length) return NONE_LEFT;
  return undefined;
}

/**
 * Posts a bundle the player was granted to his team as an envelope: its shares are drawn now,
 * and every member, the sender included, is told of it. A bundle posts once.
 */
export function createRedEnvelopeCommand(services: RedEnvelopeServices): CommandHandler {
  const { teams, envelopes, players } = services;
  return teamCommand(services, (player, { data, push }) => {
    const team = teams.teamOf(player.uid);
    if (!team) return { errorCode: GameErrorCode.RED_ENVELOPE_NO_TEAM };
    const giftId = requestedId(data.giftId);
    const rewards = giftId === undefined ? undefined : envelopes.unusedGiftOf(giftId, player.uid);
    if (!rewards) return { errorCode: GameErrorCode.UNKNOWN_GIFT };
    const envelope = envelopes.create(giftId!, team.id, player.uid, drawShares(rewards, ENVELOPE_CLAIMS, services.draw), services.now());
    const record = envelopeRecord(envelope, players.find(player.uid));
    for (const uid of teams.memberUids(team.id)) push(uid, CommandID.PushCmdNewRedEnvelope, record);
    return { redEnvelopeId: record.redEnvelopeId };
  });
}

/** The claimers so far, as the open reply joins them: in claim order, by "$". */
function claimersText({ envelopes, players }: RedEnvelopeServices, envelope: RedEnvelope): string {
  return envelopes
    .claims(envelope.id)
    .map(({ uid, shareIndex }) => listedRecord(claimerRecord(players.find(uid), uid, envelope.shares[shareIndex]!, shareIndex)))
    .join('$');
}

/**
 * Opens an envelope of the player's team: a member other than the sender claims the next share
 * while shares remain, credited at once; the sender sees who claimed. A second claim is refused.
 */
export function openRedEnvelopeCommand(services: RedEnvelopeServices): CommandHandler {
  const { teams, envelopes, players, now } = services;
  return teamCommand(services, (player, { data }) => {
    const id = requestedId(data.redEnvelopeId);
    const envelope = id === undefined ? undefined : envelopes.find(id);
    if (!envelope || now() - envelope.createdAt > ENVELOPE_LIFETIME_MS) return { errorCode: GameErrorCode.RED_ENVELOPE_EXPIRED };
    if (teams.teamOf(player.uid)?.id !== envelope.teamId) return { errorCode: GameErrorCode.NOT_ENVELOPE_TEAM };
    const claims = envelopes.claims(envelope.id);
    if (claims.some((claim) => claim.uid === player.uid)) return { errorCode: GameErrorCode.RED_ENVELOPE_CLAIMED };
    const result = (state: number, extra: FrameData = {}): FrameData => ({
      redEnvelopeId: String(envelope.id),
      name: players.find(envelope.senderUid)?.name ?? '',
      data: claimersText(services, envelope),
      totalCount: envelope.shares.length,
      state,
      ...extra,
    });
    if (envelope.senderUid === player.uid) return result(OWN_ENVELOPE);
    if (claims.length >= envelope.shares.length) return result(NONE_LEFT);
    envelopes.claim(envelope.id, player.uid, claims.length, now());
    const credited = players.update(player.uid, (record: PlayerRecord) => {
      for (const reward of envelope.shares[claims.length]!) applyReward(record, reward);
    });
    return result(CLAIMED_NOW, { baseInfo: baseInfoOf(credited, now()) });
  });
}

/** The envelopes of the player's team from the last 48 hours, as JSON records joined by ";". */
export function redEnvelopeListCommand(services: RedEnvelopeServices): CommandHandler {
  const { teams, envelopes, players, now } = services;
  return teamCommand(services, (player) => {
    const team = teams.teamOf(player.uid);
    const listed = team ? envelopes.teamEnvelopes(team.id, now() - ENVELOPE_LIFETIME_MS) : [];
    const records = listed.map((envelope) =>
      listedRecord(envelopeRecord(envelope, players.find(envelope.senderUid), listedState(services, envelope, player.uid))),
    );
    return { data: records.join(';') };
  });
}
