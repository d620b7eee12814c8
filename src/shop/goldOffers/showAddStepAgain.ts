import { AddStepComponent } from '../../level/addSteps/AddStepComponent.ts';
import { PANEL } from '../../shell/PanelManagerV.ts';
import { ADD_STEP_PATH } from './goldOfferPaths.ts';

/** The out-of-moves panel, when open beneath an offer, offers its moves again with the gold the offer brought. */
export function showAddStepAgain(): void {
  const panel = PANEL.getPanelSingle(ADD_STEP_PATH)?.getComponent(AddStepComponent);
  if (!panel?.node.activeInHierarchy) return;
  panel.show({ fromAddGold3: true });
}
