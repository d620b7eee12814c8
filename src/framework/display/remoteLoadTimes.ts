/** Seconds an atlas (a picture and its description) may take before its loader reports an error. */
export const LARGE_TEXTURE_LOAD_TIME = 4;
/** Seconds for a single picture, a particle effect or a clip. */
export const SMALL_TEXTURE_LOAD_TIME = 2;
