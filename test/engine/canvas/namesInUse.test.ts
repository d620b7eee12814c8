import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { candyFrameName } from '../../../src/board/obstacles/candyBox.ts';
import { OBSTACLE_TEMPLATE_PATHS } from '../../../src/board/obstacles/obstacleTemplates.ts';
import { tileFrameName, tileLookOf } from '../../../src/board/tileLook.ts';
import { CubeType } from '../../../src/data/CubeType.ts';
import { Animation } from '../../../src/engine/animation/Animation.ts';
import { AssetRegistry, assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { placeholderArt } from '../../../src/engine/canvas/placeholderArt/placeholderArt.ts';
import { STAGED_PICTURES } from '../../../src/data/obstacleStages.ts';
import { SCREEN_CHUNK_ART } from '../../../src/engine/canvas/placeholderArt/screenChunkArt.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { HOME_TEMPLATE_PATHS } from '../../../src/home/homeTemplatePaths.ts';
import { LEVEL_SCREEN_TEMPLATE_PATHS } from '../../../src/level/levelScreenPaths.ts';
import { EVENT_TEMPLATE_PATHS } from '../../../src/events/eventTemplatePaths.ts';
import { SHOP_TEMPLATE_PATHS } from '../../../src/shop/shopTemplatePaths.ts';
import { TEAM_TEMPLATE_PATHS } from '../../../src/team/teamTemplatePaths.ts';
import { LEADERBOARD_TEMPLATE_PATHS } from '../../../src/team/leaderboard/leaderboardTemplatePaths.ts';
import { bootClient } from '../../harness/bootClient.ts';
import { registerWechatLoginBtnTemplate } from '../../../src/platform/android/WechatLoginBtn.ts';

const SRC = path.resolve(__dirname, '../../../src');
/**
 * Calls in the game code that name a frame by a literal: frames made or taken from an atlas in
 * code, and the intro's caption pictures. Template frames are read from the built templates instead.
 */
const FRAME_LITERAL = /(?:new SpriteFrame|getSpriteFrame|showTips)\(\s*'([^']+)'/g;
/**
 * How the game code names the clips it plays: a constant or a table of them (`…_CLIP = '…'`,
 * `…_CLIPS = {…: '…'}`), the clip of an effect table's entry (`clipEffect(path, clip, …)`), or a
 * literal handed to `play`.
 */
const CLIP_LITERALS = [
  /[A-Z_]+_CLIP\s*=\s*'([^']+)'/g,
  /[A-Z_]+_CLIPS\s*=[^;]*?\{([^}]*)\}/g,
  /clipEffect\(\s*'[^']*'\s*,\s*'([^']+)'/g,
  /\.play\(\s*'([^']+)'/g,
];
/** Template paths as the game code writes them: panels under "UI/", the tile under "prefab/", effects under "Art/prefabs/". */
const TEMPLATE_LITERAL = /'((?:UI|prefab|Art\/prefabs)\/[\w/]+)'/g;
/** Code outside the game: the demo scenes draw their own test pictures. */
const NOT_GAME = ['devtools', 'engine'];

/**
 * Screens the client asks for that are still to be built, each with what it is. An entry the
 * client no longer misses (built, or no longer asked for) fails the check, so the list only shrinks.
 */
const SCREENS_TO_COME: Readonly<Record<string, string>> = {
  // The lobby, shop, teams and events: screens of their own chunks.
};

/** Clips the client plays that no template has yet, likewise. */
const CLIPS_TO_COME: Readonly<Record<string, string>> = {
};

/**
 * Every template the client registers at start-up, built once each. The harness restores spies
 * when it boots, so the registration is watched by a plain wrapper, put back afterwards.
 */
async function templatesOfTheClient(): Promise<Map<string, Node>> {
  const paths: string[] = [];
  const register = AssetRegistry.prototype.registerPrefab;
  AssetRegistry.prototype.registerPrefab = function (this: AssetRegistry, key: string, factory: () => Node): Prefab {
    paths.push(key);
    return register.call(this, key, factory);
  };
  try {
    await bootClient();
    // The Android app's sign-in button, which that host's start-up steps register.
    registerWechatLoginBtnTemplate();
  } finally {
    AssetRegistry.prototype.registerPrefab = register;
  }
  return new Map(paths.map((key) => [key, instantiate(assets.resolve(key, 'prefab') as Prefab)]));
}

/** The template at `key` if anything registered answers it (a path of its own or a resolver). */
function templateAt(key: string): Prefab | null {
  const found = assets.resolve(key, 'prefab');
  return found instanceof Prefab ? found : null;
}

function framesOfTree(root: Node, into: Set<string>): void {
  const name = root.getComponent(Sprite)?.spriteFrame?.name;
  if (name) into.add(name);
  for (const child of root.children) framesOfTree(child, into);
}

function clipsOfTree(root: Node, into: Set<string>): void {
  for (const clip of root.getComponent(Animation)?.getClips() ?? []) into.add(clip.name);
  for (const child of root.children) clipsOfTree(child, into);
}

/** The first group of every match of `patterns` in the game code's files. */
function literalsInCode(patterns: readonly RegExp[], into: Set<string>, dir = SRC): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (dir !== SRC || !NOT_GAME.includes(entry.name)) literalsInCode(patterns, into, full);
    } else if (entry.name.endsWith('.ts')) {
      const text = fs.readFileSync(full, 'utf8');
      for (const pattern of patterns) for (const [, found] of text.matchAll(pattern)) into.add(found!);
    }
  }
}

