import type { GameConnection } from './GameConnection.ts';

/**
 * The one live game socket of each signed-in player. A sign-in on a new socket replaces the
 * player's older one, which the server then signs out, so two clients of one player never share
 * his pushes or his budget.
 */
export class LiveGameSockets {
  private readonly byUid = new Map<string, GameConnection>();
  private readonly uidOf = new Map<GameConnection, string>();

  /** Records the connection's current player; answers the older socket of that player it replaces, if any. */
  signedIn(connection: GameConnection): GameConnection | undefined {
    const uid = connection.session.state.uid;
    if (typeof uid !== 'string' || this.uidOf.get(connection) === uid) return undefined;
    this.closed(connection);
    const older = this.byUid.get(uid);
    if (older) this.uidOf.delete(older);
    this.byUid.set(uid, connection);
    this.uidOf.set(connection, uid);
    return older;
  }

  closed(connection: GameConnection): void {
    const uid = this.uidOf.get(connection);
    if (uid === undefined) return;
    this.uidOf.delete(connection);
    if (this.byUid.get(uid) === connection) this.byUid.delete(uid);
  }

  of(uid: string): GameConnection | undefined {
    return this.byUid.get(uid);
  }
}
