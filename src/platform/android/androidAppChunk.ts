/**
 * The Android app's own code beyond its platform object: payment, rewarded videos and the hot
 * update. Only that host loads this chunk (through `androidAppCode.ts`), so no other page ships it.
 */
export { AndroidPay } from './AndroidPay.ts';
export { AndroidVideoAD } from './AndroidVideoAD.ts';
export { HotUpdate } from '../hotUpdate/HotUpdate.ts';
export { packagedManifest } from '../hotUpdate/packagedManifest.ts';
