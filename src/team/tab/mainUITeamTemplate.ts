import { TEAM_OPEN_LEVEL } from '../../data/pricesAndThresholds.ts';
import type { Component } from '../../engine/core/Component.ts';
import { Node } from '../../engine/core/Node.ts';
import { EditBox, EditBoxInputMode } from '../../engine/ui/EditBox.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { buildTeamAdvert } from '../teamAdvert.ts';
import { LEAGUE_BADGES } from '../teamRecords.ts';
import { TEAM_CAPTION, TEAM_INK } from '../teamStyle.ts';

/** The team tab's parts the template makes and lays out. */
export interface MainUITeamParts {
  LockNode: Node | null;
  lockLabel: Node | null;
  joinButton: Node | null;
  arrow: Node | null;
  UnlockNode: Node | null;
  Tags: Node | null;
  Tag1Name: Label | null;
  Tag3Name: Label | null;
  Tag1Tip: Node | null;
  Tag3Tip: Node | null;
  Tag4Tip: Node | null;
  Tag1_2Tip: Node | null;
  Tag3_2Tip: Node | null;
  Tag1BG: Node | null;
  Tag4BG: Node | null;
  Point1: Node | null;
  Container: Node | null;
  Container4: Node | null;
  SearchEB: EditBox | null;
}

/** The badges of the own team's league on the strip of sub-tab 3; the strip of sub-tabs 1 and 2 has the plain names. */
export const SECOND_LEAGUE_BADGES = ['Flag10', 'Flag11', 'Flag12'] as const;

const WIDTH = 720;
const HEIGHT = 1000;
const TAGS_HEIGHT = 110;
const TIP_HEIGHT = 80;
const SEARCH_HEIGHT = 100;
const TAG_WIDTH = 170;
const SEARCH_HINT = '请输入你要搜索的家族名';
/** Team names are at most 7 characters; a search is for one of them. */
const SEARCH_MAX_LENGTH = 7;

/** Lays the page out from its top edge for its size: the bar, the tip row, the backgrounds and both page areas. */
export function layOutMainUITeam(page: Component & MainUITeamParts, size: { width: number; height: number }): void {
  const top = size.height / 2;
  page.node.getChildByName('bg')!.setContentSize(size.width, size.height);
  for (const bg of [page.Tag1BG!, page.Tag4BG!]) {
    bg.setContentSize(size.width, size.height - TAGS_HEIGHT);
    bg.y = -TAGS_HEIGHT / 2;
  }
  page.Tags!.y = top - TAGS_HEIGHT / 2;
  for (const tip of [page.Tag1Tip!, page.Tag3Tip!, page.Tag1_2Tip!, page.Tag3_2Tip!]) tip.y = top - TAGS_HEIGHT - TIP_HEIGHT / 2;
  page.Tag4Tip!.y = top - TAGS_HEIGHT - SEARCH_HEIGHT / 2;
  const areas: ReadonlyArray<[Node, number]> = [[page.Container!, TIP_HEIGHT], [page.Container4!, SEARCH_HEIGHT]];
  for (const [area, above] of areas) {
    area.width = size.width;
    area.y = top - TAGS_HEIGHT - above - area.height / 2;
  }
}

/** The lock view: the advertisement of teams, the unlock condition, and the guide's join button and arrow. */
function buildLockNode(root: Node, page: Component & MainUITeamParts): void {
  const lock = childNode(root, 'LockNode');
  buildTeamAdvert(lock);
  page.lockLabel = labelNode(lock, 'lockLabel', `通过第${TEAM_OPEN_LEVEL - 1}关后解锁`, { ...TEAM_INK, size: 34 }, 0, -270).node;
  const join = buttonNode(lock, 'joinButton', 'btn_team_join', 260, 90, 0, -270, { ...TEAM_CAPTION, text: '立刻加入' });
  join.active = false;
  const arrow = spriteNode(lock, 'arrow', 'team_guide_arrow', 100, 60, -400, -270);
  arrow.active = false;
  page.LockNode = lock;
  page.joinButton = join;
  page.arrow = arrow;
}

/** The sub-tab bar: per sub-tab its button, its highlight and its name above both; the lives dot on sub-tab 1. */
function buildTags(parent: Node, page: Component & MainUITeamParts): Node {
  const bar = childNode(parent, 'Tags', 0, HEIGHT / 2 - TAGS_HEIGHT / 2);
  bar.setContentSize(WIDTH, TAGS_HEIGHT);
  const names = ['家族', '聊天', '创建', '搜索'];
  names.forEach((name, i) => {
    const n = i + 1;
    const x = (i - 1.5) * (TAG_WIDTH + 4);
    spriteNode(bar, `Tag${n}Unsel`, 'team_tab_unsel', TAG_WIDTH, 96, x, 0);
    spriteNode(bar, `Tag${n}Sel`, 'team_tab_sel', TAG_WIDTH, 100, x, 0).active = false;
    const label = labelNode(bar, `Tag${n}Name`, name, TEAM_CAPTION, x, 0);
    if (n === 1) page.Tag1Name = label;
    if (n === 3) page.Tag3Name = label;
  });
  const dot = spriteNode(bar, 'Point1', 'team_red_point', 30, 30, -1.5 * (TAG_WIDTH + 4) + TAG_WIDTH / 2 - 18, 32);
  dot.active = false;
  page.Point1 = dot;
  return bar;
}

