/*
 * Announces a promotion that is already waiting in the player's data, without asking the server.
 * Showing the popup reads the pending tier, turns on the matching header, badge and text, copies
 * the tier into teamFlag and clears the pending value, so the same promotion is not announced
 * twice. The team tab is told last, once teamFlag holds the new tier.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { MainUITeam } from '../tab/MainUITeam.ts';
import { MAIN_UI_TEAM_PATH } from '../teamPaths.ts';
import { TEAM_INK, TEAM_NOTE } from '../teamStyle.ts';
import { TEAM_TOURNAMENT2_UP_PATH } from './tournamentPaths.ts';
import { buildTournamentPopup, tierHeader } from './tournamentPopupParts.ts';

/** The texts of a promotion into the elite (1) or the master (2) tier. */
const PROMOTIONS: Readonly<Record<number, string>> = { 1: '恭喜你的家族进入精英赛', 2: '恭喜你的家族进入大师赛' };

/** The promotion of the player's team: the new tier's header and badge, which the team now carries. */
export class TeamTournament2Up extends QORComponent {
  BG1: Node | null = null;
  BG2: Node | null = null;
  Flag1: Node | null = null;
  Flag2: Node | null = null;
  Tip: Label | null = null;
  Confirm: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.Confirm!.on('click', this.close1, this);
  }

  override onShow(): void {
    super.onShow();
    // The builder leaves all four parts on, and an earlier showing may have left one pair on, so
    // everything is hidden before one pair is chosen.
    for (const part of [this.BG1, this.BG2, this.Flag1, this.Flag2]) part!.active = false;
    const promotion = PLAYER_DATA.teamTournamentUp;
    BIV.send('TeamTournament2Up', { team: promotion });
    const tip = PROMOTIONS[promotion];
    // Only 1 and 2 have a text. For any other value, such as the 0 left after an announcement, the
    // popup closes with teamFlag untouched.
    if (tip === undefined) {
      this.close();
      return;
    }
    // The check above leaves only 1 or 2, so the other branch means master.
    (promotion === 1 ? this.BG1 : this.BG2)!.active = true;
    (promotion === 1 ? this.Flag1 : this.Flag2)!.active = true;
    this.Tip!.string = tip;
    PLAYER_DATA.teamFlag = promotion;
    PLAYER_DATA.teamTournamentUp = 0;
    showTeamTabBadges();
  }
}

/** The team tab, when it is open, shows the badge the team now carries. */
function showTeamTabBadges(): void {
  PANEL.getPanelSingle(MAIN_UI_TEAM_PATH)?.getComponent(MainUITeam)?.showLeagues();
}

function buildTeamTournament2Up(): Node {
  const { root, confirm } = buildTournamentPopup('TeamTournament2Up');
  const panel = root.addComponent(TeamTournament2Up);
  // Numbering starts at elite here: BG1 wears the artwork that the reward popup gives its BG2. The
  // badges are separate nodes, hence null.
  panel.BG1 = tierHeader(root, 'BG1', 'team_tournament_bg2', null);
  panel.BG2 = tierHeader(root, 'BG2', 'team_tournament_bg3', null);
  panel.Flag1 = spriteNode(root, 'Flag1', 'team_flag1', 130, 146, 0, 40);
  panel.Flag2 = spriteNode(root, 'Flag2', 'team_flag2', 130, 146, 0, 40);
  panel.Tip = labelNode(root, 'Tip', '恭喜你进入精英赛', { ...TEAM_INK, size: 34 }, 0, -100);
  labelNode(root, 'Note', '14天专属标志', TEAM_NOTE, 0, -160);
  panel.Confirm = confirm;
  return root;
}

export function registerTeamTournament2UpTemplate(): void {
  assets.registerPrefab(TEAM_TOURNAMENT2_UP_PATH, buildTeamTournament2Up);
}
