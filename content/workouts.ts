// The six ready-made workouts. Names and descriptions live in the language texts;
// this file holds the training itself.
//
// Each workout opens with warm-up moves, alternates muscle groups in the middle and
// ends on a stretch. `rest` is the nominal pause after each timed step (none after
// the last); counted workouts pause between sets, so their steps carry rest 0.

import { c, type Step, t } from './steps';

export interface WorkoutPlan {
  id: number;
  minutes: number;
  calories: number;
  /** 1 beginner, 2 intermediate, 3 advanced. */
  level: 1 | 2 | 3;
  /** Nominal pause after each timed step: 15 or 30 s. */
  rest: 15 | 30;
  steps: Step[];
}

export const WORKOUTS: WorkoutPlan[] = [
  {
    // Morning Wake-Up: gentle, all 30 s, brisk pauses.
    id: 1,
    minutes: 7,
    calories: 105,
    level: 1,
    rest: 15,
    steps: [
      t('Marching in Place', 30),
      t('Arm Circles', 30),
      t('Jumping Jacks', 30),
      t('Chair Squats', 30),
      t('Wall Push-Ups', 30),
      t('Glute Bridges', 30),
      t('Bird Dog', 30),
      t('Reverse Lunges', 30),
      t('Incline Push-Ups', 30),
      t('Dead Bug', 30),
      t('Standing Forward Fold', 30),
      t("Child's Pose", 30),
    ],
  },
  {
    // Full Body Burn: legs, push, core and cardio in turn.
    id: 2,
    minutes: 15,
    calories: 225,
    level: 2,
    rest: 30,
    steps: [
      t('Jogging in Place', 30),
      t('Cross-Body Arm Swings', 30),
      t('Jumping Jacks', 45),
      t('Squats', 45),
      t('Push-Ups', 45),
      t('Mountain Climbers', 45),
      t('Reverse Lunges', 45),
      t('Chair Dips', 45),
      t('Bicycle Crunches', 45),
      t('Skaters', 45),
      t('Forearm Plank', 45),
      t('Cobra Stretch', 30),
    ],
  },
  {
    // Core Strength: flexion, hold, rotation and anti-extension alternate.
    id: 3,
    minutes: 10,
    calories: 150,
    level: 2,
    rest: 15,
    steps: [
      t('Cat-Cow', 30),
      t('Torso Twists', 30),
      t('Crunches', 45),
      t('Forearm Plank', 45),
      t('Bicycle Crunches', 45),
      t('Dead Bug', 45),
      t('Side Plank Left', 30),
      t('Side Plank Right', 30),
      t('Lying Leg Raises', 45),
      t("Child's Pose", 30),
    ],
  },
  {
    // Leg Day: quads, glutes, quads, calves in turn.
    id: 4,
    minutes: 10,
    calories: 150,
    level: 2,
    rest: 30,
    steps: [
      t('Leg Swings Front to Back', 30),
      t('Squats', 45),
      t('Glute Bridges', 45),
      t('Reverse Lunges', 45),
      t('Calf Raises', 45),
      t('Wall Sit', 45),
      t('Side Lunges', 45),
      t('Standing Quad Stretch', 30),
    ],
  },
  {
    // Cardio Blast: jumps alternate with core-loaded drills, short pauses.
    id: 5,
    minutes: 15,
    calories: 225,
    level: 3,
    rest: 15,
    steps: [
      t('Jogging in Place', 30),
      t('High Knees', 45),
      t('Jumping Jacks', 45),
      t('Mountain Climbers', 45),
      t('Skaters', 45),
      t('Plank Jacks', 45),
      t('Squat Jumps', 45),
      t('Butt Kicks', 45),
      t('Burpees', 45),
      t('Star Jumps', 45),
      t('Fast Feet', 45),
      t('Standing Forward Fold', 30),
    ],
  },
  {
    // Strength Circuit: counted, push and legs alternate, mobility to finish.
    id: 6,
    minutes: 30,
    calories: 350,
    level: 3,
    rest: 30,
    steps: [
      c('Jumping Jacks', 25, 2),
      c('Squats', 15, 3),
      c('Push-Ups', 10, 3),
      c('Reverse Lunges', 12, 3),
      c('Chair Dips', 12, 3),
      c('Bicycle Crunches', 20, 3),
      c('Cat-Cow', 10, 2),
    ],
  },
];

/**
 * Step ids run on through all workouts; the id after the last step of each of
 * the first four workouts is left free, so a step can be added to them later
 * without renumbering the others.
 */
export const WORKOUT_STEP_ID_SKIPS_AFTER: readonly number[] = [1, 2, 3, 4];
