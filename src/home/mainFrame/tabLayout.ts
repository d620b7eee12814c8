/** The five tabs of the frame's bottom bar, left to right. */
export type TabName = 'shop' | 'lives' | 'home' | 'team' | 'leaderboard';

export const TAB_NAMES: readonly TabName[] = ['shop', 'lives', 'home', 'team', 'leaderboard'];

/** Where the bar's pieces stand while one tab is chosen: the chosen tab's slot is twice as wide. */
export interface TabBarLayout {
  /** x of the five tab buttons, in `TAB_NAMES` order. */
  readonly buttons: readonly number[];
  readonly highlight: number;
  /** x of the four separators, left to right. */
  readonly separators: readonly number[];
}

export const TAB_BAR_LAYOUTS: Readonly<Record<TabName, TabBarLayout>> = {
  shop: { buttons: [-214, -54, 53, 160, 267], highlight: -214, separators: [-107, 0, 107, 214] },
  lives: { buttons: [-265, -105, 53, 160, 267], highlight: -105, separators: [-213, 0, 107, 214] },
  home: { buttons: [-265, -159, 0, 159, 265], highlight: 0, separators: [-213, -106, 106, 213] },
  team: { buttons: [-265, -159, -53, 105, 267], highlight: 105, separators: [-213, -106, 0, 214] },
  leaderboard: { buttons: [-265, -159, -53, 54, 214], highlight: 214, separators: [-213, -106, 0, 106] },
};

/** Heights of the tab buttons above the bar's lower edge: the chosen one stands raised. */
export const CHOSEN_TAB_Y = 91.6;
export const TAB_Y = 50;
