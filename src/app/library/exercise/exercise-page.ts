import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenStub } from '../../core/navigation/screen-stub';

@Component({
  selector: 'app-exercise-page',
  imports: [ScreenStub],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-screen-stub titleKey="exercise" [back]="true" />`,
})
export class ExercisePage {}
