import { vi } from 'vitest';
import { bootFrame, type FrameOptions } from '../home/mainFrame/mainFrameFixture.ts';
import type { Component } from '../../src/engine/core/Component.ts';
import type { Node } from '../../src/engine/core/Node.ts';
import { SysUtils } from '../../src/framework/utils/SysUtils.ts';
import { registerShopTemplates } from '../../src/shop/registerShopTemplates.ts';
import { ShopGift } from '../../src/shop/packs/ShopGift.ts';
import { ShopGold } from '../../src/shop/packs/ShopGold.ts';
import { MainUIShop } from '../../src/shop/pages/MainUIShop.ts';
import { MainUIShopIOS } from '../../src/shop/pages/MainUIShopIOS.ts';
import type { ShopPageBase } from '../../src/shop/pages/ShopPageBase.ts';
import { ShopPanel } from '../../src/shop/pages/ShopPanel.ts';

export interface ShopOptions extends FrameOptions {
  iOS?: boolean;
}

/** Long enough for a template and the tab page inside it to load, a frame each. */
const LOADS_MS = 200;

/**
 * The lobby of a player at level 7 with the shop's real screens; server replies come through
 * the router. The month-card tab's page is still to come, so opening it reports a missing template.
 */
export async function bootShop(options: ShopOptions = {}) {
  const s = await bootFrame({
    ...options,
    player: (player) => {
      registerShopTemplates();
      options.player?.(player);
    },
  });
  if (options.iOS) vi.spyOn(SysUtils, 'iOS').mockReturnValue(true);
  const componentAt = <T extends Component>(path: string, type: new () => T): T | null => s.PANEL.getPanelSingle(path)?.getComponent(type) ?? null;
  return {
    ...s,
    settle(): void {
      s.h.advance(LOADS_MS);
    },
    /** The lobby's shop tab, opened as its button or an entry opens it. */
    openShopTab(tag?: number): void {
      s.frame.clickBtnShop(tag);
      s.h.advance(LOADS_MS);
    },
    get shop(): MainUIShop | null {
      return componentAt('UI/MainUIShop', MainUIShop);
    },
    get iosShop(): MainUIShopIOS | null {
      return componentAt('UI/MainUIShopIOS', MainUIShopIOS);
    },
    get gift(): ShopGift | null {
      return componentAt('UI/Shop/ShopGift', ShopGift);
    },
    get gold(): ShopGold | null {
      return componentAt('UI/Shop/ShopGold', ShopGold);
    },
    get shopPanel(): ShopPanel | null {
      return componentAt('UI/ShopPanel', ShopPanel);
    },
    /** Paths of the open panels lying in `page`'s page area. */
    pagesIn(page: ShopPageBase): string[] {
      return page.Container!.children.filter((child) => s.PANEL.panels.some((p) => p.node === child)).map((child) => s.panelOf(child)!.prefabPath);
    },
    /** The tabs whose highlight shows. */
    highlighted(page: ShopPageBase): number[] {
      return [1, 2, 3].filter((n) => page.Tags!.getChildByName(`Tag${n}Sel`)?.active);
    },
    tapTab(page: ShopPageBase, n: number): void {
      s.h.tapNode(page.Tags!.getChildByName(`Tag${n}Unsel`)!);
      s.h.advance(LOADS_MS);
    },
    shown(node: Node | null | undefined): boolean {
      return node?.activeInHierarchy ?? false;
    },
  };
}

export type ShopScene = Awaited<ReturnType<typeof bootShop>>;
