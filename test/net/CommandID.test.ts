/*
 * Pins the numbers of the command table, which client and server must share, and checks that
 * commandName turns a number back into its name.
 */
import { describe, expect, it } from 'vitest';
import { CommandID, commandName } from '../../src/net/CommandID.ts';

describe('command table', () => {
  it.each([
    ['WSCmdLogin', 10001], ['WSCmdReLogin', 10004], ['WSCmdBeep', 10101], ['WSCmdBindWX', 10500],
    ['WSCmdInit', 11001], ['WSCmdWakeUpByShare', 11002], ['WSCmdBuyByGold', 11103],
    ['WSCmdLoseStage', 12001], ['WSCmd7DayGetReward', 12018], ['WSCmdStarTournamentGet', 12021],
    ['WSBattlePassShow', 12025], ['WSOpenChestDouble', 12040], ['RewardAddLiveMaxByAd', 12055],
    ['WSCmdCreateTeam', 13001], ['WSCmdTeamTorunament', 13021], ['WSCmdLeaderboardTeamList', 13026],
    ['WSCmdBindWXUserInfo', 13401], ['WSCmdShopGiftList', 14001], ['WXNativeCmdPay', 14006],
    ['PushCmdTeamKicked', 20002], ['PushCmdRedPoint', 20009], ['PushCmdTeamChest', 20011],
    ['PushCmdTeamWeekCard', 20016], ['PushTeamTournamentUp1', 20020],
  ] as const)('maps %s to %i and back', (name, id) => {
    expect(CommandID[name]).toBe(id);
    expect(commandName(id)).toBe(name);
  });

  it('holds the protocol\'s 107 commands, with distinct ids', () => {
    const ids = Object.values(CommandID);
    // The length counts names and the set below counts distinct numbers, so two names sharing an
    // id would pass here and fail there.
    expect(ids).toHaveLength(107);
    expect(new Set(ids).size).toBe(107);
  });

  // Covers gaps between used ids, numbers outside the table and the text '10001', which must not
  // match the number 10001.
  it.each<unknown>([10002, 12022, 12024, 13027, 20001, 20012, 20021, 0, -1, '10001', null])('knows no command for %j', (id) => {
    expect(commandName(id)).toBeUndefined();
  });
});
