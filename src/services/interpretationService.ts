// Spanish interpretation texts for the elements of a natal chart. All members are static; the
// only state is the text tables, each built on first use.

import type { Aspect, ZodiacSign } from '../models/birthChart';
import { buildPlanetInHouseInterpretations } from './interpretation/planetInHouse';
import { buildPlanetInSignInterpretations } from './interpretation/planetInSign';
import { buildSunMoonAspectInterpretations } from './interpretation/sunMoonAspects';

const plainVowels: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

// Members name the class rather than `this`, so they also work when passed unbound.
export class InterpretationService {
  private constructor() {}

  private static _planetInSignTable?: ReadonlyMap<string, string>;
  private static _planetInHouseTable?: ReadonlyMap<string, string>;
  private static _aspectTable?: ReadonlyMap<string, string>;

  private static get _planetInSignInterpretations(): ReadonlyMap<string, string> {
    return (InterpretationService._planetInSignTable ??= buildPlanetInSignInterpretations());
  }

  private static get _planetInHouseInterpretations(): ReadonlyMap<string, string> {
    return (InterpretationService._planetInHouseTable ??= buildPlanetInHouseInterpretations());
  }

  private static get _aspectInterpretations(): ReadonlyMap<string, string> {
    return (InterpretationService._aspectTable ??= buildSunMoonAspectInterpretations());
  }

  /** Lower case with plain vowels; spaces and other characters stay ("Medio Cielo" → "medio cielo"). */
  private static _toKey(name: string): string {
    return name.toLowerCase().replace(/[áéíóú]/g, (v) => plainVowels[v]);
  }

  static getPlanetInSignInterpretation(planetName: string, sign: ZodiacSign): string {
    const key = `${InterpretationService._toKey(planetName)}_${InterpretationService._toKey(sign.displayName)}`;
    return (
      InterpretationService._planetInSignInterpretations.get(key) ??
      `Interpretación para ${planetName} en ${sign.displayName} no disponible.`
    );
  }

  static getPlanetInHouseInterpretation(planetName: string, house: number): string {
    const key = `${InterpretationService._toKey(planetName)}_${house}`;
    return (
      InterpretationService._planetInHouseInterpretations.get(key) ??
      `Interpretación para ${planetName} en Casa ${house} no disponible.`
    );
  }

  static getAspectInterpretation(aspect: Aspect): string {
    const key = [aspect.planet1.displayName, aspect.type.displayName, aspect.planet2.displayName]
      .map((n) => InterpretationService._toKey(n))
      .join('_');
    return (
      InterpretationService._aspectInterpretations.get(key) ??
      InterpretationService._getGenericAspectInterpretation(aspect)
    );
  }

  private static _getGenericAspectInterpretation(aspect: Aspect): string {
    const { planet1, planet2, type } = aspect;
    const verb =
      type.nature === 'Armónico'
        ? 'fluye de manera armoniosa y productiva'
        : type.nature === 'Tenso'
          ? 'genera tensión y desafíos que impulsan el crecimiento'
          : 'combina energías de manera única';
    return (
      `La energía de ${planet1.displayName} y ${planet2.displayName} ${verb}. ` +
      `Este aspecto de ${type.displayName} invita a integrar estas fuerzas en tu vida.`
    );
  }
}
