/** The month-card record of a player without a card: `type` 0 hides the card button. */
export const NO_MONTH_CARD = { type: 0, id: 0, remainDay: 0, rewardDay: 0, goldNum: 0, livesNum: 0, itemNum: 0, itemType: 0 };
