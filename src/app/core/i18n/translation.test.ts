/*
 * Runs `Translation` on the real `TranslateService`, with a loader that serves small in-memory
 * tables and a device that reports a chosen tag. Each test applies the device language first and
 * then reads texts, the service's state and the page's `lang` attribute.
 */
import { TestBed } from '@angular/core/testing';
import {
  type TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { type Observable, of, throwError } from 'rxjs';
import { Translation } from './translation';
import { DeviceLanguage } from '../platform/device-language';

/**
 * Danish lacks `very_hard` on purpose, so that key has to come from English, while `reps` is in
 * neither table and comes back as the key itself.
 */
const tables: Record<string, Record<string, string>> = {
  en: { dashboard: 'Start', go: 'GO', very_hard: 'Very hard', workout: 'Workout' },
  da: { dashboard: 'Start', go: 'GÅ' },
};

class FakeLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Record<string, string>> {
    return lang === 'sv' ? throwError(() => new Error('missing')) : of(tables[lang] ?? {});
  }
}

function setUp(tag: string) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ loader: provideTranslateLoader(FakeLoader) }),
      { provide: DeviceLanguage, useValue: { tag: async () => tag } },
    ],
  });
  return { translation: TestBed.inject(Translation), translate: TestBed.inject(TranslateService) };
}

describe('text lookup', () => {
  it('looks a key up in the current table, then English, then gives the key', async () => {
    const { translation } = setUp('da-DK');
    // Has to be awaited before any fetch, because the language is set only after the device tag
    // has arrived.
    expect(await translation.applyDeviceLanguage()).toBe('da');
    expect(await translation.fetch('go')).toBe('GÅ');
    expect(await translation.fetch('very_hard')).toBe('Very hard');
    expect(await translation.fetch('reps')).toBe('reps');
    // The page is marked with the language, for screen readers.
    expect(document.documentElement.lang).toBe('da');
  });

  it('follows an unsupported device language to English', async () => {
    const { translation, translate } = setUp('zh-Hans-CN');
    expect(await translation.applyDeviceLanguage()).toBe('en');
    // Checks that the chosen code was also applied to the service, not merely returned.
    expect(translate.getCurrentLang()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(await translation.fetch('dashboard')).toBe('Start');
  });
});
