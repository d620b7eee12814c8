/*
 * Keeps WeChat payment orders in the `wx_orders` table, keyed for lookup by `prepayid`. An order
 * goes in through `add`, is read back through `find`, and is closed by `markDelivered`; the table
 * holds all the state, so the class caches nothing.
 */
import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

/** An order of the Android app's WeChat payment: one player, one goods id, delivered once. */
export interface WxOrder {
  prepayid: string;
  uid: string;
  goodsId: number;
  /** Yuan, from the goods table when the order was made. */
  price: number;
  issuedAt: number;
  delivered: boolean;
}

interface WxOrderRow {
  prepayid: string;
  uid: string;
  goods_id: number;
  price: number;
  issued_at: number;
  delivered: number;
}

export class WxOrders {
  private readonly insert: Statement<[string, string, number, number, number]>;
  private readonly select: Statement<[string], WxOrderRow>;
  private readonly deliver: Statement<[string]>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.insert = db.prepare('INSERT INTO wx_orders (prepayid, uid, goods_id, price, issued_at) VALUES (?, ?, ?, ?, ?)');
    this.select = db.prepare('SELECT prepayid, uid, goods_id, price, issued_at, delivered FROM wx_orders WHERE prepayid = ?');
    this.deliver = db.prepare('UPDATE wx_orders SET delivered = 1 WHERE prepayid = ?');
  }

  /**
   * The insert names no `delivered` column, so a new row takes the table's default for it.
   */
  add(order: Omit<WxOrder, 'delivered'>): void {
    this.insert.run(order.prepayid, order.uid, order.goodsId, order.price, order.issuedAt);
  }

  /**
   * Undefined for an unknown `prepayid`; otherwise the stored number becomes a boolean, true for
   * exactly 1.
   */
  find(prepayid: string): WxOrder | undefined {
    const row = this.select.get(prepayid);
    return (
      row && { prepayid: row.prepayid, uid: row.uid, goodsId: row.goods_id, price: row.price, issuedAt: row.issued_at, delivered: row.delivered === 1 }
    );
  }

  /**
   * Reports nothing back: an unknown `prepayid` updates no row, and a second call leaves the 1 in
   * place.
   */
  markDelivered(prepayid: string): void {
    this.deliver.run(prepayid);
  }
}
