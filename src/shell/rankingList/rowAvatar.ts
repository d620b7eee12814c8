import type { Node } from '../../engine/core/Node.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { QORAssertCaches } from '../../framework/display/QORAssertCaches.ts';

/**
 * Hides `head`, then loads the picture at `address` into it (nothing for a null address). Rows are
 * reused, so the picture lands only while `stillWanted` says the row still shows the record it was
 * loaded for; a failed load leaves the head hidden.
 */
export function showRowAvatar(head: Node, address: string | null, stillWanted: () => boolean): void {
  head.active = false;
  if (address === null) return;
  QORAssertCaches.LoadRoemoteImg(address, (frame) => {
    if (!stillWanted()) return;
    head.getComponent(Sprite)!.spriteFrame = frame;
    head.active = true;
  });
}
