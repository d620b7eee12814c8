/** What an EditBox lets the player type. */
export enum EditBoxInputMode {
  /** Any text, line breaks included. */
  ANY,
  /** Digits, sign and decimal point. */
  NUMERIC,
  SINGLE_LINE,
}
