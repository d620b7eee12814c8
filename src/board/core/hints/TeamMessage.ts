/** A team member's news for the banner. */
export interface TeamMessage {
  readonly name: string;
  readonly type: number;
}
