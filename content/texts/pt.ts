/*
 * Supplies the Portuguese wording of the app as one constant object, with no logic of its own.
 * Workout and program texts sit under numeric ids, each with a name and a description, while the
 * remaining interface wording sits under named keys in a flat table. The ids and keys match those
 * of the Norwegian table, so the same lookup finds the same item in either language and only the
 * values differ. Some values are templates whose bracketed or braced markers stand for details
 * that vary, such as a count, a date or a file name.
 */
import { type TranslatedTexts } from './keys';

/**
 * The wording follows Brazilian usage (você, salvar, excluir), although the code is plain 'pt'.
 * Translate values only: ids, keys and the markers [x], [y] and {{...}} must stay exactly as
 * spelled, because a renamed marker no longer matches the one to be replaced. Markers may move
 * within a sentence: with 5 for [x], days_left reads 'Faltam 5 dias'. Descriptions keep <br />
 * between the audience line and the details. Some facts are repeated and must change together:
 * program 3 quotes the name of program 1, and own_time_range gives its limit twice, as 600 seconds
 * and as 10 minutes.
 */
export const pt: TranslatedTexts = {
  code: 'pt',
  workouts: {
    1: {
      name: 'Despertar ativo',
      description:
        'Uma rotina curta e suave para o corpo todo, que ativa a circulação. Ideal para iniciantes e para manhãs corridas.<br />\n' +
        '12 exercícios de 30 segundos; bastam uma parede e uma cadeira.',
    },
    2: {
      name: 'Corpo inteiro em chamas',
      description:
        'Pernas, peito, braços e core em uma sessão equilibrada que termina com uma prancha. Para quem já tem alguma experiência.<br />\n' +
        '12 exercícios, a maioria de 45 segundos.',
    },
    3: {
      name: 'Core forte',
      description:
        'Abdominais, pranchas e elevações de pernas para um abdômen firme e uma coluna saudável. Ótimo sozinho ou depois de um cardio.<br />\n' +
        '10 exercícios para abdômen, oblíquos e lombar.',
    },
    4: {
      name: 'Dia de pernas',
      description:
        'Agachamentos, avanços, pontes e cadeirinha na parede para pernas e glúteos fortes. Para quem quer mais força em cada passo.<br />\n' +
        '8 exercícios, 45 segundos para cada exercício principal.',
    },
    5: {
      name: 'Explosão cardio',
      description:
        'Uma sessão de intervalos rápida e intensa, de suar a camisa, cheia de saltos e corridas no lugar. Para quem já treina e quer queimar calorias depressa.<br />\n' +
        '12 exercícios com pausas curtas. Prepare-se para ficar sem fôlego!',
    },
    6: {
      name: 'Circuito de força',
      description:
        'Treino de força clássico com o peso do corpo, em repetições e séries: agachamentos, flexões, avanços, mergulhos e abdominais. Para avançados que querem ganhar massa muscular.<br />\n' +
        '7 exercícios. Vá sem pressa e capriche na técnica.',
    },
  },
  programs: {
    1: {
      name: 'Primeiros passos',
      description:
        'Para quem está começando do zero ou voltando depois de uma longa pausa.<br />\n' +
        'Duas semanas de sessões curtas para o corpo todo, com descanso a cada três dias. Na segunda semana os exercícios ficam um pouco mais longos, e agachamentos e flexões com os joelhos no chão substituem as variações mais fáceis.',
    },
    2: {
      name: 'Largada suada',
      description:
        'Para quem já se exercita com regularidade e quer dar um gás rápido no condicionamento.<br />\n' +
        'Duas semanas intensas de intervalos de cardio, com descanso a cada quatro dias. A segunda semana traz intervalos mais longos, burpees e agachamentos com salto.',
    },
    3: {
      name: 'Base para o corpo todo',
      description:
        'Para iniciantes prontos para uma rotina regular, por exemplo depois de “Primeiros passos”.<br />\n' +
        'Quatro semanas de treino para o corpo todo em dias alternados. A cada semana os exercícios duram um pouco mais e, a partir da terceira, flexões e avanços substituem as variações mais fáceis.',
    },
    4: {
      name: 'Desafio core de 30 dias',
      description:
        'Para todos que querem um core mais forte e uma coluna mais estável.<br />\n' +
        'Trinta dias de sessões curtas de core, com descanso a cada quatro dias. Os exercícios ficam mais longos a cada semana, na terceira chegam variações mais difíceis e os dois últimos dias são o seu teste final.',
    },
    5: {
      name: 'Pernas e glúteos definidos',
      description:
        'Para quem quer pernas e glúteos mais fortes e mais definidos.<br />\n' +
        'Quatro semanas de treino de pernas e glúteos, com descanso a cada três dias. Os exercícios ficam mais longos a cada semana e, a partir da terceira, pontes com uma perna e agachamentos búlgaros aumentam o desafio.',
    },
    6: {
      name: 'Cardio queima-gordura',
      description:
        'Para quem já tem alguma base e quer perder gordura e ganhar resistência.<br />\n' +
        'Oito semanas de treino intervalado cinco dias por semana, com descanso no terceiro e no sétimo dia de cada semana. Os intervalos ficam mais longos semana a semana e, a cada duas semanas, entram novas variações com salto.',
    },
    7: {
      name: 'Movimento leve',
      description:
        'Para pessoas acima dos 50, para quem tem alguns quilos a mais e para todos que querem poupar as articulações.<br />\n' +
        'Oito semanas de treino de baixo impacto, sem saltos, em dias alternados. Pouco a pouco os exercícios ficam mais longos e você passa das flexões na parede às flexões com os joelhos no chão.',
    },
    8: {
      name: 'Evolução das flexões',
      description:
        'Para quem ainda não consegue fazer uma flexão completa, ou quer fazer muito mais.<br />\n' +
        'Oito semanas para ir das flexões na parede às flexões completas e em diamante, em repetições e séries, com descanso a cada três dias. A cada duas semanas você passa para uma variação mais difícil.',
    },
    9: {
      name: 'Transformação total',
      description:
        'Para quem já tem alguma base e quer mudar o corpo de vez.<br />\n' +
        'Doze semanas que alternam dias de força, em repetições e séries, com dias de cardio e core. Você começa com quatro dias de treino por semana, passa para cinco na quinta semana e para seis na nona.',
    },
    10: {
      name: 'Costas e postura',
      description:
        'Para quem passa o dia sentado e para todos com as costas rígidas ou os ombros tensos.<br />\n' +
        'Doze semanas de fortalecimento suave e mobilidade para costas, quadris e ombros, com descanso a cada quatro dias. Os exercícios ficam um pouco mais longos a cada semana.',
    },
    11: {
      name: 'Força avançada',
      description:
        'Para atletas avançados que querem força de verdade sem nenhum equipamento.<br />\n' +
        'Doze semanas de dias de empurrar, de pernas e de potência, em repetições e séries, com descanso a cada cinco dias. As repetições aumentam a cada semana e, na quinta e na nona semana, chegam variações mais difíceis.',
    },
  },
  strings: {
    app_name: 'Korvel',
    dashboard: 'Início',
    workouts: 'Treinos',
    programs: 'Programas',
    more: 'Mais',
    settings: 'Configurações',
    select_resttime: 'Descanso entre exercícios',
    setting1: 'Tocar música',
    setting2: 'Usar vibração',
    workout: 'Treino',
    last_workout: 'Último treino',
    current: 'Programa atual',
    exercises: 'Exercícios',
    used_by: 'Treinos e programas',
    weeks: 'semanas',
    week: 'Semana',
    day: 'Dia',
    reset: 'Reiniciar',
    reset_confirm_header: 'Confirmar',
    reset_confirm_message:
      'Isso vai REINICIAR seu progresso neste programa. Essa ação não pode ser desfeita.',
    cancel: 'Cancelar',
    okay: 'OK',
    take_a_break_today: 'Hoje é dia de descanso!',
    today_rest_explanation:
      'Os dias de descanso fazem parte do plano: seus músculos ficam mais fortes enquanto se recuperam, não enquanto você treina. ' +
      'Vá com calma hoje, alongue-se um pouco e deixe o corpo e a mente recarregarem as energias.',
    continue: 'Continuar',
    select_difficulty: 'Escolha a dificuldade',
    start: 'Começar',
    minutes: 'Minutos',
    calories: 'Calorias',
    minute: 'minuto',
    minutes_small: 'minutos',
    seconds: 'segundos',
    reps: 'repetições',
    sets: 'séries',
    next_exercise: 'Próximo exercício',
    take_a_break: 'Faça uma pausa!',
    skip: 'Pular',
    stop_training: 'Sair',
    go: 'VAI',
    done: 'Concluído',
    left_side: 'Lado esquerdo',
    right_side: 'Lado direito',
    back: 'Voltar',
    pause: 'Pausa',
    previous_exercise: 'Exercício anterior',
    close: 'Fechar',
    not_saved: 'Não foi possível salvar seu progresso. Tente novamente.',
    progress_not_saved: 'Não foi possível salvar seu progresso no programa.',
    recommended: 'Recomendado',
    stats: 'Estatísticas',
    easy: 'Fácil',
    medium: 'Médio',
    hard: 'Difícil',
    start_now: 'Começar agora',
    days: 'dias',
    program_overview: 'Visão geral do programa',
    well_done: 'Muito bem!',
    average: 'Média',
    workout_settings: 'Configurações de treino',
    other_programs: 'Outros programas',
    motivation1: 'Cada repetição conta.',
    motivation2: 'A força se constrói um dia de cada vez.',
    motivation3: 'Ninguém se arrepende de um treino.',
    motivation4: 'Pequenos passos, grandes mudanças.',
    motivation5: 'Seu único rival é você de ontem.',
    motivation6: 'Sue hoje, brilhe amanhã.',
    days_left: 'Faltam [x] dias',
    time: 'Tempo',
    timer_setting1: 'Preparação',
    timer_setting2: 'Esforço',
    timer_setting3: 'Descanso',
    timer_setting4: 'Rodadas',
    timer_setting5: 'Séries',
    timer_setting6: 'Descanso entre séries',
    cycles: 'Ciclos',
    exercise: 'Exercício',
    rest: 'Descanso',
    countdown: 'Contagem regressiva',
    total_time: 'Tempo total',
    recovery: 'Recuperação',
    change_side: 'Troque de lado',
    coach_second: 'segundo',
    coach_halfway: 'Metade do caminho',
    coach_rest_next: 'Descanso. Próximo:',
    coach_rest_last: 'Descanso. Último exercício:',
    coach_first: 'Primeiro:',
    coach_next: 'Próximo:',
    coach_last: 'Último exercício:',
    coach_switch_sides: 'Troque de lado',
    coach_set_rest: 'Descanso',
    set_of: 'Série {{set}} de {{sets}}',
    set_done: 'Série feita',
    voice_coach: 'Treinador por voz',
    no_voice: 'Nenhuma voz para este idioma está instalada no dispositivo',
    create_workout: 'Criar treino',
    create_challenge: 'Criar desafio',
    add_exercises: 'Adicionar exercícios',
    save: 'Salvar',
    instructions: 'Instruções',
    how_to_do_it: 'Como fazer',
    muscles_worked: 'Músculos trabalhados',
    common_mistake: 'Erro comum',
    breathing: 'Respiração',
    exercise_instructions: 'Como fazer este exercício',
    history: 'Histórico',
    history_show: 'Histórico de treinos',
    history_streaks: 'Sequências',
    history_streak_current: 'Semanas seguidas',
    history_streak_longest: 'Melhor sequência em semanas',
    history_streak_note:
      'Uma semana conta quando você treina pelo menos uma vez. A semana atual nunca quebra sua sequência antes de terminar.',
    history_previous_month: 'Mês anterior',
    history_next_month: 'Próximo mês',
    history_trained: 'com treino',
    history_minutes_per_week: 'Minutos por semana, últimas 12 semanas',
    history_trainings: 'Sessões',
    history_min: 'min',
    history_kcal: 'kcal',
    history_trained_time: 'Tempo de treino',
    history_empty_title: 'Nenhum treino ainda',
    history_empty_text:
      'Conclua um treino ou um dia de programa e ele vai aparecer aqui, junto com sua sequência semanal e seus minutos por semana.',
    history_empty_action: 'Escolher um treino',
    backup: 'Backup',
    backup_export: 'Salvar um backup',
    backup_export_hint: 'Seu progresso, histórico e configurações em um só arquivo',
    backup_import: 'Restaurar um backup',
    backup_import_hint: 'Substitui tudo o que está salvo no app',
    backup_confirm_header: 'Restaurar este backup?',
    backup_confirm_message:
      'Backup de {{date}}: {{trainings}} treinos concluídos, {{programs}} programas em andamento, {{entries}} registros no histórico. Tudo o que o app contém agora será substituído.',
    backup_restore: 'Restaurar',
    backup_restored: 'Seu backup foi restaurado.',
    backup_export_failed: 'Não foi possível salvar o backup.',
    backup_restore_failed: 'Não foi possível restaurar o backup, então nada foi alterado.',
    backup_error_read: 'Não foi possível ler o arquivo.',
    backup_error_json: 'O arquivo está incompleto ou não é um backup.',
    backup_error_format: 'O arquivo não é um backup do Korvel.',
    backup_error_version:
      'Este backup foi feito com uma versão mais nova do app; atualize o app para restaurá-lo.',
    backup_error_key: 'Este backup contém dados que esta versão do app não reconhece.',
    backup_error_kind: 'Este backup contém um valor do tipo errado, então não pode ser restaurado.',
    backup_error_table:
      'Uma tabela deste backup não é uma lista de registros, então não pode ser restaurada.',
    own_badge: 'Meu',
    edit_workout: 'Editar',
    edit_workout_title: 'Editar treino',
    duplicate: 'Duplicar',
    delete: 'Excluir',
    make_copy: 'Fazer uma cópia',
    copy_name: '[x] (cópia)',
    own_deleted: 'Treino excluído',
    own_saved: 'Treino salvo',
    own_not_saved: 'Não foi possível salvar o treino. Tente de novo.',
    delete_confirm_header: 'Excluir este treino?',
    delete_confirm_message: 'Ele será removido de vez. Suas estatísticas continuam como estão.',
    own_missing: 'Este treino não existe mais.',
    own_skipped: 'Alguns exercícios deste treino não estão mais disponíveis e foram deixados de fora.',
    workout_name: 'Nome',
    workout_name_hint: 'ex.: Rotina da manhã',
    own_empty: 'Adicione exercícios para montar seu treino.',
    step_timed: 'Tempo',
    step_counted: 'Repetições e séries',
    measured_by: 'Medir os exercícios por',
    measure_step: 'Como medir [x]',
    seconds_field: 'Segundos',
    reps_field: 'Repetições',
    sets_field: 'Séries',
    rest_field: 'Descanso depois (s)',
    move_up: 'Mover para cima',
    move_down: 'Mover para baixo',
    moved_to: '[x] foi para a posição [y]',
    duplicate_step: 'Duplicar',
    remove_step: 'Remover',
    search_exercises: 'Buscar exercícios',
    no_exercises_found: 'Nenhum exercício encontrado.',
    muscle_all: 'Todos',
    muscle_filter: 'Filtrar por músculo',
    add_count: 'Adicionar ([x])',
    unsaved_header: 'Descartar alterações?',
    unsaved_message: 'Suas alterações neste treino não foram salvas.',
    keep_editing: 'Continuar editando',
    discard: 'Descartar',
    own_fix_problems: 'Corrija os campos marcados antes de salvar.',
    own_name_missing: 'Dê um nome ao seu treino.',
    own_name_too_long: 'O nome pode ter no máximo 60 caracteres.',
    own_no_steps: 'Adicione pelo menos um exercício.',
    own_time_range: 'Digite de 5 a 600 segundos (até 10 minutos).',
    own_reps_range: 'Digite de 1 a 100 repetições.',
    own_sets_range: 'Digite de 1 a 10 séries.',
    own_rest_range: 'Digite de 0 a 300 segundos de descanso (até 5 minutos).',
    own_unknown_exercise: 'Este exercício não está mais disponível.',
    own_as_built:
      'Seus treinos são feitos exatamente como você os criou: o nível de dificuldade não os altera.',
    workout_description: 'Descrição',
    workout_description_hint: 'Opcional: para que serve este treino',
    rest_after_last: 'Sem descanso depois do último exercício',
    backup_error_large:
      'Este arquivo é grande demais para ser um backup: um backup tem no máximo {{size}} MB.',
    backup_error_range:
      'Este backup contém valores que o app não pode usar (como estatísticas negativas ou uma configuração fora dos limites), por isso não pode ser restaurado.',
    backup_exported: 'Backup salvo nos seus downloads como {{name}}',
    history_week_starts: 'Primeiro dia da semana: {{day}}.',
    history_trained_per_week: 'Minutos treinados por semana, últimas 12 semanas',
    history_show_all: 'Ver todos',
    history_credited: 'Contabilizados',
    history_delete: 'Excluir treino',
    history_delete_header: 'Excluir este treino?',
    history_delete_message:
      'Ele sai do seu histórico, e os minutos, calorias e exercícios dele saem das suas estatísticas.',
    history_deleted: 'Treino excluído',
    history_not_saved: 'Não foi possível salvar, então seu histórico não mudou.',
    undo: 'Desfazer',
    done_history: 'Ver seu histórico',
    days_program: 'Dias',
    weeks_program: 'Semanas',
  },
};
