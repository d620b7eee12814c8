/*
 * Covers the two forms that set a team's join rules: the creation page of the third sub-tab and
 * the edit popup. The creation and edit helpers boot a player, open the form and hand back its
 * component, whose labels, inputs and buttons the tests then use. Both forms step the required
 * level by 50 within limits taken from the player's level, but the upper limit differs: creation
 * reaches the player's own level, editing stops below it.
 */
import { describe, expect, it } from 'vitest';
import { TeamCreate } from '../../src/team/create/TeamCreate.ts';
import { TeamEditPanel } from '../../src/team/create/TeamEditPanel.ts';
import { TeamInfoPanel } from '../../src/team/members/TeamInfoPanel.ts';
import { bootTeam, type TeamScene } from './teamFixture.ts';

const EDIT = 'UI/Team/TeamEditPanel';

/** The creation page of sub-tab 3 for a player without a team. */
async function creation(options: { gold?: number; level?: number } = {}) {
  const s = await bootTeam(options);
  const tab = s.openTab();
  s.h.tapNode(tab.Tags!.getChildByName('Tag3Unsel')!);
  s.settle();
  // Spreading s reads its tab getter once, so tab here is the component open at this moment and
  // does not follow later changes; page is likewise fixed.
  return { ...s, page: s.componentAt('UI/Team/TeamCreate', TeamCreate)! };
}

function tapTimes(s: TeamScene, node: Parameters<TeamScene['h']['tapNode']>[0], times: number): void {
  for (let i = 0; i < times; i++) s.h.tapNode(node);
}

describe('team creation', () => {
  // The checks run in this order: gold, empty name, name length. With 99 gold the empty name is
  // never mentioned, and 100 is just enough. Spaces count as characters: '  a' has 3, passes, and
  // is sent untrimmed.
  it.each([
    ['short of gold, the shop opens before the name is looked at', 99, '', 'shop', []],
    ['without a name, the name is asked for', 100, '', '请输入家族名！', []],
    ['with 2 characters, the name is too short', 100, 'ab', '家族名必须大于3个字符！', []],
    ['with 3 characters, the team is asked for', 100, '  a', null, [{ sign: '一起玩', applyLimit: 1, levelLimit: 0, teamName: '  a' }]],
  ])('%s', async (_case, gold, name, refusal, sent) => {
    const s = await creation({ gold });
    s.page.TeamName!.string = name;
    s.page.Description!.string = '一起玩';
    s.h.tapNode(s.page.CreateBtn!);
    s.settle();
    expect(s.isOpen('UI/ShopPanel')).toBe(refusal === 'shop');
    // 'shop' is a marker for the opened shop panel and not a toast text, so in that case no toast
    // is expected.
    expect(s.toasts()).toEqual(refusal && refusal !== 'shop' ? [refusal] : []);
    expect(s.sentOf('WSCmdCreateTeam')).toEqual(sent);
  });

  it('steps the join level by 50 up to the player\'s own level and no lower than 0, and switches the type', async () => {
    const s = await creation({ level: 100 });
    const { page } = s;
    s.h.tapNode(page.RequiredLevelLeftBtn!);
    expect(page.RequiredLevelValue!.string).toBe('0');
    tapTimes(s, page.RequiredLevelRightBtn!, 3);
    // At level 100 the taps go 0, 50, 100; the third would reach 150, so it is refused, and the
    // toast names that level.
    expect([page.RequiredLevelValue!.string, page.requiredLevelState, s.toasts()]).toEqual(['100', 100, ['你需要通过150关才可继续提高等级！']]);
    s.h.tapNode(page.TypeRightBtn!);
    expect([page.TypeValue!.string, page.typeState]).toEqual(['不公开', 0]);
    s.h.tapNode(page.TypeLeftBtn!);
    expect(page.TypeValue!.string).toBe('公开');
    // The right arrow is the left one drawn mirrored.
    expect(page.RequiredLevelRightBtn!.scaleX).toBe(-1);
  });

  it('starts type and level afresh at every showing and keeps the typed texts', async () => {
    const s = await creation({ level: 100 });
    s.page.TeamName!.string = '快乐家族';
    s.page.Description!.string = '欢迎';
    s.h.tapNode(s.page.TypeLeftBtn!);
    s.h.tapNode(s.page.RequiredLevelRightBtn!);
    // Going to the first sub-tab and back shows the creation page a second time.
    s.h.tapNode(s.tab!.Tags!.getChildByName('Tag1Unsel')!);
    s.h.tapNode(s.tab!.Tags!.getChildByName('Tag3Unsel')!);
    s.settle();
    // Looked up again, because s.page still holds the component found before the switch.
    const page = s.componentAt('UI/Team/TeamCreate', TeamCreate)!;
    expect([page.TypeValue!.string, page.RequiredLevelValue!.string, page.TeamName!.string, page.Description!.string]).toEqual(['公开', '0', '快乐家族', '欢迎']);
  });

  it('says why the server refused, and leaves the page with its inputs', async () => {
    const s = await creation();
    s.page.TeamName!.string = '快乐家族';
    // The refusal is delivered straight through the router, without pressing the create button, so
    // it tests the handling of the answer alone.
    s.reply('WSCmdCreateTeam', { errorCode: 40 });
    s.settle();
    expect([s.PLAYER_DATA.teamID, s.isOpen('UI/Team/TeamCreate'), s.page.TeamName!.string, s.refresh.mock.calls.length]).toEqual(['', true, '快乐家族', 0]);
    expect(s.toasts()).toEqual(['第7关后开放家族']);
  });
});

