import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { RedEnvelopeMessage, WeekCardInfo } from '../../data/serverRecords.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { openMainFrame } from '../homeScreens.ts';
import { eventType, teamTournamentAnnounced, treasure3Offered } from './eventStates.ts';
import { DAILY_KEYS, markShownToday, shownToday, type DailyKey } from './dailyKeys.ts';
import type { HomePageView } from './HomePageView.ts';
import type { PopupRow } from './popupRow.ts';
import { STAR_TOURNAMENT_INTRO_PATH, STAR_TOURNAMENT_RANKING_PATH, TEAM_TOURNAMENT_PATH, TREASURE3_PATH } from './homeEventPaths.ts';

const RED_ENVELOPE_PATH = 'UI/Team/TeamRedERewardPanel';
const GIFT_TAKEN_PATH = 'UI/ShareGift2R';
const WEEK_CARD_GIFT_PATH = 'UI/ShareWeekCardGet';
/** What "UI/ShareGift2R" says for 1: somebody else was quicker. */
const GIFT_TAKEN_BY_OTHERS = 1;

function openRedEnvelope(record: RedEnvelopeMessage): void {
  PLAYER_DATA.redEnvelopeInfo = null;
  PANEL.showSinglePopUp(RED_ENVELOPE_PATH, { redEnvelopeId: record.data?.redEnvelopeId, msg: record });
}

/** A week card given through a shared link: a card of type 1 arrived with the reply and is the player's now. */
function openWeekCard(record: WeekCardInfo): void {
  PLAYER_DATA.weekCardInfo = null;
  PLAYER_DATA.showWeekCard = true;
  const type = eventType(record);
  if (type === 0) {
    PANEL.showSinglePopUp(GIFT_TAKEN_PATH, GIFT_TAKEN_BY_OTHERS);
    return;
  }
  if (type === 1) {
    PLAYER_DATA.setBaseInfo(record.baseInfo);
    PLAYER_DATA.monthlyCardInfo = record.monthlyCardInfo ?? null;
    openMainFrame()?.updateShopPoint();
  }
  PANEL.showSinglePopUp(WEEK_CARD_GIFT_PATH, record);
}

/** A daily announcement: shown at most once a day, and its row ends the pass either way. */
function announceDaily(key: DailyKey, open: () => void): void {
  if (shownToday(key)) return;
  markShownToday(key);
  open();
}

const FIRST_SHOW_ROWS: readonly PopupRow[] = [
  { when: () => PLAYER_DATA.redEnvelopeInfo !== null, then: () => openRedEnvelope(PLAYER_DATA.redEnvelopeInfo!) },
  { when: () => PLAYER_DATA.weekCardInfo !== null, then: () => openWeekCard(PLAYER_DATA.weekCardInfo!) },
  {
    when: teamTournamentAnnounced,
    then: () => announceDaily(DAILY_KEYS.teamTournament, () => PANEL.showPopUp(TEAM_TOURNAMENT_PATH)),
  },
  {
    when: () => eventType(PLAYER_DATA.starTournamentInfo) === 1,
    then: () => announceDaily(DAILY_KEYS.starTournament, () => PANEL.showSinglePopUp(STAR_TOURNAMENT_INTRO_PATH)),
  },
  {
    when: () => eventType(PLAYER_DATA.starTournamentInfo) === 2,
    then: () => announceDaily(DAILY_KEYS.starTournament2, () => PANEL.showSinglePopUp(STAR_TOURNAMENT_RANKING_PATH)),
  },
  {
    when: (page) => treasure3Offered(page.showLimitedTimeReward),
    then: (page) =>
      announceDaily(DAILY_KEYS.limitedTimeReward, () => {
        page.showLimitedTimeReward = false;
        PANEL.showSinglePopUp(TREASURE3_PATH);
      }),
  },
];

/**
 * The first showing of the run greets with at most one popup: a shared link's result or a daily
 * announcement, once a popup the server raised before it has closed.
 */
export function openFirstShowPopup(page: HomePageView): void {
  PANEL.whenNoPopup(() => FIRST_SHOW_ROWS.find((row) => row.when(page))?.then(page));
}