/** A button the page presses by hand (it scales while pressed): a sprite with its caption. */
function captioned(parent: Node, name: string, frame: string, width: number, height: number, x: number, caption: string): void {
  labelNode(spriteNode(parent, name, frame, width, height, x, 0), 'Caption', caption, { ...TEAM_CAPTION, size: 28 });
}

function hiddenTip(parent: Node, name: string): Node {
  const tip = childNode(parent, name);
  tip.setContentSize(WIDTH, TIP_HEIGHT);
  tip.active = false;
  return tip;
}

/** One league badge set: exactly one of its three shows at a time. */
function leagueBadges(parent: Node, names: readonly string[], x: number): void {
  names.forEach((name, i) => (spriteNode(parent, name, `team_flag${i}`, 60, 66, x, 0).active = i === 0));
}

function buildSearchBox(parent: Node): Node {
  const tip = hiddenTip(parent, 'Tag4Tip');
  tip.height = SEARCH_HEIGHT;
  const field = spriteNode(tip, 'SearchEB', 'team_search_box', 440, 70, -100, 0);
  const box = field.addComponent(EditBox);
  box.placeholder = SEARCH_HINT;
  box.maxLength = SEARCH_MAX_LENGTH;
  box.inputMode = EditBoxInputMode.SINGLE_LINE;
  box.fontSize = 30;
  box.fontColor = TEAM_INK.colour;
  spriteNode(tip, 'ClearSearchBtn', 'btn_team_clear', 50, 50, 90, 0);
  captioned(tip, 'SearchBtn', 'btn_team_search', 150, 70, 230, '查找');
  return tip;
}

/** The tips and strips of the row beneath the bar; one of them shows at a time. */
function buildTipRow(parent: Node, page: Component & MainUITeamParts): void {
  const y = HEIGHT / 2 - TAGS_HEIGHT - TIP_HEIGHT / 2;
  const listTip = hiddenTip(parent, 'Tag1Tip');
  labelNode(listTip, 'Lab', '', TEAM_INK);
  const createTip = hiddenTip(parent, 'Tag3Tip');
  labelNode(createTip, 'Lab', '创建属于自己的家族 ！！', TEAM_INK);
  const teamStrip = hiddenTip(parent, 'Tag1_2Tip');
  leagueBadges(teamStrip, LEAGUE_BADGES, -300);
  labelNode(teamStrip, 'Name', '', TEAM_INK, -60, 0);
  const membersStrip = hiddenTip(parent, 'Tag3_2Tip');
  leagueBadges(membersStrip, SECOND_LEAGUE_BADGES, -300);
  labelNode(membersStrip, 'Name', '', TEAM_INK, -140, 0);
  const members = childNode(membersStrip, 'Members', 90, 0);
  labelNode(members, 'Caption', '成员', TEAM_INK, -40, 0);
  labelNode(members, 'Value', '', TEAM_INK, 40, 0);
  captioned(membersStrip, 'InfoBtn', 'btn_team_info', 130, 64, 270, '信息');
  for (const tip of [listTip, createTip, teamStrip, membersStrip]) tip.y = y;
  page.Tag1Tip = listTip;
  page.Tag3Tip = createTip;
  page.Tag1_2Tip = teamStrip;
  page.Tag3_2Tip = membersStrip;
  const search = buildSearchBox(parent);
  search.y = HEIGHT / 2 - TAGS_HEIGHT - SEARCH_HEIGHT / 2;
  page.Tag4Tip = search;
  page.SearchEB = search.getChildByName('SearchEB')!.getComponent(EditBox);
}

/** The tab view: backgrounds, the bar, the tip row and the two page areas. */
function buildUnlockNode(root: Node, page: Component & MainUITeamParts): void {
  const tabs = childNode(root, 'UnlockNode');
  page.Tag1BG = spriteNode(tabs, 'Tag1BG', 'team_tab1_bg', WIDTH, HEIGHT - TAGS_HEIGHT, 0, -TAGS_HEIGHT / 2);
  page.Tag4BG = spriteNode(tabs, 'Tag4BG', 'team_tab4_bg', WIDTH, HEIGHT - TAGS_HEIGHT, 0, -TAGS_HEIGHT / 2);
  page.Tag1BG.active = page.Tag4BG.active = false;
  page.Tags = buildTags(tabs, page);
  buildTipRow(tabs, page);
  const area = (name: string, above: number): Node => {
    const node = childNode(tabs, name);
    const height = HEIGHT - TAGS_HEIGHT - above;
    node.setContentSize(WIDTH, height);
    node.y = HEIGHT / 2 - TAGS_HEIGHT - above - height / 2;
    return node;
  };
  page.Container = area('Container', TIP_HEIGHT);
  page.Container4 = area('Container4', SEARCH_HEIGHT);
  page.UnlockNode = tabs;
}

export function buildMainUITeam(type: new () => Component & MainUITeamParts): Node {
  const root = new Node('MainUITeam');
  root.setContentSize(WIDTH, HEIGHT);
  const page = root.addComponent(type);
  spriteNode(root, 'bg', 'team_page_bg', WIDTH, HEIGHT);
  buildLockNode(root, page);
  buildUnlockNode(root, page);
  return root;
}
