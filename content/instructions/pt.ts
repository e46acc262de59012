// How to do each exercise, in Brazilian Portuguese: written from the English source.
import type { Instruction } from './format';

/**
 * Maps an exercise's English name to the Portuguese text for it: a display name, ordered steps, a
 * common mistake with its correction, and, for static holds and the closing stretches, a breathing
 * cue. The English key is the identifier, so 'Push-Ups' yields 'Flexão'; translate the values
 * freely, but a key changed even in case or hyphenation no longer matches a lookup by the old
 * spelling. Because the type is Record<string, Instruction>, the compiler reports neither a
 * missing exercise nor a misspelled key. The section comments group entries for readers only and
 * leave no trace in the data. Step order matters, since later steps build on the position set
 * earlier.
 */
export const pt: Record<string, Instruction> = {
  // Aquecimento e mobilidade
  'Arm Circles': {
    name: 'Círculos com os braços',
    steps: [
      'Fique em pé com a coluna reta e os pés afastados na largura do quadril.',
      'Estenda os braços para os lados na altura dos ombros, com as palmas para baixo.',
      'Faça pequenos círculos para a frente com as mãos, mantendo os braços esticados.',
      'Na metade, inverta o sentido e gire para trás.',
    ],
    mistake: 'Encolher os ombros em direção às orelhas; mantenha-os baixos e relaxados.',
  },
  'Shoulder Rolls': {
    name: 'Rotação de ombros',
    steps: [
      'Fique em pé com a coluna reta e os braços relaxados ao lado do corpo.',
      'Suba os dois ombros em direção às orelhas.',
      'Leve-os para trás, aproximando as escápulas, e depois para baixo.',
      'Faça círculos lentos e contínuos; na metade, inverta o sentido.',
    ],
    mistake: 'Acelerar tanto que os círculos viram trancos curtos em vez de giros amplos e lentos.',
  },
  'Neck Half Circles': {
    name: 'Semicírculos com o pescoço',
    steps: [
      'Fique em pé ou sente-se com a coluna reta e os ombros relaxados.',
      'Abaixe o queixo suavemente em direção ao peito.',
      'Role a cabeça devagar em direção a um ombro e volte pelo centro até o outro.',
      'Mantenha o movimento na frente do corpo; não jogue a cabeça para trás.',
    ],
    mistake: 'Fazer círculos completos levando a cabeça para trás, o que comprime o pescoço.',
  },
  'Hip Circles': {
    name: 'Círculos com o quadril',
    steps: [
      'Fique em pé com os pés na largura do quadril e as mãos na cintura.',
      'Mantenha os joelhos destravados e a parte de cima do corpo firme.',
      'Desenhe um círculo amplo com o quadril: para a frente, para o lado, para trás e para o outro lado.',
      'Na metade, inverta o sentido.',
    ],
    mistake: 'Mexer os ombros junto com o quadril; deixe o peito parado e o quadril fazer o trabalho.',
  },
  'Torso Twists': {
    name: 'Rotação de tronco',
    steps: [
      'Fique em pé com os pés na largura dos ombros e os joelhos levemente dobrados.',
      'Erga os cotovelos na altura do peito, com as mãos à sua frente.',
      'Gire o tronco para um lado e depois, com suavidade, para o outro.',
      'Mantenha o quadril voltado para a frente e gire só até onde for confortável.',
    ],
    mistake: 'Girar rápido jogando o corpo; faça a rotação com controle.',
  },
  'Standing Side Bends': {
    name: 'Inclinação lateral em pé',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Estenda um braço acima da cabeça e apoie a outra mão na coxa.',
      'Incline o corpo para o lado a partir da cintura, deslizando a mão de baixo pela perna.',
      'Volte à posição inicial e troque de lado.',
    ],
    mistake:
      'Inclinar o corpo para a frente ou para trás; incline reto para o lado, como se estivesse entre dois vidros.',
  },
  'Marching in Place': {
    name: 'Marcha no lugar',
    steps: [
      'Fique em pé com a coluna reta e os braços relaxados ao lado do corpo.',
      'Suba um joelho até a altura do quadril e leve o braço oposto para a frente.',
      'Abaixe o pé e suba o outro joelho com o outro braço.',
      'Mantenha um ritmo constante e a postura ereta o tempo todo.',
    ],
    mistake:
      'Inclinar o corpo para trás para subir mais os joelhos; mantenha o peito aberto e suba só até onde conseguir manter a postura.',
  },
  'Jogging in Place': {
    name: 'Trote no lugar',
    steps: [
      'Fique em pé com a coluna reta e os braços dobrados a 90 graus.',
      'Comece a trotar no lugar, tirando um pé do chão de cada vez.',
      'Pise suavemente com a parte da frente dos pés e mova os braços no ritmo.',
      'Respire de forma constante e mantenha as passadas leves.',
    ],
    mistake: 'Pisar forte com os calcanhares; aterrisse suavemente com a parte da frente do pé.',
  },
  'Leg Swings Front to Back': {
    name: 'Balanço de perna para a frente e para trás',
    steps: [
      'Fique de lado para uma parede, com uma mão apoiada nela.',
      'Passe o peso para a perna mais próxima da parede.',
      'Balance a perna de fora para a frente e para trás como um pêndulo, subindo um pouco de cada vez.',
      'Na metade, vire-se e balance a outra perna.',
    ],
    mistake: 'Arquear a lombar quando a perna vai para trás; mantenha o corpo alongado e o abdômen firme.',
  },
  'Leg Swings Side to Side': {
    name: 'Balanço lateral de perna',
    steps: [
      'Fique de frente para uma parede, com as duas mãos apoiadas nela.',
      'Apoie-se em uma perna, com o joelho destravado.',
      'Balance a outra perna cruzando na frente do corpo e depois para fora, para o lado.',
      'Mantenha os balanços soltos e troque de perna na metade.',
    ],
    mistake: 'Girar o quadril a cada balanço; mantenha-o voltado para a parede.',
  },
  Windmills: {
    name: 'Moinho de vento',
    steps: [
      'Fique em pé com os pés bem afastados e os braços estendidos para os lados.',
      'Dobre levemente os joelhos e incline o tronco para a frente a partir do quadril.',
      'Gire e leve uma mão em direção ao pé oposto, com o outro braço apontando para cima.',
      'Volte à posição inicial e repita para o outro lado.',
    ],
    mistake:
      'Travar os joelhos e arredondar as costas para alcançar o pé; dobre os joelhos e desça só até onde for confortável.',
  },
  Inchworms: {
    name: 'Lagarta',
    steps: [
      'Em pé, dobre o corpo para a frente e apoie as mãos no chão, dobrando os joelhos se precisar.',
      'Caminhe com as mãos para a frente até ficar em prancha alta, com os ombros sobre os punhos.',
      'Segure a prancha por um instante com o corpo reto.',
      'Volte caminhando com as mãos em direção aos pés e suba desenrolando a coluna.',
    ],
    mistake: 'Deixar o quadril cair na prancha; contraia o abdômen e mantenha o corpo alinhado.',
  },
  "World's Greatest Stretch": {
    name: 'O melhor alongamento do mundo',
    steps: [
      'Dê um passo à frente em um avanço profundo, com o joelho de trás fora do chão.',
      'Apoie no chão a mão do lado da perna de trás, por dentro do pé da frente.',
      'Gire o peito em direção à perna da frente e estenda o outro braço para o teto.',
      'Traga a mão de volta, volte a ficar em pé e troque de lado.',
    ],
    mistake: 'Deixar o joelho da frente cair para dentro; mantenha-o alinhado com a ponta do pé.',
  },
  'Ankle Circles': {
    name: 'Círculos com o tornozelo',
    steps: [
      'Apoie-se em uma perna, segurando em uma parede ou cadeira se precisar de equilíbrio.',
      'Tire o outro pé levemente do chão.',
      'Faça círculos lentos com os dedos do pé, mexendo só o tornozelo.',
      'Inverta o sentido e, na metade, troque de pé.',
    ],
    mistake: 'Mexer a perna inteira em vez do tornozelo; mantenha o joelho parado.',
  },
  'Cat-Cow': {
    name: 'Gato-vaca',
    steps: [
      'Fique em quatro apoios, com as mãos sob os ombros e os joelhos sob o quadril.',
      'Solte o ar e arredonde as costas em direção ao teto, encolhendo o queixo.',
      'Puxe o ar e deixe a barriga descer, erguendo o peito e olhando levemente para a frente.',
      'Passe devagar de uma posição para a outra, acompanhando a respiração.',
    ],
    mistake: 'Jogar a cabeça para trás na posição da vaca; mantenha o pescoço alongado.',
  },
  'Cross-Body Arm Swings': {
    name: 'Balanço cruzado de braços',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Abra bem os dois braços na altura do peito.',
      'Feche os braços de volta até cruzá-los na frente do peito.',
      'Alterne o braço que fica por cima e mantenha o movimento solto.',
    ],
    mistake:
      'Balançar com tanta força que os braços vão para trás do corpo; mantenha o movimento controlado.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Polichinelo',
    steps: [
      'Fique em pé com os pés juntos e os braços ao lado do corpo.',
      'Salte afastando bem os pés enquanto leva os braços acima da cabeça.',
      'Salte de volta com os pés juntos e abaixe os braços.',
      'Fique na parte da frente dos pés e mantenha um ritmo constante.',
    ],
    mistake:
      'Aterrissar com as pernas duras e esticadas; mantenha os joelhos destravados para amortecer cada salto.',
  },
  'High Knees': {
    name: 'Skipping alto',
    steps: [
      'Fique em pé com a coluna reta e os braços dobrados ao lado do corpo.',
      'Corra no lugar, levando um joelho até a altura do quadril.',
      'Troque de perna rapidamente, movendo os braços no ritmo.',
      'Aterrisse com leveza na parte da frente dos pés.',
    ],
    mistake:
      'Inclinar o corpo para trás quando os joelhos sobem; mantenha a postura ereta, com o peito sobre o quadril.',
  },
  'Butt Kicks': {
    name: 'Calcanhar no glúteo',
    steps: [
      'Fique em pé com a coluna reta e os braços dobrados ao lado do corpo.',
      'Corra no lugar, levando um calcanhar em direção ao glúteo.',
      'Troque de perna rapidamente e mantenha os joelhos apontando para o chão.',
      'Aterrisse suavemente na parte da frente dos pés.',
    ],
    mistake: 'Dobrar o corpo para a frente na cintura; mantenha o tronco ereto.',
  },
  Skaters: {
    name: 'Salto do patinador',
    steps: [
      'Apoie-se em uma perna, com o joelho levemente dobrado.',
      'Salte para o lado sobre o outro pé, levando a perna livre para trás.',
      'Cruze os braços na frente do corpo para manter o equilíbrio.',
      'Aterrisse suavemente com o joelho dobrado e salte de volta para o outro lado.',
    ],
    mistake: 'Aterrissar com a perna esticada; dobre o joelho para absorver cada salto.',
  },
  'Mountain Climbers': {
    name: 'Escalador',
    steps: [
      'Comece em prancha alta, com as mãos sob os ombros e o corpo reto.',
      'Leve um joelho com força em direção ao peito.',
      'Troque de perna, trazendo o outro joelho enquanto o primeiro pé volta para trás.',
      'Mantenha o quadril alinhado e siga em um ritmo que você consiga controlar.',
    ],
    mistake: 'Subir muito o quadril; mantenha-o alinhado com os ombros.',
  },
  Burpees: {
    name: 'Burpee',
    steps: [
      'Fique em pé com os pés na largura dos ombros, agache e apoie as mãos no chão.',
      'Leve os pés para trás, com passos ou com um salto, até a prancha alta.',
      'Traga os pés de volta para perto das mãos, com passos ou com um salto.',
      'Levante-se e salte para cima com os braços acima da cabeça, aterrissando suavemente.',
    ],
    mistake:
      'Deixar o quadril cair na prancha; mantenha o abdômen firme. Se precisar, dê passos em vez de saltar.',
  },
  'Squat Thrusts': {
    name: 'Meio burpee',
    steps: [
      'Em pé, agache e apoie as mãos no chão à frente dos pés.',
      'Salte ou dê passos para levar os dois pés para trás até a prancha alta.',
      'Salte ou dê passos para trazer os pés de volta para perto das mãos.',
      'Levante-se e repita.',
    ],
    mistake: 'Chegar à prancha com a lombar afundando; contraia o abdômen antes de os pés tocarem o chão.',
  },
  'Star Jumps': {
    name: 'Salto estrela',
    steps: [
      'Fique em pé com os pés na largura do quadril e desça em um quarto de agachamento.',
      'Salte para cima abrindo bem os braços e as pernas, como uma estrela.',
      'Junte os braços e as pernas antes de aterrissar.',
      'Aterrisse suavemente com os joelhos dobrados e emende direto o próximo salto.',
    ],
    mistake:
      'Aterrissar com as pernas esticadas; pouse na parte da frente dos pés com os joelhos destravados.',
  },
  'Seal Jacks': {
    name: 'Polichinelo com palmas',
    steps: [
      'Fique em pé com os pés juntos e os braços estendidos à frente, na altura dos ombros.',
      'Salte afastando os pés enquanto abre os braços para os lados.',
      'Salte juntando os pés e bata palmas na frente do peito.',
      'Mantenha um ritmo constante com os joelhos destravados.',
    ],
    mistake:
      'Deixar os braços caírem abaixo da altura dos ombros; mantenha-os nessa altura ao abrir e fechar.',
  },
  'Plank Jacks': {
    name: 'Polichinelo na prancha',
    steps: [
      'Comece em prancha alta com os pés juntos.',
      'Salte afastando bem os dois pés.',
      'Salte de novo para juntá-los.',
      'Mantenha o tempo todo as mãos sob os ombros e o quadril alinhado.',
    ],
    mistake: 'Fazer o quadril quicar para cima e para baixo; mantenha o corpo parado e mexa só os pés.',
  },
  'Fast Feet': {
    name: 'Pés rápidos',
    steps: [
      'Fique em pé com os pés na largura do quadril e desça em meio agachamento.',
      'Incline-se levemente para a frente, com o peso na parte da frente dos pés.',
      'Dê passos curtos e rápidos no lugar.',
      'Mantenha os braços prontos à sua frente e o peito aberto.',
    ],
    mistake: 'Ir subindo conforme cansa; continue embaixo, em meio agachamento.',
  },
  'Cross Jacks': {
    name: 'Polichinelo cruzado',
    steps: [
      'Fique em pé com os pés afastados e os braços abertos para os lados.',
      'Salte e cruze uma perna na frente da outra enquanto os braços se cruzam na frente do corpo.',
      'Salte de volta para a posição aberta.',
      'A cada vez, alterne a perna e o braço que cruzam na frente.',
    ],
    mistake: 'Aterrissar pesado; mantenha os pés leves, na parte da frente.',
  },
  'Lateral Shuffles': {
    name: 'Deslocamento lateral',
    steps: [
      'Afaste os pés um pouco além da largura do quadril e desça em uma base atlética baixa.',
      'Desloque-se rápido para o lado, empurrando com o pé de trás.',
      'Dê alguns passos para um lado e volte para o outro.',
      'Mantenha o peito aberto e não cruze os pés.',
    ],
    mistake: 'Subir e descer a cada passo; mantenha sempre a mesma altura, bem baixa.',
  },
  'Shadow Boxing': {
    name: 'Boxe de sombra',
    steps: [
      'Fique com um pé à frente do outro, joelhos destravados e punhos erguidos perto do queixo.',
      'Soque reto para a frente com um braço, girando levemente o corpo no golpe.',
      'Traga o punho reto de volta ao queixo enquanto o outro braço soca.',
      'Mantenha os pés leves e a guarda alta.',
    ],
    mistake: 'Esticar o cotovelo de uma vez no fim do soco; pare logo antes de o braço travar.',
  },
  'Front Kicks': {
    name: 'Chute frontal',
    steps: [
      'Fique em pé com a coluna reta e os punhos erguidos à frente do peito.',
      'Suba um joelho e depois chute o pé para a frente na altura do quadril.',
      'Recolha o joelho e apoie o pé no chão.',
      'Alterne as pernas e mantenha o tronco ereto.',
    ],
    mistake:
      'Chutar mais alto do que consegue controlar e inclinar o corpo para trás; chute só até onde mantiver o equilíbrio.',
  },
  'Tuck Jumps': {
    name: 'Salto grupado',
    steps: [
      'Fique em pé com os pés na largura do quadril e desça em um quarto de agachamento.',
      'Salte para cima e puxe os dois joelhos em direção ao peito.',
      'Estique as pernas antes de aterrissar.',
      'Aterrisse suavemente na parte da frente dos pés, com os joelhos dobrados, e reposicione-se antes do próximo salto.',
    ],
    mistake:
      'Aterrissar com as pernas duras ou com os joelhos caindo para dentro; aterrisse macio, com os joelhos alinhados às pontas dos pés.',
  },

  // Membros superiores
  'Push-Ups': {
    name: 'Flexão',
    steps: [
      'Comece em prancha alta, com as mãos um pouco mais afastadas que os ombros e o corpo em linha reta.',
      'Dobre os cotovelos para trás em um leve ângulo e desça o peito até perto do chão.',
      'Empurre o chão para esticar os braços.',
      'Mantenha o abdômen e os glúteos contraídos o tempo todo.',
    ],
    mistake: 'Deixar o quadril cair ou abrir os cotovelos totalmente para os lados.',
  },
  'Knee Push-Ups': {
    name: 'Flexão com os joelhos no chão',
    steps: [
      'Ajoelhe-se e apoie as mãos no chão, um pouco mais afastadas que os ombros.',
      'Leve as mãos para a frente até o corpo ficar reto dos joelhos à cabeça.',
      'Dobre os cotovelos e desça o peito em direção ao chão.',
      'Empurre de volta até esticar os braços.',
    ],
    mistake: 'Dobrar o quadril, deixando o bumbum para cima; mantenha uma linha reta dos joelhos à cabeça.',
  },
  'Wall Push-Ups': {
    name: 'Flexão na parede',
    steps: [
      'Fique em pé a um braço de distância da parede e apoie as mãos nela na altura dos ombros.',
      'Incline-se em direção à parede com o corpo reto e dobre os cotovelos até o peito chegar perto dela.',
      'Empurre de volta até esticar os braços.',
      'Para deixar mais difícil, afaste-se mais da parede.',
    ],
    mistake: 'Projetar a cabeça em direção à parede; aproxime-se com o peito e mantenha o pescoço alongado.',
  },
  'Incline Push-Ups': {
    name: 'Flexão inclinada',
    steps: [
      'Apoie as mãos no assento de uma cadeira firme encostada na parede.',
      'Leve os pés para trás até o corpo formar uma linha reta.',
      'Dobre os cotovelos e desça o peito em direção ao assento.',
      'Empurre de volta até esticar os braços.',
    ],
    mistake: 'Usar uma cadeira que pode escorregar; encoste-a na parede antes de começar.',
  },
  'Decline Push-Ups': {
    name: 'Flexão declinada',
    steps: [
      'Apoie as mãos no chão e os pés no assento de uma cadeira atrás de você.',
      'Mantenha o corpo em linha reta, com as mãos sob os ombros.',
      'Dobre os cotovelos e desça o peito em direção ao chão.',
      'Empurre de volta até esticar os braços.',
    ],
    mistake: 'Deixar a lombar afundar; contraia o abdômen e os glúteos.',
  },
  'Wide Push-Ups': {
    name: 'Flexão aberta',
    steps: [
      'Comece em prancha alta com as mãos bem mais afastadas que os ombros.',
      'Gire levemente os dedos para fora e mantenha o corpo reto.',
      'Dobre os cotovelos e desça o peito em direção ao chão.',
      'Empurre de volta até esticar os braços.',
    ],
    mistake:
      'Descer mais do que os ombros permitem; pare quando sentir um incômodo na parte da frente do ombro.',
  },
  'Diamond Push-Ups': {
    name: 'Flexão diamante',
    steps: [
      'Comece em prancha alta com as mãos juntas sob o peito, polegares e indicadores formando um diamante.',
      'Mantenha o corpo reto da cabeça aos calcanhares.',
      'Dobre os cotovelos junto ao corpo e desça o peito em direção às mãos.',
      'Empurre de volta até esticar os braços.',
    ],
    mistake: 'Abrir muito os cotovelos; mantenha-os perto das costelas. Se precisar, apoie os joelhos.',
  },
  'Pike Push-Ups': {
    name: 'Flexão pike',
    steps: [
      'Comece em V invertido, com as mãos na largura dos ombros e o quadril alto.',
      'Dobre os cotovelos e desça o topo da cabeça em direção ao chão, entre as mãos.',
      'Pare logo antes de a cabeça tocar o chão.',
      'Empurre de volta até esticar os braços.',
    ],
    mistake: 'Deixar a cabeça tocar o chão e apoiar peso nela; o pescoço nunca deve suportar a carga.',
  },
  'Chair Dips': {
    name: 'Mergulho na cadeira',
    steps: [
      'Sente-se na beirada de uma cadeira firme encostada na parede e segure a borda ao lado do quadril.',
      'Deslize o quadril para fora do assento e leve os pés à frente: pernas estendidas, como na imagem, ou joelhos dobrados para facilitar.',
      'Dobre os cotovelos para trás e desça o quadril até os cotovelos chegarem a uns 90 graus.',
      'Empurre com as mãos para esticar os braços.',
    ],
    mistake: 'Descer além dos 90 graus, o que sobrecarrega a parte da frente dos ombros.',
  },
  'Plank Up-Downs': {
    name: 'Prancha sobe e desce',
    steps: [
      'Comece em prancha nos antebraços com o corpo reto.',
      'Apoie uma mão onde estava o cotovelo e empurre, depois a outra, até a prancha alta.',
      'Desça de volta para um antebraço e depois para o outro.',
      'Alterne o braço que começa e mantenha o quadril estável.',
    ],
    mistake: 'Balançar o quadril de um lado para o outro; afaste mais os pés para ganhar estabilidade.',
  },
  'Plank Shoulder Taps': {
    name: 'Prancha com toque no ombro',
    steps: [
      'Comece em prancha alta com os pés um pouco mais afastados que o quadril.',
      'Tire uma mão do chão e toque o ombro oposto.',
      'Apoie a mão de volta e toque com a outra mão.',
      'Mantenha o quadril o mais parado possível.',
    ],
    mistake: 'Balançar o quadril a cada toque; vá mais devagar e contraia o abdômen.',
  },
  'Spiderman Push-Ups': {
    name: 'Flexão homem-aranha',
    steps: [
      'Comece em prancha alta com o corpo reto.',
      'Enquanto desce o peito, leve um joelho pela lateral em direção ao cotovelo.',
      'Suba empurrando e devolva a perna à prancha.',
      'Repita com a outra perna.',
    ],
    mistake: 'Deixar o quadril cair quando o joelho vem para a frente; mantenha o corpo alinhado.',
  },
  'Staggered Push-Ups': {
    name: 'Flexão escalonada',
    steps: [
      'Comece em prancha alta com uma mão mais à frente que a outra.',
      'Mantenha o corpo reto e o abdômen firme.',
      'Desça o peito em direção ao chão e suba empurrando.',
      'Na metade, inverta a posição das mãos.',
    ],
    mistake: 'Girar o corpo em direção à mão da frente; mantenha os ombros nivelados.',
  },
  'Hindu Push-Ups': {
    name: 'Flexão hindu',
    steps: [
      'Comece em V invertido, com mãos e pés no chão e o quadril alto.',
      'Dobre os cotovelos e leve o peito para baixo e para a frente, rente ao chão.',
      'Estique os braços e erga o peito em um arco suave, com o quadril baixo.',
      'Empurre o quadril de volta para cima até o V invertido.',
    ],
    mistake: 'Arquear com força a lombar no alto; suba só até onde for confortável.',
  },
  'Archer Push-Ups': {
    name: 'Flexão arqueiro',
    steps: [
      'Comece em prancha alta bem aberta, com os dedos virados para fora.',
      'Dobre um braço e desça o corpo em direção a essa mão, mantendo o outro braço esticado.',
      'Suba empurrando até o centro.',
      'Desça para o outro lado.',
    ],
    mistake: 'Deixar o quadril cair ou girar; mantenha o corpo reto como em uma flexão normal.',
  },
  'Floor Dips': {
    name: 'Mergulho no chão',
    steps: [
      'Sente-se no chão com os joelhos dobrados e as mãos atrás de você, dedos apontando para o corpo.',
      'Tire o quadril do chão.',
      'Dobre os cotovelos para trás para descer o quadril em direção ao chão.',
      'Estique os braços para subir de novo.',
    ],
    mistake: 'Deixar os cotovelos abrirem para os lados; mantenha-os apontando para trás.',
  },
  Superman: {
    name: 'Super-Homem',
    steps: [
      'Deite-se de barriga para baixo com os braços estendidos à frente e as pernas esticadas.',
      'Olhe para o chão para manter o pescoço alongado.',
      'Tire um pouco do chão os braços, o peito e as pernas.',
      'Faça uma pausa e desça de volta com controle.',
    ],
    mistake: 'Jogar a cabeça para trás para subir mais; uma elevação pequena e controlada é suficiente.',
  },
  'Reverse Snow Angels': {
    name: 'Anjo na neve invertido',
    steps: [
      'Deite-se de barriga para baixo com os braços ao lado do quadril e as palmas para baixo.',
      'Tire levemente do chão o peito e os braços, olhando para o chão.',
      'Leve os braços esticados para os lados e para cima, em direção à cabeça.',
      'Traga-os de volta ao quadril sem encostar no chão.',
    ],
    mistake: 'Subir demais o peito e comprimir a lombar; mantenha a elevação pequena.',
  },
  'Prone Y Raises': {
    name: 'Elevação em Y de bruços',
    steps: [
      'Deite-se de barriga para baixo com os braços estendidos acima da cabeça em Y, polegares para cima.',
      'Deixe a testa logo acima do chão, olhando para baixo.',
      'Leve as escápulas para trás e tire os braços do chão.',
      'Abaixe-os devagar e repita.',
    ],
    mistake: 'Encolher os ombros em direção às orelhas; puxe-os para baixo e para trás ao erguer os braços.',
  },
  'Bird Dog': {
    name: 'Perdigueiro',
    steps: [
      'Fique em quatro apoios, com as mãos sob os ombros e os joelhos sob o quadril.',
      'Estenda um braço à frente e a perna oposta reta para trás, até ficarem na linha do corpo.',
      'Segure por um instante sem mexer o quadril.',
      'Traga-os de volta e troque de lado.',
    ],
    mistake: 'Subir demais a perna e arquear as costas; mantenha-a na altura do quadril.',
  },

  // Core
  Crunches: {
    name: 'Abdominal supra',
    steps: [
      'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados no chão.',
      'Apoie levemente a ponta dos dedos perto das orelhas.',
      'Solte o ar e enrole os ombros para tirá-los do chão, mantendo a lombar apoiada.',
      'Desça devagar.',
    ],
    mistake: 'Puxar a cabeça com as mãos; quem sobe é o abdômen, o pescoço fica relaxado.',
  },
  'Bicycle Crunches': {
    name: 'Abdominal bicicleta',
    steps: [
      'Deite-se de barriga para cima, com a ponta dos dedos perto das orelhas, os ombros fora do chão e os joelhos erguidos.',
      'Traga um joelho em direção ao peito e gire o cotovelo oposto até ele.',
      'Estique essa perna enquanto traz o outro joelho e gire para o outro lado.',
      'Mantenha um ritmo lento e constante, com a lombar pressionada no chão.',
    ],
    mistake: 'Puxar o pescoço e balançar os cotovelos; gire a partir das costelas, não da cabeça.',
  },
  'Reverse Crunches': {
    name: 'Abdominal infra',
    steps: [
      'Deite-se de barriga para cima com os braços ao lado do corpo e os joelhos dobrados e erguidos.',
      'Contraia o abdômen e enrole o quadril, tirando-o do chão em direção ao peito.',
      'Desça o quadril devagar.',
      'Mantenha a cabeça e os ombros relaxados no chão.',
    ],
    mistake: 'Balançar as pernas para subir o quadril; suba devagar, usando o abdômen.',
  },
  'Sit-Ups': {
    name: 'Abdominal completo',
    steps: [
      'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados no chão.',
      'Cruze os braços sobre o peito ou estenda-os à frente.',
      'Suba enrolando uma vértebra de cada vez até o peito chegar aos joelhos.',
      'Desça devagar, desenrolando a coluna.',
    ],
    mistake: 'Subir com trancos usando os braços ou a cabeça; enrole o corpo com suavidade usando o abdômen.',
  },
  'Forearm Plank': {
    name: 'Prancha nos antebraços',
    steps: [
      'Deite-se de barriga para baixo e coloque os cotovelos sob os ombros, com os antebraços no chão.',
      'Apoie as pontas dos pés e erga o corpo até formar uma linha reta da cabeça aos calcanhares.',
      'Contraia o abdômen e os glúteos e olhe para o chão.',
      'Segure e, para terminar, apoie os joelhos no chão.',
    ],
    mistake: 'Deixar o quadril cair ou subir demais; mantenha o corpo em linha reta.',
    breathing: 'Respire pelo nariz de forma lenta e regular; nunca prenda a respiração.',
  },
  'High Plank': {
    name: 'Prancha alta',
    steps: [
      'Apoie as mãos no chão, logo abaixo dos ombros.',
      'Leve os pés para trás até o corpo ficar reto da cabeça aos calcanhares.',
      'Empurre o chão e mantenha o abdômen firme.',
      'Segure e, para terminar, apoie os joelhos no chão.',
    ],
    mistake: 'Travar os cotovelos e afundar entre os ombros; empurre o chão ativamente.',
    breathing: 'Continue respirando de forma constante; solte o ar devagar enquanto firma o abdômen.',
  },
  'Side Plank Left': {
    name: 'Prancha lateral esquerda',
    steps: [
      'Deite-se sobre o lado esquerdo, com o cotovelo esquerdo sob o ombro.',
      'Coloque um pé sobre o outro ou, para uma versão mais fácil, dobre os joelhos.',
      'Erga o quadril até o corpo formar uma linha reta.',
      'Segure e, para terminar, abaixe o quadril.',
    ],
    mistake: 'Deixar o quadril cair em direção ao chão; mantenha-o erguido, alinhado com o corpo.',
    breathing: 'Respire com calma e de forma regular; não prenda a respiração.',
  },
  'Side Plank Right': {
    name: 'Prancha lateral direita',
    steps: [
      'Deite-se sobre o lado direito, com o cotovelo direito sob o ombro.',
      'Coloque um pé sobre o outro ou, para uma versão mais fácil, dobre os joelhos.',
      'Erga o quadril até o corpo formar uma linha reta.',
      'Segure e, para terminar, abaixe o quadril.',
    ],
    mistake:
      'Deixar o peito girar para a frente, em direção ao chão; mantenha o corpo voltado para a frente.',
    breathing: 'Respire com calma e de forma regular; não prenda a respiração.',
  },
  'Russian Twists': {
    name: 'Giro russo',
    steps: [
      'Sente-se com os joelhos dobrados e incline-se um pouco para trás, com a coluna reta.',
      'Tire os pés do chão ou, para uma versão mais fácil, mantenha os calcanhares apoiados.',
      'Junte as mãos e gire o tronco para um lado.',
      'Passe pelo centro e gire para o outro lado.',
    ],
    mistake: 'Arredondar as costas e mexer só os braços; gire o peito junto com as mãos.',
  },
  'Lying Leg Raises': {
    name: 'Elevação de pernas',
    steps: [
      'Deite-se de barriga para cima com as pernas esticadas e as mãos sob o quadril ou ao lado do corpo.',
      'Pressione a lombar contra o chão.',
      'Suba as pernas juntas até apontarem para o teto.',
      'Desça-as devagar, parando antes de a lombar sair do chão.',
    ],
    mistake:
      'Deixar a lombar arquear quando as pernas descem; dobre os joelhos se não conseguir mantê-la no chão.',
  },
  'Flutter Kicks': {
    name: 'Batida de pernas',
    steps: [
      'Deite-se de barriga para cima com as mãos sob o quadril.',
      'Pressione a lombar no chão e tire as pernas esticadas um pouco do chão.',
      'Mova as pernas para cima e para baixo em batidas curtas e rápidas.',
      'Mantenha a lombar no chão o tempo todo.',
    ],
    mistake: 'Deixar as pernas tão baixas que as costas arqueiam; se isso acontecer, suba mais as pernas.',
  },
  'Scissor Kicks': {
    name: 'Tesoura',
    steps: [
      'Deite-se de barriga para cima com as mãos sob o quadril.',
      'Tire as pernas esticadas um pouco do chão e pressione a lombar para baixo.',
      'Cruze uma perna sobre a outra, abra e cruze ao contrário.',
      'Mantenha os movimentos pequenos e constantes.',
    ],
    mistake: 'Arquear a lombar; suba mais as pernas ou dobre levemente os joelhos.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Deite-se de barriga para cima com os braços apontando para o teto e os joelhos dobrados a 90 graus acima do quadril.',
      'Pressione a lombar contra o chão.',
      'Desça devagar um braço para trás da cabeça e a perna oposta em direção ao chão.',
      'Traga-os de volta e troque de lado.',
    ],
    mistake: 'Deixar a lombar sair do chão; desça braço e perna só até onde conseguir mantê-la apoiada.',
  },
  'Hollow Body Hold': {
    name: 'Canoinha',
    steps: [
      'Deite-se de barriga para cima e pressione bem a lombar contra o chão.',
      'Tire do chão os ombros e as pernas esticadas.',
      'Estenda os braços acima da cabeça ou, para facilitar, ao lado do corpo.',
      'Segure a posição; dobre os joelhos se a lombar começar a sair do chão.',
    ],
    mistake: 'Deixar a lombar arquear e sair do chão; suba mais as pernas ou dobre os joelhos.',
    breathing: 'Faça respirações curtas e calmas sem relaxar o abdômen.',
  },
  'V-Ups': {
    name: 'Abdominal canivete',
    steps: [
      'Deite-se de barriga para cima com os braços estendidos acima da cabeça e as pernas esticadas.',
      'Suba os braços e as pernas ao mesmo tempo, levando as mãos em direção aos pés.',
      'Equilibre-se por um instante sobre os glúteos, em forma de V.',
      'Desça devagar e com controle.',
    ],
    mistake: 'Jogar o corpo para cima no embalo; dobre os joelhos se não conseguir subir com suavidade.',
  },
  'Heel Touches': {
    name: 'Toque no calcanhar',
    steps: [
      'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados, um pouco mais afastados que o quadril.',
      'Tire os ombros do chão, com os braços ao lado do corpo.',
      'Leve uma mão para o lado até tocar o calcanhar do mesmo lado.',
      'Volte ao centro e faça o mesmo para o outro lado.',
    ],
    mistake: 'Apoiar os ombros no chão entre um toque e outro; mantenha-os erguidos.',
  },
  'Toe Reach Crunches': {
    name: 'Abdominal com toque nos pés',
    steps: [
      'Deite-se de barriga para cima e erga as pernas esticadas em direção ao teto.',
      'Estenda os braços em direção às pontas dos pés.',
      'Tire os ombros do chão enquanto se estica.',
      'Desça os ombros devagar e repita.',
    ],
    mistake:
      'Dar um tranco com a cabeça para a frente; suba com o abdômen e mantenha o queixo longe do peito.',
  },
  'Plank Hip Dips': {
    name: 'Prancha com rotação de quadril',
    steps: [
      'Comece em prancha nos antebraços com o corpo reto.',
      'Gire o quadril para descer um lado em direção ao chão.',
      'Volte ao centro e desça para o outro lado.',
      'Mova-se devagar e mantenha os cotovelos sob os ombros.',
    ],
    mistake: 'Balançar rápido e deixar a lombar afundar; mantenha o movimento lento e o abdômen firme.',
  },
  'Bear Plank Hold': {
    name: 'Prancha do urso',
    steps: [
      'Fique em quatro apoios, com as mãos sob os ombros e os joelhos sob o quadril.',
      'Apoie as pontas dos pés no chão.',
      'Tire os joelhos um palmo do chão e mantenha as costas retas.',
      'Segure e, para terminar, apoie os joelhos.',
    ],
    mistake: 'Subir demais o quadril; mantenha as costas retas como uma mesa.',
    breathing: 'Respire de forma lenta e constante, mantendo o abdômen firme.',
  },
  'Crab Toe Touches': {
    name: 'Caranguejo com toque no pé',
    steps: [
      'Sente-se com os joelhos dobrados e as mãos no chão atrás de você, dedos apontando para os pés.',
      'Erga o quadril em uma mesa invertida.',
      'Chute uma perna para cima e toque-a com a mão oposta.',
      'Apoie de volta a mão e o pé e troque de lado.',
    ],
    mistake: 'Deixar o quadril cair ao esticar o braço; mantenha-o erguido.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Prancha com joelho no cotovelo',
    steps: [
      'Comece em prancha alta com o corpo reto.',
      'Leve um joelho pela lateral em direção ao cotovelo do mesmo lado.',
      'Volte o pé para a prancha.',
      'Repita com a outra perna.',
    ],
    mistake: 'Subir muito o quadril para alcançar; mantenha o corpo baixo e alinhado.',
  },
  'Standing Oblique Crunches': {
    name: 'Abdominal oblíquo em pé',
    steps: [
      'Fique em pé com a coluna reta, os pés mais afastados que o quadril e as mãos perto das orelhas.',
      'Suba um joelho pela lateral.',
      'Incline o corpo para o lado para levar o cotovelo do mesmo lado até o joelho.',
      'Volte à posição inicial e troque de lado.',
    ],
    mistake: 'Dobrar o corpo para a frente em vez de para o lado; mantenha o peito voltado para a frente.',
  },
  'Windshield Wipers': {
    name: 'Limpador de para-brisa',
    steps: [
      'Deite-se de barriga para cima com os braços abertos e os joelhos dobrados a 90 graus acima do quadril.',
      'Leve devagar os dois joelhos para um lado, até onde conseguir sem tirar os ombros do chão.',
      'Traga-os de volta ao centro.',
      'Leve-os para o outro lado.',
    ],
    mistake: 'Deixar o ombro oposto sair do chão; vá só até onde os dois ombros continuarem apoiados.',
  },
  'Boat Hold': {
    name: 'Postura do barco',
    steps: [
      'Sente-se com os joelhos dobrados e os pés no chão.',
      'Incline-se para trás com a coluna reta e tire os pés do chão.',
      'Estenda os braços à frente, paralelos ao chão.',
      'Segure; estique as pernas só se a coluna continuar reta.',
    ],
    mistake: 'Arredondar as costas e afundar no quadril; mantenha o peito erguido.',
    breathing: 'Respire de forma constante e mantenha o peito aberto.',
  },
  'Seated Knee Tucks': {
    name: 'Recolhimento de joelhos sentado',
    steps: [
      'Sente-se e incline-se para trás apoiando-se nas mãos, com os pés fora do chão.',
      'Estenda as pernas à frente.',
      'Traga os joelhos em direção ao peito enquanto o peito vai ao encontro deles.',
      'Estenda as pernas de novo e repita.',
    ],
    mistake: 'Afundar entre os ombros; mantenha o peito erguido.',
  },

  // Membros inferiores
  Squats: {
    name: 'Agachamento',
    steps: [
      'Fique em pé com os pés na largura dos ombros e as pontas levemente viradas para fora.',
      'Leve o quadril para trás e dobre os joelhos, estendendo os braços à frente.',
      'Desça até as coxas ficarem mais ou menos paralelas ao chão, com o peito aberto.',
      'Empurre o chão com o pé inteiro para subir.',
    ],
    mistake: 'Deixar os joelhos caírem para dentro; empurre-os para fora, alinhados com as pontas dos pés.',
  },
  'Sumo Squats': {
    name: 'Agachamento sumô',
    steps: [
      'Fique em pé com os pés bem afastados, as pontas viradas para fora e as mãos juntas na frente do peito.',
      'Dobre os joelhos e desça o quadril na vertical.',
      'Desça até as coxas ficarem mais ou menos paralelas ao chão, com a coluna ereta.',
      'Suba empurrando o chão e contraia os glúteos.',
    ],
    mistake: 'Deixar os joelhos caírem para dentro; mantenha-os apontando na mesma direção dos pés.',
  },
  'Wall Sit': {
    name: 'Cadeirinha na parede',
    steps: [
      'Encoste as costas em uma parede, com os pés a uns 50–60 cm dela.',
      'Deslize para baixo até os joelhos ficarem dobrados a uns 90 graus, sobre os tornozelos.',
      'Mantenha as costas coladas na parede e as mãos fora das coxas.',
      'Segure e, para terminar, deslize de volta para cima.',
    ],
    mistake: 'Pés perto demais da parede, fazendo os joelhos passarem das pontas dos pés; afaste-os.',
    breathing: 'Respire de forma lenta e regular; solte o ar quando as pernas começarem a queimar.',
  },
  'Forward Lunges': {
    name: 'Avanço à frente',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Dê um passo largo à frente e dobre os dois joelhos a uns 90 graus.',
      'Mantenha o joelho da frente sobre o tornozelo e o tronco ereto.',
      'Empurre com o pé da frente para voltar e troque de perna.',
    ],
    mistake:
      'Dar um passo tão curto que o joelho da frente passa muito das pontas dos pés; dê um passo mais longo.',
  },
  'Reverse Lunges': {
    name: 'Avanço para trás',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Leve um pé para trás e desça o joelho de trás em direção ao chão.',
      'Mantenha o peso no calcanhar da frente e o peito aberto.',
      'Empurre com o pé da frente para voltar à posição inicial e troque de perna.',
    ],
    mistake: 'Bater o joelho de trás com força no chão; desça-o com controle.',
  },
  'Side Lunges': {
    name: 'Avanço lateral',
    steps: [
      'Fique em pé com os pés bem afastados e as pontas para a frente.',
      'Passe o peso para um lado, dobrando esse joelho e levando o quadril para trás.',
      'Mantenha a outra perna esticada e os dois pés bem apoiados.',
      'Empurre para voltar ao centro e desça para o outro lado.',
    ],
    mistake: 'Deixar o joelho dobrado cair para dentro; mantenha-o alinhado com as pontas dos pés.',
  },
  'Curtsy Lunges': {
    name: 'Avanço cruzado',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Leve uma perna na diagonal para trás da outra, como em uma reverência.',
      'Dobre os dois joelhos, mantendo o quadril voltado para a frente.',
      'Empurre para voltar à posição inicial e troque de perna.',
    ],
    mistake: 'Cruzar demais, fazendo o joelho da frente torcer; dê um passo diagonal mais curto.',
  },
  'Bulgarian Split Squats': {
    name: 'Agachamento búlgaro',
    steps: [
      'Fique a um passo largo à frente de uma cadeira e apoie o peito de um pé no assento atrás de você.',
      'Mantenha o tronco ereto e o peso no pé da frente.',
      'Dobre o joelho da frente a uns 90 graus, descendo o joelho de trás em direção ao chão.',
      'Empurre com o calcanhar da frente para subir. Na metade, troque de perna.',
    ],
    mistake:
      'Ficar perto demais da cadeira, forçando o joelho da frente para a frente; afaste mais o pé da frente.',
  },
  'Step-Ups': {
    name: 'Subida no degrau',
    steps: [
      'Fique de frente para um degrau firme e apoie nele o pé inteiro.',
      'Empurre com esse pé para subir até a perna ficar esticada, erguendo o outro joelho.',
      'Desça com controle: a perna que sobe primeiro é a última a descer.',
      'Na metade, troque a perna que começa.',
    ],
    mistake: 'Dar impulso no chão com o pé de trás; deixe a perna que está no degrau fazer o trabalho.',
  },
  'Glute Bridges': {
    name: 'Ponte de glúteos',
    steps: [
      'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados na largura do quadril.',
      'Empurre com os calcanhares e suba o quadril até o corpo ficar reto dos joelhos aos ombros.',
      'Contraia os glúteos lá em cima.',
      'Desça o quadril devagar até o chão.',
    ],
    mistake: 'Arquear a lombar lá em cima; pare quando o corpo formar uma linha reta.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Ponte de glúteos com uma perna',
    steps: [
      'Deite-se de barriga para cima com um joelho dobrado e a outra perna esticada.',
      'Empurre com o calcanhar que está no chão e suba o quadril.',
      'Lá em cima, mantenha o quadril nivelado.',
      'Desça devagar. Na metade, troque de perna.',
    ],
    mistake: 'Deixar cair o lado do quadril da perna erguida; mantenha os dois lados na mesma altura.',
  },
  'Donkey Kicks': {
    name: 'Coice',
    steps: [
      'Fique em quatro apoios, com as mãos sob os ombros.',
      'Com o joelho dobrado, suba uma perna até a sola do pé ficar voltada para o teto.',
      'Contraia o glúteo lá em cima.',
      'Desça o joelho de volta. Na metade, troque de perna.',
    ],
    mistake: 'Arquear a lombar para subir mais; pare quando a coxa estiver na linha do corpo.',
  },
  'Fire Hydrants': {
    name: 'Hidrante',
    steps: [
      'Fique em quatro apoios, com as mãos sob os ombros e os joelhos sob o quadril.',
      'Com o joelho dobrado, erga uma perna para o lado.',
      'Suba até a coxa ficar mais ou menos na altura do quadril, sem inclinar o corpo.',
      'Desça devagar. Na metade, troque de perna.',
    ],
    mistake:
      'Inclinar o corpo para o outro lado para subir mais a perna; mantenha o peso no centro e suba só enquanto o quadril continuar nivelado.',
  },
  'Calf Raises': {
    name: 'Elevação de panturrilhas',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril, perto de uma parede se precisar de equilíbrio.',
      'Suba devagar na ponta dos pés, o mais alto que conseguir.',
      'Faça uma pausa lá em cima.',
      'Desça os calcanhares devagar até o chão.',
    ],
    mistake: 'Quicar rápido; suba e desça devagar para trabalhar a panturrilha inteira.',
  },
  'Single-Leg Calf Raises': {
    name: 'Elevação de panturrilha unilateral',
    steps: [
      'Apoie-se em um pé, com a ponta dos dedos encostada em uma parede.',
      'Suba devagar na ponta do pé.',
      'Faça uma pausa lá em cima.',
      'Desça o calcanhar devagar. Na metade, troque de pé.',
    ],
    mistake: 'Apoiar-se na parede para subir; os dedos servem só para o equilíbrio.',
  },
  'Side-Lying Leg Raises': {
    name: 'Elevação lateral de perna deitado',
    steps: [
      'Deite-se de lado com a cabeça sobre o braço de baixo e as pernas esticadas.',
      'Mantenha um lado do quadril bem em cima do outro.',
      'Suba a perna de cima esticada, com os dedos do pé apontando para a frente.',
      'Desça-a devagar. Na metade, troque de lado.',
    ],
    mistake:
      'Girar o quadril para trás e virar os dedos para cima; mantenha os dedos apontando para a frente.',
  },
  Clamshells: {
    name: 'Ostra',
    steps: [
      'Deite-se de lado com a cabeça sobre o braço, os joelhos dobrados e os pés juntos.',
      'Mantenha os pés encostados e abra o joelho de cima para o alto.',
      'Abra só até onde o quadril continuar empilhado.',
      'Feche devagar. Na metade, troque de lado.',
    ],
    mistake: 'Girar o quadril para trás quando o joelho abre; mantenha-o parado.',
  },
  'Pulse Squats': {
    name: 'Agachamento pulsado',
    steps: [
      'Fique em pé com os pés na largura dos ombros.',
      'Desça em um agachamento com as coxas quase paralelas ao chão.',
      'Suba e desça poucos centímetros sem ficar em pé.',
      'Mantenha o peito aberto e o peso no pé inteiro.',
    ],
    mistake: 'Subir um pouco mais a cada pulso; continue embaixo e faça pulsos curtos.',
  },
  'Prisoner Squats': {
    name: 'Agachamento prisioneiro',
    steps: [
      'Fique em pé com os pés na largura dos ombros e entrelace os dedos de leve atrás da cabeça, com os cotovelos abertos.',
      'Leve o quadril para trás e dobre os joelhos.',
      'Desça até as coxas ficarem mais ou menos paralelas ao chão, com o peito e os cotovelos abertos.',
      'Suba de volta.',
    ],
    mistake: 'Puxar a cabeça para a frente com as mãos; apoie-as de leve e mantenha o pescoço reto.',
  },
  'Cossack Squats': {
    name: 'Agachamento cossaco',
    steps: [
      'Fique em pé com os pés bem afastados e as pontas levemente viradas para fora.',
      'Dobre um joelho e desça bem sobre essa perna, mantendo o calcanhar no chão.',
      'Mantenha a outra perna esticada, com a ponta do pé para cima.',
      'Empurre para voltar ao centro e troque de lado. Desça só até onde for confortável.',
    ],
    mistake: 'Tirar do chão o calcanhar da perna dobrada; mantenha-o apoiado e desça menos.',
  },
  'Split Squats': {
    name: 'Afundo',
    steps: [
      'Fique com as pernas bem afastadas, um pé à frente e o outro atrás.',
      'Dobre os dois joelhos para descer o joelho de trás em direção ao chão.',
      'Mantenha o tronco ereto e o joelho da frente sobre o tornozelo.',
      'Suba de volta sem mexer os pés. Na metade, troque de perna.',
    ],
    mistake: 'Colocar todo o peso na perna de trás; a maior parte fica no pé da frente.',
  },
  'Hip Thrusts': {
    name: 'Elevação pélvica',
    steps: [
      'Sente-se no chão com a parte de cima das costas apoiada no assento de uma cadeira encostada na parede.',
      'Dobre os joelhos, com os pés apoiados na largura do quadril.',
      'Empurre com os calcanhares e suba o quadril até ficar na linha dos joelhos e dos ombros.',
      'Contraia os glúteos e depois desça o quadril.',
    ],
    mistake: 'Arquear a lombar lá em cima; abaixe levemente o queixo e as costelas.',
  },
  'Good Mornings': {
    name: 'Good morning',
    steps: [
      'Fique em pé com os pés na largura do quadril, os joelhos destravados e as mãos apoiadas de leve atrás da cabeça.',
      'Leve o quadril para trás e incline o peito para a frente com as costas retas.',
      'Desça até sentir um alongamento na parte de trás das pernas.',
      'Contraia os glúteos para voltar à posição inicial.',
    ],
    mistake: 'Arredondar as costas para descer mais; pare onde as costas continuarem retas.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Levantamento terra romeno unilateral',
    steps: [
      'Apoie-se em uma perna, com o joelho levemente dobrado.',
      'Incline o tronco para a frente enquanto a outra perna se estende reta para trás.',
      'Desça até o tronco e a perna de trás ficarem quase paralelos ao chão, com as costas retas.',
      'Volte à posição inicial. Na metade, troque de perna.',
    ],
    mistake:
      'Abrir para cima o lado do quadril da perna erguida; mantenha os dois lados voltados para o chão.',
  },
  'Standing Side Leg Raises': {
    name: 'Elevação lateral de perna em pé',
    steps: [
      'Fique de lado para uma parede, com uma mão apoiada nela.',
      'Erga a perna de fora esticada para o lado, com os dedos do pé apontando para a frente.',
      'Mantenha o tronco bem ereto.',
      'Desça devagar. Na metade, troque de perna.',
    ],
    mistake:
      'Inclinar o corpo em direção à parede para subir mais; funciona melhor subir menos com o corpo ereto.',
  },
  'Standing Glute Kickbacks': {
    name: 'Coice em pé',
    steps: [
      'Fique de frente para uma parede com as mãos apoiadas nela e o corpo levemente inclinado para a frente.',
      'Leve uma perna esticada para trás.',
      'Contraia o glúteo lá em cima sem arquear as costas.',
      'Traga a perna de volta. Na metade, troque de perna.',
    ],
    mistake: 'Jogar a perna muito alto e arquear a lombar; mantenha o movimento pequeno e controlado.',
  },
  'Lateral Step-Ups': {
    name: 'Subida lateral no degrau',
    steps: [
      'Fique de lado para um degrau firme.',
      'Apoie no degrau o pé mais próximo.',
      'Empurre com esse pé para subir de lado até a perna ficar esticada.',
      'Desça com controle. Na metade, troque de lado.',
    ],
    mistake:
      'Deixar o joelho da perna no degrau cair para dentro; mantenha-o alinhado com as pontas dos pés.',
  },
  'Squat to Calf Raise': {
    name: 'Agachamento com elevação de panturrilhas',
    steps: [
      'Fique em pé com os pés na largura dos ombros.',
      'Desça em um agachamento com o peito aberto.',
      'Suba e continue até ficar na ponta dos pés, estendendo os braços acima da cabeça.',
      'Desça os calcanhares e emende direto o próximo agachamento.',
    ],
    mistake: 'Subir na ponta dos pés com pressa e perder o equilíbrio; vá mais devagar lá em cima.',
  },
  'Squat Jumps': {
    name: 'Agachamento com salto',
    steps: [
      'Fique em pé com os pés na largura dos ombros.',
      'Desça em um agachamento com os braços para trás.',
      'Salte para cima com explosão, levando os braços para o alto.',
      'Aterrisse suavemente com os joelhos dobrados e desça direto para o próximo agachamento.',
    ],
    mistake: 'Aterrissar com as pernas esticadas ou com os joelhos caindo para dentro.',
  },
  'Jumping Lunges': {
    name: 'Avanço com salto',
    steps: [
      'Comece em posição de avanço, com um pé à frente e os dois joelhos dobrados.',
      'Salte para cima e troque as pernas no ar.',
      'Aterrisse suavemente em avanço, com o outro pé à frente.',
      'Mantenha o peito aberto; se precisar, troque as pernas com um passo em vez de saltar.',
    ],
    mistake: 'Aterrissar batendo o joelho de trás no chão; aterrisse macio e pare antes do chão.',
  },
  'Broad Jumps': {
    name: 'Salto em distância',
    steps: [
      'Fique em pé com os pés na largura do quadril e espaço livre à sua frente.',
      'Leve os braços para trás e desça em um quarto de agachamento.',
      'Lance os braços para a frente e salte com os dois pés o mais longe que conseguir.',
      'Aterrisse suavemente com os joelhos dobrados e volte caminhando ao ponto de partida.',
    ],
    mistake: 'Aterrissar com as pernas duras; deixe os joelhos e o quadril dobrarem para amortecer.',
  },
  'Squat Jacks': {
    name: 'Polichinelo agachado',
    steps: [
      'Fique em pé com os pés juntos e desça em meio agachamento.',
      'Salte afastando os pés, sem subir.',
      'Salte de novo para juntá-los, sem sair do agachamento.',
      'Mantenha o peito aberto e as mãos à sua frente.',
    ],
    mistake: 'Ficar em pé entre os saltos; mantenha sempre a mesma altura, bem baixa.',
  },
  'Lateral Hops': {
    name: 'Salto lateral',
    steps: [
      'Fique em pé com os pés juntos ao lado de uma linha imaginária no chão.',
      'Dobre levemente os joelhos e salte de lado por cima da linha.',
      'Aterrisse suavemente e salte de volta na hora.',
      'Mantenha os saltos pequenos e rápidos.',
    ],
    mistake:
      'Aterrissar com os pés chapados e duros; pouse na parte da frente dos pés com os joelhos destravados.',
  },
  'Frog Jumps': {
    name: 'Salto do sapo',
    steps: [
      'Fique em pé com os pés afastados e agache até as mãos tocarem o chão.',
      'Salte para a frente, estendendo os braços à frente.',
      'Aterrisse suavemente de novo no agachamento profundo e aberto.',
      'Vire-se ou volte antes do próximo salto.',
    ],
    mistake: 'Aterrissar com os joelhos caindo para dentro; mantenha-os alinhados com as pontas dos pés.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Avanço para trás com elevação de joelho',
    steps: [
      'Em pé, com a coluna reta, leve um pé para trás em um avanço.',
      'Empurre com o pé da frente para ficar em pé.',
      'Suba o joelho de trás à sua frente, até a altura do quadril.',
      'Leve a mesma perna direto para trás no próximo avanço. Na metade, troque de perna.',
    ],
    mistake:
      'Perder a estabilidade lá em cima; contraia o abdômen e vá mais devagar para manter o equilíbrio.',
  },
  'Chair Squats': {
    name: 'Agachamento na cadeira',
    steps: [
      'Fique em pé na frente de uma cadeira encostada na parede, com os pés na largura dos ombros.',
      'Estenda os braços à frente e leve o quadril para trás devagar, como se fosse sentar.',
      'Encoste de leve os glúteos no assento sem se sentar.',
      'Empurre o chão com os pés para subir de volta.',
    ],
    mistake: 'Despencar no assento; desça com controle até o fim.',
  },
  'Glute Bridge Marches': {
    name: 'Ponte de glúteos com marcha',
    steps: [
      'Deite-se de barriga para cima com os joelhos dobrados e suba o quadril em ponte.',
      'Erga um joelho em direção ao peito, mantendo o quadril alto e nivelado.',
      'Apoie o pé e erga o outro joelho.',
      'Continue alternando sem deixar o quadril cair.',
    ],
    mistake: 'Deixar o quadril cair ou inclinar quando um pé sobe; vá mais devagar.',
  },
  'Frog Pumps': {
    name: 'Ponte sapo',
    steps: [
      'Deite-se de barriga para cima com as solas dos pés juntas e os joelhos abertos para os lados.',
      'Traga os calcanhares para perto do quadril.',
      'Contraia os glúteos e tire o quadril do chão.',
      'Desça o quadril e repita.',
    ],
    mistake: 'Empurrar com a lombar; a subida vem da contração dos glúteos.',
  },
  'Bridge Walkouts': {
    name: 'Ponte com caminhada',
    steps: [
      'Deite-se de barriga para cima e suba o quadril em uma ponte de glúteos.',
      'Afaste os calcanhares do quadril com passinhos curtos.',
      'Vá só até onde o quadril continuar erguido.',
      'Traga os calcanhares de volta e desça o quadril.',
    ],
    mistake: 'Deixar o quadril afundar quando as pernas se esticam; afaste menos os pés.',
  },
  'Walking Lunges': {
    name: 'Passada',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Dê um passo à frente e desça o joelho de trás em direção ao chão.',
      'Empurre com o pé da frente e traga a perna de trás à frente, no próximo avanço.',
      'Continue andando para a frente; vire-se quando o espaço acabar.',
    ],
    mistake: 'Deixar o joelho da frente cair para dentro; mantenha-o alinhado com as pontas dos pés.',
  },

  // Alongamentos e volta à calma
  "Child's Pose": {
    name: 'Postura da criança',
    steps: [
      'Ajoelhe-se com os dedões dos pés juntos e os joelhos afastados.',
      'Sente-se para trás, em direção aos calcanhares.',
      'Leve as mãos à frente e apoie a testa no chão.',
      'Deixe os ombros e as costas relaxarem.',
    ],
    mistake: 'Forçar o quadril até os calcanhares; se não chegar, coloque uma almofada embaixo.',
    breathing: 'Respire fundo levando o ar para as costas e deixe cada expiração afundar você um pouco mais.',
  },
  'Cobra Stretch': {
    name: 'Postura da cobra',
    steps: [
      'Deite-se de barriga para baixo com as mãos sob os ombros e as pernas esticadas.',
      'Pressione o peito dos pés contra o chão.',
      'Empurre suavemente com as mãos para erguer o peito, mantendo o quadril no chão.',
      'Estique os braços só até onde a lombar ficar confortável.',
    ],
    mistake: 'Jogar a cabeça para trás e encolher os ombros; mantenha o pescoço alongado e os ombros baixos.',
    breathing: 'Puxe o ar ao subir e depois respire de forma lenta e tranquila enquanto segura.',
  },
  'Downward Dog': {
    name: 'Cachorro olhando para baixo',
    steps: [
      'Fique em quatro apoios, com as mãos um pouco à frente dos ombros.',
      'Apoie as pontas dos pés e suba o quadril para cima e para trás, em V invertido.',
      'Leve o peito em direção às coxas e deixe os calcanhares descerem em direção ao chão.',
      'Dobre um pouco os joelhos se sentir a parte de trás das pernas tensa.',
    ],
    mistake:
      'Arredondar as costas para apoiar os calcanhares; as costas alongadas importam mais que os calcanhares no chão.',
    breathing: 'Respire devagar pelo nariz e deixe cada expiração alongar a coluna.',
  },
  'Seated Hamstring Stretch': {
    name: 'Alongamento de posteriores sentado',
    steps: [
      'Sente-se com a coluna reta e as pernas esticadas e juntas à sua frente.',
      'Incline o tronco para a frente a partir do quadril, mantendo as costas alongadas.',
      'Leve as mãos em direção aos pés e apoie-as nas pernas até onde alcançarem.',
      'Segure onde sentir um alongamento suave.',
    ],
    mistake: 'Arredondar as costas para ir mais longe; leve o peito à frente primeiro.',
    breathing: 'Respire devagar; a cada expiração, relaxe um pouco mais no alongamento.',
  },
  'Butterfly Stretch': {
    name: 'Alongamento borboleta',
    steps: [
      'Sente-se com a coluna reta e junte as solas dos pés à sua frente.',
      'Segure os pés com as mãos e deixe os joelhos caírem para os lados.',
      'Mantenha a coluna reta e incline-se um pouco para a frente se quiser alongar mais.',
      'Segure e deixe os joelhos descerem com o tempo.',
    ],
    mistake: 'Empurrar os joelhos para baixo com as mãos ou os cotovelos; deixe a gravidade agir.',
    breathing: 'Respire fundo e com calma, relaxando o quadril a cada expiração.',
  },
  'Standing Quad Stretch': {
    name: 'Alongamento de quadríceps em pé',
    steps: [
      'Fique em pé de frente para uma parede, com uma mão apoiada nela para se equilibrar.',
      'Dobre o joelho do outro lado e segure esse tornozelo atrás de você com a mão livre.',
      'Leve o calcanhar em direção ao glúteo, com os joelhos lado a lado.',
      'Mantenha a postura ereta e segure. Na metade, troque de perna.',
    ],
    mistake: 'Deixar o joelho dobrado ir para a frente ou para o lado; mantenha-o ao lado do outro joelho.',
    breathing: 'Respire de forma constante e mantenha a barriga relaxada.',
  },
  'Figure-Four Stretch': {
    name: 'Alongamento em 4',
    steps: [
      'Deite-se de barriga para cima com os joelhos dobrados e os pés no chão.',
      'Cruze um tornozelo sobre o joelho oposto.',
      'Tire o pé de baixo do chão e puxe suavemente essa coxa em sua direção.',
      'Segure com a cabeça e os ombros relaxados. Na metade, troque de lado.',
    ],
    mistake: 'Tirar a cabeça do chão para alcançar; se precisar, passe uma toalha em volta da coxa.',
    breathing: 'Respire devagar levando o ar para a barriga e deixe o quadril relaxar a cada expiração.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Joelhos ao peito',
    steps: [
      'Deite-se de barriga para cima.',
      'Traga os dois joelhos em direção ao peito.',
      'Abrace as canelas ou segure atrás das coxas.',
      'Segure e deixe a lombar relaxar no chão.',
    ],
    mistake: 'Puxar com força e tirar a cabeça do chão; abrace com suavidade e mantenha a cabeça apoiada.',
    breathing: 'Respire fundo; ao puxar o ar, sinta as costas se alargarem contra o chão.',
  },
  'Supine Spinal Twist': {
    name: 'Torção deitada',
    steps: [
      'Deite-se de barriga para cima com os braços abertos e os joelhos dobrados.',
      'Deixe os dois joelhos caírem devagar para um lado.',
      'Mantenha os dois ombros no chão e vire a cabeça para o outro lado, se for agradável.',
      'Segure, traga os joelhos de volta pelo centro e troque de lado na metade.',
    ],
    mistake: 'Forçar os joelhos até o chão a ponto de o ombro sair; deixe-os onde chegarem.',
    breathing: 'Respire devagar e deixe a torção se aprofundar um pouco a cada expiração.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Alongamento de flexores do quadril ajoelhado',
    steps: [
      'Apoie um joelho no chão, sobre uma almofada se precisar, com o outro pé apoiado à sua frente.',
      'Mantenha o tronco ereto e encaixe levemente o cóccix para baixo.',
      'Leve o quadril suavemente para a frente até sentir um alongamento na frente do quadril da perna de trás.',
      'Segure. Na metade, troque de lado.',
    ],
    mistake: 'Arquear a lombar em vez de mover o quadril; mantenha o abdômen levemente firme.',
    breathing: 'Respire com calma e deixe o quadril avançar um pouco ao soltar o ar.',
  },
  'Wall Calf Stretch': {
    name: 'Alongamento de panturrilha na parede',
    steps: [
      'Fique de frente para uma parede com as mãos apoiadas nela.',
      'Leve um pé para trás, com a perna esticada e o calcanhar no chão.',
      'Dobre o joelho da frente e incline-se em direção à parede.',
      'Segure onde sentir o alongamento na panturrilha de trás. Na metade, troque de perna.',
    ],
    mistake: 'Tirar o calcanhar de trás do chão; mantenha-o apoiado e dê um passo mais curto se precisar.',
    breathing: 'Respire de forma lenta e regular o tempo todo.',
  },
  'Wall Chest Stretch': {
    name: 'Alongamento de peito na parede',
    steps: [
      'Fique de lado para uma parede e apoie nela um braço esticado na altura do ombro, um pouco atrás de você.',
      'Mantenha a palma da mão bem apoiada na parede.',
      'Gire o peito devagar para longe da parede.',
      'Segure onde sentir o alongamento no peito. Na metade, troque de lado.',
    ],
    mistake: 'Girar tanto que o ombro dói; um alongamento leve já basta.',
    breathing: 'Respire fundo levando o ar para o peito e relaxe o ombro a cada expiração.',
  },
  'Triceps Stretch': {
    name: 'Alongamento de tríceps',
    steps: [
      'Fique em pé com a coluna reta e erga um braço acima da cabeça.',
      'Dobre o cotovelo para que a mão desça atrás da cabeça.',
      'Com a outra mão, empurre o cotovelo suavemente para baixo.',
      'Segure com a cabeça reta. Na metade, troque de braço.',
    ],
    mistake: 'Empurrar a cabeça para a frente, por baixo do braço; mantenha a cabeça reta.',
    breathing: 'Respire com calma e mantenha os ombros relaxados.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Alongamento cruzado de ombro',
    steps: [
      'Fique em pé com a coluna reta e leve um braço esticado na frente do peito.',
      'Segure-o acima do cotovelo com a outra mão.',
      'Puxe o braço suavemente para mais perto do peito.',
      'Mantenha os ombros baixos e segure. Na metade, troque de braço.',
    ],
    mistake: 'Puxar direto na articulação do cotovelo; segure o braço acima do cotovelo.',
    breathing: 'Respire devagar e relaxe o ombro ao soltar o ar.',
  },
  'Standing Forward Fold': {
    name: 'Pinça em pé',
    steps: [
      'Fique em pé com os pés na largura do quadril e os joelhos destravados.',
      'Dobre o corpo para a frente a partir do quadril e deixe o tronco pendurado.',
      'Deixe as mãos penderem em direção ao chão ou segure os cotovelos.',
      'Segure e depois suba devagar desenrolando a coluna, com a cabeça por último.',
    ],
    mistake: 'Travar os joelhos e dar balanços; mantenha-os destravados e não se mexa.',
    breathing: 'Respire devagar e deixe o tronco ficar mais pesado a cada expiração.',
  },
  'Overhead Side Stretch': {
    name: 'Alongamento lateral com braços acima',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Erga os braços acima da cabeça e entrelace as mãos.',
      'Incline-se devagar para um lado, alongando para cima e por cima.',
      'Segure, volte pelo centro e, na metade, incline-se para o outro lado.',
    ],
    mistake: 'Inclinar-se para a frente ou empurrar muito o quadril para fora; incline reto para o lado.',
    breathing: 'Leve o ar para as costelas do lado que está sendo alongado.',
  },
  'Neck Side Stretch': {
    name: 'Alongamento lateral do pescoço',
    steps: [
      'Sente-se ou fique em pé com a coluna reta e os ombros relaxados.',
      'Incline a cabeça para que uma orelha vá em direção ao ombro.',
      'Apoie de leve a mão desse lado sobre a cabeça, sem puxar.',
      'Segure, traga a cabeça de volta ao centro e troque de lado na metade.',
    ],
    mistake: 'Puxar a cabeça para baixo com a mão; o peso da mão já basta.',
    breathing: 'Respire devagar e deixe o ombro oposto descer ao soltar o ar.',
  },
  'Pigeon Stretch': {
    name: 'Postura do pombo',
    steps: [
      'A partir dos quatro apoios, leve um joelho à frente, atrás do punho do mesmo lado, com a canela atravessada no chão.',
      'Deslize a outra perna esticada para trás.',
      'Mantenha o quadril nivelado e o tronco ereto, apoiado nas mãos.',
      'Segure. Na metade, troque de perna.',
    ],
    mistake:
      'Torcer o joelho da frente para deixar a canela reta no chão; em vez disso, traga o pé mais perto do corpo.',
    breathing: 'Respire fundo e deixe o quadril descer um pouco a cada expiração.',
  },
  'Happy Baby': {
    name: 'Bebê feliz',
    steps: [
      'Deite-se de barriga para cima e traga os joelhos em direção ao peito.',
      'Abra bem os joelhos e erga os pés para que as solas fiquem voltadas para o teto.',
      'Segure a parte de fora dos pés ou os tornozelos.',
      'Puxe suavemente os joelhos em direção ao chão, ao lado do corpo.',
    ],
    mistake: 'Tirar a cabeça e os ombros do chão para alcançar os pés; segure os tornozelos ou as canelas.',
    breathing: 'Respire devagar e deixe a lombar se acomodar no chão.',
  },
  'Thread the Needle': {
    name: 'Fio na agulha',
    steps: [
      'Fique em quatro apoios.',
      'Deslize um braço por baixo do peito, rente ao chão, com a palma para cima.',
      'Desça esse ombro e o rosto até o chão.',
      'Segure e depois volte. Na metade, troque de lado.',
    ],
    mistake: 'Colocar o peso na cabeça e no pescoço; mantenha a outra mão empurrando o chão.',
    breathing: 'Respire fundo levando o ar para a parte de cima das costas.',
  },
  'Frog Stretch': {
    name: 'Alongamento do sapo',
    steps: [
      'Apoie os antebraços e os joelhos no chão.',
      'Afaste bem os joelhos, com as canelas paralelas e os tornozelos alinhados com os joelhos.',
      'Deixe o quadril descer devagar para trás.',
      'Segure onde sentir um alongamento suave na parte interna das coxas.',
    ],
    mistake:
      'Afastar os joelhos demais e rápido demais; abra aos poucos e proteja os joelhos com algo macio.',
    breathing: 'Respire de forma lenta e tranquila; nunca force o alongamento.',
  },
  'Seated Spinal Twist': {
    name: 'Torção sentada',
    steps: [
      'Sente-se com a coluna reta e as pernas esticadas.',
      'Dobre um joelho e cruze esse pé por cima da perna esticada.',
      'Gire o tronco em direção ao joelho dobrado, abraçando-o com o braço oposto.',
      'Apoie a outra mão atrás de você e segure. Na metade, troque de lado.',
    ],
    mistake: 'Curvar o corpo ao girar; primeiro alongue a coluna, depois gire.',
    breathing: 'Puxe o ar para crescer e solte para girar um pouco mais.',
  },
  'Wrist Stretch': {
    name: 'Alongamento de punhos',
    steps: [
      'Ajoelhe-se e apoie as palmas das mãos no chão à sua frente.',
      'Gire as mãos para que os dedos apontem para os joelhos.',
      'Leve o peso para trás com suavidade até sentir o alongamento nos antebraços.',
      'Segure e depois volte a se inclinar para a frente.',
    ],
    mistake: 'Ir para trás demais e forçar os punhos; mantenha o alongamento suave.',
    breathing: 'Respire com calma e de forma regular.',
  },
  'Legs Up the Wall': {
    name: 'Pernas na parede',
    steps: [
      'Sente-se de lado, bem perto de uma parede.',
      'Deite-se para trás e leve as pernas para cima, apoiadas na parede, com os glúteos perto dela.',
      'Deixe os braços descansando ao lado do corpo.',
      'Deixe as pernas relaxarem apoiadas na parede e segure.',
    ],
    mistake: 'Encostar tanto os glúteos na parede que a lombar sai do chão; afaste-se um pouco.',
    breathing: 'Respire de forma lenta e profunda, levando o ar para a barriga.',
  },
  'Deep Squat Hold': {
    name: 'Agachamento profundo sustentado',
    steps: [
      'Fique em pé com os pés um pouco mais afastados que o quadril e as pontas viradas para fora.',
      'Desça devagar em um agachamento profundo, com os calcanhares no chão.',
      'Junte as mãos e deixe os cotovelos afastarem os joelhos suavemente.',
      'Segure com o peito erguido; se os calcanhares subirem, coloque uma almofada embaixo deles.',
    ],
    mistake: 'Deixar os joelhos caírem para dentro; mantenha-os alinhados com as pontas dos pés.',
    breathing: 'Respire devagar e deixe o quadril descer um pouco mais a cada expiração.',
  },
  'Seated Straddle Stretch': {
    name: 'Abertura de pernas sentado',
    steps: [
      'Sente-se com a coluna reta e as pernas esticadas e bem afastadas.',
      'Aponte os dedos dos pés e os joelhos para o teto.',
      'Caminhe com as mãos para a frente, entre as pernas.',
      'Segure onde sentir um alongamento suave.',
    ],
    mistake: 'Arredondar as costas para ir mais à frente; mantenha o peito aberto.',
    breathing: 'Respire fundo e relaxe um pouco mais a cada expiração.',
  },
  'Sphinx Stretch': {
    name: 'Postura da esfinge',
    steps: [
      'Deite-se de barriga para baixo com as pernas esticadas.',
      'Coloque os cotovelos sob os ombros, com os antebraços no chão.',
      'Erga o peito e pressione suavemente os antebraços contra o chão.',
      'Mantenha os ombros baixos, longe das orelhas, e segure.',
    ],
    mistake: 'Afundar entre os ombros; empurre o chão com os antebraços.',
    breathing: 'Respire devagar, levando o ar para a barriga.',
  },
  'Lying Hamstring Stretch': {
    name: 'Alongamento de posteriores deitado',
    steps: [
      'Deite-se de barriga para cima com as duas pernas esticadas.',
      'Erga uma perna esticada e segure-a atrás da coxa.',
      'Puxe a perna suavemente em sua direção até sentir o alongamento.',
      'Deixe a outra perna relaxada no chão. Na metade, troque de perna.',
    ],
    mistake: 'Puxar pelo joelho; segure atrás da coxa ou use uma toalha.',
    breathing: 'Respire devagar e relaxe no alongamento ao soltar o ar.',
  },
  'Upper Back Stretch': {
    name: 'Alongamento da parte superior das costas',
    steps: [
      'Fique em pé com a coluna reta e os pés na largura do quadril.',
      'Entrelace as mãos e estenda os braços à frente na altura do peito.',
      'Arredonde a parte de cima das costas e empurre as mãos para longe.',
      'Deixe a cabeça cair suavemente e segure.',
    ],
    mistake: 'Encolher os ombros até as orelhas; deixe-os descer.',
    breathing: 'Leve o ar para as costas e sinta-as se alargarem.',
  },
  'Deep Breathing': {
    name: 'Respiração profunda',
    steps: [
      'Sente-se de pernas cruzadas com as mãos apoiadas nos joelhos.',
      'Alongue a coluna, relaxe os ombros e feche os olhos.',
      'Puxe o ar devagar pelo nariz, deixando o peito e a barriga subirem.',
      'Solte o ar devagar pela boca e deixe o corpo relaxar.',
    ],
    mistake: 'Forçar a respiração; mantenha-a lenta, silenciosa e confortável.',
    breathing: 'Puxe o ar contando até quatro, mais ou menos, e solte contando até seis.',
  },
};
