/*
 * Checks the panel that rewards a player for adding the game to the favourites or the desktop, and
 * the handler that notes through which entry the game was opened. The two meet in local storage:
 * the handler keeps CollectionYes or DeskTopYes, and the panel unlocks its claim button when the
 * matching key is there. Player flags record which rewards are taken and so decide which variant
 * is offered. Server replies are delivered by hand, so the state between a tap and its answer can
 * be read too.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostShowHandler } from '../../../src/board/HostShowHandler.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { Collection } from '../../../src/events/favourites/Collection.ts';
import { LocalStorageUtils } from '../../../src/framework/utils/LocalStorageUtils.ts';
import { SysUtils } from '../../../src/framework/utils/SysUtils.ts';
import { bootEventPanels } from '../eventPanelFixture.ts';

const PATH = 'UI/Collection';

/**
 * The platform, the keys put in local storage and the rewards already taken; by default Android
 * with neither.
 */
interface Setup {
  iOS?: boolean;
  stored?: string[];
  taken?: Array<'collectionGoldGeted' | 'deskTopGoldGeted'>;
}

/**
 * The platform and the stored keys are set before the panel opens, as the variant and the button's
 * state are read right after opening.
 */
async function openCollection({ iOS = false, stored = [], taken = [] }: Setup = {}) {
  const s = await bootEventPanels({ player: (p) => taken.forEach((flag) => (p[flag] = true)) });
  vi.spyOn(SysUtils, 'iOS').mockReturnValue(iOS);
  for (const key of stored) LocalStorageUtils.set(key, true);
  return { ...s, panel: s.open(PATH, Collection) };
}

/**
 * Reads the greyness the player sees, to be compared with the panel's own getGray flag.
 */
const grey = (panel: Collection): boolean => panel.Get!.getComponent(Sprite)!.grayscale;

