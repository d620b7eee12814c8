import { Node } from '../../engine/core/Node.ts';
import { buttonNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';

const WIDTH = 600;
const HEIGHT = 720;

/** The frame both closing popups share: the panel and its one button "确认". */
export function buildTournamentPopup(name: string): { root: Node; confirm: Node } {
  const root = new Node(name);
  root.setContentSize(WIDTH, HEIGHT);
  spriteNode(root, 'bg', 'team_tournament_popup_bg', WIDTH, HEIGHT);
  const confirm = buttonNode(root, 'Confirm', 'btn_team_confirm', 260, 96, 0, -280, { ...TEAM_CAPTION, text: '确认' });
  return { root, confirm };
}

/** A tier's header with the badge of its league, if it has one. */
export function tierHeader(parent: Node, name: string, frame: string, badge: string | null): Node {
  const header = spriteNode(parent, name, frame, 520, 150, 0, 230);
  if (badge) spriteNode(header, 'Badge', badge, 80, 90);
  return header;
}
