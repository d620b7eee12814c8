import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { PRIVATE_CHANNEL } from './chatRecords.ts';

/** The analytics record of a sent message; a private message's text stays out of analytics. */
export function sendMessageRecord(channelType: number, content: string): Record<string, unknown> {
  const contents = channelType === PRIVATE_CHANNEL ? {} : { contents: content };
  return { type: 2, ...contents, fromname: PLAYER_DATA.name, allianceid: PLAYER_DATA.teamID, alliance: PLAYER_DATA.teamName };
}
