/*
 * Covers both ends of an intro's life: the profile button laid over its confirm button, and the
 * cleanup at closing. Whether the button appears rests on two player fields, wx_gender and
 * getWXInfoDate, which are set before opening. Spies on WXUserInfoButtonUtils record the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { StarTournament1, StarTournament21 } from '../../../src/events/starTournament/StarTournament21.ts';
import { WXUserInfoButtonUtils } from '../../../src/shell/WXUserInfoButtonUtils.ts';
import { bootStar } from './starFixture.ts';

describe('the star tournament intros', () => {
  it.each<[string, typeof StarTournament21, string, number | null, boolean]>([
    ['never asked', StarTournament21, '', null, true],
    ['asked today', StarTournament21, '', 0, false],
    ['profile granted', StarTournament1, '1', null, false],
  ])('%s: lays the profile button over the confirm button 200 ms after opening as fits', async (_case, kind, gender, askedToday, lays) => {
    const s = await bootStar();
    const path = kind === StarTournament1 ? 'UI/StarTournament1' : 'UI/StarTournament21';
    const show = vi.spyOn(WXUserInfoButtonUtils, 'show');
    s.PLAYER_DATA.wx_gender = gender;
    // getWXInfoDate holds a day of the month. 0 matches no day and so means never asked, while the
    // clock's current day means asked today.
    s.PLAYER_DATA.getWXInfoDate = askedToday === null ? 0 : new Date(s.h.clock.now()).getDate();
    const intro = s.open(path, kind);
    s.h.clock.advance(200);
    s.h.advanceFrames(2);
    expect(show.mock.calls).toEqual(lays ? [[intro.BtnOK, true]] : []);
  });

  it('raises "MainUIAuthorize" and drops the profile button when it closes', async () => {
    const s = await bootStar();
    const destroy = vi.spyOn(WXUserInfoButtonUtils, 'destroy');
    const raised: string[] = [];
    s.EventController.on('MainUIAuthorize', () => void raised.push('MainUIAuthorize'), raised);
    const intro = s.open('UI/StarTournament21', StarTournament21);
    intro.BtnOK!.emit('click');
    s.h.advanceFrames(30);
    // destroy may run more than once on the way out, but the event must be raised exactly once.
    expect([intro.node.active, destroy.mock.calls.length > 0, raised]).toEqual([false, true, ['MainUIAuthorize']]);
  });
});
