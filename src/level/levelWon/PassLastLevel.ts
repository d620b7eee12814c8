/*
 * Supplies a one-button popup as a builder function registered under its template path. The
 * builder attaches the panel component to the root it returns, the button asks that component to
 * close, and the close hook clears a flag in the shared player data.
 */
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { assets } from '../../engine/assets/AssetRegistry.ts';
import { Node } from '../../engine/core/Node.ts';
import { Color } from '../../engine/math/Color.ts';
import { PanelBaseV } from '../../shell/PanelBaseV.ts';
import { buttonNode, labelNode, spriteNode } from '../../shell/panels/templateNodes.ts';
import { PASS_LAST_LEVEL_PATH } from './levelWonPaths.ts';


/** The congratulation once the last regular level is passed; the lobby shows it once. */
export class PassLastLevel extends PanelBaseV {
  override onClose(): void {
    super.onClose();
    // Cleared on closing rather than on opening, so the flag stays set while the panel is up.
    PLAYER_DATA.showLastLevelPanel = false;
  }
}

export function registerPassLastLevelTemplate(): void {
  assets.registerPrefab(PASS_LAST_LEVEL_PATH, buildPassLastLevel);
}

function buildPassLastLevel(): Node {
  const root = new Node('PassLastLevel');
  root.setContentSize(600, 520);
  const panel = root.addComponent(PassLastLevel);
  const brown = new Color(120, 60, 20);
  spriteNode(root, 'bg', 'panel_pass_last_level', 600, 520);
  labelNode(root, 'title', '恭喜你通过所有关卡', { size: 42, colour: brown, bold: true }, 0, 160);
  // Wrapping at 500 on the 600-wide background leaves 50 units free on either side.
  labelNode(root, 'tips', '继续挑战未获得3星的关卡吧！', { size: 32, colour: brown, wrapWidth: 500 }, 0, 20);
  const button = buttonNode(root, 'button', 'btn_pass_last_level', 300, 100, 0, -150, {
    text: '继续游戏',
    size: 38,
    colour: Color.WHITE,
    outline: { colour: new Color(30, 90, 30), width: 3 },
  });
  button.on('click', () => panel.close1());
  return root;
}
