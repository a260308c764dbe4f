// French texts of the 22 major arcana, in deck order.
import type { CardMap } from '../tarotTypes';
import { major } from './shared';

/**
 * Builds the major arcana as an array of 22 cards by passing a number, a French title and a block
 * of text to major for each one. Numbers run from 0 to 21 in array order, so here a card's number
 * equals its index, with Le Mat at 0 and Le Monde at 21. Unlike the Cups, these cards write their
 * Numerology inline and add Archetype, Hebrew Alphabet and Mythical/Spiritual entries, with no
 * Affirmation or Astrology. The function takes no input and keeps no state.
 */
export function majorArcanaFr(): CardMap[] {
  // From card 10 on, Numerology shows the digits summed: 16 gives 1 + 6 = 7, and 19 needs two
  // steps, 1 + 9 = 10, then 1 + 0 = 1. Hebrew Alphabet entries read letter/meaning/value, as in
  // Beth/Maison/2. Two pairs name each other's letter as the alternative and must be edited
  // together: cards 8 and 11 (Teth 9, Lamed 30), and cards 4 and 17 (He 5, Tsadé 90). Elemental is
  // an element with an optional sign or planet after the slash; cards 0, 12 and 20 have the
  // element alone, so splitting on the slash may yield one part.
  return [
    major(0, 'Le Mat', {
      fortune_telling: [
        "Un voyage ou une aventure nouvelle est dans l'air, et elle demande un pas léger et l'esprit ouvert",
        'Une invitation ou une occasion inattendue peut surgir : pesez-la vite, puis laissez la curiosité vous guider',
        "Une personne restée jeune de cœur vient bousculer une situation qui s'enlisait",
      ],
      keywords: ['liberté', 'foi', 'inexpérience', 'innocence'],
      meanings: {
        light: [
          'Commencer à neuf en toute confiance, la route grande ouverte devant soi',
          "Sauter dans l'inconnu avant d'avoir toutes les réponses, par pure foi",
          "Faire preuve de spontanéité et oser dire oui à ce que l'on ne connaît pas",
          'Regarder le monde avec les yeux neufs du débutant',
          'Voyager léger, délivré des vieux fardeaux et des attentes',
          "Garder une innocence joueuse qui empêche la peur de s'installer",
          'Suivre sa curiosité partout où elle mène',
          "Vivre l'instant présent, sans se soucier du lendemain",
        ],
        shadow: [
          "Foncer tête baissée et ne mesurer les conséquences qu'après coup",
          'Pécher par une naïveté dont les autres profitent bien vite',
          'Fuir tout engagement pour ne jamais être lié',
          'Disperser son énergie dans des projets qui ne décollent jamais vraiment',
          "Balayer les bons conseils par orgueil ou par impatience",
          'Prendre des risques pour le seul frisson',
          "Hésiter si longtemps au départ que l'on ne part jamais",
        ],
      },
      Archetype: 'Le Fou Divin',
      'Hebrew Alphabet': 'Aleph/Bœuf/1',
      Numerology: '0 (hors échelle ; pur potentiel)',
      Elemental: 'Air',
      'Mythical/Spiritual':
        "Le Mat est le vagabond qui n'appartient à aucun lieu et peut donc aller partout. Dans les cours d'autrefois, seul le bouffon pouvait dire la vérité au roi sans y laisser sa tête. Il est l'âme avant la naissance, qui porte en elle tous les possibles à la fois.",
      'Questions to Ask': [
        "Quelle aventure vous appelle sans cesse, et qu'est-ce qui vous empêche de dire oui ?",
        'Quel vieux fardeau pourrais-je poser avant de partir ?',
        "Est-ce que je saute par confiance, ou par envie de fuir ?",
      ],
    }),
    major(1, 'Le Bateleur', {
      fortune_telling: [
        "Vos talents sont à la hauteur de la tâche : mettez-les à l'œuvre avec un but clair",
        'Un orateur ou un négociateur habile entre en scène : jugez-le sur ses actes, non sur ses belles paroles',
      ],
      keywords: ['volonté', 'habileté', 'concrétisation'],
      meanings: {
        light: [
          "Donner corps à une idée par la force d'une volonté concentrée",
          'Disposer de toutes les ressources nécessaires, déjà à portée de main',
          'Allier une intention claire à un vrai savoir-faire et au sens du moment',
          'Parler avec assurance pour convaincre, inspirer et mettre les choses en branle',
          "Unir la vision et l'action dans un seul geste décisif",
        ],
        shadow: [
          "Manipuler et jouer les prestidigitateurs pour obtenir ce que l'on veut",
          'Laisser dormir ses talents parce que le doute empêche de commencer',
          'Gaspiller, faute de concentration, un don rare',
          'User de ruses, de demi-vérités et de promesses jamais tenues',
          'Cacher sous le charme un manque de fond',
          'Échafauder des plans brillants sur le papier mais sans aucune base',
          'Mettre son pouvoir au service du seul ego',
        ],
      },
      Archetype: 'Le Mage',
      'Hebrew Alphabet': 'Beth/Maison/2',
      Numerology: '1 (volonté ; initiative ; le point unique de concentration)',
      Elemental: 'Air/Mercure',
      'Mythical/Spiritual':
        `Le Bateleur fait écho à Hermès, messager des dieux et patron des voyageurs, des orateurs et des voleurs. La maxime "ce qui est en haut est comme ce qui est en bas" résume la Table d'émeraude, attribuée à Hermès Trismégiste, le sage trois fois grand de l'Égypte hellénistique : ce que l'esprit veut peut prendre forme dans la matière. Il est le premier pas après le Mat, là où le pur potentiel trouve un but.`,
      'Questions to Ask': [
        "Lequel de mes outils est-ce que je n'utilise pas encore ?",
        'En une seule phrase, que voulez-vous faire naître ?',
        'Mon assurance est-elle sincère, ou suis-je en train de jouer un rôle ?',
      ],
    }),
    major(2, 'La Papesse', {
      fortune_telling: [
        "Quelque chose n'a pas encore été dit : attendez, observez en silence et laissez-le venir à son heure",
        "Votre voix intérieure a quelque chose à vous dire cette semaine : ménagez-vous assez de silence pour l'entendre",
        'Une femme sage ou une enseignante vous guide sans que vous ayez rien demandé',
      ],
      keywords: ['mystère', 'savoir intérieur', 'quiétude', 'inconscient'],
      meanings: {
        light: [
          'Écouter son intuition et la voix tranquille qui parle sous la pensée',
          'Voir les secrets et le savoir caché se dévoiler avec le temps',
          'Recevoir la sagesse par les rêves, les symboles et le subconscient',
          "Garder ses pensées pour soi jusqu'au moment opportun",
          'Goûter un silence qui laisse entendre ce que le bruit couvrirait',
          'Accéder à une intuition spirituelle et au sens du sacré',
          "Remarquer, l'esprit réceptif, ce que les autres ne voient pas",
        ],
        shadow: [
          'Faire taire son instinct rien que pour plaire aux autres',
          "Garder des secrets si longtemps qu'ils finissent par s'aigrir",
          "Se retirer loin des autres jusqu'à se durcir dans la froideur",
          "Confondre le vœu pieux ou l'inquiétude avec une vraie intuition",
          'Faire passer un savoir superficiel pour une sagesse cachée',
          'Être la cible de manœuvres cachées, menées à huis clos',
        ],
      },
      Archetype: 'La Prêtresse vierge',
      'Hebrew Alphabet': 'Guimel/Chameau/3',
      Numerology: '2 (dualité ; réceptivité ; la pause entre deux)',
      Elemental: 'Eau/Lune',
      'Mythical/Spiritual':
        "Elle est la gardienne des mystères, ce savoir intérieur qui précède les mots. Isis et Perséphone parlent toutes deux par sa voix, l'une gardienne du savoir sacré, l'autre voyageuse entre les mondes. Ce qu'elle sait ne se dit jamais tout à fait. Cela s'entrevoit seulement.",
      'Questions to Ask': [
        "Que savez-vous déjà sans l'avoir encore admis ?",
        "Qu'entendrais-je si je gardais le silence un peu plus longtemps ?",
        'Quel rêve vous revient sans cesse, et que vous demande-t-il ?',
      ],
    }),
    major(3, "L'Impératrice", {
      fortune_telling: [
        'Ce que vous faites grandir en ce moment, au travail, au foyer ou en famille, demande du temps et de la chaleur',
        "Le confort et l'argent répondent aux soins patients, non à la force",
        'Une femme maternelle a son rôle à jouer : acceptez ses soins, mais à vos conditions',
      ],
      keywords: ['abondance', 'fertilité', 'soin', 'sensualité'],
      meanings: {
        light: [
          "Connaître l'abondance et la fécondité dans le corps, le foyer ou l'œuvre créatrice",
          'Prendre soin des autres et de soi avec la même tendresse',
          'Savourer la nourriture, le toucher, la beauté et la vie du corps',
          'Grandir par la patience, sans forcer',
          'Se sentir chez soi dans la nature et ses lentes saisons',
          "Montrer une générosité d'esprit qui n'oublie personne",
          'Vivre la maternité sous toutes ses formes, y compris celle des idées',
          "Jouir d'un confort et d'une aisance honnêtement gagnés",
        ],
        shadow: [
          'Traverser une sécheresse créative et un douloureux sentiment de stérilité',
          "Aimer d'un amour étouffant qui empêche les autres de grandir",
          'Nourrir tout le monde en oubliant ses propres besoins',
          "Chercher le réconfort dans l'excès : nourriture, dépenses ou oisiveté",
          "Dépendre des autres pour son confort ou pour l'estime de soi",
          'Céder à une vanité qui préfère la surface au fond',
        ],
      },
      Archetype: 'La Grande Mère',
      'Hebrew Alphabet': 'Daleth/Porte/4',
      Numerology: "3 (création ; croissance ; l'enfant de deux)",
      Elemental: 'Terre/Vénus',
      'Mythical/Spiritual':
        "Elle est Déméter, dont le chagrin amène l'hiver et dont la joie ramène la moisson. Dans les Andes, elle se tient près de la Pachamama, et dans les vieux récits chaque Ñusta, jeune fille de sang royal, veille sur une source ou un lac. Vénus, planète de l'amour et de la beauté, la gouverne.",
      'Questions to Ask': [
        "Qu'est-ce qui, dans ma vie, demande à être soigné plutôt que réparé ?",
        'Où pourrais-je mettre plus de beauté ou de plaisir dans mes journées ?',
        'Acceptez-vous facilement de recevoir ?',
      ],
    }),
    major(4, "L'Empereur", {
      fortune_telling: [
        "Les questions d'ordre et d'autorité passent au premier plan : qui dirige, qui décide, et à quelles conditions",
        'Une figure paternelle, un patron ou un représentant officiel aura le dernier mot : présentez-vous avec des faits et une voix posée',
        'La situation vous demande de la discipline et un plan clair',
      ],
      keywords: ['autorité', 'structure', 'commandement', 'protection'],
      meanings: {
        light: [
          "Exercer l'autorité pour bâtir l'ordre, la structure et la stabilité",
          'Assumer ses responsabilités et guider par un exemple constant',
          'Poser des règles claires et des limites fermes qui rassurent',
          'Penser en stratège et planifier avec soin sur le long terme',
          "Offrir une présence protectrice et paternelle sur laquelle on peut compter",
          'Acquérir une maîtrise de soi et une discipline qui forcent durablement le respect',
        ],
        shadow: [
          'Tyranniser, tout contrôler avec rigidité et vouloir dominer',
          "S'entêter au point de refuser d'entendre toute autre voix",
          'Se montrer froid au point de prendre chaque sentiment pour une faiblesse',
          'Utiliser son pouvoir ou son rang pour écraser plutôt que protéger',
          "Perdre le sens de l'ordre dans les extrêmes : une poigne de fer, ou plus rien du tout",
        ],
      },
      Archetype: 'Le Père',
      'Hebrew Alphabet': 'He[as]/Fenêtre/5 (Tsadé/Hameçon/90 dans certains jeux)',
      Numerology: '4 (stabilité ; ordre ; les quatre coins)',
      Elemental: 'Feu/Bélier',
      'Mythical/Spiritual':
        "Il rappelle Zeus sur l'Olympe, qui fit régner la loi après le chaos des Titans. Le Bélier lui prête son feu et son besoin de passer le premier. Un royaume a besoin de remparts. C'est lui qui les bâtit et les garde.",
      'Questions to Ask': [
        'Où une règle claire me simplifierait-elle la vie ?',
        'Laquelle de vos règles protège les autres, et laquelle ne protège que votre orgueil ?',
        'Quelle structure vous libérerait au lieu de vous enfermer ?',
      ],
    }),
    major(5, 'Le Pape', {
      fortune_telling: [
        'Une cérémonie, un examen ou une autre étape officielle peut se présenter : vivez-la sans renier vos convictions',
        "Les conseils d'un mentor ou d'une institution méritent d'être écoutés, puis confrontés à votre propre conscience",
        'Voyez quelles règles et quelles coutumes vous servent encore, et suivez celles-là avec conviction',
      ],
      keywords: ['tradition', 'enseignement', 'croyance', 'conformisme'],
      meanings: {
        light: [
          "Suivre la tradition et la règle, sur un chemin que d'autres ont éprouvé",
          "Apprendre auprès d'un maître, d'un mentor ou d'une institution de confiance",
          'Appartenir à une communauté unie par des valeurs partagées',
          'Célébrer des rites et des cérémonies qui donnent sens et rythme à la vie',
          "Transmettre la sagesse d'une génération à l'autre",
          'Marcher avec humilité sur une voie spirituelle établie',
          'Sceller un engagement par un vœu ou une promesse solennelle',
        ],
        shadow: [
          'Remettre en question la tradition pour trouver ses propres croyances',
          "Se rebeller contre des règles qui n'ont plus aucun sens",
          'Se sentir prisonnier des attentes familiales, religieuses ou sociales',
          "Subir l'hypocrisie de ceux qui prêchent sans appliquer",
          'Tomber sur un maître qui veut des disciples, non des élèves libres',
          'Afficher un anticonformisme de façade, sans rien derrière',
        ],
      },
      Archetype: "L'Enseignant",
      'Hebrew Alphabet': 'Vav/Clou/6',
      Numerology: '5 (enseignement ; la quintessence ; le pont)',
      Elemental: 'Terre/Taureau',
      'Mythical/Spiritual':
        "À Éleusis, l'hiérophante était le grand prêtre qui montrait aux initiés les choses sacrées. Son titre désigne celui qui rend le sacré visible. Il est le clou qui fixe le divin au quotidien.",
      'Questions to Ask': [
        'Lesquelles de vos croyances avez-vous héritées, et lesquelles avez-vous choisies ?',
        'Auprès de qui pourriez-vous apprendre en ce moment ?',
        'Où la tradition me soutient-elle, et où me retient-elle ?',
      ],
    }),
    major(6, "L'Amoureux", {
      fortune_telling: [
        "L'amour et l'intimité sont au cœur de la question : soyez honnête sur ce que vous attendez d'un lien",
        'Un choix important vous attend : prenez la voie qui correspond à vos valeurs, pas seulement à vos désirs',
        "Un partenariat, amoureux ou professionnel, vous demande si l'autre et vous voulez la même chose",
      ],
      keywords: ['amour', 'union', 'choix', 'harmonie'],
      meanings: {
        light: [
          "Aimer dans un lien fait d'attirance et de respect mutuel",
          'Faire un choix sincère, fidèle à ses valeurs',
          "Accorder ses actes à ce que l'on croit",
          'Harmoniser en soi des qualités opposées',
          'Dialoguer en confiance, ouvertement, entre partenaires égaux',
          'Unir deux vies, ou deux faces de soi-même, en une seule',
        ],
        shadow: [
          'Discorde et déséquilibre grandissants au sein du couple',
          'Repousser un choix, ou le faire pour de mauvaises raisons',
          "Céder à une tentation qui détourne de l'essentiel",
          'Des partenaires dont les valeurs ne se rejoignent plus',
          'Rejeter sur les autres les conséquences de ses propres décisions',
        ],
      },
      Archetype: 'Le Bien-Aimé',
      'Hebrew Alphabet': 'Zaïn/Épée/7',
      Numerology: '6 (union ; choix ; réciprocité)',
      Elemental: 'Air/Gémeaux',
      'Mythical/Spiritual':
        "Dans le jardin, avant la chute, le premier couple se tenait entre l'innocence et la connaissance, et il choisit. Le mythe d'Éros et Psyché raconte la même histoire : l'amour doit être choisi de nouveau une fois mis à l'épreuve. Les Gémeaux gouvernent cette carte du deux qui devient un.",
      'Questions to Ask': [
        "Qu'est-ce que vous appréciez le plus profondément chez un partenaire ?",
        'Quel choix feriez-vous si personne ne vous regardait ?',
        "Est-ce que je choisis l'amour, ou la fuite de la solitude ?",
      ],
    }),
    major(7, 'Le Chariot', {
      fortune_telling: [
        "Ici, la victoire dépend de votre détermination et d'une concentration sans faille",
        'Si un voyage ou un déménagement se présente, tracez votre itinéraire et tenez-vous-y',
        'Une compétition, un examen ou une négociation demande la tête froide et un but clair',
      ],
      keywords: ['détermination', 'victoire', 'maîtrise', 'élan'],
      meanings: {
        light: [
          'Triompher à force de volonté pure et de détermination inébranlable',
          "Avancer en sachant exactement où l'on va",
          'Tenir ensemble des forces opposées et les mener comme une seule',
          "S'imposer une discipline qui fait tenir quand les autres abandonnent",
          'Surmonter les obstacles en refusant tout simplement de renoncer',
          'Entreprendre un voyage ou un déménagement qui marque un progrès',
        ],
        shadow: [
          'Perdre le contrôle et dévier de la route choisie',
          "Prendre l'agressivité pour de la force ou de l'assurance",
          'Se disperser entre des buts contraires et tourner en rond',
          "Foncer si fort que l'on finit par écraser les autres",
        ],
      },
      Archetype: 'Le Conquérant',
      'Hebrew Alphabet': 'Heth/Clôture/8',
      Numerology: '7 (victoire ; volonté en mouvement ; la quête)',
      Elemental: 'Eau/Cancer',
      'Mythical/Spiritual':
        "Platon comparait l'âme à un cocher menant deux chevaux, l'un noble, l'autre rétif. La victoire ne tient pas à la vitesse mais à l'art de les garder sur une même route. Le Cancer, signe à la carapace dure et au cœur tendre, prête au char son armure.",
      'Questions to Ask': [
        'Que vous faudrait-il pour vous engager pleinement sur une seule route ?',
        "Qu'est-ce qui me tire dans deux directions à la fois ?",
        "Mon élan vient-il d'un but, ou de la peur de perdre ?",
      ],
    }),
    major(8, 'La Force', {
      fortune_telling: [
        'La douceur patiente fera plus que la force, avec une personne difficile comme avec vous-même',
        'Après une période éprouvante, ménagez-vous et laissez vos forces revenir à leur rythme',
        "Votre courage est mis à l'épreuve : montrez de la constance, pas de la bravade",
      ],
      keywords: ['courage', 'compassion', 'patience', 'force intérieure', 'douceur'],
      meanings: {
        light: [
          'Trouver une force intérieure qui apprivoise la peur et la colère par la bonté',
          "Montrer un courage tranquille qui n'a besoin d'aucun public",
          'Accueillir avec compassion et patience ses instincts les plus sauvages',
          'Influencer par la chaleur, sans recourir à la pression',
        ],
        shadow: [
          'Douter de soi et ressentir douloureusement sa propre faiblesse',
          'Voir son énergie et sa confiance épuisées par trop de tension',
          'Se traiter avec une dureté qui ne laisse aucune place à la guérison',
          'Laisser la peur ou la colère décider à sa place',
        ],
      },
      Archetype: 'Le Dompteur de lions',
      'Hebrew Alphabet': 'Teth/Serpent/9 ou Lamed/Aiguillon/30',
      Numerology: "8 (puissance intérieure ; endurance ; la main patiente), ou 11 dans les jeux où elle échange sa place avec la Justice",
      Elemental: 'Feu/Lion',
      'Mythical/Spiritual':
        "Héraclès étouffa le lion de Némée à mains nues, mais cette carte enseigne une victoire plus douce. La bête intérieure n'est pas tuée mais apprivoisée, et sa force devient la vôtre. La Force est placée sous le signe du Lion, roi des animaux.",
      'Questions to Ask': [
        "Où avez-vous fait preuve d'un courage que personne n'a vu ?",
        'Que cherchez-vous à forcer qui demanderait plutôt de la douceur ?',
        'Comment accueillir ma propre colère avec patience ?',
      ],
    }),
    major(9, "L'Ermite", {
      fortune_telling: [
        'Un moment de solitude vous aidera à entendre votre propre réponse : gardez pourtant une porte ouverte aux autres',
        'Un guide âgé et sage, ou un conseiller, mérite que vous alliez le trouver',
        'Avancez à votre rythme et ne faites que le pas que vous voyez',
      ],
      keywords: ['solitude', 'introspection', 'conseil', 'sagesse'],
      meanings: {
        light: [
          "Sonder son âme et s'observer dans une solitude choisie",
          'Se retirer un temps pour se reposer et réfléchir',
          "Amasser lentement une sagesse tirée de longues années d'expérience",
          'Suivre une lumière intérieure qui éclaire le prochain pas',
          'Devenir un guide pour ceux qui prennent le même chemin',
        ],
        shadow: [
          "Voir la solitude tourner en sentiment d'abandon et en isolement",
          'Se couper de la vie par peur ou à cause d\'une vieille blessure',
          "Refuser l'aide ou les conseils de quiconque",
          'Se perdre dans ses pensées à force de les ressasser',
          'Se méfier du monde et de tous ceux qui le peuplent',
        ],
      },
      Archetype: 'Le Sage',
      'Hebrew Alphabet': 'Yod/Main/10',
      Numerology: '9 (achèvement ; solitude ; lumière intérieure)',
      Elemental: 'Terre/Vierge',
      'Mythical/Spiritual':
        "On raconte que Diogène parcourait les rues en plein jour, une lanterne à la main, à la recherche d'un homme honnête. Les ermites de bien des croyances gagnaient le désert ou la montagne pour entendre ce que la foule étouffe. L'Ermite a pour signe la Vierge, celle du discernement attentif.",
      'Questions to Ask': [
        "Qu'est-ce que j'entends quand je fais taire le bruit autour de moi ?",
        "Est-ce que je me repose dans la solitude, ou est-ce que je m'y cache ?",
        "Quelle sagesse transmettre à ceux qui marchent quelques pas derrière ?",
      ],
    }),
    major(10, 'La Roue de Fortune', {
      fortune_telling: [
        'La chance est en mouvement : guettez le moment où les choses tournent, et tenez-vous prêt',
        'Un cycle se termine et un autre commence : accompagnez le changement au lieu de lutter contre lui',
        'Le destin suit son propre calendrier : saurez-vous dire oui quand la roue s\'arrêtera sur votre nom ?',
      ],
      keywords: ['destin', 'cycles', 'chance', 'tournants', 'karma', 'changement'],
      meanings: {
        light: [
          "Profiter d'un coup de chance et d'un heureux retournement, venus à point nommé",
          'Vivre un tournant qui porte votre vie vers le haut',
          'Épouser les saisons et les cycles naturels de la vie',
          'Percevoir le grand dessein derrière les événements passagers',
          'Récolter, par le karma, la bonté semée autrefois',
        ],
        shadow: [
          'Traverser une série de malchances qui éprouve la patience',
          "Résister à des changements que l'on n'a pas le pouvoir d'arrêter",
          'Se sentir à la merci de forces qui échappent à tout contrôle',
          'Répéter de vieux schémas sans en tirer de leçon',
        ],
      },
      Archetype: 'Le Tournant du destin',
      'Hebrew Alphabet': 'Kaf/Paume/20',
      Numerology: "10 (la fin d'un cycle) et 1 + 0 = 1 (un nouveau commencement)",
      Elemental: 'Feu/Jupiter',
      'Mythical/Spiritual':
        "La déesse romaine Fortuna tournait sa roue les yeux bandés, élevant les uns et abaissant les autres. Les auteurs du Moyen Âge rappelaient aux rois que celui qui trône en haut aujourd'hui peut se retrouver tout en bas demain. C'est Jupiter, planète de la croissance et de la chance, qui préside à la course de la roue.",
      'Questions to Ask': [
        'Quel cycle se répète sans cesse dans votre vie ?',
        "Qu'est-ce qui dépend de moi en ce moment, et qu'est-ce qui n'en dépend pas ?",
        'Comment pourriez-vous vous adapter au lieu de résister ?',
      ],
    }),
    major(11, 'La Justice', {
      fortune_telling: [
        'Si une affaire judiciaire ou administrative est en cours, tenez vos dossiers en ordre et restez scrupuleusement honnête',
        'Quelle que soit la décision, on vous demandera de répondre de votre part',
        'Lisez attentivement chaque contrat ou accord, et ne signez que ce que vous pouvez assumer',
      ],
      keywords: ['équité', 'vérité', 'responsabilité', 'loi'],
      meanings: {
        light: [
          'Prendre des décisions justes après avoir pesé tous les faits',
          'Répondre de vos actes et de leurs conséquences',
          'Rester honnête, même quand cela coûte quelque chose de précieux',
          "Voir la cause et l'effet agir clairement dans votre vie",
          "Retrouver l'équilibre après une période d'injustice et de flottement",
          'Garder la tête claire et peser les deux côtés avant de juger',
        ],
        shadow: [
          "Souffrir d'injustice, de partialité et de décisions de mauvaise foi",
          'Esquiver les conséquences de ses propres choix',
          'Mentir ou étouffer une affaire sans voir que cela ne tiendra pas',
          "Laisser un litige s'enliser à force de faux-fuyants et de retards",
          'Juger durement les autres tout en excusant en silence ses propres fautes',
        ],
      },
      Archetype: 'Le Juge',
      'Hebrew Alphabet': 'Lamed/Aiguillon/30 ou Teth/Serpent/9',
      Numerology: '11 = 1 + 1 = 2 (équilibre ; le miroir), ou 11 lu comme un nombre maître',
      Elemental: 'Air/Balance',
      'Mythical/Spiritual':
        "L'Égypte ancienne pesait le cœur du défunt contre la plume de Maât. Les Grecs confièrent la balance à Thémis, et Rome à Justitia. Ici, la vérité tranche dans les deux sens, pour celui qui juge comme pour celui qui est jugé.",
      'Questions to Ask': [
        "Où est-ce que je manque d'honnêteté envers moi-même ?",
        "Comment verrais-je les choses si je me tenais de l'autre côté ?",
        'Lequel de vos choix passés demande à être assumé ?',
      ],
    }),
    major(12, 'Le Pendu', {
      fortune_telling: [
        "Un retard s'impose : mettez ce temps d'attente à profit au lieu de lutter contre lui",
        'Regardez la situation sous un autre angle avant de faire le prochain pas',
        'Pesez ce à quoi vous êtes prêt à renoncer, et demandez-vous si ce sacrifice vous revient',
      ],
      keywords: ['abandon', 'pause', 'nouveau regard', 'lâcher prise', 'suspension'],
      meanings: {
        light: [
          "S'abandonner et accepter une pause avant le prochain mouvement",
          "Voir la situation d'un œil neuf, sous un angle inhabituel",
          "Renoncer au besoin de maîtriser l'issue",
          'Consentir librement un sacrifice pour un but plus élevé',
          "Atteindre une compréhension spirituelle par le calme et l'attente",
        ],
        shadow: [
          'Tergiverser en appelant cela de la patience',
          'Jouer les martyrs sans que cela serve à personne, pas même à soi',
          "Laisser traîner l'entre-deux en accusant les circonstances",
          'Faire des sacrifices que personne n\'a demandés ni ne reconnaît',
          'Refuser de regarder les choses sous un autre angle',
        ],
      },
      Archetype: 'Le Martyr',
      'Hebrew Alphabet': 'Mem/Eau/40',
      Numerology: '12 = 1 + 2 = 3 (sacrifice ; renversement ; les douze mois)',
      Elemental: 'Eau',
      'Mythical/Spiritual':
        "Odin resta pendu neuf nuits à l'arbre du monde, Yggdrasil, pour conquérir les runes. Il se donna lui-même à lui-même, sacrifice choisi et non subi. L'élément du Pendu est l'Eau, celui de l'abandon et du flux.",
      'Questions to Ask': [
        "Qu'est-ce qui pourrait changer si vous cessiez un instant de forcer ?",
        "Que devient la situation quand on la regarde sous l'angle opposé ?",
        'À quoi accepteriez-vous de renoncer pour avancer ?',
      ],
    }),
    major(13, 'La Mort', {
      fortune_telling: [
        'Un chapitre se ferme : laissez-le se fermer et faites place à ce qui vient',
        'Une fin, au travail, au foyer ou en amour, demande à être acceptée, non combattue',
        "Une carte de transformation, non de mort physique : laissez partir l'ancienne forme",
      ],
      keywords: ['fin', 'transformation', 'transition', 'libération', 'renaissance'],
      meanings: {
        light: [
          "Clore un chapitre pour qu'un autre puisse s'ouvrir",
          "Traverser une transformation qui change tout jusqu'aux racines",
          'Laisser aller ce qui ne peut plus être sauvé',
          "Accepter le changement comme une part de l'ordre naturel",
          'Quitter une ancienne identité comme le serpent abandonne sa peau',
          'Franchir une transition effrayante mais nécessaire',
        ],
        shadow: [
          "S'accrocher à ce qui a perdu toute vie depuis longtemps",
          'Craindre le changement au point de rester figé sur place',
          "Stagner et voir pourrir lentement ce que l'on garde trop longtemps",
          "Repousser les fins jusqu'à ce qu'elles deviennent bien plus douloureuses",
        ],
      },
      Archetype: 'Le Passeur',
      'Hebrew Alphabet': 'Noun/Poisson/50',
      Numerology: '13 = 1 + 3 = 4 (transformation ; une fin qui construit ; la treizième marche)',
      Elemental: 'Eau/Scorpion',
      'Mythical/Spiritual':
        "Osiris fut assassiné et démembré, puis, rassemblé par Isis, il devint le maître de l'au-delà. Le treize fut longtemps un nombre redouté. Il est pourtant la marche qui suit l'achèvement, là où l'ancienne forme cède la place à la nouvelle. La Mort se rattache au Scorpion, signe des profondeurs et des renaissances.",
      'Questions to Ask': [
        "Qu'est-ce que j'accepte enfin de laisser mourir ?",
        "Quelle vieille habitude gardez-vous seulement parce qu'elle vous est familière ?",
        "Qu'est-ce qui pourrait grandir pour moi dans l'espace que laisse cette fin ?",
      ],
    }),
    major(14, 'Tempérance', {
      fortune_telling: [
        'Avancez en douceur et armez-vous de patience : cette situation ne se laissera pas forcer',
        'Cherchez la voie médiane entre deux camps opposés',
      ],
      keywords: ['modération', 'équilibre', 'mélange', 'guérison', 'sérénité'],
      meanings: {
        light: [
          "Trouver l'équilibre et la mesure sur la voie du milieu",
          'Mêler des éléments différents en un tout nouveau et harmonieux',
          'Guérir avec patience et constance, sans rien précipiter',
          "Juger avec calme et sobriété quand les esprits s'échauffent",
          "Restaurer doucement l'harmonie entre le corps, l'esprit et l'âme",
          "Avancer à pas mesurés vers un but qui donne sens à chacun d'eux",
        ],
        shadow: [
          "Tomber dans l'excès et les abus qui déséquilibrent la vie",
          "S'impatienter et prendre des décisions hâtives que l'on regrette ensuite",
          'Laisser ses habitudes et sa routine glisser dans le désordre',
          'Se quereller sans parvenir à aucun compromis',
          'Perdre de vue la vision à long terme et sa raison d\'être',
          "Passer d'un extrême à l'autre, puis revenir",
          'Se sentir à contretemps du rythme de sa propre vie',
        ],
      },
      Archetype: "L'Alchimiste",
      'Hebrew Alphabet': 'Samekh/Appui/60',
      Numerology: '14 = 1 + 4 = 5 (modération ; alchimie ; le mélange mesuré)',
      Elemental: 'Feu/Sagittaire',
      'Mythical/Spiritual':
        "Les alchimistes cherchaient dans leur œuvre le parfait tempérament des contraires, le feu avec l'eau. Les forgerons trempent l'acier de la même façon, en le chauffant et en le refroidissant jusqu'à ce qu'il soit solide sans être cassant. Tempérance relève du Sagittaire, l'archer qui vise un but lointain.",
      'Questions to Ask': [
        "Où, dans ma vie, ai-je versé dans l'excès ?",
        'Quelles parts de moi pourraient travailler ensemble au lieu de se combattre ?',
        "À quoi ressemble vraiment l'équilibre, pour vous ?",
      ],
    }),
    major(15, 'Le Diable', {
      fortune_telling: [
        "Une tentation ou une habitude est plus forte qu'il n'y paraît : nommez-la avant qu'elle ne vous gouverne",
        "Vérifiez si un lien, dans votre vie, tient par l'amour ou seulement par le besoin",
        "Là où l'argent ou la passion tourne à l'obsession, prenez du recul et voyez qui détient le pouvoir",
      ],
      keywords: ['servitude', 'tentation', 'matérialisme', 'dépendance'],
      meanings: {
        light: [
          'Rester enchaîné à une habitude, à une personne ou à une envie',
          'Subir une dépendance ou une compulsion qui semble impossible à combattre',
          "Céder à la tentation, au désir et à l'attrait du plaisir immédiat",
          "Laisser l'argent, le statut ou les possessions mener sa vie",
          "S'enfermer dans un piège de sa propre fabrication, que la peur ou la honte tiennent fermé",
          "Laisser sa part d'ombre prendre discrètement les commandes",
        ],
        shadow: [
          "Se libérer d'une dépendance, d'une habitude ou d'un lien",
          "Reprendre le pouvoir que l'on avait cédé",
          'Voir clairement une compulsion pour la première fois',
          'Se détacher de ce qui exerçait autrefois son emprise',
          "Affronter honnêtement son ombre, avec de l'aide là où il le faut",
          "Faire les premiers pas vers la liberté, un jour après l'autre",
        ],
      },
      Archetype: "L'Ombre",
      'Hebrew Alphabet': 'Ayin/Oeil/70',
      Numerology: "15 = 1 + 5 = 6 (attachement ; l'ombre de l'amour ; servitude)",
      Elemental: 'Terre/Capricorne',
      'Mythical/Spiritual':
        "Le Diable rappelle Pan, dieu sauvage des bergers et des instincts de la chair. Il est l'Amoureux de la sixième carte devenu compulsion, un désir qui ne choisit plus. Pourtant le lien est de notre fabrication, et la liberté reste toujours à portée de main.",
      'Questions to Ask': [
        'À qui, ou à quoi, cédez-vous votre pouvoir ?',
        'De quelle habitude aimeriez-vous le plus vous libérer, et quel premier pas feriez-vous pour cela ?',
        'Quel plaisir est devenu une prison pour moi ?',
      ],
    }),
    major(16, 'La Maison Dieu', {
      fortune_telling: [
        'Ce qui a été bâti sur une base fausse ne tiendra plus longtemps : mieux vaut le voir maintenant',
        'Préparez-vous à une nouvelle qui ébranle vos projets',
        'Des disputes ou des ruptures brutales sont possibles : restez calme et laissez la poussière retomber',
        'Quand le choc sera passé, regardez ce dont il vous a libéré',
      ],
      keywords: ['bouleversement', 'révélation', 'changement soudain', 'éveil', 'effondrement'],
      meanings: {
        light: [
          'Subir un bouleversement soudain et inévitable qui renverse les projets',
          'Recevoir une vérité choquante qui brise des illusions confortables',
          "Voir s'effondrer les structures, les croyances ou les plans bâtis sur du faux",
          'Être frappé par une intuition fulgurante, comme par la foudre',
          'Se libérer, mais seulement en passant par une crise',
          "Ravaler son orgueil et dégager le terrain pour rebâtir honnêtement",
        ],
        shadow: [
          'Redouter le changement, même quand les murs se fissurent déjà',
          "Repousser un bouleversement qui gagne en force à mesure qu'on le retarde",
          "Vivre le bouleversement de l'intérieur, une transformation intime cachée aux autres",
          'Échapper de justesse à un désastre, au tout dernier moment',
          "Vivre avec un avertissement que l'on a choisi de ne pas entendre",
        ],
      },
      Archetype: 'La Foudre',
      'Hebrew Alphabet': 'Pe[as]/Bouche/80',
      Numerology: "16 = 1 + 6 = 7 (bouleversement ; éveil ; la chute de l'orgueil)",
      Elemental: 'Feu/Mars',
      'Mythical/Spiritual':
        "La Maison Dieu rappelle Babel, élevée par orgueil pour atteindre le ciel et laissée inachevée quand ses bâtisseurs cessèrent de se comprendre. Mars, l'astre de la guerre et des forces soudaines, y déchaîne sa puissance. Son feu est aussi celui de la révélation, qui consume ce qui est faux.",
      'Questions to Ask': [
        "Qu'avez-vous fait semblant de ne pas savoir ?",
        'Sur quelles fondations fragiles repose une part de ma vie ?',
        'Comment puis-je rebâtir plus honnêtement après cela ?',
      ],
    }),
    major(17, "L'Étoile", {
      fortune_telling: [
        "L'espoir est le fil auquel se tenir maintenant, si ténu qu'il paraisse",
        "Gardez votre vœu en vue et acceptez les encouragements, d'où qu'ils viennent",
        'Un travail créatif ou une pratique spirituelle demande votre confiance et votre temps',
      ],
      keywords: ['espoir', 'renouveau', 'inspiration', 'optimisme', 'calme', 'ouverture', 'lien spirituel'],
      meanings: {
        light: [
          "Retrouver l'espoir après des temps obscurs",
          "Guérir le corps et l'esprit, lentement mais sûrement",
          "Avoir foi en l'avenir et en son propre chemin",
          "Donner sans compter, d'un cœur ouvert et sans défense",
          'Se laisser guider par une lumière lointaine mais constante',
          "Sentir l'inspiration et la créativité couler de nouveau librement",
        ],
        shadow: [
          'Sombrer dans le désespoir et perdre foi en soi',
          'Se décourager et se sentir coupé de tout',
          "Ne plus croire en ce que l'avenir peut apporter",
          "Donner tellement que l'on finit par s'épuiser",
          'Mettre ses rêves de côté par pessimisme ou par peur',
        ],
      },
      Archetype: "L'Étoile du Berger",
      'Hebrew Alphabet': 'Tsadé/Hameçon/90 (He[as]/Fenêtre/5 dans certains jeux)',
      Numerology: "17 = 1 + 7 = 8 (espoir ; renouveau ; la lumière après l'orage)",
      Elemental: 'Air/Verseau',
      'Mythical/Spiritual':
        "Quand la jarre de Pandore se vida de tous les maux, seule l'espérance resta au fond. Les marins rentraient jadis au port guidés par une seule étoile, confiants en une lumière qu'ils n'atteindraient jamais. Le Verseau, porteur d'eau, verse ce dont un monde assoiffé a besoin.",
      'Questions to Ask': [
        "Qu'est-ce qui me donne de l'espoir en ce moment ?",
        "Quel rêve poursuivrais-je si je croyais qu'il peut se réaliser ?",
        'Laquelle de vos blessures est prête à guérir ?',
      ],
    }),
    major(18, 'La Lune', {
      fortune_telling: [
        "Tout n'est pas ce qu'il paraît : attendez la lumière du jour avant de décider",
        'Des rêves intenses et de fortes intuitions portent des messages qui méritent d\'être notés',
        "Quelqu'un cache peut-être quelque chose : vérifiez les faits avant d'accorder votre confiance",
      ],
      keywords: ['illusion', 'peur', 'rêves', 'subconscient', 'incertitude'],
      meanings: {
        light: [
          "Se débattre dans l'illusion, la tromperie et l'incertitude sur ce qui est vrai",
          'Sentir resurgir la nuit de vieilles peurs et de vieilles angoisses',
          'Faire des rêves saisissants et recevoir des messages du subconscient',
          "Suivre un chemin incertain avec pour seul guide l'intuition",
          "Nourrir une imagination riche, capable d'inspirer comme d'égarer",
        ],
        shadow: [
          'Voir une tromperie ou une confusion éclater au grand jour',
          'Nommer ses peurs et les voir perdre leur pouvoir',
          'Laisser remonter à la surface des sentiments enfouis pour les affronter',
          'Retrouver une vision plus claire après une période confuse',
          "Apprendre à distinguer la vraie intuition de l'inquiétude",
        ],
      },
      Archetype: 'Le Rêveur',
      'Hebrew Alphabet': 'Qof/Nuque/100',
      Numerology: '18 = 1 + 8 = 9 (illusion ; les marées ; le chemin caché)',
      Elemental: 'Eau/Poissons',
      'Mythical/Spiritual':
        'Hécate, déesse des carrefours et de la nuit, règne ici. Au clair de lune, la route familière paraît étrange, et chaque ombre semble bouger. Les Poissons, signe des rêves et des frontières qui se dissolvent, appartiennent à cette carte.',
      'Questions to Ask': [
        "De quoi ai-je peur qui n'est peut-être pas réel ?",
        'Que vous dit votre intuition que votre raison ignore ?',
        'Quelle part de cette situation ne voyez-vous pas encore clairement ?',
      ],
    }),
    major(19, 'Le Soleil', {
      fortune_telling: [
        'Cette carte parle de joie et de réussite : faites-leur de la place et osez vous montrer',
        'Une naissance, une fête ou une réussite peut se profiler : partagez-en la chaleur avec votre entourage',
      ],
      keywords: ['joie', 'réussite', 'vitalité', 'clarté', 'chaleur'],
      meanings: {
        light: [
          "Rayonner de joie, d'optimisme et d'une chaleur que les autres ressentent",
          'Connaître le succès et la reconnaissance pour un travail bien fait',
          "Déborder de vitalité, de santé et d'énergie",
          'Voir la vérité clairement, en plein jour',
          "S'émerveiller comme un enfant des choses les plus simples de la vie",
        ],
        shadow: [
          "Traverser un nuage passager au milieu d'une période heureuse",
          "Ternir sa propre lumière par excès de confiance ou par arrogance",
          'Attendre un succès qui arrive plus tard que prévu',
          'Afficher une gaieté forcée qui cache le doute ou la tristesse',
          "S'épuiser à briller pour tout le monde",
        ],
      },
      Archetype: "L'Enfant de lumière",
      'Hebrew Alphabet': 'Resh/Tête/200',
      Numerology: "19 = 1 + 9 = 10 (joie ; réussite), puis 10 = 1 + 0 = 1 (l'être entier qui rayonne)",
      Elemental: 'Feu/Soleil',
      'Mythical/Spiritual':
        "Hélios menait chaque jour le char du soleil à travers le ciel, et des poètes plus tardifs confièrent sa tâche à Apollon, dieu de la lumière, de la musique et de la guérison. En bien des pays, on saluait par des feux et des festins le retour du soleil après la nuit la plus longue. Rien ne reste caché dans la lumière de cette carte.",
      'Questions to Ask': [
        "Qu'est-ce qui vous enthousiasme au point de vous faire oublier l'heure ?",
        "Quelle réussite n'ai-je pas encore fêtée ?",
        'Où pourriez-vous oser vous montrer au grand jour ?',
      ],
    }),
    major(20, 'Le Jugement', {
      fortune_telling: [
        'Un appel vers un nouveau rôle ou une nouvelle vocation se fait entendre : écoutez-le avant de décider comment y répondre',
        'Une vieille affaire revient pour être réexaminée : répondez honnêtement de votre part et laissez le reste',
        'Quelqu\'un du passé réapparaît pour un règlement de comptes ou une réconciliation',
      ],
      keywords: ['appel', 'bilan', 'absolution', 'examen de soi', 'seconde chance'],
      meanings: {
        light: [
          'Entendre un appel intérieur vers un but plus élevé',
          "Dresser un bilan honnête de sa vie jusqu'ici",
          'Accorder le pardon et l\'absolution, à soi comme aux autres',
          'Renaître plus fidèle à soi-même',
          'Faire des choix décisifs, la tête et le cœur clairs',
          "Vivre des retrouvailles, des réconciliations et le cadeau d'une seconde chance",
        ],
        shadow: [
          'Manquer de confiance en soi et subir un critique intérieur impitoyable',
          "Ignorer l'appel par peur ou par confort",
          "Craindre d'être jugé par les autres pour ce que l'on est",
          'Refuser de tirer les leçons du passé',
          'Rester trop longtemps prisonnier de la culpabilité ou du regret',
        ],
      },
      Archetype: "L'Éveilleur",
      'Hebrew Alphabet': 'Shin/Dent/300',
      Numerology: '20 = 2 + 0 = 2 (éveil ; l\'appel ; les retrouvailles)',
      Elemental: 'Feu',
      'Mythical/Spiritual':
        "Dans bien des croyances, une dernière trompette réveille les morts pour qu'ils répondent de leur vie et recommencent. Le phénix renaît de ses cendres de la même manière. C'est l'instant où l'âme entend son vrai nom.",
      'Questions to Ask': [
        "Qu'est-ce qui m'appelle maintenant ?",
        'Que devez-vous vous pardonner ?',
        'En regardant en arrière depuis la fin de votre vie, que voudriez-vous changer aujourd\'hui ?',
      ],
    }),
    major(21, 'Le Monde', {
      fortune_telling: [
        "Un long effort touche à sa fin : menez-le jusqu'au bout avant d'entamer le suivant",
        "Un voyage à l'étranger ou un lien avec des contrées lointaines peut jouer un rôle",
        "Mesurez le chemin parcouru : c'est le voyage entier qui compte, pas seulement son terme",
      ],
      keywords: ['achèvement', 'plénitude', 'accomplissement', 'intégration', 'voyage'],
      meanings: {
        light: [
          'Achever un grand cycle et atteindre son but',
          'Atteindre la plénitude et intégrer chaque part de soi',
          "Savourer une réussite que l'on sait pleinement et honnêtement méritée",
          'Voyager, et se sentir chez soi dans le vaste monde',
          'Évoluer librement et avec grâce dans le cycle de la vie',
          "Vivre en harmonie avec toute chose et sentir que l'on a sa place",
        ],
        shadow: [
          'Laisser en suspens des affaires inachevées et des détails qui attendent',
          "Chercher des raccourcis vers la ligne d'arrivée",
          "Sentir qu'il manque quelque chose après la réussite",
          'Hésiter à clore un chapitre pour passer à autre chose',
        ],
      },
      Archetype: 'La Danseuse cosmique',
      'Hebrew Alphabet': 'Tav/Croix/400',
      Numerology: '21 = 2 + 1 = 3 (achèvement ; le tout ; la danse de la vie)',
      Elemental: 'Terre/Saturne',
      'Mythical/Spiritual':
        "Les Anciens parlaient de l'Anima Mundi, l'âme du monde qui traverse tout être vivant. Le Mat parti sans rien arrive ici avec tout, et le voyage peut recommencer. Saturne, maître du temps et des achèvements, y pose son sceau.",
      'Questions to Ask': [
        'Quelle tâche puis-je désormais mener à son terme ?',
        'Comment avez-vous grandi depuis le début de ce voyage ?',
        'Quel nouveau cycle ai-je envie de commencer ?',
      ],
    }),
  ];
}
