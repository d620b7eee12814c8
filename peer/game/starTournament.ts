/** The star-tournament record of a player while no tournament runs: `type` 0 hides its entry. */
export const NO_STAR_TOURNAMENT = { type: 0, endTime: 0, rank: 0, itemNum: 0, itemType: 0 };
