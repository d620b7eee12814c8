import { expect, it } from 'vitest';
import { Players } from '../../peer/game/Players.ts';
import { piggyBankGold } from '../../peer/game/piggyBank.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import { HOME_PAGE_PATH, openMainFrame } from '../../src/home/homeScreens.ts';
import { MainUIHome } from '../../src/home/homePage/MainUIHome.ts';
import { OpenChestPanel } from '../../src/shop/chests/OpenChestPanel.ts';
import { BattlePass } from '../../src/events/piggyBank/BattlePass.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { bootClient, type BootedClient } from '../harness/bootClient.ts';

const SETTLE_MS = 6000;

/** The lobby's popups, closed one after the other as the arrival chain opens them. */
function closeArrivalPopups(client: BootedClient): void {
  const { PANEL } = client.modules;
  const lobby = ['UI/MainUI', 'UI/MainUIHome', 'UI/GamePanel', 'UI/HeadTips'];
  for (let popup = PANEL.panels.find((p) => p.isModal && !lobby.includes(p.prefabPath)); popup; popup = PANEL.panels.find((p) => p.isModal && !lobby.includes(p.prefabPath))) {
    PANEL.closePanel(popup.node);
    client.advance(500);
  }
}

it('the level chest\'s gold shows the same in the home page\'s piggy bank, in its panel and on the server, its double too', async () => {
  const store = PeerDatabase.inMemory();
  const players = new Players(store);
  const { uid } = players.create('玩家', '');
  players.update(uid, (player) => Object.assign(player, { maxStage: 15, levelChestGoal: 10 }));
  const client = await bootClient({ store, storage: { tavrel_user_id: JSON.stringify(uid) } });
  client.enterGame();
  const { PANEL, PLAYER_DATA } = client.modules;
  expect(client.advanceUntil(() => openMainFrame() !== null)).toBe(true);
  client.advance(SETTLE_MS);
  closeArrivalPopups(client);
  const home = PANEL.getPanelSingle(HOME_PAGE_PATH)!.getComponent(MainUIHome)!;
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
  const gold = chest.rewardArray.find((reward) => reward.type === 10)!.num;
  expect(counts()).toEqual([gold, gold, gold]);

  // The double, as a share made gives it: the bank keeps the gold it added.
  (chest as unknown as { sendDouble(): void }).sendDouble();
  client.advance(SETTLE_MS);
  expect(counts()).toEqual([2 * gold, 2 * gold, 2 * gold]);

  PANEL.showSinglePopUp('UI/BattlePass', 1);
  client.advance(500);
  expect(PANEL.getPanelSingle('UI/BattlePass')!.getComponent(BattlePass)!.Gold!.string).toBe(String(2 * gold));
});
