import type { FMessage } from '../../framework/mvc/FMessage.ts';
import type { HomePageView } from './HomePageView.ts';

/** The home page's countdowns, piggy-bank count-up, remind bar and video gold. */
export class HomeCountdowns {
  constructor(_page: HomePageView) {}

  update(_dt: number): void {}

  joinTeamPush(): void {}

  watchVideo(): void {}

  onStarTournamentList(_message: FMessage): boolean {
    return true;
  }

  onTeamTorunament(_message: FMessage): boolean {
    return true;
  }

  onLimitedTimeRewardOpen3(_message: FMessage): boolean {
    return true;
  }

  onLimitedTimeRewardOpen2(_message: FMessage): boolean {
    return true;
  }

  onWeeklyCardShareTimeOut(_message: FMessage): boolean {
    return true;
  }

  onBattlePassShow(_message: FMessage): boolean {
    return true;
  }

  onTeamList(_message: FMessage): boolean {
    return true;
  }

  onAddGoldByVideo(_message: FMessage): boolean {
    return false;
  }
}
