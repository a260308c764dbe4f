// The onboarding pages and buttons in six languages, chosen by an exact match of the code;
// any other code gives English.

export type OnboardingIcon = 'sparkles' | 'scatter' | 'psychology' | 'style' | 'share' | 'rocket';

/**
 * One page ready to show. `_getLocalizedPages` builds these objects from a text pair and the icon
 * at the same position, so the icon is never stored beside the texts.
 */
export interface OnboardingPage {
  title: string;
  description: string;
  icon: OnboardingIcon;
}

/**
 * One icon per page position, shared by all languages. The order is the contract: `icons[i]` goes
 * with the i-th text pair, so moving an entry here changes the picture of that page in every
 * language. A page added to the texts without an icon here would get `undefined` at run time.
 */
const icons: OnboardingIcon[] = ['sparkles', 'scatter', 'psychology', 'style', 'share', 'rocket'];

/**
 * The labelled tuple makes the compiler demand both a title and a description for each page. It
 * does not fix the number of pages, so a list that is too short or too long still compiles.
 */
type Texts = readonly (readonly [title: string, description: string])[];

/**
 * The `Record` over the six codes turns a forgotten language into a compile error. Within a
 * language the pairs must keep the same order as in `icons`: the second pair is the birth chart
 * page everywhere because it gets the second icon. To add, drop or move a page, change all six
 * lists and `icons` together.
 */
const pages: Record<'en' | 'es' | 'it' | 'fr' | 'de' | 'pt', Texts> = {
  en: [
    ['Welcome to Lumra', 'Your personal guide to the stars. Discover the secrets the cosmos has in store for you.'],
    ['Birth Chart', 'Create your complete natal chart with the exact position of the planets at the moment of your birth.'],
    ['Interpretations', 'Get detailed readings about your personality, emotions, love, career, and spiritual path.'],
    ['Tarot', 'Perform tarot readings with all 78 arcana. From daily readings to the complete Celtic Cross.'],
    ['Share Your Chart', 'Save and share your birth chart in PDF format with friends and family.'],
    ["Let's Begin!", 'Your cosmic journey is about to start. Tap the button to explore the universe.'],
  ],
  es: [
    ['Bienvenido a Lumra', 'Tu guía personal hacia las estrellas. Descubre los secretos que el cosmos tiene reservados para ti.'],
    ['Carta Astral', 'Crea tu carta natal completa con la posición exacta de los planetas en el momento de tu nacimiento.'],
    ['Interpretaciones', 'Obtén lecturas detalladas sobre tu personalidad, emociones, amor, carrera y camino espiritual.'],
    ['Tarot', 'Realiza tiradas de tarot con los 78 arcanos. Desde lecturas diarias hasta el completo Celtic Cross.'],
    ['Comparte tu Carta', 'Guarda y comparte tu carta astral en formato PDF con amigos y familiares.'],
    ['¡Comencemos!', 'Tu viaje cósmico está a punto de comenzar. Toca el botón para explorar el universo.'],
  ],
  it: [
    ['Benvenuto su Lumra', 'La tua guida personale verso le stelle. Scopri i segreti che il cosmo ha in serbo per te.'],
    ['Tema Natale', 'Crea il tuo tema natale completo con la posizione esatta dei pianeti al momento della tua nascita.'],
    ['Interpretazioni', 'Ottieni letture dettagliate sulla tua personalità, emozioni, amore, carriera e percorso spirituale.'],
    ['Tarocchi', 'Effettua letture di tarocchi con i 78 arcani. Da letture giornaliere alla Croce Celtica completa.'],
    ['Condividi il tuo Tema', 'Salva e condividi il tuo tema natale in formato PDF con amici e familiari.'],
    ['Iniziamo!', "Il tuo viaggio cosmico sta per iniziare. Tocca il pulsante per esplorare l'universo."],
  ],
  fr: [
    ['Bienvenue sur Lumra', 'Votre guide personnel vers les étoiles. Découvrez les secrets que le cosmos vous réserve.'],
    ['Thème Astral', 'Créez votre thème natal complet avec la position exacte des planètes au moment de votre naissance.'],
    ['Interprétations', 'Obtenez des lectures détaillées sur votre personnalité, émotions, amour, carrière et chemin spirituel.'],
    ['Tarot', 'Effectuez des tirages de tarot avec les 78 arcanes. Des lectures quotidiennes à la Croix Celtique complète.'],
    ['Partagez votre Thème', 'Sauvegardez et partagez votre thème astral au format PDF avec vos amis et votre famille.'],
    ['Commençons!', "Votre voyage cosmique est sur le point de commencer. Touchez le bouton pour explorer l'univers."],
  ],
  de: [
    ['Willkommen bei Lumra', 'Dein persönlicher Führer zu den Sternen. Entdecke die Geheimnisse, die der Kosmos für dich bereithält.'],
    ['Geburtshoroskop', 'Erstelle dein vollständiges Geburtshoroskop mit der genauen Position der Planeten zum Zeitpunkt deiner Geburt.'],
    ['Interpretationen', 'Erhalte detaillierte Deutungen über deine Persönlichkeit, Emotionen, Liebe, Karriere und spirituellen Weg.'],
    ['Tarot', 'Führe Tarot-Lesungen mit den 78 Arkana durch. Von täglichen Lesungen bis zum vollständigen Keltischen Kreuz.'],
    ['Teile dein Horoskop', 'Speichere und teile dein Geburtshoroskop im PDF-Format mit Freunden und Familie.'],
    ["Los geht's!", 'Deine kosmische Reise beginnt gleich. Tippe auf den Button, um das Universum zu erkunden.'],
  ],
  pt: [
    ['Bem-vindo ao Lumra', 'Seu guia pessoal para as estrelas. Descubra os segredos que o cosmos reserva para você.'],
    ['Mapa Astral', 'Crie seu mapa natal completo com a posição exata dos planetas no momento do seu nascimento.'],
    ['Interpretações', 'Obtenha leituras detalhadas sobre sua personalidade, emoções, amor, carreira e caminho espiritual.'],
    ['Tarô', 'Realize leituras de tarô com os 78 arcanos. De leituras diárias até a Cruz Celta completa.'],
    ['Compartilhe seu Mapa', 'Salve e compartilhe seu mapa astral em formato PDF com amigos e familiares.'],
    ['Vamos começar!', 'Sua jornada cósmica está prestes a começar. Toque no botão para explorar o universo.'],
  ],
};

