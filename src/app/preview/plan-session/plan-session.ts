import { Injectable, computed, inject, signal } from '@angular/core';
import { Translation } from '../../core/i18n/translation';
import { DEFAULT_DIFFICULTY, DEFAULT_REST_TIME, KEY_DIFFICULTY } from '../../core/store/keys';
import { readPositiveInt } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import type { DurationWords } from '../duration';
import {
  type PlanKind,
  type PlanPreview,
  type TrainingPlan,
  encodePlan,
  encodeRests,
  getMinutes,
  handedMinutes,
  initialPreview,
  previewAfterBuild,
} from '../training-plan';

/** How a screen builds its plan: from the stored rows text, the level and the duration words. */
export interface PlanSource {
  kind: PlanKind;
  /** Key of the stored rest time the estimate uses. */
  restKey: string;
  /** Key of the stored rows table. */
  rowsKey: string;
  build(stored: unknown, level: number, words: DurationWords): TrainingPlan | undefined;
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
 * the duration words once, builds the plan from the store then and again for every level picked.
 * Only the newest build reaches the screen: a build overtaken by a later pick is dropped whole.
 */
@Injectable()
export class PlanSession {
  private readonly store = inject(Store);
  private readonly translation = inject(Translation);

  readonly difficulty = signal(DEFAULT_DIFFICULTY);
  private readonly preview = signal<PlanPreview>(initialPreview('workout'));

  readonly plan = computed(() => this.preview().plan);
  readonly minutes = computed(() => getMinutes(this.preview().estimate.totalTimeNumber));
  readonly calories = computed(() => this.preview().estimate.calories);
  /** The player needs at least one step. */
  readonly canStart = computed(() => this.preview().plan.exercises.length > 0);

  private source?: PlanSource;
  private settings?: Promise<{ restTime: number; words: DurationWords }>;
  private latestBuild = 0;
  private levelPicked = false;

  /** Reads what the first build needs and builds once the stored level is known. */
  start(source: PlanSource): void {
    this.source = source;
    this.preview.set(initialPreview(source.kind));
    const restTime = this.store.get(source.restKey).then((v) => readPositiveInt(v, DEFAULT_REST_TIME));
    this.settings = Promise.all([restTime, this.fetchWords()]).then(([restTime, words]) => ({
      restTime,
      words,
    }));
    void this.store.get(KEY_DIFFICULTY).then((stored) => {
      // A level picked before the stored one arrived wins; its build is already under way.
      if (this.levelPicked) return;
      this.difficulty.set(readPositiveInt(stored, DEFAULT_DIFFICULTY));
      void this.rebuild();
    });
  }

  /** Makes `level` the level of every preview screen and rebuilds the plan for it. */
  changeDifficulty(level: number): void {
    this.levelPicked = true;
    this.difficulty.set(level);
    this.store.set(KEY_DIFFICULTY, level).catch(() => undefined);
    void this.rebuild();
  }

  /** Builds the plan again from the store at the current level (its rows may have changed). */
  refresh(): void {
    void this.rebuild();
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

  private async rebuild(): Promise<void> {
    const source = this.source;
    if (!source || !this.settings) return;
    const build = ++this.latestBuild;
    const level = this.difficulty();
    const { restTime, words } = await this.settings;
    const stored = await this.store.get(source.rowsKey);
    if (build !== this.latestBuild) return;
    this.preview.update((previous) =>
      previewAfterBuild(previous, source.build(stored, level, words), restTime),
    );
  }

  /** Re-applies the device language, then fetches the duration words in it. */
  private async fetchWords(): Promise<DurationWords> {
    await this.translation.applyDeviceLanguage().catch(() => undefined);
    const [minute, minutes, seconds] = await Promise.all(
      ['minute', 'minutes_small', 'seconds'].map((key) => this.translation.fetch(key)),
    );
    return { minute, minutes, seconds };
  }
}
