/**
 * The merchant offer id of the mini-game host's game-currency payment, a setting of the build
 * (`VITE_MIDAS_OFFER_ID`); empty where the build sets none, as in tests and local play.
 */
export const MIDAS_OFFER_ID: string = String((import.meta.env as Record<string, unknown> | undefined)?.VITE_MIDAS_OFFER_ID ?? '');
