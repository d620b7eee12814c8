/*
 * Checks the edit box against a fake text input that keeps the callbacks it is given, so a test
 * can type by calling them. Focusing the box opens a session, onChange carries text back, and
 * onDone or a blur ends it. The events array records each node event together with the box's text
 * at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene.ts';
import { EditBox, EditBoxInputFlag, EditBoxInputMode } from '../../../src/engine/ui/EditBox.ts';
import { setTextInputHost, type TextInputHost, type TextInputOptions } from '../../../src/engine/ui/TextInputHost.ts';
import { bootTestEngine, box } from './engineFixture.ts';
import { press } from './fakeTouch.ts';
import { RecordingRenderContext } from './RecordingRenderContext.ts';

/** A text input the test types into. */
class FakeTextInput implements TextInputHost {
  /**
   * Kept after endEditing, so a test can still call the callbacks of a closed session.
   */
  session: { text: string; options: TextInputOptions; onChange: (t: string) => void; onDone: (t: string, submitted: boolean) => void } | null = null;
  closed = 0;

  beginEditing(text: string, options: TextInputOptions, onChange: (t: string) => void, onDone: (t: string, submitted: boolean) => void): void {
    this.session = { text, options, onChange, onDone };
  }

  endEditing(): void {
    this.closed++;
  }
}

let scene: Scene;
let input: FakeTextInput;
let edit: EditBox;
let events: string[];

beforeEach(() => {
  ({ scene } = bootTestEngine());
  input = new FakeTextInput();
  // The host is shared by the whole module, so it is set for each test and removed afterwards.
  setTextInputHost(input);
  edit = box(scene, 'name', 300, 60, 200, 200).addComponent(EditBox);
  events = [];
  // The text is read when the event fires, so an entry also shows that the string was updated
  // before the event went out.
  for (const name of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return']) edit.node.on(name, () => events.push(`${name}:${edit.string}`));
});

afterEach(() => setTextInputHost(null));

describe('EditBox', () => {
  it('opens the text input on a tap and follows the edits to the return key', () => {
    edit.string = '老';
    edit.maxLength = 4;
    press(edit.node, 200, 200).release(200, 200);
    expect(input.session).toMatchObject({ text: '老', options: { maxLength: 4, inputMode: EditBoxInputMode.ANY, password: false } });
    input.session!.onChange('老王');
    input.session!.onDone('老王', true);
    // The return key reports editing-return first and the end of editing after it.
    expect(events).toEqual(['editing-did-began:老', 'text-changed:老王', 'editing-return:老王', 'editing-did-ended:老王']);
    expect(edit.isFocused()).toBe(false);
  });

  // Each emoji takes two UTF-16 units, so cutting by string length would keep one where two are
  // expected. NUMERIC mode keeps digits, the minus sign and the point.
  it.each([
    ['cuts typed text to maxLength characters', { maxLength: 3 }, '一二三四五', '一二三'],
    ['counts an emoji as one character', { maxLength: 2 }, '😀😀😀', '😀😀'],
    ['keeps everything when unlimited', { maxLength: -1 }, 'x'.repeat(100), 'x'.repeat(100)],
    ['keeps only numbers in NUMERIC mode', { inputMode: EditBoxInputMode.NUMERIC }, '12a-3.5元', '12-3.5'],
    ['joins lines in SINGLE_LINE mode', { inputMode: EditBoxInputMode.SINGLE_LINE }, 'a\nb', 'a b'],
  ])('%s', (_, setup, typed, kept) => {
    // The limits are set before the text, because assigning the string applies them.
    Object.assign(edit, setup);
    edit.string = typed;
    expect(edit.string).toBe(kept);
    // Cleared so that the second half shows typed input being filtered too, not the value left
    // from the assignment.
    edit.string = '';
    edit.focus();
    input.session!.onChange(typed);
    expect(edit.string).toBe(kept);
  });

  it('closes the input when blurred or hidden, ignoring the closed session afterwards', () => {
    edit.focus();
    const stale = input.session!;
    edit.node.active = false;
    expect(input.closed).toBe(1);
    // The old session's callback arrives after closing and must change neither the text nor the
    // events.
    stale.onChange('late');
    expect(edit.string).toBe('');
    expect(events).toEqual(['editing-did-began:', 'editing-did-ended:']);
  });

  it('draws the placeholder greyed when empty, and dots for a password', () => {
    Object.assign(edit, { placeholder: '请输入', inputFlag: EditBoxInputFlag.PASSWORD });
    const drawn = () => {
      const ctx = new RecordingRenderContext();
      edit.render(ctx);
      return ctx.texts().map((t) => [t.text, t.color, t.x, t.align]);
    };
    // The box is 300 wide and drawn around its centre, so its left edge is at -150 and the text
    // starts 8 further in. The placeholder stays readable even with the password flag.
    expect(drawn()).toEqual([['请输入', '#aaaaaa', -142, 'left']]);
    edit.string = 'abc';
    expect(drawn()).toEqual([['●●●', '#ffffff', -142, 'left']]);
  });
});
