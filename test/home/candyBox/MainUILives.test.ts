/*
 * Drives the candy box page through a booted lobby: a test opens the page, feeds it server
 * replies, taps or drags, and then reads rows, sent commands, toasts and analytics. Showing the
 * page sends its list request by itself, so a test has to supply the reply before there are rows
 * to look at. Time moves only when the fake clock is advanced, which is what makes countdowns and
 * template loading exact. Player state that must be in place at the first showing goes through the
 * `player` option, because the boot already opens the page. The groups cover the list itself,
 * claiming entries, and the pushed share notice.
 */
import { describe, expect, it } from 'vitest';
import { bootCandyBox, entry, PAGE, type CandyBoxScene } from './candyBoxFixture.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { RichText } from '../../../src/engine/ui/RichText.ts';

const keys = (s: CandyBoxScene): string[] => s.rows().map((row) => row.dataUUID);
/**
 * Offsets are zero or negative, top row first. The first one is written `-0` in the expectations
 * because `toEqual` tells `-0` from `0`.
 */
const ys = (s: CandyBoxScene): number[] => s.rows().map((row) => row.node.y);
const textOf = (label: Label | null): string => label?.string ?? '';

describe('candy box page', () => {
  it('fits its list below the join-team area without a team, and keeps the height it gained at its first opening', async () => {
    const s = await bootCandyBox({ height: 1100 });
    expect([s.page.GotoTeam!.active, s.page.View!.height, s.page.View!.y]).toEqual([true, 700, 250]);
    s.page.close();
    // Set while the page is closed, so the next showing has to read the team afresh to hide the
    // join area and give its space to the list.
    s.PLAYER_DATA.teamID = 't1';
    const again = s.openPage(1300);
    expect([again.GotoTeam!.active, again.View!.height, again.View!.getChildByName('view')!.height, again.node.height]).toEqual([false, 890, 890, 1300]);
  });

  it('asks for the first page on every showing and clears the candy-box dot', async () => {
    const s = await bootCandyBox({ player: (p) => void (p.livesRedPoint = 3) });
    expect(s.sentOf('WSCmdLivesList')).toEqual([{ pageNum: 0 }]);
    expect([s.PLAYER_DATA.livesRedPoint, s.frame.livesPointUpdates]).toEqual([0, 1]);
    expect(s.bi.filter((e) => e.name === 'FriendLivesShow')).toHaveLength(1);
    // The list needs a row before closing, or the empty list after reopening would prove nothing.
    s.list([entry(8, 'a', { uid: 'u1', name: '小明' })]);
    s.page.close();
    s.openPage();
    expect(s.sentOf('WSCmdLivesList')).toEqual([{ pageNum: 0 }, { pageNum: 0 }]);
    expect(keys(s), 'a new showing starts from an empty list').toEqual([]);
  });

  it('lays rows out a slot apart, keeps each listed key once and counts the pages', async () => {
    const s = await bootCandyBox();
    // Two lives of one friend are two entries: they are told apart by their own keys.
    s.list([entry(8, 'a', { uid: 'u1', name: '小明' }), entry(8, 'b', { uid: 'u1', name: '小明' }), entry(1, 'c', { time: 60000 }), entry(15, 'd'), entry(9, 'a')]);
    // Five entries leave three rows: the type 15 entry gets none, and the last entry is dropped
    // because key "a" is already listed, even though its type differs.
    expect(keys(s)).toEqual(['a', 'b', 'c']);
    expect(ys(s)).toEqual([-0, -124, -248]);
    // Three rows of 104, two gaps of 20 and 40 extra make 392. A row and its gap give the 124 step
    // between the positions above.
    expect(s.content().height).toBe(104 * 3 + 20 * 2 + 40);
    s.list([entry(1, 'c', { time: 60000 }), entry(10, 'e', { name: '小红' })]);
    // "c" comes again in the second reply and keeps its place; only "e" is appended.
    expect(keys(s)).toEqual(['a', 'b', 'c', 'e']);
    expect(s.page.curDataPageNum).toBe(2);
  });

  it('says there is no more, and offers its gift in an empty box outside iOS', async () => {
    // `itemCandyTest` is what turns the gift offer on; without it an empty box shows its empty
    // label instead.
    const s = await bootCandyBox({ player: (p) => void (p.itemCandyTest = true) });
    s.list([]);
    expect(s.toasts()).toEqual([{ text: '没有更多了', type: 4 }]);
    expect([s.page.GiftNode!.active, s.page.GiftNode!.y]).toEqual([true, s.page.View!.y]);
    expect(s.bi.find((e) => e.name === 'PayBuyPre')!.record).toMatchObject({ productidlist: [52] });
    // The order must carry the same product id that the analytics event announced, 52.
    s.h.tapNode(s.page.giftBuyButton!);
    expect(s.sentOf('WSCmdBillNo')).toEqual([{ payId: 52 }]);
  });

  it('offers no gift on iOS, nor in a box that has rows', async () => {
    const ios = await bootCandyBox({ host: 'iosApp', player: (p) => void (p.itemCandyTest = true) });
    ios.list([]);
    expect(ios.page.GiftNode!.active).toBe(false);
    const full = await bootCandyBox({ player: (p) => void (p.itemCandyTest = true) });
    full.list([entry(9, 'a', { name: 'x' })]);
    // An empty reply alone must not bring the offer: the row from the earlier reply still counts.
    full.list([]);
    expect(full.page.GiftNode!.active).toBe(false);
  });

  it('keeps saying the box is empty while it has no rows and no gift offer fills it', async () => {
    const s = await bootCandyBox();
    s.list([]);
    expect(s.page.EmptyLabel!.active).toBe(true);
    s.list([entry(9, 'a', { name: 'x' })]);
    expect(s.page.EmptyLabel!.active).toBe(false);
    const offered = await bootCandyBox({ player: (p) => void (p.itemCandyTest = true) });
    offered.list([]);
    expect(offered.page.EmptyLabel!.active).toBe(false);
  });

  // Columns are the entry, then the expected name, tip, second tip and button caption. The
  // countdown drops the fraction: 3723500 ms is 3723.5 s, or 1 h, 2 min and 3.5 s, shown as
  // 01:02:03. Types 9 and 14 put the sender into the second tip and leave the name and first tip
  // empty.
  it.each([
    [entry(2, 'k', { time: 3723500 }), '烟花', '剩余 01:02:03', '', '领取'],
    [entry(8, 'k', { uid: 'u', name: '小明' }), '小明', '送给你1点体力！', '', '领取'],
    [entry(9, 'k', { name: '小红' }), '', '', '小红，在商店里精心为你挑选了一份豪华礼物！', '领取并感谢'],
    [entry(11, 'k', { name: '阿强' }), '阿强', '"我很喜欢你的礼物，谢谢！"', '', '领取'],
    [entry(13, 'k', { name: '阿强' }), '阿强', '“谢谢你送的周卡，我很喜欢”', '', '领取'],
    [entry(14, 'k', { name: '小红' }), '', '', '小红领取了你的红包，并表示感谢！', '领取'],
  ])('shows an entry of type %o with its texts and its own picture', async (listed, name, tip, tip2, caption) => {
    const s = await bootCandyBox();
    s.list([listed]);
    const [row] = s.rows();
    expect([textOf(row!.Name), textOf(row!.Tip), textOf(row!.Tip2), textOf(row!.Get!.getChildByName('Lab')!.getComponent(Label))]).toEqual([name, tip, tip2, caption]);
    // Pictures are children named after the type number, and exactly one may be active.
    expect(row!.Icons!.children.filter((icon) => icon.active).map((icon) => icon.name)).toEqual([`Type${listed.type}`]);
  });

  it('removes a timed row when its time runs out, also one that arrives with none left, and the rows below move up', async () => {
    const s = await bootCandyBox();
    s.list([entry(5, 'soon', { time: 2500 }), entry(9, 'gift', { name: 'x' }), entry(6, 'gone', { time: 0 }), entry(7, 'later', { time: 60000 })]);
    // "gone" arrives with no time left and is already removed here, so "later" has moved up from
    // the fourth slot to the third.
    expect(keys(s)).toEqual(['soon', 'gift', 'later']);
    expect(ys(s)).toEqual([-0, -124, -248]);
    s.h.advance(1000);
    // 2500 ms less the 1000 just passed leaves 1.5 s, shown as one second.
    expect(textOf(s.rows()[0]!.Tip)).toBe('剩余 00:00:01');
    s.h.advance(1500);
    expect(keys(s)).toEqual(['gift', 'later']);
    expect(ys(s)).toEqual([-0, -124]);
    // The height starts from the four entries listed, 416 + 60 + 40 = 516, and loses one 124 slot
    // for each of the two removed rows. The result, 268, is what two rows laid out afresh would
    // need.
    expect(s.content().height).toBe(104 * 4 + 20 * 3 + 40 - 2 * 124);
  });

  it('pulls the next page when a drag ends at the bottom of the list', async () => {
    const s = await bootCandyBox({ player: (p) => void (p.teamID = 't1') });
    s.list(Array.from({ length: 20 }, (_, i) => entry(9, `g${i}`, { name: 'x' })));
    s.list(Array.from({ length: 3 }, (_, i) => entry(10, `h${i}`, { name: 'y' })));
    const view = s.page.View!;
    // The point is given relative to the node's anchor, half the view's height below it, so the
    // touch lands inside the list.
    const centre = view.convertToWorldSpaceAR({ x: 0, y: -view.height / 2 });
    // The drag must go beyond the end of the content: 23 rows are 2392 + 440 + 40 = 2872 high, and
    // the last move reaches 4000 above the start.
    s.h.touch().start(centre.x, centre.y).move(centre.x, centre.y + 200).move(centre.x, centre.y + 4000).end();
    // The loading mark sits 10 above the content's lower edge, here at -2862.
    expect([s.page.needRefresh, s.page.Loading!.active, s.page.Loading!.y]).toEqual([true, true, -(s.content().height - 10)]);
    s.h.advance(2000);
    expect(s.sentOf('WSCmdLivesList').at(-1)).toEqual({ pageNum: 1 });
    // A failed reply must also end the loading state, otherwise the mark would stay on screen.
    s.reply('WSCmdLivesList', { errorCode: 5 });
    expect([s.page.needRefresh, s.page.Loading!.active]).toEqual([false, false]);
  });

  it('leaves the rows alone when the row template first answers after the page has closed', async () => {
    const s = await bootCandyBox();
    // Replies directly instead of using `list`, which would advance two frames and let the row
    // template load before the page closes.
    s.reply('WSCmdLivesList', { livesArray: [entry(9, 'g', { name: 'x' })] });
    s.page.close();
    s.h.advanceFrames(2);
    expect(s.rows()).toEqual([]);
    s.openPage();
    s.list([entry(10, 'h', { name: 'y' })]);
    expect(keys(s)).toEqual(['h']);
  });

  it('leads to the teams tab from its join button', async () => {
    const s = await bootCandyBox();
    s.h.tapNode(s.page.Share!);
    expect(s.frame.teamTabs).toBe(1);
  });
});

