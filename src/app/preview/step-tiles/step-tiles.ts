import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { ExerciseNamePipe } from '../../core/i18n/exercise-name-pipe';
import { bannerBackground } from '../../core/look/banner';
import type { TrainingStep } from '../../plan/training-step';

/**
 * The plan's steps as a horizontally scrolling row of picture tiles: name and a detail line
 * (the time text, or repetitions and sets; "2 x " first for a two-sided exercise).
 */
@Component({
  selector: 'app-step-tiles',
  imports: [CountPipe, ExerciseNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-tiles.html',
  styleUrl: './step-tiles.scss',
})
export class StepTiles {
  readonly steps = input.required<readonly TrainingStep[]>();
  readonly opened = output<TrainingStep>();
  protected readonly background = (step: TrainingStep) => bannerBackground(step.image, 50);
}
