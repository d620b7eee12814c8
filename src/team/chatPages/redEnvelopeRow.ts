import { assets } from '../../engine/assets/AssetRegistry.ts';
import { instantiate } from '../../engine/assets/instantiate.ts';
import { Prefab } from '../../engine/assets/Prefab.ts';
import { Node } from '../../engine/core/Node.ts';
import { InfiniteCell } from '../../shell/InfiniteList/InfiniteCell.ts';
import { TEAM_RED_ENVELOPE_CELL_PATH } from '../teamPaths.ts';

/** The pool key of envelope rows in the team chat's list. */
export const RED_ENVELOPE_CELL = 'TeamRedEnvelopeCell';
/** An envelope row's height in the list. */
export const RED_ENVELOPE_ROW_HEIGHT = 240;

/** What stands in for an envelope row while the team chunk holds no envelope row template: nothing. */
class NoEnvelopeRow extends InfiniteCell {
  UpdateContent(): void {}
}

/**
 * The envelope row template of the team chunk, or null while it has none. Its root carries the
 * row (an `InfiniteCell`), which the list hands each envelope record through `UpdateContent`.
 */
export function redEnvelopeRowTemplate(): Prefab | null {
  const found = assets.resolve(TEAM_RED_ENVELOPE_CELL_PATH, 'prefab');
  return found instanceof Prefab ? found : null;
}

/** A new envelope row from the template; without one, an empty row that shows nothing. */
export function newEnvelopeRow(template: Prefab | null): InfiniteCell {
  const row = template ? instantiate(template).getComponent(InfiniteCell) : null;
  return row ?? new Node(RED_ENVELOPE_CELL).addComponent(NoEnvelopeRow);
}
