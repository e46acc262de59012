// Before the browser tests alone (`npm run test:e2e`): they run against the production build,
// with its service worker, so say how to make one instead of waiting for a server that has
// nothing to serve, or failing later on a build without the worker's files.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env.E2E_DIST ?? 'dist/korvel/browser';
const needed = ['index.html', 'ngsw.json', 'ngsw-worker.js'];
const missing = needed.filter((file) => !existsSync(join(dist, file)));
if (missing.length) {
  console.error(
    `No production build in ${dist} (${missing.join(', ')} missing): run \`npm run build\` first ` +
      '(or `npm test`, which builds).',
  );
  process.exit(1);
}
