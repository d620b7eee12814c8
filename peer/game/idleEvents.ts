import { CommandID } from '../../src/net/CommandID.ts';
import type { FrameData } from '../core/PeerTypes.ts';
import { NO_STAR_TOURNAMENT } from './starTournament.ts';

/** The event records while no event runs, as the init reply sends them: times in ms remaining. */
export const NO_TEAM_TOURNAMENT = { type: 0, endTime: 0, rank: 0 };

/**
 * What the home page's requests at an event's end get while the events have no server side yet:
 * the event's record as the init reply gave it, in the reply's own form, with empty lists.
 */
export const IDLE_EVENT_REPLIES: ReadonlyArray<readonly [number, FrameData]> = [
  [CommandID.WSCmdStarTournamentList, { starRankInfo: NO_STAR_TOURNAMENT, starRankList: [], starNum: 0, itemNum: 0 }],
  [
    CommandID.WSCmdTeamTorunament,
    { type: 0, endTime: 0, teamRank: 0, teamName: '', starNum: 0, reward: 0, teamList: [], memberList: [], teamBattleInfo: NO_TEAM_TOURNAMENT },
  ],
];
