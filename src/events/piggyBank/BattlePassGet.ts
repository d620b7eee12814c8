import { PIGGY_BANK_FULL } from '../../data/pricesAndThresholds.ts';
import { fadeIn, fadeOut, moveBy, scaleTo, sequence, spawn } from '../../engine/actions/actionFactories.ts';
import { Animation } from '../../engine/animation/Animation.ts';
import { placeholderClip } from '../../engine/animation/placeholderClip.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents.ts';
import type { Label } from '../../engine/ui/Label.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { AudioManager } from '../../services/AudioManager.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { PIGGY_BANK_DEPOSIT_PATH, PIGGY_BANK_PATH, savedGold } from './piggyBankRule.ts';

/** The pig and its amount stand low on the screen, below the rewards of the panel that granted the gold. */
const PIG_Y = -550;

const PIG_CLIP = 'animation';
const PIG_CLIP_SECONDS = 1.5;
const DEPOSIT_DELAY_MS = 2000;
/** The panel's opening argument: this deposit filled the bank, or it found the bank full or left it below. */
const FILLED_BY_THIS = 0;
const NOT_FILLED_BY_THIS = 1;

/**
 * The deposit notice that follows a gold reward: "+gold" rises above the pig, and 2000 ms later the
 * amount goes into the player's copy of the bank. A bank that is full takes nothing and shows
 * nothing; while automatic showings last, a full bank opens its panel when the notice closes.
 */
export class BattlePassGet extends PanelBaseV {
  Pig: Node | null = null;
  Gold: Label | null = null;
  gold = 0;
  type = NOT_FILLED_BY_THIS;
  /** Counts openings, so the timer of an earlier opening of this pooled node does nothing. */
  private opening = 0;

  override onLoad(): void {
    super.onLoad();
    // The template's own veil dims the screen and blocks touches.
    this.isModal = false;
  }

  override onInit(data?: unknown): void {
    super.onInit(data);
    this.opening += 1;
    this.gold = Number((data as { gold?: unknown } | null | undefined)?.gold) || 0;
    if (this.Gold) this.Gold.string = `+${this.gold}`;
    this.type = NOT_FILLED_BY_THIS;
    const bank = PLAYER_DATA.battlePassInfo;
    if (bank && Number(bank.type) === 1) bank.type = 2;
  }

  override onShow(): void {
    if (savedGold() >= PIGGY_BANK_FULL) {
      this.close();
      return;
    }
    super.onShow();
    AudioManager.playEffect('battlePass');
    this.Pig?.getComponent(Animation)?.play(PIG_CLIP);
    this.riseAmount();
    const opening = this.opening;
    hosts().clock.setTimeout(() => {
      if (opening === this.opening) this.deposit();
    }, DEPOSIT_DELAY_MS);
  }

  override onClose(): void {
    this.opening += 1;
    this.Pig?.getComponent(Animation)?.stop();
    this.Gold?.node.stopAllActions();
    super.onClose();
    if (PLAYER_DATA.battlePassAutoShowTimes > 0 && savedGold() >= PIGGY_BANK_FULL) {
      PLAYER_DATA.battlePassAutoShowTimes -= 1;
      PANEL.showSinglePopUp(PIGGY_BANK_PATH, this.type);
    }
  }

  /** Another notice may have filled the bank meanwhile: then this one adds nothing. */
  private deposit(): void {
    const bank = PLAYER_DATA.battlePassInfo;
    if (bank && savedGold() < PIGGY_BANK_FULL) {
      bank.gold = savedGold() + this.gold;
      if (bank.gold >= PIGGY_BANK_FULL) this.type = FILLED_BY_THIS;
    }
    this.close();
  }

  private riseAmount(): void {
    const label = this.Gold?.node;
    if (!label) return;
    label.stopAllActions();
    label.setPosition(0, PIG_Y);
    label.setScale(0.2);
    label.opacity = 0;
    label.runAction(sequence(
      spawn(moveBy(0.5, 0, 100), scaleTo(0.5, 1.2), fadeIn(0.4)),
      scaleTo(0.1, 1),
      spawn(moveBy(1, 0, 300), fadeOut(1)),
    ));
  }
}

function buildBattlePassGet(): Node {
  const root = new Node('BattlePassGet');
  root.setContentSize(720, 1280);
  const panel = root.addComponent(BattlePassGet);
  // As tall as the tallest phone-shaped window the letterbox shows.
  const veil = spriteNode(root, 'mask', 'piggy_veil', 720, 1560);
  veil.addComponent(BlockInputEvents);
  const pig = spriteNode(root, 'Pig', 'piggy_pig', 180, 180, 0, PIG_Y);
  pig.addComponent(Animation).addClip(placeholderClip(PIG_CLIP, PIG_CLIP_SECONDS, { look: 'pulse' }));
  panel.Pig = pig;
  panel.Gold = labelNode(root, 'Gold', '+1000', { size: 64, colour: new Color(255, 214, 64), bold: true, outline: { colour: new Color(120, 60, 0), width: 3 } });
  return root;
}

export function registerBattlePassGetTemplate(): void {
  assets.registerPrefab(PIGGY_BANK_DEPOSIT_PATH, buildBattlePassGet);
}
