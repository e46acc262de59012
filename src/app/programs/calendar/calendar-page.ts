import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PhrasePipe, countText } from '../../core/i18n/count-pipe';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import { Translation } from '../../core/i18n/translation';
import { bannerBackground, isPictureName, safeBannerBackground } from '../../core/look/banner';
import { Notice } from '../../core/look/notice';
import { BackCloses } from '../../core/navigation/back-closes';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import { Content } from '../../core/store/content';
import { KEY_PROGRAM_DAYS, KEY_PROGRAM_EXERCISES, KEY_PROGRAMS } from '../../core/store/keys';
import { CalendarWrites, type ProgramTables } from '../services/calendar-writes';
import { readInt, safeInteger } from '../../core/store/reading';
import { plainDescription } from '../../core/look/plain-description';
import {
  type CalendarDay,
  barShare,
  programMovedTo,
  dayList,
  daysCleared,
  daysDoneUpTo,
  exerciseCounts,
  footerKind,
  getProgressOfNumber,
  openingState,
  progressText,
  resetPrograms,
} from '../program-calendar';

/** String-table keys of the reset confirmation's texts. */
export const RESET_ALERT = {
  header: 'reset_confirm_header',
  message: 'reset_confirm_message',
  cancel: 'cancel',
  okay: 'okay',
} as const;

