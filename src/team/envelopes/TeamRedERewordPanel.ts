/*
 * Shows what came of opening a team red envelope. Without a shared message it sends an open
 * request on show and waits for the reply; with one it shows a tappable envelope and uses the
 * message it already holds. Both ways meet in openRedEnvelope, which stores the claimers, picks a
 * page by the result's state and lets refresh fill it. The list rows load separately and may
 * arrive before or after the result, so refresh runs after either and copes with the other still
 * being absent.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { loader } from '../../engine/assets/Loader.ts';
import type { Prefab } from '../../engine/assets/Prefab.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { X } from '../../framework/core/X.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { pressable } from '../pressable.ts';
import { scrollContent } from '../scrollList.ts';
import { TEAM_RED_E_REWARD_PANEL_PATH, TEAM_RED_E_REWORD_CELL_PATH } from '../teamPaths.ts';
import { isBast } from './bestLuck.ts';
import { parseClaimers, rewardsOf, type EnvelopeClaimer, type EnvelopeResult } from './envelopeRecords.ts';
import { sharedEnvelopeLook } from './envelopeLook.ts';
import { showRewards } from './rewardSlots.ts';
import { readSharedStates, SHARED_CLAIMED, SHARED_NONE_LEFT, storeSharedState } from './sharedEnvelopeStates.ts';
import { buildEnvelopePanel, type EnvelopePanelParts } from './teamRedERewardPanelTemplate.ts';
import { TeamRedERewordCell } from './TeamRedERewordCell.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const ROWS = 10;
/**
 * The tenth row starts at -(89 * 9) - 20 = -821, inside the initial content height of 900.
 */
const ROW_STEP = 89;
const ROW_TOP = 20;
const LIST_CONTENT_HEIGHT = 900;
const LISTED_ROW_HEIGHT = 90;
/**
 * Stands in for the total in the claimed count when the result gives none or zero.
 */
const DEFAULT_TOTAL = 5;
const EXPIRED = 1;
/**
 * Result states: this one opens the claimed page and the next the records page; any other value
 * leads to the page saying none are left.
 */
const CLAIMED_NOW = 1;
const OWN_ENVELOPE = 2;
const EXPIRED_TOAST = '红包已失效！';
const CLAIMED_TOAST = '领取红包奖励成功！';
/** Where the own rewards sit for one, two or three of them; a third keeps its template place. */
const OWN_REWARD_X: readonly (readonly number[])[] = [[0], [50, -50], [100, 0]];

/** The message that brought an envelope: a shared link's, or the open reply. */
interface EnvelopeMessage {
  data?: EnvelopeResult | null;
}

/**
 * Opens an envelope of the player's team, or one that came through a shared link, and shows the
 * result: the claimed share, the records of the player's own envelope, or that none are left. The
 * peer decides every claim; the panel shows its answer.
 */
export class TeamRedERewordPanel extends QORComponent implements EnvelopePanelParts {
  RedEnvelope: Node | null = null;
  hongbao: Node | null = null;
  hongbao2: Node | null = null;
  hongbao2Label: Label | null = null;
  Page1: Node | null = null;
  Page2: Node | null = null;
  Page3: Node | null = null;
  BG4: Node | null = null;
  title1: Label | null = null;
  title2: Label | null = null;
  own: Label | null = null;
  best: Node | null = null;
  Rewards: Node[] = [];
  noLabel: Node | null = null;
  detailBtn: Node | null = null;
  closeButton: Node | null = null;

  redEnvelopeId: unknown = null;
  /** The shared link's message, kept until the panel closes. */
  msg: EnvelopeMessage | null = null;
  name = '';
  data: EnvelopeClaimer[] = [];
  totalCount = 0;
  /**
   * Rows by the page whose list holds them; empty until the cell template has loaded.
   */
  private readonly rows = new Map<Node, TeamRedERewordCell[]>();

  override onLoad(): void {
    super.onLoad();
    this.detailBtn!.on('click', this.showDetail, this);
    this.closeButton!.on('click', this.close1, this);
    pressable(this.RedEnvelope!, () => this.showRedEnvelope());
    loader.load(TEAM_RED_E_REWORD_CELL_PATH, 'prefab', (failure, prefab) => {
      if (failure || !prefab) X.error(failure?.message ?? `no template at ${TEAM_RED_E_REWORD_CELL_PATH}`);
      else {
        // Page1 and Page3 each have their own scroll view, so each gets its own ten rows.
        for (const page of [this.Page1!, this.Page3!]) this.rows.set(page, this.makeRows(page, prefab as Prefab));
        // An answer that came before the rows shows in them now.
        this.refresh();
      }
    });
  }

