/** What the gold offer presents: a pack (with the gift-card slots it hides) or the hand-over to the 6-yuan first pack. */
export type GoldOfferChoice = { readonly handOver: true } | { readonly handOver: false; readonly id: 37 | 29 | 36 | 38 | 39; readonly hidden: readonly string[] };

export interface GoldOfferBuyer {
  readonly isPay: boolean;
  readonly sixPayTest: boolean;
  readonly alreadyBuyGiftID29: boolean;
  readonly alreadyBuyGiftID36: boolean;
  readonly alreadyBuyGiftID38: boolean;
}

const PAYING_HIDDEN = ['N1', 'N4', 'N5', 'N6'];

/** A paying player climbs the one-time packs; a new payer is offered the smallest pack that covers the shortfall. */
export function chooseGoldOffer(player: GoldOfferBuyer, needGold: number): GoldOfferChoice {
  if (player.isPay) {
    if (!player.alreadyBuyGiftID29) return player.sixPayTest ? { handOver: true } : { handOver: false, id: 29, hidden: PAYING_HIDDEN };
    if (!player.alreadyBuyGiftID36) return { handOver: false, id: 36, hidden: PAYING_HIDDEN };
    return { handOver: false, id: player.alreadyBuyGiftID38 ? 39 : 38, hidden: [] };
  }
  if (needGold <= 100) return { handOver: false, id: 37, hidden: [] };
  return player.sixPayTest ? { handOver: true } : { handOver: false, id: 29, hidden: ['N1'] };
}
