import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenStub } from '../../core/navigation/screen-stub';

@Component({
  selector: 'app-workout-page',
  imports: [ScreenStub],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-screen-stub titleKey="workout" [back]="true" />`,
})
export class WorkoutPage {}
