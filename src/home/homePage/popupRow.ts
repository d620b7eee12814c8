import type { HomePageView } from './HomePageView.ts';

/** One row of a list of popups: the first row whose condition holds acts, and the pass ends with it. */
export interface PopupRow {
  when(page: HomePageView): boolean;
  then(page: HomePageView): void;
}
