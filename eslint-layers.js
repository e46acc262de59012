// @ts-check
const path = require('node:path');

/**
 * The feature folders of src/app from the bottom up. A folder imports only from folders on lower
 * lines; folders on one line are peers and import nothing from each other. The app's own files
 * (src/app/*.ts: start-up, routes, configuration) sit above them all.
 */
const LAYERS = [
  ['core'],
  ['plan'],
  ['backup', 'history', 'programs'],
  ['library'],
  ['preview'],
  ['training'],
  ['home', 'settings'],
];

/** The test doubles: imported by unit tests only, and built on core alone. */
const TESTING = 'testing';

const rank = new Map(LAYERS.flatMap((line, i) => line.map((folder) => [folder, i])));

/**
 * Where a file sits: its feature folder, '' for a file directly in src/app, undefined outside
 * src/app (assets, package.json, other projects).
 * @param {string} appDir
 * @param {string} file
 * @returns {string | undefined}
 */
function folderOf(appDir, file) {
  const rel = path.relative(appDir, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  return parts.length === 1 ? '' : parts[0];
}

/**
 * The reason an import from folder `from` (in `file`) into folder `to` is refused, or undefined.
 * @param {string} from
 * @param {string} to
 * @param {string} file
 * @returns {string | undefined}
 */
function refusal(from, to, file) {
  if (from === to || from === '') return undefined;
  if (to === TESTING) return /\.test\.ts$/.test(file) ? undefined : 'testing';
  if (from === TESTING) return to === 'core' ? undefined : 'testingUp';
  if (to === '') return 'app';
  const a = rank.get(from);
  const b = rank.get(to);
  if (a === undefined || b === undefined) return 'unplaced';
  if (b > a) return 'upward';
  if (b === a) return 'sideways';
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between the feature folders of src/app point down the layer order only.' },
    schema: [{ type: 'object', properties: { appDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward: "'{{from}}/' sits below '{{to}}/' and may not import from it (layers, bottom up: {{order}}).",
      sideways:
        "'{{from}}/' and '{{to}}/' are peers and import nothing from each other (layers, bottom up: {{order}}).",
      app: "'{{from}}/' may not import the app's own files (start-up, routes, configuration).",
      testing: "The test doubles in 'testing/' are for unit tests only.",
      testingUp: "The test doubles in 'testing/' build on 'core/' only, not on '{{to}}/'.",
      unplaced: "'{{folder}}/' has no place in the layer order: add it to LAYERS in eslint-layers.js.",
    },
  },
  create(context) {
    const appDir = path.resolve(context.options[0]?.appDir ?? path.join(__dirname, 'src', 'app'));
    const file = context.filename;
    const from = folderOf(appDir, file);
    if (from === undefined) return {};
    const order = LAYERS.map((line) => line.join(' ')).join(' < ');

    /** @param {import('estree').Node | null | undefined} source */
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = folderOf(appDir, path.resolve(path.dirname(file), source.value));
      if (to === undefined) return;
      const reason = refusal(from, to, file);
      if (!reason) return;
      const folder = rank.has(from) ? to : from;
      context.report({ node: source, messageId: reason, data: { from, to, order, folder } });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { LAYERS, plugin: { rules: { layers: layersRule } } };
