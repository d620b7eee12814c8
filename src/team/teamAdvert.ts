/*
 * Lays out fixed artwork and texts under the node the caller passes, keeping no state and
 * answering no input, so each call adds a fresh set of children.
 */
import type { Node } from '../engine/core/Node.ts';
import { labelNode, spriteNode } from '../shell/panels/templateNodes.ts';
import { TEAM_INK, TEAM_TITLE } from './teamStyle.ts';

const BENEFITS = ['每天免费金币', '和家族成员聊天', '家族挑战赛宝箱', '每天免费体力'];

/** The advertisement of teams on its background: the title, the rewards of a first join and the benefits. */
export function buildTeamAdvert(parent: Node): void {
  spriteNode(parent, 'BG', 'team_lock_bg', 640, 820);
  labelNode(parent, 'Title', '加入家族', TEAM_TITLE, 0, 340);
  labelNode(parent, 'Get', '马上获得', TEAM_INK, 0, 250);
  spriteNode(parent, 'GoldIcon', 'icon_gold_coin', 64, 64, -130, 170);
  labelNode(parent, 'Gold', 'x100', TEAM_INK, -60, 170);
  spriteNode(parent, 'LivesIcon', 'icon_life', 64, 64, 70, 170);
  labelNode(parent, 'Lives', 'x5', TEAM_INK, 130, 170);
  BENEFITS.forEach((text, i) => {
    // Rows step down by 70 from y 60, so the four benefits sit at 60, -10, -80 and -150.
    const y = 60 - i * 70;
    spriteNode(parent, `Mark${i + 1}`, 'team_benefit_mark', 40, 40, -170, y);
    labelNode(parent, `Benefit${i + 1}`, text, TEAM_INK, 20, y);
  });
}