describe('candy box claims', () => {
  it('claims a friend\'s life once until the answer comes, then removes its row and counts the reward', async () => {
    const s = await bootCandyBox();
    s.list([entry(8, 'a', { uid: 'u1', name: '小明' }), entry(9, 'g', { name: 'x' })]);
    const [life] = s.rows();
    s.h.tapNode(life!.node);
    s.h.tapNode(life!.node);
    // Two taps give one request, and it names the friend's uid rather than the entry's own key
    // "a".
    expect(s.sentOf('WSCmdLivesGet')).toEqual([{ uid: 'u1' }]);
    // An error keeps the row and lifts the block on repeated taps, so the same row can be claimed
    // again below.
    s.reply('WSCmdLivesGet', { errorCode: 2 });
    expect(keys(s)).toEqual(['a', 'g']);
    s.h.tapNode(life!.node);
    expect(s.sentOf('WSCmdLivesGet')).toHaveLength(2);
    // The server names the friend the life came from.
    s.reply('WSCmdLivesGet', { getUUID: 'u1', baseInfo: { heart: 3 } });
    expect(keys(s)).toEqual(['g']);
    expect(ys(s)).toEqual([-0]);
    // The fixture starts with 2 lives; the 3 comes from `heart` in the reply.
    expect([s.PLAYER_DATA.lives, s.PLAYER_DATA.rewardLive]).toEqual([3, true]);
    expect(s.toasts()).toEqual([{ text: '获得 体力x1', type: 4 }]);
  });

  // The set-up runs after the fixture's own 2 of 5 lives, so setting 5 makes them full. For the
  // booster, 15 is the first count refused; the next test claims successfully at 14.
  it.each([
    ['a friend\'s life at full lives', entry(8, 'a', { uid: 'u1' }), (p: CandyBoxScene['PLAYER_DATA']) => void (p.lives = 5), '你的体力已满！'],
    ['a booster held 15 times', entry(3, 'a', { time: 60000 }), (p: CandyBoxScene['PLAYER_DATA']) => p.setItemNumByType(3, 15), '该道具数量已达上限！'],
  ])('sends nothing for %s and says why', async (_case, listed, setUp, toast) => {
    const s = await bootCandyBox({ player: setUp });
    s.list([listed]);
    s.h.tapNode(s.rows()[0]!.node);
    // The opening's list request is the one command sent, so the tap added no claim.
    expect(s.sent.mock.calls.map(([id]) => id)).toEqual([13013]);
    expect(s.toasts()).toEqual([{ text: toast, type: 5 }]);
  });

  it('claims a booster held 14 times and tells what came by the reply\'s type', async () => {
    const s = await bootCandyBox({ player: (p) => p.setItemNumByType(3, 14) });
    s.list([entry(3, 'a', { time: 60000 }), entry(5, 'b', { time: 60000 })]);
    s.h.tapNode(s.rows()[0]!.node);
    expect(s.sentOf('WSCmdItemsGet')).toEqual([{ uuid: 'a', type: 3 }]);
    // The third field of `specialItem` becomes the count of type 3, raising it from 14 to 15.
    s.reply('WSCmdItemsGet', { getUUID: 'a', type: 3, baseInfo: { specialItem: '0;0;15;0' } });
    expect([keys(s), s.PLAYER_DATA.getItemNumByType(3)]).toEqual([['b'], 15]);
    // No row has the key "zz", yet the toast still appears, since its text follows the reply's
    // type and not a row.
    s.reply('WSCmdItemsGet', { getUUID: 'zz', type: 8 });
    expect(s.toasts().map((t) => t.text)).toEqual(['获得 壶铃x1', '获得 金币x10']);
  });

  it('claims a gift with its analytics and shows one line a reward', async () => {
    const s = await bootCandyBox({ player: (p) => void (p.teamID = 't9') });
    s.list([entry(10, 'g', { name: '小红' })]);
    s.h.tapNode(s.rows()[0]!.node);
    expect(s.sentOf('WSCmdGiftItemsGet')).toEqual([{ uuid: 'g' }]);
    expect(s.bi.find((e) => e.name === 'GetGiftItem')!.record).toMatchObject({ team: 't9', level: 7, type: 10 });
    s.reply('WSCmdGiftItemsGet', { getUUID: 'g', baseInfo: { gold: 50 }, rewards: [{ type: 8, num: 50 }, { type: 5, num: 1 }] });
    expect(keys(s)).toEqual([]);
    // Both rewards share a single toast, separated by a line break.
    expect(s.toasts().map((t) => t.text)).toEqual(['获得金币 x 50\n获得火箭 x 1']);
  });
});

