import { Color } from '../engine/math/Color.ts';
import type { TextStyle } from '../shell/panels/templateNodes.ts';

const WHITE = Color.WHITE;
const BROWN = new Color(110, 60, 20);

/** Captions of the tabs and buttons. */
export const SHOP_CAPTION: TextStyle = { size: 34, colour: WHITE, bold: true, outline: { colour: BROWN, width: 3 } };
/** Amounts of gold and items in the packs. */
export const SHOP_AMOUNT: TextStyle = { size: 30, colour: new Color(255, 230, 120), bold: true, outline: { colour: BROWN, width: 3 } };
/** Fixed notes and titles on the light panels. */
export const SHOP_INK: TextStyle = { size: 28, colour: new Color(92, 52, 20), bold: true };
/** The text of a badge or corner flag. */
export const SHOP_BADGE: TextStyle = { size: 24, colour: WHITE, bold: true };
