// `npm test`: runs the checks (lint, Stylelint, Prettier, the type check of what is not the app,
// the native projects against what a sync writes), builds the production app, runs the unit tests (ng test), the generator tests (vitest in Node)
// and the browser tests (Playwright on the build), then prints one closing line
// "tests: N passed, M failed" over all of them. Exits non-zero when a check failed, any test
// failed, a runner broke, or no test ran.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const tee = (stream) => (chunk) => {
      out += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

/** Passed and failed counts from Vitest's summary line "Tests  2 failed | 40 passed (42)". */
function vitestCounts(out) {
  const line = out
    .split('\n')
    .reverse()
    .find((l) => /^\s*Tests\s+\d/.test(l));
  if (!line) return { passed: 0, failed: 0 };
  const num = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: num('passed'), failed: num('failed') };
}

const total = { passed: 0, failed: 0 };
let broken = false;
const add = (name, counts, code) => {
  total.passed += counts.passed;
  total.failed += counts.failed;
  if (code !== 0 && counts.failed === 0) {
    broken = true;
    console.error(`\n${name} exited with ${code} without reporting a failed test.`);
  }
};

const checks = [
  ['Lint', ['ng', 'lint']],
  ['Stylelint', ['stylelint', 'src/**/*.scss']],
  ['Prettier', ['prettier', '--check', '.']],
  ['Type check of the tools', ['tsc', '-p', 'tsconfig.tools.json']],
];
for (const [name, args] of checks) {
  const check = await run('npx', args);
  if (check.code !== 0) {
    console.error(`\n${name} failed.`);
    broken = true;
  }
}

// The native projects against what a sync writes (no native build; Node 22 from the npm registry).
{
  const check = await run(process.execPath, ['scripts/check-native.mjs']);
  if (check.code !== 0) {
    console.error('\nThe native projects check failed.');
    broken = true;
  }
}

const build = await run('npx', ['ng', 'build']);
if (build.code !== 0) {
  console.error('\nThe production build failed.');
  broken = true;
}

const unit = await run('npx', ['ng', 'test', '--watch=false']);
add('Unit tests', vitestCounts(unit.out), unit.code);

const content = await run('npx', ['vitest', 'run', '--config', 'vitest.node.config.ts', '--passWithNoTests']);
add('Generator tests', vitestCounts(content.out), content.code);

if (build.code === 0) {
  mkdirSync('test-results', { recursive: true });
  const report = 'test-results/e2e-report.json';
  rmSync(report, { force: true });
  const e2e = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  let counts = { passed: 0, failed: 0 };
  try {
    const stats = JSON.parse(readFileSync(report, 'utf8')).stats;
    counts = { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  } catch {
    // no report: counted as broken below
  }
  add('Browser tests', counts, e2e.code);
}

console.log(`\ntests: ${total.passed} passed, ${total.failed} failed`);
process.exit(broken || total.failed > 0 || total.passed === 0 ? 1 : 0);
