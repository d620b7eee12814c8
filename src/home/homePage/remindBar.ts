import { EventController } from '../../data/EventController.ts';
import { openGameBoard } from '../../data/openGameBoard.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import { CommandID } from '../../net/CommandID.ts';
import { isRecord } from '../../net/initReplyValues.ts';
import { SocketModel } from '../../net/SocketModel.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { withoutTeam } from './eventStates.ts';
import type { HomePageView } from './HomePageView.ts';

/** The bar that slides in and suggests a team to join. */
export const REMIND_BAR_PATH = 'UI/RemindBarPopupPanel';
/** A team is suggested at most once in this many seconds of the page on screen. */
const SUGGESTION_PAUSE_SECONDS = 120;

function pick<T>(list: readonly T[]): T {
  return list[EventController.getRangeRandom(0, list.length - 1)]!;
}

/** Asks the server for teams to suggest to a player without one, at most once per pause. */
export function requestTeamSuggestion(page: HomePageView): void {
  if (PLAYER_DATA.taskLevel <= 6 || !withoutTeam() || !page.showJoinTeamPush) return;
  page.showJoinTeamPush = false;
  page.scheduleOnce(() => {
    page.showJoinTeamPush = true;
  }, SUGGESTION_PAUSE_SECONDS);
  SocketModel.send(CommandID.WSCmdTeamList, {});
}

/**
 * A random team of the reply, another than the one suggested last where the list allows, in the
 * remind bar; not over a level being played. True when a team was chosen.
 */
export function suggestTeam(page: HomePageView, data: ServerRecord | null | undefined): boolean {
  const teams = Array.isArray(data?.teamList) ? data.teamList.filter(isRecord) : [];
  if (teams.length === 0) return false;
  let chosen = pick(teams);
  if (String(chosen.teamId) === page.joinTeamId && teams.length > 1) chosen = pick(teams.filter((team) => team !== chosen));
  page.joinTeamId = String(chosen.teamId);
  if (!openGameBoard<{ isGameGoing?: boolean }>()?.isGameGoing) {
    PANEL.showMainUI(REMIND_BAR_PATH, { teamId: chosen.teamId, teamName: chosen.teamName });
  }
  return true;
}
