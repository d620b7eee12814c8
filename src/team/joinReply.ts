import type { BaseInfo, ServerRecord } from '../data/serverRecords.ts';
import { isAcceptedReply } from '../net/initReplyValues.ts';

/** The answer to a join: the joined team, or an application the leader still has to accept. */
export interface JoinReply extends ServerRecord {
  teamId?: string;
  teamFlag?: number;
  waitAccept?: boolean;
  baseInfo?: BaseInfo | null;
}

/** The player is in the team now: the server neither refused nor only recorded an application. */
export function joinTookEffect(reply: unknown): reply is JoinReply {
  return isAcceptedReply(reply) && (reply as JoinReply).waitAccept !== true;
}
