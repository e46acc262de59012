/*
 * Supplies the Italian wording of the app as one constant object: workout and program texts looked
 * up by numeric id, and interface strings looked up by key. It holds data only, so nothing runs
 * here beyond building the object, which index.ts then places in LANGUAGES between French and
 * Dutch. The imported type is what ties this table to the other languages: a key added to
 * COMMON_KEYS stops this file from compiling until an Italian string exists for it. The same id or
 * key reaches the matching text in each table, so ids and keys stay untranslated while the values
 * change.
 */
import { type TranslatedTexts } from './keys';

/**
 * The annotation rejects a missing or misspelled string key, and also "very_hard", which belongs
 * to English alone. It can't check everything: workouts and programs are records over any number,
 * so a dropped id still compiles, and so does a damaged placeholder. Keep tokens such as [x] and
 * {{sets}} exactly as spelled; with 2 and 3 filled in, set_of reads "Serie 2 di 3". Limits and
 * schedules are plain prose here, so they must be edited by hand when the rules change: program 9
 * promises four weeks each of 4, 5 and 6 training days, 16 + 20 + 24 = 60 in all.
 */
export const it: TranslatedTexts = {
  code: 'it',
  workouts: {
    1: {
      name: 'Risveglio attivo',
      description:
        'Una routine breve e delicata per tutto il corpo che rimette in moto la circolazione. Ideale per chi inizia e per le mattine di corsa.<br />\n' +
        '12 esercizi da 30 secondi; bastano una parete e una sedia.',
    },
    2: {
      name: 'Total body intenso',
      description:
        'Gambe, petto, braccia e core in una sessione equilibrata che si chiude con un plank. Per chi ha già un po’ di esperienza.<br />\n' +
        '12 esercizi, quasi tutti da 45 secondi.',
    },
    3: {
      name: 'Core d’acciaio',
      description:
        'Crunch, plank e sollevamenti delle gambe per un addome tonico e una schiena sana. Ottimo da solo o dopo una sessione di cardio.<br />\n' +
        '10 esercizi per addominali, obliqui e zona lombare.',
    },
    4: {
      name: 'Giornata gambe',
      description:
        'Squat, affondi, ponte glutei e wall sit per gambe e glutei forti. Per chi vuole più forza in ogni passo.<br />\n' +
        '8 esercizi, 45 secondi per ogni esercizio principale.',
    },
    5: {
      name: 'Cardio esplosivo',
      description:
        'Una sessione a intervalli veloce e intensa, che fa sudare, piena di salti e sprint sul posto. Per chi è già allenato e vuole bruciare calorie in fretta.<br />\n' +
        '12 esercizi con brevi pause. Resterai senza fiato!',
    },
    6: {
      name: 'Circuito di forza',
      description:
        'Il classico allenamento di forza a corpo libero, in ripetizioni e serie: squat, piegamenti, affondi, dip e crunch. Per chi ha un livello avanzato e vuole aumentare la massa muscolare.<br />\n' +
        '7 esercizi. Non avere fretta e cura la tecnica.',
    },
  },
  programs: {
    1: {
      name: 'Primi passi',
      description:
        'Per chi parte da zero e per chi riprende dopo una lunga pausa.<br />\n' +
        'Due settimane di brevi sessioni total body con un giorno di riposo ogni tre. Nella seconda settimana gli esercizi durano un po’ di più e squat e piegamenti sulle ginocchia prendono il posto delle varianti più facili.',
    },
    2: {
      name: 'Partenza sprint',
      description:
        'Per chi si muove già con regolarità e vuole rimettersi in forma in poco tempo.<br />\n' +
        'Due settimane intense di intervalli cardio con un giorno di riposo ogni quattro. La seconda settimana porta intervalli più lunghi, burpee e squat con salto.',
    },
    3: {
      name: 'Total body di base',
      description:
        'Per principianti pronti ad allenarsi con regolarità, per esempio dopo «Primi passi».<br />\n' +
        'Quattro settimane di allenamento total body a giorni alterni. Ogni settimana gli esercizi durano un po’ di più e dalla terza i piegamenti e gli affondi in avanti sostituiscono le varianti più facili.',
    },
    4: {
      name: 'Sfida core 30 giorni',
      description:
        'Per chi vuole un core più forte e una schiena più stabile.<br />\n' +
        'Trenta giorni di brevi sessioni per il core con un giorno di riposo ogni quattro. Gli esercizi si allungano ogni settimana, dalla terza arrivano varianti più difficili e gli ultimi due giorni sono la tua prova finale.',
    },
    5: {
      name: 'Gambe e glutei scolpiti',
      description:
        'Per chi vuole gambe e glutei più forti e più tonici.<br />\n' +
        'Quattro settimane di allenamento per gambe e glutei con un giorno di riposo ogni tre. Gli esercizi si allungano ogni settimana e dalla terza il ponte glutei su una gamba e gli squat bulgari alzano il livello.',
    },
    6: {
      name: 'Cardio bruciagrassi',
      description:
        'Per chi ha già una base e vuole perdere grasso e migliorare la resistenza.<br />\n' +
        'Otto settimane di allenamento a intervalli cinque giorni a settimana, con riposo il terzo e il settimo giorno di ogni settimana. Gli intervalli si allungano ogni settimana e ogni due settimane arrivano nuove varianti con salto.',
    },
    7: {
      name: 'Movimento dolce',
      description:
        'Per chi ha più di 50 anni, per chi ha qualche chilo di troppo e per chiunque voglia non sovraccaricare le articolazioni.<br />\n' +
        'Otto settimane di allenamento a basso impatto, senza salti, a giorni alterni. Poco a poco gli esercizi si allungano e passi dai piegamenti al muro ai piegamenti sulle ginocchia.',
    },
    8: {
      name: 'Progressione piegamenti',
      description:
        'Per chi non riesce ancora a fare un piegamento completo, o vuole farne molti di più.<br />\n' +
        'Otto settimane dai piegamenti al muro fino ai piegamenti completi e a diamante, in ripetizioni e serie, con un giorno di riposo ogni tre. Ogni due settimane passi a una variante più difficile.',
    },
    9: {
      name: 'Trasformazione totale',
      description:
        'Per chi ha già una base e vuole cambiare il proprio corpo in modo duraturo.<br />\n' +
        'Dodici settimane che alternano giorni di forza, in ripetizioni e serie, a giorni di cardio e core. Si parte con quattro giorni di allenamento a settimana, si passa a cinque dalla quinta settimana e a sei dalla nona.',
    },
    10: {
      name: 'Schiena e postura',
      description:
        'Per chi lavora seduto e per chiunque abbia la schiena rigida o le spalle contratte.<br />\n' +
        'Dodici settimane di rinforzo dolce e mobilità per la schiena, le anche e le spalle, con un giorno di riposo ogni quattro. Gli esercizi si allungano un po’ ogni settimana.',
    },
    11: {
      name: 'Forza avanzata',
      description:
        'Per atleti di livello avanzato che vogliono diventare davvero forti senza alcun attrezzo.<br />\n' +
        'Dodici settimane di giorni di spinta, gambe e potenza, in ripetizioni e serie, con un giorno di riposo ogni cinque. Le ripetizioni aumentano ogni settimana e nella quinta e nella nona settimana arrivano varianti più difficili.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Home',
    workouts: 'Allenamenti',
    programs: 'Programmi',
    more: 'Altro',
    settings: 'Impostazioni',
    select_resttime: 'Riposo tra gli esercizi',
    setting1: 'Riproduci musica',
    setting2: 'Usa la vibrazione',
    workout: 'Allenamento',
    last_workout: 'Ultimo allenamento',
    current: 'Programma in corso',
    exercises: 'Esercizi',
    used_by: 'Allenamenti e programmi',
    weeks: 'settimane',
    week: 'Settimana',
    day: 'Giorno',
    reset: 'Ricomincia',
    reset_confirm_header: 'Conferma',
    reset_confirm_message:
      'I tuoi progressi in questo programma verranno AZZERATI. L’operazione non può essere annullata.',
    cancel: 'Annulla',
    okay: 'OK',
    take_a_break_today: 'Oggi si riposa!',
    today_rest_explanation:
      'I giorni di riposo fanno parte del piano: i muscoli si rafforzano mentre recuperano, non mentre ti alleni. ' +
      'Oggi prenditela con calma, fai un po’ di stretching e lascia che corpo e mente si ricarichino.',
    continue: 'Continua',
    select_difficulty: 'Scegli la difficoltà',
    start: 'Inizia',
    minutes: 'Minuti',
    calories: 'Calorie',
    minute: 'minuto',
    minutes_small: 'minuti',
    seconds: 'secondi',
    reps: 'ripetizioni',
    sets: 'serie',
    next_exercise: 'Prossimo esercizio',
    take_a_break: 'Fai una pausa!',
    skip: 'Salta',
    stop_training: 'Esci',
    go: 'VIA',
    done: 'Fatto',
    left_side: 'Lato sinistro',
    right_side: 'Lato destro',
    back: 'Indietro',
    pause: 'Pausa',
    previous_exercise: 'Esercizio precedente',
    close: 'Chiudi',
    not_saved: 'Non è stato possibile salvare i tuoi progressi. Riprova.',
    progress_not_saved: 'Non è stato possibile salvare i tuoi progressi nel programma.',
    recommended: 'Consigliati',
    stats: 'Statistiche',
    easy: 'Facile',
    medium: 'Medio',
    hard: 'Difficile',
    start_now: 'Inizia ora',
    days: 'giorni',
    program_overview: 'Panoramica del programma',
    well_done: 'Ottimo lavoro!',
    average: 'Media',
    workout_settings: 'Impostazioni allenamento',
    other_programs: 'Altri programmi',
    motivation1: 'Ogni ripetizione conta.',
    motivation2: 'La forza si costruisce un giorno alla volta.',
    motivation3: 'Un allenamento non si rimpiange mai.',
    motivation4: 'Piccoli passi, grandi cambiamenti.',
    motivation5: 'L’unico avversario da battere sei tu di ieri.',
    motivation6: 'Suda oggi, splendi domani.',
    days_left: 'Mancano [x] giorni',
    time: 'Tempo',
    timer_setting1: 'Preparazione',
    timer_setting2: 'Lavoro',
    timer_setting3: 'Riposo',
    timer_setting4: 'Round',
    timer_setting5: 'Serie',
    timer_setting6: 'Riposo tra le serie',
    cycles: 'Cicli',
    exercise: 'Esercizio',
    rest: 'Riposo',
    countdown: 'Conto alla rovescia',
    total_time: 'Tempo totale',
    recovery: 'Recupero',
    change_side: 'Cambia lato',
    coach_second: 'secondo',
    coach_halfway: 'Sei a metà',
    coach_rest_next: 'Riposo. Prossimo:',
    coach_rest_last: 'Riposo. Ultimo esercizio:',
    coach_first: 'Per primo:',
    coach_next: 'Prossimo:',
    coach_last: 'Ultimo esercizio:',
    coach_switch_sides: 'Cambia lato',
    coach_set_rest: 'Riposo',
    set_of: 'Serie {{set}} di {{sets}}',
    set_done: 'Serie fatta',
    voice_coach: 'Coach vocale',
    no_voice: 'Su questo dispositivo non è installata nessuna voce per questa lingua',
    create_workout: 'Crea allenamento',
    create_challenge: 'Crea sfida',
    add_exercises: 'Aggiungi esercizi',
    save: 'Salva',
    instructions: 'Istruzioni',
    how_to_do_it: 'Come si fa',
    muscles_worked: 'Muscoli coinvolti',
    common_mistake: 'Errore comune',
    breathing: 'Respirazione',
    exercise_instructions: 'Come si esegue l’esercizio',
    history: 'Cronologia',
    history_show: 'Cronologia allenamenti',
    history_streaks: 'Serie',
    history_streak_current: 'Settimane di fila',
    history_streak_longest: 'Serie migliore in settimane',
    history_streak_note:
      'Una settimana conta se ti alleni almeno una volta. La settimana in corso non interrompe mai la tua serie finché non è finita.',
    history_previous_month: 'Mese precedente',
    history_next_month: 'Mese successivo',
    history_trained: 'allenamento svolto',
    history_minutes_per_week: 'Minuti a settimana, ultime 12 settimane',
    history_trainings: 'Sessioni',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Tempo di allenamento',
    history_empty_title: 'Ancora nessun allenamento',
    history_empty_text:
      'Completa un allenamento o un giorno di programma e comparirà qui, insieme alla tua serie settimanale e ai minuti a settimana.',
    history_empty_action: 'Scegli un allenamento',
    backup: 'Backup',
    backup_export: 'Salva un backup',
    backup_export_hint: 'I tuoi progressi, la cronologia e le impostazioni in un unico file',
    backup_import: 'Ripristina da un backup',
    backup_import_hint: 'Sostituisce tutto ciò che è salvato nell’app',
    backup_confirm_header: 'Ripristinare questo backup?',
    backup_confirm_message:
      'Backup del {{date}}: {{trainings}} allenamenti completati, {{programs}} programmi in corso, {{entries}} voci nella cronologia. Tutto ciò che l’app contiene ora verrà sostituito.',
    backup_restore: 'Ripristina',
    backup_restored: 'Il backup è stato ripristinato.',
    backup_export_failed: 'Non è stato possibile salvare il backup.',
    backup_restore_failed: 'Non è stato possibile ripristinare il backup, quindi non è cambiato nulla.',
    backup_error_read: 'Non è stato possibile leggere il file.',
    backup_error_json: 'Il file è incompleto o non è un backup.',
    backup_error_format: 'Il file non è un backup di Korvel.',
    backup_error_version:
      'Questo backup è stato creato con una versione più recente dell’app: aggiorna l’app per ripristinarlo.',
    backup_error_key: 'Questo backup contiene dati che questa versione dell’app non conosce.',
    backup_error_kind: 'Questo backup contiene un valore di tipo errato, quindi non può essere ripristinato.',
    backup_error_table:
      'Una tabella di questo backup non è un elenco di record, quindi non può essere ripristinata.',
    own_badge: 'Mio',
    edit_workout: 'Modifica',
    edit_workout_title: 'Modifica allenamento',
    duplicate: 'Duplica',
    delete: 'Elimina',
    make_copy: 'Crea una copia',
    copy_name: '[x] (copia)',
    own_deleted: 'Allenamento eliminato',
    own_saved: 'Allenamento salvato',
    own_not_saved: 'Impossibile salvare l’allenamento. Riprova.',
    delete_confirm_header: 'Eliminare questo allenamento?',
    delete_confirm_message: 'Verrà rimosso definitivamente. Le tue statistiche restano invariate.',
    own_missing: 'Questo allenamento non esiste più.',
    own_skipped: 'Alcuni esercizi di questo allenamento non sono più disponibili e sono stati omessi.',
    workout_name: 'Nome',
    workout_name_hint: 'es. Routine del mattino',
    own_empty: 'Aggiungi esercizi per creare il tuo allenamento.',
    step_timed: 'Tempo',
    step_counted: 'Ripetizioni e serie',
    measured_by: 'Misura gli esercizi in',
    measure_step: 'Come misurare [x]',
    seconds_field: 'Secondi',
    reps_field: 'Ripetizioni',
    sets_field: 'Serie',
    rest_field: 'Recupero dopo (s)',
    move_up: 'Sposta su',
    move_down: 'Sposta giù',
    moved_to: '[x] spostato alla posizione [y]',
    duplicate_step: 'Duplica',
    remove_step: 'Rimuovi',
    search_exercises: 'Cerca esercizi',
    no_exercises_found: 'Nessun esercizio trovato.',
    muscle_all: 'Tutti',
    muscle_filter: 'Filtra per muscolo',
    add_count: 'Aggiungi ([x])',
    unsaved_header: 'Annullare le modifiche?',
    unsaved_message: 'Le modifiche a questo allenamento non sono state salvate.',
    keep_editing: 'Continua a modificare',
    discard: 'Annulla modifiche',
    own_fix_problems: 'Correggi i campi evidenziati prima di salvare.',
    own_name_missing: 'Dai un nome al tuo allenamento.',
    own_name_too_long: 'Il nome può avere al massimo 60 caratteri.',
    own_no_steps: 'Aggiungi almeno un esercizio.',
    own_time_range: 'Inserisci da 5 a 600 secondi (fino a 10 minuti).',
    own_reps_range: 'Inserisci da 1 a 100 ripetizioni.',
    own_sets_range: 'Inserisci da 1 a 10 serie.',
    own_rest_range: 'Inserisci da 0 a 300 secondi di recupero (fino a 5 minuti).',
    own_unknown_exercise: 'Questo esercizio non è più disponibile.',
    own_as_built:
      'I tuoi allenamenti si svolgono esattamente come li hai creati: il livello di difficoltà non li cambia.',
    workout_description: 'Descrizione',
    workout_description_hint: 'Facoltativo: a cosa serve questo allenamento',
    rest_after_last: 'Nessun recupero dopo l’ultimo esercizio',
    backup_error_large:
      'Il file è troppo grande per essere un backup: un backup occupa al massimo {{size}} MB.',
    backup_error_range:
      'Questo backup contiene valori che l’app non può usare (per esempio statistiche negative o un’impostazione fuori dai limiti), quindi non può essere ripristinato.',
    backup_exported: 'Backup salvato nei tuoi download come {{name}}',
    history_week_starts: 'La settimana inizia di {{day}}.',
    history_trained_per_week: 'Minuti di allenamento a settimana, ultime 12 settimane',
    history_show_all: 'Mostra tutti',
    history_credited: 'Conteggiati',
    history_delete: 'Elimina allenamento',
    history_delete_header: 'Eliminare questo allenamento?',
    history_delete_message:
      'Sparirà dalla tua cronologia e i suoi minuti, calorie ed esercizi verranno tolti dalle tue statistiche.',
    history_deleted: 'Allenamento eliminato',
    history_not_saved: 'Non è stato possibile salvare, quindi la cronologia non è cambiata.',
    undo: 'Annulla',
    done_history: 'Vedi la cronologia',
    days_program: 'Giorni',
    weeks_program: 'Settimane',
  },
};
