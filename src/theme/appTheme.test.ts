/*
 * Pins the exact colours returned by the element and body lookups, the equality of the theme
 * object from one read to the next, and the rgba text built by withAlpha. Rows expecting #6B4EE6
 * exercise the fallback for names that have no entry, including the empty string.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, withAlpha } from './appTheme';

describe('AppTheme colour lookups', () => {
  it.each([
    ['Fuego', '#FF6B35'],
    ['FUEGO', '#FF6B35'],
    ['Tierra', '#4CAF50'],
    ['Aire', '#64B5F6'],
    ['Agua', '#42A5F5'],
    ['Fire', '#6B4EE6'],
    ['', '#6B4EE6'],
  ])('element %j gives %s', (name, colour) => expect(AppTheme.getElementColor(name)).toBe(colour));

  // Case is ignored but accents count: JÚPITER lowercases to a stored key, while Jupiter and
  // Pluton match nothing and fall back to violet.
  it.each([
    ['Sol', '#FFD700'],
    ['Luna', '#C0C0C0'],
    ['Mercurio', '#B0E0E6'],
    ['Venus', '#FFB6C1'],
    ['Marte', '#FF6B35'],
    ['Júpiter', '#DEB887'],
    ['JÚPITER', '#DEB887'],
    ['Jupiter', '#6B4EE6'],
    ['Saturno', '#8B8B83'],
    ['Urano', '#40E0D0'],
    ['Neptuno', '#4169E1'],
    ['Plutón', '#8B0000'],
    ['Pluton', '#6B4EE6'],
    ['Nodo Norte', '#6B4EE6'],
    ['Quirón', '#6B4EE6'],
    ['Lilith', '#6B4EE6'],
    ['Ascendente', '#6B4EE6'],
    ['Medio Cielo', '#6B4EE6'],
  ])('body %j gives %s', (name, colour) => expect(AppTheme.getPlanetColor(name)).toBe(colour));

  it('builds a new, equal theme on every read', () => {
    const a = AppTheme.darkTheme;
    const b = AppTheme.darkTheme;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.colorScheme.primary).toBe('#6B4EE6');
    expect(a.scaffoldBackgroundColor).toBe('#0D0D1A');
  });

  it('writes translucent colours as rgba', () => {
    expect(withAlpha('#C0C0C0', 51)).toBe('rgba(192, 192, 192, 0.2)');
  });
});
