/*
 * Holds the Swedish wording of the app as one constant object, with no logic of its own. The texts
 * fall into three groups: names and descriptions of workouts and of programs, both under numeric
 * ids, and a flat set of interface strings under named keys. Workout ids 1 to 6 are the ids used
 * by WORKOUTS in content/workouts.ts, so renumbering on one side alone would put a description on
 * the wrong training. One Swedish word can sit under several keys, as 'Vila' does under rest,
 * timer_setting3 and coach_set_rest, which lets each be reworded without touching the others.
 */
import { type TranslatedTexts } from './keys';

/**
 * Placeholders must survive rewording letter for letter, though they may move within the sentence:
 * [x] and [y] as in moved_to, and names in double braces as in set_of, which with 2 and 3 filled
 * in reads 'Set 2 av 3'. Each description is two parts joined by a line break tag and a newline.
 * Figures in the prose are plain text that nothing here computes: workout 1 promises 12 exercises
 * of 30 seconds, matching its twelve steps in WORKOUTS, so a changed plan needs its text changed
 * too. The same goes for limits quoted in messages, such as 5 to 600 seconds in own_time_range.
 */
export const sv: TranslatedTexts = {
  code: 'sv',
  workouts: {
    1: {
      name: 'Godmorgonpass',
      description:
        'Ett kort och skonsamt helkroppspass som får igång blodcirkulationen. Perfekt för nybörjare och stressiga morgnar.<br />\n' +
        '12 övningar på 30 sekunder; allt du behöver är en vägg och en stol.',
    },
    2: {
      name: 'Helkropp med kraft',
      description:
        'Ben, bröst, armar och bål i ett balanserat pass som avslutas med en planka. För alla med lite träningsvana.<br />\n' +
        '12 övningar, de flesta 45 sekunder långa.',
    },
    3: {
      name: 'Stark bål',
      description:
        'Crunches, plankor och benlyft för en stark mage och en frisk rygg. Bra på egen hand eller efter ett konditionspass.<br />\n' +
        '10 övningar för magen, de sneda magmusklerna och ländryggen.',
    },
    4: {
      name: 'Bendag',
      description:
        'Knäböj, utfall, höftlyft och väggsittning för starka ben och säte. För alla som vill ha mer kraft i varje steg.<br />\n' +
        '8 övningar, 45 sekunder för varje huvudövning.',
    },
    5: {
      name: 'Konditionsboost',
      description:
        'Ett snabbt och svettigt intervallpass fullt av hopp och sprinter på stället. För vana motionärer som vill bränna kalorier snabbt.<br />\n' +
        '12 övningar med korta pauser. Räkna med att bli andfådd!',
    },
    6: {
      name: 'Styrkecirkel',
      description:
        'Klassisk styrketräning med kroppsvikt, räknad i repetitioner och set: knäböj, armhävningar, utfall, dips och crunches. För vana motionärer som vill bygga muskler.<br />\n' +
        '7 övningar. Ta god tid på dig och fokusera på tekniken.',
    },
  },
  programs: {
    1: {
      name: 'Första stegen',
      description:
        'För dig som är helt ny och för alla som börjar om efter ett långt uppehåll.<br />\n' +
        'Två veckor med korta helkroppspass och vila var tredje dag. Under vecka två blir övningarna lite längre, och knäböj och armhävningar på knä tar över efter de lättare varianterna.',
    },
    2: {
      name: 'Svettstart',
      description:
        'För dig som redan rör på dig regelbundet och snabbt vill höja formen.<br />\n' +
        'Två intensiva veckor med konditionsintervaller och vila var fjärde dag. Vecka två bjuder på längre intervaller, burpees och hoppknäböj.',
    },
    3: {
      name: 'Helkroppsbas',
      description:
        'För nybörjare som är redo att träna regelbundet, till exempel efter ”Första stegen”.<br />\n' +
        'Fyra veckor med helkroppsträning varannan dag. Övningarna pågår lite längre för varje vecka, och från vecka tre ersätter armhävningar och utfall framåt de lättare varianterna.',
    },
    4: {
      name: '30 dagars bålutmaning',
      description:
        'För alla som vill ha en starkare bål och en stabilare rygg.<br />\n' +
        'Trettio dagar med korta bålpass och vila var fjärde dag. Övningarna blir längre varje vecka, tyngre varianter kommer i vecka tre, och de två sista dagarna är ditt slutprov.',
    },
    5: {
      name: 'Starka ben och säte',
      description:
        'För alla som vill ha starkare och fastare ben och säte.<br />\n' +
        'Fyra veckor med träning för ben och säte och vila var tredje dag. Övningarna blir längre varje vecka, och från vecka tre höjer enbenshöftlyft och utfallsknäböj utmaningen.',
    },
    6: {
      name: 'Kondition och fettförbränning',
      description:
        'För motionärer på mellannivå som vill bränna fett och bygga uthållighet.<br />\n' +
        'Åtta veckor med intervallträning fem dagar i veckan och vila på veckans tredje och sjunde dag. Intervallerna blir längre varje vecka, och varannan vecka tillkommer nya hoppvarianter.',
    },
    7: {
      name: 'Lugn rörelse',
      description:
        'För dig över 50, för dig med några kilo för mycket och för alla som vill skona lederna.<br />\n' +
        'Åtta veckor med skonsam träning utan hopp, varannan dag. Steg för steg blir övningarna längre, och du går från armhävningar mot väggen till armhävningar på knä.',
    },
    8: {
      name: 'Armhävningsstegen',
      description:
        'För alla som ännu inte klarar en riktig armhävning, eller som vill klara många fler.<br />\n' +
        'Åtta veckor från armhävningar mot väggen till vanliga armhävningar och diamantarmhävningar, räknat i repetitioner och set, med vila var tredje dag. Varannan vecka går du vidare till en tyngre variant.',
    },
    9: {
      name: 'Total förvandling',
      description:
        'För motionärer på mellannivå som vill förändra kroppen för gott.<br />\n' +
        'Tolv veckor där styrkedagar med repetitioner och set varvas med konditions- och båldagar. Du börjar med fyra träningsdagar i veckan, går upp till fem i vecka fem och till sex i vecka nio.',
    },
    10: {
      name: 'Rygg och hållning',
      description:
        'För dig som sitter mycket och för alla med stel rygg eller spända axlar.<br />\n' +
        'Tolv veckor med skonsam styrke- och rörlighetsträning för rygg, höfter och axlar, med vila var fjärde dag. Övningarna blir lite längre varje vecka.',
    },
    11: {
      name: 'Styrka för avancerade',
      description:
        'För vana idrottare som vill bli riktigt starka helt utan redskap.<br />\n' +
        'Tolv veckor med pressdagar, bendagar och explosiva dagar, räknat i repetitioner och set, med vila var femte dag. Antalet repetitioner ökar varje vecka, och i vecka fem och nio kommer tyngre varianter.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Start',
    workouts: 'Pass',
    programs: 'Program',
    more: 'Mer',
    settings: 'Inställningar',
    select_resttime: 'Vila mellan övningarna',
    setting1: 'Spela musik',
    setting2: 'Använd vibration',
    workout: 'Träningspass',
    last_workout: 'Senaste passet',
    current: 'Aktuellt program',
    exercises: 'Övningar',
    used_by: 'Träningspass och program',
    weeks: 'veckor',
    week: 'Vecka',
    day: 'Dag',
    reset: 'Återställ',
    reset_confirm_header: 'Bekräfta',
    reset_confirm_message: 'Det här ÅTERSTÄLLER dina framsteg i programmet. Åtgärden kan inte ångras.',
    cancel: 'Avbryt',
    okay: 'OK',
    take_a_break_today: 'Vilodag i dag!',
    today_rest_explanation:
      'Vilodagar är en del av planen: musklerna blir starkare medan de återhämtar sig, inte medan du tränar. ' +
      'Ta det lugnt i dag, stretcha lite och låt kropp och själ ladda om.',
    continue: 'Fortsätt',
    select_difficulty: 'Välj svårighetsgrad',
    start: 'Starta',
    minutes: 'Minuter',
    calories: 'Kalorier',
    minute: 'minut',
    minutes_small: 'minuter',
    seconds: 'sekunder',
    reps: 'repetitioner',
    sets: 'set',
    next_exercise: 'Nästa övning',
    take_a_break: 'Ta en paus!',
    skip: 'Hoppa över',
    stop_training: 'Avsluta',
    go: 'KÖR',
    done: 'Klar',
    left_side: 'Vänster sida',
    right_side: 'Höger sida',
    back: 'Tillbaka',
    pause: 'Paus',
    previous_exercise: 'Föregående övning',
    close: 'Stäng',
    not_saved: 'Dina framsteg kunde inte sparas. Försök igen.',
    progress_not_saved: 'Dina framsteg i programmet kunde inte sparas.',
    recommended: 'Rekommenderat',
    stats: 'Statistik',
    easy: 'Lätt',
    medium: 'Medel',
    hard: 'Svår',
    start_now: 'Starta nu',
    days: 'dagar',
    program_overview: 'Programöversikt',
    well_done: 'Bra jobbat!',
    average: 'Genomsnitt',
    workout_settings: 'Träningsinställningar',
    other_programs: 'Andra program',
    motivation1: 'Varje repetition räknas.',
    motivation2: 'Styrka byggs en dag i taget.',
    motivation3: 'Du ångrar aldrig ett träningspass.',
    motivation4: 'Små steg, stora förändringar.',
    motivation5: 'Din enda konkurrent är du själv i går.',
    motivation6: 'Svettas i dag, stråla i morgon.',
    days_left: '[x] dagar kvar',
    time: 'Tid',
    timer_setting1: 'Gör dig redo',
    timer_setting2: 'Arbete',
    timer_setting3: 'Vila',
    timer_setting4: 'Rundor',
    timer_setting5: 'Set',
    timer_setting6: 'Vila mellan set',
    cycles: 'Cykler',
    exercise: 'Övning',
    rest: 'Vila',
    countdown: 'Nedräkning',
    total_time: 'Total tid',
    recovery: 'Återhämtning',
    change_side: 'Byt sida',
    coach_second: 'sekund',
    coach_halfway: 'Halvvägs',
    coach_rest_next: 'Vila. Nästa:',
    coach_rest_last: 'Vila. Sista övningen:',
    coach_first: 'Först:',
    coach_next: 'Nästa:',
    coach_last: 'Sista övningen:',
    coach_switch_sides: 'Byt sida',
    coach_set_rest: 'Vila',
    set_of: 'Set {{set}} av {{sets}}',
    set_done: 'Set klart',
    voice_coach: 'Röstcoach',
    no_voice: 'Ingen röst för det här språket är installerad på enheten',
    create_workout: 'Skapa pass',
    create_challenge: 'Skapa utmaning',
    add_exercises: 'Lägg till övningar',
    save: 'Spara',
    instructions: 'Instruktioner',
    how_to_do_it: 'Så gör du',
    muscles_worked: 'Muskler som tränas',
    common_mistake: 'Vanligt misstag',
    breathing: 'Andning',
    exercise_instructions: 'Så gör du övningen',
    history: 'Historik',
    history_show: 'Träningshistorik',
    history_streaks: 'Sviter',
    history_streak_current: 'Veckor i rad',
    history_streak_longest: 'Längsta svit i veckor',
    history_streak_note:
      'En vecka räknas när du tränar minst en gång. Den pågående veckan bryter aldrig din svit innan den är slut.',
    history_previous_month: 'Föregående månad',
    history_next_month: 'Nästa månad',
    history_trained: 'tränat',
    history_minutes_per_week: 'Minuter per vecka, senaste 12 veckorna',
    history_trainings: 'Pass',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Träningstid',
    history_empty_title: 'Inga träningspass än',
    history_empty_text:
      'Slutför ett träningspass eller en programdag så dyker det upp här, tillsammans med din veckosvit och dina minuter per vecka.',
    history_empty_action: 'Välj ett träningspass',
    backup: 'Säkerhetskopia',
    backup_export: 'Spara en säkerhetskopia',
    backup_export_hint: 'Dina framsteg, din historik och dina inställningar i en fil',
    backup_import: 'Återställ från en säkerhetskopia',
    backup_import_hint: 'Ersätter allt som är sparat i appen',
    backup_confirm_header: 'Återställa den här säkerhetskopian?',
    backup_confirm_message:
      'Säkerhetskopia från {{date}}: {{trainings}} slutförda pass, {{programs}} pågående program, {{entries}} poster i historiken. Allt som appen innehåller nu ersätts.',
    backup_restore: 'Återställ',
    backup_restored: 'Din säkerhetskopia har återställts.',
    backup_export_failed: 'Säkerhetskopian kunde inte sparas.',
    backup_restore_failed: 'Säkerhetskopian kunde inte återställas, så inget har ändrats.',
    backup_error_read: 'Filen kunde inte läsas.',
    backup_error_json: 'Filen är ofullständig eller ingen säkerhetskopia.',
    backup_error_format: 'Filen är ingen säkerhetskopia från Korvel.',
    backup_error_version:
      'Säkerhetskopian kommer från en nyare version av appen, så uppdatera appen för att återställa den.',
    backup_error_key: 'Säkerhetskopian innehåller data som den här versionen av appen inte känner till.',
    backup_error_kind: 'Säkerhetskopian innehåller ett värde av fel typ och kan därför inte återställas.',
    backup_error_table:
      'En tabell i säkerhetskopian är ingen lista med poster och kan därför inte återställas.',
    own_badge: 'Eget',
    edit_workout: 'Redigera',
    edit_workout_title: 'Redigera pass',
    duplicate: 'Duplicera',
    delete: 'Ta bort',
    make_copy: 'Gör en kopia',
    copy_name: '[x] (kopia)',
    own_deleted: 'Passet har tagits bort',
    own_saved: 'Passet har sparats',
    own_not_saved: 'Passet kunde inte sparas. Försök igen.',
    delete_confirm_header: 'Ta bort det här passet?',
    delete_confirm_message: 'Det tas bort för gott. Din statistik förblir som den är.',
    own_missing: 'Det här passet finns inte längre.',
    own_skipped: 'Några övningar i det här passet finns inte längre och har hoppats över.',
    workout_name: 'Namn',
    workout_name_hint: 't.ex. Morgonrutin',
    own_empty: 'Lägg till övningar för att sätta ihop ditt pass.',
    step_timed: 'Tid',
    step_counted: 'Reps och set',
    measured_by: 'Mät övningarna i',
    measure_step: 'Mät [x] i',
    seconds_field: 'Sekunder',
    reps_field: 'Repetitioner',
    sets_field: 'Set',
    rest_field: 'Vila efter (s)',
    move_up: 'Flytta upp',
    move_down: 'Flytta ned',
    moved_to: '[x] har flyttats till plats [y]',
    duplicate_step: 'Duplicera',
    remove_step: 'Ta bort',
    search_exercises: 'Sök övningar',
    no_exercises_found: 'Inga övningar hittades.',
    muscle_all: 'Alla',
    muscle_filter: 'Filtrera efter muskel',
    add_count: 'Lägg till ([x])',
    unsaved_header: 'Släng ändringarna?',
    unsaved_message: 'Dina ändringar i det här passet har inte sparats.',
    keep_editing: 'Fortsätt redigera',
    discard: 'Släng',
    own_fix_problems: 'Rätta de markerade fälten innan du sparar.',
    own_name_missing: 'Ge ditt pass ett namn.',
    own_name_too_long: 'Namnet får vara högst 60 tecken.',
    own_no_steps: 'Lägg till minst en övning.',
    own_time_range: 'Ange 5 till 600 sekunder (högst 10 minuter).',
    own_reps_range: 'Ange 1 till 100 repetitioner.',
    own_sets_range: 'Ange 1 till 10 set.',
    own_rest_range: 'Ange 0 till 300 sekunders vila (högst 5 minuter).',
    own_unknown_exercise: 'Den här övningen finns inte längre.',
    own_as_built: 'Egna pass körs precis som du har byggt dem: svårighetsgraden ändrar dem inte.',
    workout_description: 'Beskrivning',
    workout_description_hint: 'Valfritt: vad passet är till för',
    rest_after_last: 'Ingen vila efter den sista övningen',
    backup_error_large:
      'Filen är för stor för att vara en säkerhetskopia: en säkerhetskopia är högst {{size}} MB.',
    backup_error_range:
      'Säkerhetskopian innehåller värden som appen inte kan använda (till exempel negativ statistik eller en inställning utanför det tillåtna), så den kan inte återställas.',
    backup_exported: 'Säkerhetskopian har sparats i dina hämtade filer som {{name}}',
    history_week_starts: 'Veckan börjar på {{day}}.',
    history_trained_per_week: 'Tränade minuter per vecka, senaste 12 veckorna',
    history_show_all: 'Visa alla',
    history_credited: 'Inräknat',
    history_delete: 'Ta bort träning',
    history_delete_header: 'Ta bort den här träningen?',
    history_delete_message:
      'Den tas bort från din historik, och dess minuter, kalorier och övningar dras av från din statistik.',
    history_deleted: 'Träningen har tagits bort',
    history_not_saved: 'Det gick inte att spara, så din historik är oförändrad.',
    undo: 'Ångra',
    done_history: 'Visa historiken',
    days_program: 'Dagar',
    weeks_program: 'Veckor',
  },
};
