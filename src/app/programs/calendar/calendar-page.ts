import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { Translation } from '../../core/i18n/translation';
import { safeBannerBackground } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import { KEY_PROGRAM_DAYS, KEY_PROGRAM_EXERCISES, KEY_PROGRAMS } from '../../core/store/keys';
import { parseTable } from '../../core/store/reading';
import type { Program, ProgramDay, ProgramExercise } from '../../core/store/records';
import { Store } from '../../core/store/store';
import {
  type CalendarDay,
  barShare,
  continuedPrograms,
  dayList,
  daysCleared,
  daysDoneUpTo,
  exerciseCounts,
  footerKind,
  getProgressOfNumber,
  openingState,
  resetPrograms,
} from '../program-calendar';

/** The fixed English texts of the reset confirmation. */
export const RESET_ALERT = {
  header: 'Confirm!',
  message: 'This will RESET your progress for this challenge. This action cannot be undone.',
  cancel: 'Cancel',
  okay: 'Okay',
} as const;

/**
 * The calendar of one program: progress, banner, description and every day week by week. A day
 * row opens the program day screen; a rest day can be taken through its overlay; the program can
 * be reset. Continue and reset rewrite the programs table, then the program-days table, then
 * refresh and tell the program list; they run to the end even when the screen is left.
 */
@Component({
  selector: 'app-calendar-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-page.html',
  styleUrl: './calendar-page.scss',
})
export class CalendarPage {
  private readonly store = inject(Store);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translation = inject(Translation);

  protected readonly programID = signal(0);
  protected readonly programName = signal('');
  protected readonly programDescription = signal('');
  protected readonly image2 = signal('');
  protected readonly totalDays = signal(30);
  protected readonly currentDay = signal(1);
  protected readonly progress = signal('0%');
  protected readonly days = signal<readonly CalendarDay[]>([]);
  protected readonly isRestDay = signal(false);
  protected readonly overlay = signal(false);
  protected readonly selectedDay = signal(0);
  /** Until the program steps have arrived, day rows show no count. */
  protected readonly programExercises = signal<readonly ProgramExercise[] | undefined>(undefined);
  /** Continues and resets not yet written. */
  private readonly pending = signal(0);
  protected readonly busy = computed(() => this.pending() > 0);

  private selectedProgress = '';
  /** The whole stored tables as last read; undefined until the store has given them. */
  private programs?: Program[];
  private programDays?: ProgramDay[];
  /** Settles when the latest `getProgramData` reads are in. */
  private tablesRead: Promise<void> = Promise.resolve();
  /** Settles when the latest day list is built (a continue counts against its rows). */
  private daysRead: Promise<void> = Promise.resolve();
  /** Continues and resets run one after another, each after the reads of the one before. */
  private writes: Promise<void> = Promise.resolve();

  /** Only the app's own gradient-over-local-picture form becomes the banner. */
  protected readonly banner = computed(() => safeBannerBackground(this.image2()));
  protected readonly filled = computed(() => barShare(this.progress()));
  protected readonly badgeLeft = computed(() => this.getProgressOfNumber(this.progress()));
  protected readonly footer = computed(() =>
    footerKind(this.isRestDay(), this.currentDay(), this.days().length),
  );
  private readonly counts = computed(() => {
    const rows = this.programExercises();
    return rows && exerciseCounts(rows, this.programID());
  });

  constructor() {
    addIcons({ refresh });
    void this.translation.applyDeviceLanguage();
    this.open(inject(ActivatedRoute).snapshot.queryParams);
  }

  /** Reads the parameters the calendar was opened with, then loads what it shows. */
  private open(params: Readonly<Record<string, unknown>>): void {
    this.programID.set(intParam(params, 'id'));
    this.programName.set(textParam(params, 'name'));
    this.programDescription.set(textParam(params, 'description'));
    this.image2.set(textParam(params, 'image2'));
    this.totalDays.set(intParam(params, 'days', 30));
    const opening = openingState(intParam(params, 'highestDay'), this.totalDays());
    this.currentDay.set(opening.currentDay);
    this.progress.set(opening.progress);
    void this.getProgramData();
    void this.getProgramDays();
    this.getProgramExercises();
  }

  /**
   * Reads the programs and program-days tables; each replaces the held table only when the store
   * gives a readable table, so a continue or reset never writes over one it could not read.
   */
  getProgramData(): Promise<void> {
    const programs = this.store.get(KEY_PROGRAMS).then((v) => {
      this.programs = readableTable<Program>(v) ?? this.programs;
    });
    const programDays = this.store.get(KEY_PROGRAM_DAYS).then((v) => {
      this.programDays = readableTable<ProgramDay>(v) ?? this.programDays;
    });
    this.tablesRead = Promise.all([programs, programDays]).then(() => undefined);
    return this.tablesRead;
  }

