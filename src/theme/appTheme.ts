// The app's one look: a dark violet theme, and the colours tied to elements and bodies.

export const palette = {
  primary: '#6B4EE6',
  secondary: '#E94E77',
  background: '#0D0D1A',
  surface: '#1A1A2E',
  chip: '#16162A',
  text: '#F8F8FF',
  textSecondary: '#C0C0C0',
  error: '#CF6679',
} as const;

/** The screens' background gradient stops, top left to bottom right. */
export const gradientStops = ['#1A1A2E', '#16213E', '#0F3460'] as const;

export interface TextStyle {
  size: number;
  weight: number;
  color: string;
}

/**
 * Plain data with no behaviour. Translucent parts keep an opaque colour and a separate alpha, so
 * whoever draws them has to combine the two, for instance with withAlpha.
 */
export interface ThemeSettings {
  useMaterial3: boolean;
  brightness: 'dark';
  primaryColor: string;
  scaffoldBackgroundColor: string;
  /**
   * In darkTheme the background here is its own literal, #121212, so changing palette.background
   * moves scaffoldBackgroundColor but not this one.
   */
  colorScheme: {
    brightness: 'dark';
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    background: string;
    onBackground: string;
  };
  appBar: { background: 'transparent'; elevation: number; centerTitle: boolean; iconColor: string; title: TextStyle };
  raisedButton: { background: string; foreground: string; elevation: number; radius: number };
  input: {
    filled: boolean;
    fillColor: string;
    dense: boolean;
    radius: number;
    enabledBorder: { width: number; color: string };
    focusedBorder: { width: number; color: string };
    labelColor: string;
    hintColor: string;
    /**
     * Out of 255 if handed to withAlpha: the 128 set in darkTheme comes out as 0.502.
     */
    hintAlpha: number;
    iconColor: string;
  };
  text: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineMedium'
    | 'titleLarge'
    | 'titleMedium'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'bodySmall',
    TextStyle
  >;
  iconColor: string;
  divider: { color: string; alpha: number; thickness: number };
  snackBar: { floating: boolean; background: string; text: string; radius: number };
  dialog: { background: string; radius: number };
  chip: { background: string; borderColor: string; borderWidth: number; radius: number; labelColor: string };
}

/**
 * Size and weight are both numbers, so swapping them still compiles; keep the order size, weight,
 * colour.
 */
const t = (size: number, weight: number, color: string): TextStyle => ({ size, weight, color });

/**
 * Keys must be written in lowercase, because lookup lowercases the name it is given but not the
 * keys; a row keyed "Fuego" could not match.
 */
const elementColors: ReadonlyArray<readonly [string, string]> = [
  ['fuego', '#FF6B35'],
  ['tierra', '#4CAF50'],
  ['aire', '#64B5F6'],
  ['agua', '#42A5F5'],
];

/**
 * Accents are part of the key, so "plutón" matches and "pluton" does not. A body without a row,
 * such as Lilith, gets the primary violet rather than an error.
 */
const planetColors: ReadonlyArray<readonly [string, string]> = [
  ['sol', '#FFD700'],
  ['luna', '#C0C0C0'],
  ['mercurio', '#B0E0E6'],
  ['venus', '#FFB6C1'],
  ['marte', '#FF6B35'],
  ['júpiter', '#DEB887'],
  ['saturno', '#8B8B83'],
  ['urano', '#40E0D0'],
  ['neptuno', '#4169E1'],
  ['plutón', '#8B0000'],
];

/**
 * Scans the rows in order and returns on the first match, so a second row with the same key would
 * have no effect. The name is not trimmed: " sol" with a leading space misses and gets
 * palette.primary.
 */
function lookup(table: ReadonlyArray<readonly [string, string]>, key: string): string {
  const k = key.toLowerCase();
  for (const [name, colour] of table) if (name === k) return colour;
  return palette.primary;
}

export class AppTheme {
  /**
   * Keeps outside code from constructing or extending the class; its members are static and hold
   * no state.
   */
  private constructor() {}

  /** A new, equal settings object on every read. */
  static get darkTheme(): ThemeSettings {
    // The palette is read again and the nested objects are built anew on each call, so changing
    // one result leaves later reads untouched. Code that compares themes by identity sees a change
    // every time and should hold on to one result.
    const { primary, secondary, background, surface, chip, text, textSecondary, error } = palette;
    return {
      useMaterial3: true,
      brightness: 'dark',
      primaryColor: primary,
      scaffoldBackgroundColor: background,
      colorScheme: {
        brightness: 'dark',
        primary,
        onPrimary: '#FFFFFF',
        secondary,
        onSecondary: '#FFFFFF',
        error,
        onError: '#000000',
        surface,
        onSurface: text,
        background: '#121212',
        onBackground: '#FFFFFF',
      },
      appBar: { background: 'transparent', elevation: 0, centerTitle: true, iconColor: text, title: t(20, 700, text) },
      raisedButton: { background: primary, foreground: '#FFFFFF', elevation: 4, radius: 30 },
      input: {
        filled: true,
        fillColor: surface,
        dense: false,
        radius: 12,
        enabledBorder: { width: 1, color: '#2A2A4A' },
        focusedBorder: { width: 2, color: primary },
        labelColor: textSecondary,
        hintColor: textSecondary,
        hintAlpha: 128,
        iconColor: textSecondary,
      },
      text: {
        displayLarge: t(32, 700, text),
        displayMedium: t(28, 700, text),
        displaySmall: t(24, 700, text),
        headlineMedium: t(20, 600, text),
        titleLarge: t(18, 600, text),
        titleMedium: t(16, 500, text),
        bodyLarge: t(16, 400, textSecondary),
        bodyMedium: t(14, 400, textSecondary),
        bodySmall: t(12, 400, textSecondary),
      },
      iconColor: textSecondary,
      divider: { color: textSecondary, alpha: 51, thickness: 1 },
      snackBar: { floating: true, background: surface, text, radius: 12 },
      dialog: { background: surface, radius: 20 },
      chip: { background: chip, borderColor: primary, borderWidth: 1, radius: 20, labelColor: text },
    };
  }

  /** Colour of an element by its Spanish name ("Fuego"); violet for anything else. */
  static getElementColor(element: string): string {
    return lookup(elementColors, element);
  }

  /** Colour of a body by its Spanish display name ("Júpiter"); violet for anything else. */
  static getPlanetColor(planet: string): string {
    return lookup(planetColors, planet);
  }
}

/** `#RRGGBB` with an alpha of `alpha` out of 255, as a CSS colour. */
export function withAlpha(hex: string, alpha: number): string {
  // Expects a # and exactly six hex digits. The # is dropped and the rest becomes one 24-bit
  // number, red in the top byte; a short form like #FFF would parse as 0x000FFF and give 0, 15,
  // 255.
  const n = parseInt(hex.slice(1), 16);
  // Shifting and masking take out one byte per channel, so #C0C0C0 gives 192 three times. The
  // alpha is rounded to three decimals, and the unary plus turns the text back into a number to
  // drop trailing zeros: 51 / 255 becomes "0.200", then 0.2. It is not clamped, so callers must
  // keep it within 0 to 255.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${+(alpha / 255).toFixed(3)})`;
}
