/*
 * Shows the first star ranking popup, with its countdown and, after the end, the player's own
 * reward and claim button. Opening it clears the old rank and asks the server for the list; the
 * reply handler then either closes the popup or chooses a layout and fills the rows. Rows are
 * copies of one hidden cell node that the builder hangs under the root. Claiming goes through a
 * StarClaim: the button sends, and the server's answer comes back through the second message
 * handler. The builder must have set the node fields before onLoad runs, since the ranking list
 * takes View there.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Node } from '../../engine/core/Node.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buildScrollList, sizeScrollList } from '../../shell/panels/scrollList.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { RankingList } from '../../shell/rankingList/RankingList.ts';
import { BUTTON_TEXT, closeButton, INK, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { itemRewardPicture, placeRewardPicture, showReward } from './rewardPictures.ts';
import { StarClaim } from './StarClaim.ts';
import { buildFirstRankCell, buildRewardNode, FIRST_ROW_WIDTH, StarTournament2Cell } from './StarTournament2Cell.ts';
import { FIRST_STAR_INTRO_PATH, FIRST_STAR_RANKING_PATH } from './starTournamentPaths.ts';
import { rankRowsOf, STAR_ENDED, STAR_NONE, STAR_OPEN, starTimeLeft, takeStarRecord, type StarRankRow } from './starTournamentRecord.ts';

type Reply = FMessage<ServerRecord | null>;

/** Where the list area sits and how tall it is: the full list while running, a shorter one above the claim area once ended. */
const RUNNING = { y: 75, background: 520, list: 480, claim: false };
const ENDED = { y: -29, background: 420, list: 380, claim: true };
const MEDAL_PLACES = 3;
/** The list hangs from the top of its frame, 20 units in. */
const listTop = (background: number): number => background / 2 - 20;

/** The first version of the star tournament: one ranking with each place's reward and, once ended, the claim of the player's own. */
export class StarTournament2 extends QORComponent {
  No: Node | null = null;
  Time: Node | null = null;
  Node2: Node | null = null;
  Node3: Node | null = null;
  View: Node | null = null;
  Cell: Node | null = null;
  Reward1: Node | null = null;
  Reward2: Node | null = null;
  private ranking: RankingList<StarRankRow> | null = null;
  private readonly claim = new StarClaim(this);

  override onLoad(): void {
    super.onLoad();
    this.ranking = new RankingList<StarRankRow>({
      list: this.View!,
      layout: { pitch: 90, top: 0, extra: -10 },
      makeRow: () => instantiate(this.Cell!),
      fill: (row, record) => row.getComponent(StarTournament2Cell)!.onInit(record),
      // The list is told that no row is the player's own; the cell marks that row itself from
      // row.isSelf.
      isOwn: () => false,
      sight: { above: 0, below: 0 },
    });
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.claim.reset();
    setText(this.No, '');
    SocketModel.send(CommandID.WSCmdStarTournamentList);
  }

  /** The countdown stops at zero; the popup stays open. */
  override update(): void {
    setText(this.Time, PLAYER_DATA.timeToString(starTimeLeft()));
  }

  onFMessage_onWSCmdStarTournamentList(message: Reply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    this.ranking!.clear();
    // A popup left in the ended layout by an earlier reply goes back to the running one first, so
    // the claim area shows only for STAR_ENDED.
    this.layOut(RUNNING);
    const record = takeStarRecord(reply);
    // A missing record or type counts as STAR_NONE and returns below, which is why the later
    // record! accesses can rely on a record.
    const type = Number(record?.type ?? STAR_NONE);
    if (type === STAR_NONE || type === STAR_OPEN) {
      this.close();
      if (type === STAR_OPEN) PANEL.showSinglePopUp(FIRST_STAR_INTRO_PATH);
      return true;
    }
    if (type === STAR_ENDED) this.layOut(ENDED);
    // A rank that is missing or not a number becomes 0, which prints as 0 and takes the item
    // reward instead of a medal one.
    const rank = Number(record!.rank) || 0;
    setText(this.No, String(rank));
    this.ranking!.show(rankRowsOf(reply.starRankList));
    this.armUnlimitedItemsOffer();
    this.showOwnReward(rank, Number(record!.itemType), record!.itemNum);
    return true;
  }

