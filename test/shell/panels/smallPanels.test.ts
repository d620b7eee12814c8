/*
 * Opens the toast, the yes/no dialog and the spinner in a booted shell scene and follows them on
 * its simulated clock until they close. The panels are driven through PANEL, which picks the
 * layer, reuses or creates the instance and switches the shared modal mask; taps go through the
 * harness, which returns the node that was hit. Closing times are checked just before and just
 * after the expected moment, because time moves in frames.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { bootShellScene } from '../../harness/shellScene.ts';
import { Label } from '../../../src/engine/ui/Label.ts';

const TOAST = 'UI/ToastsPanel';
const DIALOG = 'UI/YesNoPanel';
const SPINNER = 'UI/JuHuaPanel';

/** The shell's templates pooled, so opens place within the call. */
async function shellScene(...pooled: string[]) {
  const s = await bootShellScene();
  // Preloading needs the frame that follows to finish. A test that opens a panel it did not pool
  // has to advance a frame itself before looking for the panel.
  for (const path of pooled) s.PANEL.preloadPanel(path);
  s.h.advanceFrames(1);
  return s;
}

async function labelText(node: Node, name: string): Promise<string> {
  return node.getChildByName(name)!.getComponent(Label)!.string;
}

describe('toast', () => {
  it('rises and fades for two seconds over the modal mask, then closes itself', async () => {
    const s = await shellScene();
    s.PANEL.showTop(TOAST, '金币不足');
    s.h.advanceFrames(1);
    const toast = s.PANEL.getPanelSingle(TOAST)!;
    const label = toast.getChildByName('Label_toasts')!;
    expect(await labelText(toast, 'Label_toasts')).toBe('金币不足');
    expect([s.mask().parent, s.mask().active]).toEqual([s.layer('topLayer'), true]);
    // The tap aimed at the game button lands on the mask, so nothing below the toast reacts while
    // it is up.
    expect(s.h.tapNode(s.gameButton())).toBe(s.mask());

    // The steps add up to 500, 1500, 1980 and 2020 ms. The text is fully opaque and still at its
    // place at the first, 100 units higher at the second, and the panel goes between the last two.
    s.h.advance(500);
    expect(label.opacity).toBe(255);
    expect(label.y).toBeCloseTo(0, 0);
    s.h.advance(1000);
    expect(label.y).toBeCloseTo(100, 0);
    s.h.advance(480);
    expect(s.PANEL.getPanelSingle(TOAST)).toBe(toast);
    s.h.advance(40);
    expect(s.PANEL.getPanelSingle(TOAST)).toBeNull();
    expect(s.mask().active).toBe(false);
  });

  it('takes a fresh instance for each open, so two toasts show at once', async () => {
    const s = await shellScene(TOAST);
    s.PANEL.showTop(TOAST, 'one');
    s.h.advance(1000);
    s.PANEL.showTop(TOAST, 'two');
    s.h.advanceFrames(1);
    const [first, second] = s.PANEL.getPanels(TOAST);
    expect(first).not.toBe(second);
    // The first toast is now past 2020 ms and gone, while the second has had little more than one
    // second of its own two.
    s.h.advance(1020);
    expect(s.PANEL.getPanels(TOAST)).toEqual([second]);
  });

  it('is non-modal for good once an instance was opened in the guide layer', async () => {
    const s = await shellScene(TOAST);
    s.PANEL.showGuide(TOAST, 'guide');
    expect(s.mask().active).toBe(false);
    // Waiting 2100 ms lets the guide toast close, so the next open is a new showing in the top
    // layer. The mask stays off all the same: the setting outlives the instance that caused it.
    s.h.advance(2100);
    s.PANEL.showTop(TOAST, 'top');
    expect(s.PANEL.getPanelSingle(TOAST)!.parent).toBe(s.layer('topLayer'));
    expect(s.mask().active).toBe(false);
  });

  it('shown again while open, shows the new text and runs a full new cycle', async () => {
    const s = await shellScene(TOAST);
    s.PANEL.showSingleTop(TOAST, 'first');
    s.h.advance(1500);
    s.PANEL.showSingleTop(TOAST, 'second');
    const toast = s.PANEL.getPanelSingle(TOAST)!;
    expect(await labelText(toast, 'Label_toasts')).toBe('second');
    // Opacity 0 shows that the cycle restarts from its fade-in. The toast is then still open 1500
    // + 1980 = 3480 ms after the first show, well past the end of the first cycle.
    expect(toast.getChildByName('Label_toasts')!.opacity).toBe(0);
    s.h.advance(1980);
    expect(s.PANEL.getPanelSingle(TOAST)).toBe(toast);
    s.h.advance(40);
    expect(s.PANEL.getPanelSingle(TOAST)).toBeNull();
  });

  // Null and undefined become an empty text instead of their names, and colour tags stay visible
  // characters because the message goes into a plain Label.
  it.each([
    [42, '42'],
    [null, ''],
    [undefined, ''],
    ['<color=#ff0000>红</color>', '<color=#ff0000>红</color>'],
  ])('shows %o as the plain text %o', async (message, shown) => {
    const s = await shellScene(TOAST);
    s.PANEL.showTop(TOAST, message);
    expect(await labelText(s.PANEL.getPanelSingle(TOAST)!, 'Label_toasts')).toBe(shown);
  });
});

