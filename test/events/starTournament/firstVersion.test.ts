/*
 * Feeds ranking and claim replies to the StarTournament2 panel and reads back its layout,
 * pictures, texts and closing. openFirst opens the panel over the booted scene, and the own rank
 * stays empty until a WSCmdStarTournamentList reply arrives. The reply's own record decides the
 * claim area and the own reward, its list builds the rows, and its type can hand over to the
 * intro. A claim is a second exchange, and its grant closes the panel.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { StarTournament2 } from '../../../src/events/starTournament/StarTournament2.ts';
import { StarTournament2Cell } from '../../../src/events/starTournament/StarTournament2Cell.ts';
import { bootStar, HOUR, listReply, row } from './starFixture.ts';

const FIRST = 'UI/StarTournament2';
const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
const picture = (node: Node) => node.getComponent(Sprite)!.spriteFrame?.name ?? null;
const record = (type: number, rank: number, itemType: number) => ({ type, endTime: HOUR, rank, itemType, itemNum: 40 });

async function openFirst() {
  const s = await bootStar();
  const panel = s.open(FIRST, StarTournament2);
  // A function, because the rows come with a reply, after this helper has returned.
  const cells = () => s.rowsOf(panel.View!).map((node) => node.getComponent(StarTournament2Cell)!);
  return { ...s, panel, cells };
}

describe('the first star ranking', () => {
  it.each<[number, boolean, number, number, number]>([
    [2, false, 75, 520, 480],
    [3, true, -29, 420, 380],
  ])('a record of type %i: claim area %s', async (type, claim, y, background, list) => {
    const s = await openFirst();
    expect(text(s.panel.No)).toBe('');
    s.reply('WSCmdStarTournamentList', listReply({ starRankInfo: record(type, 5, 2) }));
    // Type 3 makes room for the claim area: Node2 moves down from 75 to -29, and both its
    // background and the list lose 100 in height.
    expect([s.panel.Node3!.active, s.panel.Node2!.y, s.panel.Node2!.getChildByName('BG')!.height, s.panel.View!.height]).toEqual([claim, y, background, list]);
    expect(text(s.panel.No)).toBe('5');
  });

  it.each<[string, number, number, 'Reward1' | 'Reward2', string]>([
    ['rank 2', 2, 3, 'Reward1', 'StarTournamentReward2'],
    ['rank 7 with gold', 7, 8, 'Reward2', 'ShopGolds3'],
    ['rank 7 with a hammer', 7, 1, 'Reward2', 'item_hammer'],
  ])('the own reward of %s', async (_case, rank, itemType, shown, art) => {
    const s = await openFirst();
    // Rank 2 takes the art of its place, whatever the item type 3 would show. At rank 7 there is
    // no place art, so the item type picks the picture: 8 the gold, 1 the hammer.
    s.reply('WSCmdStarTournamentList', listReply({ starRankInfo: record(3, rank, itemType) }));
    const reward = s.panel[shown]!;
    expect([s.panel.Reward1!.active, s.panel.Reward2!.active]).toEqual([shown === 'Reward1', shown === 'Reward2']);
    expect([picture(reward), text(reward.getChildByName('Num'))]).toEqual([art, 'X40']);
  });

  it('rows show the reward of their place: place art for medals, the item picture after', async () => {
    const s = await openFirst();
    // The fourth row is past the medals, so its type 6 picks the bomb picture; type 9 in the fifth
    // has no picture and leaves the frame null.
    const rows = [row('a', { isSelf: true }), row('b'), row('c'), row('d', { rewardType: 6, rewardNum: 2 }), row('e', { rewardType: 9 })];
    s.reply('WSCmdStarTournamentList', listReply({ starRankList: rows }));
    const cells = s.cells();
    expect(cells.map((cell) => picture(cell.Reward1!.active ? cell.Reward1! : cell.Reward2!))).toEqual([
      'StarTournamentReward1', 'StarTournamentReward2', 'StarTournamentReward3', 'item_bomb', null,
    ]);
    expect([text(cells[3]!.Reward2!.getChildByName('Num')), text(cells[3]!.Score!.getChildByName('Lab')), cells[0]!.BG1!.active, cells[1]!.BG1!.active]).toEqual(['X2', '4', true, false]);
    // Adding 0 turns a -0 into 0, since toEqual tells the two apart. Rows are 90 apart.
    expect(s.rowsOf(s.panel.View!).map((node) => node.y + 0)).toEqual([0, -90, -180, -270, -360]);
  });

  it('arms the unlimited-items offer at the first ranking of a run only', async () => {
    const s = await openFirst();
    s.reply('WSCmdStarTournamentList', listReply());
    // The flag is cleared by hand between two replies; staying false shows that the second ranking
    // did not arm the offer again.
    s.PLAYER_DATA.showRankFreeItemBuy = false;
    s.reply('WSCmdStarTournamentList', listReply());
    expect([s.PLAYER_DATA.showRankFreeItemBuy, s.PLAYER_DATA.alreadyShowRankBuy, s.analyticsOf('RankFreeItemMark')]).toEqual([
      false, true, [expect.objectContaining({ type: 'user' })],
    ]);
  });

  it('hands over to its own intro on type 1 and stays open at the countdown\'s end', async () => {
    const s = await openFirst();
    s.reply('WSCmdStarTournamentList', listReply({ starRankInfo: { type: 2, endTime: 1000 } }));
    s.h.clock.advance(1000);
    // Thirty frames give a closing panel time to finish, so a node still active means that no
    // close was started.
    s.h.advanceFrames(30);
    expect([s.panel.node.active, text(s.panel.Time)]).toEqual([true, '00:00:00']);
    s.reply('WSCmdStarTournamentList', listReply({}, 1));
    s.h.advanceFrames(30);
    expect([s.panel.node.active, s.isOpen('UI/StarTournament1')]).toEqual([false, true]);
  });

  it('claims once while a claim is on its way, then closes on the grant', async () => {
    const s = await openFirst();
    s.reply('WSCmdStarTournamentList', listReply({}, 3));
    s.panel.get();
    // No reply has come yet, so this second call must not send another claim.
    s.panel.get();
    expect(s.sentOf('WSCmdStarTournamentGet')).toHaveLength(1);
    s.reply('WSCmdStarTournamentGet', { baseInfo: {}, starRankInfo: { type: 0 }, itemType: 3, itemNum: 1 });
    s.h.advanceFrames(30);
    expect([s.toasts().map((t) => t.text), s.panel.node.active]).toEqual([['壶铃 + 1'], false]);
  });
});
