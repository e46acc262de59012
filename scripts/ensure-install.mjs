// Installs the project's packages when they are missing or were installed from another lock
// file, so `npm start` and `npm test` work on a fresh clone. The lock file's hash is recorded
// after an install: file times are no guide (a checkout makes the lock file look new).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const stamp = 'node_modules/.korvel-lock-hash';
const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
if (installed !== hash || !existsSync('node_modules/.bin/ng')) {
  console.log('Installing packages (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(stamp, hash + '\n');
}
