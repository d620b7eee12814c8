/*
 * Shows a small popup with two ways out that are remembered differently. Touching the confirm
 * button clears a flag on PLAYER_DATA and opens the invitation gifts, while the close button goes
 * through close1, which records the date instead. Each path, and the showing itself, reports its
 * own analytics event.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { BUTTON_TEXT, closeButton, TEXT } from '../eventPopupParts.ts';
import { INVITATION_GIFTS_PATH, INVITE_KNOW_PATH } from './invitationPaths.ts';

const PRESSED = 0.95;

/**
 * The hint offered when gold runs short: confirmed, it leads to the invitation gifts and stays
 * away for the run; closed, it stays away for the day (stored).
 */
export class InviteKnowPanel extends QORComponent {
  confirmNode: Node | null = null;
  Close: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const confirm = this.confirmNode!;
    // The confirm node is a plain sprite, so its press effect is made here from raw touch events;
    // END restores the scale inside confirm.
    confirm.on(TouchEvents.START, () => confirm.setScale(PRESSED));
    // A cancelled touch gets no END, so without this the button would stay shrunk at 0.95.
    confirm.on(TouchEvents.CANCEL, () => confirm.setScale(1));
    confirm.on(TouchEvents.END, this.confirm, this);
    this.Close?.on('click', this.close1, this);
  }

  override onShow(): void {
    super.onShow();
    BIV.send('inviteKnowShow');
  }

  /**
   * Only the close button is wired to this override, so the date is stored for a dismissal and not
   * for a confirmation.
   */
  override close1(): void {
    super.close1();
    PLAYER_DATA.setShowInviteDateToLocal();
    BIV.send('inviteKnowClose');
  }

  private confirm(): void {
    this.confirmNode!.setScale(1);
    PLAYER_DATA.showInviteKnow = false;
    PANEL.showSinglePopUp(INVITATION_GIFTS_PATH);
    BIV.send('inviteKnowConfirm');
    // Calls close rather than close1, which would also store the date and report the popup as
    // dismissed.
    this.close();
  }
}

function buildInviteKnowPanel(): Node {
  const root = new Node('InviteKnowPanel');
  root.setContentSize(560, 420);
  const panel = root.addComponent(InviteKnowPanel);
  spriteNode(root, 'bg', 'panel_invite_know', 560, 420);
  labelNode(root, 'Text', '和朋友一起玩，可以得到免费金币', { ...TEXT, wrapWidth: 460 }, 0, 60);
  const confirm = spriteNode(root, 'confirmNode', 'btn_yellow', 260, 96, 0, -110);
  labelNode(confirm, 'Label', '了解一下', BUTTON_TEXT);
  panel.confirmNode = confirm;
  panel.Close = closeButton(root, 250, 180);
  return root;
}

export function registerInviteKnowPanelTemplate(): void {
  assets.registerPrefab(INVITE_KNOW_PATH, buildInviteKnowPanel);
}
