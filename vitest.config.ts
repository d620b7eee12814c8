import { defineConfig } from 'vitest/config';

// These need modules no test has touched: the soak opens its board as a fresh process does, and the chunk's test
// checks a board from before the obstacle families arrive, which no reset takes back out.
const FRESH_CLIENT = ['test/board/soak/**/*.test.ts', 'test/board/obstacles/obstacleFamilyChunk.test.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    // Tests run on the fake clock; this only bounds real time, which a machine busy with other runs stretches.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        // Every board test starts from `resetClientState` (or from plain state), so a worker keeps its loaded modules
        // from file to file instead of loading and warming the whole client again for each one.
        // Each further worker loads and warms the client again, so three finish about as soon as fourteen on far less
        // processor time. A worker count of its own needs a group of its own, which runs after the other projects.
        test: { name: 'board', include: ['test/board/**/*.test.ts'], exclude: FRESH_CLIENT, isolate: false, maxWorkers: 3, sequence: { groupOrder: 1 } },
      },
      { extends: true, test: { name: 'client', include: ['test/**/*.test.ts'], exclude: ['test/board/**'] } },
      { extends: true, test: { name: 'fresh-board', include: FRESH_CLIENT } },
    ],
  },
});
