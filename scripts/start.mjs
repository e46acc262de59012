// `npm start`: the development server on 127.0.0.1:4200 (`npm start -- --port 4201` and any other
// `ng serve` option override the defaults). The server runs as this script's child and ends with
// it: on a signal, and also when this script's parent (npm, or the shell npm started) goes away
// without passing the signal on, which would otherwise leave `ng` holding the port.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const child = spawn(
  process.execPath,
  [ng, 'serve', '--host', '127.0.0.1', '--port', '4200', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);

const stop = (signal = 'SIGTERM') => {
  if (child.exitCode === null && child.signalCode === null) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// A parent that died leaves this process to another parent (its process id changes).
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500);

child.on('exit', (code, signal) => {
  clearInterval(watch);
  process.exit(code ?? (signal ? 1 : 0));
});
