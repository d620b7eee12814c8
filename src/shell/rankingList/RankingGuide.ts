import { moveBy, moveTo, repeatForever, sequence } from '../../engine/actions/actionFactories.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Label } from '../../engine/ui/Label.ts';
import type { PageView } from '../../engine/ui/PageView.ts';

/** The guide's nodes over a tournament's ranking, and the page view it walks through. */
export interface RankingGuideParts {
  guideNode: Node;
  guideLabel: Label;
  /** The closing mark, shown at the last step. */
  guideB: Node;
  finger: Node;
  pages: PageView;
  /** The panel's close button, a sibling of `guideNode`: it stays above the guide and closes at any step. */
  close: Node;
}

/** What the guide says: at its start, then after the first and the second slide. */
export interface RankingGuideTexts {
  first: string;
  slides: readonly [string, string];
}

const TURN_S = 1;
const STEP_DELAY_S = 0.8;
/** Step 2 waits for a touch's end; after it the guide is done. */
const LAST_STEP = 2;
const FINGER_SLIDE = -220;

/**
 * The three-step guide of a tournament's ranking: two slides turn to the tip pages (each step
 * moves on a little after its slide; slides in between repeat it), then a touch's end closes the
 * guide and turns back to the first page.
 */
export class RankingGuide {
  /** 0 and 1 wait for a slide, 2 for a touch's end, 3 done. */
  step = 0;
  private fingerHome: { x: number; y: number } | null = null;

  constructor(
    private readonly parts: RankingGuideParts,
    private readonly texts: RankingGuideTexts,
    private readonly later: (run: () => void, seconds: number) => void,
  ) {
    parts.close.zIndex = parts.guideNode.zIndex + 1;
  }

  /** Shows the guide from its start, or hides it. */
  show(on: boolean): void {
    this.parts.guideNode.active = on;
    if (!on) return;
    this.step = 0;
    this.parts.guideLabel.string = this.texts.first;
    this.parts.guideB.active = false;
    this.showFinger(true);
  }

  slide(): void {
    const text = this.texts.slides[this.step];
    if (text === undefined) return;
    const last = this.step === LAST_STEP - 1;
    this.turnTo(this.step + 1);
    this.parts.guideLabel.string = text;
    this.showFinger(!last);
    this.parts.guideB.active = last;
    const from = this.step;
    this.later(() => {
      if (this.step === from) this.step = from + 1;
    }, STEP_DELAY_S);
  }

  touchEnd(): void {
    if (this.step !== LAST_STEP) return;
    this.step = LAST_STEP + 1;
    this.showFinger(false);
    this.parts.guideNode.active = false;
    this.turnTo(0);
  }

  /** A page the view does not hold (a higher tier or league shows fewer) is not turned to. */
  private turnTo(page: number): void {
    if (page < this.parts.pages.getPages().length) this.parts.pages.scrollToPage(page, TURN_S);
  }

  private showFinger(shown: boolean): void {
    const finger = this.parts.finger;
    this.fingerHome ??= { x: finger.x, y: finger.y };
    finger.stopAllActions();
    finger.setPosition(this.fingerHome.x, this.fingerHome.y);
    finger.active = shown;
    if (shown) finger.runAction(repeatForever(sequence(moveBy(0.8, FINGER_SLIDE, 0), moveTo(0, this.fingerHome.x, this.fingerHome.y))));
  }
}
