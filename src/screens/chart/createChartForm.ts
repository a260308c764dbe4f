// The chart form's words in six languages, its validation and the formats of its fields. Dates
// are built from local calendar fields only: an ISO date text would be read as UTC and land on
// the day before in zones west of Greenwich.
import { formatDayMonthYear } from '../../models/birthChart';

/** One text per language, in the order en, es, it, fr, de, pt. */
type Texts = readonly [string, string, string, string, string, string];
const codes = ['en', 'es', 'it', 'fr', 'de', 'pt'] as const;

const T = {
  newChartTitle: ['New Birth Chart', 'Nueva Carta Astral', 'Nuovo Tema Natale', 'Nouveau Thème Astral', 'Neues Geburtshoroskop', 'Novo Mapa Astral'],
  nameLabel: ['Name', 'Nombre', 'Nome', 'Nom', 'Name', 'Nome'],
  nameHint: ['Enter a name for this chart', 'Ingresa un nombre para esta carta', 'Inserisci un nome per questo tema', 'Entrez un nom pour ce thème', 'Gib einen Namen für dieses Horoskop ein', 'Digite um nome para este mapa'],
  nameRequired: ['Name is required', 'El nombre es requerido', 'Il nome è richiesto', 'Le nom est requis', 'Name ist erforderlich', 'O nome é obrigatório'],
  birthDateLabel: ['Birth Date', 'Fecha de Nacimiento', 'Data di Nascita', 'Date de Naissance', 'Geburtsdatum', 'Data de Nascimento'],
  dateLabel: ['Date', 'Fecha', 'Data', 'Date', 'Datum', 'Data'],
  birthTimeLabel: ['Birth Time', 'Hora de Nacimiento', 'Ora di Nascita', 'Heure de Naissance', 'Geburtszeit', 'Hora de Nascimento'],
  timeLabel: ['Time', 'Hora', 'Ora', 'Heure', 'Zeit', 'Hora'],
  timeImportantNote: [
    'The exact time is important to calculate the Ascendant and Houses correctly.',
    'La hora exacta es importante para calcular el Ascendente y las Casas correctamente.',
    "L'ora esatta è importante per calcolare correttamente l'Ascendente e le Case.",
    "L'heure exacte est importante pour calculer correctement l'Ascendant et les Maisons.",
    'Die genaue Uhrzeit ist wichtig, um den Aszendenten und die Häuser korrekt zu berechnen.',
    'A hora exata é importante para calcular corretamente o Ascendente e as Casas.',
  ],
  birthPlaceLabel: ['Birth Place', 'Lugar de Nacimiento', 'Luogo di Nascita', 'Lieu de Naissance', 'Geburtsort', 'Local de Nascimento'],
  searchCityHint: ['Search your birth city', 'Busca tu ciudad de nacimiento', 'Cerca la tua città di nascita', 'Cherchez votre ville de naissance', 'Suche deine Geburtsstadt', 'Busque sua cidade de nascimento'],
  optionsLabel: ['Options', 'Opciones', 'Opzioni', 'Options', 'Optionen', 'Opções'],
  houseSystemLabel: ['House System', 'Sistema de Casas', 'Sistema di Case', 'Système de Maisons', 'Häusersystem', 'Sistema de Casas'],
  includeAdditionalLabel: ['Include additional points', 'Incluir puntos adicionales', 'Includi punti aggiuntivi', 'Inclure des points supplémentaires', 'Zusätzliche Punkte einbeziehen', 'Incluir pontos adicionais'],
  additionalPointsSubtitle: ['North Node, Chiron, Lilith', 'Nodo Norte, Quirón, Lilith', 'Nodo Nord, Chirone, Lilith', 'Noeud Nord, Chiron, Lilith', 'Nordknoten, Chiron, Lilith', 'Nó Norte, Quíron, Lilith'],
  createButtonLabel: ['Create Birth Chart', 'Crear Carta Astral', 'Crea Tema Natale', 'Créer Thème Astral', 'Geburtshoroskop Erstellen', 'Criar Mapa Astral'],
  selectBirthPlaceMessage: ['Please select a birth place', 'Por favor selecciona un lugar de nacimiento', 'Seleziona un luogo di nascita', 'Veuillez sélectionner un lieu de naissance', 'Bitte wähle einen Geburtsort', 'Por favor selecione um local de nascimento'],
  existingChartMessage: ['An existing chart was found with this data', 'Se encontró una carta existente con estos datos', 'È stato trovato un tema esistente con questi dati', 'Un thème existant a été trouvé avec ces données', 'Ein bestehendes Horoskop mit diesen Daten wurde gefunden', 'Foi encontrado um mapa existente com estes dados'],
  errorMessage: ['Error creating the chart', 'Error al crear la carta', 'Errore nella creazione del tema', 'Erreur lors de la création du thème', 'Fehler beim Erstellen des Horoskops', 'Erro ao criar o mapa'],
} satisfies Record<string, Texts>;

