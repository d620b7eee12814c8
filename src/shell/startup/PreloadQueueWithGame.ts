import { PLAYER_DATA } from '../../data/PlayerData.ts';
import { hosts } from '../../hosts/installedHosts.ts';
import { LMV, type LoadItem } from '../../services/LoadingManagerV.ts';
import { PANEL } from '../PanelManagerV.ts';
import { BACKGROUND_NEW_PLAYER_LIST, dailyRewardOpen, panel, piggyBankOpen, tournamentPanels } from './preloadLists.ts';

/** Pause after each answer before the next request, so the background walk never crowds a level. */
const STEP_MS = 100;

/**
 * Preloads, one resource at a time, what the screens after a won level will need. Each queue
 * preloads at most twice: once while the player is at level 1 or 2 and once above that.
 */
export class PreloadQueueWithGame {
  firstEnable = true;
  secondEnable = true;
  queue: LoadItem[] = [];

  startLoad(): void {
    const level = PLAYER_DATA.taskLevel;
    if (level === 1 || level === 2) {
      if (!this.firstEnable) return;
      this.firstEnable = false;
      this.doPreload();
    } else if (level > 2) {
      if (!this.secondEnable) return;
      this.secondEnable = false;
      this.doPreload();
    }
  }

  initPreloadQueue(): void {
    const player = PLAYER_DATA;
    const level = player.taskLevel;
    if (level === 1 || level === 2) {
      this.queue = [...BACKGROUND_NEW_PLAYER_LIST];
      return;
    }
    const notOpen = (path: string): boolean => PANEL.getPanelSingle(path) === null;
    const addPanel = (path: string): void => {
      if (notOpen(path)) this.queue.push(panel(path));
    };
    if (level === 4) addPanel('UI/HonestShare');
    const tournament = tournamentPanels(player).find(([path, running]) => running && notOpen(path));
    if (tournament) this.queue.push(panel(tournament[0]));
    if (dailyRewardOpen(player)) addPanel('UI/7Day');
    if (piggyBankOpen(player)) addPanel('UI/BattlePassGet');
    if (player.getStar() >= 17 || player.getLevelChestGoal() <= level + 1) addPanel('UI/OpenChestPanel');
    if (level + 1 === player.teamOpenLevel && notOpen('UI/MainUITeam')) {
      this.queue.push(panel('UI/MainUITeam'), panel('UI/Team/TeamMemberList'));
    }
  }

  doPreload(): void {
    this.initPreloadQueue();
    const entries = [...this.queue];
    const next = (index: number): void => {
      const entry = entries[index];
      if (!entry) return;
      LMV.load([entry], () => {
        hosts().clock.setTimeout(() => next(index + 1), STEP_MS);
      });
    };
    next(0);
  }
}