/**
 * The keys of this object are also the return type of `known`, and that result indexes `pages`
 * too. A code must therefore be present in both tables, or the lookup in `_getLocalizedPages` no
 * longer type-checks.
 */
const buttons = {
  en: { next: 'Next', finish: 'Get Started', skip: 'Skip' },
  es: { next: 'Siguiente', finish: 'Comenzar', skip: 'Omitir' },
  it: { next: 'Avanti', finish: 'Inizia', skip: 'Salta' },
  fr: { next: 'Suivant', finish: 'Commencer', skip: 'Passer' },
  de: { next: 'Weiter', finish: 'Starten', skip: 'Überspringen' },
  pt: { next: 'Próximo', finish: 'Começar', skip: 'Pular' },
} as const;

/**
 * Narrows any string to a code that both tables hold, so the lookups after it cannot miss. Nothing
 * is trimmed, lowercased or cut at a region: 'de' gives 'de', while 'DE' and 'pt-BR' both give
 * 'en'.
 */
function known(language: string): keyof typeof buttons {
  // `as const` keeps the literal types, which lets `code` be returned as a table key. English is
  // not listed because it falls through to the last line. A new language must be added here as
  // well as to the tables; without it the compiler stays silent and the user sees English.
  for (const code of ['es', 'it', 'fr', 'de', 'pt'] as const) if (language === code) return code;
  return 'en';
}

/**
 * Builds a new array with new objects on each call, so a caller that changes the result does not
 * touch the shared tables. For 'fr', index 1 joins 'Thème Astral' with 'scatter'.
 */
export function _getLocalizedPages(language: string): OnboardingPage[] {
  return pages[known(language)].map(([title, description], i) => ({ title, description, icon: icons[i] }));
}

/** The finish text on the last page, the next text elsewhere. */
export function _getButtonText(language: string, currentPage: number, pageCount: number): string {
  const b = buttons[known(language)];
  // `currentPage` counts from zero and `pageCount` does not, hence the + 1: with 6 pages, 5 + 1
  // equals 6 and gives the finish text, while 4 + 1 gives the next text. The count comes from the
  // caller and is not compared with the real list, so pass the length of the pages on show.
  return currentPage + 1 === pageCount ? b.finish : b.next;
}

/**
 * Needs no page index: the skip text is the same on each page of a language.
 */
export function _getSkipText(language: string): string {
  return buttons[known(language)].skip;
}
