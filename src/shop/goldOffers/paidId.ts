/** The goods id a "PaySuccess" event confirms, or NaN when it names none. */
export function paidId(event: unknown): number {
  return Number((event as { data?: { payId?: unknown } } | null | undefined)?.data?.payId);
}
