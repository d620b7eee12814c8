import { registerChestTemplates } from './chests/registerChestTemplates.ts';

/** Registers the templates of the shop's pages, purchase popups and chests; the shop chunk runs it when it is loaded. */
export function registerShopTemplates(): void {
  registerChestTemplates();
}
