import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { LocalStorageUtils } from '../../framework/utils/LocalStorageUtils.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import type { HomePageView } from './HomePageView.ts';
import { setShown } from './homeEntryNodes.ts';

/** The browser build's advert for the app, a popup of the home guides. */
export const GUIDE_TO_APP_PANEL_PATH = 'UI/GuideToAppPanel';
/** The local date on which lives last came back while the play button advertised the app. */
const GUIDE_TO_APP_KEY = 'guideToApp';

/** A local date; `month` counts from 0, as the stored record has it. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function today(): CalendarDay {
  const now = new Date(hosts().clock.now());
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

function isCalendarDay(value: unknown): value is CalendarDay {
  const record = value as Partial<CalendarDay> | null;
  return typeof record === 'object' && record !== null && [record.year, record.month, record.day].every(Number.isFinite);
}

/** Nothing readable stored, or a day before today: the advert is due again. */
function advertDue(): boolean {
  const stored = LocalStorageUtils.get(GUIDE_TO_APP_KEY);
  if (!isCalendarDay(stored)) return true;
  const now = today();
  if (stored.year !== now.year) return stored.year < now.year;
  if (stored.month !== now.month) return stored.month < now.month;
  return stored.day < now.day;
}

function showAdvertMarker(page: HomePageView, shown: boolean): void {
  setShown(page.playButtonNode, 'root/guideToApplab', shown);
  setShown(page.playButtonNode, 'guideToApp', shown);
}

/**
 * The play button of a player without lives in the browser build: the download look while the
 * advert is due, and the advert popup itself once a run.
 */
export function showDownloadHint(page: HomePageView): void {
  if (!advertDue()) {
    showAdvertMarker(page, false);
    return;
  }
  if (page.guideToAppShowOnce) {
    page.guideToAppShowOnce = false;
    PANEL.showPopUp(GUIDE_TO_APP_PANEL_PATH);
  }
  showAdvertMarker(page, true);
  setShown(page.playButtonNode, 'root/panel_btn', true);
  for (const part of ['root/Label', 'root/Skin2', 'root/Label2']) setShown(page.playButtonNode, part, false);
  if (page.Stars) page.Stars.active = false;
}

/** Lives are back while the download look shows: not again today, and the level button comes back with the arrival chain. */
export function endDownloadHint(page: HomePageView): void {
  if (PLAYER_DATA.lives <= 0 || !page.playButtonNode?.getChildByName('guideToApp')?.active) return;
  LocalStorageUtils.set(GUIDE_TO_APP_KEY, today());
  showAdvertMarker(page, false);
  page.changeLevelButton();
}
