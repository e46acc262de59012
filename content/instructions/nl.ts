// How to do each exercise, in Dutch: written from the English source.
import type { Instruction } from './format';

/**
 * Keys are the English exercise names and stay untranslated, while the Dutch label sits in name,
 * so 'High Knees' yields 'Knieheffen'. Because the key type is plain string, the compiler accepts
 * a misspelled or absent exercise, and looking one up gives undefined at run time. The steps run
 * in the order the body performs them, so reordering them changes the exercise. The breathing text
 * is left out of most repetition exercises and given for the stretches and for holds such as 'Wall
 * Sit', so readers must cope without it. Apostrophes inside the single-quoted texts are
 * typographic (Zo’n), since a straight one would end the string.
 */
export const nl: Record<string, Instruction> = {
  // Warm-up and mobility
  'Arm Circles': {
    name: 'Armcirkels',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Strek je armen zijwaarts op schouderhoogte, handpalmen naar beneden.',
      'Maak kleine cirkels naar voren met je handen en houd je armen gestrekt.',
      'Draai halverwege om en maak de cirkels naar achteren.',
    ],
    mistake: 'Je schouders optrekken naar je oren – houd ze laag en ontspannen.',
  },
  'Shoulder Rolls': {
    name: 'Schouders rollen',
    steps: [
      'Ga rechtop staan en laat je armen ontspannen langs je lichaam hangen.',
      'Trek beide schouders op naar je oren.',
      'Rol ze naar achteren, knijp je schouderbladen samen en laat ze dan zakken.',
      'Maak langzame, vloeiende cirkels; wissel halverwege van richting.',
    ],
    mistake: 'Zo snel rollen dat het kleine schokjes worden – maak grote, langzame cirkels.',
  },
  'Neck Half Circles': {
    name: 'Halve nekcirkels',
    steps: [
      'Sta of zit rechtop met ontspannen schouders.',
      'Laat je kin rustig naar je borst zakken.',
      'Rol je hoofd langzaam naar één schouder en dan via het midden naar de andere.',
      'Blijf met de beweging aan de voorkant; laat je hoofd niet naar achteren vallen.',
    ],
    mistake: 'Je hoofd in hele cirkels naar achteren rollen – dat drukt je nek samen.',
  },
  'Hip Circles': {
    name: 'Heupcirkels',
    steps: [
      'Ga staan met je voeten op heupbreedte en je handen op je heupen.',
      'Houd je knieën licht gebogen en je bovenlichaam stil.',
      'Maak een grote cirkel met je heupen: naar voren, opzij, naar achteren en naar de andere kant.',
      'Wissel halverwege van richting.',
    ],
    mistake: 'Je schouders laten meebewegen – houd je borst stil en laat je heupen het werk doen.',
  },
  'Torso Twists': {
    name: 'Romprotaties',
    steps: [
      'Ga staan met je voeten op schouderbreedte en je knieën licht gebogen.',
      'Breng je ellebogen op borsthoogte, handen voor je.',
      'Draai je bovenlichaam naar één kant en dan soepel naar de andere.',
      'Houd je heupen naar voren gericht en draai alleen zo ver als makkelijk voelt.',
    ],
    mistake: 'Snel zwaaien en je lichaam rondgooien – draai gecontroleerd.',
  },
  'Standing Side Bends': {
    name: 'Zijwaartse buigingen',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Strek één arm boven je hoofd en leg je andere hand op je bovenbeen.',
      'Buig zijwaarts vanuit je taille en laat je onderste hand langs je been naar beneden glijden.',
      'Kom weer rechtop en wissel van kant.',
    ],
    mistake: 'Naar voren of naar achteren leunen – buig recht opzij, alsof je tussen twee glasplaten staat.',
  },
  'Marching in Place': {
    name: 'Marcheren op de plaats',
    steps: [
      'Ga rechtop staan met je armen ontspannen langs je lichaam.',
      'Til één knie op tot heuphoogte en zwaai de andere arm naar voren.',
      'Zet je voet neer en til de andere knie op met de andere arm.',
      'Houd een vast ritme aan en blijf de hele tijd rechtop staan.',
    ],
    mistake:
      'Achterover leunen om je knieën hoger te krijgen – houd je borst omhoog en til ze maar zo hoog als je rechtop kunt blijven.',
  },
  'Jogging in Place': {
    name: 'Joggen op de plaats',
    steps: [
      'Ga rechtop staan met je armen 90 graden gebogen.',
      'Begin te joggen op de plaats en til steeds één voet van de grond.',
      'Land zacht op je voorvoeten en zwaai je armen in het ritme mee.',
      'Blijf rustig doorademen en houd je voeten licht.',
    ],
    mistake: 'Hard op je hakken landen – land zacht op je voorvoet.',
  },
  'Leg Swings Front to Back': {
    name: 'Beenzwaaien voor-achter',
    steps: [
      'Ga zijwaarts naast een muur staan met één hand ertegen.',
      'Breng je gewicht naar het been dat het dichtst bij de muur staat.',
      'Zwaai je buitenste been als een slinger naar voren en naar achteren en laat de zwaai beetje bij beetje groter worden.',
      'Draai halverwege om en zwaai met het andere been.',
    ],
    mistake:
      'Je onderrug hol trekken als je been naar achteren zwaait – blijf rechtop staan en houd je buik stevig.',
  },
  'Leg Swings Side to Side': {
    name: 'Beenzwaaien zijwaarts',
    steps: [
      'Ga met je gezicht naar een muur staan, beide handen ertegen.',
      'Sta op één been met je knie licht gebogen.',
      'Zwaai je andere been voor je lichaam langs naar de andere kant en dan naar buiten.',
      'Zwaai ontspannen en wissel halverwege van been.',
    ],
    mistake: 'Je heupen bij elke zwaai meedraaien – houd ze naar de muur gericht.',
  },
  Windmills: {
    name: 'Windmolens',
    steps: [
      'Ga breed staan met je armen zijwaarts gestrekt.',
      'Buig je knieën licht en kantel vanuit je heupen naar voren.',
      'Draai en reik met één hand naar de tegenovergestelde voet, de andere arm wijst omhoog.',
      'Kom terug naar het begin en reik naar de andere kant.',
    ],
    mistake:
      'Je knieën op slot zetten en je rug bol maken om bij je voet te komen – buig je knieën en reik maar zo ver als prettig is.',
  },
  Inchworms: {
    name: 'Inchworms',
    steps: [
      'Ga rechtop staan, buig voorover en zet je handen op de grond; buig je knieën als dat nodig is.',
      'Loop met je handen naar voren tot je in een hoge plank staat, schouders boven je polsen.',
      'Houd de plank even vast met je lichaam in een rechte lijn.',
      'Loop met je handen terug naar je voeten en rol op tot je weer staat.',
    ],
    mistake: 'Je heupen laten doorzakken in de plank – span je buik aan en houd je lichaam in één lijn.',
  },
  "World's Greatest Stretch": {
    name: 'World’s Greatest Stretch',
    steps: [
      'Stap met één voet naar voren in een diepe lunge, je achterste knie van de grond.',
      'Zet de hand aan de kant van je achterste been op de grond, binnen je voorste voet.',
      'Draai je borst naar je voorste been en strek je andere arm naar het plafond.',
      'Breng je hand weer naar beneden, stap terug tot je staat en wissel van kant.',
    ],
    mistake: 'Je voorste knie naar binnen laten vallen – houd hem boven je tenen.',
  },
  'Ankle Circles': {
    name: 'Enkelcirkels',
    steps: [
      'Sta op één been en houd je zo nodig vast aan een muur of stoel.',
      'Til je andere voet een klein stukje van de grond.',
      'Maak langzame cirkels met je tenen en beweeg alleen vanuit je enkel.',
      'Wissel van richting en halverwege van voet.',
    ],
    mistake: 'Je hele been bewegen in plaats van je enkel – houd je knie stil.',
  },
  'Cat-Cow': {
    name: 'Kat-koe',
    steps: [
      'Begin op handen en knieën, handen onder je schouders en knieën onder je heupen.',
      'Adem uit, maak je rug bol naar het plafond en trek je kin in.',
      'Adem in, laat je buik zakken, til je borst op en kijk iets naar voren.',
      'Beweeg langzaam op je ademhaling tussen de twee houdingen.',
    ],
    mistake: 'Je hoofd naar achteren gooien in de koe-houding – houd je nek lang.',
  },
  'Cross-Body Arm Swings': {
    name: 'Armzwaaien gekruist',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Zwaai beide armen wijd open op borsthoogte.',
      'Zwaai ze terug zodat ze voor je borst kruisen.',
      'Wissel af welke arm bovenop komt en zwaai losjes.',
    ],
    mistake: 'Zo hard zwaaien dat je armen achter je lichaam schieten – houd de beweging onder controle.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Jumping jacks',
    steps: [
      'Ga staan met je voeten bij elkaar en je armen langs je lichaam.',
      'Spring met je voeten wijd uit elkaar en breng je armen boven je hoofd.',
      'Spring terug met je voeten bij elkaar en laat je armen zakken.',
      'Blijf op je voorvoeten en houd een vast ritme aan.',
    ],
    mistake: 'Met stijve, gestrekte benen landen – houd je knieën zacht om elke landing op te vangen.',
  },
  'High Knees': {
    name: 'Knieheffen',
    steps: [
      'Ga rechtop staan met je armen gebogen langs je lichaam.',
      'Ren op de plaats en breng steeds één knie omhoog tot heuphoogte.',
      'Wissel snel van been en pomp je armen in het ritme mee.',
      'Land licht op je voorvoeten.',
    ],
    mistake: 'Achterover leunen als je knieën omhoogkomen – blijf rechtop, je borst boven je heupen.',
  },
  'Butt Kicks': {
    name: 'Hakken-billen',
    steps: [
      'Ga rechtop staan met je armen gebogen langs je lichaam.',
      'Ren op de plaats en trap steeds één hak omhoog naar je billen.',
      'Wissel snel van been en houd je knieën naar beneden gericht.',
      'Land zacht op je voorvoeten.',
    ],
    mistake: 'Voorover buigen vanuit je middel – houd je bovenlichaam rechtop.',
  },
  Skaters: {
    name: 'Schaatssprongen',
    steps: [
      'Sta op één been met je knie licht gebogen.',
      'Spring zijwaarts naar je andere voet en zwaai het achterste been achter je langs.',
      'Zwaai je armen voor je lichaam langs voor je balans.',
      'Land zacht met gebogen knie en spring terug naar de andere kant.',
    ],
    mistake: 'Op een gestrekt been landen – buig je knie om elke landing op te vangen.',
  },
  'Mountain Climbers': {
    name: 'Mountain climbers',
    steps: [
      'Begin in een hoge plank, handen onder je schouders en je lichaam recht.',
      'Trek één knie naar je borst.',
      'Wissel van been: de andere knie komt naar voren terwijl de eerste voet teruggaat.',
      'Houd je heupen op één hoogte en kies een tempo dat je onder controle hebt.',
    ],
    mistake: 'Je heupen hoog de lucht in steken – houd ze in lijn met je schouders.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Ga staan met je voeten op schouderbreedte, zak dan door je knieën en zet je handen op de grond.',
      'Stap of spring met je voeten naar achteren in een hoge plank.',
      'Stap of spring met je voeten terug naar je handen.',
      'Kom omhoog en spring recht omhoog met je armen boven je hoofd; land zacht.',
    ],
    mistake:
      'Je heupen laten doorzakken in de plank – span je buik aan. Stap in plaats van te springen als dat nodig is.',
  },
  'Squat Thrusts': {
    name: 'Squat thrusts',
    steps: [
      'Ga staan, zak door je knieën en zet je handen voor je voeten op de grond.',
      'Spring of stap met beide voeten naar achteren in een hoge plank.',
      'Spring of stap met je voeten terug naar je handen.',
      'Kom overeind en herhaal.',
    ],
    mistake: 'In de plank landen met een doorgezakte onderrug – span je buik aan voordat je voeten landen.',
  },
  'Star Jumps': {
    name: 'Stersprongen',
    steps: [
      'Ga staan met je voeten op heupbreedte en zak een kwart door je knieën.',
      'Spring omhoog en spreid je armen en benen wijd als een ster.',
      'Breng je armen en benen weer bij elkaar voordat je landt.',
      'Land zacht met gebogen knieën en ga meteen door met de volgende sprong.',
    ],
    mistake: 'Met gestrekte benen landen – land op je voorvoeten met zachte knieën.',
  },
  'Seal Jacks': {
    name: 'Seal jacks',
    steps: [
      'Ga staan met je voeten bij elkaar en je armen op schouderhoogte recht voor je.',
      'Spring met je voeten uit elkaar en open je armen opzij.',
      'Spring met je voeten terug bij elkaar en klap voor je borst in je handen.',
      'Houd een vast ritme aan met zachte knieën.',
    ],
    mistake:
      'Je armen onder schouderhoogte laten zakken – houd ze op dezelfde hoogte als ze openen en sluiten.',
  },
  'Plank Jacks': {
    name: 'Plank jacks',
    steps: [
      'Begin in een hoge plank met je voeten bij elkaar.',
      'Spring met beide voeten wijd uit elkaar.',
      'Spring ze weer bij elkaar.',
      'Houd je handen onder je schouders en je heupen de hele tijd op één hoogte.',
    ],
    mistake: 'Je heupen op en neer laten wippen – houd je lichaam stil en beweeg alleen je voeten.',
  },
  'Fast Feet': {
    name: 'Snelle voeten',
    steps: [
      'Ga staan met je voeten op heupbreedte en zak in een halve squat.',
      'Leun iets naar voren met je gewicht op je voorvoeten.',
      'Zet snelle, kleine pasjes op de plaats.',
      'Houd je armen klaar voor je en je borst omhoog.',
    ],
    mistake: 'Rechtop gaan staan als je moe wordt – blijf laag in de halve squat.',
  },
  'Cross Jacks': {
    name: 'Gekruiste jumping jacks',
    steps: [
      'Ga staan met je voeten uit elkaar en je armen zijwaarts gestrekt.',
      'Spring en kruis één been voor het andere terwijl je armen voor je lichaam kruisen.',
      'Spring terug naar de open stand.',
      'Wissel elke keer af welk been en welke arm voorlangs kruist.',
    ],
    mistake: 'Zwaar landen – blijf licht op je voorvoeten.',
  },
  'Lateral Shuffles': {
    name: 'Zijwaartse shuffles',
    steps: [
      'Ga staan met je voeten breder dan je heupen en zak in een lage, sportieve houding.',
      'Stap snel opzij en zet af met je achterste voet.',
      'Zet een paar passen naar één kant en ga dan terug naar de andere kant.',
      'Houd je borst omhoog en laat je voeten niet kruisen.',
    ],
    mistake: 'Bij elke pas op en neer gaan – blijf op dezelfde lage hoogte.',
  },
  'Shadow Boxing': {
    name: 'Schaduwboksen',
    steps: [
      'Ga staan met één voet voor de andere, knieën zacht, vuisten omhoog bij je kin.',
      'Stoot één arm recht naar voren en draai je lichaam een beetje mee in de stoot.',
      'Trek je vuist recht terug naar je kin terwijl de andere arm stoot.',
      'Blijf licht op je voeten en houd je dekking hoog.',
    ],
    mistake:
      'Je elleboog aan het eind van de stoot op slot klappen – stop net voordat je arm helemaal gestrekt is.',
  },
  'Front Kicks': {
    name: 'Front kicks',
    steps: [
      'Ga rechtop staan met je vuisten voor je borst.',
      'Til één knie op en trap je voet op heuphoogte naar voren.',
      'Trek je knie terug en zet je voet neer.',
      'Wissel van been en houd je bovenlichaam rechtop.',
    ],
    mistake:
      'Hoger trappen dan je onder controle hebt en achterover leunen – trap maar zo hoog als je in balans blijft.',
  },
  'Tuck Jumps': {
    name: 'Tuck jumps',
    steps: [
      'Ga staan met je voeten op heupbreedte en zak een kwart door je knieën.',
      'Spring omhoog en trek beide knieën naar je borst.',
      'Strek je benen voordat je landt.',
      'Land zacht op je voorvoeten met gebogen knieën en herpak je voor de volgende sprong.',
    ],
    mistake:
      'Met stijve benen landen of met knieën die naar binnen vallen – land zacht met je knieën boven je tenen.',
  },

  // Upper body
  'Push-Ups': {
    name: 'Push-ups',
    steps: [
      'Begin in een hoge plank, handen iets breder dan je schouders, je lichaam in één rechte lijn.',
      'Buig je ellebogen iets schuin naar achteren en laat je borst tot vlak boven de grond zakken.',
      'Duw de grond van je af tot je armen gestrekt zijn.',
      'Houd je buik en billen de hele tijd aangespannen.',
    ],
    mistake: 'Je heupen laten doorzakken of je ellebogen wijd opzij laten uitsteken.',
  },
  'Knee Push-Ups': {
    name: 'Push-ups op de knieën',
    steps: [
      'Ga op je knieën zitten en zet je handen iets breder dan je schouders op de grond.',
      'Loop met je handen naar voren tot je lichaam recht is van knieën tot hoofd.',
      'Buig je ellebogen en laat je borst naar de grond zakken.',
      'Duw jezelf weer omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Knikken in je heupen met je billen omhoog – houd een rechte lijn van knieën tot hoofd.',
  },
  'Wall Push-Ups': {
    name: 'Push-ups tegen de muur',
    steps: [
      'Ga op een armlengte van een muur staan en zet je handen er op schouderhoogte tegen.',
      'Leun naar voren met je lichaam recht en buig je ellebogen tot je borst vlak bij de muur is.',
      'Duw jezelf terug tot je armen gestrekt zijn.',
      'Ga verder van de muur af staan om het zwaarder te maken.',
    ],
    mistake: 'Je hoofd naar de muur steken – laat je borst voorgaan en houd je nek lang.',
  },
  'Incline Push-Ups': {
    name: 'Push-ups op een stoel',
    steps: [
      'Zet je handen op de zitting van een stevige stoel die tegen een muur staat.',
      'Stap met je voeten naar achteren tot je lichaam één rechte lijn vormt.',
      'Buig je ellebogen en laat je borst naar de zitting zakken.',
      'Duw jezelf weer omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Een stoel gebruiken die kan wegglijden – zet hem tegen een muur voordat je begint.',
  },
  'Decline Push-Ups': {
    name: 'Push-ups met voeten op een stoel',
    steps: [
      'Zet je handen op de grond en je voeten achter je op de zitting van een stoel.',
      'Houd je lichaam in één rechte lijn met je handen onder je schouders.',
      'Buig je ellebogen en laat je borst naar de grond zakken.',
      'Duw jezelf weer omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Je onderrug laten doorzakken – span je buik en billen aan.',
  },
  'Wide Push-Ups': {
    name: 'Brede push-ups',
    steps: [
      'Begin in een hoge plank met je handen veel breder dan je schouders.',
      'Draai je vingers iets naar buiten en houd je lichaam recht.',
      'Buig je ellebogen en laat je borst naar de grond zakken.',
      'Duw jezelf weer omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Dieper gaan dan je schouders toelaten – stop zodra je voor in je schouder iets voelt knellen.',
  },
  'Diamond Push-Ups': {
    name: 'Diamond push-ups',
    steps: [
      'Begin in een hoge plank met je handen bij elkaar onder je borst; duimen en wijsvingers vormen een ruit.',
      'Houd je lichaam recht van hoofd tot hielen.',
      'Buig je ellebogen dicht langs je lichaam en laat je borst naar je handen zakken.',
      'Duw jezelf weer omhoog tot je armen gestrekt zijn.',
    ],
    mistake:
      'Je ellebogen wijd naar buiten laten wijzen – houd ze dicht bij je ribben. Ga zo nodig op je knieën.',
  },
  'Pike Push-Ups': {
    name: 'Pike push-ups',
    steps: [
      'Begin in een omgekeerde V, handen op schouderbreedte en heupen hoog.',
      'Buig je ellebogen en laat de bovenkant van je hoofd tussen je handen naar de grond zakken.',
      'Stop net voordat je hoofd de grond raakt.',
      'Duw jezelf weer omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Je hoofd laten neerkomen en er gewicht op zetten – je nek mag nooit de last dragen.',
  },
  'Chair Dips': {
    name: 'Dips op een stoel',
    steps: [
      'Ga op de voorrand van een stevige stoel tegen een muur zitten en pak de rand naast je heupen vast.',
      'Schuif je heupen van de zitting en zet je voeten naar voren: benen gestrekt zoals op de afbeelding, of knieën gebogen om het makkelijker te maken.',
      'Buig je ellebogen recht naar achteren en laat je heupen zakken tot je ellebogen ongeveer 90 graden gebogen zijn.',
      'Duw via je handen omhoog tot je armen gestrekt zijn.',
    ],
    mistake: 'Dieper zakken dan 90 graden – dat belast de voorkant van je schouders.',
  },
  'Plank Up-Downs': {
    name: 'Plank up-downs',
    steps: [
      'Begin in een onderarmplank met je lichaam recht.',
      'Zet één hand neer waar je elleboog was en duw jezelf op, dan de andere, tot je in een hoge plank staat.',
      'Zak terug op één onderarm en dan op de andere.',
      'Wissel af met welke arm je begint en houd je heupen stil.',
    ],
    mistake: 'Je heupen heen en weer laten schommelen – zet je voeten breder voor meer stabiliteit.',
  },
  'Plank Shoulder Taps': {
    name: 'Shoulder taps',
    steps: [
      'Begin in een hoge plank met je voeten iets breder dan je heupen.',
      'Til één hand op en tik de tegenovergestelde schouder aan.',
      'Zet je hand terug en tik met de andere hand.',
      'Houd je heupen zo stil mogelijk.',
    ],
    mistake: 'Bij elke tik met je heupen zwaaien – ga langzamer en span je buik aan.',
  },
  'Spiderman Push-Ups': {
    name: 'Spiderman push-ups',
    steps: [
      'Begin in een hoge plank met je lichaam recht.',
      'Breng terwijl je je borst laat zakken één knie zijwaarts naar je elleboog.',
      'Duw jezelf omhoog en breng je been terug in de plank.',
      'Herhaal met het andere been.',
    ],
    mistake: 'Je heupen laten zakken als je knie naar voren komt – houd je lichaam vlak.',
  },
  'Staggered Push-Ups': {
    name: 'Push-ups met verschoven handen',
    steps: [
      'Begin in een hoge plank met één hand verder naar voren dan de andere.',
      'Houd je lichaam recht en je buik aangespannen.',
      'Laat je borst naar de grond zakken en duw jezelf weer omhoog.',
      'Wissel halverwege de stand van je handen.',
    ],
    mistake: 'Je lichaam naar de voorste hand draaien – houd je schouders op één hoogte.',
  },
  'Hindu Push-Ups': {
    name: 'Hindu push-ups',
    steps: [
      'Begin in een omgekeerde V, handen en voeten op de grond, heupen hoog.',
      'Buig je ellebogen en duik met je borst vlak over de grond naar voren.',
      'Strek je armen en til je borst op in een zachte boog, heupen laag.',
      'Duw je heupen weer omhoog in de omgekeerde V.',
    ],
    mistake: 'Je onderrug bovenaan sterk hol trekken – kom maar zo ver omhoog als prettig is.',
  },
  'Archer Push-Ups': {
    name: 'Archer push-ups',
    steps: [
      'Begin in een heel brede hoge plank met je vingers naar buiten gedraaid.',
      'Buig één arm en laat je lichaam naar die hand zakken; je andere arm blijft gestrekt.',
      'Duw jezelf terug naar het midden.',
      'Zak naar de andere kant.',
    ],
    mistake: 'Je heupen laten doorzakken of draaien – houd je lichaam recht, net als bij een gewone push-up.',
  },
  'Floor Dips': {
    name: 'Dips op de grond',
    steps: [
      'Ga op de grond zitten met je knieën gebogen en je handen achter je, vingers naar je lichaam.',
      'Til je heupen van de grond.',
      'Buig je ellebogen recht naar achteren om je heupen naar de grond te laten zakken.',
      'Strek je armen om weer omhoog te komen.',
    ],
    mistake: 'Je ellebogen opzij laten uitwaaieren – houd ze naar achteren gericht.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Ga op je buik liggen met je armen naar voren gestrekt en je benen gestrekt.',
      'Kijk naar de grond zodat je nek lang blijft.',
      'Til je armen, borst en benen een klein stukje van de grond.',
      'Houd even vast en zak dan gecontroleerd terug.',
    ],
    mistake:
      'Je hoofd naar achteren gooien om hoger te komen – een kleine, gecontroleerde beweging omhoog is genoeg.',
  },
  'Reverse Snow Angels': {
    name: 'Sneeuwengel op je buik',
    steps: [
      'Ga op je buik liggen met je armen naast je heupen, handpalmen naar beneden.',
      'Til je borst en armen een beetje van de grond en kijk naar beneden.',
      'Zwaai je gestrekte armen opzij en omhoog naar je hoofd.',
      'Zwaai ze terug naar je heupen zonder de grond te raken.',
    ],
    mistake: 'Je borst te hoog optillen en je onderrug samendrukken – til je borst maar een klein stukje op.',
  },
  'Prone Y Raises': {
    name: 'Y-raises op je buik',
    steps: [
      'Ga op je buik liggen met je armen in een Y boven je hoofd gestrekt, duimen omhoog.',
      'Houd je voorhoofd net boven de grond en kijk naar beneden.',
      'Trek je schouderbladen naar achteren en til je armen van de grond.',
      'Laat ze langzaam zakken en herhaal.',
    ],
    mistake: 'Je schouders optrekken naar je oren – trek ze omlaag en naar achteren terwijl je tilt.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'Begin op handen en knieën, handen onder je schouders en knieën onder je heupen.',
      'Strek één arm naar voren en het tegenovergestelde been naar achteren tot ze in lijn zijn met je lichaam.',
      'Houd even vast zonder je heupen te bewegen.',
      'Breng ze terug en wissel van kant.',
    ],
    mistake: 'Je been te hoog optillen en je rug hol trekken – houd het op heuphoogte.',
  },

  // Core
  Crunches: {
    name: 'Crunches',
    steps: [
      'Ga op je rug liggen met je knieën gebogen en je voeten plat op de grond.',
      'Leg je vingertoppen licht naast je oren.',
      'Adem uit en rol je schouders van de grond; je onderrug blijft liggen.',
      'Zak langzaam weer terug.',
    ],
    mistake: 'Met je handen aan je hoofd trekken – je buik doet het werk, je nek blijft ontspannen.',
  },
  'Bicycle Crunches': {
    name: 'Fietscrunches',
    steps: [
      'Ga op je rug liggen, vingertoppen bij je oren, schouders en knieën opgetild.',
      'Breng één knie naar je borst en draai de tegenovergestelde elleboog ernaartoe.',
      'Strek dat been terwijl de andere knie komt en draai naar de andere kant.',
      'Houd een rustig, gelijkmatig tempo met je onderrug tegen de grond.',
    ],
    mistake:
      'Aan je nek trekken en met je ellebogen fladderen – draai vanuit je ribben, niet vanuit je hoofd.',
  },
  'Reverse Crunches': {
    name: 'Reverse crunches',
    steps: [
      'Ga op je rug liggen met je armen naast je en je knieën gebogen en opgetild.',
      'Span je buik aan en rol je heupen van de grond richting je borst.',
      'Laat je heupen langzaam weer zakken.',
      'Houd je hoofd en schouders ontspannen op de grond.',
    ],
    mistake: 'Met je benen zwaaien om je heupen omhoog te krijgen – til langzaam met je buik.',
  },
  'Sit-Ups': {
    name: 'Sit-ups',
    steps: [
      'Ga op je rug liggen met je knieën gebogen en je voeten plat op de grond.',
      'Kruis je armen over je borst of strek ze naar voren.',
      'Rol wervel voor wervel omhoog tot je borst bij je knieën is.',
      'Rol langzaam weer terug.',
    ],
    mistake: 'Met je armen of hoofd omhoog rukken – rol soepel omhoog vanuit je buik.',
  },
  'Forearm Plank': {
    name: 'Onderarmplank',
    steps: [
      'Ga op je buik liggen en zet je ellebogen onder je schouders, onderarmen op de grond.',
      'Zet je tenen neer en til je lichaam op tot het één rechte lijn vormt van hoofd tot hielen.',
      'Span je buik en billen aan en kijk naar de grond.',
      'Houd vast en zet tot slot je knieën op de grond.',
    ],
    mistake: 'Je heupen laten doorzakken of ze hoog duwen – houd je lichaam in een rechte lijn.',
    breathing: 'Adem langzaam en gelijkmatig door je neus; houd nooit je adem in.',
  },
  'High Plank': {
    name: 'Hoge plank',
    steps: [
      'Zet je handen onder je schouders op de grond.',
      'Stap met je voeten naar achteren tot je lichaam recht is van hoofd tot hielen.',
      'Duw de grond van je af en houd je buik stevig.',
      'Houd vast en zet tot slot je knieën op de grond.',
    ],
    mistake: 'Je ellebogen op slot zetten en tussen je schouders wegzakken – duw de grond actief weg.',
    breathing: 'Blijf rustig doorademen; adem langzaam uit terwijl je je buik aanspant.',
  },
  'Side Plank Left': {
    name: 'Zijplank links',
    steps: [
      'Ga op je linkerzij liggen met je linkerelleboog onder je schouder.',
      'Leg je voeten op elkaar, of buig je knieën voor een makkelijkere versie.',
      'Til je heupen op tot je lichaam een rechte lijn vormt.',
      'Houd vast en laat tot slot je heupen zakken.',
    ],
    mistake: 'Je heupen naar de grond laten zakken – houd ze omhoog in lijn met je lichaam.',
    breathing: 'Adem rustig en gelijkmatig; houd je adem niet in.',
  },
  'Side Plank Right': {
    name: 'Zijplank rechts',
    steps: [
      'Ga op je rechterzij liggen met je rechterelleboog onder je schouder.',
      'Leg je voeten op elkaar, of buig je knieën voor een makkelijkere versie.',
      'Til je heupen op tot je lichaam een rechte lijn vormt.',
      'Houd vast en laat tot slot je heupen zakken.',
    ],
    mistake: 'Je borst naar voren richting de grond laten rollen – houd je lichaam recht naar voren gericht.',
    breathing: 'Adem rustig en gelijkmatig; houd je adem niet in.',
  },
  'Russian Twists': {
    name: 'Russian twists',
    steps: [
      'Ga zitten met je knieën gebogen en leun iets achterover met een rechte rug.',
      'Til je voeten van de grond, of houd je hielen neer voor een makkelijkere versie.',
      'Vouw je handen in elkaar en draai je bovenlichaam naar één kant.',
      'Draai via het midden naar de andere kant.',
    ],
    mistake: 'Je rug bol maken en alleen je armen bewegen – draai je borst mee met je handen.',
  },
  'Lying Leg Raises': {
    name: 'Liggend beenheffen',
    steps: [
      'Ga op je rug liggen met gestrekte benen en je handen onder je billen of naast je.',
      'Druk je onderrug in de grond.',
      'Til je benen samen op tot ze naar het plafond wijzen.',
      'Laat ze langzaam zakken en stop voordat je onderrug loskomt.',
    ],
    mistake:
      'Je onderrug hol laten trekken als je benen zakken – buig je knieën als je hem niet plat kunt houden.',
  },
  'Flutter Kicks': {
    name: 'Flutter kicks',
    steps: [
      'Ga op je rug liggen met je handen onder je billen.',
      'Druk je onderrug omlaag en til je gestrekte benen een stukje van de grond.',
      'Beweeg je benen in kleine, snelle slagen op en neer.',
      'Houd je onderrug de hele tijd tegen de grond.',
    ],
    mistake: 'Je benen zo laag houden dat je rug hol trekt – til ze dan hoger.',
  },
  'Scissor Kicks': {
    name: 'Beenschaar',
    steps: [
      'Ga op je rug liggen met je handen onder je billen.',
      'Til je gestrekte benen een stukje van de grond en druk je onderrug omlaag.',
      'Kruis het ene been over het andere, open ze en kruis dan andersom.',
      'Houd de bewegingen klein en gelijkmatig.',
    ],
    mistake: 'Je onderrug hol trekken – til je benen hoger of buig je knieën een beetje.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Ga op je rug liggen met je armen naar het plafond en je knieën 90 graden gebogen boven je heupen.',
      'Druk je onderrug in de grond.',
      'Laat langzaam één arm achter je hoofd zakken en het tegenovergestelde been richting de grond.',
      'Breng ze terug en wissel van kant.',
    ],
    mistake:
      'Je onderrug van de grond laten komen – laat arm en been maar zo ver zakken als je hem omlaag kunt houden.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body hold',
    steps: [
      'Ga op je rug liggen en druk je onderrug stevig in de grond.',
      'Til je schouders en gestrekte benen van de grond.',
      'Strek je armen boven je hoofd, of houd ze langs je lichaam voor een makkelijkere versie.',
      'Houd de vorm vast; buig je knieën als je onderrug los begint te komen.',
    ],
    mistake: 'Je onderrug hol van de grond laten komen – til je benen hoger of buig je knieën.',
    breathing: 'Adem kort en rustig zonder je buik te ontspannen.',
  },
  'V-Ups': {
    name: 'Zakmessen',
    steps: [
      'Ga op je rug liggen met je armen boven je hoofd en je benen gestrekt.',
      'Til je armen en benen tegelijk op en reik met je handen naar je voeten.',
      'Balanceer even op je billen in een V-vorm.',
      'Zak langzaam en gecontroleerd terug.',
    ],
    mistake: 'Je lichaam met een zwaai omhoog gooien – buig je knieën als je niet soepel omhoog kunt komen.',
  },
  'Heel Touches': {
    name: 'Heel touches',
    steps: [
      'Ga op je rug liggen met je knieën gebogen en je voeten plat, iets breder dan je heupen.',
      'Til je schouders van de grond met je armen langs je lichaam.',
      'Reik met één hand opzij en tik de hiel aan die kant aan.',
      'Kom terug naar het midden en reik naar de andere kant.',
    ],
    mistake: 'Je schouders tussen de tikken door op de grond leggen – houd ze opgetild.',
  },
  'Toe Reach Crunches': {
    name: 'Crunches naar je tenen',
    steps: [
      'Ga op je rug liggen en til je gestrekte benen op naar het plafond.',
      'Strek je armen omhoog naar je tenen.',
      'Rol je schouders van de grond terwijl je reikt.',
      'Laat je schouders langzaam zakken en herhaal.',
    ],
    mistake: 'Je hoofd naar voren rukken – til vanuit je buik en houd ruimte tussen je kin en je borst.',
  },
  'Plank Hip Dips': {
    name: 'Plank hip dips',
    steps: [
      'Begin in een onderarmplank met je lichaam recht.',
      'Draai je heupen zodat één heup richting de grond zakt.',
      'Kom terug naar het midden en zak naar de andere kant.',
      'Beweeg langzaam en houd je ellebogen onder je schouders.',
    ],
    mistake: 'Snel zwaaien en je onderrug laten doorzakken – beweeg langzaam en houd je buik aangespannen.',
  },
  'Bear Plank Hold': {
    name: 'Bear plank',
    steps: [
      'Begin op handen en knieën, handen onder je schouders en knieën onder je heupen.',
      'Zet je tenen neer.',
      'Til je knieën een handbreedte van de grond en houd je rug plat.',
      'Houd vast en zet tot slot je knieën neer.',
    ],
    mistake: 'Je heupen hoog duwen – houd je rug plat als een tafelblad.',
    breathing: 'Adem langzaam en gelijkmatig en houd je buik stevig.',
  },
  'Crab Toe Touches': {
    name: 'Teentikken in krabhouding',
    steps: [
      'Ga zitten met je knieën gebogen en je handen achter je op de grond, vingers naar je voeten.',
      'Til je heupen op in een omgekeerde tafel.',
      'Trap één been omhoog en tik het aan met de tegenovergestelde hand.',
      'Zet hand en voet terug en wissel van kant.',
    ],
    mistake: 'Je heupen laten zakken terwijl je reikt – houd ze omhoog.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Plank knie naar elleboog',
    steps: [
      'Begin in een hoge plank met je lichaam recht.',
      'Breng één knie zijwaarts naar de elleboog aan dezelfde kant.',
      'Zet je voet terug in de plank.',
      'Herhaal met het andere been.',
    ],
    mistake: 'Je heupen hoog duwen om erbij te komen – houd je lichaam laag en vlak.',
  },
  'Standing Oblique Crunches': {
    name: 'Staande zijwaartse crunches',
    steps: [
      'Ga rechtop staan met je voeten breder dan je heupen en je handen bij je oren.',
      'Til één knie zijwaarts op.',
      'Buig opzij en breng de elleboog aan dezelfde kant naar je knie.',
      'Kom weer rechtop en wissel van kant.',
    ],
    mistake: 'Naar voren buigen in plaats van opzij – houd je borst naar voren gericht.',
  },
  'Windshield Wipers': {
    name: 'Ruitenwissers',
    steps: [
      'Ga op je rug liggen met je armen opzij en je knieën 90 graden gebogen boven je heupen.',
      'Laat beide knieën langzaam naar één kant kantelen, zo ver als je beide schouders op de grond kunt houden.',
      'Breng ze terug naar het midden.',
      'Laat ze naar de andere kant kantelen.',
    ],
    mistake:
      'Je andere schouder van de grond laten komen – ga maar zo ver als beide schouders blijven liggen.',
  },
  'Boat Hold': {
    name: 'Boothouding',
    steps: [
      'Ga zitten met je knieën gebogen en je voeten op de grond.',
      'Leun achterover met een rechte rug en til je voeten van de grond.',
      'Strek je armen naar voren, evenwijdig aan de grond.',
      'Houd vast; strek je benen alleen als je rug recht blijft.',
    ],
    mistake: 'Je rug bol maken en in je heupen wegzakken – zit rechtop en til je borst op.',
    breathing: 'Adem gelijkmatig en houd je borst open.',
  },
  'Seated Knee Tucks': {
    name: 'Zittend knieën intrekken',
    steps: [
      'Ga zitten en leun achterover op je handen, voeten van de grond.',
      'Strek je benen naar voren.',
      'Trek je knieën naar je borst terwijl je borst ze tegemoetkomt.',
      'Strek je benen weer en herhaal.',
    ],
    mistake: 'In je schouders wegzakken – houd je borst omhoog.',
  },

  // Lower body
  Squats: {
    name: 'Squats',
    steps: [
      'Ga staan met je voeten op schouderbreedte, tenen iets naar buiten gedraaid.',
      'Duw je heupen naar achteren, buig je knieën en strek je armen naar voren.',
      'Zak tot je bovenbenen ongeveer evenwijdig aan de grond zijn, borst omhoog.',
      'Duw via je hele voet weer omhoog tot je staat.',
    ],
    mistake: 'Je knieën naar binnen laten vallen – duw ze naar buiten, boven je tenen.',
  },
  'Sumo Squats': {
    name: 'Sumosquats',
    steps: [
      'Ga heel breed staan, tenen naar buiten, handen samen voor je borst.',
      'Buig je knieën en laat je heupen recht naar beneden zakken.',
      'Zak tot je bovenbenen ongeveer evenwijdig aan de grond zijn, rug rechtop.',
      'Duw jezelf weer omhoog en knijp je billen samen.',
    ],
    mistake: 'Je knieën naar binnen laten vallen – laat ze dezelfde kant op wijzen als je tenen.',
  },
  'Wall Sit': {
    name: 'Wall sit',
    steps: [
      'Ga met je rug tegen een muur staan, je voeten ongeveer 50–60 cm van de muur.',
      'Glijd omlaag tot je knieën ongeveer 90 graden gebogen zijn, knieën boven je enkels.',
      'Houd je rug plat tegen de muur en je handen van je bovenbenen.',
      'Houd vast en glijd tot slot weer omhoog.',
    ],
    mistake:
      'Je voeten te dicht bij de muur zetten, waardoor je knieën voorbij je tenen komen – zet ze verder naar voren.',
    breathing: 'Adem langzaam en gelijkmatig; adem uit als je benen beginnen te branden.',
  },
  'Forward Lunges': {
    name: 'Voorwaartse lunges',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Zet een grote stap naar voren en buig beide knieën tot ongeveer 90 graden.',
      'Houd je voorste knie boven je enkel en je borst rechtop.',
      'Zet af met je voorste voet om terug te stappen en wissel van been.',
    ],
    mistake: 'Zo’n korte stap zetten dat je voorste knie ver voorbij je tenen schiet – zet een grotere stap.',
  },
  'Reverse Lunges': {
    name: 'Achterwaartse lunges',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Stap met één voet naar achteren en laat je achterste knie richting de grond zakken.',
      'Houd je gewicht op je voorste hiel en je borst omhoog.',
      'Duw via je voorste voet terug tot je staat en wissel van been.',
    ],
    mistake: 'Je achterste knie hard op de grond laten vallen – laat hem gecontroleerd zakken.',
  },
  'Side Lunges': {
    name: 'Zijwaartse lunges',
    steps: [
      'Ga breed staan met je tenen naar voren.',
      'Breng je gewicht naar één kant, buig die knie en duw je heupen naar achteren.',
      'Houd je andere been gestrekt en beide voeten plat.',
      'Duw jezelf terug naar het midden en lunge naar de andere kant.',
    ],
    mistake: 'Je gebogen knie naar binnen laten vallen – houd hem boven je tenen.',
  },
  'Curtsy Lunges': {
    name: 'Curtsy lunges',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Zet één been schuin achter het andere, zoals bij een reverence.',
      'Buig beide knieën en houd je heupen naar voren gericht.',
      'Duw jezelf terug tot je staat en wissel van been.',
    ],
    mistake:
      'Te ver kruislings stappen zodat je voorste knie verdraait – zet een kleinere stap schuin naar achteren.',
  },
  'Bulgarian Split Squats': {
    name: 'Bulgarian split squats',
    steps: [
      'Ga een grote stap voor een stoel staan en leg de wreef van één voet achter je op de zitting.',
      'Houd je bovenlichaam rechtop en je gewicht op je voorste voet.',
      'Buig je voorste knie tot ongeveer 90 graden en laat je achterste knie richting de grond zakken.',
      'Duw via je voorste hiel omhoog. Wissel halverwege van been.',
    ],
    mistake:
      'Te dicht bij de stoel staan zodat je voorste knie naar voren drukt – zet je voorste voet verder naar voren.',
  },
  'Step-Ups': {
    name: 'Step-ups',
    steps: [
      'Ga voor een stevige trede staan en zet één hele voet erop.',
      'Duw via die voet omhoog tot je been gestrekt is en til je andere knie op.',
      'Stap gecontroleerd weer af: het been dat als eerste opstapt, gaat als laatste omlaag.',
      'Wissel halverwege het been waarmee je opstapt.',
    ],
    mistake: 'Afzetten van de grond met je achterste voet – laat het been op de trede het werk doen.',
  },
  'Glute Bridges': {
    name: 'Bruggetjes',
    steps: [
      'Ga op je rug liggen met je knieën gebogen en je voeten plat op heupbreedte.',
      'Duw via je hielen en til je heupen op tot je lichaam recht is van knieën tot schouders.',
      'Knijp bovenaan je billen samen.',
      'Laat je heupen langzaam naar de grond zakken.',
    ],
    mistake: 'Je onderrug bovenaan hol trekken – stop als je lichaam een rechte lijn vormt.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Bruggetjes op één been',
    steps: [
      'Ga op je rug liggen met één knie gebogen en je andere been gestrekt.',
      'Duw via de hiel op de grond en til je heupen op.',
      'Houd je heupen bovenaan op één hoogte.',
      'Zak langzaam. Wissel halverwege van been.',
    ],
    mistake: 'De heup aan de kant van het opgetilde been laten zakken – houd beide heupen even hoog.',
  },
  'Donkey Kicks': {
    name: 'Donkey kicks',
    steps: [
      'Begin op handen en knieën met je handen onder je schouders.',
      'Til met gebogen knie één been op tot je voetzool naar het plafond wijst.',
      'Knijp bovenaan je bilspier samen.',
      'Laat je knie weer zakken. Wissel halverwege van been.',
    ],
    mistake: 'Je onderrug hol trekken om hoger te trappen – stop als je bovenbeen in lijn is met je lichaam.',
  },
  'Fire Hydrants': {
    name: 'Fire hydrants',
    steps: [
      'Begin op handen en knieën, handen onder je schouders en knieën onder je heupen.',
      'Til met gebogen knie één been zijwaarts op.',
      'Til tot je bovenbeen ongeveer op heuphoogte is, zonder je lichaam te kantelen.',
      'Laat het langzaam zakken. Wissel halverwege van been.',
    ],
    mistake:
      'Wegleunen om je been hoger te tillen – houd je gewicht in het midden en til maar zo hoog als je heupen recht blijven.',
  },
  'Calf Raises': {
    name: 'Kuitheffen',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte, zo nodig bij een muur voor je balans.',
      'Kom langzaam zo hoog mogelijk op je voorvoeten.',
      'Houd bovenaan even stil.',
      'Laat je hielen langzaam weer naar de grond zakken.',
    ],
    mistake: 'Snel op en neer veren – kom langzaam omhoog en omlaag zodat je hele kuit werkt.',
  },
  'Single-Leg Calf Raises': {
    name: 'Kuitheffen op één been',
    steps: [
      'Sta op één voet met je vingertoppen tegen een muur.',
      'Kom langzaam omhoog op je voorvoet.',
      'Houd bovenaan even stil.',
      'Laat je hiel langzaam zakken. Wissel halverwege van voet.',
    ],
    mistake: 'Tegen de muur leunen om omhoog te duwen – je vingertoppen zijn alleen voor je balans.',
  },
  'Side-Lying Leg Raises': {
    name: 'Zijliggend beenheffen',
    steps: [
      'Ga op je zij liggen met je hoofd op je onderste arm en je benen gestrekt.',
      'Houd je heupen recht boven elkaar.',
      'Til je bovenste been gestrekt op, tenen naar voren.',
      'Laat het langzaam zakken. Wissel halverwege van kant.',
    ],
    mistake: 'Je heupen naar achteren rollen en je tenen omhoog draaien – houd je tenen naar voren gericht.',
  },
  Clamshells: {
    name: 'Clamshells',
    steps: [
      'Ga op je zij liggen met je hoofd op je arm, knieën gebogen en voeten bij elkaar.',
      'Houd je voeten tegen elkaar en open je bovenste knie naar boven.',
      'Open alleen zo ver als je heupen boven elkaar blijven.',
      'Sluit langzaam. Wissel halverwege van kant.',
    ],
    mistake: 'Je heupen naar achteren laten rollen als je knie opent – houd ze stil.',
  },
  'Pulse Squats': {
    name: 'Pulse squats',
    steps: [
      'Ga staan met je voeten op schouderbreedte.',
      'Zak in een squat met je bovenbenen bijna evenwijdig aan de grond.',
      'Beweeg een paar centimeter op en neer zonder op te staan.',
      'Houd je borst omhoog en je gewicht op je hele voet.',
    ],
    mistake: 'Bij elke puls hoger komen – blijf laag en houd de bewegingen klein.',
  },
  'Prisoner Squats': {
    name: 'Prisoner squats',
    steps: [
      'Ga staan met je voeten op schouderbreedte en vouw je vingers losjes achter je hoofd, ellebogen wijd.',
      'Duw je heupen naar achteren en buig je knieën.',
      'Zak tot je bovenbenen ongeveer evenwijdig aan de grond zijn, borst en ellebogen open.',
      'Kom weer omhoog tot je staat.',
    ],
    mistake: 'Je hoofd met je handen naar voren trekken – leg ze er licht tegen en houd je nek recht.',
  },
  'Cossack Squats': {
    name: 'Cossack squats',
    steps: [
      'Ga heel breed staan met je tenen iets naar buiten gedraaid.',
      'Buig één knie en zak diep boven dat been, hiel op de grond.',
      'Houd je andere been gestrekt met de tenen omhoog.',
      'Duw jezelf terug naar het midden en wissel van kant. Ga maar zo diep als prettig is.',
    ],
    mistake: 'De hiel van je gebogen been optillen – houd hem op de grond en ga minder diep.',
  },
  'Split Squats': {
    name: 'Split squats',
    steps: [
      'Ga in een lange spreidstand staan, één voet voor en één achter.',
      'Buig beide knieën om je achterste knie richting de grond te laten zakken.',
      'Houd je bovenlichaam rechtop en je voorste knie boven je enkel.',
      'Duw jezelf weer omhoog; je voeten blijven staan. Wissel halverwege van been.',
    ],
    mistake: 'Al je gewicht op je achterste been zetten – het meeste blijft op je voorste voet.',
  },
  'Hip Thrusts': {
    name: 'Hip thrusts',
    steps: [
      'Ga op de grond zitten met je bovenrug tegen de zitting van een stoel die tegen een muur staat.',
      'Buig je knieën met je voeten plat op heupbreedte.',
      'Duw via je hielen en til je heupen op tot ze op één lijn liggen met je knieën en schouders.',
      'Knijp je billen samen en laat dan je heupen zakken.',
    ],
    mistake: 'Je onderrug bovenaan hol trekken – trek je kin en ribben iets omlaag.',
  },
  'Good Mornings': {
    name: 'Good mornings',
    steps: [
      'Ga staan met je voeten op heupbreedte, knieën zacht, handen licht achter je hoofd.',
      'Duw je heupen naar achteren en kantel je borst naar voren met een rechte rug.',
      'Zak tot je een rek voelt aan de achterkant van je benen.',
      'Knijp je billen samen om weer rechtop te komen.',
    ],
    mistake: 'Je rug bol maken om dieper te komen – stop waar je rug recht blijft.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Roemeense deadlift op één been',
    steps: [
      'Sta op één been met je knie licht gebogen.',
      'Kantel je bovenlichaam naar voren terwijl je andere been gestrekt naar achteren gaat.',
      'Zak tot je bovenlichaam en achterste been bijna evenwijdig aan de grond zijn, rug recht.',
      'Kom terug tot je staat. Wissel halverwege van been.',
    ],
    mistake: 'De heup van je opgetilde been open draaien – houd beide heupen naar de grond gericht.',
  },
  'Standing Side Leg Raises': {
    name: 'Staand zijwaarts beenheffen',
    steps: [
      'Ga zijwaarts naast een muur staan met één hand ertegen.',
      'Til je buitenste been gestrekt opzij, tenen naar voren.',
      'Houd je bovenlichaam rechtop.',
      'Laat het langzaam zakken. Wissel halverwege van been.',
    ],
    mistake:
      'Naar de muur leunen om hoger te komen – een lagere beweging met een rechte houding werkt beter.',
  },
  'Standing Glute Kickbacks': {
    name: 'Staande kickbacks',
    steps: [
      'Ga met je gezicht naar een muur staan, handen ertegen, iets voorovergeleund.',
      'Duw één gestrekt been naar achteren.',
      'Knijp bovenaan je bilspier samen zonder je rug hol te trekken.',
      'Breng je been terug. Wissel halverwege van been.',
    ],
    mistake: 'Je been hoog zwaaien en je onderrug hol trekken – houd de beweging klein en gecontroleerd.',
  },
  'Lateral Step-Ups': {
    name: 'Zijwaartse step-ups',
    steps: [
      'Ga zijwaarts naast een stevige trede staan.',
      'Zet de voet die het dichtst bij de trede is erop.',
      'Duw via die voet zijwaarts omhoog tot je been gestrekt is.',
      'Stap gecontroleerd weer af. Wissel halverwege van kant.',
    ],
    mistake: 'De knie op de trede naar binnen laten knikken – houd hem boven je tenen.',
  },
  'Squat to Calf Raise': {
    name: 'Squat met kuitheffen',
    steps: [
      'Ga staan met je voeten op schouderbreedte.',
      'Zak in een squat met je borst omhoog.',
      'Kom omhoog en ga door tot op je tenen, armen boven je hoofd.',
      'Laat je hielen zakken en ga meteen door in de volgende squat.',
    ],
    mistake: 'Te snel op je tenen komen en je balans verliezen – ga bovenaan langzamer.',
  },
  'Squat Jumps': {
    name: 'Squat jumps',
    steps: [
      'Ga staan met je voeten op schouderbreedte.',
      'Zak in een squat met je armen naar achteren.',
      'Spring explosief omhoog en zwaai je armen mee naar boven.',
      'Land zacht met gebogen knieën en zak meteen door in de volgende squat.',
    ],
    mistake: 'Landen met gestrekte benen of met knieën die naar binnen vallen.',
  },
  'Jumping Lunges': {
    name: 'Springende lunges',
    steps: [
      'Begin in een lunge met één voet voor en beide knieën gebogen.',
      'Spring omhoog en wissel je benen in de lucht.',
      'Land zacht in een lunge met je andere voet voor.',
      'Houd je borst omhoog; stap om in plaats van te springen als dat nodig is.',
    ],
    mistake: 'Landen met je achterste knie hard op de grond – land zacht en stop net boven de grond.',
  },
  'Broad Jumps': {
    name: 'Verspringen uit stand',
    steps: [
      'Ga staan met je voeten op heupbreedte en genoeg ruimte voor je.',
      'Zwaai je armen naar achteren en zak een kwart door je knieën.',
      'Zwaai je armen naar voren en spring met beide voeten zo ver mogelijk vooruit.',
      'Land zacht met gebogen knieën en loop dan terug naar het begin.',
    ],
    mistake: 'Met stijve benen landen – laat je knieën en heupen buigen om de landing op te vangen.',
  },
  'Squat Jacks': {
    name: 'Squat jacks',
    steps: [
      'Ga staan met je voeten bij elkaar en zak in een halve squat.',
      'Spring met je voeten wijd uit elkaar en blijf laag.',
      'Spring ze weer bij elkaar, nog steeds in de squat.',
      'Houd je borst omhoog en je handen voor je.',
    ],
    mistake: 'Tussen de sprongen rechtop komen – blijf op dezelfde lage hoogte.',
  },
  'Lateral Hops': {
    name: 'Zijwaartse sprongetjes',
    steps: [
      'Ga met je voeten bij elkaar naast een denkbeeldige lijn op de grond staan.',
      'Buig je knieën een beetje en spring zijwaarts over de lijn.',
      'Land zacht en spring meteen terug.',
      'Houd de sprongetjes klein en snel.',
    ],
    mistake: 'Op platte, stijve voeten landen – land op je voorvoeten met zachte knieën.',
  },
  'Frog Jumps': {
    name: 'Kikkersprongen',
    steps: [
      'Ga breed staan en zak door je knieën tot je handen de grond raken.',
      'Spring naar voren en reik met je armen naar voren.',
      'Land zacht terug in de diepe, brede squat.',
      'Draai om of stap terug voor de volgende sprong.',
    ],
    mistake: 'Landen met je knieën naar binnen – houd ze boven je tenen.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Achterwaartse lunge met knieheffen',
    steps: [
      'Ga rechtop staan en stap met één voet naar achteren in een achterwaartse lunge.',
      'Duw via je voorste voet omhoog tot je staat.',
      'Breng je achterste knie voor je omhoog tot heuphoogte.',
      'Stap met hetzelfde been meteen terug in de volgende lunge. Wissel halverwege van been.',
    ],
    mistake: 'Wiebelen bovenaan – span je buik aan en ga langzamer om je balans te houden.',
  },
  'Chair Squats': {
    name: 'Squats met stoel',
    steps: [
      'Ga voor een stoel staan die tegen een muur staat, voeten op schouderbreedte.',
      'Strek je armen naar voren en ga langzaam naar achteren zitten.',
      'Raak de zitting licht aan met je billen zonder te gaan zitten.',
      'Duw via je voeten weer omhoog tot je staat.',
    ],
    mistake: 'Op de stoel neerploffen – laat jezelf helemaal gecontroleerd zakken.',
  },
  'Glute Bridge Marches': {
    name: 'Bruggetje met marcheren',
    steps: [
      'Ga op je rug liggen met je knieën gebogen en til je heupen op in een bruggetje.',
      'Til één knie naar je borst en houd je heupen hoog en recht.',
      'Zet je voet neer en til de andere knie op.',
      'Blijf afwisselen zonder je heupen te laten zakken.',
    ],
    mistake: 'Je heupen laten zakken of kantelen als een voet loskomt – ga langzamer.',
  },
  'Frog Pumps': {
    name: 'Frog pumps',
    steps: [
      'Ga op je rug liggen met je voetzolen tegen elkaar en je knieën naar buiten gevallen.',
      'Breng je hielen dicht bij je heupen.',
      'Knijp je billen samen en til je heupen van de grond.',
      'Laat je heupen zakken en herhaal.',
    ],
    mistake: 'Omhoog duwen met je onderrug – de beweging komt van het samenknijpen van je billen.',
  },
  'Bridge Walkouts': {
    name: 'Bruggetje met uitlopen',
    steps: [
      'Ga op je rug liggen en til je heupen op in een bruggetje.',
      'Loop met je hielen in kleine stapjes van je heupen weg.',
      'Ga maar zo ver als je heupen omhoog blijven.',
      'Loop met je hielen terug en laat je heupen zakken.',
    ],
    mistake: 'Je heupen laten zakken als je benen strekken – loop minder ver uit.',
  },
  'Walking Lunges': {
    name: 'Lopende lunges',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Stap naar voren en laat je achterste knie richting de grond zakken.',
      'Duw via je voorste voet en breng je achterste been naar voren in de volgende lunge.',
      'Blijf vooruit lopen; draai om als je geen ruimte meer hebt.',
    ],
    mistake: 'Je voorste knie naar binnen laten knikken – houd hem boven je tenen.',
  },

  // Stretches and cool-down
  "Child's Pose": {
    name: 'Kindhouding',
    steps: [
      'Kniel met je grote tenen tegen elkaar en je knieën uit elkaar.',
      'Ga naar achteren zitten richting je hielen.',
      'Loop met je handen naar voren en leg je voorhoofd op de grond.',
      'Laat je schouders en rug ontspannen.',
    ],
    mistake: 'Je heupen naar je hielen forceren – leg er een kussen onder als ze er niet bij komen.',
    breathing: 'Adem diep in naar je rug en zak bij elke uitademing een beetje verder weg.',
  },
  'Cobra Stretch': {
    name: 'Cobra',
    steps: [
      'Ga op je buik liggen met je handen onder je schouders en je benen gestrekt.',
      'Druk de bovenkant van je voeten in de grond.',
      'Duw rustig via je handen om je borst op te tillen; je heupen blijven liggen.',
      'Strek je armen maar zo ver als prettig voelt in je onderrug.',
    ],
    mistake:
      'Je hoofd naar achteren gooien en je schouders optrekken – houd je nek lang en je schouders laag.',
    breathing: 'Adem in terwijl je omhoogkomt en adem daarna langzaam en rustig terwijl je vasthoudt.',
  },
  'Downward Dog': {
    name: 'Neerwaartse hond',
    steps: [
      'Begin op handen en knieën met je handen iets voor je schouders.',
      'Zet je tenen neer en duw je heupen omhoog en naar achteren in een omgekeerde V.',
      'Breng je borst richting je bovenbenen en laat je hielen naar de grond zakken.',
      'Buig je knieën een beetje als de achterkant van je benen strak voelt.',
    ],
    mistake:
      'Je rug bol maken om je hielen omlaag te krijgen – een lange rug is belangrijker dan platte hielen.',
    breathing: 'Adem langzaam door je neus en laat elke uitademing je wervelkolom verlengen.',
  },
  'Seated Hamstring Stretch': {
    name: 'Zittende hamstringstretch',
    steps: [
      'Ga rechtop zitten met je benen gestrekt en tegen elkaar voor je.',
      'Kantel vanuit je heupen naar voren en houd je rug lang.',
      'Reik met je handen naar je tenen en leg ze op je benen waar je uitkomt.',
      'Houd vast op het punt waar je een zachte rek voelt.',
    ],
    mistake: 'Je rug bol maken om verder te komen – laat je borst voorgaan.',
    breathing: 'Adem langzaam; ontspan bij elke uitademing een beetje verder in de rek.',
  },
  'Butterfly Stretch': {
    name: 'Vlinderstretch',
    steps: [
      'Ga rechtop zitten en zet je voetzolen voor je tegen elkaar.',
      'Houd je voeten vast met je handen en laat je knieën naar buiten zakken.',
      'Houd je rug recht en leun iets naar voren als je meer rek wilt.',
      'Houd vast en laat je knieën met de tijd verder zakken.',
    ],
    mistake: 'Je knieën omlaag drukken met je handen of ellebogen – laat de zwaartekracht het werk doen.',
    breathing: 'Adem diep en rustig en ontspan je heupen bij elke uitademing.',
  },
  'Standing Quad Stretch': {
    name: 'Staande quadricepsstretch',
    steps: [
      'Ga met je gezicht naar een muur staan, met één hand ertegen voor je balans.',
      'Buig de knie aan de andere kant en pak die enkel achter je vast met je vrije hand.',
      'Trek je hiel naar je bil, knieën naast elkaar.',
      'Sta rechtop en houd vast. Wissel halverwege van been.',
    ],
    mistake: 'Je gebogen knie naar voren of opzij laten afdwalen – houd hem naast je andere knie.',
    breathing: 'Adem gelijkmatig en houd je buik zacht.',
  },
  'Figure-Four Stretch': {
    name: 'Liggende bilstretch',
    steps: [
      'Ga op je rug liggen met je knieën gebogen en je voeten op de grond.',
      'Leg één enkel over de tegenovergestelde knie.',
      'Til je onderste voet op en trek dat bovenbeen rustig naar je toe.',
      'Houd vast met je hoofd en schouders ontspannen. Wissel halverwege van kant.',
    ],
    mistake: 'Je hoofd van de grond tillen om erbij te komen – sla zo nodig een handdoek om je bovenbeen.',
    breathing: 'Adem langzaam in naar je buik en laat je heup bij elke uitademing ontspannen.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Knieën naar de borst',
    steps: [
      'Ga op je rug liggen.',
      'Trek beide knieën naar je borst.',
      'Sla je armen om je scheenbenen of pak achter je bovenbenen vast.',
      'Houd vast en laat je onderrug ontspannen in de grond zakken.',
    ],
    mistake: 'Hard trekken en je hoofd optillen – omarm je knieën zacht en houd je hoofd liggen.',
    breathing: 'Adem diep; voel bij het inademen hoe je rug breder wordt tegen de grond.',
  },
  'Supine Spinal Twist': {
    name: 'Liggende twist',
    steps: [
      'Ga op je rug liggen met je armen opzij en je knieën gebogen.',
      'Laat beide knieën langzaam naar één kant zakken.',
      'Houd beide schouders op de grond en draai je hoofd de andere kant op als dat fijn voelt.',
      'Houd vast en breng je knieën halverwege via het midden naar de andere kant.',
    ],
    mistake: 'Je knieën naar de grond forceren zodat je schouder loskomt – laat ze rusten waar ze uitkomen.',
    breathing: 'Adem langzaam en laat de draai bij elke uitademing een beetje dieper worden.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Geknielde heupbuigerstretch',
    steps: [
      'Kniel op één knie met je andere voet plat voor je, zo nodig met een kussen onder je knie.',
      'Houd je bovenlichaam rechtop en kantel je stuitje iets naar onderen.',
      'Duw je heupen rustig naar voren tot je een rek voelt aan de voorkant van je achterste heup.',
      'Houd vast. Wissel halverwege van kant.',
    ],
    mistake: 'Je onderrug hol trekken in plaats van je heupen te bewegen – houd je buik licht aangespannen.',
    breathing: 'Adem rustig en laat je heup bij het uitademen een beetje naar voren zakken.',
  },
  'Wall Calf Stretch': {
    name: 'Kuitstretch tegen de muur',
    steps: [
      'Ga met je gezicht naar een muur staan met je handen ertegen.',
      'Zet één voet naar achteren met je been gestrekt en je hiel op de grond.',
      'Buig je voorste knie en leun naar de muur.',
      'Houd vast waar je de rek in je achterste kuit voelt. Wissel halverwege van been.',
    ],
    mistake: 'Je achterste hiel optillen – houd hem op de grond en ga zo nodig dichter bij de muur staan.',
    breathing: 'Adem de hele tijd langzaam en gelijkmatig.',
  },
  'Wall Chest Stretch': {
    name: 'Borststretch tegen de muur',
    steps: [
      'Ga zijwaarts naast een muur staan en zet één gestrekte arm er op schouderhoogte tegen, iets achter je.',
      'Houd je handpalm plat tegen de muur.',
      'Draai je borst langzaam van de muur af.',
      'Houd vast waar je de rek over je borst voelt. Wissel halverwege van kant.',
    ],
    mistake: 'Zo ver draaien dat je schouder pijn doet – een milde rek is genoeg.',
    breathing: 'Adem diep in naar je borst en ontspan je schouder bij elke uitademing.',
  },
  'Triceps Stretch': {
    name: 'Tricepsstretch',
    steps: [
      'Ga rechtop staan en strek één arm boven je hoofd.',
      'Buig je elleboog zodat je hand achter je hoofd zakt.',
      'Duw je elleboog met je andere hand rustig omlaag.',
      'Houd vast met je hoofd rechtop. Wissel halverwege van arm.',
    ],
    mistake: 'Je hoofd onder je arm naar voren duwen – houd je hoofd rechtop.',
    breathing: 'Adem rustig en houd je schouders ontspannen.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Schouderstretch voor de borst',
    steps: [
      'Ga rechtop staan en breng één gestrekte arm voor je borst langs.',
      'Houd hem boven je elleboog vast met je andere hand.',
      'Trek je arm rustig dichter naar je borst.',
      'Houd je schouders laag en houd vast. Wissel halverwege van arm.',
    ],
    mistake: 'Aan het ellebooggewricht zelf trekken – houd je arm boven de elleboog vast.',
    breathing: 'Adem langzaam en ontspan je schouder terwijl je uitademt.',
  },
  'Standing Forward Fold': {
    name: 'Staande vooroverbuiging',
    steps: [
      'Ga staan met je voeten op heupbreedte en je knieën zacht.',
      'Buig vanuit je heupen voorover en laat je bovenlichaam hangen.',
      'Laat je handen naar de grond hangen of pak je ellebogen vast.',
      'Houd vast en rol daarna langzaam op; je hoofd komt als laatste.',
    ],
    mistake: 'Je knieën op slot zetten en veren – houd ze zacht en blijf stil.',
    breathing: 'Adem langzaam en laat je bovenlichaam bij elke uitademing zwaarder worden.',
  },
  'Overhead Side Stretch': {
    name: 'Zijstretch met armen omhoog',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Breng je armen boven je hoofd en vouw je handen in elkaar.',
      'Buig langzaam naar één kant en reik omhoog en opzij.',
      'Houd vast; kom halverwege via het midden terug en buig naar de andere kant.',
    ],
    mistake: 'Naar voren leunen of je heupen ver opzij duwen – buig recht opzij.',
    breathing: 'Adem in naar de gestrekte kant van je ribben.',
  },
  'Neck Side Stretch': {
    name: 'Zijwaartse nekstretch',
    steps: [
      'Zit of sta rechtop met ontspannen schouders.',
      'Kantel je hoofd zodat één oor richting je schouder gaat.',
      'Leg de hand aan die kant licht op je hoofd, zonder te trekken.',
      'Houd vast; breng je hoofd halverwege terug naar het midden en wissel van kant.',
    ],
    mistake: 'Je hoofd met je hand omlaag trekken – het gewicht van je hand is genoeg.',
    breathing: 'Adem langzaam en laat je andere schouder zakken terwijl je uitademt.',
  },
  'Pigeon Stretch': {
    name: 'Duifstretch',
    steps: [
      'Breng vanuit handen en knieën één knie naar voren achter de pols aan die kant, je scheenbeen dwars over de grond.',
      'Schuif je andere been gestrekt naar achteren.',
      'Houd je heupen recht en je bovenlichaam rechtop op je handen.',
      'Houd vast. Wissel halverwege van been.',
    ],
    mistake:
      'Je voorste knie verdraaien om je scheenbeen plat te krijgen – breng je voet liever dichter naar je lichaam.',
    breathing: 'Adem diep en laat je heupen bij elke uitademing een beetje zakken.',
  },
  'Happy Baby': {
    name: 'Happy baby',
    steps: [
      'Ga op je rug liggen en breng je knieën naar je borst.',
      'Open je knieën wijd en til je voeten op zodat je voetzolen naar het plafond wijzen.',
      'Pak de buitenkant van je voeten of je enkels vast.',
      'Trek je knieën rustig naast je lichaam richting de grond.',
    ],
    mistake:
      'Je hoofd en schouders optillen om bij je voeten te komen – pak liever je enkels of scheenbenen vast.',
    breathing: 'Adem langzaam en laat je onderrug in de grond zakken.',
  },
  'Thread the Needle': {
    name: 'Draad door de naald',
    steps: [
      'Begin op handen en knieën.',
      'Schuif één arm met de handpalm omhoog onder je borst door over de grond.',
      'Laat die schouder en je wang op de grond zakken.',
      'Houd vast en kom dan weer omhoog. Wissel halverwege van kant.',
    ],
    mistake: 'Je gewicht op je hoofd en nek laten rusten – blijf met je andere hand in de grond duwen.',
    breathing: 'Adem diep in naar je bovenrug.',
  },
  'Frog Stretch': {
    name: 'Kikkerstretch',
    steps: [
      'Begin op je onderarmen en knieën.',
      'Schuif je knieën wijd uit elkaar, scheenbenen evenwijdig en enkels in lijn met je knieën.',
      'Laat je heupen langzaam naar achteren zakken.',
      'Houd vast waar je een zachte rek aan de binnenkant van je bovenbenen voelt.',
    ],
    mistake:
      'Je knieën te ver en te snel spreiden – open ze beetje bij beetje en leg iets zachts onder je knieën.',
    breathing: 'Adem langzaam en rustig; forceer de rek nooit.',
  },
  'Seated Spinal Twist': {
    name: 'Zittende twist',
    steps: [
      'Ga rechtop zitten met je benen gestrekt.',
      'Buig één knie en zet die voet over je gestrekte been.',
      'Draai je bovenlichaam naar de gebogen knie en sla je tegenovergestelde arm eromheen.',
      'Zet je andere hand achter je neer en houd vast. Wissel halverwege van kant.',
    ],
    mistake: 'Inzakken terwijl je draait – maak je eerst lang en draai dan.',
    breathing: 'Adem in om je lang te maken, adem uit om een beetje verder te draaien.',
  },
  'Wrist Stretch': {
    name: 'Polsstretch',
    steps: [
      'Kniel en zet je handpalmen voor je op de grond.',
      'Draai je handen zodat je vingers naar je knieën wijzen.',
      'Breng je gewicht rustig naar achteren tot je de rek in je onderarmen voelt.',
      'Houd vast en leun dan weer naar voren.',
    ],
    mistake: 'Te ver naar achteren leunen en je polsen overbelasten – houd de rek zacht.',
    breathing: 'Adem rustig en gelijkmatig.',
  },
  'Legs Up the Wall': {
    name: 'Benen tegen de muur',
    steps: [
      'Ga zijwaarts naast een muur zitten.',
      'Ga achterover liggen en zwaai je benen omhoog tegen de muur, billen er dichtbij.',
      'Leg je armen langs je lichaam.',
      'Laat je benen ontspannen tegen de muur rusten en houd vast.',
    ],
    mistake:
      'Je billen zo dicht tegen de muur duwen dat je onderrug loskomt – schuif een stukje van de muur af.',
    breathing: 'Adem langzaam en diep in naar je buik.',
  },
  'Deep Squat Hold': {
    name: 'Diepe hurkzit',
    steps: [
      'Ga staan met je voeten iets breder dan je heupen, tenen naar buiten gedraaid.',
      'Zak langzaam in een diepe squat met je hielen op de grond.',
      'Breng je handen samen en laat je ellebogen je knieën zacht uit elkaar duwen.',
      'Houd vast met je borst omhoog; leg een kussen onder je hielen als ze loskomen.',
    ],
    mistake: 'Je knieën naar binnen laten vallen – houd ze boven je tenen.',
    breathing: 'Adem langzaam en laat je heupen bij elke uitademing een beetje lager zakken.',
  },
  'Seated Straddle Stretch': {
    name: 'Zittende spreidstretch',
    steps: [
      'Ga rechtop zitten met je benen gestrekt en wijd uit elkaar.',
      'Laat je tenen en knieën naar het plafond wijzen.',
      'Loop met je handen tussen je benen naar voren.',
      'Houd vast waar je een zachte rek voelt.',
    ],
    mistake: 'Je rug bol maken om verder naar voren te komen – houd je borst open.',
    breathing: 'Adem diep en ontspan bij elke uitademing verder.',
  },
  'Sphinx Stretch': {
    name: 'Sfinx',
    steps: [
      'Ga op je buik liggen met je benen gestrekt.',
      'Zet je ellebogen onder je schouders, onderarmen op de grond.',
      'Til je borst op en druk rustig via je onderarmen in de grond.',
      'Houd je schouders laag en weg van je oren en houd vast.',
    ],
    mistake: 'Wegzakken tussen je schouders – duw de grond weg met je onderarmen.',
    breathing: 'Adem langzaam in naar je buik.',
  },
  'Lying Hamstring Stretch': {
    name: 'Liggende hamstringstretch',
    steps: [
      'Ga op je rug liggen met beide benen gestrekt.',
      'Til één gestrekt been op en houd het achter je bovenbeen vast.',
      'Trek je been rustig naar je toe tot je een rek voelt.',
      'Houd je andere been ontspannen op de grond. Wissel halverwege van been.',
    ],
    mistake: 'Aan je knie trekken – houd achter je bovenbeen vast of gebruik een handdoek.',
    breathing: 'Adem langzaam en ontspan in de rek terwijl je uitademt.',
  },
  'Upper Back Stretch': {
    name: 'Bovenrugstretch',
    steps: [
      'Ga rechtop staan met je voeten op heupbreedte.',
      'Vouw je handen in elkaar en strek je armen op borsthoogte naar voren.',
      'Maak je bovenrug bol en duw je handen van je af.',
      'Laat je hoofd rustig zakken en houd vast.',
    ],
    mistake: 'Je schouders optrekken naar je oren – laat ze zakken.',
    breathing: 'Adem in naar je rug en voel hoe die breder wordt.',
  },
  'Deep Breathing': {
    name: 'Diep ademhalen',
    steps: [
      'Ga in kleermakerszit zitten met je handen op je knieën.',
      'Zit rechtop, ontspan je schouders en sluit je ogen.',
      'Adem langzaam in door je neus en laat je borst en buik rijzen.',
      'Adem langzaam uit door je mond en laat je lichaam ontspannen.',
    ],
    mistake: 'Je ademhaling forceren – houd hem langzaam, stil en comfortabel.',
    breathing: 'Adem ongeveer vier tellen in en ongeveer zes tellen uit.',
  },
};
