import { isRecord, safeInteger } from '../store/reading';

/**
 * The exercise names of a names file (assets/names/<code>.json: `{ "12": "Kniebeugen" }`) or of
 * an instructions file, by exercise id. Takes the parsed file: names or records by id
 * (`{ "12": { "name": … } }`), a list of records with an
 * `id` or `exercise_id`, or either of these under `exercises`. An entry without a usable id or a
 * name that is not text is left out; anything else reads as no names.
 */
export function instructionNames(file: unknown): Map<number, string> {
  const names = new Map<number, string>();
  const body = isRecord(file) && 'exercises' in file ? file['exercises'] : file;
  const add = (id: unknown, entry: unknown) => {
    const n = safeInteger(id);
    const name = typeof entry === 'string' ? entry : isRecord(entry) ? entry['name'] : undefined;
    if (n !== undefined && typeof name === 'string' && name.trim()) names.set(n, name.trim());
  };
  if (Array.isArray(body)) {
    for (const entry of body) if (isRecord(entry)) add(entry['id'] ?? entry['exercise_id'], entry);
  } else if (isRecord(body)) {
    for (const [id, entry] of Object.entries(body)) add(id, entry);
  }
  return names;
}
