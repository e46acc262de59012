/** What a native shell puts on the web view's window before any of the app's scripts run. */
export interface NativeWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True on Android and iOS, false in a browser. Read from the window the way Capacitor itself
 * decides (a custom platform by its name, else the Android bridge or the iOS message handler), so
 * that a browser's first bundle carries none of Capacitor's code; a unit test holds the answer
 * equal to Capacitor's own.
 */
export function isNativePlatform(win: NativeWindow = globalThis as NativeWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}

/**
 * True when a plugin has an implementation on this device. Browsers answer false without loading
 * Capacitor: the plugins asked about this way (status bar, splash screen) are the phones' own.
 */
export async function hasPlugin(name: string): Promise<boolean> {
  if (!isNativePlatform()) return false;
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isPluginAvailable(name);
}
