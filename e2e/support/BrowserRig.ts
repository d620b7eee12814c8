import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { clientAddressVariables } from '../../peer/clientAddresses.ts';
import { MiniGameSessions } from '../../peer/game/MiniGameSessions.ts';
import { AppUpdates, NO_UPDATE_OFFER, type UpdateOffer } from '../../peer/server/AppUpdates.ts';
import { ChatService } from '../../peer/chat/ChatService.ts';
import { DEFAULT_CHAT_SETTINGS } from '../../peer/chat/ChatSettings.ts';
import { AccountService } from '../../peer/account/AccountService.ts';
import { createGameCore } from '../../peer/game/createGameCore.ts';
import { StarTournamentStore } from '../../peer/game/tournaments/StarTournamentStore.ts';
import type { TournamentSettings } from '../../peer/game/tournaments/TournamentSettings.ts';
import { Players } from '../../peer/game/Players.ts';
import { RedEnvelopes } from '../../peer/game/redEnvelopes/RedEnvelopes.ts';
import { LifeRequests } from '../../peer/game/teams/LifeRequests.ts';
import { TeamApplications } from '../../peer/game/teams/TeamApplications.ts';
import { enterTeam } from '../../peer/game/teams/teamMembership.ts';
import { Teams } from '../../peer/game/teams/Teams.ts';
import type { Reward } from '../../peer/game/rewards.ts';
import type { PlayerRecord } from '../../peer/game/playerRecord.ts';
import { DEFAULT_PEER_LIMITS } from '../../peer/server/PeerLimits.ts';
import { PeerServer } from '../../peer/server/PeerServer.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';

const DAY_MS = 24 * 3600_000;
const PHONE = { width: 450, height: 800 };
const SEASON: TournamentSettings['team'] = { runMs: DAY_MS, restMs: DAY_MS };

