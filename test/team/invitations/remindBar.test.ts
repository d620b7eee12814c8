/*
 * Walks the bar that proposes a team through its states: the offer, the join sent on agreeing, and
 * then either the link to the team tab, a quiet exit, or the offer again after a refusal. The bar
 * changes and leaves by animation clips, so the tests advance the clock before reading what a clip
 * brings about.
 */
import { describe, expect, it } from 'vitest';
import { JoinTeamPush } from '../../../src/team/invitations/JoinTeamPush.ts';
import { bootTeam } from '../teamFixture.ts';

const BAR = 'UI/RemindBarPopupPanel';
/** Long enough for a clip of the bar to finish. */
const CLIP_MS = 600;

/** The remind bar proposing a team, as the home page opens it. */
async function remindBar(teamName = '快乐大家族们', teamId = 't9') {
  const s = await bootTeam();
  s.PANEL.showMainUI(BAR, { teamId, teamName });
  s.settle();
  s.h.advance(CLIP_MS);
  const bar = s.componentAt(BAR, JoinTeamPush)!;
  const agree = (): void => {
    s.h.tapNode(bar.yesButton!);
    s.settle();
  };
  return { ...s, bar, agree };
}

describe('the remind bar', () => {
  it('names the first four characters of the team, escaped, and proposes to agree', async () => {
    const s = await remindBar('<b>坏</b>家族');
    // The name is cut before it is escaped: "<", "b", ">" and "坏" are the four characters. The
    // other way round, the cut would fall inside "&lt;".
    expect(s.bar.teamName).toBe('<b>坏');
    expect(s.bar.label!.string).toContain('&lt;b&gt;坏');
    expect(s.bar.label!.string).toContain(' 家族邀请你加入');
    expect([s.bar.buttenLabel!.string, s.bar.joinButton!.active, s.bar.showButton!.active]).toEqual(['同意', true, false]);
  });

  it('joins on "同意"; once the server took the player in, "查看" opens the team tab and the bar goes', async () => {
    const s = await remindBar();
    s.agree();
    expect(s.sentOf('WSCmdJoinTeam')).toEqual([{ teamId: 't9' }]);
    s.reply('WSCmdJoinTeam', { teamId: 't9', teamFlag: 1, waitAccept: false });
    // The player's data changes at once with the answer, while the new caption and button are read
    // only after a clip's time.
    expect([s.PLAYER_DATA.teamID, s.PLAYER_DATA.teamFlag, s.refresh.mock.calls.length, s.cleaned]).toEqual(['t9', 1, 1, [{}]]);
    s.h.advance(CLIP_MS);
    expect([s.bar.label!.string, s.bar.buttenLabel!.string, s.bar.joinButton!.active, s.bar.showButton!.active]).toEqual(['恭喜加入家族，点击查看', '查看', false, true]);
    s.h.tapNode(s.bar.showButton!);
    s.settle();
    s.h.advance(CLIP_MS);
    // Both buttons were tapped, yet one join is on record: "查看" only opens the tab.
    expect([s.opened().filter(({ path }) => path === 'UI/MainUITeam').length, s.isOpen(BAR), s.sentOf('WSCmdJoinTeam')]).toEqual([1, false, [{ teamId: 't9' }]]);
  });

  it('an application puts the player in no team: the bar only goes, and the red envelopes stay', async () => {
    const s = await remindBar();
    s.agree();
    // An application is answered with an empty team id and waitAccept true, so nothing that goes
    // with a change of team may run: no refresh and no cleaning.
    s.reply('WSCmdJoinTeam', { teamId: '', teamFlag: 0, waitAccept: true });
    s.h.advance(CLIP_MS);
    expect([s.PLAYER_DATA.teamID, s.refresh.mock.calls.length, s.cleaned, s.isOpen(BAR)]).toEqual(['', 0, [], false]);
  });

  it('leaves alone the answers to joins it did not send, and stays on a refusal', async () => {
    const s = await remindBar();
    // This answer arrives before the bar has sent anything. Taking it as its own would put the
    // player in team t5 from this screen.
    s.reply('WSCmdJoinTeam', { teamId: 't5', waitAccept: false });
    expect([s.PLAYER_DATA.teamID, s.bar.buttenLabel!.string]).toEqual(['', '同意']);
    s.agree();
    s.reply('WSCmdJoinTeam', { errorCode: 33 });
    s.h.advance(CLIP_MS);
    expect([s.PLAYER_DATA.teamID, s.isOpen(BAR), s.bar.buttenLabel!.string]).toEqual(['', true, '同意']);
    // The refusal answered the bar's join: a later answer is another screen's again.
    s.reply('WSCmdJoinTeam', { teamId: 't5', waitAccept: false });
    expect(s.PLAYER_DATA.teamID).toBe('');
  });

  it.each([
    ['its close button', (s: Awaited<ReturnType<typeof remindBar>>) => s.h.tapNode(s.bar.noButton!)],
    ['the start of a level', (s: Awaited<ReturnType<typeof remindBar>>) => s.EventController.dispatchEvent('closeTeamJoinPush', null)],
  ])('fades out and closes on %s', async (_case, close) => {
    const s = await remindBar();
    close(s);
    // Still open right after the trigger, because the bar closes only when its fade has ended.
    expect(s.isOpen(BAR)).toBe(true);
    s.h.advance(CLIP_MS);
    expect(s.isOpen(BAR)).toBe(false);
  });
});
