import { Ary } from './tool/Ary.ts';
import { Enum } from './tool/Enum.ts';
import { Obj } from './tool/Obj.ts';
import { Random } from './tool/Random.ts';
import { Str } from './tool/Str.ts';

/** The client's small helpers, grouped by what they work on. */
export const QORTool = { Obj, Str, Ary, Enum, Random };
