/*
 * Checks the popup that raises the lives cap once an invited friend has joined. It has two views,
 * inviting and claiming; the player's canGetLiveMaxAdd1 flag picks the first one, and each good
 * WSCmdInviteAddLife answer updates the flag and may switch the view. The one button shares a link
 * in the inviting view and claims the raise in the claiming view. A successful claim raises the
 * cap, refreshes the home page, closes the popup and leads on to another panel. The `kind` given
 * at opening chooses the analytics names and whether the more-lives panel follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { loader } from '../../../src/engine/assets/Loader.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { InviteAddLife } from '../../../src/events/lifeCap/InviteAddLife.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import type { PlayerData } from '../../../src/data/PlayerData.ts';
import { BIV } from '../../../src/services/BIManagerV.ts';
import { bootEventPanels } from '../eventPanelFixture.ts';

const PATH = 'UI/InviteAddLife';
const MORE_LIVES = 'UI/MoreLivesPanel';

const text = (node: Node | null): string | undefined => node?.getComponent(Label)?.string;

/** The lobby with a home page, the popup opened with `kind` and the flag as given; analytics, shares and clips recorded. */
async function invitation(kind: number, due: boolean, player: (p: PlayerData) => void = () => {}) {
  const s = await bootEventPanels({ host: 'miniGameIOS' });
  // The cap and the flag are set before the popup opens, since the flag decides the view it opens
  // with.
  s.PLAYER_DATA.liveMax = 4;
  s.PLAYER_DATA.canGetLiveMaxAdd1 = due;
  player(s.PLAYER_DATA);
  // The share spies come before the opening because the popup prepares its link while opening.
  const shares = vi.spyOn(BIV, 'share');
  const sharePre = vi.spyOn(BIV, 'sharePre');
  const popup = s.open(PATH, InviteAddLife, { type: kind });
  // These spies come after the opening: the clip spy needs the popup's node, and neither should
  // record what the opening itself does.
  const singles = vi.spyOn(s.PANEL, 'showSinglePopUp');
  const clips = vi.spyOn(popup.node.getComponent(Animation)!, 'play');
  s.forgetOpens();
  return {
    ...s,
    popup,
    shares,
    sharePre,
    clips,
    // BIV.send is already a mock from the fixture, so calls made during the opening are listed
    // here too.
    analyticsNames: () => vi.mocked(BIV.send).mock.calls.map(([name]) => name),
    singlePopups: () => singles.mock.calls.map(([path]) => path),
    /** What the popup shows: the button's label and which view. */
    view: () => [text(popup.BtnName), popup.Node1!.active, popup.Node2!.active],
  };
}

/**
 * Both lists follow the order of view(): the button's label, then whether Node1 and Node2 are
 * active.
 */
const INVITING = ['邀请朋友', true, false];
const CLAIMING = ['马上开玩', false, true];

