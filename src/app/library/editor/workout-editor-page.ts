import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CountPipe, PhrasePipe } from '../../core/i18n/count-pipe';
import { fillPhrase } from '../../core/i18n/counts';
import { ExerciseNamePipe } from '../../core/i18n/exercise-name-pipe';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { byShownName } from '../exercise-order';
import { addIcons } from 'ionicons';
import {
  add,
  albumsOutline,
  arrowDown,
  arrowUp,
  copyOutline,
  duplicateOutline,
  listOutline,
  trashOutline,
} from 'ionicons/icons';
import { Announcer } from '../../core/a11y/announcer';
import { graphemeCount, graphemeSlice } from '../../core/graphemes';
import { Translation } from '../../core/i18n/translation';
import { pictureUrl } from '../../core/look/banner';
import { Notice } from '../../core/look/notice';
import { BackButton } from '../../core/navigation/back-button';
import { intParam } from '../../core/navigation/route-params';
import {
  DEFAULT_DIFFICULTY,
  DEFAULT_REST_TIME,
  KEY_DIFFICULTY,
  KEY_EXERCISES,
  KEY_REST_TIME,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from '../../core/store/keys';
import { readPositiveInt, readText } from '../../core/store/reading';
import type { Exercise } from '../../core/store/records';
import { buildWorkoutPlan } from '../../plan/training-plan';
import { Content } from '../../core/store/content';
import { Store } from '../../core/store/store';
import { workoutParams } from '../../plan/workout-params';
import {
  type DraftStep,
  draftOfStep,
  draftsOfPlan,
  draftProblems,
  duplicateStep,
  moveStep,
  newDraftStep,
  nextStepTimed,
  ownStepOf,
  applyToAll,
  withStepBack,
} from '../editor-draft';
import {
  OWN_DESCRIPTION_MAX,
  OWN_NAME_MAX,
  STEP_LIMITS,
  exerciseIndex,
  isOwnWorkoutId,
} from '../own-workout';
import { Confirm } from '../../core/look/confirm';
import { OwnWorkouts } from '../services/own-workouts';
import { plainDescription } from '../../core/look/plain-description';
import { ExercisePicker } from './exercise-picker';

/** A number field as typed: empty is null; anything else its number (a fraction stays, for the check to refuse). */
function typedNumber(value: unknown): number | null {
  const text = String(value ?? '').trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : NaN;
}

/** Duration words for a plan whose texts are not shown (a copy takes only its numbers). */
const NO_WORDS = { minute: '', minutes: '', seconds: '' };

/** The name of a copy ("Legs (copy)"), cut to the longest name. */
function copyName(pattern: string, name: string): string {
  return graphemeSlice(pattern.replace('[x]', name.trim()), OWN_NAME_MAX);
}

/**
 * The workout editor: a name and the steps, each an exercise of the library that is timed or
 * counted with the rest after it. Steps are added from a searchable multi-select list, reordered
 * by dragging or by the move buttons, duplicated and removed. Save checks everything and stores
 * the workout as the user's own; leaving with unsaved changes asks first.
 */
@Component({
  selector: 'app-workout-editor-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInput,
    IonList,
    IonItem,
    IonReorderGroup,
    IonReorder,
    IonSegment,
    IonSegmentButton,
    IonTextarea,
    TranslatePipe,
    CountPipe,
    PhrasePipe,
    ExerciseNamePipe,
    ExercisePicker,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './workout-editor-page.html',
  styleUrl: './workout-editor-page.scss',
})
export class WorkoutEditorPage {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly nav = inject(NavController);
  private readonly ownWorkouts = inject(OwnWorkouts);
  private readonly confirm = inject(Confirm);
  private readonly notice = inject(Notice);
  private readonly alerts = inject(AlertController);
  private readonly translation = inject(Translation);
  private readonly announcer = inject(Announcer);
  private readonly texts = inject(ExerciseTexts);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  private readonly params = inject(ActivatedRoute).snapshot.queryParams;
  /** The own workout edited; undefined for a new one. */
  private readonly editId = (() => {
    const id = intParam(this.params, 'id');
    return isOwnWorkoutId(id) ? id : undefined;
  })();
  /** The workout (shipped or own) a new one copies. */
  private readonly fromId = intParam(this.params, 'from');
  protected readonly editing = this.editId !== undefined;

  protected readonly nameMax = OWN_NAME_MAX;
  /** The number fields of a timed and of a counted step, with the limits the checks hold them to. */
  protected readonly timedFields = [numberField('time', 'seconds_field'), numberField('rest', 'rest_field')];
  protected readonly countedFields = [
    numberField('reps', 'reps_field'),
    numberField('sets', 'sets_field'),
    numberField('rest', 'rest_field'),
  ];
  protected readonly name = signal('');
  protected readonly description = signal('');
  protected readonly descriptionMax = OWN_DESCRIPTION_MAX;
  protected readonly steps = signal<readonly DraftStep[]>([]);
  protected readonly loaded = signal(false);
  /** The edited workout is not stored (any more). */
  protected readonly missing = signal(false);
  /** Problems are shown once the user has tried to save. */
  protected readonly tried = signal(false);
  protected readonly saving = signal(false);
  protected readonly problems = computed(() =>
    draftProblems(this.name(), this.steps(), (id) => this.known().has(id)),
  );
  protected readonly nameProblem = computed(() =>
    this.problems().workout.find((p) => p === 'own_name_missing' || p === 'own_name_too_long'),
  );
  protected readonly nameLength = computed(() => graphemeCount(this.name().trim()));

  /**
   * The stored exercises with an id, as the content layer holds them, by the names they show in
   * the current language and its collation.
   */
  protected readonly exercises = computed<readonly Exercise[]>(() =>
    byShownName(
      this.content.exercises().filter((e) => e.id > 0),
      (e) => this.texts.nameOf(e.id, readText(e.name)),
      this.translate.currentLang() ?? undefined,
    ),
  );
  private readonly known = computed(() => exerciseIndex(this.exercises()));
  /** What was last stored (or loaded), to tell unsaved changes; null for a workout never stored. */
  private saved: string | null = null;
  private nextKey = 1;
  private asking = false;

  // The exercise picker.
  protected readonly picking = signal(false);
  /** The steps as one line each; `openKey` is the step shown whole. */
  protected readonly compact = signal(false);
  protected readonly openKey = signal<number | undefined>(undefined);

  constructor() {
    addIcons({
      add,
      arrowUp,
      arrowDown,
      copyOutline,
      trashOutline,
      listOutline,
      albumsOutline,
      duplicateOutline,
    });
    void this.load();
  }

  private async load(): Promise<void> {
    await this.content.loaded(KEY_EXERCISES);
    const index = exerciseIndex(this.content.exercises());
    if (this.editId !== undefined) {
      const entry = await this.ownWorkouts.find(this.editId).catch(() => undefined);
      if (!entry) this.missing.set(true);
      else {
        this.name.set(entry.workout.name);
        this.description.set(entry.workout.description);
        this.steps.set(
          entry.workout.steps.map((s) => draftOfStep(s, index.get(s.exercise_id), this.nextKey++)),
        );
        this.saved = this.snapshot();
      }
    } else if (isOwnWorkoutId(this.fromId)) {
      const [entry, pattern] = await Promise.all([
        this.ownWorkouts.find(this.fromId).catch(() => undefined),
        this.translation.fetch('copy_name'),
      ]);
      if (entry) {
        this.name.set(copyName(pattern, entry.workout.name));
        this.description.set(entry.workout.description);
        this.steps.set(
          entry.workout.steps.map((s) => draftOfStep(s, index.get(s.exercise_id), this.nextKey++)),
        );
      }
    } else if (this.fromId > 0) {
      const [, , pattern, level, restTime] = await Promise.all([
        this.content.loaded(KEY_WORKOUTS),
        this.content.loaded(KEY_WORKOUT_EXERCISES),
        this.translation.fetch('copy_name'),
        this.store.get(KEY_DIFFICULTY).then((v) => readPositiveInt(v, DEFAULT_DIFFICULTY)),
        this.store.get(KEY_REST_TIME).then((v) => readPositiveInt(v, DEFAULT_REST_TIME)),
      ]);
      const shipped = this.content.workout(this.fromId);
      if (shipped) {
        this.name.set(copyName(pattern, shipped.name));
        this.description.set(plainDescription(shipped.description));
      }
      // The copy trains as built, so it takes the original as trained now: at the level and with
      // the rest setting the original's detail shows.
      const plan = buildWorkoutPlan(this.content.stepsOfWorkout(this.fromId) ?? [], level, NO_WORDS);
      this.steps.set(draftsOfPlan(plan.exercises, restTime, index, () => this.nextKey++));
    } else {
      this.saved = this.snapshot();
    }
    this.loaded.set(true);
  }

  private snapshot(): string {
    return JSON.stringify({
      name: this.name().trim(),
      description: this.description().trim(),
      steps: this.steps().map(ownStepOf),
    });
  }

  /** Whether leaving now would lose something. */
  private dirty(): boolean {
    if (!this.loaded() || this.missing()) return false;
    return this.saved === null
      ? this.name().trim() !== '' || this.steps().length > 0
      : this.snapshot() !== this.saved;
  }

  /** The route's leave check: asks before unsaved changes are dropped. */
  async canLeave(): Promise<boolean> {
    if (!this.dirty()) return true;
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.confirm.ask(
        { header: 'unsaved_header', message: 'unsaved_message', cancel: 'keep_editing', confirm: 'discard' },
        true,
      );
    } finally {
      this.asking = false;
    }
  }

  /** Closing or reloading the page with unsaved changes gets the browser's own question. */
  protected beforeUnload(event: BeforeUnloadEvent): void {
    if (this.dirty()) event.preventDefault();
  }

  protected setName(value: unknown): void {
    this.name.set(String(value ?? ''));
  }

  protected setDescription(value: unknown): void {
    this.description.set(String(value ?? ''));
  }

  /** Timed or counted, for one step; it keeps the numbers of the other kind for a switch back. */
  protected setKind(at: number, value: unknown): void {
    if (value !== 'timed' && value !== 'counted') return;
    this.update(at, { timed: value === 'timed' });
  }

  protected setNumber(at: number, field: StepField, value: unknown): void {
    this.update(at, { [field]: typedNumber(value) });
  }

  private update(at: number, change: Partial<DraftStep>): void {
    this.steps.update((list) => list.map((s, i) => (i === at ? { ...s, ...change } : s)));
  }

  protected reorder(event: ReorderEndCustomEvent): void {
    const { from, to } = event.detail;
    event.detail.complete(false);
    if (from !== to) this.steps.update((list) => moveStep(list, from, to));
  }

  /** The keyboard and screen-reader way to reorder: one place up or down, said aloud. */
  protected async move(at: number, by: -1 | 1, event: Event): Promise<void> {
    const button = event.currentTarget as HTMLElement;
    const to = at + by;
    const step = this.steps()[at];
    if (!step || to < 0 || to >= this.steps().length) return;
    this.steps.update((list) => moveStep(list, at, to));
    // The button moved with its step; keep the focus on it, or on its partner at the list's end.
    const keep = button
      .closest('ion-item')
      ?.querySelector<HTMLElement>(
        to === 0
          ? '.move-down'
          : to === this.steps().length - 1
            ? '.move-up'
            : by < 0
              ? '.move-up'
              : '.move-down',
      );
    requestAnimationFrame(() => {
      const target = keep ?? button;
      (target.shadowRoot?.querySelector<HTMLElement>('button') ?? target).focus();
    });
    const said = await this.translation.fetch('moved_to');
    this.announcer.announce(fillPhrase(said, this.texts.nameOf(step.exercise_id, step.name), to + 1));
  }

  /** The buttons under an open step, in order: what each does, its name and its icon. */
  protected readonly stepActions = [
    { action: 'up', label: 'move_up', icon: 'arrow-up' },
    { action: 'down', label: 'move_down', icon: 'arrow-down' },
    { action: 'duplicate', label: 'duplicate_step', icon: 'copy-outline' },
    { action: 'apply', label: 'apply_to_all', icon: 'duplicate-outline' },
    { action: 'remove', label: 'remove_step', icon: 'trash-outline' },
  ] as const;

  protected stepAction(action: (typeof this.stepActions)[number]['action'], at: number, event: Event): void {
    if (action === 'up' || action === 'down') void this.move(at, action === 'up' ? -1 : 1, event);
    else if (action === 'duplicate') this.duplicate(at);
    else if (action === 'apply') void this.applyToAllFrom(at);
    else void this.remove(at);
  }

  protected duplicate(at: number): void {
    this.steps.update((list) => duplicateStep(list, at, this.nextKey++));
  }

  /** Removes a step; a notice offers Undo for a few seconds, which puts it back where it stood. */
  protected async remove(at: number): Promise<void> {
    const step = this.steps()[at];
    if (!step) return;
    this.steps.update((list) => list.filter((_, i) => i !== at));
    if (this.openKey() === step.key) this.openKey.set(undefined);
    const name = this.texts.nameOf(step.exercise_id, step.name);
    if (await this.notice.offer('step_removed', 'undo', 'bottom', { name }))
      this.steps.update((list) => withStepBack(list, step, at));
  }

  /** The compact list: one line a step; a tap opens that step (and closes the one open before). */
  protected setCompact(on: boolean): void {
    this.compact.set(on);
    this.openKey.set(undefined);
  }

  protected openStep(key: number): void {
    this.openKey.update((open) => (open === key ? undefined : key));
  }

  /** Asks which of this step's numbers every step should take, then gives them. */
  protected async applyToAllFrom(at: number): Promise<void> {
    const step = this.steps()[at];
    if (!step) return;
    const fields = step.timed ? this.timedFields : this.countedFields;
    const texts = await Promise.all(
      ['apply_to_all', 'apply_to_all_message', 'cancel', 'apply', ...fields.map((f) => f.label)].map((k) =>
        this.translation.fetch(k),
      ),
    );
    const [header, message, cancel, apply, ...labels] = texts;
    const alert = await this.alerts.create({
      header,
      message,
      inputs: fields.map((f, i) => ({
        type: 'checkbox' as const,
        label: `${labels[i]}: ${step[f.field] ?? ''}`,
        value: f.field,
        checked: false,
      })),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: apply, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: StepField[] }>();
    if (role !== 'confirm') return;
    for (const field of data?.values ?? []) {
      const value = step[field];
      this.steps.update((list) => applyToAll(list, field, value));
    }
  }

  protected openPicker(): void {
    this.picking.set(true);
  }

  protected closePicker(): void {
    this.picking.set(false);
  }

  /**
   * Adds the exercises ticked in the picker at the end, in the order they were ticked, each of the
   * kind of the step before it (timed in an empty workout).
   */
  protected addPicked(ids: readonly number[]): void {
    const index = this.known();
    const picked = ids.flatMap((id) => index.get(id) ?? []);
    this.steps.update((list) => {
      const timed = nextStepTimed(list);
      return [...list, ...picked.map((e) => newDraftStep(e, this.nextKey++, timed))];
    });
    this.picking.set(false);
  }

  protected picture(image: string): string {
    return pictureUrl(image);
  }

  /** Checks, then stores; a new workout then shows its detail, an edited one goes back to it. */
  protected async save(): Promise<void> {
    this.tried.set(true);
    if (this.problems().any) {
      // The summary says what to do; the first marked field is brought into view.
      requestAnimationFrame(() =>
        this.host.querySelector('.editor .error')?.scrollIntoView({ block: 'center', behavior: 'smooth' }),
      );
      return;
    }
    this.saving.set(true);
    try {
      const workout = await this.ownWorkouts.save({
        id: this.editId,
        name: this.name(),
        description: this.description().trim(),
        steps: this.steps().map(ownStepOf),
      });
      this.saved = this.snapshot();
      // Told on the screen that follows, once it is shown, above its footer.
      const shown = this.editing
        ? Promise.resolve(this.nav.back())
        : this.nav.navigateForward('/workout', { queryParams: workoutParams(workout), replaceUrl: true });
      void shown.finally(() => void this.notice.say('own_saved'));
    } catch {
      void this.notice.say('own_not_saved', 'top');
    } finally {
      this.saving.set(false);
    }
  }
}

type StepField = 'time' | 'reps' | 'sets' | 'rest';

/** One number field of a step: which member it edits, its label key and its limits. */
function numberField(
  field: StepField,
  label: string,
): { field: StepField; label: string; min: number; max: number } {
  return { field, label, ...STEP_LIMITS[field] };
}
