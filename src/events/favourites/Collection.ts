/*
 * Shows a popup for one of two gold rewards, sends the claim to the server and updates the player
 * data and the home page once the claim is accepted. On opening, onShow picks a variant, which
 * supplies the texts, picture, flags and claim command for the rest of the flow. One grey flag
 * blocks taps both before the claim is open and after it was sent. The two reply handlers share
 * claimed for their common part, then set their own taken flag. The template builder fills the
 * component's node fields, and registration ties it to the popup's path.
 */
import { FAVOURITES_GOLD } from '../../data/pricesAndThresholds.ts';
import { moveBy, repeatForever, sequence } from '../../engine/actions/actionFactories.ts';
import { director } from '../../engine/core/Director.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node, TouchEvents } from '../../engine/core/Node.ts';
import { Label } from '../../engine/ui/Label.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import { Color } from '../../engine/math/Color.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { BaseInfo, ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../../framework/utils/SysUtils.ts';
import { openHomePage } from '../../home/homeScreens.ts';
import { isAcceptedReply } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { BIV } from '../../services/BIManagerV.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { QORComponent } from '../../shell/QORComponent.ts';
import { buttonNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { depositLater } from '../piggyBank/piggyBankRule.ts';
import { DESKTOP, FAVOURITES, type FavouritesVariant } from './favouritesVariants.ts';
import { TOASTS_PATH } from '../../shell/panels/ToastsPanel.ts';

export const FAVOURITES_PATH = 'UI/Collection';
export const FAVOURITES_ATLAS = 'texture/Collection';
const PRESSED_SCALE = 0.9;
const TALL_SCREEN = 1300;
const ARROW_BELOW_HALF = 50;
const ARROW_TALL_EXTRA = 44;
const ARROW_X = 20;
const ARROW_SWING = 50;
const ARROW_SWING_SECONDS = 0.5;

type ClaimReply = FMessage<ServerRecord | null>;

/**
 * Two one-time rewards of 200 gold: for adding the game to the host's list of mini programs and
 * for adding it to the desktop. The claim is open once the game was entered through the added
 * entry (a storage flag the board and the home page set); the server grants each reward once.
 */
export class Collection extends QORComponent {
  Label2: Label | null = null;
  Label: Label | null = null;
  Pic: Node | null = null;
  Get: Node | null = null;
  Arrow: Node | null = null;
  closeButton: Node | null = null;
  /**
   * True makes claim ignore taps. setGrey changes it together with the button's picture, so the
   * two stay in step.
   */
  getGray = false;
  /** The variant shown by this opening. */
  private variant: FavouritesVariant = FAVOURITES;

  override onLoad(): void {
    super.onLoad();
    this.closeButton?.on('click', this.close1, this);
    this.wireGet();
    if (this.Arrow) {
      const half = director.visibleSize.height / 2 - ARROW_BELOW_HALF;
      // A visible height of 1280 puts the arrow at 640 - 50 = 590; a height of 1600 is above the
      // tall limit and gives 800 - 50 + 44 = 794.
      this.Arrow.y = director.visibleSize.height > TALL_SCREEN ? half + ARROW_TALL_EXTRA : half;
    }
  }

  override onShow(): void {
    super.onShow();
    // The desktop reward comes first except on iOS, and favourites takes over once the desktop
    // gold is taken. With both taken the choice falls on favourites, whose taken flag then closes
    // the popup below.
    const variant = SysUtils.iOS() || PLAYER_DATA.deskTopGoldGeted ? FAVOURITES : DESKTOP;
    this.variant = variant;
    BIV.send(variant.show);
    if (this.Label2) this.Label2.string = variant.secondStep;
    if (this.Label) this.Label.string = variant.thirdStep;
    this.showPicture(variant.picture);
    // The return matters as much as the close: without it the arrow's endless swing could start on
    // a popup that has just been closed.
    if (PLAYER_DATA[variant.takenFlag]) {
      this.close();
      return;
    }
    // The comparison is strict, so an absent flag or a value other than the boolean true leaves
    // the claim grey.
    if (LocalStorageUtils.get(variant.storageFlag) === true) this.enableClaim();
    else this.greyClaimAndPoint();
  }

  override onClose(): void {
    // The swing repeats forever and has no end of its own, so it is stopped here.
    this.Arrow?.stopAllActions();
    super.onClose();
  }

  onFMessage_onWSCmdCollectionGet(message: ClaimReply): boolean {
    if (!this.claimed(message)) return true;
    // The flag is set before the home page is refreshed, so its checks run with the reward already
    // marked as taken.
    PLAYER_DATA.collectionGoldGeted = true;
    const home = openHomePage();
    home?.checkCollection();
    home?.refreshBtn();
    return true;
  }

  onFMessage_onWSCmdDeskTopGet(message: ClaimReply): boolean {
    if (!this.claimed(message)) return true;
    PLAYER_DATA.deskTopGoldGeted = true;
    openHomePage()?.checkAll();
    return true;
  }

  /** Applies an accepted claim's reply and closes; false for a refusal, which leaves the button grey. */
  private claimed(message: ClaimReply): boolean {
    const reply = message.data;
    // claim greyed the button before sending, and a refusal does not undo that; the next onShow
    // sets the state afresh from the storage flag.
    if (!isAcceptedReply(reply)) return false;
    PLAYER_DATA.setBaseInfo(reply.baseInfo as BaseInfo | null | undefined);
    PANEL.showGuide(TOASTS_PATH, `获得金币 x${FAVOURITES_GOLD}`);
    depositLater(FAVOURITES_GOLD);
    this.close();
    return true;
  }

  private claim(): void {
    if (this.getGray) return;
    BIV.send(this.variant.get);
    // Greying comes before the send, so a second tap while the reply is pending returns at the
    // check above.
    this.setGrey(true);
    SocketModel.send(this.variant.claim);
  }

  private enableClaim(): void {
    this.setGrey(false);
    const arrow = this.Arrow;
    if (!arrow) return;
    arrow.stopAllActions();
    arrow.active = false;
  }

  private greyClaimAndPoint(): void {
    this.setGrey(true);
    const arrow = this.Arrow;
    if (!arrow) return;
    // An earlier swing must end first, or two relative moves would add up on the same node.
    // Resetting x as well gives the new swing a fixed start: 20 to 70 and back to 20 in one
    // second.
    arrow.stopAllActions();
    arrow.active = true;
    arrow.x = ARROW_X;
    arrow.runAction(repeatForever(sequence(moveBy(ARROW_SWING_SECONDS, ARROW_SWING, 0), moveBy(ARROW_SWING_SECONDS, -ARROW_SWING, 0))));
  }

  private setGrey(grey: boolean): void {
    this.getGray = grey;
    const sprite = this.Get?.getComponent(Sprite);
    if (sprite) PLAYER_DATA.setGray(sprite, grey);
  }

  private showPicture(frameName: string): void {
    const sprite = this.Pic?.getComponent(Sprite);
    if (!sprite) return;
    // The atlas may arrive after the popup was destroyed or reopened with the other variant. The
    // picture is therefore set only if the sprite is still valid and the current variant still
    // wants this frame; on a failed load the old picture stays.
    LMV.load([{ key: FAVOURITES_ATLAS, type: 'atlas' }], (failure, atlas) => {
      const frame = !failure && atlas instanceof SpriteAtlas ? atlas.getSpriteFrame(frameName) : null;
      if (frame && sprite.isValid && this.variant.picture === frameName) sprite.spriteFrame = frame;
    });
  }

  private wireGet(): void {
    const button = this.Get;
    if (!button) return;
    button.on(TouchEvents.START, () => button.setScale(PRESSED_SCALE));
    // A cancelled touch restores the size without claiming; only a touch that ends on the button
    // reaches claim.
    button.on(TouchEvents.CANCEL, () => button.setScale(1));
    button.on(TouchEvents.END, () => {
      button.setScale(1);
      this.claim();
    });
  }
}

const INK = new Color(110, 60, 20);
const STEP: TextStyle = { size: 28, colour: INK };
const CAPTION: TextStyle = { size: 40, colour: new Color(255, 255, 255), bold: true };

function buildCollection(): Node {
  const root = new Node('Collection');
  root.setContentSize(620, 860);
  const panel = root.addComponent(Collection);
  spriteNode(root, 'bg', 'item_buy_bg', 620, 860);
  labelNode(root, 'Title', '免费得金币', { size: 48, colour: INK, bold: true }, 0, 380);
  labelNode(root, 'Step1', '1.点击右上角图标', STEP, 0, 300);
  // This label and the next start empty because their texts depend on the variant, which onShow
  // picks.
  panel.Label2 = labelNode(root, 'Label2', '', STEP, 0, 250);
  panel.Label = labelNode(root, 'Label', '', { ...STEP, wrapWidth: 520 }, 0, 180);
  panel.Pic = spriteNode(root, 'Pic', 'CollectionBG2', 480, 300, 0, -20);
  spriteNode(root, 'GoldIcon', 'icon_gold', 60, 60, -60, -220);
  // The amount is fixed text and does not follow FAVOURITES_GOLD, so a change of the reward has to
  // be made in both places.
  labelNode(root, 'Reward', 'X200', { size: 40, colour: INK, bold: true }, 30, -220);
  panel.Get = buttonNode(root, 'Get', 'btn_yellow_piggy', 260, 100, 0, -330, { ...CAPTION, text: '领取' });
  panel.Arrow = spriteNode(root, 'Arrow', 'home_guide_arrow', 80, 80, 20, 0);
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 280, 400);
  return root;
}

/** The favourites popup and the atlas of its step pictures. */
export function registerCollectionTemplate(): void {
  assets.registerPrefab(FAVOURITES_PATH, buildCollection);
  // The frame names must match the picture values of the variants, since showPicture looks frames
  // up by them.
  assets.register(FAVOURITES_ATLAS, 'atlas', () => new SpriteAtlas(FAVOURITES_ATLAS, ['CollectionBG2', 'DeskTopBG2']));
}
