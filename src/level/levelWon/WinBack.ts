import { EventController } from '../../data/EventController.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo } from '../../data/serverRecords.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { addStepGoldPrice } from '../addSteps/addStepPrices.ts';
import { OUT_OF_MOVES_PANEL } from '../../board/settle/levelEndPanels.ts';
import { WIN_STREAK_WARNING_PATH } from './levelWonPaths.ts';
import { showRefusal } from '../../net/refusalTexts.ts';

const STREAK_GOAL = 5;

/** Leaving by the in-level menu, and giving up on the out-of-moves offer. */
type WarningType = 1 | 2;

interface LoseStageReply {
  errorCode?: unknown;
  baseInfo?: BaseInfo | null;
}

/**
 * The warning in front of both ways out of a level while a win streak runs: type 1 (the menu's
 * exit) leads back to the level or on to the leave popup; type 2 (the out-of-moves offer) leads
 * back to the offer or gives the level up. Back on the offer once, the player who closes it again
 * is warned without the way back, so the two panels cannot send each other round for ever; moves
 * added to the level (or a new level) bring the way back again.
 */
export class WinBack extends QORComponent {
  Tips: Label | null = null;
  Btn1: Node | null = null;
  Btn2: Node | null = null;
  Btn2Label: Label | null = null;
  type: WarningType = 1;

  /** The way back to the offer has been shown since the level last got moves. */
  private offeredWayBack = false;
  /** The give-up has been sent and its answer is awaited. */
  private givingUp = false;

  override onLoad(): void {
    super.onLoad();
    const wayBackAgain = (): void => {
      this.offeredWayBack = false;
    };
    EventController.on('UpdateGameRoundData', wayBackAgain, this);
    EventController.on('ResetCheckFinish', wayBackAgain, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.type = Number(data) === 2 ? 2 : 1;
    this.givingUp = false;
  }

  override onShow(): void {
    super.onShow();
    if (this.Tips) this.Tips.string = `再连胜${STREAK_GOAL - PLAYER_DATA.passStageNum2}关即可获得`;
    if (this.Btn1) this.Btn1.active = this.type === 1;
    const wayBack = this.type === 2 && !this.offeredWayBack;
    if (this.type === 2) this.offeredWayBack = true;
    if (this.Btn2) this.Btn2.active = wayBack;
    const price = addStepGoldPrice(PLAYER_DATA.addStepCount);
    if (this.Btn2Label) this.Btn2Label.string = String(price);
  }

  ClickClose(): void {
    BIV.send('WinBack_Close', { type: this.type });
    if (this.type === 1) {
      PANEL.showPopUp('UI/LoseLivesPanel');
      this.close1();
      return;
    }
    if (this.givingUp) return;
    this.givingUp = true;
    const useSpecialItem = openGameBoard<{ useSpecialItemAry?: number[] }>()?.useSpecialItemAry ?? [0, 0, 0, 0];
    SocketModel.send(CommandID.WSCmdLoseStage, { useSpecialItem });
  }

  ClickBtn1(): void {
    BIV.send('WinBack_Continue');
    this.close1();
  }

  ClickBtn2(): void {
    BIV.send('WinBack_Gold');
    PANEL.showPopUp(OUT_OF_MOVES_PANEL);
    this.close();
  }

  /** The level is given up: the lives as the server counts them, the lost panel, and the streak gone. */
  onFMessage_onWSCmdLoseStage(message: FMessage<LoseStageReply | null>): boolean {
    if (!this.givingUp) return true;
    const reply = message.data;
    this.givingUp = false;
    if (!reply || showRefusal(reply)) return true;
    const player = PLAYER_DATA;
    const base = reply.baseInfo;
    if (base?.heart !== undefined && base.heart !== null) player.lives = base.heart;
    if (base?.remainTime !== undefined && base.remainTime !== null) player.livesRefreshTime = base.remainTime;
    player.addStepCount = 0;
    player.addStepByMoneyCount = 0;
    player.addStepByMoneyVideo = 0;
    EventController.dispatchEvent('UpdatePlayerData', null);
    PANEL.showSinglePopUp(tournamentRuns() ? 'UI/TryAgainPanel2' : 'UI/TryAgainPanel');
    this.close();
    player.passStageNum2 = 0;
    AudioManager.stopMusic();
    AudioManager.playEffect('fail');
    return true;
  }
}

/** A star tournament is running and the server offers its start packs. */
function tournamentRuns(): boolean {
  const tournament = PLAYER_DATA.starTournamentInfo;
  return !!tournament && tournament.endTime > hosts().clock.now() && PLAYER_DATA.startItemTest;
}

export function registerWinBackTemplate(): void {
  assets.registerPrefab(WIN_STREAK_WARNING_PATH, buildWinBack);
}

const BROWN = new Color(120, 60, 20);
const CAPTION = { size: 38, colour: Color.WHITE, outline: { colour: new Color(60, 60, 60), width: 3 } };

function buildWinBack(): Node {
  const root = new Node('WinBack');
  root.setContentSize(620, 760);
  const panel = root.addComponent(WinBack);
  spriteNode(root, 'bg', 'panel_win_back', 620, 760);
  labelNode(root, 'title', '连胜5关奖励', { size: 44, colour: BROWN, bold: true }, 0, 310);
  for (let i = 0; i < STREAK_GOAL; i++) spriteNode(root, `reward${i + 1}`, 'icon_five_win_chest', 90, 90, (i - 2) * 105, 170);
  labelNode(root, 'warning', '退出会失去这些奖励', { size: 34, colour: BROWN }, 0, 50);
  panel.Tips = labelNode(root, 'Tips', '', { size: 32, colour: new Color(200, 60, 40) }, 0, -20);
  const continueButton = buttonNode(root, 'Btn1', 'btn_win_back_continue', 300, 100, 0, -220, { text: '继续', ...CAPTION });
  continueButton.on('click', () => panel.ClickBtn1());
  panel.Btn1 = continueButton;
  const goldButton = buttonNode(root, 'Btn2', 'btn_win_back_gold', 300, 100, 0, -220);
  spriteNode(goldButton, 'gold', 'icon_gold', 56, 56, -70, 4);
  panel.Btn2Label = labelNode(goldButton, 'Btn2Label', '', CAPTION, 30, 14);
  // What the gold buys: five more moves, as the out-of-moves offer it reopens sells.
  labelNode(goldButton, 'Caption', '加5步', { ...CAPTION, size: 24 }, 30, -24);
  goldButton.on('click', () => panel.ClickBtn2());
  panel.Btn2 = goldButton;
  buttonNode(root, 'close', 'btn_close', 70, 70, 270, 340).on('click', () => panel.ClickClose());
  return root;
}
