import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // Tests run on the fake clock; this only bounds real time, which a machine busy with other runs stretches.
    testTimeout: 20_000,
  },
});
