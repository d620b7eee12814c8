/*
 * Follows one gift from the held slot in the player data to the payout. Showing the popup empties
 * the slot without touching the gold, and the confirm tap adds the amount.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_DATA } from '../../../src/data/PlayerData.ts';
import { AddGold } from '../../../src/shop/goldOffers/AddGold.ts';
import { bootShop } from '../shopFixture.ts';

describe('the friend\'s gold gift', () => {
  it('shows the gift with its sender as plain text, clears the held gift and hands the gold over on closing', async () => {
    const s = await bootShop({ player: (player) => player.setGoldNum(30) });
    const gift = { addGold: 200, name: '<color=#000000>小明</color>' };
    PLAYER_DATA.setShareAddLivesPanel(gift);
    const updates: unknown[] = [];
    s.EventController.on('UpdatePlayerData', () => void updates.push(1), updates);
    s.PANEL.showPopUp('UI/AddGold', gift);
    s.settle();
    const popup = s.PANEL.getPanelSingle('UI/AddGold')!.getComponent(AddGold)!;
    expect([popup.Title!.string, popup.Gold!.string]).toEqual(['友情金币', '+200']);
    // The angle brackets in the sender's name have to arrive escaped, otherwise the name's own
    // colour tag would restyle the text.
    expect(popup.sender!.string).toBe('<color=#642C01>来自:</c><color=#FF0000>&lt;color=#000000&gt;小明&lt;/color&gt;</color>');
    expect(PLAYER_DATA.getShareAddLivesPanel()).toBeNull();
    // The balance is still the starting 30 here. The tap below adds 200, which gives 230 with a
    // single update event.
    expect(PLAYER_DATA.getGoldNum()).toBe(30);
    s.h.tapNode(popup.confirmButton!);
    s.settle();
    expect([PLAYER_DATA.getGoldNum(), updates.length, popup.showByShareNum]).toEqual([230, 1, 0]);
  });
});
