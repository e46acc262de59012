// Installs a package from the npm registry into a folder of its own under node_modules/.cache,
// for tools the project fetches on first use: nothing is added to package.json or the lock file.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

/** Installs `pkg` ("name@version") into `cache`, printing npm's output. */
export function installIntoCache(cache, pkg) {
  mkdirSync(cache, { recursive: true });
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  execFileSync(
    npm,
    ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--prefix', cache, pkg],
    { stdio: ['ignore', 'inherit', 'inherit'], shell: process.platform === 'win32' },
  );
}
