// How to do each exercise, in French: written from the English source.
// French typography: a no-break space (U+00A0) stands before ; : ! and ?.
import type { Instruction } from './format';

/**
 * Holds the French wording as plain data, looked up by the English exercise name, so a renamed key
 * silently loses its translation: `Record<string, Instruction>` accepts any string and reports
 * neither a misspelt nor an absent exercise. Muscles and `switchSides` have no place in
 * `Instruction`, so side changes appear here only as prose, as in the last step of `Clamshells`;
 * rewording such a step must keep the halfway switch. French text uses the curly apostrophe, which
 * needs no escaping inside single quotes, while keys such as "Child's Pose" keep the straight one
 * and must match it exactly. Section comments group entries for readers and don't affect lookup.
 */
export const fr: Record<string, Instruction> = {
  // Échauffement et mobilité
  'Arm Circles': {
    name: 'Cercles de bras',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Tendez les bras sur les côtés à hauteur d’épaules, paumes vers le bas.',
      'Dessinez de petits cercles vers l’avant avec les mains, bras bien tendus.',
      'À mi-parcours, inversez le sens et tournez vers l’arrière.',
    ],
    mistake: 'Remonter les épaules vers les oreilles ; gardez-les basses et détendues.',
  },
  'Shoulder Rolls': {
    name: 'Rotations d’épaules',
    steps: [
      'Debout, dos droit, bras relâchés le long du corps.',
      'Montez les deux épaules vers les oreilles.',
      'Roulez-les vers l’arrière en rapprochant les omoplates, puis redescendez-les.',
      'Faites des cercles lents et fluides ; à mi-parcours, changez de sens.',
    ],
    mistake:
      'Aller trop vite, si bien que les cercles deviennent de petits à-coups au lieu de grands mouvements lents.',
  },
  'Neck Half Circles': {
    name: 'Demi-cercles du cou',
    steps: [
      'Debout ou assis, dos droit, épaules détendues.',
      'Baissez doucement le menton vers la poitrine.',
      'Roulez lentement la tête vers une épaule, puis repassez par le centre vers l’autre.',
      'Restez dans la moitié avant du cercle ; ne basculez pas la tête en arrière.',
    ],
    mistake: 'Faire des cercles complets en passant par l’arrière, ce qui comprime la nuque.',
  },
  'Hip Circles': {
    name: 'Rotations du bassin',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, mains sur les hanches.',
      'Gardez les genoux souples et le haut du corps stable.',
      'Dessinez un grand cercle avec le bassin : vers l’avant, sur le côté, vers l’arrière puis de l’autre côté.',
      'À mi-parcours, changez de sens.',
    ],
    mistake:
      'Bouger les épaules avec le bassin ; gardez le buste immobile et laissez les hanches travailler.',
  },
  'Torso Twists': {
    name: 'Rotations du buste',
    steps: [
      'Debout, pieds écartés de la largeur des épaules, genoux légèrement fléchis.',
      'Montez les coudes à hauteur de poitrine, mains devant vous.',
      'Tournez le haut du corps d’un côté, puis de l’autre, en douceur.',
      'Gardez le bassin face à vous et ne tournez que jusqu’où c’est facile.',
    ],
    mistake: 'Tourner vite en lançant le corps ; faites la rotation avec contrôle.',
  },
  'Standing Side Bends': {
    name: 'Inclinaisons latérales debout',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Tendez un bras au-dessus de la tête, l’autre main posée sur la cuisse.',
      'Inclinez-vous sur le côté depuis la taille, en faisant glisser la main du bas le long de la jambe.',
      'Revenez à la verticale et changez de côté.',
    ],
    mistake:
      'Pencher vers l’avant ou vers l’arrière ; inclinez-vous bien sur le côté, comme entre deux vitres.',
  },
  'Marching in Place': {
    name: 'Marche sur place',
    steps: [
      'Debout, dos droit, bras relâchés le long du corps.',
      'Montez un genou à hauteur de hanche et balancez le bras opposé vers l’avant.',
      'Reposez le pied et montez l’autre genou avec l’autre bras.',
      'Gardez un rythme régulier et gardez le buste droit du début à la fin.',
    ],
    mistake:
      'Se pencher en arrière pour monter les genoux plus haut ; gardez la poitrine haute et montez seulement tant que le buste reste droit.',
  },
  'Jogging in Place': {
    name: 'Course légère sur place',
    steps: [
      'Debout, dos droit, bras pliés à 90 degrés.',
      'Commencez à trottiner sur place, en décollant un pied à la fois.',
      'Reposez-vous en douceur sur l’avant des pieds et balancez les bras en rythme.',
      'Respirez régulièrement et gardez des appuis légers.',
    ],
    mistake: 'Atterrir lourdement sur les talons ; posez-vous en douceur sur l’avant du pied.',
  },
  'Leg Swings Front to Back': {
    name: 'Balancements de jambe avant-arrière',
    steps: [
      'Placez-vous de profil contre un mur, une main posée dessus.',
      'Mettez le poids du corps sur la jambe la plus proche du mur.',
      'Balancez la jambe extérieure d’avant en arrière comme un pendule, de plus en plus haut.',
      'À mi-parcours, retournez-vous et balancez l’autre jambe.',
    ],
    mistake:
      'Cambrer le bas du dos quand la jambe passe derrière ; grandissez-vous et gardez le ventre gainé.',
  },
  'Leg Swings Side to Side': {
    name: 'Balancements de jambe latéraux',
    steps: [
      'Face à un mur, posez les deux mains dessus.',
      'Tenez-vous sur une jambe, genou souple.',
      'Balancez l’autre jambe devant vous en croisant, puis vers l’extérieur.',
      'Gardez des balancements détendus et changez de jambe à mi-parcours.',
    ],
    mistake: 'Faire pivoter le bassin à chaque balancement ; gardez-le face au mur.',
  },
  Windmills: {
    name: 'Moulins à vent',
    steps: [
      'Debout, pieds largement écartés, bras tendus sur les côtés.',
      'Fléchissez légèrement les genoux et basculez le buste vers l’avant depuis les hanches.',
      'Pivotez et amenez une main vers le pied opposé, l’autre bras pointé vers le plafond.',
      'Remontez à la position de départ et faites de même de l’autre côté.',
    ],
    mistake:
      'Verrouiller les genoux et arrondir le dos pour toucher le pied ; pliez les genoux et descendez seulement jusqu’où c’est confortable.',
  },
  Inchworms: {
    name: 'Chenilles',
    steps: [
      'Debout, penchez-vous vers l’avant et posez les mains au sol, en pliant les genoux si besoin.',
      'Avancez les mains jusqu’à la planche bras tendus, épaules au-dessus des poignets.',
      'Tenez la planche un instant, corps bien aligné.',
      'Ramenez les mains vers les pieds et déroulez le dos pour revenir debout.',
    ],
    mistake: 'Laisser s’affaisser le bassin en planche ; gainez le ventre et gardez le corps aligné.',
  },
  "World's Greatest Stretch": {
    name: 'Le meilleur étirement du monde',
    steps: [
      'Faites un grand pas en avant pour une fente profonde, genou arrière décollé du sol.',
      'Posez au sol la main du côté de la jambe arrière, à l’intérieur du pied avant.',
      'Tournez la poitrine vers la jambe avant et tendez l’autre bras vers le plafond.',
      'Reposez la main, revenez debout et changez de côté.',
    ],
    mistake: 'Laisser le genou avant rentrer vers l’intérieur ; gardez-le dans l’axe des orteils.',
  },
  'Ankle Circles': {
    name: 'Rotations des chevilles',
    steps: [
      'Tenez-vous sur une jambe, en vous appuyant à un mur ou à une chaise si nécessaire.',
      'Décollez légèrement l’autre pied du sol.',
      'Dessinez des cercles lents avec les orteils, en ne bougeant que la cheville.',
      'Inversez le sens, puis changez de pied à mi-parcours.',
    ],
    mistake: 'Bouger toute la jambe au lieu de la cheville ; gardez le genou immobile.',
  },
  'Cat-Cow': {
    name: 'Chat-vache',
    steps: [
      'À quatre pattes, mains sous les épaules et genoux sous les hanches.',
      'En expirant, arrondissez le dos vers le plafond et rentrez le menton.',
      'En inspirant, laissez descendre le ventre, ouvrez la poitrine et regardez légèrement devant vous.',
      'Passez lentement d’une position à l’autre au rythme de votre respiration.',
    ],
    mistake: 'Rejeter la tête en arrière en position de la vache ; gardez la nuque longue.',
  },
  'Cross-Body Arm Swings': {
    name: 'Balancements croisés des bras',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Ouvrez grand les deux bras à hauteur de poitrine.',
      'Ramenez-les vers l’avant pour les croiser devant la poitrine.',
      'Alternez le bras du dessus et gardez des mouvements souples.',
    ],
    mistake: 'Balancer si fort que les bras partent derrière le corps ; gardez le mouvement contrôlé.',
  },

  // Cardio
  'Jumping Jacks': {
    name: 'Jumping jacks',
    steps: [
      'Debout, pieds joints, bras le long du corps.',
      'Sautez en écartant largement les pieds et levez les bras au-dessus de la tête.',
      'Sautez pour rejoindre les pieds et redescendez les bras.',
      'Restez sur l’avant des pieds et gardez un rythme régulier.',
    ],
    mistake: 'Atterrir jambes raides et tendues ; gardez les genoux souples pour amortir chaque réception.',
  },
  'High Knees': {
    name: 'Montées de genoux',
    steps: [
      'Debout, dos droit, bras pliés le long du corps.',
      'Courez sur place en montant un genou à hauteur de hanche.',
      'Changez vite de jambe en balançant les bras en rythme.',
      'Posez-vous légèrement sur l’avant des pieds.',
    ],
    mistake:
      'Se pencher en arrière quand les genoux montent ; gardez le buste droit, la poitrine au-dessus des hanches.',
  },
  'Butt Kicks': {
    name: 'Talons-fesses',
    steps: [
      'Debout, dos droit, bras pliés le long du corps.',
      'Courez sur place en ramenant un talon vers les fesses.',
      'Changez vite de jambe en gardant les genoux pointés vers le sol.',
      'Posez-vous en douceur sur l’avant des pieds.',
    ],
    mistake: 'Se pencher en avant depuis la taille ; gardez le haut du corps droit.',
  },
  Skaters: {
    name: 'Sauts du patineur',
    steps: [
      'Tenez-vous sur une jambe, genou légèrement fléchi.',
      'Sautez sur le côté sur l’autre pied, en croisant la jambe libre derrière vous.',
      'Balancez les bras devant le corps pour garder l’équilibre.',
      'Réceptionnez-vous en douceur genou fléchi, puis repartez de l’autre côté.',
    ],
    mistake: 'Se réceptionner jambe tendue ; pliez le genou pour amortir chaque saut.',
  },
  'Mountain Climbers': {
    name: 'Mountain climbers',
    steps: [
      'En planche bras tendus, mains sous les épaules, corps bien aligné.',
      'Ramenez énergiquement un genou vers la poitrine.',
      'Changez de jambe : l’autre genou avance pendant que le premier pied repart en arrière.',
      'Gardez le bassin bien horizontal et allez à un rythme que vous contrôlez.',
    ],
    mistake: 'Monter les fesses trop haut ; gardez le bassin aligné avec les épaules.',
  },
  Burpees: {
    name: 'Burpees',
    steps: [
      'Debout, pieds écartés de la largeur des épaules, accroupissez-vous et posez les mains au sol.',
      'Reculez les pieds en marchant ou d’un saut pour arriver en planche bras tendus.',
      'Ramenez les pieds vers les mains, en marchant ou d’un saut.',
      'Relevez-vous et sautez vers le haut, bras au-dessus de la tête ; réceptionnez-vous en douceur.',
    ],
    mistake:
      'Laisser s’affaisser le bassin en planche ; gainez bien le ventre. Marchez au lieu de sauter si besoin.',
  },
  'Squat Thrusts': {
    name: 'Demi-burpees',
    steps: [
      'Debout, accroupissez-vous et posez les mains au sol devant les pieds.',
      'Reculez les deux pieds d’un saut ou en marchant pour arriver en planche bras tendus.',
      'Ramenez les pieds vers les mains, d’un saut ou en marchant.',
      'Relevez-vous, puis recommencez.',
    ],
    mistake: 'Arriver en planche le bas du dos creusé ; gainez le ventre avant que les pieds se posent.',
  },
  'Star Jumps': {
    name: 'Sauts en étoile',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, fléchissez-vous en quart de squat.',
      'Sautez en écartant largement bras et jambes, comme une étoile.',
      'Ramenez bras et jambes avant de retomber.',
      'Réceptionnez-vous en douceur genoux fléchis, puis enchaînez directement le saut suivant.',
    ],
    mistake: 'Atterrir jambes tendues ; posez-vous sur l’avant des pieds, genoux souples.',
  },
  'Seal Jacks': {
    name: 'Seal jacks',
    steps: [
      'Debout, pieds joints, bras tendus devant vous à hauteur d’épaules.',
      'Sautez en écartant les pieds et ouvrez les bras sur les côtés.',
      'Sautez pour rejoindre les pieds et frappez dans vos mains devant la poitrine.',
      'Gardez un rythme régulier, genoux souples.',
    ],
    mistake:
      'Laisser descendre les bras sous la hauteur des épaules ; gardez-les à niveau en ouvrant et en fermant.',
  },
  'Plank Jacks': {
    name: 'Jumping jacks en planche',
    steps: [
      'En planche bras tendus, pieds joints.',
      'Sautez en écartant largement les deux pieds.',
      'Sautez pour les rejoindre.',
      'Gardez tout du long les mains sous les épaules et le bassin à niveau.',
    ],
    mistake: 'Faire rebondir le bassin de haut en bas ; gardez le corps immobile, seuls les pieds bougent.',
  },
  'Fast Feet': {
    name: 'Pas rapides sur place',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, descendez en demi-squat.',
      'Penchez-vous légèrement en avant, le poids sur l’avant des pieds.',
      'Faites de petits pas rapides sur place.',
      'Gardez les bras prêts devant vous et la poitrine haute.',
    ],
    mistake: 'Se redresser avec la fatigue ; restez en bas, en demi-squat.',
  },
  'Cross Jacks': {
    name: 'Jumping jacks croisés',
    steps: [
      'Debout, pieds écartés, bras tendus sur les côtés.',
      'Sautez et croisez une jambe devant l’autre pendant que les bras se croisent devant le corps.',
      'Sautez pour revenir en position ouverte.',
      'À chaque fois, changez la jambe et le bras qui passent devant.',
    ],
    mistake: 'Retomber lourdement ; gardez des appuis légers sur l’avant des pieds.',
  },
  'Lateral Shuffles': {
    name: 'Pas chassés latéraux',
    steps: [
      'Pieds plus écartés que les hanches, descendez en position athlétique basse.',
      'Déplacez-vous vite sur le côté en poussant sur le pied arrière.',
      'Faites quelques pas dans un sens, puis revenez dans l’autre.',
      'Gardez la poitrine haute et ne croisez pas les pieds.',
    ],
    mistake: 'Monter et descendre à chaque pas ; restez à la même hauteur, bien bas.',
  },
  'Shadow Boxing': {
    name: 'Shadow boxing',
    steps: [
      'Un pied devant l’autre, genoux souples, poings levés près du menton.',
      'Lancez un bras droit devant vous en tournant légèrement le corps dans le coup.',
      'Ramenez le poing en ligne droite vers le menton pendant que l’autre bras frappe.',
      'Restez mobile sur vos appuis et gardez les poings hauts.',
    ],
    mistake:
      'Tendre le coude d’un coup sec en fin de frappe ; arrêtez-vous juste avant que le bras se verrouille.',
  },
  'Front Kicks': {
    name: 'Coups de pied de face',
    steps: [
      'Debout, dos droit, poings levés devant la poitrine.',
      'Montez un genou, puis lancez le pied devant vous à hauteur de hanche.',
      'Ramenez le genou et reposez le pied.',
      'Alternez les jambes en gardant le buste droit.',
    ],
    mistake:
      'Frapper plus haut que vous ne contrôlez et basculer en arrière ; ne montez que tant que vous restez en équilibre.',
  },
  'Tuck Jumps': {
    name: 'Sauts groupés',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, fléchissez-vous en quart de squat.',
      'Sautez et ramenez les deux genoux vers la poitrine.',
      'Dépliez les jambes avant de retomber.',
      'Réceptionnez-vous en douceur sur l’avant des pieds, genoux fléchis, et replacez-vous avant le saut suivant.',
    ],
    mistake:
      'Atterrir jambes raides ou genoux vers l’intérieur ; réceptionnez-vous en souplesse, genoux dans l’axe des orteils.',
  },

  // Haut du corps
  'Push-Ups': {
    name: 'Pompes',
    steps: [
      'En planche bras tendus, mains un peu plus écartées que les épaules, corps bien aligné.',
      'Pliez les coudes vers l’arrière en léger angle et descendez la poitrine près du sol.',
      'Poussez le sol pour tendre les bras.',
      'Gardez le ventre et les fessiers serrés du début à la fin.',
    ],
    mistake: 'Laisser s’affaisser le bassin ou écarter les coudes à angle droit sur les côtés.',
  },
  'Knee Push-Ups': {
    name: 'Pompes sur les genoux',
    steps: [
      'À genoux, posez les mains au sol un peu plus écartées que les épaules.',
      'Avancez les mains jusqu’à ce que le corps soit aligné des genoux à la tête.',
      'Pliez les coudes et descendez la poitrine vers le sol.',
      'Poussez pour revenir bras tendus.',
    ],
    mistake: 'Casser au niveau des hanches, fesses en l’air ; gardez une ligne droite des genoux à la tête.',
  },
  'Wall Push-Ups': {
    name: 'Pompes contre le mur',
    steps: [
      'Debout à une longueur de bras d’un mur, posez les mains dessus à hauteur d’épaules.',
      'Penchez-vous vers le mur, corps bien droit, et pliez les coudes jusqu’à ce que la poitrine en soit proche.',
      'Poussez pour revenir bras tendus.',
      'Pour corser l’exercice, reculez un peu plus les pieds.',
    ],
    mistake: 'Avancer la tête vers le mur ; c’est la poitrine qui mène, la nuque reste longue.',
  },
  'Incline Push-Ups': {
    name: 'Pompes inclinées',
    steps: [
      'Posez les mains sur l’assise d’une chaise solide placée contre un mur.',
      'Reculez les pieds jusqu’à ce que le corps forme une ligne droite.',
      'Pliez les coudes et descendez la poitrine vers l’assise.',
      'Poussez pour revenir bras tendus.',
    ],
    mistake: 'Utiliser une chaise qui peut glisser ; calez-la contre un mur avant de commencer.',
  },
  'Decline Push-Ups': {
    name: 'Pompes déclinées',
    steps: [
      'Posez les mains au sol et les pieds sur l’assise d’une chaise placée derrière vous.',
      'Gardez le corps bien aligné, mains sous les épaules.',
      'Pliez les coudes et descendez la poitrine vers le sol.',
      'Poussez pour revenir bras tendus.',
    ],
    mistake: 'Laisser se creuser le bas du dos ; serrez le ventre et les fessiers.',
  },
  'Wide Push-Ups': {
    name: 'Pompes larges',
    steps: [
      'En planche bras tendus, mains nettement plus écartées que les épaules.',
      'Tournez légèrement les doigts vers l’extérieur et gardez le corps droit.',
      'Pliez les coudes et descendez la poitrine vers le sol.',
      'Poussez pour revenir bras tendus.',
    ],
    mistake:
      'Descendre plus bas que vos épaules ne le permettent ; arrêtez-vous dès que vous sentez une gêne à l’avant de l’épaule.',
  },
  'Diamond Push-Ups': {
    name: 'Pompes diamant',
    steps: [
      'En planche bras tendus, mains jointes sous la poitrine, pouces et index formant un diamant.',
      'Gardez le corps aligné de la tête aux talons.',
      'Pliez les coudes le long du corps et descendez la poitrine vers les mains.',
      'Poussez pour revenir bras tendus.',
    ],
    mistake: 'Écarter largement les coudes ; gardez-les près des côtes. Posez les genoux au sol si besoin.',
  },
  'Pike Push-Ups': {
    name: 'Pompes pike',
    steps: [
      'En V inversé, mains écartées de la largeur des épaules, fesses hautes.',
      'Pliez les coudes et descendez le sommet du crâne vers le sol, entre les mains.',
      'Arrêtez-vous juste avant que la tête touche le sol.',
      'Poussez pour revenir bras tendus.',
    ],
    mistake: 'Poser la tête au sol et s’appuyer dessus ; la nuque ne doit jamais porter la charge.',
  },
  'Chair Dips': {
    name: 'Dips sur chaise',
    steps: [
      'Asseyez-vous au bord d’une chaise solide calée contre un mur et tenez le bord de l’assise près des hanches.',
      'Faites glisser les hanches hors de l’assise et avancez les pieds : jambes tendues comme sur l’image, ou genoux pliés pour faciliter l’exercice.',
      'Pliez les coudes vers l’arrière et descendez le bassin jusqu’à ce que les coudes forment un angle d’environ 90 degrés.',
      'Poussez sur les mains pour tendre les bras.',
    ],
    mistake: 'Descendre sous les 90 degrés, ce qui surcharge l’avant des épaules.',
  },
  'Plank Up-Downs': {
    name: 'Planche montée-descente',
    steps: [
      'En planche sur les avant-bras, corps bien aligné.',
      'Posez une main à la place du coude et poussez, puis l’autre, pour arriver en planche bras tendus.',
      'Redescendez sur un avant-bras, puis sur l’autre.',
      'Alternez le bras qui commence et gardez le bassin stable.',
    ],
    mistake: 'Balancer le bassin de gauche à droite ; écartez davantage les pieds pour rester stable.',
  },
  'Plank Shoulder Taps': {
    name: 'Planche avec touches d’épaules',
    steps: [
      'En planche bras tendus, pieds un peu plus écartés que les hanches.',
      'Levez une main et touchez l’épaule opposée.',
      'Reposez la main et touchez avec l’autre main.',
      'Gardez le bassin aussi immobile que possible.',
    ],
    mistake: 'Balancer le bassin à chaque touche ; ralentissez et gainez le ventre.',
  },
  'Spiderman Push-Ups': {
    name: 'Pompes Spiderman',
    steps: [
      'En planche bras tendus, corps bien aligné.',
      'En descendant la poitrine, amenez un genou sur le côté vers le coude.',
      'Remontez en poussant et ramenez la jambe en planche.',
      'Recommencez avec l’autre jambe.',
    ],
    mistake: 'Laisser tomber le bassin quand le genou avance ; gardez le corps à niveau.',
  },
  'Staggered Push-Ups': {
    name: 'Pompes décalées',
    steps: [
      'En planche bras tendus, une main placée plus en avant que l’autre.',
      'Gardez le corps droit et le ventre gainé.',
      'Descendez la poitrine vers le sol, puis remontez en poussant.',
      'À mi-parcours, inversez la position des mains.',
    ],
    mistake: 'Tourner le corps vers la main avancée ; gardez les épaules à niveau.',
  },
  'Hindu Push-Ups': {
    name: 'Pompes hindoues',
    steps: [
      'En V inversé, mains et pieds au sol, fesses hautes.',
      'Pliez les coudes et plongez la poitrine vers le bas et vers l’avant, au ras du sol.',
      'Tendez les bras et levez la poitrine en une légère extension, bassin bas.',
      'Repoussez les fesses vers le haut pour revenir en V inversé.',
    ],
    mistake:
      'Cambrer fortement le bas du dos en fin de mouvement ; ne montez que jusqu’où c’est confortable.',
  },
  'Archer Push-Ups': {
    name: 'Pompes archer',
    steps: [
      'En planche bras tendus, mains très écartées, doigts tournés vers l’extérieur.',
      'Pliez un bras et descendez le corps vers cette main, l’autre bras restant tendu.',
      'Remontez en poussant jusqu’au centre.',
      'Descendez vers l’autre côté.',
    ],
    mistake:
      'Laisser le bassin s’affaisser ou pivoter ; gardez le corps droit comme pour une pompe classique.',
  },
  'Floor Dips': {
    name: 'Dips au sol',
    steps: [
      'Assis au sol, genoux pliés, posez les mains derrière vous, doigts tournés vers le corps.',
      'Décollez les fesses du sol.',
      'Pliez les coudes vers l’arrière pour descendre le bassin vers le sol.',
      'Tendez les bras pour remonter.',
    ],
    mistake: 'Laisser les coudes s’ouvrir sur les côtés ; gardez-les pointés vers l’arrière.',
  },
  Superman: {
    name: 'Superman',
    steps: [
      'Allongez-vous sur le ventre, bras tendus devant vous et jambes droites.',
      'Regardez le sol pour garder la nuque longue.',
      'Décollez légèrement du sol les bras, la poitrine et les jambes.',
      'Marquez une pause, puis redescendez en contrôlant.',
    ],
    mistake: 'Rejeter la tête en arrière pour monter plus haut ; une petite élévation contrôlée suffit.',
  },
  'Reverse Snow Angels': {
    name: 'Anges des neiges inversés',
    steps: [
      'Allongez-vous sur le ventre, bras le long des hanches, paumes vers le bas.',
      'Décollez légèrement la poitrine et les bras du sol, regard vers le sol.',
      'Faites glisser les bras tendus sur les côtés et vers le haut, en direction de la tête.',
      'Ramenez-les vers les hanches sans toucher le sol.',
    ],
    mistake: 'Monter la poitrine trop haut et écraser le bas du dos ; gardez une petite élévation.',
  },
  'Prone Y Raises': {
    name: 'Élévations en Y à plat ventre',
    steps: [
      'Allongez-vous sur le ventre, bras tendus au-dessus de la tête en Y, pouces vers le haut.',
      'Gardez le front juste au-dessus du sol, regard vers le bas.',
      'Serrez les omoplates vers l’arrière et décollez les bras du sol.',
      'Redescendez-les lentement et recommencez.',
    ],
    mistake:
      'Remonter les épaules vers les oreilles ; tirez-les vers le bas et l’arrière en levant les bras.',
  },
  'Bird Dog': {
    name: 'Bird dog',
    steps: [
      'À quatre pattes, mains sous les épaules et genoux sous les hanches.',
      'Tendez un bras devant vous et la jambe opposée derrière, jusqu’à ce qu’ils soient dans l’alignement du corps.',
      'Tenez un instant sans bouger le bassin.',
      'Ramenez-les et changez de côté.',
    ],
    mistake: 'Lever la jambe trop haut et cambrer le dos ; gardez-la à hauteur des hanches.',
  },

  // Gainage et abdos
  Crunches: {
    name: 'Crunchs',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds à plat au sol.',
      'Posez le bout des doigts légèrement près des oreilles.',
      'En expirant, enroulez les épaules pour les décoller du sol, le bas du dos reste posé.',
      'Redescendez lentement.',
    ],
    mistake: 'Tirer sur la tête avec les mains ; c’est le ventre qui travaille, la nuque reste détendue.',
  },
  'Bicycle Crunches': {
    name: 'Crunchs bicyclette',
    steps: [
      'Allongé sur le dos, bout des doigts près des oreilles, épaules décollées et genoux levés.',
      'Ramenez un genou vers la poitrine et tournez le coude opposé vers lui.',
      'Tendez cette jambe en ramenant l’autre genou et tournez de l’autre côté.',
      'Gardez un rythme lent et régulier, bas du dos plaqué au sol.',
    ],
    mistake: 'Tirer sur la nuque et agiter les coudes ; tournez depuis les côtes, pas avec la tête.',
  },
  'Reverse Crunches': {
    name: 'Crunchs inversés',
    steps: [
      'Allongez-vous sur le dos, bras le long du corps, genoux pliés et levés.',
      'Contractez le ventre et enroulez le bassin pour le décoller du sol vers la poitrine.',
      'Redescendez lentement le bassin.',
      'Gardez la tête et les épaules détendues au sol.',
    ],
    mistake: 'Balancer les jambes pour monter le bassin ; montez lentement, avec les abdos.',
  },
  'Sit-Ups': {
    name: 'Redressements assis',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds à plat au sol.',
      'Croisez les bras sur la poitrine ou tendez-les devant vous.',
      'Enroulez-vous vertèbre par vertèbre jusqu’à ce que la poitrine arrive aux genoux.',
      'Redéroulez lentement le dos jusqu’au sol.',
    ],
    mistake: 'Monter par à-coups avec les bras ou la tête ; enroulez-vous en douceur avec les abdos.',
  },
  'Forearm Plank': {
    name: 'Planche sur les avant-bras',
    steps: [
      'Allongez-vous sur le ventre et placez les coudes sous les épaules, avant-bras au sol.',
      'Prenez appui sur les orteils et soulevez le corps pour former une ligne droite de la tête aux talons.',
      'Serrez le ventre et les fessiers, regard vers le sol.',
      'Tenez, puis posez les genoux au sol pour terminer.',
    ],
    mistake: 'Laisser s’affaisser le bassin ou le monter trop haut ; gardez le corps bien aligné.',
    breathing: 'Respirez lentement et régulièrement par le nez ; ne bloquez jamais votre respiration.',
  },
  'High Plank': {
    name: 'Planche bras tendus',
    steps: [
      'Posez les mains au sol sous les épaules.',
      'Reculez les pieds pour que le corps soit aligné de la tête aux talons.',
      'Repoussez le sol et gardez le ventre gainé.',
      'Tenez, puis posez les genoux au sol pour terminer.',
    ],
    mistake: 'Verrouiller les coudes et s’affaisser entre les épaules ; repoussez activement le sol.',
    breathing: 'Continuez à respirer régulièrement ; expirez lentement en gainant le ventre.',
  },
  'Side Plank Left': {
    name: 'Planche latérale gauche',
    steps: [
      'Allongez-vous sur le côté gauche, coude gauche sous l’épaule.',
      'Superposez les pieds, ou pliez les genoux pour une version plus facile.',
      'Soulevez le bassin pour que le corps forme une ligne droite.',
      'Tenez, puis redescendez le bassin pour terminer.',
    ],
    mistake: 'Laisser tomber le bassin vers le sol ; gardez-le levé, dans l’alignement du corps.',
    breathing: 'Respirez calmement et régulièrement ; ne retenez pas votre souffle.',
  },
  'Side Plank Right': {
    name: 'Planche latérale droite',
    steps: [
      'Allongez-vous sur le côté droit, coude droit sous l’épaule.',
      'Superposez les pieds, ou pliez les genoux pour une version plus facile.',
      'Soulevez le bassin pour que le corps forme une ligne droite.',
      'Tenez, puis redescendez le bassin pour terminer.',
    ],
    mistake: 'Laisser la poitrine basculer vers le sol ; gardez le corps bien de face.',
    breathing: 'Respirez calmement et régulièrement ; ne retenez pas votre souffle.',
  },
  'Russian Twists': {
    name: 'Russian twists',
    steps: [
      'Assis, genoux pliés, penchez-vous légèrement en arrière, dos droit.',
      'Décollez les pieds du sol, ou gardez les talons posés pour une version plus facile.',
      'Joignez les mains et tournez le haut du corps d’un côté.',
      'Repassez par le centre et tournez de l’autre côté.',
    ],
    mistake: 'Arrondir le dos et ne bouger que les bras ; tournez la poitrine avec les mains.',
  },
  'Lying Leg Raises': {
    name: 'Relevés de jambes',
    steps: [
      'Allongez-vous sur le dos, jambes tendues, mains sous les fesses ou le long du corps.',
      'Plaquez le bas du dos au sol.',
      'Levez les jambes ensemble jusqu’à ce qu’elles pointent vers le plafond.',
      'Redescendez-les lentement, en vous arrêtant avant que le bas du dos se décolle.',
    ],
    mistake:
      'Laisser le bas du dos se creuser quand les jambes descendent ; pliez les genoux s’il ne reste pas plaqué.',
  },
  'Flutter Kicks': {
    name: 'Battements de jambes',
    steps: [
      'Allongez-vous sur le dos, mains sous les fesses.',
      'Plaquez le bas du dos au sol et décollez légèrement les jambes tendues.',
      'Battez des jambes de haut en bas par petits mouvements rapides.',
      'Gardez le bas du dos au sol du début à la fin.',
    ],
    mistake: 'Garder les jambes si basses que le dos se creuse ; si c’est le cas, montez-les davantage.',
  },
  'Scissor Kicks': {
    name: 'Ciseaux',
    steps: [
      'Allongez-vous sur le dos, mains sous les fesses.',
      'Décollez légèrement les jambes tendues du sol et plaquez le bas du dos.',
      'Croisez une jambe par-dessus l’autre, ouvrez, puis croisez dans l’autre sens.',
      'Gardez des mouvements petits et réguliers.',
    ],
    mistake: 'Creuser le bas du dos ; montez les jambes plus haut ou pliez légèrement les genoux.',
  },
  'Dead Bug': {
    name: 'Dead bug',
    steps: [
      'Allongez-vous sur le dos, bras tendus vers le plafond, genoux pliés à 90 degrés au-dessus des hanches.',
      'Plaquez le bas du dos au sol.',
      'Descendez lentement un bras derrière la tête et la jambe opposée vers le sol.',
      'Ramenez-les et changez de côté.',
    ],
    mistake:
      'Laisser le bas du dos se décoller du sol ; ne descendez bras et jambe que tant qu’il reste plaqué.',
  },
  'Hollow Body Hold': {
    name: 'Hollow body',
    steps: [
      'Allongez-vous sur le dos et plaquez fermement le bas du dos au sol.',
      'Décollez du sol les épaules et les jambes tendues.',
      'Tendez les bras au-dessus de la tête, ou le long du corps pour une version plus facile.',
      'Tenez la position ; pliez les genoux si le bas du dos commence à se décoller.',
    ],
    mistake: 'Laisser le bas du dos se creuser et quitter le sol ; montez les jambes ou pliez les genoux.',
    breathing: 'Prenez de petites respirations calmes sans relâcher le ventre.',
  },
  'V-Ups': {
    name: 'Relevés en V',
    steps: [
      'Allongez-vous sur le dos, bras tendus au-dessus de la tête et jambes droites.',
      'Levez bras et jambes en même temps, en amenant les mains vers les pieds.',
      'Tenez brièvement en équilibre sur les fesses, en forme de V.',
      'Redescendez lentement, en contrôlant.',
    ],
    mistake: 'Lancer le corps vers le haut avec l’élan ; pliez les genoux si vous ne montez pas en douceur.',
  },
  'Heel Touches': {
    name: 'Touches de talons',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds à plat un peu plus écartés que les hanches.',
      'Décollez les épaules du sol, bras le long du corps.',
      'Allez toucher le talon d’un côté avec la main du même côté.',
      'Revenez au centre et faites de même de l’autre côté.',
    ],
    mistake: 'Reposer les épaules au sol entre deux touches ; gardez-les décollées.',
  },
  'Toe Reach Crunches': {
    name: 'Crunchs mains aux pieds',
    steps: [
      'Allongez-vous sur le dos et levez les jambes tendues vers le plafond.',
      'Tendez les bras vers vos orteils.',
      'Décollez les épaules du sol en allant chercher les pieds.',
      'Redescendez lentement les épaules et recommencez.',
    ],
    mistake:
      'Projeter la tête en avant ; montez avec les abdos et gardez de l’espace entre le menton et la poitrine.',
  },
  'Plank Hip Dips': {
    name: 'Planche avec rotations de hanches',
    steps: [
      'En planche sur les avant-bras, corps bien aligné.',
      'Faites pivoter le bassin pour descendre une hanche vers le sol.',
      'Revenez au centre et descendez de l’autre côté.',
      'Bougez lentement et gardez les coudes sous les épaules.',
    ],
    mistake: 'Aller vite et laisser le bas du dos s’affaisser ; gardez un mouvement lent et le ventre gainé.',
  },
  'Bear Plank Hold': {
    name: 'Planche de l’ours',
    steps: [
      'À quatre pattes, mains sous les épaules et genoux sous les hanches.',
      'Prenez appui sur les orteils.',
      'Décollez les genoux d’une largeur de main et gardez le dos plat.',
      'Tenez, puis reposez les genoux pour terminer.',
    ],
    mistake: 'Monter les fesses trop haut ; gardez le dos plat comme une table.',
    breathing: 'Respirez lentement et régulièrement en gardant le ventre gainé.',
  },
  'Crab Toe Touches': {
    name: 'Crabe avec touches de pied',
    steps: [
      'Assis, genoux pliés, posez les mains au sol derrière vous, doigts tournés vers les pieds.',
      'Soulevez le bassin en table inversée.',
      'Lancez une jambe vers le haut et touchez-la avec la main opposée.',
      'Reposez la main et le pied, puis changez de côté.',
    ],
    mistake: 'Laisser tomber le bassin en tendant le bras ; gardez-le levé.',
  },
  'Plank Knee-to-Elbow': {
    name: 'Planche genou-coude',
    steps: [
      'En planche bras tendus, corps bien aligné.',
      'Amenez un genou sur le côté vers le coude du même côté.',
      'Ramenez le pied en planche.',
      'Recommencez avec l’autre jambe.',
    ],
    mistake: 'Monter les fesses pour atteindre le coude ; gardez le corps bas et à niveau.',
  },
  'Standing Oblique Crunches': {
    name: 'Crunchs obliques debout',
    steps: [
      'Debout, dos droit, pieds plus écartés que les hanches, mains près des oreilles.',
      'Levez un genou sur le côté.',
      'Inclinez-vous sur le côté pour amener le coude du même côté vers le genou.',
      'Revenez debout et changez de côté.',
    ],
    mistake: 'Se pencher en avant au lieu de sur le côté ; gardez la poitrine face à vous.',
  },
  'Windshield Wipers': {
    name: 'Essuie-glaces',
    steps: [
      'Allongez-vous sur le dos, bras écartés, genoux pliés à 90 degrés au-dessus des hanches.',
      'Basculez lentement les deux genoux d’un côté, aussi loin que possible sans décoller les épaules.',
      'Ramenez-les au centre.',
      'Basculez-les de l’autre côté.',
    ],
    mistake:
      'Laisser l’épaule opposée se décoller du sol ; arrêtez-vous avant que l’une des épaules ne décolle.',
  },
  'Boat Hold': {
    name: 'Posture du bateau',
    steps: [
      'Assis, genoux pliés, pieds au sol.',
      'Penchez-vous en arrière, dos droit, et décollez les pieds du sol.',
      'Tendez les bras devant vous, parallèles au sol.',
      'Tenez ; ne tendez les jambes que si le dos reste droit.',
    ],
    mistake: 'Arrondir le dos et s’affaisser sur le bassin ; grandissez-vous par la poitrine.',
    breathing: 'Respirez régulièrement et gardez la poitrine ouverte.',
  },
  'Seated Knee Tucks': {
    name: 'Genoux-poitrine assis',
    steps: [
      'Assis, penchez-vous en arrière en appui sur les mains, pieds décollés du sol.',
      'Tendez les jambes devant vous.',
      'Ramenez les genoux vers la poitrine pendant que la poitrine vient vers eux.',
      'Tendez de nouveau les jambes et recommencez.',
    ],
    mistake: 'S’affaisser entre les épaules ; gardez la poitrine haute.',
  },

  // Bas du corps
  Squats: {
    name: 'Squats',
    steps: [
      'Debout, pieds écartés de la largeur des épaules, pointes légèrement tournées vers l’extérieur.',
      'Poussez les fesses en arrière et pliez les genoux, bras tendus devant vous.',
      'Descendez jusqu’à ce que les cuisses soient à peu près parallèles au sol, poitrine haute.',
      'Poussez sur tout le pied pour remonter.',
    ],
    mistake:
      'Laisser les genoux rentrer vers l’intérieur ; poussez-les vers l’extérieur, dans l’axe des orteils.',
  },
  'Sumo Squats': {
    name: 'Squats sumo',
    steps: [
      'Debout, pieds très écartés, pointes tournées vers l’extérieur, mains jointes devant la poitrine.',
      'Pliez les genoux et descendez le bassin à la verticale.',
      'Descendez jusqu’à ce que les cuisses soient à peu près parallèles au sol, dos droit.',
      'Remontez en poussant et serrez les fessiers.',
    ],
    mistake:
      'Laisser les genoux rentrer vers l’intérieur ; gardez-les orientés dans le même sens que les pieds.',
  },
  'Wall Sit': {
    name: 'Chaise contre le mur',
    steps: [
      'Dos contre un mur, placez les pieds à environ 50–60 cm du mur.',
      'Glissez vers le bas jusqu’à ce que les genoux soient pliés à environ 90 degrés, au-dessus des chevilles.',
      'Gardez le dos plaqué contre le mur et les mains hors des cuisses.',
      'Tenez, puis remontez en glissant pour terminer.',
    ],
    mistake: 'Pieds trop près du mur, si bien que les genoux dépassent les orteils ; avancez-les.',
    breathing: 'Respirez lentement et régulièrement ; expirez quand les cuisses commencent à brûler.',
  },
  'Forward Lunges': {
    name: 'Fentes avant',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Faites un grand pas en avant et pliez les deux genoux à environ 90 degrés.',
      'Gardez le genou avant au-dessus de la cheville et le buste droit.',
      'Poussez sur le pied avant pour revenir, puis changez de jambe.',
    ],
    mistake: 'Un pas si court que le genou avant dépasse largement les orteils ; allongez le pas.',
  },
  'Reverse Lunges': {
    name: 'Fentes arrière',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Reculez un pied et descendez le genou arrière vers le sol.',
      'Gardez le poids sur le talon avant et la poitrine haute.',
      'Poussez sur le pied avant pour revenir debout, puis changez de jambe.',
    ],
    mistake: 'Laisser le genou arrière heurter le sol ; descendez-le en contrôlant.',
  },
  'Side Lunges': {
    name: 'Fentes latérales',
    steps: [
      'Debout, pieds largement écartés, pointes vers l’avant.',
      'Transférez le poids d’un côté en pliant ce genou et en poussant les fesses en arrière.',
      'Gardez l’autre jambe tendue et les deux pieds à plat.',
      'Poussez pour revenir au centre et descendez de l’autre côté.',
    ],
    mistake: 'Laisser le genou plié rentrer vers l’intérieur ; gardez-le dans l’axe des orteils.',
  },
  'Curtsy Lunges': {
    name: 'Fentes croisées',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Croisez une jambe en diagonale derrière l’autre, comme pour une révérence.',
      'Pliez les deux genoux en gardant le bassin face à vous.',
      'Poussez pour revenir debout et changez de jambe.',
    ],
    mistake: 'Croiser trop loin, si bien que le genou avant se tord ; faites un pas en diagonale plus court.',
  },
  'Bulgarian Split Squats': {
    name: 'Squats bulgares',
    steps: [
      'Placez-vous à un grand pas devant une chaise et posez le dessus d’un pied sur l’assise derrière vous.',
      'Gardez le buste droit et le poids sur le pied avant.',
      'Pliez le genou avant à environ 90 degrés en descendant le genou arrière vers le sol.',
      'Poussez sur le talon avant pour remonter. À mi-parcours, changez de jambe.',
    ],
    mistake:
      'Se placer trop près de la chaise, si bien que le genou avant force vers l’avant ; éloignez davantage le pied avant.',
  },
  'Step-Ups': {
    name: 'Montées sur marche',
    steps: [
      'Face à une marche solide, posez-y le pied entier.',
      'Poussez sur ce pied pour monter jusqu’à jambe tendue, en levant l’autre genou.',
      'Redescendez en contrôlant : la jambe qui monte en premier descend en dernier.',
      'À mi-parcours, changez de jambe d’attaque.',
    ],
    mistake:
      'Pousser sur le sol avec le pied arrière ; laissez la jambe posée sur la marche faire le travail.',
  },
  'Glute Bridges': {
    name: 'Pont fessier',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds à plat écartés de la largeur des hanches.',
      'Poussez sur les talons et montez le bassin jusqu’à ce que le corps soit aligné des genoux aux épaules.',
      'Serrez les fessiers en haut.',
      'Redescendez lentement le bassin au sol.',
    ],
    mistake: 'Cambrer le bas du dos en haut ; arrêtez-vous quand le corps forme une ligne droite.',
  },
  'Single-Leg Glute Bridges': {
    name: 'Pont fessier sur une jambe',
    steps: [
      'Allongez-vous sur le dos, un genou plié et l’autre jambe tendue.',
      'Poussez sur le talon posé au sol et montez le bassin.',
      'En haut, gardez le bassin à niveau.',
      'Redescendez lentement. À mi-parcours, changez de jambe.',
    ],
    mistake:
      'Laisser tomber la hanche du côté de la jambe levée ; gardez les deux hanches à la même hauteur.',
  },
  'Donkey Kicks': {
    name: 'Donkey kicks',
    steps: [
      'À quatre pattes, mains sous les épaules.',
      'Genou toujours plié, montez une jambe jusqu’à ce que la plante du pied regarde le plafond.',
      'Serrez le fessier en haut.',
      'Redescendez le genou. À mi-parcours, changez de jambe.',
    ],
    mistake:
      'Cambrer le bas du dos pour monter plus haut ; arrêtez-vous quand la cuisse est dans l’alignement du corps.',
  },
  'Fire Hydrants': {
    name: 'Fire hydrants',
    steps: [
      'À quatre pattes, mains sous les épaules et genoux sous les hanches.',
      'Genou toujours plié, levez une jambe sur le côté.',
      'Montez jusqu’à ce que la cuisse soit à peu près à hauteur de hanche, sans pencher le corps.',
      'Redescendez lentement. À mi-parcours, changez de jambe.',
    ],
    mistake:
      'Se pencher de l’autre côté pour lever la jambe plus haut ; gardez le poids au centre et ne montez que tant que le bassin reste horizontal.',
  },
  'Calf Raises': {
    name: 'Élévations des mollets',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches, près d’un mur pour l’équilibre si besoin.',
      'Montez lentement sur l’avant des pieds, aussi haut que possible.',
      'Marquez une pause en haut.',
      'Redescendez lentement les talons au sol.',
    ],
    mistake: 'Rebondir rapidement ; montez et descendez lentement pour faire travailler tout le mollet.',
  },
  'Single-Leg Calf Raises': {
    name: 'Élévations des mollets sur une jambe',
    steps: [
      'Tenez-vous sur un pied, le bout des doigts posé contre un mur.',
      'Montez lentement sur l’avant du pied.',
      'Marquez une pause en haut.',
      'Redescendez lentement le talon. À mi-parcours, changez de pied.',
    ],
    mistake: 'S’appuyer sur le mur pour monter ; les doigts ne servent qu’à l’équilibre.',
  },
  'Side-Lying Leg Raises': {
    name: 'Élévations latérales de jambe au sol',
    steps: [
      'Allongez-vous sur le côté, la tête sur le bras du dessous, jambes tendues.',
      'Gardez les hanches bien superposées.',
      'Montez la jambe du dessus bien tendue, orteils pointés vers l’avant.',
      'Redescendez-la lentement. À mi-parcours, changez de côté.',
    ],
    mistake:
      'Basculer le bassin vers l’arrière et tourner les orteils vers le haut ; gardez les orteils vers l’avant.',
  },
  Clamshells: {
    name: 'Coquillages',
    steps: [
      'Allongez-vous sur le côté, la tête sur le bras, genoux pliés et pieds joints.',
      'Gardez les pieds en contact et ouvrez le genou du dessus vers le haut.',
      'N’ouvrez que tant que les hanches restent superposées.',
      'Refermez lentement. À mi-parcours, changez de côté.',
    ],
    mistake: 'Basculer le bassin vers l’arrière quand le genou s’ouvre ; gardez-le immobile.',
  },
  'Pulse Squats': {
    name: 'Squats pulsés',
    steps: [
      'Debout, pieds écartés de la largeur des épaules.',
      'Descendez en squat, cuisses presque parallèles au sol.',
      'Montez et descendez de quelques centimètres sans vous relever.',
      'Gardez la poitrine haute et le poids réparti sur tout le pied.',
    ],
    mistake: 'Remonter un peu plus à chaque pulsation ; restez en bas et gardez de petites amplitudes.',
  },
  'Prisoner Squats': {
    name: 'Squats prisonnier',
    steps: [
      'Debout, pieds écartés de la largeur des épaules, croisez légèrement les doigts derrière la tête, coudes ouverts.',
      'Poussez les fesses en arrière et pliez les genoux.',
      'Descendez jusqu’à ce que les cuisses soient à peu près parallèles au sol, poitrine et coudes ouverts.',
      'Remontez.',
    ],
    mistake: 'Tirer la tête vers l’avant avec les mains ; posez-les légèrement et gardez la nuque droite.',
  },
  'Cossack Squats': {
    name: 'Squats cosaques',
    steps: [
      'Debout, pieds très écartés, pointes légèrement tournées vers l’extérieur.',
      'Pliez un genou et descendez profondément sur cette jambe, talon au sol.',
      'Gardez l’autre jambe tendue, orteils vers le haut.',
      'Poussez pour revenir au centre et changez de côté. Ne descendez que jusqu’où c’est confortable.',
    ],
    mistake: 'Décoller le talon de la jambe pliée ; gardez-le au sol et descendez moins bas.',
  },
  'Split Squats': {
    name: 'Squats fendus',
    steps: [
      'Placez-vous en fente longue, un pied devant et l’autre derrière.',
      'Pliez les deux genoux pour descendre le genou arrière vers le sol.',
      'Gardez le buste droit et le genou avant au-dessus de la cheville.',
      'Remontez sans bouger les pieds. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Mettre tout le poids sur la jambe arrière ; l’essentiel reste sur le pied avant.',
  },
  'Hip Thrusts': {
    name: 'Hip thrusts',
    steps: [
      'Asseyez-vous au sol, le haut du dos contre l’assise d’une chaise calée contre un mur.',
      'Pliez les genoux, pieds à plat écartés de la largeur des hanches.',
      'Poussez sur les talons et montez le bassin jusqu’à ce qu’il soit aligné avec les genoux et les épaules.',
      'Serrez les fessiers, puis redescendez le bassin.',
    ],
    mistake: 'Cambrer le bas du dos en haut ; rentrez légèrement le menton et les côtes.',
  },
  'Good Mornings': {
    name: 'Good mornings',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, genoux souples, mains posées légèrement derrière la tête.',
      'Poussez les fesses en arrière et basculez le buste vers l’avant, dos plat.',
      'Descendez jusqu’à sentir un étirement à l’arrière des jambes.',
      'Serrez les fessiers pour revenir debout.',
    ],
    mistake: 'Arrondir le dos pour descendre plus bas ; arrêtez-vous avant que le dos ne s’arrondisse.',
  },
  'Single-Leg Romanian Deadlifts': {
    name: 'Soulevé de terre roumain sur une jambe',
    steps: [
      'Tenez-vous sur une jambe, genou légèrement fléchi.',
      'Basculez le buste vers l’avant pendant que l’autre jambe s’allonge vers l’arrière.',
      'Descendez jusqu’à ce que le buste et la jambe arrière soient presque parallèles au sol, dos plat.',
      'Revenez debout. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Ouvrir la hanche de la jambe levée vers le haut ; gardez les deux hanches face au sol.',
  },
  'Standing Side Leg Raises': {
    name: 'Élévations latérales de jambe debout',
    steps: [
      'Placez-vous de profil contre un mur, une main posée dessus.',
      'Levez la jambe extérieure tendue sur le côté, orteils vers l’avant.',
      'Gardez le haut du corps bien droit.',
      'Redescendez lentement. À mi-parcours, changez de jambe.',
    ],
    mistake:
      'Se pencher vers le mur pour monter plus haut ; mieux vaut monter moins en gardant le buste droit.',
  },
  'Standing Glute Kickbacks': {
    name: 'Kickbacks fessiers debout',
    steps: [
      'Face à un mur, mains posées dessus, penchez-vous légèrement en avant.',
      'Poussez une jambe tendue vers l’arrière.',
      'Serrez le fessier en haut sans cambrer le dos.',
      'Ramenez la jambe. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Lancer la jambe haut et cambrer le bas du dos ; gardez un mouvement petit et contrôlé.',
  },
  'Lateral Step-Ups': {
    name: 'Montées latérales sur marche',
    steps: [
      'Placez-vous de profil à côté d’une marche solide.',
      'Posez sur la marche le pied le plus proche.',
      'Poussez sur ce pied pour monter de côté jusqu’à jambe tendue.',
      'Redescendez en contrôlant. À mi-parcours, changez de côté.',
    ],
    mistake: 'Laisser le genou sur la marche rentrer vers l’intérieur ; gardez-le dans l’axe des orteils.',
  },
  'Squat to Calf Raise': {
    name: 'Squat et montée sur pointes',
    steps: [
      'Debout, pieds écartés de la largeur des épaules.',
      'Descendez en squat, poitrine haute.',
      'Remontez et continuez jusque sur la pointe des pieds, bras tendus au-dessus de la tête.',
      'Reposez les talons et enchaînez directement le squat suivant.',
    ],
    mistake: 'Monter trop vite sur les pointes et perdre l’équilibre ; ralentissez en haut.',
  },
  'Squat Jumps': {
    name: 'Squats sautés',
    steps: [
      'Debout, pieds écartés de la largeur des épaules.',
      'Descendez en squat, bras vers l’arrière.',
      'Sautez de façon explosive en lançant les bras vers le haut.',
      'Réceptionnez-vous en douceur genoux fléchis et redescendez directement dans le squat suivant.',
    ],
    mistake: 'Atterrir jambes tendues ou genoux vers l’intérieur.',
  },
  'Jumping Lunges': {
    name: 'Fentes sautées',
    steps: [
      'En position de fente, un pied devant, les deux genoux pliés.',
      'Sautez et inversez les jambes en l’air.',
      'Réceptionnez-vous en douceur en fente, l’autre pied devant.',
      'Gardez la poitrine haute ; si besoin, changez de jambe en marchant plutôt qu’en sautant.',
    ],
    mistake:
      'Atterrir en cognant le genou arrière au sol ; posez-vous en douceur et arrêtez-vous avant le sol.',
  },
  'Broad Jumps': {
    name: 'Sauts en longueur',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, avec de l’espace devant vous.',
      'Balancez les bras vers l’arrière et fléchissez-vous en quart de squat.',
      'Lancez les bras vers l’avant et sautez le plus loin possible, pieds joints.',
      'Réceptionnez-vous en douceur genoux fléchis, puis revenez en marchant au point de départ.',
    ],
    mistake: 'Atterrir jambes raides ; laissez les genoux et les hanches se plier pour amortir.',
  },
  'Squat Jacks': {
    name: 'Jumping jacks en squat',
    steps: [
      'Debout, pieds joints, descendez en demi-squat.',
      'Sautez en écartant les pieds, en restant bas.',
      'Sautez pour les rejoindre, toujours en squat.',
      'Gardez la poitrine haute et les mains devant vous.',
    ],
    mistake: 'Se redresser entre les sauts ; restez à la même hauteur, bien bas.',
  },
  'Lateral Hops': {
    name: 'Sauts latéraux',
    steps: [
      'Debout, pieds joints, à côté d’une ligne imaginaire au sol.',
      'Fléchissez légèrement les genoux et sautez de côté par-dessus la ligne.',
      'Réceptionnez-vous en douceur et ressautez aussitôt dans l’autre sens.',
      'Gardez des sauts petits et rapides.',
    ],
    mistake: 'Atterrir pieds à plat et raides ; posez-vous sur l’avant des pieds, genoux souples.',
  },
  'Frog Jumps': {
    name: 'Sauts de grenouille',
    steps: [
      'Debout, pieds écartés, accroupissez-vous jusqu’à toucher le sol avec les mains.',
      'Sautez vers l’avant en lançant les bras devant vous.',
      'Réceptionnez-vous en douceur dans le squat profond et large.',
      'Faites demi-tour ou reculez avant le saut suivant.',
    ],
    mistake: 'Atterrir genoux vers l’intérieur ; gardez-les dans l’axe des orteils.',
  },
  'Reverse Lunge Knee Drives': {
    name: 'Fente arrière avec montée de genou',
    steps: [
      'Debout, dos droit, reculez un pied pour une fente arrière.',
      'Poussez sur le pied avant pour vous relever.',
      'Montez le genou arrière devant vous, à hauteur de hanche.',
      'Reculez directement la même jambe pour la fente suivante. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Vaciller en haut ; gainez le ventre et ralentissez pour garder l’équilibre.',
  },
  'Chair Squats': {
    name: 'Squats sur chaise',
    steps: [
      'Debout devant une chaise calée contre un mur, pieds écartés de la largeur des épaules.',
      'Tendez les bras devant vous et asseyez-vous lentement vers l’arrière.',
      'Effleurez l’assise avec les fesses sans vous asseoir.',
      'Poussez sur les pieds pour remonter.',
    ],
    mistake: 'Se laisser tomber sur la chaise ; descendez en contrôlant jusqu’au bout.',
  },
  'Glute Bridge Marches': {
    name: 'Pont fessier avec marche',
    steps: [
      'Allongé sur le dos, genoux pliés, montez le bassin en pont.',
      'Levez un genou vers la poitrine en gardant le bassin haut et à niveau.',
      'Reposez le pied et levez l’autre genou.',
      'Continuez à alterner sans laisser le bassin s’affaisser.',
    ],
    mistake: 'Laisser le bassin descendre ou basculer quand un pied se lève ; ralentissez.',
  },
  'Frog Pumps': {
    name: 'Pont grenouille',
    steps: [
      'Allongez-vous sur le dos, plantes des pieds jointes, genoux ouverts sur les côtés.',
      'Rapprochez les talons des fesses.',
      'Serrez les fessiers et décollez le bassin du sol.',
      'Redescendez le bassin et recommencez.',
    ],
    mistake: 'Pousser avec le bas du dos ; c’est la contraction des fessiers qui soulève le bassin.',
  },
  'Bridge Walkouts': {
    name: 'Pont avec pas des talons',
    steps: [
      'Allongé sur le dos, montez le bassin en pont fessier.',
      'Éloignez les talons des fesses à petits pas.',
      'N’allez que tant que le bassin reste levé.',
      'Ramenez les talons à petits pas et redescendez le bassin.',
    ],
    mistake: 'Laisser le bassin s’affaisser quand les jambes se tendent ; éloignez moins les pieds.',
  },
  'Walking Lunges': {
    name: 'Fentes marchées',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Faites un pas en avant et descendez le genou arrière vers le sol.',
      'Poussez sur le pied avant et ramenez la jambe arrière devant pour la fente suivante.',
      'Continuez d’avancer ; faites demi-tour quand vous manquez de place.',
    ],
    mistake: 'Laisser le genou avant rentrer vers l’intérieur ; gardez-le dans l’axe des orteils.',
  },

  // Étirements et retour au calme
  "Child's Pose": {
    name: 'Posture de l’enfant',
    steps: [
      'À genoux, gros orteils joints et genoux écartés.',
      'Asseyez-vous vers l’arrière, en direction des talons.',
      'Avancez les mains et posez le front au sol.',
      'Laissez les épaules et le dos se relâcher.',
    ],
    mistake:
      'Forcer pour amener les fesses sur les talons ; glissez un coussin dessous si elles n’y arrivent pas.',
    breathing:
      'Respirez profondément dans le dos et laissez chaque expiration vous faire descendre un peu plus.',
  },
  'Cobra Stretch': {
    name: 'Posture du cobra',
    steps: [
      'Allongez-vous sur le ventre, mains sous les épaules, jambes tendues.',
      'Appuyez le dessus des pieds contre le sol.',
      'Poussez doucement sur les mains pour soulever la poitrine, bassin au sol.',
      'Tendez les bras sans aller au-delà de ce qui reste confortable pour le bas du dos.',
    ],
    mistake:
      'Rejeter la tête en arrière et hausser les épaules ; gardez la nuque longue et les épaules basses.',
    breathing: 'Inspirez en montant, puis respirez lentement et calmement pendant le maintien.',
  },
  'Downward Dog': {
    name: 'Chien tête en bas',
    steps: [
      'À quatre pattes, mains légèrement en avant des épaules.',
      'Prenez appui sur les orteils et montez les fesses vers le haut et l’arrière, en V inversé.',
      'Rapprochez la poitrine des cuisses et laissez les talons descendre vers le sol.',
      'Pliez un peu les genoux si l’arrière des jambes tire.',
    ],
    mistake: 'Arrondir le dos pour poser les talons ; un dos long compte plus que des talons au sol.',
    breathing: 'Respirez lentement par le nez et laissez chaque expiration allonger votre colonne.',
  },
  'Seated Hamstring Stretch': {
    name: 'Étirement des ischio-jambiers assis',
    steps: [
      'Assis, dos droit, jambes tendues et serrées devant vous.',
      'Basculez vers l’avant depuis les hanches, en gardant le dos long.',
      'Allez chercher les orteils avec les mains, en les posant sur les jambes là où elles arrivent.',
      'Tenez là où vous sentez un étirement doux.',
    ],
    mistake: 'Arrondir le dos pour aller plus loin ; c’est la poitrine qui avance en premier.',
    breathing: 'Respirez lentement ; à chaque expiration, relâchez-vous un peu plus dans l’étirement.',
  },
  'Butterfly Stretch': {
    name: 'Étirement du papillon',
    steps: [
      'Assis, dos droit, joignez les plantes des pieds devant vous.',
      'Tenez les pieds avec les mains et laissez les genoux s’ouvrir sur les côtés.',
      'Gardez le dos droit et penchez-vous un peu en avant pour étirer davantage.',
      'Tenez et laissez les genoux descendre avec le temps.',
    ],
    mistake: 'Appuyer sur les genoux avec les mains ou les coudes ; laissez la gravité agir.',
    breathing: 'Respirez profondément et calmement, en relâchant les hanches à chaque expiration.',
  },
  'Standing Quad Stretch': {
    name: 'Étirement des quadriceps debout',
    steps: [
      'Debout face à un mur, une main posée dessus pour l’équilibre.',
      'Pliez le genou de l’autre côté et attrapez la cheville derrière vous avec la main libre.',
      'Rapprochez le talon des fesses, genoux l’un à côté de l’autre.',
      'Gardez le buste droit et tenez. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Laisser le genou plié partir vers l’avant ou sur le côté ; gardez-le à côté de l’autre genou.',
    breathing: 'Respirez régulièrement et gardez le ventre détendu.',
  },
  'Figure-Four Stretch': {
    name: 'Étirement en 4',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds au sol.',
      'Croisez une cheville sur le genou opposé.',
      'Décollez le pied du dessous et tirez doucement cette cuisse vers vous.',
      'Tenez, tête et épaules détendues. À mi-parcours, changez de côté.',
    ],
    mistake: 'Décoller la tête du sol pour atteindre la cuisse ; passez une serviette autour si besoin.',
    breathing: 'Respirez lentement dans le ventre et laissez la hanche se relâcher à chaque expiration.',
  },
  'Knees-to-Chest Stretch': {
    name: 'Étirement genoux-poitrine',
    steps: [
      'Allongez-vous sur le dos.',
      'Ramenez les deux genoux vers la poitrine.',
      'Entourez les tibias avec les bras ou tenez l’arrière des cuisses.',
      'Tenez et laissez le bas du dos se détendre contre le sol.',
    ],
    mistake: 'Tirer fort et lever la tête ; serrez doucement et gardez la tête au sol.',
    breathing: 'Respirez profondément ; sentez le dos s’élargir contre le sol à l’inspiration.',
  },
  'Supine Spinal Twist': {
    name: 'Torsion allongée',
    steps: [
      'Allongez-vous sur le dos, bras écartés, genoux pliés.',
      'Laissez les deux genoux tomber lentement d’un côté.',
      'Gardez les deux épaules au sol et tournez la tête de l’autre côté si c’est agréable.',
      'Tenez, repassez les genoux par le centre et changez de côté à mi-parcours.',
    ],
    mistake: 'Forcer les genoux jusqu’au sol au point de décoller l’épaule ; laissez-les là où ils arrivent.',
    breathing: 'Respirez lentement et laissez la torsion s’approfondir un peu à chaque expiration.',
  },
  'Kneeling Hip Flexor Stretch': {
    name: 'Étirement des fléchisseurs de hanche à genou',
    steps: [
      'Posez un genou au sol, sur un coussin si besoin, l’autre pied à plat devant vous.',
      'Gardez le buste droit et rentrez légèrement le coccyx.',
      'Avancez doucement le bassin jusqu’à sentir un étirement à l’avant de la hanche arrière.',
      'Tenez. À mi-parcours, changez de côté.',
    ],
    mistake: 'Cambrer le bas du dos au lieu d’avancer le bassin ; gardez le ventre légèrement gainé.',
    breathing: 'Respirez calmement et laissez la hanche avancer un peu à chaque expiration.',
  },
  'Wall Calf Stretch': {
    name: 'Étirement des mollets au mur',
    steps: [
      'Face à un mur, posez les mains dessus.',
      'Reculez un pied, jambe tendue et talon au sol.',
      'Pliez le genou avant et penchez-vous vers le mur.',
      'Tenez là où vous sentez l’étirement dans le mollet arrière. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Décoller le talon arrière ; gardez-le au sol et rapprochez le pied si besoin.',
    breathing: 'Respirez lentement et régulièrement du début à la fin.',
  },
  'Wall Chest Stretch': {
    name: 'Étirement des pectoraux au mur',
    steps: [
      'De profil contre un mur, posez-y un bras tendu à hauteur d’épaule, légèrement en arrière de vous.',
      'Gardez la paume bien à plat contre le mur.',
      'Tournez lentement la poitrine à l’opposé du mur.',
      'Tenez là où vous sentez l’étirement dans la poitrine. À mi-parcours, changez de côté.',
    ],
    mistake: 'Tourner trop loin au point d’avoir mal à l’épaule ; un étirement léger suffit.',
    breathing: 'Respirez profondément dans la poitrine et relâchez l’épaule à chaque expiration.',
  },
  'Triceps Stretch': {
    name: 'Étirement des triceps',
    steps: [
      'Debout, dos droit, levez un bras au-dessus de la tête.',
      'Pliez le coude pour que la main descende derrière la tête.',
      'Avec l’autre main, appuyez doucement sur le coude vers le bas.',
      'Tenez, tête droite. À mi-parcours, changez de bras.',
    ],
    mistake: 'Pousser la tête vers l’avant sous le bras ; gardez la tête droite.',
    breathing: 'Respirez calmement et gardez les épaules détendues.',
  },
  'Cross-Body Shoulder Stretch': {
    name: 'Étirement croisé de l’épaule',
    steps: [
      'Debout, dos droit, amenez un bras tendu en travers de la poitrine.',
      'Tenez-le au-dessus du coude avec l’autre main.',
      'Rapprochez doucement le bras de la poitrine.',
      'Gardez les épaules basses et tenez. À mi-parcours, changez de bras.',
    ],
    mistake: 'Tirer directement sur l’articulation du coude ; tenez le bras au-dessus du coude.',
    breathing: 'Respirez lentement et relâchez l’épaule à l’expiration.',
  },
  'Standing Forward Fold': {
    name: 'Flexion avant debout',
    steps: [
      'Debout, pieds écartés de la largeur des hanches, genoux souples.',
      'Penchez-vous vers l’avant depuis les hanches et laissez pendre le haut du corps.',
      'Laissez pendre les mains vers le sol ou tenez vos coudes.',
      'Tenez, puis déroulez lentement le dos pour remonter, la tête en dernier.',
    ],
    mistake: 'Verrouiller les genoux et faire des rebonds ; gardez-les souples et restez immobile.',
    breathing: 'Respirez lentement et laissez le haut du corps s’alourdir à chaque expiration.',
  },
  'Overhead Side Stretch': {
    name: 'Étirement latéral bras tendus',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Levez les bras au-dessus de la tête et croisez les doigts.',
      'Inclinez-vous lentement d’un côté, en allant chercher vers le haut et par-dessus.',
      'Tenez, repassez par le centre et, à mi-parcours, inclinez-vous de l’autre côté.',
    ],
    mistake: 'Pencher en avant ou sortir fortement la hanche ; inclinez-vous bien sur le côté.',
    breathing: 'Respirez dans les côtes du côté étiré.',
  },
  'Neck Side Stretch': {
    name: 'Étirement latéral du cou',
    steps: [
      'Assis ou debout, dos droit, épaules détendues.',
      'Inclinez la tête pour rapprocher une oreille de l’épaule.',
      'Posez légèrement la main de ce côté sur la tête, sans tirer.',
      'Tenez, ramenez la tête au centre et changez de côté à mi-parcours.',
    ],
    mistake: 'Tirer la tête vers le bas avec la main ; le poids de la main suffit.',
    breathing: 'Respirez lentement et laissez l’épaule opposée descendre à l’expiration.',
  },
  'Pigeon Stretch': {
    name: 'Posture du pigeon',
    steps: [
      'À quatre pattes, avancez un genou derrière le poignet du même côté, tibia en travers au sol.',
      'Faites glisser l’autre jambe tendue vers l’arrière.',
      'Gardez le bassin horizontal et le buste droit, les mains posées au sol de chaque côté.',
      'Tenez la position. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Tordre le genou avant pour mettre le tibia à plat ; rapprochez plutôt le pied du corps.',
    breathing: 'Respirez profondément et laissez les hanches descendre un peu à chaque expiration.',
  },
  'Happy Baby': {
    name: 'Bébé heureux',
    steps: [
      'Allongez-vous sur le dos et ramenez les genoux vers la poitrine.',
      'Écartez largement les genoux et levez les pieds, plantes tournées vers le plafond.',
      'Attrapez l’extérieur des pieds ou les chevilles.',
      'Rapprochez doucement les genoux du sol, de chaque côté du corps.',
    ],
    mistake:
      'Décoller la tête et les épaules pour atteindre les pieds ; tenez plutôt les chevilles ou les tibias.',
    breathing: 'Respirez lentement et laissez le bas du dos se poser au sol.',
  },
  'Thread the Needle': {
    name: 'Enfiler l’aiguille',
    steps: [
      'Placez-vous à quatre pattes.',
      'Glissez un bras sous la poitrine le long du sol, paume vers le haut.',
      'Posez cette épaule et la joue au sol.',
      'Tenez, puis remontez. À mi-parcours, changez de côté.',
    ],
    mistake: 'Mettre le poids sur la tête et la nuque ; gardez l’autre main bien appuyée au sol.',
    breathing: 'Respirez profondément en dirigeant le souffle vers le haut du dos.',
  },
  'Frog Stretch': {
    name: 'Étirement de la grenouille',
    steps: [
      'Placez-vous en appui sur les avant-bras et les genoux.',
      'Écartez largement les genoux, tibias parallèles et chevilles dans l’axe des genoux.',
      'Laissez le bassin reculer lentement vers l’arrière.',
      'Tenez là où vous sentez un étirement doux à l’intérieur des cuisses.',
    ],
    mistake:
      'Écarter les genoux trop et trop vite ; ouvrez petit à petit et protégez vos genoux avec un coussin.',
    breathing: 'Respirez lentement et calmement ; ne forcez jamais l’étirement.',
  },
  'Seated Spinal Twist': {
    name: 'Torsion assise',
    steps: [
      'Assis, dos droit, jambes tendues.',
      'Pliez un genou et croisez ce pied par-dessus la jambe tendue.',
      'Tournez le buste vers le genou plié en l’entourant avec le bras opposé.',
      'Posez l’autre main derrière vous et tenez. À mi-parcours, changez de côté.',
    ],
    mistake: 'S’affaisser pendant la torsion ; grandissez-vous d’abord, puis tournez.',
    breathing: 'Inspirez pour vous grandir, expirez pour tourner un peu plus.',
  },
  'Wrist Stretch': {
    name: 'Étirement des poignets',
    steps: [
      'À genoux, posez les paumes au sol devant vous.',
      'Tournez les mains pour que les doigts pointent vers les genoux.',
      'Reculez doucement le poids du corps jusqu’à sentir l’étirement dans les avant-bras.',
      'Tenez, puis ramenez le poids vers l’avant.',
    ],
    mistake: 'Reculer trop loin et forcer sur les poignets ; gardez un étirement doux.',
    breathing: 'Respirez calmement et régulièrement.',
  },
  'Legs Up the Wall': {
    name: 'Jambes contre le mur',
    steps: [
      'Asseyez-vous de côté, tout près d’un mur.',
      'Allongez-vous en arrière et montez les jambes contre le mur, les fesses tout près.',
      'Posez les bras le long du corps.',
      'Laissez les jambes se détendre contre le mur et tenez.',
    ],
    mistake: 'Coller les fesses si près du mur que le bas du dos se décolle ; éloignez-vous un peu.',
    breathing: 'Respirez lentement et profondément dans le ventre.',
  },
  'Deep Squat Hold': {
    name: 'Squat profond tenu',
    steps: [
      'Debout, pieds un peu plus écartés que les hanches, pointes tournées vers l’extérieur.',
      'Descendez lentement en squat profond, talons au sol.',
      'Joignez les mains et laissez les coudes écarter doucement les genoux.',
      'Tenez, poitrine haute ; si les talons se soulèvent, glissez un coussin dessous.',
    ],
    mistake: 'Laisser les genoux rentrer vers l’intérieur ; gardez-les dans l’axe des orteils.',
    breathing: 'Respirez lentement et laissez le bassin descendre un peu plus à chaque expiration.',
  },
  'Seated Straddle Stretch': {
    name: 'Étirement assis jambes écartées',
    steps: [
      'Assis, dos droit, jambes tendues et largement écartées.',
      'Orientez les orteils et les genoux vers le plafond.',
      'Avancez les mains au sol entre vos jambes.',
      'Tenez là où vous sentez un étirement doux.',
    ],
    mistake: 'Arrondir le dos pour aller plus loin ; gardez la poitrine ouverte.',
    breathing: 'Respirez profondément et relâchez-vous un peu plus à chaque expiration.',
  },
  'Sphinx Stretch': {
    name: 'Posture du sphinx',
    steps: [
      'Allongez-vous sur le ventre, jambes tendues.',
      'Placez les coudes sous les épaules, avant-bras au sol.',
      'Soulevez la poitrine et appuyez doucement sur les avant-bras.',
      'Gardez les épaules basses, loin des oreilles, et tenez.',
    ],
    mistake: 'S’affaisser dans les épaules ; repoussez le sol avec les avant-bras.',
    breathing: 'Respirez lentement dans le ventre.',
  },
  'Lying Hamstring Stretch': {
    name: 'Étirement des ischio-jambiers allongé',
    steps: [
      'Allongez-vous sur le dos, les deux jambes tendues.',
      'Levez une jambe tendue et tenez-la derrière la cuisse.',
      'Rapprochez doucement la jambe de vous jusqu’à sentir l’étirement.',
      'Laissez l’autre jambe détendue au sol. À mi-parcours, changez de jambe.',
    ],
    mistake: 'Tirer sur le genou ; tenez l’arrière de la cuisse ou utilisez une serviette.',
    breathing: 'Respirez lentement et relâchez-vous dans l’étirement à l’expiration.',
  },
  'Upper Back Stretch': {
    name: 'Étirement du haut du dos',
    steps: [
      'Debout, dos droit, pieds écartés de la largeur des hanches.',
      'Croisez les doigts et tendez les bras devant vous à hauteur de poitrine.',
      'Arrondissez le haut du dos et repoussez les mains loin de vous.',
      'Laissez la tête tomber doucement et tenez.',
    ],
    mistake: 'Hausser les épaules vers les oreilles ; laissez-les redescendre.',
    breathing: 'Respirez dans le dos et sentez-le s’élargir.',
  },
  'Deep Breathing': {
    name: 'Respiration profonde',
    steps: [
      'Asseyez-vous en tailleur, les mains posées sur les genoux.',
      'Grandissez-vous, relâchez les épaules et fermez les yeux.',
      'Inspirez lentement par le nez en laissant la poitrine et le ventre se soulever.',
      'Expirez lentement par la bouche et laissez le corps se détendre.',
    ],
    mistake: 'Forcer la respiration ; gardez-la lente, silencieuse et confortable.',
    breathing: 'Inspirez sur environ quatre temps et expirez sur environ six.',
  },
};
