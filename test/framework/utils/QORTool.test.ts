/*
 * Checks small helpers for objects, arrays and bit flags, mostly at their edges: null and
 * undefined, primitives and partly matching flags. The helpers are called directly with no setup,
 * and each test builds its own values.
 */
import { describe, expect, it } from 'vitest';
import { QORTool } from '../../../src/framework/utils/QORTool.ts';

const { Obj, Ary, Enum } = QORTool;

class Animal {}
class Dog extends Animal {}

describe('object tests', () => {
  // Zero, the empty text and false are real values here, so a truthiness test would give the wrong
  // answer.
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('counts only null and missing values as empty (%j)', (value, empty) => {
    expect(Obj.isEmpty(value)).toBe(empty);
  });

  // Primitives match their wrapper types, which instanceof alone would deny: 'x' instanceof String
  // is false. Objects match along the whole prototype chain, so a Dog is also an Animal.
  it.each([
    ['a text', 'x', String, true],
    ['a number', 3, Number, true],
    ['a boolean', false, Boolean, true],
    ['a function', () => 1, Function, true],
    ['a number against the text type', 3, String, false],
    ['an instance of a base class', new Dog(), Animal, true],
    ['an unrelated object', new Animal(), Dog, false],
    ['a primitive against a class', 'x', Animal, false],
  ])('tells the kind of %s', (_case, value, type, expected) => {
    expect(Obj.is(value, type)).toBe(expected);
  });

  // An object without a prototype has no constructor to read a name from, and an anonymous class
  // has an empty one; both give an empty text instead of failing.
  it.each([
    [new Dog(), 'Dog'],
    [[], 'Array'],
    [null, ''],
    [undefined, ''],
    [Object.create(null), ''],
    [new (class {})(), ''],
  ])('names the class of a value, or nothing when it has none (%#)', (value, name) => {
    expect(Obj.getClassName(value)).toBe(name);
  });
});

describe('array helpers', () => {
  it.each([
    [[1, 2], 0, true],
    [[1, 2], 1, true],
    [[1, 2], 2, false],
    [[1, 2], -1, false],
    [null, 0, false],
  ])('tests an index against the array (%j at %i)', (array, index, expected) => {
    expect(Ary.inRange(array, index)).toBe(expected);
  });

  // The array is changed in place: removing 1 from [1, 2, 1, 3] leaves the later 1 where it is. A
  // missing item or a null array changes nothing.
  it('removes only the first occurrence of an item and tolerates a missing one', () => {
    const array = [1, 2, 1, 3];
    Ary.remove(array, 1);
    Ary.remove(array, 9);
    Ary.remove(null, 1);
    expect(array).toEqual([2, 1, 3]);
  });
});

describe('bit flags', () => {
  // Sharing some bits is not enough: 0b100 has one of the two bits of 0b101 and so doesn't contain
  // it. A missing side gives false.
  it.each([
    [0b111, 0b101, true],
    [0b100, 0b101, false],
    [null, 0b1, false],
    [0b1, undefined, false],
  ])('contains a flag only when all its bits are set (%j, %j)', (flags, flag, expected) => {
    expect(Enum.contain(flags, flag)).toBe(expected);
  });

  it.each([
    [null, null, 0],
    [null, 0b10, 0b10],
    [0b01, undefined, 0b01],
    [0b01, 0b11, 0b11],
  ])('adds flags, treating a missing side as none (%j + %j)', (flags, flag, expected) => {
    expect(Enum.add(flags, flag)).toBe(expected);
  });

  // Removal goes by whole flags: 0b101 has only the lowest bit of 0b011, so it stays unchanged,
  // while 0b111 contains both bits and is left with 0b100.
  it.each([
    [null, 0b1, 0],
    [0b111, null, 0b111],
    [0b101, 0b011, 0b101],
    [0b111, 0b011, 0b100],
  ])('removes a flag only when it is wholly contained (%j - %j)', (flags, flag, expected) => {
    expect(Enum.remove(flags, flag)).toBe(expected);
  });
});
