// Every text of the chart screen, in six languages, and the lookups that turn the chart's Spanish
// keys (signs, bodies, elements, houses) into the screen's language. The chart screen and the
// later tab, share and report modules all read their words from here.
import { Aspect, AspectType, ZodiacSign, type BirthChart, type PlanetaryPosition } from '../../models/birthChart';
import { palette } from '../../theme/appTheme';

/** One text per language, in the order es, en, it, fr, de, pt. */
type Texts = readonly [string, string, string, string, string, string];

/**
 * The order is a contract: mapOf and translateKey both turn a language into a position in this
 * list. Spanish has to stay first, because the name tables leave it out and translateKey subtracts
 * one to allow for that. Moving a code means moving the matching column in every table.
 */
const codes = ['es', 'en', 'it', 'fr', 'de', 'pt'] as const;

/**
 * Pairs the six texts of one entry with their language codes, so that pick can look a text up by
 * code.
 */
function mapOf(t: Texts): Record<string, string> {
  const m: Record<string, string> = {};
  // Pairing is by position alone: "pt" is at index 5 and takes t[5]. A text put in the wrong
  // column would appear under the wrong language without any error.
  codes.forEach((c, i) => (m[c] = t[i]));
  return m;
}

/**
 * Reads only the map's own entries. A plain lookup of a word such as "constructor" would find the
 * member inherited from Object.prototype and return a function where a text is expected.
 */
const own = (m: Record<string, string>, k: string) => (Object.prototype.hasOwnProperty.call(m, k) ? m[k] : undefined);

/**
 * The satisfies clause at the end makes the compiler demand six strings per entry, yet keeps the
 * exact property names, so a misspelt T.name fails to compile. The chartOf texts end in a space on
 * purpose, because _getChartOf appends the name directly.
 */
