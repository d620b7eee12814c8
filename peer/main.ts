/*
 * Starts the peer process and shuts it down. The settings lead to one open database, which the
 * game core, chat, accounts and mini-game sessions share, and the server is started last with all
 * of them. From then on the process runs until a signal stops it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { AccountService } from './account/AccountService.ts';
import { ChatService } from './chat/ChatService.ts';
import { createGameCore } from './game/createGameCore.ts';
import { MiniGameSessions } from './game/MiniGameSessions.ts';
import { setPlayersUtcOffset } from './game/playersDay.ts';
import { AppUpdates } from './server/AppUpdates.ts';
import { PeerServer } from './server/PeerServer.ts';
import { readSettings } from './settings.ts';
import { importJsonStore } from './store/importJsonStore.ts';
import { PeerDatabase } from './store/PeerDatabase.ts';

/** The local peer: reads its settings, opens its store, serves the client, the game server, the chat service and the account service. */
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  // Nothing built below is handed this offset, so it has to be set before any code works out a
  // player's day.
  setPlayersUtcOffset(settings.playersUtcOffsetMinutes);
  // Opened and checked at start, so a store the peer cannot use stops it before any player connects.
  const database = PeerDatabase.open(settings.dataDir);
  const imported = importJsonStore(database, settings.dataDir);
  if (imported) {
    const skipped = imported.skipped.length > 0 ? `; left out: ${imported.skipped.join(', ')}` : '';
    console.log(`Imported ${imported.players} players and ${imported.bills} bills from the earlier JSON store${skipped}`);
  }
  const core = createGameCore(database, { tournaments: settings.tournaments });
  if (!fs.existsSync(path.join(settings.distDir, 'index.html'))) {
    console.error(`No built client in ${settings.distDir}: run "npm run build" first; the game server runs anyway.`);
  }
  const chat = new ChatService(database, { settings: settings.chat, limits: settings.limits });
  const account = new AccountService(database, { newAccountsPerMinute: settings.limits.newAccountsPerMinute });
  const miniGame = new MiniGameSessions(database);
  const updates = new AppUpdates(settings.updates);
  const server = await PeerServer.start({ host: settings.host, port: settings.port, distDir: settings.distDir, core, chat, account, miniGame, updates, limits: settings.limits });
  console.log(`Game running at ${server.url}`);
  // A trailing slash is cut from the url, so a prefix that begins with one does not double it.
  console.log(`Chat service at ${server.url.replace(/\/$/, '')}${settings.chat.pathPrefix}`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during the shutdown is ignored; otherwise the server and database would be
    // closed twice.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the peer`);
    // The database closes only after the server has, since the services behind the server use it.
    // If closing the server fails, the process exits with code 1 and database.close() is not
    // called.
    server.close().then(
      () => {
        database.close();
        process.exit(0);
      },
      (error: unknown) => {
        console.error('peer: shutdown failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A failed start, such as an unusable store, ends here: an Error prints its message without the
// stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
