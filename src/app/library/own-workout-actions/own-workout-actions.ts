import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline, createOutline, trashOutline } from 'ionicons/icons';
import { Notice } from '../../core/look/notice';
import { editorParams } from '../editor-params';
import type { OwnWorkout } from '../own-workout';
import { Confirm } from '../../core/look/confirm';
import { OwnWorkouts } from '../services/own-workouts';

/**
 * What can be done with a workout besides training it: an own workout is edited, duplicated or
 * deleted (after asking); a shipped one is copied into the editor, where the copy becomes the
 * user's own. The shipped tables are never written.
 */
@Component({
  selector: 'app-own-workout-actions',
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="actions">
      @if (own(); as workout) {
        <ion-button fill="outline" size="small" (click)="edit(workout)">
          <ion-icon slot="start" name="create-outline" aria-hidden="true" />
          {{ 'edit_workout' | translate }}
        </ion-button>
        <ion-button fill="outline" size="small" (click)="duplicate(workout)">
          <ion-icon slot="start" name="copy-outline" aria-hidden="true" />
          {{ 'duplicate' | translate }}
        </ion-button>
        <ion-button fill="outline" size="small" class="danger" [disabled]="busy()" (click)="remove(workout)">
          <ion-icon slot="start" name="trash-outline" aria-hidden="true" />
          {{ 'delete' | translate }}
        </ion-button>
      } @else {
        <ion-button fill="outline" size="small" (click)="copyShipped()">
          <ion-icon slot="start" name="copy-outline" aria-hidden="true" />
          {{ 'make_copy' | translate }}
        </ion-button>
      }
    </div>
  `,
  styles: `
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }

    ion-button {
      --border-radius: 12px;
      --color: var(--korvel-primary-text);
      --border-color: var(--korvel-primary-text);

      min-height: 44px;
      margin: 0;
      font-weight: 700;
    }

    ion-button.danger {
      --color: var(--ion-color-danger);
      --border-color: var(--ion-color-danger);
    }
  `,
})
export class OwnWorkoutActions {
  private readonly nav = inject(NavController);
  private readonly ownWorkouts = inject(OwnWorkouts);
  private readonly confirm = inject(Confirm);
  private readonly notice = inject(Notice);

  /** The workout the detail shows. */
  readonly workoutId = input.required<number>();
  /** The own workout, when the detail shows one. */
  readonly own = input<OwnWorkout | undefined>(undefined);

  protected readonly busy = signal(false);

  constructor() {
    addIcons({ createOutline, copyOutline, trashOutline });
  }

  protected edit(workout: OwnWorkout): void {
    void this.nav.navigateForward('/workout-editor', { queryParams: editorParams({ id: workout.id }) });
  }

  protected copyShipped(): void {
    void this.nav.navigateForward('/workout-editor', {
      queryParams: editorParams({ from: this.workoutId() }),
    });
  }

  /** Opens the editor on an unsaved copy; saving it stores the copy under a new id. */
  protected duplicate(workout: OwnWorkout): void {
    void this.nav.navigateForward('/workout-editor', { queryParams: editorParams({ from: workout.id }) });
  }

  /** Asks first; once deleted, the detail closes. */
  protected async remove(workout: OwnWorkout): Promise<void> {
    const sure = await this.confirm.ask(
      {
        header: 'delete_confirm_header',
        message: 'delete_confirm_message',
        cancel: 'cancel',
        confirm: 'delete',
      },
      true,
    );
    if (!sure) return;
    this.busy.set(true);
    try {
      await this.ownWorkouts.remove(workout.id);
      void this.notice.say('own_deleted');
      this.nav.back();
    } catch {
      void this.notice.say('own_not_saved');
    } finally {
      this.busy.set(false);
    }
  }
}
