import { Color } from '../../engine/math/Color.ts';

/** The text colour and button captions the lives screens and the candy box share. */
export const INK = new Color(110, 70, 35);
export const CAPTION = { size: 36, colour: Color.WHITE, bold: true, outline: { colour: new Color(40, 60, 30), width: 2 } };
export const GOLD_TEXT = { size: 34, colour: new Color(255, 214, 64), bold: true, outline: { colour: new Color(90, 50, 10), width: 2 } };
