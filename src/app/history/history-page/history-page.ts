import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { headingCase } from '../../core/i18n/language';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chevronBack,
  chevronForward,
  close,
  flame,
  timerOutline,
  trashOutline,
  trophyOutline,
} from 'ionicons/icons';
import { BackButton } from '../../core/navigation/back-button';
import { GlobalService } from '../../core/global.service';
import { Notice } from '../../core/look/notice';
import { Confirm } from '../../core/look/confirm';
import type { HistoryEntry } from '../history-entry';
import { HistoryStore } from '../services/history-store';
import { WEEK_CHART, weekBars } from '../week-chart';
import {
  dateOfDay,
  dayNumber,
  firstDayOfWeek,
  minutesPerWeek,
  monthWeeks,
  shortWeekdays,
  streaks,
  weekday,
} from '../weeks';

/** Entries the list shows at first and adds each time its end scrolls into view. */
const PAGE = 30;
/** A horizontal swipe this long (px), mostly sideways, changes the month. */
const SWIPE_PX = 60;
interface Listed {
  entry: HistoryEntry;
  day: number;
  key: string;
}

interface DayGroup {
  day: number;
  title: string;
  entries: Listed[];
}

/**
 * The training history: a month calendar with the days trained, the weekly streaks, minutes per
 * week over the last twelve weeks and every training, newest first, by day. The list grows as
 * it scrolls, so a long history costs only what is shown. Dates and weekdays are in the app's
 * language; weeks start where that language's region starts them.
 */
@Component({
  selector: 'app-history-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackButton,
    TranslatePipe,
    CountPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './history-page.html',
  styleUrl: './history-page.scss',
})
export class HistoryPage {
  private readonly history = inject(HistoryStore);
  private readonly nav = inject(NavController);
  private readonly lang = inject(TranslateService).currentLang;
  private readonly confirm = inject(Confirm);
  private readonly notice = inject(Notice);

  /** Oldest first, as stored. */
  protected readonly entries = signal<HistoryEntry[] | undefined>(undefined);
  protected readonly today = signal(dayNumber(new Date()));
  /** The month shown: year × 12 + month. */
  protected readonly month = signal(monthIndex(new Date()));
  protected readonly shown = signal(PAGE);
  /** The day picked in the calendar: the list shows only its trainings. */
  protected readonly pickedDay = signal<number | undefined>(undefined);
  /** An entry being deleted (its question open or its write under way). */
  protected readonly deleting = signal(false);

  /** The locale of dates: the app's language, with the device's region when it speaks the same. */
  protected readonly locale = computed(() => {
    const code = this.lang() || 'en';
    const device = globalThis.navigator?.language ?? '';
    return device.split('-')[0] === code ? device : code;
  });
  private readonly firstDay = computed(() => firstDayOfWeek(this.locale()));
  /** The weekday weeks start on, by name ("Monday"), for the note that says so. */
  protected readonly weekStartName = computed(() =>
    new Intl.DateTimeFormat(this.locale(), { weekday: 'long' }).format(dateOfDay(3 + this.firstDay())),
  );

  private readonly listed = computed<Listed[]>(() =>
    (this.entries() ?? [])
      .map((entry, i) => ({ entry, day: dayNumber(new Date(entry.at)), key: `${i}` }))
      .reverse(),
  );
  private readonly trainedDays = computed(() => new Set(this.listed().map((l) => l.day)));

  protected readonly streak = computed(() => streaks(this.trainedDays(), this.today(), this.firstDay()));

  protected readonly weekdays = computed(() => {
    const short = shortWeekdays(this.locale());
    const long = new Intl.DateTimeFormat(this.locale(), { weekday: 'long' });
    // 5 January 1970 was a Monday (day 4).
    return Array.from({ length: 7 }, (_, i) => {
      const monday = (this.firstDay() - 1 + i) % 7;
      return { short: short[monday], long: long.format(dateOfDay(4 + monday)) };
    });
  });

  protected readonly monthTitle = computed(() => {
    const m = this.month();
    const title = new Intl.DateTimeFormat(this.locale(), { month: 'long', year: 'numeric' }).format(
      new Date(Math.floor(m / 12), m % 12, 1, 12),
    );
    return headingCase(title, this.locale());
  });

  protected readonly calendar = computed(() => {
    const m = this.month();
    const trained = this.trainedDays();
    const today = this.today();
    const label = new Intl.DateTimeFormat(this.locale(), { dateStyle: 'full' });
    return monthWeeks(Math.floor(m / 12), m % 12, this.firstDay()).map((week) =>
      week.map((day) =>
        day === undefined
          ? undefined
          : {
              day,
              date: dateOfDay(day).getDate(),
              trained: trained.has(day),
              today: day === today,
              weekend: weekday(day) >= 6,
              label: label.format(dateOfDay(day)),
              picked: day === this.pickedDay(),
            },
      ),
    );
  });

  /** The first month with a training (or this month), the earliest the arrows go back to. */
  private readonly firstMonth = computed(() => {
    const oldest = this.entries()?.[0];
    const now = monthIndex(new Date());
    if (!oldest) return now;
    return Math.min(now, monthIndex(dateOfDay(dayNumber(new Date(oldest.at)))));
  });
  protected readonly canGoBack = computed(() => this.month() > this.firstMonth());
  protected readonly canGoForward = computed(() => this.month() < monthIndex(new Date()));

