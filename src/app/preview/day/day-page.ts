/*
 * Previews one day of a program at the chosen level and opens its training. The route's query
 * parameters say which program and day, the content layer supplies the day's rows and the
 * program's picture, and the session turns rows and level into the plan on show. The session has
 * to be started before a plan can appear, which the constructor does. Starting the training
 * records the program, announces it to other screens and passes the session's current plan on in
 * the route's parameters.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalService } from '../../core/global.service';
import { bannerBackground } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import { Content } from '../../core/store/content';
import { KEY_CURRENT_PROGRAM, KEY_PROGRAM_REST_TIME, KEY_PROGRAMS } from '../../core/store/keys';
import { Store } from '../../core/store/store';
import { exerciseParams } from '../../library/exercise-params';
import { DifficultyCells } from '../difficulty-cells/difficulty-cells';
import { PlanBanner } from '../plan-banner/plan-banner';
import { PlanSession } from '../plan-session/plan-session';
import { StepTiles } from '../step-tiles/step-tiles';
import { buildProgramDayPlan } from '../../plan/training-plan';
import type { TrainingStep } from '../../plan/training-step';

/** The program day: one day's plan under the chosen level, before it is trained. */
@Component({
  selector: 'app-day-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    PlanBanner,
    DifficultyCells,
    StepTiles,
  ],
  providers: [PlanSession],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './day-page.html',
  styleUrl: '../preview-page.scss',
})
export class DayPage {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly nav = inject(NavController);
  private readonly global = inject(GlobalService);
  /**
   * Provided by this component, so each opened day has a session and plan of its own; the picked
   * level is what goes to the shared store.
   */
  protected readonly session = inject(PlanSession);

  /**
   * A snapshot: the fields below are read once, when the page is created, and do not follow later
   * parameter changes.
   */
  private readonly params = inject(ActivatedRoute).snapshot.queryParams;
  protected readonly day = intParam(this.params, 'day');
  private readonly program_id = intParam(this.params, 'program_id');
  protected readonly program_name = textParam(this.params, 'program_name');
  private readonly days = intParam(this.params, 'days');
  /** The program's picture file name, handed to the player; "" while unread or when the program is not stored. */
  private readonly image = computed(() => this.content.program(this.program_id)?.image ?? '');
  /** Banner background: the program's picture under the dark gradient ("" until it is known). */
  protected readonly banner = computed(() =>
    this.content.isRead(KEY_PROGRAMS)
      ? bannerBackground(this.content.program(this.program_id)?.image, 50)
      : '',
  );

  constructor() {
    this.session.start({
      kind: 'programDay',
      restKey: KEY_PROGRAM_REST_TIME,
      // Runs inside the session's computed plan, so the signals read here make the plan follow the
      // day's rows; undefined keeps it empty.
      rows: () => this.content.stepsOfDay(this.program_id, this.day),
      build: (rows, level, words) => buildProgramDayPlan(rows, this.day, level, words),
    });
    // Not awaited: the picture and the banner are computed signals that fill in once the programs
    // are read.
    void this.content.loaded(KEY_PROGRAMS);
  }

  protected changeDifficulty(level: number): void {
    this.session.changeDifficulty(level);
  }

  protected openExercise(step: TrainingStep): void {
    void this.nav.navigateForward('/exercise', { queryParams: exerciseParams(step) });
  }

  /** Makes this the current program, tells the program list and the home tab, then trains. */
  protected start(): void {
    // Also covers a tap before the rows, the level or the settings have arrived, when the plan
    // still has no step.
    if (!this.session.canStart()) return;
    // Neither awaited nor reported, so a failed write does not hold up the training.
    this.store.set(KEY_CURRENT_PROGRAM, this.program_id).catch(() => undefined);
    this.global.publishProgramData('');
    this.global.publishHomeData(this.program_id);
    // Taken at this moment, so a level just picked is already in it. The steps of a program day
    // carry no rest of their own, so no rests are passed on.
    const { exercises, minutes, calories } = this.session.handOver();
    void this.nav.navigateForward('/training', {
      queryParams: {
        type: '2',
        program_id: String(this.program_id),
        day: String(this.day),
        exercises,
        name: this.program_name,
        image: this.image(),
        days: String(this.days),
        minutes,
        calories,
      },
    });
  }
}
