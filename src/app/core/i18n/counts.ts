/**
 * Counts in words: every noun that follows a number has two string-table keys, "count_<noun>_one"
 * and "count_<noun>_other", each a whole phrase with the number's place marked "[x]" ("[x] rep",
 * "[x] reps"), so each language writes its own singular, plural and word order.
 */
export const COUNT_NOUNS = [
  'reps',
  'sets',
  'seconds',
  'minutes',
  'calories',
  'exercises',
  'workouts',
  'programs',
  'days',
  'weeks',
  // The backup's summary: workouts done, programs begun, history entries.
  'trainings_done',
  'programs_running',
  'history_entries',
] as const;
export type CountNoun = (typeof COUNT_NOUNS)[number];

/** The two forms every table writes for each noun. */
export type PluralForm = 'one' | 'other';

const rules = new Map<string, Intl.PluralRules>();

/**
 * Which form a count takes in the language `code`, by the language's plural rules: "one" where
 * they say so (1 in most of the ten, 0 and 1 in French), "other" for everything else, their rarer
 * categories ("many" for a million in French or Spanish) included. Portuguese groups 0 with 1 in
 * those rules, yet writes zero with the plural ("0 treinos"), and so does the app. A code the
 * rules do not know counts as English.
 */
export function pluralForm(n: number, code: string | null | undefined): PluralForm {
  const lang = code || 'en';
  if (lang === 'pt' && n === 0) return 'other';
  let rule = rules.get(lang);
  if (!rule) {
    try {
      rule = new Intl.PluralRules(lang);
    } catch {
      rule = new Intl.PluralRules('en');
    }
    rules.set(lang, rule);
  }
  return rule.select(n) === 'one' ? 'one' : 'other';
}

/** The string-table key of a count's phrase: "count_reps_one" for 1 rep in English. */
export function countKey(noun: CountNoun, n: number, code: string | null | undefined): string {
  return `count_${noun}_${pluralForm(n, code)}`;
}

/** A phrase with its "[x]" (and "[y]") filled in: "Start day [x]" with 3 reads "Start day 3". */
export function fillPhrase(text: string, x: string | number, y?: string | number): string {
  // One pass, so that a filled-in text holding "[y]" stays as it is.
  return text.replace(/\[x\]|\[y\]/g, (mark) =>
    mark === '[x]' ? String(x) : y === undefined ? mark : String(y),
  );
}
