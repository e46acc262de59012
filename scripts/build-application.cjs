// The app's build target: Angular's application builder with its chunk optimiser switched on,
// and the start's script fetched at low priority.
//
// Without the optimiser the production build splits the start's code into some 50 small shared
// chunks, which a phone on a slow connection fetches six at a time over HTTP/1.1; merged, the
// start makes about 30 requests. The optimiser can only be switched on through this environment
// variable, read once when the builder's package loads, so it is set before the require: every
// `ng build` (npm run build, the tests' build, the benchmark, the native sync) then builds the
// same files. NG_BUILD_OPTIMIZE_CHUNKS=0 builds without it, for comparing the two.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const { buildApplication } = require('@angular/build');
const { createBuilder } = require('@angular-devkit/architect');

/**
 * The first screen is drawn by index.html's own shell before any script runs, so its picture,
 * style and fonts are what the first paint waits for. The app's script (one file of some 175 kB
 * once merged) is marked `fetchpriority="low"`, so that on a slow connection it does not take
 * the bandwidth the shell's picture needs; it still starts downloading at once.
 */
function startScriptLowPriority(html) {
  return html.replace(
    /<script src="(main-[\w-]+\.js)" type="module"><\/script>/,
    '<script src="$1" type="module" fetchpriority="low"></script>',
  );
}

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { indexHtmlTransformer: async (html) => startScriptLowPriority(html) }),
);