  /** Rebuilds the day list and the rest-day flag from a fresh read of the program days. */
  getProgramDays(): Promise<void> {
    return (this.daysRead = this.store.get(KEY_PROGRAM_DAYS).then((v) => {
      const { days, isRestDay } = dayList(parseTable<ProgramDay>(v), this.programID(), this.currentDay());
      this.days.set(days);
      this.isRestDay.set(isRestDay);
    }));
  }

  getProgramExercises(): void {
    void this.store
      .get(KEY_PROGRAM_EXERCISES)
      .then((v) => this.programExercises.set(parseTable<ProgramExercise>(v)));
  }

  protected getAmountOfExercises(day: number): number | undefined {
    const counts = this.counts();
    return counts && (counts.get(day) ?? 0);
  }

  protected getProgressOfNumber(progress: string): string {
    return getProgressOfNumber(progress);
  }

  /** A rest day opens its overlay; any other day opens the program day screen. */
  protected startDay(row: CalendarDay): void {
    if (Number(row.minutes) === 0) {
      this.selectedDay.set(Number(row.day));
      this.overlay.set(true);
      return;
    }
    this.openDay(Number(row.day));
  }

  protected start(): void {
    this.openDay(this.currentDay());
  }

  private openDay(day: number): void {
    void this.nav.navigateForward('/day', {
      queryParams: {
        day: String(day),
        program_id: String(this.programID()),
        program_name: this.programName(),
        // The real number of day rows, which may differ from the "days" received.
        days: String(this.days().length),
      },
    });
  }

  /** The overlay's Continue: the selected rest day and every day before it count as done. */
  protected done(): void {
    const restDay = this.selectedDay();
    this.chain(async (programs, programDays) => {
      const id = this.programID();
      const change = continuedPrograms(programs, id, restDay, this.days().length);
      this.programs = change.programs;
      this.currentDay.set(restDay + 1);
      this.selectedProgress = change.progress;
      await this.store.setTable(KEY_PROGRAMS, this.programs);
      this.programDays = daysDoneUpTo(programDays, id, restDay);
      await this.store.setTable(KEY_PROGRAM_DAYS, this.programDays);
      this.overlay.set(false);
    });
  }

  protected resetAction(): void {
    void this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'korvel-reset-alert',
      header: RESET_ALERT.header,
      message: RESET_ALERT.message,
      buttons: [
        { text: RESET_ALERT.cancel, role: 'cancel' },
        { text: RESET_ALERT.okay, handler: () => this.reset() },
      ],
    });
    await alert.present();
  }

  /** Clears this program's progress and every done mark of its days; other programs keep theirs. */
  reset(): void {
    this.chain(async (programs, programDays) => {
      const id = this.programID();
      this.programs = resetPrograms(programs, id);
      this.currentDay.set(1);
      this.selectedProgress = '0%';
      await this.store.setTable(KEY_PROGRAMS, this.programs);
      this.programDays = daysCleared(programDays, id);
      await this.store.setTable(KEY_PROGRAM_DAYS, this.programDays);
    });
  }

  /**
   * Runs one continue or reset after the one before it and after the stored tables have been
   * read: pressed early, it waits for them rather than writing empty tables over every program's
   * progress. When the tables never came it writes nothing. Once both writes are in, the screen
   * shows the new percentage, reads the tables back and tells the program list. A failed write
   * stops the chain there. Nothing here depends on the screen still being shown.
   */
  private chain(write: (programs: Program[], programDays: ProgramDay[]) => Promise<void>): void {
    this.pending.update((n) => n + 1);
    this.writes = this.writes
      .then(() => Promise.all([this.tablesRead, this.daysRead]))
      .then(async () => {
        if (!this.programs || !this.programDays) return;
        await write(this.programs, this.programDays);
        this.progress.set(this.selectedProgress);
        void this.getProgramData();
        void this.getProgramDays();
        this.global.publishProgramData('');
      })
      .catch(() => undefined)
      .finally(() => this.pending.update((n) => n - 1));
  }
}

/** A stored table text as its rows, or undefined when absent or not a JSON array. */
function readableTable<T>(value: unknown): T[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const rows: unknown = JSON.parse(value);
    return Array.isArray(rows) ? (rows as T[]) : undefined;
  } catch {
    return undefined;
  }
}
