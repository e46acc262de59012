import { Injectable, inject } from '@angular/core';
import { Log } from './log';
import { afterStart } from './idle';
import { isNativePlatform } from './native';

/** The player's start and done clips, and the beep of a countdown's 3, 2, 1 where no voice speaks them. */
export type ClipId = 'start' | 'done' | 'count';

/** The clips, by id, and where they ship. */
export const CLIPS: Record<ClipId, string> = {
  start: 'assets/audio/start.wav',
  done: 'assets/audio/done.wav',
  count: 'assets/audio/count.wav',
};

/** How long each clip plays, in seconds. */
export const CLIP_SECONDS: Record<ClipId, number> = { start: 0.45, done: 0.82, count: 0.12 };

/** Short preloaded sound clips played by id. */
@Injectable({ providedIn: 'root' })
export class Sound {
  private readonly log = inject(Log);
  /**
   * The audio plugin's module, loaded with the first preload: no first screen plays a clip. The
   * module, not the plugin: a promise never resolves to a plugin, whose every member (`then` too)
   * stands for a native call.
   */
  private readonly audio = () => import('@capacitor-community/native-audio');

  /**
   * Issues the preloads and does not wait; a clip that fails to load is not reported. In a
   * browser they wait until the start is over: the clips are downloads no first screen plays.
   */
  preload(): void {
    if (isNativePlatform()) {
      // Without this the plugin keeps iOS's "playback" session, which stops the user's music when
      // a clip plays and ignores the silent switch; without focus the clips mix with the music
      // (iOS "ambient": silenced by the silent switch, like other short app sounds) and on Android
      // take no audio focus, so music goes on at its own volume. README, "Android and iOS".
      void this.audio().then(({ NativeAudio }) => {
        NativeAudio.configure({ focus: false, fade: false }).catch(() => undefined);
        return this.issuePreloads();
      });
    } else void afterStart().then(() => this.issuePreloads());
  }

  /** The preloads once issued: issued once, by the start being over or by the first play. */
  private preloads?: Promise<unknown>;

  private issuePreloads(): Promise<unknown> {
    return (this.preloads ??= this.audio().then(({ NativeAudio }) =>
      Promise.all(
        Object.entries(CLIPS).map(([assetId, path]) => {
          // Natively the web assets sit under "public/"; in a browser the path is a plain URL.
          const options = isNativePlatform()
            ? { assetId, assetPath: `public/${path}`, isUrl: false }
            : { assetId, assetPath: path, isUrl: true };
          return NativeAudio.preload({ ...options, audioChannelNum: 1, volume: 1 }).catch(() => undefined);
        }),
      ),
    ));
  }

  /** Plays a clip; one asked for before the preloads were issued waits for them. */
  async play(id: ClipId): Promise<void> {
    try {
      await this.issuePreloads();
      const { NativeAudio } = await this.audio();
      await NativeAudio.play({ assetId: id });
    } catch (e) {
      this.log.write('error playing sound', e);
    }
  }
}
