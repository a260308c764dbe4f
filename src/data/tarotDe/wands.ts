// German texts of the fourteen Stäbe, Ass to König.
import type { CardMap } from '../tarotTypes';
import { suitHead } from './shared';

/**
 * Fixes the suit once, so the cards below pass just their rank number. The call goes through
 * suitHead to minor with no texts and gives a new object each time: head(1) yields name "Ass der
 * Stäbe", number "1" as a string, arcana "Kleine Arkana", suit "Stäbe" and img "w01.jpg", while
 * head(14) yields "König der Stäbe" and "w14.jpg". The number must stay within 1 to 14, because
 * the rank word is read at n - 1 and 0 or 15 would put "undefined" into the name without raising
 * an error. The suit string must match its key in the letter record exactly, umlaut included, or
 * the image loses its letter.
 */
const head = suitHead('Stäbe');

/**
 * Builds fresh card objects on every call and keeps nothing; tarotDataDe calls it once through its
 * build step and holds on to the joined list. That list has no index of its own, so a card is
 * found by position alone: after 22 major cards and two suits of fourteen, the Ass lands at index
 * 50 and the König at 63. Adding, dropping or swapping an entry here would shift the cards behind
 * it, the Münzen included, and the test expectations keyed by card index would then point at the
 * wrong cards.
 */
