/*
 * Tests the project's dependency rules by running them on small made-up source trees. A clean tree
 * must break no rule; each case then overlays a few files on it and expects exactly the rules that
 * this change breaks. The trees are real files in temp folders, because the cruiser reads from
 * disk, and the folders are removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The two parts of the loaded rule file used here; `require` gives no types for it, hence the
 * cast.
 */
interface ProjectRules {
  forbidden: IForbiddenRuleType[];
  options: Record<string, unknown>;
}

/** The project's own rule set, as `npm run layers` reads it. */
const rules = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as ProjectRules;

/** A tree of files: path below the fixture's root to its text. */
type Tree = Record<string, string>;

/**
 * Each call of `brokenRules` adds its folder here before writing into it, so the cleanup also
 * finds folders of runs that threw halfway.
 */
const roots: string[] = [];

afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** Writes the tree to a fresh temp folder and cruises its src/ and peer/ with the project's rules; the rule names broken. */
async function brokenRules(tree: Tree): Promise<string[]> {
  // A new folder per call keeps one case's files out of the next case's result.
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, text] of Object.entries(tree)) {
    // Several files share a folder, and `recursive` both creates missing parents and accepts a
    // folder that already exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The project's tsconfig is not part of the fixture: relative imports with extensions need none.
  const { tsConfig: _projectTsConfig, ...options } = rules.options;
  // With `baseDir` at the fixture's root, the modules get paths such as `src/data/cells.ts`, the
  // form they have in the project, so the project's path patterns apply unchanged. Both folders
  // named here must exist in the tree, which holds as every case starts from `CLEAN`.
  const reported = await cruise(['src', 'peer'], { ...options, baseDir: root, validate: true, ruleSet: { forbidden: rules.forbidden } });
  const result = reported.output as ICruiseResult;
  // One rule can be broken by several imports, so the names are made unique; sorting makes the
  // result independent of the order in which the cruiser visits files. Expected lists in the cases
  // must therefore be in alphabetical order.
  return [...new Set(result.summary.violations.map((violation) => violation.rule.name))].sort();
}

/** The same small clean tree every case starts from: each folder imports only downwards. */
const CLEAN: Tree = {
  'src/engine/Node.ts': 'export class Node {}\n',
  'src/engine/canvas/draw.ts': "import { Node } from '../Node.ts';\nexport const draw = (node: Node): string => String(node);\n",
  'src/data/cells.ts': "import { Node } from '../engine/Node.ts';\nexport const cells = (): Node[] => [];\n",
  'src/board/core/rules.ts': "import { cells } from '../../data/cells.ts';\nexport const rule = (): number => cells().length;\n",
  'src/board/view.ts': "import { rule } from './core/rules.ts';\nexport const view = (): number => rule();\n",
  'src/devtools/fixture.ts': "import { view } from '../board/view.ts';\nexport const fixture = view;\n",
  'src/main.ts': "import { fixture } from './devtools/fixture.ts';\nfixture();\n",
  'peer/game/record.ts': 'export interface Record { gold: number; }\n',
  'peer/game/gold.ts': "import type { Record } from './record.ts';\nexport const gold = (record: Record): number => record.gold;\n",
  'src/data/pricesAndThresholds.ts': 'export const LIFE_GOLD = 100;\n',
  'peer/game/lives.ts': "import { LIFE_GOLD } from '../../src/data/pricesAndThresholds.ts';\nexport const price = LIFE_GOLD;\n",
};

