/*
 * Delivers world ranking lists to the open board and checks how each record is drawn: place,
 * texts, own-row highlight, head frame, league badge and avatar. The player helper supplies a
 * complete record and a test overrides just the fields it is about. Replies normally go through
 * answer, which also lets the screen settle; the last avatar test sends two replies without
 * settling between them, so that a picture load is overtaken by newer data.
 */
import { describe, expect, it, vi } from 'vitest';
import { loader } from '../../../src/engine/assets/Loader.ts';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Label } from '../../../src/engine/ui/Label.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import type { LeaderboardWorldCell } from '../../../src/team/leaderboard/LeaderboardWorldCell.ts';
import { bootLeaderboard, type LeaderboardScene } from './leaderboardFixture.ts';

const player = (name: string, extra: Record<string, unknown> = {}) => ({ name, teamName: '队', stage: 10, isSelf: false, icon: '', headFrame: 0, teamFlag: 0, ...extra });

async function worldBoard(list: unknown[]) {
  const s = await bootLeaderboard();
  s.openLeaderboard();
  // The list travels under the key wordRankInfo; the board has to be open already, since rows
  // reads it from the scene.
  answer(s, { wordRankInfo: list });
  return s;
}

function answer(s: LeaderboardScene, data: unknown): void {
  s.reply('WSCmdLeaderboardWorldList', data);
  s.settle();
}

const rows = (s: LeaderboardScene) => s.rowsOf<LeaderboardWorldCell>(s.world!);
const text = (node: Node, path: string) => node.find(path)!.getComponent(Label)!.string;
const shown = (node: Node, names: string[]) => names.filter((name) => node.find(name)!.active);

describe('the world board\'s rows', () => {
  it('shows the rows in the order sent: medals for the first three places, the number from the fourth', async () => {
    const s = await worldBoard(['甲', '乙', '丙', '丁'].map((name) => player(name)));
    // The number label is read even where it is hidden, so medal rows must also have an empty text
    // and not a leftover place.
    const places = rows(s).map((row) => [text(row.node, 'Name'), shown(row.Score!, ['1st', '2nd', '3rd', 'Lab']), text(row.Score!, 'Lab')]);
    expect(places).toEqual([
      ['甲', ['1st'], ''],
      ['乙', ['2nd'], ''],
      ['丙', ['3rd'], ''],
      ['丁', ['Lab'], '4'],
    ]);
    // Rows lie below each other with y falling, 100 apart and 100 high: the fourth is at y -300.
    // The sign is flipped to compare with positive offsets.
    expect(rows(s).map((row) => [-row.node.y, row.node.height])).toEqual([[0, 100], [100, 100], [200, 100], [300, 100]]);
  });

  it('shows the name, team and level as plain text and lights the player\'s own row', async () => {
    // Markup in the name and team must come out character for character, which shows that neither
    // label interprets it.
    const s = await worldBoard([player('<color=#ff0000>红</color>', { teamName: '<b>队</b>', stage: 42, isSelf: true }), player('乙')]);
    const [own, other] = rows(s);
    expect([text(own!.node, 'Name'), text(own!.node, 'Team'), text(own!.node, 'Level')]).toEqual(['<color=#ff0000>红</color>', '<b>队</b>', '42']);
    expect([own!.BG1!.active, other!.BG1!.active]).toEqual([true, false]);
  });

  it('ignores a refusal and a reply without data; a new list replaces the rows', async () => {
    const s = await worldBoard([player('甲'), player('乙')]);
    // Neither reply may clear the board: both rows are still there until a reply brings a new
    // list.
    answer(s, { errorCode: 1 });
    answer(s, undefined);
    expect(rows(s).map((row) => text(row.node, 'Name'))).toEqual(['甲', '乙']);
    answer(s, { wordRankInfo: [player('丙')] });
    expect(rows(s).map((row) => text(row.node, 'Name'))).toEqual(['丙']);
  });

  // Frames are numbered from 0 and badges from 1, so league 0 has none, and values beyond the
  // known ones show nothing. With a badge the team text moves 43 to the right, from 202 to 245, to
  // make room; league 3 has no badge and stays at 202.
  it.each([
    [0, 0, ['Frame0'], [], 202],
    [1, 1, ['Frame1'], ['Flag1'], 245],
    [2, 2, ['Frame2'], ['Flag2'], 245],
    [7, 3, [], [], 202],
  ])('head frame %i and league %i: frames %j, badges %j, the team at x %i', async (headFrame, teamFlag, frames, flags, teamX) => {
    const s = await worldBoard([player('甲', { headFrame, teamFlag })]);
    const row = rows(s)[0]!;
    expect(shown(row.Head!, ['Frame0', 'Frame1', 'Frame2'])).toEqual(frames);
    expect([shown(row.node, ['Flag1', 'Flag2']), row.Team!.node.x]).toEqual([flags, teamX]);
  });
});

describe('the world board\'s avatars', () => {
  // The third column is the address the loader must be asked for, or null when no load may start.
  // A relative path gets the avatar service's base address in front, and one that already starts
  // with it is left alone.
  it.each([
    ['a path on the avatar service', 'head/7.png', `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['an address of the avatar service, as it stands (no second prefix)', `${QOREnv.AVATAR_BASE_URL}head/7.png`, `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['an address on another host: nothing', 'https://img.example/7.png', null],
    ['another scheme: nothing', 'javascript:alert(1)', null],
    ['a data address: nothing', 'data:image/png;base64,AAAA', null],
    ['another host without a scheme: nothing', '//img.example/7.png', null],
    ['no avatar: nothing', '', null],
  ])('%s', async (_case, icon, address) => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    // The spy is set before the reply, since drawing the row is what starts the load.
    const asked = vi.spyOn(loader, 'loadRemote');
    // The texture is registered beforehand so that the load can succeed and the icon can appear;
    // in the null cases there is nothing to register.
    if (address) assets.registerRemote(address, 'texture', new Texture2D('avatar', 64, 64));
    answer(s, { wordRankInfo: [player('甲', { icon })] });
    expect(asked.mock.calls.map(([url]) => url)).toEqual(address ? [address] : []);
    expect(rows(s)[0]!.Head!.getChildByName('Icon2')!.active).toBe(address !== null);
  });

  it('lands only on a row that still shows the record it was loaded for', async () => {
    const s = await bootLeaderboard();
    s.openLeaderboard();
    assets.registerRemote(`${QOREnv.AVATAR_BASE_URL}a.png`, 'texture', new Texture2D('a', 64, 64));
    // No settling here, so the first picture is still on its way when the second list arrives.
    s.reply('WSCmdLeaderboardWorldList', { wordRankInfo: [player('甲', { icon: 'a.png' })] });
    // A newer list reaches the row before the first picture arrives; its own picture never comes.
    s.reply('WSCmdLeaderboardWorldList', { wordRankInfo: [player('乙', { icon: 'b.png' })] });
    s.settle();
    // Only a.png was registered, so an active icon could come only from the first record's picture
    // landing on the second record's row.
    expect(rows(s)[0]!.Head!.getChildByName('Icon2')!.active).toBe(false);
  });
});
