// The user's charts in the box "birth_charts", and the opening of the box "settings".
import { BirthChart, Planet } from '../models/birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from '../models/chartRecords';
import { Store, type Box } from '../store';

// A chart records no switch: the extra points were asked for when any of them is among its positions.
const additionalPoints = new Set<string>([Planet.northNode.displayName, Planet.chiron.displayName, Planet.lilith.displayName]);
const hasAdditionalPoints = (c: BirthChart) => c.positions.some((p) => additionalPoints.has(p.planetName));

const notInitialized = 'DatabaseService no inicializado. Llama a initialize() primero.';

export class DatabaseService {
  private static _chartBox: Box<BirthChart> | undefined;

  /** Registers the chart codecs and opens both boxes; the store must have its directory. */
  static async initialize(): Promise<void> {
    if (!Store.isAdapterRegistered(0)) Store.registerAdapter(new BirthChartAdapter());
    if (!Store.isAdapterRegistered(1)) Store.registerAdapter(new PlanetaryPositionAdapter());
    DatabaseService._chartBox = await Store.openBox<BirthChart>('birth_charts');
    await Store.openBox('settings');
  }

  static get box(): Box<BirthChart> {
    const box = DatabaseService._chartBox;
    if (!box || !box.isOpen) throw new Error(notInitialized);
    return box;
  }

  /** Replaces a stored chart with the same id; resolves once it is on disk. */
  static async saveChart(chart: BirthChart): Promise<void> {
    await DatabaseService.box.put(chart.id, chart);
  }

  /**
   * The first stored chart (ascending id) born on the same local day, at the same time text, in
   * the same place and country (both ignoring case), and computed with the same house system and
   * the same choice of the extra points. Never throws.
   */
  static findExistingChart({
    birthDate,
    birthPlace,
    birthTime,
    country,
    houseSystemCode,
    includeAdditionalPoints,
  }: {
    birthDate: Date;
    birthPlace: string;
    birthTime: string;
    country: string;
    houseSystemCode: string;
    includeAdditionalPoints: boolean;
  }): BirthChart | undefined {
    try {
      const place = birthPlace.toLowerCase();
      const land = country.toLowerCase();
      return DatabaseService.box.values.find(
        (c) =>
          c.birthDate.getFullYear() === birthDate.getFullYear() &&
          c.birthDate.getMonth() === birthDate.getMonth() &&
          c.birthDate.getDate() === birthDate.getDate() &&
          c.birthTime === birthTime &&
          c.birthPlace.toLowerCase() === place &&
          c.country.toLowerCase() === land &&
          c.houseSystemCode === houseSystemCode &&
          hasAdditionalPoints(c) === includeAdditionalPoints,
      );
    } catch {
      return undefined;
    }
  }

  /** A new list, newest createdAt first. */
  static getAllCharts(): BirthChart[] {
    return DatabaseService.box.values.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  static async deleteChart(id: string): Promise<void> {
    await DatabaseService.box.delete(id);
  }

  static get chartCount(): number {
    return DatabaseService.box.length;
  }

  /** Forgets the open box (tests reopen the store between cases). */
  static _reset(): void {
    DatabaseService._chartBox = undefined;
  }
}
