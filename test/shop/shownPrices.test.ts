import { beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../src/engine/assets/instantiate.ts';
import type { Prefab } from '../../src/engine/assets/Prefab.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { registerMainUILivesTemplate } from '../../src/home/candyBox/MainUILives.ts';
import { registerMoreLivesPanelTemplate } from '../../src/home/lives/MoreLivesPanel.ts';
import { addStepGoldPrice, addStepMoneyGoods } from '../../src/level/addSteps/addStepPrices.ts';
import { registerHelpPassStageTemplate } from '../../src/level/levelLost/HelpPassStage.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { registerAddGold3Template } from '../../src/shop/goldOffers/AddGold3.ts';
import { goldOfferOf } from '../../src/shop/goldOffers/goldOffers.ts';
import { registerBuyItemPanel2Template } from '../../src/shop/itemPurchase/BuyItemPanel2.ts';
import { registerBuyItemPanel4Template } from '../../src/shop/itemPurchase/BuyItemPanel4.ts';
import { installHosts } from '../../src/hosts/installedHosts.ts';
import { memoryHosts } from '../../src/hosts/memory/memoryHosts.ts';
import { FakeClock } from '../../src/engine/time/FakeClock.ts';
import { gamePeer } from '../peer/gamePeer.ts';

/** The yuan a price text shows: "￥6.00", "¥ 18.00", "￥25". */
function yuanOf(text: string): number {
  const match = /[￥¥]\s*(\d+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no price in "${text}"`);
  return Number(match[1]);
}

/** The text of the label at `path` in a fresh copy of the template. */
function templateText(template: string, path: string): string {
  const tree = instantiate(assets.resolve(template, 'prefab') as Prefab);
  const node = tree.find(path);
  if (!node) throw new Error(`no ${path} in ${template}`);
  return node.getComponent(Label)!.string;
}

/** What the game server bills for goods `id` (its bill's price), and the gold five moves cost there. */
function peerPrices() {
  const p = gamePeer();
  const player = p.signIn();
  return {
    bill: (id: number) => p.call(player, CommandID.WSCmdBillNo, { payId: id }).price,
    movesLadder: () => {
      const rich = p.signIn();
      p.call(rich, CommandID.WSCmdPay, { payId: 57, billNo: p.call(rich, CommandID.WSCmdBillNo, { payId: 57 }).billNo });
      const paid: number[] = [];
      for (let i = 0; i < 6; i++) {
        const before = (p.call(rich, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;
        p.call(rich, CommandID.WSCmdAddSteps, { costGold: true, stepCount: i });
        paid.push(before - (p.call(rich, CommandID.WSCmdInit).baseInfo as { gold: number }).gold);
      }
      return paid;
    },
  };
}

beforeEach(() => {
  installHosts(memoryHosts(new FakeClock()));
  registerHelpPassStageTemplate();
  registerAddGold3Template();
  registerBuyItemPanel2Template();
  registerBuyItemPanel4Template();
  registerMoreLivesPanelTemplate();
  registerMainUILivesTemplate();
});

describe('every price a screen shows is what the game server charges', () => {
  it.each<[string, number, string, string]>([
    ['help pack 1', 53, 'UI/HelpPassStage', 'packs/pack1/buyButton/Caption'],
    ['help pack 2', 57, 'UI/HelpPassStage', 'packs/pack2/buyButton/Caption'],
    ['the 6-yuan gold gift', 55, 'UI/AddGold3', 'Price'],
    ['the combo chest', 51, 'UI/BuyItemPanel2', 'Combo/MoneyButton/Caption'],
    ['the booster pack', 18, 'UI/BuyItemPanel4', 'Node4/Button/Price'],
    ['the more-lives pack', 25, 'UI/MoreLivesPanel', 'payAnim/buyButton/Caption'],
    ['the empty candy box\'s pack', 52, 'UI/MainUILives', 'GiftNode/body/buy/Caption'],
  ])('%s (goods %i) on its template', (_name, id, template, path) => {
    expect(yuanOf(templateText(template, path))).toBe(peerPrices().bill(id));
  });

  it.each([37, 29, 36, 38, 39] as const)('the gold offer of goods %i', (id) => {
    const offer = goldOfferOf[id]();
    expect([offer.price, yuanOf(offer.priceLabel)]).toEqual([peerPrices().bill(id), peerPrices().bill(id)]);
  });

  it('the moves for money, and the gold ladder of five more moves', () => {
    const peer = peerPrices();
    for (const test of [true, false]) {
      const goods = addStepMoneyGoods(test);
      expect(Number(goods.price)).toBe(peer.bill(goods.id));
    }
    expect(peer.movesLadder()).toEqual([0, 1, 2, 3, 4, 5].map(addStepGoldPrice));
  });
});
