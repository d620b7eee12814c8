/*
 * Builds the node tree of the favourites popup in code and registers it with its picture atlas.
 * The builder adds the Collection component to the root and hands it the nodes that it later
 * fills, greys, moves or listens to; the other nodes are plain decoration.
 */
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import { buttonNode, labelNode, spriteNode, type TextStyle } from '../../shell/panels/templateNodes.ts';
import { Collection, FAVOURITES_ATLAS, FAVOURITES_PATH } from './Collection.ts';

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
  // Both variable steps are created blank; the component writes them when the popup is shown.
  panel.Label2 = labelNode(root, 'Label2', '', STEP, 0, 250);
  panel.Label = labelNode(root, 'Label', '', { ...STEP, wrapWidth: 520 }, 0, 180);
  panel.Pic = spriteNode(root, 'Pic', 'CollectionBG2', 480, 300, 0, -20);
  spriteNode(root, 'GoldIcon', 'icon_gold', 60, 60, -60, -220);
  labelNode(root, 'Reward', 'X200', { size: 40, colour: INK, bold: true }, 30, -220);
  panel.Get = buttonNode(root, 'Get', 'btn_yellow_piggy', 260, 100, 0, -330, { ...CAPTION, text: '领取' });
  // The height given here is provisional, as onLoad moves the arrow according to the screen's
  // height.
  panel.Arrow = spriteNode(root, 'Arrow', 'home_guide_arrow', 80, 80, 20, 0);
  panel.closeButton = buttonNode(root, 'closeButton', 'btn_close', 72, 72, 280, 400, { ...CAPTION, text: '×' });
  return root;
}

/** The favourites popup and the atlas of its step pictures. */
export function registerCollectionTemplate(): void {
  // The function itself is registered, not a finished node, so registering builds no popup.
  assets.registerPrefab(FAVOURITES_PATH, buildCollection);
  assets.register(FAVOURITES_ATLAS, 'atlas', () => new SpriteAtlas(FAVOURITES_ATLAS, ['CollectionBG2', 'DeskTopBG2']));
}
