import { describe, expect, it } from 'vitest';
import * as easing from '../../../src/engine/actions/easing.ts';
import { moveTo } from '../../../src/engine/actions/actionFactories.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { stage } from './stage.ts';

const curves = Object.entries(easing).filter(([name]) => !name.startsWith('ease')) as Array<[string, easing.EaseFunction]>;
const makers: Array<[string, easing.EaseFunction]> = [
  ['easeIn(2.5)', easing.easeIn(2.5)],
  ['easeOut(0.5)', easing.easeOut(0.5)],
  ['easeInOut(3)', easing.easeInOut(3)],
  ['easeBackOut(3)', easing.easeBackOut(3)],
  ['easeBackInOut(0.5)', easing.easeBackInOut(0.5)],
  ['easeElasticIn(0.45)', easing.easeElasticIn(0.45)],
  ['easeElasticOut(0.1)', easing.easeElasticOut(0.1)],
  ['easeSineOut()', easing.easeSineOut()],
];

describe('easings', () => {
  it.each([...curves, ...makers])('%s maps 0 to 0 and 1 to 1 exactly', (_name, ease) => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });

  it.each(curves.filter(([name]) => name.endsWith('InOut')))('%s passes the middle at one half', (_name, ease) => {
    expect(ease(0.5)).toBeCloseTo(0.5, 12);
  });

  it.each([
    ['sineOut', easing.sineOut, 0.5, Math.SQRT1_2],
    ['sineIn', easing.sineIn, 0.5, 1 - Math.SQRT1_2],
    ['quadIn', easing.quadIn, 0.5, 0.25],
    ['quadOut', easing.quadOut, 0.5, 0.75],
    ['cubicInOut', easing.cubicInOut, 0.25, 0.0625],
    ['bounceOut touches the ground', easing.bounceOut, 1 / 2.75, 1],
  ])('%s has the textbook value inside', (_name, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 10);
  });

  it('back overshoots past the end and elastic swings below the start', () => {
    const samples = (ease: easing.EaseFunction) => Array.from({ length: 99 }, (_, i) => ease((i + 1) / 100));
    expect(Math.max(...samples(easing.backOut))).toBeGreaterThan(1.05);
    expect(Math.min(...samples(easing.elasticIn))).toBeLessThan(-0.05);
  });

  it('shapes an action, and chained easings apply in order', () => {
    const { clock, node } = stage();
    const other = new Node('other');
    node.parent!.addChild(other);
    node.runAction(moveTo(1, 100, 0).easing(easing.easeIn(2)));
    other.runAction(moveTo(1, 0, 100).easing(easing.quadIn, easing.quadIn));
    clock.advanceFrames(30);
    expect(node.x).toBeCloseTo(25, 9);
    expect(other.y).toBeCloseTo(100 * 0.5 ** 4, 9);
  });
});