/** Without these, Chromium keeps reaching for the network, which this machine refuses. */
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * The local peer serving a built bundle on a free loopback port, with the game server's commands
 * and the chat service over a store in memory, and a headless Chromium to look at it. The bundle is read at each
 * request, so it may be built after the rig opens (once the peer's address is known).
 */
export class BrowserRig {
  private pageErrors: string[] = [];

  private constructor(
    private readonly server: PeerServer,
    private readonly browser: Browser,
    private readonly store: PeerDatabase,
    private readonly tournaments: TournamentSettings,
    /** What the peer offers the Android app; a check may change it while the peer runs. */
    readonly updates: UpdateOffer,
  ) {}

  static async open(options: { chromiumPath: string; distDir: string }): Promise<BrowserRig> {
    const store = PeerDatabase.inMemory();
    // The peer reads the seasons at every command, so a check can start them (`runTournaments`).
    const tournaments: TournamentSettings = { epochMs: Date.now() - SEASON.runMs, team: SEASON, star: SEASON };
    const core = createGameCore(store, { log: () => {}, tournaments });
    const chat = new ChatService(store, { settings: DEFAULT_CHAT_SETTINGS, limits: DEFAULT_PEER_LIMITS });
    const updates: UpdateOffer = { ...NO_UPDATE_OFFER };
    const miniGame = new MiniGameSessions(store);
    const server = await PeerServer.start({ host: '127.0.0.1', port: 0, distDir: options.distDir, core, chat, account: new AccountService(store), miniGame, updates: new AppUpdates(updates) });
    try {
      const browser = await chromium.launch({ executablePath: options.chromiumPath, args: CHROMIUM_ARGS });
      return new BrowserRig(server, browser, store, tournaments, updates);
    } catch (error) {
      await server.close();
      throw error;
    }
  }

  get baseUrl(): string {
    return this.server.url;
  }

  /** The build variables that point a client bundle's servers at this rig's peer. */
  get peerSettings(): Record<string, string> {
    return clientAddressVariables(this.server.url.replace(/\/$/, ''), DEFAULT_CHAT_SETTINGS.pathPrefix);
  }

  /** A browser of its own: a fresh profile, whose pages share their storage. */
  newProfile(): Promise<BrowserContext> {
    return this.browser.newContext({ viewport: PHONE });
  }

  /** A player as one who played on would have grown: a new record changed by `grown`. */
  seedPlayer(grown: (player: PlayerRecord) => void): PlayerRecord {
    return this.growPlayer(new Players(this.store).create('', '').uid, grown);
  }

  /** Changes a player's record as his play would have. */
  growPlayer(uid: string, grown: (player: PlayerRecord) => void): PlayerRecord {
    return new Players(this.store).update(uid, grown);
  }

  /** The peer's record of the player who signed up last. */
  newestPlayer(): PlayerRecord {
    const newest = this.store.db.prepare('SELECT uid FROM players ORDER BY rowid DESC LIMIT 1').get() as { uid: string } | undefined;
    if (!newest) throw new Error('no player has signed up');
    return new Players(this.store).find(newest.uid)!;
  }

  /** A team of `leaderUid` (public unless `applyLimit` is 0) with `memberUids` in it, as their joins would have made it; its id. */
  seedTeam(leaderUid: string, name: string, applyLimit: number, memberUids: readonly string[] = []): string {
    const services = { players: new Players(this.store), teams: new Teams(this.store), now: () => Date.now() };
    const team = services.teams.create(name, '', { applyLimit, levelLimit: 0 }, leaderUid, Date.now());
    for (const uid of [leaderUid, ...memberUids]) enterTeam(services, team, uid);
    return String(team.id);
  }

  /** Whether the player's application to the team waits for its leader. */
  hasApplication(teamId: string, uid: string): boolean {
    return new TeamApplications(this.store).waiting(Number(teamId), uid);
  }

  /** Whether the player has asked his team for lives. */
  hasLifeRequest(uid: string): boolean {
    return new LifeRequests(this.store).lastOf(uid) !== undefined;
  }

  /** Grants a player a bundle to post to his team as a red envelope, as a won level will; its id. */
  grantGift(uid: string, rewards: Reward[]): string {
    return String(new RedEnvelopes(this.store).grantGift(uid, rewards, Date.now()));
  }

  /**
   * Whether the tournaments' seasons run: by default they rest (nobody took part, so no event shows
   * and no arrival popup opens); running, a season starts now and lasts through the checks.
   */
  runTournaments(running: boolean): void {
    this.tournaments.epochMs = running ? Date.now() : Date.now() - SEASON.runMs;
  }

  /** Joins a player to the star tournament's season under way with `stars` stars, as his won levels would. */
  joinStarTournament(uid: string, stars: number): void {
    new StarTournamentStore(this.store).recordStars(0, uid, stars);
  }

  /** The peer's record of a player. */
  player(uid: string): PlayerRecord {
    return new Players(this.store).find(uid)!;
  }

  /** A fresh page of a phone-like size, optionally of a returning browser player; its uncaught errors and console errors are kept for `takePageErrors`. */
  async newPage(viewport = PHONE, returningUid?: string, profile?: BrowserContext): Promise<Page> {
    const page = profile ? await profile.newPage() : await this.browser.newPage({ viewport });
    // The browser host signs a page in as the player whose uid it stored.
    if (returningUid) await page.addInitScript((uid) => localStorage.setItem('tavrel_user_id', JSON.stringify(uid)), returningUid);
    page.on('pageerror', (error) => this.pageErrors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.pageErrors.push(`console error: ${message.text()}`);
    });
    return page;
  }

  /** The errors the pages reported since the last call. */
  takePageErrors(): string[] {
    const errors = this.pageErrors;
    this.pageErrors = [];
    return errors;
  }

  /** Closes the browser, then the server, each even when the other fails. */
  async close(): Promise<void> {
    try {
      await this.browser.close();
    } finally {
      await this.server.close();
    }
  }
}
