// The app's service worker: Angular's (ngsw-worker.js, from ngsw-config.json) with one rule more,
// given at install. The build's hashed scripts, styles and fonts never change under their names,
// so they are answered from the caches without running the worker's fetch handler (Chromium's
// static routes), and from the network when no cache holds them yet. A start from the caches then
// costs no trip through the worker's script for each of its some fifty script files. Browsers
// without static routes use Angular's worker alone.
/* global self, importScripts, URLPattern */
importScripts('./ngsw-worker.js');

self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const base = new URL(self.registration.scope).pathname;
  const hashed = ['chunk-*.js', 'main-*.js', 'worker-*.js', 'styles-*.css', 'media/*.woff2'];
  const routes = hashed.map((name) => ({
    condition: { urlPattern: new URLPattern({ pathname: base + name }) },
    source: 'cache',
  }));
  event.waitUntil(event.addRoutes(routes).catch(() => undefined));
});
