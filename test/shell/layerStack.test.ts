/*
 * Checks the shell's layer tree, the popup stack drawn in it and the common helpers that use its
 * loading layer. UILayers.nodes() builds the tree on first use and hands out the same object
 * afterwards; UIPopuper places popups in its normal and top layers and moves one shared pair of
 * dimming nodes beneath the popup that needs them. Time comes from a fake clock, so timer results
 * appear only when a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { Node } from '../../src/engine/core/Node.ts';
import { UILayers } from '../../src/shell/UILayers.ts';
import { UIPopuper } from '../../src/shell/UIPopuper.ts';
import { QORCommon } from '../../src/shell/QORCommon.ts';
import { resetClientState } from '../../src/startClient.ts';

/** The layer stack and popup stack are run-long module state: each test starts from a reset client. */
async function freshLayerStack() {
  // Without the reset, layers and popup records of the previous test would still be there, and the
  // exact z orders and list lengths expected below would shift.
  resetClientState();
  const clock = new FakeClock();
  installHosts(memoryHosts(clock));
  return { clock, Node, UILayers, UIPopuper, QORCommon };
}

describe('layer stack', () => {
  it('is built once, in drawing order, until removeSelf destroys it', async () => {
    const { UILayers } = await freshLayerStack();
    const layers = UILayers.nodes();
    expect(UILayers.nodes()).toBe(layers);
    expect(layers.ui.children.map((n) => n.name)).toEqual([
      'background', 'frontground', 'overlayer', 'masklayer', 'popuper', 'marquee', 'coinsAnim', 'cloudAnim', 'scrollTips', 'loading', 'connecting', 'guide',
    ]);
    // Opacity 153 of 255 makes the dimming layer 60 per cent opaque once it is switched on.
    expect([layers.overlayer.active, layers.overlayer.opacity, layers.masklayer.active, layers.connecting.active]).toEqual([false, 153, false, false]);
    UILayers.removeSelf();
    expect(layers.ui.isValid).toBe(false);
    expect(UILayers.nodes()).not.toBe(layers);
  });
});

describe('popup stack', () => {
  it('records nothing and moves nothing when the node already has a parent', async () => {
    const { Node, UIPopuper } = await freshLayerStack();
    const parent = new Node('elsewhere');
    const node = new Node('popup');
    parent.addChild(node);
    // The node comes back even though it was not opened, so the return value alone does not tell
    // whether a popup was recorded.
    expect(UIPopuper.instance().open(node)).toBe(node);
    expect([node.parent, UIPopuper.instance().popupers.length]).toEqual([parent, 0]);
  });

  it('dims beneath the newest topmost popup that wants it, else the newest normal one', async () => {
    const { Node, UILayers, UIPopuper } = await freshLayerStack();
    const { overlayer, masklayer, popuper_normal, popuper_top } = UILayers.nodes();
    const stack = UIPopuper.instance();
    const normal = stack.open(new Node('normal'))!;
    const top = stack.open(new Node('top'), true, false)!;
    // A popup's z order is ten times its place in the stack: 10, then 20. The second one is
    // topmost but asks for no dimming, so the overlay stays under the first at 10 - 1 = 9, with
    // the mask layer at 8.
    expect([overlayer.parent, overlayer.zIndex, masklayer.zIndex, normal.zIndex, top.zIndex]).toEqual([popuper_normal, 9, 8, 10, 20]);
    expect([overlayer.active, masklayer.active]).toEqual([true, true]);

    const dimmedTop = stack.open(new Node('dimmed top'), true)!;
    expect([overlayer.parent, overlayer.zIndex, dimmedTop.zIndex]).toEqual([popuper_top, 29, 30]);

    // Taking a popup's node out of its parent is enough to drop its record. The two that remain
    // both declined dimming, so overlay and mask go off together.
    normal.removeFromParent();
    dimmedTop.removeFromParent();
    stack.open(new Node('plain'), false, false);
    expect(stack.popupers.map((r) => r.node.name)).toEqual(['top', 'plain']);
    expect([overlayer.active, masklayer.active]).toEqual([false, false]);
  });
});

describe('common functions', () => {
  it('calls back on the next timer turn, and gives -1 without a callback', async () => {
    const { clock, QORCommon } = await freshLayerStack();
    const calls: unknown[][] = [];
    const id = QORCommon.callInNextTick((a, b) => calls.push([a, b]), 'a', 2);
    expect(id).not.toBe(-1);
    expect(QORCommon.callInNextTick(null)).toBe(-1);
    expect(calls).toEqual([]);
    // Advancing by zero runs timers that are already due, which shows that the callback waited for
    // a timer turn and not for any length of time.
    clock.advance(0);
    expect(calls).toEqual([['a', 2]]);
  });

  it('hides the loading layer 5 seconds after the latest showLoading, or at hideLoading', async () => {
    const { clock, UILayers, QORCommon } = await freshLayerStack();
    const loading = UILayers.nodes().loading;
    QORCommon.showLoading();
    expect(loading.children.map((n) => n.name)).toEqual(['loading_dim', 'loading_circle']);
    clock.advance(3000);
    QORCommon.showLoading();
    expect(loading.childrenCount).toBe(2);
    // The second show at 3000 restarts the wait: at 7990 the layer is still up, and at 8000, which
    // is 3000 + 5000, it goes. The first show alone would have ended it at 5000.
    clock.advance(4990);
    expect(loading.active).toBe(true);
    clock.advance(10);
    expect(loading.active).toBe(false);

    QORCommon.showLoading();
    QORCommon.hideLoading();
    QORCommon.showLoading();
    clock.advance(4990);
    expect(loading.active).toBe(true);
  });
});
