/*
 * Tests, sets and clears bits in plain numbers, tolerating null or undefined operands.
 */
import { Obj } from './Obj.ts';

type Flags = number | null | undefined;

function contain(flags: Flags, flag: Flags): boolean {
  if (Obj.isEmpty(flags) || Obj.isEmpty(flag)) return false;
  return (flags & flag) === flag;
}

function add(flags: Flags, flag: Flags): number {
  return (flags ?? 0) | (flag ?? 0);
}

function remove(flags: Flags, flag: Flags): number {
  if (Obj.isEmpty(flags)) return 0;
  // Clears only when every bit of flag is set: 3 from 7 leaves 4, 3 from 5 leaves 5.
  return contain(flags, flag) ? flags & ~flag! : flags;
}

/** Numbers used as sets of bit flags. */
export const Enum = { contain, add, remove };
