import { type TranslatedTexts } from './keys';

// Norwegian Bokmål.
export const no: TranslatedTexts = {
  code: 'no',
  workouts: {
    1: {
      name: 'God morgen-økt',
      description:
        'En kort og skånsom helkroppsrutine som får blodet til å strømme. Perfekt for nybegynnere og travle morgener.<br />\n' +
        '12 øvelser på 30 sekunder; du trenger bare en vegg og en stol.',
    },
    2: {
      name: 'Helkropp med trøkk',
      description:
        'Bein, bryst, armer og kjerne i én balansert økt som avsluttes med en planke. For alle med litt treningserfaring.<br />\n' +
        '12 øvelser, de fleste på 45 sekunder.',
    },
    3: {
      name: 'Sterk kjerne',
      description:
        'Crunches, planker og beinløft for en sterk mage og en sunn rygg. Fin alene eller etter en kondisjonsøkt.<br />\n' +
        '10 øvelser for mage, skrå magemuskler og korsrygg.',
    },
    4: {
      name: 'Beindag',
      description:
        'Knebøy, utfall, hofteløft og veggsitt for sterke bein og rumpe. For alle som vil ha mer kraft i hvert steg.<br />\n' +
        '8 øvelser, 45 sekunder på hver hovedøvelse.',
    },
    5: {
      name: 'Kondisjonsbombe',
      description:
        'En rask og svett intervalløkt full av hopp og spurter på stedet. For deg som er godt trent og vil forbrenne mange kalorier raskt.<br />\n' +
        '12 øvelser med korte pauser. Her blir du andpusten!',
    },
    6: {
      name: 'Styrkesirkel',
      description:
        'Klassisk styrketrening med egen kroppsvekt, i repetisjoner og sett: knebøy, armhevinger, utfall, dips og crunches. For viderekomne som vil bygge muskler.<br />\n' +
        '7 øvelser. Ta deg god tid og hold god teknikk.',
    },
  },
  programs: {
    1: {
      name: 'De første stegene',
      description:
        'For deg som er helt ny, og for alle som begynner igjen etter en lang pause.<br />\n' +
        'To uker med korte helkroppsøkter og hvile hver tredje dag. I uke to blir øvelsene litt lengre, og knebøy og armhevinger på knærne tar over for de enklere variantene.',
    },
    2: {
      name: 'Svettestart',
      description:
        'For deg som allerede er aktiv og vil ha et raskt formløft.<br />\n' +
        'To intense uker med kondisjonsintervaller og hvile hver fjerde dag. Uke to byr på lengre intervaller, burpees og hoppknebøy.',
    },
    3: {
      name: 'Helkroppsgrunnmur',
      description:
        'For nybegynnere som er klare for fast trening, for eksempel etter «De første stegene».<br />\n' +
        'Fire uker med helkroppstrening annenhver dag. Øvelsene varer litt lenger for hver uke, og fra uke tre erstatter armhevinger og utfall fremover de enklere variantene.',
    },
    4: {
      name: '30-dagers kjerneutfordring',
      description:
        'For alle som vil ha en sterkere kjerne og en mer stabil rygg.<br />\n' +
        'Tretti dager med korte kjerneøkter og hvile hver fjerde dag. Øvelsene blir lengre hver uke, tyngre varianter kommer i uke tre, og de to siste dagene er den avsluttende testen din.',
    },
    5: {
      name: 'Sterke bein og rumpe',
      description:
        'For alle som vil ha sterkere og strammere bein og rumpe.<br />\n' +
        'Fire uker med trening for bein og rumpe og hvile hver tredje dag. Øvelsene blir lengre hver uke, og fra uke tre skrur hofteløft på ett bein og splittknebøy opp utfordringen.',
    },
    6: {
      name: 'Kondisjon og fettforbrenning',
      description:
        'For middels trente som vil gå ned i fett og bygge utholdenhet.<br />\n' +
        'Åtte uker med intervalltrening fem dager i uken, med hvile på ukens tredje og syvende dag. Intervallene blir lengre hver uke, og annenhver uke kommer det nye hoppvarianter.',
    },
    7: {
      name: 'Rolig i bevegelse',
      description:
        'For deg over 50, for deg med noen kilo for mye og for alle som vil skåne leddene.<br />\n' +
        'Åtte uker med skånsom trening uten hopp, annenhver dag. Steg for steg blir øvelsene lengre, og du går fra armhevinger mot veggen til armhevinger på knærne.',
    },
    8: {
      name: 'Armhevingsstigen',
      description:
        'For alle som ennå ikke klarer en ordentlig armheving, eller som vil klare mange flere.<br />\n' +
        'Åtte uker fra armhevinger mot veggen til vanlige armhevinger og diamantarmhevinger, i repetisjoner og sett, med hvile hver tredje dag. Annenhver uke går du videre til en tyngre variant.',
    },
    9: {
      name: 'Total forvandling',
      description:
        'For middels trente som vil forandre kroppen for godt.<br />\n' +
        'Tolv uker der styrkedager med repetisjoner og sett veksler med kondisjons- og kjernedager. Du starter med fire treningsdager i uken, går opp til fem i uke fem og til seks i uke ni.',
    },
    10: {
      name: 'Rygg og holdning',
      description:
        'For deg som sitter mye og for alle med stiv rygg eller stramme skuldre.<br />\n' +
        'Tolv uker med skånsom styrke- og mobilitetstrening for rygg, hofter og skuldre, med hvile hver fjerde dag. Øvelsene blir litt lengre hver uke.',
    },
    11: {
      name: 'Styrke for viderekomne',
      description:
        'For viderekomne utøvere som vil bli skikkelig sterke uten noe utstyr.<br />\n' +
        'Tolv uker med pressdager, beindager og eksplosive dager, i repetisjoner og sett, med hvile hver femte dag. Antall repetisjoner øker hver uke, og i uke fem og ni kommer tyngre varianter.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Start',
    workouts: 'Økter',
    programs: 'Programmer',
    more: 'Mer',
    settings: 'Innstillinger',
    select_resttime: 'Hvile mellom øvelsene',
    setting1: 'Spill musikk',
    setting2: 'Bruk vibrasjon',
    workout: 'Økt',
    last_workout: 'Siste økt',
    current: 'Aktivt program',
    exercises: 'Øvelser',
    used_by: 'Økter og programmer',
    weeks: 'uker',
    week: 'Uke',
    day: 'Dag',
    reset: 'Tilbakestill',
    reset_confirm_header: 'Bekreft',
    reset_confirm_message: 'Dette TILBAKESTILLER fremgangen din i programmet. Handlingen kan ikke angres.',
    cancel: 'Avbryt',
    okay: 'OK',
    take_a_break_today: 'I dag er det hviledag!',
    today_rest_explanation:
      'Hviledager er en del av planen: Musklene blir sterkere mens de hviler, ikke mens du trener. ' +
      'Ta det med ro i dag, tøy litt ut og la kropp og sinn lade opp.',
    continue: 'Fortsett',
    select_difficulty: 'Velg vanskelighetsgrad',
    start: 'Start',
    minutes: 'Minutter',
    calories: 'Kalorier',
    minute: 'minutt',
    minutes_small: 'minutter',
    seconds: 'sekunder',
    reps: 'repetisjoner',
    sets: 'sett',
    next_exercise: 'Neste øvelse',
    take_a_break: 'Ta en pause!',
    skip: 'Hopp over',
    stop_training: 'Avslutt',
    go: 'KJØR',
    done: 'Ferdig',
    left_side: 'Venstre side',
    right_side: 'Høyre side',
    back: 'Tilbake',
    pause: 'Pause',
    previous_exercise: 'Forrige øvelse',
    close: 'Lukk',
    not_saved: 'Fremgangen din kunne ikke lagres. Prøv igjen.',
    progress_not_saved: 'Fremgangen din i programmet kunne ikke lagres.',
    recommended: 'Anbefalt',
    stats: 'Statistikk',
    easy: 'Lett',
    medium: 'Middels',
    hard: 'Vanskelig',
    start_now: 'Start nå',
    days: 'dager',
    program_overview: 'Programoversikt',
    well_done: 'Godt jobbet!',
    average: 'Gjennomsnitt',
    workout_settings: 'Øktinnstillinger',
    other_programs: 'Andre programmer',
    motivation1: 'Hver repetisjon teller.',
    motivation2: 'Styrke bygges én dag om gangen.',
    motivation3: 'Du angrer aldri på en treningsøkt.',
    motivation4: 'Små steg, store endringer.',
    motivation5: 'Din eneste konkurrent er deg selv i går.',
    motivation6: 'Svett i dag, strål i morgen.',
    days_left: '[x] dager igjen',
    time: 'Tid',
    timer_setting1: 'Gjør deg klar',
    timer_setting2: 'Arbeid',
    timer_setting3: 'Hvile',
    timer_setting4: 'Runder',
    timer_setting5: 'Sett',
    timer_setting6: 'Hvile mellom sett',
    cycles: 'Sykluser',
    exercise: 'Øvelse',
    rest: 'Hvile',
    countdown: 'Nedtelling',
    total_time: 'Total tid',
    recovery: 'Restitusjon',
    change_side: 'Bytt side',
    coach_second: 'sekund',
    coach_halfway: 'Halvveis',
    coach_rest_next: 'Hvil. Neste:',
    coach_rest_last: 'Hvil. Siste øvelse:',
    coach_first: 'Først:',
    coach_next: 'Neste:',
    coach_last: 'Siste øvelse:',
    coach_switch_sides: 'Bytt side',
    coach_set_rest: 'Hvil',
    set_of: 'Sett {{set}} av {{sets}}',
    set_done: 'Sett ferdig',
    voice_coach: 'Stemmecoach',
    no_voice: 'Ingen stemme for dette språket er installert på enheten',
    create_workout: 'Lag økt',
    create_challenge: 'Lag utfordring',
    add_exercises: 'Legg til øvelser',
    save: 'Lagre',
    instructions: 'Instruksjoner',
    how_to_do_it: 'Slik gjør du det',
    muscles_worked: 'Muskler som trenes',
    common_mistake: 'Vanlig feil',
    breathing: 'Pust',
    exercise_instructions: 'Slik gjør du øvelsen',
    history: 'Historikk',
    history_show: 'Treningshistorikk',
    history_streaks: 'Rekker',
    history_streak_current: 'Uker på rad',
    history_streak_longest: 'Lengste rekke i uker',
    history_streak_note:
      'En uke teller når du trener minst én gang. Denne uken bryter aldri rekken din før den er over.',
    history_previous_month: 'Forrige måned',
    history_next_month: 'Neste måned',
    history_trained: 'trent',
    history_minutes_per_week: 'Minutter per uke, siste 12 uker',
    history_trainings: 'Økter',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Treningstid',
    history_empty_title: 'Ingen økter ennå',
    history_empty_text:
      'Fullfør en økt eller en programdag, så dukker den opp her sammen med ukesrekken din og minuttene dine per uke.',
    history_empty_action: 'Velg en økt',
    backup: 'Sikkerhetskopi',
    backup_export: 'Lagre en sikkerhetskopi',
    backup_export_hint: 'Fremgangen, historikken og innstillingene dine i én fil',
    backup_import: 'Gjenopprett fra en sikkerhetskopi',
    backup_import_hint: 'Erstatter alt som er lagret i appen',
    backup_confirm_header: 'Gjenopprette denne sikkerhetskopien?',
    backup_confirm_message:
      'Sikkerhetskopi fra {{date}}: {{trainings}} fullførte økter, {{programs}} programmer i gang, {{entries}} oppføringer i historikken. Alt appen inneholder nå, blir erstattet.',
    backup_restore: 'Gjenopprett',
    backup_restored: 'Sikkerhetskopien din er gjenopprettet.',
    backup_export_failed: 'Sikkerhetskopien kunne ikke lagres.',
    backup_restore_failed: 'Sikkerhetskopien kunne ikke gjenopprettes, så ingenting er endret.',
    backup_error_read: 'Filen kunne ikke leses.',
    backup_error_json: 'Filen er ufullstendig eller ikke en sikkerhetskopi.',
    backup_error_format: 'Filen er ikke en sikkerhetskopi fra Korvel.',
    backup_error_version:
      'Sikkerhetskopien er laget med en nyere versjon av appen, så oppdater appen for å gjenopprette den.',
    backup_error_key: 'Sikkerhetskopien inneholder data som denne versjonen av appen ikke kjenner.',
    backup_error_kind: 'Sikkerhetskopien inneholder en verdi av feil type og kan derfor ikke gjenopprettes.',
    backup_error_table:
      'En tabell i sikkerhetskopien er ikke en liste med oppføringer og kan derfor ikke gjenopprettes.',
    own_badge: 'Min',
    edit_workout: 'Rediger',
    edit_workout_title: 'Rediger økt',
    duplicate: 'Dupliser',
    delete: 'Slett',
    make_copy: 'Lag en kopi',
    copy_name: '[x] (kopi)',
    own_deleted: 'Økten er slettet',
    own_saved: 'Økten er lagret',
    own_not_saved: 'Økten kunne ikke lagres. Prøv igjen.',
    delete_confirm_header: 'Slette denne økten?',
    delete_confirm_message: 'Den fjernes for godt. Statistikken din blir som den er.',
    own_missing: 'Denne økten finnes ikke lenger.',
    own_skipped: 'Noen øvelser i denne økten finnes ikke lenger og er utelatt.',
    workout_name: 'Navn',
    workout_name_hint: 'f.eks. Morgenrutine',
    own_empty: 'Legg til øvelser for å sette sammen økten din.',
    step_timed: 'Tid',
    step_counted: 'Repetisjoner og sett',
    measured_by: 'Mål øvelsene i',
    measure_step: 'Mål [x] i',
    seconds_field: 'Sekunder',
    reps_field: 'Repetisjoner',
    sets_field: 'Sett',
    rest_field: 'Pause etter (s)',
    move_up: 'Flytt opp',
    move_down: 'Flytt ned',
    moved_to: '[x] er flyttet til plass [y]',
    duplicate_step: 'Dupliser',
    remove_step: 'Fjern',
    search_exercises: 'Søk i øvelser',
    no_exercises_found: 'Fant ingen øvelser.',
    muscle_all: 'Alle',
    muscle_filter: 'Filtrer etter muskel',
    add_count: 'Legg til ([x])',
    unsaved_header: 'Forkaste endringene?',
    unsaved_message: 'Endringene dine i denne økten er ikke lagret.',
    keep_editing: 'Fortsett å redigere',
    discard: 'Forkast',
    own_fix_problems: 'Rett opp de merkede feltene før du lagrer.',
    own_name_missing: 'Gi økten din et navn.',
    own_name_too_long: 'Navnet kan ha maks 60 tegn.',
    own_no_steps: 'Legg til minst én øvelse.',
    own_time_range: 'Skriv inn 5 til 600 sekunder (maks 10 minutter).',
    own_reps_range: 'Skriv inn 1 til 100 repetisjoner.',
    own_sets_range: 'Skriv inn 1 til 10 sett.',
    own_rest_range: 'Skriv inn 0 til 300 sekunder pause (maks 5 minutter).',
    own_unknown_exercise: 'Denne øvelsen finnes ikke lenger.',
    own_as_built: 'Egne økter trenes nøyaktig slik du har laget dem: vanskelighetsgraden endrer dem ikke.',
    workout_description: 'Beskrivelse',
    workout_description_hint: 'Valgfritt: hva økten er til',
    rest_after_last: 'Ingen pause etter den siste øvelsen',
    backup_error_large:
      'Filen er for stor til å være en sikkerhetskopi: en sikkerhetskopi er på maks {{size}} MB.',
    backup_error_range:
      'Sikkerhetskopien inneholder verdier appen ikke kan bruke (for eksempel negativ statistikk eller en innstilling utenfor det tillatte), så den kan ikke gjenopprettes.',
    backup_exported: 'Sikkerhetskopien er lagret i nedlastingene dine som {{name}}',
    history_week_starts: 'Uken starter på {{day}}.',
    history_trained_per_week: 'Treningsminutter per uke, siste 12 uker',
    history_show_all: 'Vis alle',
    history_credited: 'Medregnet',
    history_delete: 'Slett trening',
    history_delete_header: 'Slette denne treningen?',
    history_delete_message:
      'Den fjernes fra historikken din, og minuttene, kaloriene og øvelsene trekkes fra statistikken din.',
    history_deleted: 'Treningen er slettet',
    history_not_saved: 'Det kunne ikke lagres, så historikken din er uendret.',
    undo: 'Angre',
    done_history: 'Se historikken',
    days_program: 'Dager',
    weeks_program: 'Uker',
  },
};
