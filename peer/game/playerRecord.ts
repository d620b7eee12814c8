/**
 * The types of the player record the game server keeps, with the records of the features that live
 * on it. A file of types only, so every feature imports them without an import cycle.
 */

/** A gift an invited friend earned the player: `type` 0 for a return on a new day, 1 for joining. */
export interface InvitationGift {
  uid: string;
  type: number;
}

/** Everything the game server keeps of one player. */
export interface PlayerRecord {
  uid: string;
  name: string;
  icon: string;
  gold: number;
  lives: number;
  /** The life cap: 4, or 5 once the cap reward was taken. */
  liveMax: number;
  /** Counts of the boosters, item types 1 to 4 in order. */
  boosters: number[];
  /** Counts of the start items, item types 5 to 7 in order. */
  startItems: number[];
  /** Old friends who came back through the player's shared links; records from before it lack it: none. */
  oldFriendReturns?: number;
  /** Invited friends' gifts waiting to be collected, oldest first: `type` 0 an old friend's return, 1 a new friend; absent: none. */
  invitationGifts?: InvitationGift[];
  /** Day (since the epoch) this player last counted as a return to his inviter; absent: never. */
  returnedToInviterDay?: number;
  /** Invitation chests opened in the old-friends and the new-friends series; absent: none. */
  invitationChestsOpened?: number[];
  /** Moment (ms) until which lives cost nothing; records from before it lack it: none. */
  unlimitedLivesUntil?: number;
  /** Moments (ms) until which the rocket, bomb and disco start items are free; absent: none. */
  freeStartItemsUntil?: number[];
  /** Moment (ms) from which a video grants an item again; records from before it lack it: now. */
  itemVideoAt?: number;
  /** Highest level reached. */
  maxStage: number;
  star: number;
  /** Best score by level, index = level − 1. */
  levelScore: number[];
  /** Best stars (0 to 3) by level, index = level − 1; the star chest counts each level's best once. */
  levelStars: number[];
  /** Levels won in a row; a lost level ends the streak. */
  winStreak: number;
  /** Moment (ms) the next life is due, 0 while the lives are full. */
  livesRefreshAt: number;
  /** Moves bought with gold in the level being played; the price rises with each. */
  addStepsBought: number;
  /** Moment (ms) from which free moves may be taken again; 0: now. */
  freeAddStepAt: number;
  isPay: boolean;
  /** Goods ids of every confirmed purchase, in order. */
  boughtGoods: number[];
  /** Step of the start-item tutorial: 0 its first step is due, 1 its second, any other value done. */
  newStartItemGuide: number;
  /** The player whose shared link brought this one in; set once, by the first valid wake-up. */
  invitedBy: string | null;
  /** Players this one brought in, in order of arrival. */
  invitees: string[];
  /** Rewarded videos for gold counted on the day `videoDay` (days since the epoch). */
  videoViews: number;
  videoDay: number;
  /** Moment (ms) from which the next rewarded video counts; 0: now. */
  videoReadyAt: number;
  /** The first day (days since the epoch) after the month card's last; 0: never bought. */
  monthCardEndDay: number;
  /** The day whose month-card reward was last claimed; days with a reward claimed in all. */
  monthCardClaimDay: number;
  monthCardRewardDays: number;
  /** Gold kept in the piggy bank of the week `piggyBankWeek` (weeks since the first Monday of the epoch). */
  piggyBankGold: number;
  piggyBankWeek: number;
  /** Level at which the next level chest opens; each opening moves it on. */
  levelChestGoal: number;
  /** The last opened level or star chest's rewards while its one double is still to take. */
  chestDouble: ChestDouble | null;
  /** The fifth win of a streak has earned the five-win chest and it is not taken yet. */
  fiveWinChestDue: boolean;
  /** Crown-rush medals, 0 to 3; absent: none. */
  crownRushNum?: number;
  /** The friend-help chest: doubles set aside for friends' help, until its deadline. */
  helpChest: HelpChest | null;
  /** The player's team as the init reply carries it, kept with the membership: id "" for none. */
  teamId: string;
  teamName: string;
  /** The team's league: 0 normal, 1 elite, 2 master. */
  teamFlag: number;
  /** The head frame shown beside the player's messages: 0 none, 1 elite, 2 master. */
  headFrame: number;
  /** The team a member's link last invited the player into, until he joins it; absent or "": none. */
  teamInvitation?: string;
  /** Days of the current sign-in cycle claimed, and the day (days since the epoch) of the last claim; absent: none. */
  signInDays?: number;
  signInDay?: number;
  /** The favourites and the desktop rewards were taken; absent: not yet. */
  collectionGold?: boolean;
  deskTopGold?: boolean;
  /** Share-for-moves offers answered on day `shareAddStepDay` (days since the epoch, UTC); absent: none yet. */
  shareAddStepDay?: number;
  shareAddStepAnswers?: number;
  /** The limited-time treasures' runs, one per version; absent: none started yet. */
  treasure1?: TreasureRun;
  treasure2?: TreasureRun;
  treasure3?: TreasureRun;
  /** The popularity event of the week `popularityWeek`: invitees then and the boxes claimed; absent: none. */
  popularity?: PopularityRun;
  /** Lives helps given to teammates in all, and in the week `livesHelpWeek` (as the piggy bank counts weeks); absent: none. */
  livesHelps?: number;
  weekLivesHelps?: number;
  livesHelpWeek?: number;
  /** A star tournament league reached (1 elite, 2 master), to announce in the records of `season`; absent: none. */
  starLeagueChange?: { season: number; changeTeam: number };
}

/** `chest` 0 the level chest, 1 the star chest; `reward` in the chest replies' codes. */
export interface ChestDouble {
  chest: number;
  reward: Array<{ type: number; num: number }>;
}

/** `reward` by item type 1 to 8; `endsAt` the moment (ms) the rewards vanish. */
export interface HelpChest {
  reward: Array<{ type: number; num: number }>;
  shareNum: number;
  totalNum: number;
  endsAt: number;
}

/** One treasure of a player: when it started, his highest level then, and whether it was claimed. */
export interface TreasureRun {
  start: number;
  stageAtStart: number;
  claimed: boolean;
}

/** The popularity event of one week: the player's invitees when it began and the boxes claimed. */
export interface PopularityRun {
  week: number;
  inviteesAtStart: number;
  claimed: number[];
}
