/** Versions of the level-map byte container. */
export const VMBVersion = Object.freeze({
  VERSION_1: 1,
} as const);

export type VMBVersion = (typeof VMBVersion)[keyof typeof VMBVersion];
