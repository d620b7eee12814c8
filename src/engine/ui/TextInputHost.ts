import type { EditBoxInputMode } from './EditBoxInputMode.ts';

export interface TextInputOptions {
  /** -1: unlimited. */
  maxLength: number;
  inputMode: EditBoxInputMode;
  password: boolean;
}

/**
 * What an EditBox asks of the platform to edit its text: the browser back end opens a DOM input
 * over the box; tests script a fake. `onChange` gets the text after each edit; `onDone` once when
 * editing ends, with `submitted` true when the player pressed return.
 */
export interface TextInputHost {
  beginEditing(text: string, options: TextInputOptions, onChange: (text: string) => void, onDone: (text: string, submitted: boolean) => void): void;
  /** Closes the editor without waiting for the player; `onDone` is not expected afterwards. */
  endEditing(): void;
}

let host: TextInputHost | null = null;

/** Installs the platform's text input; with none, tapping an EditBox does nothing. */
export function setTextInputHost(next: TextInputHost | null): void {
  host = next;
}

export function getTextInputHost(): TextInputHost | null {
  return host;
}
