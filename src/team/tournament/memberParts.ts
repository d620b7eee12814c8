import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { showRowAvatar } from '../../shell/rankingList/rowAvatar.ts';
import { rowName } from '../../shell/rankingList/rowName.ts';
import { TEAM_NOTE } from '../teamStyle.ts';
import type { TournamentMember } from './tournamentReply.ts';

const FRAMES = [0, 1, 2] as const;

/** A member's avatar at (x, y): a default face, the picture `Head` over it and the frames `Frame0` to `Frame2`. */
export function buildMemberHead(row: Node, x: number, y: number, size: number): Node {
  spriteNode(row, 'HeadBG', 'team_head_default', size, size, x, y);
  const head = spriteNode(row, 'Head', 'team_head_default', size, size, x, y);
  for (const n of FRAMES) spriteNode(row, `Frame${n}`, `team_head_frame${n}`, size + 12, size + 12, x, y);
  return head;
}

/** The leader mark "首领". */
export function buildLeaderMark(row: Node, x: number, y: number, width: number, height: number): Node {
  const leader = spriteNode(row, 'Leader', 'team_leader_mark', width, height, x, y);
  labelNode(leader, 'Label', '首领', { ...TEAM_NOTE, size: Math.round(height * 0.72), colour: Color.WHITE });
  return leader;
}

export interface MemberParts {
  row: Node;
  Name: Label;
  Head: Node;
  Leader: Node;
}

/**
 * Shows a member's name (raised beside the leader mark), frame and avatar; the picture lands only
 * while `stillWanted` says the row still shows this member.
 */
export function showMember(parts: MemberParts, member: TournamentMember, nameY: { leader: number; plain: number }, stillWanted: () => boolean): void {
  const leader = Boolean(member.isLeader);
  parts.Name.string = rowName(member.name);
  parts.Leader.active = leader;
  parts.Name.node.y = leader ? nameY.leader : nameY.plain;
  const frame = Number(member.headFrame) || 0;
  for (const n of FRAMES) parts.row.getChildByName(`Frame${n}`)!.active = n === frame;
  showRowAvatar(parts.Head, avatarAddress(member.icon, { pathsAllowed: true }), stillWanted);
}
