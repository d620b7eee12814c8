/*
 * Exercises the candy box through the game's commands: listing rows, and claiming a life, an item
 * or a gift. Rows are put in directly through `CandyBox` on the peer's own store, then read and
 * claimed by command, so both sides meet in that store. A claim that succeeds changes the player
 * and removes the row; a refused one must give nothing, which the tests confirm through the init
 * command. Expiry follows the peer's clock, which stands still until a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { CandyBox, type NewCandyBoxRow } from '../../peer/game/CandyBox.ts';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { Players } from '../../peer/game/Players.ts';
import type { PlayerRecord } from '../../peer/game/playerRecord.ts';
import { CommandID } from '../../src/net/CommandID.ts';
import { gamePeer } from './gamePeer.ts';

const HOUR = 60 * 60 * 1000;
const FRIEND = '200001';

type Peer = ReturnType<typeof gamePeer>;
type Player = ReturnType<Peer['signIn']>;
type CandyPeer = ReturnType<typeof candyPeer>;

const loseLives = (p: Peer, player: Player, count: number) => {
  for (let n = 0; n < count; n++) p.call(player, CommandID.WSCmdLoseStage, { useSpecialItem: [0, 0, 0, 0] });
};

/** A peer with two players and a hand on the candy box, which no client command fills yet. */
function candyPeer() {
  const p = gamePeer();
  const box = new CandyBox(p.store);
  // The uid is written after the spread, so a row belongs to the player named in the call. `add`
  // returns the key by which items and gifts are claimed.
  const put = (player: Player, row: Omit<NewCandyBoxRow, 'uid'>) => box.add({ ...row, uid: player.uid }, p.clock.now());
  // A life carries a sender and no expiry, an item an expiry and no sender; the box refuses a life
  // that expires or an item that doesn't.
  const life = (player: Player, senderUid = FRIEND) => put(player, { type: 8, senderUid, senderName: 'Ann' });
  const item = (player: Player, type: number) => put(player, { type, expiresAt: p.clock.now() + HOUR });
  const change = (player: Player, edit: (record: PlayerRecord) => void) => new Players(p.store, undefined, () => p.clock.now()).update(player.uid, edit);
  const list = (player: Player, data?: unknown) => p.call(player, CommandID.WSCmdLivesList, data).livesArray as Array<Record<string, unknown>>;
  const init = (player: Player) => p.call(player, CommandID.WSCmdInit).baseInfo as Record<string, unknown>;
  // Two signed-in players share the box, so a test can check that one can't see or claim the
  // other's rows.
  return { ...p, box, put, life, item, change, list, init, owner: p.signIn(), other: p.signIn() };
}

