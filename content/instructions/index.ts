// Builds the instruction files (src/assets/instructions/<code>.json) from the sources in
// this folder: one object per language, keyed by the exercise id as text, each entry
// { name, steps, muscles, mistake, breathing?, switchSides? } with the muscles named in the
// language; `switchSides` (true, or left out) is the English source's in every language.

import { EXERCISES } from '../exercises';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { sv } from './sv';
import type { Instruction } from './format';
import { MUSCLES } from './muscles';

/** The ten shipped languages, in code order. */
export const INSTRUCTION_CODES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type InstructionCode = (typeof INSTRUCTION_CODES)[number];

/** The translations, keyed like en.ts by the English exercise name: one for every language but English. */
const TRANSLATIONS: Record<Exclude<InstructionCode, 'en'>, Record<string, Instruction>> = {
  da,
  de,
  es,
  fr,
  it,
  nl,
  no,
  pt,
  sv,
};

/** One entry of a written file. Field order is the file format. */
export interface InstructionEntry {
  name: string;
  steps: string[];
  muscles: string[];
  mistake: string;
  breathing?: string;
  switchSides?: true;
}

export const INSTRUCTIONS_DIR = 'src/assets/instructions';
/** The exercise names alone, one small file per language, for the screens' first paint. */
export const NAMES_DIR = 'src/assets/names';

/** The languages that have a source, in code order. */
export function writtenCodes(): InstructionCode[] {
  return INSTRUCTION_CODES.filter((code) => code === 'en' || TRANSLATIONS[code] !== undefined);
}

/** The file contents of a written language; throws on a name the catalogue lacks or an exercise left out. */
export function buildInstructions(
  code: InstructionCode,
  source: Record<string, Instruction> | undefined = code === 'en' ? undefined : TRANSLATIONS[code],
): Record<string, InstructionEntry> {
  if (code !== 'en' && !source) throw new Error(`no instructions written in ${code}`);
  const known = new Set(EXERCISES.map((e) => e.name));
  for (const name of [...Object.keys(en), ...Object.keys(source ?? {})]) {
    if (!known.has(name)) throw new Error(`${code}: instructions for unknown exercise ${name}`);
  }
  const out: Record<string, InstructionEntry> = {};
  for (const e of EXERCISES) {
    const english = en[e.name];
    const own = source ? source[e.name] : english;
    if (!english || !own) throw new Error(`${code}: no instructions for ${e.name}`);
    const entry: InstructionEntry = {
      name: source?.[e.name]?.name ?? e.name,
      steps: [...own.steps],
      muscles: english.muscles.map((m) => MUSCLES[m][code]),
      mistake: own.mistake,
    };
    if (own.breathing !== undefined) entry.breathing = own.breathing;
    if (english.switchSides) entry.switchSides = true;
    out[String(e.id)] = entry;
  }
  return out;
}

/** The exercise names of a written language by id as text, as its instructions name them. */
export function buildNames(code: InstructionCode): Record<string, string> {
  return Object.fromEntries(Object.entries(buildInstructions(code)).map(([id, entry]) => [id, entry.name]));
}

/** Every written instruction file's and names file's text by path relative to the project root. */
export function instructionFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const code of writtenCodes()) {
    files.set(`${INSTRUCTIONS_DIR}/${code}.json`, JSON.stringify(buildInstructions(code)));
    files.set(`${NAMES_DIR}/${code}.json`, JSON.stringify(buildNames(code)));
  }
  return files;
}
