/*
 * Holds the Danish wording of the app as one constant object, with no logic of its own. Workout
 * and program texts are filed under numeric ids, each a name with a description, while the
 * remaining interface, voice coach, history and backup texts sit in a flat table by key. The type
 * import is erased when compiled and serves only to check the object's shape. Ids and keys are
 * therefore the link to the rest of the program and must stay as they are; only the values are
 * language.
 */
import { type TranslatedTexts } from './keys';

/**
 * Placeholders must survive translation exactly, in whichever of the two styles the string has:
 * `[x]` and `[y]`, or names in double braces such as `{{set}}`. They may move within a sentence.
 * Descriptions carry a `<br />` as markup between their two parts. Where a sentence is joined with
 * `+`, the space closing the first piece keeps the words apart. Limits such as 60 characters or 5
 * to 600 seconds are plain text here, so a changed limit needs its sentence edited, including the
 * minutes in brackets: 600 seconds is 10 minutes. The backup size limit is filled in through
 * `{{size}}` instead.
 */
export const da: TranslatedTexts = {
  code: 'da',
  workouts: {
    1: {
      name: 'Godmorgen-træning',
      description:
        'En kort og blid helkropsrutine, der får blodet til at pumpe. Perfekt til begyndere og til travle morgener.<br />\n' +
        '12 øvelser à 30 sekunder; du skal kun bruge en væg og en stol.',
    },
    2: {
      name: 'Helkrop på fuld styrke',
      description:
        'Ben, bryst, arme og core i én afbalanceret træning, der slutter med en planke. Til alle med lidt træningserfaring.<br />\n' +
        '12 øvelser, de fleste på 45 sekunder.',
    },
    3: {
      name: 'Stærk core',
      description:
        'Crunches, planker og benløft for en fast mave og en sund ryg. God alene eller efter en konditionstræning.<br />\n' +
        '10 øvelser for mave, skrå mavemuskler og lænd.',
    },
    4: {
      name: 'Bendag',
      description:
        'Squats, udfald, hoftehævninger og wall sit for stærke ben og baller. Til alle, der vil have mere kraft i hvert skridt.<br />\n' +
        '8 øvelser, 45 sekunder til hver hovedøvelse.',
    },
    5: {
      name: 'Kondiboost',
      description:
        'En hurtig og svedig intervaltræning fuld af hop og sprint på stedet. Til øvede, der vil forbrænde mange kalorier på kort tid.<br />\n' +
        '12 øvelser med korte pauser. Du bliver godt forpustet!',
    },
    6: {
      name: 'Styrkecirkel',
      description:
        'Klassisk styrketræning med egen kropsvægt, talt i gentagelser og sæt: squats, armstrækninger, udfald, dips og crunches. Til erfarne, der vil opbygge muskler.<br />\n' +
        '7 øvelser. Tag dig god tid, og hav fokus på god teknik.',
    },
  },
  programs: {
    1: {
      name: 'De første skridt',
      description:
        'Til rene begyndere og til alle, der vender tilbage efter en lang pause.<br />\n' +
        'To uger med korte helkropstræninger og en hviledag hver tredje dag. I uge to bliver øvelserne lidt længere, og squats og armstrækninger på knæ afløser de lettere varianter.',
    },
    2: {
      name: 'Svedstart',
      description:
        'Til dig, der allerede bevæger dig jævnligt og vil have et hurtigt formløft.<br />\n' +
        'To intense uger med konditionsintervaller og en hviledag hver fjerde dag. Uge to byder på længere intervaller, burpees og hopsquats.',
    },
    3: {
      name: 'Helkropsfundament',
      description:
        'Til begyndere, der er klar til fast træning, for eksempel efter »De første skridt«.<br />\n' +
        'Fire uger med helkropstræning hver anden dag. Øvelserne varer lidt længere for hver uge, og fra uge tre afløser armstrækninger og udfald frem de lettere varianter.',
    },
    4: {
      name: '30-dages core-udfordring',
      description:
        'Til alle, der vil have en stærkere core og en mere stabil ryg.<br />\n' +
        'Tredive dage med korte core-træninger og en hviledag hver fjerde dag. Øvelserne bliver længere hver uge, sværere varianter kommer til i uge tre, og de sidste to dage er din afsluttende test.',
    },
    5: {
      name: 'Stærke ben og baller',
      description:
        'Til alle, der vil have stærkere og flottere ben og baller.<br />\n' +
        'Fire uger med træning af ben og baller og en hviledag hver tredje dag. Øvelserne bliver længere hver uge, og fra uge tre skruer etbens-hoftehævninger og split squats op for udfordringen.',
    },
    6: {
      name: 'Kondi og fedtforbrænding',
      description:
        'Til let øvede, der vil tabe fedt og opbygge udholdenhed.<br />\n' +
        'Otte uger med intervaltræning fem dage om ugen og hvile på ugens tredje og syvende dag. Intervallerne bliver længere hver uge, og hver anden uge kommer der nye hopvarianter til.',
    },
    7: {
      name: 'Blid bevægelse',
      description:
        'Til dig over 50, til dig med et par kilo for meget og til alle, der vil skåne deres led.<br />\n' +
        'Otte uger med skånsom træning uden hop, hver anden dag. Lidt efter lidt bliver øvelserne længere, og du går fra armstrækninger mod væggen til armstrækninger på knæ.',
    },
    8: {
      name: 'Armstrækningstrappen',
      description:
        'Til alle, der endnu ikke kan lave en rigtig armstrækning, eller som vil kunne lave mange flere.<br />\n' +
        'Otte uger fra armstrækninger mod væggen til almindelige og diamant-armstrækninger, talt i gentagelser og sæt, med en hviledag hver tredje dag. Hver anden uge går du videre til en sværere variant.',
    },
    9: {
      name: 'Total forvandling',
      description:
        'Til let øvede, der vil forandre deres krop varigt.<br />\n' +
        'Tolv uger, hvor styrkedage med gentagelser og sæt veksler med konditions- og core-dage. Du starter med fire træningsdage om ugen, går op til fem i uge fem og til seks i uge ni.',
    },
    10: {
      name: 'Ryg og holdning',
      description:
        'Til dig med stillesiddende arbejde og alle med stiv ryg eller spændte skuldre.<br />\n' +
        'Tolv uger med blid styrke- og mobilitetstræning for ryg, hofter og skuldre og en hviledag hver fjerde dag. Øvelserne bliver lidt længere hver uge.',
    },
    11: {
      name: 'Styrke for erfarne',
      description:
        'Til erfarne, der vil blive rigtig stærke helt uden udstyr.<br />\n' +
        'Tolv uger med presdage, bendage og eksplosive dage, talt i gentagelser og sæt, med en hviledag hver femte dag. Antallet af gentagelser stiger hver uge, og i uge fem og ni følger sværere varianter.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Start',
    workouts: 'Træninger',
    programs: 'Programmer',
    more: 'Mere',
    settings: 'Indstillinger',
    select_resttime: 'Hvile mellem øvelserne',
    setting1: 'Afspil musik',
    setting2: 'Brug vibration',
    workout: 'Træning',
    last_workout: 'Seneste træning',
    current: 'Aktuelt program',
    exercises: 'Øvelser',
    used_by: 'Træninger og programmer',
    weeks: 'uger',
    week: 'Uge',
    day: 'Dag',
    reset: 'Nulstil',
    reset_confirm_header: 'Bekræft',
    reset_confirm_message: 'Dette NULSTILLER dine fremskridt i programmet. Handlingen kan ikke fortrydes.',
    cancel: 'Annuller',
    okay: 'OK',
    take_a_break_today: 'Hold fri i dag!',
    today_rest_explanation:
      'Hviledage er en del af planen: Dine muskler bliver stærkere, mens de restituerer, ikke mens du træner. ' +
      'Tag den med ro i dag, stræk lidt ud, og giv krop og sind tid til at lade op.',
    continue: 'Fortsæt',
    select_difficulty: 'Vælg sværhedsgrad',
    start: 'Start',
    minutes: 'Minutter',
    calories: 'Kalorier',
    minute: 'minut',
    minutes_small: 'minutter',
    seconds: 'sekunder',
    reps: 'gentagelser',
    sets: 'sæt',
    next_exercise: 'Næste øvelse',
    take_a_break: 'Hold en pause!',
    skip: 'Spring over',
    stop_training: 'Afslut',
    go: 'GÅ',
    done: 'Færdig',
    left_side: 'Venstre side',
    right_side: 'Højre side',
    back: 'Tilbage',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
    close: 'Luk',
    not_saved: 'Dine fremskridt kunne ikke gemmes. Prøv igen.',
    progress_not_saved: 'Dine fremskridt i programmet kunne ikke gemmes.',
    recommended: 'Anbefalet',
    stats: 'Statistik',
    easy: 'Let',
    medium: 'Mellem',
    hard: 'Svær',
    start_now: 'Start nu',
    days: 'dage',
    program_overview: 'Programoversigt',
    well_done: 'Godt gået!',
    average: 'Gennemsnit',
    workout_settings: 'Træningsindstillinger',
    other_programs: 'Andre programmer',
    motivation1: 'Hver gentagelse tæller.',
    motivation2: 'Styrke bygges op én dag ad gangen.',
    motivation3: 'Du fortryder aldrig en træning.',
    motivation4: 'Små skridt, store forandringer.',
    motivation5: 'Din eneste konkurrent er den, du var i går.',
    motivation6: 'Sved i dag, smil i morgen.',
    days_left: '[x] dage tilbage',
    time: 'Tid',
    timer_setting1: 'Gør dig klar',
    timer_setting2: 'Arbejde',
    timer_setting3: 'Hvile',
    timer_setting4: 'Runder',
    timer_setting5: 'Sæt',
    timer_setting6: 'Hvile mellem sæt',
    cycles: 'Cyklusser',
    exercise: 'Øvelse',
    rest: 'Hvile',
    countdown: 'Nedtælling',
    total_time: 'Samlet tid',
    recovery: 'Restitution',
    change_side: 'Skift side',
    coach_second: 'sekund',
    coach_halfway: 'Halvvejs',
    coach_rest_next: 'Hvil. Næste:',
    coach_rest_last: 'Hvil. Sidste øvelse:',
    coach_first: 'Først:',
    coach_next: 'Næste:',
    coach_last: 'Sidste øvelse:',
    coach_switch_sides: 'Skift side',
    coach_set_rest: 'Hvil',
    set_of: 'Sæt {{set}} af {{sets}}',
    set_done: 'Sæt færdigt',
    voice_coach: 'Stemmecoach',
    no_voice: 'Der er ikke installeret nogen stemme til dette sprog på enheden',
    create_workout: 'Opret træning',
    create_challenge: 'Opret udfordring',
    add_exercises: 'Tilføj øvelser',
    save: 'Gem',
    instructions: 'Vejledning',
    how_to_do_it: 'Sådan gør du',
    muscles_worked: 'Muskler, der trænes',
    common_mistake: 'Typisk fejl',
    breathing: 'Vejrtrækning',
    exercise_instructions: 'Sådan laver du øvelsen',
    history: 'Historik',
    history_show: 'Træningshistorik',
    history_streaks: 'Stimer',
    history_streak_current: 'Uger i træk',
    history_streak_longest: 'Bedste stime i uger',
    history_streak_note:
      'En uge tæller, når du træner mindst én gang. Denne uge bryder aldrig din stime, før den er omme.',
    history_previous_month: 'Forrige måned',
    history_next_month: 'Næste måned',
    history_trained: 'trænet',
    history_minutes_per_week: 'Minutter pr. uge, de seneste 12 uger',
    history_trainings: 'Træningspas',
    history_min: 'min.',
    history_kcal: 'kcal',
    history_trained_time: 'Træningstid',
    history_empty_title: 'Ingen træninger endnu',
    history_empty_text:
      'Gennemfør en træning eller en programdag, så dukker den op her sammen med din ugentlige stime og dine minutter pr. uge.',
    history_empty_action: 'Vælg en træning',
    backup: 'Sikkerhedskopi',
    backup_export: 'Gem en sikkerhedskopi',
    backup_export_hint: 'Dine fremskridt, din historik og dine indstillinger i én fil',
    backup_import: 'Gendan fra en sikkerhedskopi',
    backup_import_hint: 'Erstatter alt, hvad der er gemt i appen',
    backup_confirm_header: 'Gendan denne sikkerhedskopi?',
    backup_confirm_message:
      'Sikkerhedskopi fra {{date}}: {{trainings}} gennemførte træninger, {{programs}} programmer i gang, {{entries}} poster i historikken. Alt, hvad appen indeholder nu, bliver erstattet.',
    backup_restore: 'Gendan',
    backup_restored: 'Din sikkerhedskopi er gendannet.',
    backup_export_failed: 'Sikkerhedskopien kunne ikke gemmes.',
    backup_restore_failed: 'Sikkerhedskopien kunne ikke gendannes, så intet er ændret.',
    backup_error_read: 'Filen kunne ikke læses.',
    backup_error_json: 'Filen er ufuldstændig eller ikke en sikkerhedskopi.',
    backup_error_format: 'Filen er ikke en sikkerhedskopi fra Korvel.',
    backup_error_version:
      'Sikkerhedskopien er lavet med en nyere version af appen, så opdater appen for at gendanne den.',
    backup_error_key: 'Sikkerhedskopien indeholder data, som denne version af appen ikke kender.',
    backup_error_kind: 'Sikkerhedskopien indeholder en værdi af forkert type og kan derfor ikke gendannes.',
    backup_error_table:
      'En tabel i sikkerhedskopien er ikke en liste af poster og kan derfor ikke gendannes.',
    own_badge: 'Min',
    edit_workout: 'Rediger',
    edit_workout_title: 'Rediger træning',
    duplicate: 'Dupliker',
    delete: 'Slet',
    make_copy: 'Lav en kopi',
    copy_name: '[x] (kopi)',
    own_deleted: 'Træningen er slettet',
    own_saved: 'Træningen er gemt',
    own_not_saved: 'Træningen kunne ikke gemmes. Prøv igen.',
    delete_confirm_header: 'Slet denne træning?',
    delete_confirm_message: 'Den fjernes for altid. Din statistik forbliver, som den er.',
    own_missing: 'Denne træning findes ikke længere.',
    own_skipped: 'Nogle øvelser i denne træning findes ikke længere og er udeladt.',
    workout_name: 'Navn',
    workout_name_hint: 'f.eks. Morgenrutine',
    own_empty: 'Tilføj øvelser for at sammensætte din træning.',
    step_timed: 'Tid',
    step_counted: 'Gentagelser og sæt',
    measured_by: 'Mål øvelserne i',
    measure_step: 'Mål [x] i',
    seconds_field: 'Sekunder',
    reps_field: 'Gentagelser',
    sets_field: 'Sæt',
    rest_field: 'Pause efter (s)',
    move_up: 'Flyt op',
    move_down: 'Flyt ned',
    moved_to: '[x] er flyttet til plads [y]',
    duplicate_step: 'Dupliker',
    remove_step: 'Fjern',
    search_exercises: 'Søg i øvelser',
    no_exercises_found: 'Ingen øvelser fundet.',
    muscle_all: 'Alle',
    muscle_filter: 'Filtrer efter muskel',
    add_count: 'Tilføj ([x])',
    unsaved_header: 'Kassér ændringer?',
    unsaved_message: 'Dine ændringer i denne træning er ikke gemt.',
    keep_editing: 'Fortsæt redigering',
    discard: 'Kassér',
    own_fix_problems: 'Ret de markerede felter, før du gemmer.',
    own_name_missing: 'Giv din træning et navn.',
    own_name_too_long: 'Navnet må højst være på 60 tegn.',
    own_no_steps: 'Tilføj mindst én øvelse.',
    own_time_range: 'Angiv 5 til 600 sekunder (højst 10 minutter).',
    own_reps_range: 'Angiv 1 til 100 gentagelser.',
    own_sets_range: 'Angiv 1 til 10 sæt.',
    own_rest_range: 'Angiv 0 til 300 sekunders pause (højst 5 minutter).',
    own_unknown_exercise: 'Denne øvelse findes ikke længere.',
    own_as_built:
      'Dine egne træninger kører præcis, som du har bygget dem: sværhedsgraden ændrer ikke på dem.',
    workout_description: 'Beskrivelse',
    workout_description_hint: 'Valgfrit: hvad træningen er til',
    rest_after_last: 'Ingen pause efter den sidste øvelse',
    backup_error_large:
      'Filen er for stor til at være en sikkerhedskopi: en sikkerhedskopi fylder højst {{size}} MB.',
    backup_error_range:
      'Sikkerhedskopien indeholder tal, appen ikke kan bruge (f.eks. negative statistikker eller en indstilling uden for det tilladte), så den kan ikke gendannes.',
    backup_exported: 'Sikkerhedskopien er gemt i dine overførsler som {{name}}',
    history_week_starts: 'Ugen begynder {{day}}.',
    history_trained_per_week: 'Trænede minutter pr. uge, de seneste 12 uger',
    history_show_all: 'Vis alle',
    history_credited: 'Medregnet',
    history_delete: 'Slet træning',
    history_delete_header: 'Slet denne træning?',
    history_delete_message:
      'Den fjernes fra din historik, og dens minutter, kalorier og øvelser trækkes fra din statistik.',
    history_deleted: 'Træningen er slettet',
    history_not_saved: 'Det kunne ikke gemmes, så din historik er uændret.',
    undo: 'Fortryd',
    done_history: 'Se din historik',
    days_program: 'Dage',
    weeks_program: 'Uger',
  },
};
