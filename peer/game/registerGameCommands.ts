/*
 * Builds the stores and service objects the commands work on, then binds command ids to handlers
 * made from them. The handlers keep hold of what they are given here, so commands that must see
 * each other's data receive the same instance, and a store needed in one place is built inside
 * that registration. Construction order matters: `players` comes first, `teams` next, and the
 * tournament, life help and week card services are put together from those. The clock and the
 * random source are passed in as functions, which leaves both under the caller's control.
 */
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
import { buyItemCommand } from './buyItemCommand.ts';
import { CandyBox } from './CandyBox.ts';
import { entryRewardCommand } from './favouritesCommands.ts';
import { fixedReplyCommand } from './fixedReplyCommand.ts';
import { freeAddStepCommand } from './freeAddStepCommand.ts';
import { GameErrorCode } from './GameErrors.ts';
import { giftItemsGetCommand } from './giftItemsGetCommand.ts';
import { heartTimeAddCommand } from './heartTimeAddCommand.ts';
import { openChestBoxCommand, openChestBoxGetCommand, openChestDoubleCommand } from './helpChestCommands.ts';
import { popularityGetCommand, popularityOpenCommand } from './popularityCommands.ts';
import { registerTreasureCommands } from './treasureCommands.ts';
import { initCommand } from './initCommand.ts';
import { openInvitationChestCommand } from './invitationChests.ts';
import { collectInvitationGiftCommand, invitationStateCommand } from './invitationGifts.ts';
import { itemsGetCommand } from './itemsGetCommand.ts';
import { inviteAddLifeCommand, inviteAddLifeGetCommand, withLiveMaxRedPoint } from './lifeCapInvitation.ts';
import { leaderboardTeamListCommand, leaderboardWorldListCommand, TeamRanking, WorldRanking } from './leaderboardCommands.ts';
import { livesGetCommand } from './livesGetCommand.ts';
import { livesListCommand } from './livesListCommand.ts';
import { loginCommand } from './loginCommand.ts';
import { loseStageCommand } from './loseStageCommand.ts';
import { MiniGamePlayers } from './MiniGamePlayers.ts';
import { LEVEL_CHEST_RULE, openChestCommand, STAR_CHEST_RULE } from './openChestCommand.ts';
import { getMonthCardCommand, shopCardListCommand } from './monthCardCommands.ts';
import { passStageCommand } from './passStageCommand.ts';
import { registerTournamentCommands } from './tournaments/registerTournamentCommands.ts';
import { tournamentWins, withTournaments } from './tournaments/tournamentRecords.ts';
import { tournamentServices } from './tournaments/TournamentServices.ts';
import type { TournamentSettings } from './tournaments/TournamentSettings.ts';
import { payCommand } from './payCommand.ts';
import { Players, type UidSource } from './Players.ts';
import { RedEnvelopes } from './redEnvelopes/RedEnvelopes.ts';
import { registerRedEnvelopeCommands } from './redEnvelopes/registerRedEnvelopeCommands.ts';
import { rewardAddLiveMaxCommand } from './rewardAddLiveMaxCommand.ts';
import { signInRewardCommand } from './signInCommand.ts';
import { ShareGiftClaims } from './shareGifts/ShareGiftClaims.ts';
import { showAddStepPanelCommand } from './showAddStepPanelCommand.ts';
import { shopGiftListCommand, shopGoldListCommand } from './shopListCommands.ts';
import { livesToHelp } from './teams/lifeHelpRecords.ts';
import { LifeRequests } from './teams/LifeRequests.ts';
import { registerLifeHelpCommands } from './teams/registerLifeHelpCommands.ts';
import { registerTeamCommands } from './teams/registerTeamCommands.ts';
import { TeamApplications } from './teams/TeamApplications.ts';
import { Teams } from './teams/Teams.ts';
import { useStartItemCommand } from './useStartItemCommand.ts';
import { wakeUpCommand } from './wakeUpCommand.ts';
import { getWeekCardCommand, giveWeekCardCommand, weekCardTimeOutCommand } from './weekCards/weekCardCommands.ts';
import { WeekCards } from './weekCards/WeekCards.ts';
import { withWeekCards } from './weekCards/withWeekCards.ts';
import { win5RewardCommand } from './win5RewardCommand.ts';
import { wxNativePayCommand } from './wxNativePayCommand.ts';
import { WxOrders } from './WxOrders.ts';