describe('the candy box list', () => {
  it('lists the player\'s own rows oldest first with their entry records, a timed row with the time it has left', () => {
    const p = candyPeer();
    // The item is stored with an hour to live, so a quarter of an hour later the list must give
    // three quarters as its `time`. The life and the gift have no expiry and therefore no `time`.
    const bomb = p.item(p.owner, 6);
    p.clock.advance(HOUR / 4);
    const life = p.life(p.owner);
    const gift = p.put(p.owner, { type: 9, senderUid: FRIEND, senderName: 'Ann', rewards: [{ type: 8, num: 100 }] });
    p.life(p.other);
    expect(p.list(p.owner, { pageNum: 0 })).toEqual([
      { type: 6, uuid: bomb, uid: '', name: '', time: (3 * HOUR) / 4 },
      { type: 8, uuid: life, uid: FRIEND, name: 'Ann' },
      { type: 9, uuid: gift, uid: FRIEND, name: 'Ann' },
    ]);
    expect(p.list(p.other)).toHaveLength(1);
  });

  it('pages by twenty, answers a request without a page with the first, and leaves out expired rows', () => {
    const p = candyPeer();
    p.item(p.owner, 1);
    // One millisecond makes the item older than the lives, so it sorts first. That gives 25 rows,
    // 20 on page 0 and 5 on page 1. An hour later the item has expired, 24 rows are left, and page
    // 1 shrinks to 4.
    p.clock.advance(1);
    for (let n = 0; n < 24; n++) p.life(p.owner, String(300000 + n));
    expect(p.list(p.owner)).toHaveLength(20);
    expect(p.list(p.owner, { pageNum: 1 })).toHaveLength(5);
    p.clock.advance(HOUR);
    expect(p.list(p.owner, { pageNum: 1 })).toHaveLength(4);
    expect(p.list(p.owner, { pageNum: 2 })).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a negative page', { pageNum: -1 }],
    ['a fractional page', { pageNum: 0.5 }],
    ['a page as text', { pageNum: '1' }],
    ['a page beyond any offset', { pageNum: Number.MAX_SAFE_INTEGER }],
  ])('refuses %s', (_case, data) => {
    const p = candyPeer();
    expect(p.call(p.owner, CommandID.WSCmdLivesList, data)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });

  it.each<[string, NewCandyBoxRow['type'], Omit<NewCandyBoxRow, 'uid' | 'type'>]>([
    ['an item that never expires', 5, {}],
    ['a life that expires', 8, { senderUid: FRIEND, expiresAt: 1 }],
    ['a life with rewards', 8, { senderUid: FRIEND, rewards: [{ type: 8, num: 10 }] }],
    ['a life of nobody', 8, {}],
    ['a gift without rewards', 9, {}],
    ['a gift of an unknown kind', 10, { rewards: [{ type: 9, num: 1 }] }],
    ['a gift of nothing', 11, { rewards: [{ type: 8, num: 0 }] }],
  ])('keeps %s out of the box', (_case, type, row) => {
    const p = candyPeer();
    // A bad row is reported by an exception, not by an error reply, and the list read afterwards
    // shows that nothing of it was stored.
    expect(() => p.put(p.owner, { type, ...row })).toThrow();
    expect(p.list(p.owner)).toEqual([]);
  });
});

describe('a friend\'s life from the candy box', () => {
  it('claims the life by the sender\'s uid, names that key back and removes the row', () => {
    const p = candyPeer();
    loseLives(p, p.owner, 1);
    p.life(p.owner);
    // `getUUID` repeats the sender's uid here, because a life is claimed by its sender, while
    // items and gifts are claimed by row key. The life lost first makes room for this one, as a
    // claim at full lives is refused.
    expect(p.call(p.owner, CommandID.WSCmdLivesGet, { uid: FRIEND })).toEqual({ getUUID: FRIEND, baseInfo: expect.objectContaining({ heart: 4, remainTime: 0 }) });
    expect(p.list(p.owner)).toEqual([]);
  });

  // The last column gives the rows left for the owner and for the other player. The case `claimed
  // twice` loses two lives, so one is still missing after the first claim and the refusal comes
  // from the spent row, not from full lives.
  it.each<[string, (p: CandyPeer) => void, number, [number, number]]>([
    ['claimed twice', (p) => {
      loseLives(p, p.owner, 2);
      p.life(p.owner);
      p.call(p.owner, CommandID.WSCmdLivesGet, { uid: FRIEND });
    }, GameErrorCode.UNKNOWN_ENTRY, [0, 0]],
    ['in another player\'s box', (p) => {
      loseLives(p, p.owner, 1);
      p.life(p.other);
    }, GameErrorCode.UNKNOWN_ENTRY, [0, 1]],
    ['at full lives', (p) => void p.life(p.owner), GameErrorCode.LIVES_FULL, [1, 0]],
  ])('refuses a life %s, changes no lives and leaves the rows', (_case, arrange, errorCode, [ownerRows, otherRows]) => {
    const p = candyPeer();
    arrange(p);
    const heart = p.init(p.owner).heart;
    expect(p.call(p.owner, CommandID.WSCmdLivesGet, { uid: FRIEND })).toEqual({ errorCode });
    expect(p.init(p.owner).heart).toBe(heart);
    expect([p.list(p.owner).length, p.list(p.other).length]).toEqual([ownerRows, otherRows]);
  });

  it('refuses a sender uid that is no text', () => {
    const p = candyPeer();
    expect(p.call(p.owner, CommandID.WSCmdLivesGet, { uid: 200001 })).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });
});

describe('an item from the candy box', () => {
  it('claims the item of the row by its key, one more of it held, and removes the row', () => {
    const p = candyPeer();
    const bomb = p.item(p.owner, 6);
    const hammer = p.item(p.owner, 1);
    // The type picks the counter: 6 raises the second start item from 1 to 2, while 1 raises the
    // first special item from 2 to 3.
    expect(p.call(p.owner, CommandID.WSCmdItemsGet, { uuid: bomb, type: 6 })).toEqual({ getUUID: bomb, type: 6, baseInfo: expect.objectContaining({ startItem: '1;2;1' }) });
    expect(p.call(p.owner, CommandID.WSCmdItemsGet, { uuid: hammer, type: 1 })).toMatchObject({ baseInfo: { specialItem: '3;2;2;2' } });
    expect(p.list(p.owner)).toEqual([]);
  });

  it('gives the fifteenth of an item and refuses the sixteenth', () => {
    const p = candyPeer();
    // The third counter is set to 14, one short of the cap of 15. The first claim fills it, and
    // the second is refused with its row left in the box.
    p.change(p.owner, (r) => void (r.boosters[2] = 14));
    const first = p.item(p.owner, 3);
    const second = p.item(p.owner, 3);
    expect(p.call(p.owner, CommandID.WSCmdItemsGet, { uuid: first, type: 3 })).toMatchObject({ baseInfo: { specialItem: '2;2;15;2' } });
    expect(p.call(p.owner, CommandID.WSCmdItemsGet, { uuid: second, type: 3 })).toEqual({ errorCode: GameErrorCode.ITEMS_FULL });
    expect(p.list(p.owner)).toHaveLength(1);
  });

  it.each<[string, (p: CandyPeer) => Record<string, unknown>]>([
    ['claimed twice', (p) => {
      const uuid = p.item(p.owner, 5);
      p.call(p.owner, CommandID.WSCmdItemsGet, { uuid, type: 5 });
      return { uuid, type: 5 };
    }],
    ['expired', (p) => {
      const uuid = p.item(p.owner, 5);
      // At exactly its expiry time the row already counts as gone: the clock moves by the same
      // hour the item was given.
      p.clock.advance(HOUR);
      return { uuid, type: 5 };
    }],
    ['in another player\'s box', (p) => ({ uuid: p.item(p.other, 5), type: 5 })],
    ['named with another item', (p) => ({ uuid: p.item(p.owner, 5), type: 7 })],
    ['that is a gift', (p) => ({ uuid: p.put(p.owner, { type: 10, rewards: [{ type: 5, num: 1 }] }), type: 5 })],
    ['under a key of no row', () => ({ uuid: 'C99999999', type: 5 })],
  ])('refuses an item %s and gives none', (_case, arrange) => {
    const p = candyPeer();
    const request = arrange(p);
    const before = p.init(p.owner).startItem;
    expect(p.call(p.owner, CommandID.WSCmdItemsGet, request)).toEqual({ errorCode: GameErrorCode.UNKNOWN_ENTRY });
    expect(p.init(p.owner).startItem).toBe(before);
  });

  it.each<[string, unknown]>([
    ['no key', { type: 5 }],
    ['no item type', { uuid: 'C00000001' }],
    ['a key that is a number', { uuid: 1, type: 5 }],
  ])('refuses a claim with %s', (_case, data) => {
    const p = candyPeer();
    expect(p.call(p.owner, CommandID.WSCmdItemsGet, data)).toEqual({ errorCode: PeerErrorCode.INVALID_FIELDS });
  });
});

describe('a gift from the candy box', () => {
  // Added to a new player's 2 of the first special item and 300 gold, these make 4 and 400.
  const REWARDS = [{ type: 1, num: 2 }, { type: 8, num: 100 }];

  it('gives every reward of the gift once and lists them for the toast', () => {
    const p = candyPeer();
    const gift = p.put(p.owner, { type: 9, senderUid: FRIEND, senderName: 'Ann', rewards: REWARDS });
    expect(p.call(p.owner, CommandID.WSCmdGiftItemsGet, { uuid: gift })).toEqual({
      getUUID: gift,
      baseInfo: expect.objectContaining({ specialItem: '4;2;2;2', gold: 400 }),
      rewards: REWARDS,
    });
    expect(p.call(p.owner, CommandID.WSCmdGiftItemsGet, { uuid: gift })).toEqual({ errorCode: GameErrorCode.UNKNOWN_ENTRY });
    expect(p.init(p.owner)).toMatchObject({ specialItem: '4;2;2;2', gold: 400 });
  });

  it.each<[string, (p: CandyPeer) => string]>([
    ['in another player\'s box', (p) => p.put(p.other, { type: 14, senderName: 'Ann', rewards: REWARDS })],
    ['that is an item', (p) => p.item(p.owner, 5)],
    ['that is a friend\'s life', (p) => p.life(p.owner)],
    ['under a key of another form', () => 'B00000001'],
  ])('refuses a gift %s and gives nothing', (_case, arrange) => {
    const p = candyPeer();
    const uuid = arrange(p);
    expect(p.call(p.owner, CommandID.WSCmdGiftItemsGet, { uuid })).toEqual({ errorCode: GameErrorCode.UNKNOWN_ENTRY });
    expect(p.init(p.owner)).toMatchObject({ specialItem: '2;2;2;2', startItem: '1;1;1', gold: 300 });
    // Keys made by the box start with `C`, so those cases must still have their one row in either
    // box. The key `B00000001` was put there by no one, so the expected total is 0.
    expect(p.list(p.owner).length + p.list(p.other).length).toBe(uuid.startsWith('C') ? 1 : 0);
  });
});
