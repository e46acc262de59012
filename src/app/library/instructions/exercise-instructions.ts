import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ExerciseInstruction } from '../../core/i18n/instruction-reading';

/**
 * How to do one exercise: a subtitle where the screen gives one (the exercise's English name), the
 * steps numbered, the muscles worked as chips, the common mistake and, for holds and stretches,
 * how to breathe. Shown on the exercise detail and in the player's sheet.
 */
@Component({
  selector: 'app-exercise-instructions',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exercise-instructions.html',
  styleUrl: './exercise-instructions.scss',
})
export class ExerciseInstructions {
  readonly instruction = input.required<ExerciseInstruction>();
  /** A line above the steps, under the screen's title: the English name on the exercise detail. */
  readonly subtitle = input('');
}
