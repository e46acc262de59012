// `npm run native:assets`: every icon and splash size of the Android and iOS projects, made by
// @capacitor/assets from the sources in resources/ (written by `npm run icons`). The tool is
// installed on first use from the npm registry into node_modules/.cache/capacitor-assets, so
// its dependencies stay out of the project's lock file; the images it writes are committed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installIntoCache } from './cache-install.mjs';

const VERSION = '4.0.0';
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, 'node_modules', '.cache', 'capacitor-assets');
const tool = join(cache, 'node_modules', '@capacitor', 'assets');
const installed = () =>
  existsSync(join(tool, 'package.json')) &&
  JSON.parse(
    execFileSync(
      process.execPath,
      ['-p', `JSON.stringify(require(${JSON.stringify(join(tool, 'package.json'))}).version)`],
      { encoding: 'utf8' },
    ),
  ) === VERSION;

if (!installed()) {
  console.error(`Installing @capacitor/assets@${VERSION} from the npm registry (once)…`);
  installIntoCache(cache, `@capacitor/assets@${VERSION}`);
}

const result = spawnSync(
  process.execPath,
  [
    join(tool, 'bin', 'capacitor-assets'),
    'generate',
    '--assetPath',
    'resources',
    '--android',
    '--ios',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
