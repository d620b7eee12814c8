/*
 * Checks which view the team tab opens with and how its four sub-tabs load, swap and close their
 * pages. Level comes first, then guide mode, then membership: a locked tab has `curTagNo` 0, a
 * player without a team lands on sub-tab 1 and a member on sub-tab 2. Sub-tabs 1 to 3 put their
 * page into `Container` and sub-tab 4 into `Container4`, while `curPagePath` names the page on
 * show. Pages load asynchronously, so a test settles after a tap, or leaves that out on purpose to
 * let two loads overlap.
 */
import { describe, expect, it } from 'vitest';
import { setTextInputHost } from '../../src/engine/ui/TextInputHost.ts';
import { EditBox } from '../../src/engine/ui/EditBox.ts';
import { bootTeam, type TeamScene } from './teamFixture.ts';
import type { MainUITeam } from '../../src/team/tab/MainUITeam.ts';

/**
 * Uses the state in the hierarchy, so a node under a hidden parent counts as hidden even when it
 * is active itself. An absent node counts as hidden too.
 */
const shown = (node: { activeInHierarchy: boolean } | null | undefined): boolean => node?.activeInHierarchy ?? false;
/**
 * Returns a list rather than one number, so two sub-tabs lit at once would fail the comparison.
 */
const highlighted = (tab: MainUITeam): number[] => [1, 2, 3, 4].filter((n) => tab.Tags!.getChildByName(`Tag${n}Sel`)!.active);
const names = (tab: MainUITeam): string[] => [tab.Tag1Name!.string, tab.Tag3Name!.string];
const tapTag = (s: TeamScene, n: number): void => {
  s.h.tapNode(s.tab!.Tags!.getChildByName(`Tag${n}Unsel`)!);
  s.settle();
};

