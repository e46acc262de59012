import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PhrasePipe } from '../../core/i18n/count-pipe';
import { ExerciseNamePipe } from '../../core/i18n/exercise-name-pipe';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { Translation } from '../../core/i18n/translation';
import { pictureUrl } from '../../core/look/banner';
import { safeInteger } from '../../core/store/reading';
import type { Exercise } from '../../core/store/records';
import { type ExerciseLook, matchExercises, muscleGroups } from '../exercise-filter';

/**
 * The editor's sheet for adding exercises: the library searchable by name and filtered by the
 * muscle worked, each exercise ticked on or off. Add hands on the ticked exercises' ids in the
 * order they were ticked; each opening starts with nothing ticked, no search and every muscle.
 */
@Component({
  selector: 'app-exercise-picker',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonFooter,
    TranslatePipe,
    PhrasePipe,
    ExerciseNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exercise-picker.html',
  styleUrl: './exercise-picker.scss',
})
export class ExercisePicker {
  private readonly texts = inject(ExerciseTexts);
  private readonly translation = inject(Translation);

  readonly open = input(false);
  /** The exercises to choose from, in the order shown. */
  readonly exercises = input.required<readonly Exercise[]>();
  /** The ids ticked, in the order they were ticked. */
  readonly picked = output<readonly number[]>();
  readonly closed = output();

  protected readonly search = signal('');
  /** The exercises ticked, in the order they were ticked: the order they are added in. */
  protected readonly selected = signal<readonly number[]>([]);
  /** Each exercise's name and muscles in the current language; empty while (or when not) read. */
  private readonly looks = signal<ReadonlyMap<number, ExerciseLook>>(new Map());
  /** The muscle chips; none when the instructions could not be read. */
  protected readonly muscles = signal<readonly string[]>([]);
  /** The chip chosen; undefined for all. */
  protected readonly muscle = signal<string | undefined>(undefined);
  protected readonly found = computed(() =>
    matchExercises(this.exercises(), this.search(), this.muscle(), this.looks()),
  );

  constructor() {
    addIcons({ close });
    effect(() => {
      if (this.open()) this.start();
    });
  }

  /** Starts afresh, and reads the names and muscles in the language now in use. */
  private start(): void {
    this.search.set('');
    this.muscle.set(undefined);
    this.selected.set([]);
    // Read each time: the language may have changed since (the read itself is kept).
    void Promise.all([this.texts.allInstructions(), this.translation.languageSet()])
      .catch(() => [undefined, undefined] as const)
      .then(([all, language]) => {
        this.looks.set(all ?? new Map());
        this.muscles.set(muscleGroups(all?.values() ?? [], language));
      });
  }

  /** Chooses a muscle chip; undefined is "All". */
  protected chooseMuscle(muscle: string | undefined): void {
    this.muscle.set(muscle);
  }

  protected toggle(id: number, event: CheckboxCustomEvent): void {
    const others = this.selected().filter((x) => x !== id);
    this.selected.set(event.detail.checked ? [...others, id] : others);
  }

  protected add(): void {
    this.picked.emit(this.selected());
  }

  protected picture(image: string): string {
    return pictureUrl(image);
  }

  protected exerciseId(e: Exercise): number {
    return safeInteger(e.id) ?? 0;
  }
}
