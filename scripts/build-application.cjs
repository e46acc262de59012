// The app's build target: Angular's application builder with its chunk optimiser switched on.
// Without it the production build splits the start's code into some 50 small shared chunks,
// which a phone on a slow connection fetches six at a time over HTTP/1.1; merged, the start
// makes about 30 requests. The optimiser can only be switched on through this environment
// variable, read once when the builder's package loads, so it is set before the import: every
// `ng build` (npm run build, the tests' build, the benchmark, the native sync) then builds the
// same files. NG_BUILD_OPTIMIZE_CHUNKS=0 builds without it, for comparing the two.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const { buildApplication } = require('@angular/build');
const { createBuilder } = require('@angular-devkit/architect');

module.exports = createBuilder(buildApplication);
