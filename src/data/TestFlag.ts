/** Server test switches a player can carry. */
export const TestFlag = Object.freeze({
  NoSingleMode: 1,
  ShareOldPlayerGetGold: 2,
  crazyForceADRelive: 3,
  NoFriend: 4,
  FriendRelive: 5,
  ABSharePic: 6,
  CrazyTaskOpen: 7,
  FriendListTest: 8,
  GoodsButton: 9,
  StageBox: 10,
} as const);

export type TestFlag = (typeof TestFlag)[keyof typeof TestFlag];