describe('the lives-cap invitation', () => {
  it('opened before a friend joined: the invitation view, the state asked, and the button shares the link 1097', async () => {
    const s = await invitation(2, false);
    // The link is prepared once at opening, and the state is asked for once.
    expect([s.view(), s.sentOf('WSCmdInviteAddLife').length, s.sharePre.mock.calls]).toEqual([INVITING, 1, [['1097']]]);
    expect(s.analyticsOf('InviteAddLife_Open')).toEqual([expect.objectContaining({ type: false })]);
    s.h.tapNode(s.popup.BtnInvite!);
    // The button passes on the very value sharePre returned instead of preparing a second link,
    // and no claim is sent.
    expect([s.shares.mock.calls.length, s.shares.mock.calls[0]![0], s.sentOf('WSCmdInviteAddLifeGet')]).toEqual([1, s.sharePre.mock.results[0]!.value, []]);
  });

  it('opened with the raise due: the claim view with the friend\'s name as plain text and his picture from the avatar service', async () => {
    const s = await invitation(2, true);
    expect(s.view()).toEqual(CLAIMING);
    const address = `${QOREnv.AVATAR_BASE_URL}head/7.png`;
    // The picture is registered under the avatar base address plus the relative icon path, so it
    // has to be known before the reply makes the popup load it.
    assets.registerRemote(address, 'texture', new Texture2D('friend', 64, 64));
    s.reply('WSCmdInviteAddLife', { rewardLiveMax: true, name: '<b>小红</b>', icon: 'head/7.png' });
    s.h.advanceFrames(2);
    // The name's tags come through unchanged because a plain Label does not read markup, so
    // nothing is escaped here.
    expect([text(s.popup.Name), s.popup.Head!.active, s.view()]).toEqual(['<b>小红</b>', true, CLAIMING]);
  });

  it.each([
    ['another host', 'https://img.example/7.png'],
    ['another scheme', 'javascript:alert(1)'],
    ['no picture', ''],
  ])('loads no picture from %s and leaves the head hidden', async (_case, icon) => {
    const s = await invitation(2, true);
    // Watching loadRemote tells an icon that is refused before loading from one whose load fails;
    // in these cases it is not called at all.
    const asked = vi.spyOn(loader, 'loadRemote');
    s.reply('WSCmdInviteAddLife', { rewardLiveMax: true, name: '小红', icon });
    s.h.advanceFrames(2);
    expect([asked.mock.calls, s.popup.Head!.active]).toEqual([[], false]);
  });

  it('a state reply that turns the raise on switches to the claim view, and one that turns it off switches back', async () => {
    const s = await invitation(2, false);
    s.reply('WSCmdInviteAddLife', { rewardLiveMax: true, name: '小红', icon: '' });
    expect([s.view(), s.clips.mock.calls.map(([clip]) => clip), s.PLAYER_DATA.canGetLiveMaxAdd1]).toEqual([CLAIMING, ['InviteAddLife_ShowNode2'], true]);
    // The same state again must not replay the clip: the view switches on a change, not on each
    // reply.
    s.reply('WSCmdInviteAddLife', { rewardLiveMax: true, name: '小红', icon: '' });
    expect(s.clips.mock.calls.length).toBe(1);
    s.h.advance(500);
    s.h.tapNode(s.popup.BtnInvite!);
    // After the switch the same button claims instead of sharing.
    expect([s.sentOf('WSCmdInviteAddLifeGet').length, s.shares.mock.calls.length]).toEqual([1, 0]);
    s.reply('WSCmdInviteAddLife', { rewardLiveMax: false, name: '', icon: '' });
    expect([s.view(), s.clips.mock.calls.at(-1)![0]]).toEqual([INVITING, 'InviteAddLife_ShowNode1']);
  });

  // The player callback runs before the popup opens. The second row needs both the running
  // tournament and startItemTest to reach startItemNode2.
  it.each<[string, string, (p: PlayerData) => void]>([
    ['no star tournament', 'UI/startItemNode', () => {}],
    ['a running star tournament with the packs switched on', 'UI/startItemNode2', (p) => {
      p.starTournamentInfo = { type: 2, endTime: Date.UTC(2030, 0, 1) } as PlayerData['starTournamentInfo'];
      p.startItemTest = true;
    }],
  ])('a claim with %s: sent once while in flight; its answer raises the cap, tells the home page, closes, toasts and opens %s', async (_case, startPanel, player) => {
    const s = await invitation(2, true, player);
    s.h.tapNode(s.popup.BtnInvite!);
    // The second tap falls before the answer, so neither a second request nor a second analytics
    // record may appear.
    s.h.tapNode(s.popup.BtnInvite!);
    expect([s.sentOf('WSCmdInviteAddLifeGet').length, s.analyticsOf('InviteAddLife_Get').length]).toEqual([1, 1]);
    s.reply('WSCmdInviteAddLifeGet', { baseInfo: { gold: 777 } });
    s.h.advanceFrames(2);
    // The answer carries gold but no cap, so the step from 4 to 5 is the client's own. The order
    // of the home page's calls is checked as well.
    expect([s.PLAYER_DATA.liveMax, s.PLAYER_DATA.getGoldNum(), s.home.calls, s.isOpen(PATH)]).toEqual([5, 777, ['checkInviteAddLife', 'checkInfiniteBtn', 'refreshBtn'], false]);
    // singlePopups leaves out the toast and openedPaths includes it, which also shows that the
    // toast opens before the start panel.
    expect([s.toasts().map((t) => t.text), s.singlePopups(), s.openedPaths()]).toEqual([['体力上限+1'], [startPanel], ['UI/ToastsPanel', startPanel]]);
  });

  it('failed replies change nothing: the flag stays, the view stays, and a failed claim may be tapped again', async () => {
    const s = await invitation(2, true);
    // The refusal carries rewardLiveMax false as well; if the fields were read before the error
    // code, the flag would be lost.
    s.reply('WSCmdInviteAddLife', { errorCode: 3, rewardLiveMax: false });
    expect([s.PLAYER_DATA.canGetLiveMaxAdd1, s.view()]).toEqual([true, CLAIMING]);
    s.h.tapNode(s.popup.BtnInvite!);
    s.reply('WSCmdInviteAddLifeGet', { errorCode: 110 });
    // A refused claim must free the button again, hence two requests in all.
    s.h.tapNode(s.popup.BtnInvite!);
    expect([s.PLAYER_DATA.liveMax, s.isOpen(PATH), s.toasts(), s.sentOf('WSCmdInviteAddLifeGet').length, s.view()]).toEqual([4, true, [], 2, CLAIMING]);
  });

  it.each<[number, boolean, string[]]>([
    [0, false, []],
    [2, false, []],
    [3, false, [MORE_LIVES]],
    [3, true, [MORE_LIVES]],
  ])('kind %i, closed by a claim: %s, opens %j after it', async (kind, byClaim, after) => {
    // `byClaim` doubles as the flag: share() sends a claim just when the raise is due, and
    // otherwise it would share the link.
    const s = await invitation(kind, byClaim);
    if (byClaim) {
      s.popup.share();
      s.reply('WSCmdInviteAddLifeGet', { baseInfo: {} });
    } else {
      s.h.tapNode(s.popup.Close!);
    }
    s.h.advanceFrames(2);
    // Other openings, such as the toast and the start panel after a claim, are filtered out. Kind
    // 3 opens the more-lives panel whichever way it closes.
    expect([s.isOpen(PATH), s.openedPaths().filter((path) => path === MORE_LIVES)]).toEqual([false, after]);
  });

  it.each([0, 1, 2, 3])('kind %i reports under its own digit: opening, main button, close', async (kind) => {
    const s = await invitation(kind, false);
    s.popup.share();
    s.h.tapNode(s.popup.Close!);
    // The opening and the main button report under the same name, so showAddLife appears twice
    // before the close. The pattern needs a digit at the end and so skips names like
    // InviteAddLife_Open.
    expect(s.analyticsNames().filter((name) => /AddLife\d$/.test(name))).toEqual([`showAddLife${kind}`, `showAddLife${kind}`, `CloseAddLife${kind}`]);
  });
});
