/*
 * Builds the envelope panel's nodes in code and hands the ones a panel must reach back through the
 * caller's `parts`. One call of `buildEnvelopePanel` sizes the root, then adds the backdrop, the
 * envelope in its two looks, three hidden pages and the close button. Choosing the page to show
 * and filling the empty labels is left to the holder of `parts`.
 */
import { director } from '../../engine/core/Director.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildScrollList } from '../scrollList.ts';
import { TEAM_CAPTION, TEAM_TITLE } from '../teamStyle.ts';
import { buildRewardSlots } from './rewardSlots.ts';

const WIDTH = 640;
const PAGE_HEIGHT = 1000;
const LIST_WIDTH = 600;
const LIST_HEIGHT = 560;
/** Texts on the envelope's red. */
const PAGE_TEXT = { ...TEAM_CAPTION, size: 26 };

/** The fields of the envelope panel its template fills. */
export interface EnvelopePanelParts {
  RedEnvelope: Node | null;
  hongbao: Node | null;
  hongbao2: Node | null;
  hongbao2Label: Label | null;
  Page1: Node | null;
  Page2: Node | null;
  Page3: Node | null;
  BG4: Node | null;
  title1: Label | null;
  title2: Label | null;
  own: Label | null;
  best: Node | null;
  Rewards: Node[];
  noLabel: Node | null;
  detailBtn: Node | null;
  closeButton: Node | null;
}

/** A page of the panel with its `title`. */
function page(root: Node, name: string): { node: Node; title: Label } {
  const node = childNode(root, name);
  // The pages share one origin, so two active at once would overlap; each starts hidden until it
  // is chosen.
  node.active = false;
  return { node, title: labelNode(node, 'title', '', TEAM_TITLE, 0, 380) };
}

/** The claimer list of a page, under "scrollView/view/content". */
function claimerList(page: Node, y: number): void {
  // `y` is the list's top edge: from 110 the 560 tall list reaches down to -450, from 240 to -320,
  // both above the backdrop's lower edge at -500.
  buildScrollList(page, 'scrollView', LIST_WIDTH, LIST_HEIGHT, 0, y);
}

/** The panel's node tree, the window's height tall: the backdrop, the shared envelope and the three pages. */
export function buildEnvelopePanel(root: Node, parts: EnvelopePanelParts): void {
  root.setContentSize(WIDTH, director.visibleSize.height);
  parts.BG4 = spriteNode(root, 'BG4', 'team_envelope_page', WIDTH, PAGE_HEIGHT);
  const envelope = childNode(root, 'RedEnvelope');
  envelope.setContentSize(420, 560);
  parts.RedEnvelope = envelope;
  parts.hongbao = spriteNode(envelope, 'hongbao', 'team_envelope_closed', 420, 560);
  labelNode(parts.hongbao, 'Label', '恭喜发财 大吉大利', { ...TEAM_CAPTION, size: 36 });
  // Same size and place as `hongbao`, so the two looks cover each other; neither is switched off
  // here.
  parts.hongbao2 = spriteNode(envelope, 'hongbao2', 'team_envelope_opened', 420, 560);
  parts.hongbao2Label = labelNode(parts.hongbao2, 'label', '', { ...TEAM_CAPTION, size: 36 });

  const claimed = page(root, 'Page1');
  parts.Page1 = claimed.node;
  parts.title1 = claimed.title;
  parts.own = labelNode(claimed.node, 'own', '', PAGE_TEXT, 0, 150);
  parts.best = labelNode(claimed.node, 'best', '手气最佳', PAGE_TEXT, 180, 200).node;
  // The negative gap lays the slots out from right to left: `Reward1` at x 100, `Reward2` at 0,
  // `Reward3` at -100. A single reward therefore shows rightmost.
  parts.Rewards = buildRewardSlots(claimed.node, 100, 260, -100);
  claimerList(claimed.node, 110);

  const noneLeft = page(root, 'Page2');
  parts.Page2 = noneLeft.node;
  parts.title2 = noneLeft.title;
  labelNode(noneLeft.node, 'text', '手慢了，红包派完了', TEAM_TITLE, 0, 100);
  parts.detailBtn = buttonNode(noneLeft.node, 'detailBtn', 'btn_team_edit_blue', 260, 80, 0, -100, { ...TEAM_CAPTION, text: '查看详情 >' });

  const records = page(root, 'Page3');
  // Only the node is kept: the fixed `heading` captions this page, and its `title` stays empty.
  parts.Page3 = records.node;
  labelNode(records.node, 'heading', '红包记录', TEAM_TITLE, 0, 300);
  parts.noLabel = labelNode(records.node, 'noLabel', '红包暂无人领取 不可领取自己的红包', { ...PAGE_TEXT, wrapWidth: 400 }, 0, 0).node;
  claimerList(records.node, 240);

  parts.closeButton = buttonNode(root, 'closeButton', 'btn_team_close', 70, 70, 280, 460);
}
