import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { keepForOffline } from '../platform/offline-cache';
import { isNativePlatform } from '../platform/native';
import type { ExerciseInstruction, InstructionTable } from './instruction-reading';
import { DEFAULT_LANGUAGE } from './language';
import { instructionNames } from './spoken-names';

const NONE: ReadonlyMap<number, string> = new Map();

/** What is known of one language's exercises, each read once per run. */
interface LanguageTexts {
  /** The language's instructions file, parsed; undefined when it cannot be read. */
  table?: Promise<InstructionTable | undefined>;
  /** The exercise names of the language, by id; empty where none can be read. */
  names?: Promise<Map<number, string>>;
}

/**
 * The exercises' texts in the current language, one cache entry per language: their names, from
 * the small names file (assets/names/<code>.json, written from the instructions file), and how to
 * do each one, from the instructions file (assets/instructions/<code>.json). Each file is read
 * once per run, when first needed. The names are read as soon as a language is set, before any
 * screen shows an exercise: the instructions file is ten times their size and is read only when a
 * screen needs it (in a browser, also once the start is over, so that it is kept offline). The
 * content files name every exercise in English: English needs no names file, and a name the
 * language lacks stays English.
 *
 * How to do an exercise falls back to English where the language's instructions file is missing
 * or unreadable. A failed read of the instructions is not kept, so the next screen tries again.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseTexts {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly languages = new Map<string, LanguageTexts>();
  private readonly loaded = signal<{ code: string; names: ReadonlyMap<number, string> }>({
    code: DEFAULT_LANGUAGE,
    names: NONE,
  });

  constructor() {
    const now = this.translate.getCurrentLang();
    if (now) this.use(now);
    this.translate.onLangChange.subscribe((e) => this.use(e.lang));
  }

  /** The names of the current language read so far (none until they have been read). */
  current(): ReadonlyMap<number, string> {
    const { code, names } = this.loaded();
    return code === this.translate.currentLang() ? names : NONE;
  }

  /** The name of exercise `id` in the current language, else `english` (the content's name). */
  nameOf(id: number | null | undefined, english: string): string {
    return (id !== null && id !== undefined && this.current().get(id)) || english;
  }

  /** The names of a language; empty for English and where none can be read. */
  namesIn(code: string): Promise<Map<number, string>> {
    const texts = this.texts(code);
    return (texts.names ??=
      code === DEFAULT_LANGUAGE ? Promise.resolve(new Map<number, string>()) : this.namesFile(code));
  }

  /** How to do exercise `id`, or undefined when there is nothing to show. */
  async instructionOf(id: number): Promise<ExerciseInstruction | undefined> {
    const [table, { instructionOf }] = await Promise.all([
      this.currentTable(),
      import('./instruction-reading'),
    ]);
    return table && instructionOf(table, id);
  }

  /** How to do every exercise that has readable instructions, by id; undefined when none can be read. */
  async allInstructions(): Promise<ReadonlyMap<number, ExerciseInstruction> | undefined> {
    const [table, { instructionsOf }] = await Promise.all([
      this.currentTable(),
      import('./instruction-reading'),
    ]);
    return table && instructionsOf(table);
  }

  /** Reads the instructions file the screens will need, so that it is at hand (and kept offline) later. */
  async keepInstructions(): Promise<void> {
    await this.currentTable().catch(() => undefined);
  }

  private texts(code: string): LanguageTexts {
    let texts = this.languages.get(code);
    if (!texts) this.languages.set(code, (texts = {}));
    return texts;
  }

  private use(code: string): void {
    void this.namesIn(code).then((names) => {
      if (this.translate.getCurrentLang() === code) this.loaded.set({ code, names });
    });
  }

  /** The instructions of the current language, else the English ones. */
  private async currentTable(): Promise<InstructionTable | undefined> {
    const code = this.translate.getCurrentLang() || DEFAULT_LANGUAGE;
    const table = await this.table(code);
    return table ?? (code !== DEFAULT_LANGUAGE ? this.table(DEFAULT_LANGUAGE) : undefined);
  }

  private table(code: string): Promise<InstructionTable | undefined> {
    const texts = this.texts(code);
    if (!texts.table) {
      const reading = this.readTable(code);
      texts.table = reading;
      void reading.then((t) => {
        if (!t) texts.table = undefined;
      });
    }
    return texts.table;
  }

  private async readTable(code: string): Promise<InstructionTable | undefined> {
    const path = `assets/instructions/${encodeURIComponent(code)}.json`;
    keepForOffline(new URL(path, document.baseURI).href);
    try {
      const [text, { parseInstructionTable }] = await Promise.all([
        firstValueFrom(this.http.get(path, { responseType: 'text' })),
        import('./instruction-reading'),
      ]);
      return parseInstructionTable(text);
    } catch {
      return undefined;
    }
  }

  private namesFile(code: string): Promise<Map<number, string>> {
    const url = `assets/names/${encodeURIComponent(code)}.json`;
    return this.reachable(url)
      .then((ok) => (ok ? firstValueFrom(this.http.get(url)) : undefined))
      .then(instructionNames, () => new Map<number, string>());
  }

  /**
   * Whether asking for a names file can be answered: always in the apps, which carry their files;
   * in a browser when online or when the offline cache holds the file. Offline, a file the cache
   * does not hold is not asked for at all, so an optional file costs no failed request.
   */
  private async reachable(url: string): Promise<boolean> {
    if (isNativePlatform() || globalThis.navigator?.onLine !== false) return true;
    try {
      return (await globalThis.caches?.match(url)) !== undefined;
    } catch {
      return false;
    }
  }
}
