import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4310);
// The build under test; parallel work trees point E2E_DIST at their own build.
const dist = process.env.E2E_DIST ?? 'dist/korvel/browser';

// Browser tests run the production build (built by `npm test` first) in Debian's Chromium.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // Half the machine's cores (4 on 8, 7 on 15): each worker drives a Chromium of its own.
  workers: '50%',
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
  ],
  webServer: {
    command: `node scripts/serve-dist.mjs ${dist}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/index.html`,
    // A busy port is an error, never a server of something else taken for the build under test.
    reuseExistingServer: false,
  },
});
