import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { isNativePlatform } from './native';

/**
 * Hands a text file to the user: in a browser it downloads; on Android and iOS it is written to
 * the app's cache and offered through the share sheet (to save it, mail it, put it in a cloud
 * folder). Resolves once the file has been handed over; rejects when that failed. A share sheet
 * closed without choosing anything counts as handed over. Says where the file went: the
 * browser's downloads, or the share sheet.
 */
@Injectable({ providedIn: 'root' })
export class FileExport {
  private readonly document = inject(DOCUMENT);

  async save(name: string, text: string, mime = 'application/json'): Promise<'downloaded' | 'shared'> {
    if (isNativePlatform()) {
      await this.share(name, text);
      return 'shared';
    }
    const url = URL.createObjectURL(new Blob([text], { type: mime }));
    try {
      const a = this.document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      this.document.body.append(a);
      a.click();
      a.remove();
    } finally {
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return 'downloaded';
  }

  private async share(name: string, text: string): Promise<void> {
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await Share.share({ title: name, files: [uri] });
    } catch (e) {
      // Closing the sheet without a choice is the user's answer, not a failure.
      if (!/cancel/i.test(String((e as { message?: unknown } | null)?.message ?? e))) throw e;
    }
  }
}