  /**
   * Data that is not a record counts as empty, which leaves the id undefined and the message null.
   * The presence of the message later decides between the shared way and the request.
   */
  override onInit(data?: unknown): void {
    super.onInit(data);
    const given = isRecord(data) ? data : {};
    this.redEnvelopeId = given.redEnvelopeId;
    this.msg = isRecord(given.msg) ? (given.msg as EnvelopeMessage) : null;
  }

  override onShow(): void {
    super.onShow();
    // Everything a former result may have left visible is hidden first; the answer then turns on
    // what it needs.
    for (const node of [this.Page1, this.Page2, this.Page3, this.noLabel, this.RedEnvelope]) node!.active = false;
    this.BG4!.active = true;
    if (this.msg) this.showShared(this.msg);
    else SocketModel.send(CommandID.WSCmdOpenRedEnvelope, { redEnvelopeId: this.redEnvelopeId });
  }

  override onClose(): void {
    this.msg = null;
    super.onClose();
  }

  /** A shared envelope waits closed, or in the look stored for it, until the player taps it. */
  private showShared(msg: EnvelopeMessage): void {
    const result = msg.data;
    // A shared message without a usable result closes the panel at once. An expired one shows its
    // toast before closing, and other error codes close it silently.
    if (!isRecord(result) || result.errorCode !== undefined) {
      if (isRecord(result) && result.errorCode === EXPIRED) this.expired();
      else this.close1();
      return;
    }
    this.RedEnvelope!.active = true;
    this.BG4!.active = false;
    // States are stored per envelope id as text, so a numeric id finds the same entry.
    const look = sharedEnvelopeLook(readSharedStates()[String(this.redEnvelopeId)]);
    this.hongbao!.active = !look.opened;
    this.hongbao2!.active = look.opened;
    this.hongbao2Label!.string = look.caption;
  }

  /**
   * The tap sends no request: the result came with the link's message, so it is opened directly
   * and marked as shared.
   */
  showRedEnvelope(): void {
    if (!this.msg) return;
    this.BG4!.active = true;
    this.openRedEnvelope(this.msg, true);
  }

  /** Any refusal other than an expired envelope leaves the panel on its backdrop. */
  onFMessage_onWSCmdOpenRedEnvelope(message: FMessage<EnvelopeResult | null>): boolean {
    const reply = message.data;
    if (!isRecord(reply)) return true;
    // The whole message is passed on, as openRedEnvelope reads the result from its data field,
    // just as for a shared one.
    if (reply.errorCode === undefined) this.openRedEnvelope(message, false);
    else if (reply.errorCode === EXPIRED) this.expired();
    return true;
  }

  private expired(): void {
    PANEL.showTop(TOASTS_PATH, EXPIRED_TOAST);
    BIV.send('rewardRedEnvelope_timeOut');
    this.close1();
  }

  /**
   * The claimers, name and total are stored before a page is chosen, because refresh reads them
   * from the fields. The shared flag only decides whether the outcome is also stored for the
   * link's envelope.
   */
  openRedEnvelope(message: EnvelopeMessage, shared: boolean): void {
    const result = message.data ?? {};
    this.name = String(result.name ?? '');
    this.data = parseClaimers(result.data);
    // A missing or unreadable count becomes 0, never NaN.
    this.totalCount = Number(result.totalCount) || 0;
    // Comes before the refresh calls below, which read each claimer's luck marks.
    isBast(this.data, Number(result.totalCount));
    this.RedEnvelope!.active = false;
    if (result.state === CLAIMED_NOW) {
      BIV.send('rewardRedEnvelope_success', { redData: result.data });
      // The page must be active before refresh, which finds the page to fill by that flag.
      this.Page1!.active = true;
      this.refresh();
      // The player's record and the success toast depend on the base info; without it the page
      // still shows and the event below is still sent.
      if (isRecord(result.baseInfo)) {
        PLAYER_DATA.setBaseInfo(result.baseInfo);
        PANEL.showTop(TOASTS_PATH, CLAIMED_TOAST);
      }
      // Listeners get the id and the outcome: 1 for a claimed share, 0 when none were left.
      EventController.dispatchEvent('rewardRedEnvelop', { redEnvelopeId: this.redEnvelopeId, isReward: 1 });
      if (shared) storeSharedState(this.redEnvelopeId, SHARED_CLAIMED);
    } else if (result.state === OWN_ENVELOPE) {
      BIV.send('rewardRedEnvelope_openBySelf');
      this.Page3!.active = true;
      this.noLabel!.active = this.data.length === 0;
      this.refresh();
    } else {
      BIV.send('rewardRedEnvelope_countLimit');
      this.Page2!.active = true;
      this.title2!.string = `${this.name}的红包`;
      EventController.dispatchEvent('rewardRedEnvelop', { redEnvelopeId: this.redEnvelopeId, isReward: 0 });
      if (shared) storeSharedState(this.redEnvelopeId, SHARED_NONE_LEFT);
    }
  }