describe('the edit popup', () => {
  async function edit(levelLimit: number, applyLimit = 1) {
    const s = await bootTeam({ teamID: 't1', level: 100 });
    s.PANEL.showPopUp(EDIT, { data: { teamName: '快乐家族', levelLimit, applyLimit } });
    s.settle();
    return { ...s, popup: s.componentAt(EDIT, TeamEditPanel)! };
  }

  it('stops below the player\'s level: at level 100 it reaches 50 and refuses 100', async () => {
    const s = await edit(0, 0);
    expect([s.popup.teamNameLabel!.string, s.popup.typeLabel!.string, s.popup.requiredLevelLabel!.string]).toEqual(['快乐家族', '不公开', '0']);
    // The first tap gives 50; the second would give 100, which equals the player's level and is
    // refused here, though the creation page allows it.
    tapTimes(s, s.popup.levelRightButton!, 2);
    expect([s.popup.requiredLevelLabel!.string, s.toasts()]).toEqual(['50', ['你需要通过100关才可继续提高等级！']]);
  });

  it('brings a stored level of 70 down to 20, then to 0, and no further', async () => {
    // A stored level need not be a multiple of 50: 70 - 50 = 20, and 20 - 50 would be negative, so
    // it is held at 0.
    const s = await edit(70);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      s.h.tapNode(s.popup.levelLeftButton!);
      shown.push(s.popup.requiredLevelLabel!.string);
    }
    expect(shown).toEqual(['20', '0', '0']);
  });

  it('saves what it shows and closes; its close button goes back to the team\'s information', async () => {
    const s = await edit(50);
    s.h.tapNode(s.popup.typeRightButton!);
    s.h.tapNode(s.popup.saveButton!);
    s.settle();
    // Only the two join rules are sent, not the name. The type started at 1 and one tap on the
    // right arrow made it 0.
    expect([s.sentOf('WSCmdTeamEdit'), s.isOpen(EDIT)]).toEqual([[{ applyLimit: 0, levelLimit: 50 }], false]);
    // The field is static and outlives any one panel, so it is emptied before the second half, as
    // bootTeam does at the start.
    TeamInfoPanel.data = null;
    // Saving closed the first popup, so the close button is tried on a fresh one.
    s.PANEL.showPopUp(EDIT, { data: { teamName: 'x', levelLimit: 0, applyLimit: 1 } });
    s.settle();
    s.h.tapNode(s.componentAt(EDIT, TeamEditPanel)!.closeButton!);
    s.settle();
    expect([s.isOpen(EDIT), s.isOpen('UI/Team/TeamInfoPanel')]).toEqual([false, true]);
  });
});
