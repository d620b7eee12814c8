import type { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import { childNode, labelNode, spriteNode } from '../panels/templateNodes.ts';

const MEDALS = ['1st', '2nd', '3rd'];
const PLACE_TEXT = { size: 34, colour: new Color(120, 64, 20), bold: true };

/** A row's place: the node "Score" with the three medals and the label "Lab" for the places after them. */
export function buildRankPlace(row: Node, x: number, y: number): Node {
  const score = childNode(row, 'Score', x, y);
  for (const medal of MEDALS) spriteNode(score, medal, `leaderboard_medal_${medal}`, 64, 72);
  labelNode(score, 'Lab', '', PLACE_TEXT);
  return score;
}

/** Places 0 to 2 (counted from 0) show their medal only; later places their number, counted from 1. */
export function showRankPlace(score: Node, no: number): void {
  MEDALS.forEach((medal, i) => (score.getChildByName(medal)!.active = no === i));
  const lab = score.getChildByName('Lab')!;
  lab.active = no >= MEDALS.length;
  lab.getComponent(Label)!.string = lab.active ? String(no + 1) : '';
}