const T = {
  sunLabel: ['Sol', 'Sun', 'Sole', 'Soleil', 'Sonne', 'Sol'],
  moonLabel: ['Luna', 'Moon', 'Luna', 'Lune', 'Mond', 'Lua'],
  ascendantLabel: ['Ascendente', 'Ascendant', 'Ascendente', 'Ascendant', 'Aszendent', 'Ascendente'],
  tabResumen: ['Resumen', 'Summary', 'Riepilogo', 'Résumé', 'Überblick', 'Resumo'],
  tabLectura: ['Lectura', 'Reading', 'Lettura', 'Lecture', 'Lesung', 'Leitura'],
  tabSombras: ['Sombras', 'Shadows', 'Ombre', 'Ombres', 'Schatten', 'Sombras'],
  tabPlanetas: ['Planetas', 'Planets', 'Pianeti', 'Planètes', 'Planeten', 'Planetas'],
  tabCasas: ['Casas', 'Houses', 'Case', 'Maisons', 'Häuser', 'Casas'],
  tabAspectos: ['Aspectos', 'Aspects', 'Aspetti', 'Aspects', 'Aspekte', 'Aspectos'],

  shareAsText: ['Compartir como texto', 'Share as text', 'Condividi come testo', 'Partager comme texte', 'Als Text teilen', 'Compartilhar como texto'],
  viewPdf: ['Ver / Imprimir PDF', 'View / Print PDF', 'Visualizza / Stampa PDF', 'Voir / Imprimer PDF', 'PDF ansehen / drucken', 'Ver / Imprimir PDF'],
  sharePdf: ['Compartir PDF', 'Share PDF', 'Condividi PDF', 'Partager PDF', 'PDF teilen', 'Compartilhar PDF'],
  generatingPdf: ['Generando PDF...', 'Generating PDF...', 'Generazione PDF...', 'Génération du PDF...', 'PDF wird erstellt...', 'Gerando PDF...'],
  pdfError: ['Error al generar PDF', 'Error generating PDF', 'Errore nella generazione del PDF', 'Erreur de génération du PDF', 'Fehler beim Erstellen des PDF', 'Erro ao gerar PDF'],
  shareError: ['Error al compartir PDF', 'Error sharing PDF', 'Errore nella condivisione del PDF', 'Erreur de partage du PDF', 'Fehler beim Teilen des PDF', 'Erro ao compartilhar PDF'],

  birthChartTitle: ['CARTA ASTRAL', 'BIRTH CHART', 'TEMA NATALE', 'THÈME NATAL', 'GEBURTSHOROSKOP', 'MAPA ASTRAL'],
  theBigThree: ['LOS TRES GRANDES', 'THE BIG THREE', 'I TRE GRANDI', 'LES TROIS GRANDS', 'DIE GROSSEN DREI', 'OS TRÊS GRANDES'],
  planetaryPositions: ['POSICIONES PLANETARIAS', 'PLANETARY POSITIONS', 'POSIZIONI PLANETARIE', 'POSITIONS PLANÉTAIRES', 'PLANETENPOSITIONEN', 'POSIÇÕES PLANETÁRIAS'],
  generatedWith: ['Generado con Lumra ✨', 'Generated with Lumra ✨', 'Generato con Lumra ✨', 'Généré avec Lumra ✨', 'Erstellt mit Lumra ✨', 'Gerado com Lumra ✨'],

  essenceTitle: ['Tu Esencia Astrológica', 'Your Astrological Essence', 'La Tua Essenza Astrologica', 'Votre Essence Astrologique', 'Dein Astrologisches Wesen', 'Sua Essência Astrológica'],
  chartDataTitle: ['Datos de la Carta', 'Chart Data', 'Dati del Tema', 'Données du Thème', 'Kartendaten', 'Dados do Mapa'],
  houseSystemLabel: ['Sistema de Casas', 'House System', 'Sistema di Case', 'Système de Maisons', 'Häusersystem', 'Sistema de Casas'],
  latitudeLabel: ['Latitud', 'Latitude', 'Latitudine', 'Latitude', 'Breitengrad', 'Latitude'],
  longitudeLabel: ['Longitud', 'Longitude', 'Longitudine', 'Longitude', 'Längengrad', 'Longitude'],
  createdAtLabel: ['Creada el', 'Created on', 'Creato il', 'Créé le', 'Erstellt am', 'Criado em'],
  elementsTitle: ['Distribución de Elementos', 'Element Distribution', 'Distribuzione degli Elementi', 'Distribution des Éléments', 'Elementverteilung', 'Distribuição de Elementos'],
  fireLabel: ['Fuego', 'Fire', 'Fuoco', 'Feu', 'Feuer', 'Fogo'],
  earthLabel: ['Tierra', 'Earth', 'Terra', 'Terre', 'Erde', 'Terra'],
  airLabel: ['Aire', 'Air', 'Aria', 'Air', 'Luft', 'Ar'],
  waterLabel: ['Agua', 'Water', 'Acqua', 'Eau', 'Wasser', 'Água'],

  elementalAnalysis: ['🔥 Análisis Elemental', '🔥 Elemental Analysis', '🔥 Analisi Elementale', '🔥 Analyse Élémentaire', '🔥 Elementanalyse', '🔥 Análise Elemental'],
  energyQualities: ['🔄 Cualidades Energéticas', '🔄 Energy Qualities', '🔄 Qualità Energetiche', '🔄 Qualités Énergétiques', '🔄 Energiequalitäten', '🔄 Qualidades Energéticas'],
  lifeThemes: ['✨ Temas Principales de Tu Vida', '✨ Main Themes of Your Life', '✨ Temi Principali della Tua Vita', '✨ Thèmes Principaux de Votre Vie', '✨ Hauptthemen Deines Lebens', '✨ Temas Principais da Sua Vida'],
  challengesLessons: ['🎯 Desafíos y Lecciones Kármicas', '🎯 Challenges and Karmic Lessons', '🎯 Sfide e Lezioni Karmiche', '🎯 Défis et Leçons Karmiques', '🎯 Herausforderungen und Karmische Lektionen', '🎯 Desafios e Lições Cármicas'],
  careerPurpose: ['💼 Carrera y Propósito Profesional', '💼 Career and Professional Purpose', '💼 Carriera e Scopo Professionale', '💼 Carrière et Objectif Professionnel', '💼 Karriere und Beruflicher Zweck', '💼 Carreira e Propósito Profissional'],
  loveRelationships: ['❤️ Amor y Relaciones', '❤️ Love and Relationships', '❤️ Amore e Relazioni', '❤️ Amour et Relations', '❤️ Liebe und Beziehungen', '❤️ Amor e Relacionamentos'],
  spiritualPath: ['🙏 Camino Espiritual', '🙏 Spiritual Path', '🙏 Percorso Spirituale', '🙏 Chemin Spirituel', '🙏 Spiritueller Weg', '🙏 Caminho Espiritual'],
  currentInfluences: ['⏰ Influencias Actuales', '⏰ Current Influences', '⏰ Influenze Attuali', '⏰ Influences Actuelles', '⏰ Aktuelle Einflüsse', '⏰ Influências Atuais'],
  rememberTitle: ['Recuerda...', 'Remember...', 'Ricorda...', 'Souviens-toi...', 'Denk daran...', 'Lembre-se...'],

  shadowAspectsTitle: ['Aspectos Sombra', 'Shadow Aspects', 'Aspetti Ombra', 'Aspects Ombres', 'Schattenaspekte', 'Aspectos Sombra'],
  shadowAspectsSubtitle: ['Desafíos reales para tu crecimiento personal', 'Real challenges for your personal growth', 'Sfide reali per la tua crescita personale', 'Défis réels pour votre croissance personnelle', 'Echte Herausforderungen für dein persönliches Wachstum', 'Desafios reais para seu crescimento pessoal'],
  importantNote: ['Nota Importante', 'Important Note', 'Nota Importante', 'Note Importante', 'Wichtiger Hinweis', 'Nota Importante'],

  inLabel: ['en', 'in', 'in', 'en', 'in', 'em'],
  houseLabel: ['Casa', 'House', 'Casa', 'Maison', 'Haus', 'Casa'],
  orbLabel: ['Orbe', 'Orb', 'Orbita', 'Orbe', 'Orbis', 'Orbe'],
  majorAspects: ['Aspectos Mayores', 'Major Aspects', 'Aspetti Maggiori', 'Aspects Majeurs', 'Hauptaspekte', 'Aspectos Maiores'],
  minorAspects: ['Aspectos Menores', 'Minor Aspects', 'Aspetti Minori', 'Aspects Mineurs', 'Nebenaspekte', 'Aspectos Menores'],

  rememberText: [
    'Tu carta natal es un mapa de potenciales, no un destino fijo. Las estrellas inclinan, pero no obligan. Tienes el libre albedrío para trabajar conscientemente con estas energías y crear la vida que deseas.',
    'Your birth chart is a map of potentials, not a fixed destiny. The stars incline, but do not compel. You have free will to consciously work with these energies and create the life you desire.',
    'Il tuo tema natale è una mappa di potenzialità, non un destino fisso. Le stelle inclinano, ma non obbligano. Hai il libero arbitrio per lavorare consapevolmente con queste energie e creare la vita che desideri.',
    "Votre thème natal est une carte des potentiels, pas un destin fixe. Les étoiles inclinent, mais n'obligent pas. Vous avez le libre arbitre pour travailler consciemment avec ces énergies et créer la vie que vous désirez.",
    'Dein Geburtshoroskop ist eine Karte der Potenziale, kein festes Schicksal. Die Sterne neigen, aber zwingen nicht. Du hast den freien Willen, bewusst mit diesen Energien zu arbeiten und das Leben zu erschaffen, das du dir wünschst.',
    'Seu mapa natal é um mapa de potenciais, não um destino fixo. As estrelas inclinam, mas não obrigam. Você tem o livre arbítrio para trabalhar conscientemente com essas energias e criar a vida que deseja.',
  ],
  importantNoteText: [
    'Los aspectos sombra no son predicciones negativas sino áreas de crecimiento potencial. Conocer tus sombras es el primer paso para integrarlas y transformarlas en fortalezas. La astrología revela tendencias, no destinos fijos.',
    'Shadow aspects are not negative predictions but areas of potential growth. Knowing your shadows is the first step to integrating and transforming them into strengths. Astrology reveals tendencies, not fixed destinies.',
    "Gli aspetti ombra non sono previsioni negative ma aree di crescita potenziale. Conoscere le tue ombre è il primo passo per integrarle e trasformarle in punti di forza. L'astrologia rivela tendenze, non destini fissi.",
    "Les aspects ombres ne sont pas des prédictions négatives mais des zones de croissance potentielle. Connaître vos ombres est la première étape pour les intégrer et les transformer en forces. L'astrologie révèle des tendances, pas des destins fixes.",
    'Schattenaspekte sind keine negativen Vorhersagen, sondern Bereiche potenziellen Wachstums. Deine Schatten zu kennen ist der erste Schritt, sie zu integrieren und in Stärken zu verwandeln. Astrologie enthüllt Tendenzen, keine festen Schicksale.',
    'Os aspectos sombra não são previsões negativas, mas áreas de crescimento potencial. Conhecer suas sombras é o primeiro passo para integrá-las e transformá-las em forças. A astrologia revela tendências, não destinos fixos.',
  ],
  chartOf: ['Carta Astral de ', 'Birth Chart of ', 'Tema Natale di ', 'Thème Natal de ', 'Geburtshoroskop von ', 'Mapa Astral de '],
} satisfies Record<string, Texts>;

