import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CountPipe } from '../../core/i18n/count-pipe';

/**
 * The picture banner of a preview screen: the title and the estimate line, its counts written as
 * the current language writes them inside a line ("12 minutes", "12 Minuten").
 */
@Component({
  selector: 'app-plan-banner',
  imports: [CountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="banner" [style.background-image]="background()">
      <h1 class="title">{{ title() }}</h1>
      <p class="estimate">{{ minutes() | count: 'minutes' }}, {{ calories() ?? 0 | count: 'calories' }}</p>
    </div>
  `,
  styleUrl: './plan-banner.scss',
})
export class PlanBanner {
  /** A background built by the banner helper; "" shows the plain fallback colour. */
  readonly background = input.required<string>();
  readonly title = input.required<string>();
  readonly minutes = input.required<number>();
  readonly calories = input.required<number | undefined>();
}