/**
 * The calendar of one program: progress, banner, description and every day week by week. A day
 * row opens the program day screen; a rest day can be taken through its sheet, which can also be
 * closed without taking it (its close button, a tap outside, Escape, back); the program can be
 * reset. Continue and reset read both program tables afresh, write them as one (the programs
 * table first), then refresh and tell the program list; they run to the end even when the screen
 * is left. When they could not be saved the calendar stays as it was and says so.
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
    IonModal,
    TranslatePipe,
    PhrasePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-page.html',
  styleUrl: './calendar-page.scss',
  // The toolkit closes the sheet on Escape only while it is the topmost overlay, not while a
  // notice shows above it.
  host: { '(document:keydown.escape)': 'escape()' },
})
export class CalendarPage implements OnDestroy {
  private readonly content = inject(Content);
  private readonly writes = inject(CalendarWrites);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translation = inject(Translation);
  private readonly translate = inject(TranslateService);
  private readonly notice = inject(Notice);
  private readonly backCloses = inject(BackCloses);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The parameters the calendar was opened with. */
  private readonly params: Readonly<Record<string, unknown>> = inject(ActivatedRoute).snapshot.queryParams;
  private readonly programID = intParam(this.params, 'id');
  protected readonly programName = textParam(this.params, 'name');
  /** The description as plain text, its line-break markup as line breaks: never markup. */
  protected readonly programDescription = plainDescription(textParam(this.params, 'description'));
  private readonly image2 = textParam(this.params, 'image2');
  /** The program's own picture file name, taken when "image2" is refused. */
  private readonly programImage = computed(() => {
    const image = this.content.program(this.programID)?.image;
    return isPictureName(image) ? image : '';
  });
  private readonly totalDays = intParam(this.params, 'days', 30);
  protected readonly currentDay = signal(1);
  protected readonly progress = signal('0%');
  /** The program's day rows as stored now, and whether the current day is a rest day. */
  private readonly dayRows = computed(() =>
    dayList(this.content.programDays(), this.programID, this.currentDay()),
  );
  protected readonly days = computed<readonly CalendarDay[]>(() => this.dayRows().days);
  protected readonly isRestDay = computed(() => this.dayRows().isRestDay);
  protected readonly overlay = signal(false);
  protected readonly selectedDay = signal(0);
  /** Continues and resets not yet written. */
  private readonly pending = signal(0);
  protected readonly busy = computed(() => this.pending() > 0);

  /** Takes away the history entry that lets back close the open sheet. */
  private releaseBack?: (takeEntry?: boolean) => void;

  /**
   * Only the app's own gradient over a local picture becomes the banner; any other "image2" gives
   * way to the program's own picture under the same gradient.
   */
  protected readonly banner = computed(
    () => safeBannerBackground(this.image2) || bannerBackground(this.programImage(), 50),
  );
  protected readonly filled = computed(() => barShare(this.progress()));
  protected readonly badgeLeft = computed(() => this.getProgressOfNumber(this.progress()));
  protected readonly footer = computed(() =>
    footerKind(this.isRestDay(), this.currentDay(), this.days().length),
  );
  /** The steps of each day; until the program steps have been read, day rows show no count. */
  private readonly counts = computed(() =>
    this.content.isRead(KEY_PROGRAM_EXERCISES)
      ? exerciseCounts(this.content.programSteps(), this.programID)
      : undefined,
  );

  constructor() {
    addIcons({ close, refresh });
    void this.translation.applyDeviceLanguage();
    this.open();
  }

  /** Takes the day and progress the calendar opens on; the content layer gives what it shows. */
  private open(): void {
    const opening = openingState(intParam(this.params, 'highestDay'), this.totalDays);
    this.currentDay.set(opening.currentDay);
    this.progress.set(opening.progress);
    for (const key of [KEY_PROGRAMS, KEY_PROGRAM_DAYS, KEY_PROGRAM_EXERCISES]) void this.content.loaded(key);
  }

  /**
   * A day row's second line: its number of exercises (a blank line until the program steps are
   * read), or the rest-day word. Read on every check, as the count pipe is, so it follows the
   * language and the tables as they arrive.
   */
  protected subText(row: CalendarDay, restDayWord: string): string {
    if (row.minutes <= 0) return restDayWord;
    const n = this.getAmountOfExercises(row.day);
    return n === undefined ? '\u00a0' : countText(this.translate, n, 'exercises');
  }

  protected getAmountOfExercises(day: number): number | undefined {
    const counts = this.counts();
    return counts && (counts.get(day) ?? 0);
  }

  protected getProgressOfNumber(progress: string): string {
    return getProgressOfNumber(progress);
  }

  /** A rest day opens its sheet; any other day opens the program day screen. */
  protected startDay(row: CalendarDay): void {
    if (Number(row.minutes) === 0) {
      this.selectedDay.set(Number(row.day));
      if (!this.overlay()) {
        this.overlay.set(true);
        this.releaseBack = this.backCloses.open(() => this.closeSheet());
      }
      return;
    }
    this.openDay(Number(row.day));
  }

  /**
   * Closes the rest-day sheet without taking the day, or notes that the toolkit closed it (a tap
   * outside, Escape): back leaves the screen again.
   */
  protected closeSheet(): void {
    this.overlay.set(false);
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  protected escape(): void {
    if (this.overlay()) this.closeSheet();
  }

  ngOnDestroy(): void {
    // Left while the sheet was open (the router moved on): its history entry is no longer ours.
    this.releaseBack?.(false);
  }

  protected start(): void {
    this.openDay(this.currentDay());
  }

  private openDay(day: number): void {
    void this.nav.navigateForward('/day', {
      queryParams: {
        day: String(day),
        program_id: String(this.programID),
        program_name: this.programName,
        // The real number of day rows, which may differ from the "days" received.
        days: String(this.days().length),
      },
    });
  }

  /** The sheet's Continue: the selected rest day and every day before it count as done. */
  protected done(): void {
    const restDay = this.selectedDay();
    const id = this.programID;
    // Counted when the write runs: a press before the day list was read waits for it.
    let rowCount = 0;
    this.write(
      ({ programs, programDays }) => {
        rowCount = this.days().length;
        return {
          programs: programMovedTo(programs, id, restDay, rowCount),
          programDays: daysDoneUpTo(programDays, id, restDay),
        };
      },
      ({ programs }) => {
        // An earlier rest day leaves the program at its furthest day.
        const reached = Math.max(
          restDay,
          readInt(programs.find((p) => safeInteger(p.id) === id)?.highestDay),
        );
        this.currentDay.set(reached + 1);
        this.progress.set(progressText(reached, rowCount));
        this.closeSheet();
      },
    );
  }

  protected resetAction(): void {
    void this.presentAlertConfirm();
  }

  async presentAlertConfirm(): Promise<void> {
    const [header, message, cancel, okay] = await Promise.all(
      [RESET_ALERT.header, RESET_ALERT.message, RESET_ALERT.cancel, RESET_ALERT.okay].map((key) =>
        this.translation.fetch(key),
      ),
    );
    const alert = await this.alerts.create({
      cssClass: 'korvel-reset-alert',
      header,
      message,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: okay, handler: () => this.reset() },
      ],
    });
    await alert.present();
  }

  /** Clears this program's progress and every done mark of its days; other programs keep theirs. */
  reset(): void {
    const id = this.programID;
    this.write(
      ({ programs, programDays }) => ({
        programs: resetPrograms(programs, id),
        programDays: daysCleared(programDays, id),
      }),
      () => {
        this.currentDay.set(1);
        this.progress.set('0%');
      },
    );
  }

  /**
   * Hands one continue or reset to the calendar's writes and shows what it came to: once both
   * tables are stored, `shown` brings the screen to them (its rows follow the write by themselves).
   * When they could not be stored the screen keeps what it showed, which is what the store still
   * holds, and says so; the user can try again.
   */
  private write(
    change: (tables: ProgramTables) => ProgramTables,
    shown: (tables: ProgramTables) => void,
  ): void {
    this.pending.update((n) => n + 1);
    void this.writes
      .change(change)
      .then((result) => {
        if (result.saved) shown(result.tables);
        else if (result.failed)
          void this.notice.say('not_saved', this.host.querySelector<HTMLElement>('ion-footer') ?? 'bottom');
      })
      .finally(() => this.pending.update((n) => n - 1));
  }
}
