/*
 * Supplies the French wording as a constant object, with numbered workouts and programs beside
 * keyed interface strings. Unlike a purely literal table, part of it is assembled when the module
 * loads: template literals insert a shared no-break space next to French punctuation, so a line
 * cannot wrap between a word and its mark. That constant has to be declared before the object,
 * because the templates read it while the object is being built, and a const read before its
 * declaration throws. After loading, the results are ordinary strings, and placeholders such as
 * [x] or {{date}} remain in them as plain text.
 */
import { type TranslatedTexts } from './keys';

// French typography puts a no-break space before "!", "?", ":" and ";".
const NBSP = '\u00a0';

/**
 * Entries that use NBSP need backticks; in single quotes the characters ${NBSP} would appear on
 * screen. Double braces are safe inside backticks because a template evaluates just the dollar
 * form: backup_confirm_message turns ${NBSP} into a space at load but keeps {{trainings}}
 * literally. The curly apostrophe lets words like d’abord sit in single-quoted strings without
 * escaping, while a straight one would end the string. Keys that share a word in one language may
 * part in another, so don't merge them: cancel and undo are both Annuler here, yet
 * delete_confirm_header and history_delete_header name the session differently.
 */
export const fr: TranslatedTexts = {
  code: 'fr',
  workouts: {
    1: {
      name: 'Réveil en douceur',
      description:
        'Une routine courte et douce pour tout le corps, qui relance la circulation. Idéale pour débuter et pour les matins pressés.<br />\n' +
        `12 exercices de 30 secondes${NBSP}; un mur et une chaise suffisent.`,
    },
    2: {
      name: 'Tout le corps en feu',
      description:
        'Jambes, pectoraux, bras et sangle abdominale dans une séance équilibrée qui se termine par une planche. Pour ceux qui ont déjà un peu d’expérience.<br />\n' +
        '12 exercices, la plupart de 45 secondes.',
    },
    3: {
      name: 'Sangle abdominale',
      description:
        'Crunchs, planches et relevés de jambes pour un ventre ferme et un dos en bonne santé. Parfait seul ou après une séance de cardio.<br />\n' +
        '10 exercices pour les abdos, les obliques et le bas du dos.',
    },
    4: {
      name: 'Spécial jambes',
      description:
        'Squats, fentes, ponts et chaise contre le mur pour des jambes et des fessiers solides. Pour tous ceux qui veulent plus de force à chaque pas.<br />\n' +
        '8 exercices, 45 secondes pour chaque exercice principal.',
    },
    5: {
      name: 'Cardio explosif',
      description:
        'Une séance d’intervalles rapide et intense, pleine de sauts et de sprints sur place. Pour les sportifs confirmés qui veulent brûler rapidement des calories.<br />\n' +
        `12 exercices avec de courtes pauses. Vous allez finir à bout de souffle${NBSP}!`,
    },
    6: {
      name: 'Circuit de musculation',
      description:
        `Le renforcement classique au poids du corps, en répétitions et en séries${NBSP}: squats, pompes, fentes, dips et crunchs. Pour les sportifs avancés qui veulent prendre du muscle.<br />\n` +
        '7 exercices. Prenez votre temps et soignez la technique.',
    },
  },
  programs: {
    1: {
      name: 'Premiers pas',
      description:
        'Pour les grands débutants et pour tous ceux qui reprennent après une longue pause.<br />\n' +
        'Deux semaines de séances courtes pour tout le corps, avec un jour de repos tous les trois jours. La deuxième semaine, les exercices durent un peu plus longtemps et les squats et les pompes sur les genoux remplacent les variantes plus faciles.',
    },
    2: {
      name: 'Coup de boost',
      description:
        'Pour ceux qui bougent déjà régulièrement et veulent vite gagner en forme.<br />\n' +
        'Deux semaines intenses d’intervalles cardio avec un jour de repos tous les quatre jours. La deuxième semaine apporte des intervalles plus longs, des burpees et des squats sautés.',
    },
    3: {
      name: 'Les fondamentaux',
      description:
        `Pour les débutants prêts à s’entraîner régulièrement, par exemple après «${NBSP}Premiers pas${NBSP}».<br />\n` +
        'Quatre semaines d’entraînement complet un jour sur deux. Chaque semaine, les exercices durent un peu plus longtemps et, dès la troisième, les pompes et les fentes avant remplacent les variantes plus faciles.',
    },
    4: {
      name: 'Défi gainage 30 jours',
      description:
        'Pour tous ceux qui veulent une sangle abdominale plus forte et un dos plus stable.<br />\n' +
        'Trente jours de courtes séances de gainage, avec un jour de repos tous les quatre jours. Les exercices s’allongent chaque semaine, des variantes plus difficiles arrivent la troisième semaine et les deux derniers jours sont votre test final.',
    },
    5: {
      name: 'Jambes et fessiers sculptés',
      description:
        'Pour tous ceux qui veulent des jambes et des fessiers plus forts et plus dessinés.<br />\n' +
        'Quatre semaines de travail des jambes et des fessiers, avec un jour de repos tous les trois jours. Les exercices s’allongent chaque semaine et, dès la troisième, les ponts sur une jambe et les squats bulgares viennent corser les séances.',
    },
    6: {
      name: 'Cardio brûle-graisses',
      description:
        'Pour les sportifs de niveau intermédiaire qui veulent perdre du gras et gagner en endurance.<br />\n' +
        'Huit semaines d’entraînement par intervalles cinq jours par semaine, avec repos le troisième et le septième jour de chaque semaine. Les intervalles s’allongent chaque semaine et de nouvelles variantes avec sauts arrivent toutes les deux semaines.',
    },
    7: {
      name: 'Bouger en douceur',
      description:
        'Pour les plus de 50 ans, pour les personnes qui ont quelques kilos en trop et pour tous ceux qui veulent ménager leurs articulations.<br />\n' +
        'Huit semaines d’entraînement à faible impact, sans sauts, un jour sur deux. Peu à peu, les exercices s’allongent et vous passez des pompes contre le mur aux pompes sur les genoux.',
    },
    8: {
      name: 'Objectif pompes',
      description:
        'Pour ceux qui n’arrivent pas encore à faire une vraie pompe, ou qui veulent en faire beaucoup plus.<br />\n' +
        'Huit semaines pour passer des pompes contre le mur aux pompes classiques et en diamant, en répétitions et en séries, avec un jour de repos tous les trois jours. Toutes les deux semaines, vous passez à une variante plus difficile.',
    },
    9: {
      name: 'Transformation totale',
      description:
        'Pour les sportifs de niveau intermédiaire qui veulent transformer leur corps durablement.<br />\n' +
        'Douze semaines qui alternent journées de force, en répétitions et en séries, et journées cardio et gainage. Vous commencez avec quatre jours d’entraînement par semaine, puis cinq dès la cinquième semaine et six dès la neuvième.',
    },
    10: {
      name: 'Dos et posture',
      description:
        'Pour ceux qui travaillent assis et pour toutes les personnes au dos raide ou aux épaules tendues.<br />\n' +
        'Douze semaines de renforcement doux et de mobilité pour le dos, les hanches et les épaules, avec un jour de repos tous les quatre jours. Les exercices s’allongent un peu chaque semaine.',
    },
    11: {
      name: 'Force niveau expert',
      description:
        'Pour les sportifs avancés qui veulent devenir vraiment forts sans aucun matériel.<br />\n' +
        'Douze semaines de journées poussée, jambes et explosivité, en répétitions et en séries, avec un jour de repos tous les cinq jours. Les répétitions augmentent chaque semaine et des variantes plus difficiles arrivent les cinquième et neuvième semaines.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Accueil',
    workouts: 'Séances',
    programs: 'Programmes',
    more: 'Plus',
    settings: 'Réglages',
    select_resttime: 'Repos entre les exercices',
    setting1: 'Activer la musique',
    setting2: 'Activer les vibrations',
    workout: 'Séance',
    last_workout: 'Dernière séance',
    current: 'Programme en cours',
    exercises: 'Exercices',
    used_by: 'Séances et programmes',
    weeks: 'semaines',
    week: 'Semaine',
    day: 'Jour',
    reset: 'Réinitialiser',
    reset_confirm_header: 'Confirmation',
    reset_confirm_message:
      'Votre progression dans ce programme sera RÉINITIALISÉE. Cette action est irréversible.',
    cancel: 'Annuler',
    okay: 'OK',
    take_a_break_today: `Aujourd’hui, repos${NBSP}!`,
    today_rest_explanation:
      `Les jours de repos font partie du programme${NBSP}: vos muscles se renforcent pendant la récupération, pas pendant l’effort. ` +
      'Levez le pied aujourd’hui, étirez-vous un peu et laissez votre corps et votre esprit se ressourcer.',
    continue: 'Continuer',
    select_difficulty: 'Choisir la difficulté',
    start: 'Commencer',
    minutes: 'Minutes',
    calories: 'Calories',
    minute: 'minute',
    minutes_small: 'minutes',
    seconds: 'secondes',
    reps: 'répétitions',
    sets: 'séries',
    next_exercise: 'Exercice suivant',
    take_a_break: `Faites une pause${NBSP}!`,
    skip: 'Passer',
    stop_training: 'Quitter',
    go: 'PARTEZ',
    done: 'Terminé',
    left_side: 'Côté gauche',
    right_side: 'Côté droit',
    back: 'Retour',
    pause: 'Pause',
    previous_exercise: 'Exercice précédent',
    close: 'Fermer',
    not_saved: 'Impossible d’enregistrer votre progression. Veuillez réessayer.',
    progress_not_saved: 'Impossible d’enregistrer votre progression dans le programme.',
    recommended: 'Recommandé',
    stats: 'Statistiques',
    easy: 'Facile',
    medium: 'Moyen',
    hard: 'Difficile',
    start_now: 'Commencer',
    days: 'jours',
    program_overview: 'Aperçu du programme',
    well_done: `Bravo${NBSP}!`,
    average: 'Moyenne',
    workout_settings: 'Réglages des séances',
    other_programs: 'Autres programmes',
    motivation1: 'Chaque répétition compte.',
    motivation2: 'La force se construit jour après jour.',
    motivation3: 'On ne regrette jamais une séance.',
    motivation4: 'Petits pas, grands changements.',
    motivation5: 'Votre seul rival, c’est vous, hier.',
    motivation6: 'Transpirez aujourd’hui, rayonnez demain.',
    days_left: 'Encore [x] jours',
    time: 'Durée',
    timer_setting1: 'Préparation',
    timer_setting2: 'Effort',
    timer_setting3: 'Repos',
    timer_setting4: 'Tours',
    timer_setting5: 'Séries',
    timer_setting6: 'Repos entre les séries',
    cycles: 'Cycles',
    exercise: 'Exercice',
    rest: 'Repos',
    countdown: 'Compte à rebours',
    total_time: 'Durée totale',
    recovery: 'Récupération',
    change_side: 'Changez de côté',
    coach_second: 'seconde',
    coach_halfway: 'À mi-parcours',
    coach_rest_next: `Repos. Ensuite${NBSP}:`,
    coach_rest_last: `Repos. Dernier exercice${NBSP}:`,
    coach_first: `D’abord${NBSP}:`,
    coach_next: `Ensuite${NBSP}:`,
    coach_last: `Dernier exercice${NBSP}:`,
    coach_switch_sides: 'Changez de côté',
    coach_set_rest: 'Repos',
    set_of: 'Série {{set}} sur {{sets}}',
    set_done: 'Série terminée',
    voice_coach: 'Coach vocal',
    no_voice: 'Aucune voix n’est installée pour cette langue sur cet appareil',
    create_workout: 'Créer une séance',
    create_challenge: 'Créer un défi',
    add_exercises: 'Ajouter des exercices',
    save: 'Enregistrer',
    instructions: 'Instructions',
    how_to_do_it: 'Comment faire',
    muscles_worked: 'Muscles sollicités',
    common_mistake: 'Erreur fréquente',
    breathing: 'Respiration',
    exercise_instructions: 'Comment faire cet exercice',
    history: 'Historique',
    history_show: 'Historique des séances',
    history_streaks: 'Séries',
    history_streak_current: 'Semaines d’affilée',
    history_streak_longest: 'Meilleure série, en semaines',
    history_streak_note:
      'Une semaine compte dès que vous vous entraînez au moins une fois. La semaine en cours ne brise jamais votre série avant sa fin.',
    history_previous_month: 'Mois précédent',
    history_next_month: 'Mois suivant',
    history_trained: 'séance effectuée',
    history_minutes_per_week: 'Minutes par semaine, 12 dernières semaines',
    history_trainings: 'Séances',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Temps d’entraînement',
    history_empty_title: 'Aucune séance pour l’instant',
    history_empty_text:
      'Vos séances et vos jours de programme terminés apparaîtront ici, avec votre série hebdomadaire et vos minutes par semaine.',
    history_empty_action: 'Choisir une séance',
    backup: 'Sauvegarde',
    backup_export: 'Enregistrer une sauvegarde',
    backup_export_hint: 'Votre progression, votre historique et vos réglages dans un seul fichier',
    backup_import: 'Restaurer une sauvegarde',
    backup_import_hint: 'Remplace tout ce qui est enregistré dans l’app',
    backup_confirm_header: `Restaurer cette sauvegarde${NBSP}?`,
    backup_confirm_message: `Sauvegarde du {{date}}${NBSP}: {{trainings}} séances terminées, {{programs}} programmes en cours, {{entries}} entrées d’historique. Tout ce que contient l’app sera remplacé.`,
    backup_restore: 'Restaurer',
    backup_restored: 'Votre sauvegarde a été restaurée.',
    backup_export_failed: 'Impossible d’enregistrer la sauvegarde.',
    backup_restore_failed: `Impossible de restaurer la sauvegarde${NBSP}: rien n’a été modifié.`,
    backup_error_read: 'Impossible de lire ce fichier.',
    backup_error_json: 'Ce fichier est incomplet ou n’est pas une sauvegarde.',
    backup_error_format: 'Ce fichier n’est pas une sauvegarde Korvel.',
    backup_error_version: `Cette sauvegarde provient d’une version plus récente de l’app${NBSP}: mettez l’app à jour pour la restaurer.`,
    backup_error_key: 'Cette sauvegarde contient des données que cette version de l’app ne connaît pas.',
    backup_error_kind:
      'Cette sauvegarde contient une valeur d’un type incorrect et ne peut pas être restaurée.',
    backup_error_table:
      'Une table de cette sauvegarde n’est pas une liste d’enregistrements et ne peut pas être restaurée.',
    own_badge: 'Perso',
    edit_workout: 'Modifier',
    edit_workout_title: 'Modifier la séance',
    duplicate: 'Dupliquer',
    delete: 'Supprimer',
    make_copy: 'Faire une copie',
    copy_name: '[x] (copie)',
    own_deleted: 'Séance supprimée',
    own_saved: 'Séance enregistrée',
    own_not_saved: 'Impossible d’enregistrer la séance. Réessaie.',
    delete_confirm_header: 'Supprimer cette séance ?',
    delete_confirm_message: 'Elle sera supprimée définitivement. Tes statistiques restent inchangées.',
    own_missing: 'Cette séance n’existe plus.',
    own_skipped: 'Certains exercices de cette séance ne sont plus disponibles et ont été ignorés.',
    workout_name: 'Nom',
    workout_name_hint: 'p. ex. Routine du matin',
    own_empty: 'Ajoute des exercices pour composer ta séance.',
    step_timed: 'Durée',
    step_counted: 'Répétitions et séries',
    measured_by: 'Mesurer les exercices en',
    measure_step: 'Comment mesurer [x]',
    seconds_field: 'Secondes',
    reps_field: 'Répétitions',
    sets_field: 'Séries',
    rest_field: 'Repos après (s)',
    move_up: 'Monter',
    move_down: 'Descendre',
    moved_to: '[x] déplacé en position [y]',
    duplicate_step: 'Dupliquer',
    remove_step: 'Retirer',
    search_exercises: 'Rechercher un exercice',
    no_exercises_found: 'Aucun exercice trouvé.',
    muscle_all: 'Tous',
    muscle_filter: 'Filtrer par muscle',
    add_count: 'Ajouter ([x])',
    unsaved_header: 'Abandonner les modifications ?',
    unsaved_message: 'Tes modifications de cette séance n’ont pas été enregistrées.',
    keep_editing: 'Continuer',
    discard: 'Abandonner',
    own_fix_problems: 'Corrige les champs signalés avant d’enregistrer.',
    own_name_missing: 'Donne un nom à ta séance.',
    own_name_too_long: 'Le nom ne peut pas dépasser 60 caractères.',
    own_no_steps: 'Ajoute au moins un exercice.',
    own_time_range: 'Saisis de 5 à 600 secondes (10 minutes maximum).',
    own_reps_range: 'Saisis de 1 à 100 répétitions.',
    own_sets_range: 'Saisis de 1 à 10 séries.',
    own_rest_range: 'Saisis de 0 à 300 secondes de repos (5 minutes maximum).',
    own_unknown_exercise: 'Cet exercice n’est plus disponible.',
    own_as_built:
      'Tes séances se déroulent exactement comme tu les as créées : le niveau de difficulté ne les modifie pas.',
    workout_description: 'Description',
    workout_description_hint: 'Facultatif : à quoi sert cette séance',
    rest_after_last: 'Pas de repos après le dernier exercice',
    backup_error_large:
      'Ce fichier est trop volumineux pour être une sauvegarde : une sauvegarde fait au plus {{size}} Mo.',
    backup_error_range:
      'Cette sauvegarde contient des valeurs que l’app ne peut pas utiliser (statistiques négatives ou réglage hors limites, par exemple) : elle ne peut pas être restaurée.',
    backup_exported: 'Sauvegarde enregistrée dans vos téléchargements sous le nom {{name}}',
    history_week_starts: 'La semaine commence le {{day}}.',
    history_trained_per_week: 'Minutes d’entraînement par semaine, 12 dernières semaines',
    history_show_all: 'Tout afficher',
    history_credited: 'Comptabilisé',
    history_delete: 'Supprimer l’entraînement',
    history_delete_header: 'Supprimer cet entraînement ?',
    history_delete_message:
      'Il disparaîtra de votre historique, et ses minutes, calories et exercices seront retirés de vos statistiques.',
    history_deleted: 'Entraînement supprimé',
    history_not_saved: 'Impossible d’enregistrer : votre historique n’a pas changé.',
    undo: 'Annuler',
    done_history: 'Voir l’historique',
    days_program: 'Jours',
    weeks_program: 'Semaines',
  },
};