/** The form's words in one language; a code that a map lacks gives English. */
export class CreateChartTexts {
  constructor(readonly language: string) {}

  private pick(t: Texts): string {
    const i = codes.indexOf(this.language as (typeof codes)[number]);
    return t[i < 0 ? 0 : i];
  }

  _getNewChartTitle = () => this.pick(T.newChartTitle);
  _getNameLabel = () => this.pick(T.nameLabel);
  _getNameHint = () => this.pick(T.nameHint);
  _getNameRequired = () => this.pick(T.nameRequired);
  _getBirthDateLabel = () => this.pick(T.birthDateLabel);
  _getDateLabel = () => this.pick(T.dateLabel);
  _getBirthTimeLabel = () => this.pick(T.birthTimeLabel);
  _getTimeLabel = () => this.pick(T.timeLabel);
  _getTimeImportantNote = () => this.pick(T.timeImportantNote);
  _getBirthPlaceLabel = () => this.pick(T.birthPlaceLabel);
  _getSearchCityHint = () => this.pick(T.searchCityHint);
  _getOptionsLabel = () => this.pick(T.optionsLabel);
  _getHouseSystemLabel = () => this.pick(T.houseSystemLabel);
  _getIncludeAdditionalLabel = () => this.pick(T.includeAdditionalLabel);
  _getAdditionalPointsSubtitle = () => this.pick(T.additionalPointsSubtitle);
  _getCreateButtonLabel = () => this.pick(T.createButtonLabel);
  _getSelectBirthPlaceMessage = () => this.pick(T.selectBirthPlaceMessage);
  _getExistingChartMessage = () => this.pick(T.existingChartMessage);
  _getErrorMessage = () => this.pick(T.errorMessage);
}

/** The name field's error, or undefined when the name is usable. */
export function validateName(value: string | undefined | null, t: CreateChartTexts): string | undefined {
  return chartName(value) === '' ? t._getNameRequired() : undefined;
}

/**
 * The name as the chart keeps it: trimmed, and without surrogates that lost their partner.
 * Pasted or cut text can hold half an emoji, and such a text cannot be stored.
 */
export function chartName(value: string | undefined | null): string {
  return (value ?? '').replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) => (m.length === 2 ? m : '')).trim();
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "07:05": the stored birth-time text. */
export function birthTimeText(t: TimeOfDay): string {
  return `${pad2(t.hour)}:${pad2(t.minute)}`;
}

/** "15/7/1990": day, month, year of the local date, without leading zeros. */
export const formatDateField = formatDayMonthYear;

/**
 * Whether the device's locale (or the one given) tells the time on a 24-hour clock. The device
 * setting is read from the default locale, as the browser resolves it.
 */
export function uses24HourClock(locale?: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/**
 * The time of day in English on the device's clock: "09:30" or "15:05" on a 24-hour clock,
 * "9:30 AM" or "3:05 PM" on a 12-hour one.
 */
export function formatTimeField(t: TimeOfDay, locale?: string): string {
  if (uses24HourClock(locale)) return birthTimeText(t);
  const h12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h12}:${pad2(t.minute)} ${t.hour < 12 ? 'AM' : 'PM'}`;
}

/** "Lat: 40.4168°, Lon: -3.7038°". */
export function coordinatesText(latitude: number, longitude: number): string {
  return `Lat: ${latitude.toFixed(4)}°, Lon: ${longitude.toFixed(4)}°`;
}

/** "1990-07-15", from the local calendar fields (the picker's own value format). */
export function pickerDateValue(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "1990-07-15T09:30:00", a zone-less value that places the time picker on a time of day. */
export function pickerTimeValue(t: TimeOfDay, day: Date): string {
  return `${pickerDateValue(day)}T${pad2(t.hour)}:${pad2(t.minute)}:00`;
}

/** The date picker's range: 1 January 1900 to today, both in local time. */
export function datePickerBounds(now: Date = new Date()): { min: string; max: string } {
  return { min: '1900-01-01', max: pickerDateValue(now) };
}

/**
 * The local date of a picker value ("1990-07-15" or "1990-07-15T…"), read field by field;
 * undefined for anything else.
 */
export function dateFromPickerValue(value: string | string[] | null | undefined): Date | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Years below 100 would be read as 19xx by the constructor.
  d.setFullYear(Number(m[1]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The time of day of a picker value ("09:30", "…T09:30:00"); undefined for anything else. */
export function timeFromPickerValue(value: string | string[] | null | undefined): TimeOfDay | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  const m = typeof v === 'string' ? /(?:^|T)(\d{2}):(\d{2})/.exec(v) : null;
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** Same calendar day in local time. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
