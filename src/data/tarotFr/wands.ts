// French texts of the fourteen Wands, Ace to King.
import type { CardMap } from '../tarotTypes';
import { minor, numerology } from './shared';

/**
 * Builds the suit as a new array on each call, so a caller that reorders or extends its result
 * leaves the next call's list untouched. Each entry passes the plural suit key, a number and the
 * card's own texts to minor, whose builder was set up with the French labels and the rule for
 * names: for rank 'As' and suit 'Bâtons' that rule gives "As de Bâton". The key has to match the
 * SuitFr spelling, circumflex included, or the call no longer type-checks. Card numbers start at 1
 * while the numerology array starts at 0, so card n reads numerology[n - 1].
 */
export function wandsFr(): CardMap[] {
  // Entries run from 1 to 14 without gaps, and the number passed, not the array position, tells
  // minor which card it is; keep both in step when moving one. Cards 1 to 10 carry Numerology and
  // Astrology: card 10 reads numerology[9], the last entry, and an index of 10 would give
  // undefined. Card 2 spells out its own line with the words in another order, so an edit to
  // numerology[1] does not reach it. Cards 11 to 14 have Elemental instead. List lengths vary,
  // with one to three fortune_telling lines and three to seven shadow lines, so readers should
  // loop over them.
  return [
    minor('Bâtons', 1, {
      fortune_telling: [
        "Quand l'inspiration frappe, battez le fer tant qu'il est chaud",
        'Une entreprise nouvelle, un projet créatif ou une passion demande à voir le jour',
        'Une proposition enthousiasmante mérite du courage, et un plan pour la soutenir',
      ],
      keywords: ['inspiration soudaine', 'étincelle créative', 'potentiel brut', 'nouvelle entreprise', 'désir ardent'],
      meanings: {
        light: [
          "Saisir une étincelle d'inspiration qui demande à être suivie d'actes",
          'Se lancer avec audace dans une entreprise qui compte pour soi',
          "Sentir monter une énergie neuve, de la vitalité et un appétit de vivre",
          'Oser un premier pas sans carte ni boussole',
          'Porter une idée créative pleine de potentiel, prête à grandir',
          "Connaître la fécondité du corps, de l'esprit ou de l'imagination",
          "Rayonner d'un enthousiasme si chaleureux qu'il gagne tout l'entourage",
        ],
        shadow: [
          "Voir un projet s'enliser avant même d'avoir décollé",
          "Subir un blocage créatif qui prive l'étincelle de combustible",
          'Laisser les retards et les contretemps refroidir peu à peu son ardeur',
          'Commencer mille choses avec zèle sans en finir aucune',
          "Brûler d'une passion qui flambe vivement et s'éteint aussi vite",
          'Hésiter en attendant un moment parfait qui ne vient jamais',
        ],
      },
      Numerology: numerology[0],
      Astrology: 'Bélier, Lion, Sagittaire',
      Affirmation: `"Je me laisse guider par le feu de mon inspiration."`,
      'Questions to Ask': [
        'Quelle idée fait battre mon cœur plus vite ?',
        'Quel premier pas pourriez-vous faire vers elle cette semaine ?',
        "Qu'attendez-vous pour commencer ?",
      ],
    }),
    minor('Bâtons', 2, {
      fortune_telling: [
        "Les projets formés maintenant peuvent porter loin : dessinez une vue d'ensemble avant de vous engager",
        'Vous choisirez bientôt entre le confort que vous connaissez et une aventure qui vous est inconnue',
      ],
      keywords: ['projets lointains', 'vision du futur', 'décisions audacieuses', 'expansion'],
      meanings: {
        light: [
          "Planifier l'avenir avec confiance et avec une vue d'ensemble",
          "Choisir entre la sécurité connue et l'inconnu",
          'Tenir en main la direction que prendra sa vie',
          "Explorer des partenariats, des voyages ou des études à l'étranger",
          'Goûter un premier succès qui donne envie de davantage',
          'Sortir de sa zone de confort pour découvrir ce qui existe ailleurs',
        ],
        shadow: [
          "Craindre l'inconnu au point de rester près de chez soi",
          'Laisser ses projets dormir dans les cartons',
          "Étouffer d'impatience dans une vie devenue trop étroite",
          "Jouer la sécurité aujourd'hui et le regretter plus tard",
          'Mal préparer son départ, et partir sur de mauvaises bases ou trop vite',
        ],
      },
      Numerology: "2 (L'Autre : division, débat, dualité)",
      Astrology: 'Mars en Bélier',
      Affirmation: `"Je fais des projets audacieux et je m'avance vers un monde plus vaste."`,
      'Questions to Ask': [
        "Si vous pouviez aller n'importe où ou faire n'importe quoi, par où commenceriez-vous ?",
        "Qu'y a-t-il au-delà des limites que je me suis fixées ?",
        'Que me coûte le fait de rester où je suis ?',
      ],
    }),
    minor('Bâtons', 3, {
      fortune_telling: [
        'Vient le moment de juger les premiers résultats de vos projets : faites-le avec du recul',
        "Des nouvelles de loin ou une occasion à l'étranger peuvent élargir votre monde : pesez-les avec soin",
      ],
      keywords: ['prévoyance', 'expansion régulière', 'horizons lointains'],
      meanings: {
        light: [
          'Voir les premiers résultats de projets déjà lancés',
          "Développer une entreprise, un réseau ou sa sphère d'influence",
          'Faire preuve de prévoyance et du sens du commandement, en voyant loin au-delà du présent',
          'Voyager pour le travail ou pour le plaisir, près ou loin',
          'Patienter pendant que ses efforts font leur œuvre, loin des regards',
          "Prendre de l'élan, régulièrement, vers un but plus grand",
          'Nouer des échanges fructueux avec des gens de contrées lointaines',
        ],
        shadow: [
          'Buter sur des retards et des obstacles, ou attendre en vain ce qui avait été promis',
          'Planifier à courte vue sans voir ce qui se profile',
          'Être déçu quand les attentes devancent la réalité',
          'Faire demi-tour avant la fin du voyage',
          "Voir petit alors que l'on est prêt pour davantage",
        ],
      },
      Numerology: numerology[2],
      Astrology: 'Soleil en Bélier',
      Affirmation: `"Je regarde devant moi avec confiance tandis que mes efforts portent leurs fruits."`,
      'Questions to Ask': [
        "Jusqu'où regardez-vous vraiment devant vous ?",
        "Jusqu'où mes projets pourraient-ils grandir si j'osais les élargir ?",
        "Qu'espérez-vous recueillir de l'effort que vous avez fourni ?",
      ],
    }),
    minor('Bâtons', 4, {
      fortune_telling: [
        "Une fête, un retour au foyer ou une réunion mérite que vous preniez le temps d'y être",
        'Marquez les étapes franchies, chez vous ou au travail, avec ceux qui vous ont aidé',
      ],
      keywords: ['festivités', 'retour au foyer', 'rassemblement joyeux', 'étape importante', "travail d'équipe"],
      meanings: {
        light: [
          'Célébrer dans la joie avec sa famille et ses amis',
          "S'installer dans une maison où l'on se sent bienvenu",
          "Franchir une étape et s'arrêter pour savourer ce qui a été construit",
          "Vivre un mariage, des fiançailles ou d'heureuses retrouvailles",
          'Trouver harmonie, stabilité et fierté au sein de sa communauté',
        ],
        shadow: [
          'Subir des tensions familiales, ou voir une fête annulée',
          'Se sentir étranger au milieu des siens',
          "Vivre un déménagement ou un changement qui ébranle le sentiment d'être chez soi",
          "Afficher un air joyeux qui cache les fissures d'une relation",
          'Manquer de soutien juste au moment de franchir une étape',
        ],
      },
      Numerology: numerology[3],
      Astrology: 'Vénus en Bélier',
      Affirmation: `"Je célèbre les personnes et les moments qui me font me sentir chez moi."`,
      'Questions to Ask': [
        'En quel lieu vous sentez-vous le plus profondément chez vous ?',
        "Avec qui n'avez-vous pas fait la fête depuis bien trop longtemps ?",
        "Qu'ai-je accompli qui mérite d'être fêté ?",
      ],
    }),
    minor('Bâtons', 5, {
      fortune_telling: [
        "Face à la compétition, tenez bon, mais n'en faites pas une affaire personnelle",
        'Dans un désaccord bruyant, cherchez le point sur lequel vous pourriez vous entendre',
      ],
      keywords: ['compétition', 'rivalité', 'frictions', 'choc des ego', 'bagarre'],
      meanings: {
        light: [
          'Se mesurer à des rivaux qui éprouvent et aiguisent ses talents',
          'Confronter des opinions où chaque voix veut se faire entendre',
          'Affronter les petites chamailleries, les frictions et les luttes du quotidien',
          'Vivre des tensions dans un groupe où personne ne tire encore dans le même sens',
        ],
        shadow: [
          'Mettre fin aux chamailleries par le compromis et le respect',
          "Trouver un terrain d'entente une fois que chacun a été entendu",
          'Éviter une dispute nécessaire juste pour préserver la paix',
          "Se débattre dans un conflit intérieur sur ce que l'on veut le plus",
          'Ménager avec soin une trêve encore fragile',
        ],
      },
      Numerology: numerology[4],
      Astrology: 'Saturne en Lion',
      Affirmation: `"Je relève les défis avec entrain."`,
      'Questions to Ask': [
        'Ce combat sert-il une cause, ou est-ce que je me bats pour me battre ?',
        'Où pourrais-je travailler avec les autres, et non contre eux ?',
        'Que pourriez-vous apprendre de vos rivaux ?',
      ],
    }),
    minor('Bâtons', 6, {
      fortune_telling: [
        'Vos efforts sont exposés aux regards : laissez parler les résultats et partagez le mérite',
        'Savourez une promotion ou une victoire si elle arrive, en gardant les pieds sur terre',
      ],
      keywords: ['triomphe', 'reconnaissance publique', 'acclamations', 'confiance méritée'],
      meanings: {
        light: [
          'Recevoir la reconnaissance publique et des éloges pour un travail bien fait',
          'Mener un groupe vers une victoire que tous partagent',
          'Gagner en confiance grâce à des résultats qui ont fait leurs preuves',
          "Recevoir la nouvelle d'une victoire qui fait la joie de tous",
          'Voir grandir sa réputation au travail ou dans sa communauté',
          "Compter sur le soutien fidèle d'amis, de collègues et de partisans",
          'Surmonter un obstacle avec courage et un peu de panache',
          'Revenir en triomphe après un rude effort',
        ],
        shadow: [
          "Se laisser griser par le succès jusqu'à l'arrogance",
          "Douter de soi, ou craindre d'échouer devant les autres",
          "Voir la reconnaissance revenir à quelqu'un d'autre",
          "Dépendre trop de l'approbation et des applaudissements d'autrui",
          'Tomber en disgrâce après un faux pas public',
          "Vivre une réussite qui reste dans l'ombre, connue de soi seul",
        ],
      },
      Numerology: numerology[5],
      Astrology: 'Jupiter en Lion',
      Affirmation: `"J'accepte ma réussite avec gratitude et avec grâce."`,
      'Questions to Ask': [
        'De quels applaudissements avez-vous vraiment besoin ?',
        'Quelle victoire puis-je maintenant revendiquer ?',
        'Comment partagerez-vous votre succès avec ceux qui vous ont aidé ?',
      ],
    }),
    minor('Bâtons', 7, {
      fortune_telling: [
        'Vous aurez peut-être à défendre votre position : sachez ce qui, en elle, mérite le combat',
        "D'autres pourraient contester vos idées : restez ferme là où vous êtes sûr de vous, et cédez du terrain là où vous ne l'êtes pas",
      ],
      keywords: ['persévérance', 'résistance', 'défi'],
      meanings: {
        light: [
          'Défendre sa position contre des adversaires venus de toutes parts',
          "Protéger ce que l'on a bâti à force de travail",
          'Faire preuve de courage et de persévérance en étant en infériorité numérique',
          'Tenir à ses convictions sous le feu de la critique',
          "Garder une longueur d'avance sur des rivaux qui convoitent sa place",
          "Refuser de céder à la pression ou à l'intimidation",
        ],
        shadow: [
          'Se sentir dépassé et prêt à abandonner la lutte',
          "S'enflammer pour des broutilles, toujours sur la défensive",
          'Céder à la pression contre son propre jugement',
          "S'épuiser dans une lutte qui ne semble jamais s'apaiser",
          "Livrer des batailles qui n'ont jamais été les siennes",
        ],
      },
      Numerology: numerology[6],
      Astrology: 'Mars en Lion',
      Affirmation: `"Je reste ferme dans ce que je crois."`,
      'Questions to Ask': [
        "Qu'est-ce que je défends, et cela vaut-il la peine d'être défendu ?",
        'Quel terrain refusez-vous de céder, et pourquoi ?',
        'Quel défi pourriez-vous abandonner sans vous perdre vous-même ?',
      ],
    }),
    minor('Bâtons', 8, {
      fortune_telling: [
        'Soyez prêt à aller vite : une nouvelle, un voyage ou un brusque rebondissement pourrait demander une réponse rapide',
        "Soignez la clarté de vos messages et gardez vos valises prêtes : le choix du moment compte plus que d'habitude",
      ],
      keywords: ['action rapide', 'pleine vitesse', 'accélération', 'voyage en avion'],
      meanings: {
        light: [
          'Recevoir messages, appels et nouvelles en rafale',
          'Voir ses projets se mettre en place plus vite que prévu',
          'Partir en voyage, surtout en avion et au pied levé',
          "Libérer d'un coup une énergie contenue",
          'Être emporté par une idylle soudaine',
          'Garder une concentration qui mène une idée droit au but',
          'Avancer vite dans son travail, ses études ou un projet',
        ],
        shadow: [
          'Subir retards et frustrations quand tout reste en suspens',
          'Se précipiter et commettre des erreurs coûteuses par négligence',
          'Vivre des malentendus, des messages perdus ou des nouvelles égarées',
          "Souffrir de la jalousie ou du soupçon au sein d'une relation",
          'Résister à un changement qui va trop vite',
          'Voir des voyages annulés ou reportés à la dernière minute',
        ],
      },
      Numerology: numerology[7],
      Astrology: 'Mercure en Sagittaire',
      Affirmation: `"J'avance avec le courant rapide de la vie."`,
      'Questions to Ask': [
        "Qu'est-ce qui avance plus vite que je ne l'attendais ?",
        'Êtes-vous prêt à ce que les choses aillent aussi vite ?',
        "Quel message est-ce que j'attends, et que ferai-je quand il arrivera ?",
      ],
    }),
    minor('Bâtons', 9, {
      fortune_telling: [
        'Le but est proche : dosez vos forces pour un dernier effort',
        'Un ancien défi pourrait revenir, mais cette fois vous avez de quoi lui faire face',
      ],
      keywords: ['endurance', 'persistance', 'dernier rempart', 'méfiance', 'ténacité'],
      meanings: {
        light: [
          'Puiser résilience et force pour la dernière ligne droite',
          'Persévérer malgré les revers et la fatigue',
          'Livrer un dernier combat, un ultime effort avant le but',
          'Se protéger avec sagesse après les blessures du passé',
          "Tirer de l'expérience plus de prudence et de sagesse",
          'Garder un courage qui a fait ses preuves et ne faiblit pas',
          'Tenir avec soin des limites apprises à la dure',
        ],
        shadow: [
          "Se méfier de tous ceux qui approchent, jusqu'à la paranoïa",
          "Abandonner juste avant d'atteindre la fin",
          "Ressentir un épuisement qui appelle le repos plutôt qu'un effort de plus",
          'Refuser par entêtement toute aide offerte',
          'Se fermer, par réflexe défensif, aux occasions nouvelles',
          "Avoir le sentiment que la lutte n'aura jamais de fin",
          "Voir de vieilles blessures rouvertes par un défi que l'on croyait terminé",
        ],
      },
      Numerology: numerology[8],
      Astrology: 'Lune en Sagittaire',
      Affirmation: `"J'ai parcouru tout ce chemin, et j'irai jusqu'au bout."`,
      'Questions to Ask': [
        "Vous protégez-vous d'un danger déjà passé ?",
        "Qu'est-ce qui vous fait tenir quand la fatigue vous gagne ?",
        "Qui pourrait m'épauler jusqu'à l'arrivée ?",
      ],
    }),
    minor('Bâtons', 10, {
      fortune_telling: [
        "Le but est peut-être proche, mais vérifiez si votre charge n'est pas plus lourde qu'il ne faut",
        'Passez en revue chaque devoir que vous portez et demandez-vous à qui il revient',
      ],
      keywords: ['fardeau', 'surcharge', 'lourde responsabilité', 'labeur'],
      meanings: {
        light: [
          "Prendre plus d'engagements qu'une seule personne ne peut en porter",
          'Travailler dur vers un but déjà en vue',
          'Tenir sous la pression par sens du devoir',
          'Ployer sous le stress en portant les problèmes des autres comme les siens',
          'Réussir et recevoir, avec le succès, encore plus de devoirs et de responsabilités',
        ],
        shadow: [
          "S'épuiser après avoir porté beaucoup trop pendant beaucoup trop longtemps",
          "Refuser l'aide par orgueil ou par peur de lâcher prise",
          "Poser enfin son fardeau, ou en confier une part à d'autres",
          'Avoir du mal à déléguer, même quand une main se tend',
          "Apprendre à dire non à ce qui revient à d'autres",
        ],
      },
      Numerology: numerology[9],
      Astrology: 'Saturne en Sagittaire',
      Affirmation: `"Je dépose ce qu'il ne me revient pas de porter."`,
      'Questions to Ask': [
        'À qui pourriez-vous demander de porter une partie de ce poids ?',
        'Lesquels de ces fardeaux puis-je poser ?',
        'Pourquoi avez-vous le sentiment de devoir tout porter seul ?',
      ],
    }),
    minor('Bâtons', 11, {
      fortune_telling: [
        "Cette carte représente un jeune homme ou une jeune femme au comportement ardent et libre, probablement né Bélier, Lion ou Sagittaire, qui déborde d'idées, a soif d'aventure et vous apportera peut-être une nouvelle enthousiasmante",
      ],
      keywords: ['exploration', 'goût du voyage', 'étincelle de curiosité', 'découverte', 'nouvelle prometteuse'],
      meanings: {
        light: [
          "Partir avec curiosité et ardeur à la poursuite d'une passion nouvelle",
          "Recevoir des messages ou des nouvelles qui éveillent la curiosité et l'enthousiasme",
          'Expérimenter sans crainte, sans se soucier du résultat',
          "Séduire par un charme juvénile, de l'enthousiasme et un esprit libre",
          'Essayer quelque chose de nouveau pour le seul plaisir',
          'Voir une idée créative prendre son tout premier souffle',
        ],
        shadow: [
          'Éparpiller ses efforts par impatience et manque de concentration',
          'Laisser des idées sans jamais les traduire en actes ou en résultats',
          'Bouder ou piquer des colères à la moindre contrariété',
          "Recevoir une nouvelle décevante ou subir un revers qui refroidit l'enthousiasme",
        ],
      },
      Elemental: 'Terre du Feu.',
      Affirmation: `"J'explore le monde d'un cœur ouvert et sans peur."`,
      'Questions to Ask': [
        "Quelle passion nouvelle m'appelle ?",
        "Qu'irais-je explorer si j'avais un après-midi libre et aucun projet ?",
        'Comment transformer cette étincelle en premier pas ?',
      ],
    }),
    minor('Bâtons', 12, {
      fortune_telling: [
        "Cette carte représente un homme à la personnalité charmante et aventureuse, passionnée et impulsive, probablement né entre le 12 juillet et le 11 août, qui vit pour le frisson de l'instant et peut arriver, ou repartir, sans prévenir",
      ],
      keywords: ['goût du frisson', 'impulsivité', 'passion ardente', 'audace', 'charisme'],
      meanings: {
        light: [
          'Agir avec audace et énergie pour vivre une passion',
          'Déménager, changer de vie ou partir pour un long voyage',
          'Poursuivre un rêve sans craindre les risques',
          "Vivre une histoire d'amour passionnée et palpitante qui avance vite",
          'Attirer les autres par une assurance magnétique',
          'Prendre des décisions spontanées qui finissent par bien tourner',
          'Inspirer les autres par son zèle et son courage',
        ],
        shadow: [
          "S'emporter avec imprudence, précipitation et un tempérament vif",
          "Laisser des projets à moitié finis dès que l'ardeur retombe",
          "Faire preuve d'arrogance, fanfaronner ou prendre des risques inutiles",
          "Fuir l'engagement et rester toujours en mouvement",
          'Subir des projets contrariés, des retards et une énergie dispersée',
        ],
      },
      Elemental: 'Air du Feu.',
      Affirmation: `"Je poursuis ma passion avec courage, en sachant où je vais."`,
      'Questions to Ask': [
        'Où votre agitation vous mène-t-elle ?',
        'Est-ce que je cours vers quelque chose, ou est-ce que je le fuis ?',
        'Comment garder ce feu allumé sans vous consumer ?',
      ],
    }),
    minor('Bâtons', 13, {
      fortune_telling: [
        "Cette carte représente une femme à la nature chaleureuse et assurée, pleine de vie et généreuse, probablement née entre le 11 mars et le 10 avril, qui rayonne partout où elle passe et défend avec une loyauté farouche ceux qu'elle aime",
      ],
      keywords: ['confiance rayonnante', 'entregent', 'loyauté farouche', 'éclat'],
      meanings: {
        light: [
          "Rayonner d'assurance et d'un charisme naturel et chaleureux",
          'Mener un foyer, une entreprise ou une équipe avec brio',
          "Cultiver un optimisme joyeux et l'aisance dans tous les cercles",
          'Affirmer son indépendance, sa détermination et sa force de volonté',
          'Exprimer ouvertement et fièrement son talent créatif',
          'Protéger farouchement ses amis et sa famille',
        ],
        shadow: [
          "Céder à la jalousie, à l'autoritarisme ou à un tempérament exigeant et emporté",
          'Cacher son insécurité derrière une façade de bravade',
          'Se disperser au point que son feu faiblit',
        ],
      },
      Elemental: 'Eau du Feu.',
      Affirmation: `"Je rayonne de confiance et de chaleur."`,
      'Questions to Ask': [
        "Si vous croyiez pleinement en vous, qu'oseriez-vous ?",
        "Où puis-je laisser briller ma lumière avec plus d'audace ?",
        'Qui vous soutient aussi fidèlement que vous le soutenez ?',
      ],
    }),
    minor('Bâtons', 14, {
      fortune_telling: [
        "Cette carte représente un homme plus âgé à l'esprit de chef et de visionnaire, probablement né entre le 13 novembre et le 12 décembre, qui par son charisme et son expérience entraîne les autres dans ses projets audacieux",
      ],
      keywords: ['autorité audacieuse', 'vision', 'entrepreneuriat', 'honneur'],
      meanings: {
        light: [
          'Diriger en visionnaire, avec intégrité et un cap clair',
          'Prendre les choses en main avec assurance quand les autres hésitent',
          'Transformer en entreprises des idées audacieuses',
          "Entraîner les autres par l'exemple plutôt que par l'ordre",
          "Prendre des décisions honorables nourries d'une longue expérience",
        ],
        shadow: [
          "Décider sur un coup de tête et attendre l'impossible des autres",
          'Se montrer dominateur, voire impitoyable, envers son équipe',
          "Éloigner un à un ses partisans par l'arrogance",
          'Fixer des objectifs si hauts que personne ne peut les atteindre',
        ],
      },
      Elemental: 'Feu du Feu',
      Affirmation: `"Je guide les autres en visionnaire et je les inspire par l'exemple."`,
      'Questions to Ask': [
        'Vers quelle vision ai-je envie de guider les autres ?',
        'Comment puis-je mettre mon influence au service du bien commun ?',
        "Les gens vous suivent-ils parce qu'ils croient en vous, ou parce qu'ils y sont obligés ?",
      ],
    }),
  ];
}