describe('confirmation dialog', () => {
  it('runs the yes callback before closing, while the dialog is still open', async () => {
    const s = await shellScene(DIALOG);
    s.registerPanel('UI/Next');
    s.PANEL.preloadPanel('UI/Next');
    s.h.advanceFrames(1);
    const seen: string[][] = [];
    s.PANEL.showPopUp(DIALOG, {
      title: '退出家族',
      content: '确定要退出吗？\n退出后不能马上加入',
      // The callback opens another panel before the dialog has closed, so both names are recorded.
      // Afterwards only UI_Next is left: the dialog closes itself, not whichever panel was opened
      // last. UI/Next is preloaded so that it is already placed when the names are read.
      yesCallback: () => {
        s.PANEL.showPopUp('UI/Next');
        seen.push(s.openNames());
      },
      noCallback: () => seen.push(['no']),
    });
    const dialog = s.PANEL.getPanelSingle(DIALOG)!;
    expect([await labelText(dialog, 'Label_title'), await labelText(dialog, 'Label_content')]).toEqual(['退出家族', '确定要退出吗？\n退出后不能马上加入']);
    s.h.advance(200);
    s.h.tapNode(dialog.getChildByName('Button_yes')!);
    expect(seen).toEqual([['YesNoPanel', 'UI_Next']]);
    expect(s.openNames()).toEqual(['UI_Next']);
  });

  // The close button is a third way out: it closes the dialog without running either callback, so
  // a caller cannot take it for a no.
  it.each([
    ['Button_no', ['no']],
    ['Button_close', []],
    ['Button_yes', ['yes']],
  ])('%s runs callbacks %o and closes with a click', async (button, called) => {
    const s = await shellScene(DIALOG);
    const calls: string[] = [];
    s.PANEL.showPopUp(DIALOG, { yesCallback: () => calls.push('yes'), noCallback: () => calls.push('no') });
    s.h.advance(200);
    s.h.tapNode(s.PANEL.getPanelSingle(DIALOG)!.getChildByName(button)!);
    expect(calls).toEqual(called);
    expect(s.PANEL.getPanelSingle(DIALOG)).toBeNull();
    // One click as the popup was placed, one from the button.
    expect(s.effects.mock.calls).toEqual([['ui_click'], ['ui_click']]);
  });

  it('keeps nothing from an earlier open: missing or mistyped fields are empty texts and no callback', async () => {
    const s = await shellScene(DIALOG);
    const calls: string[] = [];
    s.PANEL.showPopUp(DIALOG, { title: 'first', content: 'text', noCallback: () => calls.push('no') });
    s.PANEL.closePanelWithPath(DIALOG);
    // The title is a number and the content is absent, and both end as empty texts. The first
    // open's no callback must be gone too, which the tap on Button_no proves by leaving calls
    // empty.
    s.PANEL.showPopUp(DIALOG, { title: 7, yesCallback: 'not a function' });
    const dialog = s.PANEL.getPanelSingle(DIALOG)!;
    expect([await labelText(dialog, 'Label_title'), await labelText(dialog, 'Label_content')]).toEqual(['', '']);
    s.h.advance(200);
    s.h.tapNode(dialog.getChildByName('Button_no')!);
    expect(calls).toEqual([]);
  });
});

describe('spinner', () => {
  it('blocks touches without a modal mask and closes itself 5 seconds after its last show', async () => {
    const s = await shellScene(SPINNER);
    s.PANEL.showSingleTop(SPINNER);
    const spinner = s.PANEL.getPanelSingle(SPINNER)!;
    expect(s.mask().active).toBe(false);
    // The spinner takes the touch itself, which is why it can block the game with the modal mask
    // switched off.
    expect(s.h.tapNode(s.gameButton())).toBe(spinner);
    s.h.advance(3000);
    s.PANEL.showSingleTop(SPINNER);
    // Counted from the first show this is 7980 ms; the limit now falls at 3000 + 5000 = 8000,
    // between this check and the next.
    s.h.advance(4980);
    expect(s.PANEL.getPanelSingle(SPINNER)).toBe(spinner);
    s.h.advance(40);
    expect(s.PANEL.getPanelSingle(SPINNER)).toBeNull();
  });

  it('keeps one steady turn of 360 degrees a second when shown again', async () => {
    const s = await shellScene(SPINNER);
    s.PANEL.showSingleTop(SPINNER);
    const icon = s.PANEL.getPanelSingle(SPINNER)!.getChildByName('JuHua')!;
    s.h.advance(500);
    s.PANEL.showSingleTop(SPINNER);
    s.h.advance(1000);
    // 1.5 seconds at 360 degrees make 540. A turn restarted from zero by the second show would
    // stand at 360, and a second turn running beside the first would reach 180 + 720 = 900. The
    // sign is dropped, so either direction passes.
    expect(Math.abs(icon.angle)).toBeCloseTo(540, 0);
  });
});
