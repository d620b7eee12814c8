import type { JsonRecord, JsonStore, JsonValue } from '../store/JsonStore.ts';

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

const FIRST_BILL = 1;

/**
 * The bill numbers issued for money purchases, kept in the store under "bills" (bill number →
 * bill) with the next number under "nextBill". A bill belongs to one player and one goods id and
 * delivers once.
 */
export class Bills {
  constructor(private readonly store: JsonStore) {}

  issue(uid: string, payId: number, price: number, now: number): Bill {
    let bill: Bill | undefined;
    this.store.update((draft) => {
      const next = typeof draft.nextBill === 'number' ? draft.nextBill : FIRST_BILL;
      bill = { billNo: `B${String(next).padStart(8, '0')}`, uid, payId, price, issuedAt: now, paid: false };
      const all = (draft.bills ?? {}) as JsonRecord;
      all[bill.billNo] = { ...bill };
      draft.bills = all;
      draft.nextBill = next + 1;
    });
    return bill!;
  }

  find(billNo: string): Bill | undefined {
    const all = this.store.get('bills') as Record<string, Bill> | undefined;
    return all !== undefined && Object.hasOwn(all, billNo) ? all[billNo] : undefined;
  }

  markPaid(billNo: string): void {
    this.store.update((draft) => {
      const bill = (draft.bills as JsonRecord)[billNo] as unknown as Bill;
      (draft.bills as JsonRecord)[billNo] = { ...bill, paid: true } as unknown as JsonValue;
    });
  }
}
