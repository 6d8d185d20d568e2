import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/engine/harness/failOnCaughtErrors.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
