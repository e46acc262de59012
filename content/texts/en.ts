/*
 * Holds the English wording as a plain data object, grouped by workout, program and interface
 * string so that a lookup needs the group and then an id or name. Its type differs from the one
 * the German texts use, so a key added or removed here is checked against its own declaration.
 * Descriptions state facts about the plans as prose, such as exercise counts, durations and rest
 * days. Nothing computes those figures, so a change to a plan has to be carried into the text by
 * hand, in both languages.
 */
import { type EnglishTexts } from './keys';

/**
 * Two token styles coexist and aren't interchangeable: [x] and [y] in strings such as moved_to,
 * and named ones such as {{set}} and {{sets}}, where set 2 of 3 reads 'Set 2 of 3'. Keep each
 * string's style and token names as they are. The own_ messages spell out their limits as
 * literals: names up to 60 characters, 5 to 600 seconds, 1 to 100 reps, 1 to 10 sets, 0 to 300
 * seconds of rest. The minutes in brackets follow from them (600 / 60 = 10, 300 / 60 = 5), so
 * changing a limit means editing both numbers in both languages. The backup size is a token
 * instead.
 */
export const en: EnglishTexts = {
  code: 'en',
  workouts: {
    1: {
      name: 'Morning Wake-Up',
      description:
        'A short, gentle full-body routine to get your blood flowing. Ideal for beginners and for busy mornings.<br />\n' +
        '12 exercises of 30 seconds; a wall and a chair are all you need.',
    },
    2: {
      name: 'Full Body Burn',
      description:
        'Legs, chest, arms and core in one balanced session, finished with a plank. For everyone with a little training experience.<br />\n' +
        '12 exercises, most of them 45 seconds long.',
    },
    3: {
      name: 'Core Strength',
      description:
        'Crunches, planks and leg raises for a firm midsection and a healthy back. Great on its own or after a cardio session.<br />\n' +
        '10 exercises for abs, obliques and lower back.',
    },
    4: {
      name: 'Leg Day',
      description:
        'Squats, lunges, bridges and a wall sit for strong legs and glutes. For everyone who wants more power in every step.<br />\n' +
        '8 exercises, 45 seconds for each main move.',
    },
    5: {
      name: 'Cardio Blast',
      description:
        'A fast, sweaty interval session full of jumps and sprints on the spot. For experienced exercisers who want to burn calories quickly.<br />\n' +
        '12 exercises with short breaks. Expect to breathe hard!',
    },
    6: {
      name: 'Strength Circuit',
      description:
        'Classic bodyweight strength counted in repetitions and sets: squats, push-ups, lunges, dips and crunches. For advanced exercisers who want to build muscle.<br />\n' +
        '7 exercises. Take your time and keep good form.',
    },
  },
  programs: {
    1: {
      name: 'First Steps',
      description:
        'For complete beginners and anyone returning after a long break.<br />\n' +
        'Two weeks of short full-body sessions with a rest every third day. In week two the exercises get a little longer, and squats and knee push-ups take over from the easier versions.',
    },
    2: {
      name: 'Sweat Kickstart',
      description:
        'For people who already move regularly and want a quick fitness boost.<br />\n' +
        'Two intense weeks of cardio intervals with a rest every fourth day. Week two brings longer intervals, burpees and jump squats.',
    },
    3: {
      name: 'Full Body Foundations',
      description:
        'For beginners who are ready for a regular routine, for example after First Steps.<br />\n' +
        'Four weeks of full-body training on every other day. The exercises last a little longer each week, and from week three push-ups and forward lunges replace the easier variations.',
    },
    4: {
      name: '30-Day Core Challenge',
      description:
        'For everyone who wants a stronger core and a more stable back.<br />\n' +
        'Thirty days of short core sessions with a rest every fourth day. The exercises get longer every week, harder variations arrive in week three, and the last two days are your final test.',
    },
    5: {
      name: 'Lower Body Sculpt',
      description:
        'For anyone who wants stronger, shapelier legs and glutes.<br />\n' +
        'Four weeks of leg and glute training with a rest every third day. The exercises get longer every week, and from week three single-leg bridges and split squats raise the challenge.',
    },
    6: {
      name: 'Cardio Burn',
      description:
        'For intermediate exercisers who want to lose fat and build stamina.<br />\n' +
        'Eight weeks of interval training five days a week, with rest on the third and seventh day of each week. The intervals grow every week, and every two weeks new jump variations come in.',
    },
    7: {
      name: 'Gentle Move',
      description:
        'For people over 50, for anyone carrying a few extra kilos and for everyone who wants to go easy on their joints.<br />\n' +
        'Eight weeks of low-impact training without jumps, on every other day. Step by step the exercises get longer, and you progress from wall push-ups to push-ups on your knees.',
    },
    8: {
      name: 'Push-Up Progression',
      description:
        'For everyone who cannot do a proper push-up yet, or wants to do many more.<br />\n' +
        'Eight weeks from wall push-ups to full and diamond push-ups, counted in repetitions and sets, with a rest every third day. Every two weeks you move on to a harder variation.',
    },
    9: {
      name: 'Total Body Transformation',
      description:
        'For intermediate exercisers who want to change their body for good.<br />\n' +
        'Twelve weeks that alternate strength days in repetitions and sets with cardio and core days. You start with four training days a week, move up to five in week five and to six in week nine.',
    },
    10: {
      name: 'Back & Posture',
      description:
        'For desk workers and everyone with a stiff back or tight shoulders.<br />\n' +
        'Twelve weeks of gentle strength and mobility work for back, hips and shoulders, with a rest every fourth day. The exercises get a little longer every week.',
    },
    11: {
      name: 'Bodyweight Strength Pro',
      description:
        'For advanced athletes who want serious strength without any equipment.<br />\n' +
        'Twelve weeks of push, leg and power days counted in repetitions and sets, with a rest every fifth day. The repetitions rise every week, and harder variations follow in weeks five and nine.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Start',
    workouts: 'Workouts',
    programs: 'Programs',
    more: 'More',
    settings: 'Settings',
    select_resttime: 'Rest between exercises',
    setting1: 'Play music',
    setting2: 'Use vibration',
    workout: 'Workout',
    last_workout: 'Last Workout',
    current: 'Current program',
    exercises: 'Exercises',
    used_by: 'Workouts & Programs',
    weeks: 'weeks',
    week: 'Week',
    day: 'Day',
    reset: 'Reset',
    reset_confirm_header: 'Confirm!',
    reset_confirm_message: 'This will RESET your progress for this challenge. This action cannot be undone.',
    cancel: 'Cancel',
    okay: 'Okay',
    take_a_break_today: 'Take a break today!',
    today_rest_explanation:
      'Rest days are part of the plan: your muscles grow stronger while they recover, not while you train. ' +
      'Take it easy today, stretch a little and let your body and mind recharge.',
    continue: 'Continue',
    select_difficulty: 'Select difficulty',
    start: 'Start',
    minutes: 'Minutes',
    calories: 'Calories',
    minute: 'minute',
    minutes_small: 'minutes',
    seconds: 'seconds',
    reps: 'reps',
    sets: 'sets',
    next_exercise: 'Next exercise',
    take_a_break: 'Take a break!',
    skip: 'Skip',
    stop_training: 'Quit',
    go: 'GO',
    done: 'Done',
    left_side: 'Left side',
    right_side: 'Right side',
    back: 'Back',
    pause: 'Pause',
    previous_exercise: 'Previous exercise',
    close: 'Close',
    not_saved: 'Your progress couldn’t be saved. Please try again.',
    progress_not_saved: 'Your program progress couldn’t be saved.',
    recommended: 'Recommended',
    stats: 'Statistics',
    easy: 'Easy',
    medium: 'Medium',
    hard: 'Hard',
    start_now: 'Start now',
    days: 'days',
    program_overview: 'Program overview',
    well_done: 'Well done!',
    average: 'Average',
    workout_settings: 'Workout settings',
    other_programs: 'Other programs',
    motivation1: 'Every rep counts.',
    motivation2: 'Strength is built one day at a time.',
    motivation3: 'You never regret a workout.',
    motivation4: 'Small steps, big changes.',
    motivation5: 'Your only competition is who you were yesterday.',
    motivation6: 'Sweat today, shine tomorrow.',
    days_left: '[x] days left',
    very_hard: 'Very hard',
    time: 'Time',
    timer_setting1: 'Get ready',
    timer_setting2: 'Work',
    timer_setting3: 'Rest',
    timer_setting4: 'Rounds',
    timer_setting5: 'Sets',
    timer_setting6: 'Rest between sets',
    cycles: 'Cycles',
    exercise: 'Exercise',
    rest: 'Rest',
    countdown: 'Countdown',
    total_time: 'Total time',
    recovery: 'Recovery',
    change_side: 'Change sides',
    coach_second: 'second',
    coach_halfway: 'Halfway',
    coach_rest_next: 'Rest. Next:',
    coach_rest_last: 'Rest. Last exercise:',
    coach_first: 'First:',
    coach_next: 'Next:',
    coach_last: 'Last exercise:',
    coach_switch_sides: 'Switch sides',
    coach_set_rest: 'Rest',
    set_of: 'Set {{set}} of {{sets}}',
    set_done: 'Set done',
    voice_coach: 'Voice coach',
    no_voice: 'No voice for this language is installed on this device',
    create_workout: 'Create workout',
    create_challenge: 'Create challenge',
    add_exercises: 'Add exercises',
    save: 'Save',
    instructions: 'Instructions',
    how_to_do_it: 'How to do it',
    muscles_worked: 'Muscles worked',
    common_mistake: 'Common mistake',
    breathing: 'Breathing',
    exercise_instructions: 'How to do this exercise',
    history: 'History',
    history_show: 'Training history',
    history_streaks: 'Streaks',
    history_streak_current: 'Weeks in a row',
    history_streak_longest: 'Best streak, in weeks',
    history_streak_note:
      'A week counts when you train at least once. This week never breaks your streak before it’s over.',
    history_previous_month: 'Previous month',
    history_next_month: 'Next month',
    history_trained: 'trained',
    history_minutes_per_week: 'Minutes per week, last 12 weeks',
    history_trainings: 'Sessions',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Time trained',
    history_empty_title: 'No workouts yet',
    history_empty_text:
      'Finish a workout or a program day and it will show up here, along with your weekly streak and your minutes per week.',
    history_empty_action: 'Choose a workout',
    backup: 'Backup',
    backup_export: 'Save a backup',
    backup_export_hint: 'Your progress, history and settings in one file',
    backup_import: 'Restore from a backup',
    backup_import_hint: 'Replaces everything stored in the app',
    backup_confirm_header: 'Restore this backup?',
    backup_confirm_message:
      'Backup from {{date}}: {{trainings}} workouts done, {{programs}} programs in progress, {{entries}} history entries. Everything the app holds now will be replaced.',
    backup_restore: 'Restore',
    backup_restored: 'Your backup has been restored.',
    backup_export_failed: 'The backup couldn’t be saved.',
    backup_restore_failed: 'The backup couldn’t be restored, so nothing was changed.',
    backup_error_read: 'This file couldn’t be read.',
    backup_error_json: 'This file is incomplete or isn’t a backup.',
    backup_error_format: 'This file isn’t a Korvel backup.',
    backup_error_version:
      'This backup comes from a newer version of the app, so update the app to restore it.',
    backup_error_key: 'This backup holds data this version of the app doesn’t know.',
    backup_error_kind: 'This backup holds a value of the wrong type, so it can’t be restored.',
    backup_error_table: 'A table in this backup isn’t a list of records, so it can’t be restored.',
    own_badge: 'Mine',
    edit_workout: 'Edit',
    edit_workout_title: 'Edit workout',
    duplicate: 'Duplicate',
    delete: 'Delete',
    make_copy: 'Make a copy',
    copy_name: '[x] (copy)',
    own_deleted: 'Workout deleted',
    own_saved: 'Workout saved',
    own_not_saved: 'The workout couldn’t be saved. Please try again.',
    delete_confirm_header: 'Delete this workout?',
    delete_confirm_message: 'It will be removed for good. Your statistics stay as they are.',
    own_missing: 'This workout no longer exists.',
    own_skipped: 'Some exercises of this workout are no longer available and were left out.',
    workout_name: 'Name',
    workout_name_hint: 'e.g. Morning routine',
    own_empty: 'Add exercises to build your workout.',
    step_timed: 'Time',
    step_counted: 'Reps & sets',
    measured_by: 'Measure exercises by',
    measure_step: 'How to measure [x]',
    seconds_field: 'Seconds',
    reps_field: 'Reps',
    sets_field: 'Sets',
    rest_field: 'Rest after (s)',
    move_up: 'Move up',
    move_down: 'Move down',
    moved_to: '[x] moved to position [y]',
    duplicate_step: 'Duplicate',
    remove_step: 'Remove',
    search_exercises: 'Search exercises',
    no_exercises_found: 'No exercises found.',
    muscle_all: 'All',
    muscle_filter: 'Filter by muscle',
    add_count: 'Add ([x])',
    unsaved_header: 'Discard changes?',
    unsaved_message: 'Your changes to this workout haven’t been saved.',
    keep_editing: 'Keep editing',
    discard: 'Discard',
    own_fix_problems: 'Please fix the marked fields before saving.',
    own_name_missing: 'Give your workout a name.',
    own_name_too_long: 'The name can be at most 60 characters.',
    own_no_steps: 'Add at least one exercise.',
    own_time_range: 'Enter 5 to 600 seconds (up to 10 minutes).',
    own_reps_range: 'Enter 1 to 100 reps.',
    own_sets_range: 'Enter 1 to 10 sets.',
    own_rest_range: 'Enter 0 to 300 seconds of rest (up to 5 minutes).',
    own_unknown_exercise: 'This exercise is no longer available.',
    own_as_built:
      'Your own workouts train exactly as you built them: the difficulty level doesn’t change them.',
    workout_description: 'Description',
    workout_description_hint: 'Optional: what this workout is for',
    rest_after_last: 'No rest after the last exercise',
    backup_error_large: 'This file is too large to be a backup: a backup is at most {{size}} MB.',
    backup_error_range:
      'This backup holds numbers the app can’t use (such as negative statistics or a setting out of range), so it can’t be restored.',
    backup_exported: 'Backup saved to your downloads as {{name}}',
    history_week_starts: 'Weeks start on {{day}}.',
    history_trained_per_week: 'Minutes trained per week, last 12 weeks',
    history_show_all: 'Show all',
    history_credited: 'Credited',
    history_delete: 'Delete training',
    history_delete_header: 'Delete this training?',
    history_delete_message:
      'It leaves your history, and its minutes, calories and exercises leave your statistics.',
    history_deleted: 'Training deleted',
    history_not_saved: 'That couldn’t be saved, so your history is unchanged.',
    undo: 'Undo',
    done_history: 'See your history',
  },
};
