/** How one stored value is written as text and read back in its own type. */
export interface StoredFormat<T> {
  write(value: T): string;
  read(text: string): T;
}

/** Decimal text; a text that spells no number reads back as NaN. */
const NUMBER: StoredFormat<number> = { write: String, read: Number };
const TEXT: StoredFormat<string> = { write: (text) => text, read: (text) => text };
/** "true" or "false"; anything but "false" reads back as true. */
const FLAG: StoredFormat<boolean> = { write: String, read: (text) => text !== 'false' };
/** Written once, as "true": any stored text means it was. */
const MARK: StoredFormat<true> = { write: () => 'true', read: () => true };

/**
 * Every key the player record keeps on the device, with the format of its value. The key strings
 * and formats are what devices already hold, so a key is never renamed and a format never changed.
 */
export const PLAYER_STORED_KEYS = {
  taskLevel: NUMBER,
  wx_name: TEXT,
  wx_icon: TEXT,
  wx_gender: TEXT,
  /** Day of the month the profile was last asked for. */
  getWXInfoDate: NUMBER,
  starGuide: NUMBER,
  teamGuide: NUMBER,
  rankBuyIcom: NUMBER,
  openStarChestGuide: NUMBER,
  openLevelChestGuide: NUMBER,
  /** Moments, in milliseconds. */
  closeVideo: NUMBER,
  monthlyCardShow: NUMBER,
  shareTime: NUMBER,
  /** Day markers of the once-a-day offers. */
  showAddLive2Date: NUMBER,
  showInviteDate: NUMBER,
  showAddLiveDate: NUMBER,
  showMonthlyCardDate: NUMBER,
  teamBattleDate: NUMBER,
  watchVideoDate: NUMBER,
  finish11Guide: MARK,
  finish14Guide: MARK,
  finish17Guide: MARK,
  finish20Guide: MARK,
  shareNum: NUMBER,
  /** Whether each item tutorial is still to show. */
  rocketGuide: FLAG,
  bombGuide: FLAG,
  discoGuide: FLAG,
  itemGuide: FLAG,
  /** The economy, written for the record's sake; the server's answer sets it at each sign-in. */
  gold_num: NUMBER,
  item_num_1: NUMBER,
  item_num_2: NUMBER,
  item_num_3: NUMBER,
  item_num_4: NUMBER,
  item_num_5: NUMBER,
  item_num_6: NUMBER,
  item_num_7: NUMBER,
  lives: NUMBER,
  livesRefreshTime: NUMBER,
} as const;

export type StoredKey = keyof typeof PLAYER_STORED_KEYS;

/** The type a key's value is read back in. */
export type StoredValue<K extends StoredKey> = (typeof PLAYER_STORED_KEYS)[K] extends StoredFormat<infer T> ? T : never;

/** The keys of the held item counts, index = `ItemType` − 1. */
export const ITEM_COUNT_KEYS = ['item_num_1', 'item_num_2', 'item_num_3', 'item_num_4', 'item_num_5', 'item_num_6', 'item_num_7'] as const satisfies readonly StoredKey[];
