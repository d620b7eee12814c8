/*
 * Shows how many invited friends came online on a bar with three reward boxes, and lets the player
 * claim the boxes. Opening the panel asks the server for the state; the accepted reply goes
 * through `refresh`, which keeps a copy in `data` and redraws the bar and boxes. `update` counts
 * that copy's `endTime` down and asks for a new state when it runs out. A touch on a box sends
 * only a request, and the claim's reply brings the rewards and possibly a new state. `onLoad`
 * wires the nodes in `rewards`, so the builder has to fill that list first.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, isRecord } from '../../net/initReplyValues.ts';
import type { ShareRecord } from '../../hosts/sdk/SdkObjects.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { depositGold, rewardToast } from '../../home/rewardToast.ts';
import { rewardsOf } from '../treasure/treasureClaim.ts';
import { POPULARITY_MARKS, popularityBar } from './popularityBar.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

export const POPULARITY_PATH = 'UI/PopularityPeople';
const SHARE_ID = '1078';
const RUNNING = 1;
const READY = 1;
const GOLD = 8;
/**
 * The order matches the boxes from the lowest mark up: box 1 reads `rewardFirst`, box 3 reads
 * `rewardThird`.
 */
const BOX_FLAGS = ['rewardFirst', 'rewardSecond', 'rewardThird'] as const;
const BAR_HEIGHT = 600;
/**
 * Half of BAR_HEIGHT below the bar's centre at y 0, so the marks 5, 10 and 15 stand at -100, 100
 * and 300.
 */
const BAR_BOTTOM = -300;
const PRESSED_SCALE = 0.9;
const INK = new Color(110, 60, 20);
const BUTTON = { size: 34, colour: new Color(255, 255, 255), bold: true };

type Reply = FMessage<ServerRecord | null>;

/** Mark k's height on the bar, from its bottom. */
const markY = (mark: number): number => BAR_BOTTOM + (BAR_HEIGHT * mark) / POPULARITY_MARKS[POPULARITY_MARKS.length - 1];

/**
 * The invitation event: the friends who came online on a bar with its three boxes, the time left,
 * the invitation link and the boxes' claims. The server counts the friends and owns the boxes.
 */
export class PopularityPeople extends QORComponent {
  Bar: Node | null = null;
  Highlight: Node | null = null;
  Arrow: Node | null = null;
  Time: Node | null = null;
  TimeLab: Label | null = null;
  /**
   * `rewards[k]` and `particles[k]` belong to the same box, whose number towards the server is k +
   * 1.
   */
  rewards: Node[] = [];
  particles: Node[] = [];
  /** The last state from the server; `endTime` counts down in place. */
  data: ServerRecord | null = null;
  private shareRecord: ShareRecord | null = null;
  /** The request at the end of the countdown was sent; the next waits for a new state. */
  private asked = false;

  /**
   * Until a state arrives the bar is empty, the highlight and arrow are hidden (a count of 0
   * reaches no mark) and no time is shown.
   */
  override onLoad(): void {
    super.onLoad();
    this.setBar(0);
    if (this.Time) this.Time.active = false;
    if (this.TimeLab) this.TimeLab.string = '';
    this.rewards.forEach((box, k) => this.wireBox(box, k + 1));
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    SocketModel.send(CommandID.WSPopularityPeopleOpen);
    this.shareRecord = BIV.sharePre(SHARE_ID);
  }

  override update(dt: number): void {
    const data = this.data;
    // The countdown stands still without a state, or when the state's `type` is not RUNNING.
    if (!data || Number(data.type) !== RUNNING) return;
    // `endTime` is the time left in milliseconds, not a moment on the clock, while `dt` is in
    // seconds: 5000 with a `dt` of 0.5 leaves 4500.
    let left = Number(data.endTime) - 1000 * dt;
    if (left < 0) {
      left = 0;
      // At zero each further frame lands here again, so without this flag a request would go out
      // on every frame until the reply.
      if (!this.asked) {
        this.asked = true;
        SocketModel.send(CommandID.WSPopularityPeopleOpen);
      }
    }
    data.endTime = left;
    if (this.TimeLab) this.TimeLab.string = PLAYER_DATA.timeToStringD(left);
  }

  onFMessage_onWSPopularityPeopleOpen(message: Reply): boolean {
    // A reply that is not accepted leaves the last state on screen; the handler returns true
    // either way.
    if (isAcceptedReply(message.data)) this.refresh(message.data);
    return true;
  }

  onFMessage_onWSPopularityPeopleGet(message: Reply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    const rewards = rewardsOf(reply.reward);
    PANEL.showTop(TOASTS_PATH, rewardToast(rewards));
    // The toast covers the whole list of rewards, but only the gold ones go on to `depositGold`.
    for (const reward of rewards) if (reward.type === GOLD) depositGold(reward.num);
    // `friendInfo` is optional in the reply; without it the boxes keep the look of the last state.
    if (isRecord(reply.friendInfo)) this.refresh(reply.friendInfo);
    return true;
  }

  share(): void {
    BIV.share(this.shareRecord);
  }

