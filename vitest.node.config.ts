import { defineConfig } from 'vitest/config';

// Tests of the content and asset generators and of the layer lint rule: plain Node, no Angular, no DOM.
export default defineConfig({
  test: {
    include: ['content/**/*.test.ts', 'eslint-layers.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
