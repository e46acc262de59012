import { LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The picture banner of a preview screen: the title and the estimate line, in lower case. */
@Component({
  selector: 'app-plan-banner',
  imports: [TranslatePipe, LowerCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="banner" [style.background-image]="background()">
      <h1 class="title">{{ title() }}</h1>
      <p class="estimate">
        {{ minutes() }} {{ 'minutes' | translate | lowercase }}, {{ calories() }} {{ 'calories' | translate | lowercase }}
      </p>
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
