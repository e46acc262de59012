// Checks that the committed native projects match the app: runs `cap sync` (on Node 22, see
// scripts/node22.mjs) on a copy of android/ and ios/ in a temporary folder and fails when the
// sync changes or adds a file that git keeps (the plugin lists of Gradle and Swift Package
// Manager), when what it writes but git leaves out (capacitor.config.json, the registered
// plugins) does not name the app and its plugins, or when the projects' app id or name differ
// from capacitor.config.ts. No native build runs; it needs nothing beyond the npm registry.
// Prints a line per check and exits non-zero when one fails.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { node22 } from './node22.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const results = [];
const check = (name, ok, detail = '') => {
  results.push(ok);
  console.log(
    `${ok ? '✓' : '✗'} ${name}${ok || !detail ? '' : `\n    ${detail.replaceAll('\n', '\n    ')}`}`,
  );
};

/** Every file under `dir`, as paths relative to `base` with forward slashes. */
function walk(dir, base, skip) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const rel = relative(base, full).split(sep).join('/');
    if (skip(rel)) continue;
    if (entry.isDirectory()) out.push(...walk(full, base, skip));
    else out.push(rel);
  }
  return out;
}

/** The subset of `paths` (relative to the repository) that git ignores; none without git. */
function ignoredByGit(paths) {
  if (!paths.length) return new Set();
  const r = spawnSync('git', ['-C', root, 'check-ignore', '--no-index', '--stdin'], {
    input: paths.join('\n'),
    encoding: 'utf8',
  });
  return new Set(r.status === 0 ? r.stdout.split('\n').filter(Boolean) : []);
}

/** The npm packages among the dependencies that are Capacitor plugins with native code. */
function nativePlugins() {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter((name) => {
      const manifest = join(root, 'node_modules', name, 'package.json');
      if (!existsSync(manifest)) return false;
      const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8'));
      return capacitor && (capacitor.android || capacitor.ios);
    })
    .sort();
}

const node = node22();
/** capacitor.config.ts as the CLI reads it (Node 22 runs TypeScript by stripping the types). */
const config = JSON.parse(
  execFileSync(
    node,
    [
      '--no-warnings',
      '-e',
      'import(process.argv[1]).then((m) => console.log(JSON.stringify(m.default)))',
      join(root, 'capacitor.config.ts'),
    ],
    { encoding: 'utf8' },
  ),
);
const { webDir } = config;

const work = mkdtempSync(join(tmpdir(), 'korvel-native-'));
try {
  for (const file of ['capacitor.config.ts', 'package.json', 'tsconfig.json'])
    cpSync(join(root, file), join(work, file));
  // Build outputs and copies of the web build stay behind: the sync writes them anew.
  const heavy = (src) => !/[\\/](build|\.gradle|Pods|DerivedData|public)$/.test(src);
  for (const platform of ['android', 'ios'])
    cpSync(join(root, platform), join(work, platform), { recursive: true, filter: heavy });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'junction');
  // The sync copies the web build; a stand-in keeps the check independent of the production build.
  mkdirSync(join(work, webDir), { recursive: true });
  writeFileSync(join(work, webDir, 'index.html'), '<!doctype html><title>Korvel</title>\n');

  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const sync = spawnSync(node, [cli, 'sync'], {
    cwd: work,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  check('cap sync runs on Node 22', sync.status === 0, `${sync.stdout}\n${sync.stderr}`.trim());

  // The CLI follows the node_modules link, so the paths it writes lead from the copy to the
  // repository's node_modules: written back as they read from the repository itself.
  const modules = join(root, 'node_modules');
  const asInRepository = (rel) => {
    let text = readFileSync(join(work, rel), 'utf8');
    const folders = rel
      .split('/')
      .slice(0, -1)
      .map((_, i, parts) => parts.slice(0, i + 1).join('/'));
    for (const folder of folders.reverse()) {
      const there = relative(join(work, folder), modules).split(sep).join('/');
      const here = relative(join(root, folder), modules).split(sep).join('/');
      text = text.replaceAll(there, here);
    }
    return text;
  };
  const skip = (rel) => /(^|\/)(build|\.gradle|Pods|DerivedData|public)(\/|$)/.test(rel);
  const synced = walk(join(work, 'android'), work, skip).concat(walk(join(work, 'ios'), work, skip));
  const ignored = ignoredByGit(synced);
  const differing = synced.filter((rel) => {
    if (ignored.has(rel)) return false;
    const committed = join(root, rel);
    return !existsSync(committed) || readFileSync(committed, 'utf8') !== asInRepository(rel);
  });
  check(
    'the committed native projects are what a sync writes',
    differing.length === 0,
    `changed or added by the sync: ${differing.join(', ')}\nrun \`npm run native:sync\` and commit the result`,
  );

  const read = (rel) => (existsSync(join(work, rel)) ? readFileSync(join(work, rel), 'utf8') : '');
  const androidConfig = JSON.parse(read('android/app/src/main/assets/capacitor.config.json') || '{}');
  const iosConfig = JSON.parse(read('ios/App/App/capacitor.config.json') || '{}');
  for (const [platform, written] of [
    ['Android', androidConfig],
    ['iOS', iosConfig],
  ]) {
    check(
      `${platform}: capacitor.config.json carries the app's id, name and plugin settings`,
      written.appId === config.appId &&
        written.appName === config.appName &&
        JSON.stringify(written.plugins) === JSON.stringify(config.plugins),
    );
  }

  const plugins = nativePlugins();
  const androidPlugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json') || '[]').map(
    (p) => p.pkg,
  );
  check(
    'Android: every plugin is registered',
    plugins.every((p) => androidPlugins.includes(p)),
    `registered: ${androidPlugins.join(', ')}\nexpected: ${plugins.join(', ')}`,
  );
  const packageSwift = readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
  const settingsGradle = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const missing = plugins.filter(
    (p) => !packageSwift.includes(`node_modules/${p}"`) || !settingsGradle.includes(`node_modules/${p}/`),
  );
  check(
    'iOS and Android: the committed plugin lists name every plugin',
    missing.length === 0,
    `missing: ${missing.join(', ')}`,
  );

  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
  const strings = readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const pbxproj = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
  const plist = readFileSync(join(root, 'ios/App/App/Info.plist'), 'utf8');
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
  check(
    "the native projects' app id and name are capacitor.config.ts's",
    gradle.includes(`applicationId "${config.appId}"`) &&
      gradle.includes(`namespace = "${config.appId}"`) &&
      strings.includes(`<string name="app_name">${config.appName}</string>`) &&
      ids.length > 0 &&
      ids.every((id) => id === config.appId) &&
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`).test(plist),
    `expected ${config.appId} / ${config.appName}`,
  );
} finally {
  if (!process.env.KEEP) rmSync(work, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(
  failed
    ? `Native projects: ${failed} of ${results.length} checks failed`
    : `Native projects: all ${results.length} checks passed`,
);
process.exit(failed ? 1 : 0);
