// How to do each exercise, in Norwegian Bokmål: written from the English source.
import type { Instruction } from './format';

/**
 * Entries are keyed by the English exercise name, and only the values are in Norwegian:
 * `no['Jumping Jacks'].name` gives 'Sprellemenn'. Translating or respelling a key would therefore
 * make a lookup by the English name return undefined. The compiler won't catch that, because
 * `Record<string, Instruction>` accepts any string as a key and doesn't require a particular
 * exercise to be present. Keys must match exactly, including capitals, hyphens and the straight
 * apostrophe in "Child's Pose". The order of `steps` matters, since later steps build on the
 * position reached in earlier ones. `breathing` can be left out; it appears on holds and stretches
 * such as 'Wall Sit', so readers must handle its absence.
 */
export const no: Record<string, Instruction> = {
  // Warm-up and mobility
  'Arm Circles': {
    name: 'Armsirkler',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Løft armene rett ut til sidene i skulderhøyde, med håndflatene ned.',
      'Lag små sirkler fremover med hendene, og hold armene strake.',
      'Bytt retning halvveis, og lag sirklene bakover.',
    ],
    mistake: 'Skuldrene trekkes opp mot ørene – hold dem lave og avslappede.',
  },
  'Shoulder Rolls': {
    name: 'Skulderrulling',
    steps: [
      'Stå oppreist med armene avslappet langs siden.',
      'Løft begge skuldrene opp mot ørene.',
      'Rull dem bakover mens du klemmer skulderbladene sammen, og deretter ned.',
      'Lag rolige, myke sirkler; bytt retning halvveis.',
    ],
    mistake: 'Du har for mye hastverk, så det blir små rykk – lag store, rolige sirkler.',
  },
  'Neck Half Circles': {
    name: 'Halve nakkesirkler',
    steps: [
      'Stå eller sitt oppreist med avslappede skuldre.',
      'Senk haken rolig mot brystet.',
      'Rull hodet sakte mot den ene skulderen og tilbake gjennom midten til den andre.',
      'Hold bevegelsen foran deg; ikke la hodet falle bakover.',
    ],
    mistake: 'Hodet rulles i hele sirkler bakover – det klemmer nakken.',
  },
  'Hip Circles': {
    name: 'Hoftesirkler',
    steps: [
      'Stå med føttene i hoftebredde og hendene på hoftene.',
      'Hold knærne myke og overkroppen rolig.',
      'Tegn en stor sirkel med hoftene: frem, til siden, bakover og til den andre siden.',
      'Bytt retning halvveis.',
    ],
    mistake: 'Skuldrene beveger seg med – hold brystet stille, og la hoftene gjøre jobben.',
  },
  'Torso Twists': {
    name: 'Overkroppsrotasjon',
    steps: [
      'Stå med føttene i skulderbredde og knærne lett bøyd.',
      'Løft albuene til brysthøyde med hendene foran deg.',
      'Vri overkroppen til den ene siden og deretter mykt over til den andre.',
      'La hoftene peke fremover, og vri bare så langt det føles lett.',
    ],
    mistake: 'Du svinger fort og kaster kroppen rundt – vri med kontroll.',
  },
  'Standing Side Bends': {
    name: 'Sidebøy',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Strekk den ene armen over hodet, og la den andre hånden hvile på låret.',
      'Bøy til siden i midjen, og la den nederste hånden gli nedover beinet.',
      'Kom opp igjen til stående, og bytt side.',
    ],
    mistake: 'Du lener deg frem eller bakover – bøy rett til siden, som om du står mellom to glassplater.',
  },
  'Marching in Place': {
    name: 'Marsj på stedet',
    steps: [
      'Stå oppreist med armene avslappet langs siden.',
      'Løft det ene kneet til hoftehøyde, og sving motsatt arm frem.',
      'Sett ned foten, og løft det andre kneet med den andre armen.',
      'Hold en jevn rytme, og stå rett opp og ned hele tiden.',
    ],
    mistake:
      'Du lener deg bakover for å få knærne høyere – hold brystet oppe, og løft bare så høyt at du fortsatt står rett.',
  },
  'Jogging in Place': {
    name: 'Jogging på stedet',
    steps: [
      'Stå oppreist med armene bøyd i 90 grader.',
      'Begynn å jogge på stedet, slik at én fot om gangen løfter seg fra gulvet.',
      'Land mykt på fotballene, og sving armene i takt.',
      'Pust jevnt, og hold deg lett på føttene.',
    ],
    mistake: 'Du lander hardt på hælene – land mykt på forfoten.',
  },
  'Leg Swings Front to Back': {
    name: 'Beinsving frem og tilbake',
    steps: [
      'Stå med siden mot en vegg, og la den ene hånden hvile på den.',
      'Flytt vekten over på beinet som er nærmest veggen.',
      'Sving det ytre beinet fram og tilbake som en pendel, og la svingen bli litt større etter hvert.',
      'Snu deg halvveis, og sving det andre beinet.',
    ],
    mistake: 'Du svaier i korsryggen når beinet svinger bakover – stå oppreist, og hold magen stram.',
  },
  'Leg Swings Side to Side': {
    name: 'Beinsving til siden',
    steps: [
      'Stå vendt mot en vegg med begge hendene på den.',
      'Stå på ett bein med mykt kne.',
      'Sving det andre beinet inn foran kroppen og deretter ut til siden.',
      'Hold svingene avslappede, og bytt bein halvveis.',
    ],
    mistake: 'Hoftene vris med i hvert sving – hold dem vendt mot veggen.',
  },
  Windmills: {
    name: 'Vindmøller',
    steps: [
      'Stå med bred fotstilling og armene rett ut til sidene.',
      'Bøy knærne lett, og len deg frem fra hoftene.',
      'Vri, og før den ene hånden mot motsatt fot mens den andre armen peker opp.',
      'Reis deg tilbake til start, og strekk deg mot den andre siden.',
    ],
    mistake:
      'Du låser knærne og runder ryggen for å nå foten – bøy knærne, og strekk deg bare så langt det er behagelig.',
  },
  Inchworms: {
    name: 'Inchworms',
    steps: [
      'Stå oppreist, fold deg fremover og sett hendene i gulvet; bøy knærne så mye som trengs.',
      'Gå frem med hendene til du er i høy planke med skuldrene over håndleddene.',
      'Hold planken et øyeblikk med kroppen rett.',
      'Gå tilbake med hendene mot føttene, og rull opp til stående.',
    ],
    mistake: 'Hoftene synker i planken – stram magen, og hold kroppen i en rett linje.',
  },
  "World's Greatest Stretch": {
    name: 'World’s Greatest Stretch',
    steps: [
      'Ta et langt steg frem med den ene foten til et dypt utfall, bakre kne over gulvet.',
      'Sett hånden på samme side som det bakre beinet i gulvet på innsiden av den fremre foten.',
      'Vri brystet mot det fremre beinet, og strekk den andre armen opp mot taket.',
      'Sett hånden ned igjen, gå tilbake til stående, og bytt side.',
    ],
    mistake: 'Det fremre kneet faller innover – la det peke ut over tærne.',
  },
  'Ankle Circles': {
    name: 'Ankelsirkler',
    steps: [
      'Stå på ett bein, og hold deg i en vegg eller stol om du trenger det.',
      'Løft den andre foten litt fra gulvet.',
      'Tegn rolige sirkler med tærne, og beveg bare ankelen.',
      'Bytt retning, og bytt fot halvveis.',
    ],
    mistake: 'Hele beinet beveger seg i stedet for ankelen – hold kneet i ro.',
  },
  'Cat-Cow': {
    name: 'Katt-ku',
    steps: [
      'Start på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Pust ut, og rund ryggen opp mot taket mens du trekker inn haken.',
      'Pust inn, la magen synke, løft brystet, og se litt fremover.',
      'Beveg deg rolig mellom de to stillingene i takt med pusten.',
    ],
    mistake: 'Hodet kastes bakover i ku-stillingen – hold nakken lang.',
  },
  'Cross-Body Arm Swings': {
    name: 'Armsving i kryss',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Sving begge armene vidt ut til sidene i brysthøyde.',
      'Sving dem inn igjen slik at de krysser foran brystet.',
      'Bytt på hvilken arm som ligger øverst, og hold svingene løse.',
    ],
    mistake: 'Du svinger så hardt at armene flyr bak kroppen – hold bevegelsen kontrollert.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Sprellemenn',
    steps: [
      'Stå med samlede føtter og armene langs siden.',
      'Hopp føttene bredt ut samtidig som du løfter armene over hodet.',
      'Hopp tilbake med samlede føtter, og senk armene.',
      'Hold deg på fotballene, og hold en jevn rytme.',
    ],
    mistake: 'Du lander på stive, strake bein – hold knærne myke så de demper hver landing.',
  },
  'High Knees': {
    name: 'Høye kneløft',
    steps: [
      'Stå oppreist med armene bøyd langs siden.',
      'Løp på stedet, og driv det ene kneet opp til hoftehøyde.',
      'Bytt bein raskt, og pump armene i takt.',
      'Land lett på fotballene.',
    ],
    mistake: 'Du lener deg bakover når knærne kommer opp – stå oppreist med brystet over hoftene.',
  },
  'Butt Kicks': {
    name: 'Hælspark',
    steps: [
      'Stå oppreist med armene bøyd langs siden.',
      'Løp på stedet, og spark den ene hælen opp mot rumpa.',
      'Bytt bein raskt, og la knærne peke nedover.',
      'Land mykt på fotballene.',
    ],
    mistake: 'Du bøyer deg frem i hoftene – hold overkroppen oppreist.',
  },
  Skaters: {
    name: 'Skøytehopp',
    steps: [
      'Stå på ett bein med kneet lett bøyd.',
      'Hopp sidelengs over på den andre foten, og før det bakre beinet bak deg.',
      'Sving armene inn foran kroppen for balansen.',
      'Land mykt med bøyd kne, og hopp tilbake til den andre siden.',
    ],
    mistake: 'Du lander på et strakt bein – bøy kneet så det tar imot hver landing.',
  },
  'Mountain Climbers': {
    name: 'Mountain climbers',
    steps: [
      'Start i høy planke med hendene under skuldrene og kroppen rett.',
      'Driv det ene kneet mot brystet.',
      'Bytt bein, slik at det andre kneet kommer frem mens den første foten går tilbake.',
      'Hold hoftene i nivå, og beveg deg i et tempo du har kontroll på.',
    ],
    mistake: 'Hoftene løftes høyt opp i luften – hold dem på linje med skuldrene.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Stå med føttene i skulderbredde, gå ned i knebøy, og sett hendene i gulvet.',
      'Gå eller hopp bakover med føttene til høy planke.',
      'Gå eller hopp frem med føttene mot hendene igjen.',
      'Reis deg, og hopp rett opp med armene over hodet; land mykt.',
    ],
    mistake: 'Hoftene synker i planken – stram magen. Gå i stedet for å hoppe om du trenger det.',
  },
  'Squat Thrusts': {
    name: 'Squat thrusts',
    steps: [
      'Stå, gå ned i knebøy, og sett hendene i gulvet foran føttene.',
      'Hopp eller gå bakover med begge føttene til høy planke.',
      'Hopp eller gå frem med føttene mot hendene igjen.',
      'Reis deg opp, og gjenta.',
    ],
    mistake: 'Du lander i planken med svai i korsryggen – stram magen før føttene treffer gulvet.',
  },
  'Star Jumps': {
    name: 'Stjernehopp',
    steps: [
      'Stå med føttene i hoftebredde, og gå ned i en kvart knebøy.',
      'Hopp opp, og spre armer og bein bredt ut som en stjerne.',
      'Samle armer og bein igjen før du lander.',
      'Land mykt på bøyde knær, og gå rett videre til neste hopp.',
    ],
    mistake: 'Du lander på strake bein – land på fotballene med myke knær.',
  },
  'Seal Jacks': {
    name: 'Seal jacks',
    steps: [
      'Stå med samlede føtter og armene rett frem i skulderhøyde.',
      'Hopp føttene bredt ut samtidig som du åpner armene ut til sidene.',
      'Hopp føttene sammen igjen, og klapp hendene sammen foran brystet.',
      'Hold en jevn rytme med myke knær.',
    ],
    mistake: 'Armene synker under skulderhøyde – hold dem i samme høyde når de åpnes og lukkes.',
  },
  'Plank Jacks': {
    name: 'Plank jacks',
    steps: [
      'Start i høy planke med samlede føtter.',
      'Hopp begge føttene bredt ut.',
      'Hopp dem sammen igjen.',
      'Hold hendene under skuldrene og hoftene i nivå hele veien.',
    ],
    mistake: 'Hoftene hopper opp og ned – hold kroppen i ro, og la bare føttene bevege seg.',
  },
  'Fast Feet': {
    name: 'Raske føtter',
    steps: [
      'Stå med føttene i hoftebredde, og senk deg ned i en halv knebøy.',
      'Len deg litt frem med vekten på fotballene.',
      'Ta raske, små steg på stedet.',
      'Hold armene klare foran deg og brystet oppe.',
    ],
    mistake: 'Du retter deg opp når du blir sliten – bli værende lavt i den halve knebøyen.',
  },
  'Cross Jacks': {
    name: 'Kryssende sprellemenn',
    steps: [
      'Stå med føttene fra hverandre og armene ut til sidene.',
      'Hopp, og kryss det ene beinet foran det andre mens armene krysser foran kroppen.',
      'Hopp tilbake til den åpne stillingen.',
      'Bytt hver gang på hvilket bein og hvilken arm som krysser foran.',
    ],
    mistake: 'Du lander tungt – hold deg lett på fotballene.',
  },
  'Lateral Shuffles': {
    name: 'Raske sidesteg',
    steps: [
      'Stå med føttene bredere enn hoftene, og gå ned i en lav, atletisk stilling.',
      'Ta raske steg til siden, og skyv fra med den bakre foten.',
      'Ta noen steg den ene veien, og beveg deg så tilbake den andre veien.',
      'Hold brystet oppe, og ikke la føttene krysse.',
    ],
    mistake: 'Du spretter opp og ned for hvert steg – hold deg i samme lave høyde.',
  },
  'Shadow Boxing': {
    name: 'Skyggeboksing',
    steps: [
      'Stå med den ene foten foran den andre, myke knær og knyttede never oppe ved haken.',
      'Slå den ene armen rett frem, og vri kroppen litt med i slaget.',
      'Trekk neven rett tilbake til haken mens den andre armen slår.',
      'Hold deg lett på føttene, og hold garden oppe.',
    ],
    mistake: 'Albuen smeller rett i slutten av slaget – stopp rett før armen låser seg.',
  },
  'Front Kicks': {
    name: 'Frontspark',
    steps: [
      'Stå oppreist med knyttede never foran brystet.',
      'Løft det ene kneet, og spark foten frem i hoftehøyde.',
      'Trekk kneet tilbake, og sett ned foten.',
      'Bytt bein, og hold overkroppen oppreist.',
    ],
    mistake:
      'Du sparker høyere enn du har kontroll på og lener deg bakover – spark bare så høyt at du holder balansen.',
  },
  'Tuck Jumps': {
    name: 'Tuck jumps',
    steps: [
      'Stå med føttene i hoftebredde, og gå ned i en kvart knebøy.',
      'Hopp opp, og trekk begge knærne mot brystet.',
      'Strekk ut beina før du lander.',
      'Land mykt på fotballene med bøyde knær, og finn balansen før neste hopp.',
    ],
    mistake: 'Du lander på stive bein eller med knærne innover – land mykt med knærne over tærne.',
  },

  // Upper body
  'Push-Ups': {
    name: 'Armhevinger',
    steps: [
      'Start i høy planke med hendene litt bredere enn skuldrene og kroppen i en rett linje.',
      'Bøy albuene lett skrått bakover, og senk brystet nær gulvet.',
      'Skyv gulvet fra deg til armene er strake.',
      'Hold magen og setet stramme hele tiden.',
    ],
    mistake: 'Hoftene synker, eller albuene spriker rett ut til sidene.',
  },
  'Knee Push-Ups': {
    name: 'Armhevinger på knærne',
    steps: [
      'Stå på knærne, og sett hendene i gulvet litt bredere enn skuldrene.',
      'Gå frem med hendene til kroppen er rett fra knær til hode.',
      'Bøy albuene, og senk brystet mot gulvet.',
      'Skyv deg opp igjen til strake armer.',
    ],
    mistake: 'Du knekker i hoftene med rumpa i været – hold en rett linje fra knær til hode.',
  },
  'Wall Push-Ups': {
    name: 'Armhevinger mot veggen',
    steps: [
      'Stå en armlengde fra en vegg, og sett hendene på den i skulderhøyde.',
      'Len deg inn med kroppen rett, og bøy albuene til brystet er nær veggen.',
      'Skyv deg tilbake til strake armer.',
      'Stå lenger unna veggen for å gjøre det tyngre.',
    ],
    mistake: 'Hodet skytes frem mot veggen – la brystet lede, og hold nakken lang.',
  },
  'Incline Push-Ups': {
    name: 'Armhevinger mot stol',
    steps: [
      'Sett hendene på setet av en stødig stol som står mot en vegg.',
      'Gå bakover med føttene til kroppen er i en rett linje.',
      'Bøy albuene, og senk brystet mot setet.',
      'Skyv deg opp igjen til strake armer.',
    ],
    mistake: 'Stolen kan skli – sett den mot en vegg før du begynner.',
  },
  'Decline Push-Ups': {
    name: 'Armhevinger med føttene på stol',
    steps: [
      'Sett hendene i gulvet og føttene på setet av en stol bak deg.',
      'Hold kroppen i en rett linje med hendene under skuldrene.',
      'Bøy albuene, og senk brystet mot gulvet.',
      'Skyv deg opp igjen til strake armer.',
    ],
    mistake: 'Korsryggen synker – stram magen og setet.',
  },
  'Wide Push-Ups': {
    name: 'Brede armhevinger',
    steps: [
      'Start i høy planke med hendene godt bredere enn skuldrene.',
      'Vri fingrene litt utover, og hold kroppen rett.',
      'Bøy albuene, og senk brystet mot gulvet.',
      'Skyv deg opp igjen til strake armer.',
    ],
    mistake: 'Du går dypere enn skuldrene tillater – stopp når du kjenner et klyp foran i skulderen.',
  },
  'Diamond Push-Ups': {
    name: 'Diamantarmhevinger',
    steps: [
      'Start i høy planke med hendene samlet under brystet, slik at tomler og pekefingre danner en diamant.',
      'Hold kroppen rett fra hode til hæler.',
      'Bøy albuene tett langs kroppen, og senk brystet mot hendene.',
      'Skyv deg opp igjen til strake armer.',
    ],
    mistake: 'Albuene spriker bredt ut – hold dem tett inntil ribbeina. Gå ned på knærne om nødvendig.',
  },
  'Pike Push-Ups': {
    name: 'Pike-armhevinger',
    steps: [
      'Start i en omvendt V med hendene i skulderbredde og hoftene høyt.',
      'Bøy albuene, og senk issen mot gulvet mellom hendene.',
      'Stopp rett før hodet berører gulvet.',
      'Skyv deg opp igjen til strake armer.',
    ],
    mistake: 'Hodet treffer gulvet og tar vekt – nakken skal aldri bære belastningen.',
  },
  'Chair Dips': {
    name: 'Dips på stol',
    steps: [
      'Sitt på forkanten av en stødig stol som står mot en vegg, og grip kanten ved siden av hoftene.',
      'Skyv hoftene frem fra setet og gå frem med føttene: strake bein som på bildet, eller bøyde knær for å gjøre det lettere.',
      'Bøy albuene rett bakover, og senk hoftene til albuene er på omtrent 90 grader.',
      'Press gjennom hendene, og strekk armene.',
    ],
    mistake: 'Du synker dypere enn 90 grader – det belaster forsiden av skuldrene.',
  },
  'Plank Up-Downs': {
    name: 'Planke opp og ned',
    steps: [
      'Start i underarmsplanke med kroppen rett.',
      'Sett den ene hånden der albuen var og press deg opp, så den andre, til du er i høy planke.',
      'Gå ned igjen på den ene underarmen og så den andre.',
      'Bytt på hvilken arm som starter, og hold hoftene rolige.',
    ],
    mistake: 'Hoftene vugger fra side til side – sett føttene bredere for å stå stødig.',
  },
  'Plank Shoulder Taps': {
    name: 'Skulderklapp i planke',
    steps: [
      'Start i høy planke med føttene litt bredere enn hoftene.',
      'Løft den ene hånden, og klapp på motsatt skulder.',
      'Sett hånden ned igjen, og klapp med den andre hånden.',
      'Hold hoftene så rolige du klarer.',
    ],
    mistake: 'Hoftene svaier for hvert klapp – senk tempoet, og stram magen.',
  },
  'Spiderman Push-Ups': {
    name: 'Spiderman-armhevinger',
    steps: [
      'Start i høy planke med kroppen rett.',
      'Mens du senker brystet, fører du det ene kneet ut til siden mot albuen.',
      'Skyv deg opp, og sett beinet tilbake i planken.',
      'Gjenta med det andre beinet.',
    ],
    mistake: 'Hoftene synker når kneet kommer frem – hold kroppen i nivå.',
  },
  'Staggered Push-Ups': {
    name: 'Forskjøvne armhevinger',
    steps: [
      'Start i høy planke med den ene hånden lenger frem enn den andre.',
      'Hold kroppen rett og magen stram.',
      'Senk brystet mot gulvet, og skyv deg opp igjen.',
      'Bytt plassering på hendene halvveis.',
    ],
    mistake: 'Kroppen vris mot den fremre hånden – hold skuldrene i nivå.',
  },
  'Hindu Push-Ups': {
    name: 'Hindu-armhevinger',
    steps: [
      'Start i en omvendt V med hender og føtter i gulvet og hoftene høyt.',
      'Bøy albuene, og før brystet i en bue ned og frem tett over gulvet.',
      'Strekk armene, og løft brystet i en myk bue oppover med hoftene lavt.',
      'Skyv hoftene opp igjen til den omvendte V-en.',
    ],
    mistake: 'Du svaier kraftig i korsryggen på toppen – løft bare så langt det er behagelig.',
  },
  'Archer Push-Ups': {
    name: 'Bueskytter-armhevinger',
    steps: [
      'Start i en veldig bred høy planke med fingrene vridd utover.',
      'Bøy den ene armen, og senk kroppen mot den hånden mens den andre armen holdes strak.',
      'Skyv deg tilbake til midten.',
      'Senk deg mot den andre siden.',
    ],
    mistake: 'Hoftene synker eller vris – hold kroppen rett som i en vanlig armheving.',
  },
  'Floor Dips': {
    name: 'Dips på gulvet',
    steps: [
      'Sitt på gulvet med bøyde knær og hendene bak deg, med fingrene mot kroppen.',
      'Løft hoftene fra gulvet.',
      'Bøy albuene rett bakover, slik at hoftene senkes mot gulvet.',
      'Strekk armene for å komme opp igjen.',
    ],
    mistake: 'Albuene glir ut til sidene – la dem peke bakover.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Ligg på magen med armene strukket frem og beina strake.',
      'Se ned i gulvet, slik at nakken forblir lang.',
      'Løft armer, bryst og bein et lite stykke fra gulvet.',
      'Hold en kort pause, og senk deg kontrollert ned igjen.',
    ],
    mistake: 'Hodet kastes bakover for å komme høyere – et lite, kontrollert løft er nok.',
  },
  'Reverse Snow Angels': {
    name: 'Omvendte snøengler',
    steps: [
      'Ligg på magen med armene ved hoftene og håndflatene ned.',
      'Løft brystet og armene litt fra gulvet, og se ned i gulvet.',
      'Før de strake armene ut til sidene og opp mot hodet.',
      'Før dem tilbake til hoftene uten å berøre gulvet.',
    ],
    mistake: 'Brystet løftes for høyt, så korsryggen klemmes – hold løftet lite.',
  },
  'Prone Y Raises': {
    name: 'Y-løft på magen',
    steps: [
      'Ligg på magen med armene strukket over hodet i en Y, med tomlene opp.',
      'La pannen sveve rett over gulvet, og se ned.',
      'Trekk skulderbladene bakover, og løft armene fra gulvet.',
      'Senk dem rolig, og gjenta.',
    ],
    mistake: 'Skuldrene trekkes opp mot ørene – trekk dem ned og bakover mens du løfter.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'Start på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Strekk den ene armen frem og motsatt bein rett bakover til begge er i nivå med kroppen.',
      'Hold et øyeblikk uten å bevege hoftene.',
      'Før dem tilbake, og bytt side.',
    ],
    mistake: 'Beinet løftes for høyt og ryggen svaier – hold det i hoftehøyde.',
  },

  // Core
  Crunches: {
    name: 'Crunches',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt i gulvet.',
      'Legg fingertuppene lett ved ørene.',
      'Pust ut, og rull skuldrene opp fra gulvet mens korsryggen blir liggende.',
      'Senk deg rolig ned igjen.',
    ],
    mistake: 'Du drar i hodet med hendene – magen løfter, nakken er avslappet.',
  },
  'Bicycle Crunches': {
    name: 'Sykkelcrunches',
    steps: [
      'Ligg på ryggen med fingertuppene ved ørene, skuldrene løftet og knærne oppe.',
      'Før det ene kneet mot brystet, og vri motsatt albue mot det.',
      'Strekk det beinet mens det andre kneet kommer inn, og vri til den andre siden.',
      'Hold et rolig, jevnt tempo med korsryggen presset ned.',
    ],
    mistake: 'Du drar i nakken og flakser med albuene – vri fra ribbeina, ikke fra hodet.',
  },
  'Reverse Crunches': {
    name: 'Omvendte crunches',
    steps: [
      'Ligg på ryggen med armene langs siden og knærne bøyd og løftet.',
      'Stram magen, og rull hoftene opp fra gulvet mot brystet.',
      'Senk hoftene rolig ned igjen.',
      'La hodet og skuldrene ligge avslappet på gulvet.',
    ],
    mistake: 'Du svinger med beina for å få hoftene opp – løft rolig med magen.',
  },
  'Sit-Ups': {
    name: 'Situps',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt i gulvet.',
      'Kryss armene over brystet, eller strekk dem frem.',
      'Rull opp én virvel om gangen til brystet når knærne.',
      'Rull rolig ned igjen.',
    ],
    mistake: 'Du rykker deg opp med armene eller hodet – rull jevnt opp ved hjelp av magen.',
  },
  'Forearm Plank': {
    name: 'Underarmsplanke',
    steps: [
      'Ligg på magen, og plasser albuene under skuldrene med underarmene i gulvet.',
      'Sett tærne i gulvet, og løft kroppen så den danner en rett linje fra hode til hæler.',
      'Stram magen og setet, og se ned i gulvet.',
      'Hold, og senk til slutt knærne til gulvet.',
    ],
    mistake: 'Hoftene synker eller skyves høyt opp – hold kroppen i en rett linje.',
    breathing: 'Pust rolig og jevnt gjennom nesen; hold aldri pusten.',
  },
  'High Plank': {
    name: 'Høy planke',
    steps: [
      'Sett hendene i gulvet under skuldrene.',
      'Gå bakover med føttene slik at kroppen er rett fra hode til hæler.',
      'Skyv gulvet fra deg, og hold magen stram.',
      'Hold, og senk til slutt knærne til gulvet.',
    ],
    mistake: 'Albuene låses, og du synker ned mellom skuldrene – skyv gulvet aktivt fra deg.',
    breathing: 'Fortsett å puste jevnt; pust rolig ut mens du strammer magen.',
  },
  'Side Plank Left': {
    name: 'Sideplanke venstre',
    steps: [
      'Ligg på venstre side med venstre albue under skulderen.',
      'Legg føttene oppå hverandre, eller bøy knærne for en enklere variant.',
      'Løft hoftene slik at kroppen danner en rett linje.',
      'Hold, og senk til slutt hoftene.',
    ],
    mistake: 'Hoftene synker mot gulvet – hold dem løftet på linje med kroppen.',
    breathing: 'Pust rolig og jevnt; ikke hold pusten.',
  },
  'Side Plank Right': {
    name: 'Sideplanke høyre',
    steps: [
      'Ligg på høyre side med høyre albue under skulderen.',
      'Legg føttene oppå hverandre, eller bøy knærne for en enklere variant.',
      'Løft hoftene slik at kroppen danner en rett linje.',
      'Hold, og senk til slutt hoftene.',
    ],
    mistake: 'Brystet ruller frem mot gulvet – hold kroppen vendt rett fremover.',
    breathing: 'Pust rolig og jevnt; ikke hold pusten.',
  },
  'Russian Twists': {
    name: 'Russian twists',
    steps: [
      'Sitt med bøyde knær, og len deg litt bakover med rett rygg.',
      'Løft føttene fra gulvet, eller la hælene bli i gulvet for en enklere variant.',
      'Fold hendene, og vri overkroppen til den ene siden.',
      'Vri gjennom midten over til den andre siden.',
    ],
    mistake: 'Ryggen blir rund og bare armene beveger seg – vri brystet sammen med hendene.',
  },
  'Lying Leg Raises': {
    name: 'Liggende beinløft',
    steps: [
      'Ligg på ryggen med strake bein og hendene under hoftene eller langs siden.',
      'Press korsryggen ned i gulvet.',
      'Løft beina samlet til de peker mot taket.',
      'Senk dem rolig, og stopp før korsryggen løfter seg.',
    ],
    mistake: 'Korsryggen svaier når beina senkes – bøy knærne hvis du ikke klarer å holde den flat.',
  },
  'Flutter Kicks': {
    name: 'Flutter kicks',
    steps: [
      'Ligg på ryggen med hendene under hoftene.',
      'Press korsryggen ned, og løft de strake beina litt fra gulvet.',
      'Spark beina opp og ned i små, raske bevegelser.',
      'Hold korsryggen i gulvet hele tiden.',
    ],
    mistake: 'Beina holdes så lavt at ryggen svaier – løft dem høyere om det skjer.',
  },
  'Scissor Kicks': {
    name: 'Saksespark',
    steps: [
      'Ligg på ryggen med hendene under hoftene.',
      'Løft de strake beina litt fra gulvet, og press korsryggen ned.',
      'Kryss det ene beinet over det andre, åpne, og kryss den andre veien.',
      'Hold bevegelsene små og jevne.',
    ],
    mistake: 'Korsryggen svaier – løft beina høyere, eller bøy knærne litt.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Ligg på ryggen med armene mot taket og knærne bøyd i 90 grader over hoftene.',
      'Press korsryggen ned i gulvet.',
      'Senk rolig den ene armen bak hodet og motsatt bein mot gulvet.',
      'Før dem tilbake, og bytt side.',
    ],
    mistake: 'Korsryggen løfter seg fra gulvet – senk armen og beinet bare så langt at den blir liggende.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body hold',
    steps: [
      'Ligg på ryggen, og press korsryggen godt ned i gulvet.',
      'Løft skuldrene og de strake beina fra gulvet.',
      'Strekk armene over hodet, eller hold dem langs siden for en enklere variant.',
      'Hold formen; bøy knærne hvis korsryggen begynner å løfte seg.',
    ],
    mistake: 'Korsryggen svaier opp fra gulvet – løft beina høyere, eller bøy knærne.',
    breathing: 'Ta korte, rolige pust uten å slippe spenningen i magen.',
  },
  'V-Ups': {
    name: 'Foldekniv',
    steps: [
      'Ligg på ryggen med armene over hodet og beina strake.',
      'Løft armer og bein samtidig, og strekk hendene mot føttene.',
      'Balanser kort på setet i en V-form.',
      'Senk deg rolig og kontrollert ned igjen.',
    ],
    mistake: 'Kroppen kastes opp med fart – bøy knærne hvis du ikke klarer å løfte jevnt.',
  },
  'Heel Touches': {
    name: 'Hælberøring',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt, litt bredere enn hoftene.',
      'Løft skuldrene fra gulvet med armene langs siden.',
      'Strekk den ene hånden til siden, og berør hælen på samme side.',
      'Kom tilbake til midten, og strekk deg til den andre siden.',
    ],
    mistake: 'Skuldrene faller ned i gulvet mellom berøringene – hold dem løftet.',
  },
  'Toe Reach Crunches': {
    name: 'Crunches mot tærne',
    steps: [
      'Ligg på ryggen, og løft beina rett opp mot taket.',
      'Strekk armene opp mot tærne.',
      'Rull skuldrene opp fra gulvet mens du strekker deg.',
      'Senk skuldrene rolig, og gjenta.',
    ],
    mistake: 'Hodet rykkes frem – løft med magen, og hold haken unna brystet.',
  },
  'Plank Hip Dips': {
    name: 'Hoftedypp i planke',
    steps: [
      'Start i underarmsplanke med kroppen rett.',
      'Vri hoftene slik at den ene hoften dypper ned mot gulvet.',
      'Kom tilbake til midten, og dypp mot den andre siden.',
      'Beveg deg rolig, og hold albuene under skuldrene.',
    ],
    mistake: 'Du svinger fort og korsryggen synker – hold bevegelsen rolig og magen stram.',
  },
  'Bear Plank Hold': {
    name: 'Bjørneplanke',
    steps: [
      'Start på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Sett tærne i gulvet.',
      'Løft knærne en håndsbredd fra gulvet, og hold ryggen flat.',
      'Hold, og sett til slutt knærne ned.',
    ],
    mistake: 'Hoftene skyves høyt opp – hold ryggen flat som en bordplate.',
    breathing: 'Pust rolig og jevnt mens du holder magen stram.',
  },
  'Crab Toe Touches': {
    name: 'Krabbe med tåberøring',
    steps: [
      'Sitt med bøyde knær og hendene i gulvet bak deg, med fingrene mot føttene.',
      'Løft hoftene opp i et omvendt bord.',
      'Spark det ene beinet opp, og strekk motsatt hånd frem for å berøre det.',
      'Sett hånd og fot tilbake, og bytt side.',
    ],
    mistake: 'Hoftene synker mens du strekker deg – hold dem løftet.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Kne til albue i planke',
    steps: [
      'Start i høy planke med kroppen rett.',
      'Før det ene kneet ut til siden mot albuen på samme side.',
      'Sett foten tilbake i planken.',
      'Gjenta med det andre beinet.',
    ],
    mistake: 'Hoftene løftes høyt for å nå frem – hold kroppen lav og i nivå.',
  },
  'Standing Oblique Crunches': {
    name: 'Stående sidecrunches',
    steps: [
      'Stå oppreist med føttene bredere enn hoftene og hendene ved ørene.',
      'Løft det ene kneet ut til siden.',
      'Bøy til siden, og før albuen på samme side ned mot kneet.',
      'Kom opp igjen til stående, og bytt side.',
    ],
    mistake: 'Du bøyer deg fremover i stedet for til siden – hold brystet vendt fremover.',
  },
  'Windshield Wipers': {
    name: 'Vindusviskere',
    steps: [
      'Ligg på ryggen med armene ut til sidene og knærne bøyd i 90 grader over hoftene.',
      'Vipp begge knærne rolig til den ene siden, så langt du kan med begge skuldrene i gulvet.',
      'Før dem tilbake til midten.',
      'Vipp dem til den andre siden.',
    ],
    mistake: 'Motsatt skulder løfter seg fra gulvet – gå bare så langt at begge skuldrene blir liggende.',
  },
  'Boat Hold': {
    name: 'Båten',
    steps: [
      'Sitt med bøyde knær og føttene i gulvet.',
      'Len deg bakover med rett rygg, og løft føttene fra gulvet.',
      'Strekk armene frem, parallelt med gulvet.',
      'Hold; strekk beina bare hvis ryggen forblir rett.',
    ],
    mistake: 'Ryggen blir rund og du synker ned i hoftene – sitt oppreist med løftet bryst.',
    breathing: 'Pust jevnt, og hold brystet åpent.',
  },
  'Seated Knee Tucks': {
    name: 'Sittende kneinntrekk',
    steps: [
      'Sitt, og len deg bakover på hendene med føttene løftet fra gulvet.',
      'Strekk beina frem.',
      'Trekk knærne inn mot brystet mens brystet møter dem.',
      'Strekk beina igjen, og gjenta.',
    ],
    mistake: 'Du synker sammen i skuldrene – hold brystet oppe.',
  },

  // Lower body
  Squats: {
    name: 'Knebøy',
    steps: [
      'Stå med føttene i skulderbredde og tærne litt utover.',
      'Skyv hoftene bakover, og bøy knærne mens du strekker armene frem.',
      'Gå ned til lårene er omtrent parallelle med gulvet, med brystet oppe.',
      'Press gjennom hele foten for å reise deg igjen.',
    ],
    mistake: 'Knærne faller innover – press dem ut over tærne.',
  },
  'Sumo Squats': {
    name: 'Sumoknebøy',
    steps: [
      'Stå med føttene veldig bredt, tærne utover og hendene samlet foran brystet.',
      'Bøy knærne, og senk hoftene rett ned.',
      'Gå ned til lårene er omtrent parallelle med gulvet, med ryggen oppreist.',
      'Press deg opp til stående, og stram setet.',
    ],
    mistake: 'Knærne faller innover – la dem peke samme vei som tærne.',
  },
  'Wall Sit': {
    name: 'Veggsitt',
    steps: [
      'Stå med ryggen mot en vegg og føttene omtrent 50–60 cm fra veggen.',
      'Skli ned til knærne er bøyd omtrent 90 grader, med knærne over anklene.',
      'Hold ryggen flat mot veggen og hendene unna lårene.',
      'Hold, og skli til slutt opp igjen.',
    ],
    mistake: 'Føttene står for nær veggen, så knærne går forbi tærne – flytt dem lenger frem.',
    breathing: 'Pust rolig og jevnt; pust ut når beina begynner å brenne.',
  },
  'Forward Lunges': {
    name: 'Utfall fremover',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Ta et langt steg frem, og bøy begge knærne til omtrent 90 grader.',
      'Hold det fremre kneet over ankelen og brystet oppreist.',
      'Skyv fra med den fremre foten for å gå tilbake, og bytt bein.',
    ],
    mistake: 'Steget er så kort at det fremre kneet skyter langt forbi tærne – ta et lengre steg.',
  },
  'Reverse Lunges': {
    name: 'Utfall bakover',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Ta et steg bakover med den ene foten, og senk det bakre kneet mot gulvet.',
      'Hold vekten på den fremre hælen og brystet oppe.',
      'Press gjennom den fremre foten for å komme tilbake til stående, og bytt bein.',
    ],
    mistake: 'Det bakre kneet dunker hardt i gulvet – senk det kontrollert.',
  },
  'Side Lunges': {
    name: 'Sideutfall',
    steps: [
      'Stå med føttene bredt og tærne pekende fremover.',
      'Flytt vekten til den ene siden, bøy det kneet, og skyv hoftene bakover.',
      'Hold det andre beinet strakt og begge føttene flatt i gulvet.',
      'Skyv deg tilbake til midten, og ta utfallet til den andre siden.',
    ],
    mistake: 'Det bøyde kneet faller innover – hold det over tærne.',
  },
  'Curtsy Lunges': {
    name: 'Kryssutfall',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Sett det ene beinet på skrå bak det andre, som når man neier.',
      'Bøy begge knærne, og la hoftene peke fremover.',
      'Skyv deg opp til stående, og bytt bein.',
    ],
    mistake: 'Du krysser for langt over, så det fremre kneet vris – ta et mindre steg på skrå.',
  },
  'Bulgarian Split Squats': {
    name: 'Bulgarske utfall',
    steps: [
      'Stå et langt steg foran en stol, og legg vristen på den ene foten på setet bak deg.',
      'Hold overkroppen oppreist og vekten på den fremre foten.',
      'Bøy det fremre kneet til omtrent 90 grader, og senk det bakre kneet mot gulvet.',
      'Press gjennom den fremre hælen for å komme opp. Bytt bein halvveis.',
    ],
    mistake: 'Du står for nær stolen, så det fremre kneet presses frem – flytt den fremre foten lenger ut.',
  },
  'Step-Ups': {
    name: 'Step-ups',
    steps: [
      'Stå foran et stødig trappetrinn, og sett hele den ene foten opp på det.',
      'Press gjennom den foten, og gå opp til beinet er strakt mens du løfter det andre kneet.',
      'Gå kontrollert ned igjen: Beinet som gikk først opp, kommer sist ned.',
      'Bytt startbein halvveis.',
    ],
    mistake: 'Du skyver fra gulvet med den bakre foten – la beinet på trinnet gjøre jobben.',
  },
  'Glute Bridges': {
    name: 'Hofteløft',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene flatt i gulvet i hoftebredde.',
      'Press gjennom hælene, og løft hoftene til kroppen er rett fra knær til skuldre.',
      'Stram setet på toppen.',
      'Senk hoftene rolig ned til gulvet.',
    ],
    mistake: 'Du svaier i korsryggen på toppen – stopp når kroppen danner en rett linje.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Hofteløft på ett bein',
    steps: [
      'Ligg på ryggen med det ene kneet bøyd og det andre beinet strukket ut.',
      'Press gjennom hælen i gulvet, og løft hoftene.',
      'Hold hoftene i nivå på toppen.',
      'Senk deg rolig. Bytt bein halvveis.',
    ],
    mistake: 'Hoften på siden med det løftede beinet faller ned – hold begge hoftene i samme høyde.',
  },
  'Donkey Kicks': {
    name: 'Donkey kicks',
    steps: [
      'Start på alle fire med hendene under skuldrene.',
      'Løft det ene beinet med bøyd kne til fotsålen peker mot taket.',
      'Stram setemuskelen på toppen.',
      'Senk kneet igjen. Bytt bein halvveis.',
    ],
    mistake: 'Du svaier i korsryggen for å sparke høyere – stopp når låret er i nivå med kroppen.',
  },
  'Fire Hydrants': {
    name: 'Fire hydrants',
    steps: [
      'Start på alle fire med hendene under skuldrene og knærne under hoftene.',
      'Løft det ene beinet ut til siden med bøyd kne.',
      'Løft til låret er omtrent i hoftehøyde, uten å vippe kroppen.',
      'Senk rolig. Bytt bein halvveis.',
    ],
    mistake:
      'Du lener deg unna for å løfte beinet høyere – hold vekten i midten, og løft bare så høyt at hoftene holdes i nivå.',
  },
  'Calf Raises': {
    name: 'Tåhev',
    steps: [
      'Stå oppreist med føttene i hoftebredde, nær en vegg for balansen om du trenger det.',
      'Reis deg rolig opp på fotballene så høyt du kan.',
      'Hold en kort pause på toppen.',
      'Senk hælene rolig ned til gulvet igjen.',
    ],
    mistake: 'Du spretter raskt opp og ned – reis og senk deg rolig så hele leggen jobber.',
  },
  'Single-Leg Calf Raises': {
    name: 'Tåhev på ett bein',
    steps: [
      'Stå på én fot med fingertuppene hvilende mot en vegg.',
      'Reis deg rolig opp på fotballen.',
      'Hold en kort pause på toppen.',
      'Senk hælen rolig. Bytt fot halvveis.',
    ],
    mistake: 'Du lener deg på veggen for å skyve deg opp – fingertuppene er bare for balansen.',
  },
  'Side-Lying Leg Raises': {
    name: 'Liggende sidebeinløft',
    steps: [
      'Ligg på siden med hodet på den nederste armen og beina strake.',
      'Hold hoftene rett over hverandre.',
      'Løft det øverste beinet strakt opp med tærne pekende fremover.',
      'Senk det rolig. Bytt side halvveis.',
    ],
    mistake: 'Hoftene ruller bakover og tærne vris oppover – la tærne peke fremover.',
  },
  Clamshells: {
    name: 'Clamshells',
    steps: [
      'Ligg på siden med hodet på armen, bøyde knær og samlede føtter.',
      'Hold føttene sammen, og åpne det øverste kneet oppover.',
      'Åpne bare så langt at hoftene blir liggende over hverandre.',
      'Lukk rolig. Bytt side halvveis.',
    ],
    mistake: 'Hoftene ruller bakover når kneet åpnes – hold dem i ro.',
  },
  'Pulse Squats': {
    name: 'Pulserende knebøy',
    steps: [
      'Stå med føttene i skulderbredde.',
      'Senk deg ned i en knebøy med lårene nesten parallelle med gulvet.',
      'Beveg deg noen centimeter opp og ned uten å reise deg.',
      'Hold brystet oppe og vekten på hele foten.',
    ],
    mistake: 'Du kommer høyere for hver puls – hold deg lavt, og hold pulsene små.',
  },
  'Prisoner Squats': {
    name: 'Prisoner squats',
    steps: [
      'Stå med føttene i skulderbredde, og fold fingrene løst bak hodet med albuene bredt ut.',
      'Skyv hoftene bakover, og bøy knærne.',
      'Gå ned til lårene er omtrent parallelle med gulvet, med brystet og albuene åpne.',
      'Reis deg opp igjen.',
    ],
    mistake: 'Hendene drar hodet frem – la dem hvile lett, og hold nakken rett.',
  },
  'Cossack Squats': {
    name: 'Kosakk-knebøy',
    steps: [
      'Stå med føttene veldig bredt og tærne litt utover.',
      'Bøy det ene kneet, og sett deg dypt ned over det beinet mens hælen blir i gulvet.',
      'Hold det andre beinet strakt med tærne pekende opp.',
      'Skyv deg tilbake til midten, og bytt side. Gå bare så dypt det er behagelig.',
    ],
    mistake: 'Hælen på det bøyde beinet løfter seg – hold den i gulvet, og gå mindre dypt.',
  },
  'Split Squats': {
    name: 'Splittknebøy',
    steps: [
      'Stå i en lang skrittstilling med den ene foten foran og den andre bak.',
      'Bøy begge knærne slik at det bakre kneet senkes mot gulvet.',
      'Hold overkroppen oppreist og det fremre kneet over ankelen.',
      'Press deg opp igjen med føttene på plass. Bytt bein halvveis.',
    ],
    mistake: 'All vekten legges på det bakre beinet – det meste skal bli på den fremre foten.',
  },
  'Hip Thrusts': {
    name: 'Hip thrusts',
    steps: [
      'Sitt på gulvet med øvre del av ryggen mot setet på en stol som står mot en vegg.',
      'Bøy knærne med føttene flatt i gulvet i hoftebredde.',
      'Press gjennom hælene, og løft hoftene til de er i nivå med knærne og skuldrene.',
      'Stram setet, og senk deretter hoftene.',
    ],
    mistake: 'Du svaier i korsryggen på toppen – før haken og ribbeina litt nedover.',
  },
  'Good Mornings': {
    name: 'Good mornings',
    steps: [
      'Stå med føttene i hoftebredde, myke knær og hendene hvilende lett bak hodet.',
      'Skyv hoftene bakover, og vipp brystet frem med rett rygg.',
      'Gå ned til du kjenner en strekk bak på beina.',
      'Stram setet for å komme tilbake til stående.',
    ],
    mistake: 'Ryggen blir rund for å komme lenger ned – stopp der ryggen fortsatt er rett.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Rumensk markløft på ett bein',
    steps: [
      'Stå på ett bein med kneet lett bøyd.',
      'Vipp overkroppen frem mens det andre beinet strekkes rett bakover.',
      'Gå ned til kroppen og det bakre beinet er nesten parallelle med gulvet, med rett rygg.',
      'Kom tilbake til stående. Bytt bein halvveis.',
    ],
    mistake: 'Hoften på det løftede beinet vris opp – hold begge hoftene vendt mot gulvet.',
  },
  'Standing Side Leg Raises': {
    name: 'Stående sidebeinløft',
    steps: [
      'Stå med siden mot en vegg, og la den ene hånden hvile på den.',
      'Løft det ytre beinet strakt ut til siden med tærne pekende fremover.',
      'Hold overkroppen oppreist.',
      'Senk rolig. Bytt bein halvveis.',
    ],
    mistake: 'Du lener deg mot veggen for å løfte høyere – et lavere løft med rett kropp virker bedre.',
  },
  'Standing Glute Kickbacks': {
    name: 'Stående kickbacks',
    steps: [
      'Stå vendt mot en vegg med hendene på den, og len deg litt frem.',
      'Skyv det ene strake beinet bakover.',
      'Stram setemuskelen på toppen uten å svaie i ryggen.',
      'Før beinet tilbake. Bytt bein halvveis.',
    ],
    mistake: 'Beinet svinges høyt og korsryggen svaier – hold bevegelsen liten og kontrollert.',
  },
  'Lateral Step-Ups': {
    name: 'Sidelengs step-ups',
    steps: [
      'Stå med siden mot et stødig trappetrinn.',
      'Sett den nærmeste foten opp på trinnet.',
      'Press gjennom den foten, og gå sidelengs opp til beinet er strakt.',
      'Gå kontrollert ned igjen. Bytt side halvveis.',
    ],
    mistake: 'Kneet på trinnet faller innover – hold det over tærne.',
  },
  'Squat to Calf Raise': {
    name: 'Knebøy med tåhev',
    steps: [
      'Stå med føttene i skulderbredde.',
      'Senk deg ned i en knebøy med brystet oppe.',
      'Reis deg, og fortsett opp på tærne mens du strekker armene over hodet.',
      'Senk hælene, og gå rett ned i neste knebøy.',
    ],
    mistake: 'Du haster opp på tærne og mister balansen – senk tempoet på toppen.',
  },
  'Squat Jumps': {
    name: 'Hoppknebøy',
    steps: [
      'Stå med føttene i skulderbredde.',
      'Senk deg ned i en knebøy med armene bakover.',
      'Hopp eksplosivt opp, og sving armene oppover.',
      'Land mykt på bøyde knær, og senk deg rett ned i neste knebøy.',
    ],
    mistake: 'Du lander på strake bein eller med knærne innover.',
  },
  'Jumping Lunges': {
    name: 'Utfallshopp',
    steps: [
      'Start i et utfall med den ene foten foran og begge knærne bøyd.',
      'Hopp opp, og bytt bein i luften.',
      'Land mykt i et utfall med den andre foten foran.',
      'Hold brystet oppe; bytt med et steg i stedet for et hopp om du trenger det.',
    ],
    mistake: 'Det bakre kneet smeller i gulvet – land mykt, og stopp rett over gulvet.',
  },
  'Broad Jumps': {
    name: 'Stille lengde',
    steps: [
      'Stå med føttene i hoftebredde og god plass foran deg.',
      'Sving armene bakover, og gå ned i en kvart knebøy.',
      'Sving armene frem, og hopp så langt frem du kan fra begge føttene.',
      'Land mykt på bøyde knær, og gå så tilbake til start.',
    ],
    mistake: 'Du lander på stive bein – la knær og hofter bøye seg så de tar imot landingen.',
  },
  'Squat Jacks': {
    name: 'Squat jacks',
    steps: [
      'Stå med samlede føtter, og gå ned i en halv knebøy.',
      'Hopp føttene bredt ut, og hold deg lavt.',
      'Hopp dem sammen igjen, fortsatt i knebøy.',
      'Hold brystet oppe og hendene foran deg.',
    ],
    mistake: 'Du reiser deg mellom hoppene – hold deg i samme lave høyde.',
  },
  'Lateral Hops': {
    name: 'Sidehopp',
    steps: [
      'Stå med samlede føtter ved siden av en tenkt linje på gulvet.',
      'Bøy knærne lett, og hopp sidelengs over linjen.',
      'Land mykt, og hopp rett tilbake.',
      'Hold hoppene små og raske.',
    ],
    mistake: 'Du lander på flate, stive føtter – land på fotballene med myke knær.',
  },
  'Frog Jumps': {
    name: 'Froskehopp',
    steps: [
      'Stå med føttene bredt, og gå ned i knebøy til hendene berører gulvet.',
      'Hopp fremover, og strekk armene frem.',
      'Land mykt tilbake i den dype, brede knebøyen.',
      'Snu deg eller gå tilbake før neste hopp.',
    ],
    mistake: 'Knærne faller innover i landingen – la dem peke ut over tærne.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Utfall bakover med kneløft',
    steps: [
      'Stå oppreist, og ta et steg bakover med den ene foten til et utfall.',
      'Press gjennom den fremre foten for å reise deg.',
      'Driv det bakre kneet opp til hoftehøyde foran deg.',
      'Gå med det samme beinet rett tilbake til neste utfall. Bytt bein halvveis.',
    ],
    mistake: 'Du vakler på toppen – stram magen, og senk tempoet for å holde balansen.',
  },
  'Chair Squats': {
    name: 'Knebøy mot stol',
    steps: [
      'Stå foran en stol som står mot en vegg, med føttene i skulderbredde.',
      'Strekk armene frem, og sett deg rolig bakover.',
      'Berør setet lett med rumpa uten å sette deg.',
      'Press gjennom føttene for å reise deg igjen.',
    ],
    mistake: 'Du dumper ned på stolen – senk deg kontrollert hele veien.',
  },
  'Glute Bridge Marches': {
    name: 'Hofteløft med marsj',
    steps: [
      'Ligg på ryggen med bøyde knær, og løft hoftene opp i et hofteløft.',
      'Løft det ene kneet mot brystet mens hoftene holdes høye og i nivå.',
      'Sett ned foten, og løft det andre kneet.',
      'Fortsett å veksle uten å la hoftene synke.',
    ],
    mistake: 'Hoftene synker eller vipper når en fot løftes – senk tempoet.',
  },
  'Frog Pumps': {
    name: 'Frog pumps',
    steps: [
      'Ligg på ryggen med fotsålene mot hverandre og knærne falt ut til sidene.',
      'Trekk hælene nær hoftene.',
      'Stram setet, og løft hoftene fra gulvet.',
      'Senk hoftene, og gjenta.',
    ],
    mistake: 'Du presser opp med korsryggen – løftet kommer fra å stramme setet.',
  },
  'Bridge Walkouts': {
    name: 'Bridge walkouts',
    steps: [
      'Ligg på ryggen, og løft hoftene opp i et hofteløft.',
      'Gå med hælene bort fra hoftene i små steg.',
      'Gå bare så langt at hoftene holdes oppe.',
      'Gå tilbake med hælene, og senk hoftene.',
    ],
    mistake: 'Hoftene synker når beina strekkes – gå et kortere stykke ut.',
  },
  'Walking Lunges': {
    name: 'Gående utfall',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Ta et steg frem, og senk det bakre kneet mot gulvet.',
      'Press gjennom den fremre foten, og før det bakre beinet frem til neste utfall.',
      'Fortsett å gå fremover; snu når du går tom for plass.',
    ],
    mistake: 'Det fremre kneet faller innover – hold det over tærne.',
  },

  // Stretches and cool-down
  "Child's Pose": {
    name: 'Barnestilling',
    steps: [
      'Sett deg på knærne med stortærne samlet og knærne fra hverandre.',
      'Sett deg bakover mot hælene.',
      'Gå frem med hendene, og hvil pannen mot gulvet.',
      'La skuldrene og ryggen slappe av.',
    ],
    mistake: 'Du presser hoftene ned mot hælene – legg en pute under hvis de ikke når ned.',
    breathing: 'Pust dypt inn i ryggen, og la hver utpust senke deg litt lenger ned.',
  },
  'Cobra Stretch': {
    name: 'Kobra',
    steps: [
      'Ligg på magen med hendene under skuldrene og beina strake.',
      'Press fotryggene ned i gulvet.',
      'Skyv forsiktig fra med hendene for å løfte brystet mens hoftene blir liggende.',
      'Strekk armene bare så langt det føles behagelig i korsryggen.',
    ],
    mistake: 'Hodet kastes bakover og skuldrene trekkes opp – hold nakken lang og skuldrene nede.',
    breathing: 'Pust inn mens du løfter, og pust deretter rolig og avslappet mens du holder.',
  },
  'Downward Dog': {
    name: 'Nedovervendt hund',
    steps: [
      'Start på alle fire med hendene litt foran skuldrene.',
      'Sett tærne i gulvet, og løft hoftene opp og bakover til en omvendt V.',
      'Press brystet mot lårene, og la hælene strekke seg ned mot gulvet.',
      'Bøy knærne litt hvis baksiden av beina føles stram.',
    ],
    mistake: 'Ryggen blir rund for å få hælene ned – en lang rygg er viktigere enn flate hæler.',
    breathing: 'Pust rolig gjennom nesen, og la hver utpust forlenge ryggraden.',
  },
  'Seated Hamstring Stretch': {
    name: 'Sittende tøyning av bakside lår',
    steps: [
      'Sitt oppreist med beina strake og samlet foran deg.',
      'Vipp frem fra hoftene, og hold ryggen lang.',
      'Strekk hendene mot tærne, og la dem hvile på beina der de når.',
      'Hold der du kjenner en mild strekk.',
    ],
    mistake: 'Ryggen blir rund for å nå lenger – la brystet lede.',
    breathing: 'Pust rolig; slipp deg litt lenger inn i tøyningen for hver utpust.',
  },
  'Butterfly Stretch': {
    name: 'Sommerfuglen',
    steps: [
      'Sitt oppreist, og samle fotsålene foran deg.',
      'Hold rundt føttene med hendene, og la knærne falle ut til sidene.',
      'Hold ryggen rett, og len deg litt frem hvis du vil ha mer tøyning.',
      'Hold, og la knærne synke etter hvert.',
    ],
    mistake: 'Du presser knærne ned med hendene eller albuene – la tyngdekraften gjøre jobben.',
    breathing: 'Pust dypt og rolig, og slapp av i hoftene for hver utpust.',
  },
  'Standing Quad Stretch': {
    name: 'Stående lårtøyning',
    steps: [
      'Stå med ansiktet mot en vegg og den ene hånden på den for balansen.',
      'Bøy kneet på den andre siden, og ta tak rundt ankelen bak deg med den ledige hånden.',
      'Trekk hælen mot rumpa med knærne ved siden av hverandre.',
      'Stå oppreist, og hold. Bytt bein halvveis.',
    ],
    mistake: 'Det bøyde kneet glir frem eller ut til siden – hold det ved siden av det andre kneet.',
    breathing: 'Pust jevnt, og hold magen myk.',
  },
  'Figure-Four Stretch': {
    name: 'Liggende setetøyning',
    steps: [
      'Ligg på ryggen med bøyde knær og føttene i gulvet.',
      'Legg den ene ankelen over motsatt kne.',
      'Løft den nederste foten, og trekk det låret forsiktig mot deg.',
      'Hold med hodet og skuldrene avslappet. Bytt side halvveis.',
    ],
    mistake: 'Hodet løftes fra gulvet for å nå frem – legg et håndkle rundt låret om nødvendig.',
    breathing: 'Pust rolig ned i magen, og la hoften slappe av for hver utpust.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Knær til brystet',
    steps: [
      'Ligg på ryggen.',
      'Trekk begge knærne inn mot brystet.',
      'Legg armene rundt leggene, eller hold bak lårene.',
      'Hold, og la korsryggen slappe av ned i gulvet.',
    ],
    mistake: 'Du drar hardt og løfter hodet – klem forsiktig, og la hodet bli liggende.',
    breathing: 'Pust dypt; kjenn hvordan ryggen blir bredere mot gulvet når du puster inn.',
  },
  'Supine Spinal Twist': {
    name: 'Liggende ryggrotasjon',
    steps: [
      'Ligg på ryggen med armene ut til sidene og knærne bøyd.',
      'La begge knærne falle rolig til den ene siden.',
      'Hold begge skuldrene i gulvet, og snu hodet den andre veien hvis det kjennes godt.',
      'Hold, før så knærne tilbake gjennom midten, og bytt side halvveis.',
    ],
    mistake: 'Du tvinger knærne ned i gulvet så skulderen løfter seg – la dem hvile der de når.',
    breathing: 'Pust rolig, og la rotasjonen bli litt dypere for hver utpust.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Hoftebøyertøyning på kne',
    steps: [
      'Sett deg på det ene kneet med den andre foten flatt foran deg, gjerne med en pute under kneet.',
      'Hold overkroppen oppreist, og vipp halebeinet litt inn under deg.',
      'Press hoftene forsiktig frem til du kjenner en strekk foran på den bakre hoften.',
      'Hold. Bytt side halvveis.',
    ],
    mistake: 'Du svaier i korsryggen i stedet for å flytte hoftene – hold magen lett stram.',
    breathing: 'Pust rolig, og la hoften synke litt frem når du puster ut.',
  },
  'Wall Calf Stretch': {
    name: 'Leggtøyning mot veggen',
    steps: [
      'Stå vendt mot en vegg med hendene på den.',
      'Ta et steg bakover med den ene foten, med strakt bein og hælen i gulvet.',
      'Bøy det fremre kneet, og len deg mot veggen.',
      'Hold der du kjenner strekken i den bakre leggen. Bytt bein halvveis.',
    ],
    mistake: 'Den bakre hælen løfter seg – hold den nede, og gå nærmere om nødvendig.',
    breathing: 'Pust rolig og jevnt hele tiden.',
  },
  'Wall Chest Stretch': {
    name: 'Brysttøyning mot veggen',
    steps: [
      'Stå med siden mot en vegg, og legg den ene strake armen mot den i skulderhøyde, litt bak deg.',
      'Hold håndflaten flatt mot veggen.',
      'Vri brystet rolig bort fra veggen.',
      'Hold der du kjenner strekken over brystet. Bytt side halvveis.',
    ],
    mistake: 'Du vrir så langt at skulderen verker – en mild strekk er nok.',
    breathing: 'Pust dypt inn i brystet, og slapp av i skulderen for hver utpust.',
  },
  'Triceps Stretch': {
    name: 'Tricepstøyning',
    steps: [
      'Stå oppreist, og løft den ene armen over hodet.',
      'Bøy albuen slik at hånden faller ned bak hodet.',
      'Bruk den andre hånden til å presse albuen forsiktig ned.',
      'Hold med hodet oppreist. Bytt arm halvveis.',
    ],
    mistake: 'Hodet skyves frem under armen – hold hodet oppreist.',
    breathing: 'Pust rolig, og hold skuldrene avslappet.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Skuldertøyning over brystet',
    steps: [
      'Stå oppreist, og før den ene strake armen inn over brystet.',
      'Hold den over albuen med den andre hånden.',
      'Trekk armen forsiktig nærmere brystet.',
      'Hold skuldrene nede, og hold. Bytt arm halvveis.',
    ],
    mistake: 'Du drar i selve albueleddet – hold armen over albuen.',
    breathing: 'Pust rolig, og slapp av i skulderen når du puster ut.',
  },
  'Standing Forward Fold': {
    name: 'Stående foroverbøy',
    steps: [
      'Stå med føttene i hoftebredde og myke knær.',
      'Fold deg frem fra hoftene, og la overkroppen henge.',
      'La hendene henge mot gulvet, eller hold rundt albuene.',
      'Hold, og rull deg så rolig opp med hodet til slutt.',
    ],
    mistake: 'Du låser knærne og vipper – hold dem myke, og hold deg i ro.',
    breathing: 'Pust rolig, og la overkroppen bli tyngre for hver utpust.',
  },
  'Overhead Side Stretch': {
    name: 'Sidetøyning med armene over hodet',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Løft armene over hodet, og fold hendene.',
      'Len deg rolig til den ene siden, og strekk deg opp og over.',
      'Hold, kom tilbake gjennom midten, og len deg til den andre siden halvveis.',
    ],
    mistake: 'Du lener deg frem eller skyver hoftene langt ut – bøy rett til siden.',
    breathing: 'Pust inn i den siden av ribbeina som strekkes.',
  },
  'Neck Side Stretch': {
    name: 'Nakketøyning til siden',
    steps: [
      'Sitt eller stå oppreist med avslappede skuldre.',
      'Vipp hodet slik at det ene øret beveger seg mot skulderen.',
      'La hånden på samme side hvile lett på hodet, uten å dra.',
      'Hold, løft så hodet tilbake til midten, og bytt side halvveis.',
    ],
    mistake: 'Hånden drar hodet ned – vekten av hånden er nok.',
    breathing: 'Pust rolig, og la motsatt skulder synke når du puster ut.',
  },
  'Pigeon Stretch': {
    name: 'Duen',
    steps: [
      'Fra alle fire fører du det ene kneet frem bak håndleddet på samme side, med leggen på tvers av gulvet.',
      'Skyv det andre beinet strakt bakover.',
      'Hold hoftene i nivå og overkroppen oppreist på hendene.',
      'Hold. Bytt bein halvveis.',
    ],
    mistake: 'Det fremre kneet vris for å få leggen flat – før heller foten nærmere kroppen.',
    breathing: 'Pust dypt, og la hoftene synke litt for hver utpust.',
  },
  'Happy Baby': {
    name: 'Happy baby',
    steps: [
      'Ligg på ryggen, og før knærne mot brystet.',
      'Åpne knærne bredt, og løft føttene slik at fotsålene vender mot taket.',
      'Hold rundt utsiden av føttene eller rundt anklene.',
      'Trekk knærne forsiktig ned mot gulvet ved siden av kroppen.',
    ],
    mistake: 'Hodet og skuldrene løftes for å nå føttene – hold heller rundt anklene eller leggene.',
    breathing: 'Pust rolig, og la korsryggen senke seg mot gulvet.',
  },
  'Thread the Needle': {
    name: 'Tre nålen',
    steps: [
      'Start på alle fire.',
      'Før den ene armen inn under brystet langs gulvet med håndflaten opp.',
      'Senk den skulderen og kinnet ned mot gulvet.',
      'Hold, og kom så opp igjen. Bytt side halvveis.',
    ],
    mistake: 'Vekten hviler på hodet og nakken – fortsett å presse den andre hånden i gulvet.',
    breathing: 'Pust dypt inn i øvre del av ryggen.',
  },
  'Frog Stretch': {
    name: 'Frosketøyning',
    steps: [
      'Start på underarmer og knær.',
      'Før knærne bredt fra hverandre med leggene parallelle og anklene på linje med knærne.',
      'La hoftene synke rolig bakover.',
      'Hold der du kjenner en mild strekk på innsiden av lårene.',
    ],
    mistake: 'Knærne spres for langt for fort – åpne litt om gangen, og legg noe mykt under knærne.',
    breathing: 'Pust rolig og avslappet; tving aldri tøyningen.',
  },
  'Seated Spinal Twist': {
    name: 'Sittende ryggrotasjon',
    steps: [
      'Sitt oppreist med strake bein.',
      'Bøy det ene kneet, og sett den foten over det strake beinet.',
      'Vri overkroppen mot det bøyde kneet, og hold rundt det med motsatt arm.',
      'Sett den andre hånden bak deg, og hold. Bytt side halvveis.',
    ],
    mistake: 'Du synker sammen mens du vrir – gjør deg lang først, og vri så.',
    breathing: 'Strekk deg opp når du puster inn, og vri litt lenger når du puster ut.',
  },
  'Wrist Stretch': {
    name: 'Håndleddstøyning',
    steps: [
      'Sett deg på knærne, og sett håndflatene i gulvet foran deg.',
      'Vri hendene slik at fingrene peker bakover mot knærne.',
      'Len vekten forsiktig bakover til du kjenner strekken i underarmene.',
      'Hold, og len deg så frem igjen.',
    ],
    mistake: 'Du lener deg for langt bakover og overbelaster håndleddene – hold tøyningen mild.',
    breathing: 'Pust rolig og jevnt.',
  },
  'Legs Up the Wall': {
    name: 'Beina opp mot veggen',
    steps: [
      'Sitt sidelengs tett inntil en vegg.',
      'Legg deg bakover, og sving beina opp mot veggen med rumpa nær den.',
      'La armene hvile langs siden.',
      'La beina hvile avslappet mot veggen, og hold.',
    ],
    mistake: 'Rumpa presses så nær at korsryggen løfter seg – flytt deg litt bort fra veggen.',
    breathing: 'Pust rolig og dypt ned i magen.',
  },
  'Deep Squat Hold': {
    name: 'Dyp knebøy',
    steps: [
      'Stå med føttene litt bredere enn hoftene og tærne vendt utover.',
      'Senk deg rolig ned i en dyp knebøy med hælene i gulvet.',
      'Samle hendene, og la albuene presse knærne forsiktig fra hverandre.',
      'Hold med løftet bryst; legg en pute under hælene hvis de løfter seg.',
    ],
    mistake: 'Knærne faller innover – hold dem over tærne.',
    breathing: 'Pust rolig, og la hoftene synke litt lavere for hver utpust.',
  },
  'Seated Straddle Stretch': {
    name: 'Sittende tøyning med spredte bein',
    steps: [
      'Sitt oppreist med beina strake og godt spredt.',
      'La tærne og knærne peke mot taket.',
      'Gå frem med hendene mellom beina.',
      'Hold der du kjenner en mild strekk.',
    ],
    mistake: 'Ryggen blir rund for å nå lenger frem – hold brystet åpent.',
    breathing: 'Pust dypt, og slapp mer av for hver utpust.',
  },
  'Sphinx Stretch': {
    name: 'Sfinksen',
    steps: [
      'Ligg på magen med strake bein.',
      'Plasser albuene under skuldrene med underarmene i gulvet.',
      'Løft brystet, og press forsiktig ned gjennom underarmene.',
      'Hold skuldrene nede og unna ørene, og hold.',
    ],
    mistake: 'Du synker ned mellom skuldrene – skyv gulvet fra deg med underarmene.',
    breathing: 'Pust rolig ned i magen.',
  },
  'Lying Hamstring Stretch': {
    name: 'Liggende tøyning av bakside lår',
    steps: [
      'Ligg på ryggen med begge beina strake.',
      'Løft det ene strake beinet, og hold det bak låret.',
      'Trekk beinet forsiktig mot deg til du kjenner en strekk.',
      'La det andre beinet hvile avslappet på gulvet. Bytt bein halvveis.',
    ],
    mistake: 'Du drar i kneet – hold bak låret, eller bruk et håndkle.',
    breathing: 'Pust rolig, og slipp deg inn i tøyningen når du puster ut.',
  },
  'Upper Back Stretch': {
    name: 'Tøyning av øvre rygg',
    steps: [
      'Stå oppreist med føttene i hoftebredde.',
      'Fold hendene, og strekk armene frem i brysthøyde.',
      'Rund øvre del av ryggen, og skyv hendene bort fra deg.',
      'La hodet synke forsiktig, og hold.',
    ],
    mistake: 'Skuldrene trekkes opp mot ørene – la dem synke.',
    breathing: 'Pust inn i ryggen, og kjenn at den blir bredere.',
  },
  'Deep Breathing': {
    name: 'Dyp pust',
    steps: [
      'Sitt med beina i kryss og hendene hvilende på knærne.',
      'Sitt oppreist, slapp av i skuldrene, og lukk øynene.',
      'Pust rolig inn gjennom nesen, og la brystet og magen heve seg.',
      'Pust rolig ut gjennom munnen, og la kroppen slappe av.',
    ],
    mistake: 'Du tvinger pusten – hold den rolig, stille og behagelig.',
    breathing: 'Pust inn mens du teller til omtrent fire, og ut mens du teller til omtrent seks.',
  },
};
