/*
 * Holds the Dutch texts as a single typed literal, split into workouts, programs and interface
 * strings. Control never passes through it: the object is built once when the module loads, and
 * index.ts lists it after Italian and before Norwegian. The type-only import leaves no runtime
 * dependency on keys.ts, yet it makes the compiler compare the strings below with the shared key
 * list. Descriptions carry markup while the interface strings are plain text, some with
 * placeholders for values known only at run time.
 */
import { type TranslatedTexts } from './keys';

/**
 * The literal code 'nl' is part of the type, so a value outside the listed language codes fails to
 * compile. Several keys share one Dutch word, such as "Verwijderen" for delete and remove_step, or
 * "Start" for dashboard and start; they stay separate keys because other languages need different
 * words. Placeholders may move within a sentence but must keep their spelling: moved_to with
 * "Squat" and 3 gives "Squat staat nu op plek 3". Numbers in the prose need to stay consistent
 * with each other: program 6 rests on days three and seven, leaving 7 - 2 = 5 training days a
 * week, 40 over eight weeks.
 */
export const nl: TranslatedTexts = {
  code: 'nl',
  workouts: {
    1: {
      name: 'Goedemorgen-workout',
      description:
        'Een korte, rustige fullbodyroutine die je bloedsomloop op gang brengt. Ideaal voor beginners en voor drukke ochtenden.<br />\n' +
        '12 oefeningen van 30 seconden; je hebt alleen een muur en een stoel nodig.',
    },
    2: {
      name: 'Fullbodypower',
      description:
        'Benen, borst, armen en core in één evenwichtige training, afgesloten met een plank. Voor iedereen met een beetje trainingservaring.<br />\n' +
        '12 oefeningen, de meeste van 45 seconden.',
    },
    3: {
      name: 'Sterke core',
      description:
        'Crunches, planks en beenheffen voor een stevige buik en een gezonde rug. Prima als losse training of na een cardiotraining.<br />\n' +
        '10 oefeningen voor buik, schuine buikspieren en onderrug.',
    },
    4: {
      name: 'Beendag',
      description:
        'Squats, lunges, bruggetjes en een wall sit voor sterke benen en billen. Voor iedereen die meer kracht wil in elke stap.<br />\n' +
        '8 oefeningen, 45 seconden voor elke hoofdoefening.',
    },
    5: {
      name: 'Cardioknaller',
      description:
        'Een snelle intervaltraining vol sprongen en sprints op de plaats, waarbij je flink zweet. Voor geoefende sporters die snel calorieën willen verbranden.<br />\n' +
        '12 oefeningen met korte rustmomenten. Reken maar dat je gaat hijgen!',
    },
    6: {
      name: 'Krachtcircuit',
      description:
        'Klassieke krachttraining met je eigen lichaamsgewicht, in herhalingen en sets: squats, push-ups, lunges, dips en crunches. Voor gevorderden die spieren willen opbouwen.<br />\n' +
        '7 oefeningen. Neem de tijd en let op een goede techniek.',
    },
  },
  programs: {
    1: {
      name: 'Eerste stappen',
      description:
        'Voor echte beginners en voor iedereen die na een lange pauze weer begint.<br />\n' +
        'Twee weken korte fullbodytrainingen met elke derde dag rust. In week twee duren de oefeningen iets langer en nemen squats en push-ups op de knieën het over van de makkelijkere varianten.',
    },
    2: {
      name: 'Zweetstart',
      description:
        'Voor wie al regelmatig beweegt en snel fitter wil worden.<br />\n' +
        'Twee intensieve weken cardio-intervallen met elke vierde dag rust. In week twee worden de intervallen langer en komen er burpees en squat jumps bij.',
    },
    3: {
      name: 'Fullbodybasis',
      description:
        'Voor beginners die klaar zijn voor een vast trainingsritme, bijvoorbeeld na ‘Eerste stappen’.<br />\n' +
        'Vier weken fullbodytraining om de dag. Elke week duren de oefeningen iets langer en vanaf week drie vervangen push-ups en voorwaartse lunges de makkelijkere varianten.',
    },
    4: {
      name: 'Corechallenge van 30 dagen',
      description:
        'Voor iedereen die een sterkere core en een stabielere rug wil.<br />\n' +
        'Dertig dagen korte coretrainingen met elke vierde dag rust. De oefeningen worden elke week langer, vanaf week drie volgen zwaardere varianten en de laatste twee dagen zijn je eindtest.',
    },
    5: {
      name: 'Benen & billen in vorm',
      description:
        'Voor iedereen die sterkere, strakkere benen en billen wil.<br />\n' +
        'Vier weken training voor benen en billen met elke derde dag rust. De oefeningen worden elke week langer en vanaf week drie maken bruggetjes op één been en split squats het extra pittig.',
    },
    6: {
      name: 'Vetverbrandende cardio',
      description:
        'Voor gemiddeld getrainde sporters die vet willen verbranden en hun conditie willen opbouwen.<br />\n' +
        'Acht weken intervaltraining, vijf dagen per week, met rust op de derde en zevende dag van elke week. De intervallen worden elke week langer en om de twee weken komen er nieuwe springvarianten bij.',
    },
    7: {
      name: 'Rustig in beweging',
      description:
        'Voor 50-plussers, voor wie een paar kilo te veel heeft en voor iedereen die zijn gewrichten wil ontzien.<br />\n' +
        'Acht weken gewrichtsvriendelijke training zonder sprongen, om de dag. Stap voor stap worden de oefeningen langer en ga je van push-ups tegen de muur naar push-ups op de knieën.',
    },
    8: {
      name: 'Push-upladder',
      description:
        'Voor iedereen die nog geen echte push-up kan, of er veel meer wil kunnen.<br />\n' +
        'Acht weken van push-ups tegen de muur tot gewone en diamond push-ups, in herhalingen en sets, met elke derde dag rust. Om de twee weken stap je over op een zwaardere variant.',
    },
    9: {
      name: 'Totale transformatie',
      description:
        'Voor gemiddeld getrainde sporters die hun lichaam blijvend willen veranderen.<br />\n' +
        'Twaalf weken waarin krachtdagen (herhalingen en sets) worden afgewisseld met cardio- en coredagen. Je begint met vier trainingsdagen per week, gaat in week vijf naar vijf en in week negen naar zes.',
    },
    10: {
      name: 'Rug & houding',
      description:
        'Voor wie veel zit en voor iedereen met een stijve rug of gespannen schouders.<br />\n' +
        'Twaalf weken rustige kracht- en mobiliteitstraining voor rug, heupen en schouders, met elke vierde dag rust. De oefeningen worden elke week een beetje langer.',
    },
    11: {
      name: 'Kracht voor gevorderden',
      description:
        'Voor gevorderde sporters die zonder enig materiaal echt sterk willen worden.<br />\n' +
        'Twaalf weken met duwdagen, beendagen en explosieve dagen, in herhalingen en sets, met elke vijfde dag rust. Het aantal herhalingen stijgt elke week en in week vijf en negen volgen zwaardere varianten.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Start',
    workouts: 'Workouts',
    programs: 'Programma’s',
    more: 'Meer',
    settings: 'Instellingen',
    select_resttime: 'Rust tussen oefeningen',
    setting1: 'Muziek afspelen',
    setting2: 'Trillen',
    workout: 'Workout',
    last_workout: 'Laatste workout',
    current: 'Huidig programma',
    exercises: 'Oefeningen',
    used_by: 'Workouts & programma’s',
    weeks: 'weken',
    week: 'Week',
    day: 'Dag',
    reset: 'Opnieuw beginnen',
    reset_confirm_header: 'Weet je het zeker?',
    reset_confirm_message:
      'Hiermee wordt je voortgang in dit programma helemaal GEWIST. Dit kan niet ongedaan worden gemaakt.',
    cancel: 'Annuleren',
    okay: 'OK',
    take_a_break_today: 'Vandaag is een rustdag!',
    today_rest_explanation:
      'Rustdagen horen bij het plan: je spieren worden sterker terwijl ze herstellen, niet terwijl je traint. ' +
      'Doe het vandaag rustig aan, rek je wat uit en laat je lichaam en geest weer opladen.',
    continue: 'Doorgaan',
    select_difficulty: 'Kies je niveau',
    start: 'Start',
    minutes: 'Minuten',
    calories: 'Calorieën',
    minute: 'minuut',
    minutes_small: 'minuten',
    seconds: 'seconden',
    reps: 'herhalingen',
    sets: 'sets',
    next_exercise: 'Volgende oefening',
    take_a_break: 'Even rust!',
    skip: 'Overslaan',
    stop_training: 'Stoppen',
    go: 'START!',
    done: 'Klaar',
    left_side: 'Linkerkant',
    right_side: 'Rechterkant',
    back: 'Terug',
    pause: 'Pauze',
    previous_exercise: 'Vorige oefening',
    close: 'Sluiten',
    not_saved: 'Je voortgang kon niet worden opgeslagen. Probeer het opnieuw.',
    progress_not_saved: 'Je voortgang in het programma kon niet worden opgeslagen.',
    recommended: 'Aanbevolen',
    stats: 'Statistieken',
    easy: 'Makkelijk',
    medium: 'Gemiddeld',
    hard: 'Zwaar',
    start_now: 'Nu starten',
    days: 'dagen',
    program_overview: 'Programma-overzicht',
    well_done: 'Goed gedaan!',
    average: 'Gemiddelde',
    workout_settings: 'Workoutinstellingen',
    other_programs: 'Andere programma’s',
    motivation1: 'Elke herhaling telt.',
    motivation2: 'Kracht bouw je dag voor dag op.',
    motivation3: 'Van een workout krijg je nooit spijt.',
    motivation4: 'Kleine stappen, grote veranderingen.',
    motivation5: 'Je enige tegenstander is wie je gisteren was.',
    motivation6: 'Vandaag zweten, morgen stralen.',
    days_left: 'Nog [x] dagen',
    time: 'Tijd',
    timer_setting1: 'Voorbereiding',
    timer_setting2: 'Inspanning',
    timer_setting3: 'Rust',
    timer_setting4: 'Rondes',
    timer_setting5: 'Sets',
    timer_setting6: 'Rust tussen sets',
    cycles: 'Cycli',
    exercise: 'Oefening',
    rest: 'Rust',
    countdown: 'Aftellen',
    total_time: 'Totale tijd',
    recovery: 'Herstel',
    change_side: 'Wissel van kant',
    coach_second: 'seconde',
    coach_halfway: 'Halverwege',
    coach_rest_next: 'Rust. Hierna:',
    coach_rest_last: 'Rust. Laatste oefening:',
    coach_first: 'Eerst:',
    coach_next: 'Hierna:',
    coach_last: 'Laatste oefening:',
    coach_switch_sides: 'Wissel van kant',
    coach_set_rest: 'Rust',
    set_of: 'Set {{set}} van {{sets}}',
    set_done: 'Set klaar',
    voice_coach: 'Spraakcoach',
    no_voice: 'Er is op dit apparaat geen stem voor deze taal geïnstalleerd',
    create_workout: 'Workout maken',
    create_challenge: 'Challenge maken',
    add_exercises: 'Oefeningen toevoegen',
    save: 'Opslaan',
    instructions: 'Instructies',
    how_to_do_it: 'Zo doe je het',
    muscles_worked: 'Getrainde spieren',
    common_mistake: 'Veelgemaakte fout',
    breathing: 'Ademhaling',
    exercise_instructions: 'Zo doe je deze oefening',
    history: 'Geschiedenis',
    history_show: 'Trainingsgeschiedenis',
    history_streaks: 'Reeksen',
    history_streak_current: 'Weken op rij',
    history_streak_longest: 'Langste reeks in weken',
    history_streak_note:
      'Een week telt zodra je minstens één keer traint. De lopende week onderbreekt je reeks nooit voordat hij voorbij is.',
    history_previous_month: 'Vorige maand',
    history_next_month: 'Volgende maand',
    history_trained: 'getraind',
    history_minutes_per_week: 'Minuten per week, laatste 12 weken',
    history_trainings: 'Trainingen',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Trainingstijd',
    history_empty_title: 'Nog geen workouts',
    history_empty_text:
      'Rond een workout of een programmadag af en hij verschijnt hier, samen met je weekreeks en je minuten per week.',
    history_empty_action: 'Kies een workout',
    backup: 'Back-up',
    backup_export: 'Back-up opslaan',
    backup_export_hint: 'Je voortgang, geschiedenis en instellingen in één bestand',
    backup_import: 'Back-up terugzetten',
    backup_import_hint: 'Vervangt alles wat in de app is opgeslagen',
    backup_confirm_header: 'Deze back-up terugzetten?',
    backup_confirm_message:
      'Back-up van {{date}}: {{trainings}} voltooide workouts, {{programs}} lopende programma’s, {{entries}} items in de geschiedenis. Alles wat nu in de app staat, wordt vervangen.',
    backup_restore: 'Terugzetten',
    backup_restored: 'Je back-up is teruggezet.',
    backup_export_failed: 'De back-up kon niet worden opgeslagen.',
    backup_restore_failed: 'De back-up kon niet worden teruggezet, er is dus niets veranderd.',
    backup_error_read: 'Het bestand kon niet worden gelezen.',
    backup_error_json: 'Het bestand is onvolledig of geen back-up.',
    backup_error_format: 'Het bestand is geen back-up van Korvel.',
    backup_error_version:
      'Deze back-up komt uit een nieuwere versie van de app; werk de app bij om hem terug te zetten.',
    backup_error_key: 'Deze back-up bevat gegevens die deze versie van de app niet kent.',
    backup_error_kind:
      'Deze back-up bevat een waarde van het verkeerde type en kan daarom niet worden teruggezet.',
    backup_error_table:
      'Een tabel in deze back-up is geen lijst met records en kan daarom niet worden teruggezet.',
    own_badge: 'Eigen',
    edit_workout: 'Bewerken',
    edit_workout_title: 'Workout bewerken',
    duplicate: 'Dupliceren',
    delete: 'Verwijderen',
    make_copy: 'Kopie maken',
    copy_name: '[x] (kopie)',
    own_deleted: 'Workout verwijderd',
    own_saved: 'Workout opgeslagen',
    own_not_saved: 'De workout kon niet worden opgeslagen. Probeer het opnieuw.',
    delete_confirm_header: 'Deze workout verwijderen?',
    delete_confirm_message: 'Hij wordt definitief verwijderd. Je statistieken blijven zoals ze zijn.',
    own_missing: 'Deze workout bestaat niet meer.',
    own_skipped: 'Sommige oefeningen van deze workout zijn niet meer beschikbaar en zijn weggelaten.',
    workout_name: 'Naam',
    workout_name_hint: 'bijv. Ochtendroutine',
    own_empty: 'Voeg oefeningen toe om je workout samen te stellen.',
    step_timed: 'Tijd',
    step_counted: 'Herhalingen & sets',
    measured_by: 'Oefeningen meten in',
    measure_step: '[x] meten in',
    seconds_field: 'Seconden',
    reps_field: 'Herhalingen',
    sets_field: 'Sets',
    rest_field: 'Rust daarna (s)',
    move_up: 'Omhoog',
    move_down: 'Omlaag',
    moved_to: '[x] staat nu op plek [y]',
    duplicate_step: 'Dupliceren',
    remove_step: 'Verwijderen',
    search_exercises: 'Oefeningen zoeken',
    no_exercises_found: 'Geen oefeningen gevonden.',
    muscle_all: 'Alle',
    muscle_filter: 'Filteren op spiergroep',
    add_count: 'Toevoegen ([x])',
    unsaved_header: 'Wijzigingen weggooien?',
    unsaved_message: 'Je wijzigingen aan deze workout zijn nog niet opgeslagen.',
    keep_editing: 'Verder bewerken',
    discard: 'Weggooien',
    own_fix_problems: 'Verbeter de gemarkeerde velden voordat je opslaat.',
    own_name_missing: 'Geef je workout een naam.',
    own_name_too_long: 'De naam mag maximaal 60 tekens lang zijn.',
    own_no_steps: 'Voeg minstens één oefening toe.',
    own_time_range: 'Vul 5 tot 600 seconden in (maximaal 10 minuten).',
    own_reps_range: 'Vul 1 tot 100 herhalingen in.',
    own_sets_range: 'Vul 1 tot 10 sets in.',
    own_rest_range: 'Vul 0 tot 300 seconden rust in (maximaal 5 minuten).',
    own_unknown_exercise: 'Deze oefening is niet meer beschikbaar.',
    own_as_built:
      'Je eigen workouts verlopen precies zoals je ze hebt gemaakt: het niveau verandert er niets aan.',
    workout_description: 'Beschrijving',
    workout_description_hint: 'Optioneel: waar deze workout voor is',
    rest_after_last: 'Geen rust na de laatste oefening',
    backup_error_large: 'Dit bestand is te groot voor een back-up: een back-up is maximaal {{size}} MB.',
    backup_error_range:
      'Deze back-up bevat waarden die de app niet kan gebruiken (zoals negatieve statistieken of een instelling buiten het toegestane bereik), dus hij kan niet worden teruggezet.',
    backup_exported: 'Back-up opgeslagen in je downloads als {{name}}',
    history_week_starts: 'De week begint op {{day}}.',
    history_trained_per_week: 'Getrainde minuten per week, laatste 12 weken',
    history_show_all: 'Alles tonen',
    history_credited: 'Meegeteld',
    history_delete: 'Training verwijderen',
    history_delete_header: 'Deze training verwijderen?',
    history_delete_message:
      'Hij verdwijnt uit je geschiedenis, en de minuten, calorieën en oefeningen ervan gaan van je statistieken af.',
    history_deleted: 'Training verwijderd',
    history_not_saved: 'Dat kon niet worden opgeslagen, dus je geschiedenis is niet veranderd.',
    undo: 'Ongedaan maken',
    done_history: 'Bekijk je geschiedenis',
    days_program: 'Dagen',
    weeks_program: 'Weken',
  },
};
