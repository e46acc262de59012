import { Injectable, computed, inject, signal, untracked } from '@angular/core';
import { countKey, fillPhrase } from '../../core/i18n/counts';
import { Translation } from '../../core/i18n/translation';
import { DEFAULT_DIFFICULTY, DEFAULT_REST_TIME, KEY_DIFFICULTY } from '../../core/store/keys';
import { readPositiveInt } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import type { DurationWords } from '../../plan/duration';
import {
  type PlanKind,
  type PlanPreview,
  type TrainingPlan,
  calculateLevel,
  encodePlan,
  encodeRests,
  getMinutes,
  handedMinutes,
  initialPreview,
} from '../../plan/training-plan';

/** The count phrases of a duration text. */
const DURATION_COUNT_KEYS = [
  'count_minutes_one',
  'count_minutes_other',
  'count_seconds_one',
  'count_seconds_other',
];

/** How a screen builds its plan: from typed rows, the level and the duration words. */
export interface PlanSource<R> {
  kind: PlanKind;
  /** Key of the stored rest time the estimate uses. */
  restKey: string;
  /**
   * The rows of the plan, read from signals (the content layer, the own workouts), so the plan
   * follows them; undefined while they are not read or when nothing is stored to build from.
   */
  rows(): readonly R[] | undefined;
  build(rows: readonly R[], level: number, words: DurationWords): TrainingPlan;
}

/** What the player receives of a plan besides who trains it. */
export interface PlanHandOver {
  exercises: string;
  minutes: string;
  calories: string;
  /** The rest after each step, for a plan whose steps each say their rest (an own workout). */
  rests?: string;
}

/**
 * The plan of a preview screen (workout detail, program day): reads the level, the rest time and
 * the duration words once, and builds the plan from its rows whenever the rows or the level
 * change. A level picked builds at once from the rows held, reading nothing.
 */
@Injectable()
export class PlanSession {
  private readonly store = inject(Store);
  private readonly translation = inject(Translation);

  readonly difficulty = signal(DEFAULT_DIFFICULTY);
  private readonly source = signal<PlanSource<unknown> | undefined>(undefined);
  private readonly settings = signal<{ restTime: number; words: DurationWords } | undefined>(undefined);
  /** False until the stored level has been read or a level was picked. */
  private readonly levelKnown = signal(false);

  private readonly preview = computed<PlanPreview>(() => {
    const source = this.source();
    if (!source) return initialPreview('workout');
    const settings = this.settings();
    const rows = source.rows();
    if (!settings || !this.levelKnown() || rows === undefined) return initialPreview(source.kind);
    const plan = source.build(rows, this.difficulty(), settings.words);
    return { plan, estimate: calculateLevel(plan, settings.restTime) };
  });

  readonly plan = computed(() => this.preview().plan);
  readonly minutes = computed(() => getMinutes(this.preview().estimate.totalTimeNumber));
  readonly calories = computed(() => this.preview().estimate.calories);
  /** The player needs at least one step. */
  readonly canStart = computed(() => this.preview().plan.exercises.length > 0);

  /** Reads what the first build needs; the plan is built once the stored level is known. */
  start<R>(source: PlanSource<R>): void {
    this.source.set(source as PlanSource<unknown>);
    // Asking for the rows now starts reading them, beside the level and the rest time.
    untracked(() => source.rows());
    const restTime = this.store.get(source.restKey).then((v) => readPositiveInt(v, DEFAULT_REST_TIME));
    void Promise.all([restTime, this.fetchWords()]).then(([restTime, words]) =>
      this.settings.set({ restTime, words }),
    );
    void this.store.get(KEY_DIFFICULTY).then((stored) => {
      // A level picked before the stored one arrived wins.
      if (this.levelKnown()) return;
      this.difficulty.set(readPositiveInt(stored, DEFAULT_DIFFICULTY));
      this.levelKnown.set(true);
    });
  }

  /** Makes `level` the level of every preview screen; the plan follows it. */
  changeDifficulty(level: number): void {
    this.levelKnown.set(true);
    this.difficulty.set(level);
    this.store.set(KEY_DIFFICULTY, level).catch(() => undefined);
  }

  handOver(): PlanHandOver {
    const { plan, estimate } = this.preview();
    const rests = encodeRests(plan);
    return {
      exercises: encodePlan(plan),
      minutes: handedMinutes(estimate.totalTimeNumber),
      calories: String(estimate.calories ?? 0),
      ...(rests !== undefined && { rests }),
    };
  }

  /** Re-applies the device language, then fetches the duration words and counts in it. */
  private async fetchWords(): Promise<DurationWords> {
    const code = await this.translation.applyDeviceLanguage().catch(() => undefined);
    const [minute, minutes, seconds, ...forms] = await Promise.all(
      ['minute', 'minutes_small', 'seconds', ...DURATION_COUNT_KEYS].map((key) =>
        this.translation.fetch(key),
      ),
    );
    const phrases = new Map(DURATION_COUNT_KEYS.map((key, i) => [key, forms[i]]));
    const count = (unit: 'minutes' | 'seconds', n: number) => {
      const key = countKey(unit, n, code);
      const text = phrases.get(key);
      if (text && text !== key) return fillPhrase(text, n);
      return `${n} ${unit === 'seconds' ? seconds : n === 1 ? minute : minutes}`;
    };
    return { minute, minutes, seconds, count };
  }
}
