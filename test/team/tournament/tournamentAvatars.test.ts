/*
 * Replies to a tournament request with one member whose icon differs per case, and checks which
 * address the loader is asked for and whether the member's row shows its head. The same sequence
 * runs against both tournament panels. An accepted icon leads to one load; a foreign host or
 * another scheme leads to none.
 */
import { describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { loader } from '../../../src/engine/assets/Loader.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import { TeamTournament } from '../../../src/team/tournament/TeamTournament.ts';
import { TeamTournament2 } from '../../../src/team/tournament/TeamTournament2.ts';
import { bootTournament, memberList, tournamentReply } from './tournamentFixture.ts';

describe('tournament member avatars', () => {
  it.each([
    ['UI/Team/TeamTournament2', TeamTournament2, 'a path on the avatar service', 'head/7.png', `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['UI/Team/TeamTournament2', TeamTournament2, 'an address of the avatar service', `${QOREnv.AVATAR_BASE_URL}head/7.png`, `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['UI/Team/TeamTournament2', TeamTournament2, 'an address on another host: nothing', 'https://img.example/7.png', null],
    ['UI/Team/TeamTournament', TeamTournament, 'a path on the avatar service', 'head/7.png', `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['UI/Team/TeamTournament', TeamTournament, 'another scheme: nothing', 'javascript:alert(1)', null],
  ] as const)('%s: %s', async (path, type, _case, icon, address) => {
    const s = await bootTournament();
    const panel = s.openPanel<TeamTournament | TeamTournament2>(path, type);
    // The spy must be in place before the reply, since filling the rows is what triggers the
    // loads. It still calls through to the real loader.
    const asked = vi.spyOn(loader, 'loadRemote');
    if (address) assets.registerRemote(address, 'texture', new Texture2D('avatar', 64, 64));
    s.reply('WSCmdTeamTorunament', tournamentReply({ memberList: [{ ...memberList(1, null)[0], icon }] }));
    s.settle();
    // Comparing the whole list also catches a second load, or a load of the raw icon beside the
    // resolved address.
    expect(asked.mock.calls.map(([url]) => url)).toEqual(address ? [address] : []);
    const row = panel.View2!.getChildByName('view')!.getChildByName('content')!.children[0]!;
    expect(row.getChildByName('Head')!.active).toBe(address !== null);
  });
});
