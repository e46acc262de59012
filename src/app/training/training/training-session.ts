import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageGuard } from '../../backup/services/storage-guard';
import { GlobalService } from '../../core/global.service';
import { Notice } from '../../core/look/notice';
import { type RawParams, textParam } from '../../core/navigation/route-params';
import { KeepAwakeAdapter } from '../../core/platform/keep-awake';
import { SessionStore } from '../../core/platform/session-store';
import { Sound } from '../../core/platform/sound';
import { Ticker } from '../../core/platform/ticker';
import { Vibration } from '../../core/platform/vibration';
import { AppLock } from '../../core/store/app-lock';
import { Content } from '../../core/store/content';
import {
  DEFAULT_REST_TIME,
  KEY_CURRENT_WORKOUT,
  KEY_MUSIC,
  KEY_REST_TIME,
  KEY_VIBRATION,
} from '../../core/store/keys';
import { readFlag, readNumber, readPositiveInt } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import { historyEntry } from '../../history/history-entry';
import { TrainingCompletion, type TrainingParams, trainingParams } from '../completion';
import { planExerciseIds } from '../plan-exercise-ids';
import { readPlan, withRests } from '../plan-text';
import { type PlayerState, type PlayerStep, TrainingPlayer } from '../player';
import { KEY_TRAINING_PLACE, placeText, readPlace } from '../player-place';
import { TrainingVoice } from './training-voice';

/** Where Quit, and a link with no plan, lead. */
export const TRAINING_ROOT = '/tabs/tab1';

/**
 * One training on the player screen, from opening to its end: the plan read from the route, the
 * player on the app's ticker with its sounds and vibration, the voice coach, keep-awake, the
 * place kept over a reload, and at the end the history entry written with the statistics and the
 * program's progress as one (`TrainingCompletion`), then the done screen. The screen provides it
 * for itself and only shows what it holds.
 */
@Injectable()
export class TrainingSession {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly ticker = inject(Ticker);
  private readonly sound = inject(Sound);
  private readonly vibration = inject(Vibration);
  private readonly keepAwake = inject(KeepAwakeAdapter);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly notice = inject(Notice);
  private readonly lock = inject(AppLock);
  private readonly storageGuard = inject(StorageGuard);
  private readonly voice = inject(TrainingVoice);
  private readonly places = inject(SessionStore);

  /** The player's state after its latest change; undefined until a training runs. */
  readonly state = signal<PlayerState | undefined>(undefined);
  /** The plan, one step after another (empty when the link had none to run). */
  steps: readonly PlayerStep[] = [];
  /** The exercise id of each step (0 where a step has none), for its names and instructions. */
  exerciseIds: readonly number[] = [];
  /** The running training; undefined when there is none. */
  player: TrainingPlayer | undefined;
  /** Identifies this training's plan and parameters, for the place kept over a reload. */
  private planKey = '';

  /**
   * Opens the training of the player's route parameters: a reload in the middle of it takes it up
   * where it stood, paused; otherwise it starts. A plan that cannot be read starts nothing and
   * returns to the root. Gives whether a training runs.
   */
  open(q: RawParams): boolean {
    this.steps = withRests(readPlan(textParam(q, 'exercises')) ?? [], textParam(q, 'rests'));
    this.exerciseIds = planExerciseIds(textParam(q, 'exercises'));
    if (this.steps.length === 0) {
      // Nothing to run (a reload, a bad link): back to the start.
      queueMicrotask(() => void this.nav.navigateRoot(TRAINING_ROOT));
      return false;
    }
    void this.keepAwake.keepAwake();
    const restRead = this.store.get(KEY_REST_TIME);
    this.planKey = JSON.stringify(q);
    const params = trainingParams(q, this.steps.length);
    const finished = this.completionOf(params);

    const player = new TrainingPlayer(this.steps, {
      startTicker: this.voice.wrapTicker(this.ticker.start),
      playSound: (id) => {
        this.voice.clipPlayed(id);
        void this.sound.play(id);
      },
      vibrate: (ms) => this.vibration.vibrate(ms),
      done: () => finished(player.state.secondsTrained),
      now: () => performance.now(),
      quit: () => {
        this.voice.end();
        this.places.remove(KEY_TRAINING_PLACE);
        void this.nav.navigateRoot(TRAINING_ROOT);
      },
      changed: (events) => {
        const state = player.state;
        this.state.set(state);
        this.voice.changed(state, events);
        if (state.phase.kind !== 'done')
          this.places.set(KEY_TRAINING_PLACE, placeText(this.planKey, player.place));
      },
    });
    this.player = player;
    this.voice.begin(this.steps, this.exerciseIds);
    void restRead.then((v) => player.setRestTime(readPositiveInt(v, DEFAULT_REST_TIME)));

    const place = readPlace(this.places.get(KEY_TRAINING_PLACE), this.planKey, this.steps);
    if (place) player.resumeAt(place);
    else player.start();
    if (player.hasTimedSteps) {
      void Promise.all([this.store.get(KEY_MUSIC), this.store.get(KEY_VIBRATION)]).then(
        ([music, vibration]) => player.setSwitches(readFlag(music, true), readFlag(vibration, false)),
      );
    }
    return true;
  }

  /** The screen closes: silent, no ticker, no place kept, the screen may sleep again. */
  close(): void {
    this.voice.end();
    if (!this.player) return;
    this.places.remove(KEY_TRAINING_PLACE);
    this.player.close();
    void this.keepAwake.allowSleep();
  }

  /**
   * What the end of this training does, given the seconds trained: its history entry, written as
   * one with the statistics and the program's progress, then the done screen.
   */
  private completionOf(params: TrainingParams): (secondsTrained: number) => void {
    const completion = new TrainingCompletion(params, {
      read: (key) => this.store.readStored(key),
      programTables: () => this.content.storedProgramTables(),
      setAll: (entries) => this.store.setAll(entries),
      exclusive: (run) => this.lock.exclusive(run),
      // Said over the done screen, which opens first; it stays until the user closes it or retries.
      saveFailed: (retry) => void this.notice.ask('training_not_saved', 'retry', retry, 'top'),
      savedOnRetry: () => void this.notice.say('training_saved', 'top'),
      publishHomeTraining: () => {
        this.global.publishHomeTrainingData('');
        this.storageGuard.afterTraining();
      },
      publishStats: (stats) => this.global.publishStatsData(stats),
      openDone: (queryParams) => void this.nav.navigateForward('/done', { queryParams }),
    });
    // The workout's id is stored as the last workout when its Start is pressed, before the
    // player opens; read now, it is this training's even if another tab starts one meanwhile.
    let workoutId = 0;
    if (params.type === 1) {
      void this.store.get(KEY_CURRENT_WORKOUT).then((v) => (workoutId = readNumber(v, 0)));
    }
    return (secondsTrained) => {
      const id = params.type === 1 ? workoutId : params.programId;
      const entry = historyEntry({ ...params, id, secondsTrained }, new Date());
      this.places.remove(KEY_TRAINING_PLACE);
      void completion.done(entry);
    };
  }
}
