import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenStub } from '../../core/navigation/screen-stub';

@Component({
  selector: 'app-tab3-page',
  imports: [ScreenStub],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-screen-stub titleKey="programs" />`,
})
export class Tab3Page {}
