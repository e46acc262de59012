import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenStub } from '../../core/navigation/screen-stub';

@Component({
  selector: 'app-training-page',
  imports: [ScreenStub],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-screen-stub titleKey="workout" />`,
})
export class TrainingPage {}
