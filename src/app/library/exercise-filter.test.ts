/*
 * Checks the exercise picker's matching and its muscle list against one small fixture. The
 * exercises carry the table names, and the looks map holds names and muscles in the language under
 * the same ids, so a search can hit either name. Expected results are ids in table order, because
 * matching filters and does not sort.
 */
import type { Exercise } from '../core/store/records';
import { type ExerciseLook, matchExercises, muscleGroups } from './exercise-filter';

const exercises: Exercise[] = [
  { id: 1, image: '', name: 'Squats' },
  { id: 2, image: '', name: 'Push-ups' },
  { id: 3, image: '', name: 'Jump squats' },
  { id: 4, image: '', name: 'Übung' },
  // No instructions: found by its name, never by a muscle.
  { id: 5, image: '', name: 'Squat hold' },
];
const looks = new Map<number, ExerciseLook>([
  [1, { name: 'Kniebeugen', muscles: ['Oberschenkel', 'Gesäß'] }],
  [2, { name: 'Liegestütze', muscles: ['Brust', 'Trizeps'] }],
  [3, { name: 'Sprungkniebeugen', muscles: ['Gesäß', 'Waden'] }],
  [4, { name: 'Armkreisen', muscles: ['Schultern'] }],
]);

describe('the exercise filter', () => {
  // " SQUAT" is trimmed and folded to "squat", which is found inside three table names. "ubung"
  // finds "Übung" because NFD splits the Ü into a U and a combining mark, and the mark is then
  // dropped.
  it.each<[string, string, string | undefined, number[]]>([
    ['nothing chosen keeps all', '', undefined, [1, 2, 3, 4, 5]],
    ['a blank search keeps all', '   ', undefined, [1, 2, 3, 4, 5]],
    ['the table name, any case', ' SQUAT', undefined, [1, 3, 5]],
    ['accents ignored', 'ubung', undefined, [4]],
    ['the name in the language', 'kniebeug', undefined, [1, 3]],
    ['the language name without its accents', 'liegestutze', undefined, [2]],
    ['a muscle alone', '', 'Gesäß', [1, 3]],
    ['a muscle and a search', 'jump', 'Gesäß', [3]],
    ['a muscle and a search matching none of it', 'push', 'Gesäß', []],
    ['a muscle no exercise works', '', 'Nacken', []],
  ])('%s', (_, search, muscle, ids) => {
    expect(matchExercises(exercises, search, muscle, looks).map((e) => e.id)).toEqual(ids);
  });

  it('searches the table names alone when there are no instructions', () => {
    expect(matchExercises(exercises, 'kniebeug', undefined, new Map())).toEqual([]);
    expect(matchExercises(exercises, 'squat', undefined, new Map()).map((e) => e.id)).toEqual([1, 3, 5]);
  });

  it('lists each muscle once, the most worked first, then alphabetically', () => {
    // "Brust" counts 2, once from id 2 and once from X, whose duplicate goes through a Set.
    // "Gesäß" also counts 2, so the alphabet decides between them; the other four count 1.
    expect(
      muscleGroups([
        ...looks.values(),
        { name: 'X', muscles: ['Brust', 'Brust'] },
        { name: 'Y', muscles: [] },
      ]),
    ).toEqual(['Brust', 'Gesäß', 'Oberschenkel', 'Schultern', 'Trizeps', 'Waden']);
    // All counts are 1, so the locale alone orders them: Swedish puts Ö after Z, German sorts it
    // with O.
    expect(muscleGroups([{ name: 'a', muscles: ['Öl', 'Zeh', 'Arm'] }], 'sv')).toEqual(['Arm', 'Zeh', 'Öl']);
    expect(muscleGroups([{ name: 'a', muscles: ['Öl', 'Zeh', 'Arm'] }], 'de')).toEqual(['Arm', 'Öl', 'Zeh']);
  });
});
