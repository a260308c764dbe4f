// The dark theme as CSS custom properties: Ionic's own variables and ours (--lumra-*), so that
// every stylesheet takes its colours, radii and text styles from AppTheme and nowhere else.
import { AppTheme, gradientStops, withAlpha, type TextStyle, type ThemeSettings } from './appTheme';

const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
};

/** `hex` moved `amount` (0 to 1) of the way towards `target`, as #rrggbb. */
function mix(hex: string, target: number, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const parts = [16, 8, 0].map((s) => Math.round(((n >> s) & 255) * (1 - amount) + target * amount));
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`;
}

/** Ionic's six variables of one named colour; its shade and tint as Ionic derives them. */
function ionColor(name: string, base: string, contrast: string): [string, string][] {
  const v = `--ion-color-${name}`;
  return [
    [v, base],
    [`${v}-rgb`, rgb(base)],
    [`${v}-contrast`, contrast],
    [`${v}-contrast-rgb`, rgb(contrast)],
    [`${v}-shade`, mix(base, 0, 0.12)],
    [`${v}-tint`, mix(base, 255, 0.1)],
  ];
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function textStyle(name: string, style: TextStyle): [string, string][] {
  const v = `--lumra-${kebab(name)}`;
  return [
    [`${v}-size`, `${style.size}px`],
    [`${v}-weight`, String(style.weight)],
    [`${v}-color`, style.color],
  ];
}

/** Every variable of the theme, in a fixed order. */
export function themeVariables(
  theme: ThemeSettings = AppTheme.darkTheme,
  stops: readonly string[] = gradientStops,
): [string, string][] {
  const s = theme.colorScheme;
  const gradient = (angle: number) =>
    `linear-gradient(${angle}deg, ${stops.map((c, i) => `${c} ${Math.round((i / (stops.length - 1)) * 100)}%`).join(', ')})`;
  return [
    ...ionColor('primary', s.primary, s.onPrimary),
    ...ionColor('secondary', s.secondary, s.onSecondary),
    ...ionColor('danger', s.error, s.onError),
    // Ionic's "medium" is the silver of secondary text and icons, with black on it.
    ...ionColor('medium', theme.iconColor, '#000000'),
    ['--ion-background-color', theme.scaffoldBackgroundColor],
    ['--ion-background-color-rgb', rgb(theme.scaffoldBackgroundColor)],
    ['--ion-text-color', s.onSurface],
    ['--ion-text-color-rgb', rgb(s.onSurface)],
    ['--ion-item-background', 'transparent'],
    ['--ion-toolbar-background', theme.appBar.background],
    ['--ion-toolbar-color', theme.appBar.iconColor],
    ['--ion-card-background', s.surface],
    ['--ion-border-color', withAlpha(theme.divider.color, theme.divider.alpha)],

    ['--lumra-primary-rgb', rgb(s.primary)],
    ['--lumra-background', theme.scaffoldBackgroundColor],
    ['--lumra-background-rgb', rgb(theme.scaffoldBackgroundColor)],
    ['--lumra-surface', s.surface],
    ['--lumra-surface-rgb', rgb(s.surface)],
    ['--lumra-chip', theme.chip.background],
    ['--lumra-chip-border', theme.chip.borderColor],
    ['--lumra-chip-radius', `${theme.chip.radius}px`],
    ['--lumra-text', s.onSurface],
    ['--lumra-text-rgb', rgb(s.onSurface)],
    ['--lumra-text-secondary', theme.iconColor],
    ['--lumra-text-secondary-rgb', rgb(theme.iconColor)],
    ['--lumra-divider', withAlpha(theme.divider.color, theme.divider.alpha)],
    ['--lumra-divider-width', `${theme.divider.thickness}px`],
    ['--lumra-title-size', `${theme.appBar.title.size}px`],
    ['--lumra-title-weight', String(theme.appBar.title.weight)],
    ['--lumra-title-color', theme.appBar.title.color],
    ['--lumra-button', theme.raisedButton.background],
    ['--lumra-button-text', theme.raisedButton.foreground],
    ['--lumra-button-radius', `${theme.raisedButton.radius}px`],
    ['--lumra-input', theme.input.fillColor],
    ['--lumra-input-radius', `${theme.input.radius}px`],
    ['--lumra-input-border', theme.input.enabledBorder.color],
    ['--lumra-input-focused', theme.input.focusedBorder.color],
    ['--lumra-input-label', theme.input.labelColor],
    ['--lumra-input-hint-opacity', String(+(theme.input.hintAlpha / 255).toFixed(3))],
    ['--lumra-snack-bar', theme.snackBar.background],
    ['--lumra-snack-bar-text', theme.snackBar.text],
    ['--lumra-snack-bar-radius', `${theme.snackBar.radius}px`],
    ['--lumra-dialog', theme.dialog.background],
    ['--lumra-dialog-radius', `${theme.dialog.radius}px`],
    ['--lumra-gradient-diagonal', gradient(135)],
    ['--lumra-gradient-vertical', gradient(180)],
    ...Object.entries(theme.text).flatMap(([name, style]) => textStyle(name, style)),
  ];
}

/** The variables as the value of a `style` attribute. */
export function themeStyle(theme?: ThemeSettings, stops?: readonly string[]): string {
  return themeVariables(theme, stops)
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

/**
 * The page with the theme on its root element, before any stylesheet or script loads (the splash
 * uses it too); inline, so it also wins over the toolkit's own defaults.
 */
export function withTheme(html: string, theme?: ThemeSettings, stops?: readonly string[]): string {
  const style = themeStyle(theme, stops);
  const surface = (theme ?? AppTheme.darkTheme).colorScheme.surface;
  return html
    .replace(/<html\b/, `<html style="${style}"`)
    .replace(/(<meta name="theme-color" content=")[^"]*(")/, `$1${surface}$2`);
}
