// Before the browser tests alone (`npm run test:e2e`): they run against the production build,
// so say how to make one instead of waiting for a server that has nothing to serve.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env.E2E_DIST ?? 'dist/korvel/browser';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(
    `No production build in ${dist}: run \`npm run build\` first (or \`npm test\`, which builds).`,
  );
  process.exit(1);
}
