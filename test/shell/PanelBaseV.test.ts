/*
 * Checks what a panel does between being shown and landing back in its pool: which actionIndex it
 * takes from the data, how that choice animates it in and out, and when it hears messages. The
 * animation tests preload the template first, so a show places the panel within the call and time
 * then moves only through the harness. Closing with an exit animation keeps the panel open until
 * the animation ends.
 */
import { describe, expect, it } from 'vitest';
import { bootShellScene } from '../harness/shellScene.ts';
import { QORComponent } from '../../src/shell/QORComponent.ts';
import { FMessage } from '../../src/framework/mvc/FMessage.ts';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { Node } from '../../src/engine/core/Node.ts';

async function sceneWithPanel(path = 'UI/Pop') {
  const s = await bootShellScene();
  s.registerPanel(path);
  s.PANEL.preloadPanel(path);
  s.h.advanceFrames(1);
  // Looked up afresh on each call, since a closed panel is no longer found and the result is then
  // null.
  const node = () => s.PANEL.getPanelSingle(path)!;
  return { ...s, node, panel: () => s.panelOf(node())! };
}

describe('enter and exit animations', () => {
  it.each([
    { opened: 'a number', data: 2, actionIndex: 1, scale: 1.1 },
    { opened: 'a text', data: 'x', actionIndex: 1, scale: 1.1 },
    { opened: 'a record with actionIndex 0', data: { actionIndex: 0 }, actionIndex: 0, scale: 1 },
    { opened: 'a record with a null actionIndex', data: { actionIndex: null }, actionIndex: 1, scale: 1.1 },
  ])('a popup opened with $opened gets actionIndex $actionIndex and is at scale $scale after 0.1 s', async ({ data, actionIndex, scale }) => {
    const s = await sceneWithPanel();
    s.PANEL.showPopUp('UI/Pop', data);
    expect(s.panel().actionIndex).toBe(actionIndex);
    s.h.advance(100);
    // With actionIndex 1 the scale has reached 1.1 at 100 ms and settled at 1 by 200 ms; with 0 it
    // stays at 1.
    expect(s.node().scale).toBeCloseTo(scale, 2);
    s.h.advance(100);
    expect(s.node().scale).toBe(1);
  });

  it('keeps an overridden actionIndex for a top open, and a popup open sets 1 again', async () => {
    const s = await sceneWithPanel();
    s.PANEL.showPopUp('UI/Pop', { actionIndex: 0 });
    s.PANEL.closePanelWithPath('UI/Pop');
    s.PANEL.showTop('UI/Pop');
    // The same pooled panel comes back, and a top open without data leaves the 0 from its earlier
    // open in place.
    expect(s.panel().actionIndex).toBe(0);
    s.PANEL.closePanelWithPath('UI/Pop');
    s.PANEL.showPopUp('UI/Pop');
    expect(s.panel().actionIndex).toBe(1);
  });

  it('replays the pop-in from the current scale when shown again while open', async () => {
    const s = await sceneWithPanel();
    s.PANEL.showSinglePopUp('UI/Pop', 'first');
    s.h.advance(200);
    s.node().scale = 0.5;
    s.PANEL.showSinglePopUp('UI/Pop', 'again');
    s.h.advance(50);
    expect(s.node().scale).toBeGreaterThan(0.5);
    expect(s.node().scale).toBeLessThan(1.1);
    s.h.advance(150);
    expect(s.node().scale).toBe(1);
  });

  it.each([
    [2, { x: -500, y: 0 }, { x: 100, y: 0 }, { x: 500, y: 0 }],
    [3, { x: 0, y: 600 }, { x: 0, y: 0 }, { x: 0, y: 600 }],
  ])('slides in and out with actionIndex %i and is back where the close began once pooled', async (actionIndex, from, mid, exitOffset) => {
    const s = await sceneWithPanel();
    s.PANEL.showTop('UI/Pop', { actionIndex });
    expect([s.node().x, s.node().y]).toEqual([from.x, from.y]);
    s.h.advance(400);
    expect(s.node().x).toBeCloseTo(mid.x, 0);
    s.h.advance(400);
    const node = s.node();
    // Moved away from the origin so that returning to where the close began differs from returning
    // to the open position. With actionIndex 2 the exit is half done at 150 ms: x is 30 + 500 / 2
    // = 280.
    node.setPosition(30, 40);
    s.panel().close();
    s.h.advance(150);
    expect(s.PANEL.getPanelSingle('UI/Pop')).toBe(node);
    expect(node.x - 30).toBeCloseTo(exitOffset.x / 2, 0);
    expect(node.y - 40).toBeCloseTo(exitOffset.y / 2, 0);
    s.h.advance(200);
    expect(s.PANEL.getPanelSingle('UI/Pop')).toBeNull();
    expect([node.x, node.y]).toEqual([30, 40]);
  });

  it('closes at once without an exit animation, and close1 clicks first', async () => {
    const s = await sceneWithPanel();
    s.PANEL.showTop('UI/Pop');
    s.panel().close1();
    expect(s.PANEL.getPanelSingle('UI/Pop')).toBeNull();
    expect(s.effects.mock.calls).toEqual([['ui_click']]);
  });
});

describe('message-receiving panels', () => {
  it('hear the router from each open until their close, and nothing while pooled', async () => {
    const s = await bootShellScene();
    const heard: unknown[] = [];
    class ListeningPanel extends QORComponent {
      onFMessage_onPing(message: FMessage): void {
        heard.push(message.data);
      }
    }
    assets.registerPrefab('UI/Listening', () => {
      const root = new Node('Listening');
      root.addComponent(ListeningPanel);
      return root;
    });
    const ping = (data: string) => new FMessage('onPing', data).send();

    s.PANEL.showPopUp('UI/Listening');
    // No panel exists yet, as the template arrives with the next frame, so this ping has no
    // receiver.
    ping('while loading');
    s.h.advanceFrames(1);
    ping('open');
    s.PANEL.showSinglePopUp('UI/Listening');
    // Heard once only: showing an open panel again must not register it with the router a second
    // time.
    ping('shown again');
    s.PANEL.closePanelWithPath('UI/Listening');
    ping('pooled');
    s.PANEL.showPopUp('UI/Listening');
    ping('reopened');
    expect(heard).toEqual(['open', 'shown again', 'reopened']);
  });
});
