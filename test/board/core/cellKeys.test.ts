import { expect, it } from 'vitest';
import { cellKey, groupKey, keyCell } from '../../../src/board/core/cellKeys.ts';

it('keys hit, hint and colour cells row first and group cells column first, and reads a cell key back', () => {
  expect([cellKey(2, 7), keyCell(cellKey(2, 7)), groupKey(2, 7)]).toEqual(['2_7', [2, 7], '7_2']);
});
