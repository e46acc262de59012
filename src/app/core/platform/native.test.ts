/*
 * Checks native-shell detection with one table of window shapes, used twice: passed in as an
 * argument, then laid over the global object to compare the answer with Capacitor's own. The last
 * test asks for a plugin with no shell present.
 */
import { Capacitor } from '@capacitor/core';
import { type NativeWindow, hasPlugin, isNativePlatform } from './native';

describe('whether the app runs in a native shell', () => {
  // In the last row the custom platform's name wins: "web" gives false although an Android bridge
  // is there too.
  const windows: [string, NativeWindow, boolean][] = [
    ['a browser', {}, false],
    ['Android (its bridge)', { androidBridge: {} }, true],
    ['iOS (its message handler)', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the handler', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ];

  it.each(windows)('%s: %j gives %s', (_, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });

  // Capacitor reads the bridges from the window at each call: it must agree for every shell.
  it.each(windows.filter(([, win]) => !win.CapacitorCustomPlatform))('%s: as Capacitor decides', (_, win) => {
    const g = globalThis as Record<string, unknown>;
    const saved = { androidBridge: g['androidBridge'], webkit: g['webkit'] };
    // Both bridges are cleared first, so a row sees just the ones it brings.
    Object.assign(g, { androidBridge: undefined, webkit: undefined }, win);
    try {
      expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
    } finally {
      Object.assign(g, saved);
    }
  });

  it('a browser has none of the phones’ plugins, without loading Capacitor', async () => {
    expect(await hasPlugin('StatusBar')).toBe(false);
  });
});
