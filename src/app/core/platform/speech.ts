import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { chooseVoice, chooseVoiceTag } from '../i18n/voice-choice';
import { DeviceLanguage } from './device-language';
import { MusicDucking } from './music-ducking';
import { isNativePlatform } from './native';

/** Whether the app's language has a voice: still looking, one found, or none on this device. */
export type VoiceState = 'checking' | 'ready' | 'none';

/** The browser's speech synthesis, where it has one. */
export interface WebSpeech {
  synth: SpeechSynthesis;
  Utterance: typeof SpeechSynthesisUtterance;
}

export const WEB_SPEECH = new InjectionToken<WebSpeech | undefined>('web speech synthesis', {
  providedIn: 'root',
  factory: () => {
    const w = globalThis as {
      speechSynthesis?: SpeechSynthesis;
      SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
    };
    return w.speechSynthesis && w.SpeechSynthesisUtterance
      ? { synth: w.speechSynthesis, Utterance: w.SpeechSynthesisUtterance }
      : undefined;
  },
});

/** A text that has not started within this long of its moment is not spoken any more. */
export const STALE_AFTER_MS = 1000;

/** Browsers may list their voices a moment after the page loads; wait this long at most. */
const VOICES_WAIT_MS = 2000;

/** The clock of cue moments, the same as the ticker's. */
const now = () => performance.now();

/**
 * Speaks short texts in the app's language: the Web Speech API in a browser, the device's
 * text-to-speech natively. A voice of the device's region comes first (a Brazilian voice on a
 * pt-BR phone), then any of the language; only a voice of the language itself is used: without
 * one the app stays silent rather than read the words in another language's voice. Voices listed
 * later (browsers may list theirs long after the page loads) change the answer whenever they
 * come. A new text replaces the one being spoken, a text whose moment is more than a second past
 * is dropped, and `stop` silences the voice at once. Failures are ignored: the coach is a help,
 * never a fault.
 */
@Injectable({ providedIn: 'root' })
export class Speech {
  private readonly web = inject(WEB_SPEECH);
  private readonly device = inject(DeviceLanguage);
  private readonly native = isNativePlatform();
  private readonly ducking = inject(MusicDucking);

  private readonly state = signal<VoiceState>('checking');
  /** Whether the language last prepared has a voice. */
  readonly voice = this.state.asReadonly();

  private code: string | undefined;
  private looking: Promise<VoiceState> | undefined;
  /** The voice, or natively the language tag, that speaks the prepared language. */
  private webVoice: SpeechSynthesisVoice | undefined;
  private nativeTag: string | undefined;
  /** The device's whole language tag, once asked. */
  private deviceTag = '';
  private askedTag: Promise<string> | undefined;
  /** The utterance this adapter started and that has not ended. */
  private current: SpeechSynthesisUtterance | undefined;
  private staleTimer: ReturnType<typeof setTimeout> | undefined;
  /** A text waiting for the clip of its moment to end. */
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private following = false;

  /**
   * Looks for a voice of the app language `code` ("de"); gives and publishes the answer, kept
   * for the language until the voices change (a "none" is looked up again each time).
   */
  prepare(code: string): Promise<VoiceState> {
    // A language found to have no voice is looked up again: voices may have been installed or
    // listed since, without the browser saying so. Meanwhile the answer stays "none".
    if (code === this.code && this.looking && this.state() !== 'none') return this.looking;
    if (code !== this.code || this.state() !== 'none') this.state.set('checking');
    this.code = code;
    const looking = (this.native ? this.findNativeTag(code) : this.findWebVoice(code)).then(
      (found) => (found ? 'ready' : 'none') as VoiceState,
      () => 'none' as VoiceState,
    );
    this.looking = looking;
    void looking.then((s) => {
      if (this.looking === looking) this.state.set(s);
    });
    return looking;
  }

