/**
 * The import layers of the client, checked by `npm run layers` (part of `npm test`). A folder of
 * src/ may import itself and the folders below it; type-only imports count. docs/architecture.md
 * explains the order. The same run checks that neither src/ nor peer/ has an import cycle.
 */

/** Lowest first; the folders of one entry stand side by side and do not import each other. */
const LAYERS = ['engine', 'hosts', 'framework', 'services', 'platform', 'data', 'shell', 'net', 'board', 'level', 'home', ['shop', 'team', 'events']];
/** Non-production code: it may import anything, and only the browser entry imports it. */
const DEVTOOLS = 'devtools';
/** The entry files above every folder. */
const ENTRY_FILES = ['main', 'startClient', 'pageGlobals'];

/**
 * What the peer may import of src/: the command ids, the build settings, and the data both sides
 * share (the goods and their prices, the prices and thresholds both keep).
 */
const PEER_SHARES = ['net/CommandID\\.ts', 'framework/core/(QOREnv|buildSettings|createQOREnv)\\.ts', 'data/goods/', 'data/pricesAndThresholds\\.ts'];

const oneOf = (names) => `(${names.join('|')})`;
const folder = (names) => `^src/${oneOf(names)}/`;

function layerRules() {
  const rules = [];
  const below = [];
  for (const entry of LAYERS) {
    const side = Array.isArray(entry) ? entry : [entry];
    for (const name of side) {
      const allowed = [...below, name];
      rules.push({
        name: `layer-${name}`,
        comment: `src/${name}/ may import only ${allowed.map((f) => `src/${f}/`).join(', ')}`,
        severity: 'error',
        from: { path: folder([name]) },
        // Imports of devtools and of the entry files have rules of their own.
        to: { path: '^src/[^/]+/', pathNot: folder([...allowed, DEVTOOLS]) },
      });
    }
    below.push(...side);
  }
  return rules;
}

const ALL_FOLDERS = LAYERS.flat();

module.exports = {
  forbidden: [
    ...layerRules(),
    {
      name: 'canvas-back-end',
      comment: 'only the browser entry (src/main.ts) and devtools import the browser back end: the engine and the game never know who draws them',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/engine/canvas/', '^src/main\\.ts$', folder([DEVTOOLS])] },
      to: { path: '^src/engine/canvas/' },
    },
    {
      name: 'board-core',
      comment: 'the board rules in src/board/core/ import only src/data/ and themselves: no engine, no views',
      severity: 'error',
      from: { path: '^src/board/core/' },
      to: { path: '^src/', pathNot: folder(['data', 'board/core']) },
    },
    {
      name: 'devtools',
      comment: 'src/devtools/ is non-production code: only src/main.ts (and tests, bench, e2e) import it',
      severity: 'error',
      from: { path: '^src/', pathNot: [folder([DEVTOOLS]), '^src/main\\.ts$'] },
      to: { path: folder([DEVTOOLS]) },
    },
    {
      name: 'entry-files',
      comment: `the entry files (${ENTRY_FILES.map((f) => `src/${f}.ts`).join(', ')}) sit above every folder`,
      severity: 'error',
      from: { path: '^src/[^/]+/' },
      to: { path: `^src/${oneOf(ENTRY_FILES)}\\.ts$` },
    },
    {
      name: 'outside-the-layers',
      comment: 'every folder of src/ has its place in the layer order (and every file at the top is an entry file)',
      severity: 'error',
      from: { path: '^src/', pathNot: [folder([...ALL_FOLDERS, DEVTOOLS]), `^src/${oneOf(ENTRY_FILES)}\\.ts$`] },
      to: {},
    },
    {
      name: 'into-no-layer',
      comment: 'nothing imports a file of src/ that has no place in the layer order',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/', pathNot: [folder([...ALL_FOLDERS, DEVTOOLS]), `^src/${oneOf(ENTRY_FILES)}\\.ts$`] },
    },
    {
      name: 'no-circular',
      comment: 'no import cycle in src/, not even one closed by type-only imports: a helper names the narrow view of its owner it needs, shared types sit in files of types',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'peer-into-src',
      comment: 'peer/ imports of src/ only what the two sides share, and that imports nothing else of the client',
      severity: 'error',
      from: { path: `^(peer/|src/${oneOf(PEER_SHARES)})` },
      to: { path: '^src/', pathNot: `^src/${oneOf(PEER_SHARES)}` },
    },
    {
      name: 'peer-no-circular',
      comment: 'no import cycle in peer/, not even one closed by type-only imports: shared types sit in files of types',
      severity: 'error',
      from: { path: '^peer/' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(src|peer)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
