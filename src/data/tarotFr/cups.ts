// French texts of the fourteen Cups, Ace to King.
import type { CardMap } from '../tarotTypes';
import { minor, numerology } from './shared';

/**
 * Builds the Cups suit as an array of fourteen cards by passing a suit name, a rank and a block of
 * French text to minor for each card. Ranks run from 1 to 14 in array order, so rank n sits at
 * index n - 1. The number cards, 1 to 10, take their Numerology from the shared table and carry an
 * Astrology line, while the court cards, 11 to 14, carry an Elemental line instead of both. The
 * function takes no input and keeps no state, and the array literal is evaluated anew on every
 * call.
 */
export function cupsFr(): CardMap[] {
  // The rank passed to minor and the numerology index are written by hand and must move together:
  // rank 1 reads numerology[0] and rank 10 reads numerology[9], so a wrong index would put another
  // rank's text on the card without any error here. List lengths differ between cards, so code
  // that reads them cannot count on a fixed size: rank 3 has one fortune_telling entry, and rank 4
  // has four light meanings but seven shadow ones. Property names such as 'Questions to Ask' stay
  // in English because they are keys; only the values are translated. Affirmations use backticks
  // since their text holds both double quotes and apostrophes.
  return [
    minor('Coupes', 1, {
      fortune_telling: [
        "Un nouveau départ du cœur s'offre à vous, en amour, en amitié ou dans la tendresse envers vous-même",
        "Des sentiments qui attendaient depuis longtemps de s'exprimer affleurent maintenant",
        'Donnez votre bonté sans compter, mais gardez-en assez pour vous',
      ],
      keywords: ['intuition', 'spiritualité', 'affection', 'motivation'],
      meanings: {
        light: [
          'Voir un amour nouveau ou une tendre affection commencer à prendre racine',
          'Sentir le cœur revivre après une période de sécheresse',
          "Ressentir une compassion si abondante qu'elle rejaillit sur tout son entourage",
          'Éveiller des dons spirituels et une intuition qui se renforce',
          'Laisser jaillir une joie créative qui demande à être partagée',
          "S'ouvrir à l'amour reçu aussi volontiers qu'à l'amour donné",
        ],
        shadow: [
          "Retenir ses sentiments si longtemps qu'ils ne circulent plus",
          'Ressentir le vide intérieur laissé par une perte affective',
          "Offrir son amour à quelqu'un qui ne le rend pas",
          "Repousser les sentiments tendres par peur d'être blessé",
          'Voir tarir, pour un temps, la source de la créativité',
          "Se dépenser sans limite pour les autres jusqu'à l'épuisement",
        ],
      },
      Numerology: numerology[0],
      Astrology: 'Cancer, Scorpion, Poissons',
      Affirmation: `"J'ouvre mon cœur à l'amour que je donne comme à celui que je reçois."`,
      'Questions to Ask': [
        'Qui accepteriez-vous de laisser entrer dans votre cœur ?',
        'Que ferais-je autrement si mon cœur se sentait comblé ?',
        "Par où l'amour cherche-t-il déjà à m'atteindre ?",
      ],
    }),
    minor('Coupes', 2, {
      fortune_telling: [
        'Une association entre égaux est au cœur de la question, en amour, en amitié ou en affaires : donnez autant que vous demandez',
        "Si un lien s'est tendu, faites le premier pas pour le réparer",
      ],
      keywords: ['partenariat', 'attirance', 'respect mutuel', 'lien'],
      meanings: {
        light: [
          "Éprouver une attirance mutuelle fondée sur un vrai respect de l'autre",
          'Former un couple où chacun donne et chacun reçoit',
          'Partager un lien affectif simple et naturel',
          "Se réconcilier après une dispute et en sortir plus unis qu'avant",
          "Se fiancer, promettre ou s'engager en toute liberté",
          "Accepter, l'un comme l'autre, de faire la moitié du chemin",
          "Vivre une amitié si proche qu'elle ressemble à un lien de famille",
          "Aimer d'un amour patient et constant qui guérit peu à peu les vieilles blessures",
        ],
        shadow: [
          "Donner beaucoup plus que l'autre dans une relation déséquilibrée",
          'Briser la confiance ou cesser de communiquer honnêtement',
          "Traverser une séparation, une rupture ou un refroidissement de l'affection",
          "Négliger l'amour et le respect que l'on se doit à soi-même",
          'Subir tensions et malentendus entre amis ou collègues',
          'Maintenir une relation par besoin, non par choix',
        ],
      },
      Numerology: numerology[1],
      Astrology: 'Vénus en Cancer',
      Affirmation: `"Je rencontre les autres d'égal à égal et j'accueille un amour qui circule dans les deux sens."`,
      'Questions to Ask': [
        "Qu'est-ce que j'apporte à ma relation la plus proche ?",
        'Suis-je dans ce lien par choix, ou par besoin ?',
        "Où pourriez-vous faire la moitié du chemin vers quelqu'un ?",
      ],
    }),
    minor('Coupes', 3, {
      fortune_telling: [
        "Le temps passé entre amis compte en ce moment, lors d'une fête, d'un mariage ou de retrouvailles : choisissez une compagnie qui vous rend plus léger",
      ],
      keywords: ['amitié', 'célébration', 'communauté', 'créativité'],
      meanings: {
        light: [
          'Partager des réunions joyeuses et des festivités avec ceux que vous aimez',
          "Goûter l'amitié et le soutien chaleureux d'une communauté",
          'Créer ensemble, chacun apportant quelque chose de lui-même',
          `Fêter une réussite à plusieurs et non seul, sur un "bravo, tu l'as bien mérité" lancé par les amis`,
          "Trouver dans la sororité et la parenté le réconfort d'appartenir à un cercle",
        ],
        shadow: [
          "Abuser des fêtes au point d'en sortir plus mal en point",
          'Souffrir des commérages, des clans et des amitiés devenues rivalités',
          "Voir une tierce personne s'immiscer dans le couple",
          'Se sentir exclu pendant que les autres continuent de faire la fête',
          "S'éloigner d'amis qui comptaient beaucoup autrefois",
        ],
      },
      Numerology: numerology[2],
      Astrology: 'Mercure en Cancer',
      Affirmation: `"Je m'entoure de ceux qui m'élèvent et je partage leur joie."`,
      'Questions to Ask': [
        'Quelles amitiés vous nourrissent, et lesquelles vous épuisent ?',
        "Quand avez-vous fêté une réussite avec d'autres pour la dernière fois ?",
        'De qui pourrais-je accueillir les bonnes nouvelles de meilleur cœur ?',
      ],
    }),
    minor('Coupes', 4, {
      fortune_telling: [
        'Levez les yeux de vos pensées : une offre à portée de main mérite un second regard',
        "Quand l'ennui ou l'insatisfaction s'installe, tournez-vous vers du nouveau au lieu de ruminer",
      ],
      keywords: ['apathie', 'contemplation', 'mécontentement', 'réévaluation', 'repli'],
      meanings: {
        light: [
          'Ressentir apathie et insatisfaction devant ce que la vie offre déjà',
          'Se replier sur soi pour démêler ses sentiments',
          "Laisser passer une occasion nouvelle parce que l'attention est tournée vers l'intérieur",
          "S'ennuyer, sans voir que l'ennui cache le besoin d'autre chose",
        ],
        shadow: [
          'Sortir de la torpeur et voir enfin les occasions alentour',
          'Dire enfin oui à une offre longtemps ignorée',
          'Quitter une situation usée avec une motivation neuve',
          'Sentir la curiosité reprendre vie',
          "Choisir la gratitude pour ce que l'on a plutôt que bouder ce qui manque",
          "Regretter les occasions manquées et y puiser l'élan d'agir maintenant",
          'Se replier toujours plus pendant que la vie passe',
        ],
      },
      Numerology: numerology[3],
      Astrology: 'Lune en Cancer',
      Affirmation: `"Je remarque et j'accueille les cadeaux déjà à ma portée."`,
      'Questions to Ask': [
        'Quelle occasion est-ce que je ne parviens pas à voir ?',
        'Vous ennuyez-vous, ou avez-vous peur de désirer davantage ?',
        "Qu'est-ce qui redonnerait du sens à tout cela pour vous ?",
      ],
    }),
    minor('Coupes', 5, {
      fortune_telling: [
        "Une perte ou une déception fait mal, mais tout n'est pas perdu",
        "Laissez au chagrin le temps qu'il lui faut : le brusquer ne fait que le prolonger",
        'Ce qui reste mérite autant votre attention que ce qui a été perdu',
      ],
      keywords: ['perte', 'chagrin', 'regret', 'déception', 'deuil', 'pessimisme'],
      meanings: {
        light: [
          'Pleurer une perte qui reste à vif',
          'Ressasser ce qui a mal tourné en oubliant ce qui a bien tourné',
          "Éprouver regret et déception devant un espoir qui ne s'est pas réalisé",
          "Vivre un temps de deuil nécessaire, qu'il ne faut pas brusquer",
          "S'accuser d'un revers plus durement qu'il ne le mérite",
          "Apprendre lentement à voir ce que la perte n'a pas emporté",
        ],
        shadow: [
          "Accepter enfin, et pouvoir ainsi aller de l'avant",
          'Faire la paix avec le passé et avec sa propre part dans ce qui est arrivé',
          "Se pardonner, ou pardonner à l'autre, ce qui a mal tourné",
          'Revenir à la vie et aux amis après un temps de deuil',
          'Trouver du réconfort auprès de ceux qui sont restés fidèles',
          'Voir dans la perte une leçon, non un verdict',
          "Sentir le chagrin s'alléger une fois exprimé à voix haute",
        ],
      },
      Numerology: numerology[4],
      Astrology: 'Mars en Scorpion',
      Affirmation: `"J'honore mon chagrin et je me tourne vers ce qui demeure."`,
      'Questions to Ask': [
        "Qu'est-ce qui, dans votre vie, reste entier malgré la perte ?",
        'Que suis-je encore en train de pleurer ?',
        "Qu'est-ce qui vous aiderait à faire le premier pas en avant ?",
      ],
    }),
    minor('Coupes', 6, {
      fortune_telling: [
        'Le passé est tout proche : un vieil ami, un lieu ou un souvenir réclame votre attention',
        "Un souvenir d'enfance refait surface : qu'aimiez-vous avant que le monde ne vous dicte vos désirs ?",
      ],
      keywords: ['nostalgie', 'enfance', 'souvenirs', 'gentillesse', 'retrouvailles'],
      meanings: {
        light: [
          'Retrouver des souvenirs heureux et la douce nostalgie du temps où tout était plus simple',
          "Revoir de vieux amis, sa famille ou un lieu de l'enfance",
          "Renouer avec l'innocence, le jeu et la liberté de goûter les choses simples",
          'Échanger de petits cadeaux et de simples gestes de gentillesse',
          "Guérir l'enfant intérieur en se rappelant ce qui l'enchantait",
        ],
        shadow: [
          'Vivre dans le passé au lieu de construire le présent',
          "Idéaliser une époque qui n'a jamais été aussi dorée qu'elle le paraît aujourd'hui",
          "Refuser de grandir ou d'assumer des responsabilités d'adulte",
          "Laisser de vieilles blessures d'enfance guider encore ses choix",
          "S'enfermer dans une nostalgie qui ne laisse aucune place au nouveau",
          'Quitter le passé pour entrer pleinement dans le présent',
        ],
      },
      Numerology: numerology[5],
      Astrology: 'Soleil en Scorpion',
      Affirmation: `"Je porte la joie de mon passé dans mon présent."`,
      'Questions to Ask': [
        'Quel souvenir me revient sans cesse, et pourquoi maintenant ?',
        'Le passé m\'aide-t-il, ou me retient-il ?',
        'Vers qui, dans votre passé, pourriez-vous faire un pas ?',
      ],
    }),
    minor('Coupes', 7, {
      fortune_telling: [
        'De nombreuses options vous tentent à la fois : choisissez-en une et concrétisez-la',
        'Méfiez-vous des offres qui promettent tout et ne demandent rien',
      ],
      keywords: ['options', 'fantasme', 'illusions', 'rêveries'],
      meanings: {
        light: [
          'Hésiter entre de multiples possibilités, chacune tentante à sa manière',
          "Laisser l'imagination et la rêverie courir loin devant le réalisable",
          "Bâtir de grands projets sur l'espoir, sans aucun fait pour les porter",
          'Être tiraillé par la tentation dans plusieurs directions à la fois',
          'Attendre que les illusions se dissipent pour choisir avec sagesse',
        ],
        shadow: [
          "Savoir enfin ce que l'on veut",
          "Prendre une décision ferme et s'engager sur une seule voie",
          'Percer à jour une illusion ou une offre trop belle',
          "Ramener ses rêves sur terre et passer à l'action",
          "Faire le tri parmi des options dont on n'a jamais voulu",
        ],
      },
      Numerology: numerology[6],
      Astrology: 'Vénus en Scorpion',
      Affirmation: `"Je choisis avec clarté et je transforme mes rêves en pas concrets."`,
      'Questions to Ask': [
        "Lequel de vos rêves est réel, et lequel n'est qu'un fantasme ?",
        "Que choisiriez-vous si vous ne pouviez en garder qu'un ?",
        "Qu'est-ce que j'évite en gardant toutes les portes ouvertes ?",
      ],
    }),
    minor('Coupes', 8, {
      fortune_telling: [
        "Demandez-vous honnêtement si ce qui semble aller bien vu de l'extérieur vous satisfait encore",
        'Une quête de sens peut vous appeler loin de ce qui vous est familier',
      ],
      keywords: ['prise de distance', 'désillusion', 'quête de sens', 'départ', 'détachement'],
      meanings: {
        light: [
          'Tourner le dos à ce qui ne comble plus',
          'Chercher du sens au-delà du confort et de la routine',
          'Quitter une situation confortable mais vide',
          'Traverser une désillusion qui finit par faire grandir',
          "Préférer l'inconnu à une vie devenue fade",
          'Partir seul en voyage spirituel, en quête de ce qui est vrai',
          "Trouver le courage de quitter ce que l'on a soi-même construit",
        ],
        shadow: [
          "Avoir peur de partir, même en sachant qu'il est temps",
          "S'attarder dans une situation déjà terminée",
          "S'agripper au familier parce que l'inconnu semble trop risqué",
          "Se contenter de moins que ce dont on a besoin pour avoir la paix",
          "Revenir vers ce que l'on avait eu raison de quitter",
          "Se demander si la quête de sens vaut ce qu'elle coûte",
          'Hésiter des mois entre rester et partir',
          "Errer d'un lieu à l'autre sans jamais regarder en face ce que l'on a quitté",
        ],
      },
      Numerology: numerology[7],
      Astrology: 'Saturne en Poissons',
      Affirmation: `"J'ai le courage de quitter ce qui ne me nourrit plus."`,
      'Questions to Ask': [
        'Dans quoi est-ce que je reste par simple habitude ?',
        'Que cherchez-vous que vous ne trouvez pas ici ?',
        "Qu'emporterais-je avec moi, et que laisserais-je ?",
      ],
    }),
    minor('Coupes', 9, {
      fortune_telling: [
        'Un vœu est en jeu : sachez clairement ce que vous voulez, et réjouissez-vous de ce que vous avez déjà',
      ],
      keywords: ['contentement', 'satisfaction', 'vœu exaucé', 'gratitude'],
      meanings: {
        light: [
          'Voir un vœu exaucé, ou un espoir cher enfin comblé',
          'Savourer le contentement et se satisfaire de ce qui est',
          'Être comblé aussi bien sur le plan affectif que sur le plan matériel',
          'Goûter aux plaisirs de la vie sans culpabilité',
          'Savoir dire merci pour les bonnes choses déjà présentes dans sa vie',
          "Tirer fierté de ce que l'on a accompli par ses propres efforts",
        ],
        shadow: [
          "Tomber dans la suffisance et l'autosatisfaction une fois le vœu exaucé",
          "Gâcher le plaisir par l'avidité et l'excès",
          "Obtenir ce que l'on souhaitait sans en tirer la moindre joie",
          "Ressentir une insatisfaction inquiète au milieu même de l'abondance",
          'Faire passer les possessions avant le sens et les liens',
          "Courir après le vœu suivant avant d'avoir savouré celui-ci",
          'Jouer la comédie du bonheur devant les autres tout en se sentant vide',
        ],
      },
      Numerology: numerology[8],
      Astrology: 'Jupiter en Poissons',
      Affirmation: `"Je profite de ce que j'ai et j'accueille encore plus de joie."`,
      'Questions to Ask': [
        'À quoi ressemblerait pour vous une vraie satisfaction ?',
        "Lequel de mes vœux s'est déjà réalisé ?",
        'Dans quel domaine de ma vie le confort a-t-il pris la place de la gratitude ?',
      ],
    }),
    minor('Coupes', 10, {
      fortune_telling: [
        'Le foyer et la famille sont au centre de ce tirage : prenez-en soin avant toute chose',
        "Un rêve d'appartenance longtemps caressé vous demande ce que vous seriez prêt à donner pour le réaliser",
      ],
      keywords: ['harmonie familiale', 'appartenance', 'famille', 'bonheur durable'],
      meanings: {
        light: [
          "Vivre l'harmonie et l'affection en famille et à la maison",
          'Construire un bonheur durable sur un sentiment de sécurité affective',
          'Former un couple tendre et solidaire qui mûrit au fil des ans',
          'Connaître des moments de joie pure avec ses proches',
          "Éprouver le sentiment apaisé d'être à sa place",
        ],
        shadow: [
          'Subir conflits familiaux, disputes à la maison ou liens rompus',
          'Vivre sous le même toit en se sentant étrangers les uns aux autres',
          "Courir après une famille de carte postale qui n'existe pas",
          "Négliger ceux que l'on aime pour d'autres priorités",
        ],
      },
      Numerology: numerology[9],
      Astrology: 'Mars en Poissons',
      Affirmation: `"Je crée un foyer où l'amour se partage et où chacun se sent en sécurité."`,
      'Questions to Ask': [
        'Que signifie le mot "foyer" pour moi ?',
        'Comment pourrais-je apporter plus de paix dans ma maison ?',
        'Auprès de qui vous sentez-vous le plus en sécurité, et le lui avez-vous dit ?',
      ],
    }),
    minor('Coupes', 11, {
      fortune_telling: [
        "Cette carte représente un jeune homme ou une jeune femme au comportement doux et rêveur, probablement né Balance, Scorpion ou Sagittaire, qui apporte un message d'amour, une idée créative ou une douce surprise",
      ],
      keywords: ['enthousiasme', 'premières impressions', 'romantisme', 'superficialité'],
      meanings: {
        light: [
          "Recevoir un message d'amour, d'amitié ou de réconciliation",
          "Accueillir une inspiration créative au moment où on l'attend le moins",
          'Découvrir le monde avec curiosité et émerveillement, comme pour la première fois',
          "Noter les éclairs d'intuition soudains et leur faire confiance",
          "Garder un cœur joueur et ouvert, qui n'a pas peur de ressentir",
          'Comprendre facilement les autres grâce à une grande sensibilité',
          'Sentir éclore des sentiments nouveaux, tendres et encore incertains',
          'Être surpris par une douceur qui illumine une journée ordinaire',
        ],
        shadow: [
          'Réagir avec immaturité quand les choses ne vont pas comme on veut',
          "Changer d'humeur sans cesse et se vexer au moindre affront",
          'Caresser des rêves irréalistes qui ne deviennent jamais plus que des rêves',
          "Fuir dans l'imaginaire dès que la vie devient dure",
          "Apprendre une nouvelle décevante au sujet d'une relation ou d'un espoir créatif",
        ],
      },
      Elemental: "Terre de l'Eau.",
      Affirmation: `"J'accueille les surprises que m'envoie mon cœur."`,
      'Questions to Ask': [
        "Où vos sentiments gagneraient-ils à un peu plus d'insouciance ?",
        'Quel message votre cœur essaie-t-il de vous envoyer ?',
        'Quelle idée créative ai-je laissée de côté ?',
      ],
    }),
    minor('Coupes', 12, {
      fortune_telling: [
        "Cette carte représente un homme à la nature romantique et idéaliste, probablement né entre le 13 octobre et le 11 novembre, qui suit son cœur partout où il le mène et arrive avec une offre, une invitation ou une demande, souvent doué pour les mots ou pour les arts",
      ],
      keywords: ['idylle', 'charme', 'idéalisme', 'invitation'],
      meanings: {
        light: [
          "Faire des gestes romantiques qui viennent du cœur et non de l'habitude",
          "Suivre ses sentiments vers ce que l'on aime, même si ce n'est pas raisonnable",
          'Recevoir une offre, une invitation ou une demande qui arrive au bon moment',
          'Séduire sans effort par le charme, la grâce et la douceur',
          "Se consacrer à l'art ou à la création, guidé par l'imagination et le sens du beau",
          'Agir selon ses sentiments avec bonté, tact et générosité',
        ],
        shadow: [
          'Bouder et nourrir des attentes si hautes que personne ne pourrait les combler',
          "Se montrer jaloux ou maussade quand l'affection n'est pas rendue comme espéré",
          "Faire des promesses dans l'enthousiasme du moment, puis les trahir",
          "Tromper en amour, ou user du charme pour masquer un refus de s'engager",
          'Parler beaucoup sans jamais agir, en rêveur qui ne va jamais au bout',
        ],
      },
      Elemental: "Air de l'Eau.",
      Affirmation: `"J'écoute mon cœur et je le suis avec courage et avec grâce."`,
      'Questions to Ask': [
        'Vers quoi mon cœur me pousse-t-il ?',
        "Aimez-vous une personne, ou l'idée que vous vous en faites ?",
        'Quelle offre mérite votre attention sérieuse, et pourquoi ?',
      ],
    }),
    minor('Coupes', 13, {
      fortune_telling: [
        "Cette carte représente une femme à la personnalité attentionnée, intuitive et sage en matière d'émotions, probablement née entre le 11 juin et le 11 juillet, qui sait vraiment écouter et réconforte quiconque en a besoin",
      ],
      keywords: ['empathie', 'sécurité affective', 'tendresse', 'dons médiumniques', 'dévouement'],
      meanings: {
        light: [
          'Donner librement compassion et soins à ceux qui en ont besoin',
          'Offrir une sécurité affective que chacun ressent à son contact',
          "Posséder une intuition si forte qu'elle frôle la voyance",
          'Apporter une présence calme et apaisante dans les moments difficiles',
          "Écouter sans juger et entendre ce qui n'est pas dit",
          "Nourrir sa créativité d'émotions intenses et d'une riche vie intérieure",
        ],
        shadow: [
          "Souffrir d'une insécurité affective qui réclame sans cesse d'être rassurée",
          "Tomber dans la codépendance, ou se perdre dans les besoins d'autrui",
          "Se sacrifier jusqu'à ne plus rien garder pour soi",
          'Se laisser submerger par les émotions et les humeurs des autres',
        ],
      },
      Elemental: "Eau de l'Eau.",
      Affirmation: `"Je fais confiance à mon intuition et je m'accorde les soins que je donne aux autres."`,
      'Questions to Ask': [
        'Quels sentiments portez-vous qui ne sont pas les vôtres ?',
        'Comment est-ce que je prends soin de moi ?',
        'Que dit votre intuition à ce sujet ?',
      ],
    }),
    minor('Coupes', 14, {
      fortune_telling: [
        'Cette carte représente un homme plus âgé à la présence calme et diplomate, émotionnellement mûr, probablement né entre le 9 février et le 10 mars, connu pour garder la tête froide dans les crises et pour ses conseils sages et bienveillants',
      ],
      keywords: ['diplomatie', 'équilibre émotionnel', 'sang-froid', 'sage conseil'],
      meanings: {
        light: [
          "Trouver un équilibre émotionnel et une maturité nés de l'expérience",
          'Apaiser une situation tendue par la diplomatie et le tact',
          'Rester stable dans la crise quand les autres perdent la tête',
          'Donner des conseils généreux et pondérés, avec chaleur',
          'Maîtriser ses sentiments sans les étouffer',
        ],
        shadow: [
          "Subir le chantage affectif d'un proche qui sait où frapper",
          'Tenir les autres à distance par la froideur et les sautes d\'humeur',
          "Refouler ses sentiments jusqu'à ce qu'ils finissent par exploser",
          'Se servir du charme et de la compassion pour contrôler les autres',
          "Fuir les émotions difficiles dans l'alcool ou le surmenage",
        ],
      },
      Elemental: "Feu de l'Eau.",
      Affirmation: `"Je garde mon calme et ma bienveillance, même quand les émotions s'emballent."`,
      'Questions to Ask': [
        'Sous pression, comment est-ce que je gère mes émotions ?',
        'Dans quelle situation tendue pourriez-vous apporter le calme ?',
        'Est-ce que je laisse voir mes sentiments, ou est-ce que je me contente de les gérer ?',
      ],
    }),
  ];
}
