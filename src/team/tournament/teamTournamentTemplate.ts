/*
 * Builds the node tree of the smaller tournament panel: the team's rank and the player's reward at
 * the top, then a countdown or a collect button, two tabs and the two lists beneath them. The
 * panel component goes onto the root first, and each part it drives is stored in one of its fields
 * as it is made. Alternatives such as the two lists are both built, and nothing here hides either
 * of them.
 */
import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { buildScrollList } from '../../shell/panels/scrollList.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_NOTE, TEAM_TITLE } from '../teamStyle.ts';
import { CELL_WIDTH } from './goldTableRows.ts';
import { buildTournamentTab } from './tournamentTabs.ts';

/** The tournament panel's parts the template makes. */
export interface TeamTournamentParts {
  Rank: Label | null;
  Reward: Label | null;
  CD: Node | null;
  Time: Label | null;
  Get: Node | null;
  BG3: Node | null;
  BG4: Node | null;
  Tag1Unsel: Node | null;
  Tag1Sel: Node | null;
  Tag2Unsel: Node | null;
  Tag2Sel: Node | null;
  View1: Node | null;
  View2: Node | null;
  NoTeam: Node | null;
  JoinButton: Node | null;
  CloseButton: Node | null;
}

const WIDTH = 600;
const HEIGHT = 1000;
const LISTS_TOP = 160;
/**
 * From 160 the lists reach down to -350, while their background ends at -445; the 95 between is
 * enough for one more row of 70.
 */
const LIST_HEIGHT = 510;
/**
 * The first tab mirrors `x`, so the tabs cover -250 to -10 and 10 to 250.
 */
const TAB = { x: 130, y: 200, width: 240, height: 64 };
/** The decoration beside the standing, on the right while the tournament runs. */
const DECORATION_X = 200;

function valueLine(root: Node, caption: string, y: number): ReturnType<typeof labelNode> {
  labelNode(root, `${caption}Caption`, caption, TEAM_NOTE, -70, y);
  // Made without a name; the caller sets one afterwards, as only the caption is passed in.
  const value = labelNode(root, '', '', TEAM_INK, 10, y);
  // The value grows to the right from x 10, so its length does not push it over the caption.
  value.node.anchorX = 0;
  return value;
}

export function buildTeamTournament(panelType: new () => Component & TeamTournamentParts): Node {
  const root = new Node('TeamTournament');
  root.setContentSize(WIDTH, HEIGHT);
  const panel = root.addComponent(panelType);
  spriteNode(root, 'bg', 'team_tournament_popup_bg', WIDTH, HEIGHT);
  labelNode(root, 'Title', '家族挑战赛', TEAM_TITLE, 0, 440);
  panel.BG3 = spriteNode(root, 'BG3', 'team_tournament_deco_bg', 140, 140, -DECORATION_X, 330);
  panel.BG4 = spriteNode(root, 'BG4', 'team_tournament_deco_bg', 140, 140, DECORATION_X, 330);
  panel.Rank = valueLine(root, '家族排名', 370);
  panel.Rank.node.name = 'Rank';
  panel.Reward = valueLine(root, '你的奖励', 320);
  panel.Reward.node.name = 'Reward';
  panel.CD = childNode(root, 'CD', 0, 266);
  panel.Time = labelNode(panel.CD, 'Time', '00:00:00', { ...TEAM_INK, size: 30 });
  // Lies at the same height as the countdown `CD`, so the two are meant to be shown in turn.
  panel.Get = buttonNode(root, 'Get', 'btn_team_get', 200, 70, 0, 266, { ...TEAM_CAPTION, text: '领取' });
  const tab1 = buildTournamentTab(root, 1, '挑战赛', { ...TAB, x: -TAB.x });
  const tab2 = buildTournamentTab(root, 2, '我的家族', TAB);
  [panel.Tag1Unsel, panel.Tag1Sel, panel.Tag2Unsel, panel.Tag2Sel] = [tab1.unsel, tab1.sel, tab2.unsel, tab2.sel];
  // 20 wider than a row on either side, and its top edge at 175 is 15 above the lists.
  spriteNode(root, 'ViewBG', 'team_tournament_view_bg', CELL_WIDTH + 40, 620, 0, -135);
  panel.View1 = buildScrollList(root, 'View1', CELL_WIDTH, LIST_HEIGHT, 0, LISTS_TOP);
  panel.View2 = buildScrollList(root, 'View2', CELL_WIDTH, LIST_HEIGHT, 0, LISTS_TOP);
  const noTeam = childNode(root, 'NoTeam', 0, -60);
  labelNode(noTeam, 'Text', '加入家族后即可参加家族赛 豪华大奖等你拿！', { ...TEAM_INK, wrapWidth: 460 }, 0, 100);
  // A child of `NoTeam`, so it appears and disappears together with the invitation text.
  panel.JoinButton = buttonNode(noTeam, 'JoinButton', 'btn_team_join', 260, 90, 0, -40, { ...TEAM_CAPTION, text: '加入家族' });
  panel.NoTeam = noTeam;
  panel.CloseButton = buttonNode(root, 'Close', 'btn_close', 72, 72, 270, 460);
  return root;
}
