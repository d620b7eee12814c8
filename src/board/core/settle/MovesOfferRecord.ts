/** The player's record of the add-moves offer at five moves left, as the offer's rule reads and changes it. */
export interface MovesOfferRecord {
  /** The level start's decision: 1 offers at once, -1 leaves it to this rule, other values offer nothing. */
  introDecision: number;
  /** Offers left to the player. */
  offersLeft: number;
  /** The chance of an offer once the device has passed its first two. */
  readonly offerRate: number;
  /** The chance of the share form against the video form. */
  readonly shareRate: number;
  /** How far this device has come with the offer: 0, then 1, then 2 and on. */
  deviceStage: number;
}
