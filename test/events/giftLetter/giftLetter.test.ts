/*
 * Runs the two popups of the gift letter in a booted sharing scene: the letter a sender shares,
 * and the greeting a new player is shown. Each test boots its own scene, with the player's fields
 * set through the boot options, moves the clock by hand, taps nodes and compares what was shared,
 * sent, opened or closed. The letter stays open when the main frame stands in the scene, so
 * placeMainFrame has to come before openTop.
 */
import { describe, expect, it, vi } from 'vitest';
import { GAME_ROUND_DATA } from '../../../src/data/GameRoundData.ts';
import { HonestShare } from '../../../src/events/giftLetter/HonestShare.ts';
import { HonestSharePanel } from '../../../src/events/giftLetter/HonestSharePanel.ts';
import { bootSharing } from '../shareFixture.ts';

const LETTER = 'UI/HonestShare';
const GREETING = 'UI/HonestSharePanel';

describe('gift letter: the sender\'s letter', () => {
  it('closes at once, leading nowhere, while the main frame is not in the scene', async () => {
    // placeMainFrame is left out on purpose: within two frames the letter is gone, and the empty
    // popup list shows that this way out skips the start panel.
    const s = await bootSharing();
    s.PANEL.showTop(LETTER);
    s.h.advanceFrames(2);
    expect([s.isOpen(LETTER), s.singlePopups()]).toEqual([false, []]);
  });

  it.each([
    ['', '你的好友'],
    ['阿明', '阿明'],
  ])('with the nickname "%s" shares a text beginning with %s, then leads to the start panel', async (nickname, start) => {
    const s = await bootSharing({ player: (p) => void (p.wx_name = nickname) });
    s.placeMainFrame();
    const letter = s.openTop(LETTER, HonestShare);
    // The close button starts hidden and is there after 2000 ms, so a test that taps it must
    // advance the clock first.
    expect(letter.closeBtn!.active).toBe(false);
    s.h.advance(2000);
    expect(letter.closeBtn!.active).toBe(true);
    s.h.tapNode(letter.goldNode!);
    expect(String(s.share.shared[0]?.shareContent)).toBe(`${start}一起来消除方块吧！`);
    expect([s.isOpen(LETTER), s.singlePopups()]).toEqual([false, ['UI/startItemNode']]);
  });

  it('reports the close button and leads to the start panel', async () => {
    const s = await bootSharing();
    s.placeMainFrame();
    const letter = s.openTop(LETTER, HonestShare);
    s.h.advance(2000);
    s.h.tapNode(letter.closeBtn!);
    expect([s.bi.some((e) => e.name === 'HonestShareClose'), s.share.shared, s.singlePopups()]).toEqual([true, [], ['UI/startItemNode']]);
  });
});

describe('gift letter: the new player\'s greeting', () => {
  it.each([
    [1, true, false],
    [2, false, true],
  ])('for gift %i shows gold %s and the item %s, the sender named as text', async (gift, gold, item) => {
    // The name carries markup of its own. The label builds its colours from tags, so the name's <,
    // > and & must arrive escaped, or the sender could recolour the line.
    const s = await bootSharing({ player: (p) => Object.assign(p, { honestShare: gift, honestShareName: '<color=#00FF00>坏</color>&' }) });
    const greeting = s.openTop(GREETING, HonestSharePanel);
    expect([greeting.goldNode!.active, greeting.itemNode!.active]).toEqual([gold, item]);
    expect(greeting.nameNode!.string).toBe('<color=#642C01>来自:</c><color=#FF0000>&lt;color=#00FF00&gt;坏&lt;/color&gt;&amp;</color>');
  });

  it('starts level 1 with no start items when the player takes the gift', async () => {
    const s = await bootSharing({ player: (p) => Object.assign(p, { honestShare: 1, _taskLevel: 1 }) });
    // The spy and the listener have to be in place before the tap, since the tap itself triggers
    // both.
    const reset = vi.spyOn(GAME_ROUND_DATA, 'reset');
    const order: string[] = [];
    s.EventController.on('TouchMissionButton', () => order.push('TouchMissionButton'), order);
    const greeting = s.openTop(GREETING, HonestSharePanel);
    expect(greeting.goldNode!.find('Num')).toBeTruthy();
    s.h.tapNode(greeting.confirmNode!);
    // Taking the gift closes the greeting, resets the round data with level 1 and opens the
    // level's start animation last; the three zeros sent mean no start item is used.
    expect([s.isOpen(GREETING), reset.mock.calls, order, s.openedPaths().at(-1), s.sentOf('WSCmdUseStartItem')]).toEqual([
      false, [[1]], ['TouchMissionButton'], 'UI/Loading/StartLevelAnim', [{ useStartItem: [0, 0, 0] }],
    ]);
  });
});
