/*
 * Checks a deliberately simple CSV reader that cuts text into rows and rows into records. It
 * doesn't follow quoting rules, and the cases pin down what happens with short rows, long rows,
 * blank lines and stray spaces.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QORCSV } from '../../../src/framework/utils/QORCSV.ts';

// The flag is static and shared by all parse calls, so one test's setting would otherwise change
// the results of the next.
afterEach(() => {
  QORCSV.autoType = false;
});

describe('CSV reader', () => {
  // In the leading line break case the first row is empty and yields one field named "", so "a,b"
  // is read as data and its second cell has no field to go to. In the trimming case the row loses
  // its outer blanks before it is cut, which leaves "1 " and " 2".
  it.each([
    ['names fields from the first row', 'id,name\n1,one\r\n2,two', [{ id: '1', name: 'one' }, { id: '2', name: 'two' }]],
    ['drops the fields a short row lacks', 'a,b,c\n1,2', [{ a: '1', b: '2' }]],
    ['drops cells beyond the field names', 'a\n1,2,3', [{ a: '1' }]],
    ['skips blank and white-space rows', 'a,b\n1,2\n\n   \r\n3,4\n', [{ a: '1', b: '2' }, { a: '3', b: '4' }]],
    ['removes quotes, so a quoted comma still cuts', 'a,b,c\n"x,y",z', [{ a: 'x', b: 'y', c: 'z' }]],
    ['trims the row and the names, not the cells', ' a , b \n  1 , 2  ', [{ a: '1 ', b: ' 2' }]],
    ['turns a written \\n into a line feed', 'text\nline one\\nline two', [{ text: 'line one\nline two' }]],
    ['fills only the nameless field after a leading line break', '\na,b\n1,2', [{ '': 'a' }, { '': '1' }]],
    ['gives no records for a header alone', 'a,b', []],
  ])('%s', (_case, text, records) => {
    expect(QORCSV.parse(text)).toEqual(records);
  });

  it('takes given field names and reads every row of the text as data', () => {
    expect(QORCSV.parse('1,2\n3,4', ['x', 'y'])).toEqual([{ x: '1', y: '2' }, { x: '3', y: '4' }]);
  });

  // Later commas stay in the second field, and a row without a comma gets an empty text there
  // instead of losing the field.
  it('in map mode cuts a row only at its first comma', () => {
    expect(QORCSV.parse('id,map\n5,[1,2,3],[4]\n6', null, 'map')).toEqual([
      { id: '5', map: '[1,2,3],[4]' },
      { id: '6', map: '' },
    ]);
  });

  // The minus sign means "-1" is not digits only, so it stays text.
  it('reads booleans, digit-only numbers and empty cells when typed cells are on', () => {
    QORCSV.autoType = true;
    expect(QORCSV.parse('a,b,c,d,e\nTRUE,false,42,,-1')).toEqual([{ a: true, b: false, c: 42, d: null, e: '-1' }]);
  });

  // Assigning to "__proto__" in the normal way would go to the prototype setter and create no
  // field, so the record needs it defined as an own property.
  it('keeps a column named "__proto__" as a plain field', () => {
    const [record] = QORCSV.parse('__proto__,id\npolluted,1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record!)).toEqual(['__proto__', 'id']);
  });
});
