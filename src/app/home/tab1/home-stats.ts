/*
 * Draws three totals side by side under translated labels; it reads no store and calculates
 * nothing, so the numbers change only when the parent binds new ones, which the signal inputs pass
 * on to the OnPush view.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The home's running statistics: workouts, minutes and calories, each a big number over its name. */
@Component({
  selector: 'app-home-stats',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl>
      <div>
        <dt>{{ 'workouts' | translate }}</dt>
        <dd>{{ total() }}</dd>
      </div>
      <div>
        <dt>{{ 'minutes' | translate }}</dt>
        <dd>{{ minutes() }}</dd>
      </div>
      <div>
        <dt>{{ 'calories' | translate }}</dt>
        <dd>{{ calories() }}</dd>
      </div>
    </dl>
  `,
  styleUrl: './home-stats.scss',
})
export class HomeStats {
  /**
   * Required inputs have no fallback, so a parent must bind all three.
   */
  readonly total = input.required<number>();
  readonly minutes = input.required<number>();
  readonly calories = input.required<number>();
}
