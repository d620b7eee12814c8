/*
 * Drives stacked panels with real mouse clicks and watches them through the page's test hooks.
 * Every tap's effect is waited for before the next tap, because a click goes to the node's point
 * at once, whether or not another panel covers it.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PROJECT_ROOT } from '../peer/settings.ts';
import type { TestWindow } from '../src/engine/canvas/EngineTestHooks.ts';
import type { BrowserRig } from './support/BrowserRig.ts';

const OUT = path.join(PROJECT_ROOT, 'e2e', 'out');
const WAIT_MS = 15_000;
const POPUP = 'Canvas/panelLayer/ShellDemoPopup';
const DIALOG = 'Canvas/panelLayer/YesNoPanel';
const TOAST = 'Canvas/topLayer/ToastsPanel';

/**
 * Over the shell demo scene: a popup from the board, a toast from the popup (it blocks until it
 * has gone), then the confirmation dialog, whose yes button marks the popup as confirmed.
 */
export const shellPanelsCheck = {
  name: 'the shell demo opens a popup, a toast and the dialog, and the dialog confirms',
  async run(rig: BrowserRig): Promise<void> {
    const page = await rig.newPage();
    await page.goto(`${rig.baseUrl}?fixture=shell`);
    await page.waitForFunction(() => (window as unknown as TestWindow).__engineReady === true, null, { timeout: WAIT_MS });

    await tap(page, 'Canvas/gameLayer/Board/Button_popup');
    await waitVisible(page, POPUP);
    await tap(page, `${POPUP}/Button_toast`);
    await waitVisible(page, `${TOAST}/Label_toasts`);
    // The label has already been seen by now; the pause affects the picture, not the verdict.
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(OUT, 'shell-toast.png') });
    // The toast is modal: the popup takes taps again once it has closed.
    await waitVisible(page, TOAST, false);

    await tap(page, `${POPUP}/Button_dialog`);
    await waitVisible(page, DIALOG);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(OUT, 'shell-dialog.png') });
    await tap(page, `${DIALOG}/Button_yes`);
    // The mark on the popup and the closing of the dialog are both polled for, so the check does
    // not depend on which the page does first.
    await waitVisible(page, `${POPUP}/Label_status`);
    await waitVisible(page, DIALOG, false);
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(OUT, 'shell-confirmed.png') });
  },
};

/**
 * Asks the scene for the node's point at the moment of the tap, so a path that is not in the scene
 * fails by name instead of clicking somewhere else.
 */
async function tap(page: Page, nodePath: string): Promise<void> {
  const point = await page.evaluate((p) => (window as unknown as TestWindow).__engineTest!.screenPointOf(p), nodePath);
  if (!point) throw new Error(`no ${nodePath} in the scene`);
  await page.mouse.click(point.x, point.y);
}

/**
 * Waits for either state: passing false waits until the node is hidden. Whatever ends the wait
 * early, a timeout or an error in the page, is reported as the node not reaching that state.
 */
async function waitVisible(page: Page, nodePath: string, visible = true): Promise<void> {
  try {
    await page.waitForFunction(({ p, v }) => (window as unknown as TestWindow).__engineTest!.isVisible(p) === v, { p: nodePath, v: visible }, { timeout: WAIT_MS });
  } catch {
    throw new Error(`${nodePath} did not become ${visible ? 'visible' : 'hidden'}`);
  }
}
