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

const REST = 'korvel_workout_resttime';
const MUSIC = 'korvel_workouts_music';
const VIBRATION = 'korvel_workouts_vibration';
const VOICE = 'korvel_voice';

/** The speech adapter as the settings see it: whether the language has a voice. */
const voice = signal<VoiceState>('checking');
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
  TestBed.overrideComponent(Tab5Page, { set: { template: '', imports: [] } });
  void TestBed.inject(Store).open();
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

  it.each<[string, StoredValue | undefined, number]>([
    ['"45"', '45', 45],
    ['"0"', '0', 30],
    ['empty text', '', 30],
    ['absent', undefined, 30],
    ['"-10"', '-10', 30],
    ['"40s" by its leading digits', '40s', 40],
    ['the number 60', 60, 60],
  ])('stored rest time %s reads as %i', async (_, stored, expected) => {
    const { page } = await build(stored === undefined ? {} : { [REST]: stored });
    expect(page.restTime()).toBe(expected);
  });

  it.each<[string, StoredValue | undefined, boolean, boolean]>([
    ['"1"', '1', true, true],
    ['"0"', '0', false, false],
    ['"yes"', 'yes', false, false],
    ['the number 1', 1, false, false],
    ['empty text', '', true, false],
    ['absent', undefined, true, false],
  ])('stored switch %s reads as sound %s, vibration %s', async (_, stored, sound, vibration) => {
    const { page } = await build(stored === undefined ? {} : { [MUSIC]: stored, [VIBRATION]: stored });
    expect([page.playMusic(), page.useVibration()]).toEqual([sound, vibration]);
  });

  it('at 5 s minus keeps 5 and stores "5" again; plus then stores "10"', async () => {
    const { page, backend } = await build({ [REST]: '5' });
    page.changeRestTime(false);
    expect(page.restTime()).toBe(5);
    page.changeRestTime(true);
    await settle();
    expect(page.restTime()).toBe(10);
    expect(backend.writes).toEqual([
      [REST, '5'],
      [REST, '10'],
    ]);
  });

  it('30 s after twenty presses of plus is stored as "130"', async () => {
    const { page, backend } = await build();
    for (let i = 0; i < 20; i++) page.changeRestTime(true);
    await settle();
    expect(page.restTime()).toBe(130);
    expect(backend.data.get(REST)).toBe('130');
    expect(backend.writes).toHaveLength(20);
  });

  it('switches store "1" and "0" under their own keys', async () => {
    const { page, backend } = await build();
    page.setOff(1);
    page.setOn(2);
    page.setOn(1);
    page.setOff(2);
    await settle();
    expect(backend.writes).toEqual([
      [MUSIC, '0'],
      [VIBRATION, '1'],
      [MUSIC, '1'],
      [VIBRATION, '0'],
    ]);
    expect([page.playMusic(), page.useVibration()]).toEqual([true, false]);
  });

  it.each<[string, StoredValue | undefined, boolean]>([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['"no"', 'no', false],
    ['absent', undefined, true],
  ])('the voice coach stored %s reads as %s; switching stores "0" and "1"', async (_, stored, on) => {
    const { page, backend } = await build(stored === undefined ? {} : { [VOICE]: stored });
    expect(page.useVoice()).toBe(on);
    page.setOff(3);
    page.setOn(3);
    await settle();
    expect(backend.writes).toEqual([
      [VOICE, '0'],
      [VOICE, '1'],
    ]);
  });

  it('keeps a change made before its read answered, so screen and store agree', async () => {
    const backend = new MemoryBackend({ [MUSIC]: '1' });
    TestBed.configureTestingModule({
      providers: [{ provide: STORE_BACKEND, useValue: backend }, ...platformFakes],
    });
    TestBed.overrideComponent(Tab5Page, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(Tab5Page).componentInstance as unknown as Tab5View;
    page.setOff(1); // before the store has even opened
    void TestBed.inject(Store).open();
    await settle();
    expect(page.playMusic()).toBe(false);
    expect(backend.data.get(MUSIC)).toBe('0');
  });

  it('shows under the app name the version the package declares, on the settings banner', async () => {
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
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 30%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/settings.jpg')",
    );
  });

  it('a failed write is not reported and leaves the screen working', async () => {
    const { page, backend } = await build();
    // A report would be a line on the console or a rejection nobody handled (which fails the run).
    const said = (['error', 'warn', 'log'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    backend.failSet.add(REST);
    page.changeRestTime(true);
    await settle();
    expect(page.restTime()).toBe(35);
    for (const spy of said) expect(spy).not.toHaveBeenCalled();
    for (const spy of said) spy.mockRestore();
  });
});
