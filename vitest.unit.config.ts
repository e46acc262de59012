import { defineConfig } from 'vitest/config';

// Runner settings for `ng test`: jsdom, and Ionic/Stencil/ionicons inlined because their
// ESM directory imports do not resolve in Node otherwise.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
