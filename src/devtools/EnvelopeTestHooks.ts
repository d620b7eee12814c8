/** An envelope of the share model's list as the browser tests read it. */
export interface EnvelopeView {
  redEnvelopeId: string;
  senderUid: string;
  state: number | null;
}

/** What a test page offers the browser tests of the team red envelopes on `window.__envelopeTest`. */
export interface EnvelopeTestHooks {
  /** Posts a granted bundle to the player's team, as the share-gift popup's team button will. */
  postRedEnvelope(giftId: string): void;
  /** The envelopes the client knows, in arrival order. */
  envelopes(): EnvelopeView[];
  /** Opens an envelope's panel, as a tap on its row in team chat will. */
  openEnvelope(redEnvelopeId: string): void;
}

export interface EnvelopeTestWindow {
  __envelopeTest?: EnvelopeTestHooks;
}
