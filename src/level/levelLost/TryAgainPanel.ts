import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { EventController } from '../../data/EventController.ts';
import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { ItemType } from '../../data/ItemType.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, childNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { START_LEVEL_ANIM_PATH } from '../levelStartPaths.ts';
import { HELP_PASS_STAGE_PATH, TRY_AGAIN_PATH } from './levelLostPaths.ts';
import { canStartLevel, offerMoreLives, showLobby } from './levelRetry.ts';
import { lostBoard } from './lostBoardFields.ts';
import { CAPTION, lostPanelFrame } from './lostPanelStyle.ts';
import { SelectItemComponent } from '../startItems/SelectItemComponent.ts';
import { buildStartItemSelector } from '../startItems/StartItemComponent.ts';
import { LossReplyWait } from './LossReplyWait.ts';

/** The help offer comes from this many failures in a row… */
const HELP_AFTER_FAILURES = 2;
/** …while the player holds fewer hammers, boxing gloves and anvils than this together. */
const HELP_BELOW_BOOSTERS = 5;
/** On these first levels the close button retries instead of leaving. */
const RETRY_ON_CLOSE_UP_TO = 2;
/** The retry that comes from the help offer: no second offer. */
export const RETRY_WITHOUT_HELP = 1;

type UseStartItemReply = FMessage<{ baseInfo?: BaseInfo } | null>;
type LoseStageReply = FMessage<{ baseInfo?: BaseInfo; errorCode?: unknown } | null>;

/**
 * The lost panel: it counts the failure, lets the player pick start items for the retry and
 * restarts the level, after repeated failures offering the paid help packs first. It stays open
 * under the help offer until the restart closes it.
 */
export class TryAgainPanel extends QORComponent {
  buttonClose: Node | null = null;
  selectItemNode: Node | null = null;
  buttonNode1: Node | null = null;
  buttonNode2: Node | null = null;
  buttonTryAgain: Node | null = null;
  buttonTryAgain2: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.buttonNode2) this.buttonNode2.active = false;
    this.buttonClose?.on('click', this.closeByButton, this);
    this.buttonTryAgain?.on('click', this.tryAgainCallback, this);
    this.buttonTryAgain2?.on('click', this.tryAgainCallback, this);
  }

  /** The loss was just told to the server; a retry waits for its answer, which holds the true lives. */
  private readonly lossReply = new LossReplyWait(this, () => this.tryAgainCallback());

  override onShow(): void {
    super.onShow();
    this.lossReply.start();
    PLAYER_DATA.passStageFailNum += 1;
    PLAYER_DATA.crownRushNum = 0;
    reportStageFail();
    if (PLAYER_DATA.taskLevel >= PLAYER_DATA.getSelectItemLock()) this.selector()?.reset();
  }

  tryAgainCallback(): void {
    AudioManager.playEffect('ui_click');
    if (!this.lossReply.ready()) return;
    if (!canStartLevel()) {
      offerMoreLives();
      return;
    }
    const chosen = lostBoard()?.startItemAry;
    if (chosen?.some((flag) => flag === 1)) SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: chosen });
    this.tryAgain();
  }

  /** The restart, or first the help offer when it is due; `mode` 1 skips the offer. */
  tryAgain(mode = 0): void {
    if (mode !== RETRY_WITHOUT_HELP && helpOfferDue()) {
      PLAYER_DATA.passStageFailNum = 0;
      PLAYER_DATA.helpPassStageGiftTimes -= 1;
      PANEL.showSingleTop(HELP_PASS_STAGE_PATH);
      return;
    }
    GAME_ROUND_DATA.reset(PLAYER_DATA.taskLevel);
    EventController.dispatchEvent('TouchMissionButton', this.node);
    PANEL.showGuide(START_LEVEL_ANIM_PATH);
  }

  closeByButton(): void {
    if (PLAYER_DATA.taskLevel <= RETRY_ON_CLOSE_UP_TO && PLAYER_DATA.lives > 0) {
      this.tryAgain();
      return;
    }
    showLobby();
    this.close1();
  }

  /** The server's answer to the loss: its lives and refill time replace the ones taken locally. */
  onFMessage_onWSCmdLoseStage(message: LoseStageReply): boolean {
    const info = message.data?.baseInfo;
    if (info) {
      PLAYER_DATA.lives = info.heart ?? PLAYER_DATA.lives;
      PLAYER_DATA.livesRefreshTime = info.remainTime ?? PLAYER_DATA.livesRefreshTime;
      EventController.dispatchEvent('UpdatePlayerData', null);
    }
    this.lossReply.answer();
    return true;
  }

  onFMessage_onWSCmdUseStartItem(message: UseStartItemReply): boolean {
    if (message.data) PLAYER_DATA.setBaseInfo(message.data.baseInfo);
    return true;
  }

  private selector(): SelectItemComponent | null {
    return this.selectItemNode?.getComponent(SelectItemComponent) ?? null;
  }
}

/** Outside iOS, after repeated failures, while offers are left and the player is short of boosters (the dice not counted). */
function helpOfferDue(): boolean {
  const boosters = [ItemType.Hammer, ItemType.BoxingGlove, ItemType.Anvil].reduce((sum, type) => sum + PLAYER_DATA.getItemNumByType(type), 0);
  return !SysUtils.iOS()
    && PLAYER_DATA.passStageFailNum >= HELP_AFTER_FAILURES
    && PLAYER_DATA.helpPassStageGiftTimes > 0
    && boosters < HELP_BELOW_BOOSTERS;
}

function reportStageFail(): void {
  const board = lostBoard();
  const goalsLeft = [...GAME_ROUND_DATA.taskGoalMap.values()].reduce((sum, count) => sum + Math.max(0, Number(count) || 0), 0);
  BIV.send('StageFail', {
    Stage: PLAYER_DATA.taskLevel,
    UseStep: GAME_ROUND_DATA.taskMovesUse,
    GoalStay: goalsLeft,
    MakeRocket: board?.totalMakeRocket ?? 0,
    MakeBomb: board?.totalMakeBomb ?? 0,
    MakeDisco: board?.totalMakeDisco ?? 0,
    UseOne: board?.totalUseOne ?? 0,
    UseTow: board?.totalUseTwo ?? 0,
    UseThree: board?.totalUseThree ?? 0,
  });
}


function buildTryAgainPanel(): Node {
  const root = new Node('TryAgainPanel');
  const panel = root.addComponent(TryAgainPanel);
  panel.buttonClose = lostPanelFrame(root);
  panel.selectItemNode = buildStartItemSelector(root, 0, 0);
  panel.buttonNode1 = childNode(root, 'buttonNode1', 0, -250);
  panel.buttonTryAgain = buttonNode(panel.buttonNode1, 'buttonTryAgain', 'btn_green', 300, 96, 0, 0, { ...CAPTION, text: '重新开始' });
  panel.buttonNode2 = childNode(root, 'buttonNode2', 0, -250);
  panel.buttonTryAgain2 = buttonNode(panel.buttonNode2, 'buttonTryAgain2', 'btn_green', 300, 96, 0, 0, { ...CAPTION, text: '重新开始' });
  return root;
}

export function registerTryAgainPanelTemplate(): void {
  assets.registerPrefab(TRY_AGAIN_PATH, buildTryAgainPanel);
}
