/*
 * Runs the ranking popup of a tournament in progress: a page view with the ranking page first and
 * tip pages after it, a guide and a countdown. Each opening starts with the ranking page alone and
 * requests the list; the reply either sends the player away or fills the rows and adds the tip
 * pages of the league. The countdown and the reply can both end the popup, and the leaving flag
 * lets one of them do so per opening. onLoad must pick up the three pages before showPages first
 * empties the view.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { director } from '../../engine/core/Director.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { PageView } from '../../engine/ui/PageView.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { STAR_TOURNAMENT_INTRO_PATH, STAR_TOURNAMENT_RANKING_PATH, STAR_TOURNAMENT_REWARD_PATH } from '../../home/homePage/homeEventPaths.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { TouchLimit } from '../../shell/component/TouchLimit.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buildScrollList, sizeScrollList } from '../../shell/panels/scrollList.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { RankingGuide } from '../../shell/rankingList/RankingGuide.ts';
import { RankingList } from '../../shell/rankingList/RankingList.ts';
import { closeButton, INK, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { buildPageDots, followPages } from './pageDots.ts';
import { leagueOf, leagueThresholds, showLeagueArt } from './starLeague.ts';
import { buildStarRankCell, RANK_ROW_WIDTH, StarTournament22Cell } from './StarTournament22Cell.ts';
import { rankRowsOf, STAR_ENDED, STAR_NONE, STAR_OPEN, starTimeLeft, takeStarRecord, type StarRankRow } from './starTournamentRecord.ts';

const TUTORIAL_TEXTS = {
  first: '与其他玩家比拼星星数\n获得排名奖励',
  slides: ['收集150颗星星可进入最高荣誉的大师赛！', '精英赛和大师赛都有玩家专属标志奖励，加油！'],
} as const;

const WIDTH = 720;
const HEIGHT = 1280;
const PAGES_WIDTH = 660;
const PAGES_HEIGHT = 1000;
const LIST_TOP = 280;
const LIST_HEIGHT = 640;
/** The pinned row lies this far above the list's bottom edge, in the footer under the list. */
const PINNED_ABOVE_BOTTOM = 20;
/**
 * With the frame centred at -85 it runs from 290 down to -460, and the list from 280 down to -360.
 * That leaves 10 units above the list and a 100 unit footer below it for the pinned row.
 */
const VIEW_BG_Y = -85;
const VIEW_BG_HEIGHT = 750;
/** What stays at the top of a taller window. */
const HEADER = ['Title', 'Clock', 'Time', 'Close'];
const TIP_TEXT = { ...TEXT, size: 34, wrapWidth: 520 };

