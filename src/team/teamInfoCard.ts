import type { Node } from '../engine/core/Node.ts';
import type { Label } from '../engine/ui/Label.ts';
import { buttonNode, labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { LEAGUE_BADGES } from './teamRecords.ts';
import { TEAM_INK, TEAM_NOTE, TEAM_TITLE } from './teamStyle.ts';

/** The parts both team information popups show: the name, the counts and rules, and the close button. */
export interface TeamInfoCard {
  teamNameLabel: Label | null;
  menbersLabel: Label | null;
  teamScoreLabel: Label | null;
  weeklyHelpsLabel: Label | null;
  requiredLabel: Label | null;
  teamTypeLabel: Label | null;
  closeButton: Node | null;
}

const ROW_STEP = 56;
const CAPTION_X = -200;
const VALUE_X = 60;

/**
 * Fills a popup's root, sized already, titled "家族信息": the league badges and the name at
 * `nameY`, then a caption and a value per row from `rowsTop` down, and the close button at its
 * top right corner. The caller adds the parts of its own.
 */
export function buildTeamInfoCard(root: Node, card: TeamInfoCard, nameY: number, rowsTop: number): void {
  const { width, height } = root.getContentSize();
  spriteNode(root, 'BG', 'team_popup_bg', width, height);
  labelNode(root, 'Title', '家族信息', TEAM_TITLE, 0, height / 2 - 50);
  card.closeButton = buttonNode(root, 'closeButton', 'btn_team_close', 70, 70, width / 2 - 45, height / 2 - 45);
  LEAGUE_BADGES.forEach((badge, i) => (spriteNode(root, badge, `team_flag${i}`, 80, 88, -200, nameY).active = i === 0));
  card.teamNameLabel = labelNode(root, 'teamNameLabel', '', { ...TEAM_INK, size: 36 }, -140, nameY);
  card.teamNameLabel.node.anchorX = 0;
  const rows: ReadonlyArray<[keyof Omit<TeamInfoCard, 'closeButton' | 'teamNameLabel'>, string]> = [
    ['menbersLabel', '成员'],
    ['teamScoreLabel', '家族总分'],
    ['weeklyHelpsLabel', '本周互助次数'],
    ['requiredLabel', '等级需求'],
    ['teamTypeLabel', '家族类型'],
  ];
  rows.forEach(([field, caption], i) => {
    const y = rowsTop - i * ROW_STEP;
    labelNode(root, `${field}Caption`, caption, TEAM_NOTE, CAPTION_X, y);
    const value = labelNode(root, field, '', TEAM_INK, VALUE_X, y);
    value.node.anchorX = 0;
    card[field] = value;
  });
}
