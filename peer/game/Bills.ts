import type { Statement } from 'better-sqlite3';
import type { PeerDatabase } from '../store/PeerDatabase.ts';

export interface Bill {
  billNo: string;
  uid: string;
  payId: number;
  /** Yuan, from the goods table when the bill was issued. */
  price: number;
  issuedAt: number;
  /** Set once the purchase was confirmed and the goods delivered. */
  paid: boolean;
}

interface BillRow {
  id: number;
  uid: string;
  pay_id: number;
  price: number;
  issued_at: number;
  paid: number;
}

/** A bill's number is "B" and its row id in at least eight digits, the form the client stores with its order. */
const BILL_NO = /^B(\d{8,15})$/;
export const billNoOf = (id: number | bigint): string => `B${String(id).padStart(8, '0')}`;
const idOf = (billNo: string): number | null => {
  const digits = BILL_NO.exec(billNo)?.[1];
  return digits === undefined ? null : Number(digits);
};

/** The bills issued for money purchases. A bill belongs to one player and one goods id and delivers once. */
export class Bills {
  private readonly insert: Statement<[number | null, string, number, number, number, number]>;
  private readonly select: Statement<[number], BillRow>;
  private readonly pay: Statement<[number]>;

  constructor(database: PeerDatabase) {
    const { db } = database;
    this.insert = db.prepare('INSERT INTO bills (id, uid, pay_id, price, issued_at, paid) VALUES (?, ?, ?, ?, ?, ?)');
    this.select = db.prepare('SELECT id, uid, pay_id, price, issued_at, paid FROM bills WHERE id = ?');
    this.pay = db.prepare('UPDATE bills SET paid = 1 WHERE id = ?');
  }

  issue(uid: string, payId: number, price: number, now: number): Bill {
    const { lastInsertRowid } = this.insert.run(null, uid, payId, price, now, 0);
    return { billNo: billNoOf(lastInsertRowid), uid, payId, price, issuedAt: now, paid: false };
  }

  /** Keeps a bill of an earlier store under its own number; false for a number of another form. */
  restore(bill: Bill): boolean {
    const id = idOf(bill.billNo);
    if (id === null) return false;
    this.insert.run(id, bill.uid, bill.payId, bill.price, bill.issuedAt, bill.paid ? 1 : 0);
    return true;
  }

  find(billNo: string): Bill | undefined {
    const id = idOf(billNo);
    const row = id === null ? undefined : this.select.get(id);
    return row && { billNo: billNoOf(row.id), uid: row.uid, payId: row.pay_id, price: row.price, issuedAt: row.issued_at, paid: row.paid === 1 };
  }

  markPaid(billNo: string): void {
    const id = idOf(billNo);
    if (id !== null) this.pay.run(id);
  }
}
