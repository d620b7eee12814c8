/*
 * Compares the prices, gold costs and limits the client shows with what the game peer really
 * charges or accepts. The shown side is read from label texts in fresh template copies or from the
 * client's price functions. The charged side comes from calling the peer's commands, either as a
 * bill's price or as the difference in gold before and after. No expected price is written down
 * here, so a change on one side alone makes a case fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../src/engine/assets/instantiate.ts';
import type { Prefab } from '../../src/engine/assets/Prefab.ts';
import { EditBox } from '../../src/engine/ui/EditBox.ts';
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
import { Players } from '../../peer/game/Players.ts';
import type { PlayerRecord } from '../../peer/game/playerRecord.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { registerTeamCreateTemplate } from '../../src/team/create/TeamCreate.ts';
import { registerDefaultStarChestPanelTemplate } from '../../src/shop/chests/DefaultStarChestPanel.ts';

/** The yuan a price text shows: "￥6.00", "¥ 18.00", "￥25". */
function yuanOf(text: string): number {
  // Accepts the full-width and the half-width sign, spaces after it and an optional decimal part,
  // so "¥ 18.00" gives 18 and "￥25" gives 25. Only the first price in the text counts.
  const match = /[￥¥]\s*(\d+(?:\.\d+)?)/.exec(text);
  if (!match) throw new Error(`no price in "${text}"`);
  return Number(match[1]);
}

/** The text of the label at `path` in a fresh copy of the template. */
function templateText(template: string, path: string): string {
  const tree = instantiate(assets.resolve(template, 'prefab') as Prefab);
  const node = tree.find(path);
  // A renamed or moved node is reported by path and template, instead of failing on null in the
  // next line.
  if (!node) throw new Error(`no ${path} in ${template}`);
  return node.getComponent(Label)!.string;
}

/** What the game server bills for goods `id` (its bill's price), and the gold five moves cost there. */
function peerPrices() {
  const p = gamePeer();
  const player = p.signIn();
  return {
    // Requesting a bill names the price without paying it, so one player can ask for any number of
    // goods.
    bill: (id: number) => p.call(player, CommandID.WSCmdBillNo, { payId: id }).price,
    movesLadder: () => {
      const rich = p.signIn();
      // The ladder needs gold to spend, so a separate player first buys goods 57: the inner call
      // gets a bill, and its number goes into the payment.
      p.call(rich, CommandID.WSCmdPay, { payId: 57, billNo: p.call(rich, CommandID.WSCmdBillNo, { payId: 57 }).billNo });
      const paid: number[] = [];
      for (let i = 0; i < 6; i++) {
        // The balance is read from the server on both sides of the purchase, so what is recorded
        // is the gold really taken, whatever the reply to the purchase says.
        const before = (p.call(rich, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;
        // `stepCount` climbs from 0 to 5, one rung of the ladder per round, on the same player.
        p.call(rich, CommandID.WSCmdAddSteps, { costGold: true, stepCount: i });
        paid.push(before - (p.call(rich, CommandID.WSCmdInit).baseInfo as { gold: number }).gold);
      }
      return paid;
    },
  };
}

beforeEach(() => {
  // The hosts are installed and the templates registered before each case, because `templateText`
  // can only resolve a template that is registered.
  installHosts(memoryHosts(new FakeClock()));
  registerHelpPassStageTemplate();
  registerAddGold3Template();
  registerBuyItemPanel2Template();
  registerBuyItemPanel4Template();
  registerMoreLivesPanelTemplate();
  registerMainUILivesTemplate();
  registerTeamCreateTemplate();
  registerDefaultStarChestPanelTemplate();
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
    // Both sides are compared as numbers, so a caption of "￥6.00" agrees with a bill of 6.
    expect(yuanOf(templateText(template, path))).toBe(peerPrices().bill(id));
  });

  it.each([37, 29, 36, 38, 39] as const)('the gold offer of goods %i', (id) => {
    // The table holds functions, hence the call. `as const` above keeps the ids as literal types,
    // which the lookup by key needs.
    const offer = goldOfferOf[id]();
    // The offer holds its price twice, as a number and inside a label, and both are held against
    // the bill so that they cannot drift apart.
    expect([offer.price, yuanOf(offer.priceLabel)]).toEqual([peerPrices().bill(id), peerPrices().bill(id)]);
  });

  it('the moves for money, and the gold ladder of five more moves', () => {
    const peer = peerPrices();
    // The goods offered depend on the flag, so both variants are billed. Their price is converted
    // with `Number` before the comparison.
    for (const test of [true, false]) {
      const goods = addStepMoneyGoods(test);
      expect(Number(goods.price)).toBe(peer.bill(goods.id));
    }
    // Entry n of the peer's list is what the server took at `stepCount` n, so the client's price
    // for n has to match it rung by rung.
    expect(peer.movesLadder()).toEqual([0, 1, 2, 3, 4, 5].map(addStepGoldPrice));
  });
});