describe('share notice', () => {
  it('names the friend, cut short and inert, shows the cool-down and removes the named row', async () => {
    const s = await bootCandyBox();
    s.list([entry(8, 'a', { uid: 'u1' }), entry(8, 'b', { uid: 'u2' })]);
    // The notice carries the moment the cool-down ends, not its length: 125000 ms from now reads
    // as 2 min 5 s.
    const end = s.h.clock.now() + 125000;
    s.reply('PushCmdShareGetLives', { name: '<b>坏人名字', time: end, getUUID: 'a' });
    // The name is cut to four characters first and escaped afterwards. Escaping first would let
    // the cut fall inside an entity, and without escaping the name's tag would act as markup in
    // the rich text.
    expect(s.page.CdLives!.getComponent(RichText)!.string).toBe('<outline color=#642C01 width=3><color=#FFFFFF>&lt;b&gt;坏</c><color=#F8D608>为你增加了1点体力</color></outline>');
    expect(s.page.CdGold!.getComponent(RichText)!.string).toBe('<color=#FF0000>02分05秒</c><color=#642C01>后可再次获得体力</color>');
    expect([s.page.ShareLives!.active, s.page.CdLives!.active, s.page.CdGold!.active]).toEqual([false, true, true]);
    expect(s.PLAYER_DATA.getShareCdLives()).toBe(end);
    // Here `getUUID` matches the row's own key, unlike the answer to a claimed life, which carries
    // the friend's uid.
    expect(keys(s)).toEqual(['b']);
  });

  it('names "一名好友" without a name, and leaves no stale cool-down once it is over', async () => {
    const s = await bootCandyBox();
    s.reply('PushCmdShareGetLives', { time: s.h.clock.now() + 60000 });
    // One second past the 60 s cool-down, so the second notice, which brings no time, must blank
    // the old text.
    s.h.advance(61000);
    s.reply('PushCmdShareGetLives', {});
    expect(s.page.CdLives!.getComponent(RichText)!.string).toContain('>一名好友</c>');
    expect(s.page.CdGold!.getComponent(RichText)!.string).toBe('');
  });

  it('changes nothing while the page is closed', async () => {
    const s = await bootCandyBox();
    s.page.close();
    s.reply('PushCmdShareGetLives', { name: '小明', time: 99 });
    // Neither the cool-down from the push is stored nor the page opened by it.
    expect(s.PLAYER_DATA.getShareCdLives()).toBe(0);
    expect(s.isOpen(PAGE)).toBe(false);
  });
});
