import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { depositGold, itemName } from '../../home/rewardToast.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import type { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { takeStarRecord } from './starTournamentRecord.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

const GOLD = 8;

/**
 * The claim of an ended star tournament. One claim at a time: taps while one is on its way send
 * nothing, so the reward is never asked for twice; any answer, a refusal too, allows the next tap.
 */
export class StarClaim {
  private inFlight = false;

  constructor(private readonly panel: PanelBaseV) {}

  /** A new opening of the panel: the answer to a claim of an earlier opening went to no one. */
  reset(): void {
    this.inFlight = false;
  }

  send(): void {
    if (this.inFlight) return;
    this.inFlight = true;
    SocketModel.send(CommandID.WSCmdStarTournamentGet);
  }

  /** A granted claim: the economy and the record from the server, the home entries, the toast and the piggy bank's share; the panel closes. */
  answer(reply: ServerRecord | null | undefined): void {
    this.inFlight = false;
    if (!isAcceptedReply(reply)) return;
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    takeStarRecord(reply);
    openHomePage()?.checkAll();
    const itemType = Number(reply.itemType) || 0;
    const itemNum = Number(reply.itemNum) || 0;
    PANEL.showTop(TOASTS_PATH, `${itemName(itemType)}+ ${itemNum}`);
    if (itemType === GOLD) depositGold(itemNum);
    this.panel.close();
  }
}
