/*
 * Exercises how a picture name is resolved to a drawing recipe, from lookup order in a fresh
 * registry to the names the shared one answers. The shared `placeholderArt` is changed along the
 * way: the boot checks need it before the obstacles' pictures are registered, and the checks after
 * them need it afterwards, so the order of the blocks matters. The rest compares obstacle families
 * with a fixed table and checks how picture sizes are rounded for caching.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { STAGED_FAMILIES, STAGED_PICTURES } from '../../../src/data/obstacleStages.ts';
import { sizeStep } from '../../../src/engine/canvas/ArtCache.ts';
import type { ArtRecipe } from '../../../src/engine/canvas/placeholderArt/ArtRecipe.ts';
import { ArtRegistry } from '../../../src/engine/canvas/placeholderArt/ArtRegistry.ts';
import { obstacleFamilies, showsStage } from '../../../src/engine/canvas/placeholderArt/obstacleFamilies.ts';
import { placeholderArt } from '../../../src/engine/canvas/placeholderArt/placeholderArt.ts';
import { fallbackArt } from '../../../src/engine/canvas/placeholderArt/registerUiArt.ts';
import { SCREEN_CHUNK_ART } from '../../../src/engine/canvas/placeholderArt/screenChunkArt.ts';

/**
 * Each call makes a new function, so `toBe` can tell by identity which registration answered even
 * though all the recipes draw nothing.
 */
const recipe = (): ArtRecipe => () => {};

describe('art registry', () => {
  it('prefers an exact name, then the first matching pattern, then the fallback', () => {
    const fallback = recipe();
    const exact = recipe();
    const first = recipe();
    const second = recipe();
    const registry = new ArtRegistry(fallback);
    registry.register(/^btn_/, first);
    registry.register((name) => name.includes('ok'), second);
    // Registered last on purpose: the exact name must win over both patterns, which also match
    // 'btn_ok', whatever the order of registration.
    registry.register('btn_ok', exact);
    expect(registry.find('btn_ok')).toBe(exact);
    // Both patterns match 'btn_okay', so only the order of registration decides.
    expect(registry.find('btn_okay')).toBe(first);
    expect(registry.find('is_ok')).toBe(second);
    expect(registry.find('other')).toBe(fallback);
  });

  it('notes each name that fell back once, and tells whether a name has a recipe without noting it', () => {
    const registry = new ArtRegistry(recipe());
    registry.register(/^btn_/, recipe());
    expect([registry.has('btn_ok'), registry.has('ghost')]).toEqual([true, false]);
    // 'ghost' falls back twice but is listed once, and 'btn_ok' is answered by the pattern, so it
    // stays off the list.
    ['ghost', 'btn_ok', 'ghost', 'shade'].forEach((n) => registry.find(n));
    expect(registry.fallbackNames()).toEqual(['ghost', 'shade']);
  });

  it('answers the same for a global pattern on every lookup, and sees recipes added after a lookup', () => {
    const registry = new ArtRegistry(recipe());
    const pattern = recipe();
    // A regular expression with the `g` flag keeps `lastIndex` between `test` calls: after
    // matching 'tile_a' it would resume at index 4 and miss 'tile_b'.
    registry.register(/tile/g, pattern);
    expect(['tile_a', 'tile_b', 'tile_c'].map((n) => registry.find(n))).toEqual([pattern, pattern, pattern]);
    const late = recipe();
    // This lookup comes before the registration so that an answer remembered for 'late' would show
    // up as a stale fallback below.
    expect(registry.find('late')).not.toBe(late);
    registry.register('late', late);
    expect(registry.find('late')).toBe(late);
  });
});

describe('the boot art', () => {
  it('draws no obstacle until the obstacles\' chunk brings their pictures', () => {
    // Holds only while nothing in this run has registered the staged pictures, so this block must
    // stay ahead of the one whose `beforeAll` does.
    expect(['tile_item_1001', 'tile_item_10000', 'tile_item_candy_2'].filter((name) => placeholderArt.has(name))).toEqual([]);
    expect(placeholderArt.has('tile_item_2131'), 'a block part draws nothing, from the start').toBe(true);
  });
});

