/*
 * Connects taps on the settings rows to the backup service and reports how each action ended in a
 * notice. An import runs from pickFile through the hidden file input to filePicked, which has the
 * service check the file, asks in confirm, and hands the checked values to restore. Export and
 * import share the busy signal: it disables both rows and turns a second call away while one is
 * running. The export row and the dialog's save-first button both go through saveCurrent, so a
 * failed save is reported in the same way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, cloudDownloadOutline, cloudUploadOutline } from 'ionicons/icons';
import { Translation } from '../../core/i18n/translation';
import { Notice } from '../../core/look/notice';
import type { StoredValue } from '../../core/store/records';
import { BACKUP_MAX_BYTES, type BackupProblem, type BackupSummary } from '../backup';
import { BackupService } from '../services/backup-service';
import { StorageGuard } from '../services/storage-guard';

/** The sentence that says what is wrong with a refused file. */
const PROBLEM_TEXT: Record<BackupProblem | 'unreadable' | 'too-large', string> = {
  unreadable: 'backup_error_read',
  'too-large': 'backup_error_large',
  range: 'backup_error_range',
  json: 'backup_error_json',
  format: 'backup_error_format',
  version: 'backup_error_version',
  key: 'backup_error_key',
  kind: 'backup_error_kind',
  table: 'backup_error_table',
};

/**
 * The settings rows for the history and the backup: open the history, save a backup file, and
 * restore one. A picked file is checked whole, its contents shown, and only a confirmed restore
 * changes anything; a refused file changes nothing and says why in one sentence.
 */
