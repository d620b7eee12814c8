/*
 * Puts a frozen object on the window for posting a red envelope, listing the shared ones as plain
 * values, and opening the reward panel for one of them.
 */
import { ShareModel } from '../net/ShareModel.ts';
import { PANEL } from '../shell/PanelManagerV.ts';
import { TEAM_RED_E_REWARD_PANEL_PATH } from '../team/teamPaths.ts';
import type { EnvelopeTestHooks, EnvelopeTestWindow } from './EnvelopeTestHooks.ts';

export function installEnvelopeTestHooks(): void {
  const hooks: EnvelopeTestHooks = {
    postRedEnvelope(giftId) {
      ShareModel.getInstance().postRedEnvelope(giftId);
    },
    envelopes() {
      // Ids become strings, and a missing state becomes null so that the field is present either
      // way.
      return ShareModel.getInstance().shareRedEnvelopeData.map((envelope) => ({
        redEnvelopeId: String(envelope.redEnvelopeId),
        senderUid: String(envelope.senderUid),
        state: envelope.state ?? null,
      }));
    },
    openEnvelope(redEnvelopeId) {
      PANEL.showSinglePopUp(TEAM_RED_E_REWARD_PANEL_PATH, { redEnvelopeId });
    },
  };
  (window as unknown as EnvelopeTestWindow).__envelopeTest = Object.freeze(hooks);
}
