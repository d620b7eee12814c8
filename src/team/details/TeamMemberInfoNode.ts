/*
 * Supplies the member row of a team's details: a component that fills the row and the builder that
 * makes its nodes. The builder is registered under the row's path, so a list can load it like any
 * prefab, and it wires the labels and nodes into the component. The row then shows placeholders
 * until init is called with a member.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildMedals, placeMedal } from '../placeMedal.ts';
import { TEAM_MEMBER_INFO_NODE_PATH } from '../teamPaths.ts';
import { TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';

const WIDTH = 560;
const HEIGHT = 80;
/** The name sits lower without the leader mark above it. */
const NAME_Y = -53;
/**
 * Raised by 13 against the plain height, which leaves room for the leader mark.
 */
const NAME_Y_WITH_LEADER = -40;
/** What a row shows until it is filled. */
const PLACEHOLDER_NAME = 'Kavier';
const PLACEHOLDER_LEVEL = '9999';
const PLACEHOLDER_PLACE = '99';

/** A member row of a team's details: place, name, leader mark and level. */
export class TeamMemberInfoNode extends Component {
  rankingNode: Node | null = null;
  nameLabel: Label | null = null;
  LeaderNode: Node | null = null;
  levelLabel: Label | null = null;

  /**
   * Relies on the fields the builder filled. The details panel passes the list index plus one, so
   * the first member has place 1.
   */
  init(name: string, place: number, level: unknown, isLeader = false): void {
    this.nameLabel!.string = name;
    this.LeaderNode!.active = isLeader;
    // Set in both cases, so a row filled again with an ordinary member drops back from the raised
    // height.
    this.nameLabel!.node.y = isLeader ? NAME_Y_WITH_LEADER : NAME_Y;
    // Only a null or missing level becomes blank; a level of 0 still reads "0".
    this.levelLabel!.string = String(level ?? '');
    placeMedal(this.rankingNode!, place);
  }
}

function buildTeamMemberInfoNode(): Node {
  const root = new Node('TeamMemberInfoNode');
  root.setContentSize(WIDTH, HEIGHT);
  // With the anchor on the top edge the row extends downwards, so its middle is at y -40.
  root.anchorY = 1;
  const row = root.addComponent(TeamMemberInfoNode);
  spriteNode(root, 'BG', 'team_member_bg', WIDTH, HEIGHT, 0, -HEIGHT / 2);
  const ranking = childNode(root, 'rankingNode', -230, -HEIGHT / 2);
  // The medal sprites start hidden while the place label starts visible; placeMedal is given the
  // same node whenever init runs.
  buildMedals(ranking, (name, frame) => void (spriteNode(ranking, name, frame, 56, 60).active = false), (name) => void labelNode(ranking, name, PLACEHOLDER_PLACE, TEAM_INK));
  row.rankingNode = ranking;
  row.nameLabel = labelNode(root, 'nameLabel', PLACEHOLDER_NAME, TEAM_INK, -170, NAME_Y);
  // Anchored on its left edge, so names of different lengths all start at x -170.
  row.nameLabel.node.anchorX = 0;
  // The mark lies inside the row's top edge, above the raised name.
  row.LeaderNode = spriteNode(root, 'LeaderNode', 'team_leader_mark', 72, 20, -130, -16);
  labelNode(row.LeaderNode, 'Lab', '首领', { ...TEAM_NOTE, size: 18 });
  row.LeaderNode.active = false;
  labelNode(root, 'levelCaption', '关卡', TEAM_NOTE, 150, -HEIGHT / 2);
  row.levelLabel = labelNode(root, 'levelLabel', PLACEHOLDER_LEVEL, TEAM_INK, 220, -HEIGHT / 2);
  return root;
}

export function registerTeamMemberInfoNodeTemplate(): void {
  assets.registerPrefab(TEAM_MEMBER_INFO_NODE_PATH, buildTeamMemberInfoNode);
}
