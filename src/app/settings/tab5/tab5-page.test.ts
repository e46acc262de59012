/*
 * Drives the settings page through its own members over an in-memory store, then compares what its
 * signals show with what reached the backend. Most tests go through `build`, which empties the
 * template, opens the store, creates the page and lets its first reads answer. The test of a
 * change made before the read sets the page up itself, since it must act earlier than that, and
 * the banner test renders the real template.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { version } from '../../../../package.json';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import type { StoredValue } from '../../core/store/records';
import { Translation } from '../../core/i18n/translation';
import { Speech, type VoiceState } from '../../core/platform/speech';
import { signal } from '@angular/core';
import { type SettingSwitch, Tab5Page } from './tab5-page';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import { bannerBackground } from '../../core/look/banner';

/**
 * The keys are written out rather than taken from the key constants, so a renamed key, which would
 * no longer find the settings already stored, fails these tests.
 */
const REST = 'korvel_workout_resttime';
const MUSIC = 'korvel_workouts_music';
const VIBRATION = 'korvel_workouts_vibration';
const VOICE = 'korvel_voice';

/** The speech adapter as the settings see it: whether the language has a voice. */
const voice = signal<VoiceState>('checking');
/**
 * With these the page asks neither the device for a voice nor the app for its language; `prepare`
 * just answers with the signal's current state.
 */
const platformFakes = [
  { provide: Translation, useValue: { languageSet: async () => 'de' } },
  { provide: Speech, useValue: { voice, prepare: async () => voice() } },
];

/** The members of the settings screen its template uses and these tests drive. */
interface Tab5View {
  restTime(): number;
  playMusic(): boolean;
  useVibration(): boolean;
  useVoice(): boolean;
  changeRestTime(up: boolean): void;
  setOn(which: SettingSwitch): void;
  setOff(which: SettingSwitch): void;
  getImage(name: string): string;
}

/** The settings screen over a store holding `stored`, after its three reads have answered. */
async function build(stored: Record<string, StoredValue> = {}) {
  const backend = new MemoryBackend(stored);
  TestBed.configureTestingModule({
    providers: [{ provide: STORE_BACKEND, useValue: backend }, ...platformFakes],
  });
  // The override has to come before the component is created. With no template and no imports, the
  // class runs without rendering any Ionic element.
  TestBed.overrideComponent(Tab5Page, { set: { template: '', imports: [] } });
  void TestBed.inject(Store).open();
  // The members are protected in the page class, so the cast goes through `unknown` to reach them.
  const page = TestBed.createComponent(Tab5Page).componentInstance as unknown as Tab5View;
  await settle();
  return { page, backend };
}

describe('Tab5Page', () => {
  it('starts from 30 s, sound on, vibration off, and stores nothing on first use', async () => {
    const { page, backend } = await build();
    expect([page.restTime(), page.playMusic(), page.useVibration()]).toEqual([30, true, false]);
    expect(backend.writes).toEqual([]);
  });

  // How each stored value reads is the reading rules' table, each press's step the rest-time
  // rule's; here, that the screen shows what it read and stores what a press gives.
  it('shows the stored rest time and switches', async () => {
    const { page } = await build({ [REST]: '45', [MUSIC]: '0', [VIBRATION]: '1', [VOICE]: '0' });
    expect([page.restTime(), page.playMusic(), page.useVibration(), page.useVoice()]).toEqual([
      45,
      false,
      true,
      false,
    ]);
  });

  it('stores each press as text, the value kept at 5 stored again', async () => {
    const { page, backend } = await build({ [REST]: '5' });
    page.changeRestTime(false);
    expect(page.restTime()).toBe(5);
    // Each press starts from the signal and not from the store, so two presses without a wait
    // between them give 10 and then 15.
    page.changeRestTime(true);
    page.changeRestTime(true);
    await settle();
    expect(page.restTime()).toBe(15);
    expect(backend.writes).toEqual([
      [REST, '5'],
      [REST, '10'],
      [REST, '15'],
    ]);
  });

  it('switches store "1" and "0" under their own keys', async () => {
    const { page, backend } = await build();
    // The switches are pressed in mixed order and nothing is awaited between presses: the writes
    // must still come out in press order, each under its own switch's key.
    page.setOff(1);
    page.setOn(2);
    page.setOn(1);
    page.setOff(2);
    page.setOff(3);
    page.setOn(3);
    await settle();
    expect(backend.writes).toEqual([
      [MUSIC, '0'],
      [VIBRATION, '1'],
      [MUSIC, '1'],
      [VIBRATION, '0'],
      [VOICE, '0'],
      [VOICE, '1'],
    ]);
    expect([page.playMusic(), page.useVibration(), page.useVoice()]).toEqual([true, false, true]);
  });

  it('keeps a change made before its read answered, so screen and store agree', async () => {
    const backend = new MemoryBackend({ [MUSIC]: '1' });
    TestBed.configureTestingModule({
      providers: [{ provide: STORE_BACKEND, useValue: backend }, ...platformFakes],
    });
    TestBed.overrideComponent(Tab5Page, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(Tab5Page).componentInstance as unknown as Tab5View;
    // The page's read of this key is still waiting here. The press marks the key as changed, so
    // the stored '1' is dropped when it arrives; otherwise the switch would jump back on while the
    // store held '0'.
    page.setOff(1); // before the store has even opened
    void TestBed.inject(Store).open();
    await settle();
    expect(page.playMusic()).toBe(false);
    expect(backend.data.get(MUSIC)).toBe('0');
  });

  it('shows under the app name the version the package declares, on the settings banner', async () => {
    // No translations are loaded, so the translate pipe shows the key itself and the heading reads
    // 'app_name'.
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: STORE_BACKEND, useValue: new MemoryBackend() }],
    });
    void TestBed.inject(Store).open();
    const fixture = TestBed.createComponent(Tab5Page);
    fixture.detectChanges();
    await fixture.whenStable();
    const hero = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.hero')!;
    expect([...hero.querySelectorAll('h1, p')].map((e) => e.textContent!.trim())).toEqual([
      'app_name',
      `v${version}`,
    ]);
    expect(hero.style.backgroundImage).toContain('url("assets/imgs/settings.jpg")');
    expect((fixture.componentInstance as unknown as Tab5View).getImage('settings.jpg')).toBe(
      bannerBackground('settings.jpg', 30),
    );
  });

  it('a failed write is not reported and leaves the screen working', async () => {
    const { page, backend } = await build();
    // A report would be a line on the console or a rejection nobody handled (which fails the run).
    const said = (['error', 'warn', 'log'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Set only after `build`, so that just the write of the press below fails. The signal is set
    // before the write starts, which is why the screen shows 35 although nothing was stored.
    backend.failSet.add(REST);
    page.changeRestTime(true);
    await settle();
    expect(page.restTime()).toBe(35);
    for (const spy of said) expect(spy).not.toHaveBeenCalled();
    for (const spy of said) spy.mockRestore();
  });
});