describe('the layer rules', () => {
  // This is the baseline for the cases below: as the unchanged tree breaks nothing, any name
  // reported there comes from the change. It also shows that the peer may import the shared prices
  // file from `src/`.
  it('pass a tree whose imports point down', async () => {
    expect(await brokenRules(CLEAN)).toEqual([]);
  });

  // Some changes break two rules because they close a loop through files they leave alone. In the
  // first case `cells.ts` imports `view.ts`, which imports `rules.ts`, which imports `cells.ts`
  // again, so `no-circular` joins `layer-data`. The type-only variant expects the same pair, which
  // pins that type imports count as dependencies. `boot.ts` importing `main.ts` breaks one rule
  // only, as nothing in the tree imports `boot.ts`.
  it.each<[string, Tree, string[]]>([
    ['an upward import', { 'src/data/cells.ts': "import { view } from '../board/view.ts';\nexport const cells = (): number[] => [view()];\n" }, ['layer-data', 'no-circular']],
    ['an upward type-only import', { 'src/data/cells.ts': "import type { view } from '../board/view.ts';\nexport const cells = (): Array<typeof view> => [];\n" }, ['layer-data', 'no-circular']],
    ['a cycle in src/ that type-only imports close', { 'src/data/player.ts': "import type { Round } from './round.ts';\nexport class Player { round: Round | null = null; }\n", 'src/data/round.ts': "import { Player } from './player.ts';\nexport class Round { player = new Player(); }\n" }, ['no-circular']],
    ['two classes whose type-only imports name each other', {
      'src/engine/core/Node.ts': "import type { Component } from './Component.ts';\nexport class Node { components: Component[] = []; }\n",
      'src/engine/core/Component.ts': "import type { Node } from './Node.ts';\nexport class Component { node: Node | null = null; }\n",
    }, ['no-circular']],
    ['a sideways import between the last folders', { 'src/shop/page.ts': "import { chat } from '../team/chat.ts';\nexport const page = chat;\n", 'src/team/chat.ts': 'export const chat = 1;\n' }, ['layer-shop']],
    ['a run-time cycle within one folder', { 'src/data/a.ts': "import { b } from './b.ts';\nexport const a = (): number => b;\n", 'src/data/b.ts': "import { a } from './a.ts';\nexport const b = 1;\nexport const c = a;\n" }, ['no-circular']],
    ['the engine importing its canvas back end', { 'src/engine/Node.ts': "import { draw } from './canvas/draw.ts';\nexport class Node {}\nexport const d = draw;\n" }, ['canvas-back-end', 'no-circular']],
    ['game code importing the canvas back end', { 'src/board/view.ts': "import { draw } from '../engine/canvas/draw.ts';\nexport const view = draw;\n" }, ['canvas-back-end']],
    ['the board core importing the engine', { 'src/board/core/rules.ts': "import { Node } from '../../engine/Node.ts';\nexport const rule = (): number => [new Node()].length;\n" }, ['board-core']],
    ['game code importing devtools', { 'src/board/view.ts': "import { fixture } from '../devtools/fixture.ts';\nexport const view = (): number => 1;\nexport const f = fixture;\n" }, ['devtools', 'no-circular']],
    ['a folder importing an entry file', { 'src/engine/boot.ts': "import '../main.ts';\nexport const boot = 1;\n" }, ['entry-files']],
    ['a folder that has no layer', { 'src/widgets/w.ts': "import { Node } from '../engine/Node.ts';\nexport const w = Node;\n" }, ['outside-the-layers']],
    ['a cycle in the peer that type-only imports close', { 'peer/game/record.ts': "import type { gold } from './gold.ts';\nexport interface Record { gold: number; of?: typeof gold; }\n" }, ['peer-no-circular']],
    ['the peer importing client code', { 'peer/game/lives.ts': "import { rule } from '../../src/board/core/rules.ts';\nexport const price = rule();\n" }, ['peer-into-src']],
    ['the data the peer shares importing client code', { 'src/data/pricesAndThresholds.ts': "import { cells } from './cells.ts';\nexport const LIFE_GOLD = cells().length;\n" }, ['peer-into-src']],
    ['an import of a top-level file that is no entry file', { 'src/util.ts': 'export const util = 1;\n', 'src/engine/Node.ts': "import { util } from '../util.ts';\nexport class Node {}\nexport const u = util;\n" }, ['into-no-layer']],
  ])('fail %s with the rule that forbids it', async (_what, change, broken) => {
    // A changed path that exists in `CLEAN` replaces that file's whole text, and a new path adds a
    // file. Replacing also drops the old imports: the board core case no longer imports
    // `cells.ts`.
    expect(await brokenRules({ ...CLEAN, ...change })).toEqual(broken);
  });
});
