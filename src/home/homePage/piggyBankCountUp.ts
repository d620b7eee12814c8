import { Animation } from '../../engine/animation/Animation.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { eventType } from './eventStates.ts';
import type { HomePageView } from './HomePageView.ts';
import { labelAt, setText } from './homeEntryNodes.ts';

const PIG_CLIP = 'bh_icon_pig_nocoin';
const PIG_SPEED = 2;
/** A deposit is counted up in this many steps, one at most per frame. */
const COUNT_UP_STEPS = 20;
const STEP_SECONDS = 0.1;

function pigOf(page: HomePageView): Animation | null {
  return page.BattlePass?.find('BG1/Pig')?.getComponent(Animation) ?? null;
}

function startPig(page: HomePageView): void {
  const state = pigOf(page)?.play(PIG_CLIP) ?? null;
  if (state) state.speed = PIG_SPEED;
  page.battlePassState = state;
}

function stopPig(page: HomePageView): void {
  const pig = pigOf(page);
  pig?.stop();
  pig?.setCurrentTime(0, PIG_CLIP);
  page.battlePassState = null;
}

/**
 * The piggy bank's saved gold, counted up from what its entry shows to the record's amount while
 * it collects; a smaller amount is shown at once.
 */
export function countUpPiggyBank(page: HomePageView, dt: number): void {
  const info = PLAYER_DATA.battlePassInfo;
  if (!info || eventType(info) !== 0 || info.gold === undefined || info.gold === null) return;
  const gold = Number(info.gold);
  const value = labelAt(page.BattlePass, 'BG3/Value');
  if (page.battlePassEV !== gold) {
    page.battlePassSV = Number(value?.string) || 0;
    page.battlePassEV = gold;
    page.battlePassDV = (page.battlePassEV - page.battlePassSV) / COUNT_UP_STEPS;
  }
  if (page.battlePassSV < page.battlePassEV) {
    page.battlePassDT += dt;
    if (page.battlePassDT > STEP_SECONDS) {
      page.battlePassDT -= STEP_SECONDS;
      page.battlePassSV = Math.min(page.battlePassSV + page.battlePassDV, page.battlePassEV);
      setText(value, String(Math.floor(page.battlePassSV)));
    }
    if (page.battlePassState === null) startPig(page);
    return;
  }
  page.battlePassEV = gold;
  page.battlePassDT = 0;
  setText(value, String(gold));
  if (page.battlePassState !== null) stopPig(page);
}