/** Spanish sign name → en, it, fr, de, pt. */
const signNames: Record<string, readonly [string, string, string, string, string]> = {
  Aries: ['Aries', 'Ariete', 'Bélier', 'Widder', 'Áries'],
  Tauro: ['Taurus', 'Toro', 'Taureau', 'Stier', 'Touro'],
  Géminis: ['Gemini', 'Gemelli', 'Gémeaux', 'Zwillinge', 'Gêmeos'],
  Cáncer: ['Cancer', 'Cancro', 'Cancer', 'Krebs', 'Câncer'],
  Leo: ['Leo', 'Leone', 'Lion', 'Löwe', 'Leão'],
  Virgo: ['Virgo', 'Vergine', 'Vierge', 'Jungfrau', 'Virgem'],
  Libra: ['Libra', 'Bilancia', 'Balance', 'Waage', 'Libra'],
  Escorpio: ['Scorpio', 'Scorpione', 'Scorpion', 'Skorpion', 'Escorpião'],
  Sagitario: ['Sagittarius', 'Sagittario', 'Sagittaire', 'Schütze', 'Sagitário'],
  Capricornio: ['Capricorn', 'Capricorno', 'Capricorne', 'Steinbock', 'Capricórnio'],
  Acuario: ['Aquarius', 'Acquario', 'Verseau', 'Wassermann', 'Aquário'],
  Piscis: ['Pisces', 'Pesci', 'Poissons', 'Fische', 'Peixes'],
};

