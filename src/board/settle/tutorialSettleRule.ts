import { GUIDE_DATA } from '../../data/GuideData.ts';

/** After a settled move that leaves play going on with a group on the board, the tutorial's next step. */
export function applyTutorialSettleRule(): void {
  const guide = GUIDE_DATA;
  if (guide.isFinishGuide()) return;
  if (guide.isStartGuideTwice()) guide.startGuide();
  else if (!guide.isThirdGuide() && guide.showContinueGuide) guide.continueGuide();
  else if (guide.isThirdGuide()) guide.nextGuide();
  else if (guide.fifthGuide) guide.continueGuide();
  else guide.finishGuide = true;
}
