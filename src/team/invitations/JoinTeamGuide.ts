/*
 * Builds a popup with two exits and handles both of them. The template function creates the nodes
 * and hands the two buttons to the component, whose onLoad subscribes to their clicks, so both
 * fields must be filled before onLoad runs. One exit goes to the main frame's team tab, the other
 * to a second popup.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { mainFrameInScene } from '../../home/homeScreens.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buttonNode } from '../../shell/panels/templateNodes.ts';
import { buildTeamAdvert } from '../teamAdvert.ts';
import { JOIN_TEAM_GUIDE_PATH, MORE_LIVES_PATH } from '../teamPaths.ts';
import { TEAM_CAPTION } from '../teamStyle.ts';

/** Out of lives without a team: teams advertised, "立刻加入" leads to the team tab, closing to the more-lives popup. */
export class JoinTeamGuide extends QORComponent {
  joinButton: Node | null = null;
  closeButton: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.joinButton!.on('click', this.joinTeam, this);
    this.closeButton!.on('click', this.onCloseButton, this);
  }

  joinTeam(): void {
    BIV.send('JoinTeamGuideClick');
    // With no main frame in the scene the optional call does nothing, and the popup still closes.
    mainFrameInScene()?.clickBtnTeam();
    this.close();
  }

  onCloseButton(): void {
    this.close1();
    // Only this exit leads on to the more-lives popup; joinTeam closes without it.
    PANEL.showPopUp(MORE_LIVES_PATH);
  }
}

function buildJoinTeamGuide(): Node {
  const root = new Node('JoinTeamGuide');
  root.setContentSize(640, 820);
  const popup = root.addComponent(JoinTeamGuide);
  buildTeamAdvert(root);
  popup.joinButton = buttonNode(root, 'joinButton', 'btn_team_join', 260, 90, 0, -300, { ...TEAM_CAPTION, text: '立刻加入' });
  popup.closeButton = buttonNode(root, 'closeButton', 'btn_team_clear', 56, 56, 290, 380);
  return root;
}

export function registerJoinTeamGuideTemplate(): void {
  assets.registerPrefab(JOIN_TEAM_GUIDE_PATH, buildJoinTeamGuide);
}
