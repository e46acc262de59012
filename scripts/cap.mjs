// `npm run cap -- <args>`: the project's Capacitor CLI on Node 22 (scripts/node22.mjs), whatever
// Node runs npm. The Node 22 folder goes first on PATH so that what the CLI starts runs on it too.
import { spawnSync } from 'node:child_process';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { node22 } from './node22.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const node = node22();
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const result = spawnSync(node, [cli, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}` },
});
if (result.error) throw result.error;
process.exit(result.status ?? 1);
