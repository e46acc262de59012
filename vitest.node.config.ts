import { defineConfig } from 'vitest/config';

// Tests of the content and asset generators: plain Node, no Angular, no DOM.
export default defineConfig({
  test: {
    include: ['content/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
