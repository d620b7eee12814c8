/** More joined nodes than this between two frames are cheaper to find by collecting the list again. */
const MAX_JOINED = 16;

/**
 * What may have changed in the frame loop's list of ticking nodes since the director last took it.
 * `version` counts changes that may reorder the list: a subtree moving with ticking nodes below
 * its root, or too many nodes joining at once. After those the list is collected again. `joined`
 * holds the nodes in the scene that got a first ticking source or turned active with one, and those
 * that moved with nothing active ticking below them, which the director places where they belong
 * in tree order. `left` is set when nodes may only have left it: the last
 * source of a node ending, a subtree with sources leaving or turning inactive; the list is then only
 * filtered, since what stays keeps its order. A frame without any of these walks nothing.
 *
 * Two hints spare the frame loop its first and last pass over the list: `startsDue` is set when a
 * component not yet started enters the scene (the director clears it as its start pass begins),
 * and `lateUpdaters` counts the ticking components with a `lateUpdate` on nodes active in the scene.
 */
export const tickingStructure = { version: 0, left: false, joined: [] as object[], startsDue: true, lateUpdaters: 0 };

export function tickingStructureChanged(): void {
  tickingStructure.version++;
}

/** `node` is a node of the running scene; the type stays open so that nodes need not be imported here. */
export function tickingNodeJoined(node: object): void {
  const joined = tickingStructure.joined;
  if (joined.length < MAX_JOINED) joined.push(node);
  else tickingStructureChanged();
}

export function tickingNodesLeft(): void {
  tickingStructure.left = true;
}
