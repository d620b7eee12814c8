/*
 * Shared label looks for the offers; a label needing another size or a wrap width spreads one into
 * a new object, leaving the shared constant unchanged.
 */
import { Color } from '../../engine/math/Color.ts';
import type { TextStyle } from '../../shell/panels/templateNodes.ts';

/** Text styles the gold offers share. */
export const INK: TextStyle = { size: 30, colour: new Color(107, 58, 18), bold: true };
export const TITLE: TextStyle = { size: 44, colour: Color.WHITE, bold: true, outline: { colour: new Color(140, 70, 20), width: 2 } };
export const CAPTION: TextStyle = { size: 34, colour: Color.WHITE, bold: true, outline: { colour: new Color(40, 60, 30), width: 2 } };
