// How to do each exercise, in Danish: written from the English source.
import type { Instruction } from './format';

/**
 * Keyed by the English exercise name, with the Danish one in the name field: 'Jumping Jacks' leads
 * to 'Sprællemænd'. Keys must stay in English and match exactly, down to the straight apostrophe
 * in "World's Greatest Stretch", whose displayed name uses a curly one. Record<string,
 * Instruction> accepts any string as a key, so the compiler reports neither a misspelt nor a
 * forgotten exercise. Steps are listed in the order they are performed. The breathing text is
 * optional: held positions and stretches have it, while repeated movements such as 'Squats' leave
 * it out.
 */
export const da: Record<string, Instruction> = {
  // Warm-up and mobility
  'Arm Circles': {
    name: 'Armcirkler',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Løft armene strakt ud til siden i skulderhøjde, håndfladerne nedad.',
      'Lav små cirkler fremad med hænderne, og hold armene strakte.',
      'Skift retning halvvejs, og lav cirklerne baglæns.',
    ],
    mistake: 'Skuldrene kryber op mod ørerne – hold dem lave og afslappede.',
  },
  'Shoulder Rolls': {
    name: 'Skulderrul',
    steps: [
      'Stå oprejst med armene afslappede langs siden.',
      'Løft begge skuldre op mod ørerne.',
      'Rul dem bagud, mens du klemmer skulderbladene sammen, og derefter ned.',
      'Lav langsomme, bløde cirkler; skift retning halvvejs.',
    ],
    mistake: 'Du har for travlt, så det bliver til små ryk – lav store, langsomme cirkler.',
  },
  'Neck Half Circles': {
    name: 'Halve nakkecirkler',
    steps: [
      'Stå eller sid oprejst med afslappede skuldre.',
      'Lad hagen falde roligt ned mod brystet.',
      'Rul hovedet langsomt over mod den ene skulder og tilbage gennem midten til den anden.',
      'Hold bevægelsen foran dig; lad ikke hovedet falde bagover.',
    ],
    mistake: 'Hovedet ruller hele cirkler bagover – det klemmer nakken.',
  },
  'Hip Circles': {
    name: 'Hoftecirkler',
    steps: [
      'Stå med fødderne i hoftebredde og hænderne på hofterne.',
      'Hold knæene bløde og overkroppen rolig.',
      'Lav en stor cirkel med hofterne: frem, til siden, tilbage og til den anden side.',
      'Skift retning halvvejs.',
    ],
    mistake: 'Skuldrene bevæger sig med – hold brystet stille, og lad hofterne gøre arbejdet.',
  },
  'Torso Twists': {
    name: 'Overkropsrotationer',
    steps: [
      'Stå med fødderne i skulderbredde og let bøjede knæ.',
      'Løft albuerne op i brysthøjde med hænderne foran dig.',
      'Drej overkroppen til den ene side og derefter blødt over til den anden.',
      'Lad hofterne pege fremad, og drej kun så langt, som det føles let.',
    ],
    mistake: 'Du svinger hurtigt og kaster kroppen rundt – drej kontrolleret.',
  },
  'Standing Side Bends': {
    name: 'Sidebøjninger',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Stræk den ene arm op over hovedet, og lad den anden hånd hvile på låret.',
      'Bøj til siden i taljen, og lad den nederste hånd glide ned ad benet.',
      'Kom op at stå igen, og skift side.',
    ],
    mistake: 'Du læner dig frem eller tilbage – bøj lige ud til siden, som stod du mellem to glasplader.',
  },
  'Marching in Place': {
    name: 'Marchér på stedet',
    steps: [
      'Stå oprejst med armene afslappede langs siden.',
      'Løft det ene knæ op i hoftehøjde, og sving den modsatte arm frem.',
      'Sæt foden ned, og løft det andet knæ med den anden arm.',
      'Hold en jævn rytme, og stå rank hele tiden.',
    ],
    mistake:
      'Du læner dig tilbage for at få knæene højere op – hold brystet løftet, og løft kun så højt, som du kan stå rank.',
  },
  'Jogging in Place': {
    name: 'Løb på stedet',
    steps: [
      'Stå oprejst med armene bøjet i 90 grader.',
      'Begynd at jogge på stedet, så én fod ad gangen letter fra gulvet.',
      'Land blødt på forfoden, og sving armene i takt.',
      'Træk vejret roligt, og bliv let på fødderne.',
    ],
    mistake: 'Du lander hårdt på hælene – land blødt på forfoden.',
  },
  'Leg Swings Front to Back': {
    name: 'Bensving frem og tilbage',
    steps: [
      'Stå med siden til en væg, og hvil den ene hånd på den.',
      'Flyt vægten over på det ben, der er nærmest væggen.',
      'Sving det yderste ben frem og tilbage som et pendul, og lad svinget blive lidt større efterhånden.',
      'Vend dig om halvvejs, og sving det andet ben.',
    ],
    mistake: 'Du svajer i lænden, når benet svinger bagud – stå rank, og hold maven fast.',
  },
  'Leg Swings Side to Side': {
    name: 'Bensving fra side til side',
    steps: [
      'Stå med ansigtet mod en væg, og hvil begge hænder på den.',
      'Stå på ét ben med blødt knæ.',
      'Sving det andet ben ind foran kroppen og derefter ud til siden.',
      'Sving afslappet, og skift ben halvvejs.',
    ],
    mistake: 'Hofterne drejer med i hvert sving – hold dem vendt mod væggen.',
  },
  Windmills: {
    name: 'Vindmøller',
    steps: [
      'Stå bredt med armene strakt ud til siden.',
      'Bøj knæene let, og vip frem fra hofterne.',
      'Drej, og før den ene hånd mod den modsatte fod, mens den anden arm peger op.',
      'Rejs dig op igen, og ræk til den anden side.',
    ],
    mistake:
      'Du låser knæene og krummer ryggen for at nå foden – bøj knæene, og ræk kun så langt, det er behageligt.',
  },
  Inchworms: {
    name: 'Inchworms',
    steps: [
      'Stå oprejst, fold dig forover, og sæt hænderne i gulvet; bøj knæene efter behov.',
      'Gå frem på hænderne, til du er i høj planke med skuldrene over håndleddene.',
      'Hold planken et øjeblik med kroppen lige.',
      'Gå tilbage på hænderne mod fødderne, og rul op til stående.',
    ],
    mistake: 'Hofterne hænger i planken – spænd maven, og hold kroppen på en lige linje.',
  },
  "World's Greatest Stretch": {
    name: 'World’s Greatest Stretch',
    steps: [
      'Tag et langt skridt frem med den ene fod til et dybt udfald, bageste knæ fri af gulvet.',
      'Sæt hånden på samme side som det bageste ben i gulvet på indersiden af den forreste fod.',
      'Drej brystet mod det forreste ben, og stræk den anden arm op mod loftet.',
      'Sæt hånden ned igen, træd tilbage til stående, og skift side.',
    ],
    mistake: 'Det forreste knæ falder indad – lad det pege ud over tæerne.',
  },
  'Ankle Circles': {
    name: 'Ankelcirkler',
    steps: [
      'Stå på ét ben, og hold fast i en væg eller en stol, hvis du har brug for det.',
      'Løft den anden fod lidt fra gulvet.',
      'Tegn langsomme cirkler med tæerne, og bevæg kun anklen.',
      'Skift retning, og skift fod halvvejs.',
    ],
    mistake: 'Hele benet bevæger sig i stedet for anklen – hold knæet stille.',
  },
  'Cat-Cow': {
    name: 'Kat-ko',
    steps: [
      'Start på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Pust ud, og rund ryggen op mod loftet, mens du trækker hagen ind.',
      'Træk vejret ind, lad maven synke, løft brystet, og se lidt frem.',
      'Bevæg dig langsomt mellem de to stillinger i takt med vejrtrækningen.',
    ],
    mistake: 'Hovedet kastes bagover i ko-stillingen – hold nakken lang.',
  },
  'Cross-Body Arm Swings': {
    name: 'Krydsende armsving',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Sving begge arme vidt ud til siden i brysthøjde.',
      'Sving dem ind igen, så de krydser foran brystet.',
      'Skift, hvilken arm der er øverst, og hold svingene løse.',
    ],
    mistake: 'Du svinger så hårdt, at armene flyver om bag kroppen – hold bevægelsen kontrolleret.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Sprællemænd',
    steps: [
      'Stå med samlede fødder og armene ned langs siden.',
      'Hop fødderne bredt ud, mens du løfter armene op over hovedet.',
      'Hop tilbage med samlede fødder, og tag armene ned.',
      'Bliv på forfoden, og hold en jævn rytme.',
    ],
    mistake: 'Du lander på stive, strakte ben – hold knæene bløde, så de tager imod hver landing.',
  },
  'High Knees': {
    name: 'Høje knæløft',
    steps: [
      'Stå oprejst med armene bøjet ved siden.',
      'Løb på stedet, og driv det ene knæ op i hoftehøjde.',
      'Skift ben hurtigt, og pump med armene i takt.',
      'Land let på forfoden.',
    ],
    mistake: 'Du læner dig tilbage, når knæene kommer op – stå rank med brystet over hofterne.',
  },
  'Butt Kicks': {
    name: 'Hælspark',
    steps: [
      'Stå oprejst med armene bøjet ved siden.',
      'Løb på stedet, og spark den ene hæl op mod ballerne.',
      'Skift ben hurtigt, og lad knæene pege nedad.',
      'Land blødt på forfoden.',
    ],
    mistake: 'Du bøjer forover i hofterne – hold overkroppen oprejst.',
  },
  Skaters: {
    name: 'Skøjteløberhop',
    steps: [
      'Stå på ét ben med let bøjet knæ.',
      'Hop sidelæns over på den anden fod, og før det bageste ben om bag dig.',
      'Sving armene ind foran kroppen for at holde balancen.',
      'Land blødt med bøjet knæ, og hop tilbage til den anden side.',
    ],
    mistake: 'Du lander på et strakt ben – bøj knæet, så det tager imod hver landing.',
  },
  'Mountain Climbers': {
    name: 'Mountain climbers',
    steps: [
      'Start i høj planke med hænderne under skuldrene og kroppen lige.',
      'Træk det ene knæ op mod brystet.',
      'Skift ben, så det andet knæ kommer frem, mens den første fod går tilbage.',
      'Hold hofterne i niveau, og bevæg dig i et tempo, du kan styre.',
    ],
    mistake: 'Hofterne løftes højt op i luften – hold dem på linje med skuldrene.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Stå med fødderne i skulderbredde, gå ned i squat, og sæt hænderne i gulvet.',
      'Træd eller hop fødderne tilbage til høj planke.',
      'Træd eller hop fødderne frem mod hænderne igen.',
      'Rejs dig, og hop lige op med armene over hovedet; land blødt.',
    ],
    mistake: 'Hofterne hænger i planken – spænd maven. Træd i stedet for at hoppe, hvis du har brug for det.',
  },
  'Squat Thrusts': {
    name: 'Squat thrusts',
    steps: [
      'Stå, gå ned i squat, og sæt hænderne i gulvet foran fødderne.',
      'Hop eller træd begge fødder tilbage til høj planke.',
      'Hop eller træd fødderne frem mod hænderne igen.',
      'Rejs dig op, og gentag.',
    ],
    mistake: 'Du lander i planken med svaj i lænden – spænd maven, før fødderne rammer gulvet.',
  },
  'Star Jumps': {
    name: 'Stjernehop',
    steps: [
      'Stå med fødderne i hoftebredde, og gå ned i en kvart squat.',
      'Hop op, og spred arme og ben bredt ud som en stjerne.',
      'Saml arme og ben igen, før du lander.',
      'Land blødt på bøjede knæ, og gå direkte videre til næste hop.',
    ],
    mistake: 'Du lander på strakte ben – land på forfoden med bløde knæ.',
  },
  'Seal Jacks': {
    name: 'Seal jacks',
    steps: [
      'Stå med samlede fødder og armene strakt frem i skulderhøjde.',
      'Hop fødderne bredt ud, mens du åbner armene ud til siden.',
      'Hop fødderne sammen igen, og klap hænderne sammen foran brystet.',
      'Hold en jævn rytme med bløde knæ.',
    ],
    mistake: 'Armene falder under skulderhøjde – hold dem i samme højde, når de åbner og lukker.',
  },
  'Plank Jacks': {
    name: 'Plank jacks',
    steps: [
      'Start i høj planke med samlede fødder.',
      'Hop begge fødder bredt ud.',
      'Hop dem sammen igen.',
      'Hold hænderne under skuldrene og hofterne i niveau hele vejen.',
    ],
    mistake: 'Hofterne hopper op og ned – hold kroppen stille, og lad kun fødderne bevæge sig.',
  },
  'Fast Feet': {
    name: 'Hurtige fødder',
    steps: [
      'Stå med fødderne i hoftebredde, og gå ned i en halv squat.',
      'Læn dig lidt frem med vægten på forfoden.',
      'Tag hurtige, små skridt på stedet.',
      'Hold armene klar foran dig og brystet løftet.',
    ],
    mistake: 'Du retter dig op, når du bliver træt – bliv nede i den halve squat.',
  },
  'Cross Jacks': {
    name: 'Krydsede sprællemænd',
    steps: [
      'Stå med spredte ben og armene ud til siden.',
      'Hop, og kryds det ene ben foran det andet, mens armene krydser foran kroppen.',
      'Hop tilbage til den åbne stilling.',
      'Skift hver gang, hvilket ben og hvilken arm der krydser foran.',
    ],
    mistake: 'Du lander tungt – bliv let på forfoden.',
  },
  'Lateral Shuffles': {
    name: 'Sideløb',
    steps: [
      'Stå med fødderne bredere end hofterne, og gå ned i en lav, atletisk stilling.',
      'Tag hurtige skridt til siden, og skub fra med den bageste fod.',
      'Tag et par skridt den ene vej, og bevæg dig så tilbage den anden vej.',
      'Hold brystet løftet, og lad ikke fødderne krydse.',
    ],
    mistake: 'Du hopper op og ned for hvert skridt – bliv i samme lave højde.',
  },
  'Shadow Boxing': {
    name: 'Skyggeboksning',
    steps: [
      'Stå med den ene fod foran den anden, bløde knæ og knyttede hænder oppe ved hagen.',
      'Slå den ene arm lige frem, og drej kroppen lidt med i slaget.',
      'Træk næven lige tilbage til hagen, mens den anden arm slår.',
      'Bliv let på fødderne, og hold garden oppe.',
    ],
    mistake: 'Albuen smækker strakt i slutningen af slaget – stop lige før armen låser.',
  },
  'Front Kicks': {
    name: 'Frontspark',
    steps: [
      'Stå oprejst med knyttede hænder foran brystet.',
      'Løft det ene knæ, og spark foden frem i hoftehøjde.',
      'Træk knæet tilbage, og sæt foden ned.',
      'Skift ben, og hold overkroppen oprejst.',
    ],
    mistake:
      'Du sparker højere, end du kan styre, og læner dig tilbage – spark kun så højt, at du holder balancen.',
  },
  'Tuck Jumps': {
    name: 'Tuck jumps',
    steps: [
      'Stå med fødderne i hoftebredde, og gå ned i en kvart squat.',
      'Hop op, og træk begge knæ op mod brystet.',
      'Stræk benene, før du lander.',
      'Land blødt på forfoden med bøjede knæ, og find balancen før næste hop.',
    ],
    mistake: 'Du lander på stive ben, eller knæene falder indad – land blødt med knæene over tæerne.',
  },

  // Upper body
  'Push-Ups': {
    name: 'Armbøjninger',
    steps: [
      'Start i høj planke med hænderne lidt bredere end skuldrene og kroppen på en lige linje.',
      'Bøj albuerne let skråt bagud, og sænk brystet tæt ned mod gulvet.',
      'Skub gulvet væk, til armene er strakte.',
      'Hold mave og baller spændte hele tiden.',
    ],
    mistake: 'Hofterne hænger, eller albuerne stritter lige ud til siden.',
  },
  'Knee Push-Ups': {
    name: 'Armbøjninger på knæ',
    steps: [
      'Stå på knæ, og sæt hænderne i gulvet lidt bredere end skuldrene.',
      'Gå frem på hænderne, til kroppen er lige fra knæ til hoved.',
      'Bøj albuerne, og sænk brystet mod gulvet.',
      'Skub dig op igen til strakte arme.',
    ],
    mistake: 'Du knækker i hofterne med bagdelen i vejret – hold en lige linje fra knæ til hoved.',
  },
  'Wall Push-Ups': {
    name: 'Armbøjninger mod væggen',
    steps: [
      'Stå en armslængde fra en væg, og sæt hænderne på den i skulderhøjde.',
      'Læn dig ind med kroppen lige, og bøj albuerne, til brystet er tæt på væggen.',
      'Skub dig tilbage til strakte arme.',
      'Stil dig længere fra væggen for at gøre det sværere.',
    ],
    mistake: 'Hovedet skydes frem mod væggen – lad brystet føre an, og hold nakken lang.',
  },
  'Incline Push-Ups': {
    name: 'Armbøjninger på stol',
    steps: [
      'Sæt hænderne på sædet af en solid stol, der står op ad en væg.',
      'Gå baglæns med fødderne, til kroppen er på en lige linje.',
      'Bøj albuerne, og sænk brystet mod sædet.',
      'Skub dig op igen til strakte arme.',
    ],
    mistake: 'Stolen kan glide – stil den op ad en væg, før du begynder.',
  },
  'Decline Push-Ups': {
    name: 'Armbøjninger med fødderne på stol',
    steps: [
      'Sæt hænderne i gulvet og fødderne på sædet af en stol bag dig.',
      'Hold kroppen på en lige linje med hænderne under skuldrene.',
      'Bøj albuerne, og sænk brystet mod gulvet.',
      'Skub dig op igen til strakte arme.',
    ],
    mistake: 'Lænden synker – spænd mave og baller.',
  },
  'Wide Push-Ups': {
    name: 'Brede armbøjninger',
    steps: [
      'Start i høj planke med hænderne et godt stykke bredere end skuldrene.',
      'Drej fingrene lidt udad, og hold kroppen lige.',
      'Bøj albuerne, og sænk brystet mod gulvet.',
      'Skub dig op igen til strakte arme.',
    ],
    mistake: 'Du går dybere, end skuldrene kan lide – stop, når du mærker et klem foran i skulderen.',
  },
  'Diamond Push-Ups': {
    name: 'Diamant-armbøjninger',
    steps: [
      'Start i høj planke med hænderne samlet under brystet, så tommel- og pegefingre danner en diamant.',
      'Hold kroppen lige fra hoved til hæle.',
      'Bøj albuerne tæt langs kroppen, og sænk brystet ned mod hænderne.',
      'Skub dig op igen til strakte arme.',
    ],
    mistake:
      'Albuerne stritter bredt ud – hold dem tæt ind til ribbenene. Gå ned på knæ, hvis det er nødvendigt.',
  },
  'Pike Push-Ups': {
    name: 'Pike-armbøjninger',
    steps: [
      'Start i et omvendt V med hænderne i skulderbredde og hofterne højt.',
      'Bøj albuerne, og sænk issen ned mod gulvet mellem hænderne.',
      'Stop lige før hovedet rører gulvet.',
      'Skub dig op igen til strakte arme.',
    ],
    mistake: 'Hovedet rører gulvet og tager vægt – nakken må aldrig bære belastningen.',
  },
  'Chair Dips': {
    name: 'Dips på stol',
    steps: [
      'Sid på forkanten af en solid stol, der står op ad en væg, og tag fat i kanten ved siden af hofterne.',
      'Skub hofterne frem fra sædet og gå med fødderne frem: strakte ben som på billedet, eller bøjede knæ for at gøre det lettere.',
      'Bøj albuerne lige bagud, og sænk hofterne, til albuerne er i cirka 90 grader.',
      'Pres gennem hænderne, og stræk armene.',
    ],
    mistake: 'Du synker dybere end 90 grader – det belaster forsiden af skuldrene.',
  },
  'Plank Up-Downs': {
    name: 'Planke op og ned',
    steps: [
      'Start i underarmsplanke med kroppen lige.',
      'Sæt den ene hånd, hvor albuen var, og skub op, derefter den anden, til du er i høj planke.',
      'Gå ned igen på den ene underarm og så den anden.',
      'Skift, hvilken arm der starter, og hold hofterne rolige.',
    ],
    mistake: 'Hofterne vugger fra side til side – stil fødderne bredere for at stå stabilt.',
  },
  'Plank Shoulder Taps': {
    name: 'Skulderklap i planke',
    steps: [
      'Start i høj planke med fødderne lidt bredere end hofterne.',
      'Løft den ene hånd, og klap på den modsatte skulder.',
      'Sæt hånden ned igen, og klap med den anden hånd.',
      'Hold hofterne så stille, du kan.',
    ],
    mistake: 'Hofterne svajer for hvert klap – sænk tempoet, og spænd maven.',
  },
  'Spiderman Push-Ups': {
    name: 'Spiderman-armbøjninger',
    steps: [
      'Start i høj planke med kroppen lige.',
      'Mens du sænker brystet, før det ene knæ ud til siden op mod albuen.',
      'Skub dig op, og sæt benet tilbage i planken.',
      'Gentag med det andet ben.',
    ],
    mistake: 'Hofterne synker, når knæet kommer frem – hold kroppen i niveau.',
  },
  'Staggered Push-Ups': {
    name: 'Forskudte armbøjninger',
    steps: [
      'Start i høj planke med den ene hånd længere fremme end den anden.',
      'Hold kroppen lige og maven spændt.',
      'Sænk brystet mod gulvet, og skub dig op igen.',
      'Byt om på hændernes placering halvvejs.',
    ],
    mistake: 'Kroppen vrider sig mod den forreste hånd – hold skuldrene i niveau.',
  },
  'Hindu Push-Ups': {
    name: 'Hindu-armbøjninger',
    steps: [
      'Start i et omvendt V med hænder og fødder i gulvet og hofterne højt.',
      'Bøj albuerne, og før brystet i en bue ned og frem tæt over gulvet.',
      'Stræk armene, og løft brystet op i en blød bue med hofterne lavt.',
      'Skub hofterne op igen til det omvendte V.',
    ],
    mistake: 'Du svajer kraftigt i lænden i toppen – løft kun så langt, det er behageligt.',
  },
  'Archer Push-Ups': {
    name: 'Bueskytte-armbøjninger',
    steps: [
      'Start i en meget bred høj planke med fingrene drejet udad.',
      'Bøj den ene arm, og sænk kroppen mod den hånd, mens den anden arm forbliver strakt.',
      'Skub dig tilbage til midten.',
      'Sænk dig mod den anden side.',
    ],
    mistake: 'Hofterne hænger eller vrider sig – hold kroppen lige som i en almindelig armbøjning.',
  },
  'Floor Dips': {
    name: 'Dips på gulvet',
    steps: [
      'Sid på gulvet med bøjede knæ og hænderne bag dig, fingrene pegende mod kroppen.',
      'Løft hofterne fra gulvet.',
      'Bøj albuerne lige bagud, så hofterne sænkes mod gulvet.',
      'Stræk armene for at komme op igen.',
    ],
    mistake: 'Albuerne spreder sig ud til siderne – lad dem pege bagud.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Lig på maven med armene strakt frem og benene strakte.',
      'Se ned i gulvet, så nakken forbliver lang.',
      'Løft arme, bryst og ben en smule fra gulvet.',
      'Hold en kort pause, og sænk dig kontrolleret ned igen.',
    ],
    mistake: 'Hovedet kastes bagover for at komme højere op – et lille, kontrolleret løft er nok.',
  },
  'Reverse Snow Angels': {
    name: 'Omvendte sneengle',
    steps: [
      'Lig på maven med armene ved hofterne, håndfladerne nedad.',
      'Løft bryst og arme lidt fra gulvet, og se ned i gulvet.',
      'Før de strakte arme ud til siden og op mod hovedet.',
      'Før dem tilbage til hofterne uden at røre gulvet.',
    ],
    mistake: 'Brystet løftes for højt, så lænden klemmes – hold løftet lille.',
  },
  'Prone Y Raises': {
    name: 'Y-løft på maven',
    steps: [
      'Lig på maven med armene strakt over hovedet i et Y, tommelfingrene opad.',
      'Lad panden svæve lige over gulvet, og se ned.',
      'Træk skulderbladene bagud, og løft armene fra gulvet.',
      'Sænk dem langsomt, og gentag.',
    ],
    mistake: 'Skuldrene trækkes op mod ørerne – træk dem ned og tilbage, mens du løfter.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'Start på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Stræk den ene arm frem og det modsatte ben lige bagud, til begge er i niveau med kroppen.',
      'Hold et øjeblik uden at bevæge hofterne.',
      'Før dem tilbage, og skift side.',
    ],
    mistake: 'Benet løftes for højt, og ryggen svajer – hold det i hoftehøjde.',
  },

  // Core
  Crunches: {
    name: 'Crunches',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt i gulvet.',
      'Hvil fingerspidserne let ved ørerne.',
      'Pust ud, og rul skuldrene op fra gulvet, mens lænden bliver nede.',
      'Sænk dig langsomt ned igen.',
    ],
    mistake: 'Du trækker i hovedet med hænderne – maven løfter, nakken forbliver afslappet.',
  },
  'Bicycle Crunches': {
    name: 'Cykelcrunches',
    steps: [
      'Lig på ryggen med fingerspidserne ved ørerne, skuldrene løftet og knæene oppe.',
      'Træk det ene knæ mod brystet, og drej den modsatte albue hen mod det.',
      'Stræk det ben, mens det andet knæ kommer ind, og drej til den anden side.',
      'Hold et roligt, jævnt tempo med lænden presset ned.',
    ],
    mistake: 'Du trækker i nakken og basker med albuerne – drej fra ribbenene, ikke fra hovedet.',
  },
  'Reverse Crunches': {
    name: 'Omvendte crunches',
    steps: [
      'Lig på ryggen med armene langs siden og knæene bøjede og løftede.',
      'Spænd maven, og rul hofterne op fra gulvet mod brystet.',
      'Sænk hofterne langsomt ned igen.',
      'Lad hoved og skuldre ligge afslappet på gulvet.',
    ],
    mistake: 'Du svinger med benene for at få hofterne op – løft langsomt med maven.',
  },
  'Sit-Ups': {
    name: 'Sit-ups',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt i gulvet.',
      'Kryds armene over brystet, eller stræk dem frem.',
      'Rul op én hvirvel ad gangen, til brystet når knæene.',
      'Rul langsomt ned igen.',
    ],
    mistake: 'Du rykker dig op med armene eller hovedet – rul jævnt op ved hjælp af maven.',
  },
  'Forearm Plank': {
    name: 'Underarmsplanke',
    steps: [
      'Lig på maven, og placér albuerne under skuldrene med underarmene i gulvet.',
      'Sæt tæerne i gulvet, og løft kroppen, så den danner en lige linje fra hoved til hæle.',
      'Spænd mave og baller, og se ned i gulvet.',
      'Hold stillingen, og sænk til sidst knæene til gulvet.',
    ],
    mistake: 'Hofterne hænger eller skubbes højt op – hold kroppen på en lige linje.',
    breathing: 'Træk vejret langsomt og jævnt gennem næsen; hold aldrig vejret.',
  },
  'High Plank': {
    name: 'Høj planke',
    steps: [
      'Sæt hænderne i gulvet under skuldrene.',
      'Træd fødderne tilbage, så kroppen er lige fra hoved til hæle.',
      'Pres gulvet væk, og hold maven spændt.',
      'Hold stillingen, og sænk til sidst knæene til gulvet.',
    ],
    mistake: 'Albuerne låses, og du synker ned mellem skuldrene – pres aktivt gulvet væk.',
    breathing: 'Bliv ved med at trække vejret roligt; pust langsomt ud, mens du spænder maven.',
  },
  'Side Plank Left': {
    name: 'Sideplanke venstre',
    steps: [
      'Lig på venstre side med venstre albue under skulderen.',
      'Læg fødderne oven på hinanden, eller bøj knæene for en lettere udgave.',
      'Løft hofterne, så kroppen danner en lige linje.',
      'Hold stillingen, og sænk til sidst hofterne.',
    ],
    mistake: 'Hofterne synker mod gulvet – hold dem løftet på linje med kroppen.',
    breathing: 'Træk vejret roligt og jævnt; hold ikke vejret.',
  },
  'Side Plank Right': {
    name: 'Sideplanke højre',
    steps: [
      'Lig på højre side med højre albue under skulderen.',
      'Læg fødderne oven på hinanden, eller bøj knæene for en lettere udgave.',
      'Løft hofterne, så kroppen danner en lige linje.',
      'Hold stillingen, og sænk til sidst hofterne.',
    ],
    mistake: 'Brystet ruller frem mod gulvet – hold kroppen vendt lige fremad.',
    breathing: 'Træk vejret roligt og jævnt; hold ikke vejret.',
  },
  'Russian Twists': {
    name: 'Russian twists',
    steps: [
      'Sid med bøjede knæ, og læn dig lidt tilbage med ret ryg.',
      'Løft fødderne fra gulvet, eller lad hælene blive nede for en lettere udgave.',
      'Fold hænderne, og drej overkroppen til den ene side.',
      'Drej gennem midten over til den anden side.',
    ],
    mistake: 'Ryggen krummer, og kun armene bevæger sig – drej brystet med hænderne.',
  },
  'Lying Leg Raises': {
    name: 'Liggende benløft',
    steps: [
      'Lig på ryggen med strakte ben og hænderne under hofterne eller langs siden.',
      'Pres lænden ned i gulvet.',
      'Løft benene samlet, til de peger op mod loftet.',
      'Sænk dem langsomt, og stop, før lænden slipper gulvet.',
    ],
    mistake: 'Lænden svajer, når benene går ned – bøj knæene, hvis du ikke kan holde den flad.',
  },
  'Flutter Kicks': {
    name: 'Flutter kicks',
    steps: [
      'Lig på ryggen med hænderne under hofterne.',
      'Pres lænden ned, og løft de strakte ben lidt fra gulvet.',
      'Spark benene op og ned i små, hurtige bevægelser.',
      'Hold lænden i gulvet hele tiden.',
    ],
    mistake: 'Benene holdes så lavt, at ryggen svajer – løft dem højere, hvis det sker.',
  },
  'Scissor Kicks': {
    name: 'Saksespark',
    steps: [
      'Lig på ryggen med hænderne under hofterne.',
      'Løft de strakte ben lidt fra gulvet, og pres lænden ned.',
      'Kryds det ene ben over det andet, åbn, og kryds den anden vej.',
      'Hold bevægelserne små og jævne.',
    ],
    mistake: 'Lænden svajer – løft benene højere, eller bøj knæene lidt.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Lig på ryggen med armene pegende mod loftet og knæene bøjet i 90 grader over hofterne.',
      'Pres lænden ned i gulvet.',
      'Sænk langsomt den ene arm bag hovedet og det modsatte ben mod gulvet.',
      'Før dem tilbage, og skift side.',
    ],
    mistake: 'Lænden letter fra gulvet – sænk kun arm og ben så langt, at den bliver nede.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body hold',
    steps: [
      'Lig på ryggen, og pres lænden godt ned i gulvet.',
      'Løft skuldrene og de strakte ben fra gulvet.',
      'Stræk armene over hovedet, eller hold dem langs siden for en lettere udgave.',
      'Hold formen; bøj knæene, hvis lænden begynder at løfte sig.',
    ],
    mistake: 'Lænden svajer op fra gulvet – løft benene højere, eller bøj knæene.',
    breathing: 'Tag korte, rolige vejrtrækninger uden at slappe af i maven.',
  },
  'V-Ups': {
    name: 'V-ups',
    steps: [
      'Lig på ryggen med armene over hovedet og benene strakte.',
      'Løft arme og ben på samme tid, og ræk hænderne mod fødderne.',
      'Balancér kort på ballerne i en V-form.',
      'Sænk dig langsomt og kontrolleret ned igen.',
    ],
    mistake: 'Kroppen kastes op med fart – bøj knæene, hvis du ikke kan løfte jævnt.',
  },
  'Heel Touches': {
    name: 'Hælberøringer',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt, lidt bredere end hofterne.',
      'Løft skuldrene fra gulvet med armene langs siden.',
      'Ræk den ene hånd ud til siden, og rør hælen på samme side.',
      'Kom tilbage til midten, og ræk til den anden side.',
    ],
    mistake: 'Skuldrene falder ned i gulvet mellem berøringerne – hold dem løftet.',
  },
  'Toe Reach Crunches': {
    name: 'Crunches mod tæerne',
    steps: [
      'Lig på ryggen, og løft benene strakt op mod loftet.',
      'Ræk armene op mod tæerne.',
      'Rul skuldrene op fra gulvet, mens du rækker.',
      'Sænk skuldrene langsomt, og gentag.',
    ],
    mistake: 'Hovedet rykkes frem – løft med maven, og hold hagen fri af brystet.',
  },
  'Plank Hip Dips': {
    name: 'Hoftedyk i planke',
    steps: [
      'Start i underarmsplanke med kroppen lige.',
      'Drej hofterne, så den ene hofte dykker ned mod gulvet.',
      'Kom tilbage til midten, og dyk til den anden side.',
      'Bevæg dig langsomt, og hold albuerne under skuldrene.',
    ],
    mistake: 'Du svinger hurtigt, og lænden synker – hold bevægelsen langsom og maven spændt.',
  },
  'Bear Plank Hold': {
    name: 'Bjørneplanke',
    steps: [
      'Start på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Sæt tæerne i gulvet.',
      'Løft knæene en håndsbredde fra gulvet, og hold ryggen flad.',
      'Hold stillingen, og sæt til sidst knæene ned.',
    ],
    mistake: 'Hofterne skubbes højt op – hold ryggen flad som en bordplade.',
    breathing: 'Træk vejret langsomt og jævnt, mens du holder maven spændt.',
  },
  'Crab Toe Touches': {
    name: 'Tåberøringer i krabbestilling',
    steps: [
      'Sid med bøjede knæ og hænderne i gulvet bag dig, fingrene pegende mod fødderne.',
      'Løft hofterne op i et omvendt bord.',
      'Spark det ene ben op, og ræk den modsatte hånd frem for at røre det.',
      'Sæt hånd og fod tilbage, og skift side.',
    ],
    mistake: 'Hofterne synker, mens du rækker – hold dem løftet.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Knæ til albue i planke',
    steps: [
      'Start i høj planke med kroppen lige.',
      'Før det ene knæ ud til siden mod albuen på samme side.',
      'Sæt foden tilbage i planken.',
      'Gentag med det andet ben.',
    ],
    mistake: 'Hofterne løftes højt for at nå frem – hold kroppen lav og i niveau.',
  },
  'Standing Oblique Crunches': {
    name: 'Stående sidecrunches',
    steps: [
      'Stå oprejst med fødderne bredere end hofterne og hænderne ved ørerne.',
      'Løft det ene knæ ud til siden.',
      'Bøj til siden, og før albuen på samme side ned mod knæet.',
      'Kom op at stå igen, og skift side.',
    ],
    mistake: 'Du bøjer forover i stedet for til siden – hold brystet vendt fremad.',
  },
  'Windshield Wipers': {
    name: 'Vinduesviskere',
    steps: [
      'Lig på ryggen med armene ud til siden og knæene bøjet i 90 grader over hofterne.',
      'Vip langsomt begge knæ til den ene side, så langt du kan med begge skuldre i gulvet.',
      'Før dem tilbage til midten.',
      'Vip dem til den anden side.',
    ],
    mistake: 'Den modsatte skulder letter fra gulvet – gå kun så langt, at begge skuldre bliver nede.',
  },
  'Boat Hold': {
    name: 'Båden',
    steps: [
      'Sid med bøjede knæ og fødderne i gulvet.',
      'Læn dig tilbage med ret ryg, og løft fødderne fra gulvet.',
      'Stræk armene frem parallelt med gulvet.',
      'Hold stillingen; stræk kun benene, hvis ryggen forbliver ret.',
    ],
    mistake: 'Ryggen krummer, og du synker ned i hofterne – sid rank med løftet bryst.',
    breathing: 'Træk vejret roligt, og hold brystet åbent.',
  },
  'Seated Knee Tucks': {
    name: 'Siddende knætræk',
    steps: [
      'Sid, og læn dig tilbage på hænderne med fødderne løftet fra gulvet.',
      'Stræk benene frem.',
      'Træk knæene ind mod brystet, mens brystet kommer dem i møde.',
      'Stræk benene igen, og gentag.',
    ],
    mistake: 'Du synker sammen i skuldrene – hold brystet løftet.',
  },

  // Lower body
  Squats: {
    name: 'Squats',
    steps: [
      'Stå med fødderne i skulderbredde og tæerne drejet lidt udad.',
      'Skub hofterne bagud, og bøj knæene, mens du rækker armene frem.',
      'Gå ned, til lårene er cirka parallelle med gulvet, med brystet løftet.',
      'Pres gennem hele foden for at rejse dig igen.',
    ],
    mistake: 'Knæene falder indad – pres dem ud over tæerne.',
  },
  'Sumo Squats': {
    name: 'Sumo-squats',
    steps: [
      'Stå meget bredt med tæerne udad og hænderne samlet foran brystet.',
      'Bøj knæene, og sænk hofterne lige ned.',
      'Gå ned, til lårene er cirka parallelle med gulvet, med ryggen oprejst.',
      'Pres dig op til stående, og spænd ballerne.',
    ],
    mistake: 'Knæene falder indad – lad dem pege samme vej som tæerne.',
  },
  'Wall Sit': {
    name: 'Wall sit',
    steps: [
      'Stå med ryggen mod en væg og fødderne cirka 50–60 cm fra væggen.',
      'Glid ned, til knæene er bøjet cirka 90 grader, med knæene over anklerne.',
      'Hold ryggen flad mod væggen og hænderne væk fra lårene.',
      'Hold stillingen, og glid til sidst op igen.',
    ],
    mistake: 'Fødderne står for tæt på væggen, så knæene skyder forbi tæerne – flyt dem længere frem.',
    breathing: 'Træk vejret langsomt og jævnt; pust ud, når benene begynder at brænde.',
  },
  'Forward Lunges': {
    name: 'Udfald fremad',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Tag et stort skridt frem, og bøj begge knæ til cirka 90 grader.',
      'Hold det forreste knæ over anklen og brystet oprejst.',
      'Skub fra med den forreste fod for at træde tilbage, og skift ben.',
    ],
    mistake: 'Skridtet er så kort, at det forreste knæ skyder langt forbi tæerne – tag et længere skridt.',
  },
  'Reverse Lunges': {
    name: 'Udfald bagud',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Træd den ene fod bagud, og sænk det bageste knæ mod gulvet.',
      'Hold vægten på den forreste hæl og brystet løftet.',
      'Pres gennem den forreste fod for at komme op at stå, og skift ben.',
    ],
    mistake: 'Det bageste knæ dunker hårdt ned i gulvet – sænk det kontrolleret.',
  },
  'Side Lunges': {
    name: 'Sideudfald',
    steps: [
      'Stå bredt med tæerne pegende fremad.',
      'Flyt vægten over til den ene side, bøj det knæ, og skub hofterne bagud.',
      'Hold det andet ben strakt og begge fødder fladt i gulvet.',
      'Skub dig tilbage til midten, og lav udfaldet til den anden side.',
    ],
    mistake: 'Det bøjede knæ falder indad – hold det over tæerne.',
  },
  'Curtsy Lunges': {
    name: 'Curtsy-udfald',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Træd det ene ben skråt bag det andet, som når man nejer.',
      'Bøj begge knæ, og lad hofterne pege fremad.',
      'Skub dig op til stående, og skift ben.',
    ],
    mistake: 'Du træder for langt over, så det forreste knæ vrides – tag et mindre skråt skridt.',
  },
  'Bulgarian Split Squats': {
    name: 'Bulgarske split squats',
    steps: [
      'Stå et stort skridt foran en stol, og læg vristen af den ene fod på sædet bag dig.',
      'Hold overkroppen oprejst og vægten på den forreste fod.',
      'Bøj det forreste knæ til cirka 90 grader, og sænk det bageste knæ mod gulvet.',
      'Pres gennem den forreste hæl for at komme op. Skift ben halvvejs.',
    ],
    mistake:
      'Du står for tæt på stolen, så det forreste knæ presses frem – flyt den forreste fod længere ud.',
  },
  'Step-Ups': {
    name: 'Step-ups',
    steps: [
      'Stå foran et solidt trin, og sæt hele den ene fod op på det.',
      'Pres gennem den fod, og træd op, til benet er strakt, mens du løfter det andet knæ.',
      'Træd kontrolleret ned igen: Det ben, der gik først op, kommer sidst ned.',
      'Skift det ben, du træder op med, halvvejs.',
    ],
    mistake: 'Du sætter af fra gulvet med den bageste fod – lad benet på trinnet gøre arbejdet.',
  },
  'Glute Bridges': {
    name: 'Hoftehævninger',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne fladt i gulvet i hoftebredde.',
      'Pres gennem hælene, og løft hofterne, til kroppen er lige fra knæ til skuldre.',
      'Spænd ballerne i toppen.',
      'Sænk hofterne langsomt til gulvet.',
    ],
    mistake: 'Du svajer i lænden i toppen – stop, når kroppen danner en lige linje.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Etbens-hoftehævninger',
    steps: [
      'Lig på ryggen med det ene knæ bøjet og det andet ben strakt.',
      'Pres gennem hælen i gulvet, og løft hofterne.',
      'Hold hofterne i niveau i toppen.',
      'Sænk dig langsomt. Skift ben halvvejs.',
    ],
    mistake: 'Hoften på det løftede bens side falder ned – hold begge hofter i samme højde.',
  },
  'Donkey Kicks': {
    name: 'Donkey kicks',
    steps: [
      'Start på alle fire med hænderne under skuldrene.',
      'Løft det ene ben med bøjet knæ, til fodsålen peger mod loftet.',
      'Spænd ballen i toppen.',
      'Sænk knæet igen. Skift ben halvvejs.',
    ],
    mistake: 'Du svajer i lænden for at sparke højere – stop, når låret er i niveau med kroppen.',
  },
  'Fire Hydrants': {
    name: 'Fire hydrants',
    steps: [
      'Start på alle fire med hænderne under skuldrene og knæene under hofterne.',
      'Løft det ene ben ud til siden med bøjet knæ.',
      'Løft, til låret er cirka i hoftehøjde, uden at vippe kroppen.',
      'Sænk langsomt. Skift ben halvvejs.',
    ],
    mistake:
      'Du læner dig væk for at løfte benet højere – hold vægten i midten, og løft kun så højt, at hofterne forbliver i niveau.',
  },
  'Calf Raises': {
    name: 'Tåhævninger',
    steps: [
      'Stå oprejst med fødderne i hoftebredde, tæt ved en væg for balancen, hvis du har brug for det.',
      'Rejs dig langsomt op på forfoden, så højt du kan.',
      'Hold en kort pause i toppen.',
      'Sænk hælene langsomt ned til gulvet igen.',
    ],
    mistake: 'Du vipper hurtigt op og ned – rejs og sænk dig langsomt, så hele læggen arbejder.',
  },
  'Single-Leg Calf Raises': {
    name: 'Tåhævninger på ét ben',
    steps: [
      'Stå på én fod med fingerspidserne hvilende mod en væg.',
      'Rejs dig langsomt op på forfoden.',
      'Hold en kort pause i toppen.',
      'Sænk hælen langsomt. Skift fod halvvejs.',
    ],
    mistake: 'Du læner dig på væggen for at skubbe dig op – fingerspidserne er kun til balance.',
  },
  'Side-Lying Leg Raises': {
    name: 'Liggende sidebenløft',
    steps: [
      'Lig på siden med hovedet på den nederste arm og benene strakte.',
      'Hold hofterne lige oven over hinanden.',
      'Løft det øverste ben strakt op med tæerne pegende fremad.',
      'Sænk det langsomt. Skift side halvvejs.',
    ],
    mistake: 'Hofterne ruller bagud, og tæerne drejer opad – lad tæerne pege fremad.',
  },
  Clamshells: {
    name: 'Clamshells',
    steps: [
      'Lig på siden med hovedet på armen, bøjede knæ og samlede fødder.',
      'Hold fødderne sammen, og åbn det øverste knæ opad.',
      'Åbn kun så langt, at hofterne bliver oven over hinanden.',
      'Luk langsomt. Skift side halvvejs.',
    ],
    mistake: 'Hofterne ruller bagud, når knæet åbner – hold dem stille.',
  },
  'Pulse Squats': {
    name: 'Pulserende squats',
    steps: [
      'Stå med fødderne i skulderbredde.',
      'Gå ned i squat, til lårene er tæt på parallelle med gulvet.',
      'Bevæg dig et par centimeter op og ned uden at rejse dig.',
      'Hold brystet løftet og vægten fordelt på hele foden.',
    ],
    mistake: 'Du kommer højere op for hver puls – bliv nede, og hold bevægelserne små.',
  },
  'Prisoner Squats': {
    name: 'Prisoner squats',
    steps: [
      'Stå med fødderne i skulderbredde, og fold fingrene let bag hovedet med albuerne bredt ud.',
      'Skub hofterne bagud, og bøj knæene.',
      'Gå ned, til lårene er cirka parallelle med gulvet, med bryst og albuer åbne.',
      'Rejs dig op igen.',
    ],
    mistake: 'Hænderne trækker hovedet frem – lad dem hvile let, og hold nakken lige.',
  },
  'Cossack Squats': {
    name: 'Kosak-squats',
    steps: [
      'Stå meget bredt med tæerne drejet lidt udad.',
      'Bøj det ene knæ, og sæt dig dybt ned over det ben, mens hælen bliver i gulvet.',
      'Hold det andet ben strakt med tæerne pegende opad.',
      'Skub dig tilbage til midten, og skift side. Gå kun så dybt, det er behageligt.',
    ],
    mistake: 'Hælen på det bøjede ben løfter sig – hold den i gulvet, og gå mindre dybt.',
  },
  'Split Squats': {
    name: 'Split squats',
    steps: [
      'Stå i en lang skridtstilling med den ene fod foran og den anden bagved.',
      'Bøj begge knæ, så det bageste knæ sænkes mod gulvet.',
      'Hold overkroppen oprejst og det forreste knæ over anklen.',
      'Pres dig op igen, mens fødderne bliver på stedet. Skift ben halvvejs.',
    ],
    mistake: 'Al vægten lægges på det bageste ben – det meste skal blive på den forreste fod.',
  },
  'Hip Thrusts': {
    name: 'Hip thrusts',
    steps: [
      'Sid på gulvet med den øvre ryg mod sædet af en stol, der står op ad en væg.',
      'Bøj knæene med fødderne fladt i gulvet i hoftebredde.',
      'Pres gennem hælene, og løft hofterne, til de er i niveau med knæ og skuldre.',
      'Spænd ballerne, og sænk så hofterne.',
    ],
    mistake: 'Du svajer i lænden i toppen – før hage og ribben lidt nedad.',
  },
  'Good Mornings': {
    name: 'Good mornings',
    steps: [
      'Stå med fødderne i hoftebredde, bløde knæ og hænderne hvilende let bag hovedet.',
      'Skub hofterne bagud, og vip brystet frem med ret ryg.',
      'Gå ned, til du mærker et stræk bag på benene.',
      'Spænd ballerne for at komme op at stå igen.',
    ],
    mistake: 'Ryggen krummer for at komme længere ned – stop dér, hvor ryggen forbliver ret.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Rumænsk dødløft på ét ben',
    steps: [
      'Stå på ét ben med let bøjet knæ.',
      'Vip overkroppen frem, mens det andet ben strækkes lige bagud.',
      'Gå ned, til krop og bageste ben næsten er vandrette, med ret ryg.',
      'Kom tilbage til stående. Skift ben halvvejs.',
    ],
    mistake: 'Hoften på det løftede ben drejer opad – hold begge hofter vendt mod gulvet.',
  },
  'Standing Side Leg Raises': {
    name: 'Stående sidebenløft',
    steps: [
      'Stå med siden til en væg, og hvil den ene hånd på den.',
      'Løft det yderste ben strakt ud til siden med tæerne pegende fremad.',
      'Hold overkroppen rank.',
      'Sænk langsomt. Skift ben halvvejs.',
    ],
    mistake: 'Du læner dig mod væggen for at løfte højere – et lavere løft med rank krop virker bedre.',
  },
  'Standing Glute Kickbacks': {
    name: 'Stående kickbacks',
    steps: [
      'Stå med ansigtet mod en væg og hænderne på den, let foroverlænet.',
      'Skub det ene strakte ben bagud.',
      'Spænd ballen i toppen uden at svaje i ryggen.',
      'Før benet tilbage. Skift ben halvvejs.',
    ],
    mistake: 'Benet svinges højt, og lænden svajer – hold bevægelsen lille og kontrolleret.',
  },
  'Lateral Step-Ups': {
    name: 'Sidelæns step-ups',
    steps: [
      'Stå med siden til et solidt trin.',
      'Sæt den nærmeste fod op på trinnet.',
      'Pres gennem den fod, og træd sidelæns op, til benet er strakt.',
      'Træd kontrolleret ned igen. Skift side halvvejs.',
    ],
    mistake: 'Knæet på trinnet falder indad – hold det over tæerne.',
  },
  'Squat to Calf Raise': {
    name: 'Squat med tåhævning',
    steps: [
      'Stå med fødderne i skulderbredde.',
      'Gå ned i squat med brystet løftet.',
      'Rejs dig, og fortsæt op på tæerne, mens du rækker armene over hovedet.',
      'Sænk hælene, og gå direkte ned i næste squat.',
    ],
    mistake: 'Du haster op på tæerne og mister balancen – sænk tempoet i toppen.',
  },
  'Squat Jumps': {
    name: 'Hopsquats',
    steps: [
      'Stå med fødderne i skulderbredde.',
      'Gå ned i squat med armene bagud.',
      'Hop eksplosivt op, og sving armene opad.',
      'Land blødt på bøjede knæ, og gå direkte ned i næste squat.',
    ],
    mistake: 'Du lander på strakte ben, eller knæene falder indad.',
  },
  'Jumping Lunges': {
    name: 'Udfaldshop',
    steps: [
      'Start i et udfald med den ene fod foran og begge knæ bøjede.',
      'Hop op, og skift ben i luften.',
      'Land blødt i et udfald med den anden fod foran.',
      'Hold brystet løftet; skift med et skridt i stedet for et hop, hvis du har brug for det.',
    ],
    mistake: 'Det bageste knæ smækker ned i gulvet – land blødt, og stop lige over gulvet.',
  },
  'Broad Jumps': {
    name: 'Stående længdespring',
    steps: [
      'Stå med fødderne i hoftebredde og god plads foran dig.',
      'Sving armene bagud, og gå ned i en kvart squat.',
      'Sving armene frem, og hop så langt frem, du kan, fra begge fødder.',
      'Land blødt på bøjede knæ, og gå så tilbage til start.',
    ],
    mistake: 'Du lander på stive ben – lad knæ og hofter bøje, så de tager imod landingen.',
  },
  'Squat Jacks': {
    name: 'Squat jacks',
    steps: [
      'Stå med samlede fødder, og gå ned i en halv squat.',
      'Hop fødderne bredt ud, mens du bliver nede.',
      'Hop dem sammen igen, stadig i squat.',
      'Hold brystet løftet og hænderne foran dig.',
    ],
    mistake: 'Du rejser dig mellem hoppene – bliv i samme lave højde.',
  },
  'Lateral Hops': {
    name: 'Sidehop',
    steps: [
      'Stå med samlede fødder ved siden af en tænkt linje på gulvet.',
      'Bøj knæene let, og hop sidelæns over linjen.',
      'Land blødt, og hop straks tilbage.',
      'Hold hoppene små og hurtige.',
    ],
    mistake: 'Du lander på flade, stive fødder – land på forfoden med bløde knæ.',
  },
  'Frog Jumps': {
    name: 'Frøhop',
    steps: [
      'Stå bredt, og gå ned i squat, til hænderne rører gulvet.',
      'Hop frem, og ræk armene fremad.',
      'Land blødt tilbage i den dybe, brede squat.',
      'Vend om eller træd tilbage før næste hop.',
    ],
    mistake: 'Knæene falder indad i landingen – lad dem pege ud over tæerne.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Udfald bagud med knæløft',
    steps: [
      'Stå oprejst, og træd den ene fod bagud i et udfald.',
      'Pres gennem den forreste fod for at rejse dig.',
      'Driv det bageste knæ op i hoftehøjde foran dig.',
      'Træd med samme ben direkte tilbage i næste udfald. Skift ben halvvejs.',
    ],
    mistake: 'Du vakler i toppen – spænd maven, og sænk tempoet for at holde balancen.',
  },
  'Chair Squats': {
    name: 'Squats til stol',
    steps: [
      'Stå foran en stol, der står op ad en væg, med fødderne i skulderbredde.',
      'Ræk armene frem, og sæt dig langsomt bagud.',
      'Rør let sædet med ballerne uden at sætte dig.',
      'Pres gennem fødderne for at rejse dig igen.',
    ],
    mistake: 'Du dumper ned på sædet – sænk dig kontrolleret hele vejen.',
  },
  'Glute Bridge Marches': {
    name: 'Hoftehævning med march',
    steps: [
      'Lig på ryggen med bøjede knæ, og løft hofterne op i en hoftehævning.',
      'Løft det ene knæ mod brystet, mens hofterne bliver høje og i niveau.',
      'Sæt foden ned, og løft det andet knæ.',
      'Bliv ved med at skifte uden at lade hofterne synke.',
    ],
    mistake: 'Hofterne synker eller vipper, når en fod letter – sænk tempoet.',
  },
  'Frog Pumps': {
    name: 'Frog pumps',
    steps: [
      'Lig på ryggen med fodsålerne mod hinanden og knæene faldet ud til siden.',
      'Træk hælene tæt ind mod hofterne.',
      'Spænd ballerne, og løft hofterne fra gulvet.',
      'Sænk hofterne, og gentag.',
    ],
    mistake: 'Du skubber op med lænden – løftet kommer fra at spænde ballerne.',
  },
  'Bridge Walkouts': {
    name: 'Bridge walkouts',
    steps: [
      'Lig på ryggen, og løft hofterne op i en hoftehævning.',
      'Gå med hælene væk fra hofterne i små skridt.',
      'Gå kun så langt, at hofterne bliver løftet.',
      'Gå med hælene tilbage igen, og sænk hofterne.',
    ],
    mistake: 'Hofterne synker, når benene strækkes – gå et kortere stykke ud.',
  },
  'Walking Lunges': {
    name: 'Gående udfald',
    steps: [
      'Stå oprejst med fødderne i hoftebredde.',
      'Træd frem, og sænk det bageste knæ mod gulvet.',
      'Pres gennem den forreste fod, og før det bageste ben frem i næste udfald.',
      'Bliv ved med at gå fremad; vend om, når du løber tør for plads.',
    ],
    mistake: 'Det forreste knæ falder indad – hold det over tæerne.',
  },

  // Stretches and cool-down
  "Child's Pose": {
    name: 'Barnets stilling',
    steps: [
      'Sæt dig på knæ med storetæerne samlet og knæene fra hinanden.',
      'Sæt dig tilbage mod hælene.',
      'Gå frem med hænderne, og hvil panden i gulvet.',
      'Lad skuldre og ryg slappe af.',
    ],
    mistake: 'Du presser hofterne ned mod hælene – læg en pude under, hvis de ikke når ned.',
    breathing: 'Træk vejret dybt ind i ryggen, og lad hver udånding få dig til at synke lidt længere ned.',
  },
  'Cobra Stretch': {
    name: 'Kobra',
    steps: [
      'Lig på maven med hænderne under skuldrene og benene strakte.',
      'Pres oversiden af fødderne ned i gulvet.',
      'Skub blidt fra med hænderne, og løft brystet, mens hofterne bliver nede.',
      'Stræk kun armene så langt, at det føles behageligt i lænden.',
    ],
    mistake: 'Hovedet kastes bagover, og skuldrene trækkes op – hold nakken lang og skuldrene nede.',
    breathing: 'Træk vejret ind, mens du løfter, og træk derefter vejret langsomt og roligt, mens du holder.',
  },
  'Downward Dog': {
    name: 'Nedadvendt hund',
    steps: [
      'Start på alle fire med hænderne lidt foran skuldrene.',
      'Sæt tæerne i gulvet, og løft hofterne op og bagud i et omvendt V.',
      'Pres brystet mod lårene, og lad hælene søge ned mod gulvet.',
      'Bøj knæene lidt, hvis bagsiden af benene føles stram.',
    ],
    mistake: 'Ryggen krummer for at få hælene ned – en lang ryg er vigtigere end flade hæle.',
    breathing: 'Træk vejret langsomt gennem næsen, og lad hver udånding forlænge rygsøjlen.',
  },
  'Seated Hamstring Stretch': {
    name: 'Siddende baglårsstræk',
    steps: [
      'Sid rank med benene strakte og samlede foran dig.',
      'Vip frem fra hofterne, og hold ryggen lang.',
      'Ræk hænderne mod tæerne, og lad dem hvile på benene, hvor de når til.',
      'Hold, hvor du mærker et blidt stræk.',
    ],
    mistake: 'Ryggen krummer for at nå længere – lad brystet føre an.',
    breathing: 'Træk vejret langsomt; slap lidt mere af i strækket for hver udånding.',
  },
  'Butterfly Stretch': {
    name: 'Sommerfuglen',
    steps: [
      'Sid rank, og saml fodsålerne foran dig.',
      'Hold om fødderne med hænderne, og lad knæene falde ud til siderne.',
      'Hold ryggen ret, og læn dig lidt frem, hvis du vil have mere stræk.',
      'Hold, og lad knæene synke med tiden.',
    ],
    mistake: 'Du presser knæene ned med hænderne eller albuerne – lad tyngdekraften gøre det.',
    breathing: 'Træk vejret dybt og roligt, og slap af i hofterne for hver udånding.',
  },
  'Standing Quad Stretch': {
    name: 'Stående lårstræk',
    steps: [
      'Stå med ansigtet mod en væg og den ene hånd på den for balancen.',
      'Bøj det modsatte knæ, og tag fat om anklen bag dig med den frie hånd.',
      'Træk hælen mod ballen med knæene ved siden af hinanden.',
      'Stå rank, og hold. Skift ben halvvejs.',
    ],
    mistake: 'Det bøjede knæ glider frem eller ud til siden – hold det ved siden af det andet knæ.',
    breathing: 'Træk vejret roligt, og hold maven blød.',
  },
  'Figure-Four Stretch': {
    name: 'Liggende ballestræk',
    steps: [
      'Lig på ryggen med bøjede knæ og fødderne i gulvet.',
      'Læg den ene ankel over det modsatte knæ.',
      'Løft den nederste fod, og træk det lår blidt ind mod dig.',
      'Hold med hoved og skuldre afslappede. Skift side halvvejs.',
    ],
    mistake: 'Hovedet løftes fra gulvet for at nå frem – læg et håndklæde om låret, hvis det er nødvendigt.',
    breathing: 'Træk vejret langsomt ned i maven, og lad hoften slappe af for hver udånding.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Knæ til bryst',
    steps: [
      'Lig på ryggen.',
      'Træk begge knæ ind mod brystet.',
      'Læg armene om skinnebenene, eller hold bag lårene.',
      'Hold, og lad lænden slappe af ned i gulvet.',
    ],
    mistake: 'Du trækker hårdt og løfter hovedet – knus blidt, og lad hovedet blive nede.',
    breathing: 'Træk vejret dybt; mærk, hvordan ryggen breder sig mod gulvet, når du trækker vejret ind.',
  },
  'Supine Spinal Twist': {
    name: 'Liggende rygvrid',
    steps: [
      'Lig på ryggen med armene ud til siden og bøjede knæ.',
      'Lad begge knæ falde langsomt til den ene side.',
      'Hold begge skuldre i gulvet, og drej hovedet den anden vej, hvis det føles rart.',
      'Hold, før så knæene tilbage gennem midten, og skift side halvvejs.',
    ],
    mistake: 'Du tvinger knæene ned i gulvet, så skulderen løfter sig – lad dem hvile, hvor de når til.',
    breathing: 'Træk vejret langsomt, og lad vridet blive lidt dybere for hver udånding.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Knælende hoftebøjerstræk',
    steps: [
      'Sæt dig på det ene knæ med den anden fod fladt foran dig, gerne på en pude.',
      'Hold overkroppen oprejst, og vip halebenet lidt ind under dig.',
      'Pres blidt hofterne frem, til du mærker et stræk foran på den bageste hofte.',
      'Hold. Skift side halvvejs.',
    ],
    mistake: 'Du svajer i lænden i stedet for at flytte hofterne – hold maven let spændt.',
    breathing: 'Træk vejret roligt, og lad hoften synke lidt frem, når du puster ud.',
  },
  'Wall Calf Stretch': {
    name: 'Lægstræk mod væggen',
    steps: [
      'Stå med ansigtet mod en væg og hænderne på den.',
      'Træd den ene fod bagud med strakt ben og hælen i gulvet.',
      'Bøj det forreste knæ, og læn dig ind mod væggen.',
      'Hold, hvor du mærker strækket i den bageste læg. Skift ben halvvejs.',
    ],
    mistake: 'Den bageste hæl løfter sig – hold den nede, og træd tættere på, hvis det er nødvendigt.',
    breathing: 'Træk vejret langsomt og jævnt hele vejen igennem.',
  },
  'Wall Chest Stretch': {
    name: 'Bryststræk mod væggen',
    steps: [
      'Stå med siden til en væg, og læg den ene strakte arm mod den i skulderhøjde, lidt bag dig.',
      'Hold håndfladen fladt mod væggen.',
      'Drej langsomt brystet væk fra væggen.',
      'Hold, hvor du mærker strækket hen over brystet. Skift side halvvejs.',
    ],
    mistake: 'Du drejer så langt, at skulderen gør ondt – et mildt stræk er nok.',
    breathing: 'Træk vejret dybt ind i brystet, og slap af i skulderen for hver udånding.',
  },
  'Triceps Stretch': {
    name: 'Tricepsstræk',
    steps: [
      'Stå rank, og løft den ene arm op over hovedet.',
      'Bøj albuen, så hånden falder ned bag hovedet.',
      'Brug den anden hånd til at presse albuen blidt ned.',
      'Hold med hovedet oprejst. Skift arm halvvejs.',
    ],
    mistake: 'Hovedet skubbes frem under armen – hold hovedet oprejst.',
    breathing: 'Træk vejret roligt, og hold skuldrene afslappede.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Skulderstræk på tværs',
    steps: [
      'Stå rank, og før den ene strakte arm ind over brystet.',
      'Hold den over albuen med den anden hånd.',
      'Træk blidt armen tættere ind mod brystet.',
      'Hold skuldrene nede, og hold. Skift arm halvvejs.',
    ],
    mistake: 'Du trækker direkte i albueleddet – hold armen over albuen.',
    breathing: 'Træk vejret langsomt, og slap af i skulderen, når du puster ud.',
  },
  'Standing Forward Fold': {
    name: 'Stående foroverbøjning',
    steps: [
      'Stå med fødderne i hoftebredde og bløde knæ.',
      'Fold dig frem fra hofterne, og lad overkroppen hænge.',
      'Lad hænderne hænge mod gulvet, eller hold om albuerne.',
      'Hold, og rul så langsomt op med hovedet til sidst.',
    ],
    mistake: 'Du låser knæene og vipper – hold dem bløde, og bliv i ro.',
    breathing: 'Træk vejret langsomt, og lad overkroppen blive tungere for hver udånding.',
  },
  'Overhead Side Stretch': {
    name: 'Sidestræk med armene over hovedet',
    steps: [
      'Stå rank med fødderne i hoftebredde.',
      'Løft armene over hovedet, og fold hænderne.',
      'Læn dig langsomt til den ene side, mens du rækker op og over.',
      'Hold, kom tilbage gennem midten, og læn dig til den anden side halvvejs.',
    ],
    mistake: 'Du læner dig frem eller skubber hofterne langt ud – bøj lige til siden.',
    breathing: 'Træk vejret ind i den side af ribbenene, der strækkes.',
  },
  'Neck Side Stretch': {
    name: 'Nakkestræk til siden',
    steps: [
      'Sid eller stå rank med afslappede skuldre.',
      'Vip hovedet, så det ene øre bevæger sig mod skulderen.',
      'Lad hånden på samme side hvile let på hovedet uden at trække.',
      'Hold, løft så hovedet tilbage til midten, og skift side halvvejs.',
    ],
    mistake: 'Hånden trækker hovedet ned – håndens vægt er nok.',
    breathing: 'Træk vejret langsomt, og lad den modsatte skulder synke, når du puster ud.',
  },
  'Pigeon Stretch': {
    name: 'Duen',
    steps: [
      'Fra alle fire fører du det ene knæ frem bag håndleddet på samme side med skinnebenet på tværs af gulvet.',
      'Skub det andet ben strakt bagud.',
      'Hold hofterne i niveau og overkroppen oprejst på hænderne.',
      'Hold. Skift ben halvvejs.',
    ],
    mistake: 'Det forreste knæ vrides for at få skinnebenet fladt – før hellere foden tættere på kroppen.',
    breathing: 'Træk vejret dybt, og lad hofterne synke lidt for hver udånding.',
  },
  'Happy Baby': {
    name: 'Happy baby',
    steps: [
      'Lig på ryggen, og træk knæene ind mod brystet.',
      'Åbn knæene bredt, og løft fødderne, så fodsålerne vender mod loftet.',
      'Hold om ydersiden af fødderne eller om anklerne.',
      'Træk blidt knæene ned mod gulvet ved siden af kroppen.',
    ],
    mistake: 'Hoved og skuldre løftes for at nå fødderne – hold hellere om anklerne eller skinnebenene.',
    breathing: 'Træk vejret langsomt, og lad lænden falde til ro mod gulvet.',
  },
  'Thread the Needle': {
    name: 'Træd nålen',
    steps: [
      'Start på alle fire.',
      'Før den ene arm ind under brystet langs gulvet med håndfladen opad.',
      'Sænk den skulder og kinden ned i gulvet.',
      'Hold, og kom så op igen. Skift side halvvejs.',
    ],
    mistake: 'Vægten hviler på hoved og nakke – bliv ved med at presse den anden hånd i gulvet.',
    breathing: 'Træk vejret dybt ind i den øvre ryg.',
  },
  'Frog Stretch': {
    name: 'Frøstræk',
    steps: [
      'Start på underarme og knæ.',
      'Før knæene bredt fra hinanden med skinnebenene parallelle og anklerne på linje med knæene.',
      'Lad hofterne synke langsomt bagud.',
      'Hold, hvor du mærker et blidt stræk på indersiden af lårene.',
    ],
    mistake: 'Knæene spredes for langt for hurtigt – åbn lidt ad gangen, og læg noget blødt under knæene.',
    breathing: 'Træk vejret langsomt og roligt; tving aldrig strækket.',
  },
  'Seated Spinal Twist': {
    name: 'Siddende rygvrid',
    steps: [
      'Sid rank med strakte ben.',
      'Bøj det ene knæ, og sæt den fod over det strakte ben.',
      'Drej overkroppen mod det bøjede knæ, og hold om det med den modsatte arm.',
      'Sæt den anden hånd bag dig, og hold. Skift side halvvejs.',
    ],
    mistake: 'Du falder sammen, mens du drejer – gør dig lang først, og drej så.',
    breathing: 'Gør dig lang, når du trækker vejret ind, og drej lidt længere, når du puster ud.',
  },
  'Wrist Stretch': {
    name: 'Håndledsstræk',
    steps: [
      'Sæt dig på knæ, og sæt håndfladerne i gulvet foran dig.',
      'Drej hænderne, så fingrene peger tilbage mod knæene.',
      'Læn vægten blidt bagud, til du mærker strækket i underarmene.',
      'Hold, og læn dig så frem igen.',
    ],
    mistake: 'Du læner dig for langt tilbage og overbelaster håndleddene – hold strækket blidt.',
    breathing: 'Træk vejret roligt og jævnt.',
  },
  'Legs Up the Wall': {
    name: 'Ben op ad væggen',
    steps: [
      'Sid sidelæns tæt ved en væg.',
      'Læg dig tilbage, og sving benene op ad væggen med ballerne tæt på den.',
      'Lad armene hvile langs siden.',
      'Lad benene hvile afslappet mod væggen, og hold.',
    ],
    mistake: 'Ballerne presses så tæt på, at lænden løfter sig – ryk lidt væk fra væggen.',
    breathing: 'Træk vejret langsomt og dybt ned i maven.',
  },
  'Deep Squat Hold': {
    name: 'Dyb squat',
    steps: [
      'Stå med fødderne lidt bredere end hofterne og tæerne drejet udad.',
      'Gå langsomt ned i en dyb squat med hælene i gulvet.',
      'Saml hænderne, og lad albuerne presse knæene blidt fra hinanden.',
      'Hold med løftet bryst; læg en pude under hælene, hvis de løfter sig.',
    ],
    mistake: 'Knæene falder indad – hold dem over tæerne.',
    breathing: 'Træk vejret langsomt, og lad hofterne synke lidt længere ned for hver udånding.',
  },
  'Seated Straddle Stretch': {
    name: 'Siddende stræk med spredte ben',
    steps: [
      'Sid rank med benene strakte og bredt spredte.',
      'Lad tæer og knæ pege op mod loftet.',
      'Gå frem med hænderne mellem benene.',
      'Hold, hvor du mærker et blidt stræk.',
    ],
    mistake: 'Ryggen krummer for at nå længere frem – hold brystet åbent.',
    breathing: 'Træk vejret dybt, og slap mere af for hver udånding.',
  },
  'Sphinx Stretch': {
    name: 'Sfinksen',
    steps: [
      'Lig på maven med strakte ben.',
      'Placér albuerne under skuldrene med underarmene i gulvet.',
      'Løft brystet, og pres blidt ned gennem underarmene.',
      'Hold skuldrene nede og væk fra ørerne, og hold.',
    ],
    mistake: 'Du synker ned mellem skuldrene – pres gulvet væk med underarmene.',
    breathing: 'Træk vejret langsomt ned i maven.',
  },
  'Lying Hamstring Stretch': {
    name: 'Liggende baglårsstræk',
    steps: [
      'Lig på ryggen med begge ben strakte.',
      'Løft det ene strakte ben, og hold det bag låret.',
      'Træk blidt benet ind mod dig, til du mærker et stræk.',
      'Lad det andet ben ligge afslappet på gulvet. Skift ben halvvejs.',
    ],
    mistake: 'Du trækker i knæet – hold bag låret, eller brug et håndklæde.',
    breathing: 'Træk vejret langsomt, og slap af i strækket, når du puster ud.',
  },
  'Upper Back Stretch': {
    name: 'Stræk af øvre ryg',
    steps: [
      'Stå rank med fødderne i hoftebredde.',
      'Fold hænderne, og stræk armene frem i brysthøjde.',
      'Rund den øvre ryg, og skub hænderne væk fra dig.',
      'Lad hovedet falde blidt ned, og hold.',
    ],
    mistake: 'Skuldrene trækkes op mod ørerne – lad dem falde ned.',
    breathing: 'Træk vejret ind i ryggen, og mærk den blive bredere.',
  },
  'Deep Breathing': {
    name: 'Dyb vejrtrækning',
    steps: [
      'Sid med krydsede ben og hænderne hvilende på knæene.',
      'Sid rank, slap af i skuldrene, og luk øjnene.',
      'Træk vejret langsomt ind gennem næsen, og lad bryst og mave hæve sig.',
      'Pust langsomt ud gennem munden, og lad kroppen slappe af.',
    ],
    mistake: 'Du tvinger vejrtrækningen – hold den langsom, stille og behagelig.',
    breathing: 'Træk vejret ind i cirka fire tællinger og ud i cirka seks.',
  },
};
