// How to do each exercise, in Swedish: written from the English source.
import type { Instruction } from './format';

/**
 * Maps English exercise names to Swedish instruction text: a display name, steps in the order they
 * are performed, one common mistake and, on static holds and stretches, a breathing cue. The keys
 * stay in English and act as identifiers, so 'Push-Ups' yields the name 'Armhävningar';
 * translating or respelling a key makes lookups by the old one return undefined. Record<string,
 * Instruction> accepts any string as a key, so the type does not reveal a misspelled or absent
 * exercise. Entries such as 'Squats' have no breathing field, so code reading it must cope with
 * undefined. The 'Chair Dips' steps mention straight legs as in the picture, tying that wording to
 * its illustration.
 */
export const sv: Record<string, Instruction> = {
  // Warm-up and mobility
  'Arm Circles': {
    name: 'Armcirklar',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Lyft armarna rakt ut åt sidorna i axelhöjd, handflatorna nedåt.',
      'Gör små cirklar framåt med händerna och håll armarna raka.',
      'Byt riktning halvvägs och cirkla bakåt.',
    ],
    mistake: 'Axlarna dras upp mot öronen – håll dem låga och avslappnade.',
  },
  'Shoulder Rolls': {
    name: 'Axelrullningar',
    steps: [
      'Stå rak med armarna avslappnade längs sidorna.',
      'Lyft båda axlarna upp mot öronen.',
      'Rulla dem bakåt medan du drar ihop skulderbladen, och sedan nedåt.',
      'Gör långsamma, mjuka cirklar; byt riktning halvvägs.',
    ],
    mistake: 'Du har för bråttom så att det blir små ryck – gör stora, långsamma cirklar.',
  },
  'Neck Half Circles': {
    name: 'Halva nackcirklar',
    steps: [
      'Stå eller sitt rak med avslappnade axlar.',
      'Sänk hakan mjukt mot bröstet.',
      'Rulla huvudet långsamt mot ena axeln och sedan tillbaka genom mitten till den andra.',
      'Håll rörelsen framför dig; fäll inte huvudet bakåt.',
    ],
    mistake: 'Huvudet rullas i hela cirklar bakåt – det trycker ihop nacken.',
  },
  'Hip Circles': {
    name: 'Höftcirklar',
    steps: [
      'Stå med fötterna höftbrett isär och händerna på höfterna.',
      'Håll knäna mjuka och överkroppen stilla.',
      'Rita en stor cirkel med höfterna: framåt, åt sidan, bakåt och åt andra sidan.',
      'Byt riktning halvvägs.',
    ],
    mistake: 'Axlarna följer med – håll bröstet stilla och låt höfterna göra jobbet.',
  },
  'Torso Twists': {
    name: 'Bålrotationer',
    steps: [
      'Stå med fötterna axelbrett isär och knäna lätt böjda.',
      'Lyft armbågarna till brösthöjd med händerna framför dig.',
      'Vrid överkroppen åt ena sidan och sedan mjukt åt den andra.',
      'Låt höfterna peka framåt och vrid bara så långt som det känns lätt.',
    ],
    mistake: 'Du svingar snabbt och kastar runt kroppen – vrid med kontroll.',
  },
  'Standing Side Bends': {
    name: 'Sidoböjningar',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Sträck ena armen över huvudet och låt den andra handen vila på låret.',
      'Böj åt sidan i midjan och låt den nedre handen glida ned längs benet.',
      'Res dig upp igen och byt sida.',
    ],
    mistake: 'Du lutar dig framåt eller bakåt – böj rakt åt sidan, som mellan två glasskivor.',
  },
  'Marching in Place': {
    name: 'Marsch på stället',
    steps: [
      'Stå rak med armarna avslappnade längs sidorna.',
      'Lyft ena knät till höfthöjd och svinga motsatt arm framåt.',
      'Sätt ned foten och lyft det andra knät med den andra armen.',
      'Håll en jämn rytm och stå rak hela tiden.',
    ],
    mistake:
      'Du lutar dig bakåt för att få upp knäna högre – håll bröstet uppe och lyft bara så högt att du fortfarande står rak.',
  },
  'Jogging in Place': {
    name: 'Jogging på stället',
    steps: [
      'Stå rak med armarna böjda i 90 grader.',
      'Börja jogga på stället så att en fot i taget lämnar golvet.',
      'Landa mjukt på trampdynorna och svinga armarna i takt.',
      'Andas jämnt och håll dig lätt på fötterna.',
    ],
    mistake: 'Du landar hårt på hälarna – landa mjukt på framfoten.',
  },
  'Leg Swings Front to Back': {
    name: 'Bensving framåt och bakåt',
    steps: [
      'Stå med sidan mot en vägg och ena handen vilande mot den.',
      'Flytta över vikten till benet som är närmast väggen.',
      'Svinga det yttre benet fram och tillbaka som en pendel och låt svingen bli lite större efter hand.',
      'Vänd dig om halvvägs och svinga det andra benet.',
    ],
    mistake: 'Du svankar när benet svingar bakåt – stå rak och håll magen spänd.',
  },
  'Leg Swings Side to Side': {
    name: 'Bensving i sidled',
    steps: [
      'Stå vänd mot en vägg med båda händerna mot den.',
      'Stå på ett ben med mjukt knä.',
      'Svinga det andra benet in framför kroppen och sedan ut åt sidan.',
      'Håll svingarna avslappnade och byt ben halvvägs.',
    ],
    mistake: 'Höfterna vrids med i varje sving – håll dem vända mot väggen.',
  },
  Windmills: {
    name: 'Väderkvarnar',
    steps: [
      'Stå med fötterna brett isär och armarna rakt ut åt sidorna.',
      'Böj knäna lätt och fäll framåt från höfterna.',
      'Vrid och för ena handen mot motsatt fot medan den andra armen pekar uppåt.',
      'Res dig tillbaka till start och sträck dig åt andra sidan.',
    ],
    mistake:
      'Du låser knäna och rundar ryggen för att nå foten – böj knäna och sträck dig bara så långt som känns bekvämt.',
  },
  Inchworms: {
    name: 'Inchworms',
    steps: [
      'Stå rak, fäll framåt och sätt händerna i golvet; böj knäna så mycket som behövs.',
      'Gå fram med händerna tills du är i hög planka med axlarna över handlederna.',
      'Håll plankan en stund med kroppen rak.',
      'Gå tillbaka med händerna mot fötterna och rulla upp till stående.',
    ],
    mistake: 'Höfterna sjunker i plankan – spänn magen och håll kroppen i en linje.',
  },
  "World's Greatest Stretch": {
    name: 'World’s Greatest Stretch',
    steps: [
      'Kliv fram med ena foten till ett djupt utfall, bakre knät ovanför golvet.',
      'Sätt handen på samma sida som det bakre benet i golvet på insidan av den främre foten.',
      'Vrid bröstet mot det främre benet och sträck den andra armen upp mot taket.',
      'Sätt ned handen igen, kliv tillbaka till stående och byt sida.',
    ],
    mistake: 'Det främre knät faller inåt – låt det peka ut över tårna.',
  },
  'Ankle Circles': {
    name: 'Fotledscirklar',
    steps: [
      'Stå på ett ben och håll i en vägg eller stol om du behöver stöd.',
      'Lyft den andra foten en bit från golvet.',
      'Rita långsamma cirklar med tårna och rör bara fotleden.',
      'Byt riktning och byt fot halvvägs.',
    ],
    mistake: 'Hela benet rör sig i stället för fotleden – håll knät stilla.',
  },
  'Cat-Cow': {
    name: 'Katt-ko',
    steps: [
      'Börja på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Andas ut och runda ryggen upp mot taket medan du drar in hakan.',
      'Andas in, låt magen sjunka, lyft bröstet och titta lite framåt.',
      'Rör dig långsamt mellan de två lägena i takt med andningen.',
    ],
    mistake: 'Huvudet kastas bakåt i ko-läget – håll nacken lång.',
  },
  'Cross-Body Arm Swings': {
    name: 'Korsande armsving',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Svinga båda armarna brett isär i brösthöjd.',
      'Svinga tillbaka dem så att de korsas framför bröstet.',
      'Växla vilken arm som hamnar överst och håll svingarna lösa.',
    ],
    mistake: 'Du svingar så hårt att armarna flyger bakom kroppen – håll rörelsen kontrollerad.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Hampelmän',
    steps: [
      'Stå med fötterna ihop och armarna längs sidorna.',
      'Hoppa isär fötterna brett samtidigt som du lyfter armarna över huvudet.',
      'Hoppa tillbaka med fötterna ihop och sänk armarna.',
      'Stanna på trampdynorna och håll en jämn rytm.',
    ],
    mistake: 'Du landar på stela, raka ben – håll knäna mjuka för att dämpa varje landning.',
  },
  'High Knees': {
    name: 'Höga knän',
    steps: [
      'Stå rak med armarna böjda längs sidorna.',
      'Spring på stället och driv upp ena knät till höfthöjd.',
      'Byt ben snabbt och pumpa med armarna i takt.',
      'Landa lätt på trampdynorna.',
    ],
    mistake: 'Du lutar dig bakåt när knäna kommer upp – stå rak med bröstet över höfterna.',
  },
  'Butt Kicks': {
    name: 'Hälkickar',
    steps: [
      'Stå rak med armarna böjda längs sidorna.',
      'Spring på stället och sparka upp ena hälen mot rumpan.',
      'Byt ben snabbt och låt knäna peka nedåt.',
      'Landa mjukt på trampdynorna.',
    ],
    mistake: 'Du böjer dig framåt i midjan – håll överkroppen upprätt.',
  },
  Skaters: {
    name: 'Skridskohopp',
    steps: [
      'Stå på ett ben med knät lätt böjt.',
      'Hoppa i sidled över till den andra foten och för det bakre benet bakom dig.',
      'Svinga armarna framför kroppen för balansen.',
      'Landa mjukt med böjt knä och hoppa tillbaka åt andra hållet.',
    ],
    mistake: 'Du landar på ett rakt ben – böj knät för att ta emot varje landning.',
  },
  'Mountain Climbers': {
    name: 'Mountain climbers',
    steps: [
      'Börja i hög planka med händerna under axlarna och kroppen rak.',
      'Driv ena knät mot bröstet.',
      'Byt ben så att det andra knät kommer in medan den första foten går tillbaka.',
      'Håll höfterna i nivå och rör dig i ett tempo du kan kontrollera.',
    ],
    mistake: 'Höfterna åker högt upp i luften – håll dem i linje med axlarna.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Stå med fötterna axelbrett isär, gå ned i knäböj och sätt händerna i golvet.',
      'Kliv eller hoppa bakåt med fötterna till hög planka.',
      'Kliv eller hoppa tillbaka med fötterna mot händerna.',
      'Res dig och hoppa rakt upp med armarna över huvudet; landa mjukt.',
    ],
    mistake: 'Höfterna sjunker i plankan – spänn magen. Kliv i stället för att hoppa om du behöver.',
  },
  'Squat Thrusts': {
    name: 'Squat thrusts',
    steps: [
      'Stå, gå ned i knäböj och sätt händerna i golvet framför fötterna.',
      'Hoppa eller kliv bakåt med båda fötterna till hög planka.',
      'Hoppa eller kliv tillbaka med fötterna mot händerna.',
      'Res dig upp och upprepa.',
    ],
    mistake: 'Du landar i plankan med svank i ländryggen – spänn magen innan fötterna landar.',
  },
  'Star Jumps': {
    name: 'Stjärnhopp',
    steps: [
      'Stå med fötterna höftbrett isär och gå ned i en kvarts knäböj.',
      'Hoppa upp och sträck ut armar och ben brett som en stjärna.',
      'För ihop armar och ben igen innan du landar.',
      'Landa mjukt på böjda knän och gå direkt vidare till nästa hopp.',
    ],
    mistake: 'Du landar på raka ben – landa på trampdynorna med mjuka knän.',
  },
  'Seal Jacks': {
    name: 'Seal jacks',
    steps: [
      'Stå med fötterna ihop och armarna rakt fram i axelhöjd.',
      'Hoppa isär fötterna brett samtidigt som du öppnar armarna ut åt sidorna.',
      'Hoppa ihop fötterna igen och klappa händerna framför bröstet.',
      'Håll en jämn rytm med mjuka knän.',
    ],
    mistake: 'Armarna sjunker under axelhöjd – håll dem i samma höjd när de öppnas och stängs.',
  },
  'Plank Jacks': {
    name: 'Plank jacks',
    steps: [
      'Börja i hög planka med fötterna ihop.',
      'Hoppa isär båda fötterna brett.',
      'Hoppa ihop dem igen.',
      'Håll händerna under axlarna och höfterna i nivå hela tiden.',
    ],
    mistake: 'Höfterna guppar upp och ned – håll kroppen stilla och låt bara fötterna röra sig.',
  },
  'Fast Feet': {
    name: 'Snabba fötter',
    steps: [
      'Stå med fötterna höftbrett isär och sjunk ned i en halv knäböj.',
      'Luta dig lite framåt med vikten på trampdynorna.',
      'Ta snabba, små steg på stället.',
      'Håll armarna redo framför dig och bröstet uppe.',
    ],
    mistake: 'Du rätar upp dig när du blir trött – stanna lågt i den halva knäböjen.',
  },
  'Cross Jacks': {
    name: 'Korsade hampelmän',
    steps: [
      'Stå med fötterna isär och armarna ut åt sidorna.',
      'Hoppa och korsa ena benet framför det andra medan armarna korsas framför kroppen.',
      'Hoppa tillbaka till det öppna läget.',
      'Växla varje gång vilket ben och vilken arm som korsar framför.',
    ],
    mistake: 'Du landar tungt – håll dig lätt på trampdynorna.',
  },
  'Lateral Shuffles': {
    name: 'Snabba sidosteg',
    steps: [
      'Stå med fötterna bredare än höfterna och gå ned i en låg, atletisk position.',
      'Ta snabba steg åt sidan och skjut ifrån med den bakre foten.',
      'Ta några steg åt ena hållet och förflytta dig sedan tillbaka åt andra hållet.',
      'Håll bröstet uppe och låt inte fötterna korsas.',
    ],
    mistake: 'Du guppar upp och ned för varje steg – stanna på samma låga höjd.',
  },
  'Shadow Boxing': {
    name: 'Skuggboxning',
    steps: [
      'Stå med ena foten framför den andra, mjuka knän och knytnävarna uppe vid hakan.',
      'Slå rakt fram med ena armen och vrid kroppen lite med i slaget.',
      'Dra tillbaka näven rakt till hakan medan den andra armen slår.',
      'Håll dig lätt på fötterna och håll garden uppe.',
    ],
    mistake: 'Armbågen smäller rak i slutet av slaget – stanna precis innan armen låser sig.',
  },
  'Front Kicks': {
    name: 'Framåtsparkar',
    steps: [
      'Stå rak med knytnävarna framför bröstet.',
      'Lyft ena knät och sparka fram foten i höfthöjd.',
      'Dra tillbaka knät och sätt ned foten.',
      'Växla ben och håll överkroppen upprätt.',
    ],
    mistake:
      'Du sparkar högre än du kan kontrollera och lutar dig bakåt – sparka bara så högt att du behåller balansen.',
  },
  'Tuck Jumps': {
    name: 'Tuck jumps',
    steps: [
      'Stå med fötterna höftbrett isär och gå ned i en kvarts knäböj.',
      'Hoppa upp och dra båda knäna mot bröstet.',
      'Sträck ut benen innan du landar.',
      'Landa mjukt på trampdynorna med böjda knän och hitta balansen före nästa hopp.',
    ],
    mistake: 'Du landar på stela ben eller med knäna inåt – landa mjukt med knäna över tårna.',
  },

  // Upper body
  'Push-Ups': {
    name: 'Armhävningar',
    steps: [
      'Börja i hög planka med händerna lite bredare än axlarna och kroppen i en rak linje.',
      'Böj armbågarna lätt snett bakåt och sänk bröstet nära golvet.',
      'Tryck ifrån golvet tills armarna är raka.',
      'Håll magen och rumpan spända hela tiden.',
    ],
    mistake: 'Höfterna sjunker eller armbågarna pekar rakt ut åt sidorna.',
  },
  'Knee Push-Ups': {
    name: 'Armhävningar på knä',
    steps: [
      'Ställ dig på knä och sätt händerna i golvet lite bredare än axlarna.',
      'Gå fram med händerna tills kroppen är rak från knän till huvud.',
      'Böj armbågarna och sänk bröstet mot golvet.',
      'Tryck dig upp igen till raka armar.',
    ],
    mistake: 'Du viker dig i höfterna med rumpan i vädret – håll en rak linje från knän till huvud.',
  },
  'Wall Push-Ups': {
    name: 'Armhävningar mot väggen',
    steps: [
      'Stå en armlängd från en vägg och sätt händerna mot den i axelhöjd.',
      'Luta dig in med kroppen rak och böj armbågarna tills bröstet är nära väggen.',
      'Tryck dig tillbaka till raka armar.',
      'Ställ dig längre från väggen för att göra det tyngre.',
    ],
    mistake: 'Huvudet skjuts fram mot väggen – låt bröstet leda och håll nacken lång.',
  },
  'Incline Push-Ups': {
    name: 'Armhävningar mot stol',
    steps: [
      'Sätt händerna på sitsen på en stadig stol som står mot en vägg.',
      'Gå bakåt med fötterna tills kroppen är i en rak linje.',
      'Böj armbågarna och sänk bröstet mot sitsen.',
      'Tryck dig upp igen till raka armar.',
    ],
    mistake: 'Stolen kan glida – ställ den mot en vägg innan du börjar.',
  },
  'Decline Push-Ups': {
    name: 'Armhävningar med fötterna på stol',
    steps: [
      'Sätt händerna i golvet och fötterna på sitsen på en stol bakom dig.',
      'Håll kroppen i en rak linje med händerna under axlarna.',
      'Böj armbågarna och sänk bröstet mot golvet.',
      'Tryck dig upp igen till raka armar.',
    ],
    mistake: 'Ländryggen sjunker – spänn magen och rumpan.',
  },
  'Wide Push-Ups': {
    name: 'Breda armhävningar',
    steps: [
      'Börja i hög planka med händerna mycket bredare än axlarna.',
      'Vrid fingrarna lite utåt och håll kroppen rak.',
      'Böj armbågarna och sänk bröstet mot golvet.',
      'Tryck dig upp igen till raka armar.',
    ],
    mistake: 'Du går djupare än axlarna tillåter – stanna när det nyper framtill i axeln.',
  },
  'Diamond Push-Ups': {
    name: 'Diamantarmhävningar',
    steps: [
      'Börja i hög planka med händerna ihop under bröstet så att tummar och pekfingrar bildar en diamant.',
      'Håll kroppen rak från huvud till hälar.',
      'Böj armbågarna tätt längs kroppen och sänk bröstet mot händerna.',
      'Tryck dig upp igen till raka armar.',
    ],
    mistake: 'Armbågarna pekar brett utåt – håll dem nära revbenen. Gå ned på knä om det behövs.',
  },
  'Pike Push-Ups': {
    name: 'Pike-armhävningar',
    steps: [
      'Börja i ett omvänt V med händerna axelbrett isär och höfterna högt.',
      'Böj armbågarna och sänk hjässan mot golvet mellan händerna.',
      'Stanna precis innan huvudet nuddar golvet.',
      'Tryck dig upp igen till raka armar.',
    ],
    mistake: 'Huvudet tar i golvet och bär vikt – nacken ska aldrig bära belastningen.',
  },
  'Chair Dips': {
    name: 'Dips på stol',
    steps: [
      'Sitt på framkanten av en stadig stol som står mot en vägg och greppa kanten bredvid höfterna.',
      'Flytta fram höfterna från sitsen och gå fram med fötterna: raka ben som på bilden, eller böjda knän för att göra det lättare.',
      'Böj armbågarna rakt bakåt och sänk höfterna tills armbågarna är i ungefär 90 grader.',
      'Tryck genom händerna och sträck armarna.',
    ],
    mistake: 'Du sjunker djupare än 90 grader – det belastar framsidan av axlarna.',
  },
  'Plank Up-Downs': {
    name: 'Planka upp och ner',
    steps: [
      'Börja i underarmsplanka med kroppen rak.',
      'Sätt ena handen där armbågen var och tryck upp, sedan den andra, tills du är i hög planka.',
      'Gå ned igen på ena underarmen och sedan den andra.',
      'Växla vilken arm som börjar och håll höfterna stilla.',
    ],
    mistake: 'Höfterna gungar från sida till sida – ställ fötterna bredare för att stå stabilt.',
  },
  'Plank Shoulder Taps': {
    name: 'Axelklappar i planka',
    steps: [
      'Börja i hög planka med fötterna lite bredare än höfterna.',
      'Lyft ena handen och klappa på motsatt axel.',
      'Sätt ned handen igen och klappa med den andra handen.',
      'Håll höfterna så stilla du kan.',
    ],
    mistake: 'Höfterna gungar vid varje klapp – sänk tempot och spänn magen.',
  },
  'Spiderman Push-Ups': {
    name: 'Spiderman-armhävningar',
    steps: [
      'Börja i hög planka med kroppen rak.',
      'Medan du sänker bröstet för du ena knät ut åt sidan mot armbågen.',
      'Tryck dig upp och för tillbaka benet till plankan.',
      'Upprepa med det andra benet.',
    ],
    mistake: 'Höfterna sjunker när knät kommer fram – håll kroppen i nivå.',
  },
  'Staggered Push-Ups': {
    name: 'Förskjutna armhävningar',
    steps: [
      'Börja i hög planka med ena handen längre fram än den andra.',
      'Håll kroppen rak och magen spänd.',
      'Sänk bröstet mot golvet och tryck dig upp igen.',
      'Byt plats på händerna halvvägs.',
    ],
    mistake: 'Kroppen vrids mot den främre handen – håll axlarna i nivå.',
  },
  'Hindu Push-Ups': {
    name: 'Hindu-armhävningar',
    steps: [
      'Börja i ett omvänt V med händer och fötter i golvet och höfterna högt.',
      'Böj armbågarna och svep bröstet ned och framåt nära golvet.',
      'Sträck armarna och lyft bröstet i en mjuk båge uppåt med höfterna lågt.',
      'Tryck tillbaka höfterna upp i det omvända V:et.',
    ],
    mistake: 'Du svankar kraftigt i toppläget – lyft bara så långt som känns bekvämt.',
  },
  'Archer Push-Ups': {
    name: 'Bågskyttearmhävningar',
    steps: [
      'Börja i en mycket bred hög planka med fingrarna vridna utåt.',
      'Böj ena armen och sänk kroppen mot den handen medan den andra armen hålls rak.',
      'Tryck dig tillbaka till mitten.',
      'Sänk dig mot andra sidan.',
    ],
    mistake: 'Höfterna sjunker eller vrids – håll kroppen rak som i en vanlig armhävning.',
  },
  'Floor Dips': {
    name: 'Dips på golvet',
    steps: [
      'Sitt på golvet med böjda knän och händerna bakom dig, fingrarna pekande mot kroppen.',
      'Lyft höfterna från golvet.',
      'Böj armbågarna rakt bakåt så att höfterna sänks mot golvet.',
      'Sträck armarna för att komma upp igen.',
    ],
    mistake: 'Armbågarna glider ut åt sidorna – låt dem peka bakåt.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Ligg på mage med armarna utsträckta framåt och benen raka.',
      'Titta ned i golvet så att nacken förblir lång.',
      'Lyft armar, bröst och ben en liten bit från golvet.',
      'Stanna kort och sänk dig sedan kontrollerat.',
    ],
    mistake: 'Huvudet kastas bakåt för att komma högre – ett litet, kontrollerat lyft räcker.',
  },
  'Reverse Snow Angels': {
    name: 'Omvända snöänglar',
    steps: [
      'Ligg på mage med armarna vid höfterna, handflatorna nedåt.',
      'Lyft bröstet och armarna lite från golvet och titta ned i golvet.',
      'För de raka armarna ut åt sidorna och upp mot huvudet.',
      'För tillbaka dem till höfterna utan att nudda golvet.',
    ],
    mistake: 'Bröstet lyfts för högt så att ländryggen trycks ihop – håll lyftet litet.',
  },
  'Prone Y Raises': {
    name: 'Y-lyft på mage',
    steps: [
      'Ligg på mage med armarna sträckta över huvudet i ett Y, tummarna uppåt.',
      'Låt pannan sväva strax ovanför golvet och titta nedåt.',
      'Dra skulderbladen bakåt och lyft armarna från golvet.',
      'Sänk dem långsamt och upprepa.',
    ],
    mistake: 'Axlarna dras upp mot öronen – dra dem nedåt och bakåt när du lyfter.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'Börja på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Sträck ena armen framåt och motsatt ben rakt bakåt tills båda är i nivå med kroppen.',
      'Håll kvar en stund utan att röra höfterna.',
      'För tillbaka dem och byt sida.',
    ],
    mistake: 'Benet lyfts för högt och ryggen svankar – håll det i höfthöjd.',
  },

  // Core
  Crunches: {
    name: 'Crunches',
    steps: [
      'Ligg på rygg med böjda knän och fötterna platt i golvet.',
      'Lägg fingertopparna lätt vid öronen.',
      'Andas ut och rulla upp axlarna från golvet medan ländryggen ligger kvar.',
      'Sänk dig långsamt ned igen.',
    ],
    mistake: 'Du drar i huvudet med händerna – magen lyfter, nacken är avslappnad.',
  },
  'Bicycle Crunches': {
    name: 'Cykelcrunches',
    steps: [
      'Ligg på rygg med fingertopparna vid öronen, axlarna lyfta och knäna uppe.',
      'För ena knät mot bröstet och vrid motsatt armbåge mot det.',
      'Sträck det benet medan det andra knät kommer in och vrid åt andra sidan.',
      'Håll ett lugnt, jämnt tempo med ländryggen pressad mot golvet.',
    ],
    mistake: 'Du drar i nacken och fladdrar med armbågarna – vrid från revbenen, inte från huvudet.',
  },
  'Reverse Crunches': {
    name: 'Omvända crunches',
    steps: [
      'Ligg på rygg med armarna längs sidorna och knäna böjda och lyfta.',
      'Spänn magen och rulla upp höfterna från golvet mot bröstet.',
      'Sänk höfterna långsamt igen.',
      'Låt huvud och axlar ligga avslappnade på golvet.',
    ],
    mistake: 'Du svingar med benen för att få upp höfterna – lyft långsamt med magen.',
  },
  'Sit-Ups': {
    name: 'Situps',
    steps: [
      'Ligg på rygg med böjda knän och fötterna platt i golvet.',
      'Korsa armarna över bröstet eller sträck dem framåt.',
      'Rulla upp en kota i taget tills bröstet når knäna.',
      'Rulla långsamt ned igen.',
    ],
    mistake: 'Du rycker dig upp med armarna eller huvudet – rulla mjukt upp med hjälp av magen.',
  },
  'Forearm Plank': {
    name: 'Underarmsplanka',
    steps: [
      'Ligg på mage och placera armbågarna under axlarna med underarmarna i golvet.',
      'Ställ upp tårna och lyft kroppen så att den bildar en rak linje från huvud till hälar.',
      'Spänn magen och rumpan och titta ned i golvet.',
      'Håll, och sänk till sist knäna till golvet.',
    ],
    mistake: 'Höfterna sjunker eller trycks högt upp – håll kroppen i en rak linje.',
    breathing: 'Andas långsamt och jämnt genom näsan; håll aldrig andan.',
  },
  'High Plank': {
    name: 'Hög planka',
    steps: [
      'Sätt händerna i golvet under axlarna.',
      'Kliv bakåt med fötterna så att kroppen är rak från huvud till hälar.',
      'Tryck ifrån golvet och håll magen spänd.',
      'Håll, och sänk till sist knäna till golvet.',
    ],
    mistake: 'Armbågarna låses och du sjunker ihop mellan axlarna – tryck aktivt ifrån golvet.',
    breathing: 'Fortsätt andas jämnt; andas ut långsamt medan du spänner magen.',
  },
  'Side Plank Left': {
    name: 'Sidoplanka vänster',
    steps: [
      'Ligg på vänster sida med vänster armbåge under axeln.',
      'Lägg fötterna ovanpå varandra, eller böj knäna för en lättare variant.',
      'Lyft höfterna så att kroppen bildar en rak linje.',
      'Håll, och sänk till sist höfterna.',
    ],
    mistake: 'Höfterna sjunker mot golvet – håll dem lyfta i linje med kroppen.',
    breathing: 'Andas lugnt och jämnt; håll inte andan.',
  },
  'Side Plank Right': {
    name: 'Sidoplanka höger',
    steps: [
      'Ligg på höger sida med höger armbåge under axeln.',
      'Lägg fötterna ovanpå varandra, eller böj knäna för en lättare variant.',
      'Lyft höfterna så att kroppen bildar en rak linje.',
      'Håll, och sänk till sist höfterna.',
    ],
    mistake: 'Bröstet rullar framåt mot golvet – håll kroppen vänd rakt framåt.',
    breathing: 'Andas lugnt och jämnt; håll inte andan.',
  },
  'Russian Twists': {
    name: 'Russian twists',
    steps: [
      'Sitt med böjda knän och luta dig lite bakåt med rak rygg.',
      'Lyft fötterna från golvet, eller låt hälarna vara kvar för en lättare variant.',
      'Knäpp händerna och vrid överkroppen åt ena sidan.',
      'Vrid genom mitten över till andra sidan.',
    ],
    mistake: 'Ryggen rundas och bara armarna rör sig – vrid bröstet tillsammans med händerna.',
  },
  'Lying Leg Raises': {
    name: 'Liggande benlyft',
    steps: [
      'Ligg på rygg med raka ben och händerna under höfterna eller längs sidorna.',
      'Pressa ländryggen mot golvet.',
      'Lyft benen tillsammans tills de pekar mot taket.',
      'Sänk dem långsamt och stanna innan ländryggen lättar.',
    ],
    mistake: 'Ländryggen svankar när benen sänks – böj knäna om du inte kan hålla den platt.',
  },
  'Flutter Kicks': {
    name: 'Flutter kicks',
    steps: [
      'Ligg på rygg med händerna under höfterna.',
      'Pressa ned ländryggen och lyft de raka benen en bit från golvet.',
      'Sparka benen upp och ned i små, snabba rörelser.',
      'Håll ländryggen mot golvet hela tiden.',
    ],
    mistake: 'Benen hålls så lågt att ryggen svankar – lyft dem högre om det händer.',
  },
  'Scissor Kicks': {
    name: 'Saxsparkar',
    steps: [
      'Ligg på rygg med händerna under höfterna.',
      'Lyft de raka benen en bit från golvet och pressa ned ländryggen.',
      'Korsa ena benet över det andra, öppna och korsa åt andra hållet.',
      'Håll rörelserna små och jämna.',
    ],
    mistake: 'Ländryggen svankar – lyft benen högre eller böj knäna lite.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Ligg på rygg med armarna pekande mot taket och knäna böjda i 90 grader ovanför höfterna.',
      'Pressa ländryggen mot golvet.',
      'Sänk långsamt ena armen bakom huvudet och motsatt ben mot golvet.',
      'För tillbaka dem och byt sida.',
    ],
    mistake: 'Ländryggen lättar från golvet – sänk armen och benet bara så långt att den ligger kvar.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body hold',
    steps: [
      'Ligg på rygg och pressa ländryggen ordentligt mot golvet.',
      'Lyft axlarna och de raka benen från golvet.',
      'Sträck armarna över huvudet, eller håll dem längs sidorna för en lättare variant.',
      'Håll formen; böj knäna om ländryggen börjar lätta.',
    ],
    mistake: 'Ländryggen svankar upp från golvet – lyft benen högre eller böj knäna.',
    breathing: 'Ta korta, lugna andetag utan att släppa spänningen i magen.',
  },
  'V-Ups': {
    name: 'Fällkniven',
    steps: [
      'Ligg på rygg med armarna över huvudet och benen raka.',
      'Lyft armar och ben samtidigt och sträck händerna mot fötterna.',
      'Balansera kort på rumpan i en V-form.',
      'Sänk dig långsamt och kontrollerat ned igen.',
    ],
    mistake: 'Du kastar upp kroppen med fart – böj knäna om du inte kan lyfta mjukt.',
  },
  'Heel Touches': {
    name: 'Heel touches',
    steps: [
      'Ligg på rygg med böjda knän och fötterna platt, lite bredare än höfterna.',
      'Lyft axlarna från golvet med armarna längs sidorna.',
      'Sträck ena handen åt sidan och nudda hälen på samma sida.',
      'Kom tillbaka till mitten och sträck dig åt andra sidan.',
    ],
    mistake: 'Axlarna sjunker ned i golvet mellan nuddarna – håll dem lyfta.',
  },
  'Toe Reach Crunches': {
    name: 'Crunches mot tårna',
    steps: [
      'Ligg på rygg och lyft benen rakt upp mot taket.',
      'Sträck armarna upp mot tårna.',
      'Rulla upp axlarna från golvet medan du sträcker dig.',
      'Sänk axlarna långsamt och upprepa.',
    ],
    mistake: 'Huvudet rycks framåt – lyft med magen och håll hakan en bit från bröstet.',
  },
  'Plank Hip Dips': {
    name: 'Höftdippar i planka',
    steps: [
      'Börja i underarmsplanka med kroppen rak.',
      'Vrid höfterna så att ena höften sänks mot golvet.',
      'Kom tillbaka till mitten och sänk mot andra sidan.',
      'Rör dig långsamt och håll armbågarna under axlarna.',
    ],
    mistake: 'Du svingar snabbt och ländryggen sjunker – håll rörelsen långsam och magen spänd.',
  },
  'Bear Plank Hold': {
    name: 'Björnplanka',
    steps: [
      'Börja på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Ställ upp tårna.',
      'Lyft knäna en handsbredd från golvet och håll ryggen platt.',
      'Håll, och sätt till sist ned knäna.',
    ],
    mistake: 'Höfterna trycks högt upp – håll ryggen platt som en bordsskiva.',
    breathing: 'Andas långsamt och jämnt medan du håller magen spänd.',
  },
  'Crab Toe Touches': {
    name: 'Krabba med tånudd',
    steps: [
      'Sitt med böjda knän och händerna i golvet bakom dig, fingrarna pekande mot fötterna.',
      'Lyft höfterna till ett omvänt bord.',
      'Sparka upp ena benet och sträck motsatt hand mot det för att nudda det.',
      'Sätt tillbaka hand och fot och byt sida.',
    ],
    mistake: 'Höfterna sjunker när du sträcker dig – håll dem lyfta.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Knä mot armbåge i planka',
    steps: [
      'Börja i hög planka med kroppen rak.',
      'För ena knät ut åt sidan mot armbågen på samma sida.',
      'Sätt tillbaka foten i plankan.',
      'Upprepa med det andra benet.',
    ],
    mistake: 'Höfterna lyfts högt för att nå – håll kroppen låg och i nivå.',
  },
  'Standing Oblique Crunches': {
    name: 'Stående sidocrunches',
    steps: [
      'Stå rak med fötterna bredare än höfterna och händerna vid öronen.',
      'Lyft ena knät ut åt sidan.',
      'Böj dig åt sidan och för armbågen på samma sida ned mot knät.',
      'Res dig upp igen och byt sida.',
    ],
    mistake: 'Du böjer dig framåt i stället för åt sidan – håll bröstet vänt framåt.',
  },
  'Windshield Wipers': {
    name: 'Vindrutetorkare',
    steps: [
      'Ligg på rygg med armarna ut åt sidorna och knäna böjda i 90 grader ovanför höfterna.',
      'Fäll långsamt båda knäna åt ena sidan så långt du kan med båda axlarna kvar i golvet.',
      'För tillbaka dem till mitten.',
      'Fäll dem åt andra sidan.',
    ],
    mistake: 'Motsatt axel lyfter från golvet – gå bara så långt att båda axlarna ligger kvar.',
  },
  'Boat Hold': {
    name: 'Båten',
    steps: [
      'Sitt med böjda knän och fötterna i golvet.',
      'Luta dig bakåt med rak rygg och lyft fötterna från golvet.',
      'Sträck armarna framåt, parallellt med golvet.',
      'Håll; sträck bara benen om ryggen förblir rak.',
    ],
    mistake: 'Ryggen rundas och du sjunker ned i höfterna – sitt rak med lyft bröst.',
    breathing: 'Andas jämnt och håll bröstet öppet.',
  },
  'Seated Knee Tucks': {
    name: 'Sittande knäindrag',
    steps: [
      'Sitt och luta dig bakåt på händerna med fötterna lyfta från golvet.',
      'Sträck benen framåt.',
      'Dra in knäna mot bröstet medan bröstet möter dem.',
      'Sträck ut benen igen och upprepa.',
    ],
    mistake: 'Du sjunker ihop i axlarna – håll bröstet uppe.',
  },

  // Lower body
  Squats: {
    name: 'Knäböj',
    steps: [
      'Stå med fötterna axelbrett isär och tårna lätt utåtvända.',
      'Skjut bakåt med höfterna och böj knäna medan du sträcker armarna framåt.',
      'Gå ned tills låren är ungefär parallella med golvet, bröstet uppe.',
      'Tryck genom hela foten för att resa dig igen.',
    ],
    mistake: 'Knäna faller inåt – pressa ut dem över tårna.',
  },
  'Sumo Squats': {
    name: 'Sumoknäböj',
    steps: [
      'Stå med fötterna mycket brett isär, tårna utåt och händerna ihop framför bröstet.',
      'Böj knäna och sänk höfterna rakt ned.',
      'Gå ned tills låren är ungefär parallella med golvet, ryggen upprätt.',
      'Tryck dig upp till stående och spänn rumpan.',
    ],
    mistake: 'Knäna faller inåt – låt dem peka åt samma håll som tårna.',
  },
  'Wall Sit': {
    name: 'Väggsittning',
    steps: [
      'Stå med ryggen mot en vägg och fötterna ungefär 50–60 cm från väggen.',
      'Glid ned tills knäna är böjda ungefär 90 grader, knäna över fotlederna.',
      'Håll ryggen platt mot väggen och händerna borta från låren.',
      'Håll, och glid till sist upp igen.',
    ],
    mistake: 'Fötterna står för nära väggen så att knäna går förbi tårna – flytta ut dem.',
    breathing: 'Andas långsamt och jämnt; andas ut när benen börjar bränna.',
  },
  'Forward Lunges': {
    name: 'Utfall framåt',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Ta ett stort kliv framåt och böj båda knäna till ungefär 90 grader.',
      'Håll det främre knät över fotleden och bröstet upprätt.',
      'Skjut ifrån med den främre foten för att kliva tillbaka och byt ben.',
    ],
    mistake: 'Klivet är så kort att det främre knät skjuter långt förbi tårna – kliv längre fram.',
  },
  'Reverse Lunges': {
    name: 'Utfall bakåt',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Kliv bakåt med ena foten och sänk det bakre knät mot golvet.',
      'Håll vikten på den främre hälen och bröstet uppe.',
      'Tryck genom den främre foten för att komma tillbaka till stående och byt ben.',
    ],
    mistake: 'Det bakre knät dunsar hårt i golvet – sänk det kontrollerat.',
  },
  'Side Lunges': {
    name: 'Sidoutfall',
    steps: [
      'Stå med fötterna brett isär och tårna pekande framåt.',
      'Flytta vikten åt ena sidan, böj det knät och skjut bakåt med höfterna.',
      'Håll det andra benet rakt och båda fötterna platt i golvet.',
      'Tryck dig tillbaka till mitten och gör utfallet åt andra sidan.',
    ],
    mistake: 'Det böjda knät faller inåt – håll det över tårna.',
  },
  'Curtsy Lunges': {
    name: 'Korsade utfall',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Kliv med ena benet snett bakom det andra, som när man niger.',
      'Böj båda knäna och låt höfterna peka framåt.',
      'Tryck dig upp till stående och byt ben.',
    ],
    mistake: 'Du kliver för långt över så att det främre knät vrids – ta ett mindre snett kliv.',
  },
  'Bulgarian Split Squats': {
    name: 'Bulgarisk utfallsknäböj',
    steps: [
      'Stå ett stort steg framför en stol och lägg ovansidan av ena foten på sitsen bakom dig.',
      'Håll överkroppen upprätt och vikten på den främre foten.',
      'Böj det främre knät till ungefär 90 grader och sänk det bakre knät mot golvet.',
      'Tryck genom den främre hälen för att resa dig. Byt ben halvvägs.',
    ],
    mistake: 'Du står för nära stolen så att det främre knät pressas framåt – flytta ut den främre foten.',
  },
  'Step-Ups': {
    name: 'Uppsteg',
    steps: [
      'Stå framför ett stadigt trappsteg och sätt hela ena foten på det.',
      'Tryck genom den foten och kliv upp tills benet är rakt medan du lyfter det andra knät.',
      'Kliv ned kontrollerat: det ben som gick upp först kommer ned sist.',
      'Byt startben halvvägs.',
    ],
    mistake: 'Du skjuter ifrån golvet med den bakre foten – låt benet på steget göra jobbet.',
  },
  'Glute Bridges': {
    name: 'Höftlyft',
    steps: [
      'Ligg på rygg med böjda knän och fötterna platt i golvet, höftbrett isär.',
      'Tryck genom hälarna och lyft höfterna tills kroppen är rak från knän till axlar.',
      'Spänn rumpan i toppläget.',
      'Sänk höfterna långsamt till golvet.',
    ],
    mistake: 'Du svankar i toppläget – stanna när kroppen bildar en rak linje.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Enbenshöftlyft',
    steps: [
      'Ligg på rygg med ena knät böjt och det andra benet rakt utsträckt.',
      'Tryck genom hälen i golvet och lyft höfterna.',
      'Håll höfterna i nivå i toppläget.',
      'Sänk långsamt. Byt ben halvvägs.',
    ],
    mistake: 'Höften på det lyfta benets sida sjunker – håll båda höfterna i samma höjd.',
  },
  'Donkey Kicks': {
    name: 'Donkey kicks',
    steps: [
      'Börja på alla fyra med händerna under axlarna.',
      'Lyft ena benet med böjt knä tills fotsulan pekar mot taket.',
      'Spänn sätesmuskeln i toppläget.',
      'Sänk knät igen. Byt ben halvvägs.',
    ],
    mistake: 'Du svankar för att sparka högre – stanna när låret är i nivå med kroppen.',
  },
  'Fire Hydrants': {
    name: 'Fire hydrants',
    steps: [
      'Börja på alla fyra med händerna under axlarna och knäna under höfterna.',
      'Lyft ena benet ut åt sidan med böjt knä.',
      'Lyft tills låret är ungefär i höfthöjd, utan att luta kroppen.',
      'Sänk långsamt. Byt ben halvvägs.',
    ],
    mistake:
      'Du lutar dig bort för att lyfta benet högre – håll vikten i mitten och lyft bara så högt att höfterna hålls i nivå.',
  },
  'Calf Raises': {
    name: 'Tåhävningar',
    steps: [
      'Stå rak med fötterna höftbrett isär, nära en vägg för balansen om det behövs.',
      'Res dig långsamt upp på trampdynorna så högt du kan.',
      'Stanna kort i toppläget.',
      'Sänk hälarna långsamt tillbaka till golvet.',
    ],
    mistake: 'Du studsar snabbt – res och sänk dig långsamt så att hela vaden arbetar.',
  },
  'Single-Leg Calf Raises': {
    name: 'Tåhävningar på ett ben',
    steps: [
      'Stå på en fot med fingertopparna vilande mot en vägg.',
      'Res dig långsamt upp på trampdynan.',
      'Stanna kort i toppläget.',
      'Sänk hälen långsamt. Byt fot halvvägs.',
    ],
    mistake: 'Du lutar dig mot väggen för att trycka dig upp – fingertopparna är bara för balansen.',
  },
  'Side-Lying Leg Raises': {
    name: 'Liggande sidobenlyft',
    steps: [
      'Ligg på sidan med huvudet på den nedre armen och benen raka.',
      'Håll höfterna rakt ovanpå varandra.',
      'Lyft det övre benet rakt upp med tårna pekande framåt.',
      'Sänk det långsamt. Byt sida halvvägs.',
    ],
    mistake: 'Höfterna rullar bakåt och tårna vrids uppåt – låt tårna peka framåt.',
  },
  Clamshells: {
    name: 'Musslan',
    steps: [
      'Ligg på sidan med huvudet på armen, böjda knän och fötterna ihop.',
      'Håll fötterna mot varandra och öppna det övre knät uppåt.',
      'Öppna bara så långt att höfterna ligger kvar ovanpå varandra.',
      'Stäng långsamt. Byt sida halvvägs.',
    ],
    mistake: 'Höfterna rullar bakåt när knät öppnas – håll dem stilla.',
  },
  'Pulse Squats': {
    name: 'Pulserande knäböj',
    steps: [
      'Stå med fötterna axelbrett isär.',
      'Sänk dig ned i en knäböj med låren nästan parallella med golvet.',
      'Rör dig några centimeter upp och ned utan att resa dig.',
      'Håll bröstet uppe och vikten på hela foten.',
    ],
    mistake: 'Du kommer högre för varje puls – stanna lågt och håll pulserna små.',
  },
  'Prisoner Squats': {
    name: 'Prisoner squats',
    steps: [
      'Stå med fötterna axelbrett isär och fläta fingrarna löst bakom huvudet, armbågarna brett isär.',
      'Skjut bakåt med höfterna och böj knäna.',
      'Gå ned tills låren är ungefär parallella med golvet, bröstet och armbågarna öppna.',
      'Res dig upp igen.',
    ],
    mistake: 'Händerna drar huvudet framåt – låt dem vila lätt och håll nacken rak.',
  },
  'Cossack Squats': {
    name: 'Kosackknäböj',
    steps: [
      'Stå med fötterna mycket brett isär och tårna lätt utåtvända.',
      'Böj ena knät och sätt dig djupt över det benet med hälen kvar i golvet.',
      'Håll det andra benet rakt med tårna pekande uppåt.',
      'Tryck dig tillbaka till mitten och byt sida. Gå bara så djupt som känns bekvämt.',
    ],
    mistake: 'Hälen på det böjda benet lyfter – håll den i golvet och gå inte lika djupt.',
  },
  'Split Squats': {
    name: 'Utfallsknäböj',
    steps: [
      'Stå i en lång gångställning med ena foten framför och den andra bakom.',
      'Böj båda knäna så att det bakre knät sänks mot golvet.',
      'Håll överkroppen upprätt och det främre knät över fotleden.',
      'Tryck dig upp igen med fötterna kvar på plats. Byt ben halvvägs.',
    ],
    mistake: 'All vikt hamnar på det bakre benet – det mesta ska ligga kvar på den främre foten.',
  },
  'Hip Thrusts': {
    name: 'Hip thrusts',
    steps: [
      'Sitt på golvet med övre ryggen mot sitsen på en stol som står mot en vägg.',
      'Böj knäna med fötterna platt i golvet, höftbrett isär.',
      'Tryck genom hälarna och lyft höfterna tills de är i nivå med knän och axlar.',
      'Spänn rumpan och sänk sedan höfterna.',
    ],
    mistake: 'Du svankar i toppläget – för hakan och revbenen lite nedåt.',
  },
  'Good Mornings': {
    name: 'Good mornings',
    steps: [
      'Stå med fötterna höftbrett isär, mjuka knän och händerna lätt bakom huvudet.',
      'Skjut bakåt med höfterna och fäll bröstet framåt med rak rygg.',
      'Gå ned tills du känner en stretch på baksidan av benen.',
      'Spänn rumpan för att komma tillbaka till stående.',
    ],
    mistake: 'Ryggen rundas för att komma längre ned – stanna där ryggen fortfarande är rak.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Rumänsk marklyft på ett ben',
    steps: [
      'Stå på ett ben med knät lätt böjt.',
      'Fäll överkroppen framåt medan det andra benet sträcks rakt bakåt.',
      'Gå ned tills kroppen och det bakre benet nästan är parallella med golvet, ryggen rak.',
      'Kom tillbaka till stående. Byt ben halvvägs.',
    ],
    mistake: 'Höften på det lyfta benet vrids uppåt – håll båda höfterna vända mot golvet.',
  },
  'Standing Side Leg Raises': {
    name: 'Stående sidobenlyft',
    steps: [
      'Stå med sidan mot en vägg och ena handen vilande mot den.',
      'Lyft det yttre benet rakt ut åt sidan med tårna pekande framåt.',
      'Håll överkroppen rak.',
      'Sänk långsamt. Byt ben halvvägs.',
    ],
    mistake: 'Du lutar dig mot väggen för att lyfta högre – ett lägre lyft med rak kropp fungerar bättre.',
  },
  'Standing Glute Kickbacks': {
    name: 'Stående kickbacks',
    steps: [
      'Stå vänd mot en vägg med händerna mot den och luta dig lite framåt.',
      'Skjut ena raka benet bakåt.',
      'Spänn sätesmuskeln i toppläget utan att svanka.',
      'För tillbaka benet. Byt ben halvvägs.',
    ],
    mistake: 'Benet svingas högt och ländryggen svankar – håll rörelsen liten och kontrollerad.',
  },
  'Lateral Step-Ups': {
    name: 'Uppsteg i sidled',
    steps: [
      'Stå med sidan mot ett stadigt trappsteg.',
      'Sätt den närmaste foten på steget.',
      'Tryck genom den foten och kliv upp i sidled tills benet är rakt.',
      'Kliv ned kontrollerat. Byt sida halvvägs.',
    ],
    mistake: 'Knät på steget viker sig inåt – håll det över tårna.',
  },
  'Squat to Calf Raise': {
    name: 'Knäböj med tåhävning',
    steps: [
      'Stå med fötterna axelbrett isär.',
      'Sänk dig ned i en knäböj med bröstet uppe.',
      'Res dig och fortsätt upp på tå medan du sträcker armarna över huvudet.',
      'Sänk hälarna och gå direkt ned i nästa knäböj.',
    ],
    mistake: 'Du stressar upp på tå och tappar balansen – sakta ned i toppläget.',
  },
  'Squat Jumps': {
    name: 'Hoppknäböj',
    steps: [
      'Stå med fötterna axelbrett isär.',
      'Sänk dig ned i en knäböj med armarna bakåt.',
      'Hoppa explosivt upp och svinga armarna uppåt.',
      'Landa mjukt på böjda knän och sjunk direkt ned i nästa knäböj.',
    ],
    mistake: 'Du landar på raka ben eller med knäna inåt.',
  },
  'Jumping Lunges': {
    name: 'Hoppande utfall',
    steps: [
      'Börja i ett utfall med ena foten framför och båda knäna böjda.',
      'Hoppa upp och byt ben i luften.',
      'Landa mjukt i ett utfall med den andra foten framför.',
      'Håll bröstet uppe; byt ben med ett kliv i stället för ett hopp om du behöver.',
    ],
    mistake: 'Det bakre knät slår i golvet vid landningen – landa mjukt och stanna strax ovanför golvet.',
  },
  'Broad Jumps': {
    name: 'Stående längdhopp',
    steps: [
      'Stå med fötterna höftbrett isär och gott om plats framför dig.',
      'Svinga armarna bakåt och gå ned i en kvarts knäböj.',
      'Svinga armarna framåt och hoppa så långt fram du kan från båda fötterna.',
      'Landa mjukt på böjda knän och gå sedan tillbaka till start.',
    ],
    mistake: 'Du landar på stela ben – låt knän och höfter böjas för att ta emot landningen.',
  },
  'Squat Jacks': {
    name: 'Squat jacks',
    steps: [
      'Stå med fötterna ihop och gå ned i en halv knäböj.',
      'Hoppa isär fötterna brett och stanna lågt.',
      'Hoppa ihop dem igen, fortfarande i knäböj.',
      'Håll bröstet uppe och händerna framför dig.',
    ],
    mistake: 'Du reser dig mellan hoppen – stanna på samma låga höjd.',
  },
  'Lateral Hops': {
    name: 'Sidohopp',
    steps: [
      'Stå med fötterna ihop bredvid en tänkt linje på golvet.',
      'Böj knäna lätt och hoppa i sidled över linjen.',
      'Landa mjukt och hoppa direkt tillbaka.',
      'Håll hoppen små och snabba.',
    ],
    mistake: 'Du landar på platta, stela fötter – landa på trampdynorna med mjuka knän.',
  },
  'Frog Jumps': {
    name: 'Grodhopp',
    steps: [
      'Stå med fötterna brett isär och gå ned i knäböj tills händerna nuddar golvet.',
      'Hoppa framåt och sträck armarna framåt.',
      'Landa mjukt tillbaka i den djupa, breda knäböjen.',
      'Vänd dig om eller kliv tillbaka före nästa hopp.',
    ],
    mistake: 'Knäna faller inåt vid landningen – låt dem peka ut över tårna.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Utfall bakåt med knälyft',
    steps: [
      'Stå rak och kliv bakåt med ena foten till ett utfall.',
      'Tryck genom den främre foten för att resa dig.',
      'Driv upp det bakre knät till höfthöjd framför dig.',
      'Kliv med samma ben direkt bakåt till nästa utfall. Byt ben halvvägs.',
    ],
    mistake: 'Du vinglar i toppläget – spänn magen och sakta ned för att hålla balansen.',
  },
  'Chair Squats': {
    name: 'Knäböj mot stol',
    steps: [
      'Stå framför en stol som står mot en vägg, fötterna axelbrett isär.',
      'Sträck armarna framåt och sätt dig långsamt bakåt.',
      'Nudda lätt sitsen med rumpan utan att sätta dig.',
      'Tryck genom fötterna för att resa dig igen.',
    ],
    mistake: 'Du dimper ned på stolen – sänk dig kontrollerat hela vägen.',
  },
  'Glute Bridge Marches': {
    name: 'Höftlyft med marsch',
    steps: [
      'Ligg på rygg med böjda knän och lyft höfterna till ett höftlyft.',
      'Lyft ena knät mot bröstet och håll höfterna höga och i nivå.',
      'Sätt ned foten och lyft det andra knät.',
      'Fortsätt växla utan att låta höfterna sjunka.',
    ],
    mistake: 'Höfterna sjunker eller tippar när en fot lyfter – sakta ned.',
  },
  'Frog Pumps': {
    name: 'Frog pumps',
    steps: [
      'Ligg på rygg med fotsulorna mot varandra och knäna fallna utåt.',
      'Dra in hälarna nära höfterna.',
      'Spänn rumpan och lyft höfterna från golvet.',
      'Sänk höfterna och upprepa.',
    ],
    mistake: 'Du trycker upp med ländryggen – lyftet kommer från att spänna rumpan.',
  },
  'Bridge Walkouts': {
    name: 'Höftlyft med hälsteg',
    steps: [
      'Ligg på rygg och lyft höfterna till ett höftlyft.',
      'Gå med hälarna bort från höfterna i små steg.',
      'Gå bara så långt att höfterna hålls uppe.',
      'Gå tillbaka med hälarna och sänk höfterna.',
    ],
    mistake: 'Höfterna sjunker när benen sträcks – gå inte lika långt ut.',
  },
  'Walking Lunges': {
    name: 'Gående utfall',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Kliv framåt och sänk det bakre knät mot golvet.',
      'Tryck genom den främre foten och för fram det bakre benet till nästa utfall.',
      'Fortsätt gå framåt; vänd när du får slut på utrymme.',
    ],
    mistake: 'Det främre knät viker sig inåt – håll det över tårna.',
  },

  // Stretches and cool-down
  "Child's Pose": {
    name: 'Barnets position',
    steps: [
      'Sitt på knä med stortårna ihop och knäna isär.',
      'Sätt dig bakåt mot hälarna.',
      'Gå fram med händerna och vila pannan mot golvet.',
      'Låt axlarna och ryggen slappna av.',
    ],
    mistake: 'Du tvingar ned höfterna mot hälarna – lägg en kudde under om de inte når.',
    breathing: 'Andas djupt in i ryggen och låt varje utandning sänka dig lite djupare.',
  },
  'Cobra Stretch': {
    name: 'Kobran',
    steps: [
      'Ligg på mage med händerna under axlarna och benen raka.',
      'Pressa fotryggarna mot golvet.',
      'Tryck mjukt genom händerna för att lyfta bröstet medan höfterna ligger kvar.',
      'Sträck armarna bara så långt som känns bekvämt i ländryggen.',
    ],
    mistake: 'Huvudet kastas bakåt och axlarna dras upp – håll nacken lång och axlarna nere.',
    breathing: 'Andas in när du lyfter och andas sedan långsamt och lugnt medan du håller.',
  },
  'Downward Dog': {
    name: 'Nedåtgående hund',
    steps: [
      'Börja på alla fyra med händerna en bit framför axlarna.',
      'Ställ upp tårna och lyft höfterna uppåt och bakåt till ett omvänt V.',
      'Pressa bröstet mot låren och låt hälarna sträva ned mot golvet.',
      'Böj knäna lite om baksidan av benen känns stram.',
    ],
    mistake: 'Ryggen rundas för att få ned hälarna – en lång rygg är viktigare än platta hälar.',
    breathing: 'Andas långsamt genom näsan och låt varje utandning förlänga ryggraden.',
  },
  'Seated Hamstring Stretch': {
    name: 'Sittande stretch för baksida lår',
    steps: [
      'Sitt rak med benen raka och ihop framför dig.',
      'Fäll framåt från höfterna och håll ryggen lång.',
      'Sträck händerna mot tårna och låt dem vila på benen där de når.',
      'Håll där du känner en mjuk stretch.',
    ],
    mistake: 'Ryggen rundas för att nå längre – låt bröstet leda.',
    breathing: 'Andas långsamt; slappna av lite mer i stretchen för varje utandning.',
  },
  'Butterfly Stretch': {
    name: 'Fjärilen',
    steps: [
      'Sitt rak och för ihop fotsulorna framför dig.',
      'Håll om fötterna med händerna och låt knäna falla ut åt sidorna.',
      'Håll ryggen rak och luta dig lite framåt om du vill ha mer stretch.',
      'Håll och låt knäna sjunka med tiden.',
    ],
    mistake: 'Du trycker ned knäna med händerna eller armbågarna – låt tyngdkraften sköta det.',
    breathing: 'Andas djupt och lugnt och slappna av i höfterna för varje utandning.',
  },
  'Standing Quad Stretch': {
    name: 'Stående stretch för framsida lår',
    steps: [
      'Stå vänd mot en vägg med ena handen mot den för balansen.',
      'Böj knät på andra sidan och fatta tag om fotleden bakom dig med den fria handen.',
      'Dra hälen mot rumpan med knäna bredvid varandra.',
      'Stå rak och håll. Byt ben halvvägs.',
    ],
    mistake: 'Det böjda knät glider framåt eller ut åt sidan – håll det bredvid det andra knät.',
    breathing: 'Andas jämnt och håll magen mjuk.',
  },
  'Figure-Four Stretch': {
    name: 'Liggande sätesstretch',
    steps: [
      'Ligg på rygg med böjda knän och fötterna i golvet.',
      'Lägg ena fotleden över motsatt knä.',
      'Lyft den nedre foten och dra det låret mjukt mot dig.',
      'Håll med huvud och axlar avslappnade. Byt sida halvvägs.',
    ],
    mistake: 'Huvudet lyfts från golvet för att nå – lägg en handduk runt låret om det behövs.',
    breathing: 'Andas långsamt ned i magen och låt höften slappna av för varje utandning.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Knän mot bröstet',
    steps: [
      'Ligg på rygg.',
      'Dra in båda knäna mot bröstet.',
      'Lägg armarna runt smalbenen eller håll bakom låren.',
      'Håll och låt ländryggen slappna av mot golvet.',
    ],
    mistake: 'Du drar hårt och lyfter huvudet – krama mjukt och låt huvudet ligga kvar.',
    breathing: 'Andas djupt; känn hur ryggen breddas mot golvet när du andas in.',
  },
  'Supine Spinal Twist': {
    name: 'Liggande ryggvridning',
    steps: [
      'Ligg på rygg med armarna ut åt sidorna och knäna böjda.',
      'Låt båda knäna sjunka långsamt åt ena sidan.',
      'Håll båda axlarna i golvet och vrid huvudet åt andra hållet om det känns skönt.',
      'Håll, för sedan tillbaka knäna genom mitten och byt sida halvvägs.',
    ],
    mistake: 'Du tvingar ned knäna mot golvet så att axeln lyfter – låt dem vila där de hamnar.',
    breathing: 'Andas långsamt och låt vridningen bli lite djupare för varje utandning.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Knästående höftböjarstretch',
    steps: [
      'Stå på ett knä med den andra foten platt framför dig, gärna med en kudde under knät.',
      'Håll överkroppen upprätt och tippa svanskotan lätt inåt.',
      'Pressa höfterna mjukt framåt tills du känner en stretch framtill på den bakre höften.',
      'Håll. Byt sida halvvägs.',
    ],
    mistake: 'Du svankar i stället för att flytta höfterna – håll magen lätt spänd.',
    breathing: 'Andas lugnt och låt höften sjunka lite framåt när du andas ut.',
  },
  'Wall Calf Stretch': {
    name: 'Vadstretch mot väggen',
    steps: [
      'Stå vänd mot en vägg med händerna mot den.',
      'Kliv bakåt med ena foten med rakt ben och hälen i golvet.',
      'Böj det främre knät och luta dig mot väggen.',
      'Håll där du känner stretchen i den bakre vaden. Byt ben halvvägs.',
    ],
    mistake: 'Den bakre hälen lyfter – håll den nere och kliv närmare om det behövs.',
    breathing: 'Andas långsamt och jämnt hela tiden.',
  },
  'Wall Chest Stretch': {
    name: 'Bröststretch mot väggen',
    steps: [
      'Stå med sidan mot en vägg och lägg ena raka armen mot den i axelhöjd, lite bakom dig.',
      'Håll handflatan platt mot väggen.',
      'Vrid långsamt bröstet bort från väggen.',
      'Håll där du känner stretchen över bröstet. Byt sida halvvägs.',
    ],
    mistake: 'Du vrider så långt att axeln gör ont – en mild stretch räcker.',
    breathing: 'Andas djupt in i bröstet och slappna av i axeln för varje utandning.',
  },
  'Triceps Stretch': {
    name: 'Tricepsstretch',
    steps: [
      'Stå rak och lyft ena armen över huvudet.',
      'Böj armbågen så att handen sjunker ned bakom huvudet.',
      'Använd den andra handen för att trycka armbågen mjukt nedåt.',
      'Håll med huvudet upprätt. Byt arm halvvägs.',
    ],
    mistake: 'Huvudet skjuts fram under armen – håll huvudet upprätt.',
    breathing: 'Andas lugnt och håll axlarna avslappnade.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Axelstretch över bröstet',
    steps: [
      'Stå rak och för ena raka armen över bröstet.',
      'Håll den ovanför armbågen med den andra handen.',
      'Dra mjukt armen närmare bröstet.',
      'Håll axlarna nere och håll kvar. Byt arm halvvägs.',
    ],
    mistake: 'Du drar i själva armbågsleden – håll armen ovanför armbågen.',
    breathing: 'Andas långsamt och slappna av i axeln när du andas ut.',
  },
  'Standing Forward Fold': {
    name: 'Stående framåtfällning',
    steps: [
      'Stå med fötterna höftbrett isär och mjuka knän.',
      'Fäll framåt från höfterna och låt överkroppen hänga.',
      'Låt händerna hänga mot golvet eller håll om armbågarna.',
      'Håll, och rulla sedan långsamt upp med huvudet sist.',
    ],
    mistake: 'Du låser knäna och gungar – håll dem mjuka och var stilla.',
    breathing: 'Andas långsamt och låt överkroppen bli tyngre för varje utandning.',
  },
  'Overhead Side Stretch': {
    name: 'Sidostretch med armarna över huvudet',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Lyft armarna över huvudet och knäpp händerna.',
      'Luta dig långsamt åt ena sidan och sträck dig upp och över.',
      'Håll, kom tillbaka genom mitten och luta dig åt andra sidan halvvägs.',
    ],
    mistake: 'Du lutar dig framåt eller skjuter ut höfterna långt – böj rakt åt sidan.',
    breathing: 'Andas in i den sträckta sidan av revbenen.',
  },
  'Neck Side Stretch': {
    name: 'Nackstretch åt sidan',
    steps: [
      'Sitt eller stå rak med avslappnade axlar.',
      'Luta huvudet så att ena örat närmar sig axeln.',
      'Låt handen på samma sida vila lätt på huvudet, utan att dra.',
      'Håll, lyft sedan huvudet tillbaka till mitten och byt sida halvvägs.',
    ],
    mistake: 'Handen drar ned huvudet – handens tyngd räcker.',
    breathing: 'Andas långsamt och låt motsatt axel sjunka när du andas ut.',
  },
  'Pigeon Stretch': {
    name: 'Duvan',
    steps: [
      'Från alla fyra för du ena knät framåt bakom handleden på samma sida, med smalbenet på tvären över golvet.',
      'Skjut det andra benet rakt bakåt.',
      'Håll höfterna i nivå och överkroppen upprätt på händerna.',
      'Håll. Byt ben halvvägs.',
    ],
    mistake: 'Det främre knät vrids för att få smalbenet platt – för hellre foten närmare kroppen.',
    breathing: 'Andas djupt och låt höfterna sjunka lite för varje utandning.',
  },
  'Happy Baby': {
    name: 'Happy baby',
    steps: [
      'Ligg på rygg och för knäna mot bröstet.',
      'Öppna knäna brett och lyft fötterna så att fotsulorna pekar mot taket.',
      'Håll om utsidan av fötterna eller om fotlederna.',
      'Dra mjukt knäna mot golvet bredvid kroppen.',
    ],
    mistake: 'Huvud och axlar lyfts för att nå fötterna – håll hellre om fotlederna eller smalbenen.',
    breathing: 'Andas långsamt och låt ländryggen landa mot golvet.',
  },
  'Thread the Needle': {
    name: 'Trä nålen',
    steps: [
      'Börja på alla fyra.',
      'För in ena armen under bröstet längs golvet med handflatan uppåt.',
      'Sänk den axeln och kinden mot golvet.',
      'Håll och kom sedan upp igen. Byt sida halvvägs.',
    ],
    mistake: 'Vikten vilar på huvudet och nacken – fortsätt trycka den andra handen mot golvet.',
    breathing: 'Andas djupt in i övre ryggen.',
  },
  'Frog Stretch': {
    name: 'Grodstretch',
    steps: [
      'Börja på underarmar och knän.',
      'För isär knäna brett med smalbenen parallella och fotlederna i linje med knäna.',
      'Låt höfterna sjunka långsamt bakåt.',
      'Håll där du känner en mjuk stretch på insidan av låren.',
    ],
    mistake: 'Knäna förs isär för långt för fort – öppna lite i taget och lägg något mjukt under knäna.',
    breathing: 'Andas långsamt och lugnt; tvinga aldrig stretchen.',
  },
  'Seated Spinal Twist': {
    name: 'Sittande ryggvridning',
    steps: [
      'Sitt rak med benen raka.',
      'Böj ena knät och ställ den foten över det raka benet.',
      'Vrid överkroppen mot det böjda knät och krama det med motsatt arm.',
      'Sätt den andra handen bakom dig och håll. Byt sida halvvägs.',
    ],
    mistake: 'Du sjunker ihop när du vrider – gör dig lång först och vrid sedan.',
    breathing: 'Sträck på dig när du andas in och vrid lite till när du andas ut.',
  },
  'Wrist Stretch': {
    name: 'Handledsstretch',
    steps: [
      'Sitt på knä och sätt handflatorna i golvet framför dig.',
      'Vrid händerna så att fingrarna pekar bakåt mot knäna.',
      'Luta vikten mjukt bakåt tills du känner stretchen i underarmarna.',
      'Håll och luta dig sedan framåt igen.',
    ],
    mistake: 'Du lutar dig för långt bakåt och överbelastar handlederna – håll stretchen mjuk.',
    breathing: 'Andas lugnt och jämnt.',
  },
  'Legs Up the Wall': {
    name: 'Benen upp mot väggen',
    steps: [
      'Sitt med sidan mot en vägg.',
      'Lägg dig bakåt och svinga upp benen mot väggen med rumpan nära den.',
      'Låt armarna vila längs sidorna.',
      'Låt benen vila avslappnat mot väggen och håll.',
    ],
    mistake: 'Rumpan trycks så nära att ländryggen lyfter – flytta dig en bit från väggen.',
    breathing: 'Andas långsamt och djupt ned i magen.',
  },
  'Deep Squat Hold': {
    name: 'Djup knäböj',
    steps: [
      'Stå med fötterna lite bredare än höfterna och tårna utåtvända.',
      'Sänk dig långsamt ned i en djup knäböj med hälarna i golvet.',
      'För ihop händerna och låt armbågarna trycka isär knäna mjukt.',
      'Håll med lyft bröst; lägg en kudde under hälarna om de lyfter.',
    ],
    mistake: 'Knäna faller inåt – håll dem över tårna.',
    breathing: 'Andas långsamt och låt höfterna sjunka lite lägre för varje utandning.',
  },
  'Seated Straddle Stretch': {
    name: 'Sittande stretch med benen isär',
    steps: [
      'Sitt rak med benen raka och brett isär.',
      'Låt tårna och knäna peka mot taket.',
      'Gå fram med händerna mellan benen.',
      'Håll där du känner en mjuk stretch.',
    ],
    mistake: 'Ryggen rundas för att nå längre fram – håll bröstet öppet.',
    breathing: 'Andas djupt och slappna av mer för varje utandning.',
  },
  'Sphinx Stretch': {
    name: 'Sfinxen',
    steps: [
      'Ligg på mage med raka ben.',
      'Placera armbågarna under axlarna med underarmarna i golvet.',
      'Lyft bröstet och pressa mjukt ned genom underarmarna.',
      'Håll axlarna nere och borta från öronen och håll kvar.',
    ],
    mistake: 'Du sjunker ihop mellan axlarna – tryck ifrån golvet med underarmarna.',
    breathing: 'Andas långsamt ned i magen.',
  },
  'Lying Hamstring Stretch': {
    name: 'Liggande stretch för baksida lår',
    steps: [
      'Ligg på rygg med båda benen raka.',
      'Lyft ena raka benet och håll det bakom låret.',
      'Dra mjukt benet mot dig tills du känner en stretch.',
      'Låt det andra benet vila avslappnat på golvet. Byt ben halvvägs.',
    ],
    mistake: 'Du drar i knät – håll bakom låret eller använd en handduk.',
    breathing: 'Andas långsamt och slappna av i stretchen när du andas ut.',
  },
  'Upper Back Stretch': {
    name: 'Stretch för övre ryggen',
    steps: [
      'Stå rak med fötterna höftbrett isär.',
      'Knäpp händerna och sträck armarna framåt i brösthöjd.',
      'Runda övre ryggen och skjut händerna ifrån dig.',
      'Låt huvudet sjunka mjukt och håll.',
    ],
    mistake: 'Axlarna dras upp mot öronen – låt dem sjunka.',
    breathing: 'Andas in i ryggen och känn hur den breddas.',
  },
  'Deep Breathing': {
    name: 'Djupandning',
    steps: [
      'Sitt med korslagda ben och händerna vilande på knäna.',
      'Sitt rak, slappna av i axlarna och blunda.',
      'Andas långsamt in genom näsan och låt bröstet och magen höjas.',
      'Andas långsamt ut genom munnen och låt kroppen slappna av.',
    ],
    mistake: 'Du tvingar fram andningen – håll den långsam, tyst och bekväm.',
    breathing: 'Räkna till ungefär fyra när du andas in och till ungefär sex när du andas ut.',
  },
};
