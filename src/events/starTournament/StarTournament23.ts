/*
 * Shows the result popup of an ended tournament and lets the player claim the reward. Opening it
 * resets the claim and asks for the tournament list; the reply fills in the amount and the league
 * art, or closes the popup when the tournament is not in the ended state. The button sends the
 * claim, and the server's answer goes back to the same StarClaim.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { STAR_TOURNAMENT_REWARD_PATH } from '../../home/homePage/homeEventPaths.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { BUTTON_TEXT, INK, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { StarClaim } from './StarClaim.ts';
import { leagueOf, showLeagueArt } from './starLeague.ts';
import { STAR_ENDED, takeStarRecord } from './starTournamentRecord.ts';

type Reply = FMessage<ServerRecord | null>;

/** The ended star tournament: the league reached and the reward of the place, claimed with "确认". */
export class StarTournament23 extends QORComponent {
  Gold: Node | null = null;
  BG1: Node | null = null;
  BG2: Node | null = null;
  BG3: Node | null = null;
  private readonly claim = new StarClaim(this);

  override onInit(data?: unknown): void {
    super.onInit(data);
    // Clears claim state left by an earlier opening before the list is requested.
    this.claim.reset();
    SocketModel.send(CommandID.WSCmdStarTournamentList);
  }

  onFMessage_onWSCmdStarTournamentList(message: Reply): boolean {
    const reply = message.data;
    if (!isAcceptedReply(reply)) return true;
    // With no record the type is undefined, Number makes it NaN, and NaN differs from STAR_ENDED,
    // so this case closes the popup too.
    if (Number(takeStarRecord(reply)?.type) !== STAR_ENDED) {
      this.close();
      return true;
    }
    // The amount is read from the reply itself, not from the star record; a missing or unreadable
    // one shows as 0.
    setText(this.Gold, String(Number(reply.itemNum) || 0));
    const league = leagueOf(reply);
    showLeagueArt({ BG1: this.BG1, BG2: this.BG2, BG3: this.BG3 }, league);
    BIV.send('StarTournament23', { team: league.team });
    return true;
  }

  onFMessage_onWSCmdStarTournamentGet(message: Reply): boolean {
    this.claim.answer(message.data);
    return true;
  }

  get(): void {
    this.claim.send();
  }
}

function buildStarTournament23(): Node {
  const root = new Node('StarTournament23');
  root.setContentSize(600, 720);
  const panel = root.addComponent(StarTournament23);
  spriteNode(root, 'bg', 'panel_star_tournament', 600, 720);
  labelNode(root, 'Title', '比赛结束', TITLE, 0, 300);
  // The three results lie at the same spot; showLeagueArt gets all of them together with the
  // league that decides between them.
  panel.BG1 = spriteNode(root, 'BG1', 'bg_star_result_normal', 360, 260, 0, 100);
  panel.BG2 = spriteNode(root, 'BG2', 'bg_star_result_elite', 360, 260, 0, 100);
  panel.BG3 = spriteNode(root, 'BG3', 'bg_star_result_master', 360, 260, 0, 100);
  spriteNode(root, 'GoldIcon', 'icon_gold', 56, 56, -50, -110);
  panel.Gold = labelNode(root, 'Gold', '0', { ...TEXT, size: 40, colour: INK, bold: true }, 30, -110).node;
  buttonNode(root, 'BtnOK', 'btn_green', 260, 90, 0, -250, { ...BUTTON_TEXT, text: '确认' }).on('click', panel.get, panel);
  return root;
}

export function registerStarTournament23Template(): void {
  assets.registerPrefab(STAR_TOURNAMENT_REWARD_PATH, buildStarTournament23);
}
