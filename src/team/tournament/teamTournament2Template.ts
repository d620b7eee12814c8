/*
 * Builds the node tree of the tiered tournament panel in code and hands the parts that the panel
 * drives to the component on the root. The tree is a backdrop, a page view with one ranking page
 * and two tip pages, page dots, a close button and the first-opening guide on top.
 * `buildTeamTournament2` adds the panel component first, since the helpers write into its fields
 * as they go. Texts such as '0' and '00:00:00' are placeholders, and parts that exclude each other
 * are built at the same spot, with no choice between them made here.
 */
import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { PageView } from '../../engine/ui/PageView.ts';
import { TouchLimit } from '../../shell/component/TouchLimit.ts';
import { buildScrollList } from '../../shell/panels/scrollList.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { TEAM_CAPTION, TEAM_INK, TEAM_TITLE } from '../teamStyle.ts';
import { ROW_WIDTH } from './tieredRows.ts';
import { buildTournamentTab } from './tournamentTabs.ts';

/** The tiered tournament panel's parts the template makes. */
export interface TeamTournament2Parts {
  Backdrop: Node | null;
  PageView: Node | null;
  Page1: Node | null;
  BG: Node[];
  Time: Label | null;
  GoldValue: Node | null;
  Reward: Label | null;
  ViewBG: Node | null;
  View1: Node | null;
  View2: Node | null;
  Tag1Unsel: Node | null;
  Tag1Sel: Node | null;
  Tag2Unsel: Node | null;
  Tag2Sel: Node | null;
  Tip1: Label | null;
  Tip2: Label | null;
  NoTeam: Node | null;
  JoinButton: Node | null;
  Indicator: Node | null;
  CloseButton: Node | null;
  guideNode: Node | null;
  guideBg: Node | null;
  guideLabel: Label | null;
  finger: Node | null;
  guideB: Node | null;
}

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** The lists hang from this height on page 1; the pinned rows lie below their bottom edge. */
const LISTS_TOP = 250;
/**
 * The lists reach from 250 down to -490, and the page's background ends at -600, which leaves 110
 * for a pinned row of 104.
 */
export const LIST_HEIGHT = 740;
/**
 * The second tab's place; the first mirrors `x`. At 300 wide they cover -310 to -10 and 10 to 310,
 * a gap of 20.
 */
const TAB = { x: 160, y: 300, width: 300, height: 72 };
const TIP_TEXT = { ...TEAM_INK, size: 36, wrapWidth: 560 };
/**
 * The box of 420 around this height spans -70 to -490, while the guide's bubble ends at 10, so the
 * two do not overlap.
 */
const TIP_Y = -280;
/**
 * Indexed by header number minus 1: `BG1` has no badge, `BG2` takes 'team_flag1' and `BG3`
 * 'team_flag2'.
 */
const TIER_BADGES: ReadonlyArray<string | null> = [null, 'team_flag1', 'team_flag2'];
export const PAGE_DOTS = 3;

/** The page view with its masked "view" and the "content" that holds the pages. */
function buildPageView(root: Node): Node {
  const node = childNode(root, 'PageView');
  node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const view = childNode(node, 'view');
  view.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Clips to the view's size, so that the neighbouring pages do not show outside it.
  view.addComponent(Mask);
  const content = childNode(view, 'content');
  const pageView = node.addComponent(PageView);
  // `buildTeamTournament2` reads this field back to find where the pages go, so it must be set
  // before this function returns.
  pageView.content = content;
  node.addComponent(TouchLimit);
  return node;
}

/** Page 1: deadline, reward, tier header, tabs and the two ranking lists. */
function buildRankingPage(panel: Component & TeamTournament2Parts, content: Node): Node {
  const page = childNode(content, 'Page1');
  // The three headers lie on one another at the same position, and their order in the array
  // follows n.
  panel.BG = [1, 2, 3].map((n) => {
    const header = spriteNode(page, `BG${n}`, `team_tournament_bg${n}`, 640, 150, 0, 500);
    labelNode(header, 'Title', '家族赛', TEAM_TITLE, 0, 20);
    const badge = TIER_BADGES[n - 1];
    if (badge) spriteNode(header, 'Badge', badge, 60, 68, -230, 0);
    return header;
  });
  panel.Time = labelNode(page, 'Time', '00:00:00', { ...TEAM_INK, size: 30 }, 0, 402);
  panel.GoldValue = childNode(page, 'GoldValue', 0, 356);
  labelNode(panel.GoldValue, 'Caption', '我的奖励', TEAM_INK, -80, 0);
  spriteNode(panel.GoldValue, 'GoldIcon', 'ShopGolds1', 40, 40, 20, 0);
  panel.Reward = labelNode(panel.GoldValue, 'Reward', '0', TEAM_INK, 46, 0);
  // Anchored at its left edge, so a longer number grows to the right and never runs back into the
  // coin, which ends at x 40.
  panel.Reward.node.anchorX = 0;
  panel.ViewBG = spriteNode(page, 'ViewBG', 'team_tournament_view_bg', 680, 860, 0, 260);
  // Hangs from y 260, which puts its upper edge 10 above the lists.
  panel.ViewBG.anchorY = 1;
  const tab1 = buildTournamentTab(page, 1, '挑战赛', { ...TAB, x: -TAB.x });
  const tab2 = buildTournamentTab(page, 2, '我的家族', TAB);
  [panel.Tag1Unsel, panel.Tag1Sel, panel.Tag2Unsel, panel.Tag2Sel] = [tab1.unsel, tab1.sel, tab2.unsel, tab2.sel];
  const lists = childNode(page, 'Lists', 0, LISTS_TOP);
  panel.View1 = buildScrollList(lists, 'View1', ROW_WIDTH, LIST_HEIGHT);
  // Takes the same place as `View1`, so the tabs can swap the lists without moving anything.
  panel.View2 = buildScrollList(lists, 'View2', ROW_WIDTH, LIST_HEIGHT);
  const noTeam = childNode(page, 'NoTeam', 0, -100);
  labelNode(noTeam, 'Text', '加入家族后即可参加家族赛 豪华大奖等你拿！', { ...TEAM_INK, wrapWidth: 520 }, 0, 120);
  panel.JoinButton = buttonNode(noTeam, 'JoinButton', 'btn_team_join', 280, 96, 0, -40, { ...TEAM_CAPTION, text: '加入家族' });
  panel.NoTeam = noTeam;
  return page;
}

