/*
 * Tests two popups that lead to the team tab: the invitation of a followed link and the guide for
 * players without a team. The invitation shows one of three forms by its inviteType and the
 * player's present team, sends a join on a tap and changes the player's data only when the server
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { JoinTeam } from '../../../src/team/invitations/JoinTeam.ts';
import { JoinTeamGuide } from '../../../src/team/invitations/JoinTeamGuide.ts';
import { bootTeam } from '../teamFixture.ts';

const INVITATION = 'UI/JoinTeam';
const GUIDE = 'UI/JoinTeamGuide';
const TAB = 'UI/MainUITeam';
/**
 * An invitation that can be joined; inviteType 0 turns it into the full-team notice. The markup in
 * the team name is there so that the title has something to escape.
 */
const invitation = (extra: Record<string, unknown> = {}) => ({ teamId: 't9', teamName: '<i>好</i>家', teamNum: 12, shareName: '小明', inviteType: 1, ...extra });

/** The invitation popup of a followed link, as the home page opens it with the stored record. */
async function invited(record = invitation(), teamID = '') {
  // The nickname matters for the join: without one, a player who is not a guest sends nothing.
  const s = await bootTeam({ teamID, player: (player) => void (player.wx_name = '阿强') });
  // The record is stored as well as passed to the popup, so that a test can see the popup clear
  // it. Left in place, it would still be there for a later opening.
  s.PLAYER_DATA.setShareJoinTeamPanel(record);
  s.PANEL.showPopUp(INVITATION, record);
  s.settle();
  return { ...s, popup: s.componentAt(INVITATION, JoinTeam)! };
}

describe('the team invitation', () => {
  it.each([
    ['a full team: only "确定" and the notice', { inviteType: 0 }, '', [false, false, true], '家族人数已满\n暂时无法加入'],
    ['a player without a team: the offer to join', {}, '', [true, true, false], '是否加入\n<color=#FF0000>&lt;i&gt;好&lt;/i&gt;家</color>'],
    ['a player in a team: the offer to switch', {}, 't1', [true, true, false], '是否退出家族并加入\n<color=#FF0000>&lt;i&gt;好&lt;/i&gt;家</color>'],
  ])('shows for %s', async (_case, extra, teamID, shown, title) => {
    const s = await invited(invitation(extra), teamID);
    const { popup } = s;
    expect([popup.cancel!.active, popup.join!.active, popup.confirm!.active]).toEqual(shown);
    expect([popup.titleNode!.string, popup.nameNode!.string, popup.numNode!.string]).toEqual([title, '邀请者：小明', '成员：12/30']);
    expect(s.PLAYER_DATA.getShareJoinTeamPanel()).toBeNull();
  });

  it('joins only with the server\'s answer, then shows the team tab with the new team\'s league', async () => {
    const s = await invited(invitation(), 't1');
    // A value other than the answer's 0, so the final check proves that the new team's flag
    // replaced the old one.
    s.PLAYER_DATA.teamFlag = 2;
    s.h.tapNode(s.popup.join!);
    expect(s.sentOf('WSCmdInviteJoinTeam')).toEqual([{ teamId: 't9' }]);
    // A refusal must leave the old team and the popup as they were, so the second reply can still
    // complete the join.
    s.reply('WSCmdInviteJoinTeam', { errorCode: 33 });
    expect([s.PLAYER_DATA.teamID, s.isOpen(INVITATION)]).toEqual(['t1', true]);
    s.reply('WSCmdInviteJoinTeam', { teamId: 't9', teamName: '好家', teamFlag: 0 });
    s.settle();
    expect([s.PLAYER_DATA.teamID, s.PLAYER_DATA.teamFlag, s.refresh.mock.calls.length, s.isOpen(INVITATION), s.isOpen(TAB)]).toEqual(['t9', 0, 1, false, true]);
  });

  it.each([
    ['a signed-in player without a platform nickname sends nothing', false, []],
    ['a guest, who has no nickname to give, sends the join', true, [{ teamId: 't9' }]],
  ])('on "加入" %s', async (_case, isGuest, sent) => {
    const s = await invited();
    // Cleared after the popup is open, which shows that the nickname is looked at when the button
    // is tapped.
    s.PLAYER_DATA.wx_name = '';
    s.PLAYER_DATA.isGuest = isGuest;
    s.h.tapNode(s.popup.join!);
    expect(s.sentOf('WSCmdInviteJoinTeam')).toEqual(sent);
  });
});

describe('the join-team guide', () => {
  // The test below calls this twice, since either tap closes the guide.
  async function guide() {
    const s = await bootTeam();
    s.PANEL.showPopUp(GUIDE);
    s.settle();
    return { ...s, popup: s.componentAt(GUIDE, JoinTeamGuide)! };
  }

  it('leads to the team tab from "立刻加入" and to the more-lives popup from its close button', async () => {
    const joining = await guide();
    joining.h.tapNode(joining.popup.joinButton!);
    joining.settle();
    // Joining must not bring up the more-lives popup as well; the close button is the only way to
    // it.
    expect([joining.isOpen(TAB), joining.isOpen(GUIDE), joining.opened().some(({ path }) => path === 'UI/MoreLivesPanel')]).toEqual([true, false, false]);

    const closing = await guide();
    closing.h.tapNode(closing.popup.closeButton!);
    closing.settle();
    expect([closing.isOpen(TAB), closing.isOpen(GUIDE), closing.opened().some(({ path }) => path === 'UI/MoreLivesPanel')]).toEqual([false, false, true]);
  });
});
