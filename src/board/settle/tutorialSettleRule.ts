// The rule lives in the board core; the tutorial's own tests still import it from here.
export { applyTutorialSettleRule } from '../core/tutorialSettleRule.ts';