describe('favourites and desktop panel', () => {
  // The desktop variant is offered on Android while its reward is open. On iOS, or once that
  // reward is taken, the favourites variant takes its place.
  it.each([
    ['Android, nothing taken', {}, 'DeskTop_Show', '2.选择“添加到桌面”', 'DeskTopBG2'],
    ['iOS', { iOS: true }, 'Collection_Show', '2.选择“添加到我的小程序”', 'CollectionBG2'],
    ['the desktop reward taken', { taken: ['deskTopGoldGeted'] }, 'Collection_Show', '2.选择“添加到我的小程序”', 'CollectionBG2'],
  ] as const)('offers its variant: %s', async (_case, setup, shown, step, picture) => {
    const s = await openCollection(setup as Setup);
    s.h.advanceFrames(1);
    expect(s.analyticsOf(shown)).toHaveLength(1);
    expect(s.panel.Label2!.string).toBe(step);
    expect(s.panel.Pic!.getComponent(Sprite)!.spriteFrame?.name).toBe(picture);
  });

  it('greys the claim and moves the arrow until the game was entered through the added entry', async () => {
    const s = await openCollection();
    expect([s.panel.getGray, grey(s.panel), s.panel.Arrow!.active]).toEqual([true, true, true]);
    // Samples the arrow five times over one second. It has to stay within 20..70 and be seen at
    // more than two places, which proves movement without fixing the exact curve.
    const swing = [0, 250, 250, 250, 250].map((ms) => {
      s.h.advance(ms);
      return Math.round(s.panel.Arrow!.x);
    });
    expect(Math.min(...swing)).toBeGreaterThanOrEqual(20);
    expect(Math.max(...swing)).toBeLessThanOrEqual(70);
    expect(new Set(swing).size).toBeGreaterThan(2);
    // A tap on the grey button must not send the claim.
    s.h.tapNode(s.panel.Get!);
    expect(s.sentOf('WSCmdDeskTopGet')).toEqual([]);
  });

  it('claims the desktop reward once entered from the desktop: toast, deposit, close, home checks', async () => {
    const s = await openCollection({ stored: ['DeskTopYes'] });
    expect([s.panel.getGray, s.panel.Arrow!.active]).toEqual([false, false]);
    s.h.tapNode(s.panel.Get!);
    // One command goes out, without data, and the button turns grey at once, before any reply.
    expect([s.sentOf('WSCmdDeskTopGet'), s.analyticsOf('DeskTop_Get').length, s.panel.getGray]).toEqual([[undefined], 1, true]);
    // The reply carries the new gold total, 700, while the toast and the deposit popup show the
    // reward of 200.
    s.reply('WSCmdDeskTopGet', { baseInfo: { gold: 700 } });
    expect(s.toasts()).toEqual([{ text: '获得金币 x200', type: 4 }]);
    expect([s.PLAYER_DATA.goldNum, s.PLAYER_DATA.deskTopGoldGeted, s.home.calls]).toEqual([700, true, ['checkAll']]);
    // The deposit popup and the closing are checked after this wait, not straight after the reply.
    s.h.advance(1800);
    expect(s.deposits()).toEqual([200]);
    expect(s.isOpen(PATH)).toBe(false);
  });

  it('claims the favourites reward, and a refusal leaves the button grey for this opening', async () => {
    const s = await openCollection({ iOS: true, stored: ['CollectionYes'] });
    s.h.tapNode(s.panel.Get!);
    // A refusal leaves the panel open and the reward untaken, but the button is not released
    // again.
    s.reply('WSCmdCollectionGet', { errorCode: 81 });
    expect([s.panel.getGray, s.isOpen(PATH), s.PLAYER_DATA.collectionGoldGeted]).toEqual([true, true, false]);
    s.h.tapNode(s.panel.Get!);
    // Still the one command from the first tap: the second tap sent nothing.
    expect(s.sentOf('WSCmdCollectionGet')).toHaveLength(1);
    // This reply is delivered without a new claim. It holds no gold, yet the reward is marked as
    // taken and the home page is asked to update.
    s.reply('WSCmdCollectionGet', { baseInfo: {} });
    expect([s.PLAYER_DATA.collectionGoldGeted, s.home.calls]).toEqual([true, ['checkCollection', 'refreshBtn']]);
  });

  it('closes at once when both rewards are taken, and has a close button otherwise', async () => {
    const s = await bootEventPanels({ player: (p) => Object.assign(p, { collectionGoldGeted: true, deskTopGoldGeted: true }) });
    s.PANEL.showPopUp(PATH);
    s.h.advance(1000);
    // The panel still reports its showing once before it closes itself.
    expect([s.analyticsOf('Collection_Show').length, s.isOpen(PATH)]).toEqual([1, false]);
    // Boots afresh with neither reward taken, so the panel stays open until its button is tapped.
    const t = await openCollection();
    expect(t.panel.closeButton!.getComponent(Sprite)!.spriteFrame!.name).toBe('btn_close');
    t.h.tapNode(t.panel.closeButton!);
    t.h.advance(1000);
    expect(t.isOpen(PATH)).toBe(false);
  });
});

describe('entry scenes of the host\'s show notification', () => {
  // The kept key depends on the scene number and the platform together. In the iOS row the desktop
  // reward also ends up marked as taken, although nothing was claimed.
  it.each([
    { scene: 1104, iOS: false, stored: ['CollectionYes'], deskTopTaken: false },
    { scene: 1001, iOS: true, stored: ['CollectionYes'], deskTopTaken: true },
    { scene: 1023, iOS: false, stored: ['DeskTopYes'], deskTopTaken: false },
    { scene: 1089, iOS: false, stored: [], deskTopTaken: false },
  ])('scene $scene on iOS $iOS keeps $stored', async ({ scene, iOS, stored, deskTopTaken }) => {
    const s = await bootEventPanels();
    vi.spyOn(SysUtils, 'iOS').mockReturnValue(iOS);
    new HostShowHandler().onShow({ scene, query: {} });
    // Looks at both keys, so a key stored by mistake fails as well as a missing one.
    expect(['CollectionYes', 'DeskTopYes'].filter((key) => LocalStorageUtils.get(key) === true)).toEqual(stored);
    expect(s.PLAYER_DATA.deskTopGoldGeted).toBe(deskTopTaken);
  });

  it('keeps nothing for a reward already taken', async () => {
    // With both rewards taken, the same scenes that store a key above must leave local storage
    // empty, where an unset key reads as null.
    await bootEventPanels({ player: (p) => Object.assign(p, { collectionGoldGeted: true, deskTopGoldGeted: true }) });
    new HostShowHandler().onShow({ scene: 1104, query: {} });
    new HostShowHandler().onShow({ scene: 1023, query: {} });
    expect([LocalStorageUtils.get('CollectionYes'), LocalStorageUtils.get('DeskTopYes')]).toEqual([null, null]);
  });
});
