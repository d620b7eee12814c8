/*
 * Greets the player with a friend's gift and starts level 1 when the panel closes. onInit reads
 * the gift's kind and the friend's name from the player data and shows the matching picture. The
 * confirm button only closes the panel; the start of the level hangs on onClose, so other ways of
 * closing lead there too.
 */
import { EventController } from '../../data/EventController.ts';
import { GAME_ROUND_DATA } from '../../data/GameRoundData.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { START_LEVEL_ANIM_PATH } from '../../level/levelStartPaths.ts';
import { CommandID } from '../../net/CommandID.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { wirePress } from '../wirePress.ts';
import { HONEST_SHARE_PANEL_PATH } from './giftLetterPaths.ts';

const GOLD_GIFT = 1;
const ITEM_GIFT = 2;
const INK = new Color(100, 44, 1);
const WHITE = new Color(255, 255, 255);

/**
 * The greeting of a new player who came in through a friend's gift letter: the gift (already
 * credited by the server) and the friend's name. Leaving it starts level 1 without start items.
 */
export class HonestSharePanel extends QORComponent {
  goldNode: Node | null = null;
  itemNode: Node | null = null;
  nameNode: RichText | null = null;
  confirmNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    wirePress(this.confirmNode, () => this.close(), true);
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    // The name is the sender's own text: it must show as written, never as markup.
    if (this.nameNode) this.nameNode.string = `<color=#642C01>来自:</c><color=#FF0000>${escapeRichText(PLAYER_DATA.honestShareName)}</color>`;
    // The two pictures share one place, so at most one may be active. Gift kind 1 shows the gold,
    // 2 shows the item, and another value hides both.
    if (this.goldNode) this.goldNode.active = PLAYER_DATA.honestShare === GOLD_GIFT;
    if (this.itemNode) this.itemNode.active = PLAYER_DATA.honestShare === ITEM_GIFT;
  }

  override onClose(): void {
    super.onClose();
    // The round data is reset to level 1 first, so the event's listeners and the start animation
    // that follow already find the new round.
    GAME_ROUND_DATA.reset(1);
    EventController.dispatchEvent('TouchMissionButton');
    PANEL.showGuide(START_LEVEL_ANIM_PATH);
    // The three zeros report that no start item is used; the message is sent even though the
    // player was offered no choice.
    SocketModel.send(CommandID.WSCmdUseStartItem, { useStartItem: [0, 0, 0] });
  }
}

function buildHonestSharePanel(): Node {
  const root = new Node('HonestSharePanel');
  root.setContentSize(620, 760);
  const panel = root.addComponent(HonestSharePanel);
  spriteNode(root, 'bg', 'panel_honest_gift', 620, 760);
  labelNode(root, 'Title', '好友礼物', { size: 46, colour: INK, bold: true }, 0, 320);
  panel.goldNode = spriteNode(root, 'goldNode', 'icon_gold', 200, 200, 0, 130);
  // The amount is a child of the gold picture, so it disappears with it when the gift is an item.
  // It is fixed text and is not read from the server's data.
  labelNode(panel.goldNode, 'Num', '+500', { size: 44, colour: new Color(255, 214, 64), bold: true, outline: { colour: INK, width: 3 } }, 0, -120);
  panel.itemNode = spriteNode(root, 'itemNode', 'icon_gift_item', 200, 200, 0, 130);
  const name = childNode(root, 'nameNode', 0, -60);
  // A RichText is needed here because the caption and the friend's name have different colours
  // within one line.
  panel.nameNode = name.addComponent(RichText);
  panel.nameNode.fontSize = 32;
  panel.confirmNode = spriteNode(root, 'confirmNode', 'btn_green', 280, 100, 0, -250);
  labelNode(panel.confirmNode, 'Label', '领取', { size: 40, colour: WHITE, bold: true });
  return root;
}

export function registerHonestSharePanelTemplate(): void {
  assets.registerPrefab(HONEST_SHARE_PANEL_PATH, buildHonestSharePanel);
}
