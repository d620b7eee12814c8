/** What an edit box accepts; the text-input host reads it too, without the edit box itself. */
export enum EditBoxInputMode {
  /** Any text, line breaks included. */
  ANY,
  /** Digits, sign and decimal point. */
  NUMERIC,
  SINGLE_LINE,
}
