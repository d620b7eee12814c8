/**
 * Refusals of the game commands, answered as `{ errorCode }`: small codes, apart from the
 * protocol core's 9000s, so a client can tell a refused request from a broken one.
 */
export const GameErrorCode = {
  /** The command needs a signed-in session. */
  NOT_SIGNED_IN: 1,
  /** The request names a player who does not exist. */
  UNKNOWN_PLAYER: 2,
  /** A player cannot be his own inviter. */
  SELF_INVITE: 3,
  /** No goods of that id are sold. */
  UNKNOWN_GOODS: 4,
  /** No bill of that number was issued to this player for these goods. */
  UNKNOWN_BILL: 5,
  /** The bill was paid and delivered already. */
  BILL_USED: 6,
  /** The level named is beyond the next one the player may play. */
  LEVEL_LOCKED: 7,
  /** The player's gold does not reach the price. */
  GOLD_SHORT: 8,
  /** The player holds fewer of an item than the request spends. */
  ITEMS_SHORT: 9,
  /** A rewarded video counts only once the cool-down after the last one is over (after the day's last one: the next day). */
  VIDEO_COOLDOWN: 10,
  /** The player's lives are at the cap already. */
  LIVES_FULL: 11,
  /** A once-only reward was taken already. */
  REWARD_TAKEN: 12,
  /** The player's candy box holds no such row: never there, another player's, claimed or expired. */
  UNKNOWN_ENTRY: 13,
  /** The player holds as many of the item as may be claimed from the candy box. */
  ITEMS_FULL: 14,
  /** The piggy bank is bought only once it is full. */
  PIGGY_BANK_NOT_FULL: 15,
  /** The piggy bank's gold comes with its purchase; nothing else opens it. */
  PIGGY_BANK_NOT_BOUGHT: 16,
  /** The friend-help chest holds nothing to claim, its friends have not all helped, or its time is up. */
  HELP_CHEST_LOCKED: 17,
  /** The player holds no month card, or it ran out. */
  NO_MONTH_CARD: 20,
  /** Today's month-card reward was claimed already. */
  MONTH_CARD_CLAIMED: 21,
  /** The invitation chest's friends have not reached its goal, or its series is finished. */
  INVITATION_CHEST_LOCKED: 22,
  /** No team of that id exists (it may have ended). */
  UNKNOWN_TEAM: 30,
  /** The player is in a team already and must leave it first. */
  IN_A_TEAM: 31,
  /** The player has not reached the team's join level. */
  BELOW_TEAM_LEVEL: 32,
  /** The team has all the members it may hold. */
  TEAM_FULL: 33,
  /** A team name must have 3 to 7 characters. */
  TEAM_NAME_LENGTH: 34,
  /** A team description has at most 30 characters. */
  TEAM_SIGN_LENGTH: 35,
  /** The command needs the player to be in a team. */
  NOT_IN_A_TEAM: 36,
  /** Only the team's leader may do this. */
  NOT_TEAM_LEADER: 37,
  /** A leader cannot remove himself; he leaves instead. */
  KICK_SELF: 38,
  /** The player named is not a member of the team. */
  NOT_TEAM_MEMBER: 39,
  /** Teams open from level 7 on. */
  TEAMS_LOCKED: 40,
  /** Today's sign-in reward was claimed already. */
  SIGN_IN_CLAIMED: 80,
  /** The favourites reward was taken already. */
  FAVOURITES_TAKEN: 81,
  /** The desktop reward was taken already. */
  DESKTOP_TAKEN: 82,
  /** The player asked the team for lives a short while ago; the next request waits for the cool-down. */
  LIFE_REQUEST_COOLDOWN: 70,
  /** The friends' lives waiting in the player's candy box are at their cap. */
  FRIEND_LIVES_FULL: 71,
  /** A player cannot help his own life request. */
  HELP_SELF: 72,
  /** The member named has no open life request in the player's team. */
  NO_LIFE_REQUEST: 73,
  /** The player has helped this life request already. */
  ALREADY_HELPED: 74,
  /** No application of that player to the team is waiting. */
  NO_APPLICATION: 75,
  /** The player holds no invitation into that team. */
  NOT_INVITED: 76,
  /** The treasure's run is over, or none runs. */
  TREASURE_NOT_RUNNING: 85,
  /** Levels of the treasure are still to pass. */
  TREASURE_NOT_WON: 86,
  /** This run's treasure was claimed already. */
  TREASURE_CLAIMED: 87,
  /** Not enough friends came in this week for that box. */
  POPULARITY_BOX_LOCKED: 88,
  /** That box was claimed this week already. */
  POPULARITY_BOX_CLAIMED: 89,
  /**
   * The envelope is past its 48 hours or was never made. The client knows 1 as "expired" for
   * envelopes, the same value as `NOT_SIGNED_IN`, which no envelope screen can meet.
   */
  RED_ENVELOPE_EXPIRED: 1,
  /** Posting an envelope needs a team; the client knows 1 here as "join a team first". */
  RED_ENVELOPE_NO_TEAM: 1,
  /** The envelope belongs to another team than the player's. */
  NOT_ENVELOPE_TEAM: 60,
  /** The player has claimed his share of this envelope already. */
  RED_ENVELOPE_CLAIMED: 61,
  /** No bundle of that id was granted to the player, or it was posted already. */
  UNKNOWN_GIFT: 62,
  /** No gift of that id was granted to the player whose link brought it. */
  UNKNOWN_SHARE_GIFT: 90,
  /** The gift of the link is past its 48 hours. */
  SHARE_GIFT_EXPIRED: 91,
  /** The gift of the link was received already, by this player or another. */
  SHARE_GIFT_CLAIMED: 92,
  /** A player cannot receive the gift he shared himself. */
  OWN_SHARE_GIFT: 93,
  /** The day's share-for-moves offers are all answered. */
  SHARE_ADD_STEP_USED: 94,
  /** No such week card of the player's: never granted, another player's, or none waiting for him to claim. */
  WEEK_CARD_UNKNOWN: 95,
  /** The week card's time to be given is over. */
  WEEK_CARD_EXPIRED: 96,
  /** The week card went to someone already. */
  WEEK_CARD_TAKEN: 97,
  /** A week card cannot go to its own giver, nor to a player whose month card runs. */
  WEEK_CARD_NOT_FOR: 98,
  /** No gift of that invited friend waits for the player. */
  INVITATION_GIFT_UNKNOWN: 99,
  /** A tournament's rewards wait until its season's running phase is over. */
  TOURNAMENT_NOT_ENDED: 100,
  /** The player's team had no place when the team season closed, or he was in none. */
  TEAM_TOURNAMENT_NO_PLACE: 101,
  /** The player has collected this season's team tournament gold already. */
  TEAM_TOURNAMENT_COLLECTED: 102,
  /** The player passed no level while the star season ran. */
  STAR_TOURNAMENT_NOT_JOINED: 103,
  /** The player has claimed this season's star tournament reward already. */
  STAR_TOURNAMENT_CLAIMED: 104,
  /** No friend has come in through the player's links yet, so the lives cap is not raised. */
  LIVE_MAX_NOT_DUE: 110,
  /** The lives cap is raised already. */
  LIVE_MAX_RAISED: 111,
  /** No WeChat order of that prepay id was made. */
  UNKNOWN_ORDER: 115,
  /** The WeChat order was made for another player. */
  NOT_OWN_ORDER: 116,
  /** The WeChat order was confirmed and delivered already. */
  ORDER_DELIVERED: 117,
  /** A sign-in names a player whose secret it does not present. */
  SIGN_IN_REFUSED: 120,
  /** The level chest's goal level is not reached; the client knows this code and shows its notice. */
  LEVEL_CHEST_LOCKED: 10104,
  /** Fewer than 20 stars toward the star chest; the client shows its notice for this code. */
  STAR_CHEST_LOCKED: 10105,
} as const;
