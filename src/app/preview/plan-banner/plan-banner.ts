import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { InlineCasePipe } from '../../core/i18n/inline-case-pipe';

/**
 * The picture banner of a preview screen: the title and the estimate line, its words in lower case
 * where the current language writes them so (German keeps its capitalised nouns).
 */
@Component({
  selector: 'app-plan-banner',
  imports: [TranslatePipe, InlineCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="banner" [style.background-image]="background()">
      <h1 class="title">{{ title() }}</h1>
      <p class="estimate">
        {{ minutes() }} {{ 'minutes' | translate | inlineCase: lang() }}, {{ calories() }}
        {{ 'calories' | translate | inlineCase: lang() }}
      </p>
    </div>
  `,
  styleUrl: './plan-banner.scss',
})
export class PlanBanner {
  protected readonly lang = inject(TranslateService).currentLang;

  /** A background built by the banner helper; "" shows the plain fallback colour. */
  readonly background = input.required<string>();
  readonly title = input.required<string>();
  readonly minutes = input.required<number>();
  readonly calories = input.required<number | undefined>();
}
