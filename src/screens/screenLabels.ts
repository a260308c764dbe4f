// What a screen reader says for the icon buttons that show no text, in the screen's language.
import { lm, pick, type LanguageMap } from '../models/languageMap';

const labels = {
  back: lm('Back', 'Atrás', 'Indietro', 'Retour', 'Zurück', 'Voltar'),
  share: lm('Share', 'Compartir', 'Condividi', 'Partager', 'Teilen', 'Compartilhar'),
  settings: lm('Settings', 'Configuración', 'Impostazioni', 'Paramètres', 'Einstellungen', 'Configurações'),
  menu: lm('Menu', 'Menú', 'Menu', 'Menu', 'Menü', 'Menu'),
  clearCity: lm('Clear city', 'Borrar ciudad', 'Cancella città', 'Effacer la ville', 'Stadt löschen', 'Limpar cidade'),
} satisfies Record<string, LanguageMap>;

export type ScreenLabel = keyof typeof labels;

/** The label in `language`; a code outside the six gives English. */
export function screenLabel(key: ScreenLabel, language: string): string {
  return pick(labels[key], language);
}
