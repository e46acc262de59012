import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { FileExport } from '../../core/platform/file-export';
import { ContentFiles } from '../../core/store/content-files';
import { KEY_STATS_CALORIES, KEY_STATS_MINUTES, KEY_STATS_TOTAL } from '../../core/store/keys';
import type { StoredValue } from '../../core/store/records';
import { readNumber } from '../../core/store/reading';
import { Content } from '../../core/store/content';
import { Store } from '../../core/store/store';
import { TranslateService } from '@ngx-translate/core';
import { APP_VERSION } from '../../core/app-version';
import {
  BACKUP_KEYS,
  BACKUP_MAX_BYTES,
  type BackupCheck,
  CONTENT_KEYS,
  backupFile,
  backupFileName,
  checkBackup,
  restoreWrites,
  trainingOfContent,
} from '../backup';

/** Saving every stored value to one file, and putting a checked file's values back. */
@Injectable({ providedIn: 'root' })
export class BackupService {
  private readonly store = inject(Store);
  private readonly files = inject(FileExport);
  private readonly global = inject(GlobalService);
  private readonly contentFiles = inject(ContentFiles);
  private readonly content = inject(Content);
  private readonly translate = inject(TranslateService);

  /**
   * Writes the backup file of everything stored now and hands it to the user; gives the file's
   * name and where it went (the browser's downloads or the share sheet). Of the content tables it
   * holds only what the user's training wrote into them.
   */
  async export(now = new Date()): Promise<{ name: string; to: 'downloaded' | 'shared' }> {
    const [values, tables] = await Promise.all([this.readAll(), this.content.storedProgramTables()]);
    const present = new Map<string, StoredValue>();
    for (const [k, v] of values) if (v !== undefined && !CONTENT_KEYS.includes(k)) present.set(k, v);
    for (const [k, v] of trainingOfContent(tables.programs, tables.programDays)) present.set(k, v);
    const file = backupFile(present, APP_VERSION, now);
    const name = backupFileName(now);
    const to = await this.files.save(name, JSON.stringify(file, null, 1));
    return { name, to };
  }

  /** Reads and checks a picked file whole; nothing is changed. */
  async check(file: Blob): Promise<BackupCheck | 'unreadable' | 'too-large'> {
    if (file.size > BACKUP_MAX_BYTES) return 'too-large';
    let text: string;
    try {
      text = await file.text();
    } catch {
      return 'unreadable';
    }
    return checkBackup(text);
  }

  /**
   * Replaces every stored value by the backup's in one write (all or nothing), the content tables
   * from the shipped file of the app's language with the backup's training fields, then tells
   * every screen: the content count as complete, a finished training, the new totals and the
   * programs.
   */
  async restore(values: ReadonlyMap<string, StoredValue>): Promise<void> {
    const language = this.translate.getCurrentLang() || 'en';
    const [current, file, tables] = await Promise.all([
      this.readAll(),
      this.contentFiles.read(language),
      this.content.storedProgramTables(),
    ]);
    const writes = restoreWrites(values, current, {
      shipped: file && { texts: file.texts, stamp: { language, version: file.version } },
      current: tables,
    });
    await this.store.setAll(writes);
    const after = new Map(writes);
    this.global.publishDatabaseData(6);
    this.global.publishHomeTrainingData('');
    this.global.publishStatsData({
      stat1: readNumber(after.get(KEY_STATS_TOTAL) ?? current.get(KEY_STATS_TOTAL), 0),
      stat2: readNumber(after.get(KEY_STATS_CALORIES) ?? current.get(KEY_STATS_CALORIES), 0),
      stat3: readNumber(after.get(KEY_STATS_MINUTES) ?? current.get(KEY_STATS_MINUTES), 0),
    });
    this.global.publishProgramData('');
  }

  /** Every key a backup holds, as stored now (undefined when absent). */
  private async readAll(): Promise<Map<string, StoredValue | undefined>> {
    const keys = [...BACKUP_KEYS.keys()];
    // A key that cannot be read fails the whole: a backup must never leave a value out unseen.
    const values = await Promise.all(keys.map((k) => this.store.read(k)));
    return new Map(keys.map((k, i) => [k, values[i]]));
  }
}