  protected readonly weeks = computed(() => {
    // The time actually trained, not the minutes credited: a training whose every step was
    // skipped adds next to nothing.
    const weeks = minutesPerWeek(
      this.listed().map((l) => ({ day: l.day, minutes: l.entry.seconds / 60 })),
      this.today(),
      this.firstDay(),
    ).map((w) => ({ ...w, minutes: Math.round(w.minutes) }));
    const { max, bars } = weekBars(weeks.map((w) => w.minutes));
    const short = new Intl.DateTimeFormat(this.locale(), { day: 'numeric', month: 'short' });
    return {
      max,
      bars: bars.map((bar, i) => ({
        ...bar,
        minutes: weeks[i].minutes,
        label: short.format(dateOfDay(weeks[i].start)),
      })),
    };
  });
  protected readonly chart = {
    width: WEEK_CHART.width,
    height: WEEK_CHART.height,
    base: WEEK_CHART.height - WEEK_CHART.bottom,
    top: WEEK_CHART.top,
  };

  protected readonly groups = computed<DayGroup[]>(() => {
    const title = new Intl.DateTimeFormat(this.locale(), { dateStyle: 'full' });
    const groups: DayGroup[] = [];
    const picked = this.pickedDay();
    const listed =
      picked === undefined
        ? this.listed().slice(0, this.shown())
        : this.listed().filter((l) => l.day === picked);
    for (const l of listed) {
      const last = groups.at(-1);
      if (last?.day === l.day) last.entries.push(l);
      else groups.push({ day: l.day, title: title.format(dateOfDay(l.day)), entries: [l] });
    }
    return groups;
  });
  protected readonly more = computed(
    () => this.pickedDay() === undefined && this.shown() < this.listed().length,
  );
  /** The title of the picked day, for the list's heading. */
  protected readonly pickedTitle = computed(() => {
    const day = this.pickedDay();
    return day === undefined
      ? ''
      : new Intl.DateTimeFormat(this.locale(), { dateStyle: 'full' }).format(dateOfDay(day));
  });

  private touch: { x: number; y: number } | undefined;

  constructor() {
    addIcons({
      calendarOutline,
      chevronBack,
      chevronForward,
      close,
      flame,
      timerOutline,
      trashOutline,
      trophyOutline,
    });
    void this.load();
    // A training finished or a backup restored while this screen is open shows at once.
    const global = inject(GlobalService);
    global
      .getHomeTrainingData()
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.load());
  }

  protected timeOf(entry: HistoryEntry): string {
    return new Intl.DateTimeFormat(this.locale(), { hour: 'numeric', minute: '2-digit' }).format(
      new Date(entry.at),
    );
  }

  /** The time actually trained, as minutes and seconds ("12:05"). */
  protected trainedTime(entry: HistoryEntry): string {
    const m = Math.floor(entry.seconds / 60);
    const s = entry.seconds % 60;
    return `${m}:${String(s).padStart(2, '0')}`;
  }

  /** A day of the calendar tapped: the list shows that day's trainings; the same day again shows all. */
  protected pickDay(day: number): void {
    this.pickedDay.update((d) => (d === day ? undefined : day));
  }

  protected showAll(): void {
    this.pickedDay.set(undefined);
  }

  /**
   * Deletes a training after asking; its figures leave the statistics with it. For a few seconds a
   * notice offers Undo, which puts both back.
   */
  protected async deleteEntry(entry: HistoryEntry): Promise<void> {
    if (this.deleting()) return;
    this.deleting.set(true);
    try {
      const sure = await this.confirm.ask(
        {
          header: 'history_delete_header',
          message: 'history_delete_message',
          cancel: 'cancel',
          confirm: 'delete',
        },
        true,
      );
      if (!sure) return;
      const removed = await this.history.remove(entry).catch(() => null);
      if (removed === null) {
        void this.notice.say('history_not_saved');
        return;
      }
      await this.load();
      if (!removed) return;
      const undo = this.notice.offer('history_deleted', 'undo');
      this.deleting.set(false);
      if (!(await undo)) return;
      await this.history.putBack(entry, removed).catch(() => void this.notice.say('history_not_saved'));
      await this.load();
    } finally {
      this.deleting.set(false);
    }
  }

  protected moveMonth(by: number): void {
    const next = this.month() + by;
    if (next < this.firstMonth() || next > monthIndex(new Date())) return;
    this.month.set(next);
  }

  protected touchStart(e: TouchEvent): void {
    const t = e.changedTouches[0];
    this.touch = t && { x: t.clientX, y: t.clientY };
  }

  protected touchEnd(e: TouchEvent): void {
    const t = e.changedTouches[0];
    const from = this.touch;
    this.touch = undefined;
    if (!t || !from) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
    // Swiping to the left shows the next month, as pages turn.
    this.moveMonth(dx < 0 ? 1 : -1);
  }

  protected showMore(e: Event): void {
    this.shown.update((n) => n + PAGE);
    void (e.target as HTMLIonInfiniteScrollElement).complete();
  }

  protected startTraining(): void {
    void this.nav.navigateRoot('/tabs/tab2');
  }

  private async load(): Promise<void> {
    this.entries.set(await this.history.entries());
    this.today.set(dayNumber(new Date()));
  }
}

function monthIndex(d: Date): number {
  return d.getFullYear() * 12 + d.getMonth();
}
