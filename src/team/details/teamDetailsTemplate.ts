import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { buttonNode } from '../../shell/panels/templateNodes.ts';
import { buildScrollList } from '../scrollList.ts';
import { buildTeamInfoCard, type TeamInfoCard } from '../teamInfoCard.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';

/** The details popup's parts the template makes: the team's card, its list and its button. */
export interface TeamInfoDetailedPanelParts extends TeamInfoCard {
  joinButton: Node | null;
  scrollview: Node | null;
}

const WIDTH = 640;
const HEIGHT = 1040;
const LIST_WIDTH = 580;
const LIST_HEIGHT = 440;

/** The details popup: the team's card, the scroll view of its members and the join button. */
export function buildTeamDetailsPopup(type: new () => Component & TeamInfoDetailedPanelParts): Node {
  const root = new Node('TeamInfoDetailedPanel');
  root.setContentSize(WIDTH, HEIGHT);
  const panel = root.addComponent(type);
  buildTeamInfoCard(root, panel, 390, 310);
  panel.scrollview = buildScrollList(root, 'scrollview', LIST_WIDTH, LIST_HEIGHT, 0, 30);
  panel.joinButton = buttonNode(root, 'joinButton', 'btn_team_join', 240, 90, 0, -460, { ...TEAM_CAPTION, text: '加入' });
  return root;
}
