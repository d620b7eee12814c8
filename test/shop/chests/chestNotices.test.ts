/*
 * Covers the two notices shown in place of a locked chest. The level notice takes its text from
 * the player's goal, while closing the star notice can also end the collect-star guide, which
 * depends on the player's level and guide flag set before the lobby boots.
 */
import { describe, expect, it } from 'vitest';
import { bootChests } from './chestFixture.ts';
import { DefaultLevelChestPanel } from '../../../src/shop/chests/DefaultLevelChestPanel.ts';
import { DefaultStarChestPanel } from '../../../src/shop/chests/DefaultStarChestPanel.ts';

describe('locked-chest notices', () => {
  it('the level notice names the goal level, turns its light clockwise and closes with the click sound', async () => {
    const s = await bootChests();
    s.PLAYER_DATA.setLevelChestGoal(30);
    const notice = s.openPopUp('UI/DefaultLevelChestPanel', DefaultLevelChestPanel);
    expect(notice.explainLabel!.string).toBe('到达第30关开启宝箱');
    const light = notice.lightSprite!;
    const before = light.angle;
    s.h.advance(1250);
    // A quarter turn in 1250 ms is 72 degrees a second, or a full turn in five seconds. Precision
    // 0 accepts an error of under half a degree, which leaves room for frame steps.
    expect(light.angle - before).toBeCloseTo(-90, 0);
    s.h.tapNode(notice.CloseButton!);
    expect(s.isOpen('UI/DefaultLevelChestPanel')).toBe(false);
    expect(s.effects).toHaveBeenCalledWith('ui_click');
  });

  // Ending the guide does two things together: it clears the flag and raises `changeLevelButton`.
  // The last two cases change one condition each, so both level 3 and an active guide are needed.
  it.each([
    ['ends the collect-star guide at level 3', 3, true, ['changeLevelButton'], false],
    ['leaves the guide alone at another level', 4, true, [], true],
    ['does nothing once the guide is done', 3, false, [], false],
  ])('the star notice %s', async (_, level, guide, events, guideAfter) => {
    const s = await bootChests({ player: (p) => Object.assign(p, { _taskLevel: level, collectStarGuide: guide }) });
    const notice = s.openPopUp('UI/DefaultStarChestPanel', DefaultStarChestPanel);
    s.h.tapNode(notice.CloseButton!);
    expect([s.events, s.PLAYER_DATA.getCollectStarGuide()]).toEqual([events, guideAfter]);
  });
});