/** Spanish point name → en, it, fr, de, pt. */
const planetNames: Record<string, readonly [string, string, string, string, string]> = {
  Sol: ['Sun', 'Sole', 'Soleil', 'Sonne', 'Sol'],
  Luna: ['Moon', 'Luna', 'Lune', 'Mond', 'Lua'],
  Mercurio: ['Mercury', 'Mercurio', 'Mercure', 'Merkur', 'Mercúrio'],
  Venus: ['Venus', 'Venere', 'Vénus', 'Venus', 'Vênus'],
  Marte: ['Mars', 'Marte', 'Mars', 'Mars', 'Marte'],
  Júpiter: ['Jupiter', 'Giove', 'Jupiter', 'Jupiter', 'Júpiter'],
  Saturno: ['Saturn', 'Saturno', 'Saturne', 'Saturn', 'Saturno'],
  Urano: ['Uranus', 'Urano', 'Uranus', 'Uranus', 'Urano'],
  Neptuno: ['Neptune', 'Nettuno', 'Neptune', 'Neptun', 'Netuno'],
  Plutón: ['Pluto', 'Plutone', 'Pluton', 'Pluto', 'Plutão'],
  Quirón: ['Chiron', 'Chirone', 'Chiron', 'Chiron', 'Quíron'],
  'Nodo Norte': ['North Node', 'Nodo Nord', 'Nœud Nord', 'Nordknoten', 'Nodo Norte'],
  'Nodo Sur': ['South Node', 'Nodo Sud', 'Nœud Sud', 'Südknoten', 'Nodo Sul'],
  Lilith: ['Lilith', 'Lilith', 'Lilith', 'Lilith', 'Lilith'],
  Ascendente: ['Ascendant', 'Ascendente', 'Ascendant', 'Aszendent', 'Ascendente'],
  'Medio Cielo': ['Midheaven', 'Medio Cielo', 'Milieu du Ciel', 'Himmelsmitte', 'Meio do Céu'],
};

