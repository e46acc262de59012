/*
 * Supplies the German wording of a workout app as one exported constant, with no logic of its own.
 * A language code sits beside three groups: workouts and programs, each looked up by numeric id,
 * and interface strings looked up by name. Those ids and names are what German shares with
 * English, so wording can be changed freely while a renumbered id would put one plan's text on
 * another. Some strings are finished sentences, while others carry tokens to be filled in or end
 * in a colon so that an exercise name can follow.
 */
import { type TranslatedTexts } from './keys';

/**
 * The key set is close to the English one but not equal: days_program and weeks_program exist here
 * and not there, while very_hard exists there and not here. Keys with equal text, such as minutes
 * and minutes_small (both 'Minuten'), stay separate because English writes them differently.
 * Tokens must survive translation character for character, though their place may move: days_left
 * puts [x] mid-phrase, so 5 gives 'Noch 5 Tage' against '5 days left'. Descriptions join two parts
 * with <br /> plus a newline, so they contain markup and aren't plain text. Program 3 quotes
 * program 1's name, so renaming one means editing both.
 */
export const de: TranslatedTexts = {
  code: 'de',
  workouts: {
    1: {
      name: 'Guten-Morgen-Workout',
      description:
        'Eine kurze, sanfte Ganzkörperroutine, die deinen Kreislauf in Schwung bringt. Ideal für Einsteiger und für hektische Morgen.<br />\n' +
        '12 Übungen zu je 30 Sekunden; du brauchst nur eine Wand und einen Stuhl.',
    },
    2: {
      name: 'Ganzkörper-Power',
      description:
        'Beine, Brust, Arme und Rumpf in einer ausgewogenen Einheit, zum Abschluss ein Unterarmstütz. Für alle mit etwas Trainingserfahrung.<br />\n' +
        '12 Übungen, die meisten davon 45 Sekunden lang.',
    },
    3: {
      name: 'Starker Rumpf',
      description:
        'Crunches, Unterarmstütz und Beinheben für eine feste Körpermitte und einen gesunden Rücken. Ideal allein oder nach einer Cardio-Einheit.<br />\n' +
        '10 Übungen für Bauch, seitliche Bauchmuskeln und unteren Rücken.',
    },
    4: {
      name: 'Beintag',
      description:
        'Kniebeugen, Ausfallschritte, Beckenheben und Wandsitzen für kräftige Beine und einen starken Po. Für alle, die mehr Kraft in jedem Schritt wollen.<br />\n' +
        '8 Übungen, 45 Sekunden für jede Hauptübung.',
    },
    5: {
      name: 'Cardio-Kick',
      description:
        'Eine schnelle, schweißtreibende Intervalleinheit voller Sprünge und Sprints auf der Stelle. Für Geübte, die schnell Kalorien verbrennen wollen.<br />\n' +
        '12 Übungen mit kurzen Erholungsphasen. Du wirst ordentlich ins Schnaufen kommen!',
    },
    6: {
      name: 'Kraftzirkel',
      description:
        'Klassisches Krafttraining mit dem eigenen Körpergewicht, in Wiederholungen und Sätzen: Kniebeugen, Liegestütze, Ausfallschritte, Dips und Crunches. Für Fortgeschrittene, die Muskeln aufbauen wollen.<br />\n' +
        '7 Übungen. Lass dir Zeit und achte auf eine saubere Ausführung.',
    },
  },
  programs: {
    1: {
      name: 'Erste Schritte',
      description:
        'Für absolute Einsteiger und alle, die nach einer langen Pause wieder anfangen.<br />\n' +
        'Zwei Wochen mit kurzen Ganzkörpereinheiten und einem Ruhetag an jedem dritten Tag. In der zweiten Woche werden die Übungen etwas länger, und Kniebeugen und Knie-Liegestütze lösen die leichteren Varianten ab.',
    },
    2: {
      name: 'Schwitz-Start',
      description:
        'Für alle, die sich schon regelmäßig bewegen und ihre Fitness schnell steigern wollen.<br />\n' +
        'Zwei intensive Wochen Cardio-Intervalle mit einem Ruhetag an jedem vierten Tag. Die zweite Woche bringt längere Intervalle, Burpees und Sprungkniebeugen.',
    },
    3: {
      name: 'Ganzkörper-Basis',
      description:
        'Für Einsteiger, die bereit für ein regelmäßiges Training sind, zum Beispiel nach „Erste Schritte“.<br />\n' +
        'Vier Wochen Ganzkörpertraining an jedem zweiten Tag. Jede Woche dauern die Übungen etwas länger, und ab Woche drei ersetzen Liegestütze und Ausfallschritte nach vorn die leichteren Varianten.',
    },
    4: {
      name: '30-Tage-Rumpf-Challenge',
      description:
        'Für alle, die einen stärkeren Rumpf und einen stabileren Rücken wollen.<br />\n' +
        'Dreißig Tage mit kurzen Rumpfeinheiten und einem Ruhetag an jedem vierten Tag. Die Übungen werden jede Woche länger, ab Woche drei kommen schwerere Varianten, und die letzten beiden Tage sind dein Abschlusstest.',
    },
    5: {
      name: 'Beine & Po in Form',
      description:
        'Für alle, die kräftigere, straffere Beine und einen festen Po wollen.<br />\n' +
        'Vier Wochen Bein- und Po-Training mit einem Ruhetag an jedem dritten Tag. Die Übungen werden jede Woche länger, und ab Woche drei machen es einbeiniges Beckenheben und Split Squats richtig anspruchsvoll.',
    },
    6: {
      name: 'Cardio-Fatburner',
      description:
        'Für Geübte, die Fett abbauen und ihre Ausdauer steigern wollen.<br />\n' +
        'Acht Wochen Intervalltraining an fünf Tagen pro Woche, mit Ruhetagen jeweils am dritten und siebten Tag der Woche. Die Intervalle werden jede Woche länger, und alle zwei Wochen kommen neue Sprungvarianten hinzu.',
    },
    7: {
      name: 'Sanft in Bewegung',
      description:
        'Für Menschen über 50, für alle mit ein paar Kilo zu viel und für jeden, der seine Gelenke schonen möchte.<br />\n' +
        'Acht Wochen gelenkschonendes Training ohne Sprünge, an jedem zweiten Tag. Schritt für Schritt werden die Übungen länger, und du kommst von Liegestützen an der Wand zu Knie-Liegestützen.',
    },
    8: {
      name: 'Liegestütz-Aufbau',
      description:
        'Für alle, die noch keinen sauberen Liegestütz hinbekommen oder viel mehr davon schaffen wollen.<br />\n' +
        'Acht Wochen von Liegestützen an der Wand bis zu klassischen und Diamant-Liegestützen, in Wiederholungen und Sätzen, mit einem Ruhetag an jedem dritten Tag. Alle zwei Wochen wechselst du zu einer schwereren Variante.',
    },
    9: {
      name: 'Totale Verwandlung',
      description:
        'Für Geübte, die ihren Körper dauerhaft verändern wollen.<br />\n' +
        'Zwölf Wochen, in denen sich Krafttage (in Wiederholungen und Sätzen) mit Cardio- und Rumpftagen abwechseln. Du startest mit vier Trainingstagen pro Woche, ab Woche fünf sind es fünf und ab Woche neun sechs.',
    },
    10: {
      name: 'Rücken & Haltung',
      description:
        'Für alle, die viel sitzen, und für jeden mit steifem Rücken oder verspannten Schultern.<br />\n' +
        'Zwölf Wochen sanftes Kraft- und Mobilitätstraining für Rücken, Hüfte und Schultern, mit einem Ruhetag an jedem vierten Tag. Die Übungen werden jede Woche ein wenig länger.',
    },
    11: {
      name: 'Kraft-Profi',
      description:
        'Für Fortgeschrittene, die ganz ohne Geräte richtig stark werden wollen.<br />\n' +
        'Zwölf Wochen mit Drück-, Bein- und Powertagen in Wiederholungen und Sätzen, mit einem Ruhetag an jedem fünften Tag. Die Zahl der Wiederholungen steigt jede Woche, und in den Wochen fünf und neun folgen schwerere Varianten.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Start',
    workouts: 'Workouts',
    programs: 'Programme',
    more: 'Mehr',
    settings: 'Einstellungen',
    select_resttime: 'Erholung zwischen den Übungen',
    setting1: 'Musik abspielen',
    setting2: 'Vibration verwenden',
    workout: 'Workout',
    last_workout: 'Letztes Workout',
    current: 'Aktuelles Programm',
    exercises: 'Übungen',
    used_by: 'Workouts & Programme',
    weeks: 'Wochen',
    week: 'Woche',
    day: 'Tag',
    reset: 'Zurücksetzen',
    reset_confirm_header: 'Bitte bestätigen',
    reset_confirm_message:
      'Damit wird dein Fortschritt in diesem Programm ZURÜCKGESETZT. Das lässt sich nicht rückgängig machen.',
    cancel: 'Abbrechen',
    okay: 'OK',
    take_a_break_today: 'Heute ist Ruhetag!',
    today_rest_explanation:
      'Ruhetage gehören zum Plan: Deine Muskeln werden stärker, während sie sich erholen, nicht während du trainierst. ' +
      'Lass es heute ruhig angehen, dehn dich ein wenig und gönn Körper und Kopf eine Pause zum Auftanken.',
    continue: 'Weiter',
    select_difficulty: 'Schwierigkeit wählen',
    start: 'Start',
    minutes: 'Minuten',
    calories: 'Kalorien',
    minute: 'Minute',
    minutes_small: 'Minuten',
    seconds: 'Sekunden',
    reps: 'Wiederholungen',
    sets: 'Sätze',
    next_exercise: 'Nächste Übung',
    take_a_break: 'Erhol dich kurz!',
    skip: 'Überspringen',
    stop_training: 'Beenden',
    go: 'LOS',
    done: 'Fertig',
    left_side: 'Linke Seite',
    right_side: 'Rechte Seite',
    back: 'Zurück',
    pause: 'Pause',
    previous_exercise: 'Vorherige Übung',
    close: 'Schließen',
    not_saved: 'Dein Fortschritt konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
    progress_not_saved: 'Dein Fortschritt im Programm konnte nicht gespeichert werden.',
    recommended: 'Empfohlen',
    stats: 'Statistik',
    easy: 'Leicht',
    medium: 'Mittel',
    hard: 'Schwer',
    start_now: 'Jetzt starten',
    days: 'Tage',
    program_overview: 'Programmübersicht',
    well_done: 'Gut gemacht!',
    average: 'Durchschnitt',
    workout_settings: 'Workout-Einstellungen',
    other_programs: 'Weitere Programme',
    motivation1: 'Jede Wiederholung zählt.',
    motivation2: 'Stärke wächst Tag für Tag.',
    motivation3: 'Ein Training bereut man nie.',
    motivation4: 'Kleine Schritte, große Wirkung.',
    motivation5: 'Dein einziger Gegner ist dein Ich von gestern.',
    motivation6: 'Heute schwitzen, morgen strahlen.',
    days_left: 'Noch [x] Tage',
    time: 'Zeit',
    timer_setting1: 'Vorbereitung',
    timer_setting2: 'Belastung',
    timer_setting3: 'Erholung',
    timer_setting4: 'Runden',
    timer_setting5: 'Sätze',
    timer_setting6: 'Erholung zwischen den Sätzen',
    cycles: 'Zyklen',
    exercise: 'Übung',
    rest: 'Erholung',
    countdown: 'Countdown',
    total_time: 'Gesamtzeit',
    recovery: 'Regeneration',
    change_side: 'Seite wechseln',
    coach_second: 'Sekunde',
    coach_halfway: 'Halbzeit',
    coach_rest_next: 'Erholung. Als Nächstes:',
    coach_rest_last: 'Erholung. Letzte Übung:',
    coach_first: 'Zuerst:',
    coach_next: 'Als Nächstes:',
    coach_last: 'Letzte Übung:',
    coach_switch_sides: 'Seitenwechsel',
    coach_set_rest: 'Satzpause',
    set_of: 'Satz {{set}} von {{sets}}',
    set_done: 'Satz geschafft',
    voice_coach: 'Sprachcoach',
    no_voice: 'Auf diesem Gerät ist keine Stimme für diese Sprache installiert',
    create_workout: 'Workout erstellen',
    create_challenge: 'Challenge erstellen',
    add_exercises: 'Übungen hinzufügen',
    save: 'Speichern',
    instructions: 'Anleitung',
    how_to_do_it: 'So geht’s',
    muscles_worked: 'Trainierte Muskeln',
    common_mistake: 'Häufiger Fehler',
    breathing: 'Atmung',
    exercise_instructions: 'So geht die Übung',
    history: 'Verlauf',
    history_show: 'Trainingsverlauf',
    history_streaks: 'Serien',
    history_streak_current: 'Wochen in Folge',
    history_streak_longest: 'Längste Serie in Wochen',
    history_streak_note:
      'Eine Woche zählt, sobald du mindestens einmal trainierst. Die laufende Woche unterbricht deine Serie nie, bevor sie vorbei ist.',
    history_previous_month: 'Vorheriger Monat',
    history_next_month: 'Nächster Monat',
    history_trained: 'trainiert',
    history_minutes_per_week: 'Minuten pro Woche, letzte 12 Wochen',
    history_trainings: 'Einheiten',
    history_min: 'Min.',
    history_kcal: 'kcal',
    history_trained_time: 'Trainingszeit',
    history_empty_title: 'Noch keine Workouts',
    history_empty_text:
      'Sobald du ein Workout oder einen Programmtag abschließt, erscheint das Training hier – zusammen mit deiner Wochenserie und deinen Minuten pro Woche.',
    history_empty_action: 'Workout auswählen',
    backup: 'Datensicherung',
    backup_export: 'Sicherung speichern',
    backup_export_hint: 'Fortschritt, Verlauf und Einstellungen in einer Datei',
    backup_import: 'Aus Sicherung wiederherstellen',
    backup_import_hint: 'Ersetzt alles, was in der App gespeichert ist',
    backup_confirm_header: 'Diese Sicherung wiederherstellen?',
    backup_confirm_message:
      'Sicherung vom {{date}}: {{trainings}} abgeschlossene Workouts, {{programs}} laufende Programme, {{entries}} Einträge im Verlauf. Alles, was die App jetzt enthält, wird ersetzt.',
    backup_restore: 'Wiederherstellen',
    backup_restored: 'Deine Sicherung wurde wiederhergestellt.',
    backup_export_failed: 'Die Sicherung konnte nicht gespeichert werden.',
    backup_restore_failed: 'Die Sicherung konnte nicht wiederhergestellt werden, es wurde nichts geändert.',
    backup_error_read: 'Die Datei konnte nicht gelesen werden.',
    backup_error_json: 'Die Datei ist unvollständig oder keine Sicherung.',
    backup_error_format: 'Die Datei ist keine Korvel-Sicherung.',
    backup_error_version:
      'Die Sicherung stammt aus einer neueren App-Version – aktualisiere die App, um sie wiederherzustellen.',
    backup_error_key: 'Die Sicherung enthält Daten, die diese App-Version nicht kennt.',
    backup_error_kind:
      'Die Sicherung enthält einen Wert vom falschen Typ und kann deshalb nicht wiederhergestellt werden.',
    backup_error_table:
      'Eine Tabelle in der Sicherung ist keine Liste von Einträgen und kann deshalb nicht wiederhergestellt werden.',
    own_badge: 'Eigenes',
    edit_workout: 'Bearbeiten',
    edit_workout_title: 'Workout bearbeiten',
    duplicate: 'Duplizieren',
    delete: 'Löschen',
    make_copy: 'Kopie erstellen',
    copy_name: '[x] (Kopie)',
    own_deleted: 'Workout gelöscht',
    own_saved: 'Workout gespeichert',
    own_not_saved: 'Das Workout konnte nicht gespeichert werden. Bitte versuch es noch einmal.',
    delete_confirm_header: 'Dieses Workout löschen?',
    delete_confirm_message: 'Es wird endgültig entfernt. Deine Statistik bleibt erhalten.',
    own_missing: 'Dieses Workout gibt es nicht mehr.',
    own_skipped: 'Einige Übungen dieses Workouts sind nicht mehr verfügbar und wurden weggelassen.',
    workout_name: 'Name',
    workout_name_hint: 'z. B. Morgenroutine',
    own_empty: 'Füge Übungen hinzu, um dein Workout zusammenzustellen.',
    step_timed: 'Zeit',
    step_counted: 'Wdh. & Sätze',
    measured_by: 'Übungen messen nach',
    measure_step: '[x] messen nach',
    seconds_field: 'Sekunden',
    reps_field: 'Wiederholungen',
    sets_field: 'Sätze',
    rest_field: 'Pause danach (s)',
    move_up: 'Nach oben',
    move_down: 'Nach unten',
    moved_to: '[x] ist jetzt an Position [y]',
    duplicate_step: 'Duplizieren',
    remove_step: 'Entfernen',
    search_exercises: 'Übungen suchen',
    no_exercises_found: 'Keine Übungen gefunden.',
    muscle_all: 'Alle',
    muscle_filter: 'Nach Muskeln filtern',
    add_count: 'Hinzufügen ([x])',
    unsaved_header: 'Änderungen verwerfen?',
    unsaved_message: 'Deine Änderungen an diesem Workout sind noch nicht gespeichert.',
    keep_editing: 'Weiter bearbeiten',
    discard: 'Verwerfen',
    own_fix_problems: 'Bitte korrigiere die markierten Felder, bevor du speicherst.',
    own_name_missing: 'Gib deinem Workout einen Namen.',
    own_name_too_long: 'Der Name darf höchstens 60 Zeichen lang sein.',
    own_no_steps: 'Füge mindestens eine Übung hinzu.',
    own_time_range: 'Gib 5 bis 600 Sekunden ein (höchstens 10 Minuten).',
    own_reps_range: 'Gib 1 bis 100 Wiederholungen ein.',
    own_sets_range: 'Gib 1 bis 10 Sätze ein.',
    own_rest_range: 'Gib 0 bis 300 Sekunden Pause ein (höchstens 5 Minuten).',
    own_unknown_exercise: 'Diese Übung ist nicht mehr verfügbar.',
    own_as_built:
      'Eigene Workouts laufen genau so, wie du sie angelegt hast: Die Schwierigkeitsstufe ändert nichts daran.',
    workout_description: 'Beschreibung',
    workout_description_hint: 'Optional: wofür dieses Workout ist',
    rest_after_last: 'Nach der letzten Übung gibt es keine Pause',
    backup_error_large:
      'Die Datei ist zu groß für eine Sicherung: Eine Sicherung ist höchstens {{size}} MB groß.',
    backup_error_range:
      'Diese Sicherung enthält Werte, die die App nicht verwenden kann (etwa negative Statistiken oder eine Einstellung außerhalb des erlaubten Bereichs), daher kann sie nicht wiederhergestellt werden.',
    backup_exported: 'Sicherung als {{name}} in deinen Downloads gespeichert',
    history_week_starts: 'Die Woche beginnt am {{day}}.',
    history_trained_per_week: 'Trainierte Minuten pro Woche, letzte 12 Wochen',
    history_show_all: 'Alle anzeigen',
    history_credited: 'Angerechnet',
    history_delete: 'Training löschen',
    history_delete_header: 'Dieses Training löschen?',
    history_delete_message:
      'Es verschwindet aus deinem Verlauf, und seine Minuten, Kalorien und Übungen werden von deiner Statistik abgezogen.',
    history_deleted: 'Training gelöscht',
    history_not_saved: 'Das konnte nicht gespeichert werden, dein Verlauf ist unverändert.',
    undo: 'Rückgängig',
    done_history: 'Zum Verlauf',
    days_program: 'Tage',
    weeks_program: 'Wochen',
  },
};
