// The history's words in six languages and its search filter.
import type { BirthChart } from '../../models/birthChart';
import { noSavedCharts } from '../frame/homeTexts';

/** One text per language, in the order en, es, it, fr, de, pt. */
type Texts = readonly [string, string, string, string, string, string];
const codes = ['en', 'es', 'it', 'fr', 'de', 'pt'] as const;

const T = {
  myChartsTitle: ['My Birth Charts', 'Mis Cartas Astrales', 'I Miei Temi Natali', 'Mes Thèmes Astraux', 'Meine Geburtshoroskope', 'Meus Mapas Astrais'],
  searchHint: ['Search by name, city...', 'Buscar por nombre, ciudad...', 'Cerca per nome, città...', 'Rechercher par nom, ville...', 'Nach Name, Stadt suchen...', 'Buscar por nome, cidade...'],
  // The home screen shows the same map for zero saved charts.
  noChartsMessage: codes.map((c) => noSavedCharts[c]) as unknown as Texts,
  createFirstChartMessage: ['Create your first birth chart', 'Crea tu primera carta astral', 'Crea il tuo primo tema natale', 'Créez votre premier thème astral', 'Erstelle dein erstes Geburtshoroskop', 'Crie seu primeiro mapa astral'],
  noResultsMessage: ['No results found', 'No se encontraron resultados', 'Nessun risultato trovato', 'Aucun résultat trouvé', 'Keine Ergebnisse gefunden', 'Nenhum resultado encontrado'],
  tryAnotherSearchMessage: ['Try another search', 'Intenta con otra búsqueda', "Prova un'altra ricerca", 'Essayez une autre recherche', 'Versuche eine andere Suche', 'Tente outra busca'],
  deleteLabel: ['Delete', 'Eliminar', 'Elimina', 'Supprimer', 'Löschen', 'Excluir'],
  cancelLabel: ['Cancel', 'Cancelar', 'Annulla', 'Annuler', 'Abbrechen', 'Cancelar'],
  deleteTitle: ['Delete Chart', 'Eliminar Carta', 'Elimina Tema', 'Supprimer Thème', 'Horoskop Löschen', 'Excluir Mapa'],
  chartDeletedMessage: ['Chart deleted', 'Carta eliminada', 'Tema eliminato', 'Thème supprimé', 'Horoskop gelöscht', 'Mapa excluído'],
} satisfies Record<string, Texts>;

/** Before and after the quoted name. */
const deleteConfirmation: readonly (readonly [string, string])[] = [
  ['Are you sure you want to delete ', "'s chart?"],
  ['¿Estás seguro de eliminar la carta de ', '?'],
  ['Sei sicuro di voler eliminare il tema di ', '?'],
  ['Êtes-vous sûr de vouloir supprimer le thème de ', ' ?'],
  ['Bist du sicher, dass du das Horoskop von ', ' löschen möchtest?'],
  ['Tem certeza de que deseja excluir o mapa de ', '?'],
];

/** The history's words in one language; a code that a map lacks gives English. */
export class HistoryTexts {
  constructor(readonly language: string) {}

  private get index(): number {
    const i = codes.indexOf(this.language as (typeof codes)[number]);
    return i < 0 ? 0 : i;
  }

  private pick(t: Texts): string {
    return t[this.index];
  }

  _getMyChartsTitle = () => this.pick(T.myChartsTitle);
  _getSearchHint = () => this.pick(T.searchHint);
  _getNoChartsMessage = () => this.pick(T.noChartsMessage);
  _getCreateFirstChartMessage = () => this.pick(T.createFirstChartMessage);
  _getNoResultsMessage = () => this.pick(T.noResultsMessage);
  _getTryAnotherSearchMessage = () => this.pick(T.tryAnotherSearchMessage);
  _getDeleteLabel = () => this.pick(T.deleteLabel);
  _getCancelLabel = () => this.pick(T.cancelLabel);
  _getDeleteTitle = () => this.pick(T.deleteTitle);
  _getChartDeletedMessage = () => this.pick(T.chartDeletedMessage);

  _getDeleteConfirmation = (name: string) => {
    const [before, after] = deleteConfirmation[this.index];
    return `${before}"${name}"${after}`;
  };
}

/**
 * The charts whose name, birth place or country contains the query, case ignored, in list
 * order. A plain substring test: no trimming, no folding of accents.
 */
export function filterCharts(charts: readonly BirthChart[], query: string): readonly BirthChart[] {
  if (query === '') return charts;
  const q = query.toLowerCase();
  return charts.filter(
    (c) => c.name.toLowerCase().includes(q) || c.birthPlace.toLowerCase().includes(q) || c.country.toLowerCase().includes(q),
  );
}
