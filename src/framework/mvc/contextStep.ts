import { X } from '../core/X.ts';
import { MVC_CONTEXT_TRY_CATCH } from './mvcSwitches.ts';

/** Runs one step of entering or leaving a context; a failing step is logged so the others still run. */
export function runContextStep(step: () => void): void {
  if (!MVC_CONTEXT_TRY_CATCH) {
    step();
    return;
  }
  try {
    step();
  } catch (error) {
    X.error(error);
  }
}