/**
 * Unlike the name tables, these rows include Spanish as their first text: the key is a number and
 * could not serve as the Spanish wording. That gives them the Texts shape, so pick can read them.
 */
const houseDescriptions: Record<number, Texts> = {
  1: ['Personalidad, apariencia, inicio', 'Personality, appearance, beginnings', 'Personalità, aspetto, inizio', 'Personnalité, apparence, début', 'Persönlichkeit, Aussehen, Beginn', 'Personalidade, aparência, início'],
  2: ['Recursos, valores, autoestima', 'Resources, values, self-worth', 'Risorse, valori, autostima', 'Ressources, valeurs, estime de soi', 'Ressourcen, Werte, Selbstwert', 'Recursos, valores, autoestima'],
  3: ['Comunicación, hermanos, mente', 'Communication, siblings, mind', 'Comunicazione, fratelli, mente', 'Communication, frères et sœurs, esprit', 'Kommunikation, Geschwister, Geist', 'Comunicação, irmãos, mente'],
  4: ['Hogar, familia, raíces', 'Home, family, roots', 'Casa, famiglia, radici', 'Maison, famille, racines', 'Heim, Familie, Wurzeln', 'Lar, família, raízes'],
  5: ['Creatividad, romance, hijos', 'Creativity, romance, children', 'Creatività, romanticismo, figli', 'Créativité, romance, enfants', 'Kreativität, Romantik, Kinder', 'Criatividade, romance, filhos'],
  6: ['Trabajo, salud, servicio', 'Work, health, service', 'Lavoro, salute, servizio', 'Travail, santé, service', 'Arbeit, Gesundheit, Dienst', 'Trabalho, saúde, serviço'],
  7: ['Relaciones, matrimonio, socios', 'Relationships, marriage, partners', 'Relazioni, matrimonio, partner', 'Relations, mariage, partenaires', 'Beziehungen, Ehe, Partner', 'Relacionamentos, casamento, sócios'],
  8: ['Transformación, recursos compartidos', 'Transformation, shared resources', 'Trasformazione, risorse condivise', 'Transformation, ressources partagées', 'Transformation, geteilte Ressourcen', 'Transformação, recursos compartilhados'],
  9: ['Filosofía, viajes, educación superior', 'Philosophy, travel, higher education', 'Filosofia, viaggi, istruzione superiore', 'Philosophie, voyages, éducation supérieure', 'Philosophie, Reisen, Hochschulbildung', 'Filosofia, viagens, ensino superior'],
  10: ['Carrera, reputación, logros', 'Career, reputation, achievements', 'Carriera, reputazione, risultati', 'Carrière, réputation, réalisations', 'Karriere, Ruf, Erfolge', 'Carreira, reputação, conquistas'],
  11: ['Amigos, grupos, esperanzas', 'Friends, groups, hopes', 'Amici, gruppi, speranze', 'Amis, groupes, espoirs', 'Freunde, Gruppen, Hoffnungen', 'Amigos, grupos, esperanças'],
  12: ['Espiritualidad, inconsciente, retiro', 'Spirituality, unconscious, retreat', 'Spiritualità, inconscio, ritiro', 'Spiritualité, inconscient, retraite', 'Spiritualität, Unbewusstes, Rückzug', 'Espiritualidade, inconsciente, retiro'],
};

