// How to do each exercise, in Italian: written from the English source.
import type { Instruction } from './format';

/**
 * Supplies the Italian texts for each exercise, looked up by its English name. The keys must match
 * the catalogue exactly, with straight apostrophes as in "Child's Pose", because the build rejects
 * both an unknown name and a missing exercise; the Italian texts themselves use the curly ’. Steps
 * are shown in order and must equal the English ones in number, so add or remove a step in both
 * languages together. A breathing text belongs to the holds and stretches alone. Muscles and the
 * halfway side switch aren't set here, so rewording "A metà, cambia gamba" doesn't alter that
 * flag.
 */
export const it: Record<string, Instruction> = {
  // Riscaldamento e mobilità
  'Arm Circles': {
    name: 'Circonduzioni delle braccia',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Apri le braccia tese ai lati all’altezza delle spalle, palmi verso il basso.',
      'Disegna piccoli cerchi in avanti con le mani, tenendo le braccia tese.',
      'A metà, inverti il senso e ruota all’indietro.',
    ],
    mistake: 'Alzare le spalle verso le orecchie; tienile basse e rilassate.',
  },
  'Shoulder Rolls': {
    name: 'Rotazioni delle spalle',
    steps: [
      'In piedi, schiena dritta, braccia rilassate lungo i fianchi.',
      'Solleva entrambe le spalle verso le orecchie.',
      'Portale indietro stringendo le scapole, poi abbassale.',
      'Fai cerchi lenti e fluidi; a metà, cambia direzione.',
    ],
    mistake: 'Andare così di fretta che i cerchi diventano piccoli scatti invece di rotazioni ampie e lente.',
  },
  'Neck Half Circles': {
    name: 'Semicerchi del collo',
    steps: [
      'In piedi o seduto, schiena dritta e spalle rilassate.',
      'Abbassa dolcemente il mento verso il petto.',
      'Ruota piano la testa verso una spalla, poi ripassa dal centro verso l’altra.',
      'Resta con il movimento davanti a te; non portare la testa all’indietro.',
    ],
    mistake: 'Fare cerchi completi portando la testa all’indietro, cosa che comprime il collo.',
  },
  'Hip Circles': {
    name: 'Rotazioni del bacino',
    steps: [
      'In piedi, piedi alla larghezza delle anche, mani sui fianchi.',
      'Tieni le ginocchia morbide e la parte alta del corpo ferma.',
      'Disegna un ampio cerchio con il bacino: avanti, di lato, indietro e dall’altro lato.',
      'A metà, cambia direzione.',
    ],
    mistake: 'Muovere le spalle insieme al bacino; tieni il petto fermo e lascia lavorare le anche.',
  },
  'Torso Twists': {
    name: 'Torsioni del busto',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e ginocchia leggermente piegate.',
      'Porta i gomiti all’altezza del petto, con le mani davanti a te.',
      'Ruota il busto da un lato, poi dolcemente dall’altro.',
      'Tieni il bacino rivolto in avanti e ruota solo fin dove ti viene facile.',
    ],
    mistake: 'Girarti di scatto lanciando il corpo; esegui la torsione con controllo.',
  },
  'Standing Side Bends': {
    name: 'Flessioni laterali in piedi',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Allunga un braccio sopra la testa e appoggia l’altra mano sulla coscia.',
      'Piegati di lato all’altezza della vita, facendo scivolare la mano in basso lungo la gamba.',
      'Torna in posizione eretta e cambia lato.',
    ],
    mistake:
      'Sbilanciarti in avanti o all’indietro; piegati dritto di lato, come se fossi tra due lastre di vetro.',
  },
  'Marching in Place': {
    name: 'Marcia sul posto',
    steps: [
      'In piedi, schiena dritta, braccia rilassate lungo i fianchi.',
      'Solleva un ginocchio all’altezza dell’anca e porta avanti il braccio opposto.',
      'Abbassa il piede e solleva l’altro ginocchio con l’altro braccio.',
      'Mantieni un ritmo costante e la schiena dritta per tutto il tempo.',
    ],
    mistake:
      'Inclinarti all’indietro per alzare di più le ginocchia; tieni il petto alto e sali solo finché il busto resta dritto.',
  },
  'Jogging in Place': {
    name: 'Corsa sul posto',
    steps: [
      'In piedi, schiena dritta, braccia piegate a 90 gradi.',
      'Inizia a correre leggero sul posto, staccando da terra un piede alla volta.',
      'Atterra morbido sull’avampiede e muovi le braccia a ritmo.',
      'Respira in modo regolare e tieni il passo leggero.',
    ],
    mistake: 'Atterrare pesantemente sui talloni; appoggia morbido la parte anteriore del piede.',
  },
  'Leg Swings Front to Back': {
    name: 'Slanci della gamba avanti e indietro',
    steps: [
      'Mettiti di fianco a una parete con una mano appoggiata.',
      'Sposta il peso sulla gamba più vicina alla parete.',
      'Slancia la gamba esterna avanti e indietro come un pendolo, salendo un po’ alla volta.',
      'A metà, girati e slancia l’altra gamba.',
    ],
    mistake:
      'Inarcare la zona lombare quando la gamba va indietro; allunga il busto e tieni l’addome contratto.',
  },
  'Leg Swings Side to Side': {
    name: 'Slanci laterali della gamba',
    steps: [
      'Mettiti di fronte a una parete con entrambe le mani appoggiate.',
      'Resta in equilibrio su una gamba, con il ginocchio morbido.',
      'Slancia l’altra gamba davanti al corpo, poi verso l’esterno.',
      'Mantieni gli slanci sciolti e cambia gamba a metà.',
    ],
    mistake: 'Ruotare il bacino a ogni slancio; tienilo rivolto verso la parete.',
  },
  Windmills: {
    name: 'Mulini a vento',
    steps: [
      'In piedi, piedi molto divaricati e braccia tese ai lati.',
      'Piega leggermente le ginocchia e inclina il busto in avanti partendo dalle anche.',
      'Ruota e porta una mano verso il piede opposto, con l’altro braccio rivolto al soffitto.',
      'Risali alla posizione di partenza e ripeti dall’altro lato.',
    ],
    mistake:
      'Bloccare le ginocchia e curvare la schiena per arrivare al piede; piega le ginocchia e scendi solo fin dove ti senti a tuo agio.',
  },
  Inchworms: {
    name: 'Bruco',
    steps: [
      'In piedi, piegati in avanti e appoggia le mani a terra, piegando le ginocchia se serve.',
      'Cammina in avanti con le mani fino alla posizione di plank a braccia tese, spalle sopra i polsi.',
      'Tieni il plank per un momento con il corpo dritto.',
      'Torna indietro con le mani verso i piedi e risali srotolando la schiena.',
    ],
    mistake: 'Lasciar cedere il bacino nel plank; contrai l’addome e tieni il corpo in linea.',
  },
  "World's Greatest Stretch": {
    name: 'Il miglior stretching del mondo',
    steps: [
      'Fai un passo lungo in avanti in un affondo profondo, con il ginocchio dietro sollevato da terra.',
      'Appoggia a terra la mano dal lato della gamba dietro, all’interno del piede davanti.',
      'Ruota il petto verso la gamba davanti e allunga l’altro braccio verso il soffitto.',
      'Riporta giù la mano, torna in piedi e cambia lato.',
    ],
    mistake: 'Lasciar cadere il ginocchio davanti verso l’interno; tienilo in linea con le punte dei piedi.',
  },
  'Ankle Circles': {
    name: 'Circonduzioni delle caviglie',
    steps: [
      'Resta in equilibrio su una gamba, tenendoti a una parete o a una sedia se serve.',
      'Solleva leggermente l’altro piede da terra.',
      'Disegna cerchi lenti con le dita del piede, muovendo solo la caviglia.',
      'Inverti il senso e, a metà, cambia piede.',
    ],
    mistake: 'Muovere tutta la gamba invece della caviglia; tieni fermo il ginocchio.',
  },
  'Cat-Cow': {
    name: 'Gatto-mucca',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
      'Espira e arrotonda la schiena verso il soffitto, portando il mento verso il petto.',
      'Inspira e lascia scendere la pancia, sollevando il petto e guardando leggermente avanti.',
      'Passa lentamente da una posizione all’altra seguendo il respiro.',
    ],
    mistake: 'Buttare indietro la testa nella posizione della mucca; tieni il collo lungo.',
  },
  'Cross-Body Arm Swings': {
    name: 'Slanci incrociati delle braccia',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Apri bene entrambe le braccia all’altezza del petto.',
      'Richiudile fino a incrociarle davanti al petto.',
      'Alterna il braccio che sta sopra e mantieni gli slanci sciolti.',
    ],
    mistake: 'Slanciare con tanta forza che le braccia finiscono dietro il corpo; controlla il movimento.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Jumping jack',
    steps: [
      'In piedi, piedi uniti e braccia lungo i fianchi.',
      'Salta divaricando bene i piedi e porta le braccia sopra la testa.',
      'Salta di nuovo per riunire i piedi e abbassa le braccia.',
      'Resta sull’avampiede e mantieni un ritmo costante.',
    ],
    mistake:
      'Atterrare con le gambe rigide e tese; tieni le ginocchia morbide per ammortizzare ogni atterraggio.',
  },
  'High Knees': {
    name: 'Skip alto',
    steps: [
      'In piedi, schiena dritta, braccia piegate lungo i fianchi.',
      'Corri sul posto portando un ginocchio all’altezza dell’anca.',
      'Cambia gamba velocemente e muovi le braccia a ritmo.',
      'Atterra leggero sull’avampiede.',
    ],
    mistake:
      'Inclinarti all’indietro quando salgono le ginocchia; tieni il busto dritto, con il petto sopra le anche.',
  },
  'Butt Kicks': {
    name: 'Calciata',
    steps: [
      'In piedi, schiena dritta, braccia piegate lungo i fianchi.',
      'Corri sul posto portando un tallone verso i glutei.',
      'Cambia gamba velocemente e tieni le ginocchia rivolte verso il basso.',
      'Atterra morbido sull’avampiede.',
    ],
    mistake: 'Piegarti in avanti dalla vita; tieni il busto eretto.',
  },
  Skaters: {
    name: 'Salti del pattinatore',
    steps: [
      'Resta in equilibrio su una gamba, con il ginocchio leggermente piegato.',
      'Salta di lato sull’altro piede, portando la gamba libera dietro di te.',
      'Porta le braccia davanti al corpo per restare in equilibrio.',
      'Atterra morbido con il ginocchio piegato, poi salta di nuovo dall’altra parte.',
    ],
    mistake: 'Atterrare con la gamba tesa; piega il ginocchio per assorbire ogni atterraggio.',
  },
  'Mountain Climbers': {
    name: 'Mountain climber',
    steps: [
      'Mettiti in plank a braccia tese, mani sotto le spalle e corpo dritto.',
      'Porta con decisione un ginocchio verso il petto.',
      'Cambia gamba: porta avanti l’altro ginocchio mentre il primo piede torna indietro.',
      'Tieni il bacino allineato e vai a un ritmo che riesci a controllare.',
    ],
    mistake: 'Alzare troppo il bacino; tienilo in linea con le spalle.',
  },
  Burpees: {
    name: 'Burpee',
    steps: [
      'In piedi, piedi alla larghezza delle spalle, accovacciati e appoggia le mani a terra.',
      'Porta i piedi indietro, a passi o con un salto, fino al plank a braccia tese.',
      'Riporta i piedi verso le mani, a passi o con un salto.',
      'Alzati e salta verso l’alto con le braccia sopra la testa, atterrando morbido.',
    ],
    mistake:
      'Lasciar cedere il bacino nel plank; tieni l’addome contratto. Se serve, fai un passo invece di saltare.',
  },
  'Squat Thrusts': {
    name: 'Mezzo burpee',
    steps: [
      'In piedi, accovacciati e appoggia le mani a terra davanti ai piedi.',
      'Porta indietro entrambi i piedi, con un salto o a passi, fino al plank a braccia tese.',
      'Riporta i piedi verso le mani, con un salto o a passi.',
      'Alzati in piedi e ripeti.',
    ],
    mistake:
      'Arrivare nel plank con la zona lombare che cede; contrai l’addome prima che i piedi tocchino terra.',
  },
  'Star Jumps': {
    name: 'Salti a stella',
    steps: [
      'In piedi, piedi alla larghezza delle anche, scendi in un quarto di squat.',
      'Salta verso l’alto aprendo braccia e gambe come una stella.',
      'Richiudi braccia e gambe prima di atterrare.',
      'Atterra morbido con le ginocchia piegate e passa subito al salto successivo.',
    ],
    mistake: 'Atterrare con le gambe tese; appoggia l’avampiede con le ginocchia morbide.',
  },
  'Seal Jacks': {
    name: 'Seal jack',
    steps: [
      'In piedi, piedi uniti e braccia tese in avanti all’altezza delle spalle.',
      'Salta divaricando i piedi mentre apri le braccia ai lati.',
      'Salta per riunire i piedi e batti le mani davanti al petto.',
      'Mantieni un ritmo costante con le ginocchia morbide.',
    ],
    mistake:
      'Lasciar scendere le braccia sotto l’altezza delle spalle; tienile a quel livello mentre apri e chiudi.',
  },
  'Plank Jacks': {
    name: 'Plank jack',
    steps: [
      'Mettiti in plank a braccia tese con i piedi uniti.',
      'Salta divaricando bene entrambi i piedi.',
      'Salta di nuovo per riunirli.',
      'Tieni sempre le mani sotto le spalle e il bacino allineato.',
    ],
    mistake: 'Far rimbalzare il bacino su e giù; tieni fermo il corpo e muovi solo i piedi.',
  },
  'Fast Feet': {
    name: 'Passi rapidi',
    steps: [
      'In piedi, piedi alla larghezza delle anche, scendi in mezzo squat.',
      'Inclinati leggermente in avanti con il peso sull’avampiede.',
      'Fai passi piccoli e veloci sul posto.',
      'Tieni le braccia pronte davanti a te e il petto alto.',
    ],
    mistake: 'Raddrizzarti man mano che ti stanchi; resta giù in mezzo squat.',
  },
  'Cross Jacks': {
    name: 'Jumping jack incrociati',
    steps: [
      'In piedi, piedi divaricati e braccia aperte ai lati.',
      'Salta e incrocia una gamba davanti all’altra mentre le braccia si incrociano davanti al corpo.',
      'Salta per tornare nella posizione aperta.',
      'Alterna ogni volta la gamba e il braccio che passano davanti.',
    ],
    mistake: 'Atterrare pesantemente; atterra con leggerezza sull’avampiede.',
  },
  'Lateral Shuffles': {
    name: 'Spostamenti laterali',
    steps: [
      'Piedi più larghi delle anche, scendi in una posizione atletica bassa.',
      'Spostati velocemente di lato, spingendo con il piede che resta indietro.',
      'Fai qualche passo in una direzione, poi torna nell’altra.',
      'Tieni il petto alto e non incrociare i piedi.',
    ],
    mistake: 'Salire e scendere a ogni passo; resta sempre alla stessa altezza, in basso.',
  },
  'Shadow Boxing': {
    name: 'Shadow boxing',
    steps: [
      'Mettiti con un piede davanti all’altro, ginocchia morbide e pugni alzati vicino al mento.',
      'Tira un pugno dritto in avanti, ruotando leggermente il corpo nel colpo.',
      'Riporta il pugno dritto al mento mentre colpisce l’altro braccio.',
      'Muoviti agile sui piedi e tieni alta la guardia.',
    ],
    mistake:
      'Stendere il gomito di scatto alla fine del pugno; fermati appena prima che il braccio si blocchi.',
  },
  'Front Kicks': {
    name: 'Calci frontali',
    steps: [
      'In piedi, schiena dritta, pugni alzati davanti al petto.',
      'Solleva un ginocchio, poi calcia il piede in avanti all’altezza dell’anca.',
      'Richiama il ginocchio e appoggia il piede.',
      'Alterna le gambe e tieni il busto eretto.',
    ],
    mistake:
      'Calciare più in alto di quanto controlli e sbilanciarti all’indietro; calcia solo fin dove resti in equilibrio.',
  },
  'Tuck Jumps': {
    name: 'Salti raccolti',
    steps: [
      'In piedi, piedi alla larghezza delle anche, scendi in un quarto di squat.',
      'Salta verso l’alto e porta entrambe le ginocchia verso il petto.',
      'Distendi le gambe prima di atterrare.',
      'Atterra morbido sull’avampiede con le ginocchia piegate e riprendi posizione prima del salto successivo.',
    ],
    mistake:
      'Atterrare a gambe rigide o con le ginocchia che cedono verso l’interno; atterra morbido, ginocchia sopra le punte.',
  },

  // Parte superiore
  'Push-Ups': {
    name: 'Piegamenti',
    steps: [
      'Mettiti in plank a braccia tese, mani poco più larghe delle spalle e corpo in linea retta.',
      'Piega i gomiti indietro con una leggera angolazione e porta il petto vicino al pavimento.',
      'Spingi il pavimento lontano da te per distendere le braccia.',
      'Tieni addome e glutei contratti per tutto il tempo.',
    ],
    mistake: 'Lasciar cedere il bacino o allargare i gomiti a 90° dal busto.',
  },
  'Knee Push-Ups': {
    name: 'Piegamenti sulle ginocchia',
    steps: [
      'Mettiti in ginocchio e appoggia le mani a terra, poco più larghe delle spalle.',
      'Porta avanti le mani finché il corpo è dritto dalle ginocchia alla testa.',
      'Piega i gomiti e abbassa il petto verso il pavimento.',
      'Spingi fino a tornare a braccia tese.',
    ],
    mistake:
      'Piegarti alle anche con i glutei in alto; mantieni una linea dritta dalle ginocchia alla testa.',
  },
  'Wall Push-Ups': {
    name: 'Piegamenti al muro',
    steps: [
      'In piedi a un braccio di distanza dal muro, appoggia le mani all’altezza delle spalle.',
      'Inclinati verso il muro con il corpo dritto e piega i gomiti finché il petto è vicino alla parete.',
      'Spingi fino a tornare a braccia tese.',
      'Per renderlo più difficile, allontanati un po’ di più dal muro.',
    ],
    mistake: 'Spingere la testa in avanti verso il muro; avvicinati con il petto e tieni il collo lungo.',
  },
  'Incline Push-Ups': {
    name: 'Piegamenti inclinati',
    steps: [
      'Appoggia le mani sul sedile di una sedia stabile addossata a una parete.',
      'Porta indietro i piedi finché il corpo forma una linea retta.',
      'Piega i gomiti e abbassa il petto verso il sedile.',
      'Spingi fino a tornare a braccia tese.',
    ],
    mistake: 'Usare una sedia che può scivolare; appoggiala contro una parete prima di iniziare.',
  },
  'Decline Push-Ups': {
    name: 'Piegamenti declinati',
    steps: [
      'Appoggia le mani a terra e i piedi sul sedile di una sedia dietro di te.',
      'Tieni il corpo in linea retta, con le mani sotto le spalle.',
      'Piega i gomiti e abbassa il petto verso il pavimento.',
      'Spingi fino a tornare a braccia tese.',
    ],
    mistake: 'Lasciar cedere la zona lombare; contrai addome e glutei.',
  },
  'Wide Push-Ups': {
    name: 'Piegamenti larghi',
    steps: [
      'Mettiti in plank a braccia tese con le mani molto più larghe delle spalle.',
      'Ruota leggermente le dita verso l’esterno e tieni il corpo dritto.',
      'Piega i gomiti e abbassa il petto verso il pavimento.',
      'Spingi fino a tornare a braccia tese.',
    ],
    mistake:
      'Scendere più di quanto permettano le spalle; fermati quando senti un fastidio nella parte anteriore della spalla.',
  },
  'Diamond Push-Ups': {
    name: 'Piegamenti a diamante',
    steps: [
      'Mettiti in plank a braccia tese con le mani vicine sotto il petto, pollici e indici a formare un diamante.',
      'Tieni il corpo dritto dalla testa ai talloni.',
      'Piega i gomiti vicino al corpo e abbassa il petto verso le mani.',
      'Spingi fino a tornare a braccia tese.',
    ],
    mistake: 'Aprire molto i gomiti; tienili vicini alle costole. Se serve, appoggia le ginocchia.',
  },
  'Pike Push-Ups': {
    name: 'Piegamenti pike',
    steps: [
      'Mettiti a V rovesciata, mani alla larghezza delle spalle e bacino alto.',
      'Piega i gomiti e abbassa la sommità della testa verso il pavimento, tra le mani.',
      'Fermati appena prima che la testa tocchi terra.',
      'Spingi fino a tornare a braccia tese.',
    ],
    mistake: 'Appoggiare la testa e caricarci sopra il peso; il collo non deve mai reggere il carico.',
  },
  'Chair Dips': {
    name: 'Dip sulla sedia',
    steps: [
      'Siediti sul bordo di una sedia stabile addossata a una parete e afferra il bordo accanto ai fianchi.',
      'Fai scivolare i fianchi fuori dalla seduta e porta i piedi in avanti: gambe tese come nell’immagine, oppure ginocchia piegate per renderlo più facile.',
      'Piega i gomiti indietro e abbassa il bacino finché i gomiti arrivano a circa 90 gradi.',
      'Spingi con le mani per distendere le braccia.',
    ],
    mistake: 'Scendere oltre i 90 gradi, sovraccaricando la parte anteriore delle spalle.',
  },
  'Plank Up-Downs': {
    name: 'Plank su e giù',
    steps: [
      'Mettiti in plank sugli avambracci con il corpo dritto.',
      'Appoggia una mano dove c’era il gomito e spingi, poi l’altra, fino al plank a braccia tese.',
      'Torna giù su un avambraccio, poi sull’altro.',
      'Alterna il braccio che parte per primo e tieni il bacino stabile.',
    ],
    mistake: 'Far oscillare il bacino da un lato all’altro; allarga i piedi per restare stabile.',
  },
  'Plank Shoulder Taps': {
    name: 'Plank con tocco delle spalle',
    steps: [
      'Mettiti in plank a braccia tese con i piedi un po’ più larghi delle anche.',
      'Solleva una mano e tocca la spalla opposta.',
      'Riappoggia la mano e tocca con l’altra.',
      'Tieni il bacino il più fermo possibile.',
    ],
    mistake: 'Far ondeggiare il bacino a ogni tocco; rallenta e contrai l’addome.',
  },
  'Spiderman Push-Ups': {
    name: 'Piegamenti Spiderman',
    steps: [
      'Mettiti in plank a braccia tese con il corpo dritto.',
      'Mentre abbassi il petto, porta un ginocchio di lato verso il gomito.',
      'Risali spingendo e riporta la gamba nel plank.',
      'Ripeti con l’altra gamba.',
    ],
    mistake: 'Lasciar cadere il bacino quando il ginocchio avanza; tieni il corpo allineato.',
  },
  'Staggered Push-Ups': {
    name: 'Piegamenti sfalsati',
    steps: [
      'Mettiti in plank a braccia tese con una mano più avanti dell’altra.',
      'Tieni il corpo dritto e l’addome contratto.',
      'Abbassa il petto verso il pavimento, poi risali spingendo.',
      'A metà, inverti la posizione delle mani.',
    ],
    mistake: 'Ruotare il corpo verso la mano avanzata; tieni le spalle alla stessa altezza.',
  },
  'Hindu Push-Ups': {
    name: 'Piegamenti hindu',
    steps: [
      'Mettiti a V rovesciata, mani e piedi a terra, bacino alto.',
      'Piega i gomiti e scivola con il petto in basso e in avanti, vicino al pavimento.',
      'Distendi le braccia e solleva il petto in un leggero arco, con il bacino basso.',
      'Spingi il bacino di nuovo in alto fino alla V rovesciata.',
    ],
    mistake: 'Inarcare con forza la zona lombare in alto; sali solo fin dove ti senti a tuo agio.',
  },
  'Archer Push-Ups': {
    name: 'Piegamenti dell’arciere',
    steps: [
      'Mettiti in plank a braccia tese molto largo, con le dita rivolte verso l’esterno.',
      'Piega un braccio e abbassa il corpo verso quella mano, tenendo l’altro braccio teso.',
      'Risali spingendo fino al centro.',
      'Scendi verso l’altro lato.',
    ],
    mistake: 'Lasciar cedere o ruotare il bacino; tieni il corpo dritto come in un piegamento normale.',
  },
  'Floor Dips': {
    name: 'Dip a terra',
    steps: [
      'Siediti a terra con le ginocchia piegate e le mani dietro di te, dita rivolte verso il corpo.',
      'Solleva il bacino da terra.',
      'Piega i gomiti indietro per abbassare il bacino verso il pavimento.',
      'Distendi le braccia per risalire.',
    ],
    mistake: 'Lasciare che i gomiti si aprano ai lati; tienili rivolti all’indietro.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Sdraiati a pancia in giù con le braccia distese in avanti e le gambe tese.',
      'Guarda il pavimento per tenere il collo lungo.',
      'Solleva un po’ da terra braccia, petto e gambe.',
      'Fai una breve pausa, poi torna giù con controllo.',
    ],
    mistake: 'Buttare indietro la testa per salire di più; basta un sollevamento piccolo e controllato.',
  },
  'Reverse Snow Angels': {
    name: 'Angeli nella neve inversi',
    steps: [
      'Sdraiati a pancia in giù con le braccia accanto ai fianchi e i palmi verso il basso.',
      'Solleva leggermente da terra petto e braccia, guardando il pavimento.',
      'Porta le braccia tese di lato e in alto, verso la testa.',
      'Riportale ai fianchi senza toccare terra.',
    ],
    mistake: 'Sollevare troppo il petto e schiacciare la zona lombare; basta un sollevamento piccolo.',
  },
  'Prone Y Raises': {
    name: 'Alzate a Y da prono',
    steps: [
      'Sdraiati a pancia in giù con le braccia distese sopra la testa a forma di Y, pollici in su.',
      'Tieni la fronte appena sollevata dal pavimento, sguardo in basso.',
      'Porta le scapole indietro e solleva le braccia da terra.',
      'Abbassale lentamente e ripeti.',
    ],
    mistake: 'Alzare le spalle verso le orecchie; portale in basso e indietro mentre sollevi le braccia.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
      'Allunga un braccio in avanti e la gamba opposta dritta indietro, fino all’altezza del corpo.',
      'Tieni per un momento senza muovere il bacino.',
      'Riportali giù e cambia lato.',
    ],
    mistake: 'Sollevare troppo la gamba e inarcare la schiena; tienila all’altezza delle anche.',
  },

  // Core
  Crunches: {
    name: 'Crunch',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra.',
      'Appoggia leggermente la punta delle dita vicino alle orecchie.',
      'Espira e solleva le spalle da terra arrotolandoti, con la zona lombare che resta giù.',
      'Torna giù lentamente.',
    ],
    mistake: 'Tirare la testa con le mani; sale l’addome, il collo resta rilassato.',
  },
  'Bicycle Crunches': {
    name: 'Crunch bicicletta',
    steps: [
      'Sdraiati sulla schiena, punta delle dita vicino alle orecchie, spalle sollevate e ginocchia alzate.',
      'Porta un ginocchio verso il petto e ruota il gomito opposto verso di esso.',
      'Distendi quella gamba mentre porti dentro l’altro ginocchio e ruota dall’altro lato.',
      'Mantieni un ritmo lento e regolare, con la zona lombare premuta a terra.',
    ],
    mistake: 'Tirare il collo e agitare i gomiti; ruota partendo dalle costole, non dalla testa.',
  },
  'Reverse Crunches': {
    name: 'Crunch inverso',
    steps: [
      'Sdraiati sulla schiena con le braccia lungo i fianchi e le ginocchia piegate e sollevate.',
      'Contrai l’addome e solleva il bacino da terra arrotolandolo verso il petto.',
      'Riporta giù il bacino lentamente.',
      'Tieni testa e spalle rilassate a terra.',
    ],
    mistake: 'Dare lo slancio con le gambe per alzare il bacino; sali lentamente, usando l’addome.',
  },
  'Sit-Ups': {
    name: 'Sit-up',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi appoggiati a terra.',
      'Incrocia le braccia sul petto o allungale in avanti.',
      'Sali una vertebra alla volta finché il petto arriva alle ginocchia.',
      'Torna giù lentamente, srotolando la schiena.',
    ],
    mistake: 'Salire a strattoni con le braccia o la testa; arrotolati in modo fluido usando l’addome.',
  },
  'Forearm Plank': {
    name: 'Plank sugli avambracci',
    steps: [
      'Sdraiati a pancia in giù e porta i gomiti sotto le spalle, con gli avambracci a terra.',
      'Appoggia le punte dei piedi e solleva il corpo fino a formare una linea retta dalla testa ai talloni.',
      'Contrai addome e glutei e guarda il pavimento.',
      'Tieni la posizione, poi appoggia le ginocchia a terra per finire.',
    ],
    mistake: 'Lasciar cedere il bacino o spingerlo troppo in alto; tieni il corpo in linea retta.',
    breathing: 'Respira lentamente e in modo regolare dal naso; non trattenere mai il fiato.',
  },
  'High Plank': {
    name: 'Plank a braccia tese',
    steps: [
      'Appoggia le mani a terra sotto le spalle.',
      'Porta indietro i piedi finché il corpo è dritto dalla testa ai talloni.',
      'Spingi il pavimento lontano da te e tieni l’addome contratto.',
      'Tieni la posizione, poi appoggia le ginocchia a terra per finire.',
    ],
    mistake: 'Bloccare i gomiti e sprofondare tra le spalle; spingi attivamente il pavimento.',
    breathing: 'Continua a respirare in modo regolare; espira lentamente mentre contrai l’addome.',
  },
  'Side Plank Left': {
    name: 'Plank laterale sinistro',
    steps: [
      'Sdraiati sul fianco sinistro con il gomito sinistro sotto la spalla.',
      'Sovrapponi i piedi, oppure piega le ginocchia per una versione più facile.',
      'Solleva il bacino finché il corpo forma una linea retta.',
      'Tieni la posizione, poi abbassa il bacino per finire.',
    ],
    mistake: 'Lasciar scendere il bacino verso il pavimento; tienilo sollevato, in linea con il corpo.',
    breathing: 'Respira con calma e in modo regolare; non trattenere il fiato.',
  },
  'Side Plank Right': {
    name: 'Plank laterale destro',
    steps: [
      'Sdraiati sul fianco destro con il gomito destro sotto la spalla.',
      'Sovrapponi i piedi, oppure piega le ginocchia per una versione più facile.',
      'Solleva il bacino finché il corpo forma una linea retta.',
      'Tieni la posizione, poi abbassa il bacino per finire.',
    ],
    mistake: 'Ruotare il petto in avanti verso il pavimento; tieni il corpo rivolto dritto davanti a te.',
    breathing: 'Respira con calma e in modo regolare; non trattenere il fiato.',
  },
  'Russian Twists': {
    name: 'Russian twist',
    steps: [
      'Siediti con le ginocchia piegate e inclinati leggermente indietro con la schiena dritta.',
      'Solleva i piedi da terra, oppure tieni giù i talloni per una versione più facile.',
      'Unisci le mani e ruota il busto da un lato.',
      'Ripassa dal centro e ruota dall’altro lato.',
    ],
    mistake: 'Curvare la schiena e muovere solo le braccia; ruota il petto insieme alle mani.',
  },
  'Lying Leg Raises': {
    name: 'Sollevamenti delle gambe',
    steps: [
      'Sdraiati sulla schiena con le gambe tese e le mani sotto il bacino o lungo i fianchi.',
      'Premi la zona lombare contro il pavimento.',
      'Solleva le gambe unite finché puntano verso il soffitto.',
      'Abbassale lentamente, fermandoti prima che la zona lombare si stacchi.',
    ],
    mistake:
      'Lasciare che la zona lombare si inarchi mentre le gambe scendono; piega le ginocchia se non riesci a tenerla giù.',
  },
  'Flutter Kicks': {
    name: 'Battiti di gambe',
    steps: [
      'Sdraiati sulla schiena con le mani sotto il bacino.',
      'Premi giù la zona lombare e solleva un po’ da terra le gambe tese.',
      'Muovi le gambe su e giù con battiti piccoli e rapidi.',
      'Tieni la zona lombare a terra per tutto il tempo.',
    ],
    mistake: 'Tenere le gambe così basse che la schiena si inarca; in quel caso, alzale di più.',
  },
  'Scissor Kicks': {
    name: 'Sforbiciate',
    steps: [
      'Sdraiati sulla schiena con le mani sotto il bacino.',
      'Solleva un po’ da terra le gambe tese e premi giù la zona lombare.',
      'Incrocia una gamba sopra l’altra, poi apri e incrocia al contrario.',
      'Mantieni movimenti piccoli e regolari.',
    ],
    mistake: 'Inarcare la zona lombare; alza di più le gambe o piega leggermente le ginocchia.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Sdraiati sulla schiena con le braccia rivolte al soffitto e le ginocchia piegate a 90 gradi sopra le anche.',
      'Premi la zona lombare contro il pavimento.',
      'Abbassa lentamente un braccio dietro la testa e la gamba opposta verso il pavimento.',
      'Riportali su e cambia lato.',
    ],
    mistake:
      'Lasciare che la zona lombare si stacchi da terra; abbassa braccio e gamba solo finché riesci a tenerla giù.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body',
    steps: [
      'Sdraiati sulla schiena e premi con decisione la zona lombare contro il pavimento.',
      'Solleva da terra le spalle e le gambe tese.',
      'Allunga le braccia sopra la testa, oppure lungo i fianchi per una tenuta più facile.',
      'Mantieni la posizione; piega le ginocchia se la zona lombare inizia a staccarsi.',
    ],
    mistake:
      'Lasciare che la zona lombare si inarchi e si stacchi da terra; alza le gambe o piega le ginocchia.',
    breathing: 'Fai respiri brevi e calmi senza rilassare l’addome.',
  },
  'V-Ups': {
    name: 'V-up',
    steps: [
      'Sdraiati sulla schiena con le braccia distese sopra la testa e le gambe tese.',
      'Solleva insieme braccia e gambe, portando le mani verso i piedi.',
      'Resta per un attimo in equilibrio sui glutei, a forma di V.',
      'Torna giù lentamente e con controllo.',
    ],
    mistake:
      'Lanciare il corpo in alto con lo slancio; piega le ginocchia se non riesci a salire in modo fluido.',
  },
  'Heel Touches': {
    name: 'Tocchi dei talloni',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, un po’ più larghi delle anche.',
      'Solleva le spalle da terra con le braccia lungo i fianchi.',
      'Allunga una mano di lato fino a toccare il tallone dello stesso lato.',
      'Torna al centro e allungati dall’altro lato.',
    ],
    mistake: 'Riappoggiare le spalle a terra tra un tocco e l’altro; tienile sollevate.',
  },
  'Toe Reach Crunches': {
    name: 'Crunch con tocco delle punte',
    steps: [
      'Sdraiati sulla schiena e solleva le gambe tese verso il soffitto.',
      'Allunga le braccia verso le punte dei piedi.',
      'Stacca le spalle da terra mentre ti allunghi.',
      'Abbassa lentamente le spalle e ripeti.',
    ],
    mistake: 'Spingere la testa in avanti di scatto; sali con l’addome e lascia spazio tra mento e petto.',
  },
  'Plank Hip Dips': {
    name: 'Plank con rotazione del bacino',
    steps: [
      'Mettiti in plank sugli avambracci con il corpo dritto.',
      'Ruota il bacino per abbassare un fianco verso il pavimento.',
      'Torna al centro e abbassa l’altro fianco.',
      'Muoviti lentamente e tieni i gomiti sotto le spalle.',
    ],
    mistake:
      'Oscillare in fretta e lasciar cedere la zona lombare; tieni il movimento lento e l’addome contratto.',
  },
  'Bear Plank Hold': {
    name: 'Plank dell’orso',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
      'Appoggia a terra le punte dei piedi.',
      'Solleva le ginocchia di un palmo da terra e tieni la schiena piatta.',
      'Tieni la posizione, poi riappoggia le ginocchia per finire.',
    ],
    mistake: 'Spingere il bacino troppo in alto; tieni la schiena piatta come un tavolo.',
    breathing: 'Respira lentamente e in modo regolare tenendo l’addome contratto.',
  },
  'Crab Toe Touches': {
    name: 'Granchio con tocco del piede',
    steps: [
      'Siediti con le ginocchia piegate e le mani a terra dietro di te, dita rivolte verso i piedi.',
      'Solleva il bacino in posizione di tavolo inverso.',
      'Slancia una gamba in alto e toccala con la mano opposta.',
      'Riporta giù mano e piede e cambia lato.',
    ],
    mistake: 'Lasciar scendere il bacino quando ti allunghi; tienilo sollevato.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Plank ginocchio-gomito',
    steps: [
      'Mettiti in plank a braccia tese con il corpo dritto.',
      'Porta un ginocchio di lato verso il gomito dello stesso lato.',
      'Riporta il piede nel plank.',
      'Ripeti con l’altra gamba.',
    ],
    mistake: 'Alzare molto il bacino per arrivare al gomito; tieni il corpo basso e allineato.',
  },
  'Standing Oblique Crunches': {
    name: 'Crunch obliqui in piedi',
    steps: [
      'In piedi, schiena dritta, piedi più larghi delle anche e mani vicino alle orecchie.',
      'Solleva un ginocchio di lato.',
      'Piegati di lato per portare il gomito dello stesso lato verso il ginocchio.',
      'Torna in posizione eretta e cambia lato.',
    ],
    mistake: 'Piegarti in avanti invece che di lato; tieni il petto rivolto in avanti.',
  },
  'Windshield Wipers': {
    name: 'Tergicristalli',
    steps: [
      'Sdraiati sulla schiena con le braccia aperte ai lati e le ginocchia piegate a 90 gradi sopra le anche.',
      'Porta lentamente entrambe le ginocchia da un lato, fin dove riesci tenendo giù le spalle.',
      'Riportale al centro.',
      'Portale dall’altro lato.',
    ],
    mistake:
      'Lasciare che la spalla opposta si stacchi da terra; scendi solo finché entrambe le spalle restano giù.',
  },
  'Boat Hold': {
    name: 'Posizione della barca',
    steps: [
      'Siediti con le ginocchia piegate e i piedi a terra.',
      'Inclinati indietro con la schiena dritta e solleva i piedi da terra.',
      'Allunga le braccia in avanti, parallele al pavimento.',
      'Tieni la posizione; distendi le gambe solo se la schiena resta dritta.',
    ],
    mistake: 'Curvare la schiena e sprofondare sul bacino; solleva bene il petto.',
    breathing: 'Respira in modo regolare e tieni il petto aperto.',
  },
  'Seated Knee Tucks': {
    name: 'Raccolta delle ginocchia da seduto',
    steps: [
      'Siediti e inclinati indietro appoggiandoti sulle mani, piedi sollevati da terra.',
      'Distendi le gambe in avanti.',
      'Porta le ginocchia verso il petto mentre il petto va verso di loro.',
      'Distendi di nuovo le gambe e ripeti.',
    ],
    mistake: 'Sprofondare tra le spalle; tieni il petto alto.',
  },

  // Parte inferiore
  Squats: {
    name: 'Squat',
    steps: [
      'In piedi, piedi alla larghezza delle spalle, punte leggermente verso l’esterno.',
      'Spingi il bacino indietro e piega le ginocchia, allungando le braccia in avanti.',
      'Scendi finché le cosce sono circa parallele al pavimento, petto alto.',
      'Spingi con tutto il piede per tornare su.',
    ],
    mistake: 'Lasciare che le ginocchia cedano verso l’interno; spingile in fuori, in linea con le punte.',
  },
  'Sumo Squats': {
    name: 'Squat sumo',
    steps: [
      'In piedi, piedi molto larghi, punte verso l’esterno e mani unite davanti al petto.',
      'Piega le ginocchia e abbassa il bacino in verticale.',
      'Scendi finché le cosce sono circa parallele al pavimento, schiena eretta.',
      'Risali spingendo e contrai i glutei.',
    ],
    mistake: 'Lasciare che le ginocchia cedano verso l’interno; tienile rivolte come le punte dei piedi.',
  },
  'Wall Sit': {
    name: 'Wall sit',
    steps: [
      'Appoggia la schiena a una parete, con i piedi a circa 50–60 cm dal muro.',
      'Scivola in basso finché le ginocchia sono piegate a circa 90 gradi, sopra le caviglie.',
      'Tieni la schiena aderente alla parete e le mani lontane dalle cosce.',
      'Tieni la posizione, poi risali scivolando per finire.',
    ],
    mistake: 'Tenere i piedi così vicini al muro che le ginocchia superano le punte; allontanali.',
    breathing: 'Respira lentamente e in modo regolare; espira quando le gambe iniziano a bruciare.',
  },
  'Forward Lunges': {
    name: 'Affondi in avanti',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Fai un passo lungo in avanti e piega entrambe le ginocchia a circa 90 gradi.',
      'Tieni il ginocchio davanti sopra la caviglia e il busto eretto.',
      'Spingi con il piede davanti per tornare indietro, poi cambia gamba.',
    ],
    mistake: 'Un passo così corto che il ginocchio davanti supera di molto le punte; allunga il passo.',
  },
  'Reverse Lunges': {
    name: 'Affondi indietro',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Porta un piede indietro e abbassa il ginocchio dietro verso il pavimento.',
      'Tieni il peso sul tallone davanti e il petto alto.',
      'Spingi con il piede davanti per tornare in piedi, poi cambia gamba.',
    ],
    mistake: 'Far sbattere il ginocchio dietro sul pavimento; abbassalo con controllo.',
  },
  'Side Lunges': {
    name: 'Affondi laterali',
    steps: [
      'In piedi, piedi molto divaricati e punte in avanti.',
      'Sposta il peso da un lato, piegando quel ginocchio e spingendo il bacino indietro.',
      'Tieni l’altra gamba tesa ed entrambi i piedi ben appoggiati.',
      'Spingi per tornare al centro e affonda dall’altro lato.',
    ],
    mistake: 'Lasciare che il ginocchio piegato ceda verso l’interno; tienilo sopra le punte.',
  },
  'Curtsy Lunges': {
    name: 'Affondi incrociati',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Porta una gamba in diagonale dietro l’altra, come in un inchino.',
      'Piega entrambe le ginocchia tenendo il bacino rivolto in avanti.',
      'Spingi per tornare in piedi e cambia gamba.',
    ],
    mistake: 'Incrociare troppo, così il ginocchio davanti si torce; fai un passo in diagonale più corto.',
  },
  'Bulgarian Split Squats': {
    name: 'Squat bulgari',
    steps: [
      'Mettiti a un passo lungo davanti a una sedia e appoggia il dorso di un piede sul sedile dietro di te.',
      'Tieni il busto eretto e il peso sul piede davanti.',
      'Piega il ginocchio davanti a circa 90 gradi, abbassando il ginocchio dietro verso il pavimento.',
      'Spingi con il tallone davanti per risalire. A metà, cambia gamba.',
    ],
    mistake:
      'Stare troppo vicino alla sedia, così il ginocchio davanti si sbilancia in avanti; sposta più avanti il piede davanti.',
  },
  'Step-Ups': {
    name: 'Step-up',
    steps: [
      'Mettiti di fronte a un gradino stabile e appoggiaci sopra tutto il piede.',
      'Spingi con quel piede per salire fino a gamba tesa, sollevando l’altro ginocchio.',
      'Scendi con controllo: la gamba che sale per prima scende per ultima.',
      'A metà, cambia la gamba che parte.',
    ],
    mistake: 'Darti la spinta da terra con il piede dietro; lascia lavorare la gamba sul gradino.',
  },
  'Glute Bridges': {
    name: 'Ponte glutei',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, alla larghezza delle anche.',
      'Spingi con i talloni e solleva il bacino finché il corpo è dritto dalle ginocchia alle spalle.',
      'In alto, contrai i glutei.',
      'Riporta lentamente il bacino a terra.',
    ],
    mistake: 'Inarcare la zona lombare in alto; fermati quando il corpo forma una linea retta.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Ponte glutei su una gamba',
    steps: [
      'Sdraiati sulla schiena con un ginocchio piegato e l’altra gamba distesa.',
      'Spingi con il tallone a terra e solleva il bacino.',
      'In alto, tieni il bacino allineato.',
      'Scendi lentamente. A metà, cambia gamba.',
    ],
    mistake: 'Lasciar scendere l’anca della gamba sollevata; tieni le due anche alla stessa altezza.',
  },
  'Donkey Kicks': {
    name: 'Donkey kick',
    steps: [
      'Mettiti a quattro zampe con le mani sotto le spalle.',
      'Con il ginocchio piegato, solleva una gamba finché la pianta del piede guarda il soffitto.',
      'In alto, contrai il gluteo.',
      'Riabbassa il ginocchio. A metà, cambia gamba.',
    ],
    mistake: 'Inarcare la zona lombare per salire di più; fermati quando la coscia è in linea con il corpo.',
  },
  'Fire Hydrants': {
    name: 'Fire hydrant',
    steps: [
      'Mettiti a quattro zampe, mani sotto le spalle e ginocchia sotto le anche.',
      'Con il ginocchio piegato, solleva una gamba di lato.',
      'Sali finché la coscia è circa all’altezza dell’anca, senza inclinare il corpo.',
      'Scendi lentamente. A metà, cambia gamba.',
    ],
    mistake:
      'Sbilanciarti dall’altra parte per alzare di più la gamba; tieni il peso al centro e sali solo finché il bacino resta allineato.',
  },
  'Calf Raises': {
    name: 'Sollevamenti sulle punte',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche, vicino a una parete se ti serve equilibrio.',
      'Sali lentamente sugli avampiedi, il più in alto possibile.',
      'Fai una breve pausa in alto.',
      'Riabbassa lentamente i talloni a terra.',
    ],
    mistake: 'Rimbalzare velocemente; sali e scendi lentamente per lavorare su tutto il polpaccio.',
  },
  'Single-Leg Calf Raises': {
    name: 'Sollevamenti sulle punte su una gamba',
    steps: [
      'Resta su un piede con la punta delle dita appoggiata a una parete.',
      'Sali lentamente sull’avampiede.',
      'Fai una breve pausa in alto.',
      'Riabbassa lentamente il tallone. A metà, cambia piede.',
    ],
    mistake: 'Appoggiarti alla parete per spingerti su; le dita servono solo per l’equilibrio.',
  },
  'Side-Lying Leg Raises': {
    name: 'Sollevamenti laterali della gamba da sdraiato',
    steps: [
      'Sdraiati su un fianco con la testa sul braccio sotto e le gambe tese.',
      'Tieni le anche una sopra l’altra.',
      'Solleva la gamba sopra ben tesa, con le dita del piede rivolte in avanti.',
      'Abbassala lentamente. A metà, cambia lato.',
    ],
    mistake: 'Ruotare il bacino indietro e girare le dita verso l’alto; tieni le dita rivolte in avanti.',
  },
  Clamshells: {
    name: 'Clamshell',
    steps: [
      'Sdraiati su un fianco con la testa sul braccio, ginocchia piegate e piedi uniti.',
      'Tieni i piedi a contatto e apri il ginocchio sopra verso l’alto.',
      'Apri solo finché le anche restano una sopra l’altra.',
      'Chiudi lentamente. A metà, cambia lato.',
    ],
    mistake: 'Ruotare il bacino all’indietro mentre il ginocchio si apre; tienilo fermo.',
  },
  'Pulse Squats': {
    name: 'Squat a molleggio',
    steps: [
      'In piedi, piedi alla larghezza delle spalle.',
      'Scendi in squat con le cosce quasi parallele al pavimento.',
      'Sali e scendi di pochi centimetri senza tornare in piedi.',
      'Tieni il petto alto e il peso su tutto il piede.',
    ],
    mistake: 'Salire un po’ di più a ogni molleggio; resta in basso e tieni i molleggi piccoli.',
  },
  'Prisoner Squats': {
    name: 'Squat prigioniero',
    steps: [
      'In piedi, piedi alla larghezza delle spalle, intreccia leggermente le dita dietro la testa, gomiti aperti.',
      'Spingi il bacino indietro e piega le ginocchia.',
      'Scendi finché le cosce sono circa parallele al pavimento, petto e gomiti aperti.',
      'Torna su.',
    ],
    mistake: 'Tirare la testa in avanti con le mani; appoggiale leggere e tieni il collo dritto.',
  },
  'Cossack Squats': {
    name: 'Squat cosacco',
    steps: [
      'In piedi, piedi molto divaricati e punte leggermente verso l’esterno.',
      'Piega un ginocchio e scendi in profondità su quella gamba, tallone a terra.',
      'Tieni l’altra gamba tesa con le punte rivolte verso l’alto.',
      'Spingi per tornare al centro e cambia lato. Scendi solo fin dove ti senti a tuo agio.',
    ],
    mistake: 'Sollevare il tallone della gamba piegata; tienilo a terra e scendi meno.',
  },
  'Split Squats': {
    name: 'Split squat',
    steps: [
      'Mettiti in un passo lungo, un piede avanti e uno indietro.',
      'Piega entrambe le ginocchia per abbassare il ginocchio dietro verso il pavimento.',
      'Tieni il busto eretto e il ginocchio davanti sopra la caviglia.',
      'Risali tenendo fermi i piedi. A metà, cambia gamba.',
    ],
    mistake: 'Mettere tutto il peso sulla gamba dietro; la maggior parte resta sul piede davanti.',
  },
  'Hip Thrusts': {
    name: 'Hip thrust',
    steps: [
      'Siediti a terra con la parte alta della schiena appoggiata al sedile di una sedia addossata a una parete.',
      'Piega le ginocchia con i piedi a terra, alla larghezza delle anche.',
      'Spingi con i talloni e solleva il bacino fino all’altezza di ginocchia e spalle.',
      'Contrai i glutei, poi abbassa il bacino.',
    ],
    mistake: 'Inarcare la zona lombare in alto; abbassa leggermente mento e costole.',
  },
  'Good Mornings': {
    name: 'Good morning',
    steps: [
      'In piedi, piedi alla larghezza delle anche, ginocchia morbide e mani appoggiate leggere dietro la testa.',
      'Spingi il bacino indietro e inclina il busto in avanti con la schiena piatta.',
      'Scendi finché senti un allungamento nella parte posteriore delle gambe.',
      'Contrai i glutei per tornare in piedi.',
    ],
    mistake: 'Curvare la schiena per scendere di più; fermati dove la schiena resta piatta.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Stacco rumeno su una gamba',
    steps: [
      'Resta su una gamba con il ginocchio leggermente piegato.',
      'Inclina il busto in avanti mentre l’altra gamba si allunga dritta indietro.',
      'Scendi finché busto e gamba dietro sono quasi paralleli al pavimento, schiena piatta.',
      'Torna in piedi. A metà, cambia gamba.',
    ],
    mistake:
      'Aprire verso l’alto l’anca della gamba sollevata; tieni entrambe le anche rivolte al pavimento.',
  },
  'Standing Side Leg Raises': {
    name: 'Sollevamenti laterali della gamba in piedi',
    steps: [
      'Mettiti di fianco a una parete con una mano appoggiata.',
      'Solleva di lato la gamba esterna tesa, con le dita del piede rivolte in avanti.',
      'Tieni il busto alto.',
      'Scendi lentamente. A metà, cambia gamba.',
    ],
    mistake:
      'Inclinarti verso la parete per salire di più; funziona meglio un sollevamento più basso con il busto dritto.',
  },
  'Standing Glute Kickbacks': {
    name: 'Kickback glutei in piedi',
    steps: [
      'Mettiti di fronte a una parete con le mani appoggiate e il busto leggermente inclinato in avanti.',
      'Spingi indietro una gamba tesa.',
      'In alto, contrai il gluteo senza inarcare la schiena.',
      'Riporta la gamba. A metà, cambia gamba.',
    ],
    mistake:
      'Slanciare la gamba in alto e inarcare la zona lombare; tieni il movimento piccolo e controllato.',
  },
  'Lateral Step-Ups': {
    name: 'Step-up laterali',
    steps: [
      'Mettiti di fianco a un gradino stabile.',
      'Appoggia sul gradino il piede più vicino.',
      'Spingi con quel piede per salire di lato fino a gamba tesa.',
      'Scendi con controllo. A metà, cambia lato.',
    ],
    mistake: 'Lasciare che il ginocchio sul gradino ceda verso l’interno; tienilo sopra le punte.',
  },
  'Squat to Calf Raise': {
    name: 'Squat con sollevamento sulle punte',
    steps: [
      'In piedi, piedi alla larghezza delle spalle.',
      'Scendi in squat con il petto alto.',
      'Torna su e continua fino a salire sulle punte, allungando le braccia sopra la testa.',
      'Riabbassa i talloni e passa subito allo squat successivo.',
    ],
    mistake: 'Salire sulle punte di fretta e perdere l’equilibrio; rallenta in alto.',
  },
  'Squat Jumps': {
    name: 'Squat con salto',
    steps: [
      'In piedi, piedi alla larghezza delle spalle.',
      'Scendi in squat con le braccia indietro.',
      'Salta in alto in modo esplosivo, slanciando le braccia verso l’alto.',
      'Atterra morbido con le ginocchia piegate e scendi subito nello squat successivo.',
    ],
    mistake: 'Atterrare a gambe tese o con le ginocchia che cedono verso l’interno.',
  },
  'Jumping Lunges': {
    name: 'Affondi con salto',
    steps: [
      'Parti in affondo con un piede avanti ed entrambe le ginocchia piegate.',
      'Salta verso l’alto e cambia gamba in aria.',
      'Atterra morbido in affondo con l’altro piede avanti.',
      'Tieni il petto alto; se serve, cambia gamba con un passo invece di saltare.',
    ],
    mistake:
      'Atterrare sbattendo il ginocchio dietro a terra; atterra morbido e fermati prima del pavimento.',
  },
  'Broad Jumps': {
    name: 'Salti in lungo',
    steps: [
      'In piedi, piedi alla larghezza delle anche, con spazio libero davanti a te.',
      'Porta le braccia indietro e scendi in un quarto di squat.',
      'Slancia le braccia in avanti e salta a piedi uniti il più lontano possibile.',
      'Atterra morbido con le ginocchia piegate, poi torna camminando al punto di partenza.',
    ],
    mistake: 'Atterrare a gambe rigide; lascia piegare ginocchia e anche per assorbire l’atterraggio.',
  },
  'Squat Jacks': {
    name: 'Squat jack',
    steps: [
      'In piedi, piedi uniti, scendi in mezzo squat.',
      'Salta divaricando i piedi, restando giù.',
      'Salta di nuovo per riunirli, sempre in squat.',
      'Tieni il petto alto e le mani davanti a te.',
    ],
    mistake: 'Tornare in piedi tra un salto e l’altro; resta sempre alla stessa altezza, in basso.',
  },
  'Lateral Hops': {
    name: 'Saltelli laterali',
    steps: [
      'In piedi, piedi uniti, accanto a una linea immaginaria sul pavimento.',
      'Piega leggermente le ginocchia e salta di lato oltre la linea.',
      'Atterra morbido e risalta subito indietro.',
      'Tieni i saltelli piccoli e rapidi.',
    ],
    mistake: 'Atterrare con i piedi piatti e rigidi; atterra sull’avampiede con le ginocchia morbide.',
  },
  'Frog Jumps': {
    name: 'Salti della rana',
    steps: [
      'In piedi, piedi larghi, accovacciati finché le mani toccano il pavimento.',
      'Salta in avanti, allungando le braccia davanti a te.',
      'Atterra morbido di nuovo nello squat profondo e largo.',
      'Girati o torna indietro prima del salto successivo.',
    ],
    mistake: 'Atterrare con le ginocchia che cedono verso l’interno; tienile rivolte sopra le punte.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Affondo indietro con slancio del ginocchio',
    steps: [
      'In piedi, schiena dritta, porta un piede indietro in un affondo.',
      'Spingi con il piede davanti per tornare in piedi.',
      'Porta il ginocchio dietro in alto davanti a te, all’altezza dell’anca.',
      'Riporta la stessa gamba direttamente indietro nell’affondo successivo. A metà, cambia gamba.',
    ],
    mistake: 'Barcollare in alto; contrai l’addome e rallenta per restare in equilibrio.',
  },
  'Chair Squats': {
    name: 'Squat alla sedia',
    steps: [
      'In piedi davanti a una sedia addossata a una parete, piedi alla larghezza delle spalle.',
      'Allunga le braccia in avanti e siediti indietro lentamente.',
      'Sfiora il sedile con i glutei senza sederti.',
      'Spingi con i piedi per tornare su.',
    ],
    mistake: 'Lasciarti cadere sul sedile; scendi con controllo fino in fondo.',
  },
  'Glute Bridge Marches': {
    name: 'Ponte glutei con marcia',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e solleva il bacino in ponte.',
      'Porta un ginocchio verso il petto tenendo il bacino alto e allineato.',
      'Appoggia il piede e solleva l’altro ginocchio.',
      'Continua ad alternare senza lasciar scendere il bacino.',
    ],
    mistake: 'Lasciare che il bacino scenda o si inclini quando alzi un piede; vai più piano.',
  },
  'Frog Pumps': {
    name: 'Frog pump',
    steps: [
      'Sdraiati sulla schiena con le piante dei piedi unite e le ginocchia aperte ai lati.',
      'Avvicina i talloni al bacino.',
      'Contrai i glutei e solleva il bacino da terra.',
      'Abbassa il bacino e ripeti.',
    ],
    mistake: 'Spingere con la zona lombare; la salita viene dalla contrazione dei glutei.',
  },
  'Bridge Walkouts': {
    name: 'Ponte con passi',
    steps: [
      'Sdraiati sulla schiena e solleva il bacino in un ponte glutei.',
      'Allontana i talloni dal bacino a piccoli passi.',
      'Vai avanti solo finché il bacino resta sollevato.',
      'Riporta i talloni verso di te e abbassa il bacino.',
    ],
    mistake: 'Lasciare che il bacino sprofondi mentre le gambe si distendono; allontana meno i piedi.',
  },
  'Walking Lunges': {
    name: 'Affondi camminati',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Fai un passo avanti e abbassa il ginocchio dietro verso il pavimento.',
      'Spingi con il piede davanti e porta avanti la gamba dietro nell’affondo successivo.',
      'Continua ad avanzare; girati quando finisci lo spazio.',
    ],
    mistake: 'Lasciare che il ginocchio davanti ceda verso l’interno; tienilo sopra le punte.',
  },

  // Stretching e defaticamento
  "Child's Pose": {
    name: 'Posizione del bambino',
    steps: [
      'Inginocchiati con gli alluci vicini e le ginocchia divaricate.',
      'Siediti indietro verso i talloni.',
      'Porta le mani in avanti e appoggia la fronte a terra.',
      'Lascia che spalle e schiena si rilassino.',
    ],
    mistake: 'Forzare il bacino giù sui talloni; se non ci arriva, mettici sotto un cuscino.',
    breathing:
      'Respira profondamente nella schiena e lascia che ogni espirazione ti faccia scendere un po’ di più.',
  },
  'Cobra Stretch': {
    name: 'Posizione del cobra',
    steps: [
      'Sdraiati a pancia in giù con le mani sotto le spalle e le gambe tese.',
      'Premi il dorso dei piedi contro il pavimento.',
      'Spingi dolcemente con le mani per sollevare il petto, tenendo giù il bacino.',
      'Distendi le braccia solo finché la zona lombare è a suo agio.',
    ],
    mistake: 'Buttare indietro la testa e alzare le spalle; tieni il collo lungo e le spalle basse.',
    breathing: 'Inspira mentre sali, poi respira lentamente e con calma mentre tieni la posizione.',
  },
  'Downward Dog': {
    name: 'Cane a testa in giù',
    steps: [
      'Mettiti a quattro zampe con le mani leggermente più avanti delle spalle.',
      'Appoggia le punte dei piedi e spingi il bacino in alto e indietro, a V rovesciata.',
      'Porta il petto verso le cosce e lascia che i talloni scendano verso il pavimento.',
      'Piega un po’ le ginocchia se senti tirare dietro le gambe.',
    ],
    mistake:
      'Curvare la schiena per portare giù i talloni; conta più una schiena lunga che i talloni a terra.',
    breathing: 'Respira lentamente dal naso e lascia che ogni espirazione allunghi la colonna.',
  },
  'Seated Hamstring Stretch': {
    name: 'Allungamento dei femorali da seduto',
    steps: [
      'Siediti con la schiena dritta e le gambe tese e unite davanti a te.',
      'Piegati in avanti partendo dalle anche, tenendo la schiena lunga.',
      'Allunga le mani verso le punte dei piedi e appoggiale sulle gambe dove arrivano.',
      'Resta dove senti un allungamento leggero.',
    ],
    mistake: 'Curvare la schiena per arrivare più lontano; porta avanti prima il petto.',
    breathing: 'Respira lentamente; a ogni espirazione rilassati un po’ di più nell’allungamento.',
  },
  'Butterfly Stretch': {
    name: 'Farfalla',
    steps: [
      'Siediti con la schiena dritta e unisci le piante dei piedi davanti a te.',
      'Tieni i piedi con le mani e lascia che le ginocchia cadano ai lati.',
      'Tieni la schiena dritta e inclinati un po’ in avanti se vuoi allungare di più.',
      'Resta in posizione e lascia che le ginocchia scendano col tempo.',
    ],
    mistake: 'Spingere giù le ginocchia con le mani o i gomiti; lascia fare alla gravità.',
    breathing: 'Respira profondamente e con calma, rilassando le anche a ogni espirazione.',
  },
  'Standing Quad Stretch': {
    name: 'Allungamento dei quadricipiti in piedi',
    steps: [
      'Mettiti di fronte a una parete con una mano appoggiata per l’equilibrio.',
      'Piega il ginocchio dell’altro lato e afferra la caviglia dietro di te con la mano libera.',
      'Porta il tallone verso il gluteo, con le ginocchia vicine.',
      'Tieni il busto dritto e resta in posizione. A metà, cambia gamba.',
    ],
    mistake:
      'Lasciare che il ginocchio piegato vada in avanti o di lato; tienilo accanto all’altro ginocchio.',
    breathing: 'Respira in modo regolare e tieni la pancia morbida.',
  },
  'Figure-Four Stretch': {
    name: 'Allungamento a quattro',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra.',
      'Incrocia una caviglia sopra il ginocchio opposto.',
      'Solleva il piede sotto e avvicina dolcemente quella coscia a te.',
      'Tieni la posizione con testa e spalle rilassate. A metà, cambia lato.',
    ],
    mistake: 'Sollevare la testa da terra per arrivarci; se serve, passa un asciugamano intorno alla coscia.',
    breathing: 'Respira lentamente con la pancia e lascia che l’anca si rilassi a ogni espirazione.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Ginocchia al petto',
    steps: [
      'Sdraiati sulla schiena.',
      'Porta entrambe le ginocchia verso il petto.',
      'Abbraccia gli stinchi oppure tieni le cosce da dietro.',
      'Resta in posizione e lascia che la zona lombare si rilassi a terra.',
    ],
    mistake: 'Tirare forte e sollevare la testa; abbraccia con dolcezza e tieni giù la testa.',
    breathing: 'Respira profondamente; mentre inspiri, senti la schiena allargarsi contro il pavimento.',
  },
  'Supine Spinal Twist': {
    name: 'Torsione da supino',
    steps: [
      'Sdraiati sulla schiena con le braccia aperte ai lati e le ginocchia piegate.',
      'Lascia cadere lentamente entrambe le ginocchia da un lato.',
      'Tieni entrambe le spalle a terra e gira la testa dall’altra parte se ti fa bene.',
      'Resta in posizione, poi ripassa con le ginocchia dal centro e cambia lato a metà.',
    ],
    mistake: 'Forzare le ginocchia fino a terra facendo sollevare la spalla; lasciale dove arrivano.',
    breathing: 'Respira lentamente e lascia che la torsione si approfondisca un po’ a ogni espirazione.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Allungamento dei flessori dell’anca in ginocchio',
    steps: [
      'Appoggia un ginocchio a terra, su un cuscino se serve, con l’altro piede ben piantato davanti a te.',
      'Tieni il busto eretto e porta leggermente il coccige in dentro.',
      'Spingi dolcemente il bacino in avanti finché senti un allungamento davanti all’anca dietro.',
      'Resta in posizione. A metà, cambia lato.',
    ],
    mistake: 'Inarcare la zona lombare invece di muovere il bacino; tieni l’addome leggermente attivo.',
    breathing: 'Respira con calma e lascia che l’anca scivoli un po’ in avanti mentre espiri.',
  },
  'Wall Calf Stretch': {
    name: 'Allungamento dei polpacci al muro',
    steps: [
      'Mettiti di fronte a una parete con le mani appoggiate.',
      'Porta un piede indietro con la gamba tesa e il tallone a terra.',
      'Piega il ginocchio davanti e inclinati verso la parete.',
      'Resta dove senti l’allungamento nel polpaccio dietro. A metà, cambia gamba.',
    ],
    mistake: 'Sollevare il tallone dietro; tienilo giù e avvicinati se serve.',
    breathing: 'Respira lentamente e in modo regolare per tutto il tempo.',
  },
  'Wall Chest Stretch': {
    name: 'Allungamento del petto al muro',
    steps: [
      'Mettiti di fianco a una parete e appoggiaci un braccio teso all’altezza della spalla, leggermente dietro di te.',
      'Tieni il palmo ben aderente alla parete.',
      'Ruota lentamente il petto allontanandolo dalla parete.',
      'Resta dove senti l’allungamento sul petto. A metà, cambia lato.',
    ],
    mistake: 'Ruotare troppo fino a sentire dolore alla spalla; basta un allungamento leggero.',
    breathing: 'Respira profondamente nel petto e rilassa la spalla a ogni espirazione.',
  },
  'Triceps Stretch': {
    name: 'Allungamento dei tricipiti',
    steps: [
      'In piedi, schiena dritta, alza un braccio sopra la testa.',
      'Piega il gomito in modo che la mano scenda dietro la testa.',
      'Con l’altra mano, spingi dolcemente il gomito verso il basso.',
      'Tieni la posizione con la testa dritta. A metà, cambia braccio.',
    ],
    mistake: 'Spingere la testa in avanti sotto il braccio; tieni la testa dritta.',
    breathing: 'Respira con calma e tieni le spalle rilassate.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Allungamento della spalla a braccio incrociato',
    steps: [
      'In piedi, schiena dritta, porta un braccio teso davanti al petto.',
      'Tienilo sopra il gomito con l’altra mano.',
      'Avvicina dolcemente il braccio al petto.',
      'Tieni le spalle basse e resta in posizione. A metà, cambia braccio.',
    ],
    mistake: 'Tirare direttamente sull’articolazione del gomito; tieni il braccio sopra il gomito.',
    breathing: 'Respira lentamente e rilassa la spalla mentre espiri.',
  },
  'Standing Forward Fold': {
    name: 'Flessione in avanti in piedi',
    steps: [
      'In piedi, piedi alla larghezza delle anche e ginocchia morbide.',
      'Piegati in avanti partendo dalle anche e lascia pendere il busto.',
      'Lascia scendere le mani verso il pavimento oppure tieniti i gomiti.',
      'Resta in posizione, poi risali lentamente srotolando la schiena, la testa per ultima.',
    ],
    mistake: 'Bloccare le ginocchia e molleggiare; tienile morbide e non muoverti.',
    breathing: 'Respira lentamente e lascia che il busto diventi più pesante a ogni espirazione.',
  },
  'Overhead Side Stretch': {
    name: 'Allungamento laterale a braccia tese',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Alza le braccia sopra la testa e intreccia le mani.',
      'Inclinati lentamente da un lato, allungandoti verso l’alto e oltre.',
      'Resta in posizione, poi ripassa dal centro e, a metà, inclinati dall’altro lato.',
    ],
    mistake: 'Inclinarti in avanti o spingere molto in fuori il bacino; piegati dritto di lato.',
    breathing: 'Porta il respiro nelle costole del lato che si allunga.',
  },
  'Neck Side Stretch': {
    name: 'Allungamento laterale del collo',
    steps: [
      'Seduto o in piedi, schiena dritta e spalle rilassate.',
      'Inclina la testa in modo che un orecchio vada verso la spalla.',
      'Appoggia leggermente sulla testa la mano di quel lato, senza tirare.',
      'Resta in posizione, poi riporta la testa al centro e cambia lato a metà.',
    ],
    mistake: 'Tirare giù la testa con la mano; basta il peso della mano.',
    breathing: 'Respira lentamente e lascia scendere la spalla opposta mentre espiri.',
  },
  'Pigeon Stretch': {
    name: 'Posizione del piccione',
    steps: [
      'Da quattro zampe, porta un ginocchio in avanti dietro il polso dello stesso lato, con lo stinco di traverso a terra.',
      'Fai scivolare l’altra gamba tesa all’indietro.',
      'Tieni il bacino allineato e il busto eretto sulle mani.',
      'Resta in posizione. A metà, cambia gamba.',
    ],
    mistake: 'Torcere il ginocchio davanti per appiattire lo stinco; avvicina piuttosto il piede al corpo.',
    breathing: 'Respira profondamente e lascia che le anche scendano un po’ a ogni espirazione.',
  },
  'Happy Baby': {
    name: 'Bambino felice',
    steps: [
      'Sdraiati sulla schiena e porta le ginocchia verso il petto.',
      'Apri bene le ginocchia e solleva i piedi in modo che le piante guardino il soffitto.',
      'Afferra il bordo esterno dei piedi o le caviglie.',
      'Porta dolcemente le ginocchia verso il pavimento, ai lati del corpo.',
    ],
    mistake: 'Sollevare testa e spalle per arrivare ai piedi; afferra piuttosto le caviglie o gli stinchi.',
    breathing: 'Respira lentamente e lascia che la zona lombare si adagi a terra.',
  },
  'Thread the Needle': {
    name: 'Infila l’ago',
    steps: [
      'Mettiti a quattro zampe.',
      'Fai scivolare un braccio sotto il petto lungo il pavimento, palmo in su.',
      'Abbassa quella spalla e la guancia fino a terra.',
      'Resta in posizione, poi risali. A metà, cambia lato.',
    ],
    mistake: 'Scaricare il peso su testa e collo; continua a spingere a terra con l’altra mano.',
    breathing: 'Respira profondamente nella parte alta della schiena.',
  },
  'Frog Stretch': {
    name: 'Allungamento della rana',
    steps: [
      'Mettiti in appoggio su avambracci e ginocchia.',
      'Allarga bene le ginocchia, con gli stinchi paralleli e le caviglie in linea con le ginocchia.',
      'Lascia scendere lentamente il bacino all’indietro.',
      'Resta dove senti un allungamento leggero nell’interno cosce.',
    ],
    mistake:
      'Allargare troppo le ginocchia troppo in fretta; apri poco alla volta e metti qualcosa di morbido sotto le ginocchia.',
    breathing: 'Respira lentamente e con calma; non forzare mai l’allungamento.',
  },
  'Seated Spinal Twist': {
    name: 'Torsione da seduto',
    steps: [
      'Siediti con la schiena dritta e le gambe tese.',
      'Piega un ginocchio e incrocia quel piede sopra la gamba tesa.',
      'Ruota il busto verso il ginocchio piegato, abbracciandolo con il braccio opposto.',
      'Appoggia l’altra mano dietro di te e resta in posizione. A metà, cambia lato.',
    ],
    mistake: 'Accasciarti mentre ruoti; prima allunga la schiena, poi ruota.',
    breathing: 'Inspira per allungarti verso l’alto, espira per ruotare un po’ di più.',
  },
  'Wrist Stretch': {
    name: 'Allungamento dei polsi',
    steps: [
      'Inginocchiati e appoggia i palmi a terra davanti a te.',
      'Ruota le mani in modo che le dita puntino verso le ginocchia.',
      'Sposta dolcemente il peso indietro finché senti l’allungamento negli avambracci.',
      'Resta in posizione, poi torna di nuovo in avanti.',
    ],
    mistake: 'Spostarti troppo indietro e sforzare i polsi; mantieni l’allungamento leggero.',
    breathing: 'Respira con calma e in modo regolare.',
  },
  'Legs Up the Wall': {
    name: 'Gambe al muro',
    steps: [
      'Siediti di lato accanto a una parete.',
      'Sdraiati all’indietro e porta le gambe in alto lungo la parete, con i glutei vicini al muro.',
      'Lascia riposare le braccia lungo i fianchi.',
      'Lascia rilassare le gambe contro la parete e resta in posizione.',
    ],
    mistake: 'Avvicinare così tanto i glutei al muro che la zona lombare si solleva; allontanati un po’.',
    breathing: 'Respira lentamente e profondamente con la pancia.',
  },
  'Deep Squat Hold': {
    name: 'Squat profondo statico',
    steps: [
      'In piedi, piedi un po’ più larghi delle anche, punte verso l’esterno.',
      'Scendi lentamente in uno squat profondo con i talloni a terra.',
      'Unisci le mani e lascia che i gomiti spingano dolcemente le ginocchia verso l’esterno.',
      'Resta con il petto alto; se i talloni si sollevano, mettici sotto un cuscino.',
    ],
    mistake: 'Lasciare che le ginocchia cedano verso l’interno; tienile sopra le punte.',
    breathing: 'Respira lentamente e lascia che il bacino scenda un po’ di più a ogni espirazione.',
  },
  'Seated Straddle Stretch': {
    name: 'Allungamento a gambe divaricate da seduto',
    steps: [
      'Siediti con la schiena dritta e le gambe tese e ben divaricate.',
      'Punta le dita dei piedi e le ginocchia verso il soffitto.',
      'Cammina con le mani in avanti tra le gambe.',
      'Resta dove senti un allungamento leggero.',
    ],
    mistake: 'Curvare la schiena per arrivare più avanti; tieni il petto aperto.',
    breathing: 'Respira profondamente e rilassati un po’ di più a ogni espirazione.',
  },
  'Sphinx Stretch': {
    name: 'Posizione della sfinge',
    steps: [
      'Sdraiati a pancia in giù con le gambe tese.',
      'Porta i gomiti sotto le spalle, con gli avambracci a terra.',
      'Solleva il petto e premi dolcemente gli avambracci contro il pavimento.',
      'Tieni le spalle basse e lontane dalle orecchie e resta in posizione.',
    ],
    mistake: 'Sprofondare tra le spalle; spingi il pavimento lontano con gli avambracci.',
    breathing: 'Respira lentamente con la pancia.',
  },
  'Lying Hamstring Stretch': {
    name: 'Allungamento dei femorali da sdraiato',
    steps: [
      'Sdraiati sulla schiena con entrambe le gambe tese.',
      'Solleva una gamba tesa e tienila da dietro la coscia.',
      'Avvicina dolcemente la gamba a te finché senti l’allungamento.',
      'Lascia l’altra gamba rilassata a terra. A metà, cambia gamba.',
    ],
    mistake: 'Tirare la gamba dal ginocchio; tienila dietro la coscia o usa un asciugamano.',
    breathing: 'Respira lentamente e rilassati nell’allungamento mentre espiri.',
  },
  'Upper Back Stretch': {
    name: 'Allungamento della parte alta della schiena',
    steps: [
      'In piedi, schiena dritta, piedi alla larghezza delle anche.',
      'Intreccia le mani e allunga le braccia in avanti all’altezza del petto.',
      'Arrotonda la parte alta della schiena e spingi le mani lontano da te.',
      'Lascia cadere dolcemente la testa e resta in posizione.',
    ],
    mistake: 'Alzare le spalle verso le orecchie; lasciale scendere.',
    breathing: 'Porta il respiro nella schiena e sentila allargarsi.',
  },
  'Deep Breathing': {
    name: 'Respirazione profonda',
    steps: [
      'Siediti a gambe incrociate con le mani appoggiate sulle ginocchia.',
      'Allunga la schiena, rilassa le spalle e chiudi gli occhi.',
      'Inspira lentamente dal naso, lasciando sollevare petto e pancia.',
      'Espira lentamente dalla bocca e lascia che il corpo si rilassi.',
    ],
    mistake: 'Forzare il respiro; mantienilo lento, silenzioso e comodo.',
    breathing: 'Inspira contando fino a circa quattro ed espira contando fino a circa sei.',
  },
};
