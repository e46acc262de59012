// How to do each exercise, in German: written from the English source.
import type { Instruction } from './format';

/**
 * Maps each exercise's English name to its German display name, ordered steps, a common mistake
 * and, for held positions and stretches, a breathing cue. The English key is the identifier and
 * must stay untranslated: 'Arm Circles' yields the name 'Armkreisen'. Because the type is
 * Record<string, Instruction>, the compiler accepts a misspelled or missing key, and a lookup that
 * finds nothing gives undefined at run time. Keys match character for character, so "World's
 * Greatest Stretch" needs its straight apostrophe although the displayed name uses a curly one.
 * Array order is the order of execution, and one-sided exercises carry their halfway side change
 * inside the step text.
 */
export const de: Record<string, Instruction> = {
  // Warm-up and mobility
  'Arm Circles': {
    name: 'Armkreisen',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit auseinander.',
      'Streck die Arme seitlich auf Schulterhöhe aus, die Handflächen zeigen nach unten.',
      'Zeichne mit den Händen kleine Kreise nach vorn, die Arme bleiben gestreckt.',
      'Wechsle nach der Hälfte die Richtung und kreise nach hinten.',
    ],
    mistake: 'Die Schultern zu den Ohren hochziehen – lass sie tief und locker.',
  },
  'Shoulder Rolls': {
    name: 'Schulterkreisen',
    steps: [
      'Stell dich aufrecht hin und lass die Arme locker hängen.',
      'Zieh beide Schultern hoch in Richtung Ohren.',
      'Roll sie nach hinten, zieh dabei die Schulterblätter zusammen, und dann nach unten.',
      'Kreise langsam und gleichmäßig; wechsle nach der Hälfte die Richtung.',
    ],
    mistake: 'Zu hastig kreisen, sodass nur kleine Rucke entstehen – mach große, langsame Kreise.',
  },
  'Neck Half Circles': {
    name: 'Kopf-Halbkreise',
    steps: [
      'Steh oder sitz aufrecht, die Schultern locker.',
      'Senk das Kinn sanft zur Brust.',
      'Roll den Kopf langsam zu einer Schulter, dann über die Mitte zur anderen.',
      'Führ den Kopf nur vorn herum; leg ihn nicht in den Nacken.',
    ],
    mistake: 'Den Kopf in ganzen Kreisen nach hinten rollen – das staucht den Nacken.',
  },
  'Hip Circles': {
    name: 'Hüftkreisen',
    steps: [
      'Stell dich hüftbreit hin und stütz die Hände in die Hüften.',
      'Lass die Knie locker und halte den Oberkörper ruhig.',
      'Beschreib mit der Hüfte einen großen Kreis: nach vorn, zur Seite, nach hinten und zur anderen Seite.',
      'Wechsle nach der Hälfte die Richtung.',
    ],
    mistake: 'Die Schultern mitbewegen – halte die Brust ruhig und lass die Hüfte arbeiten.',
  },
  'Torso Twists': {
    name: 'Rumpfdrehungen',
    steps: [
      'Stell dich schulterbreit hin, die Knie leicht gebeugt.',
      'Heb die Ellbogen auf Brusthöhe, die Hände vor dem Körper.',
      'Dreh den Oberkörper zu einer Seite und dann fließend zur anderen.',
      'Die Hüfte zeigt nach vorn; dreh nur so weit, wie es sich leicht anfühlt.',
    ],
    mistake: 'Schnell schwingen und den Körper herumwerfen – dreh dich kontrolliert.',
  },
  'Standing Side Bends': {
    name: 'Seitbeugen im Stand',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Streck einen Arm über den Kopf, die andere Hand liegt auf dem Oberschenkel.',
      'Neig dich in der Taille zur Seite und lass die untere Hand am Bein entlanggleiten.',
      'Richte dich wieder auf und wechsle die Seite.',
    ],
    mistake:
      'Nach vorn oder hinten kippen – neig dich gerade zur Seite, als stündest du zwischen zwei Glasscheiben.',
  },
  'Marching in Place': {
    name: 'Marschieren auf der Stelle',
    steps: [
      'Stell dich aufrecht hin, die Arme hängen locker.',
      'Heb ein Knie auf Hüfthöhe und schwing den Gegenarm nach vorn.',
      'Setz den Fuß ab und heb das andere Knie mit dem anderen Arm.',
      'Halte einen gleichmäßigen Rhythmus und bleib die ganze Zeit aufrecht.',
    ],
    mistake:
      'Sich nach hinten lehnen, um die Knie höher zu bekommen – Brust hoch und die Knie nur so weit heben, wie du aufrecht bleibst.',
  },
  'Jogging in Place': {
    name: 'Joggen auf der Stelle',
    steps: [
      'Stell dich aufrecht hin, die Arme im 90-Grad-Winkel gebeugt.',
      'Jogge auf der Stelle los und heb dabei immer einen Fuß vom Boden.',
      'Lande weich auf den Fußballen und schwing die Arme im Takt mit.',
      'Atme gleichmäßig weiter und bleib leichtfüßig.',
    ],
    mistake: 'Hart auf den Fersen landen – lande weich auf dem Vorfuß.',
  },
  'Leg Swings Front to Back': {
    name: 'Beinschwingen vor und zurück',
    steps: [
      'Stell dich seitlich an eine Wand und leg eine Hand darauf.',
      'Verlagere dein Gewicht auf das Bein, das näher an der Wand steht.',
      'Schwing das äußere Bein wie ein Pendel vor und zurück und lass den Schwung nach und nach größer werden.',
      'Dreh dich nach der Hälfte um und schwing das andere Bein.',
    ],
    mistake:
      'Ins Hohlkreuz gehen, wenn das Bein nach hinten schwingt – bleib aufrecht und halte den Bauch fest.',
  },
  'Leg Swings Side to Side': {
    name: 'Beinschwingen seitlich',
    steps: [
      'Stell dich mit dem Gesicht zur Wand und leg beide Hände darauf.',
      'Steh auf einem Bein, das Knie leicht gebeugt.',
      'Schwing das andere Bein vor dem Körper zur Gegenseite und dann nach außen.',
      'Schwing locker und wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Die Hüfte bei jedem Schwung mitdrehen – sie bleibt zur Wand ausgerichtet.',
  },
  Windmills: {
    name: 'Windmühle',
    steps: [
      'Stell dich breitbeinig hin und streck die Arme seitlich aus.',
      'Beug die Knie leicht und kipp den Oberkörper aus der Hüfte nach vorn.',
      'Dreh dich und führ eine Hand zum gegenüberliegenden Fuß, der andere Arm zeigt nach oben.',
      'Richte dich wieder auf und wechsle zur anderen Seite.',
    ],
    mistake:
      'Die Knie durchdrücken und den Rücken rund machen, um an den Fuß zu kommen – beug die Knie und geh nur so weit, wie es angenehm ist.',
  },
  Inchworms: {
    name: 'Raupe',
    steps: [
      'Stell dich aufrecht hin, beug dich nach vorn und setz die Hände auf den Boden; beug die Knie, so weit nötig.',
      'Lauf mit den Händen nach vorn bis in die Liegestützposition, die Schultern über den Handgelenken.',
      'Halte die Position kurz, der Körper bildet eine gerade Linie.',
      'Lauf mit den Händen zurück zu den Füßen und roll dich langsam zum Stand auf.',
    ],
    mistake:
      'Die Hüfte im Stütz durchhängen lassen – spann den Bauch an und halte den Körper in einer Linie.',
  },
  "World's Greatest Stretch": {
    name: 'World’s Greatest Stretch',
    steps: [
      'Mach mit einem Fuß einen großen Ausfallschritt nach vorn; das hintere Knie bleibt über dem Boden.',
      'Setz die Hand auf der Seite des hinteren Beins innen neben dem vorderen Fuß auf den Boden.',
      'Dreh die Brust zum vorderen Bein und streck den anderen Arm zur Decke.',
      'Bring die Hand wieder nach unten, komm zurück in den Stand und wechsle die Seite.',
    ],
    mistake: 'Das vordere Knie nach innen fallen lassen – halte es über den Zehen.',
  },
  'Ankle Circles': {
    name: 'Fußkreisen',
    steps: [
      'Stell dich auf ein Bein; halt dich bei Bedarf an einer Wand oder einem Stuhl fest.',
      'Heb den anderen Fuß leicht vom Boden ab.',
      'Zeichne mit den Zehen langsame Kreise und beweg dabei nur das Sprunggelenk.',
      'Wechsle die Richtung und nach der Hälfte den Fuß.',
    ],
    mistake: 'Das ganze Bein statt nur das Sprunggelenk bewegen – das Knie bleibt ruhig.',
  },
  'Cat-Cow': {
    name: 'Katze-Kuh',
    steps: [
      'Geh in den Vierfüßlerstand: Hände unter den Schultern, Knie unter der Hüfte.',
      'Atme aus, mach einen runden Rücken zur Decke und zieh das Kinn zur Brust.',
      'Atme ein, lass den Bauch sinken, heb die Brust und schau leicht nach vorn.',
      'Wechsle langsam im Atemrhythmus zwischen beiden Positionen.',
    ],
    mistake: 'Den Kopf in der Kuh-Position in den Nacken werfen – halte den Nacken lang.',
  },
  'Cross-Body Arm Swings': {
    name: 'Armschwingen überkreuz',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Öffne beide Arme auf Brusthöhe weit zur Seite.',
      'Schwing sie zurück, sodass sie sich vor der Brust kreuzen.',
      'Wechsle ab, welcher Arm oben liegt, und schwing locker.',
    ],
    mistake: 'So kräftig schwingen, dass die Arme hinter den Körper fliegen – bleib kontrolliert.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Hampelmann',
    steps: [
      'Stell dich mit geschlossenen Füßen hin, die Arme seitlich am Körper.',
      'Spring mit den Füßen weit auseinander und führ die Arme über den Kopf.',
      'Spring zurück in die geschlossene Position und nimm die Arme runter.',
      'Bleib auf den Fußballen und halte einen gleichmäßigen Rhythmus.',
    ],
    mistake: 'Mit steifen, gestreckten Beinen landen – lass die Knie locker, um jede Landung abzufedern.',
  },
  'High Knees': {
    name: 'Kniehebelauf',
    steps: [
      'Stell dich aufrecht hin, die Arme seitlich gebeugt.',
      'Lauf auf der Stelle und zieh jeweils ein Knie bis auf Hüfthöhe.',
      'Wechsle die Beine schnell und arbeite im Takt mit den Armen.',
      'Lande leicht auf den Fußballen.',
    ],
    mistake: 'Sich beim Kniehub nach hinten lehnen – bleib aufrecht, die Brust über der Hüfte.',
  },
  'Butt Kicks': {
    name: 'Anfersen',
    steps: [
      'Stell dich aufrecht hin, die Arme seitlich gebeugt.',
      'Lauf auf der Stelle und führ jeweils eine Ferse zum Po.',
      'Wechsle die Beine schnell; die Knie zeigen dabei nach unten.',
      'Lande weich auf den Fußballen.',
    ],
    mistake: 'Den Oberkörper nach vorn beugen – bleib aufrecht.',
  },
  Skaters: {
    name: 'Skater-Sprünge',
    steps: [
      'Stell dich auf ein Bein, das Knie leicht gebeugt.',
      'Spring seitlich auf den anderen Fuß und schwing das freie Bein diagonal hinter das Standbein.',
      'Schwing die Arme vor dem Körper mit, um das Gleichgewicht zu halten.',
      'Lande weich mit gebeugtem Knie und spring zurück zur anderen Seite.',
    ],
    mistake: 'Auf einem gestreckten Bein landen – beug das Knie, um jede Landung abzufangen.',
  },
  'Mountain Climbers': {
    name: 'Mountain Climbers',
    steps: [
      'Geh in die Liegestützposition, die Hände unter den Schultern, der Körper gerade.',
      'Zieh ein Knie in Richtung Brust.',
      'Wechsle die Beine: Das andere Knie kommt nach vorn, während der erste Fuß zurückgeht.',
      'Halte die Hüfte auf einer Höhe und wähle ein Tempo, das du kontrollieren kannst.',
    ],
    mistake: 'Den Po hoch in die Luft strecken – halte die Hüfte auf einer Linie mit den Schultern.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Stell dich schulterbreit hin, geh dann in die Hocke und setz die Hände auf den Boden.',
      'Tritt oder spring mit den Füßen nach hinten in die Liegestützposition.',
      'Tritt oder spring mit den Füßen wieder zu den Händen.',
      'Richte dich auf und spring mit den Armen über dem Kopf senkrecht hoch; lande weich.',
    ],
    mistake:
      'Die Hüfte im Stütz durchhängen lassen – spann den Bauch an. Mach bei Bedarf Schritte, statt zu springen.',
  },
  'Squat Thrusts': {
    name: 'Squat Thrusts',
    steps: [
      'Stell dich hin, geh in die Hocke und setz die Hände vor den Füßen auf den Boden.',
      'Spring oder steig mit beiden Füßen nach hinten in die Liegestützposition.',
      'Spring oder steig mit den Füßen zurück zu den Händen.',
      'Richte dich auf und beginn von vorn.',
    ],
    mistake:
      'Mit durchhängendem unterem Rücken im Stütz landen – spann den Bauch an, bevor die Füße aufkommen.',
  },
  'Star Jumps': {
    name: 'Sternsprünge',
    steps: [
      'Stell dich hüftbreit hin und geh in eine Viertelkniebeuge.',
      'Spring hoch und spreiz Arme und Beine weit wie ein Stern.',
      'Führ Arme und Beine vor der Landung wieder zusammen.',
      'Lande weich mit gebeugten Knien und geh direkt in den nächsten Sprung.',
    ],
    mistake: 'Mit gestreckten Beinen landen – lande auf den Fußballen mit locker gebeugten Knien.',
  },
  'Seal Jacks': {
    name: 'Seal Jacks',
    steps: [
      'Stell dich mit geschlossenen Füßen hin und streck die Arme auf Schulterhöhe nach vorn.',
      'Spring mit den Füßen auseinander und öffne dabei die Arme zur Seite.',
      'Spring mit den Füßen zurück zusammen und klatsch vor der Brust in die Hände.',
      'Halte einen gleichmäßigen Rhythmus, die Knie bleiben locker.',
    ],
    mistake:
      'Die Arme unter Schulterhöhe sinken lassen – halte sie beim Öffnen und Schließen auf einer Höhe.',
  },
  'Plank Jacks': {
    name: 'Plank Jacks',
    steps: [
      'Geh in die Liegestützposition, die Füße geschlossen.',
      'Spring mit beiden Füßen weit auseinander.',
      'Spring wieder zusammen.',
      'Die Hände bleiben unter den Schultern, die Hüfte die ganze Zeit auf einer Höhe.',
    ],
    mistake: 'Mit der Hüfte auf und ab wippen – halte den Körper ruhig, nur die Füße bewegen sich.',
  },
  'Fast Feet': {
    name: 'Schnelle Füße',
    steps: [
      'Stell dich hüftbreit hin und geh in eine halbe Kniebeuge.',
      'Lehn dich leicht nach vorn, das Gewicht auf den Fußballen.',
      'Mach schnelle, kleine Schritte auf der Stelle.',
      'Halte die Arme bereit vor dem Körper und die Brust aufrecht.',
    ],
    mistake: 'Sich aufrichten, wenn die Kraft nachlässt – bleib tief in der halben Kniebeuge.',
  },
  'Cross Jacks': {
    name: 'Überkreuz-Hampelmann',
    steps: [
      'Stell dich mit geöffneten Beinen hin, die Arme seitlich ausgestreckt.',
      'Spring und kreuze ein Bein vor dem anderen, während sich die Arme vor dem Körper kreuzen.',
      'Spring zurück in die offene Position.',
      'Wechsle jedes Mal, welches Bein und welcher Arm vorn kreuzt.',
    ],
    mistake: 'Schwer landen – bleib leicht auf den Fußballen.',
  },
  'Lateral Shuffles': {
    name: 'Seitliche Shuffles',
    steps: [
      'Stell dich etwas breiter als hüftbreit hin und geh in eine tiefe, sportliche Grundstellung.',
      'Mach schnelle Seitschritte und drück dich dabei mit dem nachziehenden Fuß ab.',
      'Mach ein paar Schritte in eine Richtung und dann wieder zurück.',
      'Halte die Brust aufrecht und kreuze die Füße nicht.',
    ],
    mistake: 'Bei jedem Schritt auf und ab wippen – bleib auf derselben tiefen Höhe.',
  },
  'Shadow Boxing': {
    name: 'Schattenboxen',
    steps: [
      'Stell einen Fuß vor den anderen, die Knie locker, die Fäuste oben am Kinn.',
      'Schlag mit einem Arm gerade nach vorn und dreh den Körper leicht in den Schlag.',
      'Zieh die Faust direkt zurück zum Kinn, während der andere Arm schlägt.',
      'Bleib leichtfüßig und halte die Deckung oben.',
    ],
    mistake:
      'Den Ellbogen am Ende des Schlags durchschnappen lassen – stopp kurz, bevor der Arm ganz gestreckt ist.',
  },
  'Front Kicks': {
    name: 'Front Kicks',
    steps: [
      'Stell dich aufrecht hin, die Fäuste vor der Brust.',
      'Heb ein Knie und kick den Fuß auf Hüfthöhe nach vorn.',
      'Zieh das Knie zurück und setz den Fuß ab.',
      'Wechsle die Beine und halte den Oberkörper aufrecht.',
    ],
    mistake:
      'Höher kicken, als du kontrollieren kannst, und dich dabei zurücklehnen – kick nur so hoch, wie du im Gleichgewicht bleibst.',
  },
  'Tuck Jumps': {
    name: 'Hocksprünge',
    steps: [
      'Stell dich hüftbreit hin und geh in eine Viertelkniebeuge.',
      'Spring hoch und zieh beide Knie zur Brust.',
      'Streck die Beine vor der Landung wieder.',
      'Lande weich auf den Fußballen mit gebeugten Knien und sammle dich vor dem nächsten Sprung.',
    ],
    mistake:
      'Mit steifen Beinen oder nach innen fallenden Knien landen – lande weich, die Knie über den Zehen.',
  },

  // Upper body
  'Push-Ups': {
    name: 'Liegestütze',
    steps: [
      'Geh in die Liegestützposition, die Hände etwas breiter als schulterbreit, der Körper eine gerade Linie.',
      'Beug die Ellbogen leicht schräg nach hinten und senk die Brust bis knapp über den Boden.',
      'Drück dich vom Boden weg, bis die Arme gestreckt sind.',
      'Halte Bauch und Po die ganze Zeit angespannt.',
    ],
    mistake: 'Die Hüfte durchhängen lassen oder die Ellbogen weit zur Seite abspreizen.',
  },
  'Knee Push-Ups': {
    name: 'Knie-Liegestütze',
    steps: [
      'Knie dich hin und setz die Hände etwas breiter als schulterbreit auf den Boden.',
      'Lauf mit den Händen nach vorn, bis dein Körper von den Knien bis zum Kopf gerade ist.',
      'Beug die Ellbogen und senk die Brust Richtung Boden.',
      'Drück dich wieder hoch, bis die Arme gestreckt sind.',
    ],
    mistake:
      'In der Hüfte abknicken und den Po herausstrecken – halte eine gerade Linie von den Knien bis zum Kopf.',
  },
  'Wall Push-Ups': {
    name: 'Liegestütze an der Wand',
    steps: [
      'Stell dich eine Armlänge vor eine Wand und leg die Hände auf Schulterhöhe daran.',
      'Lehn dich mit geradem Körper nach vorn und beug die Ellbogen, bis die Brust nah an der Wand ist.',
      'Drück dich zurück, bis die Arme gestreckt sind.',
      'Stell dich weiter weg von der Wand, um es schwerer zu machen.',
    ],
    mistake: 'Den Kopf zur Wand vorschieben – die Brust führt, der Nacken bleibt lang.',
  },
  'Incline Push-Ups': {
    name: 'Liegestütze am Stuhl',
    steps: [
      'Setz die Hände auf die Sitzfläche eines stabilen Stuhls, der an einer Wand steht.',
      'Geh mit den Füßen zurück, bis dein Körper eine gerade Linie bildet.',
      'Beug die Ellbogen und senk die Brust zur Sitzfläche.',
      'Drück dich wieder hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Einen Stuhl benutzen, der wegrutschen kann – stell ihn vorher an eine Wand.',
  },
  'Decline Push-Ups': {
    name: 'Liegestütze mit erhöhten Füßen',
    steps: [
      'Setz die Hände auf den Boden und die Füße hinter dir auf die Sitzfläche eines Stuhls.',
      'Halte den Körper in einer geraden Linie, die Hände unter den Schultern.',
      'Beug die Ellbogen und senk die Brust Richtung Boden.',
      'Drück dich wieder hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Den unteren Rücken durchhängen lassen – spann Bauch und Po an.',
  },
  'Wide Push-Ups': {
    name: 'Breite Liegestütze',
    steps: [
      'Geh in die Liegestützposition, die Hände deutlich breiter als die Schultern.',
      'Dreh die Finger leicht nach außen und halte den Körper gerade.',
      'Beug die Ellbogen und senk die Brust Richtung Boden.',
      'Drück dich wieder hoch, bis die Arme gestreckt sind.',
    ],
    mistake:
      'Tiefer gehen, als deine Schultern es zulassen – hör auf, sobald es vorn in der Schulter zwickt.',
  },
  'Diamond Push-Ups': {
    name: 'Diamant-Liegestütze',
    steps: [
      'Geh in die Liegestützposition, die Hände zusammen unter der Brust; Daumen und Zeigefinger formen eine Raute.',
      'Halte den Körper vom Kopf bis zu den Fersen gerade.',
      'Beug die Ellbogen eng am Körper und senk die Brust zu den Händen.',
      'Drück dich wieder hoch, bis die Arme gestreckt sind.',
    ],
    mistake:
      'Die Ellbogen weit nach außen klappen lassen – halte sie nah an den Rippen. Geh bei Bedarf auf die Knie.',
  },
  'Pike Push-Ups': {
    name: 'Pike-Liegestütze',
    steps: [
      'Geh in ein umgekehrtes V, die Hände schulterbreit, die Hüfte hoch.',
      'Beug die Ellbogen und senk den Scheitel zwischen den Händen Richtung Boden.',
      'Stopp kurz, bevor der Kopf den Boden berührt.',
      'Drück dich wieder hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Den Kopf aufsetzen und Gewicht darauf geben – der Nacken darf nie die Last tragen.',
  },
  'Chair Dips': {
    name: 'Dips am Stuhl',
    steps: [
      'Setz dich auf die vordere Kante eines stabilen Stuhls, der an einer Wand steht, und greif die Kante neben der Hüfte.',
      'Schieb die Hüfte von der Sitzfläche und lauf mit den Füßen nach vorn: Beine gestreckt wie im Bild oder, leichter, die Knie gebeugt.',
      'Beug die Ellbogen gerade nach hinten und senk die Hüfte, bis die Ellbogen etwa im rechten Winkel gebeugt sind.',
      'Drück dich über die Hände hoch, bis die Arme gestreckt sind.',
    ],
    mistake: 'Tiefer als 90 Grad sinken – das belastet die Vorderseite der Schultern.',
  },
  'Plank Up-Downs': {
    name: 'Plank Up-Downs',
    steps: [
      'Geh in den Unterarmstütz, der Körper gerade.',
      'Setz eine Hand dort auf, wo der Ellbogen war, und drück dich hoch, dann die andere, bis in die Liegestützposition.',
      'Geh wieder runter auf einen Unterarm, dann auf den anderen.',
      'Wechsle den führenden Arm ab und halte die Hüfte ruhig.',
    ],
    mistake: 'Mit der Hüfte hin und her schaukeln – stell die Füße breiter, um stabil zu bleiben.',
  },
  'Plank Shoulder Taps': {
    name: 'Shoulder Taps',
    steps: [
      'Geh in die Liegestützposition, die Füße etwas breiter als hüftbreit.',
      'Heb eine Hand und tipp damit die gegenüberliegende Schulter an.',
      'Setz die Hand wieder ab und tipp mit der anderen Hand.',
      'Halte die Hüfte so ruhig wie möglich.',
    ],
    mistake: 'Bei jedem Antippen mit der Hüfte schwanken – werde langsamer und spann den Bauch an.',
  },
  'Spiderman Push-Ups': {
    name: 'Spiderman-Liegestütze',
    steps: [
      'Geh in die Liegestützposition, der Körper gerade.',
      'Während du die Brust senkst, führ ein Knie seitlich zum Ellbogen.',
      'Drück dich hoch und bring das Bein zurück in den Stütz.',
      'Wiederhole es mit dem anderen Bein.',
    ],
    mistake: 'Die Hüfte sinken lassen, wenn das Knie nach vorn kommt – halte den Körper auf einer Höhe.',
  },
  'Staggered Push-Ups': {
    name: 'Versetzte Liegestütze',
    steps: [
      'Geh in die Liegestützposition, eine Hand weiter vorn als die andere.',
      'Halte den Körper gerade und den Bauch fest.',
      'Senk die Brust Richtung Boden und drück dich wieder hoch.',
      'Tausch nach der Hälfte die Position der Hände.',
    ],
    mistake: 'Den Körper zur vorderen Hand verdrehen – halte die Schultern auf einer Höhe.',
  },
  'Hindu Push-Ups': {
    name: 'Hindu-Liegestütze',
    steps: [
      'Geh in ein umgekehrtes V, Hände und Füße am Boden, die Hüfte hoch.',
      'Beug die Ellbogen und tauch mit der Brust dicht über dem Boden nach vorn.',
      'Streck die Arme und heb die Brust in einen sanften Bogen nach oben, die Hüfte tief.',
      'Schieb die Hüfte wieder hoch ins umgekehrte V.',
    ],
    mistake: 'Oben stark ins Hohlkreuz gehen – heb dich nur so weit, wie es angenehm ist.',
  },
  'Archer Push-Ups': {
    name: 'Bogenschützen-Liegestütze',
    steps: [
      'Geh in eine sehr breite Liegestützposition, die Finger nach außen gedreht.',
      'Beug einen Arm und senk den Körper zu dieser Hand; der andere Arm bleibt gestreckt.',
      'Drück dich zurück in die Mitte.',
      'Senk dich zur anderen Seite.',
    ],
    mistake:
      'Die Hüfte durchhängen lassen oder verdrehen – halte den Körper gerade wie beim normalen Liegestütz.',
  },
  'Floor Dips': {
    name: 'Dips am Boden',
    steps: [
      'Setz dich mit gebeugten Knien auf den Boden, die Hände hinter dir, die Finger zeigen zum Körper.',
      'Heb die Hüfte vom Boden.',
      'Beug die Ellbogen gerade nach hinten und senk die Hüfte Richtung Boden.',
      'Streck die Arme, um wieder hochzukommen.',
    ],
    mistake: 'Die Ellbogen zur Seite ausbrechen lassen – sie zeigen nach hinten.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Leg dich auf den Bauch, die Arme nach vorn gestreckt, die Beine gerade.',
      'Schau auf den Boden, damit der Nacken lang bleibt.',
      'Heb Arme, Brust und Beine ein kleines Stück vom Boden.',
      'Halte kurz und senk dich dann kontrolliert ab.',
    ],
    mistake:
      'Den Kopf in den Nacken werfen, um höher zu kommen – ein kleines, kontrolliertes Anheben reicht.',
  },
  'Reverse Snow Angels': {
    name: 'Schneeengel in Bauchlage',
    steps: [
      'Leg dich auf den Bauch, die Arme neben der Hüfte, die Handflächen nach unten.',
      'Heb Brust und Arme leicht vom Boden und schau nach unten.',
      'Führ die gestreckten Arme seitlich im Bogen nach oben zum Kopf.',
      'Führ sie zurück zur Hüfte, ohne den Boden zu berühren.',
    ],
    mistake: 'Die Brust zu hoch heben und den unteren Rücken stauchen – heb dich nur wenig an.',
  },
  'Prone Y Raises': {
    name: 'Y-Heben in Bauchlage',
    steps: [
      'Leg dich auf den Bauch und streck die Arme in Y-Form über den Kopf, die Daumen zeigen nach oben.',
      'Die Stirn schwebt knapp über dem Boden, der Blick geht nach unten.',
      'Zieh die Schulterblätter nach hinten und heb die Arme vom Boden.',
      'Senk sie langsam ab und wiederhole.',
    ],
    mistake: 'Die Schultern zu den Ohren ziehen – zieh sie beim Anheben nach unten und hinten.',
  },
  'Bird Dog': {
    name: 'Bird Dog',
    steps: [
      'Geh in den Vierfüßlerstand: Hände unter den Schultern, Knie unter der Hüfte.',
      'Streck einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide mit dem Rumpf eine Linie bilden.',
      'Halte kurz, ohne die Hüfte zu bewegen.',
      'Bring beide zurück und wechsle die Seite.',
    ],
    mistake: 'Das Bein zu hoch heben und ins Hohlkreuz gehen – halte es auf Hüfthöhe.',
  },

  // Core
  Crunches: {
    name: 'Crunches',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden.',
      'Leg die Fingerspitzen locker neben die Ohren.',
      'Atme aus und roll die Schultern vom Boden hoch; der untere Rücken bleibt unten.',
      'Senk dich langsam wieder ab.',
    ],
    mistake: 'Mit den Händen am Kopf ziehen – der Bauch hebt dich, der Nacken bleibt locker.',
  },
  'Bicycle Crunches': {
    name: 'Fahrrad-Crunches',
    steps: [
      'Leg dich auf den Rücken, die Fingerspitzen neben den Ohren, Schultern und Knie angehoben.',
      'Zieh ein Knie zur Brust und dreh den gegenüberliegenden Ellbogen dorthin.',
      'Streck dieses Bein, während das andere Knie kommt, und dreh dich zur anderen Seite.',
      'Bleib in einem langsamen, gleichmäßigen Tempo, der untere Rücken bleibt am Boden.',
    ],
    mistake: 'Am Nacken ziehen und mit den Ellbogen flattern – dreh dich aus den Rippen, nicht aus dem Kopf.',
  },
  'Reverse Crunches': {
    name: 'Reverse Crunches',
    steps: [
      'Leg dich auf den Rücken, die Arme neben dem Körper, die Knie gebeugt und angehoben.',
      'Spann den Bauch an und roll das Becken vom Boden hoch zur Brust.',
      'Senk das Becken langsam wieder ab.',
      'Kopf und Schultern liegen entspannt am Boden.',
    ],
    mistake: 'Mit den Beinen Schwung holen, um das Becken hochzubekommen – heb es langsam mit dem Bauch.',
  },
  'Sit-Ups': {
    name: 'Sit-ups',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden.',
      'Verschränk die Arme vor der Brust oder streck sie nach vorn.',
      'Roll dich Wirbel für Wirbel hoch, bis die Brust die Knie erreicht.',
      'Roll dich langsam wieder ab.',
    ],
    mistake: 'Mit Armen oder Kopf hochreißen – roll dich mit der Kraft des Bauchs gleichmäßig hoch.',
  },
  'Forearm Plank': {
    name: 'Unterarmstütz',
    steps: [
      'Leg dich auf den Bauch und setz die Ellbogen unter die Schultern, die Unterarme am Boden.',
      'Stell die Zehen auf und heb den Körper, bis er vom Kopf bis zu den Fersen eine gerade Linie bildet.',
      'Spann Bauch und Po an und schau auf den Boden.',
      'Halte die Position und leg zum Schluss die Knie ab.',
    ],
    mistake: 'Die Hüfte durchhängen lassen oder hochschieben – halte den Körper in einer geraden Linie.',
    breathing: 'Atme langsam und gleichmäßig durch die Nase; halte nie die Luft an.',
  },
  'High Plank': {
    name: 'Plank mit gestreckten Armen',
    steps: [
      'Setz die Hände unter den Schultern auf den Boden.',
      'Geh mit den Füßen nach hinten, bis dein Körper vom Kopf bis zu den Fersen gerade ist.',
      'Drück dich vom Boden weg und halte den Bauch fest.',
      'Halte die Position und leg zum Schluss die Knie ab.',
    ],
    mistake:
      'Die Ellbogen durchdrücken und zwischen die Schultern sinken – drück den Boden aktiv von dir weg.',
    breathing: 'Atme gleichmäßig weiter; atme langsam aus, während du den Bauch anspannst.',
  },
  'Side Plank Left': {
    name: 'Seitstütz links',
    steps: [
      'Leg dich auf die linke Seite, der linke Ellbogen unter der Schulter.',
      'Leg die Füße übereinander oder beug für eine leichtere Variante die Knie.',
      'Heb die Hüfte, bis dein Körper eine gerade Linie bildet.',
      'Halte die Position und leg zum Schluss die Hüfte ab.',
    ],
    mistake: 'Die Hüfte zum Boden sinken lassen – halte sie oben, in einer Linie mit dem Körper.',
    breathing: 'Atme ruhig und gleichmäßig; halte nicht die Luft an.',
  },
  'Side Plank Right': {
    name: 'Seitstütz rechts',
    steps: [
      'Leg dich auf die rechte Seite, der rechte Ellbogen unter der Schulter.',
      'Leg die Füße übereinander oder beug für eine leichtere Variante die Knie.',
      'Heb die Hüfte, bis dein Körper eine gerade Linie bildet.',
      'Halte die Position und leg zum Schluss die Hüfte ab.',
    ],
    mistake: 'Die Brust nach vorn zum Boden kippen lassen – dein Körper zeigt gerade nach vorn.',
    breathing: 'Atme ruhig und gleichmäßig; halte nicht die Luft an.',
  },
  'Russian Twists': {
    name: 'Russian Twists',
    steps: [
      'Setz dich mit gebeugten Knien hin und lehn dich mit geradem Rücken leicht zurück.',
      'Heb die Füße vom Boden oder lass für eine leichtere Variante die Fersen unten.',
      'Verschränk die Finger und dreh den Oberkörper zu einer Seite.',
      'Dreh dich über die Mitte zur anderen Seite.',
    ],
    mistake: 'Den Rücken rund machen und nur die Arme bewegen – dreh die Brust mit den Händen mit.',
  },
  'Lying Leg Raises': {
    name: 'Beinheben im Liegen',
    steps: [
      'Leg dich auf den Rücken, die Beine gestreckt, die Hände unter dem Po oder neben dem Körper.',
      'Drück den unteren Rücken in den Boden.',
      'Heb die geschlossenen Beine, bis sie zur Decke zeigen.',
      'Senk sie langsam ab und stopp, bevor sich der untere Rücken hebt.',
    ],
    mistake:
      'Beim Absenken ins Hohlkreuz gehen – beug die Knie, wenn du den Rücken nicht flach halten kannst.',
  },
  'Flutter Kicks': {
    name: 'Flutter Kicks',
    steps: [
      'Leg dich auf den Rücken, die Hände unter dem Po.',
      'Drück den unteren Rücken nach unten und heb die gestreckten Beine ein Stück vom Boden.',
      'Beweg die Beine in kleinen, schnellen Schlägen auf und ab.',
      'Der untere Rücken bleibt die ganze Zeit am Boden.',
    ],
    mistake: 'Die Beine so tief halten, dass du ins Hohlkreuz gehst – heb sie dann höher.',
  },
  'Scissor Kicks': {
    name: 'Beinschere',
    steps: [
      'Leg dich auf den Rücken, die Hände unter dem Po.',
      'Heb die gestreckten Beine ein Stück vom Boden und drück den unteren Rücken nach unten.',
      'Kreuz ein Bein über das andere, öffne sie und kreuz andersherum.',
      'Halte die Bewegungen klein und gleichmäßig.',
    ],
    mistake: 'Ins Hohlkreuz gehen – heb die Beine höher oder beug die Knie leicht.',
  },
  'Dead Bug': {
    name: 'Dead Bug',
    steps: [
      'Leg dich auf den Rücken, die Arme zeigen zur Decke, die Knie sind über der Hüfte im 90-Grad-Winkel gebeugt.',
      'Drück den unteren Rücken in den Boden.',
      'Senk langsam einen Arm hinter den Kopf und das gegenüberliegende Bein Richtung Boden.',
      'Bring beide zurück und wechsle die Seite.',
    ],
    mistake: 'Den unteren Rücken vom Boden abheben – senk Arm und Bein nur so weit, wie er unten bleibt.',
  },
  'Hollow Body Hold': {
    name: 'Hollow Body Hold',
    steps: [
      'Leg dich auf den Rücken und drück den unteren Rücken fest in den Boden.',
      'Heb die Schultern und die gestreckten Beine vom Boden.',
      'Streck die Arme über den Kopf oder leg sie für eine leichtere Variante neben den Körper.',
      'Halte die Position; beug die Knie, wenn sich der untere Rücken hebt.',
    ],
    mistake: 'Den unteren Rücken vom Boden abheben – heb die Beine höher oder beug die Knie.',
    breathing: 'Atme kurz und ruhig, ohne die Bauchspannung zu lösen.',
  },
  'V-Ups': {
    name: 'Klappmesser',
    steps: [
      'Leg dich auf den Rücken, die Arme über dem Kopf, die Beine gestreckt.',
      'Heb Arme und Beine gleichzeitig und führ die Hände zu den Füßen.',
      'Balancier kurz auf dem Po in einer V-Form.',
      'Senk dich langsam und kontrolliert wieder ab.',
    ],
    mistake: 'Den Körper mit Schwung hochwerfen – beug die Knie, wenn du nicht gleichmäßig hochkommst.',
  },
  'Heel Touches': {
    name: 'Heel Touches',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und etwas breiter als hüftbreit.',
      'Heb die Schultern vom Boden, die Arme neben dem Körper.',
      'Greif mit einer Hand seitlich zur Ferse derselben Seite und tipp sie an.',
      'Komm zurück in die Mitte und greif zur anderen Seite.',
    ],
    mistake: 'Die Schultern zwischendurch auf dem Boden ablegen – halte sie oben.',
  },
  'Toe Reach Crunches': {
    name: 'Zehen-Crunches',
    steps: [
      'Leg dich auf den Rücken und streck die Beine senkrecht zur Decke.',
      'Streck die Arme nach oben zu den Zehen.',
      'Roll die Schultern dabei vom Boden hoch.',
      'Senk die Schultern langsam ab und wiederhole.',
    ],
    mistake: 'Den Kopf nach vorn reißen – heb dich mit dem Bauch und lass Platz zwischen Kinn und Brust.',
  },
  'Plank Hip Dips': {
    name: 'Plank Hip Dips',
    steps: [
      'Geh in den Unterarmstütz, der Körper gerade.',
      'Dreh die Hüfte und senk eine Hüftseite Richtung Boden.',
      'Komm zurück in die Mitte und senk dich zur anderen Seite.',
      'Beweg dich langsam; die Ellbogen bleiben unter den Schultern.',
    ],
    mistake:
      'Schnell schwingen und den unteren Rücken durchhängen lassen – bleib langsam und halte den Bauch fest.',
  },
  'Bear Plank Hold': {
    name: 'Bear Plank',
    steps: [
      'Geh in den Vierfüßlerstand: Hände unter den Schultern, Knie unter der Hüfte.',
      'Stell die Zehen auf.',
      'Heb die Knie eine Handbreit vom Boden und halte den Rücken gerade.',
      'Halte die Position und setz zum Schluss die Knie ab.',
    ],
    mistake: 'Die Hüfte hochschieben – halte den Rücken flach wie eine Tischplatte.',
    breathing: 'Atme langsam und gleichmäßig und halte dabei den Bauch fest.',
  },
  'Crab Toe Touches': {
    name: 'Zehentippen im Krebs',
    steps: [
      'Setz dich mit gebeugten Knien hin, die Hände hinter dir am Boden, die Finger zeigen zu den Füßen.',
      'Heb die Hüfte in den umgekehrten Tisch.',
      'Kick ein Bein hoch und tipp es mit der gegenüberliegenden Hand an.',
      'Setz Hand und Fuß wieder ab und wechsle die Seite.',
    ],
    mistake: 'Beim Greifen die Hüfte sinken lassen – halte sie oben.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Knie zum Ellbogen im Stütz',
    steps: [
      'Geh in die Liegestützposition, der Körper gerade.',
      'Führ ein Knie seitlich zum Ellbogen derselben Seite.',
      'Setz den Fuß zurück in den Stütz.',
      'Wiederhole es mit dem anderen Bein.',
    ],
    mistake: 'Die Hüfte hochschieben, um ans Knie zu kommen – halte den Körper tief und gerade.',
  },
  'Standing Oblique Crunches': {
    name: 'Seitliche Crunches im Stand',
    steps: [
      'Stell dich aufrecht hin, die Füße breiter als hüftbreit, die Hände neben den Ohren.',
      'Heb ein Knie seitlich an.',
      'Neig dich zur Seite und führ den Ellbogen derselben Seite zum Knie.',
      'Richte dich wieder auf und wechsle die Seite.',
    ],
    mistake: 'Sich nach vorn statt zur Seite beugen – die Brust zeigt nach vorn.',
  },
  'Windshield Wipers': {
    name: 'Scheibenwischer',
    steps: [
      'Leg dich auf den Rücken, die Arme seitlich ausgestreckt, die Knie über der Hüfte im 90-Grad-Winkel.',
      'Kipp beide Knie langsam zu einer Seite, nur so weit, dass beide Schultern unten bleiben.',
      'Bring sie zurück in die Mitte.',
      'Kipp sie zur anderen Seite.',
    ],
    mistake:
      'Die gegenüberliegende Schulter vom Boden abheben – geh nur so weit, wie beide Schultern unten bleiben.',
  },
  'Boat Hold': {
    name: 'Boot',
    steps: [
      'Setz dich hin, die Knie gebeugt, die Füße am Boden.',
      'Lehn dich mit geradem Rücken zurück und heb die Füße vom Boden.',
      'Streck die Arme parallel zum Boden nach vorn.',
      'Halte die Position; streck die Beine nur, wenn der Rücken gerade bleibt.',
    ],
    mistake: 'Den Rücken rund machen und in die Hüfte sacken – richte dich über die Brust auf.',
    breathing: 'Atme gleichmäßig und halte die Brust offen.',
  },
  'Seated Knee Tucks': {
    name: 'Knieanziehen im Sitzen',
    steps: [
      'Setz dich hin und lehn dich auf die Hände zurück, die Füße vom Boden abgehoben.',
      'Streck die Beine nach vorn.',
      'Zieh die Knie zur Brust, während die Brust ihnen entgegenkommt.',
      'Streck die Beine wieder und wiederhole.',
    ],
    mistake: 'In die Schultern sacken – halte die Brust oben.',
  },

  // Lower body
  Squats: {
    name: 'Kniebeugen',
    steps: [
      'Stell dich schulterbreit hin, die Zehen leicht nach außen gedreht.',
      'Schieb die Hüfte nach hinten, beug die Knie und streck die Arme nach vorn.',
      'Geh runter, bis die Oberschenkel etwa parallel zum Boden sind; die Brust bleibt oben.',
      'Drück dich über den ganzen Fuß wieder hoch in den Stand.',
    ],
    mistake: 'Die Knie nach innen fallen lassen – drück sie nach außen über die Zehen.',
  },
  'Sumo Squats': {
    name: 'Sumo-Kniebeugen',
    steps: [
      'Stell dich sehr breit hin, die Zehen nach außen, die Hände vor der Brust zusammen.',
      'Beug die Knie und senk die Hüfte senkrecht nach unten.',
      'Geh runter, bis die Oberschenkel etwa parallel zum Boden sind; der Rücken bleibt aufrecht.',
      'Drück dich wieder hoch in den Stand und spann den Po an.',
    ],
    mistake: 'Die Knie nach innen fallen lassen – sie zeigen in dieselbe Richtung wie die Zehen.',
  },
  'Wall Sit': {
    name: 'Wandsitzen',
    steps: [
      'Stell dich mit dem Rücken an eine Wand, die Füße etwa 50–60 cm von der Wand entfernt.',
      'Rutsch nach unten, bis die Knie etwa 90 Grad gebeugt sind und über den Knöcheln stehen.',
      'Halte den Rücken flach an der Wand und nimm die Hände von den Oberschenkeln.',
      'Halte die Position und schieb dich zum Schluss wieder hoch.',
    ],
    mistake:
      'Die Füße zu nah an die Wand stellen, sodass die Knie über die Zehen hinausragen – stell sie weiter nach vorn.',
    breathing: 'Atme langsam und gleichmäßig; atme aus, wenn die Beine zu brennen beginnen.',
  },
  'Forward Lunges': {
    name: 'Ausfallschritte nach vorn',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Mach einen großen Schritt nach vorn und beug beide Knie auf etwa 90 Grad.',
      'Das vordere Knie bleibt über dem Knöchel, der Oberkörper aufrecht.',
      'Drück dich vom vorderen Fuß ab zurück und wechsle das Bein.',
    ],
    mistake:
      'Einen so kurzen Schritt machen, dass das vordere Knie weit über die Zehen schießt – mach einen größeren Schritt.',
  },
  'Reverse Lunges': {
    name: 'Ausfallschritte nach hinten',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Mach einen Schritt nach hinten und senk das hintere Knie Richtung Boden.',
      'Das Gewicht bleibt auf der vorderen Ferse, die Brust oben.',
      'Drück dich über den vorderen Fuß zurück in den Stand und wechsle das Bein.',
    ],
    mistake: 'Das hintere Knie hart auf den Boden fallen lassen – senk es kontrolliert ab.',
  },
  'Side Lunges': {
    name: 'Seitliche Ausfallschritte',
    steps: [
      'Stell dich breitbeinig hin, die Zehen zeigen nach vorn.',
      'Verlagere das Gewicht zu einer Seite, beug dieses Knie und schieb die Hüfte nach hinten.',
      'Das andere Bein bleibt gestreckt, beide Füße stehen flach.',
      'Drück dich zurück in die Mitte und geh zur anderen Seite.',
    ],
    mistake: 'Das gebeugte Knie nach innen fallen lassen – halte es über den Zehen.',
  },
  'Curtsy Lunges': {
    name: 'Curtsy Lunges',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Setz ein Bein schräg hinter das andere, wie bei einem Knicks.',
      'Beug beide Knie; die Hüfte zeigt weiter nach vorn.',
      'Drück dich zurück in den Stand und wechsle das Bein.',
    ],
    mistake:
      'Zu weit überkreuz steigen, sodass sich das vordere Knie verdreht – mach einen kleineren Schritt schräg nach hinten.',
  },
  'Bulgarian Split Squats': {
    name: 'Bulgarische Split Squats',
    steps: [
      'Stell dich einen großen Schritt vor einen Stuhl und leg einen Fußrücken hinter dir auf die Sitzfläche.',
      'Halte den Oberkörper aufrecht, das Gewicht auf dem vorderen Fuß.',
      'Beug das vordere Knie auf etwa 90 Grad und senk das hintere Knie Richtung Boden.',
      'Drück dich über die vordere Ferse hoch. Wechsle nach der Hälfte das Bein.',
    ],
    mistake:
      'Zu nah am Stuhl stehen, sodass das vordere Knie nach vorn drückt – stell den vorderen Fuß weiter weg.',
  },
  'Step-Ups': {
    name: 'Step-ups',
    steps: [
      'Stell dich vor eine stabile Stufe und setz einen Fuß komplett darauf.',
      'Drück dich über diesen Fuß hoch, bis das Bein gestreckt ist, und heb das andere Knie.',
      'Steig kontrolliert wieder runter: Das Bein, das zuerst hochgeht, kommt zuletzt runter.',
      'Wechsle nach der Hälfte das führende Bein.',
    ],
    mistake: 'Sich mit dem hinteren Fuß vom Boden abstoßen – lass das Bein auf der Stufe die Arbeit machen.',
  },
  'Glute Bridges': {
    name: 'Beckenheben',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit.',
      'Drück dich über die Fersen hoch und heb die Hüfte, bis dein Körper von den Knien bis zu den Schultern gerade ist.',
      'Spann oben den Po an.',
      'Senk die Hüfte langsam zum Boden.',
    ],
    mistake: 'Oben ins Hohlkreuz gehen – stopp, wenn dein Körper eine gerade Linie bildet.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Einbeiniges Beckenheben',
    steps: [
      'Leg dich auf den Rücken, ein Knie gebeugt, das andere Bein gestreckt.',
      'Drück dich über die Ferse am Boden hoch und heb die Hüfte.',
      'Halte die Hüfte oben auf einer Höhe.',
      'Senk dich langsam ab. Wechsle nach der Hälfte das Bein.',
    ],
    mistake:
      'Die Hüfte auf der Seite des gestreckten Beins absacken lassen – halte beide Hüftseiten auf gleicher Höhe.',
  },
  'Donkey Kicks': {
    name: 'Donkey Kicks',
    steps: [
      'Geh in den Vierfüßlerstand, die Hände unter den Schultern.',
      'Heb ein Bein mit gebeugtem Knie, bis die Fußsohle zur Decke zeigt.',
      'Spann oben den Po an.',
      'Senk das Knie wieder ab. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Ins Hohlkreuz gehen, um höher zu kicken – stopp, wenn der Oberschenkel auf Körperhöhe ist.',
  },
  'Fire Hydrants': {
    name: 'Fire Hydrants',
    steps: [
      'Geh in den Vierfüßlerstand: Hände unter den Schultern, Knie unter der Hüfte.',
      'Heb ein Bein mit gebeugtem Knie seitlich ab.',
      'Heb es, bis der Oberschenkel etwa auf Hüfthöhe ist, ohne den Körper zu kippen.',
      'Senk es langsam ab. Wechsle nach der Hälfte das Bein.',
    ],
    mistake:
      'Sich zur anderen Seite lehnen, um das Bein höher zu bekommen – halte das Gewicht in der Mitte und heb das Bein nur so weit, dass die Hüfte waagerecht bleibt.',
  },
  'Calf Raises': {
    name: 'Wadenheben',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit, bei Bedarf nah an einer Wand zum Festhalten.',
      'Drück dich langsam so hoch wie möglich auf die Fußballen.',
      'Halte oben kurz inne.',
      'Senk die Fersen langsam wieder zum Boden.',
    ],
    mistake: 'Schnell wippen – heb und senk dich langsam, damit die ganze Wade arbeitet.',
  },
  'Single-Leg Calf Raises': {
    name: 'Einbeiniges Wadenheben',
    steps: [
      'Stell dich auf einen Fuß und leg die Fingerspitzen an eine Wand.',
      'Drück dich langsam auf den Fußballen hoch.',
      'Halte oben kurz inne.',
      'Senk die Ferse langsam ab. Wechsle nach der Hälfte den Fuß.',
    ],
    mistake: 'Sich an der Wand hochdrücken – die Fingerspitzen dienen nur dem Gleichgewicht.',
  },
  'Side-Lying Leg Raises': {
    name: 'Seitliches Beinheben im Liegen',
    steps: [
      'Leg dich auf die Seite, den Kopf auf dem unteren Arm, die Beine gestreckt.',
      'Die Hüften liegen genau übereinander.',
      'Heb das obere Bein gestreckt an, die Zehen zeigen nach vorn.',
      'Senk es langsam ab. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Die Hüfte nach hinten rollen und die Zehen nach oben drehen – die Zehen zeigen nach vorn.',
  },
  Clamshells: {
    name: 'Clamshells',
    steps: [
      'Leg dich auf die Seite, den Kopf auf dem Arm, die Knie gebeugt, die Füße zusammen.',
      'Lass die Füße aneinander und öffne das obere Knie nach oben.',
      'Öffne das Knie nur so weit, dass die Hüften übereinander bleiben.',
      'Schließ langsam. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Die Hüfte beim Öffnen nach hinten kippen lassen – halte sie ruhig.',
  },
  'Pulse Squats': {
    name: 'Pulsierende Kniebeugen',
    steps: [
      'Stell dich schulterbreit hin.',
      'Geh in die Kniebeuge, bis die Oberschenkel fast parallel zum Boden sind.',
      'Beweg dich ein paar Zentimeter auf und ab, ohne dich aufzurichten.',
      'Halte die Brust oben und das Gewicht auf dem ganzen Fuß.',
    ],
    mistake: 'Mit jedem Wippen höher kommen – bleib tief und halte die Bewegung klein.',
  },
  'Prisoner Squats': {
    name: 'Prisoner Squats',
    steps: [
      'Stell dich schulterbreit hin und verschränk die Finger locker hinter dem Kopf, die Ellbogen weit geöffnet.',
      'Schieb die Hüfte nach hinten und beug die Knie.',
      'Geh runter, bis die Oberschenkel etwa parallel zum Boden sind; Brust und Ellbogen bleiben offen.',
      'Komm wieder hoch in den Stand.',
    ],
    mistake: 'Den Kopf mit den Händen nach vorn ziehen – leg sie nur locker an und halte den Nacken gerade.',
  },
  'Cossack Squats': {
    name: 'Kosaken-Kniebeugen',
    steps: [
      'Stell dich sehr breitbeinig hin, die Zehen leicht nach außen gedreht.',
      'Beug ein Knie und setz dich tief über dieses Bein; die Ferse bleibt am Boden.',
      'Das andere Bein bleibt gestreckt, die Zehen zeigen nach oben.',
      'Drück dich zurück in die Mitte und wechsle die Seite. Geh nur so tief, wie es angenehm ist.',
    ],
    mistake: 'Die Ferse des gebeugten Beins anheben – lass sie am Boden und geh weniger tief.',
  },
  'Split Squats': {
    name: 'Split Squats',
    steps: [
      'Stell dich in eine lange Schrittstellung, ein Fuß vorn, einer hinten.',
      'Beug beide Knie und senk das hintere Knie Richtung Boden.',
      'Der Oberkörper bleibt aufrecht, das vordere Knie über dem Knöchel.',
      'Drück dich wieder hoch, die Füße bleiben stehen. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Das ganze Gewicht auf das hintere Bein legen – der Großteil bleibt auf dem vorderen Fuß.',
  },
  'Hip Thrusts': {
    name: 'Hip Thrusts',
    steps: [
      'Setz dich auf den Boden und lehn den oberen Rücken an die Sitzfläche eines Stuhls, der an einer Wand steht.',
      'Stell die Füße hüftbreit und flach auf, die Knie gebeugt.',
      'Drück die Fersen in den Boden und heb die Hüfte, bis sie mit Knien und Schultern eine Linie bildet.',
      'Spann den Po an und senk dann die Hüfte ab.',
    ],
    mistake: 'Oben ins Hohlkreuz gehen – zieh das Kinn leicht zur Brust und die Rippen nach unten.',
  },
  'Good Mornings': {
    name: 'Good Mornings',
    steps: [
      'Stell dich hüftbreit hin, die Knie locker, die Hände liegen leicht hinter dem Kopf.',
      'Schieb die Hüfte nach hinten und kipp die Brust mit geradem Rücken nach vorn.',
      'Beug dich vor, bis du eine Dehnung an der Rückseite der Oberschenkel spürst.',
      'Spann den Po an und richte dich wieder auf.',
    ],
    mistake: 'Den Rücken rund machen, um tiefer zu kommen – stopp dort, wo der Rücken gerade bleibt.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Einbeiniges rumänisches Kreuzheben',
    steps: [
      'Stell dich auf ein Bein, das Knie leicht gebeugt.',
      'Kipp den Oberkörper nach vorn, während das andere Bein gestreckt nach hinten geht.',
      'Senk dich ab, bis Oberkörper und hinteres Bein fast parallel zum Boden sind; der Rücken bleibt gerade.',
      'Komm zurück in den Stand. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Die Hüfte des angehobenen Beins nach oben aufdrehen – beide Hüftseiten zeigen zum Boden.',
  },
  'Standing Side Leg Raises': {
    name: 'Seitliches Beinheben im Stand',
    steps: [
      'Stell dich seitlich an eine Wand und leg eine Hand darauf.',
      'Heb das äußere Bein gestreckt zur Seite, die Zehen zeigen nach vorn.',
      'Halte den Oberkörper aufrecht.',
      'Senk das Bein langsam. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Sich zur Wand lehnen, um höher zu kommen – lieber etwas tiefer mit aufrechtem Körper.',
  },
  'Standing Glute Kickbacks': {
    name: 'Kickbacks im Stand',
    steps: [
      'Stell dich mit dem Gesicht zur Wand, die Hände daran, leicht nach vorn gelehnt.',
      'Schieb ein gestrecktes Bein nach hinten.',
      'Spann oben den Po an, ohne ins Hohlkreuz zu gehen.',
      'Bring das Bein zurück. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Das Bein hoch schwingen und ins Hohlkreuz gehen – halte die Bewegung klein und kontrolliert.',
  },
  'Lateral Step-Ups': {
    name: 'Seitliche Step-ups',
    steps: [
      'Stell dich seitlich neben eine stabile Stufe.',
      'Setz den näheren Fuß auf die Stufe.',
      'Drück dich über diesen Fuß seitlich hoch, bis das Bein gestreckt ist.',
      'Steig kontrolliert wieder runter. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Das Knie auf der Stufe nach innen knicken lassen – halte es über den Zehen.',
  },
  'Squat to Calf Raise': {
    name: 'Kniebeuge mit Wadenheben',
    steps: [
      'Stell dich schulterbreit hin.',
      'Geh in die Kniebeuge, die Brust bleibt oben.',
      'Komm hoch und drück dich weiter auf die Zehenspitzen, die Arme über dem Kopf.',
      'Senk die Fersen und geh direkt in die nächste Kniebeuge.',
    ],
    mistake: 'Zu hastig auf die Zehen gehen und das Gleichgewicht verlieren – werde oben langsamer.',
  },
  'Squat Jumps': {
    name: 'Sprungkniebeugen',
    steps: [
      'Stell dich schulterbreit hin.',
      'Geh in die Kniebeuge, die Arme hinten.',
      'Spring explosiv hoch und schwing die Arme nach oben.',
      'Lande weich mit gebeugten Knien und geh direkt in die nächste Kniebeuge.',
    ],
    mistake: 'Mit gestreckten Beinen oder nach innen fallenden Knien landen.',
  },
  'Jumping Lunges': {
    name: 'Ausfallschrittsprünge',
    steps: [
      'Geh in einen Ausfallschritt, ein Fuß vorn, beide Knie gebeugt.',
      'Spring hoch und wechsle in der Luft die Beine.',
      'Lande weich im Ausfallschritt, jetzt mit dem anderen Fuß vorn.',
      'Halte die Brust oben; wechsle bei Bedarf mit einem Schritt statt mit einem Sprung.',
    ],
    mistake: 'Mit dem hinteren Knie auf den Boden knallen – lande weich und stopp knapp über dem Boden.',
  },
  'Broad Jumps': {
    name: 'Standweitsprünge',
    steps: [
      'Stell dich hüftbreit hin, mit genug Platz vor dir.',
      'Schwing die Arme nach hinten und geh in eine Viertelkniebeuge.',
      'Schwing die Arme nach vorn und spring mit beiden Füßen so weit wie möglich nach vorn.',
      'Lande weich mit gebeugten Knien und geh dann zurück zum Start.',
    ],
    mistake: 'Mit steifen Beinen landen – lass Knie und Hüfte nachgeben, um die Landung abzufedern.',
  },
  'Squat Jacks': {
    name: 'Squat Jacks',
    steps: [
      'Stell dich mit geschlossenen Füßen hin und geh in eine halbe Kniebeuge.',
      'Spring mit den Füßen auseinander und bleib dabei tief.',
      'Spring wieder zusammen, immer noch in der Kniebeuge.',
      'Halte die Brust oben und die Hände vor dem Körper.',
    ],
    mistake: 'Sich zwischen den Sprüngen aufrichten – bleib auf derselben tiefen Höhe.',
  },
  'Lateral Hops': {
    name: 'Seitliche Sprünge',
    steps: [
      'Stell dich mit geschlossenen Füßen neben eine gedachte Linie am Boden.',
      'Beug die Knie leicht und hüpf seitlich über die Linie.',
      'Lande weich und hüpf direkt zurück.',
      'Halte die Sprünge klein und schnell.',
    ],
    mistake: 'Mit flachen, steifen Füßen landen – lande auf den Fußballen mit lockeren Knien.',
  },
  'Frog Jumps': {
    name: 'Froschsprünge',
    steps: [
      'Stell dich breitbeinig hin und geh in die Hocke, bis die Hände den Boden berühren.',
      'Spring nach vorn und streck die Arme nach vorn.',
      'Lande weich wieder in der tiefen, breiten Hocke.',
      'Dreh dich um oder geh zurück, bevor du wieder springst.',
    ],
    mistake: 'Bei der Landung die Knie nach innen fallen lassen – sie zeigen über die Zehen.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Ausfallschritt nach hinten mit Kniehub',
    steps: [
      'Stell dich aufrecht hin und mach mit einem Fuß einen Ausfallschritt nach hinten.',
      'Drück dich über den vorderen Fuß hoch in den Stand.',
      'Zieh das hintere Knie vor dem Körper bis auf Hüfthöhe.',
      'Setz dasselbe Bein direkt wieder nach hinten in den nächsten Ausfallschritt. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Oben wackeln – spann den Bauch an und werde langsamer, um das Gleichgewicht zu halten.',
  },
  'Chair Squats': {
    name: 'Kniebeugen am Stuhl',
    steps: [
      'Stell dich vor einen Stuhl, der an einer Wand steht, die Füße schulterbreit.',
      'Streck die Arme nach vorn und setz dich langsam nach hinten.',
      'Tipp die Sitzfläche leicht mit dem Po an, ohne dich hinzusetzen.',
      'Drück dich über die Füße wieder hoch in den Stand.',
    ],
    mistake: 'Sich auf den Stuhl plumpsen lassen – senk dich den ganzen Weg kontrolliert ab.',
  },
  'Glute Bridge Marches': {
    name: 'Beckenheben mit Marschieren',
    steps: [
      'Leg dich auf den Rücken, beug die Knie und heb die Hüfte ins Beckenheben.',
      'Zieh ein Knie zur Brust; die Hüfte bleibt hoch und gerade.',
      'Setz den Fuß ab und heb das andere Knie.',
      'Wechsle weiter ab, ohne die Hüfte sinken zu lassen.',
    ],
    mistake: 'Die Hüfte absacken oder kippen lassen, wenn ein Fuß abhebt – werde langsamer.',
  },
  'Frog Pumps': {
    name: 'Frog Pumps',
    steps: [
      'Leg dich auf den Rücken, die Fußsohlen aneinander, die Knie fallen nach außen.',
      'Zieh die Fersen nah an die Hüfte.',
      'Spann den Po an und heb die Hüfte vom Boden.',
      'Senk die Hüfte ab und wiederhole.',
    ],
    mistake: 'Mit dem unteren Rücken hochdrücken – die Bewegung kommt aus dem Anspannen des Pos.',
  },
  'Bridge Walkouts': {
    name: 'Bridge Walkouts',
    steps: [
      'Leg dich auf den Rücken und heb die Hüfte ins Beckenheben.',
      'Lauf mit den Fersen in kleinen Schritten von der Hüfte weg.',
      'Geh nur so weit, wie die Hüfte oben bleibt.',
      'Lauf mit den Fersen zurück und senk die Hüfte ab.',
    ],
    mistake: 'Die Hüfte sinken lassen, während sich die Beine strecken – lauf eine kürzere Strecke hinaus.',
  },
  'Walking Lunges': {
    name: 'Ausfallschritte im Gehen',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Mach einen Schritt nach vorn und senk das hintere Knie Richtung Boden.',
      'Drück dich über den vorderen Fuß hoch und bring das hintere Bein nach vorn in den nächsten Ausfallschritt.',
      'Geh weiter vorwärts; dreh um, wenn dir der Platz ausgeht.',
    ],
    mistake: 'Das vordere Knie nach innen knicken lassen – halte es über den Zehen.',
  },

  // Stretches and cool-down
  "Child's Pose": {
    name: 'Kindhaltung',
    steps: [
      'Knie dich hin, die großen Zehen berühren sich, die Knie auseinander.',
      'Setz dich nach hinten Richtung Fersen.',
      'Lauf mit den Händen nach vorn und leg die Stirn auf den Boden.',
      'Lass Schultern und Rücken entspannen.',
    ],
    mistake: 'Die Hüfte mit Gewalt zu den Fersen drücken – leg ein Kissen darunter, wenn sie nicht hinkommt.',
    breathing: 'Atme tief in den Rücken und lass dich mit jedem Ausatmen ein wenig tiefer sinken.',
  },
  'Cobra Stretch': {
    name: 'Kobra',
    steps: [
      'Leg dich auf den Bauch, die Hände unter den Schultern, die Beine gestreckt.',
      'Drück die Fußrücken in den Boden.',
      'Drück dich sanft über die Hände hoch und heb die Brust; die Hüfte bleibt unten.',
      'Streck die Arme nur so weit, wie es sich im unteren Rücken angenehm anfühlt.',
    ],
    mistake:
      'Den Kopf in den Nacken werfen und die Schultern hochziehen – halte den Nacken lang und die Schultern unten.',
    breathing: 'Atme beim Hochkommen ein und in der Position langsam und ruhig weiter.',
  },
  'Downward Dog': {
    name: 'Herabschauender Hund',
    steps: [
      'Geh in den Vierfüßlerstand, die Hände etwas vor den Schultern.',
      'Stell die Zehen auf und schieb die Hüfte nach oben und hinten in ein umgekehrtes V.',
      'Schieb die Brust Richtung Oberschenkel und lass die Fersen zum Boden sinken.',
      'Beug die Knie etwas, wenn die Rückseite der Beine spannt.',
    ],
    mistake:
      'Den Rücken rund machen, um die Fersen runterzubekommen – ein langer Rücken ist wichtiger als flache Fersen.',
    breathing: 'Atme langsam durch die Nase und lass jedes Ausatmen die Wirbelsäule verlängern.',
  },
  'Seated Hamstring Stretch': {
    name: 'Dehnung der Beinrückseite im Sitzen',
    steps: [
      'Setz dich aufrecht hin, die Beine gestreckt und geschlossen vor dir.',
      'Kipp aus der Hüfte nach vorn und halte den Rücken lang.',
      'Greif mit den Händen Richtung Zehen und leg sie dort auf den Beinen ab, wo du hinkommst.',
      'Halte dort, wo du eine sanfte Dehnung spürst.',
    ],
    mistake: 'Den Rücken rund machen, um weiter zu kommen – die Brust führt.',
    breathing: 'Atme langsam; lass dich mit jedem Ausatmen etwas weiter in die Dehnung sinken.',
  },
  'Butterfly Stretch': {
    name: 'Schmetterling',
    steps: [
      'Setz dich aufrecht hin und leg die Fußsohlen vor dir aneinander.',
      'Halte die Füße mit den Händen und lass die Knie nach außen sinken.',
      'Halte den Rücken gerade und lehn dich leicht nach vorn, wenn du mehr Dehnung willst.',
      'Halte die Position und lass die Knie mit der Zeit tiefer sinken.',
    ],
    mistake: 'Die Knie mit Händen oder Ellbogen nach unten drücken – lass die Schwerkraft arbeiten.',
    breathing: 'Atme tief und ruhig und entspann die Hüfte mit jedem Ausatmen.',
  },
  'Standing Quad Stretch': {
    name: 'Quadrizepsdehnung im Stand',
    steps: [
      'Stell dich mit dem Gesicht zu einer Wand und halt dich mit einer Hand daran fest.',
      'Beug das Knie der anderen Seite und greif den Knöchel hinter dir mit der freien Hand.',
      'Zieh die Ferse zum Po, die Knie nebeneinander.',
      'Steh aufrecht und halte. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Das gebeugte Knie nach vorn oder zur Seite wandern lassen – halte es neben dem anderen Knie.',
    breathing: 'Atme gleichmäßig und lass den Bauch weich.',
  },
  'Figure-Four Stretch': {
    name: 'Gesäßdehnung im Liegen',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße am Boden.',
      'Leg einen Knöchel über das gegenüberliegende Knie.',
      'Heb den unteren Fuß an und zieh diesen Oberschenkel sanft zu dir.',
      'Halte, Kopf und Schultern bleiben entspannt. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Den Kopf vom Boden heben, um hinzugreifen – leg bei Bedarf ein Handtuch um den Oberschenkel.',
    breathing: 'Atme langsam in den Bauch und lass die Hüfte mit jedem Ausatmen locker.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Knie zur Brust',
    steps: [
      'Leg dich auf den Rücken.',
      'Zieh beide Knie zur Brust.',
      'Umfass die Schienbeine mit den Armen oder greif hinter die Oberschenkel.',
      'Halte und lass den unteren Rücken in den Boden sinken.',
    ],
    mistake: 'Kräftig ziehen und den Kopf anheben – umarm die Knie sanft und lass den Kopf unten.',
    breathing: 'Atme tief; spür beim Einatmen, wie dein Rücken am Boden breiter wird.',
  },
  'Supine Spinal Twist': {
    name: 'Drehdehnung im Liegen',
    steps: [
      'Leg dich auf den Rücken, die Arme seitlich ausgestreckt, die Knie gebeugt.',
      'Lass beide Knie langsam zu einer Seite sinken.',
      'Beide Schultern bleiben am Boden; dreh den Kopf zur anderen Seite, wenn es sich gut anfühlt.',
      'Halte; bring die Knie nach der Hälfte über die Mitte zur anderen Seite.',
    ],
    mistake:
      'Die Knie zum Boden zwingen, sodass die Schulter abhebt – lass sie dort liegen, wo sie hinkommen.',
    breathing: 'Atme langsam und lass die Drehung mit jedem Ausatmen etwas tiefer werden.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Hüftbeugerdehnung im Kniestand',
    steps: [
      'Knie dich auf ein Knie, der andere Fuß steht flach vor dir; leg bei Bedarf ein Kissen unter das Knie.',
      'Halte den Oberkörper aufrecht und kipp das Steißbein leicht nach unten.',
      'Schieb die Hüfte sanft nach vorn, bis du vorn an der hinteren Hüfte eine Dehnung spürst.',
      'Halte. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Ins Hohlkreuz gehen, statt die Hüfte zu bewegen – halte den Bauch leicht fest.',
    breathing: 'Atme ruhig und lass die Hüfte beim Ausatmen ein wenig nach vorn sinken.',
  },
  'Wall Calf Stretch': {
    name: 'Wadendehnung an der Wand',
    steps: [
      'Stell dich mit dem Gesicht zur Wand und leg die Hände daran.',
      'Setz einen Fuß nach hinten, das Bein gestreckt, die Ferse am Boden.',
      'Beug das vordere Knie und lehn dich zur Wand.',
      'Halte dort, wo du die Dehnung in der hinteren Wade spürst. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Die hintere Ferse anheben – lass sie unten und geh bei Bedarf näher an die Wand.',
    breathing: 'Atme die ganze Zeit langsam und gleichmäßig.',
  },
  'Wall Chest Stretch': {
    name: 'Brustdehnung an der Wand',
    steps: [
      'Stell dich seitlich an eine Wand und leg einen gestreckten Arm auf Schulterhöhe daran, leicht hinter dir.',
      'Die Handfläche liegt flach an der Wand.',
      'Dreh die Brust langsam von der Wand weg.',
      'Halte dort, wo du die Dehnung quer über der Brust spürst. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Zu weit drehen, sodass die Schulter schmerzt – eine leichte Dehnung reicht.',
    breathing: 'Atme tief in die Brust und entspann die Schulter mit jedem Ausatmen.',
  },
  'Triceps Stretch': {
    name: 'Trizepsdehnung',
    steps: [
      'Stell dich aufrecht hin und heb einen Arm über den Kopf.',
      'Beug den Ellbogen, sodass die Hand hinter den Kopf sinkt.',
      'Drück den Ellbogen mit der anderen Hand sanft nach unten.',
      'Halte, den Kopf aufrecht. Wechsle nach der Hälfte den Arm.',
    ],
    mistake: 'Den Kopf unter dem Arm nach vorn schieben – halte ihn aufrecht.',
    breathing: 'Atme ruhig und lass die Schultern locker.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Schulterdehnung vor der Brust',
    steps: [
      'Stell dich aufrecht hin und führ einen gestreckten Arm quer vor die Brust.',
      'Halte ihn mit der anderen Hand oberhalb des Ellbogens.',
      'Zieh den Arm sanft näher zur Brust.',
      'Lass die Schultern unten und halte. Wechsle nach der Hälfte den Arm.',
    ],
    mistake: 'Direkt am Ellbogengelenk ziehen – greif den Arm oberhalb des Ellbogens.',
    breathing: 'Atme langsam und entspann die Schulter beim Ausatmen.',
  },
  'Standing Forward Fold': {
    name: 'Vorbeuge im Stand',
    steps: [
      'Stell dich hüftbreit hin, die Knie locker.',
      'Beug dich aus der Hüfte nach vorn und lass den Oberkörper hängen.',
      'Lass die Hände Richtung Boden hängen oder fass deine Ellbogen.',
      'Halte und roll dich dann langsam auf, der Kopf kommt zuletzt.',
    ],
    mistake: 'Die Knie durchdrücken und wippen – lass sie locker und bleib ruhig.',
    breathing: 'Atme langsam und lass den Oberkörper mit jedem Ausatmen schwerer werden.',
  },
  'Overhead Side Stretch': {
    name: 'Seitdehnung über Kopf',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Heb die Arme über den Kopf und verschränk die Hände.',
      'Neig dich langsam zu einer Seite und streck dich dabei nach oben und hinüber.',
      'Halte; komm nach der Hälfte über die Mitte zurück und neig dich zur anderen Seite.',
    ],
    mistake: 'Nach vorn kippen oder die Hüfte weit rausschieben – neig dich gerade zur Seite.',
    breathing: 'Atme in die gedehnte Seite der Rippen.',
  },
  'Neck Side Stretch': {
    name: 'Seitliche Nackendehnung',
    steps: [
      'Sitz oder steh aufrecht, die Schultern locker.',
      'Neig den Kopf, sodass ein Ohr Richtung Schulter wandert.',
      'Leg die Hand dieser Seite locker auf den Kopf, ohne zu ziehen.',
      'Halte; richte den Kopf nach der Hälfte wieder zur Mitte auf und wechsle die Seite.',
    ],
    mistake: 'Den Kopf mit der Hand nach unten ziehen – das Gewicht der Hand reicht.',
    breathing: 'Atme langsam und lass die gegenüberliegende Schulter beim Ausatmen sinken.',
  },
  'Pigeon Stretch': {
    name: 'Taube',
    steps: [
      'Bring aus dem Vierfüßlerstand ein Knie nach vorn hinter das Handgelenk derselben Seite, das Schienbein quer am Boden.',
      'Schieb das andere Bein gestreckt nach hinten.',
      'Halte die Hüfte gerade und den Oberkörper aufrecht, die Hände stützen neben dir am Boden.',
      'Halte die Position. Wechsle nach der Hälfte das Bein.',
    ],
    mistake:
      'Das vordere Knie verdrehen, um das Schienbein flach zu bekommen – bring den Fuß lieber näher zum Körper.',
    breathing: 'Atme tief und lass die Hüfte mit jedem Ausatmen ein wenig sinken.',
  },
  'Happy Baby': {
    name: 'Happy Baby',
    steps: [
      'Leg dich auf den Rücken und zieh die Knie zur Brust.',
      'Öffne die Knie weit und heb die Füße, sodass die Fußsohlen zur Decke zeigen.',
      'Greif die Außenkanten der Füße oder die Knöchel.',
      'Zieh die Knie sanft neben dem Körper Richtung Boden.',
    ],
    mistake:
      'Kopf und Schultern anheben, um an die Füße zu kommen – greif lieber die Knöchel oder Schienbeine.',
    breathing: 'Atme langsam und lass den unteren Rücken in den Boden sinken.',
  },
  'Thread the Needle': {
    name: 'Einfädeln',
    steps: [
      'Geh in den Vierfüßlerstand.',
      'Schieb einen Arm mit der Handfläche nach oben unter der Brust hindurch über den Boden.',
      'Leg diese Schulter und die Wange auf dem Boden ab.',
      'Halte und komm dann wieder hoch. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Das Gewicht auf Kopf und Nacken legen – drück die andere Hand weiter in den Boden.',
    breathing: 'Atme tief in den oberen Rücken.',
  },
  'Frog Stretch': {
    name: 'Froschdehnung',
    steps: [
      'Geh auf Unterarme und Knie.',
      'Schieb die Knie weit auseinander, die Schienbeine parallel, die Knöchel auf einer Linie mit den Knien.',
      'Lass die Hüfte langsam nach hinten sinken.',
      'Halte dort, wo du eine sanfte Dehnung an der Innenseite der Oberschenkel spürst.',
    ],
    mistake: 'Die Knie zu weit und zu schnell spreizen – öffne sie nach und nach und polstere die Knie.',
    breathing: 'Atme langsam und ruhig; erzwing die Dehnung nie.',
  },
  'Seated Spinal Twist': {
    name: 'Drehsitz',
    steps: [
      'Setz dich aufrecht hin, die Beine gestreckt.',
      'Beug ein Knie und stell den Fuß über das gestreckte Bein.',
      'Dreh den Oberkörper zum gebeugten Knie und umarm es mit dem gegenüberliegenden Arm.',
      'Setz die andere Hand hinter dir ab und halte. Wechsle nach der Hälfte die Seite.',
    ],
    mistake: 'Beim Drehen in sich zusammensacken – erst aufrichten, dann drehen.',
    breathing: 'Atme ein, um dich aufzurichten, und atme aus, um dich etwas weiter zu drehen.',
  },
  'Wrist Stretch': {
    name: 'Handgelenksdehnung',
    steps: [
      'Knie dich hin und setz die Handflächen vor dir auf den Boden.',
      'Dreh die Hände, sodass die Finger zu den Knien zeigen.',
      'Verlagere dein Gewicht sanft nach hinten, bis du die Dehnung in den Unterarmen spürst.',
      'Halte die Dehnung und lehn dich dann wieder nach vorn.',
    ],
    mistake: 'Sich zu weit nach hinten lehnen und die Handgelenke überlasten – halte die Dehnung sanft.',
    breathing: 'Atme ruhig und gleichmäßig.',
  },
  'Legs Up the Wall': {
    name: 'Beine an die Wand',
    steps: [
      'Setz dich seitlich neben eine Wand.',
      'Leg dich zurück und schwing die Beine an der Wand hoch, der Po nah an der Wand.',
      'Leg die Arme neben dem Körper ab.',
      'Lass die Beine entspannt an der Wand lehnen und halte.',
    ],
    mistake: 'Den Po so nah an die Wand schieben, dass der untere Rücken abhebt – rück ein Stück weg.',
    breathing: 'Atme langsam und tief in den Bauch.',
  },
  'Deep Squat Hold': {
    name: 'Tiefe Hocke',
    steps: [
      'Stell dich etwas breiter als hüftbreit hin, die Zehen nach außen gedreht.',
      'Geh langsam in eine tiefe Hocke, die Fersen bleiben am Boden.',
      'Leg die Hände zusammen und drück die Knie mit den Ellbogen sanft auseinander.',
      'Halte mit aufgerichteter Brust; leg ein Kissen unter die Fersen, wenn sie abheben.',
    ],
    mistake: 'Die Knie nach innen fallen lassen – halte sie über den Zehen.',
    breathing: 'Atme langsam und lass die Hüfte mit jedem Ausatmen etwas tiefer sinken.',
  },
  'Seated Straddle Stretch': {
    name: 'Grätschdehnung im Sitzen',
    steps: [
      'Setz dich aufrecht hin, die Beine gestreckt und weit gegrätscht.',
      'Zehen und Knie zeigen zur Decke.',
      'Lauf mit den Händen zwischen den Beinen nach vorn.',
      'Halte dort, wo du eine sanfte Dehnung spürst.',
    ],
    mistake: 'Den Rücken rund machen, um weiter nach vorn zu kommen – halte die Brust offen.',
    breathing: 'Atme tief und entspann dich mit jedem Ausatmen weiter.',
  },
  'Sphinx Stretch': {
    name: 'Sphinx',
    steps: [
      'Leg dich auf den Bauch, die Beine gestreckt.',
      'Setz die Ellbogen unter die Schultern, die Unterarme am Boden.',
      'Heb die Brust und drück die Unterarme sanft in den Boden.',
      'Zieh die Schultern nach unten, weg von den Ohren, und halte.',
    ],
    mistake: 'In die Schultern sacken – drück den Boden mit den Unterarmen weg.',
    breathing: 'Atme langsam in den Bauch.',
  },
  'Lying Hamstring Stretch': {
    name: 'Dehnung der Beinrückseite im Liegen',
    steps: [
      'Leg dich auf den Rücken, beide Beine gestreckt.',
      'Heb ein gestrecktes Bein und halte es hinter dem Oberschenkel.',
      'Zieh das Bein sanft zu dir, bis du eine Dehnung spürst.',
      'Das andere Bein liegt entspannt am Boden. Wechsle nach der Hälfte das Bein.',
    ],
    mistake: 'Am Knie ziehen – greif hinter den Oberschenkel oder nimm ein Handtuch.',
    breathing: 'Atme langsam und lass dich beim Ausatmen in die Dehnung sinken.',
  },
  'Upper Back Stretch': {
    name: 'Dehnung des oberen Rückens',
    steps: [
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Verschränk die Hände und streck die Arme auf Brusthöhe nach vorn.',
      'Mach den oberen Rücken rund und schieb die Hände von dir weg.',
      'Lass den Kopf sanft sinken und halte.',
    ],
    mistake: 'Die Schultern zu den Ohren ziehen – lass sie sinken.',
    breathing: 'Atme in den Rücken und spür, wie er breiter wird.',
  },
  'Deep Breathing': {
    name: 'Tiefes Atmen',
    steps: [
      'Setz dich in den Schneidersitz, die Hände ruhen auf den Knien.',
      'Richte dich auf, entspann die Schultern und schließ die Augen.',
      'Atme langsam durch die Nase ein und lass Brust und Bauch sich heben.',
      'Atme langsam durch den Mund aus und lass den Körper entspannen.',
    ],
    mistake: 'Den Atem erzwingen – atme langsam, leise und angenehm.',
    breathing: 'Zähl beim Einatmen etwa bis vier und beim Ausatmen etwa bis sechs.',
  },
};