describe('the team tab\'s views', () => {
  it.each([
    ['below the opening level, the lock view', 6, false],
    ['below the opening level in guide mode, the plain lock view: the level comes first', 6, true],
  ])('%s', async (_case, level, guide) => {
    const s = await bootTeam({ level, player: (p) => void (p.chatRedPoint = 1) });
    const tab = s.openTab(guide);
    expect([shown(tab.LockNode), shown(tab.UnlockNode), tab.curTagNo]).toEqual([true, false, 0]);
    // Level 6 still has to be passed, so the tab opens at level 7, the level used in the next
    // test.
    expect([shown(tab.lockLabel), s.labelAt(tab.LockNode!, 'lockLabel'), shown(tab.joinButton), shown(tab.arrow)]).toEqual([true, '通过第6关后解锁', false, false]);
    // The chat dot survives because the tab has not really been opened, and no list is requested
    // behind the lock.
    expect([s.PLAYER_DATA.chatRedPoint, s.sentOf('WSCmdTeamList')]).toEqual([1, []]);
    expect(names(tab)).toEqual(['家族', '创建']);
  });

  it('opens on the list of teams from the opening level, fitted to the frame\'s page area, and clears the chat dot', async () => {
    const s = await bootTeam({ level: 7, player: (p) => void (p.chatRedPoint = 1) });
    const tab = s.openTab();
    expect([shown(tab.LockNode), shown(tab.UnlockNode), tab.curTagNo, highlighted(tab)]).toEqual([false, true, 1, [1]]);
    expect(tab.node.getContentSize()).toEqual({ width: 720, height: 1040 });
    // The page areas take the 40 units the frame gives beyond the template.
    expect([tab.Container!.height, tab.Container4!.height]).toEqual([850, 830]);
    expect([s.pagesIn(tab.Container!), tab.curPagePath]).toEqual([['UI/Team/TeamList'], 'UI/Team/TeamList']);
    expect(s.labelAt(tab.Tag1Tip!, 'Lab')).toBe('加入家族可以获得免费体力哦\t！！');
    expect(s.sentOf('WSCmdTeamList')).toEqual([{}]);
    // The dot is cleared in the player's record and on the frame's button alike.
    expect([s.PLAYER_DATA.chatRedPoint, s.frame.btnTeam!.getChildByName('Point')!.active]).toEqual([0, false]);
  });

  it('in guide mode shows the join button and the moving arrow, and goes to the list only through the button', async () => {
    const s = await bootTeam({ player: (p) => void (p.chatRedPoint = 1) });
    const tab = s.openTab(true);
    expect([shown(tab.LockNode), shown(tab.lockLabel), shown(tab.joinButton), shown(tab.arrow), tab.curTagNo]).toEqual([true, false, true, true, 0]);
    // Guide mode counts as opening the tab, so the dot is cleared although the list is not shown
    // yet.
    expect(s.PLAYER_DATA.chatRedPoint).toBe(0);
    // At x −400 the arrow starts; in 0.5 s it reaches −240, then nudges to −210 and back, for good.
    expect(tab.arrow!.x).toBeGreaterThanOrEqual(-400);
    s.h.advance(500);
    const xs: number[] = [];
    // Samples one second frame by frame once the entry move is over. A minimum of −240 shows that
    // the arrow does not start again from −400.
    for (let i = 0; i < 60; i++) {
      s.h.advance(1000 / 60);
      xs.push(tab.arrow!.x);
    }
    expect([Math.round(Math.max(...xs)), Math.round(Math.min(...xs))]).toEqual([-210, -240]);
    expect(s.sentOf('WSCmdTeamList')).toEqual([]);
    // The button does what opening without the guide would do: it swaps the views and selects
    // sub-tab 1.
    s.h.tapNode(tab.joinButton!);
    s.settle();
    expect([shown(tab.LockNode), shown(tab.UnlockNode), tab.curTagNo, s.pagesIn(tab.Container!)]).toEqual([false, true, 1, ['UI/Team/TeamList']]);
  });

  // Columns: team id, `teamFlag`, expected sub-tab, its page, the names of sub-tabs 1 and 3, and
  // the badges. The position of the true badge equals the flag, so flag 2 lights the third one.
  it.each([
    ['without a team: the list, named for joining', '', 0, 1, 'UI/Team/TeamList', ['家族', '创建'], [true, false, false]],
    ['in an elite team: the team chat, named for the team, with its badge', 't1', 1, 2, 'UI/Team/TeamChat', ['体力互助', '我的家族'], [false, true, false]],
    ['in a master team: its badge', 't1', 2, 2, 'UI/Team/TeamChat', ['体力互助', '我的家族'], [false, false, true]],
  ])('opens %s', async (_case, teamID, teamFlag, tag, page, labels, badges) => {
    const s = await bootTeam({ teamID, player: (p) => void (p.teamFlag = teamFlag) });
    const tab = s.openTab();
    expect([tab.curTagNo, s.pagesIn(tab.Container!), names(tab)]).toEqual([tag, [page], labels]);
    expect(['Flag0', 'Flag1', 'Flag2'].map((f) => tab.Tag1_2Tip!.getChildByName(f)!.active)).toEqual(badges);
    // The strip of sub-tab 3 has its own set of badges, and both sets must agree.
    expect(['Flag10', 'Flag11', 'Flag12'].map((f) => tab.Tag3_2Tip!.getChildByName(f)!.active)).toEqual(badges);
  });
});

