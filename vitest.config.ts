import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Game tests run thousands of frames each; on a busy machine the 5-s default fails them for no fault.
    testTimeout: 20_000,
    // Every test starts from a freshly loaded game: no spy of an earlier one, no state it left (see the setup).
    restoreMocks: true,
    setupFiles: ['src/engine/harness/failOnCaughtErrors.ts', 'src/engine/harness/freshStatePerTest.ts'],
  },
});
