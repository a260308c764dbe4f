// The user's charts in the box "birth_charts", and the opening of the box "settings".
import { BirthChart } from '../models/birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from '../models/chartRecords';
import { Store, type Box } from '../store';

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
   * the same place and country (both ignoring case). Never throws.
   */
  static findExistingChart({
    birthDate,
    birthPlace,
    birthTime,
    country,
  }: {
    birthDate: Date;
    birthPlace: string;
    birthTime: string;
    country: string;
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
          c.country.toLowerCase() === land,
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