@Component({
  selector: 'app-backup-section',
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full" class="backup">
      <ion-list-header>
        <ion-label>{{ 'history' | translate }}</ion-label>
      </ion-list-header>
      <ion-item button detail="true" class="open-history" (click)="openHistory()">
        <ion-icon slot="start" name="calendar-outline" aria-hidden="true" />
        <ion-label>{{ 'history_show' | translate }}</ion-label>
      </ion-item>
      <ion-list-header>
        <ion-label>{{ 'backup' | translate }}</ion-label>
      </ion-list-header>
      <ion-item button detail="false" class="export" [disabled]="busy()" (click)="exportBackup()">
        <ion-icon slot="start" name="cloud-upload-outline" aria-hidden="true" />
        <ion-label>
          <h3>{{ 'backup_export' | translate }}</h3>
          <p>{{ 'backup_export_hint' | translate }}</p>
        </ion-label>
      </ion-item>
      <ion-item button detail="false" class="import" [disabled]="busy()" (click)="pickFile()">
        <ion-icon slot="start" class="replaces" name="cloud-download-outline" aria-hidden="true" />
        <ion-label>
          <h3>{{ 'backup_import' | translate }}</h3>
          <p>{{ 'backup_import_hint' | translate }}</p>
        </ion-label>
        @if (busy()) {
          <ion-spinner slot="end" name="crescent" />
        }
      </ion-item>
    </ion-list>
    @if (storage.persistent() === false) {
      <p class="not-persistent" role="note">{{ 'storage_not_persistent' | translate }}</p>
    }
    <input
      #file
      class="file"
      type="file"
      accept="application/json,.json"
      tabindex="-1"
      aria-hidden="true"
      (change)="filePicked(file)"
    />
  `,
  styles: `
    .file {
      display: none;
    }
    ion-icon[slot='start'] {
      color: var(--korvel-primary-text);
    }
    /* A restore replaces everything: it wears the danger colour. */
    ion-icon.replaces,
    .import h3 {
      color: var(--ion-color-danger);
    }
    ion-list-header {
      font-size: 1.1rem;
      font-weight: 800;
    }
    .not-persistent {
      margin: 8px 16px 0;
      font-size: 0.9rem;
      line-height: 1.4;
      color: var(--korvel-soft-text);
    }
  `,
})
export class BackupSection {
  private readonly backup = inject(BackupService);
  private readonly alerts = inject(AlertController);
  private readonly notice = inject(Notice);
  private readonly translation = inject(Translation);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  protected readonly storage = inject(StorageGuard);
  /**
   * Resolved once the view exists; reading it earlier throws, so it is read in the tap handler and
   * not in the constructor.
   */
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('file');

  /** Every stored value has been replaced by a backup's. */
  readonly restored = output();
  /**
   * True from the start of an export, or of the check of a picked file, until its end, including
   * the time the confirm dialog is open.
   */
  protected readonly busy = signal(false);

  constructor() {
    // Registers the icons under the names the template uses, such as calendar-outline for
    // calendarOutline.
    addIcons({ calendarOutline, cloudDownloadOutline, cloudUploadOutline });
  }

  protected openHistory(): void {
    void this.nav.navigateForward('/history');
  }

  protected async exportBackup(): Promise<void> {
    // The signal disables the row only when the view is next refreshed, so a second tap before
    // that is stopped here.
    if (this.busy()) return;
    this.busy.set(true);
    try {
      // The share sheet shows where the file goes; a download says so in a notice.
      await this.saveCurrent();
    } finally {
      // Runs however the save ended, so an error cannot leave both rows disabled.
      this.busy.set(false);
    }
  }

  /**
   * Leaves busy unset, because closing the file dialog without a choice reports no change and
   * nothing would reset it.
   */
  protected pickFile(): void {
    if (this.busy()) return;
    const input = this.fileInput().nativeElement;
    // The same file picked again must still report a change.
    input.value = '';
    // Browsers open a file dialog only in answer to a user's action, so nothing is awaited between
    // the tap and this call.
    input.click();
  }

  protected async filePicked(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    if (!file || this.busy()) return;
    this.busy.set(true);
    try {
      const check = await this.backup.check(file);
      // The service answers with one of two texts or with a check object, so the texts are ruled
      // out before ok is read.
      if (check === 'unreadable' || check === 'too-large' || !check.ok) {
        const problem = typeof check === 'string' ? check : check.problem;
        // The size is passed whatever the problem is: 32 * 1024 * 1024 bytes divided by 1024 *
        // 1024 gives 32.
        void this.notice.say(PROBLEM_TEXT[problem], 'bottom', {
          size: Math.round(BACKUP_MAX_BYTES / (1024 * 1024)),
        });
        // The finally block still runs after this return, so a refused file also frees the rows.
        return;
      }
      if (await this.confirm(check.summary)) await this.restore(check.values);
    } finally {
      this.busy.set(false);
      // Setting the value from code fires no change event, so this does not call filePicked again.
      input.value = '';
    }
  }

  private async restore(values: ReadonlyMap<string, StoredValue>): Promise<void> {
    try {
      await this.backup.restore(values);
    } catch {
      // Returning before the emit keeps listeners from acting on a restore that failed.
      void this.notice.say('backup_restore_failed');
      return;
    }
    this.restored.emit();
    void this.notice.say('backup_restored');
  }

  /**
   * Shows what the backup holds and that it replaces everything; true when the user chose to
   * restore it. "Save current data first" saves a backup of what is stored now, then asks again.
   */
  private async confirm(summary: BackupSummary): Promise<boolean> {
    // The fallback gives the date formatter a valid language tag when no current language is set.
    const lang = this.translate.getCurrentLang() || 'en';
    const date = new Intl.DateTimeFormat(lang, { dateStyle: 'long', timeStyle: 'short' }).format(
      summary.date,
    );
    // The results are bound by position, so a new text needs its place in both lists.
    const [header, trainings, programs, entries, own, cancel, saveFirst, restore] = await Promise.all([
      this.translation.fetch('backup_confirm_header'),
      this.translation.count('trainings_done', summary.trainings),
      this.translation.count('programs_running', summary.programsInProgress),
      this.translation.count('history_entries', summary.historyEntries),
      this.translation.fetch('backup_confirm_own', { count: summary.ownWorkouts }),
      this.translation.fetch('cancel'),
      this.translation.fetch('backup_save_first'),
      this.translation.fetch('backup_restore'),
    ]);
    const message = await this.translation.phrase(
      'backup_summary',
      date,
      [trainings, programs, entries].join(', '),
    );
    // A dismissed alert is removed from the page, so each round creates a new one from the texts
    // fetched above.
    for (;;) {
      const alert = await this.alerts.create({
        cssClass: 'korvel-backup-alert',
        header,
        subHeader: own,
        message,
        buttons: [
          { text: restore, role: 'destructive', cssClass: 'korvel-danger' },
          { text: saveFirst, role: 'save' },
          { text: cancel, role: 'cancel' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      // Cancel, and a dismissal by a tap beside the alert, carry other roles and so count as no.
      if (role !== 'save') return role === 'destructive';
      const saved = await this.saveCurrent();
      // A failed save ends the restore too, so the data is not replaced without the copy the user
      // asked for.
      if (!saved) return false;
    }
  }

  /** Saves a backup of what is stored now; false when that failed (the user is told). */
  private async saveCurrent(): Promise<boolean> {
    try {
      const { name, to } = await this.backup.export();
      if (to === 'downloaded') void this.notice.say('backup_exported', 'bottom', { name });
      return true;
    } catch {
      void this.notice.say('backup_export_failed');
      return false;
    }
  }
}
