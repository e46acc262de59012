// The screenshot scripts' own server: the production build (E2E_DIST, else dist/korvel/browser)
// served by scripts/serve-dist.mjs on E2E_PORT (else 4310), started with the script and ended
// when the script ends. A busy port is an error, never a server of something else taken for it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export function serveBuild(): { base: string; ready: Promise<void> } {
  const port = Number(process.env.E2E_PORT ?? 4310);
  const dist = process.env.E2E_DIST ?? 'dist/korvel/browser';
  const base = `http://127.0.0.1:${port}`;
  if (!existsSync(join(dist, 'index.html'))) {
    const ready = Promise.reject(new Error(`No production build in ${dist}: run \`npm run build\` first.`));
    return { base, ready };
  }
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  process.once('exit', () => server.kill());
  const ready = new Promise<void>((resolve, reject) => {
    let errors = '';
    server.stderr.on('data', (chunk: Buffer) => (errors += String(chunk)));
    // The server says where it serves once it listens.
    server.stdout.once('data', () => resolve());
    server.once('exit', (code) =>
      reject(new Error(`the build's server on port ${port} stopped (${code}): ${errors.split('\n')[0]}`)),
    );
  });
  // Once it answers, the server no longer keeps the script alive; ending the script ends it.
  void ready.then(
    () => {
      server.unref();
      server.stdout.destroy();
      server.stderr.destroy();
    },
    () => undefined,
  );
  return { base, ready };
}
