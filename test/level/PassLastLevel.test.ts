/*
 * Opens the last-level congratulation twice in one scene, closing it once by its own button and
 * once through the panel manager, and checks that both ways clear showLastLevelPanel.
 */
import { describe, expect, it } from 'vitest';
import { bootShellScene } from '../harness/shellScene.ts';
import { PLAYER_DATA } from '../../src/data/PlayerData.ts';
import { registerLevelTemplates } from '../../src/level/registerLevelTemplates.ts';
import { registerLevelScreenTemplates } from '../../src/level/registerLevelScreenTemplates.ts';

describe('last-level congratulation', () => {
  it('clears the last-level flag however it closes', async () => {
    const s = await bootShellScene();
    registerLevelTemplates();
    registerLevelScreenTemplates();
    for (const close of ['button', 'manager'] as const) {
      // Set anew in each round, since the round before has cleared it and the second close would
      // otherwise prove nothing.
      PLAYER_DATA.showLastLevelPanel = true;
      s.PANEL.showPopUp('UI/PassLastLevel');
      s.h.advanceFrames(2);
      const node = s.PANEL.getPanelSingle('UI/PassLastLevel')!;
      if (close === 'button') s.h.tapNode(node.getChildByName('button')!);
      else s.PANEL.closePanel(node);
      expect([s.PANEL.getPanelSingle('UI/PassLastLevel'), PLAYER_DATA.showLastLevelPanel]).toEqual([null, false]);
    }
  });
});
