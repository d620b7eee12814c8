/*
 * Replays server rankings into the StarTournament22 panel and checks leagues, rows, the pinned own
 * row and the tutorial. openRanking opens the panel with the ranking page alone; a list reply then
 * adds the tip pages, picks the league art and builds the rows. A reply of type 0, 1 or 3 closes
 * the panel instead and may open its successor. The pinned row is fed from the same list and
 * depends on the scroll position. The tutorial tests boot by themselves, since the guide flag has
 * to be reset before the panel opens.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { PageView } from '../../../src/engine/ui/PageView.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { StarTournament22 } from '../../../src/events/starTournament/StarTournament22.ts';
import { StarTournament22Cell } from '../../../src/events/starTournament/StarTournament22Cell.ts';
import { bootStar, listReply, row } from './starFixture.ts';

const RANKING = 'UI/StarTournament22';
const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;

async function openRanking() {
  const s = await bootStar();
  const panel = s.open(RANKING, StarTournament22);
  const pageNames = () => panel.PageView!.getComponent(PageView)!.getPages().map((page) => page.name);
  const cells = () => s.rowsOf(panel.View!).map((node) => node.getComponent(StarTournament22Cell)!);
  // The pinned row is a sibling of the scroll view, not a child of its content, so it stays put
  // while the list scrolls. It is found as the sibling that carries a cell component.
  const pinned = () => panel.View!.parent!.children.find((child) => child.getComponent(StarTournament22Cell))!;
  return { ...s, panel, pageNames, cells, pinned };
}

describe('the star ranking: leagues', () => {
  // A starNum equal to a mark already belongs to the higher league: 60 gives BG2, 150 gives BG3.
  // Missing marks and a mark of 0 fall back to 60 and 150. A tip page is there while its league is
  // still ahead, so BG2 drops EliteTip and BG3 drops both.
  it.each<[string, Record<string, unknown>, string, string[], string, string]>([
    ['below the default elite mark', { starNum: 59 }, 'BG1', ['Ranking', 'EliteTip', 'MasterTip'], '60', '150'],
    ['at the default elite mark', { starNum: 60, changeStar1: 0 }, 'BG2', ['Ranking', 'MasterTip'], '60', '150'],
    ['at the default master mark', { starNum: 150 }, 'BG3', ['Ranking'], '60', '150'],
    ['below custom marks', { starNum: 90, changeStar1: 100, changeStar2: 200 }, 'BG1', ['Ranking', 'EliteTip', 'MasterTip'], '100', '200'],
    ['at a custom master mark', { starNum: 200, changeStar1: 100, changeStar2: 200 }, 'BG3', ['Ranking'], '100', '200'],
  ])('%s', async (_case, fields, art, pages, elite, master) => {
    const s = await openRanking();
    expect(s.pageNames()).toEqual(['Ranking']);
    s.reply('WSCmdStarTournamentList', listReply(fields));
    expect(['BG1', 'BG2', 'BG3'].filter((name) => (s.panel as unknown as Record<string, Node>)[name]!.active)).toEqual([art]);
    expect(s.pageNames()).toEqual(pages);
    expect(text(s.panel.Tip1)).toBe(`收集${elite}颗星星进入精英赛\n奖励更加丰富`);
    expect(text(s.panel.Tip2)).toBe(`收集${master}颗星星进入大师赛\n奖励更加丰富`);
  });

  it.each<[number, string | null]>([[0, null], [1, 'UI/StarTournament21'], [3, 'UI/StarTournament23']])('a reply of type %i hands over to %s', async (type, next) => {
    const s = await openRanking();
    // Drops the record of the ranking's own opening, so that openedPaths holds what the reply
    // opened.
    s.forgetOpens();
    s.reply('WSCmdStarTournamentList', listReply({}, type));
    s.h.advanceFrames(3);
    expect([s.isOpen(RANKING) && s.panel.node.active, s.openedPaths()]).toEqual([false, next ? [next] : []]);
    expect(s.PLAYER_DATA.starTournamentInfo!.type).toBe(type);
  });

  it('keeps its rows and pages after a refused reply', async () => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', listReply({ starNum: 60 }));
    s.reply('WSCmdStarTournamentList', { errorCode: 5 });
    // The refusal carries no ranking; treating it as an empty one would clear the row and the
    // MasterTip page that the first reply brought.
    expect([s.cells().length, s.pageNames(), s.panel.node.active]).toEqual([1, ['Ranking', 'MasterTip'], true]);
  });

  it('closes when the countdown reaches zero, showing 00:00:00', async () => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', listReply({ starRankInfo: { type: 2, endTime: 2000 } }));
    s.h.advanceFrames(1);
    expect(text(s.panel.Time)).toBe('00:00:01');
    s.h.clock.advance(2000);
    s.h.advanceFrames(1);
    expect(text(s.panel.Time)).toBe('00:00:00');
    // The zero is drawn before the close has finished, so the label is read first and the panel
    // then gets thirty frames to go.
    s.h.advanceFrames(30);
    expect(s.panel.node.active).toBe(false);
  });
});

describe('the star ranking: rows', () => {
  it('medals the first three places, numbers the rest, separates all but the last', async () => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', listReply({ starRankList: ['a', 'b', 'c', 'd'].map((n) => row(n)) }));
    // Joins the visible medals with the number's text. A cell showing two medals, or a medal
    // beside a number, would give a longer string than expected.
    const places = s.cells().map((cell) => ['1st', '2nd', '3rd'].filter((m) => cell.Score!.getChildByName(m)!.active).join('') + (text(cell.Score!.getChildByName('Lab')) ?? ''));
    expect(places).toEqual(['1st', '2nd', '3rd', '4']);
    expect(s.cells().map((cell) => cell.Line!.active)).toEqual([true, true, true, false]);
    // The first row sits at -10 and rows are 108 apart: -10 - 3 * 108 = -334.
    expect(s.rowsOf(s.panel.View!).map((node) => node.y)).toEqual([-10, -118, -226, -334]);
  });

  // headFrame 1 and 2 pick the frame of that number; 7 has none and leaves the three hidden.
  // Without a team name the player's name moves from -35 to -56.
  it.each<[string, Record<string, unknown>, number, boolean, boolean[]]>([
    ['a row with a team', { teamName: '队', headFrame: 1 }, -35, false, [false, true, false]],
    ['a row without a team', { teamName: '', headFrame: 2 }, -56, false, [false, false, true]],
    ['an unknown frame', { headFrame: 7 }, -35, false, [false, false, false]],
  ])('%s', async (_case, fields, nameY, head, frames) => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', listReply({ starRankList: [row('a', fields)] }));
    const cell = s.cells()[0]!;
    expect([cell.Name!.y, cell.Head!.active, [cell.Frame0, cell.Frame1, cell.Frame2].map((f) => f!.active)]).toEqual([nameY, head, frames]);
    expect([text(cell.StarNum), text(cell.GoldNum)]).toEqual(['10', '100']);
  });

  it('names a guest who gave no name 游客, and shows a given name as it is', async () => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', listReply({ starRankList: [row('a', { name: '' }), row('b', { name: undefined }), row('小明')] }));
    expect(s.cells().map((cell) => text(cell.Name))).toEqual(['游客', '游客', '小明']);
  });
});

describe('the star ranking: pinned own row', () => {
  // An own of -1 matches no index and gives a list without an own row.
  const manyWithOwn = (own: number) => listReply({ starRankList: Array.from({ length: 12 }, (_, i) => row(`p${i}`, { isSelf: i === own })) });

  it('stands in for the own row while it is out of sight, in the pinned look', async () => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', manyWithOwn(10));
    const pinned = s.pinned();
    const cell = pinned.getComponent(StarTournament22Cell)!;
    expect([pinned.active, pinned.y, text(cell.Name), cell.Line!.active, cell.BG!.active, cell.BG1!.active]).toEqual([true, 20 - 640, 'p10', false, false, true]);
    // Row 10 lies at -10 - 10 * 108 = -1090, so an offset of 700 brings it into view and the
    // pinned copy has to go.
    s.panel.View!.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: 700 });
    s.panel.View!.emit('scrolling');
    expect(pinned.active).toBe(false);
  });

  it('stays hidden with the own row in sight and without an own row', async () => {
    const s = await openRanking();
    s.reply('WSCmdStarTournamentList', manyWithOwn(1));
    expect(s.pinned().active).toBe(false);
    s.reply('WSCmdStarTournamentList', manyWithOwn(-1));
    expect(s.pinned().active).toBe(false);
  });
});

describe('the star ranking: tutorial', () => {
  it('shows once per installation and walks the tip pages with two swipes and a release', async () => {
    const s = await bootStar();
    s.PLAYER_DATA.setStarGuideToLocal(0);
    const panel = s.open(RANKING, StarTournament22);
    s.reply('WSCmdStarTournamentList', listReply());
    const pages = panel.PageView!.getComponent(PageView)!;
    expect([panel.guideNode!.active, text(panel.guideLabel)]).toEqual([true, '与其他玩家比拼星星数\n获得排名奖励']);
    panel.onGuideSwipe();
    panel.onGuideRelease();
    expect([pages.getCurrentPageIndex(), text(panel.guideLabel), panel.guideB!.active]).toEqual([1, '收集150颗星星可进入最高荣誉的大师赛！', false]);
    // Within 800 ms of the first swipe another one is ignored, as was the release above, so a
    // quick double swipe turns one page.
    panel.onGuideSwipe();
    expect(text(panel.guideLabel)).toBe('收集150颗星星可进入最高荣誉的大师赛！');
    s.h.clock.advance(800);
    s.h.advanceFrames(2);
    panel.onGuideSwipe();
    expect([pages.getCurrentPageIndex(), panel.finger!.active, panel.guideB!.active]).toEqual([2, false, true]);
    s.h.clock.advance(800);
    s.h.advanceFrames(2);
    // On the last page, with the turn finished, a release ends the guide and takes the pages back
    // to the first.
    panel.onGuideRelease();
    expect([panel.guideNode!.active, pages.getCurrentPageIndex()]).toEqual([false, 0]);
    panel.close();
    s.h.advanceFrames(30);
    s.open(RANKING, StarTournament22);
    expect(panel.guideNode!.active).toBe(false);
  });

  it('closes by its ✕ at the first step, over the guide, and the guide ends with it', async () => {
    const s = await bootStar();
    s.PLAYER_DATA.setStarGuideToLocal(0);
    const panel = s.open(RANKING, StarTournament22);
    s.reply('WSCmdStarTournamentList', listReply());
    expect(panel.guideNode!.active).toBe(true);
    // tapNode gives back the node that took the tap; getting Close shows that the guide does not
    // cover it.
    expect(s.h.tapNode(panel.Close!)).toBe(panel.Close);
    s.h.advanceFrames(30);
    expect(s.PANEL.getPanelSingle(RANKING)).toBeNull();
    s.open(RANKING, StarTournament22);
    expect(panel.guideNode!.active).toBe(false);
  });
});

