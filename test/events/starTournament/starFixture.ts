import type { Node } from '../../../src/engine/core/Node.ts';
import { ScrollView } from '../../../src/engine/ui/ScrollView.ts';
import { bootEventPanels } from '../eventPanelFixture.ts';

export const HOUR = 3600_000;

/** A ranking row of the server. */
export const row = (name: string, fields: Record<string, unknown> = {}) => ({
  name, teamName: `队${name}`, star: 10, icon: '', isSelf: false, rewardNum: 100, headFrame: 0, ...fields,
});

/** A ranking reply of a running event (unless `type` says otherwise). */
export function listReply(fields: Record<string, unknown> = {}, type = 2) {
  return { starRankInfo: { type, endTime: HOUR, rank: 4, itemType: 8, itemNum: 300 }, starRankList: [row('a')], starNum: 0, ...fields };
}

/** The events' panels with the star tournament running and its tutorial already seen. */
export async function bootStar() {
  const s = await bootEventPanels();
  s.PLAYER_DATA.starTournamentInfo = { type: 2, endTime: s.h.clock.now() + HOUR, rank: 4, itemNum: 0, itemType: 0 };
  s.PLAYER_DATA.setStarGuideToLocal(1);
  return {
    ...s,
    /** The rows in a list's content, in order. */
    rowsOf(list: Node): Node[] {
      return list.getComponent(ScrollView)!.content!.children.filter((child) => child.active);
    },
  };
}
