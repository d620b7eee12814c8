/**
 * Counts changes that may alter which nodes the frame loop visits or their tree order: a ticking
 * source starting or ending, a subtree with ticking sources joining, leaving, moving among its
 * siblings, or turning active or inactive. The director keeps its list of ticking nodes until the
 * count moves, so a frame without such a change walks nothing.
 */
export const tickingStructure = { version: 0 };

export function tickingStructureChanged(): void {
  tickingStructure.version++;
}
