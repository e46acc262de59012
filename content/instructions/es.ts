// How to do each exercise, in Spanish: written from the English source.
import type { Instruction } from './format';

/**
 * Maps each exercise's English name to the Spanish text shown for it, as plain data with no logic.
 * The English key is the identifier and must stay untranslated: 'Push-Ups' yields the entry whose
 * name is 'Flexiones'. Because the type is Record<string, Instruction>, the compiler reports
 * neither a missing nor a misspelled key, so renaming one silently breaks lookups by the old name.
 * Steps are in the order they are performed, so their array order matters. The breathing field is
 * left out for repeated movements and given for held positions and the closing stretches. 'Chair
 * Dips' mentions its picture, so that wording must keep matching the image.
 */
export const es: Record<string, Instruction> = {
  // Calentamiento y movilidad
  'Arm Circles': {
    name: 'Círculos con los brazos',
    steps: [
      'Ponte de pie con la espalda recta y los pies separados a la anchura de las caderas.',
      'Extiende los brazos hacia los lados a la altura de los hombros, con las palmas hacia abajo.',
      'Dibuja pequeños círculos hacia delante con las manos, sin doblar los brazos.',
      'A la mitad, cambia de sentido y gira hacia atrás.',
    ],
    mistake: 'Subir los hombros hacia las orejas; mantenlos bajos y relajados.',
  },
  'Shoulder Rolls': {
    name: 'Rotaciones de hombros',
    steps: [
      'Ponte de pie con la espalda recta y los brazos relajados a los lados.',
      'Sube los dos hombros hacia las orejas.',
      'Llévalos hacia atrás juntando las escápulas y después bájalos.',
      'Haz círculos lentos y fluidos; a la mitad, cambia de sentido.',
    ],
    mistake:
      'Ir tan deprisa que los círculos se convierten en tirones cortos en lugar de giros amplios y lentos.',
  },
  'Neck Half Circles': {
    name: 'Semicírculos de cuello',
    steps: [
      'Ponte de pie o siéntate con la espalda recta y los hombros relajados.',
      'Baja la barbilla con suavidad hacia el pecho.',
      'Lleva la cabeza despacio hacia un hombro y, pasando por el centro, hacia el otro.',
      'Mantén el movimiento por delante; no eches la cabeza hacia atrás.',
    ],
    mistake: 'Hacer círculos completos llevando la cabeza hacia atrás, lo que comprime el cuello.',
  },
  'Hip Circles': {
    name: 'Círculos de cadera',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas y las manos en la cintura.',
      'Flexiona un poco las rodillas y mantén quieta la parte superior del cuerpo.',
      'Dibuja un círculo amplio con la cadera: hacia delante, a un lado, hacia atrás y al otro lado.',
      'A la mitad, cambia de sentido.',
    ],
    mistake: 'Mover los hombros junto con la cadera; deja el pecho quieto y que trabaje solo la cadera.',
  },
  'Torso Twists': {
    name: 'Giros de tronco',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros y las rodillas algo flexionadas.',
      'Sube los codos a la altura del pecho, con las manos delante de ti.',
      'Gira el tronco hacia un lado y luego, con suavidad, hacia el otro.',
      'Mantén la cadera mirando al frente y gira solo hasta donde te resulte cómodo.',
    ],
    mistake: 'Girar deprisa y lanzar el cuerpo; haz el giro con control.',
  },
  'Standing Side Bends': {
    name: 'Inclinaciones laterales de pie',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Estira un brazo por encima de la cabeza y apoya la otra mano en el muslo.',
      'Inclínate hacia un lado desde la cintura, deslizando la mano de abajo por la pierna.',
      'Vuelve a la posición inicial y cambia de lado.',
    ],
    mistake:
      'Inclinarte hacia delante o hacia atrás; dóblate recto hacia el lado, como si estuvieras entre dos cristales.',
  },
  'Marching in Place': {
    name: 'Marcha en el sitio',
    steps: [
      'Ponte de pie con la espalda recta y los brazos relajados a los lados.',
      'Sube una rodilla a la altura de la cadera y lleva el brazo contrario hacia delante.',
      'Baja el pie y sube la otra rodilla con el otro brazo.',
      'Mantén un ritmo constante y la espalda recta todo el tiempo.',
    ],
    mistake:
      'Echarte hacia atrás para subir más las rodillas; mantén el pecho alto y sube solo hasta donde puedas seguir recto.',
  },
  'Jogging in Place': {
    name: 'Trote en el sitio',
    steps: [
      'Ponte de pie con la espalda recta y los brazos doblados a 90 grados.',
      'Empieza a trotar sin moverte del sitio, levantando un pie del suelo cada vez.',
      'Apoya con suavidad la parte delantera del pie y mueve los brazos al ritmo.',
      'Respira de forma regular y mantén los pies ligeros.',
    ],
    mistake: 'Caer con fuerza sobre los talones; aterriza suave sobre la parte delantera del pie.',
  },
  'Leg Swings Front to Back': {
    name: 'Balanceo de pierna adelante y atrás',
    steps: [
      'Ponte de lado junto a una pared y apoya una mano en ella.',
      'Pasa el peso a la pierna más cercana a la pared.',
      'Balancea la pierna de fuera hacia delante y hacia atrás como un péndulo, subiendo poco a poco.',
      'A la mitad, date la vuelta y balancea la otra pierna.',
    ],
    mistake:
      'Arquear la zona lumbar cuando la pierna va hacia atrás; mantén el cuerpo alto y el abdomen firme.',
  },
  'Leg Swings Side to Side': {
    name: 'Balanceo lateral de pierna',
    steps: [
      'Colócate frente a una pared con las dos manos apoyadas en ella.',
      'Apóyate sobre una pierna con la rodilla ligeramente flexionada.',
      'Balancea la otra pierna por delante del cuerpo y luego hacia fuera, al lado.',
      'Haz balanceos relajados y cambia de pierna a la mitad.',
    ],
    mistake: 'Girar la cadera con cada balanceo; mantenla mirando a la pared.',
  },
  Windmills: {
    name: 'Molinos',
    steps: [
      'Ponte de pie con los pies bien separados y los brazos extendidos a los lados.',
      'Flexiona un poco las rodillas e inclínate hacia delante desde la cadera.',
      'Gira y lleva una mano hacia el pie contrario, con el otro brazo apuntando al techo.',
      'Vuelve a subir a la posición inicial y repite hacia el otro lado.',
    ],
    mistake:
      'Bloquear las rodillas y redondear la espalda para llegar al pie; flexiona las rodillas y baja solo hasta donde te resulte cómodo.',
  },
  Inchworms: {
    name: 'Gusanos',
    steps: [
      'De pie, dóblate hacia delante y apoya las manos en el suelo, flexionando las rodillas si hace falta.',
      'Avanza con las manos hasta quedar en plancha alta, con los hombros sobre las muñecas.',
      'Aguanta un momento la plancha con el cuerpo recto.',
      'Vuelve caminando con las manos hacia los pies y sube enrollando la espalda hasta quedar de pie.',
    ],
    mistake: 'Dejar caer la cadera en la plancha; aprieta el abdomen y mantén el cuerpo en línea.',
  },
  "World's Greatest Stretch": {
    name: 'El mejor estiramiento del mundo',
    steps: [
      'Da un paso largo hacia delante y baja a una zancada profunda, sin apoyar la rodilla de atrás.',
      'Apoya en el suelo la mano del lado de la pierna de atrás, por dentro del pie delantero.',
      'Gira el pecho hacia la pierna delantera y estira el otro brazo hacia el techo.',
      'Baja la mano, vuelve a ponerte de pie y cambia de lado.',
    ],
    mistake: 'Dejar que la rodilla delantera se vaya hacia dentro; mantenla alineada con la punta del pie.',
  },
  'Ankle Circles': {
    name: 'Círculos de tobillo',
    steps: [
      'Apóyate sobre una pierna y sujétate a una pared o a una silla si lo necesitas.',
      'Levanta un poco el otro pie del suelo.',
      'Dibuja círculos lentos con la punta del pie, moviendo solo el tobillo.',
      'Cambia de sentido y, a la mitad, cambia de pie.',
    ],
    mistake: 'Mover toda la pierna en lugar del tobillo; deja la rodilla quieta.',
  },
  'Cat-Cow': {
    name: 'Gato-vaca',
    steps: [
      'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo la cadera.',
      'Suelta el aire y redondea la espalda hacia el techo, metiendo la barbilla.',
      'Toma aire y deja caer el abdomen, levantando el pecho y mirando un poco al frente.',
      'Pasa despacio de una posición a otra siguiendo tu respiración.',
    ],
    mistake: 'Echar la cabeza hacia atrás en la postura de la vaca; mantén el cuello largo.',
  },
  'Cross-Body Arm Swings': {
    name: 'Balanceo cruzado de brazos',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Abre bien los dos brazos a la altura del pecho.',
      'Ciérralos de nuevo hasta cruzarlos delante del pecho.',
      'Alterna el brazo que queda por encima y haz el movimiento suelto.',
    ],
    mistake:
      'Balancear con tanta fuerza que los brazos se van por detrás del cuerpo; controla el movimiento.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Saltos de tijera',
    steps: [
      'Ponte de pie con los pies juntos y los brazos a los lados.',
      'Salta abriendo bien las piernas mientras subes los brazos por encima de la cabeza.',
      'Salta de nuevo para juntar los pies y baja los brazos.',
      'Quédate sobre la parte delantera de los pies y mantén un ritmo constante.',
    ],
    mistake:
      'Aterrizar con las piernas rígidas y estiradas; flexiona un poco las rodillas para amortiguar cada salto.',
  },
  'High Knees': {
    name: 'Rodillas arriba',
    steps: [
      'Ponte de pie con la espalda recta y los brazos doblados a los lados.',
      'Corre sin moverte del sitio, subiendo una rodilla a la altura de la cadera.',
      'Cambia de pierna rápido y mueve los brazos al ritmo.',
      'Apoya con suavidad la parte delantera del pie.',
    ],
    mistake:
      'Echarte hacia atrás al subir las rodillas; mantén el cuerpo recto, con el pecho sobre la cadera.',
  },
  'Butt Kicks': {
    name: 'Talones al glúteo',
    steps: [
      'Ponte de pie con la espalda recta y los brazos doblados a los lados.',
      'Corre sin moverte del sitio, llevando un talón hacia el glúteo.',
      'Cambia de pierna rápido y mantén las rodillas apuntando al suelo.',
      'Apoya con suavidad la parte delantera del pie.',
    ],
    mistake: 'Doblarte hacia delante por la cintura; mantén el tronco erguido.',
  },
  Skaters: {
    name: 'Saltos de patinador',
    steps: [
      'Apóyate sobre una pierna con la rodilla algo flexionada.',
      'Salta hacia un lado sobre el otro pie, cruzando la pierna libre por detrás.',
      'Balancea los brazos por delante del cuerpo para mantener el equilibrio.',
      'Aterriza suave con la rodilla flexionada y salta de vuelta al otro lado.',
    ],
    mistake: 'Aterrizar con la pierna estirada; flexiona la rodilla para absorber cada salto.',
  },
  'Mountain Climbers': {
    name: 'Escaladores',
    steps: [
      'Colócate en plancha alta, con las manos bajo los hombros y el cuerpo recto.',
      'Lleva una rodilla con energía hacia el pecho.',
      'Cambia de pierna: trae la otra rodilla mientras el primer pie vuelve atrás.',
      'Mantén la cadera nivelada y ve a un ritmo que puedas controlar.',
    ],
    mistake: 'Subir mucho la cadera; mantenla en línea con los hombros.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros, agáchate y apoya las manos en el suelo.',
      'Lleva los pies hacia atrás, andando o de un salto, hasta quedar en plancha alta.',
      'Vuelve a llevar los pies hacia las manos, andando o de un salto.',
      'Ponte de pie y salta hacia arriba con los brazos estirados sobre la cabeza; aterriza suave.',
    ],
    mistake:
      'Dejar caer la cadera en la plancha; mantén el abdomen firme. Si lo necesitas, da pasos en lugar de saltar.',
  },
  'Squat Thrusts': {
    name: 'Medio burpee',
    steps: [
      'De pie, agáchate y apoya las manos en el suelo delante de los pies.',
      'Lleva los dos pies hacia atrás, de un salto o andando, hasta quedar en plancha alta.',
      'Vuelve a llevar los pies hacia las manos, de un salto o andando.',
      'Ponte de pie y repite.',
    ],
    mistake:
      'Llegar a la plancha con la zona lumbar hundida; aprieta el abdomen antes de que apoyen los pies.',
  },
  'Star Jumps': {
    name: 'Saltos de estrella',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas y baja a un cuarto de sentadilla.',
      'Salta hacia arriba abriendo brazos y piernas como una estrella.',
      'Junta de nuevo brazos y piernas antes de aterrizar.',
      'Aterriza suave con las rodillas flexionadas y enlaza directamente con el siguiente salto.',
    ],
    mistake:
      'Aterrizar con las piernas estiradas; cae sobre la parte delantera del pie con las rodillas flexionadas.',
  },
  'Seal Jacks': {
    name: 'Saltos de foca',
    steps: [
      'Ponte de pie con los pies juntos y los brazos estirados al frente, a la altura de los hombros.',
      'Salta abriendo las piernas mientras abres los brazos hacia los lados.',
      'Salta para juntar los pies y da una palmada delante del pecho.',
      'Mantén un ritmo constante con las rodillas ligeramente flexionadas.',
    ],
    mistake: 'Dejar caer los brazos por debajo de los hombros; mantenlos a esa altura al abrir y cerrar.',
  },
  'Plank Jacks': {
    name: 'Saltos de tijera en plancha',
    steps: [
      'Colócate en plancha alta con los pies juntos.',
      'Salta y separa bien los dos pies.',
      'Salta de nuevo para juntarlos.',
      'Mantén en todo momento las manos bajo los hombros y la cadera nivelada.',
    ],
    mistake: 'Hacer rebotar la cadera arriba y abajo; deja el cuerpo quieto y mueve solo los pies.',
  },
  'Fast Feet': {
    name: 'Pies rápidos',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas y baja a media sentadilla.',
      'Inclínate un poco hacia delante con el peso en la parte delantera de los pies.',
      'Da pasos cortos y rápidos sin moverte del sitio.',
      'Mantén los brazos preparados delante de ti y el pecho alto.',
    ],
    mistake: 'Incorporarte a medida que te cansas; quédate abajo, en media sentadilla.',
  },
  'Cross Jacks': {
    name: 'Saltos cruzados',
    steps: [
      'Ponte de pie con los pies separados y los brazos extendidos a los lados.',
      'Salta y cruza una pierna por delante de la otra mientras cruzas los brazos delante del cuerpo.',
      'Salta de vuelta a la posición abierta.',
      'Alterna cada vez la pierna y el brazo que cruzan por delante.',
    ],
    mistake: 'Caer con pesadez; aterriza con ligereza sobre la parte delantera de los pies.',
  },
  'Lateral Shuffles': {
    name: 'Desplazamientos laterales',
    steps: [
      'Separa los pies algo más que la cadera y baja a una posición atlética baja.',
      'Desplázate rápido hacia un lado, empujando con el pie de atrás.',
      'Da unos pasos hacia un lado y vuelve hacia el otro.',
      'Mantén el pecho alto y no cruces los pies.',
    ],
    mistake: 'Subir y bajar con cada paso; mantén la misma altura baja.',
  },
  'Shadow Boxing': {
    name: 'Boxeo de sombra',
    steps: [
      'Colócate con un pie por delante del otro, las rodillas sueltas y los puños junto a la barbilla.',
      'Lanza un brazo recto hacia delante, girando un poco el cuerpo hacia el golpe.',
      'Recoge el puño en línea recta hasta la barbilla mientras golpea el otro brazo.',
      'Mantén los pies ligeros y la guardia alta.',
    ],
    mistake: 'Estirar el codo de golpe al final del puñetazo; frena justo antes de bloquear el brazo.',
  },
  'Front Kicks': {
    name: 'Patadas frontales',
    steps: [
      'Ponte de pie con la espalda recta y los puños en alto delante del pecho.',
      'Sube una rodilla y da una patada al frente a la altura de la cadera.',
      'Recoge la rodilla y apoya el pie en el suelo.',
      'Alterna las piernas y mantén el tronco erguido.',
    ],
    mistake:
      'Dar patadas más altas de lo que controlas y echarte hacia atrás; sube solo hasta donde mantengas el equilibrio.',
  },
  'Tuck Jumps': {
    name: 'Saltos con rodillas al pecho',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas y baja a un cuarto de sentadilla.',
      'Salta hacia arriba y lleva las dos rodillas hacia el pecho.',
      'Estira las piernas antes de aterrizar.',
      'Aterriza suave sobre la parte delantera de los pies con las rodillas flexionadas y recolócate antes del siguiente salto.',
    ],
    mistake:
      'Aterrizar con las piernas rígidas o con las rodillas hacia dentro; cae suave, con las rodillas sobre las puntas de los pies.',
  },

  // Tren superior
  'Push-Ups': {
    name: 'Flexiones',
    steps: [
      'Colócate en plancha alta, con las manos algo más abiertas que los hombros y el cuerpo en línea recta.',
      'Dobla los codos hacia atrás en un ligero ángulo y baja el pecho cerca del suelo.',
      'Empuja el suelo para estirar los brazos.',
      'Mantén el abdomen y los glúteos apretados todo el tiempo.',
    ],
    mistake: 'Dejar caer la cadera o abrir los codos en cruz hacia los lados.',
  },
  'Knee Push-Ups': {
    name: 'Flexiones de rodillas',
    steps: [
      'Ponte de rodillas y apoya las manos en el suelo, algo más abiertas que los hombros.',
      'Avanza con las manos hasta que el cuerpo quede recto de las rodillas a la cabeza.',
      'Dobla los codos y baja el pecho hacia el suelo.',
      'Empuja hasta volver a estirar los brazos.',
    ],
    mistake:
      'Doblarte por la cadera con los glúteos en alto; mantén una línea recta de las rodillas a la cabeza.',
  },
  'Wall Push-Ups': {
    name: 'Flexiones en la pared',
    steps: [
      'Ponte de pie a un brazo de distancia de la pared y apoya las manos en ella a la altura de los hombros.',
      'Inclínate hacia la pared con el cuerpo recto y dobla los codos hasta que el pecho quede cerca.',
      'Empuja hasta volver a estirar los brazos.',
      'Para hacerlo más difícil, aléjate un poco más de la pared.',
    ],
    mistake: 'Adelantar la cabeza hacia la pared; acércate con el pecho y mantén el cuello largo.',
  },
  'Incline Push-Ups': {
    name: 'Flexiones inclinadas',
    steps: [
      'Apoya las manos en el asiento de una silla firme colocada contra la pared.',
      'Lleva los pies hacia atrás hasta que el cuerpo forme una línea recta.',
      'Dobla los codos y baja el pecho hacia el asiento.',
      'Empuja hasta volver a estirar los brazos.',
    ],
    mistake: 'Usar una silla que pueda deslizarse; apóyala contra la pared antes de empezar.',
  },
  'Decline Push-Ups': {
    name: 'Flexiones declinadas',
    steps: [
      'Apoya las manos en el suelo y los pies en el asiento de una silla situada detrás de ti.',
      'Mantén el cuerpo en línea recta, con las manos bajo los hombros.',
      'Dobla los codos y baja el pecho hacia el suelo.',
      'Empuja hasta volver a estirar los brazos.',
    ],
    mistake: 'Dejar que se hunda la zona lumbar; aprieta el abdomen y los glúteos.',
  },
  'Wide Push-Ups': {
    name: 'Flexiones abiertas',
    steps: [
      'Colócate en plancha alta con las manos mucho más abiertas que los hombros.',
      'Gira un poco los dedos hacia fuera y mantén el cuerpo recto.',
      'Dobla los codos y baja el pecho hacia el suelo.',
      'Empuja hasta volver a estirar los brazos.',
    ],
    mistake:
      'Bajar más de lo que permiten tus hombros; para cuando notes un pinchazo en la parte delantera del hombro.',
  },
  'Diamond Push-Ups': {
    name: 'Flexiones en diamante',
    steps: [
      'Colócate en plancha alta con las manos juntas bajo el pecho, formando un diamante con los pulgares y los índices.',
      'Mantén el cuerpo recto de la cabeza a los talones.',
      'Dobla los codos pegados al cuerpo y baja el pecho hacia las manos.',
      'Empuja hasta volver a estirar los brazos.',
    ],
    mistake: 'Abrir mucho los codos; mantenlos cerca de las costillas. Si hace falta, apoya las rodillas.',
  },
  'Pike Push-Ups': {
    name: 'Flexiones en pica',
    steps: [
      'Colócate en V invertida, con las manos a la anchura de los hombros y la cadera alta.',
      'Dobla los codos y baja la coronilla hacia el suelo, entre las manos.',
      'Para justo antes de que la cabeza toque el suelo.',
      'Empuja hasta volver a estirar los brazos.',
    ],
    mistake: 'Apoyar la cabeza y cargar peso en ella; el cuello nunca debe soportar la carga.',
  },
  'Chair Dips': {
    name: 'Fondos en silla',
    steps: [
      'Siéntate en el borde de una silla firme apoyada contra la pared y agárrate al borde junto a la cadera.',
      'Desliza la cadera fuera del asiento y lleva los pies hacia delante: piernas estiradas, como en la imagen, o rodillas dobladas para que sea más fácil.',
      'Dobla los codos hacia atrás y baja la cadera hasta que los codos formen un ángulo de unos 90 grados.',
      'Empuja con las manos para estirar los brazos.',
    ],
    mistake: 'Bajar más allá de los 90 grados, lo que sobrecarga la parte delantera de los hombros.',
  },
  'Plank Up-Downs': {
    name: 'Plancha arriba y abajo',
    steps: [
      'Colócate en plancha sobre los antebrazos con el cuerpo recto.',
      'Apoya una mano donde estaba el codo y empuja; luego la otra, hasta quedar en plancha alta.',
      'Baja de nuevo sobre un antebrazo y después sobre el otro.',
      'Alterna el brazo que empieza y mantén la cadera estable.',
    ],
    mistake: 'Balancear la cadera de un lado a otro; separa más los pies para ganar estabilidad.',
  },
  'Plank Shoulder Taps': {
    name: 'Plancha con toques de hombro',
    steps: [
      'Colócate en plancha alta con los pies algo más separados que la cadera.',
      'Levanta una mano y toca el hombro contrario.',
      'Vuelve a apoyar la mano y toca con la otra.',
      'Mantén la cadera lo más quieta posible.',
    ],
    mistake: 'Mover la cadera con cada toque; ve más despacio y aprieta el abdomen.',
  },
  'Spiderman Push-Ups': {
    name: 'Flexiones Spiderman',
    steps: [
      'Colócate en plancha alta con el cuerpo recto.',
      'Mientras bajas el pecho, lleva una rodilla por el lado hacia el codo.',
      'Sube empujando y devuelve la pierna a la plancha.',
      'Repite con la otra pierna.',
    ],
    mistake: 'Dejar caer la cadera cuando la rodilla va hacia delante; mantén el cuerpo nivelado.',
  },
  'Staggered Push-Ups': {
    name: 'Flexiones escalonadas',
    steps: [
      'Colócate en plancha alta con una mano más adelantada que la otra.',
      'Mantén el cuerpo recto y el abdomen firme.',
      'Baja el pecho hacia el suelo y vuelve a subir empujando.',
      'A la mitad, cambia la posición de las manos.',
    ],
    mistake: 'Girar el cuerpo hacia la mano adelantada; mantén los hombros nivelados.',
  },
  'Hindu Push-Ups': {
    name: 'Flexiones hindúes',
    steps: [
      'Colócate en V invertida, con manos y pies en el suelo y la cadera alta.',
      'Dobla los codos y pasa el pecho hacia abajo y hacia delante, rozando el suelo.',
      'Estira los brazos y eleva el pecho en un arco suave, con la cadera baja.',
      'Empuja la cadera hacia arriba para volver a la V invertida.',
    ],
    mistake: 'Arquear con fuerza la zona lumbar arriba; sube solo hasta donde te resulte cómodo.',
  },
  'Archer Push-Ups': {
    name: 'Flexiones de arquero',
    steps: [
      'Colócate en plancha alta con las manos muy separadas y los dedos girados hacia fuera.',
      'Dobla un brazo y baja el cuerpo hacia esa mano, con el otro brazo estirado.',
      'Sube empujando hasta el centro.',
      'Baja hacia el otro lado.',
    ],
    mistake: 'Dejar caer o girar la cadera; mantén el cuerpo recto como en una flexión normal.',
  },
  'Floor Dips': {
    name: 'Fondos en el suelo',
    steps: [
      'Siéntate en el suelo con las rodillas dobladas y las manos detrás, con los dedos hacia el cuerpo.',
      'Levanta la cadera del suelo.',
      'Dobla los codos hacia atrás para bajar la cadera hacia el suelo.',
      'Estira los brazos para volver a subir.',
    ],
    mistake: 'Abrir los codos hacia los lados; mantenlos apuntando hacia atrás.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Túmbate boca abajo con los brazos estirados hacia delante y las piernas rectas.',
      'Mira al suelo para mantener el cuello largo.',
      'Levanta un poco del suelo los brazos, el pecho y las piernas.',
      'Aguanta un instante y baja con control.',
    ],
    mistake: 'Echar la cabeza hacia atrás para subir más; basta con una elevación pequeña y controlada.',
  },
  'Reverse Snow Angels': {
    name: 'Ángeles de nieve invertidos',
    steps: [
      'Túmbate boca abajo con los brazos junto a la cadera y las palmas hacia abajo.',
      'Levanta un poco del suelo el pecho y los brazos, mirando al suelo.',
      'Lleva los brazos estirados hacia los lados y hacia arriba, en dirección a la cabeza.',
      'Devuélvelos a la cadera sin tocar el suelo.',
    ],
    mistake: 'Subir demasiado el pecho y comprimir la zona lumbar; basta con una elevación pequeña.',
  },
  'Prone Y Raises': {
    name: 'Elevaciones en Y boca abajo',
    steps: [
      'Túmbate boca abajo con los brazos estirados por encima de la cabeza en forma de Y, pulgares hacia arriba.',
      'Deja la frente justo por encima del suelo, mirando hacia abajo.',
      'Lleva las escápulas hacia atrás y levanta los brazos del suelo.',
      'Bájalos despacio y repite.',
    ],
    mistake: 'Subir los hombros hacia las orejas; llévalos hacia abajo y atrás al levantar los brazos.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo la cadera.',
      'Estira un brazo hacia delante y la pierna contraria hacia atrás hasta que queden alineados con el tronco.',
      'Aguanta un momento sin mover la cadera.',
      'Vuelve a la posición inicial y cambia de lado.',
    ],
    mistake: 'Subir demasiado la pierna y arquear la espalda; mantenla a la altura de la cadera.',
  },

  // Core
  Crunches: {
    name: 'Crunch abdominal',
    steps: [
      'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo.',
      'Coloca la punta de los dedos con suavidad junto a las orejas.',
      'Suelta el aire y despega los hombros del suelo, con la zona lumbar apoyada.',
      'Baja despacio.',
    ],
    mistake: 'Tirar de la cabeza con las manos; sube con el abdomen y deja el cuello relajado.',
  },
  'Bicycle Crunches': {
    name: 'Crunch en bicicleta',
    steps: [
      'Túmbate boca arriba, con la punta de los dedos junto a las orejas, los hombros despegados y las rodillas elevadas.',
      'Lleva una rodilla hacia el pecho y gira el codo contrario hacia ella.',
      'Estira esa pierna mientras traes la otra rodilla y gira hacia el otro lado.',
      'Mantén un ritmo lento y constante, con la zona lumbar pegada al suelo.',
    ],
    mistake: 'Tirar del cuello y mover solo los codos; gira desde las costillas, no desde la cabeza.',
  },
  'Reverse Crunches': {
    name: 'Crunch inverso',
    steps: [
      'Túmbate boca arriba con los brazos a los lados y las rodillas dobladas y elevadas.',
      'Aprieta el abdomen y despega la cadera del suelo llevándola hacia el pecho.',
      'Baja la cadera despacio.',
      'Mantén la cabeza y los hombros relajados en el suelo.',
    ],
    mistake: 'Balancear las piernas para subir la cadera; sube con el abdomen, despacio.',
  },
  'Sit-Ups': {
    name: 'Abdominales completos',
    steps: [
      'Túmbate boca arriba con las rodillas dobladas y los pies apoyados en el suelo.',
      'Cruza los brazos sobre el pecho o estíralos hacia delante.',
      'Sube vértebra a vértebra hasta que el pecho llegue a las rodillas.',
      'Baja despacio, desenrollando la espalda.',
    ],
    mistake: 'Subir a tirones con los brazos o la cabeza; enróllate con suavidad usando el abdomen.',
  },
  'Forearm Plank': {
    name: 'Plancha sobre antebrazos',
    steps: [
      'Túmbate boca abajo y coloca los codos bajo los hombros, con los antebrazos en el suelo.',
      'Apoya las puntas de los pies y eleva el cuerpo hasta formar una línea recta de la cabeza a los talones.',
      'Aprieta el abdomen y los glúteos y mira al suelo.',
      'Aguanta y, para terminar, apoya las rodillas en el suelo.',
    ],
    mistake: 'Dejar caer la cadera o subirla demasiado; mantén el cuerpo en línea recta.',
    breathing: 'Respira por la nariz de forma lenta y regular; no contengas nunca la respiración.',
  },
  'High Plank': {
    name: 'Plancha alta',
    steps: [
      'Apoya las manos en el suelo, justo bajo los hombros.',
      'Lleva los pies hacia atrás hasta que el cuerpo quede recto de la cabeza a los talones.',
      'Empuja el suelo y mantén el abdomen firme.',
      'Aguanta y, para terminar, apoya las rodillas en el suelo.',
    ],
    mistake: 'Bloquear los codos y hundirte entre los hombros; empuja el suelo de forma activa.',
    breathing: 'Sigue respirando de forma regular; suelta el aire despacio mientras aprietas el abdomen.',
  },
  'Side Plank Left': {
    name: 'Plancha lateral izquierda',
    steps: [
      'Túmbate sobre el lado izquierdo con el codo izquierdo bajo el hombro.',
      'Coloca un pie sobre el otro o, para una versión más fácil, dobla las rodillas.',
      'Eleva la cadera hasta que el cuerpo forme una línea recta.',
      'Aguanta y, para terminar, baja la cadera.',
    ],
    mistake: 'Dejar caer la cadera hacia el suelo; mantenla elevada y alineada con el cuerpo.',
    breathing: 'Respira con calma y de forma regular; no contengas la respiración.',
  },
  'Side Plank Right': {
    name: 'Plancha lateral derecha',
    steps: [
      'Túmbate sobre el lado derecho con el codo derecho bajo el hombro.',
      'Coloca un pie sobre el otro o, para una versión más fácil, dobla las rodillas.',
      'Eleva la cadera hasta que el cuerpo forme una línea recta.',
      'Aguanta y, para terminar, baja la cadera.',
    ],
    mistake: 'Girar el pecho hacia el suelo; mantén el cuerpo mirando al frente.',
    breathing: 'Respira con calma y de forma regular; no contengas la respiración.',
  },
  'Russian Twists': {
    name: 'Giros rusos',
    steps: [
      'Siéntate con las rodillas dobladas e inclínate un poco hacia atrás con la espalda recta.',
      'Levanta los pies del suelo o, para una versión más fácil, deja los talones apoyados.',
      'Junta las manos y gira el tronco hacia un lado.',
      'Pasa por el centro y gira hacia el otro lado.',
    ],
    mistake: 'Redondear la espalda y mover solo los brazos; gira el pecho junto con las manos.',
  },
  'Lying Leg Raises': {
    name: 'Elevación de piernas',
    steps: [
      'Túmbate boca arriba con las piernas estiradas y las manos bajo la cadera o a los lados.',
      'Presiona la zona lumbar contra el suelo.',
      'Sube las dos piernas juntas hasta que apunten al techo.',
      'Bájalas despacio y para antes de que se despegue la zona lumbar.',
    ],
    mistake:
      'Arquear la zona lumbar al bajar las piernas; dobla las rodillas si no puedes mantenerla pegada.',
  },
  'Flutter Kicks': {
    name: 'Patadas alternas',
    steps: [
      'Túmbate boca arriba con las manos bajo la cadera.',
      'Pega la zona lumbar al suelo y levanta un poco las piernas estiradas.',
      'Mueve las piernas arriba y abajo con patadas cortas y rápidas.',
      'Mantén la zona lumbar en el suelo todo el tiempo.',
    ],
    mistake: 'Llevar las piernas tan bajas que se arquea la espalda; si pasa, súbelas un poco más.',
  },
  'Scissor Kicks': {
    name: 'Tijeras',
    steps: [
      'Túmbate boca arriba con las manos bajo la cadera.',
      'Levanta un poco las piernas estiradas y pega la zona lumbar al suelo.',
      'Cruza una pierna sobre la otra, ábrelas y crúzalas al revés.',
      'Haz movimientos pequeños y constantes.',
    ],
    mistake: 'Arquear la zona lumbar; sube más las piernas o dobla un poco las rodillas.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Túmbate boca arriba con los brazos apuntando al techo y las rodillas dobladas a 90 grados sobre la cadera.',
      'Presiona la zona lumbar contra el suelo.',
      'Baja despacio un brazo por detrás de la cabeza y la pierna contraria hacia el suelo.',
      'Vuelve a la posición inicial y cambia de lado.',
    ],
    mistake:
      'Despegar la zona lumbar del suelo; baja brazo y pierna solo hasta donde puedas mantenerla apoyada.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body',
    steps: [
      'Túmbate boca arriba y presiona con fuerza la zona lumbar contra el suelo.',
      'Despega del suelo los hombros y las piernas estiradas.',
      'Estira los brazos por encima de la cabeza o, para que sea más fácil, junto al cuerpo.',
      'Mantén la postura; dobla las rodillas si la zona lumbar empieza a despegarse.',
    ],
    mistake:
      'Dejar que la zona lumbar se arquee y se separe del suelo; sube las piernas o dobla las rodillas.',
    breathing: 'Haz respiraciones cortas y tranquilas sin relajar el abdomen.',
  },
  'V-Ups': {
    name: 'Abdominales en V',
    steps: [
      'Túmbate boca arriba con los brazos estirados por encima de la cabeza y las piernas rectas.',
      'Sube brazos y piernas a la vez, llevando las manos hacia los pies.',
      'Mantén un instante el equilibrio sobre los glúteos, en forma de V.',
      'Baja despacio y con control.',
    ],
    mistake: 'Lanzar el cuerpo hacia arriba con impulso; dobla las rodillas si no puedes subir con fluidez.',
  },
  'Heel Touches': {
    name: 'Toques de talón',
    steps: [
      'Túmbate boca arriba con las rodillas dobladas y los pies apoyados, algo más separados que la cadera.',
      'Despega los hombros del suelo con los brazos a los lados.',
      'Lleva una mano hacia un lado hasta tocar el talón de ese lado.',
      'Vuelve al centro y hazlo hacia el otro lado.',
    ],
    mistake: 'Apoyar los hombros en el suelo entre toque y toque; mantenlos elevados.',
  },
  'Toe Reach Crunches': {
    name: 'Crunch con toque de pies',
    steps: [
      'Túmbate boca arriba y sube las piernas estiradas hacia el techo.',
      'Estira los brazos hacia las puntas de los pies.',
      'Despega los hombros del suelo al estirarte.',
      'Baja los hombros despacio y repite.',
    ],
    mistake:
      'Lanzar la cabeza hacia delante; sube con el abdomen y deja espacio entre la barbilla y el pecho.',
  },
  'Plank Hip Dips': {
    name: 'Plancha con giro de cadera',
    steps: [
      'Colócate en plancha sobre los antebrazos con el cuerpo recto.',
      'Gira la cadera para bajar un lado hacia el suelo.',
      'Vuelve al centro y baja hacia el otro lado.',
      'Muévete despacio y mantén los codos bajo los hombros.',
    ],
    mistake: 'Balancearte deprisa y dejar que se hunda la zona lumbar; ve despacio y con el abdomen firme.',
  },
  'Bear Plank Hold': {
    name: 'Plancha del oso',
    steps: [
      'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo la cadera.',
      'Apoya las puntas de los pies en el suelo.',
      'Eleva las rodillas un palmo del suelo y mantén la espalda plana.',
      'Aguanta y, para terminar, apoya las rodillas.',
    ],
    mistake: 'Subir mucho la cadera; mantén la espalda plana como una mesa.',
    breathing: 'Respira de forma lenta y regular sin dejar de apretar el abdomen.',
  },
  'Crab Toe Touches': {
    name: 'Cangrejo con toque de pie',
    steps: [
      'Siéntate con las rodillas dobladas y las manos en el suelo detrás de ti, con los dedos hacia los pies.',
      'Eleva la cadera hasta formar una mesa invertida.',
      'Lanza una pierna hacia arriba y tócala con la mano contraria.',
      'Devuelve la mano y el pie a su sitio y cambia de lado.',
    ],
    mistake: 'Dejar caer la cadera al estirar el brazo; mantenla elevada.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Plancha con rodilla al codo',
    steps: [
      'Colócate en plancha alta con el cuerpo recto.',
      'Lleva una rodilla por el lado hacia el codo del mismo lado.',
      'Devuelve el pie a la plancha.',
      'Repite con la otra pierna.',
    ],
    mistake: 'Subir mucho la cadera para llegar; mantén el cuerpo bajo y nivelado.',
  },
  'Standing Oblique Crunches': {
    name: 'Crunch oblicuo de pie',
    steps: [
      'Ponte de pie con la espalda recta, los pies más separados que la cadera y las manos junto a las orejas.',
      'Sube una rodilla hacia el lado.',
      'Inclínate hacia ese lado para acercar el codo a la rodilla.',
      'Vuelve a la posición inicial y cambia de lado.',
    ],
    mistake: 'Doblarte hacia delante en lugar de hacia el lado; mantén el pecho mirando al frente.',
  },
  'Windshield Wipers': {
    name: 'Limpiaparabrisas',
    steps: [
      'Túmbate boca arriba con los brazos abiertos y las rodillas dobladas a 90 grados sobre la cadera.',
      'Lleva despacio las dos rodillas hacia un lado, hasta donde puedas sin despegar los hombros.',
      'Vuelve al centro.',
      'Llévalas hacia el otro lado.',
    ],
    mistake: 'Despegar del suelo el hombro contrario; baja solo hasta donde los dos hombros sigan apoyados.',
  },
  'Boat Hold': {
    name: 'Postura del barco',
    steps: [
      'Siéntate con las rodillas dobladas y los pies en el suelo.',
      'Inclínate hacia atrás con la espalda recta y levanta los pies del suelo.',
      'Estira los brazos hacia delante, paralelos al suelo.',
      'Aguanta; estira las piernas solo si la espalda sigue recta.',
    ],
    mistake: 'Redondear la espalda y hundirte en la cadera; mantén el pecho alto.',
    breathing: 'Respira de forma regular y mantén el pecho abierto.',
  },
  'Seated Knee Tucks': {
    name: 'Encogimientos de piernas sentado',
    steps: [
      'Siéntate, inclínate hacia atrás apoyándote en las manos y levanta los pies del suelo.',
      'Estira las piernas hacia delante.',
      'Lleva las rodillas hacia el pecho mientras acercas el pecho a ellas.',
      'Vuelve a estirar las piernas y repite.',
    ],
    mistake: 'Hundirte entre los hombros; mantén el pecho alto.',
  },

  // Tren inferior
  Squats: {
    name: 'Sentadillas',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros y las puntas un poco hacia fuera.',
      'Lleva la cadera hacia atrás y dobla las rodillas, estirando los brazos al frente.',
      'Baja hasta que los muslos queden más o menos paralelos al suelo, con el pecho alto.',
      'Empuja con todo el pie para volver a subir.',
    ],
    mistake: 'Dejar que las rodillas se vayan hacia dentro; empújalas hacia fuera, en línea con los pies.',
  },
  'Sumo Squats': {
    name: 'Sentadillas sumo',
    steps: [
      'Ponte de pie con los pies muy separados, las puntas hacia fuera y las manos juntas delante del pecho.',
      'Dobla las rodillas y baja la cadera en vertical.',
      'Baja hasta que los muslos queden más o menos paralelos al suelo, con la espalda erguida.',
      'Sube empujando y aprieta los glúteos.',
    ],
    mistake: 'Dejar que las rodillas se vayan hacia dentro; que apunten en la misma dirección que los pies.',
  },
  'Wall Sit': {
    name: 'Sentadilla isométrica en la pared',
    steps: [
      'Apoya la espalda en una pared, con los pies a unos 50–60 cm de ella.',
      'Deslízate hacia abajo hasta que las rodillas formen unos 90 grados, sobre los tobillos.',
      'Mantén la espalda pegada a la pared y las manos fuera de los muslos.',
      'Aguanta y, para terminar, sube deslizándote.',
    ],
    mistake: 'Poner los pies tan cerca de la pared que las rodillas pasan las puntas; sepáralos más.',
    breathing: 'Respira de forma lenta y regular; suelta el aire cuando empiecen a arder las piernas.',
  },
  'Forward Lunges': {
    name: 'Zancadas hacia delante',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Da un paso largo hacia delante y dobla las dos rodillas hasta unos 90 grados.',
      'Mantén la rodilla delantera sobre el tobillo y el pecho erguido.',
      'Empuja con el pie delantero para volver y cambia de pierna.',
    ],
    mistake:
      'Dar un paso tan corto que la rodilla delantera se adelanta mucho a la punta del pie; alarga el paso.',
  },
  'Reverse Lunges': {
    name: 'Zancadas hacia atrás',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Da un paso atrás con un pie y baja la rodilla de atrás hacia el suelo.',
      'Mantén el peso en el talón delantero y el pecho alto.',
      'Empuja con el pie delantero para volver a subir y cambia de pierna.',
    ],
    mistake: 'Dejar caer la rodilla de atrás con fuerza contra el suelo; bájala con control.',
  },
  'Side Lunges': {
    name: 'Zancadas laterales',
    steps: [
      'Ponte de pie con los pies muy separados y las puntas hacia delante.',
      'Pasa el peso a un lado, doblando esa rodilla y llevando la cadera hacia atrás.',
      'Mantén la otra pierna estirada y los dos pies bien apoyados.',
      'Empuja para volver al centro y baja hacia el otro lado.',
    ],
    mistake: 'Dejar que la rodilla doblada se vaya hacia dentro; mantenla sobre la punta del pie.',
  },
  'Curtsy Lunges': {
    name: 'Zancadas cruzadas',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Lleva una pierna en diagonal por detrás de la otra, como en una reverencia.',
      'Dobla las dos rodillas con la cadera mirando al frente.',
      'Empuja para volver a la posición inicial y cambia de pierna.',
    ],
    mistake:
      'Cruzar demasiado la pierna, de modo que la rodilla delantera se gira; da un paso diagonal más corto.',
  },
  'Bulgarian Split Squats': {
    name: 'Sentadillas búlgaras',
    steps: [
      'Ponte de pie a un paso largo por delante de una silla y apoya el empeine de un pie en el asiento, detrás de ti.',
      'Mantén el tronco erguido y el peso en el pie delantero.',
      'Dobla la rodilla delantera hasta unos 90 grados, bajando la rodilla de atrás hacia el suelo.',
      'Empuja con el talón delantero para subir. A la mitad, cambia de pierna.',
    ],
    mistake:
      'Colocarte tan cerca de la silla que la rodilla delantera se carga hacia delante; adelanta más el pie delantero.',
  },
  'Step-Ups': {
    name: 'Subidas al escalón',
    steps: [
      'Colócate frente a un escalón firme y apoya en él todo un pie.',
      'Empuja con ese pie para subir hasta estirar la pierna, elevando la otra rodilla.',
      'Baja con control: la pierna que sube primero es la última en bajar.',
      'A la mitad, cambia la pierna que sube primero.',
    ],
    mistake:
      'Impulsarte desde el suelo con el pie de atrás; deja que trabaje la pierna que está en el escalón.',
  },
  'Glute Bridges': {
    name: 'Puente de glúteos',
    steps: [
      'Túmbate boca arriba con las rodillas dobladas y los pies apoyados a la anchura de las caderas.',
      'Empuja con los talones y eleva la cadera hasta que el cuerpo quede recto de las rodillas a los hombros.',
      'Aprieta los glúteos arriba.',
      'Baja la cadera despacio hasta el suelo.',
    ],
    mistake: 'Arquear la zona lumbar arriba; para cuando el cuerpo forme una línea recta.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Puente de glúteos a una pierna',
    steps: [
      'Túmbate boca arriba con una rodilla doblada y la otra pierna estirada.',
      'Empuja con el talón apoyado en el suelo y eleva la cadera.',
      'Arriba, mantén la cadera nivelada.',
      'Baja despacio. A la mitad, cambia de pierna.',
    ],
    mistake: 'Dejar caer la cadera del lado de la pierna elevada; mantén las dos a la misma altura.',
  },
  'Donkey Kicks': {
    name: 'Patadas de burro',
    steps: [
      'Colócate a cuatro patas con las manos bajo los hombros.',
      'Sin estirar la rodilla, sube una pierna hasta que la planta del pie mire al techo.',
      'Aprieta el glúteo arriba.',
      'Baja la rodilla. A la mitad, cambia de pierna.',
    ],
    mistake: 'Arquear la zona lumbar para subir más; para cuando el muslo quede a la altura del cuerpo.',
  },
  'Fire Hydrants': {
    name: 'Hidrantes',
    steps: [
      'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo la cadera.',
      'Sin estirar la rodilla, eleva una pierna hacia el lado.',
      'Sube hasta que el muslo quede más o menos a la altura de la cadera, sin inclinar el cuerpo.',
      'Baja despacio. A la mitad, cambia de pierna.',
    ],
    mistake:
      'Inclinarte hacia el otro lado para subir más la pierna; mantén el peso centrado y sube solo mientras la cadera siga nivelada.',
  },
  'Calf Raises': {
    name: 'Elevación de talones',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas, cerca de una pared si necesitas apoyo.',
      'Sube despacio sobre la parte delantera de los pies, tan alto como puedas.',
      'Aguanta un instante arriba.',
      'Baja los talones despacio hasta el suelo.',
    ],
    mistake: 'Rebotar deprisa; sube y baja despacio para trabajar todo el gemelo.',
  },
  'Single-Leg Calf Raises': {
    name: 'Elevación de talón a una pierna',
    steps: [
      'Apóyate sobre un pie, con la punta de los dedos en una pared.',
      'Sube despacio sobre la parte delantera del pie.',
      'Aguanta un instante arriba.',
      'Baja el talón despacio. A la mitad, cambia de pie.',
    ],
    mistake: 'Apoyarte en la pared para subir; los dedos solo sirven para el equilibrio.',
  },
  'Side-Lying Leg Raises': {
    name: 'Elevación lateral de pierna tumbado',
    steps: [
      'Túmbate de lado con la cabeza sobre el brazo de abajo y las piernas estiradas.',
      'Mantén una cadera justo encima de la otra.',
      'Sube la pierna de arriba estirada, con la punta del pie hacia delante.',
      'Bájala despacio. A la mitad, cambia de lado.',
    ],
    mistake:
      'Llevar la cadera hacia atrás y girar la punta del pie hacia arriba; mantén la punta mirando al frente.',
  },
  Clamshells: {
    name: 'Almejas',
    steps: [
      'Túmbate de lado con la cabeza sobre el brazo, las rodillas dobladas y los pies juntos.',
      'Sin separar los pies, abre la rodilla de arriba hacia el techo.',
      'Abre solo hasta donde la cadera siga una encima de la otra.',
      'Cierra despacio. A la mitad, cambia de lado.',
    ],
    mistake: 'Girar la cadera hacia atrás al abrir la rodilla; mantenla quieta.',
  },
  'Pulse Squats': {
    name: 'Sentadillas con rebote',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros.',
      'Baja a una sentadilla con los muslos casi paralelos al suelo.',
      'Sube y baja unos centímetros sin llegar a ponerte de pie.',
      'Mantén el pecho alto y el peso repartido en todo el pie.',
    ],
    mistake: 'Subir un poco más con cada rebote; quédate abajo y haz rebotes cortos.',
  },
  'Prisoner Squats': {
    name: 'Sentadillas prisionero',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros y entrelaza los dedos detrás de la cabeza, con los codos abiertos.',
      'Lleva la cadera hacia atrás y dobla las rodillas.',
      'Baja hasta que los muslos queden más o menos paralelos al suelo, con el pecho y los codos abiertos.',
      'Vuelve a subir.',
    ],
    mistake: 'Empujar la cabeza hacia delante con las manos; apóyalas con suavidad y mantén el cuello recto.',
  },
  'Cossack Squats': {
    name: 'Sentadillas cosacas',
    steps: [
      'Ponte de pie con los pies muy separados y las puntas un poco hacia fuera.',
      'Dobla una rodilla y baja sobre esa pierna, sin levantar el talón.',
      'Mantén la otra pierna estirada, con la punta del pie hacia arriba.',
      'Empuja para volver al centro y cambia de lado. Baja solo hasta donde te resulte cómodo.',
    ],
    mistake: 'Levantar el talón de la pierna doblada; mantenlo en el suelo y baja menos.',
  },
  'Split Squats': {
    name: 'Sentadillas divididas',
    steps: [
      'Colócate con un pie bien adelantado y el otro atrás, en una zancada larga.',
      'Dobla las dos rodillas para bajar la rodilla de atrás hacia el suelo.',
      'Mantén el tronco erguido y la rodilla delantera sobre el tobillo.',
      'Vuelve a subir sin mover los pies. A la mitad, cambia de pierna.',
    ],
    mistake: 'Cargar todo el peso en la pierna de atrás; la mayor parte va en el pie delantero.',
  },
  'Hip Thrusts': {
    name: 'Hip thrust',
    steps: [
      'Siéntate en el suelo con la parte alta de la espalda apoyada en el asiento de una silla colocada contra la pared.',
      'Dobla las rodillas con los pies bien apoyados en el suelo, separados a la anchura de la cadera.',
      'Empuja con los talones y eleva la cadera hasta que quede a la altura de las rodillas y los hombros.',
      'Aprieta los glúteos y después baja la cadera.',
    ],
    mistake: 'Arquear la zona lumbar al llegar arriba; mete un poco la barbilla y baja las costillas.',
  },
  'Good Mornings': {
    name: 'Buenos días',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas, las rodillas algo flexionadas y las manos apoyadas detrás de la cabeza.',
      'Lleva la cadera hacia atrás e inclina el pecho hacia delante con la espalda recta.',
      'Baja hasta notar un estiramiento en la parte de atrás de las piernas.',
      'Aprieta los glúteos para volver a la posición inicial.',
    ],
    mistake: 'Redondear la espalda para bajar más; detente antes de que la espalda se redondee.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Peso muerto rumano a una pierna',
    steps: [
      'Apóyate sobre una pierna con la rodilla algo flexionada.',
      'Inclina el tronco hacia delante mientras la otra pierna se estira hacia atrás.',
      'Baja hasta que el cuerpo y la pierna de atrás queden casi paralelos al suelo, con la espalda recta.',
      'Vuelve a la posición inicial. A la mitad, cambia de pierna.',
    ],
    mistake: 'Abrir hacia arriba la cadera de la pierna elevada; mantén las dos caderas mirando al suelo.',
  },
  'Standing Side Leg Raises': {
    name: 'Elevación lateral de pierna de pie',
    steps: [
      'Ponte de lado junto a una pared y apoya una mano en ella.',
      'Sube la pierna de fuera estirada hacia el lado, con la punta del pie hacia delante.',
      'Mantén el tronco erguido.',
      'Baja despacio. A la mitad, cambia de pierna.',
    ],
    mistake: 'Inclinarte hacia la pared para subir más; funciona mejor subir menos con el cuerpo recto.',
  },
  'Standing Glute Kickbacks': {
    name: 'Patada de glúteo de pie',
    steps: [
      'Colócate frente a una pared con las manos apoyadas y el cuerpo un poco inclinado hacia delante.',
      'Lleva una pierna estirada hacia atrás.',
      'Aprieta el glúteo arriba sin arquear la espalda.',
      'Recoge la pierna. A la mitad, cambia de pierna.',
    ],
    mistake: 'Lanzar la pierna muy alto y arquear la zona lumbar; haz un movimiento corto y controlado.',
  },
  'Lateral Step-Ups': {
    name: 'Subidas laterales al escalón',
    steps: [
      'Ponte de lado junto a un escalón firme.',
      'Apoya en el escalón el pie más cercano.',
      'Empuja con ese pie para subir de lado hasta estirar la pierna.',
      'Baja con control. A la mitad, cambia de lado.',
    ],
    mistake:
      'Dejar que la rodilla de la pierna del escalón se vaya hacia dentro; mantenla sobre la punta del pie.',
  },
  'Squat to Calf Raise': {
    name: 'Sentadilla con elevación de talones',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros.',
      'Baja a una sentadilla con el pecho alto.',
      'Sube y sigue hasta ponerte de puntillas, estirando los brazos por encima de la cabeza.',
      'Baja los talones y enlaza directamente con la siguiente sentadilla.',
    ],
    mistake: 'Subir de puntillas con prisa y perder el equilibrio; ve más despacio arriba.',
  },
  'Squat Jumps': {
    name: 'Sentadillas con salto',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros.',
      'Baja a una sentadilla con los brazos hacia atrás.',
      'Salta hacia arriba con fuerza, lanzando los brazos hacia arriba.',
      'Aterriza suave con las rodillas flexionadas y baja directamente a la siguiente sentadilla.',
    ],
    mistake: 'Aterrizar con las piernas estiradas o con las rodillas hacia dentro.',
  },
  'Jumping Lunges': {
    name: 'Zancadas con salto',
    steps: [
      'Colócate en zancada, con un pie delante y las dos rodillas dobladas.',
      'Salta hacia arriba y cambia las piernas en el aire.',
      'Aterriza suave en zancada con el otro pie delante.',
      'Mantén el pecho alto; si lo necesitas, cambia de pierna con un paso en lugar de saltar.',
    ],
    mistake: 'Aterrizar golpeando el suelo con la rodilla de atrás; cae suave y frena antes del suelo.',
  },
  'Broad Jumps': {
    name: 'Saltos de longitud',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas y espacio libre delante.',
      'Lleva los brazos hacia atrás y baja a un cuarto de sentadilla.',
      'Lanza los brazos hacia delante y salta con los dos pies tan lejos como puedas.',
      'Aterriza suave con las rodillas flexionadas y vuelve andando al punto de partida.',
    ],
    mistake: 'Aterrizar con las piernas rígidas; deja que rodillas y cadera se doblen para amortiguar.',
  },
  'Squat Jacks': {
    name: 'Saltos de tijera en sentadilla',
    steps: [
      'Ponte de pie con los pies juntos y baja a media sentadilla.',
      'Salta abriendo los pies sin subir.',
      'Salta de nuevo para juntarlos, sin salir de la sentadilla.',
      'Mantén el pecho alto y las manos delante de ti.',
    ],
    mistake: 'Ponerte de pie entre salto y salto; mantén la misma altura baja.',
  },
  'Lateral Hops': {
    name: 'Saltos laterales',
    steps: [
      'Ponte de pie con los pies juntos al lado de una línea imaginaria en el suelo.',
      'Flexiona un poco las rodillas y salta de lado por encima de la línea.',
      'Aterriza suave y vuelve a saltar enseguida.',
      'Haz saltos pequeños y rápidos.',
    ],
    mistake:
      'Caer con los pies planos y rígidos; aterriza sobre la parte delantera del pie con las rodillas flexionadas.',
  },
  'Frog Jumps': {
    name: 'Saltos de rana',
    steps: [
      'Ponte de pie con los pies separados y agáchate hasta tocar el suelo con las manos.',
      'Salta hacia delante, estirando los brazos al frente.',
      'Aterriza suave, de nuevo en la sentadilla profunda y abierta.',
      'Date la vuelta o retrocede antes del siguiente salto.',
    ],
    mistake: 'Aterrizar con las rodillas hacia dentro; mantenlas alineadas con las puntas de los pies.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Zancada atrás con elevación de rodilla',
    steps: [
      'De pie y con la espalda recta, da un paso atrás con un pie y baja a una zancada.',
      'Empuja con el pie delantero para ponerte de pie.',
      'Sube la rodilla de atrás por delante de ti, a la altura de la cadera.',
      'Lleva esa misma pierna directamente atrás a la siguiente zancada. A la mitad, cambia de pierna.',
    ],
    mistake: 'Tambalearte arriba; aprieta el abdomen y ve más despacio para no perder el equilibrio.',
  },
  'Chair Squats': {
    name: 'Sentadillas a la silla',
    steps: [
      'Ponte de pie delante de una silla apoyada contra la pared, con los pies a la anchura de los hombros.',
      'Estira los brazos al frente y baja la cadera hacia atrás despacio.',
      'Roza el asiento con los glúteos sin llegar a sentarte.',
      'Empuja con los pies para volver a subir.',
    ],
    mistake: 'Dejarte caer sobre el asiento; baja con control todo el recorrido.',
  },
  'Glute Bridge Marches': {
    name: 'Puente de glúteos con marcha',
    steps: [
      'Túmbate boca arriba con las rodillas dobladas y eleva la cadera en puente.',
      'Sube una rodilla hacia el pecho con la cadera alta y nivelada.',
      'Apoya el pie y sube la otra rodilla.',
      'Sigue alternando sin dejar que baje la cadera.',
    ],
    mistake: 'Dejar que la cadera baje o se incline al levantar un pie; ve más despacio.',
  },
  'Frog Pumps': {
    name: 'Puente de rana',
    steps: [
      'Túmbate boca arriba con las plantas de los pies juntas y las rodillas abiertas hacia los lados.',
      'Acerca los talones a la cadera.',
      'Aprieta los glúteos y despega la cadera del suelo.',
      'Baja la cadera y repite.',
    ],
    mistake: 'Empujar con la zona lumbar; la subida sale de apretar los glúteos.',
  },
  'Bridge Walkouts': {
    name: 'Puente con pasos',
    steps: [
      'Túmbate boca arriba y eleva la cadera en un puente de glúteos.',
      'Aleja los talones de la cadera con pasos cortos.',
      'Avanza solo mientras la cadera siga elevada.',
      'Vuelve con los talones hacia la cadera y bájala.',
    ],
    mistake: 'Dejar que la cadera se hunda al estirar las piernas; aleja menos los pies.',
  },
  'Walking Lunges': {
    name: 'Zancadas caminando',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Da un paso al frente y baja la rodilla de atrás hacia el suelo.',
      'Empuja con el pie delantero y lleva la pierna de atrás hacia delante, a la siguiente zancada.',
      'Sigue avanzando; date la vuelta cuando te quedes sin espacio.',
    ],
    mistake: 'Dejar que la rodilla delantera se vaya hacia dentro; mantenla sobre la punta del pie.',
  },

  // Estiramientos y vuelta a la calma
  "Child's Pose": {
    name: 'Postura del niño',
    steps: [
      'Ponte de rodillas con los dedos gordos juntos y las rodillas separadas.',
      'Siéntate hacia atrás, en dirección a los talones.',
      'Lleva las manos hacia delante y apoya la frente en el suelo.',
      'Deja que los hombros y la espalda se relajen.',
    ],
    mistake: 'Forzar la cadera hacia los talones; si no llega, pon un cojín debajo.',
    breathing: 'Respira hondo hacia la espalda y deja que cada exhalación te hunda un poco más.',
  },
  'Cobra Stretch': {
    name: 'Estiramiento de la cobra',
    steps: [
      'Túmbate boca abajo con las manos bajo los hombros y las piernas estiradas.',
      'Presiona los empeines contra el suelo.',
      'Empuja con suavidad con las manos para elevar el pecho, sin despegar la cadera.',
      'Estira los brazos solo hasta donde la zona lumbar esté cómoda.',
    ],
    mistake: 'Echar la cabeza hacia atrás y subir los hombros; mantén el cuello largo y los hombros bajos.',
    breathing: 'Toma aire al subir y luego respira de forma lenta y tranquila mientras aguantas.',
  },
  'Downward Dog': {
    name: 'Perro boca abajo',
    steps: [
      'Colócate a cuatro patas con las manos un poco por delante de los hombros.',
      'Apoya las puntas de los pies y eleva la cadera hacia arriba y atrás, en V invertida.',
      'Lleva el pecho hacia los muslos y deja que los talones bajen hacia el suelo.',
      'Dobla un poco las rodillas si notas tirantez en la parte de atrás de las piernas.',
    ],
    mistake:
      'Redondear la espalda para apoyar los talones; importa más una espalda larga que los talones en el suelo.',
    breathing: 'Respira despacio por la nariz y deja que cada exhalación alargue tu columna.',
  },
  'Seated Hamstring Stretch': {
    name: 'Estiramiento de isquiotibiales sentado',
    steps: [
      'Siéntate con la espalda recta y las piernas estiradas y juntas delante de ti.',
      'Inclínate hacia delante desde la cadera, con la espalda larga.',
      'Lleva las manos hacia los pies y apóyalas en las piernas donde lleguen.',
      'Aguanta donde notes un estiramiento suave.',
    ],
    mistake: 'Redondear la espalda para llegar más lejos; adelanta primero el pecho.',
    breathing: 'Respira despacio; con cada exhalación, relájate un poco más en el estiramiento.',
  },
  'Butterfly Stretch': {
    name: 'Estiramiento de mariposa',
    steps: [
      'Siéntate con la espalda recta y junta las plantas de los pies delante de ti.',
      'Sujeta los pies con las manos y deja que las rodillas caigan hacia los lados.',
      'Mantén la espalda recta e inclínate un poco hacia delante si quieres estirar más.',
      'Aguanta y deja que las rodillas bajen con el tiempo.',
    ],
    mistake: 'Empujar las rodillas hacia abajo con las manos o los codos; deja que actúe la gravedad.',
    breathing: 'Respira hondo y con calma, relajando la cadera en cada exhalación.',
  },
  'Standing Quad Stretch': {
    name: 'Estiramiento de cuádriceps de pie',
    steps: [
      'Ponte de pie frente a una pared y apoya una mano en ella para mantener el equilibrio.',
      'Dobla la rodilla del otro lado y sujeta ese tobillo por detrás con la mano libre.',
      'Lleva el talón hacia el glúteo, con las rodillas juntas.',
      'Mantén el cuerpo recto y aguanta. A la mitad, cambia de pierna.',
    ],
    mistake: 'Dejar que la rodilla doblada se vaya hacia delante o hacia fuera; mantenla junto a la otra.',
    breathing: 'Respira de forma regular y mantén el abdomen relajado.',
  },
  'Figure-Four Stretch': {
    name: 'Estiramiento en 4',
    steps: [
      'Túmbate boca arriba con las rodillas dobladas y los pies en el suelo.',
      'Cruza un tobillo sobre la rodilla contraria.',
      'Levanta el pie de abajo y acerca ese muslo hacia ti con suavidad.',
      'Aguanta con la cabeza y los hombros relajados. A la mitad, cambia de lado.',
    ],
    mistake: 'Despegar la cabeza del suelo para llegar; si hace falta, pasa una toalla alrededor del muslo.',
    breathing: 'Respira despacio hacia el abdomen y deja que la cadera se relaje en cada exhalación.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Rodillas al pecho',
    steps: [
      'Túmbate boca arriba.',
      'Lleva las dos rodillas hacia el pecho.',
      'Abraza las espinillas o sujeta los muslos por detrás.',
      'Aguanta y deja que la zona lumbar se relaje contra el suelo.',
    ],
    mistake: 'Tirar con fuerza y levantar la cabeza; abraza con suavidad y deja la cabeza en el suelo.',
    breathing: 'Respira hondo; al tomar aire, nota cómo la espalda se ensancha contra el suelo.',
  },
  'Supine Spinal Twist': {
    name: 'Torsión de columna tumbado',
    steps: [
      'Túmbate boca arriba con los brazos abiertos y las rodillas dobladas.',
      'Deja caer despacio las dos rodillas hacia un lado.',
      'Mantén los dos hombros en el suelo y gira la cabeza hacia el otro lado si te resulta agradable.',
      'Aguanta, vuelve con las rodillas por el centro y cambia de lado a la mitad.',
    ],
    mistake: 'Forzar las rodillas hasta el suelo de modo que se levanta el hombro; déjalas donde lleguen.',
    breathing: 'Respira despacio y deja que la torsión se haga un poco más profunda en cada exhalación.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Estiramiento de flexores de cadera de rodillas',
    steps: [
      'Apoya una rodilla en el suelo, sobre un cojín si hace falta, con el otro pie plano delante de ti.',
      'Mantén el tronco erguido y mete un poco el coxis hacia dentro.',
      'Empuja la cadera con suavidad hacia delante hasta notar un estiramiento en la parte delantera de la cadera de atrás.',
      'Aguanta. A la mitad, cambia de lado.',
    ],
    mistake: 'Arquear la zona lumbar en lugar de mover la cadera; mantén el abdomen ligeramente firme.',
    breathing: 'Respira con calma y deja que la cadera avance un poco al soltar el aire.',
  },
  'Wall Calf Stretch': {
    name: 'Estiramiento de gemelos en la pared',
    steps: [
      'Colócate frente a una pared con las manos apoyadas en ella.',
      'Lleva un pie hacia atrás, con la pierna estirada y el talón en el suelo.',
      'Dobla la rodilla delantera e inclínate hacia la pared.',
      'Aguanta donde notes el estiramiento en el gemelo de atrás. A la mitad, cambia de pierna.',
    ],
    mistake: 'Levantar el talón de atrás; mantenlo en el suelo y acorta el paso si hace falta.',
    breathing: 'Respira de forma lenta y regular todo el tiempo.',
  },
  'Wall Chest Stretch': {
    name: 'Estiramiento de pecho en la pared',
    steps: [
      'Ponte de lado junto a una pared y apoya en ella un brazo estirado a la altura del hombro, un poco por detrás de ti.',
      'Mantén la palma apoyada en la pared.',
      'Gira el pecho despacio, alejándolo de la pared.',
      'Aguanta donde notes el estiramiento en el pecho. A la mitad, cambia de lado.',
    ],
    mistake: 'Girar tanto que duele el hombro; basta con un estiramiento suave.',
    breathing: 'Respira hondo hacia el pecho y relaja el hombro en cada exhalación.',
  },
  'Triceps Stretch': {
    name: 'Estiramiento de tríceps',
    steps: [
      'Ponte de pie con la espalda recta y sube un brazo por encima de la cabeza.',
      'Dobla el codo para que la mano caiga por detrás de la cabeza.',
      'Con la otra mano, empuja el codo hacia abajo con suavidad.',
      'Aguanta con la cabeza recta. A la mitad, cambia de brazo.',
    ],
    mistake: 'Adelantar la cabeza por debajo del brazo; mantenla recta.',
    breathing: 'Respira con calma y mantén los hombros relajados.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Estiramiento cruzado de hombro',
    steps: [
      'Ponte de pie con la espalda recta y cruza un brazo estirado por delante del pecho.',
      'Sujétalo por encima del codo con la otra mano.',
      'Acerca el brazo al pecho con suavidad.',
      'Mantén los hombros bajos y aguanta. A la mitad, cambia de brazo.',
    ],
    mistake: 'Tirar directamente de la articulación del codo; sujeta el brazo por encima del codo.',
    breathing: 'Respira despacio y relaja el hombro al soltar el aire.',
  },
  'Standing Forward Fold': {
    name: 'Pinza de pie',
    steps: [
      'Ponte de pie con los pies a la anchura de las caderas y las rodillas sueltas.',
      'Dóblate hacia delante desde la cadera y deja colgar el tronco.',
      'Deja caer las manos hacia el suelo o sujétate los codos.',
      'Aguanta y sube despacio enrollando la espalda; la cabeza, lo último.',
    ],
    mistake: 'Bloquear las rodillas y hacer rebotes; mantenlas sueltas y no te muevas.',
    breathing: 'Respira despacio y deja que el tronco pese un poco más en cada exhalación.',
  },
  'Overhead Side Stretch': {
    name: 'Estiramiento lateral con brazos arriba',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Sube los brazos por encima de la cabeza y entrelaza las manos.',
      'Inclínate despacio hacia un lado, estirándote hacia arriba y por encima.',
      'Aguanta, vuelve por el centro y, a la mitad, inclínate hacia el otro lado.',
    ],
    mistake: 'Inclinarte hacia delante o sacar mucho la cadera; dóblate recto hacia el lado.',
    breathing: 'Lleva el aire hacia las costillas del lado que estiras.',
  },
  'Neck Side Stretch': {
    name: 'Estiramiento lateral de cuello',
    steps: [
      'Siéntate o ponte de pie con la espalda recta y los hombros relajados.',
      'Inclina la cabeza para acercar una oreja al hombro.',
      'Apoya con suavidad la mano de ese lado sobre la cabeza, sin tirar.',
      'Aguanta, vuelve a llevar la cabeza al centro y cambia de lado a la mitad.',
    ],
    mistake: 'Tirar de la cabeza hacia abajo con la mano; basta con el peso de la mano.',
    breathing: 'Respira despacio y deja que el hombro contrario baje al soltar el aire.',
  },
  'Pigeon Stretch': {
    name: 'Postura de la paloma',
    steps: [
      'Desde la posición a cuatro patas, lleva una rodilla hacia delante, detrás de la muñeca de ese lado, con la espinilla cruzada en el suelo.',
      'Desliza la otra pierna estirada hacia atrás.',
      'Mantén la cadera nivelada y el tronco erguido, con las manos apoyadas en el suelo a los lados.',
      'Aguanta. A la mitad, cambia de pierna.',
    ],
    mistake: 'Torcer la rodilla delantera para dejar la espinilla plana; es mejor acercar el pie al cuerpo.',
    breathing: 'Respira hondo y deja que la cadera baje un poco en cada exhalación.',
  },
  'Happy Baby': {
    name: 'Bebé feliz',
    steps: [
      'Túmbate boca arriba y lleva las rodillas hacia el pecho.',
      'Abre bien las rodillas y sube los pies para que las plantas miren al techo.',
      'Sujeta el borde exterior de los pies o los tobillos.',
      'Lleva con suavidad las rodillas hacia el suelo, a los lados del cuerpo.',
    ],
    mistake:
      'Levantar la cabeza y los hombros para llegar a los pies; mejor sujeta los tobillos o las espinillas.',
    breathing: 'Respira despacio y deja que la zona lumbar se asiente en el suelo.',
  },
  'Thread the Needle': {
    name: 'Enhebrar la aguja',
    steps: [
      'Colócate a cuatro patas.',
      'Desliza un brazo por el suelo por debajo del pecho, con la palma hacia arriba.',
      'Baja ese hombro y la mejilla hasta el suelo.',
      'Aguanta y vuelve a subir. A la mitad, cambia de lado.',
    ],
    mistake: 'Cargar el peso sobre la cabeza y el cuello; sigue empujando el suelo con la otra mano.',
    breathing: 'Respira hondo llevando el aire hacia la parte alta de la espalda.',
  },
  'Frog Stretch': {
    name: 'Estiramiento de la rana',
    steps: [
      'Apoya en el suelo los antebrazos y las rodillas.',
      'Separa mucho las rodillas, con las espinillas paralelas y los tobillos en línea con las rodillas.',
      'Deja que la cadera baje despacio hacia atrás.',
      'Aguanta donde notes un estiramiento suave en la cara interna de los muslos.',
    ],
    mistake:
      'Separar las rodillas demasiado y demasiado deprisa; abre poco a poco y pon algo blando bajo las rodillas.',
    breathing: 'Respira de forma lenta y tranquila; nunca fuerces el estiramiento.',
  },
  'Seated Spinal Twist': {
    name: 'Torsión de columna sentado',
    steps: [
      'Siéntate con la espalda recta y las piernas estiradas.',
      'Dobla una rodilla y cruza ese pie por encima de la pierna estirada.',
      'Gira el tronco hacia la rodilla doblada y abrázala con el brazo contrario.',
      'Apoya la otra mano detrás de ti y aguanta. A la mitad, cambia de lado.',
    ],
    mistake: 'Encorvarte al girar; primero alarga la espalda y luego gira.',
    breathing: 'Toma aire para crecer y suéltalo para girar un poco más.',
  },
  'Wrist Stretch': {
    name: 'Estiramiento de muñecas',
    steps: [
      'Ponte de rodillas y apoya las palmas en el suelo delante de ti.',
      'Gira las manos para que los dedos apunten hacia las rodillas.',
      'Lleva el peso hacia atrás con suavidad hasta notar el estiramiento en los antebrazos.',
      'Aguanta y luego vuelve a inclinarte hacia delante.',
    ],
    mistake: 'Echarte demasiado hacia atrás y forzar las muñecas; el estiramiento debe ser suave.',
    breathing: 'Respira con calma y de forma regular.',
  },
  'Legs Up the Wall': {
    name: 'Piernas en la pared',
    steps: [
      'Siéntate de lado junto a una pared.',
      'Túmbate hacia atrás y sube las piernas por la pared, con los glúteos cerca de ella.',
      'Deja los brazos descansando a los lados.',
      'Relaja las piernas contra la pared y aguanta.',
    ],
    mistake: 'Pegar tanto los glúteos a la pared que se despega la zona lumbar; sepárate un poco.',
    breathing: 'Respira de forma lenta y profunda hacia el abdomen.',
  },
  'Deep Squat Hold': {
    name: 'Sentadilla profunda mantenida',
    steps: [
      'Ponte de pie con los pies algo más separados que la cadera y las puntas hacia fuera.',
      'Baja despacio a una sentadilla profunda con los talones en el suelo.',
      'Junta las manos y deja que los codos separen las rodillas con suavidad.',
      'Aguanta con el pecho alto; si se levantan los talones, pon un cojín debajo.',
    ],
    mistake: 'Dejar que las rodillas se vayan hacia dentro; mantenlas sobre las puntas de los pies.',
    breathing: 'Respira despacio y deja que la cadera baje un poco más en cada exhalación.',
  },
  'Seated Straddle Stretch': {
    name: 'Apertura de piernas sentado',
    steps: [
      'Siéntate con la espalda recta y las piernas estiradas y bien separadas.',
      'Deja que las puntas de los pies y las rodillas apunten al techo.',
      'Avanza con las manos por el suelo entre las piernas.',
      'Aguanta donde notes un estiramiento suave.',
    ],
    mistake: 'Redondear la espalda para llegar más adelante; mantén el pecho abierto.',
    breathing: 'Respira hondo y relájate un poco más en cada exhalación.',
  },
  'Sphinx Stretch': {
    name: 'Postura de la esfinge',
    steps: [
      'Túmbate boca abajo con las piernas estiradas.',
      'Coloca los codos bajo los hombros, con los antebrazos en el suelo.',
      'Eleva el pecho y presiona con suavidad los antebrazos contra el suelo.',
      'Mantén los hombros bajos, lejos de las orejas, y aguanta.',
    ],
    mistake: 'Hundirte entre los hombros; empuja el suelo con los antebrazos.',
    breathing: 'Respira despacio hacia el abdomen.',
  },
  'Lying Hamstring Stretch': {
    name: 'Estiramiento de isquiotibiales tumbado',
    steps: [
      'Túmbate boca arriba con las dos piernas estiradas.',
      'Sube una pierna estirada y sujétala por detrás del muslo.',
      'Acerca la pierna hacia ti con suavidad hasta notar el estiramiento.',
      'Deja la otra pierna relajada en el suelo. A la mitad, cambia de pierna.',
    ],
    mistake: 'Tirar de la rodilla; sujeta por detrás del muslo o usa una toalla.',
    breathing: 'Respira despacio y relájate en el estiramiento al soltar el aire.',
  },
  'Upper Back Stretch': {
    name: 'Estiramiento de espalda alta',
    steps: [
      'Ponte de pie con la espalda recta y los pies a la anchura de las caderas.',
      'Entrelaza las manos y estira los brazos al frente a la altura del pecho.',
      'Redondea la parte alta de la espalda y empuja las manos lejos de ti.',
      'Deja caer la cabeza con suavidad y aguanta.',
    ],
    mistake: 'Subir los hombros hacia las orejas; déjalos caer.',
    breathing: 'Lleva el aire hacia la espalda y nota cómo se ensancha.',
  },
  'Deep Breathing': {
    name: 'Respiración profunda',
    steps: [
      'Siéntate con las piernas cruzadas y las manos apoyadas en las rodillas.',
      'Alarga la espalda, relaja los hombros y cierra los ojos.',
      'Toma aire despacio por la nariz, dejando que se eleven el pecho y el abdomen.',
      'Suelta el aire despacio por la boca y deja que el cuerpo se relaje.',
    ],
    mistake: 'Forzar la respiración; que sea lenta, silenciosa y cómoda.',
    breathing: 'Toma aire contando hasta cuatro, más o menos, y suéltalo contando hasta seis.',
  },
};
