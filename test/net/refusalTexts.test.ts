/*
 * Checks that each refusal code leads to a text the player can read, and that a refused reply puts
 * this text on screen. The first two tests call the lookup alone; the last boots the shell scene
 * and reads the toast's label.
 */
import { describe, expect, it } from 'vitest';
import { GameErrorCode } from '../../peer/game/GameErrors.ts';
import { PeerErrorCode } from '../../peer/core/PeerErrors.ts';
import { GENERAL_REFUSAL, refusalText, showRefusal } from '../../src/net/refusalTexts.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { bootShellScene } from '../harness/shellScene.ts';

describe('refusal texts', () => {
  it('give every code the game server answers with a message of its own', () => {
    const codes = [...Object.entries(GameErrorCode), ...Object.entries(PeerErrorCode)].filter(([name]) => !name.endsWith('_CHEST_LOCKED'));
    // The names are collected rather than the codes, so a failure lists which entries still fall
    // back to the general text.
    const missing = codes.filter(([, code]) => refusalText(code) === GENERAL_REFUSAL).map(([name]) => name);
    expect(missing).toEqual([]);
  });

  // A code counts as a number or as decimal text. The blank text has its own row because Number('
  // ') is 0 in JavaScript.
  it.each<[string, unknown, string]>([
    ['a number', 8, '金币不足'],
    ['its decimal text', '40', '第7关后开放家族'],
    ['an unknown code', 4242, GENERAL_REFUSAL],
    ['no number at all', { code: 8 }, GENERAL_REFUSAL],
    ['a blank text', ' ', GENERAL_REFUSAL],
  ])('read %s', (_case, code, text) => {
    expect(refusalText(code)).toBe(text);
  });

  it('are shown over every panel for a refused reply, and nothing is shown for a granted one', async () => {
    const s = await bootShellScene();
    s.PANEL.preloadPanel('UI/ToastsPanel');
    s.h.advanceFrames(1);
    expect(showRefusal({ baseInfo: {} })).toBe(false);
    expect(showRefusal(null)).toBe(false);
    s.h.advanceFrames(1);
    // A panel that was never created counts as not shown, hence the fallback to false.
    expect(s.PANEL.getPanelSingle('UI/ToastsPanel')?.active ?? false).toBe(false);

    expect(showRefusal({ errorCode: 8 })).toBe(true);
    s.h.advanceFrames(1);
    const toast = s.PANEL.getPanelSingle('UI/ToastsPanel')!;
    expect([toast.parent, toast.getChildByName('Label_toasts')!.getComponent(Label)!.string]).toEqual([s.layer('topLayer'), '金币不足']);
  });
});