export function wandsDe(): CardMap[] {
  // Entries stand in rank order, and the argument of head must agree with the position. The spread
  // comes first so the fixed fields lead the key order, which textsOf follows; a later key of the
  // same name would overwrite a fixed one. Ranks 1 to 10 carry Numerology, whose leading number
  // repeats the rank, and Astrology; 11 to 14 carry Elemental and a single fortune_telling
  // sentence instead. List lengths are checked per card, so adding or removing a line needs a
  // matching row: the Ass counts 3, 5, 7, 6. Quotation marks around an Affirmation belong to the
  // text itself.
  return [
    {
      ...head(1),
      fortune_telling: [
        'Wenn dich die Inspiration packt, handle, solange das Feuer brennt',
        'Ein neues Vorhaben, ein kreatives Projekt oder eine Leidenschaft will begonnen werden',
        'Ein aufregendes Angebot verdient Mut und einen Plan, der ihn trägt',
      ],
      keywords: ['Plötzliche Eingebung', 'Schöpferischer Funke', 'Rohes Potenzial', 'Neues Vorhaben', 'Brennendes Verlangen'],
      meanings: {
        light: [
          'Ein plötzlicher Funke der Inspiration, der nach Taten verlangt',
          'Der kühne Beginn eines Vorhabens, das einem am Herzen liegt',
          'Frische Kraft, Lebendigkeit und ein wachsender Hunger aufs Leben',
          'Der Mut, einen ersten Schritt ohne Landkarte zu tun',
          'Eine schöpferische Idee voller Möglichkeiten, bereit zu wachsen',
          'Fruchtbarkeit des Körpers, des Geistes oder der Vorstellungskraft',
          'Eine Begeisterung, so warm, dass sie auf andere überspringt',
        ],
        shadow: [
          'Ein Projekt, das ins Stocken gerät, bevor es überhaupt abhebt',
          'Eine schöpferische Blockade, die dem Funken die Nahrung nimmt',
          'Verzögerungen und Rückschläge, die den Eifer langsam dämpfen',
          'Vieles mit Feuereifer beginnen und nichts davon vollenden',
          'Leidenschaft, die hell auflodert und ebenso schnell erlischt',
          'Zögern, während man auf einen perfekten Moment wartet, der nie kommt',
        ],
      },
      Numerology: '1 (Der Ursprung: der Ausgangspunkt, der Samen, Gelegenheit)',
      Astrology: 'Widder, Löwe, Schütze',
      Affirmation: '"Ich folge dem Feuer meiner Inspiration."',
      'Questions to Ask': [
        'Welche Idee lässt mein Herz schneller schlagen?',
        'Welchen ersten Schritt in diese Richtung könnte ich diese Woche tun?',
        'Worauf warte ich noch, bevor ich anfange?',
      ],
    },
    {
      ...head(2),
      fortune_telling: [
        'Pläne, die du jetzt schmiedest, können weit reichen; entwirf das große Bild, bevor du dich festlegst',
        'Bald wählst du zwischen der vertrauten Bequemlichkeit und einem Abenteuer, das du noch nicht kennst',
      ],
      keywords: ['Langfristige Planung', 'Zukunftsvision', 'Mutige Entscheidungen', 'Ausdehnung'],
      meanings: {
        light: [
          'Die Zukunft mit Zuversicht und weitem Blick planen',
          'Zwischen der vertrauten Sicherheit und dem Unbekannten wählen',
          'Die eigene Macht über die Richtung, die das Leben nimmt',
          'Partnerschaften, Reisen oder ein Studium im Ausland ausloten',
          'Ein erster Erfolg, der Hunger auf mehr macht',
          'Über die eigene Komfortzone hinausgehen, um zu entdecken, was es sonst noch gibt',
        ],
        shadow: [
          'Angst vor dem Unbekannten, die einen nicht von zu Hause fortlässt',
          'Pläne, die nie über das Papier hinauskommen',
          'Unruhe in einem Leben, das zu klein geworden ist',
          'Jetzt auf Nummer sicher gehen und es später bereuen',
          'Schlechte Planung, die zu einem falschen oder überstürzten Start führt',
        ],
      },
      Numerology: '2 (Das Andere: Teilung, Debatte, Dualität)',
      Astrology: 'Mars im Widder',
      Affirmation: '"Ich plane kühn und gehe auf eine größere Welt zu."',
      'Questions to Ask': [
        'Wenn du überallhin gehen oder alles tun könntest, wo würdest du anfangen?',
        'Was liegt jenseits der Grenzen, die du dir selbst gesetzt hast?',
        'Was kostet es dich, dort zu bleiben, wo du bist?',
      ],
    },
    {
      ...head(3),
      fortune_telling: [
        'Die ersten Ergebnisse deiner Pläne stehen an; beurteile sie mit Weitblick',
        'Nachrichten aus der Ferne oder eine Gelegenheit im Ausland können deine Welt weiten; wäge sie sorgfältig ab',
      ],
      keywords: ['Weitblick', 'Stetiges Wachstum', 'Chancen in der Ferne'],
      meanings: {
        light: [
          'Die ersten Früchte von Plänen sehen, die schon angestoßen sind',
          'Ein Geschäft, ein Netzwerk oder den eigenen Einflussbereich erweitern',
          'Voraussicht und Führungskraft, die weit über die Gegenwart hinausblicken',
          'Reisen, beruflich oder zum Vergnügen, nah oder fern',
          'Geduld, während die eigenen Mühen noch außer Sichtweite wirken',
          'Schwung, der sich stetig auf ein größeres Ziel hin aufbaut',
          'Fruchtbarer Austausch mit Menschen an fernen Orten',
        ],
        shadow: [
          'Verzögerungen, Hindernisse oder versprochene Waren, die nicht eintreffen',
          'Kurzsichtige Planung, die übersieht, was vor einem liegt',
          'Enttäuschung, wenn die Erwartungen der Wirklichkeit davonlaufen',
          'Umkehren, bevor die Reise zu Ende ist',
          'Sich klein machen, obwohl man für mehr bereit ist',
        ],
      },
      Numerology: '3 (Das Ergebnis: Ausdruck, Produktivität, Output)',
      Astrology: 'Sonne im Widder',
      Affirmation: '"Ich blicke zuversichtlich nach vorn, während meine Mühen Früchte tragen."',
      'Questions to Ask': [
        'Wie weit schaust du nach vorn?',
        'Wohin könnten deine Pläne wachsen, wenn du sie mutiger fasst?',
        'Welchen Ertrag erhoffst du dir von der Mühe, die du investiert hast?',
      ],
    },
    {
      ...head(4),
      fortune_telling: [
        'Für ein Fest, eine Heimkehr oder ein Beisammensein lohnt es sich, Zeit freizuhalten',
        'Feiere die Meilensteine, die du erreichst, zu Hause oder bei der Arbeit, mit den Menschen, die dir geholfen haben',
      ],
      keywords: ['Festlichkeit', 'Heimkehr', 'Fröhliches Beisammensein', 'Meilenstein', 'Gemeinschaftsgeist'],
      meanings: {
        light: [
          'Fröhliche Feste im Kreis von Familie und Freunden',
          'In einem Zuhause ankommen, in dem man sich willkommen fühlt',
          'Einen Meilenstein erreichen und innehalten, um das Aufgebaute zu genießen',
          'Eine Hochzeit, eine Verlobung oder ein glückliches Wiedersehen',
          'Harmonie, Beständigkeit und Stolz in der eigenen Gemeinschaft',
        ],
        shadow: [
          'Spannungen in der Familie oder eine abgesagte Feier',
          'Sich unter den eigenen Leuten wie ein Außenseiter fühlen',
          'Ein Umzug oder eine Veränderung, die das Gefühl von Zuhause erschüttert',
          'Ein fröhliches Gesicht, das die Risse in einer Beziehung überdeckt',
          'Fehlender Rückhalt genau dann, wenn man einen Meilenstein erreicht',
        ],
      },
      Numerology: '4 (Der Status Quo: Stabilität, Gleichheit, Beharrlichkeit)',
      Astrology: 'Venus im Widder',
      Affirmation: '"Ich feiere die Menschen und Augenblicke, bei denen ich mich zu Hause fühle."',
      'Questions to Ask': [
        'Wo fühle ich mich am meisten zu Hause?',
        'Mit wem habe ich viel zu lange nicht mehr gefeiert?',
        'Welcher meiner Erfolge verdient es, gefeiert zu werden?',
      ],
    },
    {
      ...head(5),
      fortune_telling: [
        'In jedem Wettbewerb gilt: Behaupte dich, aber nimm es nicht zu persönlich',
        'Achte in einer lautstarken Meinungsverschiedenheit auf den Punkt, auf den sich alle einigen könnten',
      ],
      keywords: ['Wettbewerb', 'Rivalität', 'Reibung', 'Aufeinanderprallende Egos', 'Gerangel'],
      meanings: {
        light: [
          'Wettbewerb und Rivalität, die die eigenen Fähigkeiten prüfen und schärfen',
          'Widerstreitende Meinungen, bei denen jede Stimme gehört werden will',
          'Kleine Reibereien, Zank und die Mühen des Alltags',
          'Spannung in einer Gruppe, in der noch niemand am selben Strang zieht',
        ],
        shadow: [
          'Ein Ende des Gezänks, erreicht durch Kompromiss und Respekt',
          'Eine gemeinsame Basis finden, sobald alle gehört worden sind',
          'Einem nötigen Streit ausweichen, nur um des Friedens willen',
          'Ein innerer Konflikt darüber, was man am meisten will',
          'Ein brüchiger Waffenstillstand, der noch behutsam gepflegt werden will',
        ],
      },
      Numerology: '5 (Der Katalysator: Instabilität, Widerstand, Konfrontation)',
      Astrology: 'Saturn im Löwen',
      Affirmation: '"Ich stelle mich Herausforderungen mit guter Laune."',
      'Questions to Ask': [
        'Kämpfe ich für etwas, oder kämpfe ich nur?',
        'Wo könnte ich mit anderen statt gegen sie arbeiten?',
        'Was könnte ich von meinen Rivalen lernen?',
      ],
    },
    {
      ...head(6),
      fortune_telling: [
        'Deine Mühen stehen jetzt im Blickfeld; lass die Ergebnisse sprechen und teile die Anerkennung',
        'Kommt eine Beförderung oder ein Sieg, freu dich daran und bleib auf dem Boden',
      ],
      keywords: ['Ehrenrunde', 'Öffentliche Anerkennung', 'Beifall', 'Verdientes Selbstvertrauen'],
      meanings: {
        light: [
          'Öffentliche Anerkennung und Lob für eine gelungene Leistung',
          'Eine Gruppe zu einem Sieg führen, den alle teilen',
          'Selbstvertrauen, das aus bewiesenen Ergebnissen wächst',
          'Die Nachricht von einem Sieg, die alle ringsum beflügelt',
          'Wachsendes Ansehen bei der Arbeit oder in der Gemeinschaft',
          'Die treue Unterstützung von Freunden, Kollegen und Anhängern',
          'Ein Hindernis mit Mut und ein wenig Stil überwinden',
          'Eine triumphale Rückkehr nach harter Anstrengung',
        ],
        shadow: [
          'Erfolg, der zu Kopf steigt und Überheblichkeit nährt',
          'Selbstzweifel oder die Angst, vor anderen zu scheitern',
          'Anerkennung, die statt einem selbst jemand anderem zuteilwird',
          'Zu sehr vom Beifall und der Zustimmung anderer abhängen',
          'Ein tiefer Fall nach einem öffentlichen Fehltritt',
          'Leistung, die im Stillen bleibt und nur einem selbst bekannt ist',
        ],
      },
      Numerology: '6 (Die Anpassung: Zusammenarbeit, Kollaboration, Interaktion)',
      Astrology: 'Jupiter im Löwen',
      Affirmation: '"Ich nehme meinen Erfolg mit Dankbarkeit und Anmut an."',
      'Questions to Ask': [
        'Wessen Beifall brauchst du, und warum?',
        'Welchen Sieg bist du bereit, für dich zu beanspruchen?',
        'Wie wirst du deinen Erfolg mit denen teilen, die dir geholfen haben?',
      ],
    },
    {
      ...head(7),
      fortune_telling: [
        'Vielleicht musst du deine Stellung verteidigen; prüf, welche Teile davon den Kampf wert sind',
        'Andere stellen deine Ideen vielleicht in Frage; bleib standhaft, wo du dir sicher bist, und gib nach, wo du es nicht bist',
      ],
      keywords: ['Beharrlichkeit', 'Standhaftigkeit', 'Trotz'],
      meanings: {
        light: [
          'Die eigene Stellung gegen Herausforderer von allen Seiten verteidigen',
          'Schützen, was man mühsam aufgebaut hat',
          'Mut und Ausdauer, auch in der Unterzahl',
          'Eine Überzeugung, die unter Kritik fest bleibt',
          'Rivalen voraus bleiben, die den eigenen Platz wollen',
          'Sich weigern, Druck oder Einschüchterung nachzugeben',
        ],
        shadow: [
          'Sich überwältigt fühlen und bereit sein, den Kampf aufzugeben',
          'Eine Abwehrhaltung, die schon bei Kleinigkeiten auflodert',
          'Wider besseres Wissen dem Druck nachgeben',
          'Erschöpfung durch einen Kampf, der nie nachzulassen scheint',
          'Schlachten schlagen, die nie die eigenen waren',
        ],
      },
      Numerology: '7 (Das Motiv: Fantasie, innere Arbeit, Psychologie)',
      Astrology: 'Mars im Löwen',
      Affirmation: '"Ich stehe fest zu dem, woran ich glaube."',
      'Questions to Ask': [
        'Was verteidige ich, und ist es die Verteidigung wert?',
        'Welchen Boden bin ich nicht bereit preiszugeben, und warum?',
        'Welche Herausforderung könnte ich ziehen lassen, ohne mich selbst zu verlieren?',
      ],
    },
    {
      ...head(8),
      fortune_telling: [
        'Sei bereit, schnell zu handeln: Nachrichten, Reisen oder eine rasche Wendung können eine prompte Antwort verlangen',
        'Halte deine Botschaften klar und deine Koffer gepackt; der richtige Zeitpunkt zählt jetzt mehr als sonst',
      ],
      keywords: ['Rasches Handeln', 'Volle Fahrt', 'Schneller Wandel', 'Flugreisen'],
      meanings: {
        light: [
          'Botschaften, Anrufe und Neuigkeiten in rascher Folge',
          'Pläne, die sich schneller fügen als erwartet',
          'Reisen, vor allem ein kurzfristiger Flug',
          'Kraft, die mit einem Mal frei wird',
          'Eine plötzliche Romanze, bei der man sich Hals über Kopf verliebt',
          'Eine Konzentration, die eine Idee geradewegs ans Ziel trägt',
          'Zügiger Fortschritt in Beruf, Studium oder einem Projekt',
        ],
        shadow: [
          'Verzögerungen und Frust, weil die Dinge auf Eis liegen',
          'Vorauseilen und dabei leichtsinnige, teure Fehler machen',
          'Missverständnisse, verlorene Botschaften oder Nachrichten, die fehlgeleitet werden',
          'Eifersucht oder Misstrauen, die in einer Beziehung stechen',
          'Sich gegen eine Veränderung sträuben, die einem zu schnell geht',
          'Reisen, die in letzter Minute abgesagt oder verschoben werden',
        ],
      },
      Numerology: '8 (Die Handlung: Bewegung, äußere Arbeit, Schnelligkeit)',
      Astrology: 'Merkur im Schützen',
      Affirmation: '"Ich bewege mich mit der raschen Strömung des Lebens."',
      'Questions to Ask': [
        'Was bewegt sich gerade schneller, als ich erwartet habe?',
        'Bin ich bereit, die Dinge so rasch geschehen zu lassen?',
        'Auf welche Nachricht warte ich schon lange, und was tue ich, wenn sie eintrifft?',
      ],
    },
    {
      ...head(9),
      fortune_telling: [
        'Das Ziel ist nah; teil dir deine Kräfte für eine letzte Anstrengung ein',
        'Eine alte Herausforderung kehrt vielleicht zurück, doch diesmal bist du besser vorbereitet',
      ],
      keywords: ['Durchhaltevermögen', 'Hartnäckigkeit', 'Letztes Gefecht', 'Vorsicht', 'Zähigkeit'],
      meanings: {
        light: [
          'Widerstandskraft und Stärke für die letzte Etappe',
          'Ausdauer trotz Rückschlägen und Müdigkeit',
          'Ein letztes Gefecht: noch eine Anstrengung vor dem Ziel',
          'Sich nach den Verletzungen der Vergangenheit klug schützen',
          'Erfahrung, die einen vorsichtiger und weiser gemacht hat',
          'Ein Mut, der geprüft wurde und immer noch hält',
          'Auf die harte Tour gelernte Grenzen, die man sorgsam wahrt',
        ],
        shadow: [
          'Argwohn gegenüber jedem, der einem zu nahe kommt',
          'Kurz vor dem Ende aufgeben',
          'Erschöpfung, die nach Ruhe verlangt, nicht nach noch mehr Anstrengung',
          'Ein Starrsinn, der jede angebotene Hilfe ausschlägt',
          'Eine Abwehrhaltung, die neue Gelegenheiten aussperrt',
          'Das Gefühl, dass der Kampf nie ein Ende nimmt',
          'Alte Wunden, aufgerissen von einer Herausforderung, die man überstanden glaubte',
        ],
      },
      Numerology: '9 (Die Vollendung: Fülle, Bereitschaft, Reife)',
      Astrology: 'Mond im Schützen',
      Affirmation: '"Ich bin so weit gekommen, und ich bringe es zu Ende."',
      'Questions to Ask': [
        'Schütze ich mich vor einer Gefahr, die längst vorüber ist?',
        'Was hält mich in Gang, wenn ich müde bin?',
        'Wer könnte mir auf der letzten Etappe zur Seite stehen?',
      ],
    },
    {
      ...head(10),
      fortune_telling: [
        'Das Ziel mag nah sein, doch prüf, ob deine Last schwerer ist, als sie sein müsste',
        'Sieh dir jede Pflicht an, die du trägst, und frag, wem sie eigentlich gehört',
      ],
      keywords: ['Bürde', 'Überlastung', 'Schwere Verantwortung', 'Plackerei'],
      meanings: {
        light: [
          'Mehr Verpflichtungen übernehmen, als ein Mensch tragen kann',
          'Harte Arbeit auf ein Ziel hin, das schon in Sichtweite ist',
          'Ein Pflichtgefühl, das einen unter Belastung weitermachen lässt',
          'Stress, weil man die Probleme anderer wie eigene schultert',
          'Erfolg, der noch mehr Pflichten und Verantwortung mit sich bringt',
        ],
        shadow: [
          'Ausgebrannt, nachdem man viel zu lange viel zu viel getragen hat',
          'Hilfe aus Stolz oder aus Angst vor dem Loslassen zurückweisen',
          'Endlich eine Last absetzen oder einen Teil davon weiterreichen',
          'Sich schwertun, abzugeben, selbst wenn andere ihre Hand anbieten',
          'Lernen, Nein zu dem zu sagen, was nicht die eigene Sache ist',
        ],
      },
      Numerology: '10 (Das Ende: Endgültigkeit, Vollendung, Erschöpfung)',
      Astrology: 'Saturn im Schützen',
      Affirmation: '"Ich lege ab, was nicht meine Last ist."',
      'Questions to Ask': [
        'Wen könntest du bitten, einen Teil davon zu tragen?',
        'Welche dieser Lasten kannst du absetzen?',
        'Warum glaubst du, alles allein tragen zu müssen?',
      ],
    },
    {
      ...head(11),
      fortune_telling: [
        'Diese Karte repräsentiert einen jungen Mann oder eine junge Frau mit freiem, abenteuerlustigem Auftreten, wahrscheinlich geboren als Widder, Löwe oder Schütze, der voller Ideen steckt und dir vielleicht aufregende Neuigkeiten bringt',
      ],
      keywords: ['Erkundung', 'Fernweh', 'Aufflammendes Interesse', 'Entdeckung', 'Aufregende Neuigkeiten'],
      meanings: {
        light: [
          'Neugier, die einen eifrig einer neuen Leidenschaft nachjagen lässt',
          'Botschaften oder Nachrichten, die Interesse und Aufregung wecken',
          'Furchtloses Ausprobieren, ohne sich um das Ergebnis zu sorgen',
          'Jugendlicher Charme, Begeisterung und ein freier Geist',
          'Etwas Neues versuchen, einfach aus Freude daran',
          'Eine schöpferische Idee, die ihren allerersten Atemzug tut',
        ],
        shadow: [
          'Ungeduld und eine kurze Aufmerksamkeitsspanne, die die Kräfte verzetteln',
          'Ideen, aus denen nie Taten oder Ergebnisse werden',
          'Schmollen oder Wutanfälle, wenn es nicht nach Wunsch läuft',
          'Enttäuschende Nachrichten oder ein Rückschlag, der die Begeisterung abkühlt',
        ],
      },
      Elemental: 'Erde des Feuers.',
      Affirmation: '"Ich erkunde die Welt mit offenem, furchtlosem Herzen."',
      'Questions to Ask': [
        'Welche neue Leidenschaft ruft nach mir?',
        'Was würde ich erkunden, wenn ich einen freien Nachmittag und keinen Plan hätte?',
        'Wie kann ich aus diesem Funken einen ersten Schritt machen?',
      ],
    },
    {
      ...head(12),
      fortune_telling: [
        'Diese Karte repräsentiert einen Mann mit charmanter, abenteuerlustiger Persönlichkeit, leidenschaftlich und impulsiv, wahrscheinlich geboren zwischen dem 12. Juli und 11. August, der für den Reiz des Augenblicks lebt und ohne Vorwarnung kommen oder gehen kann',
      ],
      keywords: ['Abenteuerlust', 'Ungestüm', 'Feurige Leidenschaft', 'Wagemut', 'Ausstrahlung'],
      meanings: {
        light: [
          'Kühnes, tatkräftiges Handeln im Dienst einer Leidenschaft',
          'Ein Tapetenwechsel, ein Umzug oder eine lange Reise',
          'Einem Traum nachjagen, ohne die Risiken zu fürchten',
          'Eine leidenschaftliche, aufregende Romanze, die schnell vorangeht',
          'Eine anziehende Selbstsicherheit, die Menschen in den Bann zieht',
          'Spontane Entscheidungen, die sich am Ende als gut erweisen',
          'Eifer und Mut, die andere mitreißen',
        ],
        shadow: [
          'Leichtsinn, Hast und ein hitziges, aufbrausendes Temperament',
          'Projekte halb fertig liegen lassen, sobald der Reiz verfliegt',
          'Überheblichkeit, Angeberei oder unnötige Risiken',
          'Eine Bindungsangst, die einen ständig weiterziehen lässt',
          'Durchkreuzte Pläne, Verzögerungen und verzettelte Kraft',
        ],
      },
      Elemental: 'Luft des Feuers.',
      Affirmation: '"Ich folge meiner Leidenschaft mutig und mit klarem Ziel."',
      'Questions to Ask': [
        'Wohin führt dich deine Ruhelosigkeit?',
        'Läufst du auf etwas zu oder vor etwas davon?',
        'Wie kannst du dieses Feuer am Brennen halten, ohne auszubrennen?',
      ],
    },
    {
      ...head(13),
      fortune_telling: [
        'Diese Karte repräsentiert eine Frau mit warmer, selbstbewusster Präsenz, lebhaft und großzügig, wahrscheinlich geboren zwischen dem 11. März und 10. April, die einen Raum mit ihrer Ausstrahlung füllt und mit leidenschaftlicher Treue zu den Menschen steht, die sie liebt',
      ],
      keywords: ['Strahlendes Selbstvertrauen', 'Gesellige Anziehungskraft', 'Leidenschaftliche Treue', 'Lebensfreude'],
      meanings: {
        light: [
          'Selbstsicherheit und eine natürliche, warme Ausstrahlung',
          'Ein Zuhause, ein Geschäft oder eine Gruppe mit Schwung führen',
          'Heiterer Optimismus und Leichtigkeit in jeder Gesellschaft',
          'Unabhängigkeit, Entschlossenheit und Willensstärke',
          'Schöpferisches Talent, offen und mit Stolz gezeigt',
          'Leidenschaftlich schützende Fürsorge für Freunde und Familie',
        ],
        shadow: [
          'Eifersucht, Herrschsucht oder ein feuriges, forderndes Temperament',
          'Unsicherheit, versteckt hinter zur Schau gestelltem Wagemut',
          'Sich so sehr verausgaben, dass das eigene Feuer nur noch glimmt',
        ],
      },
      Elemental: 'Wasser des Feuers.',
      Affirmation: '"Ich strahle Zuversicht und Wärme aus."',
      'Questions to Ask': [
        'Wenn ich ganz an mich glaubte, was würde ich wagen?',
        'Wo kann ich mein Licht mutiger leuchten lassen?',
        'Wer steht mir so treu zur Seite wie ich ihm?',
      ],
    },
    {
      ...head(14),
      fortune_telling: [
        'Diese Karte repräsentiert einen älteren Mann mit weitblickendem Geist, zum Führen wie geschaffen, wahrscheinlich geboren zwischen dem 13. November und 12. Dezember, der andere durch Ausstrahlung und Erfahrung dazu bewegt, seinen kühnen Plänen zu folgen',
      ],
      keywords: ['Mutige Führung', 'Visionär', 'Unternehmergeist', 'Ehre'],
      meanings: {
        light: [
          'Mit Weitblick, Redlichkeit und einem klaren Sinn für das Ziel führen',
          'Selbstbewusst die Führung übernehmen, wenn andere zögern',
          'Ein Unternehmer, der aus kühnen Ideen tragfähige Geschäfte macht',
          'Andere durch Vorbild statt durch Befehl begeistern',
          'Ehrenhafte Entscheidungen aus langer Erfahrung',
        ],
        shadow: [
          'Impulsive Entscheidungen und unrealistische Erwartungen an andere',
          'Herrisches oder rücksichtsloses Verhalten gegenüber denen, die folgen',
          'Eine Überheblichkeit, die einen Unterstützer nach dem anderen vertreibt',
          'Ziele so hoch stecken, dass niemand sie erreichen kann',
        ],
      },
      Elemental: 'Feuer des Feuers',
      Affirmation: '"Ich führe mit Weitblick und begeistere andere durch mein Vorbild."',
      'Questions to Ask': [
        'Zu welcher Vision bin ich bereit, andere zu führen?',
        'Wie kann ich meinen Einfluss für das größere Wohl nutzen?',
        'Folgen mir die Menschen, weil sie an mich glauben oder weil sie müssen?',
      ],
    },
  ];
}
