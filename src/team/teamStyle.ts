import { Color } from '../engine/math/Color.ts';
import type { TextStyle } from '../shell/panels/templateNodes.ts';

const WHITE = Color.WHITE;
const BROWN = new Color(92, 52, 20);

/** Captions of the tabs and buttons. */
export const TEAM_CAPTION: TextStyle = { size: 32, colour: WHITE, bold: true, outline: { colour: BROWN, width: 3 } };
/** Texts on the light panels: names, values and captions. */
export const TEAM_INK: TextStyle = { size: 28, colour: BROWN, bold: true };
/** Quieter captions beside a value. */
export const TEAM_NOTE: TextStyle = { size: 24, colour: new Color(150, 100, 60) };
/** Titles of the popups. */
export const TEAM_TITLE: TextStyle = { size: 40, colour: WHITE, bold: true, outline: { colour: BROWN, width: 3 } };
