/*
 * Boots the home frame on a fake clock and tests two hints: one that points at the team tab and
 * one about the app. hintOn notes where the first hint's pieces stand before it activates the
 * node, because activation is what moves them; moved then reports each piece's shift since that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { bootFrame } from '../mainFrame/mainFrameFixture.ts';
import { AllianceGuidePanel } from '../../../src/home/guides/AllianceGuidePanel.ts';
import { GUIDE_TO_APP_PATH, GuideToAppPanel } from '../../../src/home/guides/GuideToAppPanel.ts';

/** The frame's join-team hint as the template lays it out, and as the home page shows it. */
async function hintOn(height: number) {
  const s = await bootFrame();
  s.registerPanel('UI/MainUITeam');
  // The height has to be set before activation, because it decides the drop: 1250 gives 0, 1251 to
  // 1300 gives 72, and 1301 gives 125.
  s.h.director.setVisibleSize(720, height);
  const frame = s.frame;
  const node = frame.teamGuide!;
  const hint = node.getComponent(AllianceGuidePanel)!;
  const pieces = () => [hint.arrow, hint.button, hint.guide, hint.mask].map((piece) => piece!.y);
  const laidOut = pieces();
  node.active = true;
  // Y grows upwards, so the old value minus the new one is positive for a piece that went down.
  return { ...s, frame, node, hint, moved: () => pieces().map((y, i) => laidOut[i]! - y) };
}

describe('join-team hint', () => {
  it.each([
    { height: 1250, drop: 0 },
    { height: 1251, drop: 72 },
    { height: 1300, drop: 72 },
    { height: 1301, drop: 125 },
  ])('moves its pieces $drop units down on a screen $height units tall, and bobs its arrow', async ({ height, drop }) => {
    const s = await hintOn(height);
    // The arrow is left out here because it bobs: after 500 ms it stands 30 units above its
    // dropped place, and at 850 ms it is back there.
    const [, ...still] = s.moved();
    expect(still).toEqual([drop, drop, drop]);
    s.h.advance(500);
    expect(s.moved()[0]).toBeCloseTo(drop - 30);
    s.h.advance(350);
    expect(s.moved()[0]).toBeCloseTo(drop);
  });

  it('points at the team tab on a screen of the design height', async () => {
    const s = await hintOn(1280);
    const world = (node: typeof s.node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(world(s.hint.button!)).toEqual(world(s.frame.btnTeam!));
  });

  it('opens the teams page in guide mode and leaves the frame for good', async () => {
    const s = await hintOn(1280);
    s.h.advance(300);
    s.h.tapNode(s.hint.button!);
    s.h.advanceFrames(2);
    expect(s.opened()).toEqual([{ path: 'UI/MainUITeam', data: { actionIndex: 0, isGuide: true, size: { width: 720, height: 1040 } } }]);
    expect([s.node.parent, s.node.active, s.hint.arrow!.getNumberOfRunningActions()]).toEqual([null, false, 0]);
    // Activating the node again can't bring the hint back, since it no longer has a parent.
    s.node.active = true;
    expect(s.node.activeInHierarchy).toBe(false);
  });
});

describe('app hint', () => {
  it('fills a tall screen, and only its close button dismisses it', async () => {
    const s = await bootFrame({ tall: true });
    s.PANEL.showPopUp(GUIDE_TO_APP_PATH);
    s.h.advanceFrames(2);
    const panel = s.PANEL.getPanelSingle(GUIDE_TO_APP_PATH)!.getComponent(GuideToAppPanel)!;
    expect(panel.node.height).toBe(1560);
    s.h.advance(500);
    s.h.tapNode(panel.BtnBlue!);
    expect(s.isOpen(GUIDE_TO_APP_PATH)).toBe(true);
    s.h.tapNode(panel.closeButton!);
    expect(s.isOpen(GUIDE_TO_APP_PATH)).toBe(false);
  });
});
