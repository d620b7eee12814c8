/*
 * Checks the tournament panel with three tiers, where the team's stars decide the header and the
 * pages. A reply to `WSCmdTeamTorunament` fills the lists, the tips and the player's tournament
 * record, and the countdown then runs on that record. Both lists pin the own row while it is out
 * of sight, on the tab that is showing. The guide runs over the same page view, so its turns
 * depend on the pages that the tier left in place.
 */
import { describe, expect, it } from 'vitest';
import { PageView } from '../../../src/engine/ui/PageView.ts';
import { MainUITeam } from '../../../src/team/tab/MainUITeam.ts';
import { TeamTournament2 } from '../../../src/team/tournament/TeamTournament2.ts';
import { bootTournament, memberList, placeOf, scrollListTo, teamList, textOf, tournamentReply } from './tournamentFixture.ts';

const PATH = 'UI/Team/TeamTournament2';
const REWARD_PATH = 'UI/Team/TeamTournament2Reward';
/**
 * Height of the lists in the default window; the pinned row's position is worked out from it.
 */
const LIST_HEIGHT = 740;

async function openTournament(options: { teamID?: string; guideSeen?: boolean } = {}) {
  const s = await bootTournament(options);
  const panel = s.openPanel(PATH, TeamTournament2);
  // Read at call time, because a reply changes which pages the view holds and a stored array could
  // be outdated.
  const pages = () => panel.PageView!.getComponent(PageView)!.getPages().map((page) => page.name);
  const headers = () => panel.BG.filter((header) => header.active).map((header) => header.name);
  return { ...s, panel, pages, headers };
}

