import { Players } from '../../peer/game/Players.ts';
import { PeerDatabase } from '../../peer/store/PeerDatabase.ts';

/** What a buyer saw: his uid, the goods he bought, and how many purchases the game server confirmed. */
export interface Purchases {
  readonly uid: string;
  readonly payId: number;
  readonly confirmed: number;
}

export interface PurchaseAudit {
  /** Confirmed purchases whose goods the player does not hold. */
  lost: number;
  /** Bills marked paid beyond the goods their players hold. */
  paidWithoutGoods: number;
  /** The buyer's bills marked paid: beyond the confirmed ones, payments the peer finished before it died. */
  paid: number;
}

/** Compares, in the data folder's store, the paid bills with the goods delivered, and the confirmed purchases with the goods. */
export function auditPurchases(dataDir: string, bought: Purchases): PurchaseAudit {
  const database = PeerDatabase.open(dataDir);
  try {
    const players = new Players(database);
    const paidBills = database.db.prepare('SELECT uid, pay_id AS payId, count(*) AS n FROM bills WHERE paid = 1 GROUP BY uid, pay_id').all() as Array<{ uid: string; payId: number; n: number }>;
    const delivered = (uid: string, payId: number): number => players.find(uid)?.boughtGoods.filter((id) => id === payId).length ?? 0;
    const paidWithoutGoods = paidBills.reduce((sum, row) => sum + Math.max(0, row.n - delivered(row.uid, row.payId)), 0);
    const lost = Math.max(0, bought.confirmed - delivered(bought.uid, bought.payId));
    const paid = paidBills.filter((row) => row.uid === bought.uid).reduce((sum, row) => sum + row.n, 0);
    return { lost, paidWithoutGoods, paid };
  } finally {
    database.close();
  }
}
