import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_LANGUAGE } from './language';
import { keepForOffline } from '../platform/offline-cache';
import {
  type ExerciseInstruction,
  type InstructionTable,
  instructionOf,
  instructionsOf,
  parseInstructionTable,
} from './instruction-reading';

/**
 * How to do each exercise, from assets/instructions/<code>.json of the current language (English
 * where that file is missing or unreadable). Each file is read once, when first needed, and kept;
 * a failed read is not kept, so the next screen tries again.
 */
@Injectable({ providedIn: 'root' })
export class Instructions {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly tables = new Map<string, Promise<InstructionTable | undefined>>();

  /** The instructions of exercise `id`, or undefined when there are none to show. */
  async of(id: number): Promise<ExerciseInstruction | undefined> {
    const table = await this.current();
    return table && instructionOf(table, id);
  }

  /** The instructions of every exercise that has readable ones, by id; undefined when none can be read. */
  async all(): Promise<ReadonlyMap<number, ExerciseInstruction> | undefined> {
    const table = await this.current();
    return table && instructionsOf(table);
  }

  /** Reads the file the screens will need now, so that it is at hand (and kept offline) later. */
  async keep(): Promise<void> {
    await this.of(0).catch(() => undefined);
  }

  /** The table of the current language, else the English one. */
  private async current(): Promise<InstructionTable | undefined> {
    const code = this.translate.getCurrentLang() || DEFAULT_LANGUAGE;
    const table = await this.table(code);
    return table ?? (code !== DEFAULT_LANGUAGE ? this.table(DEFAULT_LANGUAGE) : undefined);
  }

  private table(code: string): Promise<InstructionTable | undefined> {
    let reading = this.tables.get(code);
    if (!reading) {
      reading = this.read(code);
      this.tables.set(code, reading);
      void reading.then((t) => {
        if (!t) this.tables.delete(code);
      });
    }
    return reading;
  }

  private async read(code: string): Promise<InstructionTable | undefined> {
    const path = `assets/instructions/${encodeURIComponent(code)}.json`;
    keepForOffline(new URL(path, document.baseURI).href);
    try {
      return parseInstructionTable(await firstValueFrom(this.http.get(path, { responseType: 'text' })));
    } catch {
      return undefined;
    }
  }
}
