import { Players } from '../../peer/game/Players.ts';
import { SignInSecrets } from '../../peer/game/SignInSecrets.ts';
import type { PeerDatabase } from '../../peer/store/PeerDatabase.ts';
import type { SignedInAs } from './PeerClient.ts';

/** Writes `count` new players straight into the database in one transaction, each with his sign-in secret, as his client would keep them. */
export function storePlayers(database: PeerDatabase, count: number): SignedInAs[] {
  const players = new Players(database);
  const secrets = new SignInSecrets(database);
  return database.atomically(() =>
    Array.from({ length: count }, (_, i) => {
      const { uid } = players.create(`player ${i + 1}`, '');
      return { uid, secret: secrets.issue(uid) };
    }),
  );
}
