import { Animation, AnimationEvents } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { openMainFrame } from '../../home/homeScreens.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { ConnectChatServer } from '../chat/ConnectChatServer.ts';
import { joinTookEffect, type JoinReply } from '../joinReply.ts';
import { pressable } from '../pressable.ts';
import { REMIND_BAR_PATH } from '../teamPaths.ts';
import { textOf } from '../teamRecords.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';
import { showRefusal } from '../../net/refusalTexts.ts';

export const REMIND_BAR_FADE_IN = 'RemindBar_FadeIn';
export const REMIND_BAR_FADE_OUT = 'RemindBar_FadeOut';
const FADE_SECONDS = 0.4;
/** The proposed team's name shows at most this many characters (UTF-16 code units). */
const NAME_LENGTH = 4;
const JOINED = '恭喜加入家族，点击查看';

/**
 * The bar that proposes one team to a player without one: "同意" sends the join, and once the
 * server has taken him in the same button reads "查看" and opens the team tab. It closes on its
 * close button, on "查看" and when a level starts ("closeTeamJoinPush").
 */
export class JoinTeamPush extends QORComponent {
  guideNode: Node | null = null;
  label: RichText | null = null;
  yesButton: Node | null = null;
  noButton: Node | null = null;
  joinButton: Node | null = null;
  showButton: Node | null = null;
  buttenLabel: Label | null = null;

  teamName = '';
  teamId = '';
  /** A join of this bar waits for its answer; answers to other screens' joins are theirs. */
  joinSent = false;
  /** What the clip playing now leads to when it finishes; dropped when the bar is done with it. */
  private afterClip: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isModal = false;
    EventController.on('closeTeamJoinPush', this.touchFinsh, this);
    const tapped = (): void => {
      AudioManager.playEffect('ui_click');
      this.onButtonTouchEnd();
    };
    pressable(this.yesButton!, tapped);
    pressable(this.showButton!, tapped);
    pressable(this.noButton!, () => {
      AudioManager.playEffect('ui_click');
      BIV.send('closeTeamPush');
      this.touchFinsh();
    });
    this.guideNode!.on(AnimationEvents.FINISHED, this.clipFinished, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    const given = (data ?? {}) as { teamId?: unknown; teamName?: unknown };
    this.teamName = typeof given.teamName === 'string' ? given.teamName.slice(0, NAME_LENGTH) : '';
    this.teamId = typeof given.teamId === 'string' ? given.teamId : '';
    this.joinSent = false;
  }

  override onShow(): void {
    super.onShow();
    this.node.active = true;
    this.showJoined(false);
    this.label!.string = `<outline color=#5F2D0A width=2><size=34><color=#FFFFFF>${escapeRichText(this.teamName)}</color></size></outline> 家族邀请你加入`;
    this.play(REMIND_BAR_FADE_IN, null);
  }

  override onClose(): void {
    super.onClose();
    this.unscheduleAllCallbacks();
    this.afterClip = null;
    this.animation().stop();
    this.joinSent = false;
  }

  /** "同意" sends the join; "查看", once in a team, opens the team tab and the bar goes. */
  onButtonTouchEnd(): void {
    this.unscheduleAllCallbacks();
    this.afterClip = null;
    this.animation().stop();
    if (PLAYER_DATA.teamID === '') {
      BIV.send('JoinTeamPush');
      this.joinSent = true;
      SocketModel.send(CommandID.WSCmdJoinTeam, { teamId: this.teamId });
      return;
    }
    BIV.send('ShowTeamPush');
    openMainFrame()?.clickBtnTeam();
    this.touchFinsh();
  }

  /**
   * The answer to the bar's own join: in the team, the bar turns to "查看"; a join that the leader
   * still has to accept puts the player in no team, so the bar only goes.
   */
  onFMessage_onWSCmdJoinTeam(message: FMessage<JoinReply | null | undefined>): boolean {
    const reply = message.data;
    if (!this.joinSent || !reply) return true;
    this.joinSent = false;
    if (showRefusal(reply) || !isAcceptedReply(reply)) return true;
    if (reply.baseInfo) PLAYER_DATA.setBaseInfo(reply.baseInfo);
    if (!joinTookEffect(reply)) {
      this.touchFinsh();
      return true;
    }
    PLAYER_DATA.teamID = textOf(reply.teamId);
    PLAYER_DATA.teamFlag = Number(reply.teamFlag) || 0;
    ConnectChatServer.refresh();
    this.play(REMIND_BAR_FADE_OUT, () => this.fadeOutJoin());
    EventController.dispatchEvent('cleanRedEnvelop', {});
    return true;
  }

  /** Fades out and closes. */
  touchFinsh(): void {
    if (!this.node.activeInHierarchy) return;
    this.play(REMIND_BAR_FADE_OUT, () => this.close());
  }

  /** Closes at once, without the clip. */
  quickClose(): void {
    this.close();
  }

  private fadeOutJoin(): void {
    this.showJoined(true);
    this.label!.string = JOINED;
    this.play(REMIND_BAR_FADE_IN, null);
  }

  private showJoined(joined: boolean): void {
    this.joinButton!.active = !joined;
    this.showButton!.active = joined;
    this.buttenLabel!.string = joined ? '查看' : '同意';
  }

  private play(clip: string, then: (() => void) | null): void {
    this.afterClip = then;
    this.animation().play(clip, 0);
  }

  private readonly clipFinished = (): void => {
    const then = this.afterClip;
    this.afterClip = null;
    this.animation().stop();
    then?.();
  };

  private animation(): Animation {
    return this.guideNode!.getComponent(Animation)!;
  }
}

function buildRemindBar(): Node {
  const root = new Node('RemindBarPopupPanel');
  root.setContentSize(720, 160);
  root.y = 420;
  const bar = root.addComponent(JoinTeamPush);
  const body = (bar.guideNode = childNode(root, 'guideNode'));
  const animation = body.addComponent(Animation);
  animation.addClip(placeholderClip(REMIND_BAR_FADE_IN, FADE_SECONDS));
  animation.addClip(placeholderClip(REMIND_BAR_FADE_OUT, FADE_SECONDS, { look: 'fade' }));
  spriteNode(body, 'BG', 'remind_bar_bg', 680, 130);
  const label = childNode(body, 'label', -60, 0);
  bar.label = label.addComponent(RichText);
  bar.label.fontSize = 28;
  bar.label.lineHeight = 36;
  bar.label.maxWidth = 380;
  bar.label.string = '欢迎加入 家族邀请你加入';
  bar.yesButton = spriteNode(body, 'yesButton', 'btn_remind_yes', 140, 70, 210, 0);
  bar.joinButton = spriteNode(bar.yesButton, 'joinButton', 'team_benefit_mark', 30, 30, -45, 0);
  bar.buttenLabel = labelNode(bar.yesButton, 'buttenLabel', '同意', { ...TEAM_CAPTION, size: 28 }, 12, 0);
  // Over the tick, beside the button rather than inside it, so its touch is its own.
  bar.showButton = spriteNode(body, 'showButton', 'btn_remind_show', 36, 36, 165, 0);
  bar.noButton = spriteNode(body, 'noButton', 'btn_team_clear', 44, 44, 310, 44);
  return root;
}

export function registerJoinTeamPushTemplate(): void {
  assets.registerPrefab(REMIND_BAR_PATH, buildRemindBar);
}
