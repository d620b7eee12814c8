import { moveBy, moveTo, repeatForever, sequence } from '../../engine/actions/actionFactories.ts';
import type { PageView } from '../../engine/ui/PageView.ts';
import { PLAYER_DATA } from '../../data/PlayerData.ts';
import type { TeamTournament2 } from './TeamTournament2.ts';

const FIRST_TEXT = '与其它家族比拼星星数\n获得排名奖励';
/** What a slide at each step shows: the page it turns to, the text, whether the finger stays. */
const SLIDES = [
  { page: 1, text: '收集150颗星星可进入最高荣誉的大师赛！', finger: true },
  { page: 2, text: '精英赛和大师赛都有家族专属标志奖励，加油！', finger: false },
] as const;
const TURN_S = 1;
const STEP_DELAY_S = 0.8;
const LAST_STEP = SLIDES.length;
const FINGER_SLIDE = -220;

/** The three-step guide over the tournament panel, shown at the first opening on the device. */
export class TournamentGuide {
  /** 0 and 1 wait for a slide, 2 for a touch's end, 3 done. */
  step = 0;
  private fingerHome: { x: number; y: number } | null = null;

  constructor(
    private readonly panel: TeamTournament2,
    private readonly pageView: PageView,
  ) {}

  /** Shows the guide the first time on this device and remembers that it did. */
  open(): void {
    PLAYER_DATA.getTeamGuideFromLocal();
    const first = Number(PLAYER_DATA.teamGuide) === 0;
    this.panel.guideNode!.active = first;
    if (!first) return;
    PLAYER_DATA.teamGuide = 1;
    PLAYER_DATA.setTeamGuideToLocal(1);
    this.step = 0;
    this.panel.guideLabel!.string = FIRST_TEXT;
    this.panel.guideB!.active = false;
    this.showFinger(true);
  }

  touchMove(): void {
    const slide = SLIDES[this.step];
    if (!slide) return;
    this.turnTo(slide.page);
    this.panel.guideLabel!.string = slide.text;
    this.showFinger(slide.finger);
    this.panel.guideB!.active = !slide.finger;
    // Further moves before the step advances repeat the same slide; the step moves on once.
    const from = this.step;
    this.panel.scheduleOnce(() => {
      if (this.step === from) this.step = from + 1;
    }, STEP_DELAY_S);
  }

  touchEnd(): void {
    if (this.step !== LAST_STEP) return;
    this.step = LAST_STEP + 1;
    this.showFinger(false);
    this.panel.guideNode!.active = false;
    this.turnTo(0);
  }

  /** A page the view does not hold (a higher tier shows fewer) is not turned to. */
  private turnTo(page: number): void {
    if (page < this.pageView.getPages().length) this.pageView.scrollToPage(page, TURN_S);
  }

  private showFinger(shown: boolean): void {
    const finger = this.panel.finger!;
    this.fingerHome ??= { x: finger.x, y: finger.y };
    finger.stopAllActions();
    finger.setPosition(this.fingerHome.x, this.fingerHome.y);
    finger.active = shown;
    if (shown) finger.runAction(repeatForever(sequence(moveBy(0.8, FINGER_SLIDE, 0), moveTo(0, this.fingerHome.x, this.fingerHome.y))));
  }
}
