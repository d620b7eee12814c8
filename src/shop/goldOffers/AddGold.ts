/*
 * Shows the gold that came with a friend's share and adds it to the player's balance when the
 * popup closes. The amount and the sender's name arrive as open data, which onInit keeps in two
 * fields; onShow writes them to the labels, and onClose pays the amount out and resets both.
 * Showing the popup therefore credits nothing by itself.
 */
import { EventController } from '../../data/EventController.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { RichText } from '../../engine/ui/RichText.ts';
import { escapeRichText } from '../../engine/ui/escapeRichText.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, childNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { ADD_GOLD_PATH } from './goldOfferPaths.ts';
import { CAPTION, INK, TITLE } from './goldOfferStyle.ts';

/** The gold a friend's shared link brought: shown once, handed over however the popup closes. */
export class AddGold extends PanelBaseV {
  Title: Label | null = null;
  Gold: Label | null = null;
  sender: RichText | null = null;
  confirmButton: Node | null = null;
  closeButton: Node | null = null;

  showByShareNum = 0;
  showByShareName = '';

  override onLoad(): void {
    super.onLoad();
    this.actionIndex = 1;
    this.confirmButton?.on('click', this.close1, this);
    this.closeButton?.on('click', this.close1, this);
  }

  override onInit(data?: unknown): void {
    const gift = (data ?? {}) as { addGold?: unknown; name?: unknown };
    // A missing or non-numeric amount becomes 0, so closing adds nothing; the text '50' becomes 50
    // and shows as +50.
    this.showByShareNum = Number(gift.addGold) || 0;
    this.showByShareName = typeof gift.name === 'string' ? gift.name : '';
  }

  /** The held gift is cleared at once, so the home page never offers it twice. */
  override onShow(): void {
    super.onShow();
    PLAYER_DATA.endShareAddLivesPanel();
    this.Title!.string = '友情金币';
    this.Gold!.string = `+${this.showByShareNum}`;
    // The name goes into rich-text markup, so it is escaped; a raw '<' in it could otherwise be
    // read as a tag.
    this.sender!.string = `<color=#642C01>来自:</c><color=#FF0000>${escapeRichText(this.showByShareName)}</color>`;
  }

  override onClose(): void {
    super.onClose();
    // The balance is raised before the event goes out, so listeners that read it get the new sum:
    // 120 held and 50 brought give 170.
    PLAYER_DATA.setGoldNum(PLAYER_DATA.getGoldNum() + this.showByShareNum);
    EventController.dispatchEvent('UpdatePlayerData', null);
    // Without this reset a second close with no new onInit would add the same gold again.
    this.showByShareNum = 0;
    this.showByShareName = '';
  }
}

function buildAddGold(): Node {
  const root = new Node('AddGold');
  root.setContentSize(600, 640);
  const panel = root.addComponent(AddGold);
  spriteNode(root, 'bg', 'gold_offer_bg', 600, 640);
  panel.Title = labelNode(root, 'Title', '友情金币', TITLE, 0, 270);
  spriteNode(root, 'goldIcon', 'icon_gold', 160, 160, 0, 110);
  panel.Gold = labelNode(root, 'Gold', '', { ...INK, size: 50 }, 0, -20);
  const sender = childNode(root, 'sender', 0, -100).addComponent(RichText);
  sender.fontSize = 30;
  panel.sender = sender;
  panel.confirmButton = buttonNode(root, 'confirmButton', 'btn_yellow', 240, 96, 0, -220, { ...CAPTION, text: '领取' });
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 270, 290);
  return root;
}

export function registerAddGoldTemplate(): void {
  assets.registerPrefab(ADD_GOLD_PATH, buildAddGold);
}