/** The running star tournament: the player's league, the ranking with the own place pinned, the tips of the leagues above. */
export class StarTournament22 extends QORComponent {
  Cell: Node | null = null;
  BG1: Node | null = null;
  BG2: Node | null = null;
  BG3: Node | null = null;
  Time: Node | null = null;
  ViewBG: Node | null = null;
  View: Node | null = null;
  PageView: Node | null = null;
  Tip1: Node | null = null;
  Tip2: Node | null = null;
  Indicator: Node | null = null;
  guideNode: Node | null = null;
  guideBg: Node | null = null;
  guideLabel: Node | null = null;
  guideB: Node | null = null;
  finger: Node | null = null;
  Close: Node | null = null;
  /** The ranking page and the two tip pages, whatever the league shows of them. */
  private pages: { ranking: Node; elite: Node; master: Node } | null = null;
  private ranking: RankingList<StarRankRow> | null = null;
  private tutorial: RankingGuide | null = null;
  /**
   * Does nothing until onLoad puts in the function returned by followPages; showPages calls it
   * after every change of pages.
   */
  private refreshDots: () => void = () => {};
  /** The panel is on its way out during this opening. */
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    // The order is the one in which buildStarTournament22 adds the pages. The nodes are kept here
    // because showPages takes them out of the view, after which getPages could no longer supply
    // all three.
    const [ranking, elite, master] = this.pageView().getPages();
    this.pages = { ranking: ranking!, elite: elite!, master: master! };
    this.fitWindow();
    this.ranking = new RankingList<StarRankRow>({
      list: this.View!,
      layout: { pitch: 108, top: 10, extra: 80 },
      makeRow: () => instantiate(this.Cell!),
      fill: (row, record, pinned) => row.getComponent(StarTournament22Cell)!.set(record, pinned),
      isOwn: (record) => record.isSelf === true,
      sight: { above: 108, below: 100 },
    });
    const { guideNode, guideLabel, guideB, finger } = this;
    this.tutorial = new RankingGuide(
      { guideNode: guideNode!, guideLabel: guideLabel!.getComponent(Label)!, guideB: guideB!, finger: finger!, pages: this.pageView(), close: this.Close! },
      TUTORIAL_TEXTS,
      (run, seconds) => this.scheduleOnce(run, seconds),
    );
    this.guideBg!.on(TouchEvents.MOVE, this.onGuideSwipe, this);
    this.guideBg!.on(TouchEvents.END, this.onGuideRelease, this);
    this.refreshDots = followPages(this.Indicator!, this.pageView());
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.leaving = false;
    this.ranking!.hidePinned();
    // The league is unknown until the reply, so tip pages from an earlier opening are taken out
    // meanwhile.
    this.showPages([this.pages!.ranking]);
    SocketModel.send(CommandID.WSCmdStarTournamentList);
    PLAYER_DATA.getStarGuideFromLocal();
    // A starGuide of 0 or null counts as the first time, while undefined becomes NaN and does not.
    // The mark is set and handed to setStarGuideToLocal before the guide shows, so it does not
    // depend on the player finishing the guide.
    const firstTime = Number(PLAYER_DATA.starGuide) === 0;
    if (firstTime) {
      PLAYER_DATA.starGuide = 1;
      PLAYER_DATA.setStarGuideToLocal(1);
    }
    this.tutorial!.show(firstTime);
  }

  override update(): void {
    const left = starTimeLeft();
    setText(this.Time, PLAYER_DATA.timeToString(left));
    // This runs every frame, so at zero it keeps calling leave, and the leaving flag lets one call
    // through.
    if (left <= 0) this.leave();
  }

  onFMessage_onWSCmdStarTournamentList(message: FMessage<ServerRecord | null>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    this.ranking!.clear();
    // A missing record or type counts as STAR_NONE and just closes. Open and ended tournaments
    // hand over to the intro and the reward popup; any other type is taken as running and gets the
    // ranking.
    const type = Number(takeStarRecord(reply)?.type ?? STAR_NONE);
    if (type === STAR_NONE) this.leave();
    else if (type === STAR_OPEN) this.leave(STAR_TOURNAMENT_INTRO_PATH);
    else if (type === STAR_ENDED) this.leave(STAR_TOURNAMENT_REWARD_PATH);
    else this.showRanking(reply);
    return true;
  }

  onGuideSwipe(): void {
    this.tutorial!.slide();
  }

  onGuideRelease(): void {
    this.tutorial!.touchEnd();
  }

  private showRanking(reply: ServerRecord): void {
    const { elite, master } = leagueThresholds(reply);
    setText(this.Tip1, `收集${elite}颗星星进入精英赛\n奖励更加丰富`);
    setText(this.Tip2, `收集${master}颗星星进入大师赛\n奖励更加丰富`);
    const league = leagueOf(reply);
    showLeagueArt({ BG1: this.BG1, BG2: this.BG2, BG3: this.BG3 }, league);
    const pages = this.pages!;
    // Tips name pages by key: a league whose tips are elite and master gets three pages, one with
    // no tips keeps the ranking alone.
    this.showPages([pages.ranking, ...league.tips.map((tip) => pages[tip])]);
    const ranking = this.ranking!;
    ranking.show(rankRowsOf(reply.starRankList));
    // The position is measured from the list's top: 20 - 640 = -620 at the built height. The
    // height is read at this moment, so a list stretched by fitWindow still has the row in its
    // footer.
    ranking.makePinnedRow(this.View!.parent!, PINNED_ABOVE_BOTTOM - this.View!.height);
  }

  private showPages(pages: readonly Node[]): void {
    const view = this.pageView();
    view.removeAllPages();
    for (const page of pages) view.addPage(page);
    // The dots follow the pages in the view, so they are refreshed once the new pages are in.
    this.refreshDots();
  }

  /** Closes once per opening, opening `next` in its place. */
  private leave(next?: string): void {
    // The first call of an opening decides what follows; a later one, even with another next, is
    // ignored.
    if (this.leaving) return;
    this.leaving = true;
    this.close();
    if (next) PANEL.showSinglePopUp(next);
  }

  private pageView(): PageView {
    return this.PageView!.getComponent(PageView)!;
  }

  /** The panel takes the window's height; the pages, the list and its frame take the extra height, the header keeps to the top. */
  private fitWindow(): void {
    // For a window 1400 high extra is 120. The list area rises 60 to 340 and the list grows from
    // 640 to 760, so it ends at -420; the frame, now 870 high, ends at -520, and the footer stays
    // 100 units. A window shorter than 1280 gives a negative extra and shrinks the same nodes.
    const extra = director.visibleSize.height - this.node.height;
    if (extra === 0) return;
    for (const node of [this.node, this.node.getChildByName('bg'), this.guideNode, this.guideBg, this.PageView, this.ViewBG]) node!.height += extra;
    // Positions count from the root's centre, so the upper edge moves by half the added height.
    // The nodes are found by name among the root's direct children, so these names have to stay.
    for (const name of HEADER) this.node.getChildByName(name)!.y += extra / 2;
    this.Indicator!.y -= extra / 2;
    for (const node of [this.BG1, this.BG2, this.BG3, this.View!.parent]) node!.y += extra / 2;
    sizeScrollList(this.View!, this.View!.width, this.View!.height + extra);
  }
}

