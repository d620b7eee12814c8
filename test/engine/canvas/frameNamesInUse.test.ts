import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { candyFrameName } from '../../../src/board/obstacles/candyBox.ts';
import { tileFrameName, tileLookOf } from '../../../src/board/tileLook.ts';
import { CubeType } from '../../../src/data/CubeType.ts';
import { AssetRegistry, assets } from '../../../src/engine/assets/AssetRegistry.ts';
import { instantiate } from '../../../src/engine/assets/instantiate.ts';
import type { Prefab } from '../../../src/engine/assets/Prefab.ts';
import { placeholderArt } from '../../../src/engine/canvas/placeholderArt/placeholderArt.ts';
import type { Node } from '../../../src/engine/core/Node.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { bootClient } from '../../harness/bootClient.ts';

const SRC = path.resolve(__dirname, '../../../src');
/**
 * Calls in the game code that name a frame by a literal: frames made or taken from an atlas in
 * code, and the intro's caption pictures. Template frames are read from the built templates instead.
 */
const FRAME_LITERAL = /(?:new SpriteFrame|getSpriteFrame|showTips)\(\s*'([^']+)'/g;
/** Code outside the game: the demo scenes draw their own test pictures. */
const NOT_GAME = ['devtools', 'engine'];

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
  } finally {
    AssetRegistry.prototype.registerPrefab = register;
  }
  return new Map(paths.map((key) => [key, instantiate(assets.resolve(key, 'prefab') as Prefab)]));
}

function framesOfTree(root: Node, into: Set<string>): void {
  const name = root.getComponent(Sprite)?.spriteFrame?.name;
  if (name) into.add(name);
  for (const child of root.children) framesOfTree(child, into);
}

function literalFrames(dir: string, into: Set<string>): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (dir !== SRC || !NOT_GAME.includes(entry.name)) literalFrames(full, into);
    } else if (entry.name.endsWith('.ts')) {
      for (const [, name] of fs.readFileSync(full, 'utf8').matchAll(FRAME_LITERAL)) into.add(name!);
    }
  }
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

describe('frame names in use', () => {
  it('all have a placeholder recipe of their own, so none draws the fallback', async () => {
    const names = new Set<string>();
    const templates = await templatesOfTheClient();
    for (const root of templates.values()) framesOfTree(root, names);
    literalFrames(SRC, names);
    tileFrames(names);
    // The walk itself must have found the templates, the code's literals and the tile table.
    expect(templates.size).toBeGreaterThan(10);
    expect(names).toContain('task_tick');
    expect(names).toContain(tileFrameName(CubeType.Hinder_Balloon));
    const missing = [...names].filter((name) => !placeholderArt.has(name)).sort();
    expect(missing, `${missing.length} of ${names.size} frame names fall back`).toEqual([]);
  });
});