describe('the team tab\'s sub-tabs', () => {
  it('does not reload the selected sub-tab, and closes the page of the sub-tab it leaves', async () => {
    const s = await bootTeam();
    const tab = s.openTab();
    tapTag(s, 1);
    // The one request is from opening the tab; the tap on the selected sub-tab adds none.
    expect(s.sentOf('WSCmdTeamList')).toHaveLength(1);
    tapTag(s, 3);
    expect([highlighted(tab), s.pagesIn(tab.Container!), s.isOpen('UI/Team/TeamList'), shown(tab.Tag3Tip)]).toEqual([[3], ['UI/Team/TeamCreate'], false, true]);
    expect(s.labelAt(tab.Tag3Tip!, 'Lab')).toBe('创建属于自己的家族 ！！');
  });

  it('drops a page whose template arrives after another sub-tab was chosen', async () => {
    const s = await bootTeam();
    const tab = s.openTab();
    // The spinner keeps taps off while a page loads; a server answer may still select meanwhile.
    tab.selTag(3);
    // Chosen without settling, so the template for sub-tab 3 is still on its way. When it arrives,
    // sub-tab 2 is current and the page must not be opened.
    tab.selTag(2);
    s.settle();
    expect([tab.curTagNo, s.pagesIn(tab.Container!), s.isOpen('UI/Team/TeamCreate')]).toEqual([2, [], false]);
    tab.selTag(1);
    // Sub-tabs 1 and 4 use the same page, so its path can't tell the outdated load from the wanted
    // one. Just one list may appear, and it belongs in `Container4`.
    tab.selTag(4);
    s.settle();
    expect([s.pagesIn(tab.Container!), s.pagesIn(tab.Container4!)]).toEqual([[], ['UI/Team/TeamList']]);
  });

  it('shows only a tip on the chat sub-tab without a team, and names no page it does not show', async () => {
    const s = await bootTeam();
    const tab = s.openTab();
    tapTag(s, 2);
    expect([highlighted(tab), shown(tab.Tag1Tip), s.labelAt(tab.Tag1Tip!, 'Lab')]).toEqual([[2], true, '加入家族后就可以尽情聊天啦！']);
    // The path must be emptied along with the page; a leftover path would name a list that is
    // closed.
    expect([s.pagesIn(tab.Container!), s.isOpen('UI/Team/TeamList'), tab.curPagePath]).toEqual([[], false, '']);
    // The search page opened next is the only list page; leaving the tab closes it.
    tapTag(s, 4);
    expect([tab.curPagePath, s.pagesIn(tab.Container4!)]).toEqual(['UI/Team/TeamList', ['UI/Team/TeamList']]);
    s.frame.clickBtnHome();
    s.settle();
    // Leaving resets the sub-tab to 0 and empties the path, so the next opening starts from the
    // same state as the first.
    expect([s.isOpen('UI/Team/TeamList'), s.isOpen('UI/MainUITeam'), tab.curTagNo, tab.curPagePath]).toEqual([false, false, 0, '']);
  });

  it('searches on sub-tab 4, in a team too, only when asked: the typed text as it stands, and the empty text on clear', async () => {
    const s = await bootTeam({ teamID: 't1' });
    const tab = s.openTab();
    tapTag(s, 4);
    expect([highlighted(tab), shown(tab.Tag4Tip), shown(tab.Tag4BG), shown(tab.Tag1BG)]).toEqual([[4], true, true, false]);
    // Opening the search page sends no search; that takes a tap on one of the two buttons.
    expect(s.sentOf('WSCmdTeamSearch')).toEqual([]);
    // The blanks around the name must reach the server, so the text is not trimmed on the way.
    tab.SearchEB!.string = ' 快乐 ';
    s.h.tapNode(tab.Tag4Tip!.getChildByName('SearchBtn')!);
    s.h.tapNode(tab.Tag4Tip!.getChildByName('ClearSearchBtn')!);
    expect(s.sentOf('WSCmdTeamSearch')).toEqual([{ searchName: ' 快乐 ' }, { searchName: '' }]);
    // Clearing empties the box as well as searching for the empty name.
    expect(tab.Tag4Tip!.getChildByName('SearchEB')!.getComponent(EditBox)!.string).toBe('');
  });

  it('ends the typing with the search: the text bar goes, and the text typed so far is searched', async () => {
    const s = await bootTeam({ teamID: 't1' });
    const tab = s.openTab();
    tapTag(s, 4);
    let typing: ((text: string) => void) | null = null;
    let ended = 0;
    // Keeps the change callback that the box hands over on focus and counts how often editing is
    // ended.
    setTextInputHost({ beginEditing: (_text, _options, onChange) => void (typing = onChange), endEditing: () => void ended++ });
    tab.SearchEB!.focus();
    // The text goes in through the callback alone, so the search finds it only if the box takes
    // over each change while typing is still going on.
    typing!('星光');
    s.h.tapNode(tab.Tag4Tip!.getChildByName('SearchBtn')!);
    expect([ended, tab.SearchEB!.isFocused(), s.sentOf('WSCmdTeamSearch')]).toEqual([1, false, [{ searchName: '星光' }]]);
    // The host is shared by the whole module; without this reset, later edit boxes would still
    // talk to the callbacks of this test.
    setTextInputHost(null);
  });

  it('lights the lives dot of sub-tab 1 only for a team member with a request waiting', async () => {
    const s = await bootTeam({ teamID: 't1', player: (p) => void (p.teamRedPoint = 2) });
    const tab = s.openTab();
    expect(tab.Point1!.active).toBe(true);
    // The waiting request stays at 2 and only the membership goes, so the dot has to depend on
    // both.
    s.PLAYER_DATA.teamID = '';
    s.frame.updateTeamPoint();
    expect(tab.Point1!.active).toBe(false);
  });
});
