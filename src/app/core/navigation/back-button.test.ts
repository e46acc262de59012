/*
 * Renders the back button with a small in-memory translation table and reads its name where Ionic
 * puts it, on the native button in the shadow root. One test has the language ready before the
 * component is created, the other changes it afterwards. The second matters because the name has
 * to reach a button that is already drawn.
 */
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

const tables: Record<string, Record<string, string>> = {
  en: { back: 'Back' },
  da: { back: 'Tilbage' },
  de: { back: 'Zurück' },
};

/**
 * The table is emitted as soon as it is subscribed to, and a language without one gives an empty
 * table.
 */
class TableLoader implements TranslateLoader {
  getTranslation(language: string) {
    return of(tables[language] ?? {});
  }
}

/**
 * Looks the button up from the host on each call, because a language change replaces the
 * ion-back-button element and an element kept from before would be the old one. A missing part
 * gives undefined, which fails the comparison instead of throwing.
 */
const nativeName = (host: HTMLElement) =>
  host.querySelector('ion-back-button')?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');

describe('back button', () => {
  it("is Ionic's back button, named in the current language, with the screen's default address", async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ loader: provideTranslateLoader(TableLoader) }),
      ],
    });
    // The promise resolves when the language is in use, so the component's first render already
    // has the German name.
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

  it('takes the new name when the language arrives after the screen was drawn in English', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ loader: provideTranslateLoader(TableLoader) }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    await new Promise((done) => translate.use('en').subscribe(done));
    const fixture = TestBed.createComponent(BackButton);
    fixture.componentRef.setInput('defaultHref', '/tabs/tab1');
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Confirms that the button was created with the English name, without which the later change
    // would prove nothing.
    expect(nativeName(host)).toBe('Back');

    await new Promise((done) => translate.use('da').subscribe(done));
    await fixture.whenStable();
    // The template tracks its one entry by the name itself, so going from "Back" to "Tilbage"
    // drops the old button and creates another. A count of one shows that the old one is gone.
    expect(host.querySelectorAll('ion-back-button').length).toBe(1);
    expect(nativeName(host)).toBe('Tilbage');
  });
});
