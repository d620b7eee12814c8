import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, TeamTournamentInfo } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { depositGold } from '../../home/rewardToast.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply, withDeadline } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import type { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

export type CollectMessage = FMessage<Record<string, unknown> | null | undefined>;

/**
 * The collect of an ended tournament's gold. One request at a time: a tap while one is in flight
 * sends nothing, so a slow answer cannot be collected twice; any answer lets the player tap again.
 */
export class TournamentCollect {
  private inFlight = false;

  /** Forgets a request whose answer the closed panel will not hear. */
  reset(): void {
    this.inFlight = false;
  }

  send(): void {
    if (this.inFlight) return;
    this.inFlight = true;
    SocketModel.send(CommandID.WSCmdTeamTorunamentGet);
  }

  /**
   * A collect answer: on success the new record, the home page's entries, the economy, the
   * piggy bank's deposit and the toast, then `panel` closes. Returns whether it succeeded.
   */
  onReply(panel: PanelBaseV, message: CollectMessage): boolean {
    this.inFlight = false;
    const reply = message.data;
    if (!isAcceptedReply(reply)) return false;
    PLAYER_DATA.teamTournamentInfo = withDeadline<TeamTournamentInfo>(reply.teamBattleInfo, 'endTime', hosts().clock.now());
    openHomePage()?.checkAll();
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    const gold = Number(reply.gold) || 0;
    depositGold(gold);
    PANEL.showTop(TOASTS_PATH, `金币 x${gold}`);
    panel.close();
    return true;
  }
}
