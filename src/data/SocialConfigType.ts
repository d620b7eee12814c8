/** The lists of the social table. */
export const SocialConfigType = Object.freeze({
  Default: 0,
  Unlock: 1,
} as const);

export type SocialConfigType = (typeof SocialConfigType)[keyof typeof SocialConfigType];
