/*
 * Shows the result of an ended tiered tournament and lets the player collect the gold. Each
 * showing sends the tournament request, and the accepted reply either fills in the amount and the
 * tier's header or closes the popup. Confirm goes out through the collect helper, whose answer
 * arrives in a handler of its own. The builder fills the component's node fields, which onLoad and
 * the reply handler use without checking.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { TEAM_INK, TEAM_TITLE } from '../teamStyle.ts';
import { type CollectMessage, TournamentCollect } from './tournamentCollect.ts';
import { TEAM_TOURNAMENT2_REWARD_PATH } from './tournamentPaths.ts';
import { buildTournamentPopup, tierHeader } from './tournamentPopupParts.ts';
import { ENDED, storeTournamentRecord, tierOf, type TournamentReply } from './tournamentReply.ts';

/** The end of the tiered tournament: the tier the team reached and the player's gold, collected here. */
export class TeamTournament2Reward extends QORComponent {
  Gold: Label | null = null;
  BG: Node[] = [];
  Confirm: Node | null = null;
  private readonly collect = new TournamentCollect();

  override onLoad(): void {
    super.onLoad();
    this.Confirm!.on('click', this.get, this);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.collect.reset();
  }

  override onShow(): void {
    super.onShow();
    // TeamTournament2 opens this popup by path alone and hands over no reply, so the result is
    // requested here.
    SocketModel.send(CommandID.WSCmdTeamTorunament);
  }

  onFMessage_onWSCmdTeamTorunament(message: FMessage<unknown>): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    // Storing the record also yields its type. Anything but an ended tournament has no result to
    // show, so the popup closes.
    if (storeTournamentRecord(reply).type !== ENDED) {
      this.close();
      return true;
    }
    this.Gold!.string = String(Number((reply as TournamentReply).reward) || 0);
    const tier = tierOf(reply);
    // The tier is the index into BG, so exactly one header stays on: tier 0 shows BG1, tier 2
    // shows BG3. Reordering the array in the builder would show the wrong tier.
    this.BG.forEach((header, i) => (header.active = i === tier));
    BIV.send('TeamTournament2Reward', { team: tier });
    return true;
  }

  get(): void {
    this.collect.send();
  }

  onFMessage_onWSCmdTeamTorunamentGet(message: CollectMessage): boolean {
    BIV.send('TeamTournament2Get');
    this.collect.onReply(this, message);
    return true;
  }
}

function buildTeamTournament2Reward(): Node {
  const { root, confirm } = buildTournamentPopup('TeamTournament2Reward');
  const panel = root.addComponent(TeamTournament2Reward);
  panel.BG = [
    tierHeader(root, 'BG1', 'team_tournament_bg1', null),
    tierHeader(root, 'BG2', 'team_tournament_bg2', 'team_flag1'),
    tierHeader(root, 'BG3', 'team_tournament_bg3', 'team_flag2'),
  ];
  panel.BG.forEach((header, i) => (header.active = i === 0));
  labelNode(root, 'Title', '比赛结束', TEAM_TITLE, 0, 80);
  spriteNode(root, 'GoldIcon', 'ShopGolds1', 64, 64, -60, -60);
  panel.Gold = labelNode(root, 'Gold', '1000', { ...TEAM_INK, size: 44 }, -20, -60);
  // Anchored at its left edge, so longer amounts grow to the right, away from the coin.
  panel.Gold.node.anchorX = 0;
  panel.Confirm = confirm;
  return root;
}

export function registerTeamTournament2RewardTemplate(): void {
  assets.registerPrefab(TEAM_TOURNAMENT2_REWARD_PATH, buildTeamTournament2Reward);
}
