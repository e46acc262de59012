import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { BackupSection } from '../../backup/backup-section/backup-section';
import { bannerBackground } from '../../core/look/banner';
import { Translation } from '../../core/i18n/translation';
import { Speech } from '../../core/platform/speech';
import { DEFAULT_REST_TIME, KEY_MUSIC, KEY_REST_TIME, KEY_VIBRATION, KEY_VOICE } from '../../core/store/keys';
import { readFlag, readPositiveInt } from '../../core/store/reading';
import type { StoredValue } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { APP_VERSION } from '../../core/app-version';
import { MAX_REST_TIME, nextRestTime } from '../../plan/rest-time';

/** Which switch: 1 sound, 2 vibration, 3 the voice coach. */
export type SettingSwitch = 1 | 2 | 3;

/**
 * The settings tab: the app's name and version, the rest time between exercises and the sound
 * and vibration switches. Every change is stored at once; the training screens read the values
 * when they are next built.
 */
@Component({
  selector: 'app-tab5-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonToggle,
    TranslatePipe,
    BackupSection,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab5-page.html',
  styleUrl: './tab5-page.scss',
})
export class Tab5Page {
  private readonly store = inject(Store);
  private readonly speech = inject(Speech);
  private readonly translation = inject(Translation);

  protected readonly restTime = signal(DEFAULT_REST_TIME);
  protected readonly maxRestTime = MAX_REST_TIME;
  protected readonly playMusic = signal(true);
  protected readonly useVibration = signal(false);
  protected readonly useVoice = signal(true);
  /** No voice speaks the app's language on this device: the coach stays silent. */
  protected readonly noVoice = computed(() => this.speech.voice() === 'none');

  /** Fields the user has changed before their first read answered: that read is then dropped. */
  private readonly changed = new Set<string>();

  protected readonly banner = this.getImage('settings.jpg');

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
    this.reloadSettings();
  }

  /** Reads the three settings from the store (at the start, and after a backup was restored). */
  protected reloadSettings(): void {
    this.changed.clear();
    this.readSetting(KEY_REST_TIME, (v) => this.restTime.set(readPositiveInt(v, DEFAULT_REST_TIME)));
    this.readSetting(KEY_MUSIC, (v) => this.playMusic.set(readFlag(v, true)));
    this.readSetting(KEY_VIBRATION, (v) => this.useVibration.set(readFlag(v, false)));
    this.readSetting(KEY_VOICE, (v) => this.useVoice.set(readFlag(v, true)));
  }

  /** Each visit looks again whether the language has a voice (the answer is kept per language). */
  ionViewWillEnter(): void {
    void this.translation.languageSet().then((code) => this.speech.prepare(code));
  }

  /** Raises the rest time by 5 seconds, or lowers it by 5 down to 5, and stores it as text. */
  protected changeRestTime(up: boolean): void {
    this.restTime.set(nextRestTime(this.restTime(), up));
    this.write(KEY_REST_TIME, String(this.restTime()));
  }

  protected setOn(which: SettingSwitch): void {
    this.setSwitch(which, true);
  }

  protected setOff(which: SettingSwitch): void {
    this.setSwitch(which, false);
  }

  protected getVersion(): string {
    return APP_VERSION;
  }

  /** A picture under a gradient clear over the upper 30 %, darkening to 80 % black at the bottom. */
  protected getImage(name: string): string {
    return bannerBackground(name, 30);
  }

  protected toggled(which: SettingSwitch, on: boolean): void {
    if (on) this.setOn(which);
    else this.setOff(which);
  }

  private setSwitch(which: SettingSwitch, on: boolean): void {
    const [field, key] =
      which === 1
        ? [this.playMusic, KEY_MUSIC]
        : which === 2
          ? [this.useVibration, KEY_VIBRATION]
          : [this.useVoice, KEY_VOICE];
    field.set(on);
    this.write(key, on ? '1' : '0');
  }

  private readSetting(key: string, apply: (v: StoredValue | undefined) => void): void {
    void this.store.get(key).then((v) => {
      if (!this.changed.has(key)) apply(v);
    });
  }

  /** Stores without waiting; a failed write is not reported. */
  private write(key: string, value: string): void {
    this.changed.add(key);
    this.store.set(key, value).catch(() => undefined);
  }
}
