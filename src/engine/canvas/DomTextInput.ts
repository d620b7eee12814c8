import { EditBoxInputMode } from '../ui/EditBoxInputMode.ts';
import type { TextInputHost, TextInputOptions } from '../ui/TextInputHost.ts';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The browser's text editing for edit boxes: a text bar along the bottom of the page, focused so
 * the device's keyboard comes up, as a phone host shows its input bar above the keyboard. Return
 * submits a single-line field; leaving the bar ends the editing.
 */
export class DomTextInput implements TextInputHost {
  private field: Field | null = null;

  constructor(private readonly document: Document) {}

  beginEditing(text: string, options: TextInputOptions, onChange: (text: string) => void, onDone: (text: string, submitted: boolean) => void): void {
    this.endEditing();
    const field = this.makeField(options);
    field.value = text;
    // Only the bar in use finishes: one removed by `endEditing` (its blur included) reports nothing.
    const finish = (submitted: boolean): void => {
      if (this.field !== field) return;
      const value = field.value;
      this.remove(field);
      onDone(value, submitted);
    };
    field.addEventListener('input', () => onChange(field.value));
    field.addEventListener('blur', () => finish(false));
    field.addEventListener('keydown', (event) => {
      const key = (event as KeyboardEvent).key;
      if (key === 'Enter' && field instanceof HTMLInputElement) finish(true);
      else if (key === 'Escape') finish(false);
    });
    this.document.body.appendChild(field);
    this.field = field;
    field.focus();
  }

  endEditing(): void {
    if (this.field) this.remove(this.field);
  }

  private makeField(options: TextInputOptions): Field {
    const multiLine = options.inputMode === EditBoxInputMode.ANY && !options.password;
    const field = this.document.createElement(multiLine ? 'textarea' : 'input');
    if (field instanceof HTMLInputElement) {
      field.type = options.password ? 'password' : 'text';
      if (options.inputMode === EditBoxInputMode.NUMERIC) field.inputMode = 'decimal';
    } else field.rows = 2;
    if (options.maxLength >= 0) field.maxLength = options.maxLength;
    Object.assign(field.style, {
      position: 'fixed', left: '0', right: '0', bottom: '0', width: '100%', boxSizing: 'border-box',
      padding: '12px', fontSize: '18px', border: 'none', borderTop: '2px solid #c8a060', outline: 'none', zIndex: '10',
    });
    return field;
  }

  private remove(field: Field): void {
    if (this.field === field) this.field = null;
    field.remove();
  }
}
