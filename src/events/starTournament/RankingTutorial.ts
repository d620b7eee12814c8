import type { Node } from '../../engine/core/Node.ts';
import type { PageView } from '../../engine/ui/PageView.ts';
import { setText } from '../eventPopupParts.ts';

const FIRST_TEXT = '与其他玩家比拼星星数\n获得排名奖励';
const MASTER_TEXT = '收集150颗星星可进入最高荣誉的大师赛！';
const FRAMES_TEXT = '精英赛和大师赛都有玩家专属标志奖励，加油！';
const TURN_S = 1;
const NEXT_STEP_S = 0.8;
const DONE = 3;

/** The tutorial's nodes over the ranking. */
export interface TutorialNodes {
  guideNode: Node;
  guideLabel: Node;
  guideB: Node;
  finger: Node;
  pages: PageView;
}

/**
 * The ranking's tutorial: two swipes walk through the tip pages, a release then ends it. A step's
 * swipe takes effect at once and the next step starts a little later; swipes in between repeat it.
 */
export class RankingTutorial {
  private step = 0;
  private pending = false;

  constructor(private readonly nodes: TutorialNodes, private readonly later: (run: () => void, seconds: number) => void) {}

  show(on: boolean): void {
    const { guideNode, guideLabel, finger } = this.nodes;
    guideNode.active = on;
    if (!on) return;
    setText(guideLabel, FIRST_TEXT);
    finger.active = true;
  }

  swipe(): void {
    const { guideB, guideLabel, finger } = this.nodes;
    if (this.step === 0) {
      guideB.active = false;
      this.turnTo(1);
      setText(guideLabel, MASTER_TEXT);
      finger.active = true;
    } else if (this.step === 1) {
      this.turnTo(2);
      setText(guideLabel, FRAMES_TEXT);
      finger.active = false;
      guideB.active = true;
    } else {
      return;
    }
    this.advanceLater();
  }

  release(): void {
    if (this.step !== 2) return;
    this.step = DONE;
    this.nodes.guideNode.active = false;
    this.turnTo(0);
  }

  private advanceLater(): void {
    if (this.pending) return;
    this.pending = true;
    this.later(() => {
      this.pending = false;
      this.step++;
    }, NEXT_STEP_S);
  }

  /** A page the league does not show is not turned to. */
  private turnTo(index: number): void {
    const pages = this.nodes.pages;
    if (index < pages.getPages().length) pages.scrollToPage(index, TURN_S);
  }
}
