/**
 * Reading the instructions file assets/instructions/<code>.json: one object keyed by the exercise
 * id as text, each entry { name, steps, muscles, mistake, breathing? }. A file or entry that is not
 * of that shape reads as missing, so the screens hide the section instead of showing half of it.
 */

/** How to do one exercise, as the screens show it. */
export interface ExerciseInstruction {
  /** The exercise's name in the file's language. */
  name: string;
  steps: readonly string[];
  muscles: readonly string[];
  mistake: string;
  /** Only for holds and stretches. */
  breathing?: string;
  /** The exercise is trained on one side, then the other, switching halfway through. */
  switchSides?: true;
}

/** The parsed file: entries by id text, still unchecked. */
export type InstructionTable = Readonly<Record<string, unknown>>;

/** The parsed table of a file's text, or undefined when it is not a JSON object. */
export function parseInstructionTable(text: string): InstructionTable | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(parsed) ? parsed : undefined;
}

/** The instructions of exercise `id`, or undefined when the table lacks a readable entry for it. */
export function instructionOf(table: InstructionTable, id: number): ExerciseInstruction | undefined {
  if (!Number.isInteger(id) || !Object.hasOwn(table, String(id))) return undefined;
  const entry = table[String(id)];
  if (!isRecord(entry)) return undefined;
  const name = text(entry['name']);
  const mistake = text(entry['mistake']);
  const steps = texts(entry['steps']);
  const muscles = texts(entry['muscles']) ?? [];
  if (name === undefined || steps === undefined || steps.length === 0) return undefined;
  const breathing = text(entry['breathing']);
  return {
    name,
    steps,
    muscles,
    mistake: mistake ?? '',
    ...(breathing !== undefined && { breathing }),
    ...(entry['switchSides'] === true && { switchSides: true as const }),
  };
}

/** Every readable entry of the table, by exercise id; ids that are not whole numbers are left out. */
export function instructionsOf(table: InstructionTable): Map<number, ExerciseInstruction> {
  const all = new Map<number, ExerciseInstruction>();
  for (const key of Object.keys(table)) {
    const id = Number(key);
    const entry = String(id) === key ? instructionOf(table, id) : undefined;
    if (entry) all.set(id, entry);
  }
  return all;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A non-blank string, trimmed; undefined otherwise. */
function text(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

/** The non-blank strings of an array (others dropped); undefined when it is not an array. */
function texts(v: unknown): string[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map(text).filter((t): t is string => t !== undefined);
}
