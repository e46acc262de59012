import type { Exercise } from '../core/store/records';
import { readText } from '../core/store/reading';

/** What the picker knows of an exercise in the current language: its name and the muscles it works. */
export interface ExerciseLook {
  name: string;
  muscles: readonly string[];
}

/** Text as a search compares it: without accents, in lower case. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
}

/**
 * The muscles worked by the exercises, each once: the ones most exercises work first (the big
 * groups a user looks for), then alphabetically in the language.
 */
export function muscleGroups(looks: Iterable<ExerciseLook>, locale?: string): string[] {
  const counts = new Map<string, number>();
  for (const look of looks) {
    for (const muscle of new Set(look.muscles)) counts.set(muscle, (counts.get(muscle) ?? 0) + 1);
  }
  return [...counts].sort(([a, m], [b, n]) => n - m || a.localeCompare(b, locale)).map(([muscle]) => muscle);
}

/**
 * The exercises that match a search and a muscle, in their order. The search matches the name
 * in the table or in the language, ignoring case and accents; a muscle keeps only the exercises
 * working it (none without instructions). No search and no muscle keep them all.
 */
export function matchExercises(
  exercises: readonly Exercise[],
  search: string,
  muscle: string | undefined,
  looks: ReadonlyMap<number, ExerciseLook>,
): Exercise[] {
  const wanted = fold(search.trim());
  return exercises.filter((e) => {
    const look = looks.get(Number(e.id));
    if (muscle !== undefined && !look?.muscles.includes(muscle)) return false;
    if (!wanted) return true;
    return fold(readText(e.name)).includes(wanted) || (!!look && fold(look.name).includes(wanted));
  });
}
