// Builds the shipped content files (src/assets/json/<code>.json), string tables
// (src/assets/i18n/<code>.json) and exercise instructions (src/assets/instructions/<code>.json)
// from the sources in this folder.
//
// `buildFiles()` is pure and deterministic: it returns every file's text by path,
// so a test can compare it with what is committed. Run directly (npm run content)
// it writes those files.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { EXERCISES, type ExerciseDef } from './exercises';
import { DAY_TABLE_ORDER, planDays, PROGRAMS } from './programs';
import { isTimed, type Step } from './steps';
import { TABLE_ORDER, type LanguageTexts } from './texts/keys';
import { WORKOUT_STEP_ID_SKIPS_AFTER, WORKOUTS } from './workouts';
import { LANGUAGES } from './texts';
import { instructionFiles } from './instructions';

const BY_NAME = new Map(EXERCISES.map((e) => [e.name, e]));

function exerciseOf(name: string): ExerciseDef {
  const e = BY_NAME.get(name);
  if (!e) throw new Error(`unknown exercise: ${name}`);
  return e;
}

/** The time/rest/reps/sets fields of a step row; `rest` is the pause after a timed step. */
function amounts(step: Step, rest: number) {
  return isTimed(step)
    ? { time: step.time, rest, reps: 0, sets: 0 }
    : { time: 0, rest: 0, reps: step.reps, sets: step.sets };
}

function namedOf(table: Record<number, { name: string; description: string }>, id: number, what: string) {
  const n = table[id];
  if (!n) throw new Error(`missing text for ${what} ${id}`);
  return n;
}

/** The one-element content array of a language. Field order of every record is the file format. */
export function buildContent(texts: LanguageTexts): unknown[] {
  const exercises = EXERCISES.map((e) => ({ id: e.id, image: e.image, name: e.name }));

  const workouts = WORKOUTS.map((w) => {
    const { name, description } = namedOf(texts.workouts, w.id, 'workout');
    return {
      id: w.id,
      image: `workout${w.id}.jpg`,
      name,
      description,
      minutes: w.minutes,
      calories: w.calories,
      level: w.level,
    };
  });

  const workoutExercises: object[] = [];
  let stepId = 0;
  for (const w of WORKOUTS) {
    w.steps.forEach((s, i) => {
      const e = exerciseOf(s.name);
      const rest = i === w.steps.length - 1 ? 0 : w.rest;
      workoutExercises.push({
        id: ++stepId,
        image: e.image,
        name: e.name,
        workout_id: w.id,
        exercise_id: e.id,
        ...amounts(s, rest),
      });
    });
    if (WORKOUT_STEP_ID_SKIPS_AFTER.includes(w.id)) stepId++;
  }

  const programs = PROGRAMS.map((p) => {
    const { name, description } = namedOf(texts.programs, p.id, 'program');
    return { id: p.id, image: `program${p.id}.jpg`, name, description, amount: p.weeks, progress: 0 };
  });

  const programDays: object[] = [];
  const programExercises: object[] = [];
  for (const programId of DAY_TABLE_ORDER) {
    const plan = PROGRAMS.find((p) => p.id === programId);
    if (!plan) throw new Error(`the day table order names program ${programId}, which has no plan`);
    for (const d of planDays(plan)) {
      programDays.push({
        id: programDays.length + 1,
        program_id: plan.id,
        day: d.day,
        minutes: d.minutes,
        calories: d.minutes * plan.caloriesPerMinute,
        done: 0,
        start_week: d.day % 7 === 1 ? 1 : 0,
      });
      d.steps.forEach((s, i) => {
        const e = exerciseOf(s.name);
        const rest = i === d.steps.length - 1 ? 0 : plan.stepRest;
        programExercises.push({
          id: programExercises.length + 1,
          image: e.image,
          day: d.day,
          name: e.name,
          program_id: plan.id,
          exercise_id: e.id,
          ...amounts(s, rest),
        });
      });
    }
  }

  return [
    {
      exercises,
      workouts,
      workout_exercises: workoutExercises,
      programs,
      program_days: programDays,
      program_exercises: programExercises,
    },
  ];
}

/** A string table with its keys in table order; throws on a key no table may hold. */
export function buildStrings(texts: LanguageTexts): Record<string, string> {
  const strings = texts.strings as Record<string, string>;
  for (const key of Object.keys(strings)) {
    if (!TABLE_ORDER.includes(key)) throw new Error(`${texts.code}: unexpected key ${key}`);
  }
  const out: Record<string, string> = {};
  for (const key of TABLE_ORDER) if (key in strings) out[key] = strings[key];
  return out;
}

export const CONTENT_DIR = 'src/assets/json';
export const STRINGS_DIR = 'src/assets/i18n';

/** Every generated file's text by path relative to the project root. */
export function buildFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const texts of LANGUAGES) {
    files.set(`${CONTENT_DIR}/${texts.code}.json`, JSON.stringify(buildContent(texts)));
    files.set(`${STRINGS_DIR}/${texts.code}.json`, JSON.stringify(buildStrings(texts), null, 2) + '\n');
  }
  for (const [path, text] of instructionFiles()) files.set(path, text);
  return files;
}

function main(root: string): void {
  for (const [path, text] of buildFiles()) {
    const full = join(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text, 'utf8');
    console.log(`${path}  ${text.length} chars`);
  }
}

if (process.argv[1] && /content[\\/]generate\.ts$/.test(process.argv[1])) main(process.cwd());