describe('the gold and the thresholds a screen shows are what the game server keeps', () => {
  type Peer = ReturnType<typeof gamePeer>;
  type Session = ReturnType<Peer['signIn']>;

  /** A player signed in at a fresh peer, with the record fields given. */
  function playerWith(record: Partial<PlayerRecord>): { p: Peer; player: Session } {
    const p = gamePeer();
    const player = p.signIn();
    // Writes through the peer's own store, changing only the fields given, so the commands that
    // follow see them as the player's real state.
    new Players(p.store).update(player.uid, (stored) => Object.assign(stored, record));
    return { p, player };
  }

  /** The gold a command takes from the player, after checking the server took the command. */
  function goldTaken(p: Peer, player: Session, command: number, data: Record<string, unknown>): number {
    const gold = () => (p.call(player, CommandID.WSCmdInit).baseInfo as { gold: number }).gold;
    const before = gold();
    // A refused command takes no gold and would pass for a price of 0, so the refusal is caught
    // here first.
    expect(p.call(player, command, data).errorCode).toBeUndefined();
    return before - gold();
  }

  it('one life more costs the gold the more-lives panel shows', () => {
    // With 1 life of 5 there is something to refill.
    const { p, player } = playerWith({ gold: 500, lives: 1, liveMax: 5 });
    const shown = Number(templateText('UI/MoreLivesPanel', 'goldNode/RefillButton/price'));
    expect(goldTaken(p, player, CommandID.WSCmdAddFullLives, {})).toBe(shown);
  });

  it('a team costs the gold its creation page shows, and takes a name as long as the page lets one type', () => {
    const { p, player } = playerWith({ gold: 500, maxStage: 20 });
    const shown = Number(templateText('UI/Team/TeamCreate', 'CreateBtn/Price'));
    const tree = instantiate(assets.resolve('UI/Team/TeamCreate', 'prefab') as Prefab);
    // The name is filled to the edit box's limit with a character that is one unit in a JavaScript
    // string but three bytes in UTF-8, so a server limit counted in bytes would show up as a
    // refusal.
    const longest = '家'.repeat(tree.find('TeamName')!.getComponent(EditBox)!.maxLength);
    expect(goldTaken(p, player, CommandID.WSCmdCreateTeam, { teamName: longest, sign: '', applyLimit: 1, levelLimit: 0 })).toBe(shown);
  });

  it('the star chest opens at the stars its locked notice names, and not one star before', () => {
    // The threshold is the first number in the notice itself, so the two checks below move with
    // the text.
    const stars = Number(/\d+/.exec(templateText('UI/DefaultStarChestPanel', 'explainLabel'))![0]);
    // One star short must be refused and the exact number accepted, which pins the limit from both
    // sides. Each try has its own fresh peer, so the first cannot affect the second.
    const short = playerWith({ star: stars - 1 });
    expect(short.p.call(short.player, CommandID.WSCmdOpenStarChest, {}).errorCode).toBe(GameErrorCode.STAR_CHEST_LOCKED);
    const due = playerWith({ star: stars });
    expect(due.p.call(due.player, CommandID.WSCmdOpenStarChest, {}).errorCode).toBeUndefined();
  });
});