describe('built-in placeholder art', () => {
  const drawn = [
    'tile_item_0', 'tile_item_5', 'tile_item_100', 'tile_item_102', 'tile_item_600', 'tile_item_602',
    'tile_item_11', 'tile_item_12', 'tile_item_13', 'tile_item_20', 'tile_item_25',
    'tile_item_1001', 'tile_item_1121', 'tile_item_2131',
    'tile_item_10000', 'tile_item_30000', 'tile_item_60000',
    'btn_start', 'common_button_close', 'icon_coin', 'popup_bg', 'panel_shop', 'particle_dot',
  ];
  // Several of these sit just past a drawn code, such as 6 after 5, 103 after 102 and 26 after 25,
  // so a pattern that is too wide fails here.
  const missing = ['tile_item_6', 'tile_item_103', 'tile_item_700', 'tile_item_26', 'tile_item_3000', 'hero_portrait'];

  // The obstacles' pictures come with the screens around a level.
  beforeAll(() => SCREEN_CHUNK_ART.levelScreens(STAGED_PICTURES));

  it.each(drawn)('has a recipe of its own for %s', (name) => {
    expect(placeholderArt.find(name)).not.toBe(fallbackArt);
  });

  it.each(missing)('falls back for %s', (name) => {
    expect(placeholderArt.find(name)).toBe(fallbackArt);
  });

  it('draws the fallback as a shape that writes no text', () => {
    const calls: string[] = [];
    const gradient = { addColorStop: () => {} };
    // Stands in for a canvas context: any property read gives a function that logs its own name
    // when called, so the recipe may use any drawing method without a real canvas.
    const g = new Proxy({}, {
      get: (_target, key) => (...args: unknown[]) => {
        calls.push(String(key));
        // Gradients must come back as an object with `addColorStop`, since the recipe may call it
        // on the result.
        return key === 'createLinearGradient' || key === 'createRadialGradient' ? gradient : args[0];
      },
      // Accepts assignments such as `fillStyle` and drops them; a falsy result would throw a
      // TypeError in strict module code.
      set: () => true,
    }) as unknown as CanvasRenderingContext2D;
    fallbackArt(g, 120, 80, 'start_level_secret', { grey: false });
    expect(calls).toContain('fill');
    // The ending catches `fillText` and `strokeText`, and `measureText` too.
    expect(calls.filter((c) => c.endsWith('Text'))).toEqual([]);
  });

  // `from` is the first code of the family's range, so 1012 resolves to 1011. Belonging to a
  // longer range does not by itself show a stage: 1036 is the sixth code from 1031, yet expects
  // false.
  it.each([
    { code: 1001, from: 1001, glyph: '🎈', stage: false },
    { code: 1002, from: 1002, glyph: '💡', stage: false },
    { code: 1012, from: 1011, glyph: '📦', stage: true },
    { code: 1036, from: 1031, glyph: '🎈', stage: false },
    { code: 2090, from: 2070, glyph: '🧺', stage: true },
    { code: 1123, from: 1123, glyph: null, stage: false },
  ])('draws obstacle $code as the family from $from', ({ code, from, glyph, stage }) => {
    const family = obstacleFamilies(STAGED_PICTURES)(code);
    expect(family).toMatchObject({ from, glyph });
    expect(showsStage(family, code)).toBe(stage);
  });
});

/** The staged families' pictures as drawn before their ranges came from the stage table. */
const STAGED_PICTURES_BEFORE = [
  { from: 1001, to: 1001, glyph: '🎈', hex: '#ff6f91', shape: 'round', style: 'count', step: 1 }, // balloon
  { from: 1002, to: 1002, glyph: '💡', hex: '#8d99ae', shape: 'round', style: 'count', step: 1 }, // light
  { from: 1003, to: 1003, glyph: '💡', hex: '#ffe066', shape: 'round', style: 'count', step: 1 }, // light
  { from: 1011, to: 1013, glyph: '📦', hex: '#c08a4e', shape: 'square', style: 'layers', step: 1 }, // crate
  { from: 1031, to: 1036, glyph: '🎈', hex: '#ff6f91', shape: 'round', style: 'colour', step: 1 }, // rainbowBalloon
  { from: 1111, to: 1113, glyph: '🍒', hex: '#d84343', shape: 'round', style: 'count', step: 1 }, // cherry
  { from: 1141, to: 1141, glyph: '🍯', hex: '#ffb300', shape: 'square', style: 'count', step: 1 }, // jamJar
  { from: 1201, to: 1205, glyph: '🐧', hex: '#81d4fa', shape: 'round', style: 'count', step: 1 }, // penguin
  { from: 1261, to: 1264, glyph: '🗼', hex: '#ffb74d', shape: 'square', style: 'count', step: 1 }, // hanoi
  { from: 1271, to: 1271, glyph: '💎', hex: '#b3e5fc', shape: 'square', style: 'count', step: 1 }, // crystalBox
  { from: 1281, to: 1282, glyph: '🥥', hex: '#a1887f', shape: 'round', style: 'cracks', step: 1 }, // coconut
  { from: 1291, to: 1294, glyph: '🏺', hex: '#ffab91', shape: 'square', style: 'colour', step: 1 }, // vase
  { from: 1295, to: 1295, glyph: '🏺', hex: '#a452e6', shape: 'square', style: 'count', step: 1 }, // vase
  { from: 1297, to: 1297, glyph: '🏺', hex: '#ffab91', shape: 'square', style: 'count', step: 1 }, // vase
];

describe('staged obstacle pictures', () => {
  it('draw every stage of every staged family as before', () => {
    // Codes come from the live stage table, so a stage added there without a matching range in the
    // fixed table fails the comparison.
    const codes = STAGED_FAMILIES.flatMap((family) => family.stages.map((stage) => stage.code));
    const before = (code: number) => STAGED_PICTURES_BEFORE.find((f) => code >= f.from && code <= f.to);
    // Whole entries are compared in the order of the codes, range ends included: 1011, 1012 and
    // 1013 must each give the same crate entry. A widened range therefore fails even if the
    // picture looks the same.
    expect(codes.map(obstacleFamilies(STAGED_PICTURES))).toEqual(codes.map(before));
  });
});

describe('art cache size steps', () => {
  // Sizes already on a step stay put, and the steps widen as sizes grow: 9 goes up 7 to 16, 129
  // goes to 144 and 513 to 544. Results run from 8 to 2048, so 5000 gets a picture smaller than
  // asked for.
  it.each([
    [0.2, 8], [8, 8], [9, 16], [128, 128], [129, 144], [512, 512], [513, 544], [5000, 2048],
  ])('rounds %d px up to %d', (px, step) => {
    expect(sizeStep(px)).toBe(step);
  });
});
