import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The eight difficulty cells; cells 1 to the current level are lit. */
@Component({
  selector: 'app-difficulty-cells',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './difficulty-cells.html',
  styleUrl: './difficulty-cells.scss',
})
export class DifficultyCells {
  readonly level = input.required<number>();
  readonly picked = output<number>();
  protected readonly levels = [1, 2, 3, 4, 5, 6, 7, 8];
}