/** Looks a Spanish key up in a name table; the key itself when the table or the language lacks it. */
function translateKey(table: Record<string, readonly string[]>, key: string, language: string): string {
  // The own-property test keeps a key that happens to match an inherited member, such as
  // "toString", from returning something that is not a row.
  const row = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (!row) return key;
  // The rows have no Spanish column; the key is already the Spanish text.
  if (language === 'es') return key;
  const i = codes.indexOf(language as (typeof codes)[number]);
  // A row starts at English, hence the shift by one. "Tauro" in "fr" finds index 3 and reads
  // row[2], "Taureau". An unknown code gives -1, fails the test and returns the key.
  return i > 0 ? row[i - 1] : key;
}

/**
 * The chart screen's words in one language. A language code that a text lacks gives its Spanish
 * text; the name lookups give the Spanish key back.
 */
export class ChartVocabulary {
  /**
   * The code is stored as given, without a check, and cannot be reassigned; pick and translateKey
   * deal with unknown codes when a text is asked for. A change of language therefore needs a new
   * instance.
   */
  constructor(readonly language: string) {}

  private pick(t: Texts): string {
    // The map is built afresh for each lookup and nothing is cached. With "de" the result is t[4];
    // with a code outside the six, own gives undefined and the Spanish t[0] is used.
    return own(mapOf(t), this.language) ?? t[0];
  }

  /**
   * These getters are arrow functions held in fields, so they keep their instance when passed
   * around as callbacks. The language is read when one is called, not when the field is set up.
   */
  _getSunLabel = () => this.pick(T.sunLabel);
  _getMoonLabel = () => this.pick(T.moonLabel);
  _getAscendantLabel = () => this.pick(T.ascendantLabel);
  /**
   * The six tab getters carry Spanish names but follow the language like the rest: with "de",
   * _getTabCasas gives "Häuser".
   */
  _getTabResumen = () => this.pick(T.tabResumen);
  _getTabLectura = () => this.pick(T.tabLectura);
  _getTabSombras = () => this.pick(T.tabSombras);
  _getTabPlanetas = () => this.pick(T.tabPlanetas);
  _getTabCasas = () => this.pick(T.tabCasas);
  _getTabAspectos = () => this.pick(T.tabAspectos);

  _getShareAsText = () => this.pick(T.shareAsText);
  _getViewPdf = () => this.pick(T.viewPdf);
  _getSharePdf = () => this.pick(T.sharePdf);
  /**
   * Shown by both PDF actions of chartShare while the report is being made.
   */
  _getGeneratingPdf = () => this.pick(T.generatingPdf);
  /**
   * viewChartAsPdf puts a colon and the error's details after this text, and shareChartAsPdf does
   * the same with the next one, so neither text ends in punctuation.
   */
  _getPdfError = () => this.pick(T.pdfError);
  _getShareError = () => this.pick(T.shareError);

  /**
   * Headings of the plain-text summary, stored in capitals because plain text has no other
   * emphasis. chartShareText adds the emoji, and the colons where it wants them.
   */
  _getBirthChartTitle = () => this.pick(T.birthChartTitle);
  _getTheBigThree = () => this.pick(T.theBigThree);
  _getPlanetaryPositions = () => this.pick(T.planetaryPositions);
  /**
   * The last line of the shared text. It carries its own sparkle, whereas the headings get theirs
   * from chartShareText.
   */
  _getGeneratedWith = () => this.pick(T.generatedWith);

  _getEssenceTitle = () => this.pick(T.essenceTitle);
  _getChartDataTitle = () => this.pick(T.chartDataTitle);
  /**
   * Used twice: as a row label in the chart data card and, followed by a colon, in the shared
   * text. A change of wording shows in both.
   */
  _getHouseSystemLabel = () => this.pick(T.houseSystemLabel);
  _getLatitudeLabel = () => this.pick(T.latitudeLabel);
  _getLongitudeLabel = () => this.pick(T.longitudeLabel);
  _getCreatedAtLabel = () => this.pick(T.createdAtLabel);
  _getElementsTitle = () => this.pick(T.elementsTitle);
  /**
   * _getLocalizedElement reaches these four words through the chart's Spanish element keys.
   */
  _getFireLabel = () => this.pick(T.fireLabel);
  _getEarthLabel = () => this.pick(T.earthLabel);
  _getAirLabel = () => this.pick(T.airLabel);
  _getWaterLabel = () => this.pick(T.waterLabel);

