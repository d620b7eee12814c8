/*
 * Walks offerMoves through its gates: a decision taken at the level start comes first, then level,
 * once-per-level flag and offers left, then the device stage with its chance draws. The offer
 * record on the effect port is both input and output, so each case checks what was opened and what
 * the record holds afterwards. Draws come from a scripted queue.
 */
import { describe, expect, it } from 'vitest';
import { offerMoves } from '../../../src/board/core/settle/movesOffer.ts';
import { plainState } from './plainBoard.ts';
import { rulesBoard, type RulesBoard } from './rulesBoard.ts';

interface Offer {
  level?: number;
  intro?: number;
  left?: number;
  stage?: number;
  rate?: number;
  share?: number;
  /**
   * Goes into canShowShareAddStepPanel: true means the offer may still come up, false that this
   * level has had it.
   */
  shown?: boolean;
  chances?: number[];
}

/** A board at five moves left on the player's level, its offer record as given. */
function offerBoard({ level = 8, intro = -1, left = 3, stage = 2, rate = 0.5, share = 0.5, shown = true, chances = [] }: Offer): RulesBoard {
  const b = rulesBoard(plainState());
  Object.assign(b.fx, { taskLevel: level });
  Object.assign(b.fx.movesOffer, { introDecision: intro, offersLeft: left, offerRate: rate, shareRate: share, deviceStage: stage });
  b.state.level.canShowShareAddStepPanel = shown;
  b.chances.push(...chances);
  return b;
}

describe('the add-moves offer at five moves left', () => {
  // Chances are used in order, first whether to open, then the form; an offer decided at the level
  // start draws for the form alone. A draw equal to the rate passes: 0.3 opens at rate 0.3, 0.31
  // does not. Past the gates an offer is used up even when nothing opens, so 3 becomes 2 on a
  // failed chance too.
  it.each([
    { name: 'decided at the level start opens, whatever the level, and only once', offer: { level: 2, intro: 1, left: 0, chances: [0.4] }, opened: 'share', left: 0, stage: 2, intro: -1 },
    { name: 'decided against at the level start stays shut', offer: { intro: 0 }, opened: null, left: 3, stage: 2, intro: 0 },
    { name: 'below level 6 stays shut', offer: { level: 5 }, opened: null, left: 3, stage: 2, intro: -1 },
    { name: 'already offered this level stays shut', offer: { shown: false }, opened: null, left: 3, stage: 2, intro: -1 },
    { name: 'with no offers left stays shut', offer: { left: 0 }, opened: null, left: 0, stage: 2, intro: -1 },
    { name: 'on a new device only marks its stage', offer: { stage: 0 }, opened: null, left: 2, stage: 1, intro: -1 },
    { name: 'the second time opens at even chance', offer: { stage: 1, chances: [0.5, 0.7] }, opened: 'video', left: 2, stage: 1, intro: -1 },
    { name: 'the second time moves the stage on when the chance fails', offer: { stage: 1, chances: [0.6] }, opened: null, left: 2, stage: 2, intro: -1 },
    { name: 'later opens at the offer rate', offer: { rate: 0.3, chances: [0.3, 0.2] }, opened: 'share', left: 2, stage: 2, intro: -1 },
    { name: 'later stays shut above the offer rate', offer: { rate: 0.3, chances: [0.31] }, opened: null, left: 2, stage: 2, intro: -1 },
  ])('$name', ({ offer, opened, left, stage, intro }) => {
    const b = offerBoard(offer);
    expect(offerMoves(b.board)).toBe(opened !== null);
    expect(b.calls('openMovesOffer')).toEqual(opened ? [['openMovesOffer', opened]] : []);
    expect([b.fx.movesOffer.offersLeft, b.fx.movesOffer.deviceStage, b.fx.movesOffer.introDecision]).toEqual([left, stage, intro]);
  });

  it('asked twice in a level opens at most once', () => {
    const b = offerBoard({ rate: 1 });
    // Array entries are evaluated left to right, so the second call sees the flag and record the
    // first one left; it must not use up another offer.
    expect([offerMoves(b.board), offerMoves(b.board)]).toEqual([true, false]);
    expect(b.fx.movesOffer.offersLeft).toBe(2);
  });
});
