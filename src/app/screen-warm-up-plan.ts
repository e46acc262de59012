import type { EnvironmentInjector } from '@angular/core';
import { type WarmUpPlan, warmUpScreens } from './core/navigation/screen-warm-up';
import { Content } from './core/store/content';
import {
  KEY_DIFFICULTY,
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAM_REST_TIME,
  KEY_PROGRAMS,
  KEY_REST_TIME,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './core/store/keys';
import { Store } from './core/store/store';

/**
 * Builds the screens a user opens from the tabs once ahead of their first open (see
 * `warmUpScreens`): the calendar and the program day of the first program. Before them it reads
 * everything the pushed screens read: the content tables (which the content layer keeps once
 * read) and the settings their plans are built with (which the store keeps), so the workout
 * detail finds them too. The workout detail itself is not built ahead: its preloaded first open
 * already costs what a later one does, and built ahead it came a frame later.
 * Loaded and run once the start is over.
 */
export function warmUp(environment: EnvironmentInjector): Promise<number> {
  return warmUpScreens(environment, screenWarmUpPlan(environment.get(Content), environment.get(Store)));
}

export function screenWarmUpPlan(content: Content, store: Store): WarmUpPlan {
  return {
    read: async () => {
      await Promise.all([KEY_REST_TIME, KEY_PROGRAM_REST_TIME, KEY_DIFFICULTY].map((key) => store.get(key)));
      for (const key of [
        KEY_PROGRAMS,
        KEY_WORKOUTS,
        KEY_EXERCISES,
        KEY_PROGRAM_DAYS,
        KEY_PROGRAM_EXERCISES,
        KEY_WORKOUT_EXERCISES,
      ])
        await content.loaded(key);
      // The screens' first page transition loads its animation; loaded now, the first open
      // finds it.
      await import('./core/navigation/page-transition').catch(() => undefined);
    },
    screens: [
      {
        load: () => import('./programs/calendar/calendar-page').then((m) => m.CalendarPage),
        params: () => {
          const program = content.programs()[0];
          return program && { id: String(program.id) };
        },
      },
      {
        load: () => import('./preview/day/day-page').then((m) => m.DayPage),
        params: () => {
          const program = content.programs()[0];
          return program && { program_id: String(program.id), day: '1' };
        },
      },
    ],
  };
}