  /**
   * Titles of the reading sections, each starting with its own emoji. ReadingTab uses them as
   * React keys, so within one language no two may be equal.
   */
  _getElementalAnalysis = () => this.pick(T.elementalAnalysis);
  _getEnergyQualities = () => this.pick(T.energyQualities);
  _getLifeThemes = () => this.pick(T.lifeThemes);
  _getChallengesLessons = () => this.pick(T.challengesLessons);
  _getCareerPurpose = () => this.pick(T.careerPurpose);
  _getLoveRelationships = () => this.pick(T.loveRelationships);
  _getSpiritualPath = () => this.pick(T.spiritualPath);
  _getCurrentInfluences = () => this.pick(T.currentInfluences);
  /**
   * Heading and body of the note that closes the reading tab.
   */
  _getRememberTitle = () => this.pick(T.rememberTitle);
  _getRememberText = () => this.pick(T.rememberText);

  /**
   * The heading, subheading and note about shadow aspects are fixed texts: they take nothing from
   * a chart.
   */
  _getShadowAspectsTitle = () => this.pick(T.shadowAspectsTitle);
  _getShadowAspectsSubtitle = () => this.pick(T.shadowAspectsSubtitle);
  _getImportantNote = () => this.pick(T.importantNote);
  _getImportantNoteText = () => this.pick(T.importantNoteText);

  /**
   * A bare word without spaces; callers put the spaces around it, as in "Sonne in Widder".
   */
  _getInLabel = () => this.pick(T.inLabel);
  _getHouseLabel = () => this.pick(T.houseLabel);
  /**
   * Only the word itself: aspectSubtitle adds the colon, the number and the degree sign.
   */
  _getOrbLabel = () => this.pick(T.orbLabel);
  _getMajorAspects = () => this.pick(T.majorAspects);
  _getMinorAspects = () => this.pick(T.minorAspects);

  /** Share subject: the language's prefix and the name. */
  _getChartOf = (name: string) => this.pick(T.chartOf) + name;

  /**
   * Expects the Spanish name exactly as the table spells it, accents included. "Géminis" in "en"
   * gives "Gemini", while "Geminis" comes back unchanged.
   */
  _getSignName = (spanishName: string) => translateKey(signNames, spanishName, this.language);

  /**
   * The table also covers the nodes and the two angles, whose keys contain spaces or differ from
   * the planets' names only in kind: "Medio Cielo" in "de" gives "Himmelsmitte".
   */
  _getPlanetName = (spanishName: string) => translateKey(planetNames, spanishName, this.language);

  _getHouseDescription = (house: number) => {
    // Accepts whole numbers from 1 to 12. Values such as 0, 13 or 2.5 find no row and end as an
    // empty string, since a house number has no Spanish key to fall back on.
    const row = Number.isInteger(house) && house >= 1 && house <= 12 ? houseDescriptions[house] : undefined;
    if (!row) return '';
    return this.pick(row);
  };

  /** Case-sensitive: only the four Spanish element names are translated. */
  _getLocalizedElement = (element: string) => {
    // Built on each call from the four getters, so the words are already in this instance's
    // language. The keys are the same Spanish names that elementDistribution passes in.
    const m: Record<string, string> = {
      Fuego: this._getFireLabel(),
      Tierra: this._getEarthLabel(),
      Aire: this._getAirLabel(),
      Agua: this._getWaterLabel(),
    };
    // A name outside the four comes back as it was given, so "fuego" in lower case stays "fuego".
    return own(m, element) ?? element;
  };
}

// ---- Formats of the planets, houses and aspects tabs ----

/** Exactly one decimal, a point in every language, a tie going to the larger tenth. */
export function formatOrb(orb: number): string {
  // The tie rule applies to values that binary can hold exactly: 2.25 gives "2.3". A value such as
  // 1.45 is stored slightly below the tie and gives "1.4". A whole orb keeps its decimal, so 3
  // becomes "3.0".
  return orb.toFixed(1);
}

