/*
 * Plays one level from start to a purchase of moves with a client and its server side, to show
 * that a used booster does not come back. The client takes the hammer off its count at once, while
 * the server keeps it until the level ends. The two differ on purpose in between, and the answer
 * to the moves purchase must not put the server's count back on the bar.
 */
import { expect, it } from 'vitest';
import { GameComponent } from '../../src/board/GameComponent.ts';
import { EventController } from '../../src/data/EventController.ts';
import { GAME_ROUND_DATA } from '../../src/data/GameRoundData.ts';
import { ItemType } from '../../src/data/ItemType.ts';
import { MAIN_UI_PATH } from '../../src/home/homeScreens.ts';
import { ADD_STEP_PATH, AddStepComponent } from '../../src/level/addSteps/AddStepComponent.ts';
import { ItemButtonComponent } from '../../src/level/ItemButtonComponent.ts';
import { ItemPanelComponent } from '../../src/level/ItemPanelComponent.ts';
import { BuyItemPanel4 } from '../../src/shop/itemPurchase/BuyItemPanel4.ts';
import { bootReturningPlayer } from '../harness/returningPlayer.ts';

/**
 * Given after each step so that replies, panels and the booster's action are finished before the
 * next check.
 */
const SETTLE_MS = 3000;
/**
 * High enough for the hammer, which is locked below level 11.
 */
const LEVEL = 15;

it('a hammer bought in a level and used, then five moves bought: the bar shows none left, a second use is refused, while the server holds the bought one until the level ends', async () => {
  const { client, players, uid, enterLobby } = await bootReturningPlayer({ maxStage: LEVEL, gold: 5000, boosters: [0, 0, 0, 0] });
  enterLobby();
  const { PANEL, PLAYER_DATA } = client.modules;
  // The level starts as the start panel starts it: the lobby goes and the board lays the level.
  for (const panel of PANEL.panels.filter((p) => p.prefabPath !== 'UI/GamePanel')) PANEL.closePanel(panel.node);
  expect(PANEL.getPanelSingle(MAIN_UI_PATH)).toBeNull();
  // The round must hold the level before the event, because the event makes the board lay it out.
  GAME_ROUND_DATA.reset(LEVEL);
  EventController.dispatchEvent('TouchMissionButton');
  client.advance(SETTLE_MS);
  const board = PANEL.getPanelSingle('UI/GamePanel')!.getComponent(GameComponent)!;
  const hammer = board.node.getComponentInChildren(ItemPanelComponent)!.itemButtons[ItemType.Hammer - 1]!.getComponent(ItemButtonComponent)!;
  const shown = () => hammer.label!.string;
  expect(shown()).toBe('+');

  hammer.callback();
  client.advance(SETTLE_MS);
  PANEL.getPanelSingle('UI/BuyItemPanel4')!.getComponent(BuyItemPanel4)!.buyUseGold(null, '1');
  client.advance(SETTLE_MS);
  expect(shown()).toBe('1');

  hammer.callback();
  expect(board.useItemState).toBe(ItemType.Hammer);
  // Any occupied cell will do as a target; empty ones are skipped.
  const tile = board.mapDynTileNodeAry.flat().find((node) => node)!;
  EventController.dispatchEvent('TouchTileItem', tile);
  client.advance(SETTLE_MS);
  // The use leaves the count at none and is noted in the first slot of the list that a lost level
  // sends to the server.
  expect([shown(), board.useSpecialItemAry]).toEqual(['+', [1, 0, 0, 0]]);

  PANEL.showPopUp(ADD_STEP_PATH);
  client.advance(SETTLE_MS);
  PANEL.getPanelSingle(ADD_STEP_PATH)!.getComponent(AddStepComponent)!.confirmCallback();
  client.advance(SETTLE_MS);
  expect(PANEL.getPanelSingle(ADD_STEP_PATH)).toBeNull();
  expect([shown(), PLAYER_DATA.getItemNumByType(ItemType.Hammer)]).toEqual(['+', 0]);

  // With none left the bar offers the booster again instead of arming it.
  PANEL.closePanelWithPath('UI/BuyItemPanel4');
  hammer.callback();
  expect(board.useItemState).not.toBe(ItemType.Hammer);
  // The popup was closed just before the tap, so finding it here means that this tap opened it.
  expect(PANEL.getPanelSingle('UI/BuyItemPanel4')).not.toBeNull();
  // The server still counts the hammer although the client shows none.
  expect(players.find(uid)!.boosters[0]).toBe(1);
});
