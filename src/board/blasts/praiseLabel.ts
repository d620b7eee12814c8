import { Sprite } from '../../engine/ui/Sprite.ts';
import type { SpriteAtlas } from '../../engine/ui/SpriteAtlas.ts';
import { LMV } from '../../services/LoadingManagerV.ts';
import { BoardPools } from '../boardPools.ts';
import { BoardEffectTemplates } from '../effectTemplates.ts';
import type { BoardView } from '../BoardView.ts';
import { playSpecialClip } from './blastClips.ts';

const PRAISE_ATLAS = 'remote/preload/newplayer/texture/ui/panel/newplayer_ui_1';

/**
 * A praise label over the board showing the atlas frame of that name, back to its pool when its
 * clip ends; without the atlas or the frame it shows nothing.
 */
export function playEncourageLabel1(board: BoardView, frameName: string): void {
  LMV.load([{ key: PRAISE_ATLAS, type: 'atlas' }], (failure, atlas) => {
    const frame = failure ? null : ((atlas as SpriteAtlas | null)?.getSpriteFrame(frameName) ?? null);
    if (!frame) return;
    playSpecialClip(board, {
      effect: BoardEffectTemplates.praise,
      pool: BoardPools.encourageLabel1,
      layer: board.node,
      at: { x: 0, y: 0 },
      onPlace: (node) => {
        const label = node.getChildByName('root')?.getChildByName('01_Great')?.getComponent(Sprite);
        if (label) label.spriteFrame = frame;
      },
    });
  });
}
