import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  afterNextRender,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ExerciseInstructions } from '../../library/instructions/exercise-instructions';
import type { ExerciseInstruction } from '../../core/i18n/instruction-reading';

/**
 * How to do the current exercise, over the paused player: a sheet from the bottom on phones, a
 * centred card on tablets, over a veil. It takes the focus to its close button as it opens; the
 * button, a tap on the veil and Escape close it.
 */
@Component({
  selector: 'app-how-to-sheet',
  imports: [IonIcon, TranslatePipe, ExerciseInstructions],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './how-to-sheet.html',
  styleUrl: './how-to-sheet.scss',
})
export class HowToSheet {
  /** The exercise's name, the sheet's title. */
  readonly title = input.required<string>();
  readonly instruction = input.required<ExerciseInstruction>();
  readonly closed = output();

  private readonly closeButton = viewChild.required<ElementRef<HTMLButtonElement>>('closeButton');

  constructor() {
    addIcons({ close });
    afterNextRender(() => this.closeButton().nativeElement.focus());
  }
}