function buildPage(name: string): Node {
  const page = new Node(name);
  page.setContentSize(PAGES_WIDTH, PAGES_HEIGHT);
  return page;
}

function buildRankingPage(panel: StarTournament22): Node {
  const page = buildPage('Ranking');
  panel.BG1 = spriteNode(page, 'BG1', 'bg_star_league_normal', 640, 200, 0, 390);
  panel.BG2 = spriteNode(page, 'BG2', 'bg_star_league_elite', 640, 200, 0, 390);
  panel.BG3 = spriteNode(page, 'BG3', 'bg_star_league_master', 640, 200, 0, 390);
  panel.ViewBG = spriteNode(page, 'ViewBG', 'bg_star_rank_list', 620, VIEW_BG_HEIGHT, 0, VIEW_BG_Y);
  const area = childNode(page, 'ListArea', 0, LIST_TOP);
  panel.View = buildScrollList(area, 'View', RANK_ROW_WIDTH, LIST_HEIGHT);
  return page;
}

function buildTipPage(name: string, art: string): { page: Node; tip: Node } {
  const page = buildPage(name);
  spriteNode(page, 'Art', art, 600, 600, 0, 120);
  // The text stays empty until showRanking knows the thresholds.
  return { page, tip: labelNode(page, name === 'EliteTip' ? 'Tip1' : 'Tip2', '', TIP_TEXT, 0, -300).node };
}

function buildGuide(root: Node, panel: StarTournament22): void {
  const guide = childNode(root, 'guideNode');
  // The guide and its veil match the panel's size, and fitWindow stretches both, so the veil takes
  // touches over the full window.
  guide.setContentSize(WIDTH, HEIGHT);
  panel.guideNode = guide;
  panel.guideBg = spriteNode(guide, 'guideBg', 'star_guide_veil', WIDTH, HEIGHT);
  spriteNode(guide, 'guideBox', 'panel_star_guide', 600, 200, 0, -380);
  panel.guideLabel = labelNode(guide, 'guideLabel', '', { ...TEXT, wrapWidth: 560 }, 0, -380).node;
  panel.guideB = labelNode(guide, 'guideB', '点击任意位置继续', { ...TEXT, size: 26 }, 0, -520).node;
  panel.finger = spriteNode(guide, 'finger', 'star_guide_finger', 120, 120, 0, -160);
}

function buildStarTournament22(): Node {
  const root = new Node('StarTournament22');
  root.setContentSize(WIDTH, HEIGHT);
  const panel = root.addComponent(StarTournament22);
  spriteNode(root, 'bg', 'panel_star_tournament', WIDTH, HEIGHT);
  labelNode(root, 'Title', '星星挑战赛', TITLE, 0, 580);
  spriteNode(root, 'Clock', 'icon_clock', 40, 40, -90, 515);
  panel.Time = labelNode(root, 'Time', '00:00:00', { ...TEXT, colour: INK, bold: true }, 20, 515).node;
  panel.Close = closeButton(root, 310, 585);
  panel.Close.on('click', panel.close1, panel);
  const pages = childNode(root, 'PageView', 0, -40);
  pages.setContentSize(PAGES_WIDTH, PAGES_HEIGHT);
  pages.addComponent(Mask);
  pages.addComponent(TouchLimit);
  const view = pages.addComponent(PageView);
  view.content = childNode(pages, 'content');
  const ranking = buildRankingPage(panel);
  const elite = buildTipPage('EliteTip', 'bg_star_tip_elite');
  const master = buildTipPage('MasterTip', 'bg_star_tip_master');
  panel.Tip1 = elite.tip;
  panel.Tip2 = master.tip;
  // onLoad takes the pages apart by position, so this order must stay ranking, elite, master.
  for (const page of [ranking, elite.page, master.page]) view.content.addChild(page);
  panel.PageView = pages;
  panel.Indicator = buildPageDots(root, -570);
  const cell = buildStarRankCell();
  cell.active = false;
  root.addChild(cell);
  panel.Cell = cell;
  buildGuide(root, panel);
  return root;
}

export function registerStarTournament22Template(): void {
  assets.registerPrefab(STAR_TOURNAMENT_RANKING_PATH, buildStarTournament22);
}