/** The game server's commands over one database, under the ids of the client's own command table. */
export function registerGameCommands(
  registry: CommandRegistry,
  database: PeerDatabase,
  now: () => number,
  draw: Draw,
  tournamentSettings: TournamentSettings,
  uids?: UidSource,
): void {
  // `uids` is optional and reaches `Players` as undefined when the caller leaves it out. `now` has
  // to count milliseconds: the red envelopes compare differences of it with 48 * 60 * 60 * 1000 =
  // 172,800,000, so a clock in seconds would keep an envelope open a thousand times too long.
  const players = new Players(database, uids, now);
  // Shared by the bill number and pay commands below, which both have to work on the same bills.
  const bills = new Bills(database);
  // One box serves the life help services and the four lives and items commands that take it
  // below.
  const candyBox = new CandyBox(database);
  // Tournaments, life help, week cards, the team commands and the red envelopes all get this one
  // instance, so they agree on who belongs to which team.
  const teams = new Teams(database);
  // Needs `players` and `teams` to exist already. The result is used three times: around init, in
  // passing a stage and in the tournament commands, so all three work on the same tournaments.
  const tournaments = tournamentServices(database, players, teams, now, tournamentSettings);
  // Built this early because the init handler reads it through its callback; the life help
  // commands at the end receive the same object.
  const lifeHelp = { players, teams, now, candyBox, lifeRequests: new LifeRequests(database), applications: new TeamApplications(database) };
  registry.register(CommandID.WSCmdLogin, loginCommand(players, new MiniGamePlayers(database)));
  // The heartbeat needs only an answer: any frame refreshes the client's silence clock.
  registry.register(CommandID.WSCmdBeep, () => ({}));
  // Goes to init, to waking up by a share and to the three week card commands, so they share one
  // `WeekCards` store.
  const weekCards = { players, teams, now, cards: new WeekCards(database) };
  // Reads from the inside out: the plain init handler is wrapped by week cards, and that result by
  // tournaments. The lives to help are passed as a callback because the uid is known only when a
  // player's init is handled, not while commands are being registered.
  registry.register(CommandID.WSCmdInit, withTournaments(withWeekCards(initCommand(players, now, (uid) => livesToHelp(lifeHelp, uid)), weekCards), tournaments));
  // The week card services stand in for `players` here, since they also carry the teams and the
  // clock. `ShareGiftClaims` reads the `share_gifts` table that `RedEnvelopes.grantGift` fills, so
  // both have to be built over the same database.
  registry.register(CommandID.WSCmdWakeUpByShare, withLiveMaxRedPoint(wakeUpCommand(weekCards, new ShareGiftClaims(database)), players));
  registry.register(CommandID.WSCmdShowAddStepPanel, showAddStepPanelCommand(players, now));
  // Each ranking is built once here and kept by its handler, not made anew for a request; unlike
  // the other stores built inline, the two rankings also take the clock.
  registry.register(CommandID.WSCmdLeaderboardWorldList, leaderboardWorldListCommand(players, new WorldRanking(database, now)));
  registry.register(CommandID.WSCmdLeaderboardTeamList, leaderboardTeamListCommand(players, new TeamRanking(database, now)));
  registry.register(CommandID.WSCmdBillNo, billNoCommand(players, bills, now));
  registry.register(CommandID.WSCmdPay, payCommand(players, bills, now));
  // This payment path keeps its own `WxOrders` and is not given the `bills` that the two commands
  // above share.
  registry.register(CommandID.WXNativeCmdPay, wxNativePayCommand(players, new WxOrders(database), now));
  registry.register(CommandID.WSCmdUseStartItem, useStartItemCommand(players, now));
  // Passing a stage is tied to tournaments through this third argument, made from the same
  // services as the tournament commands; losing a stage gets no such argument.
  registry.register(CommandID.WSCmdPassStage, passStageCommand(players, now, tournamentWins(tournaments)));
  registry.register(CommandID.WSCmdLoseStage, loseStageCommand(players, now));
  registry.register(CommandID.WSCmdAddSteps, addStepsCommand(players, now));
  registry.register(CommandID.WSCmdFreeAddStep, freeAddStepCommand(players, now));
  registry.register(CommandID.WSBuyDoubleItem, buyDoubleItemCommand(players, now));
  registry.register(CommandID.WSCmdBuyItem4, buyItem4Command(players, now));
  registry.register(CommandID.WSCmdBuyItem, buyItemCommand(players, now));
  registry.register(CommandID.WSCmdHeartTimeAdd, heartTimeAddCommand(players, now));
  registry.register(CommandID.WSCmdAddFullLives, addFullLivesCommand(players, now));
  registry.register(CommandID.RewardAddLiveMaxByAd, rewardAddLiveMaxCommand(players, now));
  registry.register(CommandID.WSCmdInviteAddLife, inviteAddLifeCommand(players));
  registry.register(CommandID.WSCmdInviteAddLifeGet, inviteAddLifeGetCommand(players, now));
  registry.register(CommandID.WSCmdLivesList, livesListCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdLivesGet, livesGetCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdItemsGet, itemsGetCommand(players, candyBox, now));
  registry.register(CommandID.WSCmdGiftItemsGet, giftItemsGetCommand(players, candyBox, now));
  // The same `draw` goes to both chests, the win reward and the red envelopes, so a caller that
  // passes a fixed sequence gets repeatable results.
  registry.register(CommandID.WSCmdAddGoldByVideo, addGoldByVideoCommand(players, now, draw));
  registry.register(CommandID.WSBattlePassShow, battlePassShowCommand(players, now));
  // A bank's gold comes with its purchase (`WSCmdPay`), so a request for it has nothing to take.
  registry.register(CommandID.WSBattlePassGet, fixedReplyCommand(players, { errorCode: GameErrorCode.PIGGY_BANK_NOT_BOUGHT }));
  registry.register(CommandID.WSCmdShopGiftList, shopGiftListCommand(players));
  registry.register(CommandID.WSCmdShopGoldList, shopGoldListCommand(players));
  registry.register(CommandID.WSCmdShopCardList, shopCardListCommand(players, now));
  registry.register(CommandID.WSGetMonthCard, getMonthCardCommand(players, now));
  // Level and star chests share one handler factory and differ only in the rule passed, so a
  // change inside the factory affects both.
  registry.register(CommandID.WSCmdOpenLevelChest, openChestCommand(players, now, draw, LEVEL_CHEST_RULE));
  registry.register(CommandID.WSCmdOpenStarChest, openChestCommand(players, now, draw, STAR_CHEST_RULE));
  registry.register(CommandID.WXWin5Reward, win5RewardCommand(players, now, draw));
  registry.register(CommandID.WSCmdInfinite4, invitationStateCommand(players));
  registry.register(CommandID.WSCmdInfinite4Get1, collectInvitationGiftCommand(players, now));
  registry.register(CommandID.WSCmdInfinite4Get2, openInvitationChestCommand(players, now));
  registry.register(CommandID.WSGiveWeekCard, giveWeekCardCommand(weekCards));
  registry.register(CommandID.WSGetWeekCard, getWeekCardCommand(weekCards));
  registry.register(CommandID.WSWeeklyCardShareTimeOut, weekCardTimeOutCommand(weekCards));
  registry.register(CommandID.WSOpenChestDouble, openChestDoubleCommand(players, now));
  registry.register(CommandID.WXOpenChestBox, openChestBoxCommand(players, now));
  registry.register(CommandID.WXOpenChestBoxGet, openChestBoxGetCommand(players, now));
  registry.register(CommandID.WSCmd7DayGetReward, signInRewardCommand(players, now));
  // This and the next registration differ only in the reward key and the error code; keep each key
  // with its own code when editing.
  registry.register(CommandID.WSCmdCollectionGet, entryRewardCommand(players, now, 'collectionGold', GameErrorCode.FAVOURITES_TAKEN));
  registry.register(CommandID.WSCmdDeskTopGet, entryRewardCommand(players, now, 'deskTopGold', GameErrorCode.DESKTOP_TAKEN));
  // Binds its own command ids inside, so look there for the treasure commands.
  registerTreasureCommands(registry, players, now);
  registry.register(CommandID.WSPopularityPeopleOpen, popularityOpenCommand(players, now));
  registry.register(CommandID.WSPopularityPeopleGet, popularityGetCommand(players, now));
  registerTournamentCommands(registry, tournaments);
  // The object is new but holds the same `players` and `teams` as above.
  registerTeamCommands(registry, { players, teams, now });
  registerLifeHelpCommands(registry, lifeHelp);
  // `draw` must return at least 0 and less than 1, because `drawShares` multiplies it by the rest
  // plus one to place its cuts. For 7 units in 5 shares each share first gets 1 and 2 remain; cuts
  // at 0, 1, 1 and 2 then give 1, 2, 1, 2 and 1, again 7. A draw of exactly 1 would cut at 3,
  // beyond the rest.
  registerRedEnvelopeCommands(registry, { players, teams, now, envelopes: new RedEnvelopes(database), draw });
}
