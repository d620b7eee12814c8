import type { BoardContext } from '../BoardContext.ts';

const OFFERED_FROM_LEVEL = 6;
const SECOND_OFFER_CHANCE = 0.5;

type OfferBoard = Pick<BoardContext, 'state' | 'fx' | 'chance'>;

/**
 * The add-moves offer at five moves left, as the level start decided it or, once per level, by the
 * device's offer stage: the first time it only marks the stage, the second it offers at even chance
 * (or moves the stage on), and later at the player's offer rate. True when it opened.
 */
export function offerMoves(board: OfferBoard): boolean {
  const record = board.fx.movesOffer;
  if (record.introDecision === 1) {
    record.introDecision = -1;
    openOffer(board);
    board.state.level.canShowShareAddStepPanel = false;
    return true;
  }
  const offersLeft = record.offersLeft;
  if (record.introDecision !== -1 || board.fx.taskLevel < OFFERED_FROM_LEVEL || !board.state.level.canShowShareAddStepPanel || !(offersLeft > 0)) return false;
  board.state.level.canShowShareAddStepPanel = false;
  record.offersLeft = offersLeft - 1;
  const stage = record.deviceStage;
  if (stage === 0) {
    record.deviceStage = 1;
    return false;
  }
  if (stage === 1) {
    if (board.chance() <= SECOND_OFFER_CHANCE) return openOffer(board);
    record.deviceStage = 2;
    return false;
  }
  return board.chance() <= record.offerRate && openOffer(board);
}

/** The share-for-moves form at the player's share rate, else the video-for-moves form. */
function openOffer(board: OfferBoard): true {
  board.fx.openMovesOffer(board.chance() < board.fx.movesOffer.shareRate ? 'share' : 'video');
  return true;
}