  onFMessage_onWSCmdStarTournamentGet(message: Reply): boolean {
    this.claim.answer(message.data);
    return true;
  }

  get(): void {
    this.claim.send();
  }

  /**
   * Moves and resizes frame and list together so the list keeps 20 units free at both ends. For
   * ENDED the frame is 420 high: the list starts at 420 / 2 - 20 = 190 and, 380 long, ends at
   * -190, while the frame ends at -210.
   */
  private layOut(layout: typeof RUNNING): void {
    this.Node3!.active = layout.claim;
    this.Node2!.y = layout.y;
    this.Node2!.getChildByName('BG')!.height = layout.background;
    this.View!.y = listTop(layout.background);
    sizeScrollList(this.View!, this.View!.width, layout.list);
  }

  /** The first ranking of a run has the home page offer the unlimited items at its next arrival popups. */
  private armUnlimitedItemsOffer(): void {
    // The flag stays set after the first ranking, so later replies neither repeat the offer nor
    // send the BIV event again.
    if (PLAYER_DATA.alreadyShowRankBuy) return;
    PLAYER_DATA.showRankFreeItemBuy = true;
    PLAYER_DATA.alreadyShowRankBuy = true;
    BIV.send('RankFreeItemMark', { type: 'user' });
  }

  private showOwnReward(rank: number, itemType: number, itemNum: unknown): void {
    // Both nodes are switched off first, so the one not passed to showReward cannot keep showing
    // an earlier reply's reward. Rank 3 uses Reward1 with the picture of place 3; rank 4, or 0 for
    // no rank, uses Reward2 with the picture for itemType.
    this.Reward1!.active = false;
    this.Reward2!.active = false;
    if (rank >= 1 && rank <= MEDAL_PLACES) showReward(this.Reward1!, placeRewardPicture(rank), itemNum);
    else showReward(this.Reward2!, itemRewardPicture(itemType), itemNum);
  }
}

function buildStarTournament2(): Node {
  const root = new Node('StarTournament2');
  root.setContentSize(620, 1000);
  const panel = root.addComponent(StarTournament2);
  spriteNode(root, 'bg', 'panel_star_tournament', 620, 1000);
  labelNode(root, 'Title', '星星挑战赛', TITLE, 0, 440);
  labelNode(root, 'Rank', '我的排名', TEXT, -200, 395);
  panel.No = labelNode(root, 'No', '999', { ...TEXT, colour: INK, bold: true }, -90, 395).node;
  panel.Time = labelNode(root, 'Time', '00:00:00', { ...TEXT, bold: true }, 170, 395).node;
  labelNode(root, 'Text', '收集星星可获得丰厚排名奖励', { ...TEXT, size: 26 }, 0, 355);
  const area = childNode(root, 'Node2', 0, RUNNING.y);
  // layOut looks this node up by the name BG, so the name has to stay.
  spriteNode(area, 'BG', 'bg_star_rank_list', 590, RUNNING.background);
  panel.View = buildScrollList(area, 'View', FIRST_ROW_WIDTH, RUNNING.list, 0, listTop(RUNNING.background));
  panel.Node2 = area;
  const claim = childNode(root, 'Node3', 0, -370);
  labelNode(claim, 'Label', '奖励', TEXT, -200, 0);
  panel.Reward1 = buildRewardNode(claim, 'Reward1', placeRewardPicture(1), 80, -60, 10);
  panel.Reward2 = buildRewardNode(claim, 'Reward2', 'ShopGolds3', 80, -60, 10);
  buttonNode(claim, 'BtnGet', 'btn_green', 200, 80, 150, 0, { ...BUTTON_TEXT, text: '领取' }).on('click', panel.get, panel);
  panel.Node3 = claim;
  closeButton(root, 270, 460).on('click', panel.close1, panel);
  const cell = buildFirstRankCell();
  // The cell is a pattern for makeRow to copy, so it stays inactive and does not appear as a row
  // itself.
  cell.active = false;
  root.addChild(cell);
  panel.Cell = cell;
  return root;
}

export function registerStarTournament2Template(): void {
  assets.registerPrefab(FIRST_STAR_RANKING_PATH, buildStarTournament2);
}
