import { Component } from '../engine/core/Component.ts';
import type { Button } from '../engine/ui/Button.ts';
import { GUIDE_DATA } from '../data/GuideData.ts';

/**
 * The confirm button ("继续") of a tutorial bubble: a click hides the tutorial, then leads to level
 * 1's third step while its second is showing, or to its fourth step when that is due.
 */
export class GuideComponent extends Component {
  guideConfirm: Button | null = null;

  override start(): void {
    this.guideConfirm?.node.on('click', this.onConfirm, this);
  }

  override onDestroy(): void {
    this.guideConfirm?.node.targetOff(this);
  }

  private onConfirm(): void {
    GUIDE_DATA.resetGuide();
    if (GUIDE_DATA.isThirdGuide()) GUIDE_DATA.nextGuide();
    else if (GUIDE_DATA.fourthGuide) GUIDE_DATA.startGuide();
  }
}