  /**
   * Goes from the page saying none are left to the records page, using the claimers already
   * stored, so no new request is needed.
   */
  showDetail(): void {
    this.Page2!.active = false;
    this.Page3!.active = true;
    this.refresh();
  }

  /** Fills the shown page's list: the first ten claimers, and on the claimed page the player's own share. */
  refresh(): void {
    // Page1 is checked first. With neither list page active there is nothing to fill, as when the
    // rows load before any answer.
    const page = this.Page1!.active ? this.Page1! : this.Page3!.active ? this.Page3! : null;
    if (!page) return;
    const claimed = page === this.Page1;
    if (claimed) {
      // With three claimers and no total this reads 3/5.
      this.own!.string = `已领取 ${this.data.length}/${this.totalCount || DEFAULT_TOTAL}`;
      this.title1!.string = `${this.name}的红包`;
      // Hidden first, so the mark stays off when the player is not found among the claimers.
      this.best!.active = false;
    }
    // Before the template has loaded there are no rows and this does nothing; the texts around it
    // are filled anyway. Rows beyond the last claimer are hidden, so a shorter list leaves no old
    // entries.
    (this.rows.get(page) ?? []).forEach((row, i) => {
      const claimer = this.data[i];
      if (claimer) row.set(claimer);
      else row.node.active = false;
    });
    // Ids are compared as text, so a numeric 42 matches the uid "42".
    const mine = this.data.slice(0, ROWS).find((claimer) => String(claimer.userId ?? '') === PLAYER_DATA.uid);
    if (claimed && mine) this.showOwnShare(mine);
    // Three claimers give 20 + 90 * 3 = 290, and an empty list leaves 20.
    scrollContent(page.getChildByName('scrollView')!).height = ROW_TOP + LISTED_ROW_HEIGHT * this.data.length;
  }

  private showOwnShare(claimer: EnvelopeClaimer): void {
    this.best!.active = claimer.isBest === true;
    const rewards = rewardsOf(claimer);
    showRewards(this.Rewards, rewards);
    // Two rewards move to 50 and -50; three move the first two to 100 and 0. With no rewards the
    // index is -1, the lookup gives nothing and no slot moves.
    (OWN_REWARD_X[rewards.length - 1] ?? []).forEach((x, i) => (this.Rewards[i]!.x = x));
  }

  /**
   * Makes the rows once and keeps them hidden; refresh later fills or hides them instead of
   * creating new ones.
   */
  private makeRows(page: Node, prefab: Prefab): TeamRedERewordCell[] {
    const content = scrollContent(page.getChildByName('scrollView')!);
    content.height = LIST_CONTENT_HEIGHT;
    return Array.from({ length: ROWS }, (_, i) => {
      const row = instantiate(prefab);
      content.addChild(row);
      // Rows hang from their top edge: the first at -20, the second at -109, the third at -198.
      row.setPosition(0, -ROW_STEP * i - ROW_TOP);
      row.active = false;
      return row.getComponent(TeamRedERewordCell)!;
    });
  }
}

function buildTeamRedERewardPanel(): Node {
  const root = new Node('TeamRedERewardPanel');
  // The component is created as the argument, so the template can write the parts straight into
  // its fields.
  buildEnvelopePanel(root, root.addComponent(TeamRedERewordPanel));
  return root;
}

export function registerTeamRedERewardPanelTemplate(): void {
  assets.registerPrefab(TEAM_RED_E_REWARD_PANEL_PATH, buildTeamRedERewardPanel);
}