  private refresh(state: ServerRecord): void {
    // A copy, because `update` overwrites `endTime` and the message's own record should stay as it
    // came.
    this.data = { ...state };
    this.asked = false;
    this.setBar(Number(state.activeNum) || 0);
    this.rewards.forEach((box, k) => {
      const ready = this.boxReady(k + 1);
      const sprite = box.getComponent(Sprite);
      // A box that cannot be claimed is grey and has no glow; a ready one has its colours and the
      // glow.
      if (sprite) PLAYER_DATA.setGray(sprite, !ready);
      const particle = this.particles[k];
      if (particle) particle.active = ready;
    });
    if (this.Time) this.Time.active = Number(state.type) === RUNNING;
  }

  /**
   * `index` counts from 1. Before the first state `data` is null, the flag becomes NaN and no box
   * is ready.
   */
  private boxReady(index: number): boolean {
    return Number(this.data?.[BOX_FLAGS[index - 1]]) === READY;
  }

  /**
   * For 7 friends the mark is 5 and the fill 7/15, so the filled part is 280 high and the
   * highlight and arrow stand at -100.
   */
  private setBar(count: number): void {
    const { mark, fill } = popularityBar(count);
    // `this.Bar` is the background; its child of the same name is the filled part that changes
    // height.
    const filled = this.Bar?.getChildByName('Bar');
    if (filled) filled.height = BAR_HEIGHT * fill;
    for (const node of [this.Highlight, this.Arrow]) {
      if (!node) continue;
      node.active = mark !== null;
      if (mark !== null) node.y = markY(mark);
    }
  }

  private wireBox(box: Node, index: number): void {
    box.on(TouchEvents.START, () => box.setScale(PRESSED_SCALE));
    box.on(TouchEvents.CANCEL, () => box.setScale(1));
    // Readiness is looked up at the release, not when the box is wired, because each new state can
    // change it.
    box.on(TouchEvents.END, () => {
      box.setScale(1);
      if (this.boxReady(index)) SocketModel.send(CommandID.WSPopularityPeopleGet, { index });
    });
  }
}

function buildBar(root: Node, panel: PopularityPeople): void {
  const bar = spriteNode(root, 'Bar', 'progress_popularity_bg', 40, BAR_HEIGHT, -200, 0);
  const filled = spriteNode(bar, 'Bar', 'progress_popularity', 40, BAR_HEIGHT, 0, BAR_BOTTOM);
  // The anchor sits at the lower edge, so a change of height in `setBar` moves only the top of the
  // filled part.
  filled.setAnchorPoint(0.5, 0);
  panel.Bar = bar;
  POPULARITY_MARKS.forEach((mark, k) => {
    labelNode(root, `Mark${mark}`, String(mark), { size: 28, colour: INK, bold: true }, -250, markY(mark));
    const box = spriteNode(root, `Reward${k + 1}`, 'icon_popularity_box', 90, 90, -120, markY(mark));
    // The glow is a child of its box, so it follows the box's pressed scale.
    const particle = spriteNode(box, `Particle${k + 1}`, 'icon_popularity_glow', 120, 120);
    particle.active = false;
    panel.rewards.push(box);
    panel.particles.push(particle);
  });
  panel.Highlight = spriteNode(root, 'Highlight', 'icon_popularity_mark', 60, 60, -200, markY(5));
  panel.Arrow = spriteNode(root, 'Arrow', 'icon_popularity_arrow', 40, 40, -160, markY(5));
}

function buildPopularityPeople(): Node {
  const root = new Node('PopularityPeople');
  root.setContentSize(640, 960);
  const panel = root.addComponent(PopularityPeople);
  spriteNode(root, 'bg', 'panel_popularity', 640, 960);
  labelNode(root, 'Title', '人气榜 个人奖', { size: 44, colour: INK, bold: true }, 0, 420);
  labelNode(root, 'Intro', '邀请好友上线 可获得奖励 好友越多，奖励越多', { size: 26, colour: INK, wrapWidth: 280 }, 140, 200);
  buildBar(root, panel);
  panel.Time = childNode(root, 'Time', 140, 60);
  panel.TimeLab = labelNode(panel.Time, 'Lab', '', { size: 28, colour: new Color(200, 70, 40) });
  labelNode(root, 'RankTip', '进入排行榜需要超过15个好友上线', { size: 24, colour: INK, wrapWidth: 280 }, 140, -60);
  // The panel is passed as the listener's target, since `share` reads `this.shareRecord`.
  buttonNode(root, 'Share', 'btn_popularity_invite', 240, 90, 140, -200, { ...BUTTON, text: '邀请好友' }).on('click', panel.share, panel);
  buttonNode(root, 'Rank', 'btn_popularity_rank', 240, 90, 140, -320, { ...BUTTON, text: '人气榜' });
  buttonNode(root, 'Close', 'btn_close', 72, 72, 290, 440).on('click', panel.close1, panel);
  return root;
}

export function registerPopularityPeopleTemplate(): void {
  assets.registerPrefab(POPULARITY_PATH, buildPopularityPeople);
}
