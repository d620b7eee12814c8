import { Color } from '../../engine/math/Color.ts';
import type { ServerRecord } from '../../data/serverRecords.ts';
import type { FMessage } from '../../framework/mvc/FMessage.ts';

/** The treasure panels' ink, their buttons' caption and the replies they hear. */
export const TREASURE_INK = new Color(110, 60, 20);
export const TREASURE_COUNTDOWN = new Color(200, 70, 40);
export const TREASURE_BUTTON = { size: 40, colour: new Color(255, 255, 255), bold: true };
export type TreasureReply = FMessage<ServerRecord | null>;
