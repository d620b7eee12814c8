import { CommandID } from '../../src/net/CommandID.ts';
import type { CommandRegistry } from '../core/CommandRegistry.ts';
import type { PeerDatabase } from '../store/PeerDatabase.ts';
import { addFullLivesCommand } from './addFullLivesCommand.ts';
import { addGoldByVideoCommand, type Draw } from './addGoldByVideoCommand.ts';
import { addStepsCommand } from './addStepsCommand.ts';
import { battlePassShowCommand } from './battlePassShowCommand.ts';
import { billNoCommand } from './billNoCommand.ts';
import { Bills } from './Bills.ts';
import { buyDoubleItemCommand } from './buyDoubleItemCommand.ts';
import { buyItem4Command } from './buyItem4Command.ts';
import { CandyBox } from './CandyBox.ts';
import { fixedReplyCommand } from './fixedReplyCommand.ts';
import { freeAddStepCommand } from './freeAddStepCommand.ts';
import { GameErrorCode } from './GameErrors.ts';
import { giftItemsGetCommand } from './giftItemsGetCommand.ts';
import { heartTimeAddCommand } from './heartTimeAddCommand.ts';
import { openChestBoxCommand, openChestBoxGetCommand, openChestDoubleCommand } from './helpChestCommands.ts';
import { IDLE_EVENT_REPLIES } from './idleEvents.ts';
import { initCommand } from './initCommand.ts';
import { itemsGetCommand } from './itemsGetCommand.ts';
import { livesGetCommand } from './livesGetCommand.ts';
import { livesListCommand } from './livesListCommand.ts';
import { loginCommand } from './loginCommand.ts';
import { loseStageCommand } from './loseStageCommand.ts';
import { LEVEL_CHEST_RULE, openChestCommand, STAR_CHEST_RULE } from './openChestCommand.ts';
import { passStageCommand } from './passStageCommand.ts';
import { payCommand } from './payCommand.ts';
import { Players, type UidSource } from './Players.ts';
import { redEnvelopeListCommand } from './redEnvelopeListCommand.ts';
import { rewardAddLiveMaxCommand } from './rewardAddLiveMaxCommand.ts';
import { shopGiftListCommand, shopGoldListCommand } from './shopListCommands.ts';
import { useStartItemCommand } from './useStartItemCommand.ts';
import { wakeUpCommand } from './wakeUpCommand.ts';
import { win5RewardCommand } from './win5RewardCommand.ts';

/** The game server's commands over one database, under the ids of the client's own command table. */
export function registerGameCommands(registry: CommandRegistry, database: PeerDatabase, now: () => number, draw: Draw, uids?: UidSource): void {
  const players = new Players(database, uids, now);
  const bills = new Bills(database);
  const candyBox = new CandyBox(database);
  registry.register(CommandID.WSCmdLogin, loginCommand(players));
  // The heartbeat needs only an answer: any frame refreshes the client's silence clock.
  registry.register(CommandID.WSCmdBeep, () => ({}));
  registry.register(CommandID.WSCmdInit, initCommand(players, now));
  registry.register(CommandID.WSCmdWakeUpByShare, wakeUpCommand(players));
  registry.register(CommandID.WSCmdGetRedEnvelopeList, redEnvelopeListCommand(players));
  registry.register(CommandID.WSCmdBillNo, billNoCommand(players, bills, now));
  registry.register(CommandID.WSCmdPay, payCommand(players, bills, now));
  registry.register(CommandID.WSCmdUseStartItem, useStartItemCommand(players, now));
  registry.register(CommandID.WSCmdPassStage, passStageCommand(players, now));
  registry.register(CommandID.WSCmdLoseStage, loseStageCommand(players, now));
  registry.register(CommandID.WSCmdAddSteps, addStepsCommand(players, now));
  registry.register(CommandID.WSCmdFreeAddStep, freeAddStepCommand(players, now));
  registry.register(CommandID.WSBuyDoubleItem, buyDoubleItemCommand(players, now));
  registry.register(CommandID.WSCmdBuyItem4, buyItem4Command(players, now));
  registry.register(CommandID.WSCmdHeartTimeAdd, heartTimeAddCommand(players, now));
  registry.register(CommandID.WSCmdAddFullLives, addFullLivesCommand(players, now));
  registry.register(CommandID.RewardAddLiveMaxByAd, rewardAddLiveMaxCommand(players, now));
  registry.register(CommandID.WSCmdLivesList, livesListCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdLivesGet, livesGetCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdItemsGet, itemsGetCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdGiftItemsGet, giftItemsGetCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdAddGoldByVideo, addGoldByVideoCommand(players, now, draw));
  registry.register(CommandID.WSBattlePassShow, battlePassShowCommand(players, now));
  // A bank's gold comes with its purchase (`WSCmdPay`), so a request for it has nothing to take.
  registry.register(CommandID.WSBattlePassGet, fixedReplyCommand(players, { errorCode: GameErrorCode.PIGGY_BANK_NOT_BOUGHT }));
  registry.register(CommandID.WSCmdShopGiftList, shopGiftListCommand(players));
  registry.register(CommandID.WSCmdShopGoldList, shopGoldListCommand(players));
  registry.register(CommandID.WSCmdOpenLevelChest, openChestCommand(players, now, draw, LEVEL_CHEST_RULE));
  registry.register(CommandID.WSCmdOpenStarChest, openChestCommand(players, now, draw, STAR_CHEST_RULE));
  registry.register(CommandID.WXWin5Reward, win5RewardCommand(players, now, draw));
  registry.register(CommandID.WSOpenChestDouble, openChestDoubleCommand(players, now));
  registry.register(CommandID.WXOpenChestBox, openChestBoxCommand(players, now));
  registry.register(CommandID.WXOpenChestBoxGet, openChestBoxGetCommand(players, now));
  for (const [command, reply] of IDLE_EVENT_REPLIES) registry.register(command, fixedReplyCommand(players, reply));
  // This server keeps no teams yet, so it suggests none.
  registry.register(CommandID.WSCmdTeamList, fixedReplyCommand(players, { teamList: [] }));
}
