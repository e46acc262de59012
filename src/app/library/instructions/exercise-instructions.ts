import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ExerciseInstruction } from './instruction-reading';

/**
 * How to do one exercise: its name in the language where that differs from the English one, the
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
  /** The English name the screen already shows; the own name is shown only when it differs. */
  readonly englishName = input('');
}