/** The names a table of clips (`{ a: 'x', b: 'y' }`) holds, each on its own. */
function splitTables(found: Set<string>): Set<string> {
  const names = new Set<string>();
  for (const item of found) {
    const values = [...item.matchAll(/'([^']+)'/g)].map(([, name]) => name!);
    for (const name of values.length > 0 ? values : [item]) names.add(name);
  }
  return names;
}

/** The names of `asked` that nothing answers, those still to come apart; and the entries of that list the client no longer misses. */
function unanswered(asked: Set<string>, answered: (name: string) => boolean, toCome: Readonly<Record<string, string>>): { missing: string[]; stale: string[] } {
  const missed = [...asked].filter((name) => !answered(name));
  const missing = missed.filter((name) => !Object.hasOwn(toCome, name)).sort();
  const stale = Object.keys(toCome).filter((name) => !missed.includes(name)).sort();
  return { missing, stale };
}

/** Codes that stand for no piece: an empty or invalid cell, and the map's "any colour". */
const NO_PICTURE = new Set<number>([CubeType.Invalid, CubeType.Default, CubeType.Normal_Random]);

/** The pictures of every cell code and goal kind, through the board's look table. */
function tileFrames(into: Set<string>): void {
  for (const code of Object.values(CubeType)) {
    if (NO_PICTURE.has(code)) continue;
    const look = tileLookOf(code);
    into.add(tileFrameName(look.skin));
    if (look.skin2 !== null) into.add(tileFrameName(look.skin2));
  }
  // A candy box's candies, one per cube colour.
  for (let colour = CubeType.Normal_Yellow; colour <= CubeType.Normal_Purple; colour++) into.add(candyFrameName(colour));
}

describe('names in use', () => {
  it('every frame name has a placeholder recipe of its own, so none draws the fallback; the first screens need none of the chunks\' pictures', async () => {
    const names = new Set<string>();
    const templates = await templatesOfTheClient();
    const inChunks = new Set([...HOME_TEMPLATE_PATHS, ...LEVEL_SCREEN_TEMPLATE_PATHS, ...OBSTACLE_TEMPLATE_PATHS, ...SHOP_TEMPLATE_PATHS, ...TEAM_TEMPLATE_PATHS, ...EVENT_TEMPLATE_PATHS, ...LEADERBOARD_TEMPLATE_PATHS]);
    const bootNames = new Set<string>();
    for (const [key, root] of templates) if (!inChunks.has(key)) framesOfTree(root, bootNames);
    const bootMissing = [...bootNames].filter((name) => !placeholderArt.has(name)).sort();
    expect(bootMissing, 'frames of the first screens that only a chunk\'s pictures answer').toEqual([]);
    // The browser entry imports each chunk's pictures beside its code.
    for (const registerArt of Object.values(SCREEN_CHUNK_ART)) registerArt(STAGED_PICTURES);
    for (const root of templates.values()) framesOfTree(root, names);
    literalsInCode([FRAME_LITERAL], names);
    tileFrames(names);
    // The walk itself must have found the templates, the code's literals and the tile table.
    expect(templates.size).toBeGreaterThan(10);
    expect(names).toContain('task_tick');
    expect(names).toContain(tileFrameName(CubeType.Hinder_Balloon));
    const missing = [...names].filter((name) => !placeholderArt.has(name)).sort();
    expect(missing, `${missing.length} of ${names.size} frame names fall back`).toEqual([]);
  });

  it('every template path the code loads or opens is registered, unless its screen is still to come', async () => {
    await templatesOfTheClient();
    const paths = new Set<string>();
    literalsInCode([TEMPLATE_LITERAL], paths);
    expect(paths).toContain('prefab/TileItem');
    expect(paths).toContain('UI/Loading/StartLevelAnim');
    const { missing, stale } = unanswered(paths, (key) => templateAt(key) !== null, SCREENS_TO_COME);
    expect(missing, `${missing.length} of ${paths.size} template paths have no template`).toEqual([]);
    expect(stale, 'no longer missed: take them off the screens to come').toEqual([]);
  });

  it('every clip the code plays is a clip of a template it can build, unless still to come', async () => {
    const templates = await templatesOfTheClient();
    const paths = new Set<string>();
    literalsInCode([TEMPLATE_LITERAL], paths);
    const registered = new Set<string>();
    for (const root of templates.values()) clipsOfTree(root, registered);
    for (const key of paths) {
      const template = templates.has(key) ? null : templateAt(key);
      if (template) clipsOfTree(instantiate(template), registered);
    }
    const found = new Set<string>();
    literalsInCode(CLIP_LITERALS, found);
    const clips = splitTables(found);
    expect(clips).toContain('AnimStartLevelClip');
    expect(clips).toContain('bh_newtuowei_02');
    const { missing, stale } = unanswered(clips, (name) => registered.has(name), CLIPS_TO_COME);
    expect(missing, `${missing.length} of ${clips.size} clip names belong to no template`).toEqual([]);
    expect(stale, 'no longer missed: take them off the clips to come').toEqual([]);
  });
});