  /**
   * Speaks `text` in the prepared language, in place of anything still being spoken; `moment` is
   * when it was due (on the ticker's clock), and the voice begins `wait` seconds after it (a clip
   * of the same moment plays meanwhile). Nothing happens without a voice, or when the moment has
   * passed by more than a second before the text could start.
   */
  say(text: string, moment: number, wait = 0): void {
    clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
    const start = moment + wait * 1000;
    if (this.state() !== 'ready' || now() - start > STALE_AFTER_MS) return;
    const delay = start - now();
    if (delay > 0) {
      this.waitTimer = setTimeout(() => {
        this.waitTimer = undefined;
        this.speakNow(text, start);
      }, delay);
      return;
    }
    this.speakNow(text, start);
  }

  private speakNow(text: string, moment: number): void {
    if (this.state() !== 'ready') return;
    if (this.native) {
      // Flush: the new text replaces whatever the engine has queued or is speaking.
      const speaking = TextToSpeech.speak({
        text,
        lang: this.nativeTag,
        category: 'ambient',
        queueStrategy: QueueStrategy.Flush,
      });
      speaking.catch(() => undefined);
      // The user's music goes down while the cue is spoken, and comes back after it.
      this.ducking.during(speaking);
      return;
    }
    const web = this.web;
    if (!web || !this.webVoice) return;
    this.stop();
    const u = new web.Utterance(text);
    u.voice = this.webVoice;
    u.lang = this.webVoice.lang || (this.code ?? '');
    let started = false;
    u.onstart = () => {
      started = true;
      if (this.current === u && now() - moment > STALE_AFTER_MS) this.stop();
    };
    u.onend = u.onerror = () => {
      if (this.current === u) this.current = undefined;
    };
    this.current = u;
    try {
      web.synth.speak(u);
    } catch {
      this.current = undefined;
      return;
    }
    // An engine that is busy elsewhere may start it late: then it is no longer wanted.
    this.staleTimer = setTimeout(
      () => {
        if (this.current === u && !started) this.stop();
      },
      Math.max(0, moment + STALE_AFTER_MS - now()),
    );
  }

  /** Silences the voice now and drops what was waiting to be said. */
  stop(): void {
    clearTimeout(this.staleTimer);
    this.staleTimer = undefined;
    clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
    if (this.native) {
      TextToSpeech.stop().catch(() => undefined);
      this.ducking.restore();
      return;
    }
    if (!this.current) return;
    this.current = undefined;
    try {
      this.web?.synth.cancel();
    } catch {
      // nothing to silence
    }
  }

  private async findWebVoice(code: string): Promise<boolean> {
    this.webVoice = undefined;
    const synth = this.web?.synth;
    if (!synth) return false;
    this.followVoiceChanges(synth);
    let voices = synth.getVoices();
    if (voices.length === 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, VOICES_WAIT_MS);
        synth.addEventListener(
          'voiceschanged',
          () => {
            clearTimeout(timer);
            resolve();
          },
          { once: true },
        );
      });
      voices = synth.getVoices();
    }
    this.deviceTag = await this.deviceTagOnce();
    this.webVoice = chooseVoice(voices, code, this.deviceTag);
    return this.webVoice !== undefined;
  }

  /** Voices installed or loaded later (after the wait) change the answer for the language. */
  private followVoiceChanges(synth: SpeechSynthesis): void {
    if (this.following) return;
    this.following = true;
    synth.addEventListener('voiceschanged', () => {
      const code = this.code;
      if (code === undefined || this.state() === 'checking') return;
      this.webVoice = chooseVoice(synth.getVoices(), code, this.deviceTag);
      const found: VoiceState = this.webVoice ? 'ready' : 'none';
      this.state.set(found);
      // The next look-up for the language gives the new answer, not the one kept from before.
      this.looking = Promise.resolve(found);
    });
  }

  private async findNativeTag(code: string): Promise<boolean> {
    this.nativeTag = undefined;
    const [{ languages }, deviceTag] = await Promise.all([
      TextToSpeech.getSupportedLanguages(),
      this.deviceTagOnce(),
    ]);
    this.nativeTag = chooseVoiceTag(languages, code, deviceTag);
    return this.nativeTag !== undefined;
  }

  /** The device's language tag ("pt-BR"), asked once: a voice of its region comes first. */
  private deviceTagOnce(): Promise<string> {
    this.askedTag ??= this.device.tag().catch(() => '');
    return this.askedTag;
  }
}
