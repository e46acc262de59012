// Keys of the string tables, in the order the tables list them.

/** Keys every table holds: those the screens show, then those kept for later screens. */
export const COMMON_KEYS = [
  'app_name',
  'dashboard',
  'workouts',
  'programs',
  'more',
  'settings',
  'select_resttime',
  'setting1',
  'setting2',
  'workout',
  'last_workout',
  'current',
  'exercises',
  'used_by',
  'weeks',
  'week',
  'day',
  // The program calendar's reset: its buttons and its confirmation.
  'reset',
  'reset_confirm_header',
  'reset_confirm_message',
  'cancel',
  'okay',
  'take_a_break_today',
  'today_rest_explanation',
  'continue',
  'select_difficulty',
  // The start buttons of the workout detail, the program day and the calendar ("Start Day 3").
  'start',
  'minutes',
  'calories',
  'minute',
  'minutes_small',
  'seconds',
  // Repetitions beside their number: "12 reps, 3 sets".
  'reps',
  'sets',
  'next_exercise',
  'take_a_break',
  'skip',
  'stop_training',
  'go',
  'done',
  'left_side',
  'right_side',
  // Names of the icon-only controls: the back arrow, the player's pause button and its arrow back,
  // the close button of sheets and notices.
  'back',
  'pause',
  'previous_exercise',
  'close',
  // Notices: a continue or reset of the calendar, or a finished day's progress, was not saved.
  'not_saved',
  'progress_not_saved',
  'recommended',
  'stats',
  'easy',
  'medium',
  'hard',
  'start_now',
  'days',
  'program_overview',
  'well_done',
  'average',
  'workout_settings',
  'other_programs',
  'motivation1',
  'motivation2',
  'motivation3',
  'motivation4',
  'motivation5',
  'motivation6',
  'days_left',
  'time',
  'timer_setting1',
  'timer_setting2',
  'timer_setting3',
  'timer_setting4',
  'timer_setting5',
  'timer_setting6',
  'cycles',
  'exercise',
  'rest',
  'countdown',
  'total_time',
  'recovery',
  'change_side',
  // The voice coach: its words (with "seconds", "reps", "sets", "change_side", "well_done"), its
  // switch in the settings and the note when the device has no voice for the language. The
  // words that name the next exercise and the sets of a counted step show on the player too.
  'coach_second',
  'coach_halfway',
  'coach_rest_next',
  'coach_rest_last',
  'coach_first',
  'coach_next',
  'coach_last',
  'coach_switch_sides',
  'coach_set_rest',
  'set_of',
  'set_done',
  'voice_coach',
  'no_voice',
  'create_workout',
  'create_challenge',
  'add_exercises',
  'save',
  'instructions',
  // How to do an exercise: the section labels of the exercise detail and of the player's sheet,
  // and the name of the player's info button that opens that sheet.
  'how_to_do_it',
  'muscles_worked',
  'common_mistake',
  'breathing',
  'exercise_instructions',
  // The training history and the backup.
  'history',
  'history_show',
  'history_streaks',
  'history_streak_current',
  'history_streak_longest',
  'history_streak_note',
  'history_previous_month',
  'history_next_month',
  'history_trained',
  'history_minutes_per_week',
  'history_trainings',
  'history_min',
  'history_kcal',
  'history_trained_time',
  'history_empty_title',
  'history_empty_text',
  'history_empty_action',
  'backup',
  'backup_export',
  'backup_export_hint',
  'backup_import',
  'backup_import_hint',
  'backup_confirm_header',
  'backup_confirm_message',
  'backup_restore',
  'backup_restored',
  'backup_export_failed',
  'backup_restore_failed',
  'backup_error_read',
  'backup_error_json',
  'backup_error_format',
  'backup_error_version',
  'backup_error_key',
  'backup_error_kind',
  'backup_error_table',
  // The user's own workouts: their badge, the detail's actions, the editor and its messages.
  'own_badge',
  'edit_workout',
  'edit_workout_title',
  'duplicate',
  'delete',
  'make_copy',
  'copy_name',
  'own_deleted',
  'own_saved',
  'own_not_saved',
  'delete_confirm_header',
  'delete_confirm_message',
  'own_missing',
  'own_skipped',
  'workout_name',
  'workout_name_hint',
  'own_empty',
  'step_timed',
  'step_counted',
  'measured_by',
  'measure_step',
  'seconds_field',
  'reps_field',
  'sets_field',
  'rest_field',
  'move_up',
  'move_down',
  'moved_to',
  'duplicate_step',
  'remove_step',
  'search_exercises',
  'no_exercises_found',
  // The picker's row of muscle chips: its first chip and its name for screen readers.
  'muscle_all',
  'muscle_filter',
  'add_count',
  'unsaved_header',
  'unsaved_message',
  'keep_editing',
  'discard',
  'own_fix_problems',
  'own_name_missing',
  'own_name_too_long',
  'own_no_steps',
  'own_time_range',
  'own_reps_range',
  'own_sets_range',
  'own_rest_range',
  'own_unknown_exercise',
  'own_as_built',
  'workout_description',
  'workout_description_hint',
  'rest_after_last',
  'backup_error_large',
  'backup_error_range',
  'backup_exported',
  'history_week_starts',
  'history_trained_per_week',
  'history_show_all',
  'history_credited',
  'history_delete',
  'history_delete_header',
  'history_delete_message',
  'history_deleted',
  'history_not_saved',
  'undo',
  'done_history',
] as const;

export type CommonKey = (typeof COMMON_KEYS)[number];

/** Only the English table holds "very_hard"; it stands right after "days_left". */
export type EnglishStrings = Record<CommonKey | 'very_hard', string>;

/** The translated tables add the plural words for days and weeks at the end. */
export type TranslatedStrings = Record<CommonKey | 'days_program' | 'weeks_program', string>;

/** Order of keys in a written table: every key a table may hold. */
export const TABLE_ORDER: readonly string[] = [
  ...COMMON_KEYS.slice(0, COMMON_KEYS.indexOf('days_left') + 1),
  'very_hard',
  ...COMMON_KEYS.slice(COMMON_KEYS.indexOf('days_left') + 1),
  'days_program',
  'weeks_program',
];

export interface Named {
  name: string;
  /** Shown as markup: "<br />" breaks lines; newlines only tidy the source. */
  description: string;
}

interface TextsBase {
  /** Workout texts by workout id, 1 to 6. */
  workouts: Record<number, Named>;
  /** Program texts by program id, 1 to 11. */
  programs: Record<number, Named>;
}

export interface EnglishTexts extends TextsBase {
  code: 'en';
  strings: EnglishStrings;
}

export interface TranslatedTexts extends TextsBase {
  code: 'da' | 'de' | 'es' | 'fr' | 'it' | 'nl' | 'no' | 'pt' | 'sv';
  strings: TranslatedStrings;
}

export type LanguageTexts = EnglishTexts | TranslatedTexts;
