/*
 * Plays one level chest through a client and a test server together, to prove that three copies of
 * the piggy bank's gold agree. The chest is opened from the home page, confirmed and then doubled,
 * and after each step the home page's label, the client's record and the server's value are
 * compared. At the end the bank's panel must show the same sum.
 */
import { expect, it } from 'vitest';
import { piggyBankGold } from '../../peer/game/piggyBank.ts';
import { HOME_PAGE_PATH } from '../../src/home/homeScreens.ts';
import { MainUIHome } from '../../src/home/homePage/MainUIHome.ts';
import { OpenChestPanel } from '../../src/shop/chests/OpenChestPanel.ts';
import { BattlePass } from '../../src/events/piggyBank/BattlePass.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { bootReturningPlayer } from '../harness/returningPlayer.ts';

/**
 * Long enough for the reward screens and the delayed deposit to finish, so the counts are compared
 * at rest.
 */
const SETTLE_MS = 6000;

it('the level chest\'s gold shows the same in the home page\'s piggy bank, in its panel and on the server, its double too', async () => {
  const s = await bootReturningPlayer({ maxStage: 15, levelChestGoal: 10 });
  const { client, players, uid } = s;
  s.enterLobby();
  const { PANEL, PLAYER_DATA } = client.modules;
  const home = PANEL.getPanelSingle(HOME_PAGE_PATH)!.getComponent(MainUIHome)!;
  // Returns the gold on the home page, in the client's record and on the server, in that order.
  const counts = () => {
    const onHome = Number(home.BattlePass!.find('BG3/Value')!.getComponent(Label)!.string);
    return [onHome, PLAYER_DATA.battlePassInfo?.gold, piggyBankGold(players.find(uid)!, client.clock.now())];
  };
  expect(counts()).toEqual([0, 0, 0]);

  home.openLevelChest();
  client.advance(500);
  const chest = PANEL.getPanelSingle('UI/OpenChestPanel')!.getComponent(OpenChestPanel)!;
  chest.onConfirmButton();
  client.advance(SETTLE_MS);
  // The amount is read from the chest's own reward of type 10, so the test holds for whatever the
  // server grants.
  const gold = chest.rewardArray.find((reward) => reward.type === 10)!.num;
  expect(counts()).toEqual([gold, gold, gold]);

  // The double, as a share made gives it: the bank keeps the gold it added.
  (chest as unknown as { sendDouble(): void }).sendDouble();
  client.advance(SETTLE_MS);
  // If the double replaced the first deposit or was counted on one side alone, one of the three
  // would differ from 2 * gold.
  expect(counts()).toEqual([2 * gold, 2 * gold, 2 * gold]);

  PANEL.showSinglePopUp('UI/BattlePass', 1);
  client.advance(500);
  expect(PANEL.getPanelSingle('UI/BattlePass')!.getComponent(BattlePass)!.Gold!.string).toBe(String(2 * gold));
});
