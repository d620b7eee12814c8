/*
 * Congratulates the player on a promotion. It runs on the changeTeam value of the stored
 * tournament record: a known value shows the matching art, frame and text, puts the new frame into
 * PLAYER_DATA and is then deleted, so one promotion is celebrated once. Without a record or a
 * known value the popup closes itself. The avatar is requested last and lands when its picture
 * arrives.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { QORAssertCaches } from '../../framework/display/QORAssertCaches.ts';
import { refreshChatConnection } from '../../home/mainFrame/chatRefresh.ts';
import { avatarAddress } from '../../services/avatarAddress.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { BUTTON_TEXT, setText, TEXT, TITLE } from '../eventPopupParts.ts';
import { STAR_PROMOTION_PATH } from './starTournamentPaths.ts';

/** The platform's own avatars, as the chat service shows them. */
const PLATFORM_AVATARS = { under: '/mmopen' };
/**
 * The keys are changeTeam values, and the same number becomes the player's headFrame.
 */
const PROMOTIONS: Readonly<Record<number, { art: 'BG1' | 'BG2'; frame: 'Frame1' | 'Frame2'; tip: string }>> = {
  1: { art: 'BG1', frame: 'Frame1', tip: '恭喜你进入精英赛' },
  2: { art: 'BG2', frame: 'Frame2', tip: '恭喜你进入大师赛' },
};

/** The player moved up to the elite or master league: the new avatar frame, worn until the next sign-in brings the server's. */
export class StarTournament24 extends QORComponent {
  BG1: Node | null = null;
  BG2: Node | null = null;
  Head: Node | null = null;
  Frame1: Node | null = null;
  Frame2: Node | null = null;
  Tip: Node | null = null;
  /** Counts openings, so a picture asked for by an earlier one does not land. */
  private opening = 0;

  override onInit(data?: unknown): void {
    super.onInit(data);
    // Art and frames from an earlier opening are hidden first, so just the pair of this promotion
    // comes on below.
    for (const node of [this.BG1, this.BG2, this.Frame1, this.Frame2]) node!.active = false;
    const record = PLAYER_DATA.starTournamentInfo;
    const changeTeam = record?.changeTeam;
    // Reported before the check, so an opening that closes at once sends the event too, with
    // whatever changeTeam held.
    BIV.send('StarTournamentUp', { team: changeTeam });
    // A missing record gives Number(undefined), which is NaN and has no entry, just like 0 or 3.
    const promotion = PROMOTIONS[Number(changeTeam)];
    if (!record || !promotion) {
      this.close();
      return;
    }
    this[promotion.art]!.active = true;
    this[promotion.frame]!.active = true;
    PLAYER_DATA.headFrame = Number(changeTeam);
    refreshChatConnection();
    setText(this.Tip, promotion.tip);
    // Uses the promotion up: opening the popup again with this record finds no changeTeam and
    // closes.
    delete record.changeTeam;
    this.showOwnAvatar();
  }

  private showOwnAvatar(): void {
    const address = avatarAddress(PLAYER_DATA.wx_icon, PLATFORM_AVATARS);
    if (address === null) return;
    const opening = ++this.opening;
    QORAssertCaches.LoadRoemoteImg(address, (frame) => {
      // If the first opening's picture arrives after a second one has asked for its own, 1 no
      // longer equals 2 and the picture is dropped.
      if (opening === this.opening) this.Head!.getComponent(Sprite)!.spriteFrame = frame;
    });
  }
}

function buildStarTournament24(): Node {
  const root = new Node('StarTournament24');
  root.setContentSize(600, 720);
  const panel = root.addComponent(StarTournament24);
  spriteNode(root, 'bg', 'panel_star_tournament', 600, 720);
  labelNode(root, 'Title', '星星挑战赛', TITLE, 0, 300);
  panel.BG1 = spriteNode(root, 'BG1', 'bg_star_promotion_elite', 520, 300, 0, 90);
  panel.BG2 = spriteNode(root, 'BG2', 'bg_star_promotion_master', 520, 300, 0, 90);
  panel.Head = spriteNode(root, 'Head', 'bg_avatar_default', 130, 130, 0, 90);
  panel.Frame1 = spriteNode(root, 'Frame1', 'frame_star_head_1', 160, 160, 0, 90);
  panel.Frame2 = spriteNode(root, 'Frame2', 'frame_star_head_2', 160, 160, 0, 90);
  panel.Tip = labelNode(root, 'Tip', '', { ...TEXT, size: 36, bold: true }, 0, -110).node;
  labelNode(root, 'Days', '14天专属标志', TEXT, 0, -170);
  buttonNode(root, 'BtnOK', 'btn_green', 260, 90, 0, -270, { ...BUTTON_TEXT, text: '确认' }).on('click', panel.close1, panel);
  return root;
}

export function registerStarTournament24Template(): void {
  assets.registerPrefab(STAR_PROMOTION_PATH, buildStarTournament24);
}
