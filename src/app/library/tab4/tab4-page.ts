import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenStub } from '../../core/navigation/screen-stub';

@Component({
  selector: 'app-tab4-page',
  imports: [ScreenStub],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-screen-stub titleKey="exercises" [back]="true" />`,
})
export class Tab4Page {}