/** A tip page: its box lies low, so the first-opening guide's bubble and mark above it leave the tip in sight. */
function buildTipPage(content: Node, name: string, text: string): { page: Node; tip: ReturnType<typeof labelNode> } {
  const page = childNode(content, name);
  spriteNode(page, 'TipBG', 'team_tournament_tip_bg', 620, 420, 0, TIP_Y);
  // Tip numbers run one behind page numbers: 'Page2' holds 'Tip1' and 'Page3' holds 'Tip2'.
  return { page, tip: labelNode(page, name === 'Page2' ? 'Tip1' : 'Tip2', text, TIP_TEXT, 0, TIP_Y) };
}

/** The first-opening guide: a touch area over everything, its text, the finger and the closing mark. */
function buildGuide(panel: Component & TeamTournament2Parts, root: Node): void {
  const guide = childNode(root, 'guideNode');
  panel.guideBg = spriteNode(guide, 'guideBg', 'team_guide_dim_bg', DESIGN_WIDTH, DESIGN_HEIGHT);
  panel.guideBg.opacity = 160;
  const bubble = spriteNode(guide, 'guideBubble', 'team_guide_panel', 600, 220, 0, 120);
  panel.guideLabel = labelNode(bubble, 'guideLabel', '', { size: 32, colour: new Color(92, 52, 20), bold: true, wrapWidth: 540 });
  // `TournamentGuide` takes this position as the finger's home: each slide runs from x 150 to -70,
  // then jumps back.
  panel.finger = spriteNode(guide, 'finger', 'team_guide_arrow', 100, 100, 150, -120);
  // Sits at the finger's height because the guide shows it in the finger's stead on the last
  // slide.
  panel.guideB = spriteNode(guide, 'guideB', 'team_benefit_mark', 80, 80, 0, -120);
  panel.guideNode = guide;
}

function buildIndicator(root: Node): Node {
  const indicator = childNode(root, 'Indicator', 0, -620);
  for (let i = 0; i < PAGE_DOTS; i++) {
    // Centres the dots around 0: for three pages, i of 0, 1 and 2 gives x of -40, 0 and 40. The
    // lit dot shares its plain dot's place.
    const x = (i - (PAGE_DOTS - 1) / 2) * 40;
    spriteNode(indicator, `Dot${i}`, 'team_page_dot', 20, 20, x);
    spriteNode(indicator, `Dot${i}On`, 'team_page_dot_on', 24, 24, x);
  }
  return indicator;
}

export function buildTeamTournament2(panelType: new () => Component & TeamTournament2Parts): Node {
  const root = new Node('TeamTournament2');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const panel = root.addComponent(panelType);
  // The panel covers the whole window: the lobby does not show between its parts.
  panel.Backdrop = spriteNode(root, 'Backdrop', 'team_tournament_panel_bg', DESIGN_WIDTH, DESIGN_HEIGHT);
  panel.PageView = buildPageView(root);
  const content = panel.PageView.getComponent(PageView)!.content!;
  // The order of these three calls is the page order that the guide relies on: it turns to index
  // 1, then 2, and back to 0 at the end.
  const page1 = buildRankingPage(panel, content);
  const page2 = buildTipPage(content, 'Page2', '收集星星进入精英赛 奖励更加丰富');
  const page3 = buildTipPage(content, 'Page3', '收集星星进入大师赛 奖励更加丰富');
  [panel.Tip1, panel.Tip2] = [page2.tip, page3.tip];
  panel.Page1 = page1;
  panel.Indicator = buildIndicator(root);
  panel.CloseButton = buttonNode(root, 'Close', 'btn_close', 72, 72, 318, 600);
  // Built last, so that it lies over the pages and the close button.
  buildGuide(panel, root);
  return root;
}
