import { isNativePlatform } from '../platform/native';
import { DeferredBackend } from './deferred-backend';
import { IndexedDbBackend, type StoreBackend } from './store-backend';

/**
 * localStorage switch for tests and development: "files" runs the browser app on the native
 * medium (the filesystem plugin's web implementation, the Preferences plugin's for the move).
 * Only the app's own pages can set it; any other value, or none, keeps IndexedDB.
 */
export const TEST_MEDIUM_KEY = 'korvel_test_store';

function fileMediumChosen(): boolean {
  try {
    return globalThis.localStorage?.getItem(TEST_MEDIUM_KEY) === 'files';
  } catch {
    return false;
  }
}

/**
 * The store's medium here: IndexedDB in a browser; on Android and iOS a file per value in the
 * app's data folder (loaded when the store opens, so its code stays out of the web app's first
 * bundle), filled once from Preferences, the medium of earlier versions.
 */
export function storeMedium(): StoreBackend {
  if (isNativePlatform() || fileMediumChosen()) {
    return new DeferredBackend(() => import('./native-store').then((m) => m.nativeMedium()));
  }
  return new IndexedDbBackend();
}
