/*
 * Runs the four offers' template registrations in one call; AddGold4's, for one, hands the asset
 * registry a builder under its path.
 */
import { registerAddGoldTemplate } from './AddGold.ts';
import { registerAddGold2Template } from './AddGold2.ts';
import { registerAddGold3Template } from './AddGold3.ts';
import { registerAddGold4Template } from './AddGold4.ts';

/** The gold-shortage offers and the friend's gold gift. */
export function registerGoldOfferTemplates(): void {
  registerAddGoldTemplate();
  registerAddGold2Template();
  registerAddGold3Template();
  registerAddGold4Template();
}
