import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/**
 * The app's own native plugin "AudioMix" (android/app/src/main/java/app/korvel/training/
 * AudioMixPlugin.java, ios/App/App/AppDelegate.swift): lowers other apps' audio and gives it back.
 */
export interface AudioMixPlugin {
  lower(): Promise<void>;
  restore(): Promise<void>;
}

export const AUDIO_MIX = new InjectionToken<AudioMixPlugin>('the AudioMix plugin', {
  providedIn: 'root',
  factory: () => {
    // Wrapped: the plugin's proxy answers every property, so Angular would take it for a service
    // with an ngOnDestroy and call that on the plugin.
    const plugin = registerPlugin<AudioMixPlugin>('AudioMix');
    return { lower: () => plugin.lower(), restore: () => plugin.restore() };
  },
});

/** The longest a cue may keep the music low, should the engine never report its end. */
export const LONGEST_CUE_MS = 10_000;

/**
 * Keeps the user's music lowered while the voice coach speaks, natively. The music goes down with
 * the first cue and comes back when the latest cue has been spoken, when the voice is silenced, or
 * at the latest after `LONGEST_CUE_MS` (Android's engine never reports a cue cut off by the next
 * one). Failures are ignored: the music then simply stays as loud as it is.
 */
@Injectable({ providedIn: 'root' })
export class MusicDucking {
  private readonly plugin = inject(AUDIO_MIX);
  private lowered = false;
  /** Counts cues and restores: a cue that settles after a later one began leaves the music low. */
  private generation = 0;
  private safety: ReturnType<typeof setTimeout> | undefined;

  /** Lowers the music while `speaking` is under way. */
  during(speaking: Promise<unknown>): void {
    const mine = ++this.generation;
    if (!this.lowered) {
      this.lowered = true;
      this.plugin.lower().catch(() => undefined);
    }
    clearTimeout(this.safety);
    this.safety = setTimeout(() => this.restore(), LONGEST_CUE_MS);
    const settled = () => {
      if (this.generation === mine) this.restore();
    };
    speaking.then(settled, settled);
  }

  /** Gives the music its volume back now. */
  restore(): void {
    clearTimeout(this.safety);
    this.safety = undefined;
    this.generation++;
    if (!this.lowered) return;
    this.lowered = false;
    this.plugin.restore().catch(() => undefined);
  }
}
