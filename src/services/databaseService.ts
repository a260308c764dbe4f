import { BirthChart } from '../models/birthChart';
import { Store, type Box } from '../store';

const notInitialized = 'DatabaseService no inicializado. Llama a initialize() primero.';

export class DatabaseService {
  private static _chartBox: Box<BirthChart> | undefined;

  static async initialize(): Promise<void> {
    DatabaseService._chartBox = await Store.openBox<BirthChart>('birth_charts');
    await Store.openBox('settings');
  }

  static get box(): Box<BirthChart> {
    if (!DatabaseService._chartBox) throw new Error(notInitialized);
    return DatabaseService._chartBox;
  }

  static async saveChart(chart: BirthChart): Promise<void> {
    await DatabaseService.box.put(chart.id, chart);
  }

  static findExistingChart(_args: {
    birthDate: Date;
    birthPlace: string;
    birthTime: string;
    country: string;
  }): BirthChart | undefined {
    return undefined;
  }

  static getAllCharts(): BirthChart[] {
    return [...DatabaseService.box.values].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  static async deleteChart(id: string): Promise<void> {
    await DatabaseService.box.delete(id);
  }

  static get chartCount(): number {
    return DatabaseService.box.length;
  }
}
