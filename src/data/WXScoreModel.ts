/** Scores go to the cloud through the rank model; these calls are kept for callers and do nothing. */
export const WXScoreModel = Object.freeze({
  setScore(_first: unknown, _second: unknown): void {},
  sendToServer(): void {},
});
