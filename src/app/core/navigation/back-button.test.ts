import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  type TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import { BackButton } from './back-button';

class GermanLoader implements TranslateLoader {
  getTranslation() {
    return of({ back: 'Zurück' });
  }
}

describe('back button', () => {
  it("is Ionic's back button, named in the current language, with the screen's default address", async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ loader: provideTranslateLoader(GermanLoader) }),
      ],
    });
    await new Promise((done) => TestBed.inject(TranslateService).use('de').subscribe(done));
    const fixture = TestBed.createComponent(BackButton);
    fixture.componentRef.setInput('defaultHref', '/tabs/tab3');
    await fixture.whenStable();

    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-back-button');
    expect(buttons.length).toBe(1);
    const button = buttons[0] as HTMLElement & { defaultHref?: string };
    // Ionic hands the name on to the native button inside it.
    const native = button.shadowRoot?.querySelector('button');
    expect(native?.getAttribute('aria-label')).toBe('Zurück');
    // No visible word beside the arrow.
    expect(native?.querySelector('.button-text')).toBeNull();
    expect(button.defaultHref).toBe('/tabs/tab3');
  });
});