/** "Trígono • Orb: 3.4°": the aspect name stays Spanish, the orb word follows the language. */
export function aspectSubtitle(aspect: Aspect, v: ChartVocabulary): string {
  // The degree sign is added here, because formatOrb returns the bare number. An orb of 3 in
  // Italian ends in "Orbita: 3.0°".
  return `${aspect.type.displayName} • ${v._getOrbLabel()}: ${formatOrb(aspect.orb)}°`;
}

/** "♈ Aries • Casa 1 • 15° ♈ 30'". */
export function planetSubtitle(p: PlanetaryPosition, v: ChartVocabulary): string {
  // The sign is worked out from the longitude and its Spanish display name then serves as the key
  // for _getSignName. planetSectionTitles does the same, so a card's subtitle and section titles
  // agree on the sign.
  const sign = ZodiacSign.fromDegrees(p.longitude);
  return `${sign.symbol} ${v._getSignName(sign.displayName)} • ${v._getHouseLabel()} ${p.house} • ${p.formattedPosition}`;
}

/** "Sun in Aries" and "Sun in House 1": the titles of a planet card's two sections. */
export function planetSectionTitles(p: PlanetaryPosition, v: ChartVocabulary): { sign: string; house: string } {
  // The translated name is looked up once and opens both titles. For "Luna" in Aries and house 4,
  // German gives "Mond in Widder" and "Mond in Haus 4".
  const name = v._getPlanetName(p.planetName);
  const sign = ZodiacSign.fromDegrees(p.longitude);
  return {
    sign: `${name} ${v._getInLabel()} ${v._getSignName(sign.displayName)}`,
    house: `${name} ${v._getInLabel()} ${v._getHouseLabel()} ${p.house}`,
  };
}

/**
 * One house as the houses tab needs it, with the sign kept as an object so that the caller can
 * take its symbol or its name.
 */
export interface HouseRow {
  /**
   * Counted from 1, as houses are named, and so one more than the index of its cusp.
   */
  number: number;
  sign: ZodiacSign;
  /**
   * A new array for each row, holding the chart's own position objects; it is empty for a house
   * with nothing in it.
   */
  positions: PlanetaryPosition[];
}

/** Twelve houses: the sign on each cusp and the positions in it, in position order. */
export function houseRows(chart: BirthChart): HouseRow[] {
  // Index i reads cusp i and collects house i + 1, so the first row joins houseCusps[0] with
  // positions whose house is 1. A missing cusp is treated as 0 degrees. There are twelve rows even
  // for a chart without positions, and a position whose house lies outside 1 to 12 appears in none
  // of them.
  return Array.from({ length: 12 }, (_, i) => ({
    number: i + 1,
    sign: ZodiacSign.fromDegrees(chart.houseCusps[i] ?? 0),
    positions: chart.positions.filter((p) => p.house === i + 1),
  }));
}

/** Major aspects (the first five types) and minor ones, each in list order. */
export function splitAspects(aspects: readonly Aspect[]): { major: Aspect[]; minor: Aspect[] } {
  // The two filters use opposite tests on the same flag, so an aspect lands in one list and not in
  // both. The input is left as it is, and an empty list gives two empty ones.
  return { major: aspects.filter((a) => a.type.isMajor), minor: aspects.filter((a) => !a.type.isMajor) };
}

/** Colour of an aspect card by its type's nature. */
export function aspectNatureColor(type: AspectType): string {
  // The nature is compared as a Spanish word, accent included, and does not depend on the screen's
  // language. Translating the natures in the model would send every aspect to the last return.
  if (type.nature === 'Armónico') return '#4CAF50';
  if (type.nature === 'Tenso') return '#F44336';
  // Any nature other than the two above gets the theme's primary colour.
  return palette.primary;
}

/** Glyph and name of a header card; "?" and "N/A" for a sign the chart lacks. */
export function mainSign(sign: ZodiacSign | undefined, v: ChartVocabulary): { glyph: string; name: string } {
  // The fallback name is the same in every language. The shared text also writes "N/A" for a
  // missing sign but leaves the symbol blank, where a header card shows a question mark.
  return sign ? { glyph: sign.symbol, name: v._getSignName(sign.displayName) } : { glyph: '?', name: 'N/A' };
}
