/*
 * Presses a scale button through simulated touches and checks the shrinking of its content, its
 * clicks, its caption and its listeners. One helper builds the node tree and records clicks along
 * two routes: the 'click' event, which passes the button, and the clickEvents handlers, which
 * receive the touch event. Both have to agree in number with how the touch ended.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import type { EventTouch } from '../../../src/engine/input/EventTouch.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { ComScaleButton } from '../../../src/shell/component/ComScaleButton.ts';
import { createHarness, type Harness } from '../../harness/createHarness.ts';
import type { TouchGesture } from '../../harness/TouchGesture.ts';

let h: Harness;
beforeEach(() => {
  h = createHarness();
});

/** The "ScaleButton" template: the root with the component, "Con" holding "Label", at the centre of the screen (360, 640). */
function scaleButton(parts: { con?: boolean; label?: boolean } = {}) {
  const root = new Node('ScaleButton');
  root.setContentSize(200, 80);
  const con = parts.con === false ? null : new Node('Con');
  if (con) {
    root.addChild(con);
    if (parts.label !== false) {
      const label = new Node('Label');
      label.addComponent(Label).string = '发送';
      con.addChild(label);
    }
  }
  // The children are attached before the component is added and before the root joins the canvas,
  // so Con and Label are already there when the button is set up.
  const button = root.addComponent(ComScaleButton);
  h.canvas.addChild(root);
  const clicks: unknown[] = [];
  const handled: EventTouch[] = [];
  button.on('click', (sender: unknown) => clicks.push(sender));
  button.clickEvents.push((event) => handled.push(event));
  return { button, con, clicks, handled };
}

describe('ComScaleButton', () => {
  // The button covers 600 to 680 in height, so the drag to 900 ends well off it. Only a lift over
  // the button clicks; a drag off and a cancel still restore the scale.
  it.each([
    ['released over it', (g: TouchGesture) => g.end(), 1],
    ['dragged off before lifting', (g: TouchGesture) => g.move(360, 900).end(), 0],
    ['cancelled by the host', (g: TouchGesture) => g.cancel(), 0],
  ])('shrinks its content while pressed and, %s, restores it with %i clicks', (_case, finish, clicks) => {
    const b = scaleButton();
    const gesture = h.touch().start(360, 640);
    expect(b.con!.scaleX).toBe(0.95);
    finish(gesture);
    expect(b.con!.scale).toBe(1);
    expect(b.clicks).toEqual(Array(clicks).fill(b.button));
    expect(b.handled.map((event) => event.type)).toEqual(Array(clicks).fill('touchend'));
  });

  it('clicks without a content node, reading "" without a caption', () => {
    const b = scaleButton({ con: false });
    expect(b.button.string).toBe('');
    // There is no label to write to, so the setter does nothing, and the tap must still click.
    b.button.string = 'ignored';
    h.tapAt(360, 640);
    expect(b.clicks).toEqual([b.button]);
  });

  it('takes its caption from Con/Label unless one is set', () => {
    const b = scaleButton();
    expect(b.button.string).toBe('发送');
    b.button.string = '关闭';
    expect(b.con!.getChildByName('Label')!.getComponent(Label)!.string).toBe('关闭');

    const own = new Node('Caption').addComponent(Label);
    own.string = '分享';
    const root = new Node('ScaleButton');
    const preset = root.addComponent(ComScaleButton);
    // Set by hand on a root without Con, the label is the only source the caption can come from.
    preset.label = own;
    h.canvas.addChild(root);
    expect(preset.string).toBe('分享');
  });

  it('hears no touches while not interactable, and again once it is', () => {
    const b = scaleButton();
    b.button.interactable = false;
    h.touch(1).start(360, 640);
    expect(b.con!.scaleX).toBe(1);
    h.touch(1).end();
    expect(b.clicks).toEqual([]);

    b.button.interactable = true;
    h.tapAt(360, 640);
    expect(b.clicks).toHaveLength(1);
  });

  it('forwards listener registration to its node', () => {
    const b = scaleButton();
    const owner = {};
    const heard: string[] = [];
    b.button.on('click', () => heard.push('on'), owner);
    b.button.once('click', () => heard.push('once'), owner);
    h.tapAt(360, 640);
    b.button.offAll(owner);
    h.tapAt(360, 640);
    // Both listeners heard the first tap and neither the second, since offAll removes only those
    // registered with this owner; the helper's own listener counted both taps.
    expect(heard).toEqual(['on', 'once']);
    expect(b.clicks).toHaveLength(2);
  });
});