describe('tiered team tournament', () => {
  // A threshold belongs to the higher tier: 399 stars give `BG1` and 400 give `BG2`. Each tier up
  // holds fewer pages, and the second one drops `Page2` from the middle.
  it.each([
    [399, {}, 'BG1', ['Page1', 'Page2', 'Page3'], 400, 800],
    [400, {}, 'BG2', ['Page1', 'Page3'], 400, 800],
    [800, {}, 'BG3', ['Page1'], 400, 800],
    [299, { changeStar1: 300, changeStar2: 600 }, 'BG1', ['Page1', 'Page2', 'Page3'], 300, 600],
    [300, { changeStar1: 300, changeStar2: 600 }, 'BG2', ['Page1', 'Page3'], 300, 600],
    [600, { changeStar1: 300, changeStar2: 600 }, 'BG3', ['Page1'], 300, 600],
    [700, { changeStar1: 0, changeStar2: 0 }, 'BG2', ['Page1', 'Page3'], 400, 800],
  ])('%i stars with thresholds %o: header, pages and tips', async (starNum, limits, header, pages, elite, master) => {
    const s = await openTournament();
    s.reply('WSCmdTeamTorunament', tournamentReply({ starNum, ...limits }));
    expect([s.headers(), s.pages()]).toEqual([[header], pages]);
    expect([s.panel.Tip1!.string, s.panel.Tip2!.string]).toEqual([`收集${elite}颗星星进入精英赛\n奖励更加丰富`, `收集${master}颗星星进入大师赛\n奖励更加丰富`]);
    expect(textOf(s.panel.Reward!.node)).toBe('300');
  });

  it('fits a taller window: the lists and their background take the extra height', async () => {
    const s = await bootTournament();
    // The size has to be set before the panel opens, which is why this test does not use
    // `openTournament`.
    s.h.director.setVisibleSize(720, 1480);
    const panel = s.openPanel(PATH, TeamTournament2);
    expect([panel.node.height, panel.PageView!.height, panel.ViewBG!.height, panel.View1!.height, panel.View2!.height]).toEqual([1480, 1480, 1060, 940, 940]);
    // The pinned row sits 20 above the list's lower edge at any height, here at −920.
    expect(panel.teams!.pinnedRow!.y).toBe(20 - 940);
  });

  it('asks at each opening and keeps the record from the reply', async () => {
    const s = await openTournament();
    expect(s.sentOf('WSCmdTeamTorunament')).toEqual([undefined]);
    s.reply('WSCmdTeamTorunament', tournamentReply({ endTime: 5000, teamRank: 7 }));
    // The reply gives the time left, while the record keeps a point on the clock: now plus 5000.
    // The countdown can then compare it with the clock on each frame.
    expect(s.PLAYER_DATA.teamTournamentInfo).toEqual({ type: 1, endTime: s.h.clock.now() + 5000, rank: 7 });
    // An error reply carries no record, so the earlier place 7 must stay.
    s.reply('WSCmdTeamTorunament', { errorCode: 3 });
    expect(s.PLAYER_DATA.teamTournamentInfo!.rank).toBe(7);
  });

  it('pins the own team at place 20 of 30 until it is scrolled into sight, matched by id, not by name', async () => {
    const s = await openTournament();
    // Another team bears the player's team's name; only the id makes a row the player's.
    const teams = teamList(30, [19], (i) => (i === 25 ? { teamName: '家族19' } : {}));
    s.reply('WSCmdTeamTorunament', tournamentReply({ teamList: teams }));
    const pinned = s.panel.teams!.pinnedRow!;
    const rows = s.panel.View1!.getChildByName('view')!.getChildByName('content')!.children;
    expect(rows.filter((row) => row.getChildByName('BG')!.active).map(placeOf)).toEqual(['20']);
    expect([pinned.parent, pinned.y, pinned.active]).toEqual([s.panel.View1!.parent, 20 - LIST_HEIGHT, true]);
    // The pinned row uses its own highlight, `BG1`, while the row inside the list uses `BG`.
    expect([textOf(pinned, 'Name'), placeOf(pinned), pinned.getChildByName('BG1')!.active, pinned.getChildByName('BG')!.active]).toEqual(['家族19', '20', true, false]);
    // Row 19's top lies 10 + 108·19 = 2062 below the content's top: in sight for offsets 1423 to 2170.
    for (const [offset, shown] of [[1422, true], [1423, false], [2170, false], [2171, true]] as const) {
      scrollListTo(s.panel.View1!, offset);
      expect(pinned.active, `offset ${offset}`).toBe(shown);
    }
    expect(s.panel.members!.pinnedRow!.active).toBe(false);
  });

  it('pins the own member on the members tab only, and none without an own member', async () => {
    const s = await openTournament();
    s.reply('WSCmdTeamTorunament', tournamentReply({ memberList: memberList(12, 1) }));
    const [teamPin, memberPin] = [s.panel.teams!.pinnedRow!, s.panel.members!.pinnedRow!];
    s.h.tapNode(s.panel.Tag2Unsel!);
    // Sorted by stars, the own member (10 stars) is eleventh; the first rows show.
    expect([s.panel.tabs!.current, s.panel.View1!.active, s.panel.View2!.active, teamPin.active, memberPin.active, placeOf(memberPin)]).toEqual([2, false, true, false, true, '11']);
    // The reply arrives while the members tab is open, so the pinned row has to go at once and not
    // at the next change of tab.
    s.reply('WSCmdTeamTorunament', tournamentReply({ memberList: memberList(12, null) }));
    expect(memberPin.active).toBe(false);
    s.panel.selTag(1);
    expect([teamPin.active, memberPin.active]).toEqual([true, false]);
  });

  it('sorts members by stars keeping equal ones in order, and shows leaders and frames', async () => {
    const s = await openTournament();
    // Members a and c tie at 5 stars, so the order must become b, a, c. Each has another
    // `headFrame`, which picks the frame node of that number.
    const members = [
      { name: 'a', starNum: 5, icon: '', isLeader: false, headFrame: 2, isSelf: false },
      { name: 'b', starNum: 9, icon: '', isLeader: true, headFrame: 1, isSelf: true },
      { name: 'c', starNum: 5, icon: '', isLeader: false, headFrame: 0, isSelf: false },
    ];
    s.reply('WSCmdTeamTorunament', tournamentReply({ memberList: members }));
    const rows = s.panel.View2!.getChildByName('view')!.getChildByName('content')!.children;
    const shown = rows.map((row) => [textOf(row, 'Name'), row.getChildByName('Name')!.y, row.getChildByName('Leader')!.active, ['Frame0', 'Frame1', 'Frame2'].find((f) => row.getChildByName(f)!.active), row.getChildByName('Line')!.active]);
    // A leader's name sits higher, at −35 instead of −52, when the leader mark shows. The line
    // only separates rows, so the last one has none.
    expect(shown).toEqual([
      ['b', -35, true, 'Frame1', true],
      ['a', -52, false, 'Frame2', true],
      ['c', -52, false, 'Frame0', false],
    ]);
  });

  it.each([
    [0, false],
    [2, true],
  ])('a reply of type %i closes the panel (the result popup follows: %s)', async (type, result) => {
    const s = await openTournament();
    s.reply('WSCmdTeamTorunament', tournamentReply({ type }));
    expect(s.isOpen(PATH)).toBe(false);
    expect(s.opened().some(({ path }) => path === REWARD_PATH)).toBe(result);
    // The record takes the type even though the panel closes, so the rest of the game learns that
    // the tournament has ended.
    expect(s.PLAYER_DATA.teamTournamentInfo!.type).toBe(type);
  });

  it('counts down to the deadline and closes there', async () => {
    const s = await openTournament();
    // Writes the record directly, without a reply, which shows that the countdown reads the
    // deadline from there.
    s.PLAYER_DATA.teamTournamentInfo = { type: 1, endTime: s.h.clock.now() + 2000, rank: 20 };
    s.h.advanceFrames(1);
    // One frame takes 16 ms off the 2000 left.
    expect(s.panel.Time!.string).toBe(s.PLAYER_DATA.timeToString(2000 - 16));
    s.h.advance(2000);
    expect(s.isOpen(PATH)).toBe(false);
    // The clock stops at zero instead of running on into negative time.
    expect(s.panel.Time!.string).toBe('00:00:00');
  });

  it('without a team shows the join button and asks nothing; joining opens the team tab', async () => {
    const s = await openTournament({ teamID: '' });
    expect([s.panel.NoTeam!.active, s.panel.GoldValue!.active, s.panel.View1!.active, s.panel.View2!.active]).toEqual([true, false, false, false]);
    expect(s.sentOf('WSCmdTeamTorunament')).toEqual([]);
    s.h.tapNode(s.panel.JoinButton!);
    // Lets the change of panels finish before the team tab is looked up.
    s.settle();
    expect(s.isOpen(PATH)).toBe(false);
    expect(s.componentAt('UI/MainUITeam', MainUITeam)).not.toBeNull();
  });

  it('guides through the pages once per device, turning only to pages the tier has', async () => {
    const s = await openTournament({ teamID: '', guideSeen: false });
    const pageView = s.panel.PageView!.getComponent(PageView)!;
    // Takes text, pointer nodes and step together, since a guide action can change the text and
    // leave the step alone.
    const guide = () => [s.panel.guideNode!.active, s.panel.guideLabel!.string, s.panel.finger!.active, s.panel.guideB!.active, s.panel.guide!.step];
    expect(guide()).toEqual([true, '与其它家族比拼星星数\n获得排名奖励', true, false, 0]);
    // Recorded while the first text is still showing, not at the end of the guide.
    expect(s.PLAYER_DATA.teamGuide).toBe(1);
    s.panel.touchGuideBg();
    s.panel.slideGuideBg();
    // The touch, the slide and this repeated slide move the guide on by one text in total, and the
    // step stays 0. Only after 800 ms does another slide count.
    s.panel.slideGuideBg();
    expect(guide()).toEqual([true, '收集150颗星星可进入最高荣誉的大师赛！', true, false, 0]);
    s.h.advance(800);
    s.panel.slideGuideBg();
    expect(guide()).toEqual([true, '精英赛和大师赛都有家族专属标志奖励，加油！', false, true, 1]);
    s.panel.touchGuideBg();
    s.h.advance(800);
    // Without a team the page view holds page 1 only.
    expect(pageView.getCurrentPageIndex()).toBe(0);
    s.panel.touchGuideBg();
    // The last touch hides the guide and leaves its step at 3.
    expect([s.panel.guideNode!.active, s.panel.guide!.step]).toEqual([false, 3]);
    s.panel.close();
    s.settle();
    s.openPanel(PATH, TeamTournament2);
    expect(s.panel.guideNode!.active).toBe(false);
  });

  it('turns the guide\'s pages on a tier with all three', async () => {
    const s = await openTournament({ guideSeen: false });
    // With 10 stars, below the first threshold of 400, the view holds three pages, so the same
    // slide has a page to turn to.
    s.reply('WSCmdTeamTorunament', tournamentReply({ starNum: 10 }));
    s.panel.slideGuideBg();
    // Gives the turn time to finish before the page index is read.
    s.h.advance(1100);
    expect(s.panel.PageView!.getComponent(PageView)!.getCurrentPageIndex()).toBe(1);
  });
});
