/*
 * Checks goalCodeOf, which turns the code of a removed piece into the code its goal is counted
 * under, so that variants of one piece share a goal.
 */
import { describe, expect, it } from 'vitest';
import { CubeType } from '../../../src/data/CubeType.ts';
import { goalCodeOf } from '../../../src/board/core/goalCode.ts';

describe('the code a removed piece counts under', () => {
  // Each row holds a name, the removed code and the code expected back. The shared code is not
  // always the first stage: tower stage 3 counts under stage 1, but penguin stage 2 counts under 5
  // and safe stage 1 under 2. Where both codes are equal, as for the duck, the piece must come
  // back unchanged.
  it.each<[string, number, number]>([
    ['a colour cube', 3, 3],
    ['a light that is off', CubeType.Hinder_LightOff, CubeType.Hinder_LightOn],
    ['a later stage of a tower', CubeType.Hinder_Hanoi_3, CubeType.Hinder_Hanoi_1],
    ['an egg of one colour', CubeType.Hinder_Egg_Y, CubeType.Hinder_Egg_C],
    ['a potion of one colour', CubeType.Hinder_Potion_R, CubeType.Hinder_Potion_C],
    ['a vertical rocket', CubeType.Rocket_Vertical, CubeType.Rocket_Score],
    ['a red disco ball', CubeType.Disco_Red, CubeType.Disco_Score],
    ['a closed oyster', CubeType.Hinder_OysterOff, CubeType.Hinder_OysterOn_R],
    ['a penguin of an early stage', CubeType.Hinder_Penguin_2, CubeType.Hinder_Penguin_5],
    ['jam', CubeType.Hinder_Jam, CubeType.Hinder_JamJar],
    ['the top-right cell of a later giant piñata', CubeType.BigHinder_Giant_Pinata_2, CubeType.BigHinder_Giant_Pinata_1],
    ['another cell of a giant piñata, which counts under its own code', CubeType.BigHinder_Giant_Pinata_Unreal_2, CubeType.BigHinder_Giant_Pinata_Unreal_2],
    ['the first stage of a safe', CubeType.BigHinder_Safe_1, CubeType.BigHinder_Safe_2],
    ['a piece of no family', CubeType.Hinder_Duck, CubeType.Hinder_Duck],
  ])('%s', (_name, code, goal) => {
    expect(goalCodeOf(code)).toBe(goal);
  });
});
