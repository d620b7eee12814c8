/*
 * Guards which picture addresses reach the loader in two star tournament panels. A spy on
 * loadRemote records the requests: a bare path gets the avatar service's base put before it, a
 * full address of that service passes unchanged, and one on another host leads to no request. The
 * ranking gets its icon through a server reply, the promotion from the player's own data.
 */
import { describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { loader } from '../../../src/engine/assets/Loader.ts';
import { Texture2D } from '../../../src/engine/assets/Texture2D.ts';
import { QOREnv } from '../../../src/framework/core/QOREnv.ts';
import { StarTournament22 } from '../../../src/events/starTournament/StarTournament22.ts';
import { StarTournament22Cell } from '../../../src/events/starTournament/StarTournament22Cell.ts';
import { StarTournament24 } from '../../../src/events/starTournament/StarTournament24.ts';
import { bootStar, listReply, row } from './starFixture.ts';

describe('the star tournament\'s avatars', () => {
  it.each([
    ['a path on the avatar service', 'head/7.png', `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['an address of the avatar service', `${QOREnv.AVATAR_BASE_URL}head/7.png`, `${QOREnv.AVATAR_BASE_URL}head/7.png`],
    ['an address on another host: nothing', 'https://img.example/7.png', null],
  ])('a ranking row with %s', async (_case, icon, address) => {
    const s = await bootStar();
    const panel = s.open('UI/StarTournament22', StarTournament22);
    const asked = vi.spyOn(loader, 'loadRemote');
    // With the texture registered under its final address, the load can finish within the five
    // frames below and turn the row's Head on.
    if (address) assets.registerRemote(address, 'texture', new Texture2D('avatar', 64, 64));
    s.reply('WSCmdStarTournamentList', listReply({ starRankList: [row('a', { icon })] }));
    s.h.advanceFrames(5);
    expect(asked.mock.calls.map(([url]) => url)).toEqual(address ? [address] : []);
    expect(s.rowsOf(panel.View!)[0]!.getComponent(StarTournament22Cell)!.Head!.active).toBe(address !== null);
  });

  it.each([
    ['the platform\'s avatar of the player', `${QOREnv.AVATAR_BASE_URL}mmopen/me.png`, true],
    ['an address on another host', 'https://img.example/me.png', false],
  ])('the promotion loads %s: %s', async (_case, icon, loads) => {
    const s = await bootStar();
    s.PLAYER_DATA.wx_icon = icon;
    s.PLAYER_DATA.starTournamentInfo!.changeTeam = 1;
    // The promotion asks for the picture while it opens, so the spy and the player data come
    // first.
    const asked = vi.spyOn(loader, 'loadRemote');
    s.open('UI/StarTournament24', StarTournament24);
    expect(asked.mock.calls.map(([url]) => url)).toEqual(loads ? [icon] : []);
  });
});
