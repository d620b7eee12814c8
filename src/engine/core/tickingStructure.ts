/**
 * What may have changed in the frame loop's list of ticking nodes since the director last took it.
 * `version` counts changes that may add nodes to the list or reorder it: a ticking source starting
 * on a node with none, a subtree with ticking sources joining, moving among its siblings, or turning
 * active. After those the list is collected again. `left` is set when nodes may only have left it:
 * the last source of a node ending, a subtree with sources leaving or turning inactive; the list is
 * then only filtered, since what stays keeps its order. A frame without either walks nothing.
 */
export const tickingStructure = { version: 0, left: false };

export function tickingStructureChanged(): void {
  tickingStructure.version++;
}

export function tickingNodesLeft(): void {
  tickingStructure.left = true;
}
