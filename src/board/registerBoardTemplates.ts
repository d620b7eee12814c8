import { assets } from '../engine/assets/AssetRegistry.ts';
import { SpriteAtlas } from '../engine/ui/SpriteAtlas.ts';
import { SpriteFrame } from '../engine/ui/SpriteFrame.ts';
import { registerEffectTemplates } from './effectTemplates.ts';
import { registerGamePanelTemplate } from './gamePanelTemplate.ts';
import { registerFlyingLightTemplate } from './settle/flyingLight.ts';
import { registerSpecialTemplates } from './blasts/blastTemplates.ts';
import { registerBoosterTemplates } from './boosters/boosterTemplates.ts';
import { TileItemAtlas } from './TileItemAtlas.ts';
import { registerTileItemTemplate } from './TileItemComponent.ts';

const BACKGROUND = /^texture\/BGPic\/(\d+)_main$/;

/**
 * Registers the board's templates (the panel, the tile, the effects) and the placeholder pictures it
 * loads: the tile and border atlases, the light-wall atlas, the star atlas, the backgrounds and the
 * disco picture of the goal bar. Start-up calls it once.
 */
export function registerBoardTemplates(): void {
  registerGamePanelTemplate();
  registerTileItemTemplate();
  registerEffectTemplates();
  registerSpecialTemplates();
  registerBoosterTemplates();
  registerFlyingLightTemplate();
  assets.register('texture/TileItem', 'atlas', () => new TileItemAtlas('texture/TileItem'));
  for (const path of ['texture/CubeFrame', 'texture/LightWall', 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1']) {
    assets.register(path, 'atlas', () => new SpriteAtlas(path));
  }
  assets.registerResolver('spriteFrame', (path) => {
    const picture = BACKGROUND.exec(path)?.[1];
    return picture === undefined ? null : new SpriteFrame(`board_bg_${picture}`);
  });
  assets.register('texture/item_disco', 'spriteFrame', () => new SpriteFrame('item_disco'));
}
