/*
 * Settles who reacts to a WSCmdStarTournamentList reply when the home page and the open ranking
 * could both take it. The home page's reaction is seen by checkAll in the call log, the ranking's
 * by the rows in its list. The panel is closed between two replies to show both sides.
 */
import { describe, expect, it } from 'vitest';
import { registerEventTemplates } from '../../../src/events/registerEventTemplates.ts';
import { StarTournament22 } from '../../../src/events/starTournament/StarTournament22.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { bootHomePage } from '../../home/homePage/standInPageFixture.ts';
import { HOUR, listReply } from './starFixture.ts';

describe('ranking replies between the ranking and the home page', () => {
  it('the open ranking takes them alone; once it closed, the home page does', async () => {
    const s = await bootHomePage();
    registerEventTemplates();
    s.PLAYER_DATA.starTournamentInfo = { type: 2, endTime: s.h.clock.now() + HOUR, rank: 1, itemNum: 0, itemType: 0 };
    s.PLAYER_DATA.setStarGuideToLocal(1);
    s.PANEL.showSinglePopUp('UI/StarTournament22');
    s.h.advanceFrames(2);
    const ranking = s.PANEL.getPanelSingle('UI/StarTournament22')!.getComponent(StarTournament22)!;
    // Opening may have logged calls of its own; clearing the log ties a checkAll to the reply.
    s.calls.length = 0;
    s.reply('WSCmdStarTournamentList', listReply());
    expect([s.calls.includes('checkAll'), ranking.View!.getComponent(ScrollView)!.content!.children.length]).toEqual([false, 1]);
    ranking.close();
    s.h.advanceFrames(30);
    s.reply('WSCmdStarTournamentList', listReply({}, 3));
    expect([s.calls.includes('checkAll'), s.PLAYER_DATA.starTournamentInfo!.type]).toEqual([true, 3]);
  });
});
