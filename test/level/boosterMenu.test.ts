/*
 * Covers the menu of the booster bar: the fan of music, sound and exit buttons, the two switches
 * and leaving the level. Three flags on the bar carry the state: inSettingsAnim while the fan
 * moves, canSet once it is out and its buttons work, and clickMenu as long as the menu keeps the
 * bar dimmed. The switches do nothing until canSet is true, so tests that tap them open the fan
 * and let it settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootBar, type BarScene } from './boosterBarFixture.ts';
import { AudioManager } from '../../src/services/AudioManager.ts';

/** Opens the fan with a tap on the menu button and lets it settle. */
function openFan(b: BarScene): void {
  b.h.tapNode(b.bar.menuButton!.node);
  // 400 ms covers the whole movement; at 100 ms the fan is still on its way and takes no taps.
  b.h.advance(400);
}

/**
 * Visibility in the fixed order music, sound, exit.
 */
const fan = (b: BarScene) => [b.bar.BtnMusic!, b.bar.BtnSound!, b.bar.BtnExit!].map((button) => button.active);

describe('booster bar menu', () => {
  it.each([
    { level: 1, shown: [true, true, false] },
    { level: 2, shown: [true, true, false] },
    { level: 3, shown: [true, true, true] },
  ])('fans out on level $level with the exit only past level 2', async ({ level, shown }) => {
    const b = await bootBar({ level });
    expect(fan(b)).toEqual([false, false, false]);
    openFan(b);
    expect(fan(b)).toEqual(shown);
    expect(b.bar.canSet).toBe(true);
    expect(b.bar.BtnMusic!.getPosition()).toEqual(b.bar.settingsBtnPos[0]);
    expect(b.bar.maskNode!.active).toBe(true);
    // The menu button is lifted over the mask while its fan is open; when a booster is armed it
    // lies beneath.
    expect(b.bar.BtnMenu!.zIndex).toBeGreaterThan(b.bar.maskNode!.zIndex);
  });

  it('ignores the menu button while the fan moves, and a touch beside the fan closes it', async () => {
    const b = await bootBar({ level: 5 });
    b.h.tapNode(b.bar.menuButton!.node);
    b.h.advance(100);
    // Falls in mid-movement. The two waits add up to the usual 400 ms, so an ignored tap leaves
    // the fan open with canSet true, while an accepted one would have turned it back.
    b.h.tapNode(b.bar.menuButton!.node);
    b.h.advance(300);
    expect(b.bar.canSet).toBe(true);
    expect(b.bar.clickMenu).toBe(true);
    b.h.tapAt(600, 1000);
    b.h.advance(400);
    expect(fan(b)).toEqual([false, false, false]);
    expect(b.bar.canSet).toBe(false);
    expect(b.bar.maskNode!.active).toBe(false);
  });

  it('shuts the fan at once on "CloseSettings" and undims on "CloseMenu"', async () => {
    const b = await bootBar({ level: 5 });
    b.h.tapNode(b.bar.menuButton!.node);
    b.h.advance(100);
    b.EventController.dispatchEvent('CloseSettings', {});
    // The movement is given time to finish, to show that the interrupted fan does not come out
    // after all.
    b.h.advance(400);
    expect(fan(b)).toEqual([false, false, false]);
    // Closing takes two events: CloseSettings puts the fan away but leaves clickMenu set, and only
    // CloseMenu clears it and takes the mask off.
    expect([b.bar.canSet, b.bar.inSettingsAnim, b.bar.clickMenu]).toEqual([false, false, true]);
    b.EventController.dispatchEvent('CloseMenu');
    expect([b.bar.clickMenu, b.bar.maskNode!.active]).toEqual([false, false]);
  });
});

describe('music and sound switches', () => {
  it('applies stored switches when the bar loads', async () => {
    const b = await bootBar({ storage: { MusicState: '0', SoundState: '1' } });
    expect(b.audioEngine.getMusicVolume()).toBe(0);
    expect(b.audioEngine.getEffectsVolume()).toBe(1);
    expect(b.bar.BtnMusic!.getChildByName('RedLine')!.active).toBe(true);
    expect(b.bar.BtnSound!.getChildByName('RedLine')!.active).toBe(false);
  });

  it('stores each toggle, sets the volume and the red line, and twice is back on', async () => {
    const b = await bootBar();
    openFan(b);
    b.h.tapNode(b.bar.BtnMusic!);
    // With nothing stored a switch counts as on, so the first toggle writes '0'.
    expect([b.storage.getItem('MusicState'), b.audioEngine.getMusicVolume(), b.bar.BtnMusic!.getChildByName('RedLine')!.active]).toEqual(['0', 0, true]);
    b.h.tapNode(b.bar.BtnSound!);
    expect([b.storage.getItem('SoundState'), b.audioEngine.getEffectsVolume()]).toEqual(['0', 0]);
    b.h.tapNode(b.bar.BtnMusic!);
    // Switched on again, music returns to 0.5; full volume 1 is for the effects.
    expect([b.storage.getItem('MusicState'), b.audioEngine.getMusicVolume(), b.bar.BtnMusic!.getChildByName('RedLine')!.active]).toEqual(['1', 0.5, false]);
  });

  it('keeps the effects silent while the sound switch is off', async () => {
    const b = await bootBar({ level: 5 });
    // The fixture's own mock comes off first so that effects reach the engine, where the spy
    // counts them.
    b.effects.mockRestore();
    const played = vi.spyOn(b.audioEngine, 'playEffect');
    const clicks = () => played.mock.calls.filter(([clip]) => clip.name.endsWith('ui_click')).length;
    AudioManager.playEffect('ui_click');
    b.h.advanceFrames(3);
    expect(clicks()).toBe(1);
    openFan(b);
    b.h.tapNode(b.bar.BtnSound!);
    AudioManager.playEffect('ui_click');
    b.h.advanceFrames(3);
    // Still the one call from before the switch was turned off.
    expect(clicks()).toBe(1);
  });

  it('ignores the switches while the fan is closed', async () => {
    const b = await bootBar();
    // Called directly, since a closed fan offers nothing to tap; null means that not even a
    // default was stored.
    b.bar.setMusic();
    b.bar.setSound();
    expect([b.storage.getItem('MusicState'), b.storage.getItem('SoundState')]).toEqual([null, null]);
  });
});

describe('leaving the level', () => {
  it.each([
    { streak: 0, path: 'UI/LoseLivesPanel', data: undefined },
    { streak: 2, path: 'UI/WinBack', data: 1 },
  ])('opens $path with a win streak of $streak', async ({ streak, path, data }) => {
    const b = await bootBar({ level: 5, player: (p) => void (p.passStageNum2 = streak) });
    openFan(b);
    const popups = vi.spyOn(b.PANEL, 'showPopUp');
    b.h.tapNode(b.bar.BtnExit!);
    // Comparing the full call list demands exactly one popup, and for UI/LoseLivesPanel a call
    // with the path alone.
    expect(popups.mock.calls).toEqual([data === undefined ? [path] : [path, data]]);
  });

  it('does nothing while a booster acts, and leaves once it has ended', async () => {
    const b = await bootBar({ level: 5 });
    openFan(b);
    const popups = vi.spyOn(b.PANEL, 'showPopUp');
    b.board.isUsingItem = true;
    b.h.tapNode(b.bar.BtnExit!);
    expect(popups).not.toHaveBeenCalled();
    b.board.isUsingItem = false;
    // The refused tap left the fan open, so the exit works now without opening the menu again.
    b.h.tapNode(b.bar.BtnExit!);
    expect(popups).toHaveBeenCalledWith('UI/LoseLivesPanel');
  });
});
