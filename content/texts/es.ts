/*
 * Supplies the Spanish wording as one constant object that holds data and no logic. Its texts fall
 * into three groups: workouts and programs are looked up by number and give a name and a
 * description, while strings is looked up by key for labels, messages and spoken-style cues.
 * Nothing is computed from the numbers quoted in the prose, so a change to a plan or a limit has
 * to be repeated here by hand. Some entries are templates whose markers, [x], [y] or double-braced
 * names, are still unfilled in this object and must survive translation unchanged.
 */
import { type TranslatedTexts } from './keys';

/**
 * The type annotation has the compiler check this literal against the shape in keys, so a mistyped
 * key fails the build. Each description joins two pieces with a break tag plus newline, and
 * today_rest_explanation needs the space before its plus sign or two sentences run together.
 * Ranges are fixed text: own_time_range says 5 to 600 seconds and also 10 minutes (600 / 60), so
 * both figures move together, whereas backup_error_large leaves {{size}} open. Program 3 quotes
 * the name of program 1, so renaming one means editing both. Identical wording, as in own_deleted
 * and history_deleted, still needs separate keys.
 */
export const es: TranslatedTexts = {
  code: 'es',
  workouts: {
    1: {
      name: 'Despertar activo',
      description:
        'Una rutina corta y suave de cuerpo completo para activar la circulación. Ideal para principiantes y para las mañanas con prisa.<br />\n' +
        '12 ejercicios de 30 segundos; solo necesitas una pared y una silla.',
    },
    2: {
      name: 'Cuerpo completo a tope',
      description:
        'Piernas, pecho, brazos y core en una sesión equilibrada que termina con una plancha. Para quienes ya tienen algo de experiencia.<br />\n' +
        '12 ejercicios, la mayoría de 45 segundos.',
    },
    3: {
      name: 'Core fuerte',
      description:
        'Abdominales, planchas y elevaciones de piernas para un abdomen firme y una espalda sana. Perfecto por sí solo o después de una sesión de cardio.<br />\n' +
        '10 ejercicios para abdomen, oblicuos y zona lumbar.',
    },
    4: {
      name: 'Día de piernas',
      description:
        'Sentadillas, zancadas, puentes y sentadilla isométrica en la pared para unas piernas y unos glúteos fuertes. Para quien quiera más potencia en cada paso.<br />\n' +
        '8 ejercicios, 45 segundos para cada ejercicio principal.',
    },
    5: {
      name: 'Explosión cardio',
      description:
        'Una sesión de intervalos rápida e intensa, llena de saltos y sprints sin moverte del sitio. Para personas entrenadas que quieren quemar calorías rápido.<br />\n' +
        '12 ejercicios con descansos cortos. ¡Vas a acabar sin aliento!',
    },
    6: {
      name: 'Circuito de fuerza',
      description:
        'Fuerza clásica con el peso corporal, en repeticiones y series: sentadillas, flexiones, zancadas, fondos y abdominales. Para avanzados que quieren ganar músculo.<br />\n' +
        '7 ejercicios. Tómate tu tiempo y cuida la técnica.',
    },
  },
  programs: {
    1: {
      name: 'Primeros pasos',
      description:
        'Para principiantes absolutos y para quienes vuelven tras un largo parón.<br />\n' +
        'Dos semanas de sesiones cortas de cuerpo completo con un descanso cada tres días. En la segunda semana los ejercicios duran un poco más y las sentadillas y las flexiones de rodillas sustituyen a las variantes más fáciles.',
    },
    2: {
      name: 'Arranque exprés',
      description:
        'Para quienes ya se mueven con regularidad y quieren dar un empujón rápido a su forma física.<br />\n' +
        'Dos semanas intensas de intervalos de cardio con un descanso cada cuatro días. La segunda semana trae intervalos más largos, burpees y sentadillas con salto.',
    },
    3: {
      name: 'Bases de cuerpo completo',
      description:
        'Para principiantes listos para entrenar con regularidad, por ejemplo después de «Primeros pasos».<br />\n' +
        'Cuatro semanas de entrenamiento de cuerpo completo en días alternos. Cada semana los ejercicios duran un poco más y, a partir de la tercera, las flexiones y las zancadas hacia delante sustituyen a las variantes más fáciles.',
    },
    4: {
      name: 'Reto core de 30 días',
      description:
        'Para todos los que quieren un core más fuerte y una espalda más estable.<br />\n' +
        'Treinta días de sesiones cortas de core con un descanso cada cuatro días. Los ejercicios se alargan cada semana, en la tercera llegan variantes más difíciles y los dos últimos días son tu prueba final.',
    },
    5: {
      name: 'Piernas y glúteos de diez',
      description:
        'Para quien quiera unas piernas y unos glúteos más fuertes y tonificados.<br />\n' +
        'Cuatro semanas de entrenamiento de piernas y glúteos con un descanso cada tres días. Los ejercicios se alargan cada semana y, desde la tercera, los puentes a una pierna y las sentadillas búlgaras suben el nivel.',
    },
    6: {
      name: 'Cardio quemagrasas',
      description:
        'Para personas con cierta base que quieren perder grasa y ganar resistencia.<br />\n' +
        'Ocho semanas de entrenamiento por intervalos cinco días a la semana, con descanso el tercer y el séptimo día de cada semana. Los intervalos crecen cada semana y cada dos semanas llegan nuevas variantes con salto.',
    },
    7: {
      name: 'Movimiento suave',
      description:
        'Para mayores de 50, para quienes tienen algunos kilos de más y para cualquiera que quiera cuidar sus articulaciones.<br />\n' +
        'Ocho semanas de entrenamiento de bajo impacto, sin saltos, en días alternos. Poco a poco los ejercicios se alargan y pasas de las flexiones en la pared a las flexiones de rodillas.',
    },
    8: {
      name: 'Progresión de flexiones',
      description:
        'Para quien todavía no consigue hacer una flexión completa, o quiere hacer muchas más.<br />\n' +
        'Ocho semanas desde las flexiones en la pared hasta las flexiones completas y en diamante, en repeticiones y series, con un descanso cada tres días. Cada dos semanas pasas a una variante más difícil.',
    },
    9: {
      name: 'Transformación total',
      description:
        'Para personas con cierta base que quieren cambiar su cuerpo para siempre.<br />\n' +
        'Doce semanas que alternan días de fuerza, en repeticiones y series, con días de cardio y core. Empiezas con cuatro días de entrenamiento por semana, pasas a cinco en la quinta semana y a seis en la novena.',
    },
    10: {
      name: 'Espalda y postura',
      description:
        'Para quienes pasan el día sentados y para cualquiera con la espalda rígida o los hombros tensos.<br />\n' +
        'Doce semanas de trabajo suave de fuerza y movilidad para espalda, caderas y hombros, con un descanso cada cuatro días. Los ejercicios se alargan un poco cada semana.',
    },
    11: {
      name: 'Fuerza pro',
      description:
        'Para deportistas avanzados que buscan una fuerza de verdad sin ningún material.<br />\n' +
        'Doce semanas de días de empuje, de piernas y de potencia, en repeticiones y series, con un descanso cada cinco días. Las repeticiones suben cada semana y en las semanas cinco y nueve llegan variantes más difíciles.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Inicio',
    workouts: 'Entrenos',
    programs: 'Programas',
    more: 'Más',
    settings: 'Ajustes',
    select_resttime: 'Descanso entre ejercicios',
    setting1: 'Reproducir música',
    setting2: 'Usar vibración',
    workout: 'Entrenamiento',
    last_workout: 'Último entrenamiento',
    current: 'Programa actual',
    exercises: 'Ejercicios',
    used_by: 'Entrenamientos y programas',
    weeks: 'semanas',
    week: 'Semana',
    day: 'Día',
    reset: 'Reiniciar',
    reset_confirm_header: 'Confirmar',
    reset_confirm_message: 'Se REINICIARÁ tu progreso en este programa. Esta acción no se puede deshacer.',
    cancel: 'Cancelar',
    okay: 'Aceptar',
    take_a_break_today: '¡Hoy toca descansar!',
    today_rest_explanation:
      'Los días de descanso forman parte del plan: tus músculos se fortalecen mientras se recuperan, no mientras entrenas. ' +
      'Tómatelo con calma hoy, estírate un poco y deja que tu cuerpo y tu mente recarguen energías.',
    continue: 'Continuar',
    select_difficulty: 'Elige la dificultad',
    start: 'Empezar',
    minutes: 'Minutos',
    calories: 'Calorías',
    minute: 'minuto',
    minutes_small: 'minutos',
    seconds: 'segundos',
    reps: 'repeticiones',
    sets: 'series',
    next_exercise: 'Siguiente ejercicio',
    take_a_break: '¡Tómate un respiro!',
    skip: 'Saltar',
    stop_training: 'Salir',
    go: '¡YA!',
    done: 'Hecho',
    left_side: 'Lado izquierdo',
    right_side: 'Lado derecho',
    back: 'Atrás',
    pause: 'Pausa',
    previous_exercise: 'Ejercicio anterior',
    close: 'Cerrar',
    not_saved: 'No se ha podido guardar tu progreso. Inténtalo de nuevo.',
    progress_not_saved: 'No se ha podido guardar tu progreso en el programa.',
    recommended: 'Recomendado',
    stats: 'Estadísticas',
    easy: 'Fácil',
    medium: 'Intermedio',
    hard: 'Difícil',
    start_now: 'Empezar ahora',
    days: 'días',
    program_overview: 'Resumen del programa',
    well_done: '¡Bien hecho!',
    average: 'Media',
    workout_settings: 'Ajustes de entrenamiento',
    other_programs: 'Otros programas',
    motivation1: 'Cada repetición cuenta.',
    motivation2: 'La fuerza se construye día a día.',
    motivation3: 'Nadie se arrepiente de haber entrenado.',
    motivation4: 'Pequeños pasos, grandes cambios.',
    motivation5: 'Tu único rival es quien eras ayer.',
    motivation6: 'Suda hoy, brilla mañana.',
    days_left: 'Quedan [x] días',
    time: 'Tiempo',
    timer_setting1: 'Preparación',
    timer_setting2: 'Trabajo',
    timer_setting3: 'Descanso',
    timer_setting4: 'Rondas',
    timer_setting5: 'Series',
    timer_setting6: 'Descanso entre series',
    cycles: 'Ciclos',
    exercise: 'Ejercicio',
    rest: 'Descanso',
    countdown: 'Cuenta atrás',
    total_time: 'Tiempo total',
    recovery: 'Recuperación',
    change_side: 'Cambia de lado',
    coach_second: 'segundo',
    coach_halfway: 'Vas por la mitad',
    coach_rest_next: 'Descanso. Siguiente:',
    coach_rest_last: 'Descanso. Último ejercicio:',
    coach_first: 'Primero:',
    coach_next: 'Siguiente:',
    coach_last: 'Último ejercicio:',
    coach_switch_sides: 'Cambia de lado',
    coach_set_rest: 'Descanso',
    set_of: 'Serie {{set}} de {{sets}}',
    set_done: 'Serie hecha',
    voice_coach: 'Entrenador por voz',
    no_voice: 'No hay ninguna voz instalada para este idioma en el dispositivo',
    create_workout: 'Crear entrenamiento',
    create_challenge: 'Crear reto',
    add_exercises: 'Añadir ejercicios',
    save: 'Guardar',
    instructions: 'Instrucciones',
    how_to_do_it: 'Cómo se hace',
    muscles_worked: 'Músculos trabajados',
    common_mistake: 'Error frecuente',
    breathing: 'Respiración',
    exercise_instructions: 'Cómo hacer este ejercicio',
    history: 'Historial',
    history_show: 'Historial de entrenamientos',
    history_streaks: 'Rachas',
    history_streak_current: 'Semanas seguidas',
    history_streak_longest: 'Mejor racha en semanas',
    history_streak_note:
      'Una semana cuenta si entrenas al menos una vez. La semana en curso nunca rompe tu racha antes de terminar.',
    history_previous_month: 'Mes anterior',
    history_next_month: 'Mes siguiente',
    history_trained: 'con entrenamiento',
    history_minutes_per_week: 'Minutos por semana, últimas 12 semanas',
    history_trainings: 'Sesiones',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Tiempo de entrenamiento',
    history_empty_title: 'Aún no hay entrenamientos',
    history_empty_text:
      'Completa un entrenamiento o un día de programa y aparecerá aquí, junto con tu racha semanal y tus minutos por semana.',
    history_empty_action: 'Elegir un entrenamiento',
    backup: 'Copia de seguridad',
    backup_export: 'Guardar una copia de seguridad',
    backup_export_hint: 'Tu progreso, historial y ajustes en un solo archivo',
    backup_import: 'Restaurar una copia de seguridad',
    backup_import_hint: 'Sustituye todo lo guardado en la app',
    backup_confirm_header: '¿Restaurar esta copia de seguridad?',
    backup_confirm_message:
      'Copia del {{date}}: {{trainings}} entrenamientos completados, {{programs}} programas en curso, {{entries}} entradas en el historial. Se sustituirá todo lo que contiene la app ahora.',
    backup_restore: 'Restaurar',
    backup_restored: 'Se ha restaurado tu copia de seguridad.',
    backup_export_failed: 'No se ha podido guardar la copia de seguridad.',
    backup_restore_failed: 'No se ha podido restaurar la copia de seguridad, así que no se ha cambiado nada.',
    backup_error_read: 'No se ha podido leer el archivo.',
    backup_error_json: 'El archivo está incompleto o no es una copia de seguridad.',
    backup_error_format: 'El archivo no es una copia de seguridad de Korvel.',
    backup_error_version:
      'Esta copia se hizo con una versión más reciente de la app; actualiza la app para restaurarla.',
    backup_error_key: 'Esta copia contiene datos que esta versión de la app no reconoce.',
    backup_error_kind: 'Esta copia contiene un valor de tipo incorrecto, así que no se puede restaurar.',
    backup_error_table:
      'Una tabla de esta copia no es una lista de registros, así que no se puede restaurar.',
    own_badge: 'Mío',
    edit_workout: 'Editar',
    edit_workout_title: 'Editar entrenamiento',
    duplicate: 'Duplicar',
    delete: 'Eliminar',
    make_copy: 'Hacer una copia',
    copy_name: '[x] (copia)',
    own_deleted: 'Entrenamiento eliminado',
    own_saved: 'Entrenamiento guardado',
    own_not_saved: 'No se ha podido guardar el entrenamiento. Inténtalo de nuevo.',
    delete_confirm_header: '¿Eliminar este entrenamiento?',
    delete_confirm_message: 'Se eliminará para siempre. Tus estadísticas no cambian.',
    own_missing: 'Este entrenamiento ya no existe.',
    own_skipped: 'Algunos ejercicios de este entrenamiento ya no están disponibles y se han omitido.',
    workout_name: 'Nombre',
    workout_name_hint: 'p. ej., Rutina de mañana',
    own_empty: 'Añade ejercicios para crear tu entrenamiento.',
    step_timed: 'Tiempo',
    step_counted: 'Reps y series',
    measured_by: 'Medir los ejercicios por',
    measure_step: 'Cómo medir [x]',
    seconds_field: 'Segundos',
    reps_field: 'Repeticiones',
    sets_field: 'Series',
    rest_field: 'Descanso después (s)',
    move_up: 'Subir',
    move_down: 'Bajar',
    moved_to: '[x] se ha movido a la posición [y]',
    duplicate_step: 'Duplicar',
    remove_step: 'Quitar',
    search_exercises: 'Buscar ejercicios',
    no_exercises_found: 'No se han encontrado ejercicios.',
    muscle_all: 'Todos',
    muscle_filter: 'Filtrar por músculo',
    add_count: 'Añadir ([x])',
    unsaved_header: '¿Descartar los cambios?',
    unsaved_message: 'No has guardado los cambios de este entrenamiento.',
    keep_editing: 'Seguir editando',
    discard: 'Descartar',
    own_fix_problems: 'Corrige los campos marcados antes de guardar.',
    own_name_missing: 'Ponle un nombre a tu entrenamiento.',
    own_name_too_long: 'El nombre puede tener como máximo 60 caracteres.',
    own_no_steps: 'Añade al menos un ejercicio.',
    own_time_range: 'Introduce de 5 a 600 segundos (hasta 10 minutos).',
    own_reps_range: 'Introduce de 1 a 100 repeticiones.',
    own_sets_range: 'Introduce de 1 a 10 series.',
    own_rest_range: 'Introduce de 0 a 300 segundos de descanso (hasta 5 minutos).',
    own_unknown_exercise: 'Este ejercicio ya no está disponible.',
    own_as_built: 'Tus entrenamientos se hacen tal como los creaste: el nivel de dificultad no los cambia.',
    workout_description: 'Descripción',
    workout_description_hint: 'Opcional: para qué sirve este entrenamiento',
    rest_after_last: 'Sin descanso después del último ejercicio',
    backup_error_large:
      'El archivo es demasiado grande para ser una copia de seguridad: una copia ocupa como máximo {{size}} MB.',
    backup_error_range:
      'Esta copia contiene valores que la app no puede usar (como estadísticas negativas o un ajuste fuera de rango), así que no se puede restaurar.',
    backup_exported: 'Copia de seguridad guardada en tus descargas como {{name}}',
    history_week_starts: 'La semana empieza el {{day}}.',
    history_trained_per_week: 'Minutos entrenados por semana, últimas 12 semanas',
    history_show_all: 'Ver todos',
    history_credited: 'Contabilizado',
    history_delete: 'Eliminar entrenamiento',
    history_delete_header: '¿Eliminar este entrenamiento?',
    history_delete_message:
      'Desaparecerá de tu historial, y sus minutos, calorías y ejercicios se restarán de tus estadísticas.',
    history_deleted: 'Entrenamiento eliminado',
    history_not_saved: 'No se ha podido guardar, así que tu historial no ha cambiado.',
    undo: 'Deshacer',
    done_history: 'Ver tu historial',
    days_program: 'Días',
    weeks_program: 'Semanas',
  },
};
