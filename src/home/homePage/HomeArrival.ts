import type { HomePageView } from './HomePageView.ts';

/** The popups that greet the player on the home page. */
export class HomeArrival {
  constructor(_page: HomePageView) {}

  /** The first-show popups and the download look, at every showing. */
  onShow(): void {}

  /** Lives back while the download hint shows. */
  onLivesBack(): void {}

  /** The results of a followed share link. */
  shareLinkPopups(): void {}

  /** The arrival chain at the end of the level button's animation. */
  showPanel(): void {}
}
